import { isPossibleLoan, MAX_ANNUAL_RATE } from '@/domain/my-home/math/loanLimits';

/** The screen's inputs; from a link every value arrives as text. */
export type SavingsCalculatorParams = {
  initialDate?: Date | string | number;
  totalMortgageAmount?: number | string;
  interestRate?: number | string;
  term?: number | string;
  preselectedValue?: number | string;
  refinanceRate?: number | string;
  agentHVUID?: string | number;
  showHalvaroLending?: boolean | string;
};

function numberOr(value: number | string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

/** The parameters as numbers and flags; anything unreadable takes its default. */
export function readSavingsCalculatorParams(params: SavingsCalculatorParams = {}) {
  const preselected = numberOr(params.preselectedValue, 0);
  const totalMortgageAmount = numberOr(params.totalMortgageAmount, 0);
  const interestRate = numberOr(params.interestRate, 0);
  const term = Math.trunc(numberOr(params.term, 0));
  const refinanceRate = numberOr(params.refinanceRate, 0);
  const hasInputs = Boolean(totalMortgageAmount && interestRate && term);
  const isRefinanceRatePossible = refinanceRate >= 0 && refinanceRate / 100 <= MAX_ANNUAL_RATE;
  return {
    initialDate: params.initialDate,
    totalMortgageAmount,
    interestRate,
    term,
    /** All three loan figures are given. */
    hasInputs,
    /** The figures are given but describe no loan (a 650 % rate, a negative amount): nothing is computed. */
    isOutOfRange:
      hasInputs &&
      !(isPossibleLoan(totalMortgageAmount, interestRate, term) && isRefinanceRatePossible),
    preselectedValue: Math.min(Math.max(preselected, 0), 10000),
    refinanceRate,
    agentHVUID: params.agentHVUID,
    showHalvaroLending: params.showHalvaroLending === true || params.showHalvaroLending === 'true',
  };
}
