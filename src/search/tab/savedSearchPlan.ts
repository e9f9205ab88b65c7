import type { SavedSearchRecord } from '@/data/local/searchStateCells';
import { defaultFilterSchema } from '@/domain/filters/schema/defaultFilterSchema';
import { FilterState } from '@/domain/filters/state/FilterState';
import { FilterHelperTransformer } from '@/domain/filters/transformers/FilterHelperTransformer';
import {
  FilterQueryTransformer,
  type ServerFilterState,
} from '@/domain/filters/transformers/FilterQueryTransformer';
import { filterStateFromUriParams } from '@/domain/filters/transformers/FilterUriParamsTransformer';
import { getListingSearchType } from '@/domain/search/query/searchData';
import { LISTING_SEARCH_TYPE_ENUM } from '@/domain/search/searchTypes';
import { drawnAreaFromText } from '@/search/map/drawnAreaText';
import { getHelperFilters } from '@/search/results/searchResultHelpers';
import { isRecord, type JsonRecord, parseJsonOr } from '@/utils/filters/jsonValues';
import { getCoordinatesArrayByViewport } from '@/utils/geometry/viewport';
import { translate } from '@/utils/i18n/appI18n';

import {
  isTypedAddressLink,
  type LinkParams,
  linkedPlaceSearch,
  linkedSavedSearchId,
  readLinkFilter,
} from './linkedPlace';
import {
  type SearchOptions,
  type SearchSort,
  shouldCenterOnSearchRegion,
} from './listingQueryFromOptions';

/** A saved search's query, parsed; damaged text reads as an empty query. */
export function savedQueryOf(savedSearch: SavedSearchRecord | null | undefined): JsonRecord {
  const raw = savedSearch?.query;
  const parsed = typeof raw === 'string' ? parseJsonOr(raw, {}) : raw;
  return isRecord(parsed) ? parsed : {};
}

/** The server filter state of the facet values stored in a saved query's "ui-settings". */
export function savedFilterState(query: JsonRecord): ServerFilterState {
  const state = new FilterState(defaultFilterSchema);
  state.transformToState(
    new FilterHelperTransformer({ selector: { filters: getHelperFilters(query), helper: {} } }),
  );
  return state.transformFromState(new FilterQueryTransformer(defaultFilterSchema));
}

const upper = (value: unknown) =>
  typeof value === 'string' && value ? value.toUpperCase() : undefined;

/** The default sort with the facet and order a saved or linked search names, each only when given. */
export function sortWith(defaultSort: SearchSort, facet: unknown, orderBy: unknown): SearchSort {
  return {
    ...defaultSort,
    ...(upper(facet) ? { facet: upper(facet) } : {}),
    ...(upper(orderBy) ? { orderBy: upper(orderBy) } : {}),
  };
}

export type SavedSearchParts = {
  filterState: ServerFilterState;
  sort: SearchSort;
  searchType: string;
  data: JsonRecord;
  viewport: unknown[] | null;
};

/** What loading a saved search restores: its filters, sort, type and data, and a stored viewport. */
export function savedSearchParts(
  savedSearch: SavedSearchRecord,
  defaultSort: SearchSort,
): SavedSearchParts {
  const query = savedQueryOf(savedSearch);
  const settings = isRecord(query['ui-settings']) ? query['ui-settings'] : {};
  const sorting = isRecord(settings.sorting) ? settings.sorting : {};
  const search = isRecord(settings.search) ? settings.search : {};
  const data = isRecord(search.data) ? search.data : {};
  const map = isRecord(settings.map) ? settings.map : {};
  const type =
    typeof search.type === 'string' && search.type ? search.type : getListingSearchType(data);
  const viewport = Array.isArray(map.viewport) && map.viewport.length > 0 ? map.viewport : null;
  return {
    filterState: savedFilterState(query),
    sort: sortWith(defaultSort, sorting.sortBy, sorting.sortDirection),
    searchType: type,
    data,
    viewport,
  };
}

export type LinkSearchPlan =
  | { kind: 'none' }
  | { kind: 'savedSearch'; ssid: string; fallback: LinkSearchPlan }
  | { kind: 'text'; text: string; filterState: ServerFilterState; viewport: unknown[] | null }
  | { kind: 'search'; options: SearchOptions };

/** What a link to the search tab asks for: a saved search, a typed address, or a place with filters. */
export function linkSearchPlan(
  { filters, query }: LinkParams,
  defaultSort: SearchSort,
): LinkSearchPlan {
  if (!filters && !query) return { kind: 'none' };
  const given = filters ?? {};
  const ssid = linkedSavedSearchId(given);
  if (ssid) {
    const { SSID: _ssid, ...others } = given;
    return {
      kind: 'savedSearch',
      ssid,
      fallback: linkSearchPlan({ filters: others, query }, defaultSort),
    };
  }

  const filterState = filterStateFromUriParams(query, given, defaultFilterSchema);
  const viewportText = readLinkFilter(given, 'VIEWPORT');
  const viewport =
    typeof viewportText === 'string'
      ? ((getCoordinatesArrayByViewport(viewportText) as unknown[] | undefined) ?? null)
      : null;
  const sort = sortWith(defaultSort, readLinkFilter(given, 'SORT'), readLinkFilter(given, 'SORTD'));
  if (isTypedAddressLink(given)) {
    const street = readLinkFilter(given, 'FALLBACKSTREET');
    const cityAndState = String(readLinkFilter(given, 'FALLBACKCITYANDSTATE') ?? '');
    const text = street ? `${String(street)}, ${cityAndState}` : cityAndState;
    return { kind: 'text', text, filterState, viewport };
  }
  const place = linkedPlaceSearch(query);
  // A drawn area stands for the map's own area; a value that is no area is left out, and the map searched.
  const drawnRing =
    place.searchType === LISTING_SEARCH_TYPE_ENUM.VIEWPORT
      ? drawnAreaFromText(readLinkFilter(given, 'DRAWN'))
      : null;
  if (drawnRing) {
    const variables = { polygon: [drawnRing], name: translate('drawn_area') };
    return {
      kind: 'search',
      options: { searchType: LISTING_SEARCH_TYPE_ENUM.DRAWN, variables, sort, filterState },
    };
  }
  return { kind: 'search', options: { ...place, viewport, sort, filterState } };
}

/**
 * Whether the link's search fits the map to a place of its own (a region, a drawn area or a viewport, or a
 * typed address once found), so that it need not start from the user's position. A saved search is loaded first
 * and may fall back to the visible area: it waits for the position, as a link to the visible area does.
 */
export function linkFitsTheMap(plan: LinkSearchPlan): boolean {
  if (plan.kind === 'text') return true;
  return plan.kind === 'search' && shouldCenterOnSearchRegion(plan.options);
}
