/*
 * Offers loan options by credit score band and splits a mortgage's monthly cost into its parts.
 * The options are built from the constant tables, while the calculation depends only on the
 * caller's inputs, so the two share no rates. Each amount passes a check before it enters the
 * arithmetic, and rounding waits until the answer is built. No state is kept between calls.
 */
import { GraphQLError } from 'graphql';

type Inputs = {
  purchasePrice?: number | null;
  downPayment?: number | null;
  yearlyInterestRate?: number | null;
  loanTermInYears?: number | null;
  yearlyPropertyTax?: number | null;
  yearlyHomeInsurance?: number | null;
  yearlyHOAFee?: number | null;
  yearlyMortgageInsurance?: number | null;
};

/**
 * The order matters: a band's index is the number of steps added to the loan rate, so the best
 * band must stay first.
 */
const CREDIT_SCORES = [
  { creditScoreType: 'EXCELLENT', title: 'Excellent (740+)' },
  { creditScoreType: 'GOOD', title: 'Good (700-739)' },
  { creditScoreType: 'FAIR', title: 'Fair (640-699)' },
  { creditScoreType: 'POOR', title: 'Needs work (below 640)' },
];

/** Each loan type's rate for the best band, raised per lower band; some add an insurance-required rate. */
const LOANS = [
  { loanType: 'Conforming30YrFixed', title: '30 Year Fixed', termYears: 30, rate: 6.5, pmi: 0.25 },
  { loanType: 'Conforming20YrFixed', title: '20 Year Fixed', termYears: 20, rate: 6.25, pmi: 0.25 },
  { loanType: 'Conforming15YrFixed', title: '15 Year Fixed', termYears: 15, rate: 5.75, pmi: null },
  { loanType: 'FHA30YrFixed', title: 'FHA 30 Year Fixed', termYears: 30, rate: 6.125, pmi: null },
];

/**
 * In percentage points. The conforming 30-year loan goes 6.5, 6.875, 7.25, 7.625 across the four
 * bands.
 */
const BAND_STEP = 0.375;

function loanOptions() {
  // A null pmi gives a null second rate instead of repeating the first. For the conforming 30-year
  // loan in the FAIR band the pair is 7.25 and 7.5.
  return LOANS.map(({ loanType, title, termYears, rate, pmi }) => ({
    __typename: 'LoanOptionType',
    loanType,
    title,
    termYears,
    creditScoreRange: CREDIT_SCORES.map(({ creditScoreType }, band) => ({
      __typename: 'CreditScoreBandType',
      creditScoreType,
      interestRate: rate + band * BAND_STEP,
      pmiRequiredInterestRate: pmi === null ? null : rate + band * BAND_STEP + pmi,
    })),
  }));
}

const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * A missing amount counts as 0, while a negative or non-finite one is refused with an error that
 * names the field.
 */
function amountOf(value: number | null | undefined, name: string): number {
  const amount = value ?? 0;
  if (!Number.isFinite(amount) || amount < 0) {
    throw new GraphQLError(`${name} must be a number of 0 or more`, {
      extensions: { code: 'INVALID_INPUT' },
    });
  }
  return amount;
}

/** The level monthly payment that repays the loan over the term, found by the balance it leaves. */
function levelPayment(loan: number, monthlyRate: number, months: number): number {
  // These two exits come first because the formula below would divide by zero for a term of 0
  // months or a rate of 0.
  if (months <= 0 || loan <= 0) return 0;
  if (monthlyRate === 0) return loan / months;
  // For 400000 at 0.005 a month over 360 months, growth is about 6.0226 and the payment about
  // 2398.20.
  const growth = (1 + monthlyRate) ** months;
  return (loan * monthlyRate * growth) / (growth - 1);
}

function calculate(inputs: Inputs) {
  const price = amountOf(inputs.purchasePrice, 'purchasePrice');
  // The down payment is capped at the price, so the loan cannot become negative.
  const down = Math.min(amountOf(inputs.downPayment, 'downPayment'), price);
  // This rate is a fraction, 0.06 for 6 %, unlike the percentages in LOANS.
  const rate = amountOf(inputs.yearlyInterestRate, 'yearlyInterestRate');
  const years = amountOf(inputs.loanTermInYears, 'loanTermInYears');
  const loan = price - down;
  // Part years are accepted and rounded to whole months: 2.5 years is 30 payments.
  const months = Math.round(years * 12);
  const payment = levelPayment(loan, rate / 12, months);
  const firstInterest = loan * (rate / 12);
  // The split between principal and interest is that of the first month. The yearly costs are
  // divided by 12, and the keys become the field names of the breakdown.
  const parts = {
    principalPayment: payment - firstInterest,
    interestPayment: firstInterest,
    propertyTax: amountOf(inputs.yearlyPropertyTax, 'yearlyPropertyTax') / 12,
    homeInsurance: amountOf(inputs.yearlyHomeInsurance, 'yearlyHomeInsurance') / 12,
    mortgageInsurance: amountOf(inputs.yearlyMortgageInsurance, 'yearlyMortgageInsurance') / 12,
    hoaOrCondoFees: amountOf(inputs.yearlyHOAFee, 'yearlyHOAFee') / 12,
  };
  // The total is summed before rounding, so it can differ by a cent or so from the sum of the
  // rounded parts.
  const monthly = Object.values(parts).reduce((sum, part) => sum + part, 0);
  // Percentages keep one decimal: 2000 out of 2998.20 gives 66.7. A total of 0 gives 0 for each
  // part, which avoids dividing by zero.
  const breakDown = Object.fromEntries(
    Object.entries(parts).map(([name, value]) => [
      name,
      {
        __typename: 'PaymentPartType',
        value: cents(value),
        percentage: monthly > 0 ? Math.round((value / monthly) * 1000) / 10 : 0,
      },
    ]),
  );
  return {
    __typename: 'MortgageCalculationType',
    totalLoanAmount: cents(loan),
    monthlyPayment: cents(monthly),
    monthlyBreakDown: { __typename: 'MonthlyBreakDownType', ...breakDown },
  };
}

export const resolvers = {
  Query: {
    CalculatorOptions: () => ({
      __typename: 'CalculatorOptionsType',
      loanOptions: loanOptions(),
      creditScoreOptions: CREDIT_SCORES.map((option) => ({
        __typename: 'CreditScoreOptionType',
        ...option,
      })),
    }),
    MortgageCalculation: (_: unknown, args: { calculationInputs?: Inputs | null }) =>
      calculate(args.calculationInputs ?? {}),
  },
};
