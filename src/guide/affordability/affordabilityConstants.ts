// The calculator's fixed figures: opening values, slider ranges and labels, credit-score bands, loan terms.

export const ANNUAL_HOUSEHOLD_INCOME_DEFAULT_VALUE = 70000;
export const MONTHLY_DEBT_DEFAULT_VALUE = 250;
/**
 * A whole percent, while the breakdown inputs take the down payment as a fraction of the price. 20
 * therefore stands for 0.2, exactly the mortgage insurance threshold below.
 */
export const DOWN_PAYMENT_RATE_DEFAULT_VALUE = 20;
/**
 * In percent: 3.882 is the GOOD band's 0.03882 in the rate mapping times 100, so a change to one
 * calls for the other.
 */
export const INTEREST_RATE_DEFAULT_VALUE = 3.882;
export const ANNUAL_PROPERTY_TAX_DEFAULT_VALUE = 1.2;
export const HOA_DUES_DEFAULT_VALUE = 0;
/**
 * A yearly amount: the breakdown divides it by 12, giving about 66.67 a month, whereas the HOA
 * dues enter the monthly total undivided.
 */
export const HOME_INSURANCE_DEFAULT_VALUE = 800;
export const DEBT_TO_INCOME_DEFAULT_VALUE = 36;
export const MORTGAGE_INSURANCE_RATE_DEFAULT = 0.0075;

export const MIN_CREDIT_SCORE = 600;
export const MAX_CREDIT_SCORE = 850;
export const CREDIT_SCORE_STEP = 1;
export const CREDIT_SCORE_ROUNDING = 0;

/** The highest poor score. */
export const CREDIT_SCORE_POOR = 629;
/**
 * Each band starts one point above the end of the band before it (629/630, 689/690, 719/720), so
 * move both bounds together.
 */
export const CREDIT_SCORE_AVERAGE = 630;
export const CREDIT_SCORE_AVERAGE_MAX = 689;
export const CREDIT_SCORE_GOOD = 690;
export const CREDIT_SCORE_GOOD_MAX = 719;
export const CREDIT_SCORE_EXCELLENT = 720;

export interface SliderLabel {
  id: number;
  text: string;
  isHidden: boolean;
}

/**
 * An entry's position becomes its id, so order matters. The entries are frozen one by one because
 * freezing the array alone leaves its objects writable.
 */
function labels(entries: readonly (readonly [string, boolean])[]): readonly SliderLabel[] {
  return Object.freeze(
    entries.map(([text, isHidden], id) => Object.freeze({ id, text, isHidden })),
  );
}

/**
 * Hidden entries still use up an id: 690 gets id 3 and 850 gets id 8.
 */
export const CREDIT_SCORE_LABELS = labels([
  ['600', false],
  ['630', false],
  ['000', true],
  ['690', false],
  ['720', false],
  ['000', true],
  ['000', true],
  ['000', true],
  ['850', false],
]);

export const MIN_DOWN_PAYMENT_RATE = 0;
export const MAX_DOWN_PAYMENT_RATE = 100;
export const DOWN_PAYMENT_STEP = 1;
export const DOWN_PAYMENT_ROUNDING = 0;

export const DOWN_PAYMENT_LABELS = labels([
  ['0%', false],
  ['20%', true],
  ['40%', true],
  ['60%', true],
  ['80%', true],
  ['100%', false],
]);

export const LOAN_TYPE_30YEAR_FIXED = '30';
export const LOAN_TYPE_20YEAR_FIXED = '20';
export const LOAN_TYPE_15YEAR_FIXED = '15';
export const LOAN_TYPE_10YEAR_FIXED = '10';

export const MONTHS_IN_A_YEAR = 12;
/** The down-payment fraction from which no mortgage insurance is charged. */
export const HALVARO_MORTGAGE_INSURANCE_THRESHOLD = 0.2;

export const DTI_MIN = 1;
export const DTI_MAX = 50;
export const DTI_AFFORDABLE_THRESHOLD = 36;
export const DTI_STRETCHING_THRESHOLD = 43;
/**
 * The zone steps add up to the whole range at one point a step: 35 from 1 to 36, 7 to 43 and 7 to
 * 50 make 49.
 */
export const DTI_AFFORDABLE_STEPS = 35;
export const DTI_STRETCHING_STEPS = 7;
export const DTI_AGGRESSIVE_STEPS = 7;
export const DTI_AFFORDABLE_SECTION_INDEX = 0;
export const DTI_STRETCHING_SECTION_INDEX = 1;
export const DTI_AGGRESSIVE_SECTION_INDEX = 2;

export const creditScoreType = Object.freeze({
  POOR: 'POOR',
  AVERAGE: 'AVERAGE',
  GOOD: 'GOOD',
  EXCELLENT: 'EXCELLENT',
} as const);

export type CreditScoreBand = (typeof creditScoreType)[keyof typeof creditScoreType];

/** The interest rate (a yearly fraction) that goes with each credit-score band. */
export const creditScoreToInterestRateMapping: Readonly<Record<CreditScoreBand, number>> =
  Object.freeze({
    POOR: 0.05189,
    AVERAGE: 0.04643,
    GOOD: 0.03882,
    EXCELLENT: 0.036,
  });

/** The saved loan terms and the term in years each stands for. */
export const loanTerms = Object.freeze({
  LT_10: '10',
  LT_15: '15',
  LT_20: '20',
  LT_30: '30',
} as const);

export type LoanTermName = keyof typeof loanTerms;
export type LoanTermYears = (typeof loanTerms)[LoanTermName];

/**
 * The inverse of loanTerms. The type demands an entry for each term, but would accept a wrong
 * pairing such as '10' with 'LT_30'.
 */
export const loanTermNames: Readonly<Record<LoanTermYears, LoanTermName>> = Object.freeze({
  '10': 'LT_10',
  '15': 'LT_15',
  '20': 'LT_20',
  '30': 'LT_30',
});
