/*
 * Pins the built-in filter schema and the option lists behind it: entry order, field values, step
 * labels and year-built steps. The first suite looks entries up by facet type at any depth and
 * compares them with literal values, so a changed id, default or label shows up here. It also
 * checks that the shared schema refuses in-place edits while a filtered copy may differ. The
 * second suite passes fixed years to the year-step function, then runs it once on a faked clock.
 */
import { FilterFacetTypesEnum } from '@/domain/filters/facets/componentTypes';

import { defaultFilterSchema, withoutPropertySubtypes } from './defaultFilterSchema';
import {
  getForRentPriceRanges,
  getForSaleSoldPriceRanges,
  yearBuiltOptions,
} from './filterOptions';
import { itemsOf, optionsOf, type SearchSupportedFilterType } from './filterSchemaTypes';

/**
 * Flattens the tree depth first, each entry before its children: LISTING_TYPE, FOR_SALE, the sale
 * statuses, then FOR_RENT.
 */
const all = (schema: readonly SearchSupportedFilterType[]): SearchSupportedFilterType[] =>
  schema.flatMap((entry) => [entry, ...all(itemsOf(entry))]);
/**
 * The first match wins if a facet type occurs twice. The non-null assertion is for the compiler
 * only: an unknown facet type still gives undefined at run time.
 */
const byType = (facetType: string) =>
  all(defaultFilterSchema).find((entry) => entry.facetType === facetType)!;

describe('built-in filter schema', () => {
  it('holds 15 top-level entries in order, 24 in all', () => {
    expect(defaultFilterSchema.map((entry) => [entry.facetType, entry.componentType])).toEqual([
      ['PRICE_SALE', 'rangeDropdown'],
      ['PRICE_RENT', 'rangeDropdown'],
      ['PRICE_SOLD', 'rangeDropdown'],
      ['BEDROOMS', 'singleSelection'],
      ['PROPERTY_SUBTYPE', 'multipleSelection'],
      ['LISTING_TYPE', 'group'],
      ['BATHROOMS', 'singleSelection'],
      ['AREA_HOME', 'rangeDropdown'],
      ['AREA_PROPERTY_LARGE', 'rangeDropdown'],
      ['YEAR_BUILT', 'rangeDropdown'],
      ['HOA_FEE', 'rangeDropdown'],
      ['HAS_PARKING', 'boolean'],
      ['KEYWORDS', 'openTextKeywords'],
      ['OPEN_HOME_END_DATE', 'openHomeEndDate'],
      ['PRICE_REDUCED', 'boolean'],
    ]);
    // 15 top-level entries, 3 categories under LISTING_TYPE and 6 statuses under FOR_SALE make 24.
    expect(all(defaultFilterSchema)).toHaveLength(24);
  });

  it('writes every field of an entry, absent ones as null', () => {
    // toEqual treats an undefined field like a missing one but not like null, so an entry that
    // left out flag, for example, would fail here.
    expect(byType('BEDROOMS')).toEqual({
      facetType: 'BEDROOMS',
      componentType: 'singleSelection',
      transformFacetTo: null,
      transformFacetValueToId: null,
      transformFacetValueToName: null,
      groupFacetsFrom: null,
      groupFacetField: true,
      groupRelation: null,
      data: [
        { text: '1+', value: 1 },
        { text: '2+', value: 2 },
        { text: '3+', value: 3 },
        { text: '4+', value: 4 },
        { text: '5+', value: 5 },
      ],
      flag: null,
      items: [],
      __typename: 'SearchSupportedFilterType',
    });
  });

  it('names each price once, each taken by exactly one category', () => {
    const categories = itemsOf(byType('LISTING_TYPE'));
    // The ids do not follow the display order: sale is 2, rent 1, sold 3. Each category names the
    // top-level price entry it takes, and sale alone starts switched on.
    expect(
      categories.map((entry) => [
        entry.facetType,
        entry.transformFacetTo,
        entry.transformFacetValueToId,
        entry.groupFacetsFrom,
        entry.data,
      ]),
    ).toEqual([
      ['FOR_SALE', 'LISTING_CATEGORY_ID', 2, ['PRICE_SALE'], { defaultValue: true }],
      ['FOR_RENT', 'LISTING_CATEGORY_ID', 1, ['PRICE_RENT'], { defaultValue: false }],
      ['SOLD', 'LISTING_CATEGORY_ID', 3, ['PRICE_SOLD'], { defaultValue: false }],
    ]);
    expect(byType('LISTING_TYPE').groupRelation).toBeNull();
  });

  it('gives the for-sale statuses their ids, names and defaults', () => {
    // A status maps by id to LISTING_STATUS_ID, by name to SPECIAL_LIST_CONDITION, or, like
    // IS_NEW_CONSTRUCTION, to nothing. No row sets both an id and a name.
    expect(
      itemsOf(byType('FOR_SALE')).map((entry) => [
        entry.facetType,
        entry.componentType,
        entry.transformFacetTo,
        entry.transformFacetValueToId,
        entry.transformFacetValueToName,
        entry.data,
      ]),
    ).toEqual([
      ['ACTIVE', 'checkbox', 'LISTING_STATUS_ID', 1, null, { defaultValue: true }],
      ['PENDING', 'checkbox', 'LISTING_STATUS_ID', 2, null, { defaultValue: false }],
      ['COMING_SOON', 'checkbox', 'LISTING_STATUS_ID', 5, null, { defaultValue: true }],
      ['IS_NEW_CONSTRUCTION', 'checkbox', null, null, null, { defaultValue: true }],
      [
        'FORECLOSURES',
        'checkbox',
        'SPECIAL_LIST_CONDITION',
        null,
        'in foreclosure',
        { defaultValue: true },
      ],
      [
        'SHORT_SALE',
        'checkbox',
        'SPECIAL_LIST_CONDITION',
        null,
        'short sale',
        { defaultValue: true },
      ],
    ]);
  });

  it('steps prices, areas, fees and keywords as the rows show them', () => {
    // The cast allows reading members by name, since data is a record for ranges but a plain list
    // for selections such as BEDROOMS.
    const data = (facetType: string) => byType(facetType).data as Record<string, unknown>;
    // toMatchObject checks just the members named here; the option lists are compared separately
    // below.
    expect(data('PRICE_SALE')).toMatchObject({ dragHandle: 'both', measurement: 'currency' });
    expect(optionsOf(byType('PRICE_SOLD'))).toEqual(getForSaleSoldPriceRanges());
    expect(optionsOf(byType('PRICE_RENT'))).toEqual(getForRentPriceRanges());
    expect(data('HOA_FEE')).toMatchObject({ dragHandle: 'max', measurement: 'currency' });
    expect(optionsOf(byType('HOA_FEE'))[0]).toEqual({
      label: 'No HOA',
      value: 1,
      tId: 'filter_range_no_hoa',
    });
    expect(optionsOf(byType('HOA_FEE'))[1]).toEqual({
      label: '$25/month',
      value: 25,
      tId: 'filter_range_monthly_hoa',
    });
    // 19 values: the 1 of "No HOA", then 18 fees whose gaps widen from 25 to 50 after 200 and to
    // 100 after 400.
    expect(optionsOf(byType('HOA_FEE')).map((option) => option.value)).toEqual([
      1, 25, 50, 75, 100, 125, 150, 175, 200, 250, 300, 350, 400, 500, 600, 700, 800, 900, 1000,
    ]);
    expect(optionsOf(byType('AREA_PROPERTY_LARGE')).slice(0, 3)).toEqual([
      { label: '.25 acre', value: 0.25 },
      { label: '.5 acre', value: 0.5 },
      { label: '1 acre', value: 1 },
    ]);
    expect(data('AREA_PROPERTY_LARGE').measurement).toBe('areaLarge');
    expect(optionsOf(byType('AREA_HOME')).map((option) => option.label)).toEqual([
      '500',
      '750',
      '1,000',
      '1,250',
      '1,500',
      '1,750',
      '2,000',
      '2,250',
      '2,500',
      '2,750',
      '3,000',
      '3,500',
      '4,000',
      '5,000',
      '6,000',
      '7,000',
      '8,000',
    ]);
    expect(data('YEAR_BUILT').measurement).toBe('date');
    expect(optionsOf(byType('KEYWORDS'))).toEqual([
      { key: 'POND', keyword: 'pond' },
      { key: 'GATE', keyword: 'gate' },
      { key: 'POOL', keyword: 'pool' },
      { key: 'GARAGE', keyword: 'garage' },
      { key: 'DECK', keyword: 'deck' },
      { key: 'GARDEN', keyword: 'garden' },
      { key: 'PORCH', keyword: 'porch' },
    ]);
    expect(optionsOf(byType('PROPERTY_SUBTYPE')).map((option) => option.value)).toEqual([
      'HOUSE',
      'APARTMENT',
      'TOWNHOUSE',
      'CONDO',
      'COOP',
      'LOTS',
      'MANUFACTURED',
      'MULTI_FAMILY',
      'OTHER',
    ]);
  });

  it('labels the sale and rent steps', () => {
    // The label style changes at one million: smaller steps are comma-formatted numbers, larger
    // ones fixed texts such as "1.25m" for 1250000.
    expect(getForSaleSoldPriceRanges().map((step) => step.label)).toEqual([
      '100,000',
      '200,000',
      '300,000',
      '400,000',
      '500,000',
      '600,000',
      '700,000',
      '800,000',
      '900,000',
      '1m',
      '1.25m',
      '1.5m',
      '1.75m',
      '2m',
      '2.25m',
      '2.5m',
      '2.75m',
      '3m',
      '3.5m',
      '4m',
      '4.5m',
      '5m',
    ]);
    // Nine hundred-thousand steps and 13 million steps make 22, so index 21 is the last.
    expect(getForSaleSoldPriceRanges()[21]).toEqual({ label: '5m', value: 5000000 });
    expect(getForRentPriceRanges()).toEqual(
      [500, 750, 1000, 1250, 1500, 1750, 2000, 2500, 3000, 3500, 4000, 4500, 5000].map((value) => ({
        label: new Intl.NumberFormat('en-US').format(value),
        value,
      })),
    );
    // Every call must build its own list: the schema freezes the lists it holds in development
    // builds, and a shared one would then be frozen for other callers too.
    expect(getForSaleSoldPriceRanges()).not.toBe(getForSaleSoldPriceRanges());
  });

  it('cannot be changed in place; a screen drops property types from a copy', () => {
    const entry = defaultFilterSchema[4];
    // Index 4 is PROPERTY_SUBTYPE. The throw depends on __DEV__ being true when the schema module
    // loads, because the list is frozen only then.
    expect(() => (entry.data as unknown[]).splice(2, 1)).toThrow();
    const copy = withoutPropertySubtypes(defaultFilterSchema);
    expect(optionsOf(copy[4]).map((option) => option.value)).toEqual([
      'HOUSE',
      'APARTMENT',
      'CONDO',
      'LOTS',
      'MULTI_FAMILY',
      'OTHER',
    ]);
    expect(optionsOf(defaultFilterSchema[4])).toHaveLength(9);
    // Entries that need no change are passed on by reference, not copied.
    expect(copy[0]).toBe(defaultFilterSchema[0]);
  });

  it('has a tab-title name for the land-area tabs', () => {
    expect(FilterFacetTypesEnum.AREA_PROPERTY_SMALL).toBe('area_property_small');
  });
});

describe('year-built steps', () => {
  const years = (year: number) => yearBuiltOptions(year).map((option) => option.value);
  // Both ends are included: tens(1990) has (1990 - 1900) / 10 + 1 = 10 values.
  const tens = (to: number) =>
    Array.from({ length: (to - 1900) / 10 + 1 }, (_, index) => 1900 + index * 10);
  // The cases sit around multiples of 5, where the result shifts. For 2024 the single years begin
  // at 2024 - 4 - 5 = 2015 and the fives at 1985; one year later they begin at 2020 and 1995.
  it.each([
    [2026, [...tens(1990), 1995, 2000, 2005, 2010, 2015, 2020, 2021, 2022, 2023, 2024, 2025, 2026]],
    [2030, [...tens(1990), 1995, 2000, 2005, 2010, 2015, 2020, 2025, 2026, 2027, 2028, 2029, 2030]],
    [
      2024,
      [
        ...tens(1980),
        1985,
        1990,
        1995,
        2000,
        2005,
        2010,
        2015,
        2016,
        2017,
        2018,
        2019,
        2020,
        2021,
        2022,
        2023,
        2024,
      ],
    ],
    [2025, [...tens(1990), 1995, 2000, 2005, 2010, 2015, 2020, 2021, 2022, 2023, 2024, 2025]],
    [
      2029,
      [
        ...tens(1990),
        1995,
        2000,
        2005,
        2010,
        2015,
        2020,
        2021,
        2022,
        2023,
        2024,
        2025,
        2026,
        2027,
        2028,
        2029,
      ],
    ],
  ])('for %i', (year, expected) => {
    expect(years(year)).toEqual(expected);
  });

  it('labels each year with its text, 22 steps in 2026, and takes the year from the clock', () => {
    jest.useFakeTimers();
    // Month 5 is June, as months count from 0. The faked clock affects these direct calls only;
    // the schema's own YEAR_BUILT list was built on import.
    jest.setSystemTime(new Date(2026, 5, 1));
    // Ten decades to 1990, five fives from 1995 to 2015 and seven single years from 2020 to 2026
    // make 22.
    expect(yearBuiltOptions()).toHaveLength(22);
    expect(yearBuiltOptions()[21]).toEqual({ label: '2026', value: 2026 });
    jest.useRealTimers();
  });
});
