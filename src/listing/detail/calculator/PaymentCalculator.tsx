/*
 * Holds the calculator's form and turns it into a monthly payment from the server. Starting values
 * come from the listing and the user's settings; options then fill in loan type and credit score.
 * Each render lays the automatic interest rate over the form's values, validates the outcome and,
 * if it is valid, sends it after a quiet period. The answer feeds the amount, donut and table, and
 * is reported to the listing. Valid edits of the down payment and choices of loan or credit are
 * also written to the device and queued as settings updates.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { Card } from '@/design/cards/Card';
import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';
import { useAuthHandle } from '@/platform/auth/authContextHandle';
import { CrashReporter } from '@/platform/crashReporter';
import { Storage } from '@/platform/storage';
import { MORTGAGE_SETTING_KEYS } from '@/shell/auth/mortgageSettings';
import { PartnerOfferTiles } from '@/shell/partners/PartnerOfferTiles';
import { currencySymbol } from '@/utils/format/currencySymbol';

import { CalculatorFormRow } from './CalculatorFormRow';
import { CalculatorInput } from './CalculatorInput';
import { CalculatorLabel } from './CalculatorLabel';
import {
  buildOptions,
  type CalculatorForm,
  calculationInputs,
  chooseOption,
  editDownPaymentAmount,
  editDownPaymentPercent,
  editInterestRate,
  editMortgageInsurance,
  editPurchasePrice,
  initialForm,
  resetMortgageInsurance,
} from './calculatorForm';
import {
  GET_MORTGAGE_CALCULATOR_OPTIONS,
  GET_PAYMENT_CALCULATOR,
  type MonthlyBreakDown,
} from './calculatorDocuments';
import {
  type CreditOption,
  type LoanOption,
  pickInterestRate,
  readCalculatorNumber,
  readsAsNumber,
  resetInterestRate,
} from './calculatorNumbers';
import { type CalculatorField, validateCalculator } from './calculatorValidation';
import { EstimatedMonthlyPayment } from './EstimatedMonthlyPayment';
import { LazyPaymentBreakdownChart as PaymentBreakdownChart } from './LazyPaymentBreakdownChart';
import { PaymentBreakdownTable } from './PaymentBreakdownTable';
import { buttonGroupStyles } from './paymentCalculatorStyles';
import { ResetToDefaultButton } from './ResetToDefaultButton';
import { type SavedValues, type ServerMortgage, startingValues } from './startingValues';
import { useSettingsUpdates } from './useSettingsUpdates';

/**
 * Counted from the last change of the inputs, as each change cancels the waiting timer.
 */
export const CALCULATION_DELAY_MS = 1000;

export type PaymentCalculatorProps = {
  listPrice: number;
  taxes: number;
  /**
   * Numbers and text are both accepted; startingValues receives it unchanged.
   */
  monthlyHoa: number | string;
  /** The listing's currency code; amounts are shown in it. */
  currency?: string | null;
  /**
   * Key and value pairs as stored on the device; the first pair with a matching key is used.
   */
  savedValues: SavedValues;
  /**
   * Called from onDrained, so that the owner reads the stored values again.
   */
  getStorageValues: () => void;
  /**
   * Gets the unrounded monthly amount, or null when no amount is to be expected.
   */
  handleHalvaroSavedAmountUpdate?: (amount?: number | null) => void;
  showHalvaroShield?: boolean;
  showHalvaroLending?: boolean;
};

type AuthWithRefresh = {
  currentUser?: object | null;
  refreshUserData?: () => Promise<unknown>;
};

/**
 * Empty until the first answer. A missing breakdown hides the donut and the table, while the
 * amount can still show.
 */
type Result = { monthlyPayment?: number | null; monthlyBreakDown?: MonthlyBreakDown | null };

/** The amounts that are only typed: their label word, field, unit and test id. */
const PLAIN_MONEY_FIELDS = [
  {
    word: 'property_tax',
    field: 'propertyTaxValue',
    postfix: '/year',
    testID: 'propertyTaxValueInput',
  },
  { word: 'home_insurance', field: 'homeInsurance', postfix: '/year', testID: 'homeInsurance' },
  { word: 'hoa_condo_fees', field: 'hoaCondoFees', postfix: '/month', testID: 'hoaFeeInput' },
] as const;

/**
 * label('property_tax') gives the message key 'estimated_monthly_payment_property_tax'; tip adds
 * '_tooltip_content' to the same stem.
 */
const label = (word: string) => `estimated_monthly_payment_${word}`;
const tip = (word: string) => `estimated_monthly_payment_${word}_tooltip_content`;

/**
 * The three things the automatic rate depends on, kept as plain strings so two snapshots can be
 * compared with ===.
 */
type RateInputs = { loan?: string; credit?: string; percent: string };

const rateInputs = (form: CalculatorForm): RateInputs => ({
  loan: form.loanType?.value,
  credit: form.creditScore?.value,
  percent: form.values.downPaymentPercentage,
});

/** The automatic rate's text, or undefined where the form's own value stands. */
function automaticRate(form: CalculatorForm, reset: RateInputs | null): string | undefined {
  const { loanType, creditScore, interestRateOverridden } = form;
  const percent = form.values.downPaymentPercentage;
  // A hand-typed rate has priority, and without loan type, credit score or percent there is
  // nothing to look a rate up with.
  if (interestRateOverridden || !loanType || !creditScore || percent === '') return undefined;
  const now = rateInputs(form);
  // While the three inputs still equal those at the last reset, the rate that the reset wrote into
  // the form stands. Changing any of them makes the snapshot differ, and the lookup below takes
  // over again.
  if (
    reset &&
    reset.loan === now.loan &&
    reset.credit === now.credit &&
    reset.percent === percent
  ) {
    return undefined;
  }
  const rate = pickInterestRate(loanType, creditScore, percent);
  // Empty text differs from undefined here: it clears the field because no rate was found, whereas
  // undefined leaves the form's value alone.
  return rate === null ? '' : String(rate);
}

/** Writes a value to the device; a failed write is reported and stops what follows it. */
async function store(key: string, value: string): Promise<boolean> {
  try {
    await Storage.set(key, value);
    return true;
  } catch (error) {
    // Handled here, so callers can use `void store(...)` without an unhandled rejection and just
    // test the returned flag.
    CrashReporter.captureException(error);
    return false;
  }
}

/** The payment calculator: the user's loan, the server's monthly payment, its donut and its table. */
export function PaymentCalculator({
  listPrice,
  taxes,
  monthlyHoa,
  currency,
  savedValues,
  getStorageValues,
  handleHalvaroSavedAmountUpdate,
  showHalvaroShield = true,
  showHalvaroLending = true,
}: PaymentCalculatorProps) {
  const { t } = useTranslation();
  const client = useApolloClient();
  // The auth provider fills this context with its whole value, the profile refresh included.
  const auth = useAuthHandle() as AuthWithRefresh;
  // Decides whether the preferred loan type and credit score are taken from the profile or from
  // the device.
  const isSignedIn = !!auth.currentUser;
  const sign = currencySymbol(currency);
  const server = ((auth.currentUser as { listingMortgage?: ServerMortgage } | null)
    ?.listingMortgage ?? null) as ServerMortgage;

  // The user's own settings are read when the card starts; only new listing figures restart the form.
  const [startInputs] = useState(() => ({ savedValues, server }));
  const start = useMemo(
    () => startingValues({ listPrice, taxes, monthlyHoa, ...startInputs }),
    [listPrice, taxes, monthlyHoa, startInputs],
  );
  const [form, setForm] = useState<CalculatorForm>(() => initialForm(start));
  const [formStart, setFormStart] = useState(start);
  // Setting state during render makes React render again at once, before children see the old
  // form. The comparison is what ends the loop: formStart equals start on the next pass.
  if (formStart !== start) {
    setFormStart(start);
    // Loan type and credit score are carried over, because the options are not chosen again for a
    // new price.
    setForm((current) => ({
      ...initialForm(start),
      loanType: current.loanType,
      creditScore: current.creditScore,
    }));
  }

  const [result, setResult] = useState<Result>({});
  // The inputs at the moment the reset link was pressed, or null before that; automaticRate
  // compares against them.
  const [interestReset, setInterestReset] = useState<RateInputs | null>(null);

  // Keeps the latest callbacks within reach of onDrained, which has no dependencies and so keeps
  // one identity across renders.
  const refresh = useRef({ getStorageValues, refreshUserData: auth.refreshUserData, isSignedIn });
  useEffect(() => {
    refresh.current = { getStorageValues, refreshUserData: auth.refreshUserData, isSignedIn };
  });
  const onDrained = useCallback(() => {
    refresh.current.getStorageValues();
    // Signed-out users have no profile to refresh. A failed refresh is reported and otherwise
    // ignored.
    if (refresh.current.isSignedIn) {
      refresh.current
        .refreshUserData?.()
        .catch((error: unknown) => CrashReporter.captureException(error));
    }
  }, []);
  const scheduleUpdate = useSettingsUpdates(isSignedIn, onDrained);

  const options = useQuery(GET_MORTGAGE_CALCULATOR_OPTIONS, {
    fetchPolicy: FetchPolicyEnum.noCache,
    notifyOnNetworkStatusChange: true,
  });
  // An error yields empty lists, which also keeps the choice below from running. The memo matters
  // beyond speed: the identity of loanOptions marks which answer has been chosen from.
  const { loanOptions, creditOptions } = useMemo(
    () => (options.error ? { loanOptions: [], creditOptions: [] } : buildOptions(options.data)),
    [options.data, options.error],
  );

  // Options arrived: choose the user's loan type and credit score, else the first of each.
  const [optionsChosen, setOptionsChosen] = useState<unknown>(null);
  // Runs once per options answer. Either list being filled is enough, and the identity check stops
  // the state updates in render from repeating.
  if ((loanOptions.length > 0 || creditOptions.length > 0) && optionsChosen !== loanOptions) {
    setOptionsChosen(loanOptions);
    const stored = (key: string) => savedValues.find(([entry]) => entry === key)?.[1] ?? null;
    const preferredLoan = isSignedIn ? server?.loanType : stored(MORTGAGE_SETTING_KEYS.loanType);
    const preferredCredit = isSignedIn
      ? server?.creditScore
      : stored(MORTGAGE_SETTING_KEYS.creditScore);
    // Updates from the current form, so a restart queued earlier in the same render is kept.
    setForm((current) => ({
      ...current,
      loanType: chooseOption(loanOptions, preferredLoan),
      creditScore: chooseOption(creditOptions, preferredCredit),
    }));
  }

  // The automatic interest rate follows the loan type, the credit score and the percent; a rate typed
  // by hand stays, and the reset link's rate stays until one of the three changes.
  const percent = form.values.downPaymentPercentage;
  const autoRate = automaticRate(form, interestReset);
  // The automatic rate is laid over the form, not stored in it. Handlers that pass `{ ...form,
  // values }` hand on the rate the user sees. With the rate text unchanged, the same object comes
  // back and no new calculation starts.
  const values = useMemo(
    () => (autoRate === undefined ? form.values : { ...form.values, interestRate: autoRate }),
    [form.values, autoRate],
  );
  const errors = useMemo(() => validateCalculator(values), [values]);

  // One calculation 1000 ms after a burst of changes; only a valid form is sent, and the latest answer wins.
  const requestNumber = useRef(0);
  const isValid = Object.keys(errors).length === 0;
  const { loanType } = form;
  // A new object here restarts the delay. Picking another credit score that leads to the same rate
  // text leaves it as it was, and nothing is sent.
  const inputs = useMemo(() => calculationInputs({ values, loanType }), [values, loanType]);
  // Read through a ref, so a new callback from the parent neither rebuilds report nor restarts the
  // waiting calculation.
  const onAmount = useRef(handleHalvaroSavedAmountUpdate);
  const hasReported = useRef(false);
  useEffect(() => {
    onAmount.current = handleHalvaroSavedAmountUpdate;
  });
  // Marks that the listing has been told something; from then on the effect below stays silent.
  const report = useCallback((amount: number | null | undefined) => {
    hasReported.current = true;
    onAmount.current?.(amount);
  }, []);
  // Once the options have come, a form with nothing to calculate (no options, no loan type, starting values it
  // refuses) sends no calculation: until a first amount, the listing is told that none will come.
  const isCalculable = !options.error && !!form.loanType && isValid;
  // Waiting for loading to end avoids a null merely because the loan type has not been chosen yet.
  useEffect(() => {
    if (!options.loading && !isCalculable && !hasReported.current) report(null);
  }, [options.loading, isCalculable, report]);
  useEffect(() => {
    // Leaving early starts no timer, and the previous effect's cleanup has already cancelled the
    // one that was waiting.
    if (!form.loanType || !isValid) return undefined;
    const timer = setTimeout(() => {
      // The number is taken when the request goes out, not when the user types, so answers of
      // earlier requests are dropped once a later one has been sent.
      requestNumber.current += 1;
      const number = requestNumber.current;
      client
        .query({
          query: GET_PAYMENT_CALCULATOR,
          variables: { calculationInputs: inputs },
          fetchPolicy: FetchPolicyEnum.noCache,
        })
        .then(({ data }) => {
          if (number !== requestNumber.current) return;
          const answer = data?.MortgageCalculation;
          // No answer is reported too: the listing's price block then stops holding a place for the amount.
          if (!answer) {
            report(null);
            return;
          }
          setResult({
            monthlyPayment: answer.monthlyPayment,
            monthlyBreakDown: answer.monthlyBreakDown,
          });
          // Passed on as it came; rounding is left to EstimatedMonthlyPayment.
          report(answer.monthlyPayment);
        })
        .catch(() => {
          // A failure of an outdated request says nothing about the current one and is ignored.
          if (number === requestNumber.current) report(null);
        });
    }, CALCULATION_DELAY_MS);
    // Cancels only a calculation still waiting; one already sent is sorted out by its request
    // number.
    return () => clearTimeout(timer);
  }, [client, inputs, isValid, form.loanType, report]);

  const onPercent = (text: string) => {
    const next = editDownPaymentPercent({ ...form, values }, text);
    // The form takes the text even when it is invalid, so the user sees it beside its error; the
    // next line keeps such text out of storage.
    setForm(next);
    if (!readsAsNumber(text) || validateCalculator(next.values).downPaymentPercentage) return;
    void store(MORTGAGE_SETTING_KEYS.downPaymentRate, text).then((stored) => {
      // The device keeps the text as typed, while the update carries a fraction: "20" is stored
      // and 0.2 is sent.
      if (stored) scheduleUpdate('downPaymentRate', readCalculatorNumber(text) / 100);
    });
  };

  const onAmountText = (text: string) => {
    const next = editDownPaymentAmount({ ...form, values }, text);
    setForm(next);
    if (!readsAsNumber(text) || validateCalculator(next.values).downPaymentValue) return;
    void store(MORTGAGE_SETTING_KEYS.downPaymentAmount, text).then(async (stored) => {
      if (!stored) return;
      // Drops the stored rate once the amount is saved, so an older rate does not stay beside a
      // newer amount. A failed removal is reported, and the update is still scheduled.
      await Storage.remove(MORTGAGE_SETTING_KEYS.downPaymentRate).catch((error: unknown) =>
        CrashReporter.captureException(error),
      );
      scheduleUpdate('downPaymentAmount', readCalculatorNumber(text));
    });
  };

  const onLoanType = ([choice]: { value: unknown }[]) => {
    // The sheet hands back options with values of unknown type, so the full option is looked up
    // again by value. An empty selection finds none and changes nothing.
    const loan = loanOptions.find((option) => option.value === choice?.value);
    if (!loan) return;
    setForm((current) => ({ ...current, loanType: loan }));
    void store(MORTGAGE_SETTING_KEYS.loanType, loan.value).then((stored) => {
      if (stored) scheduleUpdate('loanType', loan.value);
    });
  };

  const onCreditScore = ([choice]: { value: unknown }[]) => {
    const credit = creditOptions.find((option) => option.value === choice?.value);
    if (!credit) return;
    setForm((current) => ({ ...current, creditScore: credit }));
    void store(MORTGAGE_SETTING_KEYS.creditScore, credit.value);
    scheduleUpdate('creditScore', credit.value);
  };

  const onResetInterestRate = () => {
    const rate = resetInterestRate(form.loanType, form.creditScore, percent);
    // Both updates belong together: the snapshot makes automaticRate step back, and the form then
    // supplies the rate written below. The typed-rate flag is cleared too, so a later change of
    // loan, credit or percent brings the automatic rate back.
    setInterestReset(rateInputs(form));
    setForm((current) => ({
      ...current,
      interestRateOverridden: false,
      values: { ...current.values, interestRate: rate === null ? '' : String(rate) },
    }));
  };

  // Returns a handler for one field and touches no other value; it serves the fields of
  // PLAIN_MONEY_FIELDS, whose edits are neither stored nor scheduled.
  const setText = (field: CalculatorField) => (text: string) =>
    setForm((current) => ({ ...current, values: { ...current.values, [field]: text } }));

  return (
    <Card testID="paymentCalculator">
      <Card.Header>
        <View style={styles.header}>
          <Text style={fonts.SSB_18_30_D}>{t('estimated_monthly_payment')}</Text>
          <CalculatorLabel
            tooltipContent={t('estimated_monthly_payment_tooltip_content')}
            infoName={t('estimated_monthly_payment')}
          />
        </View>
      </Card.Header>
      <EstimatedMonthlyPayment monthlyPayment={result.monthlyPayment} currencySign={sign} />
      {result.monthlyBreakDown ? (
        <>
          <PaymentBreakdownChart monthlyBreakdown={result.monthlyBreakDown} />
          <PaymentBreakdownTable monthlyBreakDown={result.monthlyBreakDown} currencySign={sign} />
        </>
      ) : null}
      <CalculatorFormRow>
        <CalculatorInput
          label={t(label('purchase_price'))}
          tooltipContent={t(tip('purchase_price'))}
          inputPrefix={sign}
          value={values.purchasePrice}
          errors={errors.purchasePrice}
          onChangeText={(text) => setForm(editPurchasePrice({ ...form, values }, text))}
          testID="purchasePriceInput"
        />
      </CalculatorFormRow>
      <CalculatorFormRow>
        <CalculatorInput
          label={t(label('down_payment'))}
          tooltipContent={t(tip('down_payment'))}
          inputPostfix="%"
          width="medium"
          value={values.downPaymentPercentage}
          errors={errors.downPaymentPercentage}
          onChangeText={onPercent}
          testID="downPaymentPercentage"
        />
        <CalculatorInput
          parentLabel={t(label('down_payment'))}
          inputPrefix={sign}
          width="medium"
          value={values.downPaymentValue}
          errors={errors.downPaymentValue}
          onChangeText={onAmountText}
          testID="downPaymentValue"
        />
      </CalculatorFormRow>
      <CalculatorFormRow>
        <View style={buttonGroupStyles.column}>
          <CalculatorInput
            label={t(label('interest_rate'))}
            tooltipContent={t(tip('interest_rate'))}
            inputPostfix="%"
            value={values.interestRate}
            errors={errors.interestRate}
            onChangeText={(text) => setForm(editInterestRate(form, text))}
            testID="interestRate"
          />
          <ResetToDefaultButton
            active={form.interestRateOverridden}
            onPress={onResetInterestRate}
            testID="interestRateReset"
          />
        </View>
        <CalculatorInput
          label={t(label('loan_type'))}
          tooltipContent={t(tip('loan_type'))}
          width="medium"
          select
          options={loanOptions}
          selected={form.loanType}
          onApply={onLoanType}
          testID="loanType"
        />
      </CalculatorFormRow>
      {PLAIN_MONEY_FIELDS.map(({ word, field, postfix, testID }) => (
        <CalculatorFormRow key={field}>
          <CalculatorInput
            label={t(label(word))}
            tooltipContent={t(tip(word))}
            inputPrefix={sign}
            inputPostfix={postfix}
            value={values[field]}
            errors={errors[field]}
            onChangeText={setText(field)}
            testID={testID}
          />
        </CalculatorFormRow>
      ))}
      <CalculatorFormRow>
        <View style={styles.full}>
          <CalculatorInput
            label={t(label('mortgage_insurance'))}
            tooltipContent={t(tip('mortgage_insurance'))}
            inputPrefix={sign}
            inputPostfix="/month"
            value={values.mortgageInsuranceValue}
            errors={errors.mortgageInsuranceValue}
            onChangeText={(text) => setForm(editMortgageInsurance({ ...form, values }, text))}
            testID="mortgageInsuranceValue"
          />
          <ResetToDefaultButton
            active={form.mortgageInsuranceOverridden}
            onPress={() => setForm(resetMortgageInsurance({ ...form, values }))}
            testID="mortgageInsuranceReset"
          />
        </View>
      </CalculatorFormRow>
      <CalculatorFormRow>
        <CalculatorInput
          label={t(label('credit_score'))}
          tooltipContent={t(tip('credit_score'))}
          select
          options={creditOptions}
          selected={form.creditScore}
          onApply={onCreditScore}
          testID="creditScore"
        />
      </CalculatorFormRow>
      <Text style={[fonts.SSR_12_18_G, styles.disclaimer]}>
        {t('estimated_monthly_payment_disclaimer')}
      </Text>
      <PartnerOfferTiles
        simple
        showHalvaroShield={showHalvaroShield}
        showHalvaroLending={showHalvaroLending}
        containerStyle={styles.tiles}
      />
    </Card>
  );
}

export type { CreditOption, LoanOption };

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  full: { width: '100%' },
  disclaimer: { marginTop: 16 },
  tiles: { marginHorizontal: 0, marginBottom: 0, borderBottomWidth: 0 },
});
