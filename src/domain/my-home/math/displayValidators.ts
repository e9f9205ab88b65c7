import { formatNumber } from '@/utils/format/numberFormat';

export const DEFAULT_PLACEHOLDER = 'XXX,XX';

const EMPTY_TEXTS = new Set(['NaN', 'NaN%', '-NaN', '0']);

const INFINITE_TEXT = /Infinity|∞/;

/** True for an infinite number, or a text that shows one ("Infinity", "-$∞"). */
function isInfinite(value: number | string | null | undefined): boolean {
  if (typeof value === 'number') return value === Infinity || value === -Infinity;
  return typeof value === 'string' && INFINITE_TEXT.test(value);
}

/**
 * The figure, or a placeholder when it is empty or meaningless and the card has no data of its own. An infinite
 * figure is meaningless whatever the card has.
 */
export function myHomeMortgageValidator<T extends number | string | null | undefined>(
  value: T,
  hasData: boolean,
  placeholder = DEFAULT_PLACEHOLDER,
): T | string {
  if (isInfinite(value)) return placeholder;
  if (hasData) return value;
  if (!value || Number.isNaN(value) || (typeof value === 'string' && EMPTY_TEXTS.has(value))) {
    return placeholder;
  }
  const sign = Math.sign(Number(value));
  if (sign === 0 || Number.isNaN(sign)) return placeholder || value;
  return value;
}

export type EmptyStateOptions = {
  precision?: number;
  pattern?: string;
  formatter?: (value: number, precision: number) => string;
  includeZero?: boolean;
};

/** The formatted figure, or the pattern for a missing, zero (unless included) or infinite one. */
export function EmptyStateValidator(
  value: number | null | undefined,
  options: EmptyStateOptions = {},
): string {
  const {
    precision = 0,
    pattern = DEFAULT_PLACEHOLDER,
    formatter = (number: number) => formatNumber(number),
    includeZero = false,
  } = options;
  if (typeof value !== 'number' || !Number.isFinite(value)) return pattern;
  if (value || (value === 0 && includeZero)) return formatter(value, precision);
  return pattern;
}
