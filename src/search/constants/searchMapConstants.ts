import { META_SEARCH_TYPE_ENUM } from '@/domain/search/searchTypes';

/** The states of the search map; what each means is the map-state machine's. */
export const MapStates = Object.freeze({
  FIRST_LAUNCH: 'FIRST_LAUNCH',
  DEFAULT: 'DEFAULT',
  SEARCH_FIRST_USER_LOCATION: 'SEARCH_FIRST_USER_LOCATION',
  SEARCH_QUERY: 'SEARCH_QUERY',
  GOOGLE_SEARCH_QUERY: 'GOOGLE_SEARCH_QUERY',
  FOUND_FIRST_USER_LOCATION: 'FOUND_FIRST_USER_LOCATION',
  GO_TO_USER_LOCATION: 'GO_TO_USER_LOCATION',
  NOT_INTERACTION: 'NOT_INTERACTION',
  ZOOM_PANG_DRAG: 'ZOOM_PANG_DRAG',
  LISTING_MARKER_PRESS: 'LISTING_MARKER_PRESS',
  LISTING_CARD_SWIPE: 'LISTING_CARD_SWIPE',
  LISTING_DRAWN_SEARCH: 'LISTING_DRAWN_SEARCH',
  SETTING_ZOOM: 'SETTING_ZOOM',
} as const);

export type MapState = (typeof MapStates)[keyof typeof MapStates];

/** The zoom of the first search, of the jump to the user's position and of a typed address search. */
export const DEFAULT_ZOOM_LEVEL = 14;
/** Above this many listings, below zoom 15, clusters replace the price pins. */
export const LISTING_SHOW_LIMIT = 100;
export const NEIGHBORHOOD_BOUNDARIES_LEVEL = 15;
export const NEIGHBORHOOD_MARKERS_LEVEL = 15;
export const CITY_BOUNDARIES_LEVEL = 12;
/** Off-market pins show from this zoom on. */
export const DISPLAY_OFFMARKET_LEVEL = 17;
/** A cluster press divides the spans by 2 to this power. */
export const ZOOM_IN_LEVEL_ON_CLUSTER_CLICK = 2;
export const ZOOM_IN_LEVEL_ON_RESULTS = 1;
export const FIT_MAP_PADDING = 20;
export const DEFAULT_ZOOM_LEVEL_CITIES = 10;
export const DEFAULT_ZOOM_LEVEL_ZIPCODE = 12;
export const ZOOMED_TOO_FAR_MAX = 8;
/** No search, markers or outlines while 0 < zoom <= 5. */
export const DEFAULT_FAR_ZOOM = 4;
/** The zoom-in badge shows while 0 < zoom <= 10. */
export const FAR_INDICATOR_ZOOM = 9;
/** The neighbourhood drawer hides while 0 < zoom <= 8. */
export const DRAWER_FAR_ZOOM = 7;
/** Kilometres the user must move before the map follows. */
export const MIN_DISTANCE_CHANGE = 0.01;
export const SNAP_POINTS_INITIAL_STAGE_INDEX = 2;

export const SCHOOL_DISCLAIMER_KEY_CODE = 'backend.disclaimer.message.schoolZoneSearch';
export const SOLD_DISCLAIMER_KEY_CODE = 'backend.disclaimer.message.soldListingSearch';

/** Zoom level to geohash precision; there is no row below zoom 3. */
export const GEO_HASH_ZOOM_MAPPER: Readonly<Record<number, number>> = Object.freeze({
  3: 2,
  4: 2,
  5: 2,
  6: 2,
  7: 2,
  8: 3,
  9: 3,
  10: 4,
  11: 4,
  12: 5,
  13: 5,
  14: 6,
  15: 6,
  16: 7,
  17: 7,
  18: 7,
  19: 7,
  20: 7,
  21: 7,
  22: 8,
});

/** The autocomplete type names as the map knows them (no attendance-zone entry). */
export const SearchMetaTypes = Object.freeze({
  SEARCH_META_RESULT_SCHOOL_TYPE: META_SEARCH_TYPE_ENUM.SEARCH_META_RESULT_SCHOOL_TYPE,
  SEARCH_META_RESULT_ZIP_TYPE: META_SEARCH_TYPE_ENUM.SEARCH_META_RESULT_ZIP_TYPE,
  SEARCH_META_RESULT_CITY_TYPE: META_SEARCH_TYPE_ENUM.SEARCH_META_RESULT_CITY_TYPE,
  SEARCH_META_RESULT_REGION_TYPE: META_SEARCH_TYPE_ENUM.SEARCH_META_RESULT_REGION_TYPE,
  SEARCH_META_ADDRESS_TYPE: META_SEARCH_TYPE_ENUM.SEARCH_META_RESULT_ADDRESS_TYPE,
  SEARCH_META_BOUNDARY_TYPE: META_SEARCH_TYPE_ENUM.SEARCH_META_BOUNDARY_TYPE,
} as const);

/** The option types of the text search's shortcut list. */
export const DropListItemTypeEnum = Object.freeze({
  NEARBY: 'nearby',
  NEIGHBORHOOD: 'neighborhood',
  RECENT: 'recent',
} as const);
