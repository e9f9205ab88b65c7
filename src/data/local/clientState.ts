import { makeVar } from '@apollo/client';

import { MAP_TYPE_STANDARD } from '@/data/accessors/fetchPolicy';

import { LATITUDE_DELTA, LONGITUDE_DELTA } from './initialMapRegion';

/** The typename of each client-only cache entry. */
export const CacheTypes = {
  geolocation: 'geolocation',
  mapType: 'mapType',
  searchFiltersString: 'searchFiltersString',
  filterStatus: 'FilterStatus',
  searchParams: 'searchParams',
  recentSearches: 'recentSearches',
  mapDrawPolygon: 'mapDrawPolygon',
  searchStatus: 'searchStatus',
  deletedSavedSearch: 'deletedSavedSearch',
} as const;

/**
 * Coordinates and spans are both in degrees. All four numbers are required, so a writer passes a
 * complete region and not just the part that moved.
 */
export type GeoLocationRecord = {
  __typename?: string;
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/**
 * The value sits one level down in a field of the same name, so a reader unwraps twice:
 * `data.mapType.mapType`.
 */
export type MapTypeRecord = { __typename?: string; mapType: string };
/**
 * The filters are kept as JSON text. The default '{}' parses to an object without filters, so a
 * reader can parse it before any filter was set.
 */
export type SearchFiltersStringRecord = { __typename?: string; searchFiltersString: string };
/**
 * Shared by the search parameters and the recent searches. Null means that nothing is stored yet,
 * which differs from the text '{}', an empty set of parameters.
 */
export type ParamsJSONRecord = { __typename?: string; paramsJSON: string | null };
export type MapDrawPolygonRecord = { __typename?: string; points: unknown[] };
/**
 * An empty `id` means that no deletion is recorded, so a reader must test for '' and not for null.
 */
export type DeletedSavedSearchRecord = { __typename?: string; id: string };

/**
 * A new field belongs in three places: here, in `defaults.searchStatus` and in the selection of
 * `GET_SEARCH_STATUS`. The compiler does not report a default left out, because the defaults are
 * cast with `as`.
 */
export type SearchStatusRecord = {
  __typename?: string;
  isSavedSearch: boolean;
  isDrawModeEnabled: boolean;
  isUserLocationActive: boolean;
  isCurrentLocationSearch: boolean;
  searchQueryDisplay: string | null;
  searchBoundaryQuery: string | null;
  searchListingQuery: string | null;
  regionId: string | null;
  searchType: string | null;
  zipcode: string | null;
  city: string | null;
  state: string | null;
  /** JSON text of an object whose `id` is the saved search the map shows. */
  savedSearchParams: string | null;
  drawnPolygon: boolean;
  /**
   * Separate from the record in `searchFiltersStringVar`: this one starts as null, that one as
   * '{}', and writing one leaves the other as it was.
   */
  searchFiltersString: string | null;
  name: string | null;
};

/** The initial value of every client-only entry. */
export const defaults = {
  geolocation: {
    __typename: CacheTypes.geolocation,
    latitude: 30.24724,
    longitude: -97.761803,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  } as GeoLocationRecord,
  mapType: { __typename: CacheTypes.mapType, mapType: MAP_TYPE_STANDARD } as MapTypeRecord,
  searchFiltersString: {
    __typename: CacheTypes.searchFiltersString,
    searchFiltersString: '{}',
  } as SearchFiltersStringRecord,
  searchParams: { __typename: CacheTypes.searchParams, paramsJSON: null } as ParamsJSONRecord,
  recentSearches: { __typename: CacheTypes.recentSearches, paramsJSON: null } as ParamsJSONRecord,
  mapDrawPolygon: { __typename: CacheTypes.mapDrawPolygon, points: [] } as MapDrawPolygonRecord,
  searchStatus: {
    __typename: CacheTypes.searchStatus,
    isSavedSearch: false,
    isDrawModeEnabled: false,
    isUserLocationActive: false,
    isCurrentLocationSearch: false,
    searchQueryDisplay: null,
    searchBoundaryQuery: null,
    searchListingQuery: null,
    regionId: null,
    searchType: null,
    zipcode: null,
    city: null,
    state: null,
    savedSearchParams: null,
    drawnPolygon: false,
    searchFiltersString: null,
    name: null,
  } as SearchStatusRecord,
  deletedSavedSearch: {
    __typename: CacheTypes.deletedSavedSearch,
    id: '',
  } as DeletedSavedSearchRecord,
};

// Each variable lives as long as the app process; a sign-out's store reset does not touch them.
export const geolocationVar = makeVar<GeoLocationRecord>(defaults.geolocation);
export const mapTypeVar = makeVar<MapTypeRecord>(defaults.mapType);
export const searchFiltersStringVar = makeVar<SearchFiltersStringRecord>(
  defaults.searchFiltersString,
);
export const searchParamsVar = makeVar<ParamsJSONRecord>(defaults.searchParams);
export const recentSearchesVar = makeVar<ParamsJSONRecord>(defaults.recentSearches);
export const mapDrawPolygonVar = makeVar<MapDrawPolygonRecord>(defaults.mapDrawPolygon);
/**
 * A write replaces all the fields at once. To change one, spread the current record first, as in
 * `{ ...searchStatusVar(), city: 'Austin' }`; otherwise the others are lost.
 */
export const searchStatusVar = makeVar<SearchStatusRecord>(defaults.searchStatus);
export const deletedSavedSearchVar = makeVar<DeletedSavedSearchRecord>(defaults.deletedSavedSearch);
