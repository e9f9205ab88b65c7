import { EmptyStateValidator } from '@/domain/my-home/math/displayValidators';
import { formatNumber, formatNumberPercent } from '@/utils/format/numberFormat';

// The cards' amounts are whole dollars (and whole square feet): never more decimals than the currency has.
const wholeNumber = (value: number) => formatNumber(Math.round(value));

/** Whole and grouped; zero, empty or not a number reads "XXX,XX". */
export const formatted = (value: number) => EmptyStateValidator(value, { formatter: wholeNumber });

/** Whole and grouped; zero reads "0". */
export const formattedWithZero = (value: number) =>
  EmptyStateValidator(value, { formatter: wholeNumber, includeZero: true });

/** The magnitude with one decimal and "%" ("0%" for zero); "X,XX%" when it is not a number. */
export const percentage = (value: number) =>
  EmptyStateValidator(value, {
    formatter: formatNumberPercent,
    pattern: 'X,XX%',
    includeZero: true,
  });

/** The history's values, oldest first, on a copy. */
export const oldestFirst = <T>(values: readonly T[]): T[] => [...values].reverse();

/** Whether a history can be drawn: it has values and starts with a number. */
export const isDrawable = (
  values: readonly (number | null)[] | null | undefined,
): values is number[] =>
  Boolean(values?.length) && typeof values?.[0] === 'number' && !Number.isNaN(values[0]);
