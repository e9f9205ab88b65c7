/**
 * Values the consumer API sends and accepts, plus a few fixed vocabularies of the app. Compare server values
 * with these (exactly, case included) instead of writing the texts literally.
 */

export const UserFeedItemEnum = Object.freeze({
  ACCOUNT_COBUYER_INVITE: 'ACCOUNT_COBUYER_INVITE',
  ACCOUNT_COBUYER_ADDED_CONFIRMATION: 'ACCOUNT_COBUYER_ADDED_CONFIRMATION',
  ACCOUNT_COBUYER_REJECTED_CONFIRMATION: 'ACCOUNT_COBUYER_REJECTED_CONFIRMATION',
  ACCOUNT_COBUYER_CANCELLED_CONFIRMATION: 'ACCOUNT_COBUYER_CANCELLED_CONFIRMATION',
  ACCOUNT_COBUYER_REMOVED_CONFIRMATION: 'ACCOUNT_COBUYER_REMOVED_CONFIRMATION',
  SAVED_SEARCH_INITIAL_BY_AGENT: 'SAVED_SEARCH_INITIAL_BY_AGENT',
  COLLECTION_SAVED_SEARCH_CREATED_SHARED_WITH_COBUYER:
    'COLLECTION_SAVED_SEARCH_CREATED_SHARED_WITH_COBUYER',
  COLLECTION_CREATED_SHARED_WITH_COBUYER: 'COLLECTION_CREATED_SHARED_WITH_COBUYER',
  COLLECTION_LISTING_ADDED: 'COLLECTION_LISTING_ADDED',
  COLLECTION_LISTING_REMOVED: 'COLLECTION_LISTING_REMOVED',
  AGENT_CLAIM: 'AGENT_CLAIM',
  GUIDE_UPDATED: 'GUIDE_UPDATED',
  GUIDE_CREATED: 'GUIDE_CREATED',
  GUIDE_STEP_UPDATE_AGENT: 'GUIDE_STEP_UPDATE_AGENT',
  GUIDE_STEP_UPDATE_COBUYER: 'GUIDE_STEP_UPDATE_COBUYER',
} as const);

/**
 * The plural texts here do not prefix the feed item names above: 'COLLECTION_LISTING_ADDED' does
 * not start with 'COLLECTIONS', so an item cannot be sorted into its content type by comparing
 * beginnings. `as const` keeps the literal texts in the type, which lets `EnumValue` give a union
 * of them instead of plain `string`.
 */
export const FeedContentType = Object.freeze({
  DEFAULT: 'DEFAULT',
  ALL: 'ALL',
  COBUYER: 'COBUYER',
  SAVED_SEARCHES: 'SAVED_SEARCHES',
  COLLECTIONS: 'COLLECTIONS',
  GUIDE: 'GUIDE',
  MY_HOME: 'MY_HOME',
  NEIGHBORHOOD: 'NEIGHBORHOOD',
  ONBOARDING: 'ONBOARDING',
} as const);

/**
 * Each of these texts also occurs in `SavedSearchContentType`, which adds NEW_LISTINGS. A value
 * such as 'ALL' therefore does not tell which table it came from; code that handles several feeds
 * must keep the content type beside it.
 */
export const CollectionsContentType = Object.freeze({
  ALL: 'ALL',
  OPEN_HOUSE: 'OPEN_HOUSE',
  PRICE_CHANGE: 'PRICE_CHANGE',
  STATUS_CHANGE: 'STATUS_CHANGE',
} as const);

/**
 * RECENTLY_SOLD is the text 'RECENTLY_SOLD' here but 'Sold' in `ListingStatusEnum`. The two keys
 * look interchangeable, yet comparing a listing's status with this one never matches.
 */
export const NeighborhoodContentType = Object.freeze({
  ALL: 'ALL',
  ACTIVE_LISTINGS: 'ACTIVE_LISTINGS',
  OPEN_HOUSE: 'OPEN_HOUSE',
  RECENTLY_SOLD: 'RECENTLY_SOLD',
} as const);

/**
 * The search filter chips use 'NEW' where this table has 'NEW_LISTINGS', so a chip value cannot be
 * compared with it directly. The other four texts are the same in both.
 */
export const SavedSearchContentType = Object.freeze({
  ALL: 'ALL',
  NEW_LISTINGS: 'NEW_LISTINGS',
  OPEN_HOUSE: 'OPEN_HOUSE',
  PRICE_CHANGE: 'PRICE_CHANGE',
  STATUS_CHANGE: 'STATUS_CHANGE',
} as const);

/** GraphQL type names of contact-set entries (`__typename`). */
export const ContactTypeEnum = Object.freeze({
  CONTACT_MOBILE_TYPE: 'ContactSetEntryMobile',
  CONTACT_LANDLINE_TYPE: 'ContactSetEntryLandline',
  CONTACT_EMAIL_TYPE: 'ContactSetEntryEmail',
} as const);

/** Which handle of a range slider may be dragged. */
export const DragHandleEnum = Object.freeze({
  BOTH: 'both',
  LEFT: 'left',
  RIGHT: 'right',
} as const);

/**
 * These are upper case, while the guide transaction constants are lower case: 'BUYING' does not
 * equal 'buying'. LANDS_AND_LOTS also differs in wording from LOTS_AND_LAND in `PropertyTypeEnum`,
 * so moving a value between the vocabularies needs an explicit mapping.
 */
export const InterestedInEnum = Object.freeze({
  BUYING: 'BUYING',
  SELLING: 'SELLING',
  CURRENTLY_OWN: 'CURRENTLY_OWN',
  RENTING: 'RENTING',
  LANDS_AND_LOTS: 'LANDS_AND_LOTS',
  OTHER: 'OTHER',
} as const);

/**
 * A separate vocabulary from `ContactTypeEnum`, where a mobile entry is 'ContactSetEntryMobile'
 * and not 'MOBILE'. The text 'MOBILE' is also a `CLIENT_TYPE` value, so an equality test alone
 * cannot catch a mix-up of the two tables.
 */
export const PhoneNumberTypeEnum = Object.freeze({
  HOME: 'HOME',
  MOBILE: 'MOBILE',
  OFFICE: 'OFFICE',
  LANDLINE: 'LANDLINE',
} as const);

/**
 * With a single member, `EnumValue` of this table is the literal 'EMAIL'; a second member would
 * widen it to a union wherever that type is used.
 */
export const EmailTypeEnum = Object.freeze({
  EMAIL: 'EMAIL',
} as const);

/** GeoJSON type names (RFC 7946). */
export const GeoJSONTypeEnum = Object.freeze({
  Point: 'Point',
  MultiPoint: 'MultiPoint',
  LineString: 'LineString',
  MultiLineString: 'MultiLineString',
  Polygon: 'Polygon',
  MultiPolygon: 'MultiPolygon',
  GeometryCollection: 'GeometryCollection',
  Feature: 'Feature',
  FeatureCollection: 'FeatureCollection',
} as const);

/** Facet types of a listing's facets and of the search filter schema. */
export const SearchSupportedFacetsEnum = Object.freeze({
  RENTAL: 'RENTAL',
  FORSALE_BYAGENT: 'FORSALE_BYAGENT',
  FORSALE_BYOWNER: 'FORSALE_BYOWNER',
  SOLD_RECENTLY: 'SOLD_RECENTLY',
  PRICE: 'PRICE',
  BEDROOM: 'BEDROOM',
  BATHROOM: 'BATHROOM',
  KEYWORD: 'KEYWORD',
  OPEN_HOME_END_DATE: 'OPEN_HOME_END_DATE',
  USERMATCH: 'USERMATCH',
  SALE_AGE: 'SALE_AGE',
  SCHOOL: 'SCHOOL',
  // The server spells it so.
  FORCLOSURE: 'FORCLOSURE',
  PARKING: 'PARKING',
  AREA_PROPERTY: 'AREA_PROPERTY',
  AREA_HOUSE: 'AREA_HOUSE',
  YEAR_BUILT: 'YEAR_BUILT',
  AREA_HOME: 'AREA_HOME',
  BATHROOMS: 'BATHROOMS',
  BEDROOMS: 'BEDROOMS',
  EXCLUSIVE_LISTING: 'EXCLUSIVE_LISTING',
  FUTURE_SALE_DATE: 'FUTURE_SALE_DATE',
  LISTING_STATUS: 'LISTING_STATUS',
  LISTING_TYPE: 'LISTING_TYPE',
  LOT_SIZE_IN_ACRES: 'LOT_SIZE_IN_ACRES',
  LOT_SIZE_IN_SQ_MT: 'LOT_SIZE_IN_SQ_MT',
  LOT_SIZE_IN_SQ_FT: 'LOT_SIZE_IN_SQ_FT',
  KEYWORDS: 'KEYWORDS',
  PRICE_REDUCED: 'PRICE_REDUCED',
  PRICE_RENT: 'PRICE_RENT',
  PRICE_SALE: 'PRICE_SALE',
  PRICE_SOLD: 'PRICE_SOLD',
  // The server filters property types by their sub-type facet.
  PROPERTY_TYPE: 'PROPERTY_SUBTYPE',
  SOLD_DATE: 'SOLD_DATE',
  SCHOOL_RATING: 'SCHOOL_RATING',
  SCHOOL_TYPE: 'SCHOOL_TYPE',
  SPECIAL_LIST_CONDITION: 'SPECIAL_LIST_CONDITION',
  ZIPCODE: 'ZIPCODE',
  CITY: 'CITY',
} as const);

/**
 * Region searches use other texts for the same ideas: ZIP is 'POSTALCODE', CITY is 'CITYTOWN' and
 * SCHOOL is 'SCHOOLDISTRICT' in `CustomRegionSearchTypes`, while NEIGHBORHOOD is the same in both
 * and STATE has no entry there. The screen type below spells its value 'NEIGHBOURHOOD', with a U,
 * so the two must not be swapped.
 */
export const RegionTypeEnum = Object.freeze({
  STATE: 'STATE',
  ZIP: 'ZIP',
  CITY: 'CITY',
  SCHOOL: 'SCHOOL',
  NEIGHBORHOOD: 'NEIGHBORHOOD',
} as const);

/** The `screenType` argument of the server's screen-components query. */
export const UIScreenTypeEnum = Object.freeze({
  NEIGHBOURHOOD: 'NEIGHBOURHOOD',
  PROPERTY_DETAILS: 'PROPERTY_DETAILS',
} as const);

/**
 * 'OTHER' is the one text shared with `PropertySubTypeEnum`, so a bare 'OTHER' does not show
 * whether it is a type or a sub-type. Similar names differ as well: LOTS_AND_LAND here, LOTS
 * there.
 */
export const PropertyTypeEnum = Object.freeze({
  COMMON_INTEREST: 'COMMON_INTEREST',
  FARM_AND_AGRICULTURE: 'FARM_AND_AGRICULTURE',
  LOTS_AND_LAND: 'LOTS_AND_LAND',
  MANUFACTURED_IN_PARK: 'MANUFACTURED_IN_PARK',
  VACATION_OWNERSHIP: 'VACATION_OWNERSHIP',
  RESIDENTIAL: 'RESIDENTIAL',
  OTHER: 'OTHER',
} as const);

/**
 * Property sub-types. The first eleven are the server's upper-case codes, the rest its display words; TOWNHOME
 * ("TOWNHOUSE") and TOWNHOUSE ("Townhouse") are different values.
 */
export const PropertySubTypeEnum = Object.freeze({
  HOUSE: 'HOUSE',
  APARTMENT: 'APARTMENT',
  CONDO: 'CONDO',
  TOWNHOME: 'TOWNHOUSE',
  MULTI_FAMILY: 'MULTI_FAMILY',
  SINGLE_FAMILY: 'SINGLE_FAMILY',
  COMMERCIAL: 'COMMERCIAL',
  LOTS: 'LOTS',
  OTHER: 'OTHER',
  COOP: 'COOP',
  MANUFACTURED: 'MANUFACTURED',
  STOCK_COOPERATIVE: 'Stock Cooperative',
  CONDOMINIUM: 'Condominium',
  AGRICULTURE: 'Agriculture',
  BUSINESS: 'Business',
  HOTEL_MOTEL: 'Hotel-Motel',
  INDUSTRIAL: 'Industrial',
  OFFICE: 'Office',
  RETAIL: 'Retail',
  WAREHOUSE: 'Warehouse',
  UNIMPROVED_LAND: 'Unimproved Land',
  DUPLEX: 'Duplex',
  TRIPLEX: 'Triplex',
  SINGLE_FAMILY_ATTACHED: 'Single Family Attached',
  QUADRUPLEX: 'Quadruplex',
  MANUFACTURED_HOME: 'Manufactured Home',
  MANUFACTURED_ON_LAND: 'Manufactured On Land',
  MOBILE_HOME: 'Mobile Home',
  TOWNHOUSE: 'Townhouse',
  OWN_YOUR_OWN: 'Own Your Own',
  TIMESHARE: 'Timeshare',
  MIXED_USE: 'Mixed Use',
  ADULT_COMMUNITY: 'Adult Community',
  VACATION_HOME: 'Vacation Home',
  BOAT_SLIP: 'Boat Slip',
  DEEDED_PARKING: 'Deeded Parking',
  RANCH: 'Ranch',
  CABIN: 'Cabin',
  SINGLE_FAMILY_DETACHED: 'Single Family Detached',
} as const);

/**
 * A listing offered both ways has its own value, so a test for FOR_SALE alone misses it and must
 * name FORSALE_AND_RENT too. That text has no underscore after FOR, so a prefix test with
 * 'FOR_SALE' fails as well. SOLD is upper case here, unlike the 'Sold' of `ListingStatusEnum`.
 */
export const ListingCategoriesEnum = Object.freeze({
  NOT_LISTED: 'NOT_LISTED',
  FOR_SALE: 'FOR_SALE',
  FOR_RENT: 'FOR_RENT',
  FORSALE_AND_RENT: 'FORSALE_AND_RENT',
  SOLD: 'SOLD',
  OFF_MARKET: 'OFF_MARKET',
} as const);

/** Same content as `GeoJSONTypeEnum`. */
export const GeoJSONType = Object.freeze({
  Point: 'Point',
  MultiPoint: 'MultiPoint',
  LineString: 'LineString',
  MultiLineString: 'MultiLineString',
  Polygon: 'Polygon',
  MultiPolygon: 'MultiPolygon',
  GeometryCollection: 'GeometryCollection',
  Feature: 'Feature',
  FeatureCollection: 'FeatureCollection',
} as const);

/**
 * The values are flat: KITCHEN or BEDROOM does not equal INTERIOR, so code that wants all indoor
 * pictures has to name the rooms as well.
 */
export const ImageCategoryEnum = Object.freeze({
  EXTERIOR: 'EXTERIOR',
  INTERIOR: 'INTERIOR',
  LIVING_ROOM: 'LIVING_ROOM',
  BEDROOM: 'BEDROOM',
  KITCHEN: 'KITCHEN',
  BATHROOM: 'BATHROOM',
  OTHER: 'OTHER',
} as const);

/** Currency codes; USD is the currency of a listing price that names none. */
export const CurrencyEnum = Object.freeze({
  USD: 'USD',
  CAD: 'CAD',
  EUR: 'EUR',
} as const);

/**
 * PENDING is the beginning of PENDING_MY_APPROVAL, so compare whole texts; a prefix or substring
 * test would take one state for the other. The listing status 'Pending' differs from this PENDING
 * by case.
 */
export const CoBuyerInvitationStatusEnum = Object.freeze({
  PENDING: 'PENDING',
  APPROVED: 'APPROVED',
  PENDING_MY_APPROVAL: 'PENDING_MY_APPROVAL',
} as const);

/** A listing's `listingStatus` text. */
export const ListingStatusEnum = Object.freeze({
  PENDING: 'Pending',
  ACTIVE: 'Active',
  RECENTLY_SOLD: 'Sold',
  COMING_SOON: 'Coming Soon',
} as const);

/**
 * The size and the `_TBD` ending are part of each text, so a shortened form would not compare
 * equal.
 */
export const AvatarUserEnum = Object.freeze({
  AVATAR_ENDUSER_SMALL_TBD: 'AVATAR_ENDUSER_SMALL_TBD',
  AVATAR_ENDUSER_MEDIUM_TBD: 'AVATAR_ENDUSER_MEDIUM_TBD',
  AVATAR_ENDUSER_LARGE_TBD: 'AVATAR_ENDUSER_LARGE_TBD',
} as const);

/**
 * `as const` narrows the type but checks nothing at run time; a plain string from outside has to
 * be compared with these values before it can count as one of them.
 */
export const OAUTHProviderEnum = Object.freeze({
  FACEBOOK: 'FACEBOOK',
  GOOGLE: 'GOOGLE',
} as const);

/**
 * COBUYER is one word here, as in `FeedContentType` and the feed item names; 'CO_BUYER' would
 * match none of them.
 */
export const CollaboratorRoleEnum = Object.freeze({
  AGENT: 'AGENT',
  COBUYER: 'COBUYER',
  OWNER: 'OWNER',
  OTHER: 'OTHER',
} as const);

/** The server's region categories in region searches. */
export const CustomRegionSearchTypes = Object.freeze({
  CUSTOM_REGION_POSTAL_TYPE: 'POSTALCODE',
  CUSTOM_REGION_CITY_TYPE: 'CITYTOWN',
  CUSTOM_REGION_NEIGHBORHOOD_TYPE: 'NEIGHBORHOOD',
  CUSTOM_REGION_SCHOOL_TYPE: 'SCHOOLDISTRICT',
} as const);

/**
 * `Object.values` follows the order of writing, so a list built from this table starts with OFF
 * and then runs from the most to the least frequent. OFF is a non-empty string and therefore
 * truthy: test for it by equality, not by `if (frequency)`.
 */
export const EmailFrequencyOptionsEnum = Object.freeze({
  OFF: 'OFF',
  INSTANT: 'INSTANT',
  DAILY: 'DAILY',
  WEEKLY: 'WEEKLY',
  TWICE_MONTHLY: 'TWICE_MONTHLY',
  MONTHLY: 'MONTHLY',
} as const);

/** The persona of a consumer's home in the feed; mixed case as the server writes it. */
export const PersonaType = Object.freeze({
  Renter: 'Renter',
  Tenant: 'Tenant',
  HomeOwner: 'HomeOwner',
} as const);

/** The value type of one of the tables above: `EnumValue<typeof ListingCategoriesEnum>`. */
export type EnumValue<T> = T[keyof T];
