/*
 * Checks the figures and placeholders of the home-value and mortgage cards, from display
 * validators to equity sums. The clock stands at 15 June 2025, which fixes how many months each
 * purchase date lies in the past. The equity tests build their expected balances with the payoff
 * library's own annuity and balance functions, then feed the same loan to the card functions in
 * their units. Those units differ between functions: dollars or cents, fractions, percents or
 * hundredths of a percent.
 */
import dayjs from '@/utils/date/dateLibrary';

import { EmptyStateValidator, myHomeMortgageValidator } from './displayValidators';
import * as homeValue from './homeValueFunctions';
import * as card from './mortgageCardFunctions';
import { getMonthlyPayment as getAnnuity, getOutstandingMortgageBalance } from './payoffLibrary';

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2025-06-15T12:00:00Z') });
  dayjs.locale('en');
});
afterEach(() => jest.useRealTimers());

describe('display validators', () => {
  it.each([
    ['1,234', false, undefined, 'XXX,XX'],
    ['1,234', true, undefined, '1,234'],
    [-3, false, undefined, -3],
    [0, false, 'X.XX', 'X.XX'],
    ['NaN%', false, undefined, 'XXX,XX'],
    [Number.NaN, false, undefined, 'XXX,XX'],
    ['5%', false, '', '5%'],
    [12, false, undefined, 12],
    ['Infinity', false, undefined, 'XXX,XX'],
    ['-$∞', true, undefined, 'XXX,XX'],
    [Infinity, true, '', ''],
  ])('myHomeMortgageValidator(%p, %p, %p) is %p', (value, hasData, placeholder, expected) => {
    // Without card data, a text must convert to a number to be shown: "1,234" does not, because of
    // its comma, so the placeholder appears. With data it passes unchanged, but an infinite figure
    // is replaced either way.
    expect(myHomeMortgageValidator(value, hasData, placeholder)).toBe(expected);
  });

  it.each([
    [0, {}, 'XXX,XX'],
    [0, { includeZero: true }, '0'],
    [1234, {}, '1,234'],
    [Infinity, {}, 'XXX,XX'],
    [-Infinity, { includeZero: true }, 'XXX,XX'],
    [Number.NaN, { pattern: '--' }, '--'],
    [undefined, {}, 'XXX,XX'],
  ])('EmptyStateValidator(%p, %p) is %p', (value, options, expected) => {
    // includeZero lets through 0 alone; infinite values still give the pattern.
    expect(EmptyStateValidator(value, options)).toBe(expected);
  });
});

describe('mortgage-card functions', () => {
  it.each([
    ['06-1985', 30, 100],
    [undefined, 30, 0],
    ['06-2020', 0, 0],
  ])('calculateProgress(%p, %p) is %p', (month, term, expected) => {
    // June 1985 lies 40 years back, past the 30-year term, and progress is capped at 100. A
    // missing month or a zero term gives 0 rather than NaN.
    expect(card.calculateProgress(month, term)).toBe(expected);
  });

  it('gives half the term after 15 of 30 years', () => {
    // The term may also come as text. Precision 0 accepts anything within half a point of 50.
    expect(card.calculateProgress('06-2010', '30')).toBeCloseTo(50, 0);
  });

  it.each([
    [0.4, 'equal'],
    [-3, 'down'],
    [2, 'up'],
    [Number.NaN, 'down'],
  ])('getEstimationDirection(%p) is %p', (value, expected) => {
    expect(card.getEstimationDirection(value)).toBe(expected);
  });

  it.each([
    ['takes 1 as the base of a delta against 0', 0, 25, '2500.0%'],
    ['writes a delta too large for decimals as it is', 1, 1e306, '1e+308%'],
    ['gives the empty form for a delta past any number', 1, 1e308, '–'],
    ['reads a change of a huge base as none', 1e308, 25, '0.0%'],
  ])('%s', (_, base, change, expected) => {
    // The change is divided by the base and written as a percent: 25 / 1 is 2500.0%. 1e306 times
    // 100 still fits a double, while 1e308 times 100 overflows to Infinity and gets the dash.
    expect(card.getDeltaValue(base, change)).toBe(expected);
  });

  it('reads the term delta and history in units', () => {
    // 425 less 390 is 35; the 400 between them plays no part.
    expect(card.getTermDelta([425, 400, 390])).toBe(35);
    expect(card.getTermDelta()).toBe(0);
    expect(card.formatHistoryValues([-425, 390])).toEqual([4.25, 3.9]);
    expect(card.formatNumberWithPrecision(undefined)).toBe(0);
  });

  it('takes the mortgage equity from the schedule rows, in cents', () => {
    const info = card.getTotalMortgageInformation({
      totalMortgageAmount: 25000000,
      interestRate: 425,
      term: '15',
      monthYearPurchased: '06-2024',
    });
    // Amounts are in cents, so 25000000 is a loan of 250,000 dollars, and 425 is 4.25 %. The delta
    // must match the difference between the two equities it is shown with.
    expect(info.delta).toBeCloseTo(info.currentMortgageEquity - info.previousMortgageEquity, 6);
    expect(info.currentMortgageEquity).toBeCloseTo(info.totalMortgagePaid, 4);
    expect(info.delta).toBeGreaterThan(0);
  });

  it.each(['06-2025', '05-2025'])('reads no equity yet for a purchase in %s', (month) => {
    const info = card.getTotalMortgageInformation({
      totalMortgageAmount: 25000000,
      interestRate: 425,
      term: '15',
      monthYearPurchased: month,
    });
    expect(Number.isFinite(info.currentMortgageEquity)).toBe(true);
    // A purchase this month or last month had nothing repaid a month ago, so the earlier equity
    // must be exactly 0.
    expect(info.previousMortgageEquity).toBe(0);
  });
});

describe('home-value functions', () => {
  it('answers nothing for a change that rounds to 0', () => {
    // 0.004 rounds to 0.00 at two decimals. Above that, the flag and not the sign of the value
    // picks the direction.
    expect(homeValue.getEstimationDirection(true, 0.004)).toBeUndefined();
    expect(homeValue.getEstimationDirection(false, -2)).toBe('down');
  });

  it('counts the months left on the term', () => {
    // 15 years are 180 months, less the 60 since June 2020. In the next case 30.5 is cut to 30
    // years, and 277 months have passed since May 2002.
    expect(homeValue.getMonthlyPayment('06-2020', '15')).toBe(120);
    expect(homeValue.getMonthlyPayment('05-2002', 30.5)).toBe(360 - 277);
  });

  it('takes the equity as value less the balance still owed', () => {
    const payment = getAnnuity(250000, 0.0425, 360);
    const balance = getOutstandingMortgageBalance(payment, 0.0425, 300);
    expect(homeValue.getHomeEquity(400000, payment * 100, 4.25, 300, false)).toBeCloseTo(
      400000 - balance,
      6,
    );
    // The flag adds a month to those left, so 299 here must give the same balance as 300 above.
    expect(homeValue.getHomeEquity(400000, payment * 100, 4.25, 299, true)).toBeCloseTo(
      400000 - balance,
      6,
    );
    // Each later entry lies one month further on in the array and is computed with one month less
    // left: 300, then 299. The first value is 200 × 2,000 = 400,000.
    const [now, next] = homeValue.getHistoricalMortgagaEquity(
      [200, 190],
      2000,
      payment,
      0.0425,
      250000,
      300,
    );
    expect(now.myHomeEquity).toBeCloseTo(400000 - balance, 6);
    expect(next.myMortgageEquity).toBeCloseTo(
      250000 - getOutstandingMortgageBalance(payment, 0.0425, 299),
      6,
    );
  });
});
