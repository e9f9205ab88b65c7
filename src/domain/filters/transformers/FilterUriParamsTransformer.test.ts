/*
 * Checks how filter values are read from link pairs, how they are written back as a link, and that
 * the two directions agree. The helpers build a new FilterState and transformer for each call, so
 * no case depends on another. Table cases state just the facets they change and lay them over the
 * reset values, which also proves that the remaining facets stay untouched. The last part
 * generates whole filter states from a schema and sends them through a link and back.
 */
import * as fc from 'fast-check';

import { defaultFilterSchema } from '@/domain/filters/schema/defaultFilterSchema';
import {
  itemsOf,
  optionsOf,
  type SearchSupportedFilterType,
} from '@/domain/filters/schema/filterSchemaTypes';
import { FilterResetTransformer } from '@/domain/filters/state/FilterResetTransformer';
import { FilterState, type UIFilterState } from '@/domain/filters/state/FilterState';
import { searchTabParamsOf, testWebUrlHandler } from '@/domain/filters/testing/linkRoundTrip';

import { FilterQueryTransformer } from './FilterQueryTransformer';
import { filterStateFromUriParams, FilterUriParamsTransformer } from './FilterUriParamsTransformer';

/**
 * A range with both ends open, which is also what unusable range text reads as.
 */
const RANGE = { min: null, max: null };

function readLink(
  filters: Record<string, unknown> | null | undefined,
  schema = defaultFilterSchema,
) {
  const filterState = new FilterState(schema);
  return filterState.transformToState(new FilterUriParamsTransformer(filters));
}

/**
 * The query holds entries to write beside the filters, including the place under uriParams. The
 * URL builder is passed in because without one the result would be just "/".
 */
function writeLink(
  values: UIFilterState,
  query: Record<string, unknown> = {},
  schema = defaultFilterSchema,
) {
  return new FilterState(schema, values).transformFromState<string>(
    new FilterUriParamsTransformer(query, testWebUrlHandler),
  );
}

/**
 * The baseline for the cases below, taken from the schema itself so that a changed default does
 * not break them.
 */
function resetValues(schema = defaultFilterSchema): UIFilterState {
  const filterState = new FilterState(schema);
  return filterState.transformToState(new FilterResetTransformer());
}

describe('reading link parameters', () => {
  it('gives every facet its reset value without parameters, so the default server state', () => {
    expect(readLink(undefined)).toEqual(resetValues());
    const filterState = new FilterState(defaultFilterSchema);
    filterState.transformToState(new FilterResetTransformer());
    // The city given as the route query must leave the result equal to one built from reset values
    // alone.
    expect(filterStateFromUriParams({ type: 'city' }, null)).toEqual(
      filterState.transformFromState(new FilterQueryTransformer(defaultFilterSchema)),
    );
  });

  it('reads a link the link table has upper-cased', () => {
    const { filters } = searchTabParamsOf(
      '/search/TX/Austin?price_sale=200000,null&bedrooms=3&property_subtype=condo,house',
    );
    expect(filters).toEqual({
      PRICE_SALE: '200000,NULL',
      BEDROOMS: '3',
      PROPERTY_SUBTYPE: 'CONDO,HOUSE',
    });
    const values = filterStateFromUriParams({}, filters).selector.filters;
    // The link names condo first, but the saved list follows the order of the schema's options, so
    // HOUSE comes first.
    expect(values).toEqual({
      ...filterStateFromUriParams({}, null).selector.filters,
      PRICE_SALE: { min: 200000, max: null },
      BEDROOMS: 3,
      PROPERTY_SUBTYPE: ['HOUSE', 'CONDO'],
    });
  });

  // Each row holds a name, the link pairs and the values that differ from reset. A price dropdown
  // needs two usable pieces and ignores a third, so "200000" falls back while "200000,NULL,7" is
  // read. "1E5" fails because exponents are not accepted as number text. "3BR" gives 3 since
  // parseInt stops at the letters, and 7 falls back to null because it is not an offered option.
  // One bad or repeated piece empties a whole list.
  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    ['FOR_RENT=TRUE', { FOR_RENT: 'TRUE' }, { FOR_RENT: true }],
    ['FOR_RENT=YES', { FOR_RENT: 'YES' }, { FOR_RENT: false }],
    ['FOR_SALE=FALSE', { FOR_SALE: 'FALSE' }, { FOR_SALE: false }],
    ['one price piece', { PRICE_SALE: '200000' }, { PRICE_SALE: RANGE }],
    [
      'three price pieces',
      { PRICE_SALE: '200000,NULL,7' },
      { PRICE_SALE: { min: 200000, max: null } },
    ],
    [
      'a decimal land area',
      { AREA_PROPERTY_LARGE: '0.25,NULL' },
      { AREA_PROPERTY_LARGE: { min: 0.25, max: null } },
    ],
    ['a price that is no number', { PRICE_SALE: '1E5,NULL' }, { PRICE_SALE: RANGE }],
    ['a repeated property type', { PROPERTY_SUBTYPE: 'HOUSE,HOUSE' }, { PROPERTY_SUBTYPE: [] }],
    ['an unknown property type', { PROPERTY_SUBTYPE: 'HOUSE,CASTLE' }, { PROPERTY_SUBTYPE: [] }],
    ['seven bedrooms', { BEDROOMS: '7' }, { BEDROOMS: null }],
    ['bedrooms with a tail', { BEDROOMS: '3BR' }, { BEDROOMS: 3 }],
    ['keywords', { KEYWORDS: 'POOL,DECK' }, { KEYWORDS: ['POOL', 'DECK'] }],
    ['an empty keyword', { KEYWORDS: 'POOL,' }, { KEYWORDS: [] }],
    ['open houses', { OPEN_HOME_END_DATE: 'TRUE' }, { OPEN_HOME_END_DATE: true }],
    ['open houses off', { OPEN_HOME_END_DATE: 'FALSE' }, { OPEN_HOME_END_DATE: false }],
  ])('reads %s', (_, filters, expected) => {
    expect(readLink(filters)).toEqual({ ...resetValues(), ...expected });
  });

  it('reads a slider range only from exactly two pieces, and a tab index in range', () => {
    // A small schema of its own, with two tabs, so the valid tab indexes are 0 and 1.
    const schema: SearchSupportedFilterType[] = [
      { facetType: 'RATING', componentType: 'range', data: {} },
      {
        facetType: 'TABS',
        componentType: 'tabbedGroup',
        data: {},
        items: [
          { facetType: 'A', componentType: 'boolean', data: { defaultValue: false } },
          { facetType: 'B', componentType: 'boolean', data: { defaultValue: false } },
        ],
      },
      {
        facetType: 'PICTURE',
        componentType: 'singleSelectionOptions',
        data: [{ value: 'ANY' }, { value: 'FRONT_VIEW' }],
      },
    ];
    // Each value is just outside what is accepted: a third range piece, a tab index equal to the
    // number of tabs, and an unknown option. They fall back to the open range, tab 0 and the first
    // option.
    expect(readLink({ RATING: '1,5,9', TABS: '2', PICTURE: 'NOPE' }, schema)).toMatchObject({
      RATING: RANGE,
      TABS: 0,
      PICTURE: 'ANY',
    });
    // The option is matched without regard to letter case, and the result is the option's own
    // spelling.
    expect(readLink({ RATING: '1,NULL', TABS: '1', PICTURE: 'front_view' }, schema)).toMatchObject({
      RATING: { min: 1, max: null },
      TABS: 1,
      PICTURE: 'FRONT_VIEW',
    });
  });

  it('never throws on any parameter text', () => {
    const keys = [
      'PRICE_SALE',
      'BEDROOMS',
      'PROPERTY_SUBTYPE',
      'FOR_SALE',
      'KEYWORDS',
      'OPEN_HOME_END_DATE',
    ];
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...keys), fc.string()), (filters) => {
        // The check lies in the call itself: arbitrary text has to pass through link reading and
        // then through the query transformer without an exception.
        expect(filterStateFromUriParams({}, filters).selector).toBeDefined();
      }),
    );
  });
});

describe('writing link parameters', () => {
  // A pair appears only for a value that differs from its fallback, so active shows up when false
  // and pending when true. The comma between range ends or list items is written as %2C.
  it.each<[string, UIFilterState, string]>([
    ['reset values', {}, '/search'],
    ['pending on', { PENDING: true }, '/search?pending=true'],
    ['active off', { ACTIVE: false }, '/search?active=false'],
    [
      'a rent from 1,000',
      { PRICE_RENT: { min: 1000, max: null } },
      '/search?price_rent=1000%2Cnull',
    ],
    [
      'property types in option order',
      { PROPERTY_SUBTYPE: ['CONDO', 'HOUSE'] },
      '/search?property_subtype=HOUSE%2CCONDO',
    ],
    [
      'a decimal land area',
      { AREA_PROPERTY_LARGE: { min: 0.25, max: 1 } },
      '/search?area_property_large=0.25%2C1',
    ],
  ])('writes %s', (_, changes, path) => {
    expect(writeLink({ ...resetValues(), ...changes })).toBe(path);
  });

  // The other facets arrive as undefined, which must not be turned into text.
  it('writes no pair, never "undefined", for facets missing from the saved values', () => {
    expect(writeLink({ BEDROOMS: 2 })).toBe('/search?bedrooms=2');
  });

  it('puts the other query entries after the facets, over a facet of the same name, and the place in the path', () => {
    const path = writeLink(
      { ...resetValues(), BEDROOMS: 2 },
      {
        ssid: 'S1',
        bedrooms: 4,
        uriParams: { part1: 'TX', part2: 'Austin' },
      },
    );
    // The value 4 from the query replaces 2, yet bedrooms stays in front of ssid, because
    // overwriting a key in an object spread keeps its first position.
    expect(path).toBe('/search/TX/Austin?bedrooms=4&ssid=S1');
  });

  it('gives "/" without a URL builder', () => {
    // The saved values play no part here; the missing URL builder alone decides the result.
    expect(
      new FilterState(defaultFilterSchema, resetValues()).transformFromState(
        new FilterUriParamsTransformer({}),
      ),
    ).toBe('/');
  });
});

// Every component type with a row, and decimals: the built-in schema plus the types it lacks.
const ROUND_TRIP_SCHEMA: SearchSupportedFilterType[] = [
  ...defaultFilterSchema,
  { facetType: 'SCHOOL_SCORE', componentType: 'range', data: {} },
  {
    facetType: 'LOT_SIZE',
    componentType: 'tabbedGroup',
    data: {},
    items: [
      { facetType: 'AREA_PROPERTY_SMALL', componentType: 'range', data: {} },
      { facetType: 'LOT_ACRES', componentType: 'range', data: {} },
    ],
  },
  {
    facetType: 'FIRST_PICTURE',
    componentType: 'singleSelectionOptions',
    data: [{ value: 'ANY' }, { value: 'FRONT_VIEW' }, { value: 'KITCHEN' }],
  },
  {
    facetType: 'EXCLUSIVE_LISTING',
    componentType: 'boolean',
    data: { defaultValue: true },
    flag: true,
  },
];

/**
 * Lists each entry followed by its nested items, since children of groups and tabs have values of
 * their own.
 */
const allEntries = (schema: readonly SearchSupportedFilterType[]): SearchSupportedFilterType[] =>
  schema.flatMap((entry) => [entry, ...allEntries(itemsOf(entry))]);

/**
 * Whole numbers and decimals from 0.01 to 1000. Numbers of this size are never printed with an
 * exponent, which the range reader would reject.
 */
const number = fc.oneof(
  fc.integer({ min: -1000000, max: 100000000 }),
  fc.integer({ min: 1, max: 100000 }).map((n) => n / 100),
);
const end = fc.option(number, { nil: null });

/**
 * Generates values that a link can carry, or undefined for a component type without a value, such
 * as a plain group.
 */
function valueFor(entry: SearchSupportedFilterType): fc.Arbitrary<unknown> | undefined {
  const values = optionsOf(entry).map((option) => option.value ?? option.key);
  switch (entry.componentType) {
    case 'range':
    case 'rangeDropdown':
      return fc.record({ min: end, max: end });
    case 'boolean':
    case 'booleanGroup':
    case 'checkbox':
    case 'openHomeEndDate':
      return fc.boolean();
    case 'singleSelection':
      return fc.constantFrom(null, ...values);
    case 'multipleSelection':
    case 'openTextKeywords':
      // A subarray keeps the source order and picks no position twice, matching the option order
      // in which a multiple selection is read back.
      return fc.subarray(values);
    case 'singleSelectionOptions':
      return fc.constantFrom(...values);
    case 'tabbedGroup':
      return fc.integer({ min: 0, max: itemsOf(entry).length - 1 });
    default:
      return undefined;
  }
}

/**
 * One random value for each entry that has one. LOT_SIZE_IN_ACRES is added as 0 because the state
 * read back is expected to contain that key as well.
 */
const uiState = fc
  .record(
    Object.fromEntries(
      allEntries(ROUND_TRIP_SCHEMA).flatMap((entry) => {
        const value = valueFor(entry);
        return value ? [[entry.facetType, value]] : [];
      }),
    ),
  )
  .map((values) => ({ LOT_SIZE_IN_ACRES: 0, ...values }) as UIFilterState);

/**
 * The cities include a blank and a full stop, so the path has to survive more than plain letters.
 */
const place = fc.record({
  state: fc.constantFrom('TX', 'CO'),
  city: fc.constantFrom('Austin', 'San Antonio', 'St. Louis'),
});

describe('a filter state in a link', () => {
  it('reads back the same after the link table upper-cases the link', () => {
    fc.assert(
      fc.property(uiState, place, (state, { state: region, city }) => {
        const link = writeLink(
          state,
          { uriParams: { part1: region, part2: city } },
          ROUND_TRIP_SCHEMA,
        );
        const params = searchTabParamsOf(link);
        // The place comes back in its original letter case, unlike the filter pairs.
        expect(params.query).toEqual({ type: 'city', state: region, city });
        // Equality also covers values that wrote no pair: what was left out must read back as the
        // same fallback.
        expect(readLink(params.filters, ROUND_TRIP_SCHEMA)).toEqual(state);
      }),
    );
  });
});
