/*
 * Checks the table of "no choice" values built from a schema, and the emptiness test that compares
 * a UI filter state with that table. The table is tried on the built-in schema first, then on
 * single entries made here, one rule at a time. The emptiness cases start from the reset state of
 * `FilterState` and change a few values. They therefore also require that reset values and "no
 * choice" values agree for the built-in schema, although two separate pieces of code produce them.
 */
import { defaultFilterSchema } from '@/domain/filters/schema/defaultFilterSchema';
import type { SearchSupportedFilterType } from '@/domain/filters/schema/filterSchemaTypes';

import { filterDefaultsForSchema, isFilterStateEmpty } from './filterDefaultsForSchema';
import { FilterResetTransformer } from './FilterResetTransformer';
import { FilterState } from './FilterState';

const RANGE = { min: null, max: null };

const entry = (
  facetType: string,
  componentType: string,
  data: unknown = {},
  items: SearchSupportedFilterType[] = [],
) => ({ facetType, componentType, data, items }) as SearchSupportedFilterType;

/**
 * A multiple selection writes one key per option, made of facet type, underscore and value: HOUSE
 * becomes PROPERTY_SUBTYPE_HOUSE.
 */
const PROPERTY_SUBTYPE_KEYS = [
  'HOUSE',
  'APARTMENT',
  'TOWNHOUSE',
  'CONDO',
  'COOP',
  'LOTS',
  'MANUFACTURED',
  'MULTI_FAMILY',
  'OTHER',
].map((value) => `PROPERTY_SUBTYPE_${value}`);

function resetState() {
  const state = new FilterState(defaultFilterSchema);
  return state.transformToState(new FilterResetTransformer());
}

describe('filterDefaultsForSchema', () => {
  // PENDING can stay false here because, inside a group, the children of a boolean group are
  // written again by their own rule. Directly under a top-level boolean group, a default of false
  // would become true.
  it('gives the built-in schema its no-choice values, the listing-type group included', () => {
    const defaults = filterDefaultsForSchema(defaultFilterSchema);
    expect(defaults).toEqual({
      PRICE_SALE: RANGE,
      PRICE_RENT: RANGE,
      PRICE_SOLD: RANGE,
      BEDROOMS: null,
      PROPERTY_SUBTYPE: [],
      FOR_SALE: true,
      ACTIVE: true,
      PENDING: false,
      COMING_SOON: true,
      IS_NEW_CONSTRUCTION: true,
      FORECLOSURES: true,
      SHORT_SALE: true,
      FOR_RENT: false,
      SOLD: false,
      BATHROOMS: null,
      AREA_HOME: RANGE,
      AREA_PROPERTY_LARGE: RANGE,
      YEAR_BUILT: RANGE,
      HOA_FEE: RANGE,
      HAS_PARKING: false,
      KEYWORDS: [],
      OPEN_HOME_END_DATE: false,
      PRICE_REDUCED: false,
    });
    // Present without a value: the option keys of the multiple selection and the group itself.
    for (const key of [...PROPERTY_SUBTYPE_KEYS, 'LISTING_TYPE']) {
      // `toEqual` treats a key holding undefined like an absent one, so the presence of these keys
      // needs its own check.
      expect(defaults).toHaveProperty([key], undefined);
    }
  });

  it('gives an empty schema, and no schema, no defaults', () => {
    expect(filterDefaultsForSchema([])).toEqual({});
    expect(filterDefaultsForSchema(undefined)).toEqual({});
  });

  // Each row is a one-entry schema with its full expected table. The single selection with options
  // gives the fixed text "Any" whatever its options are, and a type without a rule of its own,
  // such as `booleanInfo`, gives an empty string. In the tabbed group, SCHOOL_TYPE is a nested
  // group: it writes only its own default, so PUBLIC gets no key. Only a group at the top level
  // has its items walked.
  it.each([
    ['a boolean without data', entry('POOL', 'boolean', null), { POOL: false }],
    [
      'a checkbox with its default',
      entry('NEW', 'checkbox', { defaultValue: true }),
      { NEW: true },
    ],
    ['an open-house switch', entry('OPEN', 'openHomeEndDate', {}), { OPEN: false }],
    ['keywords', entry('KEYWORDS', 'openTextKeywords', { options: [] }), { KEYWORDS: [] }],
    ['a range', entry('AREA', 'range', {}), { AREA: RANGE }],
    ['a single selection', entry('BEDS', 'singleSelection', []), { BEDS: null }],
    [
      'a single selection with options (not the first option)',
      entry('VIEW', 'singleSelectionOptions', [{ value: 'OCEAN' }]),
      { VIEW: 'Any' },
    ],
    [
      'an information switch',
      entry('EXCLUSIVE_LISTING', 'booleanInfo', {}),
      { EXCLUSIVE_LISTING: '' },
    ],
    [
      'a tabbed group and its items',
      entry('SCHOOL', 'tabbedGroup', {}, [
        entry('SCHOOL_RATING', 'singleSelection', []),
        entry('SCHOOL_TYPE', 'group', { defaultValue: 'ALL' }, [entry('PUBLIC', 'checkbox')]),
      ]),
      { SCHOOL: 0, SCHOOL_RATING: null, SCHOOL_TYPE: 'ALL' },
    ],
  ])('%s', (_, schemaEntry, expected) => {
    expect(filterDefaultsForSchema([schemaEntry])).toEqual(expected);
  });

  it('gives a multiple selection an empty list and one value-less key per option', () => {
    const defaults = filterDefaultsForSchema([
      entry('PROPERTY_SUBTYPE', 'multipleSelection', [{ value: 'HOUSE' }, { value: 'CONDO' }]),
    ]);
    // The key list shows the keys that hold undefined, and their order: the facet itself first,
    // then its options in schema order.
    expect(Object.keys(defaults)).toEqual([
      'PROPERTY_SUBTYPE',
      'PROPERTY_SUBTYPE_HOUSE',
      'PROPERTY_SUBTYPE_CONDO',
    ]);
    expect(defaults.PROPERTY_SUBTYPE).toEqual([]);
    expect(defaults.PROPERTY_SUBTYPE_HOUSE).toBeUndefined();
  });

  // The group keeps its own default of false. For the children, false (ACTIVE) and a missing
  // default (PENDING) both become true, while any other value, such as "some", is kept.
  it('turns the children of a top-level boolean group on unless their default says otherwise', () => {
    const group = entry('FOR_SALE', 'booleanGroup', { defaultValue: false }, [
      entry('ACTIVE', 'checkbox', { defaultValue: false }),
      entry('PENDING', 'checkbox', {}),
      entry('LABEL', 'checkbox', { defaultValue: 'some' }),
    ]);
    expect(filterDefaultsForSchema([group])).toEqual({
      FOR_SALE: false,
      ACTIVE: true,
      PENDING: true,
      LABEL: 'some',
    });
  });

  // Both entries write the same key in schema order, so the false of the boolean is overwritten by
  // the empty range.
  it('lets a later entry of the same facet type replace an earlier one', () => {
    expect(filterDefaultsForSchema([entry('X', 'boolean', {}), entry('X', 'range', {})])).toEqual({
      X: RANGE,
    });
  });
});

describe('isFilterStateEmpty', () => {
  // The reset state lacks the option keys, but reading them gives undefined, which equals their
  // default.
  it('holds for the reset state of the built-in schema', () => {
    expect(isFilterStateEmpty(resetState(), defaultFilterSchema)).toBe(true);
  });

  // One differing facet is enough. A range is compared end by end, so a `min` of 100000 against
  // null counts; a list counts as soon as it has an element; other values are compared with `!==`.
  it.each([
    ['a price end', { PRICE_SALE: { min: 100000, max: null } }],
    ['a bedroom count', { BEDROOMS: 3 }],
    ['a property type', { PROPERTY_SUBTYPE: ['HOUSE'] }],
    ['rent instead of sale', { FOR_SALE: false, FOR_RENT: true }],
    ['pending listings', { PENDING: true }],
    ['parking', { HAS_PARKING: true }],
  ])('fails once %s is chosen', (_, change) => {
    expect(isFilterStateEmpty({ ...resetState(), ...change }, defaultFilterSchema)).toBe(false);
  });

  // The test walks the keys of the defaults table, not those of the state, so SOMETHING is not
  // looked at.
  it('ignores facets the schema does not name', () => {
    expect(isFilterStateEmpty({ ...resetState(), SOMETHING: 1 }, defaultFilterSchema)).toBe(true);
  });
});
