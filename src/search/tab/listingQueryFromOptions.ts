import type { SearchRecord } from '@/data/local/searchStateCells';
import type { ServerFilterState } from '@/domain/filters/transformers/FilterQueryTransformer';
import { ListingsQuery } from '@/domain/search/query/ListingsQuery';
import {
  type FilterStateLike,
  mergeFiltersAndQuery,
  normalizeViewports,
} from '@/domain/search/query/mergeQueries';
import { getRegionSearchType } from '@/domain/search/query/searchData';
import { LISTING_SEARCH_TYPE_ENUM } from '@/domain/search/searchTypes';
import { isRecord, type JsonRecord } from '@/utils/filters/jsonValues';
import { viewportHasArea } from '@/utils/geometry/viewport';

const { VIEWPORT, DRAWN, NEIGHBORHOOD, SCHOOL, SCHOOL_ATTENDANCE } = LISTING_SEARCH_TYPE_ENUM;

export type SearchSort = { facet?: string | null; orderBy?: string | null };

/** What a caller hands to a search of the tab. */
export type SearchOptions = {
  searchType?: string | null;
  variables?: Record<string, unknown> | null;
  /** A server filter state; absent means the current one. */
  filterState?: ServerFilterState | FilterStateLike | null;
  sort?: SearchSort | null;
  /** A ring of [longitude, latitude] pairs; read only for a viewport search. */
  viewport?: unknown[] | null;
  /** The JSON text stored with a recent search. */
  query?: string | null;
};

export type ListingQueryResult = {
  state: SearchRecord;
  query: JsonRecord | undefined;
  queryString: string;
};

const hasRing = (viewport: unknown): viewport is unknown[] =>
  Array.isArray(viewport) && viewport.length > 0;

/** A given viewport counts only when it covers an area: a point or a reversed box is no place to fit or search. */
const hasViewport = (viewport: unknown): viewport is unknown[] => viewportHasArea(viewport);

/** A region, a drawn area or a given viewport: the map is fitted to it before the search reads the area. */
export function shouldCenterOnSearchRegion({ searchType, viewport }: SearchOptions): boolean {
  if (getRegionSearchType({ searchType })) return true;
  if (searchType === DRAWN) return true;
  return searchType === VIEWPORT && hasViewport(viewport);
}

/** Where the searched area comes from: the visible map, the options' viewport, or nowhere (the region alone). */
export type AreaSource = 'map' | 'viewport' | 'none';

/**
 * The area a search covers. The user's gesture, or an active saved search that is not kept, always takes the
 * visible map; an unmoved region search sends no area.
 */
export function searchedAreaSource({
  options,
  isGesture,
  isSavedSearchForcingMap,
  hasMap,
}: {
  options: SearchOptions;
  isGesture: boolean;
  isSavedSearchForcingMap: boolean;
  hasMap: boolean;
}): AreaSource {
  const isDrawnWithoutViewport = options.searchType === DRAWN && !hasRing(options.viewport);
  const takesMap =
    isGesture ||
    isSavedSearchForcingMap ||
    !shouldCenterOnSearchRegion(options) ||
    isDrawnWithoutViewport;
  if (hasMap && takesMap) return 'map';
  if (options.searchType === VIEWPORT && hasViewport(options.viewport)) return 'viewport';
  return 'none';
}

/**
 * The ring a search of the visible map sends. A map with nothing to measure (hidden under another screen, not laid
 * out yet) gives its centre for every corner: the search then covers the viewport it was given, else the area the
 * last search covered; none (no search) when neither covers an area either.
 */
export function mapSearchRing(
  mapRing: unknown[],
  options: SearchOptions,
  last: SearchRecord,
): unknown[] | null {
  const given = options.searchType === VIEWPORT ? options.viewport : null;
  const ring = [mapRing, given, last.viewport].find(hasViewport);
  return ring ? normalizeViewports(ring) : null;
}

// After one of these searches a viewport search sends its area as the bounding's viewport.
const BOUNDED_BEFORE: readonly string[] = [NEIGHBORHOOD, DRAWN, SCHOOL, SCHOOL_ATTENDANCE];

const upper = (text: string | null | undefined) => (text ? text.toUpperCase() : undefined);

/** The listing query of a search, the record it leaves in the tab, and the filter state written to the cell. */
export function getListingQueryFromOptions(
  options: SearchOptions,
  current: SearchRecord,
  rings: unknown[][],
  setFilterState: (state: ServerFilterState) => void,
  defaultFilterState: ServerFilterState | Record<string, never> = {},
): ListingQueryResult {
  const sort = options.sort ?? current.sort ?? null;
  const filterState = (options.filterState ?? defaultFilterState) as ServerFilterState;
  const hasBounding =
    options.searchType === VIEWPORT && BOUNDED_BEFORE.includes(String(current.searchType));
  const built = ListingsQuery.getListingSearchQuery({
    viewport: rings,
    hasBounding,
    ...(options.variables ?? {}),
    ...(sort?.orderBy ? { sortDirection: sort.orderBy.toUpperCase() } : {}),
    ...(sort?.facet ? { sortBy: upper(sort.facet) } : {}),
    searchType: options.searchType,
  });
  const query = mergeFiltersAndQuery(built, filterState) as JsonRecord | undefined;
  setFilterState(filterState);
  const state: SearchRecord = {
    searchType: options.searchType ?? null,
    sort,
    ...(rings[0] ? { viewport: rings[0] } : {}),
    zoom: current.zoom,
    search: options.variables ?? {},
    ...(options.searchType !== VIEWPORT ? { variables: options.variables ?? null } : {}),
  };
  return { state, query, queryString: JSON.stringify(query ?? null) };
}

/** The query-object record sent beside the listing query: facet values, map, search and sorting. */
export function getListingQueryObject(
  { query, state }: ListingQueryResult,
  filterState: FilterStateLike | ServerFilterState | null | undefined,
): JsonRecord {
  const listing = isRecord(query?.listing) ? query.listing : {};
  const filters = (filterState as ServerFilterState | null)?.selector?.filters;
  const object = {
    '@type': typeof query?.['@type'] === 'string' ? query['@type'] : 'query.listing',
    filters: {
      filters: isRecord(filters) ? filters : {},
      map: { viewport: state.viewport, zoom: state.zoom ?? undefined },
      search: { data: state.search ?? {}, type: state.searchType ?? undefined },
      sorting: listing.sorting,
    },
    listing: { bounding: listing.bounding, sorting: listing.sorting, flags: listing.flags },
  };
  // Absent members are left out of the text, as the server expects.
  return JSON.parse(JSON.stringify(object)) as JsonRecord;
}
