/*
 * Feeds random and extreme loans to the schedule functions to prove that they finish and keep
 * their row counts bounded. Each property runs inside withinTimeLimit, since an endless
 * synchronous loop would otherwise block the test run. rowBound gives the largest schedule a
 * length may produce, and the tables of getPayoff and calculatePayoff are held against it. Fixed
 * examples then cover an infinite length, a 650 % rate and the limits of isPossibleLoan.
 */
import vm from 'node:vm';

import * as fc from 'fast-check';

import { calculatePayoff } from './calculatorPayoff';
import { isPossibleLoan, MAX_LOAN_MONTHS } from './loanLimits';
import { getTotalMortgageInformation } from './mortgageCardFunctions';
import { getAmortizingInterest, getPayoff } from './payoffLibrary';
import { getRefinanceSummary } from './refinanceSummary';

const TIME_LIMIT_MS = 20000;

/** Runs `work` under a watchdog, so a loop without end fails the test instead of hanging the run. */
function withinTimeLimit(work: () => void): void {
  // The vm timeout can interrupt synchronous code, which a timer in the same thread cannot. A
  // failed expectation inside work is thrown through to the test. Work must stay synchronous,
  // because the limit does not cover promises it leaves pending.
  vm.runInNewContext('work()', { work }, { timeout: TIME_LIMIT_MS });
}

// Loans no one would take out sit beside ordinary ones: rates up to 10,000 % a year, amounts up to a trillion,
// terms past a century, and values that are no numbers at all.
const oddNumber = fc.constantFrom(
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
  0,
);
const amount = fc.oneof(fc.double({ min: -1e3, max: 1e12, noNaN: true }), oddNumber);
/**
 * A fraction, as in the calculators: 0.06 is 6 %, and 100 is 10,000 %.
 */
const rate = fc.oneof(fc.double({ min: -0.1, max: 100, noNaN: true }), oddNumber);
const months = fc.oneof(fc.integer({ min: -12, max: 3000 }), oddNumber);
const extra = fc.oneof(fc.double({ min: -5e3, max: 1e5, noNaN: true }), fc.constant(0));
/**
 * No initialDate is generated; the getPayoff test adds one, while calculatePayoff runs without it.
 */
const loan = fc.record({
  initialLoan: amount,
  interestRate: rate,
  initialLoanLength: months,
  extraPrincipal: extra,
  defaultGridRows: fc.oneof(months, fc.constant(Number.POSITIVE_INFINITY)),
  isYearlyExtraPrincipal: fc.boolean(),
  principalStartingPoint: fc.integer({ min: -3, max: 400 }),
  refinanceRate: fc.double({ min: 0, max: 20, noNaN: true }),
});

/**
 * The fixed seed draws the same 150 cases on each run, so a failure can be repeated.
 */
const RUNS = { numRuns: 150, seed: 55 };

/**
 * 3000 months are cut to 1200 and -12 becomes 0. NaN and the infinities fall back to the full
 * 1200.
 */
function rowBound(loanMonths: number): number {
  return Number.isFinite(loanMonths)
    ? Math.max(Math.min(loanMonths, MAX_LOAN_MONTHS), 0)
    : MAX_LOAN_MONTHS;
}

describe('schedules of fuzzed loans', () => {
  it('getPayoff stops at the term', () => {
    withinTimeLimit(() =>
      fc.assert(
        fc.property(loan, (options) => {
          const result = getPayoff({ ...options, initialDate: '2025-01-01' })();
          expect(result.data.length).toBeLessThanOrEqual(rowBound(options.initialLoanLength));
        }),
        RUNS,
      ),
    );
  });

  it('calculatePayoff draws a bounded table', () => {
    withinTimeLimit(() =>
      fc.assert(
        fc.property(loan, (options) => {
          const result = calculatePayoff(options);
          // One row a month and at most one summary a year.
          expect(result.rows.length).toBeLessThanOrEqual(2 * rowBound(options.initialLoanLength));
        }),
        RUNS,
      ),
    );
  });

  it('getRefinanceSummary and getTotalMortgageInformation finish on stored mortgages', () => {
    // Stored rates are hundredths of a percent, so 100000 stands for 1000 %. A term of 1000 years
    // is 12,000 months, far over the limit, and month 13 is no date.
    const storedMortgage = fc.record({
      totalMortgageAmount: amount,
      interestRate: fc.oneof(fc.integer({ min: -100, max: 100000 }), oddNumber),
      term: fc.constantFrom(15, 30, 0, 1000, Number.NaN),
      monthYearPurchased: fc.constantFrom('06-2024', '01-1700', '13-2020', ''),
      marketRate: fc.integer({ min: 0, max: 100000 }),
    });
    withinTimeLimit(() =>
      fc.assert(
        fc.property(storedMortgage, (mortgage) => {
          const summary = getRefinanceSummary({
            totalMortgageAmount: Number(mortgage.totalMortgageAmount),
            term: mortgage.term,
            monthlyPayment: 100000,
            interestRate: Number(mortgage.interestRate),
            marketRate: {
              Marketrate: { term15: { current: { rate: mortgage.marketRate } } },
            },
          });
          // Random input has no known answer here, so having the property at all is the check: the
          // call returned within the limit.
          expect(summary).toHaveProperty('totalSave');
          const information = getTotalMortgageInformation(mortgage);
          expect(information).toHaveProperty('delta');
        }),
        RUNS,
      ),
    );
  });

  it('counts interest over an infinite length as no number', () => {
    withinTimeLimit(() => {
      // 135,416.67 is 250,000 × 6.5 / 12, one month's interest on the full amount. Such a payment
      // repays nothing, so waiting for the balance to reach 0 would never end.
      expect(getAmortizingInterest(250000, 6.5, Number.POSITIVE_INFINITY, 135416.67)).toBeNaN();
    });
  });

  it('ends the schedule of 250,000 at 650 % over 30 years within its 360 months', () => {
    withinTimeLimit(() => {
      const result = getPayoff({
        initialLoan: 250000,
        interestRate: 6.5,
        initialLoanLength: 360,
        extraPrincipal: 0,
        defaultGridRows: 360,
        initialDate: '2025-01-01',
      })();
      // At this rate the regular payment exceeds the first month's interest by less than a double
      // can hold. The balance hardly moves, so the term itself has to end the schedule.
      expect(result.data).toHaveLength(360);
      expect(result.loanLength).toBe(360);
    });
  });
});

describe('isPossibleLoan', () => {
  it.each([
    [250000, 0.0425, 360, true],
    [1, 1, 1, true],
    [250000, 6.5, 360, false],
    [250000, 0, 360, false],
    [0, 0.05, 360, false],
    [2e9, 0.05, 360, false],
    [250000, 0.05, 1201, false],
    [250000, 0.05, 12.5, false],
    [Number.NaN, 0.05, 360, false],
    [250000, Number.POSITIVE_INFINITY, 360, false],
  ])('%d at %d over %d months: %s', (loanAmount, loanRate, loanMonths, expected) => {
    // Each false row breaks a single limit, which shows that the three checks work independently.
    // A rate of exactly 1 is still accepted, as the upper limits are inclusive.
    expect(isPossibleLoan(loanAmount, loanRate, loanMonths)).toBe(expected);
  });
});
