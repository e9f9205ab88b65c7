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
  return {
    initialDate: params.initialDate,
    totalMortgageAmount: numberOr(params.totalMortgageAmount, 0),
    interestRate: numberOr(params.interestRate, 0),
    term: Math.trunc(numberOr(params.term, 0)),
    preselectedValue: Math.min(Math.max(preselected, 0), 10000),
    refinanceRate: numberOr(params.refinanceRate, 0),
    agentHVUID: params.agentHVUID,
    showHalvaroLending: params.showHalvaroLending === true || params.showHalvaroLending === 'true',
  };
}
