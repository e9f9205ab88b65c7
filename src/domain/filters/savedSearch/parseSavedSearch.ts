import { encodeFilterState } from '@/domain/filters/state/filterStateText';
import {
  isRecord,
  type JsonRecord,
  omitPaths,
  parseJsonOr,
  valueAt,
} from '@/utils/filters/jsonValues';

import { parseSearchHelper } from './savedSearchHelpers';

/** A saved search as the lists give it: its label and the JSON text of its query with "ui-settings". */
export type SavedSearchRecord = {
  label?: string | null;
  query?: unknown;
  [field: string]: unknown;
};

/** The local search-status fields of a saved search. */
export type SavedSearchStatusFields = {
  isDrawModeEnabled: boolean;
  searchQueryDisplay: unknown;
  regionId: unknown;
  searchBoundaryQuery: string | null;
  searchListingQuery: string;
  searchType: string | null;
  city: unknown;
  state: unknown;
  zipcode: unknown;
  savedSearchParams: string | null;
  drawnPolygon: string | null;
  searchFiltersString: string;
  name: unknown;
};

const SETTINGS = 'ui-settings';

function filtersString(filter: unknown, filters: unknown): string {
  return encodeFilterState({ selector: { filter, helper: { filters } } });
}

/**
 * The search-status fields of a saved search: its display, place, queries and encoded filter state. A query
 * text that is not JSON reads as an empty query, so the search opens without filters instead of failing.
 */
export function parseSavedSearch(
  savedSearch: SavedSearchRecord | null | undefined,
): SavedSearchStatusFields {
  const label = savedSearch?.label;
  const raw = savedSearch?.query;
  const parsed = typeof raw === 'string' ? parseJsonOr(raw, {}) : raw;
  const query: JsonRecord = isRecord(parsed) ? parsed : {};
  const filter = valueAt(query, ['listing', 'selector', 'filter']) ?? {};
  const settings = query[SETTINGS];
  if (!isRecord(settings)) {
    return {
      isDrawModeEnabled: false,
      searchQueryDisplay: label,
      regionId: null,
      searchBoundaryQuery: null,
      searchListingQuery: JSON.stringify(query),
      searchType: null,
      city: null,
      state: null,
      zipcode: null,
      savedSearchParams: null,
      drawnPolygon: null,
      searchFiltersString: filtersString(filter, {}),
      name: label,
    };
  }
  const place = parseSearchHelper(settings.search as JsonRecord);
  const hasPolygon = place.drawnPolygon !== undefined && place.drawnPolygon !== null;
  return {
    isDrawModeEnabled: hasPolygon,
    searchQueryDisplay: label || place.display,
    regionId: place.regionId ?? '',
    searchBoundaryQuery: JSON.stringify(place.customBoundarySearch ?? {}),
    searchListingQuery: JSON.stringify(omitPaths(query, [[SETTINGS]])),
    searchType: place.searchType ?? null,
    city: place.city ?? '',
    state: place.state ?? '',
    zipcode: place.zip ?? '',
    savedSearchParams: JSON.stringify(savedSearch),
    drawnPolygon: hasPolygon ? JSON.stringify(place.drawnPolygon) : null,
    searchFiltersString: filtersString(filter, settings.filters ?? {}),
    name: place.neighborhoodName ?? '',
  };
}
