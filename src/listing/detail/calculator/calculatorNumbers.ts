import { DEFAULT_DOWNPAYMENT_PERCENTAGE } from './defaultDownPayment';

/** Yearly mortgage insurance as a share of the loan. */
export const MORTGAGE_INSURANCE_RATE = 0.007;

/** The loan types whose rate switches to the insurance-required one below the default down payment. */
export const PMI_RATE_LOAN_TYPES: readonly string[] = [
  'Conforming20YrFixed',
  'Conforming30YrFixed',
];

export type CreditBand = {
  creditScoreType?: string | null;
  interestRate?: number | null;
  pmiRequiredInterestRate?: number | null;
};

export type LoanOption = {
  order: number;
  label: string;
  value: string;
  loanTermYears: number;
  creditScoreRange: readonly CreditBand[];
};

export type CreditOption = { order: number; label: string; value: string };

const round = (value: number, decimals: number) => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

/**
 * A typed amount as a number: blanks, currency signs and the commas that group thousands ("450,000") are
 * dropped; empty, missing or zero gives 0; a text left with two points is not a number.
 */
export function readCalculatorNumber(value: unknown): number {
  if (value === null || value === undefined || value === '' || value === 0) return 0;
  const rest = String(value).replace(/[^\d.]/g, '');
  if (rest === '') return 0;
  if (!/^\d*\.?\d*$/.test(rest) || rest === '.') return Number.NaN;
  return Number(rest);
}

/** Whether a typed text reads as a number (an empty text reads as 0). */
export function readsAsNumber(text: unknown): boolean {
  return Number.isFinite(readCalculatorNumber(text));
}

/** base × percent / 100, to cents or to whole units, as text. */
export function downPaymentAmountFromPercent(
  percent: unknown,
  base: unknown,
  toCents: boolean,
): string {
  const amount = (readCalculatorNumber(base) * readCalculatorNumber(percent)) / 100;
  if (!Number.isFinite(amount)) return '';
  return toCents ? amount.toFixed(2) : String(Math.round(amount));
}

/** The share of the base that the amount is, in percent to two decimals; a base of 0 gives 0. */
export function downPaymentPercentFromAmount(base: unknown, amount: unknown): string {
  const whole = readCalculatorNumber(base);
  const part = readCalculatorNumber(amount);
  if (!Number.isFinite(whole) || !Number.isFinite(part)) return '';
  if (whole === 0) return '0';
  return String(round((part / whole) * 100, 2));
}

/** The monthly mortgage insurance of a loan: whole units below the default down payment, else 0. */
export function mortgageInsuranceFor(price: unknown, amount: unknown, percent: unknown): number {
  if (readCalculatorNumber(percent) >= DEFAULT_DOWNPAYMENT_PERCENTAGE) return 0;
  const loan = readCalculatorNumber(price) - readCalculatorNumber(amount);
  if (!Number.isFinite(loan)) return 0;
  return Math.round((MORTGAGE_INSURANCE_RATE * loan) / 12);
}

/** The chosen loan's band for the chosen credit score, and whether the down payment is below the default. */
function bandFor(loan: LoanOption | undefined, credit: CreditOption | undefined, percent: unknown) {
  const band =
    loan && credit
      ? loan.creditScoreRange.find((entry) => entry?.creditScoreType === credit.value)
      : undefined;
  return { band, belowDefault: readCalculatorNumber(percent) < DEFAULT_DOWNPAYMENT_PERCENTAGE };
}

/** The automatic interest rate of a loan and credit score; the insurance-required rate for some loan types. */
export function pickInterestRate(
  loan: LoanOption | undefined,
  credit: CreditOption | undefined,
  percent: unknown,
): number | null {
  const { band, belowDefault } = bandFor(loan, credit, percent);
  if (!band) return null;
  if (belowDefault && PMI_RATE_LOAN_TYPES.includes(loan?.value ?? '')) {
    return band.pmiRequiredInterestRate ?? null;
  }
  return band.interestRate ?? null;
}

/** The reset link's rate: the insurance-required rate below the default down payment, for every loan type. */
export function resetInterestRate(
  loan: LoanOption | undefined,
  credit: CreditOption | undefined,
  percent: unknown,
): number | null {
  const { band, belowDefault } = bandFor(loan, credit, percent);
  if (!band) return null;
  if (belowDefault && typeof band.pmiRequiredInterestRate === 'number') {
    return band.pmiRequiredInterestRate;
  }
  return band.interestRate ?? null;
}
