/*
 * Pins down the range helpers with tables of inputs and results: building step lists, finding and
 * snapping to entries, placing handles, and writing ranges as text. The i18n module is imported
 * for its effect, because the expected texts contain translated words.
 */
import '@/utils/i18n/i18n';

import {
  acresToSqft,
  createArray,
  getClosestIndex,
  getClosestMaxStep,
  getClosestMinStep,
  getHighLowText,
  getMinMaxText,
  getOptionsArray,
  positionToValue,
  sqftToAcres,
  valueToPosition,
} from './rangeHelpers';

describe('createArray', () => {
  // A span of 10 by 3 holds three whole steps, so four numbers come out and 10 is not among them.
  // The sign of the step is not needed to count down; the order of the ends decides that.
  it.each([
    [0, 1000, 250, [0, 250, 500, 750, 1000]],
    [1000, 0, 500, [1000, 500, 0]],
    [0, 10, 3, [0, 3, 6, 9]],
    [0, 1, 0.25, [0, 0.25, 0.5, 0.75, 1]],
    [0, 10, 0, []],
    [0, 10, undefined, []],
  ])('%s to %s by %s', (start, end, step, expected) => {
    expect(createArray(start, end, step)).toEqual(expected);
  });
});

describe('getOptionsArray', () => {
  it('joins the segments in order and keeps the value that ends one and starts the next twice', () => {
    const list = getOptionsArray([
      { min: 0, max: 1000, step: 100 },
      { min: 1000, max: 5000, step: 500 },
    ]);
    // The first segment gives 11 values and the second 9, with 1000 in both.
    expect(list).toHaveLength(20);
    expect(list.filter((value) => value === 1000)).toHaveLength(2);
  });

  // Each row is wrapped once more because `it.each` spreads a row into arguments; `[[]]` therefore
  // passes one empty list.
  it.each([[undefined], [[]], [[{ min: 0, max: 10, step: 0 }]]])(
    'gives no values for %j',
    (steps) => {
      expect(getOptionsArray(steps)).toEqual([]);
    },
  );
});

describe('the closest entry of a value', () => {
  // An exact tie goes to the upper entry: 750 is 250 away from both 500 and 1000 and gives index
  // 1, while 740 gives 0.
  it.each([
    [750, [500, 1000], 1],
    [740, [500, 1000], 0],
    [500, [500, 1000], 0],
    [100, [500, 1000], 0],
    [5000, [500, 1000], 1],
    [700, [0, 500, 1000], 1],
    [3, [1, 2, 3, 4, 5, 6], 2],
    [Number.NaN, [0, 500], undefined],
    ['x', [0, 500], undefined],
  ])('%s in %j is at %s', (value, list, index) => {
    expect(getClosestIndex(value, list)).toBe(index);
  });

  // Handles are spaced by index, not by value. Position 140 of 200 over four gaps is 2.8, which
  // rounds to index 3, or 1500. A value that is no number puts the handle at the far end.
  it('places handles by index and reads them back', () => {
    const list = [0, 500, 1000, 1500, 2000];
    expect(valueToPosition(1000, list, 200)).toBe(100);
    expect(valueToPosition(Number.NaN, list, 200)).toBe(200);
    expect(positionToValue(100, list, 200)).toBe(1000);
    expect(positionToValue(140, list, 200)).toBe(1500);
    expect(positionToValue(-1, list, 200)).toBeUndefined();
    expect(positionToValue(201, list, 200)).toBeUndefined();
  });
});

describe('snapping to a step', () => {
  const list = [0, 500, 1000];
  // Both ends snap down, so 700 gives 500 even as a maximum. Null and 0 mean no limit, which is
  // where the two functions part: first entry for the minimum, last for the maximum.
  it.each([
    [700, 500, 500],
    [null, 0, 1000],
    [0, 0, 1000],
    [1000, 1000, 1000],
    [5000, 1000, 1000],
    [-5, 0, 0],
  ])('%s snaps to %s (min) and %s (max)', (value, min, max) => {
    expect(getClosestMinStep(value, list)).toBe(min);
    expect(getClosestMaxStep(value, list)).toBe(max);
  });
});

describe('range texts', () => {
  // The columns run high, low, max, min. An end equal to its bound counts as not moved, and with
  // neither moved the result is "Any" whatever the measurement.
  it.each([
    [2000, 500, 8000, 500, 'areaSmall', '2,000 or less Sqft'],
    [8000, 1500, 8000, 500, 'areaSmall', '1,500 or more Sqft'],
    [2000, 1000, 8000, 500, 'areaSmall', '1,000 - 2,000 Sqft'],
    [100, 5, 100, 0, 'areaLarge', '5 or more acres'],
    [1990, 1900, 2025, 1900, 'date', '1990 or earlier'],
    [2025, 1990, 2025, 1900, 'date', '1990 or later'],
    [8000, 500, 8000, 500, 'areaSmall', 'Any'],
    [9, 1, 9, 1, 'nothing-translated', 'Any'],
    [1000000, 300000, 5000000, 0, 'currency', '300K - 1M'],
  ])('high %s low %s of %s-%s in %s', (high, low, max, min, measurement, expected) => {
    expect(getHighLowText(high, low, max, min, measurement)).toBe(expected);
  });

  // Rounding to thousands happens before the unit is picked: 999400 becomes 999 and stays in K,
  // 999600 becomes 1000 and turns into 1M.
  it.each([
    [9999, 'currency', true, '9999'],
    [10000, 'currency', true, '10K'],
    [999400, 'currency', false, '999K'],
    [999600, 'currency', false, '1M'],
    [1250000, 'currency', false, '1.25M'],
    [5000000, 'currency', false, '5M'],
    [1500, 'areaSmall', true, '1,500'],
    [1995, 'date', true, '1995'],
  ])('the end label of %s in %s', (value, measurement, isMin, expected) => {
    expect(getMinMaxText(value, measurement, isMin)).toBe(expected);
  });
});

describe('square feet and acres', () => {
  // An area of 0 counts as none and gives undefined, not "0.00000".
  it.each([
    [0, undefined],
    [null, undefined],
    [10000, '0.22957'],
    [43560, '1.00001'],
    [21780, '0.50000'],
  ])('%s square feet are %s acres', (squareFeet, acres) => {
    expect(sqftToAcres(squareFeet)).toBe(acres);
  });

  it('turns acres into whole square feet, and back', () => {
    expect(acresToSqft(0.5)).toBe(21780);
    expect(acresToSqft(0.3)).toBe(13068);
    // The two factors are not exact inverses.
    expect(sqftToAcres(acresToSqft(1))).toBe('1.00001');
  });
});
