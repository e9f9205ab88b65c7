/*
 * Checks that saved filter values are read back into a UI filter state without loss, and that
 * values which no longer fit fall back instead of throwing. The first tests call getHelperFilters
 * directly to pin how prices and numbers are normalised per listing category. The later ones go
 * through readBack, which runs a whole FilterState over the schema, and pair it with toServerState
 * for round trips. Generated UI states feed those round trips, and they are limited to states that
 * normalisation leaves unchanged.
 */
import * as fc from 'fast-check';

import {
  defaultFilterSchema,
  withoutPropertySubtypes,
} from '@/domain/filters/schema/defaultFilterSchema';
import { optionsOf } from '@/domain/filters/schema/filterSchemaTypes';
import { FilterResetTransformer } from '@/domain/filters/state/FilterResetTransformer';
import { FilterState, type UIFilterState } from '@/domain/filters/state/FilterState';
import { encodeFilterState } from '@/domain/filters/state/filterStateText';

import { FilterHelperTransformer, getHelperFilters } from './FilterHelperTransformer';
import { FilterQueryTransformer, type ServerFilterState } from './FilterQueryTransformer';

const RANGE = { min: null, max: null };

/**
 * The baseline for the other tests: input that holds no usable values must read back equal to
 * this, and generated states start from it.
 */
function resetValues(): UIFilterState {
  return new FilterState(defaultFilterSchema).transformToState(new FilterResetTransformer());
}

function toServerState(values: UIFilterState): ServerFilterState {
  return new FilterState(defaultFilterSchema, values).transformFromState(
    new FilterQueryTransformer(defaultFilterSchema),
  );
}

/**
 * Accepts whatever the transformer's constructor does: a record, JSON text of one, or damaged
 * text. The state starts without values, so the result comes from the source and the schema.
 */
function readBack(source: unknown): UIFilterState {
  return new FilterState(defaultFilterSchema).transformToState(new FilterHelperTransformer(source));
}

describe('getHelperFilters', () => {
  it('reads the older container first', () => {
    // Both containers are filled here, and the 2 under helper wins over the 4 beside it; the
    // values are not merged.
    expect(
      getHelperFilters({
        selector: { helper: { filters: { BEDROOMS: 2 } }, filters: { BEDROOMS: 4 } },
      }),
    ).toEqual({ BEDROOMS: 2 });
    expect(getHelperFilters({ selector: { filters: { BEDROOMS: 4 } } })).toEqual({ BEDROOMS: 4 });
  });

  it.each([undefined, null, {}, { selector: null }, 'text', []])(
    'reads %j as no values',
    (source) => {
      expect(getHelperFilters(source)).toEqual({});
    },
  );

  // Number text is cut at the first character that does not fit, and 0 or no number becomes null:
  // 'lots' gives null, 1500.7 gives 1500 and a max of 0 gives null. LOT_SIZE_IN_ACRES is the
  // exception, where 'x' ends as 0. AREA_PROPERTY_LARGE keeps its decimals, so '0.25' stays 0.25.
  // AREA_PROPERTY_SMALL and YEAR_BUILT are missing from the input and are filled in with empty
  // ranges.
  it('clears the rent while for sale is on and makes the sale prices whole', () => {
    expect(
      getHelperFilters({
        selector: {
          filters: {
            FOR_SALE: true,
            PRICE_RENT: { min: 1000, max: 2000 },
            PRICE_SOLD: { min: 5, max: 6 },
            PRICE_SALE: { min: '300000', max: 'lots' },
            AREA_HOME: { min: 1500.7, max: 0 },
            LOT_SIZE_IN_ACRES: 'x',
            BEDROOMS: '3',
            AREA_PROPERTY_LARGE: { min: '0.25', max: null },
          },
        },
      }),
    ).toEqual({
      FOR_SALE: true,
      PRICE_RENT: RANGE,
      PRICE_SOLD: RANGE,
      PRICE_SALE: { min: 300000, max: null },
      AREA_HOME: { min: 1500, max: null },
      LOT_SIZE_IN_ACRES: 0,
      BEDROOMS: 3,
      AREA_PROPERTY_LARGE: { min: 0.25, max: null },
      AREA_PROPERTY_SMALL: RANGE,
      YEAR_BUILT: RANGE,
    });
  });

  it('clears the sale and sold prices for rentals and the other prices for sold homes', () => {
    // PRICE_SOLD is cleared only when present, so it does not appear in this result; the filling
    // in of land area and year built belongs to the for-sale case.
    expect(
      getHelperFilters({
        selector: {
          filters: {
            FOR_RENT: true,
            PRICE_SALE: { min: 1, max: 2 },
            PRICE_RENT: { min: '1200.5', max: null },
          },
        },
      }),
    ).toEqual({ FOR_RENT: true, PRICE_SALE: RANGE, PRICE_RENT: { min: 1200, max: null } });
    expect(
      getHelperFilters({
        selector: {
          filters: {
            SOLD: true,
            PRICE_SALE: { min: 1, max: 2 },
            PRICE_RENT: { min: 3, max: 4 },
            PRICE_SOLD: { min: '9', max: 0 },
          },
        },
      }),
    ).toEqual({
      SOLD: true,
      PRICE_SALE: RANGE,
      PRICE_RENT: RANGE,
      PRICE_SOLD: { min: 9, max: null },
    });
  });
});

describe('FilterHelperTransformer', () => {
  // One unknown value empties the whole list: CASTLE takes the valid CONDO with it, since keeping
  // the rest would change the saved search without notice.
  it('reads saved property types in option order, and drops a list with a value the schema lacks', () => {
    const source = (types: string[]) => ({ selector: { filters: { PROPERTY_SUBTYPE: types } } });
    expect(readBack(source(['CONDO', 'HOUSE'])).PROPERTY_SUBTYPE).toEqual(['HOUSE', 'CONDO']);
    expect(readBack(source(['CONDO', 'CASTLE'])).PROPERTY_SUBTYPE).toEqual([]);
  });

  it('keeps every property type a saved search holds after a screen has dropped some from its own schema', () => {
    // The result is ignored because the call matters only for what it must not do, which is change
    // the shared schema. Had it removed one of the three saved types in place, the list below
    // would hold an unknown value and read as empty.
    withoutPropertySubtypes(defaultFilterSchema);
    const saved = {
      selector: { filters: { PROPERTY_SUBTYPE: ['TOWNHOUSE', 'COOP', 'MANUFACTURED'] } },
    };
    expect(readBack(saved).PROPERTY_SUBTYPE).toEqual(['TOWNHOUSE', 'COOP', 'MANUFACTURED']);
  });

  // A repeated or empty keyword clears the list instead of being filtered out of it, and a switch
  // without a value takes its schema default, here true for FOR_SALE.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no longer an option', { BEDROOMS: 7 }, { BEDROOMS: null }],
    ['a repeated keyword', { KEYWORDS: ['POOL', 'POOL'] }, { KEYWORDS: [] }],
    ['an empty keyword', { KEYWORDS: ['POOL', ''] }, { KEYWORDS: [] }],
    ['a range that is not one', { HOA_FEE: 'cheap' }, { HOA_FEE: RANGE }],
    ['a missing switch', { FOR_SALE: undefined }, { FOR_SALE: true }],
  ])('falls back for %s', (_, filters, expected) => {
    expect(readBack({ selector: { filters } })).toMatchObject(expected);
  });

  it('reads an empty text, and damaged text, as no saved values', () => {
    expect(readBack('')).toEqual(resetValues());
    expect(readBack('{"selector":')).toEqual(resetValues());
    expect(new FilterHelperTransformer('{"selector":').getHelper()).toEqual({});
  });

  it('reads the JSON text of a server filter state', () => {
    const saved = toServerState({ ...resetValues(), BATHROOMS: 2 });
    expect(readBack(encodeFilterState(saved)).BATHROOMS).toBe(2);
  });

  it('never throws on any text', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        expect(readBack(text)).toBeInstanceOf(Object);
      }),
    );
    // Random strings are seldom valid JSON and mostly stop at the parser; generated JSON gets past
    // it and reaches the container lookups with values of other shapes.
    fc.assert(
      fc.property(fc.json(), (text) => {
        expect(readBack(text)).toBeInstanceOf(Object);
      }),
    );
  });
});

// UI states as the filter screens make them: one listing category on (or none), the other categories' prices
// at their reset values, whole prices, sizes and years, and land area in acres with decimals.
const options = (facetType: string) =>
  optionsOf(defaultFilterSchema.find((entry) => entry.facetType === facetType)!).map(
    (option) => option.value ?? option.key,
  );
/**
 * Starts at 1 because a bound of 0 reads back as null and would not survive the round trip; null
 * stands for an open end.
 */
const whole = fc.option(fc.integer({ min: 1, max: 10000000 }), { nil: null });
/**
 * Dividing by 100 gives hundredths from 0.01 to 1000, which exercises the one range whose decimals
 * are kept.
 */
const acres = fc.option(
  fc.integer({ min: 1, max: 100000 }).map((n) => n / 100),
  { nil: null },
);
/**
 * The two ends are drawn independently, so a min above its max can occur and must come back as it
 * was.
 */
const range = (bound: fc.Arbitrary<number | null>) => fc.record({ min: bound, max: bound });
const category = fc.constantFrom('FOR_SALE', 'FOR_RENT', 'SOLD', null);
const PRICE_OF: Record<string, string> = {
  FOR_SALE: 'PRICE_SALE',
  FOR_RENT: 'PRICE_RENT',
  SOLD: 'PRICE_SOLD',
};

const savedUiState = fc
  .record({
    category,
    price: range(whole),
    BEDROOMS: fc.constantFrom(null, 1, 2, 3, 4, 5),
    BATHROOMS: fc.constantFrom(null, 1, 2, 3, 4, 5),
    PROPERTY_SUBTYPE: fc.subarray(options('PROPERTY_SUBTYPE')),
    KEYWORDS: fc.subarray(options('KEYWORDS')),
    AREA_HOME: range(whole),
    AREA_PROPERTY_LARGE: range(acres),
    YEAR_BUILT: range(whole),
    HOA_FEE: range(whole),
    HAS_PARKING: fc.boolean(),
    OPEN_HOME_END_DATE: fc.boolean(),
    PRICE_REDUCED: fc.boolean(),
    ACTIVE: fc.boolean(),
    PENDING: fc.boolean(),
    COMING_SOON: fc.boolean(),
    IS_NEW_CONSTRUCTION: fc.boolean(),
    FORECLOSURES: fc.boolean(),
    SHORT_SALE: fc.boolean(),
  })
  .map(({ category: on, price, ...values }) => {
    // The order of the spreads matters: the reset values have FOR_SALE on, so the three categories
    // are switched off after them and at most one is switched on again below.
    const state: UIFilterState = {
      ...resetValues(),
      ...values,
      FOR_SALE: false,
      FOR_RENT: false,
      SOLD: false,
    };
    if (on) {
      // The drawn price goes to the category that is on, because reading clears the prices of the
      // others. With no category on, the price is left unused.
      state[on] = true;
      state[PRICE_OF[on]] = price;
    }
    return state;
  });

describe('a saved filter record', () => {
  // The open-house window is taken at each run; one clock for both runs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is read back and written again unchanged', () => {
    fc.assert(
      fc.property(savedUiState, (values) => {
        const saved = toServerState(values);
        const again = toServerState(readBack(saved));
        expect(again.selector.filters).toEqual(saved.selector.filters);
        // Comparing text also pins the order of the keys, which toEqual ignores.
        expect(JSON.stringify(again.selector.filter)).toEqual(
          JSON.stringify(saved.selector.filter),
        );
      }),
    );
  });

  it('reads back the UI state it was made from', () => {
    fc.assert(
      fc.property(savedUiState, (values) => {
        // Compares with the original input, so it catches a value lost in the first write; the
        // test above starts from the saved record and could miss that.
        expect(readBack(toServerState(values))).toEqual(values);
      }),
    );
  });
});
