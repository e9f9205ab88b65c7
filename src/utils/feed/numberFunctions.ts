import { figureText } from '@/utils/format/noValue';
import { safeNumberFormat } from '@/utils/format/safeNumberFormat';

const WHOLE_DOLLARS: Intl.NumberFormatOptions = {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
};

/** Whole-dollar currency text ("$475,000"). */
export function wholeDollars(amount: number): string {
  return figureText(amount, (value) => safeNumberFormat('en-US', WHOLE_DOLLARS).format(value));
}

/** Hundredths to units. */
export const rationalToDecimal = (value: number) => value / 100;

export const yearsToMonths = (years: number) => 12 * years;

/** Rounded to the nearest whole number, halves upwards. */
export const formatNumberToRound = (value: number) => Math.round(value);

export const deltaOfNumbers = (a: number, b: number) => a - b;

/** Whole-dollar text; an amount that rounds to 0 (or is empty) reads "$0", a value that is no finite number gives null. */
export function getFormattedPrice(amount: number | string | null | undefined): string | null {
  const value = amount === null ? Number.NaN : Number(amount);
  if (!Number.isFinite(value)) return null;
  if (Math.round(value) === 0 || Object.is(Math.round(value), -0)) return '$0';
  return wholeDollars(value);
}
