/*
 * Turns loan options into the figures, table rows and chart points of the savings calculator.
 * getPayoff runs twice from the same starting row: once at the loan's own rate, once at the market
 * rate, and the two results are compared for the refinance offer. The month name of the payoff
 * date then picks one row a year for the charts and sets the bar width. Rates arrive in two units:
 * interestRate as a fraction, refinanceRate as a percent.
 */
import { formatMonthDashYearDate } from '@/utils/date/dateUtils';
import { getFormattedPrice } from '@/utils/feed/numberFunctions';

import { getNextDateIndex, getPayoff } from './payoffLibrary';
import type {
  CalculatorPayoff,
  CalculatorRow,
  GraphPoint,
  PayoffOptions,
  RefinanceInfo,
} from './payoffTypes';

const NARROW_BAR = 8;
const WIDE_BAR = 17;
/**
 * Exactly 15 rows still get wide bars; the 16th makes them narrow.
 */
const ROWS_FOR_NARROW_BARS = 15;

/** What the savings calculator shows while its inputs are missing. */
export const payoffDefaults: CalculatorPayoff = Object.freeze({
  monthlyPayment: 0,
  extraPrincipal: 0,
  isCompleted: false,
  defaultLifetimeInterest: 0,
  lifetimeInterest: 0,
  defaultLoanLength: 0,
  loanLength: 0,
  totalSaved: 0,
  totalSavingsPerMonth: 0,
  loanLengthSaved: 0,
  endingPercentage: 0,
  barWidth: 0,
  newPaymentDate: null,
  lastPaymentDate: null,
  graphStartDate: null,
  rows: [],
  bar1: null,
  bar2: null,
  line: null,
  data: [],
  dataWithAnnualSummary: [],
  refinanceInfo: { years: 0, rate: 0, velmora: 0, saving: 0, monthly: 0, interest: 0 },
}) as CalculatorPayoff;

/**
 * Turns "Sep, 2026" into "Sep 2026". Just the first comma goes, which is enough for a month and
 * year.
 */
function withoutComma(text: string | undefined): string | null {
  return text === undefined ? null : text.replace(',', '');
}

/**
 * "Sep, 2026" gives "Sep", the part that repeats in each year of the schedule.
 */
function monthOf(date: string | number): string {
  return String(date).split(',')[0];
}

/** The savings calculator's figures: the schedule with the extra from next month on and the market-rate loan. */
export function calculatePayoff(options: PayoffOptions): CalculatorPayoff {
  const start = getNextDateIndex(options.initialDate);
  // getPayoff returns a function, and the schedule is computed when that function is called.
  const payoff = getPayoff({ ...options, principalStartingPoint: start })();

  const payoffMonth = payoff.endDate ? monthOf(payoff.endDate) : undefined;
  const inPayoffMonth = (date: string | number) =>
    payoffMonth !== undefined && String(date).startsWith(payoffMonth);
  // Counts over the whole schedule, whereas the charts below start at the row for next month, so
  // they can hold fewer points than this count.
  const rowsInPayoffMonth = payoff.data.filter((row) => inPayoffMonth(row.date)).length;
  const barWidth = rowsInPayoffMonth > ROWS_FOR_NARROW_BARS ? NARROW_BAR : WIDE_BAR;

  const rows: CalculatorRow[] = payoff.dataWithAnnualSummary.map((row) => ({
    date: row.date,
    type: row.type,
    balance: getFormattedPrice(row.balance),
    interest: getFormattedPrice(row.interest),
    principal: getFormattedPrice(row.principalExtra),
  }));

  const refinanceRate = options.refinanceRate ?? 0;
  const atMarket = getPayoff({
    ...options,
    interestRate: refinanceRate / 100,
    principalStartingPoint: start,
  })();
  // Both sides are interest without the extra payment, so the saving shows the effect of the rate
  // alone.
  const saving = Math.round(payoff.defaultLifetimeInterest - atMarket.defaultLifetimeInterest);
  // Despite its name, this is the monthly payment at the market rate, in whole dollars.
  const interest = Math.round(atMarket.monthlyPayment);
  const refinanceInfo: RefinanceInfo = {
    years: options.initialLoanLength / 12,
    formattedRate: (100 * options.interestRate).toFixed(2),
    velmora: options.refinanceRate,
    saving,
    formattedMonthlyPayment: getFormattedPrice(payoff.monthlyPayment),
    interest,
    // A missing market rate is no offer: its figures are not numbers.
    isBetterDeal:
      refinanceRate > 0 &&
      Number.isFinite(saving) &&
      Number.isFinite(interest) &&
      refinanceRate / 100 < options.interestRate,
  };

  const bar1: GraphPoint[] = [];
  const bar2: GraphPoint[] = [];
  const line: GraphPoint[] = [];
  // A negative start would make slice count from the end of the schedule, so it is raised to 0.
  // Numbering follows the filter, which keeps x running 1, 2, 3 without gaps.
  payoff.data
    .slice(Math.max(start, 0))
    .filter((row) => inPayoffMonth(row.date))
    .forEach((row, index) => {
      bar1.push({ x: index + 1, y: row.principal });
      bar2.push({ x: index + 1, y: row.interest });
      line.push({ x: index + 1, y: row.balance });
    });
  const startRow = payoff.data[start];
  // A start outside the schedule has no row, and the label is then empty.
  const graphStartDate = startRow ? (withoutComma(String(startRow.date)) ?? '') : '';

  const startDay = formatMonthDashYearDate(payoff.startDate, ',');
  const endDay = formatMonthDashYearDate(payoff.endDate, ',');
  const defaultEndDay = formatMonthDashYearDate(payoff.defaultEndDate, ',');
  // Stays NaN unless all three dates can be read. Years are rounded before dividing: January 2025
  // to September 2026 is 1.67 years and to December 2026 1.92, both 2, so the result is 100.
  let endingPercentage = Number.NaN;
  if (startDay && endDay && defaultEndDay) {
    const newYears = Math.round(endDay.diff(startDay, 'year', true));
    const oldYears = Math.round(defaultEndDay.diff(startDay, 'year', true));
    endingPercentage = Math.round((newYears / oldYears) * 100);
  }

  // The fields after the spread replace those of the schedule, so they must follow it. The raw
  // rows are emptied because the formatted ones in rows carry the table.
  return {
    ...payoff,
    barWidth,
    rows,
    newPaymentDate: withoutComma(payoff.endDate),
    lastPaymentDate: withoutComma(payoff.defaultEndDate),
    endingPercentage,
    bar1,
    bar2,
    line,
    graphStartDate,
    refinanceInfo,
    data: [],
    dataWithAnnualSummary: [],
  };
}
