import {
  calculateAffordabilityValues,
  calculateMonthlyMortgage,
  calculateMonthlyMortgageInsurance,
} from './affordabilityCalculations';
import { MONTHS_IN_A_YEAR } from './affordabilityConstants';

/** What the breakdown drawer is given, as numbers. */
export interface BreakdownInputs {
  annualHouseholdIncome: number;
  monthlyDebt: number;
  /** Fraction of the price. */
  downPaymentRate: number;
  /** Whole percent. */
  debtToIncomeSelected: number;
  taxPercent: number;
  interestRate: number;
  /** The term in years. */
  loanType: number;
  hoaFee: number;
  annualHomeInsurance: number;
  mortgageInsuranceRate: number;
  creditScoreText?: string;
}

export interface BreakdownFigures {
  affordableValue: number;
  downPayment: number;
  mortgage: number;
  mortgageInsurance: number;
  propertyTaxes: number;
  homeownersInsurance: number;
  hoa: number;
  monthlyTotal: number;
}

/** The drawer's figures: the affordable price and what it costs each month and up front. */
export function breakdownFigures(inputs: BreakdownInputs): BreakdownFigures {
  const result = calculateAffordabilityValues({
    dti: inputs.debtToIncomeSelected,
    annualHouseholdIncome: inputs.annualHouseholdIncome,
    monthlyDebt: inputs.monthlyDebt,
    downPaymentRate: inputs.downPaymentRate,
    creditScore: inputs.creditScoreText,
    loanTerm: inputs.loanType,
    interestRate: inputs.interestRate,
    hoaDues: inputs.hoaFee,
    taxPercent: inputs.taxPercent,
    homeInsurance: inputs.annualHomeInsurance,
    mortgageInsuranceRate: inputs.mortgageInsuranceRate,
  });
  const loan = result.affordableValue - result.downPayment;
  // A zero loan costs nothing, whatever the term (a term of 0 would divide 0 by 0).
  const mortgage =
    loan > 0
      ? calculateMonthlyMortgage({
          loan,
          interestRate: inputs.interestRate,
          loanType: inputs.loanType,
        })
      : 0;
  const mortgageInsurance = calculateMonthlyMortgageInsurance({
    price: result.affordableValue,
    downPaymentRate: inputs.downPaymentRate,
    mortgageInsuranceRate: inputs.mortgageInsuranceRate,
  });
  const propertyTaxes = result.tax / MONTHS_IN_A_YEAR;
  const homeownersInsurance = inputs.annualHomeInsurance / MONTHS_IN_A_YEAR;
  const hoa = inputs.hoaFee;
  return {
    affordableValue: result.affordableValue,
    downPayment: result.downPayment,
    mortgage,
    mortgageInsurance,
    propertyTaxes,
    homeownersInsurance,
    hoa,
    monthlyTotal: mortgage + mortgageInsurance + homeownersInsurance + hoa + propertyTaxes,
  };
}
