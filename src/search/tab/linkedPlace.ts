import type { ApolloClient } from '@apollo/client';

import {
  getListingSearchData,
  getListingSearchType,
  getRegionSearchData,
  getRegionSearchType,
} from '@/domain/search/query/searchData';
import { RouteNames } from '@/platform/navigation/RouteNames';
import {
  createCustomRegionVariables,
  type RegionLookup,
  SEARCH_CUSTOM_REGION,
} from '@/search/regions/regionDocuments';
import { mapPathIntoNavigateState } from '@/shell/linking/mapPathIntoState';

// What a search link names, read without the filter machinery: the app's start asks for a linked place's outline
// before the search tab's code has run.

/** What a link to the search tab carries. */
export type LinkParams = {
  filters?: Record<string, unknown> | null;
  query?: Record<string, unknown> | null;
};

/** The search a place asks for: its type and the variables of that type. */
export type PlaceSearch = {
  searchType?: string | null;
  variables?: Record<string, unknown> | null;
};

/** A link filter, written in capitals or in lower case. */
export const readLinkFilter = (filters: Record<string, unknown>, key: string) =>
  filters[key] ?? filters[key.toLowerCase()];

/** The saved search a link opens, if it names one. */
export function linkedSavedSearchId(filters: Record<string, unknown>): string | null {
  const ssid = filters.SSID;
  return typeof ssid === 'string' && ssid ? ssid : null;
}

/** Whether a link carries a typed address, which is looked up before anything is searched. */
export const isTypedAddressLink = (filters: Record<string, unknown>) =>
  readLinkFilter(filters, 'ISFALLBACK') === 'TRUE';

/** The search of the place a link names; of a drawn area, its last ring. */
export function linkedPlaceSearch(query: LinkParams['query']): PlaceSearch {
  const place = { ...(query ?? {}) };
  if (Array.isArray(place.drawnPolygon)) place.drawnPolygon = place.drawnPolygon.at(-1);
  const searchType = getListingSearchType(place);
  return { searchType, variables: getListingSearchData({ data: place, searchType }) ?? {} };
}

type QueryClient = Pick<ApolloClient<unknown>, 'query'>;

/** The region a search of `category` is centred on, as the outline query asks for it. */
export function regionLookupOf(search: PlaceSearch, category: string): RegionLookup | undefined {
  return getRegionSearchData({ data: search.variables, searchType: category }) as
    RegionLookup | undefined;
}

/** A lookup that names no region at all. */
export function isEmptyLookup(lookup: RegionLookup): boolean {
  const { '@type': _type, ...rest } = lookup as Record<string, unknown>;
  return Object.values(rest).every((value) => value === undefined || value === null);
}

/**
 * Asks for the outline of the region a search is centred on ahead of the map, into the cache: the map's fit
 * asks the same question once the map is ready, and finds the answer there or on its way.
 */
export function prefetchSearchRegion(client: QueryClient, search: PlaceSearch): void {
  const category = getRegionSearchType(search);
  if (!category) return;
  const lookup = regionLookupOf(search, category);
  if (!lookup || isEmptyLookup(lookup)) return;
  client
    .query({ query: SEARCH_CUSTOM_REGION, variables: createCustomRegionVariables(lookup) })
    // The map's own request reports what goes wrong.
    .catch(() => undefined);
}

/**
 * The outline of the region a link to the search tab opens on, asked for as soon as the app has its client: the
 * answer is in by the time the tab has been drawn and its map measured, which is when the map's fit asks for it.
 * A link to anything else, to a saved search or to a typed address asks for nothing.
 */
export function prefetchLinkedPlace(client: QueryClient, path: string | null): void {
  if (!path) return;
  const { name, params } = mapPathIntoNavigateState(path);
  if (name !== RouteNames.TAB_NAVIGATOR || params?.screen !== RouteNames.TAB_SEARCH) return;
  const { filters, query } = (params.params ?? {}) as LinkParams;
  if (!filters && !query) return;
  if (linkedSavedSearchId(filters ?? {}) || isTypedAddressLink(filters ?? {})) return;
  prefetchSearchRegion(client, linkedPlaceSearch(query));
}
