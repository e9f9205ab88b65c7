/*
 * Turns the calculator's raw field values into message keys for the fields that fail. Each field
 * is a list of rules folded into one yup schema, and a rule sees both the raw value and the number
 * read from it. The schema runs with every failure collected, and the first one reported for a
 * path is kept, so the order of rules in a field decides which message is shown.
 */
import { mixed, object, type ValidationError } from 'yup';

export type CalculatorField =
  | 'purchasePrice'
  | 'downPaymentPercentage'
  | 'downPaymentValue'
  | 'interestRate'
  | 'propertyTaxValue'
  | 'homeInsurance'
  | 'hoaCondoFees'
  | 'mortgageInsuranceValue';

/** The message key of each failing field. */
export type CalculatorErrors = Partial<Record<CalculatorField, string>>;

const ONLY_NUMBERS = 'payment_calculator_error_onlyNumbers';
const MAX = 'payment_calculator_error_max';
const RANGE = 'payment_calculator_error_0_99';
const TWO_DECIMALS = 'payment_calculator_error_twoDecimals';
const THREE_DECIMALS = 'payment_calculator_error_threeDecimals';

const MAX_PRICE = 999999999;
const MAX_MONTHLY_OR_YEARLY = 999999;

/** The value as a number with blanks and thousands commas ignored; null for a missing value, NaN for no number. */
function numberOf(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return value;
  // A comma goes only when exactly three digits follow it: "1,234,567" becomes "1234567", while
  // "12,34" keeps its comma and ends up as NaN below.
  const text = String(value)
    .replace(/\s/g, '')
    .replace(/,(?=\d{3}(\D|$))/g, '');
  // Number() alone would read a blank text as 0 and accept "1e5"; the pattern turns both into NaN.
  // "5." and ".5" still count as numbers.
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(text)) return Number.NaN;
  return Number(text);
}

function decimalsOf(value: unknown): number {
  // Counts on the raw text because a number drops trailing zeros: "5.250" has 3 decimals here,
  // while the number 5.25 would show 2.
  const text = String(value).replace(/\s/g, '');
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

type Rule = { message: string; passes: (value: unknown, number: number) => boolean };

const isNumber: Rule = { message: ONLY_NUMBERS, passes: (_, n) => Number.isFinite(n) };
/**
 * NaN fails this comparison too, so isNumber stands before it in a list to have unreadable text
 * reported as such and not as too large.
 */
const atMost = (max: number, message = MAX): Rule => ({ message, passes: (_, n) => n <= max });

function field(rules: readonly Rule[], { required = false, emptyIsMissing = false } = {}) {
  return rules.reduce(
    (schema, rule, index) =>
      schema.test(`rule-${index}`, rule.message, (value) => {
        let number = numberOf(value);
        // With emptyIsMissing, unreadable text counts as missing as well, so it passes just as
        // null does.
        if (emptyIsMissing && (number === null || Number.isNaN(number))) number = null;
        // A missing value passes each rule, except that a required field fails its RANGE rule; a
        // null interest rate therefore reports the range key.
        if (number === null) return !required || rule.message !== RANGE;
        return rule.passes(value, number);
      }),
    mixed().nullable(),
  );
}

const money = (max: number) => field([isNumber, atMost(max)]);

/**
 * Range stands before decimals: a percentage of "99.995" breaks both rules and reports the range.
 * The n === 0 case lets a percentage of "0.000" through despite its three decimals.
 */
export const calculatorSchema = object({
  purchasePrice: money(MAX_PRICE),
  downPaymentPercentage: field([
    isNumber,
    { message: RANGE, passes: (_, n) => n >= 0 && n <= 99.99 },
    { message: TWO_DECIMALS, passes: (value, n) => n === 0 || decimalsOf(value) <= 2 },
  ]),
  downPaymentValue: money(MAX_PRICE),
  interestRate: field(
    [
      isNumber,
      { message: RANGE, passes: (_, n) => n > 0 && n <= 100 },
      { message: THREE_DECIMALS, passes: (value, n) => n === 0 || decimalsOf(value) <= 3 },
    ],
    { required: true },
  ),
  propertyTaxValue: money(MAX_MONTHLY_OR_YEARLY),
  homeInsurance: money(MAX_MONTHLY_OR_YEARLY),
  hoaCondoFees: field([atMost(MAX_MONTHLY_OR_YEARLY)], { emptyIsMissing: true }),
  mortgageInsuranceValue: money(MAX_MONTHLY_OR_YEARLY),
});

/** The first failing rule's message key per field; every field is checked. */
export function validateCalculator(
  values: Partial<Record<CalculatorField, unknown>>,
): CalculatorErrors {
  try {
    calculatorSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (failure) {
    const errors: CalculatorErrors = {};
    for (const inner of (failure as ValidationError).inner ?? []) {
      const path = inner.path as CalculatorField | undefined;
      // A later failure of the same field must not replace the earlier, more basic one.
      if (path && !errors[path]) errors[path] = inner.message;
    }
    return errors;
  }
}
