import dayjs from '@/utils/date/dateLibrary';
import { formatMonthDashYearDate } from '@/utils/date/dateUtils';
import { ARROW_DIRECTION } from '@/utils/feed/feedConstants';
import { formatNumberPercent } from '@/utils/format/numberFormat';

import { getPayoff } from './payoffLibrary';
import type { StoredMortgage } from './payoffTypes';

/** Percent of the term elapsed since the purchase month, at most 100. */
export function calculateProgress(
  purchaseMonth: string | null | undefined,
  term: number | string | null | undefined,
): number {
  const years = Number(term);
  if (!purchaseMonth || !years) return 0;
  const start = formatMonthDashYearDate(purchaseMonth, '-');
  if (!start?.isValid()) return 0;
  return Math.min(100, (100 * dayjs().diff(start, 'year', true)) / years);
}

/** A value in hundredths as its magnitude in units; 0 for one that is not a number. */
export function formatNumberWithPrecision(value: number | null | undefined): number {
  const units = Math.abs(Number(value)) / 100;
  return Number.isNaN(units) ? 0 : units;
}

export type ArrowDirection = (typeof ARROW_DIRECTION)[keyof typeof ARROW_DIRECTION];

export function getEstimationDirection(value: number): ArrowDirection {
  if (Math.trunc(value) === 0) return ARROW_DIRECTION.equal;
  return value > 0 ? ARROW_DIRECTION.up : ARROW_DIRECTION.down;
}

/** The change against its base as percent text; a missing or zero base counts as 1. */
export function getDeltaValue(base: number | null | undefined, change: number): string {
  return formatNumberPercent(
    (100 * formatNumberWithPrecision(change)) / formatNumberWithPrecision(base || 1),
  );
}

export function formatHistoryValues(values: number[] | null | undefined): number[] | undefined {
  return values?.map(formatNumberWithPrecision);
}

export function reverseCurrentArray<T>(values: T[]): T[] {
  return [...values];
}

export type TotalMortgageInformation = {
  currentMortgageEquity: number;
  previousMortgageEquity: number;
  delta: number;
  totalMortgagePaid: number;
};

/**
 * Mortgage equity now and a month ago from the payoff schedule, in cents. Before the second payment the missing
 * balance is the whole loan, so the equity reads 0 rather than no value.
 */
export function getTotalMortgageInformation(
  mortgage: StoredMortgage & { refinanceRate?: number },
): TotalMortgageInformation {
  const total = Number(mortgage.totalMortgageAmount);
  const start = formatMonthDashYearDate(mortgage.monthYearPurchased, '-');
  const rows = Math.abs(dayjs().diff(start ?? Number.NaN, 'month')) || 0;
  const payoff = getPayoff({
    initialLoan: total,
    interestRate: Number(mortgage.interestRate) / 10000,
    initialLoanLength: 12 * Number(mortgage.term),
    extraPrincipal: 0,
    defaultGridRows: rows,
    initialDate: start?.toDate(),
    refinanceRate: mortgage.refinanceRate,
  })();
  const balances = payoff.data.map((row) => row.balance);
  const current = total - (balances.at(-1) ?? total);
  const previous = total - (balances.at(-2) ?? total);
  return {
    currentMortgageEquity: current,
    previousMortgageEquity: previous,
    delta: current - previous,
    totalMortgagePaid: payoff.data.reduce((sum, row) => sum + row.principal, 0),
  };
}

/** First less last rate; 0 when that is not a number. */
export function getTermDelta(rates: number[] = []): number {
  const delta = rates[0] - rates[rates.length - 1];
  return Number.isNaN(delta) ? 0 : delta;
}
