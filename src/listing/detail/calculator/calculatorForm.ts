/*
 * Keeps the calculator's state and its rules as pure functions: every edit takes a form and
 * returns the next one, leaving its argument untouched. Values stay as typed text and are read as
 * numbers only for calculating. Price and down payment edits first bring percent and amount in
 * step, then let mortgage insurance follow, unless a typed value blocks it. Other functions turn
 * the server's options into choices and the form into the inputs of the calculation.
 */
import {
  type CreditOption,
  downPaymentAmountFromPercent,
  downPaymentPercentFromAmount,
  type LoanOption,
  mortgageInsuranceFor,
  readCalculatorNumber,
  readsAsNumber,
} from './calculatorNumbers';
import type { CalculatorField } from './calculatorValidation';
import { DEFAULT_DOWNPAYMENT_PERCENTAGE } from './defaultDownPayment';
import type { OptionsAnswer } from './calculatorDocuments';
import type { StartingValues } from './startingValues';

export type CalculatorValues = Record<CalculatorField, string>;

export type CalculatorForm = {
  values: CalculatorValues;
  loanType?: LoanOption;
  creditScore?: CreditOption;
  /**
   * Tells which down payment field survives a price change: true keeps the percent and
   * recalculates the amount, false does the reverse. The field last edited with a readable number
   * leads.
   */
  downPaymentPercentLeads: boolean;
  interestRateOverridden: boolean;
  mortgageInsuranceOverridden: boolean;
};

/**
 * The rate starts as '0' because the starting values bring none, and the percent leads until an
 * amount is typed.
 */
export function initialForm(start: StartingValues): CalculatorForm {
  return {
    values: { ...start, interestRate: '0' },
    downPaymentPercentLeads: true,
    interestRateOverridden: false,
    mortgageInsuranceOverridden: false,
  };
}

/** After the percent or the amount changed: mortgage insurance follows unless it was typed by hand. */
function followMortgageInsurance(form: CalculatorForm, previous: CalculatorForm): CalculatorForm {
  const { values } = form;
  // The comparison is on text, so '20' and '20.0' count as different even though they read as the
  // same number.
  const changed =
    values.downPaymentPercentage !== previous.values.downPaymentPercentage ||
    values.downPaymentValue !== previous.values.downPaymentValue;
  if (!changed || form.mortgageInsuranceOverridden) return form;
  if (!readsAsNumber(values.downPaymentPercentage) || !readsAsNumber(values.downPaymentValue)) {
    return form;
  }
  // An empty percent reads as 0 and would charge insurance as if nothing were paid down. It occurs
  // when the field is cleared, or when the amount leads and the price is unreadable; the last
  // insurance then stays.
  if (values.downPaymentPercentage === '') return form;
  const insurance = mortgageInsuranceFor(
    values.purchasePrice,
    values.downPaymentValue,
    values.downPaymentPercentage,
  );
  return { ...form, values: { ...values, mortgageInsuranceValue: String(insurance) } };
}

function withValues(form: CalculatorForm, changes: Partial<CalculatorValues>): CalculatorForm {
  return { ...form, values: { ...form.values, ...changes } };
}

export function editPurchasePrice(form: CalculatorForm, text: string): CalculatorForm {
  let next = withValues(form, { purchasePrice: text });
  if (form.downPaymentPercentLeads) {
    // A cleared percent falls back to the default here, so the price edit fills both down payment
    // fields again.
    const percent = form.values.downPaymentPercentage || String(DEFAULT_DOWNPAYMENT_PERCENTAGE);
    next = withValues(next, {
      downPaymentPercentage: percent,
      downPaymentValue: downPaymentAmountFromPercent(percent, readCalculatorNumber(text), false),
    });
  } else {
    next = withValues(next, {
      downPaymentPercentage: downPaymentPercentFromAmount(text, form.values.downPaymentValue),
    });
  }
  return followMortgageInsurance(next, form);
}

export function editDownPaymentPercent(form: CalculatorForm, text: string): CalculatorForm {
  const next = withValues(form, { downPaymentPercentage: text });
  // The typed text is kept even when unreadable, such as '1.2.3', while the amount, the leading
  // field and the insurance stay as they were.
  if (!readsAsNumber(text)) return next;
  // Rounded to whole units: 12.5 % of 400001 is 50000.125 and becomes '50000'.
  const amount = downPaymentAmountFromPercent(text, form.values.purchasePrice, false);
  return followMortgageInsurance(
    { ...withValues(next, { downPaymentValue: amount }), downPaymentPercentLeads: true },
    form,
  );
}

export function editDownPaymentAmount(form: CalculatorForm, text: string): CalculatorForm {
  const next = withValues(form, { downPaymentValue: text });
  if (!readsAsNumber(text)) return next;
  // The percent has two decimals: 100000 of 300000 gives '33.33'. As the amount leads from here
  // on, a later price edit starts from the exact 100000 and not from the rounded percent.
  const percent = downPaymentPercentFromAmount(form.values.purchasePrice, text);
  return followMortgageInsurance(
    { ...withValues(next, { downPaymentPercentage: percent }), downPaymentPercentLeads: false },
    form,
  );
}

export function editInterestRate(form: CalculatorForm, text: string): CalculatorForm {
  return { ...withValues(form, { interestRate: text }), interestRateOverridden: true };
}

export function editMortgageInsurance(form: CalculatorForm, text: string): CalculatorForm {
  return {
    ...withValues(form, { mortgageInsuranceValue: text }),
    mortgageInsuranceOverridden: true,
  };
}

/** The reset link: insurance from the purchase price as typed, as the automatic rule does. */
export function resetMortgageInsurance(form: CalculatorForm): CalculatorForm {
  if (!form.mortgageInsuranceOverridden) return form;
  const { purchasePrice, downPaymentValue, downPaymentPercentage } = form.values;
  const insurance = mortgageInsuranceFor(purchasePrice, downPaymentValue, downPaymentPercentage);
  return {
    ...withValues(form, { mortgageInsuranceValue: String(insurance) }),
    mortgageInsuranceOverridden: false,
  };
}

/** The answer's loan and credit options in its order; entries without a type are left out. */
export function buildOptions(answer: OptionsAnswer | undefined): {
  loanOptions: LoanOption[];
  creditOptions: CreditOption[];
} {
  const options = answer?.CalculatorOptions;
  // The order is the position in the answer before entries are dropped, so it can have gaps: with
  // the second of three left out, the orders are 0 and 2.
  const loanOptions = (options?.loanOptions ?? []).flatMap((loan, order) =>
    loan?.loanType
      ? [
          {
            order,
            label: loan.title ?? loan.loanType,
            value: loan.loanType,
            loanTermYears: loan.termYears ?? 0,
            creditScoreRange: (loan.creditScoreRange ?? []).flatMap((band) => (band ? [band] : [])),
          },
        ]
      : [],
  );
  const creditOptions = (options?.creditScoreOptions ?? []).flatMap((credit, order) =>
    credit?.creditScoreType
      ? [{ order, label: credit.title ?? credit.creditScoreType, value: credit.creditScoreType }]
      : [],
  );
  return { loanOptions, creditOptions };
}

/** The option with the preferred value, else the first. */
export function chooseOption<O extends { value: string }>(
  options: readonly O[],
  preferred: string | null | undefined,
): O | undefined {
  // An empty list gives undefined.
  return options.find((option) => option.value === preferred) ?? options[0];
}

const orNull = (value: number) => (Number.isFinite(value) ? value : null);

/** The calculation's inputs from the form; values that are no numbers go as null. */
export function calculationInputs(form: Pick<CalculatorForm, 'values' | 'loanType'>) {
  const read = (field: CalculatorField) => readCalculatorNumber(form.values[field]);
  // Units change here: a rate of 6.5 goes out as 0.065 and a monthly HOA fee of 300 as 3600 a
  // year, while property tax and home insurance are passed on as yearly sums. An empty field goes
  // as 0, not null.
  return {
    purchasePrice: orNull(read('purchasePrice')),
    downPayment: orNull(read('downPaymentValue')),
    yearlyInterestRate: orNull(read('interestRate') / 100),
    loanTermInYears: form.loanType?.loanTermYears ?? null,
    yearlyPropertyTax: orNull(read('propertyTaxValue')),
    yearlyHomeInsurance: orNull(read('homeInsurance')),
    yearlyHOAFee: orNull(12 * read('hoaCondoFees')),
    yearlyMortgageInsurance: orNull(12 * read('mortgageInsuranceValue')),
  };
}
