import { getIntlLocale } from '@/i18n/countries/getIntlLocale';
import { safeNumberFormat } from '@/utils/format/safeNumberFormat';

/** An amount as listings carry it: a number or a numeric text. */
export type Amount = number | string | null | undefined;

/** The amount as a number, or none for a missing, zero or non-numeric amount (all of which mean "no price"). */
export function toAmount(amount: Amount): number | undefined {
  if (amount === null || amount === undefined || amount === '') return undefined;
  const value = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

/** The caller's options without the ones left undefined, so they never blank out a default. */
export function definedOptions<T extends object>(options: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(options).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/** A number format for a listing's country, reused across the many prices a list or a map draws. */
export function numberFormatFor(
  country: string | null | undefined,
  options: Intl.NumberFormatOptions,
): Intl.NumberFormat {
  return safeNumberFormat(getIntlLocale(country), options);
}

/** Currency style in `currency` when one is given. */
export function currencyStyle(currency: string | null | undefined): Intl.NumberFormatOptions {
  return currency ? { style: 'currency', currency } : {};
}
