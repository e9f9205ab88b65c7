/*
 * Checks the loan formula against an independent calculation and fixed figures, then the down
 * payment and mortgage insurance rules built on it. The independent payment comes from adding up
 * discounted months, so a mistake in the closed formula would not be repeated in the expected
 * value.
 */
import { calculateCostEstimate, monthlyPrincipalAndInterest } from './calculateCostEstimate';

// The payment that repays the loan: the loan is the sum of the payments' present values.
function annuityBySum(loan: number, yearlyRate: number, years: number) {
  const rate = yearlyRate / 12;
  let presentValueOfOne = 0;
  // Adds up what a payment of 1 is worth today for each month: at 12 % a year the first month adds
  // 1 / 1.01, about 0.990.
  for (let month = 1; month <= years * 12; month += 1) presentValueOfOne += 1 / (1 + rate) ** month;
  return loan / presentValueOfOne;
}

describe('monthlyPrincipalAndInterest', () => {
  it.each([
    [400000, 0.06, 30],
    [250000, 0.045, 15],
    [1200000, 0.0725, 20],
    [90000, 0.12, 10],
    [5000, 0.001, 30],
  ])('%d at %d over %d years is the annuity payment', (loan, rate, years) => {
    expect(monthlyPrincipalAndInterest(loan, rate, years)).toBeCloseTo(
      annuityBySum(loan, rate, years),
      6,
    );
  });

  it('gives 2,398.20 for 400,000 at 6 % over 30 years', () => {
    expect(monthlyPrincipalAndInterest(400000, 0.06, 30).toFixed(2)).toBe('2398.20');
  });

  it.each([
    [360000, 30, 1000],
    [120000, 10, 1000],
  ])('repays %d at 0 %% over %d years in equal parts', (loan, years, monthly) => {
    // A rate of 0 has its own branch, since the general formula would divide 0 by 0. Here 360,000
    // over 360 payments is exactly 1,000.
    expect(monthlyPrincipalAndInterest(loan, 0, years)).toBe(monthly);
  });
});

describe('calculateCostEstimate', () => {
  const base = { listingPrice: 500000, interestRate: 0.06, term: 30, mortgageInsuranceRate: 0.006 };

  it('charges mortgage insurance on the whole price below 20 % down only', () => {
    // Exactly 20 % is already free of insurance, as the threshold is compared with a strict
    // less-than.
    expect(calculateCostEstimate({ ...base, downPaymentRate: 0.2 }).mortgageInsuranceAmount).toBe(
      0,
    );
    const below = calculateCostEstimate({ ...base, downPaymentRate: 0.19 });
    // The whole price counts, not the loan: 500,000 × 0.006 / 12 is 250 a month.
    expect(below.mortgageInsuranceAmount).toBeCloseTo((500000 * 0.006) / 12, 9);
    expect(below.monthlyTotalCostAmount).toBeCloseTo(
      below.monthlyMortgageAmount + below.mortgageInsuranceAmount,
      9,
    );
  });

  it('lends the price less the down payment', () => {
    // The loan is 400,000, hence the same payment as in the formula's own test above.
    const estimate = calculateCostEstimate({ ...base, downPaymentRate: 0.2 });
    expect(estimate.downPaymentAmount).toBe(100000);
    expect(estimate.monthlyMortgageAmount.toFixed(2)).toBe('2398.20');
  });
});
