/*
 * Checks area conversion with fixed examples, rejected unit names and a property test over random
 * unit pairs. All conversions pass through square feet, so a wrong factor shows up in the fixed
 * examples, while the round trip guards the arithmetic.
 */
import * as fc from 'fast-check';

import { areaUnitConverter, convertMetricUnits, metricUnits } from './areaUnits';

describe('convertMetricUnits', () => {
  it.each([
    ['acres', 'sqft', 2, 87120],
    ['hectares', 'acres', 1, 107639 / 43560],
    ['sqm', 'sqft', 10, 107.639],
    ['sqft', 'sqft', 5, 5],
  ])('%s to %s of %d', (fromType, toType, value, expected) => {
    // Compared within a tolerance because the factors are decimal fractions; 1 hectare is 107639 /
    // 43560, about 2.471 acres.
    expect(convertMetricUnits({ fromType, toType, value })).toBeCloseTo(expected, 10);
  });

  it('rejects unknown units, the from-type first', () => {
    expect(() => convertMetricUnits({ fromType: 'yards', toType: 'miles', value: 1 })).toThrow(
      'Invalid from type passed!',
    );
    expect(() => convertMetricUnits({ fromType: 'sqft', toType: 'miles', value: 1 })).toThrow(
      'Invalid to type passed!',
    );
    // `toString` is inherited by ordinary objects, so this passes only while the unit check looks
    // at own properties.
    expect(() => convertMetricUnits({ fromType: 'toString', toType: 'sqft', value: 1 })).toThrow(
      'Invalid from type passed!',
    );
  });

  it('offers the converter as one record', () => {
    expect(areaUnitConverter.metricUnits).toEqual({
      sqft: 'sqft',
      sqm: 'sqm',
      acres: 'acres',
      hectares: 'hectares',
    });
    expect(areaUnitConverter.convertMetricUnits).toBe(convertMetricUnits);
  });

  it('converts there and back to the same value, within rounding', () => {
    const unit = fc.constantFrom(...Object.values(metricUnits));
    fc.assert(
      fc.property(
        unit,
        unit,
        fc.double({ min: -1e9, max: 1e9, noNaN: true }),
        (fromType, toType, value) => {
          const there = convertMetricUnits({ fromType, toType, value });
          const back = convertMetricUnits({ fromType: toType, toType: fromType, value: there });
          // The allowed error grows with the value, 0.001 at 1e9, and the added 1e-12 leaves room
          // for values near zero.
          expect(Math.abs(back - value)).toBeLessThanOrEqual(Math.abs(value) * 1e-12 + 1e-12);
        },
      ),
    );
  });
});
