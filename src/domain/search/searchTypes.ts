/** How the searched area was chosen; the value is what searches store and send. */
export const LISTING_SEARCH_TYPE_ENUM = Object.freeze({
  DIRECT_QUERY: 'directQuery',
  USER_LOCATION: 'userLocation',
  ZIP: 'zipcode',
  NEIGHBORHOOD: 'neighborhood',
  CITY: 'city',
  ADDRESS: 'address',
  SCHOOL: 'school',
  SCHOOL_ATTENDANCE: 'schoolAttendance',
  DRAWN: 'drawn',
  MULTI_NEIGHBORHOODS: 'multineighborhoods',
  VIEWPORT: 'viewport',
  LOCATION: 'location',
  TOUR: 'tour',
  // Read only by the web search URL; no search carries the empty text.
  MULTINEIGHBORHOODS: '',
  STATE: 'state',
  MANUAL_SEARCH: 'manualSearch',
  BOUNDARY: 'boundary',
} as const);

export type ListingSearchType =
  (typeof LISTING_SEARCH_TYPE_ENUM)[keyof typeof LISTING_SEARCH_TYPE_ENUM];

/** The type names that autocomplete answers carry. */
export const META_SEARCH_TYPE_ENUM = Object.freeze({
  SEARCH_META_RESULT_SCHOOL_TYPE: 'SearchMetaSearchResultSchoolType',
  SEARCH_META_RESULT_SCHOOLS_ATTENDANCE_ZONE_TYPE:
    'SearchMetaSearchResultSchoolsAttendanceZoneType',
  SEARCH_META_RESULT_ZIP_TYPE: 'SearchMetaSearchResultZipType',
  SEARCH_META_RESULT_CITY_TYPE: 'SearchMetaSearchResultCityType',
  SEARCH_META_RESULT_REGION_TYPE: 'SearchMetaSearchResultRegionType',
  SEARCH_META_RESULT_ADDRESS_TYPE: 'SearchMetaSearchResultAddressType',
  SEARCH_META_BOUNDARY_TYPE: 'SearchMetaSearchBoundaryType',
} as const);

/** The search type each autocomplete result type leads to. */
export const META_SEARCH_TYPE_TO_LISTING_SEARCH_TYPE: Readonly<Record<string, ListingSearchType>> =
  Object.freeze({
    [META_SEARCH_TYPE_ENUM.SEARCH_META_RESULT_SCHOOL_TYPE]: LISTING_SEARCH_TYPE_ENUM.SCHOOL,
    [META_SEARCH_TYPE_ENUM.SEARCH_META_RESULT_SCHOOLS_ATTENDANCE_ZONE_TYPE]:
      LISTING_SEARCH_TYPE_ENUM.SCHOOL_ATTENDANCE,
    [META_SEARCH_TYPE_ENUM.SEARCH_META_RESULT_ZIP_TYPE]: LISTING_SEARCH_TYPE_ENUM.ZIP,
    [META_SEARCH_TYPE_ENUM.SEARCH_META_RESULT_CITY_TYPE]: LISTING_SEARCH_TYPE_ENUM.CITY,
    [META_SEARCH_TYPE_ENUM.SEARCH_META_RESULT_REGION_TYPE]: LISTING_SEARCH_TYPE_ENUM.NEIGHBORHOOD,
    [META_SEARCH_TYPE_ENUM.SEARCH_META_RESULT_ADDRESS_TYPE]: LISTING_SEARCH_TYPE_ENUM.ADDRESS,
    [META_SEARCH_TYPE_ENUM.SEARCH_META_BOUNDARY_TYPE]: LISTING_SEARCH_TYPE_ENUM.BOUNDARY,
  });

/** The server's category names of region records. */
export const REGION_SEARCH_TYPE_ENUM = Object.freeze({
  ZIP: 'POSTALCODE',
  CITY: 'CITYTOWN',
  NEIGHBORHOOD: 'NEIGHBORHOOD',
  SCHOOL: 'SCHOOLDISTRICT',
  SCHOOL_ATTENDANCE: 'SCHOOLATTENDANCE',
} as const);

export type RegionSearchType =
  (typeof REGION_SEARCH_TYPE_ENUM)[keyof typeof REGION_SEARCH_TYPE_ENUM];
