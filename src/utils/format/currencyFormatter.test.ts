import * as fc from 'fast-check';

import type { CurrencyFormatterOptions } from './currencyFormatter';
import { currencyFormatter } from './currencyFormatter';

describe('currencyFormatter', () => {
  it.each<[number, CurrencyFormatterOptions, string]>([
    [1234.5, {}, '$1,234.50'],
    [1234.5, { hideDecimals: true }, '$1,235'],
    [-1234.5, { noNegative: true, hideDecimals: true }, '$1,235'],
    [1234.5, { showPlusSign: true }, '+$1,234.50'],
    [1234.5, { addSpaceBeforeNum: true }, '$ 1,234.50'],
    [250000, { showK: true, hideDecimals: true }, '$250k'],
    [425, { hideDecimals: true, customSuffix: '/sq ft' }, '$425/sq ft'],
    [-1234.5, {}, '-$1,234.50'],
    [1234.5, { customPrecision: 3 }, '$1,234.500'],
    [1234.5, { customPrecision: 0 }, '$1,234.50'],
    [1234.4, { round: true }, '$1,234.00'],
    [1234.5, { round: true }, '$1,235.00'],
    [999, { showK: true }, '$999.00'],
    [1500, { showK: true, customSuffix: 'K' }, '$1.50K'],
    [-1234.5, { showPlusSign: true, noNegative: true }, '$1,234.50'],
    [0, { showPlusSign: true }, '$0.00'],
  ])('%d with %j gives %s', (amount, options, expected) => {
    expect(currencyFormatter(amount, 'USD', options)).toBe(expected);
  });

  it('formats a plain decimal number without a currency', () => {
    expect(currencyFormatter(1234.5, undefined)).toBe('1,234.50');
    expect(currencyFormatter(250000, null, { slim: true })).toBe('250k');
  });

  it('writes no blank after a symbol that follows the number', () => {
    expect(currencyFormatter(1234.5, 'EUR', { addSpaceBeforeNum: true, locale: 'de-DE' })).toBe(
      '1.234,50\u00a0€',
    );
  });

  describe('compact form', () => {
    it.each<[number, CurrencyFormatterOptions, string]>([
      [950, {}, '$950'],
      [999.4, {}, '$999'],
      [999.6, {}, '$1.00k'],
      [2500, {}, '$2.50k'],
      [2500, { customPrecision: 1 }, '$2.5k'],
      [9999.4, {}, '$10k'],
      [9999.6, {}, '$10k'],
      [10000, {}, '$10k'],
      [250000, {}, '$250k'],
      [999999, {}, '$1.00m'],
      [9999999, {}, '$10.0m'],
      [1000000, {}, '$1.00m'],
      [1500000, {}, '$1.50m'],
      [1500000, { customPrecision: 1 }, '$1.5m'],
      [15000000, {}, '$15.0m'],
      [15000000, { customPrecision: 2 }, '$15.00m'],
      [99999999, {}, '$99,999,999'],
      [100000000, {}, '$100,000,000'],
      [150000000, {}, '$150,000,000'],
      [150000000000, { showK: true }, '$150,000,000k'],
      [-5000, {}, '-$5,000'],
      [-5000000, {}, '-$5,000,000'],
      [1200, { customSuffix: '/mo' }, '$1.20k'],
      [500, { showK: true, customSuffix: '/mo' }, '$500'],
    ])('%d with %j gives %s', (amount, options, expected) => {
      expect(currencyFormatter(amount, 'USD', { ...options, slim: true })).toBe(expected);
    });

    it('ignores hideDecimals, addSpaceBeforeNum and showPlusSign', () => {
      expect(
        currencyFormatter(2500, 'USD', {
          slim: true,
          hideDecimals: true,
          addSpaceBeforeNum: true,
          showPlusSign: true,
        }),
      ).toBe('$2.50k');
    });
  });

  describe('short form', () => {
    it.each<[number, CurrencyFormatterOptions, string]>([
      [1500000, {}, '1.5m'],
      [1234.5, {}, '1.2345k'],
      [999, {}, '999'],
      [-2500000, {}, '-2.5m'],
      [-1234.5, { noNegative: true }, '1.2345k'],
      [1500000, { showK: true }, '1.5k'],
    ])('%d with %j gives %s', (amount, options, expected) => {
      expect(currencyFormatter(amount, 'USD', { ...options, showM: true })).toBe(expected);
    });
  });

  it('never throws on a finite number, in any mode', () => {
    const options = fc.record(
      {
        noNegative: fc.boolean(),
        showK: fc.boolean(),
        showM: fc.boolean(),
        round: fc.boolean(),
        slim: fc.boolean(),
        hideDecimals: fc.boolean(),
        customPrecision: fc.integer({ min: 0, max: 20 }),
        addSpaceBeforeNum: fc.boolean(),
        showPlusSign: fc.boolean(),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(
        fc.double({ noNaN: true, noDefaultInfinity: true }),
        options,
        fc.boolean(),
        (amount, opts, usd) => {
          expect(typeof currencyFormatter(amount, usd ? 'USD' : undefined, opts)).toBe('string');
        },
      ),
    );
  });
});
