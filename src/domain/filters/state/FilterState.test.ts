/*
 * Exercises `FilterState` together with `FilterResetTransformer`, on the built-in schema and on a
 * small schema made here. Most cases take a freshly reset state, change some values and then check
 * the change tests, the resets or the state object. The expected reset state is written out by
 * hand, so a changed default in the built-in schema shows up as a failure here.
 */
import { defaultFilterSchema } from '@/domain/filters/schema/defaultFilterSchema';
import type { SearchSupportedFilterType } from '@/domain/filters/schema/filterSchemaTypes';

import { FilterResetTransformer } from './FilterResetTransformer';
import { FilterState } from './FilterState';
import { FilterTransformer } from './FilterTransformer';

/**
 * One object can stand for every empty range, since `toEqual` compares structure and not identity.
 */
const RANGE = { min: null, max: null };

/** The reset state of the built-in schema. */
const BUILT_IN_RESET_STATE = {
  LOT_SIZE_IN_ACRES: 0,
  AREA_PROPERTY_SMALL: RANGE,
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
};

/**
 * The cast lets a case pass `data` of any form without spelling out the full entry type.
 */
const entry = (
  facetType: string,
  componentType: string,
  data: unknown = {},
  items: SearchSupportedFilterType[] = [],
) => ({ facetType, componentType, data, items }) as SearchSupportedFilterType;

/**
 * The constructor fills only `defaultState`; without this transform the state itself would be
 * empty.
 */
function freshState() {
  const filterState = new FilterState(defaultFilterSchema);
  filterState.transformToState(new FilterResetTransformer());
  return filterState;
}

/**
 * `filterChanged` and `resetFilter` take the entry itself, not its facet type, so the group is
 * looked up once.
 */
const listingType = defaultFilterSchema.find((item) => item.facetType === 'LISTING_TYPE')!;

describe('FilterState', () => {
  // `toEqual` skips keys whose value is undefined, so the table needs no line for a group, which
  // resets to undefined.
  it('resets the built-in schema to its reset values, unchanged', () => {
    const filterState = freshState();
    expect(filterState.getFiltersState()).toEqual(BUILT_IN_RESET_STATE);
    expect(filterState.defaultState).toEqual(BUILT_IN_RESET_STATE);
    expect(filterState.filtersChanged()).toBe(false);
  });

  // The constructor copies the initial state deeply, so setting 3 leaves the caller's 2 alone. The
  // result holds BEDROOMS only, as no default is merged in.
  it('keeps a copy of the initial state and fills nothing until asked', () => {
    const initial = { BEDROOMS: 2 };
    const filterState = new FilterState(defaultFilterSchema, initial);
    filterState.setFilterValue('BEDROOMS', 3);
    expect(initial).toEqual({ BEDROOMS: 2 });
    expect(filterState.getFiltersState()).toEqual({ BEDROOMS: 3 });
  });

  // PENDING goes from false to true, and the group's test compares its children too. FOR_SALE
  // gives false for another reason: it is nested, the lookup searches the top level only, and an
  // entry that is not found counts as unchanged.
  it('counts a changed status as a change of its group, but only top-level entries by facet type', () => {
    const filterState = freshState();
    filterState.setFilterValue('PENDING', true);
    expect(filterState.filterChanged(listingType)).toBe(true);
    expect(filterState.filterChangedByFacetType('LISTING_TYPE')).toBe(true);
    expect(filterState.filterChangedByFacetType('FOR_SALE')).toBe(false);
    expect(filterState.filtersChanged()).toBe(true);
    expect(filterState.getSchemaByFacetType('PENDING')).toBeUndefined();
  });

  // Two ways back are used: `resetFilter` computes the values again from the entry and its
  // children, while `resetFilterFacetType` copies a single key from `defaultState`.
  it('resets an entry with all its children, and one facet type alone', () => {
    const filterState = freshState();
    filterState.setFilterValues([
      { facetType: 'FOR_SALE', value: false },
      { facetType: 'SOLD', value: true },
      { facetType: 'ACTIVE', value: false },
      { facetType: 'PRICE_RENT', value: { min: 1000, max: null } },
    ]);
    filterState.resetFilter(listingType);
    filterState.resetFilterFacetType('PRICE_RENT');
    expect(filterState.getFiltersState()).toEqual(BUILT_IN_RESET_STATE);
    expect(filterState.getFilterValue(defaultFilterSchema[1])).toEqual(RANGE);
  });

  // The change test walks the keys of `defaultState`, so an extra key is not seen. `resetFilters`
  // builds a new object from the schema instead of editing the old one, which is why the key is
  // gone afterwards.
  it('ignores unknown keys in the change test until the next fill drops them', () => {
    const filterState = freshState();
    filterState.setFilterValue('NOT_IN_SCHEMA', true);
    expect(filterState.filtersChanged()).toBe(false);
    filterState.resetFilters();
    expect(filterState.getFiltersState()).not.toHaveProperty('NOT_IN_SCHEMA');
  });

  // `newStateByTransforming` starts from an empty object and not from the land-area defaults,
  // hence no LOT_SIZE_IN_ACRES. BEDROOMS is null in the result but still 4 in the state.
  it('builds a new state without changing its own', () => {
    const filterState = freshState();
    filterState.setFilterValue('BEDROOMS', 4);
    const built = filterState.newStateByTransforming(new FilterResetTransformer());
    expect(built).not.toHaveProperty('LOT_SIZE_IN_ACRES');
    expect(built.BEDROOMS).toBeNull();
    expect(filterState.getFiltersState().BEDROOMS).toBe(4);
  });

  it('resets each component type, and skips one without a reset value', () => {
    const schema = [
      entry('TABS', 'tabbedGroup', {}, [entry('SMALL', 'range', {}), entry('LARGE', 'range', {})]),
      entry('OPTIONS', 'singleSelectionOptions', [{ value: 'ANY' }, { value: 'FRONT_VIEW' }]),
      entry('INFO', 'booleanInfo', { defaultValue: true }),
      entry('OPEN', 'openHomeEndDate', { defaultValue: true }),
    ];
    const filterState = new FilterState(schema);
    // The two land-area keys appear although this schema does not name them. OPTIONS takes its
    // first option, OPEN ignores its default of true, and INFO has no key because its type raises
    // the not-supported signal.
    expect(filterState.transformToState(new FilterResetTransformer())).toEqual({
      LOT_SIZE_IN_ACRES: 0,
      AREA_PROPERTY_SMALL: RANGE,
      TABS: 0,
      SMALL: RANGE,
      LARGE: RANGE,
      OPTIONS: 'ANY',
      OPEN: false,
    });
    // The reset values built for INFO alone are an empty object, so there is nothing to compare
    // and even a set value counts as unchanged.
    filterState.setFilterValue('INFO', false);
    expect(filterState.filterChanged(schema[2])).toBe(false);
  });

  // Both errors come from `clearTransformedState`, which runs before the first entry is visited
  // and outside the `try` that swallows the not-supported signal.
  it('lets failures other than the not-supported signal through', () => {
    expect(() => freshState().transformFromState(new FilterTransformer())).toThrow(
      'Not implemented exception',
    );
    expect(() => freshState().transformFromState(new FilterResetTransformer())).toThrow(
      "You can't use FilterResetTransformer to receive transformed state",
    );
  });
});
