// The server's filter schema: every facet a listing search takes, in the order of the filter rows, with
// the options of its controls. The app carries the same schema built in; this is what the API answers.

type Entry = {
  /**
   * One row of the schema or one option nested inside it. The three transformFacet fields describe
   * a facet that is sent as a value of another one: ACTIVE, for instance, becomes id 1 of
   * LISTING_STATUS_ID. The entries built here give an id or a name for that value, not both.
   */
  __typename: 'SearchSupportedFilterType';
  facetType: string;
  componentType: string;
  transformFacetTo: string | null;
  transformFacetValueToId: number | null;
  transformFacetValueToName: string | null;
  groupFacetsFrom: string[] | null;
  groupFacetField: boolean | null;
  groupRelation: string | null;
  data: unknown;
  flag: boolean | null;
  items: Entry[];
};

/**
 * Fills each optional field with null, or an empty list for items, so every entry carries the same
 * keys. The caller's fields are spread last and therefore replace these defaults.
 */
function entry(
  facetType: string,
  componentType: string,
  data: unknown,
  fields: Partial<Omit<Entry, 'facetType' | 'componentType' | 'data'>> = {},
): Entry {
  return {
    __typename: 'SearchSupportedFilterType',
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
    ...fields,
  };
}

/**
 * The locale is fixed, so labels do not depend on the machine's settings: 1500 becomes "1,500".
 */
const withCommas = (value: number) => new Intl.NumberFormat('en-US').format(value);
const steps = (values: number[]) => values.map((value) => ({ label: withCommas(value), value }));
const millions = [1, 1.25, 1.5, 1.75, 2, 2.25, 2.5, 2.75, 3, 3.5, 4, 4.5, 5].map((m) => ({
  label: `${m}m`,
  value: m * 1000000,
}));
/**
 * 100,000 to 900,000 in equal steps, then 1m to 5m, which keeps the options ascending. Sale and
 * sold prices both use this list.
 */
const salePrices = () => [
  ...steps([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => n * 100000)),
  ...millions,
];
const rents = [500, 750, 1000, 1250, 1500, 1750, 2000, 2500, 3000, 3500, 4000, 4500, 5000];
const homeAreas = [
  500, 750, 1000, 1250, 1500, 1750, 2000, 2250, 2500, 2750, 3000, 3500, 4000, 5000, 6000, 7000,
  8000,
];
/**
 * Below one acre the leading zero is cut, so 0.25 reads ".25 acre"; 1 stays singular and 2 reads
 * "2 acres".
 */
const acres = [0.25, 0.5, 1, 2, 5, 10, 20, 50, 100].map((value) => ({
  label: value < 1 ? `${String(value).slice(1)} acre` : `${value} acre${value === 1 ? '' : 's'}`,
  value,
}));
/**
 * "No HOA" has the value 1, under the smallest fee of 25, so it comes first and the values still
 * ascend.
 */
const hoaFees = [
  { label: 'No HOA', value: 1, tId: 'filter_range_no_hoa' },
  ...[25, 50, 75, 100, 125, 150, 175, 200, 250, 300, 350, 400, 500, 600, 700, 800, 900, 1000].map(
    (value) => ({ label: `$${value}/month`, value, tId: 'filter_range_monthly_hoa' }),
  ),
];

/** Each year back to the second multiple of 5, every fifth year for 20 more, then each decade to 1900. */
function yearsBuilt(year: number) {
  // For 2026 this gives 2020, then firstFifth 2015 and floor 1995.
  const lowestSingle = year - (year % 5) - 5;
  const firstFifth = lowestSingle - 5;
  const floor = firstFifth - 20;
  // Lowers floor to a year ending in 5, so that the decades starting 5 below it end in 0. A floor
  // of 1995 stays; 2000 drops to 1995. Either way the next step is 1990.
  const lowestFifth = floor - ((((floor - 5) % 10) + 10) % 10);
  const years: number[] = [];
  for (let y = year; y >= lowestSingle; y -= 1) years.push(y);
  for (let y = firstFifth; y >= lowestFifth; y -= 5) years.push(y);
  for (let y = lowestFifth - 5; y >= 1900; y -= 10) years.push(y);
  // The loops collect years from newest to oldest; the list has to run upwards from 1900 like the
  // other ranges.
  return years.reverse().map((value) => ({ label: String(value), value }));
}

const range = (measurement: string, options: unknown[], dragHandle = 'both') => ({
  dragHandle,
  measurement,
  options,
});
/**
 * Bedrooms and bathrooms share this one array, so a change here reaches both.
 */
const atLeast = [1, 2, 3, 4, 5].map((value) => ({ text: `${value}+`, value }));
const shared = { groupFacetField: true };
const SUBTYPES = [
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

const status = (facetType: string, defaultValue: boolean, fields: Partial<Entry> = {}) =>
  entry(facetType, 'checkbox', { defaultValue }, fields);

/**
 * A listing category with its own price range: `price` must be the facetType of a price entry in
 * the schema, as FOR_SALE points to PRICE_SALE. Only FOR_SALE passes items, the statuses below it.
 */
function category(
  facetType: string,
  id: number,
  price: string,
  defaultValue: boolean,
  items: Entry[] = [],
) {
  return entry(
    facetType,
    'booleanGroup',
    { defaultValue },
    {
      transformFacetTo: 'LISTING_CATEGORY_ID',
      transformFacetValueToId: id,
      groupFacetsFrom: [price],
      items,
    },
  );
}

/** The filter schema of the day (the year-built steps run up to the current year). */
export function filterSchema(now = new Date()): Entry[] {
  // Two kinds of target are mixed here: listing statuses are matched by id, sale conditions by
  // name. IS_NEW_CONSTRUCTION has neither and stays a facet of its own. Only PENDING starts
  // unticked.
  const statuses = [
    status('ACTIVE', true, { transformFacetTo: 'LISTING_STATUS_ID', transformFacetValueToId: 1 }),
    status('PENDING', false, { transformFacetTo: 'LISTING_STATUS_ID', transformFacetValueToId: 2 }),
    status('COMING_SOON', true, {
      transformFacetTo: 'LISTING_STATUS_ID',
      transformFacetValueToId: 5,
    }),
    status('IS_NEW_CONSTRUCTION', true),
    status('FORECLOSURES', true, {
      transformFacetTo: 'SPECIAL_LIST_CONDITION',
      transformFacetValueToName: 'in foreclosure',
    }),
    status('SHORT_SALE', true, {
      transformFacetTo: 'SPECIAL_LIST_CONDITION',
      transformFacetValueToName: 'short sale',
    }),
  ];
  // The array order is the row order, so moving an entry moves its row. Only YEAR_BUILT depends on
  // `now`, read in the server's local time zone.
  return [
    entry('PRICE_SALE', 'rangeDropdown', range('currency', salePrices())),
    entry('PRICE_RENT', 'rangeDropdown', range('currency', steps(rents))),
    entry('PRICE_SOLD', 'rangeDropdown', range('currency', salePrices())),
    entry('BEDROOMS', 'singleSelection', atLeast, shared),
    entry(
      'PROPERTY_SUBTYPE',
      'multipleSelection',
      SUBTYPES.map((value) => ({ value })),
    ),
    entry(
      'LISTING_TYPE',
      'group',
      {},
      {
        items: [
          category('FOR_SALE', 2, 'PRICE_SALE', true, statuses),
          category('FOR_RENT', 1, 'PRICE_RENT', false),
          category('SOLD', 3, 'PRICE_SOLD', false),
        ],
      },
    ),
    entry('BATHROOMS', 'singleSelection', atLeast, shared),
    entry('AREA_HOME', 'rangeDropdown', range('areaSmall', steps(homeAreas)), shared),
    entry('AREA_PROPERTY_LARGE', 'rangeDropdown', range('areaLarge', acres), shared),
    entry('YEAR_BUILT', 'rangeDropdown', range('date', yearsBuilt(now.getFullYear())), shared),
    entry('HOA_FEE', 'rangeDropdown', range('currency', hoaFees, 'max'), shared),
    entry('HAS_PARKING', 'boolean', { defaultValue: false }, shared),
    entry(
      'KEYWORDS',
      'openTextKeywords',
      { options: KEYWORDS.map((key) => ({ key, keyword: key.toLowerCase() })) },
      shared,
    ),
    entry('OPEN_HOME_END_DATE', 'openHomeEndDate', { defaultValue: false }),
    entry('PRICE_REDUCED', 'boolean', { defaultValue: false }, shared),
  ];
}
