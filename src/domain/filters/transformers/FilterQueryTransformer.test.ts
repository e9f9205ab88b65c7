/*
 * Pins the server filter state written from a UI state: the nested query condition, the saved
 * values and the flags. Each test lays a few changes over the reset values through serverState and
 * compares the result with conditions built by the small helpers below. The expected shape is an
 * outer $and holding the property types, the listing categories and stand-alone conditions, with
 * one shared condition for simple facets at the end; a level with a single member is often left
 * out. The clock is fixed, since the open-house window depends on it. The last tests cover the
 * word form that keywords take.
 */
import { defaultFilterSchema } from '@/domain/filters/schema/defaultFilterSchema';
import type { SearchSupportedFilterType } from '@/domain/filters/schema/filterSchemaTypes';
import { FilterResetTransformer } from '@/domain/filters/state/FilterResetTransformer';
import { FilterState, type UIFilterState } from '@/domain/filters/state/FilterState';

import { lowerWordForm } from './facetWords';
import { FilterQueryTransformer, type ServerFilterState } from './FilterQueryTransformer';

/**
 * The condition of the reset values: category 2, status 2 excluded, and at least one of five
 * alternatives met. The order of keys and members counts, because it is compared as text.
 */
const DEFAULT_FILTER_TEXT =
  '{"$or": [{"$and": [{"facet": {"$elemMatch": {"LISTING_CATEGORY_ID": {"$eq": 2}}}}, {"facet": {"$elemMatch": {"LISTING_STATUS_ID": {"$ne": 2}}}}, {"$or": [{"facet": {"$elemMatch": {"LISTING_STATUS_ID": {"$eq": 1}}}}, {"facet": {"$elemMatch": {"LISTING_STATUS_ID": {"$eq": 5}}}}, {"facet": {"$elemMatch": {"IS_NEW_CONSTRUCTION": {"$eq": true}}}}, {"facet": {"$elemMatch": {"SPECIAL_LIST_CONDITION": {"$eq": "in foreclosure"}}}}, {"facet": {"$elemMatch": {"SPECIAL_LIST_CONDITION": {"$eq": "short sale"}}}}]}]}]}';

/**
 * Date.UTC counts months from 0, so the 2 means March.
 */
const NOW = Date.UTC(2026, 2, 1, 12);
/**
 * Seven days in milliseconds: 7 × 24 × 60 × 60 × 1000.
 */
const WEEK = 604800000;

/**
 * The reset has to run before the changes are set, or it would overwrite them. The same schema
 * goes to the state and to the transformer, so a test that passes its own schema replaces both.
 */
function serverState(changes: UIFilterState = {}, schema = defaultFilterSchema): ServerFilterState {
  const filterState = new FilterState(schema);
  filterState.transformToState(new FilterResetTransformer());
  filterState.setFilterValues(
    Object.entries(changes).map(([facetType, value]) => ({ facetType, value })),
  );
  return filterState.transformFromState(new FilterQueryTransformer(schema));
}

/**
 * Keys put into one match must hold for the same array element, so one facet with two keys is a
 * different condition from two facets with one key each.
 */
const facet = (match: object) => ({ facet: { $elemMatch: match } });
const statuses = (...parts: object[]) => ({ $or: parts });
const ACTIVE = facet({ LISTING_STATUS_ID: { $eq: 1 } });
const PENDING = facet({ LISTING_STATUS_ID: { $eq: 2 } });
const COMING_SOON = facet({ LISTING_STATUS_ID: { $eq: 5 } });
const NEW_CONSTRUCTION = facet({ IS_NEW_CONSTRUCTION: { $eq: true } });
const FORECLOSURE = facet({ SPECIAL_LIST_CONDITION: { $eq: 'in foreclosure' } });
const SHORT_SALE = facet({ SPECIAL_LIST_CONDITION: { $eq: 'short sale' } });

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('the server filter state', () => {
  it('of the reset values is the default condition, text for text', () => {
    const state = serverState();
    // Parsing and writing the constant again removes its spaces but keeps its order, so a
    // reordered condition still fails.
    expect(JSON.stringify(state.selector.filter)).toBe(
      JSON.stringify(JSON.parse(DEFAULT_FILTER_TEXT)),
    );
    expect(state.selector.helper).toEqual({});
    expect(state.flags).toEqual({});
  });

  it('keeps the reset values, with the land-area keys, as the saved values', () => {
    const reset = new FilterState(defaultFilterSchema);
    reset.transformToState(new FilterResetTransformer());
    // The copy keeps the delete below from changing the object that getFiltersState returned.
    const expected = { ...reset.getFiltersState() };
    // LISTING_TYPE has a value in the state but none among the saved values, so it is taken out
    // before comparing.
    delete expected.LISTING_TYPE;
    expect(serverState().selector.filters).toEqual(expected);
  });

  it('joins a sale price, bedrooms, property types, a keyword, parking and pending', () => {
    const state = serverState({
      BEDROOMS: 3,
      PROPERTY_SUBTYPE: ['HOUSE', 'CONDO'],
      PRICE_SALE: { min: 200000, max: 500000 },
      KEYWORDS: ['POOL'],
      HAS_PARKING: true,
      PENDING: true,
    });
    // The sale price joins the category's own facet, while bedrooms, parking and the keyword share
    // the last one, with POOL lowered to 'pool'. Turning PENDING on adds it to the alternatives
    // and also removes the exclusion of status 2 that the default condition has.
    expect(state.selector.filter).toEqual({
      $and: [
        {
          $or: [
            facet({ PROPERTY_SUBTYPE: { $eq: 'HOUSE' } }),
            facet({ PROPERTY_SUBTYPE: { $eq: 'CONDO' } }),
          ],
        },
        {
          $or: [
            {
              $and: [
                facet({
                  LISTING_CATEGORY_ID: { $eq: 2 },
                  PRICE_SALE: { $gte: 200000, $lte: 500000 },
                }),
                statuses(ACTIVE, PENDING, COMING_SOON, NEW_CONSTRUCTION, FORECLOSURE, SHORT_SALE),
              ],
            },
          ],
        },
        facet({ BEDROOMS: { $gte: 3 }, HAS_PARKING: { $eq: true }, KEYWORDS: { $in: ['pool'] } }),
      ],
    });
  });

  it('joins rentals from 1,000 with open houses and land of 0.25 to 1 acre', () => {
    const state = serverState({
      FOR_SALE: false,
      FOR_RENT: true,
      PRICE_RENT: { min: 1000, max: null },
      OPEN_HOME_END_DATE: true,
      AREA_PROPERTY_LARGE: { min: 0.25, max: 1 },
    });
    // Rentals carry no status alternatives. The open max of PRICE_RENT leaves out $lte, and the
    // land area is written under LOT_SIZE_IN_ACRES in a facet of its own, apart from the
    // open-house window.
    expect(state.selector.filter).toEqual({
      $and: [
        { $or: [facet({ LISTING_CATEGORY_ID: { $eq: 1 }, PRICE_RENT: { $gte: 1000 } })] },
        facet({ OPEN_HOME_END_DATE: { $gte: NOW, $lte: NOW + WEEK } }),
        facet({ LOT_SIZE_IN_ACRES: { $gte: 0.25, $lte: 1 } }),
      ],
    });
  });

  it('drops the exclusions when every for-sale status is off', () => {
    // PENDING is already off in the reset values, so these five leave no status on. The result is
    // the bare category, not a list of exclusions that would leave little to match.
    const off = {
      ACTIVE: false,
      COMING_SOON: false,
      IS_NEW_CONSTRUCTION: false,
      FORECLOSURES: false,
      SHORT_SALE: false,
    };
    expect(serverState(off).selector.filter).toEqual({
      $or: [facet({ LISTING_CATEGORY_ID: { $eq: 2 } })],
    });
  });

  it('excludes each for-sale status that is off', () => {
    const { filter } = serverState({ ACTIVE: false, IS_NEW_CONSTRUCTION: false }).selector;
    // PENDING is off by default, so three exclusions appear for two changes. They come before the
    // alternatives, which now list only the three statuses still on.
    expect(filter).toEqual({
      $or: [
        {
          $and: [
            facet({ LISTING_CATEGORY_ID: { $eq: 2 } }),
            facet({ LISTING_STATUS_ID: { $ne: 1 } }),
            facet({ LISTING_STATUS_ID: { $ne: 2 } }),
            facet({ IS_NEW_CONSTRUCTION: { $ne: true } }),
            statuses(COMING_SOON, FORECLOSURE, SHORT_SALE),
          ],
        },
      ],
    });
  });

  // Choosing every type narrows nothing, so it must give the same condition as choosing none.
  it.each([
    [
      'all nine property types',
      {
        PROPERTY_SUBTYPE: [
          'HOUSE',
          'APARTMENT',
          'TOWNHOUSE',
          'CONDO',
          'COOP',
          'LOTS',
          'MANUFACTURED',
          'MULTI_FAMILY',
          'OTHER',
        ],
      },
    ],
    ['no property type', { PROPERTY_SUBTYPE: [] }],
  ])('writes no property-type condition for %s', (_, changes) => {
    expect(serverState(changes).selector.filter).toEqual(serverState().selector.filter);
  });

  // A lower bound of 0 counts as no bound, so 0 to 5000 writes only $lte, whereas the HOA maximum
  // of 1 is kept as a real limit.
  it.each<[string, UIFilterState, object]>([
    ['a range from 0', { AREA_HOME: { min: 0, max: 5000 } }, { AREA_HOME: { $lte: 5000 } }],
    ['no HOA', { HOA_FEE: { min: null, max: 1 } }, { HOA_FEE: { $lte: 1 } }],
    [
      'two bedrooms and two bathrooms in one condition',
      { BEDROOMS: 2, BATHROOMS: 2 },
      { BEDROOMS: { $gte: 2 }, BATHROOMS: { $gte: 2 } },
    ],
    [
      'a built year range',
      { YEAR_BUILT: { min: 1990, max: 2000 } },
      { YEAR_BUILT: { $gte: 1990, $lte: 2000 } },
    ],
    ['price reduced', { PRICE_REDUCED: true }, { PRICE_REDUCED: { $eq: true } }],
  ])('puts %s into the shared condition', (_, changes, shared) => {
    const filter = serverState(changes).selector.filter as { $and: object[] };
    // The shared condition is read from the end because the category condition stands before it.
    expect(filter.$and[filter.$and.length - 1]).toEqual(facet(shared));
  });

  it('makes a rent price left over while for sale is on a condition of its own', () => {
    const filter = serverState({ PRICE_RENT: { min: 1000, max: 2000 } }).selector.filter as {
      $and: object[];
    };
    // The price is not merged into the for-sale facet, where it would have to hold for the same
    // element as the sale category; it stands first, and the length of 2 shows that nothing else
    // was added.
    expect(filter.$and[0]).toEqual(facet({ PRICE_RENT: { $gte: 1000, $lte: 2000 } }));
    expect(filter.$and).toHaveLength(2);
  });

  it('writes a flag entry as a flag, false included, and no condition', () => {
    const schema: SearchSupportedFilterType[] = [
      ...defaultFilterSchema,
      {
        facetType: 'EXCLUSIVE_LISTING',
        componentType: 'boolean',
        data: { defaultValue: false },
        flag: true,
      },
    ];
    const state = serverState({}, schema);
    // The flag's key is the facet type in camel case. False is written too, and the value is also
    // saved among the filters, while the query condition stays as it was.
    expect(state.flags).toEqual({ exclusiveListing: false });
    expect(state.selector.filter).toEqual(serverState().selector.filter);
    expect(state.selector.filters.EXCLUSIVE_LISTING).toBe(false);
  });

  it('takes the open-house window at each run', () => {
    const first = serverState({ OPEN_HOME_END_DATE: true });
    // A minute later both ends of the window move by 60000 ms, so equal filters would mean that
    // the time had been kept from the first run.
    jest.setSystemTime(NOW + 60000);
    const second = serverState({ OPEN_HOME_END_DATE: true });
    expect(second.selector.filter).not.toEqual(first.selector.filter);
  });

  it('skips school facets and unknown types, saving no value for them', () => {
    const schema: SearchSupportedFilterType[] = [
      { facetType: 'SCHOOL_RATING', componentType: 'range', data: {} },
      { facetType: 'INFO', componentType: 'booleanInfo', data: { defaultValue: true } },
    ];
    const state = serverState({ SCHOOL_RATING: { min: 5, max: null }, INFO: true }, schema);
    // With nothing to write, the filter is null instead of an empty $and.
    expect(state.selector.filter).toBeNull();
    // The two land-area keys are saved even though this schema has no entry for them.
    expect(state.selector.filters).toEqual({
      LOT_SIZE_IN_ACRES: 0,
      AREA_PROPERTY_SMALL: { min: null, max: null },
    });
  });

  it('writes only the selected tab of a tabbed group, under the group facet', () => {
    const schema: SearchSupportedFilterType[] = [
      {
        facetType: 'LOT_SIZE',
        componentType: 'tabbedGroup',
        data: {},
        items: [
          { facetType: 'AREA_PROPERTY_SMALL', componentType: 'range', data: {} },
          { facetType: 'AREA_PROPERTY_LARGE', componentType: 'range', data: {} },
        ],
      },
    ];
    // LOT_SIZE holds the index of the selected tab, counted from 0, so 1 picks AREA_PROPERTY_LARGE
    // and the 2000 of the other tab is ignored. Its '2.5' is cut to 2 here, unlike the land area
    // in acres outside a tabbed group, and the range is written under LOT_SIZE.
    const state = serverState(
      {
        LOT_SIZE: 1,
        AREA_PROPERTY_SMALL: { min: 2000, max: null },
        AREA_PROPERTY_LARGE: { min: '2.5', max: 10 },
      },
      schema,
    );
    expect(state.selector.filter).toEqual(facet({ LOT_SIZE: { $gte: 2, $lte: 10 } }));
    expect(state.selector.filters.LOT_SIZE).toBe(1);
  });
});

describe('keyword word form', () => {
  // Words split at hyphens, at a change from lower to upper case and around digits; apostrophes
  // vanish without a split and accents are removed. In a run of capitals the last one starts the
  // next word, so 'ABCDef' gives 'abc def'.
  it.each([
    ['POOL', 'pool'],
    ['Hot-Tub', 'hot tub'],
    ['HotTub', 'hot tub'],
    ["Owner's Suite", 'owners suite'],
    ['Café2Go', 'cafe 2 go'],
    ['ABCDef', 'abc def'],
  ])('%s is %s', (text, form) => {
    expect(lowerWordForm(text)).toBe(form);
  });
});
