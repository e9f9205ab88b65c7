import { encodeFilterState } from '@/domain/filters/state/filterStateText';
import { LISTING_SEARCH_TYPE_ENUM } from '@/domain/search/searchTypes';
import { isRecord, type JsonRecord, parseJsonOr, valueAt } from '@/utils/filters/jsonValues';

import {
  compact,
  firstPresent,
  getListingSearchType,
  schoolAttendanceData,
  schoolData,
  type SearchDataRecord,
} from './searchData';

const { CITY, ZIP, NEIGHBORHOOD, MULTI_NEIGHBORHOODS, SCHOOL, SCHOOL_ATTENDANCE, DRAWN } =
  LISTING_SEARCH_TYPE_ENUM;

export type HelperSearchDataInput = {
  variables?: SearchDataRecord | null;
  searchType?: string | null;
  typename?: string | null;
};

/** The last element of a list, read without removing it (the live search keeps its polygon). */
function lastOf(list: unknown): unknown {
  return Array.isArray(list) && list.length > 0 ? list[list.length - 1] : undefined;
}

/** The search data a saved or recent search stores for its type ("data" of "ui-settings" "search"). */
export function getListingHelperSearchData({
  variables,
  searchType,
  typename,
}: HelperSearchDataInput): SearchDataRecord | null | undefined {
  const data = variables ?? {};
  const type = searchType || getListingSearchType({ ...data, typename });
  const first = (...keys: string[]) => firstPresent(data, ...keys);
  switch (type) {
    case CITY:
      return compact({ city: data.city, state: data.state, regionId: first('id', 'regionId') });
    case ZIP:
      return compact({ zip: first('zipcode', 'zip') });
    case NEIGHBORHOOD:
      return compact({
        city: data.city,
        state: data.state,
        neighborhoodName: first('display', 'neighborhoodName', 'name'),
        neighborhoodId: first('id', 'regionId', 'neighborhoodId'),
      });
    case MULTI_NEIGHBORHOODS:
      return { neighborhoods: data.neighborhoods ?? [] };
    case SCHOOL:
      return schoolData(data);
    case SCHOOL_ATTENDANCE:
      return schoolAttendanceData(data);
    case DRAWN:
      return compact({ drawnPolygon: lastOf(first('drawnPolygon', 'polygon')) });
    default:
      return variables;
  }
}

/** A sort as the search tab keeps it. */
export type HelperSort = { facet?: string | null; orderBy?: string | null } | null;

export type ListingHelperInput = HelperSearchDataInput & {
  zoom?: number | null;
  sort?: HelperSort;
  /** The map ring, a list of [longitude, latitude] points. */
  viewport?: unknown;
  filterState?: { selector?: { filters?: unknown } | null } | null;
};

/** The "sorting" of "ui-settings": lower case, "desc" by default; empty without a sort facet. */
function helperSorting(sort: HelperSort | undefined): JsonRecord {
  if (!sort?.facet) return {};
  return {
    sortDirection: String(sort.orderBy || 'desc').toLowerCase(),
    sortBy: String(sort.facet).toLowerCase(),
  };
}

/** The "ui-settings" record stored with every saved and recent search. */
export function getListingHelperObject(input: ListingHelperInput): JsonRecord {
  const { variables, searchType, zoom, sort, viewport, filterState } = input;
  const filters = filterState?.selector?.filters;
  const data = getListingHelperSearchData(input);
  return {
    ...(filters !== undefined && filters !== null ? { filters } : {}),
    map: compact({ viewport: viewport || undefined, zoom: zoom || undefined }),
    search: compact({
      type: searchType || getListingSearchType(variables),
      data: data ?? undefined,
    }),
    sorting: helperSorting(sort),
  };
}

export type SavedSearchLike = { query?: unknown } | null | undefined;

/**
 * The encoded filter state of a saved search: its query's filter and its settings' filter values. A saved
 * search whose query text is damaged reads as one without filters.
 */
export function getSearchFiltersString(savedSearch: SavedSearchLike): string {
  if (!savedSearch) return '';
  const raw = savedSearch.query;
  const parsed = typeof raw === 'string' ? parseJsonOr(raw, {}) : raw;
  const query = isRecord(parsed) ? parsed : {};
  const settings = isRecord(query['ui-settings']) ? query['ui-settings'] : {};
  const filter = valueAt(query, ['listing', 'selector', 'filter']) ?? {};
  return encodeFilterState({ selector: { filter, helper: { filters: settings.filters } } });
}
