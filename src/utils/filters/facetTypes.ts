// The facet types of the filter machinery: a facet's key in filter states, saved values and (lower-cased) URL
// parameters. A server schema may name further facet types; every rule works on any facet type text.

export const LISTING_TYPE = 'LISTING_TYPE';
export const LISTING_FOR_SALE_TYPE = 'FOR_SALE';
export const LISTING_FOR_RENT_TYPE = 'FOR_RENT';
export const LISTING_RECENTLY_SOLD_TYPE = 'SOLD';
export const LISTING_FOR_SALE_ACTIVE_TYPE = 'ACTIVE';
export const LISTING_FOR_SALE_PENDING_TYPE = 'PENDING';
export const LISTING_FOR_SALE_COMING_SOON_TYPE = 'COMING_SOON';
export const LISTING_FOR_SALE_NEW_CONSTRUCTION_TYPE = 'IS_NEW_CONSTRUCTION';
export const LISTING_FOR_SALE_FORECLOSURES_TYPE = 'FORECLOSURES';
export const LISTING_FOR_SALE_SHORT_SALE_TYPE = 'SHORT_SALE';
export const PRICE_TYPE = 'PRICE';
export const PRICE_SALE_TYPE = 'PRICE_SALE';
export const PRICE_RENT_TYPE = 'PRICE_RENT';
export const PRICE_SOLD_TYPE = 'PRICE_SOLD';
export const PRICE_REDUCED_TYPE = 'PRICE_REDUCED';
export const BEDROOMS_TYPE = 'BEDROOMS';
export const BATHROOMS_TYPE = 'BATHROOMS';
/** The property-type facet: the constant's name and its value differ. */
export const PROPERTY_TYPE = 'PROPERTY_SUBTYPE';
export const AREA_HOME_TYPE = 'AREA_HOME';
export const AREA_PROPERTY_TYPE = 'AREA_PROPERTY';
export const AREA_PROPERTY_SMALL_TYPE = 'AREA_PROPERTY_SMALL';
export const AREA_PROPERTY_LARGE_TYPE = 'AREA_PROPERTY_LARGE';
export const YEAR_BUILT_TYPE = 'YEAR_BUILT';
export const HOA_FEE_TYPE = 'HOA_FEE';
export const PARKING_TYPE = 'PARKING';
export const KEYWORD_TYPE = 'KEYWORD';
export const OPEN_HOME_END_DATE = 'OPEN_HOME_END_DATE';
/** The brokerage's exclusive listings: the constant's name is plural, its value singular. */
export const EXCLUSIVE_LISTINGS_TYPE = 'EXCLUSIVE_LISTING';
export const AGENT_RECOMMENDATION_TYPE = 'AGENT_RECOMMENDATION';
export const FIRST_PICTURE_TYPE = 'FIRST_PICTURE';
export const HIDDEN_HOMES_TYPE = 'HIDDEN_HOMES';
export const SCHOOL_TYPE = 'SCHOOL';
export const SCHOOL_TYPE_FACET = 'SCHOOL_TYPE';
export const SCHOOL_RATING_TYPE = 'SCHOOL_RATING';
export const SCHOOL_ELEMENTARY_TYPE = 'SCHOOL_ELEMENTARY';
export const SCHOOL_MIDDLE_TYPE = 'SCHOOL_MIDDLE';
export const SCHOOL_HIGH_TYPE = 'SCHOOL_HIGH';
export const SCHOOL_PRIVATE_TYPE = 'SCHOOL_PRIVATE';
export const SCHOOL_PUBLIC_TYPE = 'SCHOOL_PUBLIC';

/** Land area in acres, the field every land-area condition is written to. */
export const LOT_SIZE_IN_ACRES = 'LOT_SIZE_IN_ACRES';
// Two facets of the built-in schema without a constant of the vocabulary ("PARKING" and "KEYWORD" differ).
export const HAS_PARKING_TYPE = 'HAS_PARKING';
export const KEYWORDS_TYPE = 'KEYWORDS';
