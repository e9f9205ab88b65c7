import { NO_VALUE } from '@/utils/format/noValue';
import { roundTo } from '@/utils/format/roundTo';

import {
  ANNUAL_HOUSEHOLD_INCOME_DEFAULT_VALUE,
  ANNUAL_PROPERTY_TAX_DEFAULT_VALUE,
  CREDIT_SCORE_AVERAGE,
  CREDIT_SCORE_AVERAGE_MAX,
  CREDIT_SCORE_EXCELLENT,
  CREDIT_SCORE_GOOD,
  CREDIT_SCORE_GOOD_MAX,
  CREDIT_SCORE_POOR,
  type CreditScoreBand,
  creditScoreToInterestRateMapping,
  creditScoreType,
  DEBT_TO_INCOME_DEFAULT_VALUE,
  DOWN_PAYMENT_RATE_DEFAULT_VALUE,
  DTI_AFFORDABLE_STEPS,
  DTI_AGGRESSIVE_STEPS,
  DTI_MAX,
  DTI_MIN,
  DTI_STRETCHING_STEPS,
  HALVARO_MORTGAGE_INSURANCE_THRESHOLD,
  HOA_DUES_DEFAULT_VALUE,
  HOME_INSURANCE_DEFAULT_VALUE,
  INTEREST_RATE_DEFAULT_VALUE,
  LOAN_TYPE_30YEAR_FIXED,
  type LoanTermName,
  loanTermNames,
  loanTerms,
  MAX_CREDIT_SCORE,
  MIN_CREDIT_SCORE,
  MONTHLY_DEBT_DEFAULT_VALUE,
  MONTHS_IN_A_YEAR,
  MORTGAGE_INSURANCE_RATE_DEFAULT,
} from './affordabilityConstants';

/** What the calculator screen holds: typed texts stay as typed; numbers are read from them only to compute. */
export interface CalculatorValues {
  annualHouseholdIncome: string;
  monthlyDebt: string;
  /** A number, or its digits as text after a slider move. */
  creditScore: number | string;
  creditScoreText: CreditScoreBand;
  /** Percent of the price: a number, or its digits as text after a slider move. */
  downPaymentRate: number | string;
  /** The loan term in years: "10", "15", "20" or "30". */
  loanType: string;
  /** Percent a year. */
  annualPercentRate: string;
  /** Percent of the price a year. */
  annualPropertyTax: string;
  hoaFee: string;
  annualHomeInsurance: string;
  debtToIncomeRatio: number;
  mortgageInsuranceRate: number;
}

/** The calculator's workspace as saved with the guide step. */
export interface AffordabilityWorkspace {
  dti: number;
  annualHouseholdIncome: number;
  monthlyDebt: number;
  /** Fraction of the price (0.2 is 20 %). */
  downPaymentRate: number;
  creditScore: CreditScoreBand;
  loanTerm: LoanTermName;
  /** Fraction of the price a year. */
  taxPercent: number;
  homeInsurance: number;
  hoaDues: number;
  mortgageInsuranceRate: number;
  /** Fraction a year (0.039 is 3.9 %). */
  interestRate: number;
}

/** A saved workspace as the server may answer it: any field can be missing or null. */
export type SavedAffordabilityWorkspace = {
  [Key in keyof AffordabilityWorkspace]?: AffordabilityWorkspace[Key] | string | null;
};

export interface AffordabilityInputs {
  dti: number;
  annualHouseholdIncome: number;
  monthlyDebt: number;
  downPaymentRate: number;
  /** The term in years. */
  loanTerm: number;
  interestRate: number;
  taxPercent: number;
  homeInsurance: number;
  hoaDues: number;
  creditScore?: unknown;
  mortgageInsuranceRate?: number;
}

export interface AffordabilityResult {
  /** The yearly property tax that goes with the price. */
  tax: number;
  affordableValue: number;
  /** The monthly budget for debts and the home. */
  monthlyPayment: number;
  downPayment: number;
}

/**
 * A fraction written as a percent with one decimal, ties rounded upward on the decimal value (1.25 → "1.3");
 * "–" for a fraction whose percent is not a finite number.
 */
export function fractionToPercentText(fraction: number): string {
  const percent = Number((fraction * 100).toPrecision(12));
  return Number.isFinite(percent) ? roundTo(percent, 1).toFixed(1) : NO_VALUE;
}

/**
 * The whole number a dollar text starts with: leading blanks skipped, a sign, then its digits, grouping commas
 * included ("70,000" is 70000); what follows is ignored. A text without digits counts as 0.
 */
export function parseWholeAmount(text: number | string | null | undefined): number {
  if (typeof text === 'number') return Number.isFinite(text) ? Math.trunc(text) : 0;
  const match = /^\s*([+-]?)(\d[\d,]*)/.exec(text ?? '');
  if (!match) return 0;
  const value = Number.parseInt(`${match[1]}${match[2].replace(/,/g, '')}`, 10);
  return Number.isFinite(value) ? value : 0;
}

/** The decimal value of a whole text, trimmed; an empty or unreadable text counts as 0. */
export function parseDecimalValue(text: number | string | null | undefined): number {
  if (typeof text === 'number') return Number.isFinite(text) ? text : 0;
  const trimmed = (text ?? '').trim();
  if (!trimmed) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

export const initialCalculatorValues: Readonly<CalculatorValues> = Object.freeze({
  annualHouseholdIncome: String(ANNUAL_HOUSEHOLD_INCOME_DEFAULT_VALUE),
  monthlyDebt: String(MONTHLY_DEBT_DEFAULT_VALUE),
  creditScore: CREDIT_SCORE_GOOD,
  creditScoreText: creditScoreType.GOOD,
  downPaymentRate: DOWN_PAYMENT_RATE_DEFAULT_VALUE,
  loanType: LOAN_TYPE_30YEAR_FIXED,
  annualPercentRate: INTEREST_RATE_DEFAULT_VALUE.toFixed(1),
  annualPropertyTax: ANNUAL_PROPERTY_TAX_DEFAULT_VALUE.toFixed(1),
  hoaFee: String(HOA_DUES_DEFAULT_VALUE),
  annualHomeInsurance: String(HOME_INSURANCE_DEFAULT_VALUE),
  debtToIncomeRatio: DEBT_TO_INCOME_DEFAULT_VALUE,
  mortgageInsuranceRate: MORTGAGE_INSURANCE_RATE_DEFAULT,
});

const MAX_DOWN_PAYMENT_PASSES = 100;

/** The down payment d that is the rate's share of the whole price (loan plus d), by at most 100 passes. */
export function calculateDownpayment({
  amt,
  downPaymentRate,
}: {
  amt: number;
  downPaymentRate: number;
}): number {
  let downPayment = 0;
  for (let pass = 0; pass < MAX_DOWN_PAYMENT_PASSES; pass += 1) {
    const next = (amt + downPayment) * downPaymentRate;
    if (next === downPayment) break;
    downPayment = next;
  }
  return downPayment;
}

/** Monthly principal and interest of a loan over `loanType` years. */
export function calculateMonthlyMortgage({
  loan,
  interestRate,
  loanType,
}: {
  loan: number;
  interestRate: number;
  loanType: number | string;
}): number {
  const months = MONTHS_IN_A_YEAR * Number(loanType);
  if (!(interestRate > 0)) return loan / months;
  const monthlyRate = interestRate / MONTHS_IN_A_YEAR;
  return (loan * monthlyRate) / (1 - (1 + monthlyRate) ** -months);
}

/** Monthly mortgage insurance, on the whole price, owed only below a 20 % down payment. */
export function calculateMonthlyMortgageInsurance({
  price,
  downPaymentRate,
  mortgageInsuranceRate,
}: {
  price: number;
  downPaymentRate: number;
  mortgageInsuranceRate: number;
}): number {
  if (downPaymentRate >= HALVARO_MORTGAGE_INSURANCE_THRESHOLD) return 0;
  return (price * mortgageInsuranceRate) / MONTHS_IN_A_YEAR;
}

interface Evaluation {
  tax: number;
  price: number;
  budget: number;
  downPayment: number;
}

function evaluateForTax(inputs: AffordabilityInputs, annualTax: number): Evaluation {
  const budget =
    ((inputs.annualHouseholdIncome / MONTHS_IN_A_YEAR) * inputs.dti) / 100 - inputs.monthlyDebt;
  const payments = MONTHS_IN_A_YEAR * inputs.loanTerm;
  const monthlyRate = inputs.interestRate / MONTHS_IN_A_YEAR;
  const left =
    budget -
    annualTax / MONTHS_IN_A_YEAR -
    inputs.homeInsurance / MONTHS_IN_A_YEAR -
    inputs.hoaDues;
  let loan =
    inputs.interestRate > 0
      ? left / (monthlyRate + monthlyRate / ((1 + monthlyRate) ** payments - 1))
      : left * payments;
  // A budget the costs use up (or figures that are no numbers) buys nothing.
  if (!(loan >= 1)) loan = 0;
  const downPayment = calculateDownpayment({ amt: loan, downPaymentRate: inputs.downPaymentRate });
  const price = loan + downPayment;
  return { tax: inputs.taxPercent * price, price, budget, downPayment };
}

const TAX_SETTLING_ROUNDS = 100;

/**
 * The highest price the budget carries. The tax depends on the price and the price on the tax, so the tax
 * estimate moves half-way towards the last evaluation's tax, for exactly 100 evaluations.
 */
export function calculateAffordabilityValues(inputs: AffordabilityInputs): AffordabilityResult {
  let estimate = 0;
  let evaluation = evaluateForTax(inputs, estimate);
  for (let round = 1; round < TAX_SETTLING_ROUNDS; round += 1) {
    estimate += (evaluation.tax - estimate) / 2;
    evaluation = evaluateForTax(inputs, estimate);
  }
  return {
    tax: estimate,
    affordableValue: evaluation.price,
    monthlyPayment: evaluation.budget,
    downPayment: evaluation.downPayment,
  };
}

/** The band of a credit score, given as a number or as its digits. */
export function convertNumScoreToText(score: number | string): CreditScoreBand {
  const value = Number(score);
  if (value < CREDIT_SCORE_AVERAGE) return creditScoreType.POOR;
  if (value < CREDIT_SCORE_GOOD) return creditScoreType.AVERAGE;
  if (value < CREDIT_SCORE_EXCELLENT) return creditScoreType.GOOD;
  return creditScoreType.EXCELLENT;
}

/** The middle score of the band an interest rate belongs to. */
export function convertAPRToCreditScoreText(rate?: number | null): number {
  const poor = (MIN_CREDIT_SCORE + CREDIT_SCORE_POOR) / 2;
  if (rate == null) return poor;
  if (rate <= creditScoreToInterestRateMapping.EXCELLENT) {
    return (CREDIT_SCORE_EXCELLENT + MAX_CREDIT_SCORE) / 2;
  }
  if (rate <= creditScoreToInterestRateMapping.GOOD) {
    return (CREDIT_SCORE_GOOD + CREDIT_SCORE_GOOD_MAX) / 2;
  }
  if (rate <= creditScoreToInterestRateMapping.AVERAGE) {
    return (CREDIT_SCORE_AVERAGE + CREDIT_SCORE_AVERAGE_MAX) / 2;
  }
  return poor;
}

const DTI_STEPS = DTI_MAX - DTI_MIN;
const ZONE_GAP = 4;

export function getAffordableSliderWidth(trackWidth: number): number {
  return (trackWidth * DTI_AFFORDABLE_STEPS) / DTI_STEPS - ZONE_GAP;
}

export function getStretchingSliderWidth(trackWidth: number): number {
  return (trackWidth * DTI_STRETCHING_STEPS) / DTI_STEPS - ZONE_GAP;
}

export function getAggressiveSliderWidth(trackWidth: number): number {
  return (trackWidth * DTI_AGGRESSIVE_STEPS) / DTI_STEPS - ZONE_GAP;
}

function isBand(value: unknown): value is CreditScoreBand {
  return typeof value === 'string' && Object.hasOwn(creditScoreToInterestRateMapping, value);
}

function isLoanTermName(value: unknown): value is LoanTermName {
  return typeof value === 'string' && Object.hasOwn(loanTerms, value);
}

function savedNumber(value: unknown): number | undefined {
  if (value == null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** A saved rate whose percent is a finite number. */
function savedFraction(value: unknown): number | undefined {
  const number = savedNumber(value);
  return number !== undefined && Number.isFinite(number * 100) ? number : undefined;
}

/**
 * The calculator values of a saved workspace. A field that is missing, null or unreadable takes its opening
 * value; the score opens at its band's middle score.
 */
export function transformACValuesForMobile(
  workspace: SavedAffordabilityWorkspace | null | undefined,
): CalculatorValues {
  const saved = workspace ?? {};
  const initial = initialCalculatorValues;
  const amountText = (value: unknown, fallback: string) => {
    const number = savedNumber(value);
    return number === undefined ? fallback : String(number);
  };
  const percentText = (value: unknown, fallback: string) => {
    const number = savedFraction(value);
    return number === undefined ? fallback : fractionToPercentText(number);
  };
  const band = isBand(saved.creditScore) ? saved.creditScore : undefined;
  const downPaymentFraction = savedFraction(saved.downPaymentRate);
  return {
    annualHouseholdIncome: amountText(saved.annualHouseholdIncome, initial.annualHouseholdIncome),
    monthlyDebt: amountText(saved.monthlyDebt, initial.monthlyDebt),
    hoaFee: amountText(saved.hoaDues, initial.hoaFee),
    annualHomeInsurance: amountText(saved.homeInsurance, initial.annualHomeInsurance),
    creditScoreText: band ?? initial.creditScoreText,
    creditScore: band
      ? convertAPRToCreditScoreText(creditScoreToInterestRateMapping[band])
      : initial.creditScore,
    downPaymentRate:
      downPaymentFraction === undefined
        ? initial.downPaymentRate
        : Number((downPaymentFraction * 100).toPrecision(12)),
    debtToIncomeRatio: savedNumber(saved.dti) ?? initial.debtToIncomeRatio,
    mortgageInsuranceRate:
      savedNumber(saved.mortgageInsuranceRate) ?? initial.mortgageInsuranceRate,
    loanType: isLoanTermName(saved.loanTerm) ? loanTerms[saved.loanTerm] : initial.loanType,
    annualPercentRate: percentText(saved.interestRate, initial.annualPercentRate),
    annualPropertyTax: percentText(saved.taxPercent, initial.annualPropertyTax),
  };
}

function percentToFraction(percent: number | string): number {
  return Number((parseDecimalValue(percent) / 100).toPrecision(12));
}

/** The workspace to save for the calculator's values; the numeric score is not saved, only its band. */
export function transformACValuesForDB(values: CalculatorValues): AffordabilityWorkspace {
  return {
    annualHouseholdIncome: parseWholeAmount(values.annualHouseholdIncome),
    monthlyDebt: parseWholeAmount(values.monthlyDebt),
    hoaDues: parseWholeAmount(values.hoaFee),
    homeInsurance: parseWholeAmount(values.annualHomeInsurance),
    creditScore: values.creditScoreText,
    downPaymentRate: percentToFraction(values.downPaymentRate),
    dti: values.debtToIncomeRatio,
    mortgageInsuranceRate: values.mortgageInsuranceRate,
    loanTerm: loanTermNames[values.loanType as keyof typeof loanTermNames] ?? 'LT_30',
    interestRate: percentToFraction(values.annualPercentRate),
    taxPercent: percentToFraction(values.annualPropertyTax),
  };
}
