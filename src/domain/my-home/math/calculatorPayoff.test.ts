/*
 * Pins the payoff calculators to worked loans under a clock fixed in June 2025. One shared loan of
 * 100,000 at 6 % over 24 months runs through calculatePayoff and, with the extra passed
 * separately, through getPayoffDifferences, so both must agree on 21 months and 668.41 saved.
 * Longer loans probe the bar widths, and getRefinanceSummary is fed amounts in cents and rates in
 * hundredths of a percent.
 */
import dayjs from '@/utils/date/dateLibrary';

import { calculatePayoff } from './calculatorPayoff';
import { getPayoffDifferences, parseCurrencyToNumber } from './payoffDifferences';
import { getRefinanceSummary } from './refinanceSummary';

// The extra starts in the month after today, so the expected savings depend on this date: the
// schedule begins in January 2025, and July 2025 is its row 6, counted from 0.
beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2025-06-15T12:00:00Z') });
  dayjs.locale('en');
});
afterEach(() => jest.useRealTimers());

const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * interestRate is a fraction (0.06) but refinanceRate a percent (5), which calculatePayoff divides
 * by 100.
 */
const loan = {
  initialLoan: 100000,
  interestRate: 0.06,
  initialLoanLength: 24,
  initialDate: '2025-01-01',
  defaultGridRows: 24,
  extraPrincipal: 1000,
  refinanceRate: 5,
};

describe('calculatePayoff', () => {
  it('starts the extra next month and compares the market rate', () => {
    const result = calculatePayoff(loan);
    expect(cents(result.monthlyPayment)).toBe(4432.06);
    expect(cents(result.defaultLifetimeInterest)).toBe(6369.46);
    expect(cents(result.lifetimeInterest)).toBe(5701.06);
    expect(cents(result.totalSaved)).toBe(668.41);
    // The saving is spread over the shortened loan, not the original term: 668.41 / 21 = 31.83.
    expect(cents(result.totalSavingsPerMonth)).toBe(31.83);
    expect(result).toMatchObject({
      loanLength: 21,
      loanLengthSaved: 3,
      newPaymentDate: 'Sep 2026',
      lastPaymentDate: 'Dec 2026',
      graphStartDate: 'Jul 2025',
      endingPercentage: 100,
      barWidth: 17,
      data: [],
      dataWithAnnualSummary: [],
      refinanceInfo: {
        years: 2,
        formattedRate: '6.00',
        velmora: 5,
        saving: 1078,
        formattedMonthlyPayment: '$4,432',
        interest: 4387,
        isBetterDeal: true,
      },
    });
    // The payoff falls in September 2026, so the chart holds the September rows from July 2025 on:
    // 2025 and 2026. The second is the final payment, hence balance 0.
    expect(result.bar1?.map((point) => point.x)).toEqual([1, 2]);
    expect(result.line?.[1].y).toBe(0);
    const rows = result.rows.filter((row) => row.type === 'row');
    expect(rows).toHaveLength(21);
    // June still pays the plain principal; July pays about 20 more of it plus the extra 1,000.
    expect(rows.find((row) => row.date === 'Jun, 2025')?.principal).toBe('$4,031');
    expect(rows.find((row) => row.date === 'Jul, 2025')?.principal).toBe('$5,052');
    // The last payment covers just the balance left, so its principal is below that of a full
    // month.
    expect(rows.at(-1)).toMatchObject({ date: 'Sep, 2026', interest: '$15', principal: '$3,045' });
    expect(result.rows.filter((row) => row.type === 'summary').map((row) => row.date)).toEqual([
      2025, 2026,
    ]);
  });

  it.each([
    ['no market rate', 0, false],
    ['a missing market rate', undefined, false],
    ['a market rate equal to the loan’s', 6, false],
    ['a market rate just below the loan’s', 5.99, true],
  ])('is a better deal at %s: %s', (_, refinanceRate, isBetterDeal) => {
    expect(calculatePayoff({ ...loan, refinanceRate }).refinanceInfo.isBetterDeal).toBe(
      isBetterDeal,
    );
  });

  it.each([
    // A 15-year loan from January ends in December, with December rows in 15 years: still wide bars.
    [180, 'Dec 2039', 17],
    [192, 'Dec 2040', 8],
  ])('over %i months ends %s with %i-wide bars', (months, end, barWidth) => {
    const result = calculatePayoff({
      initialLoan: 250000,
      interestRate: 0.0425,
      initialLoanLength: months,
      initialDate: '2025-01-01',
      defaultGridRows: months,
      extraPrincipal: 0,
      refinanceRate: 4,
    });
    // 192 months hold 16 December rows, one more than wide bars allow.
    expect([result.newPaymentDate, result.barWidth]).toEqual([end, barWidth]);
  });

  it('gives 8-wide bars to more than 15 rows in the payoff month', () => {
    const result = calculatePayoff({
      initialLoan: 250000,
      interestRate: 0.0425,
      initialLoanLength: 360,
      initialDate: '2025-01-01',
      defaultGridRows: 360,
      extraPrincipal: 0,
      refinanceRate: 4,
    });
    expect(result.newPaymentDate).toBe('Dec 2054');
    expect(result.barWidth).toBe(8);
    // The first payoff-month row, December 2025, lies after the July start, so none of the 30 is
    // cut from the chart.
    expect(result.bar1).toHaveLength(30);
  });
});

describe('getRefinanceSummary', () => {
  const marketRate = { Marketrate: { term15: { current: { rate: 500 } } } };

  it.each([true, false, undefined])(
    'reads the market rate as percent (hasMortgage %s)',
    (hasMortgage) => {
      const summary = getRefinanceSummary({
        totalMortgageAmount: 25000000,
        term: 15,
        monthlyPayment: 188100,
        marketRate,
        interestRate: 425,
        hasMortgage,
      });
      expect(summary.refinanceRate).toBe(5);
      expect(cents(summary.refinance)).toBe(1976.98);
      // 1,881.00 paid now less 1,976.98 at the market rate is -95.98, rounded to -96: a negative
      // saving means refinancing costs more.
      expect(summary.saveAmount).toBe(-96);
      expect(summary.totalSave).toBeLessThan(0);
    },
  );
});

describe('payoff differences', () => {
  it.each([
    ['$1,234.50', 1234.5],
    ['-$20', -20],
    ['', 0],
  ])('reads %p as %d', (text, value) => {
    expect(parseCurrencyToNumber(text)).toBe(value);
  });

  it('pays the extra from next month on', () => {
    const result = getPayoffDifferences({ ...loan, extraPrincipal: 0 }, 1000);
    expect(result.loanLength).toBe(21);
    expect(cents(result.totalSaved)).toBe(668.41);
  });
});
