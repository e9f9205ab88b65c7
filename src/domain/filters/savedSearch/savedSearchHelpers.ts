import { CustomRegionSearchTypes } from '@/utils/enums/schemaEnums';
import { translate } from '@/utils/i18n/translate';
import { isRecord, type JsonRecord, parseJsonOr, valueAt } from '@/utils/filters/jsonValues';
import { SearchTypeEnum } from '@/utils/savedSearch/SearchTypeEnum';

/** The update categories of a saved search or collection, in the order their counts are shown. */
export const categoryFilters: readonly string[] = Object.freeze([
  'New Listing',
  'Price',
  'Status',
  'Open House',
]);

/** The "search" member of a "ui-settings" record: a search type and its place data. */
export type SearchMember = { type?: string | null; data?: JsonRecord | null } | null | undefined;

/** The place fields of a stored search, with its boundary query, type and display text. */
export type SearchHelperFields = {
  state?: unknown;
  city?: unknown;
  zip?: unknown;
  regionId?: unknown;
  neighborhoodName?: unknown;
  drawnPolygon?: unknown;
  customBoundarySearch?: JsonRecord;
  searchType?: string | null;
  display?: unknown;
};

/** The place fields of a stored "search" member; an empty or missing member gives an empty record. */
export function parseSearchHelper(search: SearchMember): SearchHelperFields {
  if (!isRecord(search) || Object.keys(search).length === 0) return {};
  const type = search.type ?? null;
  const data = isRecord(search.data) ? search.data : {};
  switch (type) {
    case SearchTypeEnum.CITY: {
      const { city, state } = data;
      return {
        state,
        city,
        // Searches stored by this app keep the city's region id as "regionId", older ones as "cityId".
        regionId: data.cityId ?? data.regionId,
        customBoundarySearch: {
          category: CustomRegionSearchTypes.CUSTOM_REGION_CITY_TYPE,
          city,
          state,
        },
        searchType: type,
        display: [city, state].filter((part) => part !== undefined && part !== null).join(', '),
      };
    }
    case SearchTypeEnum.ZIP:
      return {
        zip: data.zip,
        customBoundarySearch: {
          category: CustomRegionSearchTypes.CUSTOM_REGION_POSTAL_TYPE,
          name: data.zip,
        },
        searchType: type,
        display: data.zip,
      };
    case SearchTypeEnum.NEIGHBORHOOD:
      return {
        state: data.state,
        city: data.city,
        regionId: data.neighborhoodId,
        neighborhoodName: data.neighborhoodName,
        customBoundarySearch: { id: data.neighborhoodId },
        searchType: type,
        display: data.neighborhoodName,
      };
    case SearchTypeEnum.SCHOOL:
      return {
        regionId: data.schoolId,
        neighborhoodName: data.schoolName,
        customBoundarySearch: { id: data.schoolId },
        searchType: type,
        display: data.schoolName,
      };
    case SearchTypeEnum.SCHOOL_ATTENDANCE:
      return {
        regionId: data.schoolAttendanceId,
        neighborhoodName: data.schoolName,
        customBoundarySearch: { id: data.schoolAttendanceId },
        searchType: type,
        display: data.schoolName,
      };
    case SearchTypeEnum.DRAWN:
      return {
        drawnPolygon: data.drawnPolygon,
        customBoundarySearch: {},
        searchType: type,
        display: translate('drawn_area'),
      };
    default:
      return { customBoundarySearch: {}, searchType: type, display: null };
  }
}

/** The search-status fields `createHelper` reads. */
export type HelperStatus = {
  searchType?: string | null;
  regionId?: unknown;
  searchQueryDisplay?: unknown;
  zipcode?: unknown;
  city?: unknown;
  state?: unknown;
  /** JSON text of the drawn polygon's points. */
  drawnPolygon?: unknown;
};

function drawnPoints(drawnPolygon: unknown): unknown[] {
  const points = typeof drawnPolygon === 'string' ? parseJsonOr(drawnPolygon, []) : drawnPolygon;
  return Array.isArray(points) ? points.slice(0, -1) : [];
}

function helperData(status: HelperStatus): JsonRecord {
  const { regionId, searchQueryDisplay, state, city } = status;
  switch (status.searchType) {
    case SearchTypeEnum.CITY:
      return { cityId: regionId, state, city };
    case SearchTypeEnum.ZIP:
      return { zip: status.zipcode };
    case SearchTypeEnum.NEIGHBORHOOD:
      return { neighborhoodId: regionId, state, city, neighborhoodName: searchQueryDisplay };
    case SearchTypeEnum.SCHOOL:
      return { schoolId: regionId, schoolName: searchQueryDisplay };
    case SearchTypeEnum.SCHOOL_ATTENDANCE:
      return { schoolAttendanceId: regionId, schoolName: searchQueryDisplay };
    case SearchTypeEnum.DRAWN:
      return { drawnPolygon: drawnPoints(status.drawnPolygon) };
    default:
      return {};
  }
}

export type HelperSorting =
  { sortBy?: string | null; sortDirection?: string | null } | null | undefined;

/** The older "ui-settings" record {search, filters, map, sorting} of a listing query and a search status. */
export function createHelper(
  listingQuery: unknown,
  status: HelperStatus | null | undefined,
  sorting: HelperSorting,
  zoom: unknown,
): JsonRecord {
  if (!isRecord(listingQuery) || Object.keys(listingQuery).length === 0) return {};
  const searchStatus = status ?? {};
  const areaPath = valueAt(listingQuery, 'listing.bounding.viewport') ? 'viewport' : 'bounding';
  const coordinates = valueAt(listingQuery, [
    'listing',
    'bounding',
    areaPath,
    'geo',
    'geometry',
    'coordinates',
  ]);
  const viewport = Array.isArray(coordinates) ? coordinates[0] : undefined;
  return {
    search: { type: searchStatus.searchType, data: helperData(searchStatus) },
    filters: {},
    map: viewport !== undefined ? { viewport, zoom } : {},
    sorting: sorting?.sortBy
      ? {
          sortBy: String(sorting.sortBy).toLowerCase(),
          sortDirection: String(sorting.sortDirection || 'desc').toLowerCase(),
        }
      : {},
  };
}

/** A stored sort in upper case; empty unless both its facet and its direction are given. */
export function parseSortingHelper(sorting: HelperSorting): {
  sortBy?: string;
  sortDirection?: string;
} {
  if (!sorting?.sortBy || !sorting.sortDirection) return {};
  return {
    sortBy: String(sorting.sortBy).toUpperCase(),
    sortDirection: String(sorting.sortDirection).toUpperCase(),
  };
}
