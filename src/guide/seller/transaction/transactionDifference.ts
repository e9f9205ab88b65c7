import { countPercentage } from '@/utils/format/countPercentage';

export type TransactionDifference = { prefix: '(-' | '(+'; value: string; suffix: '%)' };

/**
 * How far the closing price fell below, or rose above, the asking price, in percent with one decimal:
 * 250000 and 243470 give "(-", "2.6", "%)". Null without an asking price to compare with.
 */
export function transactionDifference(
  askingPrice: number,
  closingPrice: number,
): TransactionDifference | null {
  if (!Number.isFinite(askingPrice) || !Number.isFinite(closingPrice) || askingPrice === 0)
    return null;
  const percentage = countPercentage(askingPrice, closingPrice);
  return {
    prefix: askingPrice > closingPrice ? '(-' : '(+',
    value: percentage.replace(/^-/, ''),
    suffix: '%)',
  };
}
