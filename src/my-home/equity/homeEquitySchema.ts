/*
 * Validates the mortgage form and turns valid values into the units the server keeps. Both halves
 * share the helpers that find the date's separator and drop the percent sign, so a text is read
 * the same way when checked and when stored. buildStoredMortgage does no checking of its own:
 * homeEquitySchema has to pass first, or unreadable text becomes NaN.
 */
import { object, string } from 'yup';

import type { StoredMortgage } from '@/domain/my-home/math/payoffTypes';
import { MAX_ANNUAL_RATE, MAX_LOAN_AMOUNT } from '@/domain/my-home/math/loanLimits';
import { getMonthlyPayment } from '@/domain/my-home/math/payoffLibrary';

/**
 * Exclusive: 1638 is the first year accepted.
 */
const EARLIEST_YEAR = 1637;

/** The separator of a purchase text: "/" when it has one, else "-", else none. */
function purchaseSeparator(text: string): string | undefined {
  if (text.includes('/')) return '/';
  if (text.includes('-')) return '-';
  return undefined;
}

/**
 * Gives the month and year texts unchecked, or undefined when the text is empty, has no separator
 * or does not split in exactly two, as with 5/2002/1.
 */
function purchaseParts(text: string | undefined): [string, string] | undefined {
  if (!text) return undefined;
  const separator = purchaseSeparator(text);
  if (!separator) return undefined;
  const parts = text.split(separator);
  return parts.length === 2 ? [parts[0], parts[1]] : undefined;
}

function rateWithoutPercent(text: string): string {
  return text.replace('%', '');
}

/**
 * Number('') and Number(' ') are 0, so blank text has to be ruled out apart from the NaN check.
 */
function readsAsNumber(text: string): boolean {
  return text.trim() !== '' && !Number.isNaN(Number(text));
}

/**
 * The range rules are written as a negated greater-than: NaN compares false and passes them, so
 * unreadable text gets the valid message without a range message as well.
 */
export const homeEquitySchema = object({
  mortgageAmount: string()
    .required('feed_onboarding_validation_mortgage_required')
    .test(
      'valid-mortgage-amount',
      'feed_onboarding_validation_mortgage_valid',
      (value) => Number(value) > 0,
    )
    .test(
      'mortgage-amount-in-range',
      'feed_onboarding_validation_mortgage_range',
      (value) => !(Number(value) > MAX_LOAN_AMOUNT),
    ),
  interestRate: string()
    .required('feed_onboarding_validation_interest_rate_required')
    .test('valid-interest-rate', 'feed_onboarding_validation_interest_rate_valid', (value) => {
      if (value === undefined) return false;
      if ((value.match(/%/g) ?? []).length > 1) return false;
      const rest = rateWithoutPercent(value);
      return readsAsNumber(rest) && Number(rest) > 0;
    })
    // A rate no loan can have is refused here rather than stored.
    .test(
      'interest-rate-in-range',
      'feed_onboarding_validation_interest_rate_range',
      (value) => !(Number(rateWithoutPercent(value ?? '')) > 100 * MAX_ANNUAL_RATE),
    ),
  dateOfPurchase: string()
    .required('feed_onboarding_validation_date_purchased_required')
    .test('valid-date-of-purchase', 'feed_onboarding_validation_date_purchased_valid', (value) => {
      const parts = purchaseParts(value);
      if (!parts) return false;
      const [month, year] = parts;
      const monthNumber = Number(month);
      return (
        readsAsNumber(month) &&
        monthNumber >= 1 &&
        monthNumber <= 12 &&
        readsAsNumber(year) &&
        Number(year) > EARLIEST_YEAR
      );
    })
    .test('year-in-present', 'feed_onboarding_validation_date_purchased_present', (value) => {
      // Text that does not split passes here, as the valid rule already reports it. Only years are
      // compared, so in June 2025 the purchase 12/2025 is accepted and 01/2026 is not.
      const parts = purchaseParts(value);
      return !parts || !(Number(parts[1]) > new Date().getFullYear());
    }),
});

/**
 * Form texts as typed: dollars, percent with an optional % sign, month and year. The term is in
 * years and has no rule in the schema.
 */
export type HomeEquityValues = {
  mortgageAmount: string;
  interestRate: string;
  dateOfPurchase: string;
  term: number;
};

/**
 * A decimal text × 100, rounded halves up on its written digits: "4.225" is 423, though 4.225 × 100 is
 * 422.4999… in doubles.
 */
export function hundredthsOf(text: string): number {
  // "4.225" gives mantissa 4.225 and exponent 0, and 4.225e2 reads back as exactly 422.5. A number
  // that prints with an exponent, such as 1e-7, has 2 added to it: 1e-5.
  const [mantissa, exponent = '0'] = String(Number(text)).split('e');
  return Math.round(Number(`${mantissa}e${Number(exponent) + 2}`));
}

/**
 * 5/2002 becomes 05-2002; 11-2019 stays as it is.
 */
function monthYearPurchased(text: string): string {
  const separator = purchaseSeparator(text) ?? '-';
  const [month = '', year = ''] = text.split(separator);
  return `${month.length === 1 ? `0${month}` : month}-${year}`;
}

/** The mortgage as the server keeps it, from valid form values. */
export function buildStoredMortgage(
  values: HomeEquityValues,
): Required<Omit<StoredMortgage, 'monthlyPaymentDate'>> & { term: string } {
  const rate = hundredthsOf(rateWithoutPercent(values.interestRate));
  const amount = Number(values.mortgageAmount);
  // Takes dollars, an annual fraction and months: 425 becomes 0.0425 and 15 years become 180. The
  // rounded rate is used, so the payment matches the rate that is stored.
  const payment = getMonthlyPayment(amount, rate / 10000, 12 * values.term);
  return {
    totalMortgageAmount: hundredthsOf(values.mortgageAmount),
    interestRate: rate,
    monthYearPurchased: monthYearPurchased(values.dateOfPurchase),
    term: String(values.term),
    monthlyPayment: 100 * Math.round(payment),
  };
}
