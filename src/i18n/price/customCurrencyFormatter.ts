import { MISSING_PRICE } from '@/i18n/price/intlCurrencyFormatter';
import type { CurrencyFormatOptions } from '@/i18n/price/intlCurrencyFormatter';
import {
  currencyStyle,
  definedOptions,
  numberFormatFor,
  toAmount,
} from '@/i18n/price/numberFormat';
import type { Amount } from '@/i18n/price/numberFormat';
import { fillPriceTemplate, ruleText, toPartsRecord } from '@/i18n/price/priceFormatRules';
import type { PartsRecord, PriceFormatRules } from '@/i18n/price/priceFormatRules';

export type CustomCurrencyFormatOptions = Omit<CurrencyFormatOptions, 'notation'> & {
  priceFormatRules?: PriceFormatRules | null;
};

export type CustomCurrencyFormatWithNotationOptions = CustomCurrencyFormatOptions & {
  notation?: Intl.NumberFormatOptions['notation'];
};

function formatToParts(
  value: number,
  country: string | null | undefined,
  options: Intl.NumberFormatOptions,
) {
  const parts = numberFormatFor(country, options).formatToParts(value);
  return { record: toPartsRecord(parts), localeText: parts.map((part) => part.value).join('') };
}

// The parts each template has a value for; spacing (`literal`) the template supplies itself. A format with any
// other part (a sign, a fifth group of digits, a fraction in the full form) would lose it in the template, so
// the locale's own format is shown instead.
const DEFAULT_TEMPLATE_PARTS = /^(integer[123]?|(group|currency|literal)\d*)$/;
const COMPACT_TEMPLATE_PARTS = /^(integer|decimal|fraction|compact|(currency|literal)\d*)$/;

function fitsTemplate(record: PartsRecord, templateParts: RegExp): boolean {
  return Object.keys(record).every((name) => templateParts.test(name));
}

/** The number a compact format shows (1.25 of "$1.25M"), from its digit parts. */
function shownNumber(record: PartsRecord): number {
  const integerDigits = Object.keys(record)
    .filter((name) => /^integer\d*$/.test(name))
    .map((name) => record[name].replace(/\D/g, ''))
    .join('');
  const fractionDigits = (record.fraction ?? '').replace(/\D/g, '');
  return Number(`${integerDigits || '0'}.${fractionDigits || '0'}`);
}

/**
 * The market's word for the unit of a compact amount. The unit is read from the very parts that give the number,
 * so the word always matches the digits shown: 999,600 written as "1" reads as a million, not a thousand.
 */
function compactUnitWord(
  value: number,
  record: PartsRecord,
  rules: PriceFormatRules['compact'],
): string {
  const ownUnit = record.compact ?? '';
  const shown = shownNumber(record);
  if (!ownUnit || shown === 0) return ownUnit;
  const exponent = Math.round(Math.log10(Math.abs(value) / shown));
  const marketWord = {
    3: rules?.thousandCompact,
    6: rules?.millionCompact,
    9: rules?.billionCompact,
  }[exponent];
  return ruleText(marketWord) ?? ownUnit;
}

function customFormatToDefault(
  amount: Amount,
  country?: string | null,
  { priceFormatRules, currency, ...numberOptions }: CustomCurrencyFormatOptions = {},
): string {
  const rules = priceFormatRules?.default;
  const value = toAmount(amount);
  if (value === undefined && !currency) return MISSING_PRICE;
  const { record, localeText } = formatToParts(value ?? 1, country, {
    ...currencyStyle(currency),
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
    ...definedOptions(numberOptions),
  });
  const symbol = ruleText(rules?.currencySymbol) ?? record.currency ?? '';
  if (value !== undefined && !fitsTemplate(record, DEFAULT_TEMPLATE_PARTS)) return localeText;
  if (value === undefined) {
    return fillPriceTemplate(rules?.template, {
      ...emptyDefaultValues,
      integer: MISSING_PRICE,
      currency: symbol,
    });
  }
  const separator = ruleText(rules?.thousandSeparator) ?? record.group ?? '';
  return fillPriceTemplate(rules?.template, {
    integer: record.integer ?? '',
    integer1: record.integer1 ?? '',
    integer2: record.integer2 ?? '',
    integer3: record.integer3 ?? '',
    currency: symbol,
    group: record.integer1 ? separator : '',
    group1: record.integer2 ? separator : '',
    group2: record.integer3 ? separator : '',
  });
}

const emptyDefaultValues = {
  integer: '',
  integer1: '',
  integer2: '',
  integer3: '',
  currency: '',
  group: '',
  group1: '',
  group2: '',
};

function customFormatToCompact(
  amount: Amount,
  country?: string | null,
  { priceFormatRules, currency, ...numberOptions }: CustomCurrencyFormatOptions = {},
): string {
  const rules = priceFormatRules?.compact;
  const value = toAmount(amount);
  if (value === undefined && !currency) return MISSING_PRICE;
  const { record, localeText } = formatToParts(value ?? 1, country, {
    notation: 'compact',
    ...currencyStyle(currency),
    minimumFractionDigits: 0,
    maximumFractionDigits: 2,
    ...definedOptions(numberOptions),
  });
  const symbol = currency ? (ruleText(rules?.currencySymbol) ?? record.currency ?? '') : '';
  if (value !== undefined && !fitsTemplate(record, COMPACT_TEMPLATE_PARTS)) return localeText;
  if (value === undefined) {
    return fillPriceTemplate(rules?.template, {
      integer: MISSING_PRICE,
      currency: symbol,
      compact: '',
      decimal: '',
      fraction: '',
    });
  }
  const fraction = record.fraction ?? '';
  return fillPriceTemplate(rules?.template, {
    compact: compactUnitWord(value, record, rules),
    decimal: fraction ? (ruleText(rules?.fractionalSeparator) ?? record.decimal ?? '') : '',
    integer: record.integer ?? '',
    fraction,
    currency: symbol,
  });
}

/** Prices written with the market's own templates (`priceFormatRules`), from the parts of the locale's format. */
export const customCurrencyFormatter = {
  format(
    amount: Amount,
    country?: string | null,
    options: CustomCurrencyFormatWithNotationOptions = {},
  ): string {
    const { notation, ...rest } = options;
    return notation === 'compact'
      ? customFormatToCompact(amount, country, rest)
      : customFormatToDefault(amount, country, rest);
  },
  customFormatToDefault,
  customFormatToCompact,
};
