import { NO_VALUE } from '@/utils/format/noValue';
import { roundTo } from '@/utils/format/roundTo';
import { safeNumberFormat } from '@/utils/format/safeNumberFormat';
import { toNumber } from '@/utils/i18n/appI18n';

/** Locale-grouped number with the runtime's default locale and options ("1,234,567.891"); "–" for no number. */
export function formatNumber(value: number): string {
  return Number.isFinite(value) ? safeNumberFormat(undefined, {}).format(value) : NO_VALUE;
}

/**
 * A number (or numeric text) at `precision` decimals in the UI language's number format. Texts are fixed to two
 * decimals first, numbers rounded to hundredths; a missing, non-numeric or infinite value is "–".
 */
export function formatNumberDecimal(
  value: number | string | null | undefined,
  precision = 0,
): string {
  let prepared: number;
  if (typeof value === 'string') prepared = Number(Number.parseFloat(value).toFixed(2));
  else if (typeof value === 'number') prepared = roundTo(value, 2);
  else prepared = Number.NaN;
  return Number.isFinite(prepared) ? toNumber(prepared, precision) : NO_VALUE;
}

/** The magnitude as a percent with one decimal ("12.3%", "4.0%"); zero is "0%", no finite number "–". */
export function formatNumberPercent(
  value: number | string | null | undefined,
  _unused?: unknown,
): string {
  const magnitude = Math.abs(Number(value));
  if (!Number.isFinite(magnitude)) return NO_VALUE;
  if (magnitude === 0) return '0%';
  return `${roundTo(magnitude, 1).toFixed(1)}%`;
}
