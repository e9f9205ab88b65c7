/*
 * Draws the calculator's typed figures as rows of a title above a text field. Each exported input
 * joins a fixed RowSpec with the value and handler it receives and passes them to
 * CalculatorTextRow, which translates the spec's keys and draws HintLabel over ValidatedTextInput.
 * Text goes up through onChange as typed and comes back down as the value prop. No component here
 * stores or parses it, so the state belongs to whoever renders the inputs.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { inputThemes, ValidatedTextInput } from '@/design/forms/ValidatedTextInput';
import { colors } from '@/design/theme/colors';

import { HintLabel } from './HintLabel';

type Mark = 'dollar' | 'percent';

/**
 * The title and the hint's title and body are translation keys, not finished text. The row
 * translates them while rendering, which lets the specs stay plain constants and still follow the
 * chosen language.
 */
type RowSpec = {
  title: string;
  /** Hint texts; without them the title is drawn alone. */
  hint?: { title: string; body: string };
  /**
   * Decides the sign in the field: 'dollar' turns on freeTextDollarIcon and 'percent' turns on
   * freeTextPercentIcon. As a row has a single mark, the two flags are never true together.
   */
  mark: Mark;
  /**
   * Root of three test ids: 'HoaDuesInput' names the row, 'HoaDuesInput-title' its label and
   * 'HoaDuesInput-field' its text field, so renaming it moves all three.
   */
  testID: string;
};

/**
 * A hint needs both halves: spec.hint for the texts and selectHint to open them. If either is
 * absent, HintLabel gets no handler and draws a plain title.
 */
type TextRowProps = {
  spec: RowSpec;
  value: string;
  onChange: (text: string) => void;
  selectHint?: (title: string, body: string) => void;
};

/** A text-field row: its title (with the hint), then the field, which reports every change unaltered. */
const CalculatorTextRow = memo(function CalculatorTextRow({
  spec,
  value,
  onChange,
  selectHint,
}: TextRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID={spec.testID}>
      <HintLabel
        label={t(spec.title)}
        selectHint={spec.hint ? selectHint : undefined}
        hintTitle={spec.hint ? t(spec.hint.title) : ''}
        hintBody={spec.hint ? t(spec.hint.body) : ''}
        testID={`${spec.testID}-title`}
      />
      <ValidatedTextInput
        value={value}
        onChangeText={(text) => onChange(text)}
        theme={inputThemes.dark}
        focusBorderColor={colors.HV_LIGHT_GREY}
        autoCorrect={false}
        keyboardType="numeric"
        returnKeyType="done"
        numericCalc
        freeTextDollarIcon={spec.mark === 'dollar'}
        freeTextPercentIcon={spec.mark === 'percent'}
        wrapperStyle={styles.field}
        testProperties={{ testID: `${spec.testID}-field` }}
      />
    </View>
  );
});

/**
 * The specs live at module level so that each keeps one identity. An object built during render
 * would differ every time and defeat the memo on CalculatorTextRow.
 */
const INCOME: RowSpec = {
  title: 'annual_household_income',
  hint: {
    title: 'annual_household_income',
    body: 'guide_affordability_calculator_annual_household_income_hint_body',
  },
  mark: 'dollar',
  testID: 'AnnualHouseholdIncomeInput',
};
const DEBT: RowSpec = {
  title: 'monthly_debt',
  hint: { title: 'monthly_debt', body: 'guide_affordability_calculator_monthly_debt_hint_body' },
  mark: 'dollar',
  testID: 'MonthlyDebtInput',
};
/**
 * Has no hint, so the row passes HintLabel empty hint texts and no handler, and the title cannot
 * be pressed.
 */
const APR: RowSpec = {
  title: 'guide_affordability_calculator_annual_percent_rate_title',
  mark: 'percent',
  testID: 'AnnualPercentRateInput',
};
const PROPERTY_TAX: RowSpec = {
  title: 'property_tax',
  hint: {
    title: 'property_tax',
    body: 'guide_affordability_calculator_annual_property_tax_hint_body',
  },
  mark: 'percent',
  testID: 'PropertyTaxInput',
};
const HOA: RowSpec = {
  title: 'property_cost_estimation_hoa_hint_title',
  hint: {
    title: 'property_cost_estimation_hoa_hint_title',
    body: 'property_cost_estimation_hoa_hint_text',
  },
  mark: 'dollar',
  testID: 'HoaDuesInput',
};
const HOME_INSURANCE: RowSpec = {
  title: 'guide_affordability_calculator_annual_home_insurance_title',
  hint: {
    title: 'guide_affordability_calculator_annual_home_insurance_title',
    body: 'guide_affordability_calculator_annual_home_insurance_hint_body',
  },
  mark: 'dollar',
  testID: 'HomeInsuranceInput',
};

/**
 * Shared by the inputs whose spec has a hint; there the handler is required, so a caller cannot
 * forget it and silently lose the hint.
 */
type HintProp = { selectHint: (title: string, body: string) => void };

export const AnnualHouseholdIncomeInput = memo(function AnnualHouseholdIncomeInput({
  selectedAnnualHouseholdIncome,
  selectAnnualHouseholdIncome,
  selectHint,
}: HintProp & {
  /**
   * Kept as text so that half-typed input survives. parseWholeAmount reads such dollar texts for
   * the computation: "70,000" becomes 70000, and a text without digits becomes 0.
   */
  selectedAnnualHouseholdIncome: string;
  selectAnnualHouseholdIncome: (text: string) => void;
}) {
  return (
    <CalculatorTextRow
      spec={INCOME}
      value={selectedAnnualHouseholdIncome}
      onChange={selectAnnualHouseholdIncome}
      selectHint={selectHint}
    />
  );
});

export const MonthlyDebtInput = memo(function MonthlyDebtInput({
  selectedMonthlyDebt,
  selectMonthlyDebt,
  selectHint,
}: HintProp & { selectedMonthlyDebt: string; selectMonthlyDebt: (text: string) => void }) {
  return (
    <CalculatorTextRow
      spec={DEBT}
      value={selectedMonthlyDebt}
      onChange={selectMonthlyDebt}
      selectHint={selectHint}
    />
  );
});

export const AnnualPercentRateInput = memo(function AnnualPercentRateInput({
  annualPercentRate,
  selectAnnualPercentRate,
}: {
  /**
   * A percent, not a fraction: the opening text is "3.9", which transformACValuesForDB saves as
   * 0.039.
   */
  annualPercentRate: string;
  selectAnnualPercentRate: (text: string) => void;
}) {
  return (
    <CalculatorTextRow spec={APR} value={annualPercentRate} onChange={selectAnnualPercentRate} />
  );
});

export const PropertyTaxInput = memo(function PropertyTaxInput({
  selectedAnnualPropertyTax,
  selectAnnualPropertyTax,
  selectHint,
}: HintProp & {
  /**
   * Also a percent, here of the home's price per year: "1.2" stands for the fraction 0.012.
   */
  selectedAnnualPropertyTax: string;
  selectAnnualPropertyTax: (text: string) => void;
}) {
  return (
    <CalculatorTextRow
      spec={PROPERTY_TAX}
      value={selectedAnnualPropertyTax}
      onChange={selectAnnualPropertyTax}
      selectHint={selectHint}
    />
  );
});

export const HoaDuesInput = memo(function HoaDuesInput({
  hoaFee,
  selectHoaFee,
  selectHint,
}: HintProp & { hoaFee: string; selectHoaFee: (text: string) => void }) {
  return (
    <CalculatorTextRow spec={HOA} value={hoaFee} onChange={selectHoaFee} selectHint={selectHint} />
  );
});

export const HomeInsuranceInput = memo(function HomeInsuranceInput({
  annualHomeInsurance,
  selectAnnualHomeInsurance,
  selectHint,
}: HintProp & {
  /**
   * An amount per year, unlike the HOA dues, which evaluateForTax subtracts from the monthly
   * budget undivided; the insurance is divided by 12 first.
   */
  annualHomeInsurance: string;
  selectAnnualHomeInsurance: (text: string) => void;
}) {
  return (
    <CalculatorTextRow
      spec={HOME_INSURANCE}
      value={annualHomeInsurance}
      onChange={selectAnnualHomeInsurance}
      selectHint={selectHint}
    />
  );
});

const styles = StyleSheet.create({
  section: {
    borderTopWidth: 1,
    borderTopColor: colors.DIVIDER_GREY,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  field: { marginTop: 8 },
});
