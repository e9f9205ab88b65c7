import { MAX_DIGIT_QUANTITY } from '@/utils/feed/feedConstants';
import { currencyFormatter } from '@/utils/format/currencyFormatter';

/** Whole-dollar currency text ("$4,432"); nothing for a value that is not a number. */
export function getFormattedPrice(amount: number | null | undefined): string | null {
  if (typeof amount !== 'number' || Number.isNaN(amount)) return null;
  const rounded = Math.round(amount);
  if (rounded === 0) return '$0';
  return currencyFormatter(rounded, 'USD', { hideDecimals: true });
}

/** A stored value in hundredths as units. */
export function rationalToDecimal(value: number): number {
  return value / 100;
}

export function yearsToMonths(years: number): number {
  return years * 12;
}

/** Rounded to a whole number, halves up. */
export function formatNumberToRound(value: number): number {
  return Math.round(value);
}

export function deltaOfNumbers(a: number, b: number): number {
  return a - b;
}

function cutToSignificantDigits(value: number): number {
  if (value === 0) return 0;
  const digitsBeforePoint = Math.floor(Math.log10(Math.abs(value))) + 1;
  const decimals = Math.max(0, MAX_DIGIT_QUANTITY - digitsBeforePoint);
  const factor = 10 ** decimals;
  return Math.trunc(Number((value * factor).toPrecision(12))) / factor;
}

/** A short amount: "1.23m", "250k", "1.5b"; digits are cut, not rounded; small amounts are whole. */
export function formatHouseRange(amount: number): string {
  const magnitude = Math.abs(amount);
  if (magnitude > 999999999) return `${cutToSignificantDigits(amount / 1e9)}b`;
  if (magnitude > 999999) return `${cutToSignificantDigits(amount / 1e6)}m`;
  if (magnitude > 999) return `${cutToSignificantDigits(amount / 1e3)}k`;
  return String(Math.round(magnitude));
}
