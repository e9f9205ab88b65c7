import { roundTo } from '@/utils/format/roundTo';
import { toNumber } from '@/utils/i18n/appI18n';

/** Locale-grouped number with the runtime's default locale and options ("1,234,567.891"). */
export function formatNumber(value: number): string {
  return new Intl.NumberFormat().format(value);
}

/**
 * A number (or numeric text) at `precision` decimals in the UI language's number format. Texts are fixed to two
 * decimals first, numbers rounded to hundredths; a missing or non-numeric value formats as not-a-number.
 */
export function formatNumberDecimal(
  value: number | string | null | undefined,
  precision = 0,
): string {
  let prepared: number;
  if (typeof value === 'string') prepared = Number(Number.parseFloat(value).toFixed(2));
  else if (typeof value === 'number') prepared = roundTo(value, 2);
  else prepared = Number.NaN;
  return toNumber(prepared, precision);
}

/** The magnitude as a percent with one decimal ("12.3%", "4.0%"); zero is "0%". */
export function formatNumberPercent(
  value: number | string | null | undefined,
  _unused?: unknown,
): string {
  const magnitude = Math.abs(Number(value));
  if (magnitude === 0) return '0%';
  return `${roundTo(magnitude, 1).toFixed(1)}%`;
}
