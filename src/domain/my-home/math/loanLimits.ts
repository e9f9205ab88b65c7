/** The highest annual rate, as a fraction, that a loan is taken to have: 100 % a year. */
export const MAX_ANNUAL_RATE = 1;
/** The largest amount borrowed, in dollars, that the calculators accept. */
export const MAX_LOAN_AMOUNT = 1_000_000_000;
/** No loan runs longer than a century; no schedule computes more rows than this. */
export const MAX_LOAN_MONTHS = 1200;

/** True for an annual rate (a fraction) above 0 and at most `MAX_ANNUAL_RATE`. */
export function isPossibleRate(rate: number): boolean {
  return Number.isFinite(rate) && rate > 0 && rate <= MAX_ANNUAL_RATE;
}

/** True for an amount borrowed (dollars) above 0 and at most `MAX_LOAN_AMOUNT`. */
export function isPossibleLoanAmount(amount: number): boolean {
  return Number.isFinite(amount) && amount > 0 && amount <= MAX_LOAN_AMOUNT;
}

/** True for a whole number of months from 1 to `MAX_LOAN_MONTHS`. */
export function isPossibleLoanLength(months: number): boolean {
  return Number.isInteger(months) && months > 0 && months <= MAX_LOAN_MONTHS;
}

/** True when a fixed-rate loan can have this amount (dollars), annual rate (fraction) and length (months). */
export function isPossibleLoan(amount: number, rate: number, months: number): boolean {
  return isPossibleLoanAmount(amount) && isPossibleRate(rate) && isPossibleLoanLength(months);
}
