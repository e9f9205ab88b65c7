import {
  LISTING_TYPE,
  PRICE_RENT_TYPE,
  PRICE_SALE_TYPE,
  PRICE_SOLD_TYPE,
  PROPERTY_TYPE,
} from '@/utils/filters/facetTypes';

// How a facet is edited, and so which value it keeps in the UI filter state.
export const BOOLEAN_COMPONENT_TYPE = 'boolean';
/** A switch with an information button; the transformers have no rule for it. */
export const BOOLEAN_INFO_COMPONENT_TYPE = 'booleanInfo';
/** A switch heading child entries, such as a listing category with its statuses. */
export const BOOLEAN_GROUP_COMPONENT_TYPE = 'booleanGroup';
export const CHECKBOX_COMPONENT_TYPE = 'checkbox';
export const GROUP_COMPONENT_TYPE = 'group';
export const MULTIPLE_SELECTION_COMPONENT_TYPE = 'multipleSelection';
export const OPEN_TEXT_KEYWORDS_COMPONENT_TYPE = 'openTextKeywords';
export const RANGE_COMPONENT_TYPE = 'range';
export const RANGE_DROPDOWN_COMPONENT_TYPE = 'rangeDropdown';
export const SINGLE_SELECTION_COMPONENT_TYPE = 'singleSelection';
export const SINGLE_SELECTION_OPTIONS_COMPONENT_TYPE = 'singleSelectionOptions';
export const TABBED_GROUP_COMPONENT_TYPE = 'tabbedGroup';
export const OPEN_HOME_END_DATE_COMPONENT_TYPE = 'openHomeEndDate';

// Which ends of a "rangeDropdown" the user sets.
export const RANGE_DROPDOWN_COMPONENT_BOTH = 'both';
export const RANGE_DROPDOWN_COMPONENT_MIN = 'min';
export const RANGE_DROPDOWN_COMPONENT_MAX = 'max';

/** The component types the controls compare entries against, each mapped to itself. */
export const ComponentTypesEnum = Object.freeze({
  group: GROUP_COMPONENT_TYPE,
  booleanGroup: BOOLEAN_GROUP_COMPONENT_TYPE,
  range: RANGE_COMPONENT_TYPE,
  singleSelection: SINGLE_SELECTION_COMPONENT_TYPE,
  boolean: BOOLEAN_COMPONENT_TYPE,
  multipleSelection: MULTIPLE_SELECTION_COMPONENT_TYPE,
  tabbedGroup: TABBED_GROUP_COMPONENT_TYPE,
  openTextKeywords: OPEN_TEXT_KEYWORDS_COMPONENT_TYPE,
  singleSelectionOptions: SINGLE_SELECTION_OPTIONS_COMPONENT_TYPE,
} as const);

/** A facet type to its lower-case name, which the tab titles use. */
export const FilterFacetTypesEnum: Readonly<Record<string, string>> = Object.freeze({
  LISTING_TYPE: 'listing_type',
  FOR_SALE: 'for_sale',
  FOR_RENT: 'for_rent',
  SOLD: 'sold',
  RECENTLY_SOLD: 'recently_sold',
  PRICE: 'price',
  PRICE_SALE: 'price_sale',
  PRICE_RENT: 'price_rent',
  PRICE_SOLD: 'price_sold',
  BEDROOMS: 'bedrooms',
  BATHROOMS: 'bathrooms',
  EXCLUSIVE_LISTING: 'exclusive_listing',
  AGENT_RECOMMENDATION: 'agent_recommendation',
  OPEN_HOME_END_DATE: 'open_home_end_date',
  PROPERTY_TYPE: 'property_type',
  PARKING: 'parking',
  AREA_HOME: 'area_home',
  LOT_SIZE_IN_ACRES: 'lot_size_in_acres',
  LOT_SIZE_IN_SQ_MT: 'lot_size_in_sq_mt',
  AREA_PROPERTY_SMALL: 'area_property_small',
  AREA_PROPERTY_LARGE: 'area_property_large',
  YEAR_BUILT: 'year_built',
  KEYWORDS: 'keywords',
  SCHOOL: 'school',
  SCHOOL_RATING: 'school_rating',
  SCHOOL_TYPE: 'school_type',
  PRICE_REDUCED: 'price_reduced',
  FIRST_PICTURE: 'first_picture',
});

/** The facets the search bar edits as quick filters, in order; the filters screen leaves them out. */
export const QUICK_FILTERS: readonly string[] = Object.freeze([
  LISTING_TYPE,
  PRICE_SALE_TYPE,
  PRICE_RENT_TYPE,
  PRICE_SOLD_TYPE,
  PROPERTY_TYPE,
]);
