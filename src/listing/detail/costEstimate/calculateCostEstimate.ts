/** Below this down payment rate mortgage insurance applies. */
export const MORTGAGE_INSURANCE_THRESHOLD = 0.2;

export type CostEstimateInputs = {
  listingPrice: number;
  downPaymentRate: number;
  interestRate: number;
  term: number;
  propertyTaxRate?: number;
  insuranceRate?: number;
  mortgageInsuranceRate?: number | null;
  hoa?: number;
};

export type CostEstimate = {
  monthlyMortgageAmount: number;
  mortgageInsuranceAmount: number;
  monthlyTotalCostAmount: number;
  downPaymentAmount: number;
};

/** The monthly principal and interest of a loan; a rate of 0 repays the loan in equal parts. */
export function monthlyPrincipalAndInterest(loan: number, yearlyRate: number, years: number) {
  const payments = 12 * years;
  if (payments <= 0) return 0;
  const rate = yearlyRate / 12;
  if (rate === 0) return loan / payments;
  return (loan * rate) / (1 - (1 + rate) ** -payments);
}

/** The monthly cost of buying with a mortgage; nothing is rounded. */
export function calculateCostEstimate({
  listingPrice: price,
  downPaymentRate,
  interestRate,
  term,
  propertyTaxRate = 0,
  insuranceRate = 0,
  mortgageInsuranceRate,
  hoa = 0,
}: CostEstimateInputs): CostEstimate {
  const loan = price - downPaymentRate * price;
  const monthlyMortgageAmount = monthlyPrincipalAndInterest(loan, interestRate, term);
  const mortgageInsuranceAmount =
    downPaymentRate < MORTGAGE_INSURANCE_THRESHOLD
      ? (price * (mortgageInsuranceRate ?? 0)) / 12
      : 0;
  return {
    monthlyMortgageAmount,
    mortgageInsuranceAmount,
    monthlyTotalCostAmount:
      monthlyMortgageAmount +
      (price * propertyTaxRate) / 12 +
      (price * insuranceRate) / 12 +
      mortgageInsuranceAmount +
      hoa,
    downPaymentAmount: downPaymentRate * price,
  };
}
