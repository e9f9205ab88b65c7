import { calculatePayoff } from './calculatorPayoff';
import { getMonthlyPayment, getRefinanceRate } from './payoffLibrary';
import type { MarketRateResult } from './payoffTypes';

export type RefinanceSummaryInput = {
  /** Cents. */
  totalMortgageAmount: number;
  /** Years. */
  term: number;
  /** Cents. */
  monthlyPayment: number;
  marketRate: MarketRateResult;
  /** Hundredths of a percent. */
  interestRate: number;
  hasMortgage?: boolean;
};

export type RefinanceSummary = {
  /** Monthly payment at the market rate, dollars. */
  refinance: number;
  /** Whole dollars a month saved against the stored payment. */
  saveAmount: number;
  /** Whole-term interest saved at the market rate, whole dollars. */
  totalSave: number;
  /** Market rate in percent. */
  refinanceRate: number;
};

/** The stored mortgage against the market rate of its term. */
export function getRefinanceSummary({
  totalMortgageAmount,
  term,
  monthlyPayment,
  marketRate,
  interestRate,
}: RefinanceSummaryInput): RefinanceSummary {
  const refinanceRate = getRefinanceRate(marketRate, term) / 100;
  const refinance = getMonthlyPayment(totalMortgageAmount / 100, refinanceRate / 100, 12 * term);
  const saveAmount = Math.round(monthlyPayment / 100 - refinance);
  const totalSave = calculatePayoff({
    initialLoan: totalMortgageAmount / 100,
    interestRate: interestRate / 10000,
    initialLoanLength: 12 * term,
    refinanceRate,
  }).refinanceInfo.saving;
  return { refinance, saveAmount, totalSave, refinanceRate };
}
