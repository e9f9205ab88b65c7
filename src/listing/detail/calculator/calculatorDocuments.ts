/*
 * Holds the two GraphQL queries of the calculator and hand-written types for their answers. One
 * query takes no variables and lists loan and credit score options; the other sends the inputs and
 * gets the loan amount, the monthly payment and its parts. The answer types let every level be
 * missing or null, so code that reads them has to supply its own fallbacks.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  GetMortgageCalculatorOptionsQuery,
  GetMortgageCalculatorOptionsQueryVariables,
  GetPaymentCalculatorQuery,
  GetPaymentCalculatorQueryVariables,
} from '@/data/generated/graphql';

export const GET_MORTGAGE_CALCULATOR_OPTIONS: TypedDocumentNode<
  GetMortgageCalculatorOptionsQuery,
  GetMortgageCalculatorOptionsQueryVariables
> = gql`
  query MortgageCalculatorOptions {
    CalculatorOptions {
      loanOptions {
        loanType
        title
        termYears
        creditScoreRange {
          creditScoreType
          interestRate
          pmiRequiredInterestRate
        }
      }
      creditScoreOptions {
        creditScoreType
        title
      }
    }
  }
`;

/**
 * Spliced into the query text as a plain string, so each of the six parts asks for the same two
 * fields; a field added here reaches them all.
 */
const PART = 'value percentage';

export const GET_PAYMENT_CALCULATOR: TypedDocumentNode<
  GetPaymentCalculatorQuery,
  GetPaymentCalculatorQueryVariables
> = gql`
  query MortgageCalculationQuery($calculationInputs: MortgageCalculationInput) {
    MortgageCalculation(calculationInputs: $calculationInputs) {
      totalLoanAmount
      monthlyPayment
      monthlyBreakDown {
        principalPayment { ${PART} }
        interestPayment { ${PART} }
        propertyTax { ${PART} }
        homeInsurance { ${PART} }
        mortgageInsurance { ${PART} }
        hoaOrCondoFees { ${PART} }
      }
    }
  }
`;

export default GET_PAYMENT_CALCULATOR;

/**
 * A part that is null or missing counts as value 0 and share 0 in breakdownRows.
 */
export type PaymentPart = { value?: number | null; percentage?: number | null } | null;

export type MonthlyBreakDown = {
  principalPayment?: PaymentPart;
  interestPayment?: PaymentPart;
  propertyTax?: PaymentPart;
  homeInsurance?: PaymentPart;
  mortgageInsurance?: PaymentPart;
  hoaOrCondoFees?: PaymentPart;
};

export type CalculationAnswer = {
  MortgageCalculation?: {
    totalLoanAmount?: number | null;
    monthlyPayment?: number | null;
    monthlyBreakDown?: MonthlyBreakDown | null;
  } | null;
};

/**
 * The lists and their entries may be null too; buildOptions drops null entries, null bands and
 * options without a type.
 */
export type OptionsAnswer = {
  CalculatorOptions?: {
    loanOptions?:
      | ({
          loanType?: string | null;
          title?: string | null;
          termYears?: number | null;
          creditScoreRange?:
            | ({
                creditScoreType?: string | null;
                interestRate?: number | null;
                pmiRequiredInterestRate?: number | null;
              } | null)[]
            | null;
        } | null)[]
      | null;
    creditScoreOptions?:
      ({ creditScoreType?: string | null; title?: string | null } | null)[] | null;
  } | null;
};
