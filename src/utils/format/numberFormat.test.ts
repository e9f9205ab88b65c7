import * as fc from 'fast-check';

import { initTestI18n } from '@/utils/i18n/testI18n';

import { countPercentage } from './countPercentage';
import { formatNumber, formatNumberDecimal, formatNumberPercent } from './numberFormat';

beforeAll(() => initTestI18n());

describe('formatNumber', () => {
  it.each([
    [1234567.891, '1,234,567.891'],
    [1234.5678, '1,234.568'],
    [0.0005, '0.001'],
    [-1234.5, '-1,234.5'],
  ])('%d gives %s', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});

describe('formatNumberDecimal', () => {
  it.each<[number | string | undefined, number | undefined, string]>([
    [1234.567, undefined, '1,235'],
    [1234.567, 2, '1,234.57'],
    ['1234.567', 2, '1,234.57'],
    [1.005, 2, '1.01'],
    [12, 1, '12.0'],
    ['abc', 0, 'NaN'],
    [undefined, 0, 'NaN'],
  ])('%j at precision %j gives %s', (value, precision, expected) => {
    expect(formatNumberDecimal(value, precision)).toBe(expected);
  });
});

describe('formatNumberPercent', () => {
  it.each<[number | string, string]>([
    [12.345, '12.3%'],
    [12.35, '12.4%'],
    [-4, '4.0%'],
    [0, '0%'],
    ['7.25', '7.3%'],
    ['abc', 'NaN%'],
  ])('%j gives %s', (value, expected) => {
    expect(formatNumberPercent(value, 'ignored')).toBe(expected);
  });
});

describe('countPercentage', () => {
  it.each([
    [500000, 480000, '4.0'],
    [200, 250, '-25.0'],
    [300000, 300000, '0.0'],
  ])('(%d, %d) gives %s', (total, part, expected) => {
    expect(countPercentage(total, part)).toBe(expected);
  });
});

it('never throws on a finite number', () => {
  fc.assert(
    fc.property(
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.integer({ min: 0, max: 20 }),
      (value, p) => {
        expect(typeof formatNumber(value)).toBe('string');
        expect(typeof formatNumberDecimal(value, p)).toBe('string');
        expect(formatNumberPercent(value)).toMatch(/%$/);
      },
    ),
  );
});
