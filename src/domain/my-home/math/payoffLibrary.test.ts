/*
 * Checks the loan arithmetic in payoffLibrary against worked figures and against its own inverses,
 * from single annuity formulas up to whole schedules, market rate lookups and the choice of cards.
 * The cases share a frozen clock and the global date-library language, both set again before each
 * test, so a test may change either without affecting the next. Schedule tests call getPayoff and
 * then the function it returns, which is where rows and totals are computed. The French locale is
 * imported for its side effect: it must be registered before a test can switch to it.
 */
import 'dayjs/locale/fr';

import dayjs from '@/utils/date/dateLibrary';

import {
  calculateAmortizationTable,
  calculateEndDate,
  evaluateMyHome,
  getPricePerSqftPercVariation,
  getRefinanceSavings,
  savingCalculator,
  getLoanLength,
  getMonthlyPayment,
  getNextDateIndex,
  getOutstandingMortgageBalance,
  getPayoff,
  getRefinanceRate,
  validateBetterPrice,
} from './payoffLibrary';

/**
 * Noon UTC in mid-month is June in all time zones, so next month is July by the local clock as
 * well as by UTC.
 */
const NOW = Date.parse('2025-06-15T12:00:00Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The language is global to the date library and some tests leave it French; without this reset,
  // later expectations such as "Jul, 2025" would meet French month names.
  dayjs.locale('en');
});
afterEach(() => jest.useRealTimers());

const cents = (value: number) => Math.round(value * 100) / 100;

describe('annuity', () => {
  it('pays 1,229.85 on 250,000 at 4.25 % over 30 years and the balance of those payments is the loan', () => {
    const payment = getMonthlyPayment(250000, 0.0425, 360);
    expect(cents(payment)).toBe(1229.85);
    // The unrounded payment goes in: half a cent a month is worth about a dollar over these 360
    // months, far outside the tolerance of six decimals.
    expect(getOutstandingMortgageBalance(payment, 0.0425, 360)).toBeCloseTo(250000, 6);
  });

  it.each([
    [250000, 0.0425, 360],
    [100000, 0.06, 180],
    [300000, 0.035, 180],
    [420000, 0.0675, 360],
  ])('takes exactly the term without extra (%d at %d over %d)', (loan, rate, months) => {
    // The logarithm may land a hair above the whole month, and rounding that up would give 361 for
    // 360; the library's small tolerance prevents it.
    expect(getLoanLength(loan, rate, getMonthlyPayment(loan, rate, months))).toBe(months);
  });
});

describe('getPayoff', () => {
  it('pays 100,000 at 6 % over 12 months with 1,000 extra a month off in 11', () => {
    // The 13 rows asked for are capped at the term of 12, and the extra ends the schedule one row
    // sooner still.
    const result = getPayoff({
      initialLoan: 100000,
      interestRate: 0.06,
      initialLoanLength: 12,
      extraPrincipal: 1000,
      initialDate: '2025-01-01',
      defaultGridRows: 13,
    })();
    expect(cents(result.monthlyPayment)).toBe(8606.64);
    expect(cents(result.defaultLifetimeInterest)).toBe(3279.72);
    expect(cents(result.lifetimeInterest)).toBe(2957.73);
    expect(cents(result.totalSaved)).toBe(321.99);
    // The saving is spread over the original 12 months, not the 11 actually paid: 321.99 / 12 =
    // 26.83.
    expect(cents(result.totalSavingsPerMonth)).toBe(26.83);
    // The start month already holds the first payment, so 11 payments from January end in November
    // and 12 in December.
    expect(result).toMatchObject({
      loanLength: 11,
      loanLengthSaved: 1,
      endDate: 'Nov, 2025',
      defaultEndDate: 'Dec, 2025',
      startDate: 'Jan, 2025',
      isCompleted: true,
    });
    expect(result.data).toHaveLength(11);
    const [first] = result.data;
    expect(first.date).toBe('Jan, 2025');
    // Interest is 0.5 % of 100,000, principal is 8606.64 - 500, and principalExtra is that
    // principal plus the 1,000, which is what the balance falls by.
    expect(
      [first.interest, first.principal, first.principalExtra, first.balance].map(cents),
    ).toEqual([500, 8106.64, 9106.64, 90893.36]);
    // The closing row pays what is left, not a full instalment: 6857.02 plus 34.29 interest is
    // below the 9606.64 due, so principalExtra holds the remaining balance.
    const last = result.data[10];
    expect(cents(last.interest)).toBe(34.29);
    expect(cents(last.principalExtra)).toBe(6857.02);
    expect(last.balance).toBe(0);
    expect(result.dataWithAnnualSummary.at(-1)).toMatchObject({ type: 'summary', date: 2025 });
  });

  it('without extra saves nothing and ends with the loan', () => {
    const result = getPayoff({
      initialLoan: 250000,
      interestRate: 0.0425,
      initialLoanLength: 180,
      extraPrincipal: 0,
      initialDate: '2025-07-01',
    })();
    // The two interest totals come from different calculations, a product and a month-by-month
    // sum, so a negative difference or one within 1e-12 counts as 0.
    expect(result.totalSaved).toBe(0);
    expect(result.loanLength).toBe(180);
    expect(result.endDate).toBe(result.defaultEndDate);
    // Completion describes the rows written: the default 13 of 180 leave a balance, although
    // loanLength and endDate cover the whole term.
    expect(result.isCompleted).toBe(false);
    // 13 rows from July: a summary only after December.
    expect(result.dataWithAnnualSummary.filter((row) => row.type === 'summary')).toEqual([
      expect.objectContaining({ date: 2025 }),
    ]);
  });

  it('follows December with a summary in another language', () => {
    // The summary depends on the month's number, not its name, so a translated December must still
    // trigger it.
    dayjs.locale('fr');
    const result = getPayoff({
      initialLoan: 1000,
      interestRate: 0.06,
      initialLoanLength: 24,
      initialDate: '2025-11-01',
      defaultGridRows: 4,
    })();
    expect(result.dataWithAnnualSummary.map((row) => row.type)).toEqual([
      'row',
      'row',
      'summary',
      'row',
      'row',
    ]);
  });

  it('pays a yearly extra only in next month by the UTC clock, figures from the rows', () => {
    const result = getPayoff({
      initialLoan: 100000,
      interestRate: 0.06,
      initialLoanLength: 24,
      extraPrincipal: 5000,
      initialDate: '2025-01-01',
      defaultGridRows: 24,
      isYearlyExtraPrincipal: true,
    })();
    // The closing row's principalExtra is the remaining balance and differs from its principal
    // too, so rows with a zero balance are left out.
    const withExtra = result.data.filter(
      (row) => Math.abs(row.principalExtra - row.principal) > 1e-9 && row.balance > 0,
    );
    expect(withExtra.map((row) => row.date)).toEqual(['Jul, 2025', 'Jul, 2026']);
    const rowInterest = result.data.reduce((total, row) => total + row.interest, 0);
    // The closed form assumes 5,000 with each payment, so a yearly extra takes its figures from
    // the rows; asking for all 24 lets them reach the payoff.
    expect(result.lifetimeInterest).toBeCloseTo(rowInterest, 9);
    expect(result.loanLength).toBe(result.data.length);
  });

  it.each([
    // East of UTC this is already July by the local clock; west of it, early on the first it is still June.
    ['late on the last day of a month', '2025-06-30T23:30:00Z', ['Jul, 2025']],
    ['early on the first day of a month', '2025-07-01T03:00:00Z', ['Aug, 2025']],
  ])('takes the yearly month by the UTC clock %s', (_, now, months) => {
    jest.setSystemTime(Date.parse(now));
    const result = getPayoff({
      initialLoan: 100000,
      interestRate: 0.06,
      initialLoanLength: 24,
      extraPrincipal: 5000,
      initialDate: '2025-05-15',
      defaultGridRows: 6,
      isYearlyExtraPrincipal: true,
    })();
    // Six rows of a 24-month loan never reach the closing row, so no balance check is needed here.
    const withExtra = result.data.filter((row) => row.principalExtra - row.principal > 1);
    expect(withExtra.map((row) => row.date)).toEqual(months);
  });
});

describe("the schedule's dates", () => {
  // A loan of as many months as the table shows, from `initialDate`.
  const scheduleFrom = (initialDate: string, months: number) =>
    getPayoff({
      initialLoan: 100000,
      interestRate: 0.06,
      initialLoanLength: months,
      initialDate,
      defaultGridRows: months,
    })();

  it.each([
    ['from the last day of a month, over a new year', 'en', '2025-10-31'],
    ['in French', 'fr', '2025-01-15'],
    ['of a loan taken out long ago', 'en', '0999-12-01'],
  ])("are the date library's own, month by month, %s", (_, language, initialDate) => {
    dayjs.locale(language);
    const result = scheduleFrom(initialDate, 30);
    const expected = Array.from({ length: 30 }, (__, month) =>
      dayjs(initialDate).add(month, 'month').format('MMM, YYYY'),
    );
    expect(result.data.map((row) => row.date)).toEqual(expected);
    // A year's summary follows its December, and adds up that year's rows only.
    const summaries = result.dataWithAnnualSummary.filter((row) => row.type === 'summary');
    // Converting to a number turns the padded "0999" into 999, the form a summary's date has.
    const yearOf = (text: string | number) => Number(String(text).split(', ')[1]);
    for (const summary of summaries) {
      const ofYear = result.data.filter((row) => yearOf(row.date) === summary.date);
      expect(summary.interest).toBeCloseTo(
        ofYear.reduce((total, row) => total + row.interest, 0),
        9,
      );
    }
    // Guards the loop above, which would pass without checking anything if no summaries were
    // written.
    expect(summaries.length).toBeGreaterThan(1);
  });

  it('are the invalid-date text for a start that is no date', () => {
    const result = scheduleFrom('not a date', 3);
    expect(result.data.map((row) => row.date)).toEqual(Array(3).fill('Invalid Date'));
  });
});

describe('getNextDateIndex', () => {
  it('counts the rows up to next month by the UTC clock', () => {
    expect(getNextDateIndex('2025-01-01')).toBe(6);
    // toBe tells 0 from -0, so this also holds the library to returning a plain 0.
    expect(getNextDateIndex('2025-07-01')).toBe(0);
    // A negative index means the loan starts after next month; getPayoff then applies the extra
    // from the first row.
    expect(getNextDateIndex('2025-09-01')).toBe(-2);
  });
});

describe('market rates', () => {
  const marketRate = {
    Marketrate: { term15: { current: { rate: 550 } }, term30: { current: { rate: 625 } } },
  };

  it.each([
    ['15', 550],
    [30, 625],
    [20, 0],
  ])('term %s reads %d', (term, rate) => {
    expect(getRefinanceRate(marketRate, term)).toBe(rate);
  });

  it('reads 0 without the answer', () => {
    expect(getRefinanceRate(undefined, '15')).toBe(0);
  });

  it('drops the fifth item when the stored rate is already below the market', () => {
    const items = [1, 2, 3, 4, 5, 6];
    const property = {
      mortgage: {
        interestRate: 425,
        term: '15',
        monthlyPayment: 188100,
        totalMortgageAmount: 25000000,
      },
    };
    // Either condition is enough, and both hold: 425 is below 550, and about 2,042.71 a month at
    // the market rate exceeds the stored 1,881.00. The item is dropped by position, whatever its
    // value.
    expect(validateBetterPrice(items, property, marketRate)).toEqual([1, 2, 3, 4, 6]);
    const dearer = {
      mortgage: { ...property.mortgage, interestRate: 700, monthlyPayment: 300000 },
    };
    expect(validateBetterPrice(items, dearer, marketRate)).toEqual(items);
  });

  it('keeps none of the mortgage cards for a renter', () => {
    const keys = [
      'myHome-amortization',
      'myHome-equity',
      'myHome-mortgage',
      'myHome-insurance',
      'myHome-refinance',
      'myHome-value',
    ];
    const cards = keys.map((key) => ({ comp: { key } }));
    // The last flag marks a renter and overrides the mortgage and lending flags before it. A key
    // with no rule, such as myHome-value, stays.
    const kept = evaluateMyHome(cards, undefined, marketRate, true, true, true, true);
    expect(kept.map((card) => card.comp.key)).toEqual(['myHome-insurance', 'myHome-value']);
  });
});

describe('the uncalled helpers', () => {
  it('compares payments at the current and a new rate', () => {
    // The units differ by argument: 25000000 is cents, 425 is 4.25 % and 35000 is 3.5 %, giving
    // 1229.85 - 1122.61.
    expect(getRefinanceSavings(25000000, 30, 425, 35000)).toBe('107.24');
    expect(getPricePerSqftPercVariation(110, 100)).toBeCloseTo(10, 9);
  });

  it.each([
    ['a new rate of 0, which spreads the amount evenly', 25000000, 30, 425, 0, '535.41'],
    ['a current rate below 0, taken as no interest', 25000000, 30, -425, 35000, '428.17'],
    ['a term of 0', 25000000, 0, 425, 35000, '0.00'],
    ['a term below 0', 25000000, -30, 425, 35000, '0.00'],
    ['a term past any loan', 25000000, 1e308, 425, 35000, '0.00'],
    ['a rate past any number', 25000000, 30, 1e308, 35000, '0.00'],
    ['an amount that is not a number', Number.NaN, 30, 425, 35000, '0.00'],
  ])('compares payments for %s', (_, amount, years, current, next, expected) => {
    expect(getRefinanceSavings(amount, years, current, next)).toBe(expected);
  });

  it('saves interest in closed form with an extra amount', () => {
    const plain = savingCalculator(100000, 6, 12);
    expect(plain.newPeriodPayments).toBe(0);
    const withExtra = savingCalculator(100000, 6, 12, 1000);
    // The formula gives about 10.7 months, rounded to the nearest whole one.
    expect(withExtra.newPeriodPayments).toBe(11);
    expect(withExtra.totalSavingInterestAmount).toBeCloseTo(
      plain.totalInterestAmount - withExtra.newTotalInterestAmount,
      9,
    );
  });

  it('ends a loan and sums each year of a flat table', () => {
    expect(calculateEndDate('2025-01-01', 24, 6)).toEqual(['2027-01-01', '2025-07-01', 25]);
    // Balances run 300, 200, 100, 0; the next would be negative, so the table stops at four of the
    // five rows, plus the summary for 2025.
    const table = calculateAmortizationTable('2025-11-01', 10.5, 100, 300, 5);
    expect(table.map((row) => row.date)).toEqual([
      '2025-11-01',
      '2025-12-01',
      2025,
      '2026-01-01',
      '2026-02-01',
    ]);
    // Each row's interest is truncated before adding, so two rows of 10.5 give 20, not 21.
    expect(table[2]).toMatchObject({ interest: 20, principal: 200 });
  });
});
