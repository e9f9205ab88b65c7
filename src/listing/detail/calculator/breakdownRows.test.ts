/*
 * Checks how a monthly breakdown turns into table rows: principal and interest merge, the other
 * parts keep their values, and a null part becomes zeros. Colors are left out of the comparison.
 */
import { breakdownRows } from './breakdownRows';

describe('breakdownRows', () => {
  it('sums principal and interest into one row and keeps the order and the shares as received', () => {
    const rows = breakdownRows({
      principalPayment: { value: 480.5, percentage: 45.15 },
      interestPayment: { value: 1999.5, percentage: 30.2 },
      propertyTax: { value: 350, percentage: 10.67 },
      homeInsurance: { value: 125, percentage: 3.81 },
      hoaOrCondoFees: { value: 300, percentage: 9.15 },
      mortgageInsurance: null,
    });
    expect(rows.map(({ name, value, percentage }) => [name, value, percentage])).toEqual([
      ['estimated_principal_interest', 2480, 75.35],
      ['property_tax', 350, 10.67],
      ['estimated_home_insurance', 125, 3.81],
      ['property_financial_details_hoa_condo_fee', 300, 9.15],
      ['mortgage_insurance', 0, 0],
    ]);
  });

  // Plain addition gives 0.30000000000000004 for the first pair, and toBe compares exactly, so
  // these cases fail if the sum is no longer rounded to 12 significant digits.
  it.each([
    [0.1, 0.2, 0.3],
    [61.23, 20.11, 81.34],
    [33.333, 33.333, 66.666],
  ])('gives %p %% and %p %% as %p %%', (principal, interest, sum) => {
    const [first] = breakdownRows({
      principalPayment: { value: 1, percentage: principal },
      interestPayment: { value: 1, percentage: interest },
    });
    expect(first.percentage).toBe(sum);
  });
});
