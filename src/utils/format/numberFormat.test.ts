import * as fc from 'fast-check';

import { initTestI18n } from '@/utils/i18n/testI18n';

import { getFormattedPrice } from '@/utils/feed/numberFunctions';

import { countPercentage } from './countPercentage';
import { currencyFormatter } from './currencyFormatter';
import { NO_VALUE } from './noValue';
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
    ['abc', 0, NO_VALUE],
    [undefined, 0, NO_VALUE],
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
    ['abc', NO_VALUE],
    [1e308, '1e+308%'],
    [-1e308, '1e+308%'],
    [Infinity, NO_VALUE],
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

describe('a figure that is not a finite number', () => {
  const notFinite = [Number.NaN, Infinity, -Infinity];
  it.each<[string, (value: number) => string | null, string | null]>([
    ['currencyFormatter', (value) => currencyFormatter(value, 'USD'), NO_VALUE],
    [
      'currencyFormatter slim',
      (value) => currencyFormatter(value, 'EUR', { slim: true }),
      NO_VALUE,
    ],
    [
      'currencyFormatter showM',
      (value) => currencyFormatter(value, null, { showM: true }),
      NO_VALUE,
    ],
    ['formatNumber', formatNumber, NO_VALUE],
    ['formatNumberDecimal', (value) => formatNumberDecimal(value, 2), NO_VALUE],
    ['formatNumberPercent', formatNumberPercent, NO_VALUE],
    ['countPercentage of that total', (value) => countPercentage(value, 5), NO_VALUE],
    ['getFormattedPrice', getFormattedPrice, null],
  ])('%s shows the placeholder', (_name, format, expected) => {
    notFinite.forEach((value) => expect(format(value)).toBe(expected));
  });

  it.each<[string, () => string | null, string | null]>([
    ['percent of unreadable text', () => formatNumberPercent('6< C'), NO_VALUE],
    ['a zero total', () => countPercentage(0, 480000), NO_VALUE],
    ['a zero total and part', () => countPercentage(0, 0), NO_VALUE],
    ['a price of "Infinity"', () => getFormattedPrice('Infinity'), null],
  ])('%s shows the placeholder', (_name, format, expected) => {
    expect(format()).toBe(expected);
  });
});

describe('currencyFormatter options the platform cannot format', () => {
  it.each<[string, Parameters<typeof currencyFormatter>[2], string]>([
    ['a precision of 25', { customPrecision: 25 }, '$1,234.50'],
    ['a precision of -1', { customPrecision: -1 }, '$1,234.50'],
    ['a precision of 1.5', { customPrecision: 1.5 }, '$1,234.50'],
    ['an empty locale', { locale: '' }, '$1,234.50'],
    ['a locale that is no language tag', { locale: 'not a locale!' }, '$1,234.50'],
  ])('%s falls back to the defaults', (_name, options, expected) => {
    expect(currencyFormatter(1234.5, 'USD', options)).toBe(expected);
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
