import dayjs from '@/utils/date/dateLibrary';

import type {
  MarketRateResult,
  PayoffOptions,
  PayoffResult,
  ScheduleRow,
  StoredMortgage,
} from './payoffTypes';
import { isPossibleLoanLength, MAX_LOAN_MONTHS } from './loanLimits';

const SCHEDULE_DATE_FORMAT = 'MMM, YYYY';
/** The app's year-month-day format of the amortization table and the end-date triple. */
export const DATE_FORMAT_YYYY_MM_DD = 'YYYY-MM-DD';
const DEFAULT_GRID_ROWS = 13;
const DECEMBER = 11;
/** A closed-form length this close above a whole month is that month, not the next one. */
const LOAN_LENGTH_TOLERANCE = 1e-7;
const SAVED_EPSILON = 1e-12;
/** What is left after the last payment of the term through rounding error, relative to that payment. */
const SETTLED_TOLERANCE = 1e-9;

type DateInput = Date | string | number | dayjs.Dayjs;

/** One period's interest of the balance. */
export function getMonthlyInterest(balance: number, rate: number, periods = 12): number {
  return (rate / periods) * balance;
}

/** The regular payment of a fixed-rate loan over `months` (annuity). */
export function getMonthlyPayment(principal: number, rate: number, months: number): number {
  const i = rate / 12;
  const growth = (1 + i) ** months;
  return (principal * i * growth) / (growth - 1);
}

/**
 * Interest paid over `months` payments; the balance is not floored at zero. More months than any loan runs (an
 * infinite length among them) is not a number rather than a loop without end.
 */
export function getAmortizingInterest(
  balance: number,
  rate: number,
  months: number,
  payment: number,
  extra = 0,
): number {
  if (!(months <= MAX_LOAN_MONTHS)) return Number.NaN;
  const i = rate / 12;
  let remaining = balance;
  let total = 0;
  for (let month = 0; month < months; month += 1) {
    const interest = i * remaining;
    total += interest;
    remaining -= payment + extra - interest;
  }
  return total;
}

export function getSimpleInterest(principal: number, payment: number, months: number): number {
  return months * payment - principal;
}

/** Months needed to repay; rounding error just past a whole month does not add a month. */
export function getLoanLength(balance: number, rate: number, payment: number, extra = 0): number {
  const i = rate / 12;
  const months = -Math.log(1 - (i * balance) / (payment + extra)) / Math.log(1 + i);
  return Math.ceil(months - LOAN_LENGTH_TOLERANCE);
}

export function getFormattedDate(date: DateInput): string {
  return dayjs(date).format(SCHEDULE_DATE_FORMAT);
}

/** The month of the last of `months` monthly payments starting in the start month. */
export function getEndDate(startDate: DateInput | undefined, months: number): string {
  return dayjs(startDate)
    .add(months - 1, 'month')
    .format(SCHEDULE_DATE_FORMAT);
}

function yearOfRow(row: ScheduleRow): number {
  return Number(String(row.date).split(',')[1]);
}

export function getAnnualSummary(rows: ScheduleRow[], year: number): ScheduleRow {
  const ofYear = rows.filter((row) => row.type === 'row' && yearOfRow(row) === year);
  const sum = (field: 'interest' | 'principal' | 'principalExtra') =>
    ofYear.reduce((total, row) => total + row[field], 0);
  return {
    date: year,
    interest: sum('interest'),
    principal: sum('principal'),
    principalExtra: sum('principalExtra'),
    balance: ofYear.length ? ofYear[ofYear.length - 1].balance : 0,
    type: 'summary',
  };
}

/** The result with its figures taken from its rows, for extras the closed forms do not describe. */
export function recalculatePayoffWithPrincipalStartingPoint(
  result: PayoffResult,
  _startingPoint: number,
): PayoffResult {
  const rows = result.data;
  const lifetimeInterest = rows.reduce((total, row) => total + row.interest, 0);
  const totalSaved = result.defaultLifetimeInterest - lifetimeInterest;
  return {
    ...result,
    lifetimeInterest,
    endDate: rows.length ? String(rows[rows.length - 1].date) : result.endDate,
    loanLength: rows.length,
    loanLengthSaved: result.defaultLoanLength - rows.length,
    totalSaved,
    totalSavingsPerMonth: totalSaved / rows.length,
  };
}

type ScheduleMonth = { name: string; text: string; month: number; year: number };

/**
 * Gives the calendar month `offset` months after `start` as the schedule writes it ("Mar, 2027"): the month names
 * come from the date library once, so a schedule of hundreds of rows needs no date object a row. An invalid
 * start gives the library's invalid-date text and no month or year, as its own dates would.
 */
function scheduleMonths(start: dayjs.Dayjs): (offset: number) => ScheduleMonth {
  if (!start.isValid()) {
    const invalid = start.format(SCHEDULE_DATE_FORMAT);
    return () => ({ name: invalid, text: invalid, month: Number.NaN, year: Number.NaN });
  }
  const first = start.date(1);
  const names = Array.from({ length: 12 }, (_, month) => first.month(month).format('MMM'));
  const startMonth = start.month();
  const startYear = start.year();
  return (offset) => {
    const index = startMonth + offset;
    const month = index % 12;
    const year = startYear + Math.floor(index / 12);
    // The library's four-digit year.
    return {
      name: names[month],
      text: `${names[month]}, ${String(year).padStart(4, '0')}`,
      month,
      year,
    };
  };
}

/** The abbreviated name of next month by the UTC clock, when a yearly extra is paid. */
function yearlyExtraMonth(): string {
  return dayjs.utc().startOf('month').add(1, 'month').format('MMM');
}

/**
 * Prepares the schedule of a loan; the returned function computes it. With a later starting point or a yearly
 * extra the figures come from the rows, since the closed forms assume the extra with every payment.
 */
export function getPayoff(options: PayoffOptions): () => PayoffResult {
  const {
    initialLoan,
    interestRate,
    initialLoanLength: months,
    extraPrincipal: extra = 0,
    initialDate,
    defaultGridRows = DEFAULT_GRID_ROWS,
    principalStartingPoint = 0,
    isYearlyExtraPrincipal = false,
  } = options;

  return () => {
    const start = initialDate === undefined ? dayjs() : dayjs(initialDate);
    const payment = getMonthlyPayment(initialLoan, interestRate, months);
    const defaultInterest = getSimpleInterest(initialLoan, payment, months);
    const closedLength = getLoanLength(initialLoan, interestRate, payment, extra);
    // Where the payment hardly covers the interest the closed form is infinite: the schedule stops at its term.
    const loanLength = Math.min(closedLength, months);
    const lifetimeInterest = getAmortizingInterest(
      initialLoan,
      interestRate,
      loanLength,
      payment,
      extra,
    );
    const saved = defaultInterest - lifetimeInterest;
    const totalSaved = saved > SAVED_EPSILON ? saved : 0;

    const result: PayoffResult = {
      monthlyPayment: payment,
      extraPrincipal: extra,
      interestRate,
      isCompleted: false,
      defaultLifetimeInterest: defaultInterest,
      lifetimeInterest,
      loan: initialLoan,
      remainingLoan: initialLoan,
      defaultLoanLength: months,
      loanLength,
      startDate: start.format(SCHEDULE_DATE_FORMAT),
      endDate: getEndDate(start, loanLength),
      defaultEndDate: getEndDate(start, months),
      totalSaved,
      totalSavingsPerMonth: totalSaved / months,
      loanLengthSaved: months - loanLength,
      data: [],
      dataWithAnnualSummary: [],
    };

    const yearlyMonth = yearlyExtraMonth();
    const monthAt = scheduleMonths(start);
    let balance = initialLoan;
    // Where the rows of the year being written begin: its summary adds up only those.
    let yearStart = 0;
    const rowCount = Math.min(defaultGridRows, months, MAX_LOAN_MONTHS);
    for (let k = 0; k < rowCount; k += 1) {
      const calendarMonth = monthAt(k);
      let rowExtra = 0;
      if (k >= principalStartingPoint) {
        rowExtra = !isYearlyExtraPrincipal || calendarMonth.name === yearlyMonth ? extra : 0;
      }
      const interest = getMonthlyInterest(balance, interestRate);
      const principal = payment - interest;
      const paid = principal + rowExtra;
      const date = calendarMonth.text;
      const due = payment + rowExtra;
      if (balance + interest - due < SETTLED_TOLERANCE * due) {
        const finalRow: ScheduleRow = {
          date,
          interest,
          principal,
          principalExtra: balance,
          balance: 0,
          type: 'row',
        };
        result.data.push(finalRow);
        result.dataWithAnnualSummary.push(finalRow);
        result.dataWithAnnualSummary.push(
          getAnnualSummary(result.data.slice(yearStart), calendarMonth.year),
        );
        balance = 0;
        result.isCompleted = true;
        break;
      }
      const row: ScheduleRow = {
        date,
        interest,
        principal,
        principalExtra: paid,
        balance: balance - paid,
        type: 'row',
      };
      result.data.push(row);
      result.dataWithAnnualSummary.push(row);
      if (calendarMonth.month === DECEMBER) {
        result.dataWithAnnualSummary.push(
          getAnnualSummary(result.data.slice(yearStart), calendarMonth.year),
        );
        yearStart = result.data.length;
      }
      balance -= paid;
    }

    if (principalStartingPoint === 0 && !isYearlyExtraPrincipal) return result;
    return recalculatePayoffWithPrincipalStartingPoint(result, principalStartingPoint);
  };
}

/** Index of the schedule row that falls in next month (by the UTC clock) for a loan starting on `startDate`. */
export function getNextDateIndex(startDate: DateInput | undefined): number {
  const nextMonth = dayjs(dayjs.utc().startOf('month').add(1, 'month').valueOf());
  // Adding 0 turns a rounded -0 into 0.
  return Math.round(nextMonth.diff(dayjs(startDate), 'month', true)) + 0;
}

/** The balance still owed: present value of the payments left. */
export function getOutstandingMortgageBalance(
  payment: number,
  rate: number,
  monthsLeft: number,
): number {
  const i = rate / 12;
  return (payment / i) * (1 - 1 / (1 + i) ** monthsLeft);
}

/** Whole months between the dates, truncated toward zero. */
export function monthsPaid(laterDate: DateInput, earlierDate: DateInput): number {
  return dayjs(laterDate).diff(dayjs(earlierDate), 'month');
}

export function mortgageEquity(amount: number, balance: number): number {
  return amount - balance;
}

/** [end date, date after the months paid, percentage paid]. */
export function calculateEndDate(
  startDate: DateInput,
  totalMonths: number,
  paidMonths: number,
): [string, string, number] {
  const start = dayjs(startDate);
  return [
    start.add(totalMonths, 'month').format(DATE_FORMAT_YYYY_MM_DD),
    start.add(paidMonths, 'month').format(DATE_FORMAT_YYYY_MM_DD),
    (100 * paidMonths) / totalMonths,
  ];
}

export function getPreviousNameOfMonth(monthsBack: number): string {
  return dayjs().subtract(monthsBack, 'month').format('MMMM');
}

function termKey(term: number | string | null | undefined): 'term15' | 'term30' | undefined {
  const text = String(term);
  if (text === '15') return 'term15';
  if (text === '30') return 'term30';
  return undefined;
}

/** That term's current market rate in hundredths of a percent, or 0. */
export function getRefinanceRate(
  marketRate: MarketRateResult,
  term: number | string | null | undefined,
): number {
  const key = termKey(term);
  const rates = marketRate?.Marketrate;
  if (!key || !rates) return 0;
  return rates[key]?.current?.rate ?? 0;
}

/** The annuity payment, or for no interest (or a negative rate) the principal spread evenly, as `savingCalculator`. */
function paymentAtRate(principal: number, rate: number, months: number): number {
  return rate > 0 ? getMonthlyPayment(principal, rate, months) : principal / months;
}

/**
 * Difference of the monthly payments at the current rate (hundredths %) and a new rate (ten-thousandths %);
 * "0.00" for a term that is not a whole number of months of a loan, or figures that give no payment.
 */
export function getRefinanceSavings(
  amountCents: number,
  years: number,
  currentRate: number,
  newRate: number,
): string {
  const months = 12 * years;
  if (!isPossibleLoanLength(months)) return '0.00';
  const current = paymentAtRate(amountCents / 100, currentRate / 10000, months);
  const next = paymentAtRate(amountCents / 100, newRate / 1000000, months);
  const savings = Math.abs(next - current);
  return Number.isFinite(savings) ? savings.toFixed(2) : '0.00';
}

type PropertyWithMortgage = { mortgage?: StoredMortgage | null } | null | undefined;

function storedFigures(property: PropertyWithMortgage) {
  const mortgage = property?.mortgage ?? {};
  return {
    interestRate: Number(mortgage.interestRate),
    term: mortgage.term,
    years: Number(mortgage.term),
    monthlyPayment: Number(mortgage.monthlyPayment),
    totalMortgageAmount: Number(mortgage.totalMortgageAmount),
  };
}

const REFINANCE_ITEM_POSITION = 4;

/** The items without the refinance one when the market rate is no better than the stored mortgage. */
export function validateBetterPrice<T>(
  items: T[],
  property: PropertyWithMortgage,
  marketRate: MarketRateResult,
): T[] {
  const { interestRate, term, years, monthlyPayment, totalMortgageAmount } =
    storedFigures(property);
  const market = getRefinanceRate(marketRate, term);
  const paymentAtMarket = getMonthlyPayment(totalMortgageAmount / 100, market / 10000, 12 * years);
  if (interestRate < market || paymentAtMarket > monthlyPayment / 100) {
    return items.filter((_, index) => index !== REFINANCE_ITEM_POSITION);
  }
  return items;
}

export type MyHomeCardEntry = { comp?: { key?: string | number | null } | null };

/** The My Home cards that apply to this consumer, in their order. */
export function evaluateMyHome<T extends MyHomeCardEntry>(
  cards: T[],
  property: PropertyWithMortgage,
  marketRate: MarketRateResult,
  hasMortgage: boolean,
  hasLendingOffer: boolean,
  hasInsuranceOffer: boolean,
  isRenter: boolean,
): T[] {
  const { interestRate, term } = storedFigures(property);
  const noBetterRate = hasMortgage && interestRate <= getRefinanceRate(marketRate, term);
  const dropped: Record<string, boolean> = {
    'myHome-amortization': isRenter || !hasMortgage,
    'myHome-equity': isRenter,
    'myHome-mortgage': isRenter,
    'myHome-insurance': !hasInsuranceOffer,
    'myHome-refinance': isRenter || !hasLendingOffer || noBetterRate,
  };
  return cards.filter((card) => card.comp && !dropped[String(card.comp.key)]);
}

export function getPricePerSqftPercVariation(newValue: number, oldValue: number): number {
  return ((newValue - oldValue) / oldValue) * 100;
}

/** Closed-form savings of an extra monthly amount; the rate in percent. */
export function savingCalculator(
  principal: number,
  ratePercent: number,
  months: number,
  extra = 0,
) {
  const i = ratePercent / 12 / 100;
  const payment = i > 0 ? (i * principal) / (1 - (1 + i) ** -months) : principal / months;
  const totalToPay = payment * months;
  const totalInterestAmount = totalToPay - principal;
  const hasExtra = extra !== 0;
  const newPayment = hasExtra ? payment + extra : 0;
  const newPeriodPayments = hasExtra
    ? Math.round(-Math.log(1 - (i * principal) / newPayment) / Math.log(1 + i))
    : 0;
  const newTotalToPay = hasExtra ? newPayment * newPeriodPayments : 0;
  const newTotalInterestAmount = hasExtra ? newTotalToPay - principal : 0;
  // The first month's principal with the extra.
  const newPrincipal = hasExtra ? newPayment - i * principal : 0;
  return {
    payment,
    totalToPay,
    totalInterestAmount,
    monthlyInterest: i,
    principal,
    newPayment,
    newPeriodPayments,
    periodPaymentsSaved: hasExtra ? months - newPeriodPayments : 0,
    newTotalToPay,
    newTotalInterestAmount,
    totalSavingInterestAmount: hasExtra ? totalInterestAmount - newTotalInterestAmount : 0,
    newPrincipal,
    balance: principal - newPrincipal,
  };
}

export type AmortizationTableRow = {
  date: string | number;
  interest: number;
  principal: number;
  balance: number;
};

/** Flat rows of equal interest and principal with a summary after each year. */
export function calculateAmortizationTable(
  startDate: DateInput,
  interest: number,
  principal: number,
  startingBalance: number,
  rowCount = DEFAULT_GRID_ROWS,
): AmortizationTableRow[] {
  const table: AmortizationTableRow[] = [];
  let date = dayjs(startDate);
  let balance = startingBalance;
  for (let index = 0; index < rowCount; index += 1) {
    if (balance < 0) break;
    table.push({ date: date.format(DATE_FORMAT_YYYY_MM_DD), interest, principal, balance });
    const moved = date.add(1, 'month');
    if (moved.year() !== date.year()) {
      const year = date.year();
      const ofYear = table.filter(
        (row) => typeof row.date === 'string' && dayjs(row.date).year() === year,
      );
      table.push({
        date: year,
        interest: ofYear.reduce((total, row) => total + Math.trunc(row.interest), 0),
        principal: ofYear.reduce((total, row) => total + Math.trunc(row.principal), 0),
        balance,
      });
    }
    date = moved;
    balance -= principal;
  }
  return table;
}
