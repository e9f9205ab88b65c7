/*
 * Pins the calculator's arithmetic with fixed numbers: reading typed text, converting between down
 * payment percent and amount, monthly insurance, and the choice of interest rate. The rate cases
 * share one band with two rates, so the loan type and the percent alone decide which is picked.
 */
import {
  downPaymentAmountFromPercent,
  downPaymentPercentFromAmount,
  type LoanOption,
  mortgageInsuranceFor,
  pickInterestRate,
  readCalculatorNumber,
  resetInterestRate,
} from './calculatorNumbers';

describe('readCalculatorNumber', () => {
  // 'abc' has nothing left after stripping and reads as 0, while '1.2.3' keeps both points and
  // gives NaN, which toBe matches with itself.
  it.each([
    ['', 0],
    [null, 0],
    [0, 0],
    ['abc', 0],
    ['450000', 450000],
    ['450,000', 450000],
    ['$ 1,250,000.50', 1250000.5],
    [' 6.5 ', 6.5],
    ['1.2.3', Number.NaN],
  ])('reads %p as %p', (text, number) => {
    expect(readCalculatorNumber(text)).toBe(number);
  });
});

describe('down payment conversions', () => {
  it.each([
    [12.5, 400000, true, '50000.00'],
    [12.5, 400001, false, '50000'],
    ['20', '450,000', false, '90000'],
  ])('%p %% of %p is %p', (percent, base, toCents, amount) => {
    expect(downPaymentAmountFromPercent(percent, base, toCents)).toBe(amount);
  });

  // The last row guards the division: a base of 0 gives '0', not Infinity.
  it.each([
    [400000, 50000, '12.5'],
    [300000, 100000, '33.33'],
    ['450,000', '90,000', '20'],
    [0, 50000, '0'],
  ])('%p with %p down is %p %%', (base, amount, percent) => {
    expect(downPaymentPercentFromAmount(base, amount)).toBe(percent);
  });

  it('charges monthly mortgage insurance in whole units below 20 % only', () => {
    // 0.007 × 350000 / 12 is 204.17, rounded to 204.
    expect(mortgageInsuranceFor(400000, 50000, 12.5)).toBe(204);
    expect(mortgageInsuranceFor(400000, 80000, 20)).toBe(0);
  });
});

describe('interest rates', () => {
  const loan = (value: string): LoanOption => ({
    order: 0,
    label: value,
    value,
    loanTermYears: 30,
    creditScoreRange: [
      { creditScoreType: 'EXCELLENT', interestRate: 6.5, pmiRequiredInterestRate: 6.9 },
    ],
  });
  const credit = { order: 0, label: 'Excellent', value: 'EXCELLENT' };
  const other = { order: 1, label: 'Fair', value: 'FAIR' };

  it.each([
    ['Conforming30YrFixed', 10, 6.9],
    ['Conforming30YrFixed', 20, 6.5],
    ['Jumbo30YrFixed', 10, 6.5],
  ])('%s at %d %% down picks %d', (type, percent, rate) => {
    expect(pickInterestRate(loan(type), credit, percent)).toBe(rate);
  });

  it('resets to the insurance-required rate for every loan type below 20 %', () => {
    // pickInterestRate gives 6.5 for these same arguments, because this loan type is not in its
    // list.
    expect(resetInterestRate(loan('Jumbo30YrFixed'), credit, 10)).toBe(6.9);
  });

  it('has no rate without a matching band', () => {
    expect(pickInterestRate(loan('Conforming30YrFixed'), other, 20)).toBeNull();
  });
});
