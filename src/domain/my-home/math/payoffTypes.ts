/** Inputs of a payoff schedule; money in dollars, the rate an annual fraction, lengths in months. */
export type PayoffOptions = {
  initialLoan: number;
  interestRate: number;
  initialLoanLength: number;
  extraPrincipal?: number;
  /** Date of the first payment; now when absent. */
  initialDate?: Date | string | number;
  defaultGridRows?: number;
  /** Index of the first row that carries the extra amount. */
  principalStartingPoint?: number;
  isYearlyExtraPrincipal?: boolean;
  /** Market refinance rate in percent; read by the calculator only. */
  refinanceRate?: number;
};

export type ScheduleRow = {
  /** "MMM, YYYY" for a row; the calendar year for a summary. */
  date: string | number;
  interest: number;
  principal: number;
  principalExtra: number;
  balance: number;
  type: 'row' | 'summary';
};

export type PayoffResult = {
  monthlyPayment: number;
  extraPrincipal: number;
  interestRate: number;
  isCompleted: boolean;
  defaultLifetimeInterest: number;
  lifetimeInterest: number;
  loan: number;
  remainingLoan: number;
  defaultLoanLength: number;
  loanLength: number;
  startDate: string;
  endDate: string;
  defaultEndDate: string;
  totalSaved: number;
  totalSavingsPerMonth: number;
  loanLengthSaved: number;
  data: ScheduleRow[];
  dataWithAnnualSummary: ScheduleRow[];
};

export type GraphPoint = { x: number; y: number };

export type CalculatorRow = {
  date: string | number;
  type: 'row' | 'summary';
  balance: string | null;
  interest: string | null;
  principal: string | null;
};

export type RefinanceInfo = {
  years: number;
  formattedRate?: string;
  rate?: number;
  velmora: number | undefined;
  saving: number;
  formattedMonthlyPayment?: string | null;
  monthly?: number;
  interest: number;
  isBetterDeal?: boolean;
};

export type CalculatorPayoff = Omit<
  PayoffResult,
  'startDate' | 'endDate' | 'defaultEndDate' | 'interestRate' | 'loan' | 'remainingLoan'
> &
  Partial<
    Pick<
      PayoffResult,
      'startDate' | 'endDate' | 'defaultEndDate' | 'interestRate' | 'loan' | 'remainingLoan'
    >
  > & {
    barWidth: number;
    rows: CalculatorRow[];
    newPaymentDate: string | null;
    lastPaymentDate: string | null;
    endingPercentage: number;
    bar1: GraphPoint[] | null;
    bar2: GraphPoint[] | null;
    line: GraphPoint[] | null;
    graphStartDate: string | null;
    refinanceInfo: RefinanceInfo;
  };

/** The market-rate answer: rates and deltas in hundredths of a percent. */
export type MarketRateTerm = {
  current?: { rate?: number | null; delta?: number | null } | null;
  history?: (number | null)[] | null;
};

export type MarketRateResult =
  | {
      Marketrate?: { term15?: MarketRateTerm | null; term30?: MarketRateTerm | null } | null;
    }
  | null
  | undefined;

/** The mortgage kept on the consumer's property: cents, hundredths of a percent, "MM-YYYY", years as text. */
export type StoredMortgage = {
  totalMortgageAmount?: number | null;
  interestRate?: number | null;
  term?: string | number | null;
  monthYearPurchased?: string | null;
  monthlyPayment?: number | null;
  monthlyPaymentDate?: string | null;
};
