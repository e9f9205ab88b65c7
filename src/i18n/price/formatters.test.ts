/*
 * Pins the written form of prices from both formatters: the locale's own format and the market's
 * templates filled from that format's parts. Fixed tables cover countries, missing amounts, units
 * and unusable currencies, with the template helpers tested by themselves in between. Generated
 * input then checks two rules for both formatters: a string always comes back, and the digits of
 * the full form equal the correctly rounded amount.
 */
import * as fc from 'fast-check';

import { customCurrencyFormatter } from '@/i18n/price/customCurrencyFormatter';
import { intlCurrencyFormatter } from '@/i18n/price/intlCurrencyFormatter';
import { fillPriceTemplate, toPartsRecord } from '@/i18n/price/priceFormatRules';
import type { PriceFormatRules } from '@/i18n/price/priceFormatRules';

/**
 * Literal placeholders in single quotes, for fillPriceTemplate to replace. The four integer slots
 * hold up to twelve digits when the number follows the symbol directly.
 */
const DEFAULT_TEMPLATE =
  '${currency}${integer}${group}${integer1}${group1}${integer2}${group2}${integer3}';
const COMPACT_TEMPLATE = '${currency}${integer}${decimal}${fraction}${compact}';

/**
 * Builds complete market rules. Overrides are spread last, so a test can replace a template or
 * blank a word, as with millionCompact set to the empty text.
 */
function rules(
  compact: Partial<NonNullable<PriceFormatRules['compact']>> = {},
  defaults = {},
): PriceFormatRules {
  return {
    default: { template: DEFAULT_TEMPLATE, ...defaults },
    compact: {
      template: COMPACT_TEMPLATE,
      thousandCompact: 'k',
      millionCompact: 'm',
      billionCompact: 'bn',
      ...compact,
    },
  };
}

jest.mock('@/platform/crashReporter');

// Intl writes some separators as (narrow) no-break spaces; compare them as plain spaces.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('intlCurrencyFormatter.format', () => {
  // Undefined, null, 0 and the empty text all count as missing, and "--" then takes the number's
  // place, so the euro sign still follows it for PT. Without options up to two fraction digits are
  // kept and none are padded: 1234567.5 ends in ".5", not ".50". The country may be a code or an
  // English name, and the two can lead to different symbols, as the CA and Canada rows show.
  it.each([
    [undefined, 'US', {}, '--'],
    [0, 'US', {}, '--'],
    ['', 'US', {}, '--'],
    [0, 'US', { currency: 'USD' }, '$--'],
    [null, 'PT', { currency: 'EUR' }, '-- €'],
    [1234567.5, 'US', { currency: 'USD' }, '$1,234,567.5'],
    ['1234567.5', 'US', { currency: 'USD' }, '$1,234,567.5'],
    [1234567.891, 'US', { currency: 'USD' }, '$1,234,567.89'],
    [1234567.5, 'US', { currency: 'USD', maximumFractionDigits: 0 }, '$1,234,568'],
    [1234567, 'US', {}, '1,234,567'],
    [1234567, '', { currency: 'USD' }, '$1,234,567'],
    [1234567, 'CA', { currency: 'CAD' }, 'CA$1,234,567'],
    [1234567, 'Canada', { currency: 'CAD' }, '$1,234,567'],
    [2500000, 'US', { currency: 'USD', notation: 'compact' as const }, '$2.5M'],
    [
      2500000,
      'US',
      { currency: 'USD', notation: 'compact' as const, maximumFractionDigits: 0 },
      '$3M',
    ],
    [250000, 'PT', { currency: 'EUR' }, '250 000 €'],
    [250000, 'ES', { currency: 'EUR' }, '250.000 €'],
    [250000, 'UK', { currency: 'GBP' }, '£250,000'],
    [250000, 'BM', { currency: 'BMD' }, '$250,000'],
    [250000, 'MX', { currency: 'MXN' }, '$250,000'],
    [250000, 'GR', { currency: 'EUR' }, '250.000 €'],
    [250000, 'TR', { currency: 'TRY' }, '₺250.000'],
  ])('formats %j for %j with %j as %j', (amount, country, options, expected) => {
    // PT groups digits with no-break spaces, which would not equal the ordinary spaces typed in
    // the table.
    expect(plain(intlCurrencyFormatter.format(amount, country, options))).toBe(expected);
  });

  it('formats an unknown country in the platform default locale', () => {
    const options = {
      style: 'currency',
      currency: 'JMD',
      minimumFractionDigits: 0,
      maximumFractionDigits: 2,
    } as const;
    // Computed instead of typed in, because the default locale depends on the machine that runs
    // the test.
    const expected = new Intl.NumberFormat(undefined, options);
    expect(intlCurrencyFormatter.format(1500, 'JM', { currency: 'JMD' })).toBe(
      expected.format(1500),
    );
  });

  // Spreading an explicit undefined over the defaults would remove the minimum of 0, and Intl
  // would then pad to the currency's usual two digits, "$1,250,000.00".
  it('ignores options the caller left undefined', () => {
    expect(
      intlCurrencyFormatter.format(1250000, 'US', {
        currency: 'USD',
        minimumFractionDigits: undefined,
      }),
    ).toBe('$1,250,000');
  });
});

describe('toPartsRecord', () => {
  // The first part of a type keeps its plain name; a later one gets its index halved and rounded
  // down. Here "234" at index 3 becomes integer1, and the second comma at index 4 becomes group2,
  // not group1. That is why the custom formatter takes just the first separator from the record
  // and decides from the integer parts where to repeat it.
  it('numbers later parts of a type by half their position', () => {
    const parts = new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: 'USD',
      maximumFractionDigits: 0,
    });
    expect(toPartsRecord(parts.formatToParts(1234567))).toEqual({
      currency: '$',
      integer: '1',
      group: ',',
      integer1: '234',
      group2: ',',
      integer2: '567',
    });
  });
});

describe('fillPriceTemplate', () => {
  const values = { integer: '12', currency: '€' };

  // Several placeholder styles are understood, with or without inner spaces. A name without a
  // value stays in the text as written instead of turning into "undefined".
  it.each([
    ['${integer} ${currency}', '12 €'],
    ['{{integer}} {{ currency }}', '12 €'],
    ['<%= integer %> <%- currency %>', '12 €'],
    ['{integer}{currency}', '12€'],
    ['${unknown}${integer}', '${unknown}12'],
    ['no placeholders', 'no placeholders'],
    ['', ''],
  ])('fills %j as %j', (template, expected) => {
    expect(fillPriceTemplate(template, values)).toBe(expected);
  });

  // Only a plain name between the marks is replaced. Anything with more syntax is copied through
  // as text and never run, so the throw statements must show up in the result.
  it('evaluates nothing the template holds', () => {
    const hostile =
      '${integer}${constructor.constructor("throw new Error(1)")()}<% throw new Error(2) %>';
    expect(fillPriceTemplate(hostile, values)).toBe(
      '12${constructor.constructor("throw new Error(1)")()}<% throw new Error(2) %>',
    );
    // These names exist on ordinary objects through their prototype; only the values' own keys may
    // fill a placeholder.
    expect(fillPriceTemplate('${toString}${__proto__}', values)).toBe('${toString}${__proto__}');
  });

  it('gives the empty text without a template', () => {
    expect(fillPriceTemplate(undefined, values)).toBe('');
  });
});

describe('customCurrencyFormatter default template', () => {
  // For BE the symbol and a space take indexes 0 and 1, so 1234567 arrives as integer, integer2
  // and integer3. With integer1 empty its separator is empty too, and the slots still join to
  // "1.234.567". The rules' symbol and separator win where given; otherwise the locale's are used.
  it.each([
    [1234567, 'US', 'USD', rules(), '$1,234,567'],
    [1234567.89, 'US', 'USD', rules(), '$1,234,568'],
    [1234, 'US', 'USD', rules(), '$1,234'],
    [999, 'US', 'USD', rules(), '$999'],
    [1234567890, 'US', 'USD', rules(), '$1,234,567,890'],
    [
      1234567,
      'US',
      'USD',
      rules({}, { thousandSeparator: "'", currencySymbol: 'US$' }),
      "US$1'234'567",
    ],
    [1234567, 'US', undefined, rules(), '1,234,567'],
    // The locale puts the symbol and a space first; the values still line up with their groups.
    [1234567, 'BE', 'EUR', rules(), '€1.234.567'],
    [1234567, 'Bermuda', 'BMD', rules(), '$1,234,567'],
    [1234567, 'ES', 'EUR', rules(), '€1.234.567'],
    [
      1234567,
      'PT',
      'EUR',
      rules({}, { template: '${integer}${group}${integer1}${group1}${integer2} ${currency}' }),
      '1 234 567 €',
    ],
    [1234567, 'PT', 'EUR', rules({}, { thousandSeparator: '.' }), '€1.234.567'],
    [1234567, 'MX', 'MXN', rules({}, { currencySymbol: 'MX$' }), 'MX$1,234,567'],
    [
      1234567,
      'GR',
      'EUR',
      rules({}, { template: '${integer}${group}${integer1}${group1}${integer2}${currency}' }),
      '1.234.567€',
    ],
    [1234567, 'TR', 'TRY', rules({}, { currencySymbol: 'TL ' }), 'TL 1.234.567'],
    [1234567, 'UK', 'GBP', rules(), '£1,234,567'],
  ])('writes %j for %j in %j', (amount, country, currency, priceFormatRules, expected) => {
    expect(
      plain(customCurrencyFormatter.format(amount, country, { currency, priceFormatRules })),
    ).toBe(expected);
  });

  // With a currency, the number 1 is formatted merely to learn the symbol, and "--" goes into the
  // integer slot. Without one, "--" is returned before the template is looked at.
  it('writes a missing amount as "--", with the symbol when the currency is known', () => {
    expect(customCurrencyFormatter.format(0, 'US', { priceFormatRules: rules() })).toBe('--');
    expect(
      customCurrencyFormatter.format(undefined, 'US', {
        currency: 'USD',
        priceFormatRules: rules(),
      }),
    ).toBe('$--');
  });

  // Rules without a template do not fall back to the locale's format.
  it('gives the empty text when the market sends no template', () => {
    expect(
      customCurrencyFormatter.format(1234, 'US', { currency: 'USD', priceFormatRules: {} }),
    ).toBe('');
  });
});

describe('customCurrencyFormatter compact template', () => {
  // Leaves out the symbol so these rows show only the digits and the unit, although a currency is
  // passed.
  const unitTemplate = '${integer}${decimal}${fraction}${compact}';

  // The unit comes from the ratio of the amount to the number shown. With no fraction digits
  // 999600 is shown as 1, and log10(999600) rounds to 6, so the word is "m"; with two digits it is
  // shown as 999.6, a ratio of 1000, hence "k". A blank word falls back to the locale's "M",
  // 3000000000000 has exponent 12 and no market word, so "T" stays, and 950 has no unit at all.
  it.each([
    [1250000, {}, rules({ template: unitTemplate }), '1.25m'],
    [1250000, {}, rules({ template: unitTemplate, millionCompact: '' }), '1.25M'],
    [1250000, { maximumFractionDigits: 0 }, rules({ template: unitTemplate }), '1m'],
    [1250000, {}, rules({ template: unitTemplate, fractionalSeparator: ',' }), '1,25m'],
    [1250000, {}, rules(), '$1.25m'],
    [1250000, {}, rules({ currencySymbol: 'US$ ' }), 'US$ 1.25m'],
    [2500, {}, rules(), '$2.5k'],
    [2000000000, {}, rules(), '$2bn'],
    [3000000000000, {}, rules(), '$3T'],
    [950, {}, rules(), '$950'],
    // Digits and unit come from one format: 999,600 rounds to one million, never "1" thousand.
    [999600, { maximumFractionDigits: 0 }, rules(), '$1m'],
    [999600, {}, rules(), '$999.6k'],
    [999999, {}, rules(), '$1m'],
  ])('writes %j with %j as %j', (amount, options, priceFormatRules, expected) => {
    expect(
      customCurrencyFormatter.format(amount, 'US', {
        notation: 'compact',
        currency: 'USD',
        priceFormatRules,
        ...options,
      }),
    ).toBe(expected);
  });

  // Digits and decimal mark follow the country, the unit is the market's word, and order and
  // spacing come from the template alone: 1250000 for PT gives "1,25 m €".
  it.each([
    [1250000, 'PT', 'EUR', '${integer}${decimal}${fraction} ${compact} ${currency}', '1,25 m €'],
    [350000, 'ES', 'EUR', '${integer}${decimal}${fraction}${compact}${currency}', '350k€'],
    [350000, 'MX', 'MXN', COMPACT_TEMPLATE, '$350k'],
    [1500000, 'GR', 'EUR', '${currency}${integer}${decimal}${fraction}${compact}', '€1,5m'],
    [1500000, 'UK', 'GBP', COMPACT_TEMPLATE, '£1.5m'],
  ])('writes %j for %j in %j', (amount, country, currency, template, expected) => {
    const priceFormatRules = rules({ template });
    expect(
      plain(
        customCurrencyFormatter.format(amount, country, {
          notation: 'compact',
          currency,
          priceFormatRules,
        }),
      ),
    ).toBe(expected);
  });

  // In the compact form a missing currency blanks the symbol slot, even if the rules carry a
  // symbol of their own.
  it('leaves the symbol out without a currency', () => {
    expect(
      customCurrencyFormatter.format(1250000, 'US', {
        notation: 'compact',
        priceFormatRules: rules(),
      }),
    ).toBe('1.25m');
  });

  // The market's symbol replaces "$" here as well, but it needs a currency to appear.
  it('writes a missing amount as "--" with the symbol', () => {
    const priceFormatRules = rules({ currencySymbol: 'US$' });
    expect(
      customCurrencyFormatter.format(0, 'US', {
        notation: 'compact',
        currency: 'USD',
        priceFormatRules,
      }),
    ).toBe('US$--');
    expect(customCurrencyFormatter.format(0, 'US', { notation: 'compact', priceFormatRules })).toBe(
      '--',
    );
  });

  // Called directly, the compact function sets the notation itself, so the options need not name
  // it.
  it('offers the two templates directly', () => {
    const options = { currency: 'USD', priceFormatRules: rules() };
    expect(customCurrencyFormatter.customFormatToCompact(1250000, 'US', options)).toBe('$1.25m');
    expect(customCurrencyFormatter.customFormatToDefault(1250000, 'US', options)).toBe(
      '$1,250,000',
    );
  });
});

describe('amounts the templates have no room for', () => {
  // A fifth group or a minus sign has no slot, and filling the template anyway would silently drop
  // it. In the BE row the leading symbol and space push the fourth group to integer4, so ten
  // digits are already too many there, while the same amount fits for US.
  it.each([
    [1234567890123, 'US', 'USD', '$1,234,567,890,123'],
    [-250000, 'US', 'USD', '-$250,000'],
    [-1234567, 'PT', 'EUR', '-1 234 567 €'],
    // The symbol and a space first shift the groups: a fourth one no longer fits.
    [1234567890, 'BE', 'EUR', '€ 1.234.567.890'],
  ])("writes %j for %j in %j in the locale's own format", (amount, country, currency, expected) => {
    expect(
      plain(
        customCurrencyFormatter.format(amount, country, { currency, priceFormatRules: rules() }),
      ),
    ).toBe(expected);
  });

  // The full template has no decimal or fraction slot, so ".5" would vanish from it.
  it("writes a fraction the caller asks for in the locale's own format", () => {
    expect(
      customCurrencyFormatter.format(1234.5, 'US', {
        currency: 'USD',
        maximumFractionDigits: 2,
        priceFormatRules: rules(),
      }),
    ).toBe('$1,234.5');
  });

  // The capital "K" shows that the whole text is the locale's: the market's "k" is not mixed in.
  it('keeps the sign of a negative compact amount', () => {
    expect(
      customCurrencyFormatter.format(-250000, 'US', {
        notation: 'compact',
        currency: 'USD',
        priceFormatRules: rules(),
      }),
    ).toBe('-$250K');
  });
});

describe('a currency from the server that cannot be formatted', () => {
  // Intl throws a RangeError for a currency code that is not three letters. Such a value must cost
  // the symbol only, with the number still written in the country's format.
  it.each(['US$', 'DOLLARS', '', ' ', '€', '840'])(
    'formats the plain number for %j',
    (currency) => {
      const options = { currency, priceFormatRules: rules() };
      expect(intlCurrencyFormatter.format(1234567.5, 'US', { currency })).toBe('1,234,567.5');
      expect(customCurrencyFormatter.format(1234567, 'US', options)).toBe('1,234,567');
      expect(
        customCurrencyFormatter.format(1250000, 'US', { ...options, notation: 'compact' }),
      ).toBe('1.25m');
    },
  );
});

describe('price formatters on any input', () => {
  // Covers symbols before and after the number, different separators, an English name, and the
  // platform's default locale through JM and undefined.
  const country = fc.constantFrom(
    'US',
    'PT',
    'BE',
    'ES',
    'GR',
    'TR',
    'UK',
    'MX',
    'Bermuda',
    'JM',
    undefined,
  );
  // Mixes usable codes, a lower-case one and missing values with arbitrary strings, most of which
  // are no currency code.
  const currency = fc.oneof(
    fc.constantFrom('USD', 'EUR', 'GBP', 'TRY', 'JPY', 'usd', undefined, null),
    fc.string(),
  );
  // Stays below 2^53, so whole amounts are exact, and far below 1e21, where String would switch to
  // exponent form. The constants add a fifth group, a sign and halves.
  const value = fc.oneof(
    fc.double({ min: -1e15, max: 1e15, noNaN: true }),
    fc.double({ min: -1e15, max: 1e15, noNaN: true }).map(Math.round),
    fc.constantFrom(1234567890123, -250000, 999999999999999, 0.5, -0.5),
  );
  // Amounts may also arrive as text, so the same values are tried as strings.
  const amount = fc.oneof(value, value.map(String));
  // Neither symbol holds a digit, because digitsOf would count it as part of the amount.
  const priceFormatRules = fc.constantFrom(
    rules(),
    rules({ currencySymbol: 'US$' }, { currencySymbol: 'US$' }),
  );

  /**
   * The digits of the amount rounded as the platform rounds it: from its shortest decimal form, away from zero
   * at a half, trailing zeros of the fraction dropped.
   */
  function roundedDigits(amountValue: number, fractionDigits: number): string {
    const magnitude = Math.abs(amountValue);
    // Below 1e-6 String gives forms like "1e-7", which cannot be split into digits; so small a
    // value rounds to zero here anyway.
    const [integer, fraction = ''] = (magnitude < 1e-6 ? '0' : String(magnitude)).split('.');
    // Works on decimal text because multiplying would bring in binary error: 1.005 * 100 is
    // slightly under 100.5. As text, 1.005 with two digits keeps 100, and the next digit, 5,
    // raises it to 101.
    const kept = BigInt(integer + fraction.slice(0, fractionDigits).padEnd(fractionDigits, '0'));
    const rounded = (fraction[fractionDigits] ?? '0') >= '5' ? kept + BigInt(1) : kept;
    // Padding keeps a leading zero for amounts below one: 0.5 with two digits is 50, padded to
    // "050", and ends as "05", the digits of "0.5".
    const text = rounded.toString().padStart(fractionDigits + 1, '0');
    const split = text.length - fractionDigits;
    return text.slice(0, split) + text.slice(split).replace(/0+$/, '');
  }
  // Also drops the sign, so the comparison covers digits only; the signs are pinned in the tables
  // above.
  const digitsOf = (text: string) => text.replace(/\D/g, '');

  it('never throws, in the full or the compact form', () => {
    fc.assert(
      fc.property(
        amount,
        country,
        currency,
        priceFormatRules,
        fc.constantFrom('compact' as const, undefined),
        (price, where, code, marketRules, notation) => {
          expect(
            typeof intlCurrencyFormatter.format(price, where, { currency: code, notation }),
          ).toBe('string');
          expect(
            typeof customCurrencyFormatter.format(price, where, {
              currency: code,
              notation,
              priceFormatRules: marketRules,
            }),
          ).toBe('string');
        },
      ),
      { numRuns: 10_000 },
    );
  });

  // Asking for two digits sends amounts with a fraction down the locale fallback, while whole ones
  // still fill the template, so both paths are compared with the same expected digits.
  it('never drops a digit of the full amount', () => {
    fc.assert(
      fc.property(
        amount,
        country,
        currency,
        priceFormatRules,
        fc.constantFrom(0, 2),
        (price, where, code, marketRules, fractionDigits) => {
          const numeric = Number(price);
          // Zero is written as "--" and has no digits to compare.
          if (numeric === 0) return;
          const options = { currency: code, maximumFractionDigits: fractionDigits };
          const expected = roundedDigits(numeric, fractionDigits);
          expect(digitsOf(intlCurrencyFormatter.format(price, where, options))).toBe(expected);
          expect(
            digitsOf(
              customCurrencyFormatter.format(price, where, {
                ...options,
                priceFormatRules: marketRules,
              }),
            ),
          ).toBe(expected);
        },
      ),
      { numRuns: 10_000 },
    );
  });
});
