import dayjs from '@/utils/date/dateLibrary';
import { formatMonthDashYearDate } from '@/utils/date/dateUtils';
import { roundTo } from '@/utils/format/roundTo';

import { getOutstandingMortgageBalance, monthsPaid } from './payoffLibrary';

export function homeValue(pricePerSqft: number, squareFeet: number): number {
  return pricePerSqft * squareFeet;
}

export function estimatedTotalLastThirtyDaysNumber(now: number, before: number): number {
  return now - before;
}

export const getEstimatedNumberIndicator = estimatedTotalLastThirtyDaysNumber;

/** The change over 30 days as a fraction. */
export function estimatedTotalLastThirtyDaysPercentage(now: number, before: number): number {
  return (now - before) / before;
}

export const getEstimatedPercentage = estimatedTotalLastThirtyDaysPercentage;

export function homeEquity(value: number, balance: number): number {
  return value - balance;
}

export function multiplyConstantByArray(
  values: number[] | null | undefined,
  factor: number,
): number[] | undefined {
  return values?.map((value) => value * factor);
}

export type HistoricalEquity = { myHomeEquity: number; myMortgageEquity: number };

/** Equity month by month back from now; the rate an annual fraction. */
export function getHistoricalMortgagaEquity(
  pricesPerSqft: number[],
  squareFeet: number,
  monthlyPayment: number,
  rate: number,
  mortgageAmount: number,
  monthsLeftNow: number,
): HistoricalEquity[] {
  return pricesPerSqft.map((pricePerSqft, index) => {
    const balance = getOutstandingMortgageBalance(monthlyPayment, rate, monthsLeftNow - index);
    return {
      myHomeEquity: pricePerSqft * squareFeet - balance,
      myMortgageEquity: mortgageAmount - balance,
    };
  });
}

/** Months left to pay on a mortgage bought in "MM-YYYY" over `term` years. */
export function getMonthlyPayment(purchaseMonth: string, term: number | string): number {
  const start = formatMonthDashYearDate(purchaseMonth, '-');
  return 12 * Math.trunc(Number(term)) - monthsPaid(dayjs(), start ?? Number.NaN);
}

/** Home value in dollars less the balance of a payment in cents at a rate in percent. */
export function getHomeEquity(
  value: number,
  monthlyPaymentCents: number,
  ratePercent: number,
  monthsLeft: number,
  isOneMonthEarlier: boolean,
): number {
  const months = monthsLeft + (isOneMonthEarlier ? 1 : 0);
  return (
    value - getOutstandingMortgageBalance(monthlyPaymentCents / 100, ratePercent / 100, months)
  );
}

/** "up" or "down" by the flag for a change that shows at two decimals; nothing otherwise. */
export function getEstimationDirection(
  isIncrease: boolean,
  value: number,
): 'up' | 'down' | undefined {
  if (Math.abs(roundTo(value, 2)) > 0) return isIncrease ? 'up' : 'down';
  return undefined;
}
