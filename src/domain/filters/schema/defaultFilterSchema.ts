/*
 * Builds the default list of search filters once, when the module loads, and offers a way to
 * derive a list with fewer property types. Small helpers fill in a uniform entry shape, and the
 * builder nests the sale statuses inside a category and the categories inside LISTING_TYPE. The
 * finished list is shared by reference, so development builds freeze it to its full depth and
 * changes go through a copy.
 */
import {
  BOOLEAN_COMPONENT_TYPE,
  BOOLEAN_GROUP_COMPONENT_TYPE,
  CHECKBOX_COMPONENT_TYPE,
  GROUP_COMPONENT_TYPE,
  MULTIPLE_SELECTION_COMPONENT_TYPE,
  OPEN_HOME_END_DATE_COMPONENT_TYPE,
  OPEN_TEXT_KEYWORDS_COMPONENT_TYPE,
  RANGE_DROPDOWN_COMPONENT_BOTH,
  RANGE_DROPDOWN_COMPONENT_MAX,
  RANGE_DROPDOWN_COMPONENT_TYPE,
  SINGLE_SELECTION_COMPONENT_TYPE,
} from '@/domain/filters/facets/componentTypes';
import { PROPERTY_TYPE } from '@/utils/filters/facetTypes';
import { deepCopy } from '@/utils/filters/jsonValues';

import {
  getForRentPriceRanges,
  getForSaleSoldPriceRanges,
  getHoaFeeOptions,
  getHomeAreaOptions,
  getLandAreaOptions,
  yearBuiltOptions,
} from './filterOptions';
import type { FilterEntryData, FilterSchema, SearchSupportedFilterType } from './filterSchemaTypes';

/**
 * Leaves out the three fields that entry takes as its own arguments, so an override cannot replace
 * them.
 */
type EntryFields = Partial<Omit<SearchSupportedFilterType, 'facetType' | 'componentType' | 'data'>>;

/** An entry with every field of the server's shape; absent values are null and `items` is empty. */
function entry(
  facetType: string,
  componentType: string,
  data: FilterEntryData,
  fields: EntryFields = {},
): SearchSupportedFilterType {
  // The spread comes last so that given fields replace the defaults. A field passed explicitly as
  // undefined would also replace its null, so leave it out instead.
  return {
    facetType,
    componentType,
    transformFacetTo: null,
    transformFacetValueToId: null,
    transformFacetValueToName: null,
    groupFacetsFrom: null,
    groupFacetField: null,
    groupRelation: null,
    data,
    flag: null,
    items: [],
    __typename: 'SearchSupportedFilterType',
    ...fields,
  };
}

/**
 * Both handles are the default; HOA_FEE alone passes the maximum-only one.
 */
const rangeDropdown = (
  measurement: string,
  options: unknown[],
  dragHandle = RANGE_DROPDOWN_COMPONENT_BOTH,
) => ({ dragHandle, measurement, options }) as FilterEntryData;

/**
 * A function rather than a constant, so BEDROOMS and BATHROOMS each get their own list; 3 becomes
 * the text "3+" with value 3.
 */
const atLeast = () => [1, 2, 3, 4, 5].map((value) => ({ text: `${value}+`, value }));

/**
 * Spread into each entry that uses it, so the entries hold a copied flag and not this object.
 */
const shared = { groupFacetField: true };

const status = (facetType: string, defaultValue: boolean, fields: EntryFields) =>
  entry(facetType, CHECKBOX_COMPONENT_TYPE, { defaultValue }, fields);

/**
 * The order here is the order of the options. UPDATED_PROPERTY_SUBTYPES must spell its values
 * exactly as they stand here, or they will not be filtered out.
 */
const PROPERTY_SUBTYPES = [
  'HOUSE',
  'APARTMENT',
  'TOWNHOUSE',
  'CONDO',
  'COOP',
  'LOTS',
  'MANUFACTURED',
  'MULTI_FAMILY',
  'OTHER',
];

const KEYWORDS = ['POND', 'GATE', 'POOL', 'GARAGE', 'DECK', 'GARDEN', 'PORCH'];

function buildDefaultFilterSchema(): SearchSupportedFilterType[] {
  const forSaleStatuses = [
    status('ACTIVE', true, { transformFacetTo: 'LISTING_STATUS_ID', transformFacetValueToId: 1 }),
    status('PENDING', false, { transformFacetTo: 'LISTING_STATUS_ID', transformFacetValueToId: 2 }),
    status('COMING_SOON', true, {
      transformFacetTo: 'LISTING_STATUS_ID',
      transformFacetValueToId: 5,
    }),
    status('IS_NEW_CONSTRUCTION', true, {}),
    status('FORECLOSURES', true, {
      transformFacetTo: 'SPECIAL_LIST_CONDITION',
      transformFacetValueToName: 'in foreclosure',
    }),
    status('SHORT_SALE', true, {
      transformFacetTo: 'SPECIAL_LIST_CONDITION',
      transformFacetValueToName: 'short sale',
    }),
  ];
  // The price argument must name one of the top-level price entries below. Without items a
  // category gets a new empty list, as FOR_RENT and SOLD do.
  const category = (
    facetType: string,
    id: number,
    price: string,
    defaultValue: boolean,
    items: SearchSupportedFilterType[] = [],
  ) =>
    entry(
      facetType,
      BOOLEAN_GROUP_COMPONENT_TYPE,
      { defaultValue },
      {
        transformFacetTo: 'LISTING_CATEGORY_ID',
        transformFacetValueToId: id,
        groupFacetsFrom: [price],
        items,
      },
    );
  // The year-built steps read the clock here, so an app left running past New Year keeps the old
  // list until the module loads again.
  return [
    entry(
      'PRICE_SALE',
      RANGE_DROPDOWN_COMPONENT_TYPE,
      rangeDropdown('currency', getForSaleSoldPriceRanges()),
    ),
    entry(
      'PRICE_RENT',
      RANGE_DROPDOWN_COMPONENT_TYPE,
      rangeDropdown('currency', getForRentPriceRanges()),
    ),
    entry(
      'PRICE_SOLD',
      RANGE_DROPDOWN_COMPONENT_TYPE,
      rangeDropdown('currency', getForSaleSoldPriceRanges()),
    ),
    entry('BEDROOMS', SINGLE_SELECTION_COMPONENT_TYPE, atLeast(), shared),
    entry(
      'PROPERTY_SUBTYPE',
      MULTIPLE_SELECTION_COMPONENT_TYPE,
      PROPERTY_SUBTYPES.map((value) => ({ value })),
    ),
    entry(
      'LISTING_TYPE',
      GROUP_COMPONENT_TYPE,
      {},
      {
        items: [
          category('FOR_SALE', 2, 'PRICE_SALE', true, forSaleStatuses),
          category('FOR_RENT', 1, 'PRICE_RENT', false),
          category('SOLD', 3, 'PRICE_SOLD', false),
        ],
      },
    ),
    entry('BATHROOMS', SINGLE_SELECTION_COMPONENT_TYPE, atLeast(), shared),
    entry(
      'AREA_HOME',
      RANGE_DROPDOWN_COMPONENT_TYPE,
      rangeDropdown('areaSmall', getHomeAreaOptions()),
      shared,
    ),
    entry(
      'AREA_PROPERTY_LARGE',
      RANGE_DROPDOWN_COMPONENT_TYPE,
      rangeDropdown('areaLarge', getLandAreaOptions()),
      shared,
    ),
    entry(
      'YEAR_BUILT',
      RANGE_DROPDOWN_COMPONENT_TYPE,
      rangeDropdown('date', yearBuiltOptions()),
      shared,
    ),
    entry(
      'HOA_FEE',
      RANGE_DROPDOWN_COMPONENT_TYPE,
      rangeDropdown('currency', getHoaFeeOptions(), RANGE_DROPDOWN_COMPONENT_MAX),
      shared,
    ),
    entry('HAS_PARKING', BOOLEAN_COMPONENT_TYPE, { defaultValue: false }, shared),
    entry(
      'KEYWORDS',
      OPEN_TEXT_KEYWORDS_COMPONENT_TYPE,
      { options: KEYWORDS.map((key) => ({ key, keyword: key.toLowerCase() })) },
      shared,
    ),
    entry('OPEN_HOME_END_DATE', OPEN_HOME_END_DATE_COMPONENT_TYPE, { defaultValue: false }),
    entry('PRICE_REDUCED', BOOLEAN_COMPONENT_TYPE, { defaultValue: false }, shared),
  ];
}

function deepFreeze<T>(value: T): T {
  // Freezing before descending means a reference back to this object ends the recursion. An object
  // that is already frozen is skipped together with its members, so its inner values must be
  // frozen beforehand.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/**
 * The built-in filter schema: the facets of every search the user runs, in the order of the filter rows, the
 * query conditions and the saved values. One list shared by every screen and never changed in place (frozen in
 * development builds): a screen that needs a different list changes a copy.
 */
export const defaultFilterSchema: FilterSchema = __DEV__
  ? deepFreeze(buildDefaultFilterSchema())
  : buildDefaultFilterSchema();

/** The property types offered only while "prop-type-filter-updates-app" is on. */
export const UPDATED_PROPERTY_SUBTYPES: readonly string[] = Object.freeze([
  'TOWNHOUSE',
  'COOP',
  'MANUFACTURED',
]);

/** A copy of the schema whose "PROPERTY_SUBTYPE" entry lacks the given option values; the schema is not changed. */
export function withoutPropertySubtypes(
  schema: FilterSchema,
  values: readonly string[] = UPDATED_PROPERTY_SUBTYPES,
): SearchSupportedFilterType[] {
  return schema.map((item) => {
    // Only top-level entries are examined, not nested items. Those that do not match keep their
    // identity, and so stay frozen in development builds.
    if (item.facetType !== PROPERTY_TYPE || !Array.isArray(item.data)) return item;
    // The copy is needed because assigning data on a frozen entry would throw, and on an unfrozen
    // one would change the list for every screen.
    const copy = deepCopy(item) as SearchSupportedFilterType;
    // Order is kept: with the default values, nine options become HOUSE, APARTMENT, CONDO, LOTS,
    // MULTI_FAMILY and OTHER. An empty values list removes nothing.
    copy.data = (copy.data as { value?: unknown }[]).filter(
      (option) => !values.includes(String(option.value)),
    );
    return copy;
  });
}
