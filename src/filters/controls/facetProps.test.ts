/*
 * Checks how schema entries and facet values become props for the filter controls, and how a pick
 * in one range picker moves the other end. Many cases read the default schema, so a change to its
 * options or defaults can change the numbers expected here. The picker tests build both lists with
 * `getRangeDropdownProps` first, then turn values into indexes in those same lists for
 * `pickMinimum` and `pickMaximum`. The i18n import is there for its effect alone, since the
 * expected labels are translated texts.
 */
import '@/utils/i18n/i18n';

import { defaultFilterSchema } from '@/domain/filters/schema/defaultFilterSchema';
import type { SearchSupportedFilterType } from '@/domain/filters/schema/filterSchemaTypes';

import {
  getBoolGroupProps,
  getClosestDropdownValue,
  getGroupItemProps,
  getKeywordFilterProps,
  getMultipleSelectionProps,
  getRangeDropdownProps,
  getRangeProps,
} from './facetProps';
import { pickMaximum, pickMinimum } from './rangeDropdownPicks';

/**
 * Throws with the facet type as its message, so a missing entry is named at the lookup and not by
 * a later read of undefined.
 */
const entry = (facetType: string) => {
  const found = defaultFilterSchema.find((item) => item.facetType === facetType);
  if (!found) throw new Error(facetType);
  return found;
};
/**
 * The first listing category; its own children are the status boxes. This runs while the file
 * loads, so a missing entry stops all tests in it.
 */
const forSale = entry('LISTING_TYPE').items![0];

describe('range dropdown pickers', () => {
  it('gives the HOA fee only a maximum picker that starts with "No Max"', () => {
    const hoa = entry('HOA_FEE');
    const props = getRangeDropdownProps({
      data: hoa.data,
      facetState: { min: null, max: 60 },
      dragHandle: 'max',
    });
    // A maximum-only dropdown still gets a minimum list, holding just the entry for no limit.
    expect(props.minSteps.map((step) => step.label)).toEqual(['No Min']);
    expect(props.maxSteps[0]).toEqual({ label: 'No Max', value: null, key: 'no_max' });
    expect(props.maxSteps[1]).toMatchObject({ label: 'No HOA', value: 1, key: 1 });
    // 60 is not an option, so it snaps down to 50. The 0.5 in the next check lies below the first
    // option, 1, and with nothing to snap to it comes back unchanged.
    expect(props.highValue).toBe(50);
    expect(
      getRangeDropdownProps({ data: hoa.data, facetState: { max: 0.5 }, dragHandle: 'max' })
        .highValue,
    ).toBe(0.5);
  });

  it('puts "No Min" first and "No Max" last for both ends', () => {
    const { minSteps, maxSteps, lowValue } = getRangeDropdownProps({
      data: entry('PRICE_SALE').data,
      facetState: { min: 250000, max: null },
    });
    expect(minSteps[0].key).toBe('no_min');
    // "No Min" plus the 22 price options.
    expect(minSteps).toHaveLength(23);
    expect(maxSteps[maxSteps.length - 1].key).toBe('no_max');
    // 250000 falls between two options and takes the lower one.
    expect(lowValue).toBe(200000);
  });

  it('reads plain values and a pair of lists', () => {
    expect(getRangeDropdownProps({ data: { values: [1, 2] }, facetState: null }).minSteps).toEqual([
      { label: 'No Min', value: null, key: 'no_min' },
      { label: '1', value: 1, key: 1 },
      { label: '2', value: 2, key: 2 },
    ]);
    const pair = getRangeDropdownProps({
      data: { minOptions: [{ label: 'a', value: 5 }], maxOptions: [{ label: 'b', value: 9 }] },
      facetState: null,
    });
    // The no-limit entry goes in front of the minimum list and behind the maximum list, here with
    // a different option in each.
    expect(pair.minSteps.map((step) => step.value)).toEqual([null, 5]);
    expect(pair.maxSteps.map((step) => step.value)).toEqual([9, null]);
    // Empty data leaves "No Max" alone, so the picker has an entry even without options.
    expect(getRangeDropdownProps({ data: {}, facetState: null }).maxSteps).toHaveLength(1);
  });

  // The rows cover a value between options, an exact match, one below the first option and one
  // above the last.
  it.each([
    [60, 50],
    [50, 50],
    [0.5, 0.5],
    [5000, 1000],
  ])('snaps %s down to %s', (value, snapped) => {
    expect(getClosestDropdownValue(entry('HOA_FEE').data, value)).toBe(snapped);
  });
});

describe('picks that cross the other end', () => {
  const { minSteps, maxSteps } = getRangeDropdownProps({
    data: entry('PRICE_SALE').data,
    facetState: null,
  });
  // Looking for null finds "No Min" at the front of this list, and "No Max" at the end of the
  // other.
  const minIndex = (value: number | null) => minSteps.findIndex((step) => step.value === value);
  const maxIndex = (value: number | null) => maxSteps.findIndex((step) => step.value === value);

  // Equal ends count as crossing: a maximum of 300000 on a minimum of 300000 moves the minimum to
  // 200000. Where no option is left to move to, the other end becomes null, as with a minimum of
  // 5000000 or a maximum of 100000.
  it.each([
    [
      'a minimum above the maximum pushes it up one option',
      { min: null, max: 400000 },
      'min',
      500000,
      { min: 500000, max: 600000 },
    ],
    [
      'the top minimum clears the maximum',
      { min: null, max: 900000 },
      'min',
      5000000,
      { min: 5000000, max: null },
    ],
    [
      'the first maximum below the minimum clears it',
      { min: 200000, max: null },
      'max',
      100000,
      { min: null, max: 100000 },
    ],
    [
      'a maximum at the minimum pulls it down one option',
      { min: 300000, max: null },
      'max',
      300000,
      { min: 200000, max: 300000 },
    ],
    [
      '"No Max" never moves the minimum',
      { min: 300000, max: 500000 },
      'max',
      null,
      { min: 300000, max: null },
    ],
    [
      'a minimum below the maximum keeps it',
      { min: null, max: 900000 },
      'min',
      300000,
      { min: 300000, max: 900000 },
    ],
  ])('%s', (_name, pair, end, value, expected) => {
    // Each function takes an index into its own list. "No Min" shifts the minimum list, so the
    // same price sits one index later there than in the maximum list.
    const result =
      end === 'min'
        ? pickMinimum(pair, minIndex(value), minSteps, maxSteps, true)
        : pickMaximum(pair, maxIndex(value), minSteps, maxSteps, true);
    expect(result).toEqual(expected);
  });

  it('leaves the other end alone with one picker', () => {
    // The last argument is false, so the crossed pair of 500000 and 400000 stays as picked.
    expect(
      pickMinimum({ min: null, max: 400000 }, minIndex(500000), minSteps, maxSteps, false),
    ).toEqual({
      min: 500000,
      max: 400000,
    });
  });
});

describe('option props', () => {
  it('gives each status box its title, its value or default, and its own facet', () => {
    const updateData = jest.fn();
    const { options } = getBoolGroupProps({
      items: forSale.items,
      searchFilterState: { ACTIVE: false },
      updateData,
    });
    // "Active" is off through its stored false, while "Coming Soon" has no stored value and takes
    // its true from the schema.
    expect(options.slice(0, 3).map(({ label, active }) => [label, active])).toEqual([
      ['Active', false],
      ['Pending', false],
      ['Coming Soon', true],
    ]);
    options[1].onToggle(true);
    expect(updateData).toHaveBeenCalledWith('PENDING', true);
  });

  it('marks the keywords the facet holds exactly', () => {
    const { options } = getKeywordFilterProps({
      data: [
        { key: 'POOL', keyword: 'pool' },
        { key: 'POND', keyword: 'pond' },
      ],
      facetState: ['pool', 'Pond'],
    });
    // "Pond" in the facet does not match the keyword "pond", since case counts.
    expect(options).toEqual([
      { label: 'Pool', value: 'pool', active: true },
      { label: 'Pond', value: 'pond', active: false },
    ]);
    expect(getKeywordFilterProps({ data: undefined, facetState: [] }).options).toEqual([]);
  });

  // In the third row neither component type rules a title out, so the text alone does; its inner
  // quotes are part of the string.
  it.each([
    ['group', 'Listing Type', 'booleanGroup', false],
    ['group', 'Price', 'group', false],
    ['group', "'Unknown Facet'", 'rangeDropdown', false],
    ['group', 'Price', 'rangeDropdown', true],
  ])(
    'a %s titled %s shows a %s child with its title: %s',
    (componentType, title, childType, hasTitle) => {
      const item = { facetType: 'X', componentType: childType } as SearchSupportedFilterType;
      expect(getGroupItemProps({ componentType, title, item }).hasTitle).toBe(hasTitle);
    },
  );

  it('labels property types and gives them their icons', () => {
    const { options } = getMultipleSelectionProps({
      data: [{ value: 'HOUSE' }, { value: 'OTHER' }],
      facetType: 'PROPERTY_SUBTYPE',
    });
    expect(options).toEqual([
      { value: 'HOUSE', label: 'House', icon: 'houses' },
      { value: 'OTHER', label: 'Other', icon: undefined },
    ]);
  });

  it('reads a slider entry', () => {
    const data = {
      measurement: 'areaSmall',
      dragHandle: 'both',
      items: [{ min: 0, max: 10000, steps: [{ min: 0, max: 10000, step: 500 }] }],
    };
    expect(getRangeProps({ data, facetState: { min: 500, max: null } })).toEqual({
      measurement: 'areaSmall',
      dragHandle: 'both',
      lowValue: 500,
      highValue: null,
      min: 0,
      max: 10000,
      steps: [{ min: 0, max: 10000, step: 500 }],
    });
    // Without an item the bound stays undefined and does not become NaN.
    expect(getRangeProps({ data: {}, facetState: undefined }).min).toBeUndefined();
  });
});
