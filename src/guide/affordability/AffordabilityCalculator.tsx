/*
 * Holds the calculator's inputs as text in one `values` object and feeds them, parsed to numbers,
 * to the breakdown drawer on every change. The object is seeded once, from the saved workspace or
 * from the opening values, and is afterwards changed only by the setters built here. With a guide
 * id the bar also offers "Done", which saves the values, completes the step, reads the step and
 * then the guide again, and goes back. These calls run strictly in that order, and a failure in
 * one of them skips the rest and shows an alert.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT } from '@/design/device/deviceConstants';
import { Drawer, type DrawerRenderArgs } from '@/design/drawer/Drawer';
import {
  AFFORDABILITY_CALCULATOR_BREAKDOWN_HEIGHT,
  TWO_STAGE_SNAP_POINTS_AFFORDABILITY_CALCULATOR,
} from '@/design/drawer/drawerConstants';
import { ConfirmSheet } from '@/design/modals/ConfirmSheet';
import { NavBar } from '@/design/scaffolds/NavBar';
import { colors } from '@/design/theme/colors';
import { requireConfirmed } from '@/guide/data/guideConfirmation';
import { NavigationService } from '@/platform/navigation/NavigationService';

import {
  type AffordabilityWorkspace,
  type CalculatorValues,
  initialCalculatorValues,
  parseDecimalValue,
  parseWholeAmount,
  type SavedAffordabilityWorkspace,
  transformACValuesForDB,
  transformACValuesForMobile,
} from './affordabilityCalculations';
import { AffordabilityBreakdownDrawer } from './AffordabilityBreakdownDrawer';
import {
  AnnualHouseholdIncomeInput,
  AnnualPercentRateInput,
  HoaDuesInput,
  HomeInsuranceInput,
  MonthlyDebtInput,
  PropertyTaxInput,
} from './CalculatorTextInputs';
import { creditScoreChange } from './creditScoreLabels';
import { CreditScoreInput } from './CreditScoreInput';
import { DownPaymentInput } from './DownPaymentInput';
import { LoanTypeInput } from './LoanTypeInput';

/** The step's parameters, as the guide's list hands them to the step screens. */
export type CalculatorStepParams = {
  /**
   * Decides whether "Done" is offered at all; without it the calculator works but cannot save.
   */
  guideId?: string | null;
  stepId?: string | null;
  /** Reads the guide again. */
  action?: () => Promise<unknown> | unknown;
  /** Completes a step by its id. */
  complete?: (stepId: string) => Promise<unknown> | unknown;
};

export type GuideStepState = {
  loading: boolean;
  /**
   * Null, undefined or a workspace with nothing filled in leads to the opening values.
   */
  workspace?: SavedAffordabilityWorkspace | null;
  /**
   * Awaited after the completion is confirmed and before the guide is read again.
   */
  refetch: () => Promise<unknown>;
};

type AffordabilityCalculatorProps = {
  params: CalculatorStepParams;
  GuideStep: GuideStepState;
  /**
   * Must resolve to the mutation's result, not just settle, because the answer is checked for a
   * confirmed `SaveAffordabilityValues`.
   */
  saveACValues: (variables: {
    guideId?: string | null;
    stepId?: string | null;
    workspace: AffordabilityWorkspace;
  }) => Promise<unknown>;
};

function isEmptyWorkspace(workspace: SavedAffordabilityWorkspace | null | undefined): boolean {
  if (!workspace) return true;
  // `__typename` is ignored because Apollo adds it to an object even when every real field is
  // null. Zero counts as filled in: `{ hoaFee: 0 }` is not empty, while `{ __typename: 'W',
  // hoaFee: null }` is.
  return Object.entries(workspace).every(([key, value]) => key === '__typename' || value == null);
}

function openingValues(workspace: SavedAffordabilityWorkspace | null | undefined) {
  return isEmptyWorkspace(workspace)
    ? { ...initialCalculatorValues }
    : transformACValuesForMobile(workspace);
}

type HintState = { visible: boolean; title: string; body: string };
/**
 * Also the state a dismissed hint returns to, so the title and body are cleared together with the
 * flag.
 */
const NO_HINT: HintState = { visible: false, title: '', body: '' };

export function AffordabilityCalculator({
  params,
  GuideStep,
  saveACValues,
}: AffordabilityCalculatorProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The initialiser runs on the first render only. A workspace that arrives or changes later does
  // not reach the fields, so the step has to be loaded before this component mounts.
  const [values, setValues] = useState<CalculatorValues>(() => openingValues(GuideStep.workspace));
  // Starts true and is cleared by the first edit. Nothing sets it again, so "Done" stays available
  // after a failed save.
  const [disableRightHeader, setDisableRightHeader] = useState(true);
  const [hint, setHint] = useState<HintState>(NO_HINT);
  const [isCompleting, setIsCompleting] = useState(false);
  // A ref changes at once, whereas `isCompleting` shows its new value only on the next render. The
  // ref therefore stops a second press that comes before the button is redrawn, and the state
  // greys the button out.
  const completing = useRef(false);

  // Takes a field name and returns that field's setter, with the value type tied to the key. The
  // functional update keeps `values` out of the dependencies, so the setters keep their identity
  // while the user types, and quick edits to different fields do not overwrite each other.
  const store = useCallback(
    <Key extends keyof CalculatorValues>(key: Key) =>
      (value: CalculatorValues[Key]) => {
        setValues((current) => ({ ...current, [key]: value }));
        setDisableRightHeader(false);
      },
    [],
  );
  const setters = useMemo(
    () => ({
      selectAnnualHouseholdIncome: store('annualHouseholdIncome'),
      selectMonthlyDebt: store('monthlyDebt'),
      selectDownPaymentRate: store('downPaymentRate'),
      selectLoanType: store('loanType'),
      selectAnnualPercentRate: store('annualPercentRate'),
      selectAnnualPropertyTax: store('annualPropertyTax'),
      selectHoaFee: store('hoaFee'),
      selectAnnualHomeInsurance: store('annualHomeInsurance'),
      selectDebtToIncomeRatio: store('debtToIncomeRatio'),
    }),
    [store],
  );

  // The score sets its band and the band's rate, replacing whatever the rate field held.
  const selectCreditScore = useCallback((score: string) => {
    // The whole change is merged in a single update, so the drawer is never drawn with a new score
    // and the old rate.
    setValues((current) => ({ ...current, ...creditScoreChange(score) }));
    setDisableRightHeader(false);
  }, []);

  // The inputs with a hint share this one sheet; opening another hint simply replaces the title
  // and body.
  const showHintModal = useCallback(
    (title: string, body: string) => setHint({ visible: true, title, body }),
    [],
  );
  const dismissHintModal = useCallback(() => setHint(NO_HINT), []);

  const markGuideBudgetStepComplete = useCallback(async () => {
    if (completing.current) return;
    completing.current = true;
    setIsCompleting(true);
    // The values are those of the render in which "Done" was pressed. Edits made while the save is
    // running are not part of it.
    const workspace = transformACValuesForDB(values);
    try {
      const saved = await saveACValues({
        guideId: params.guideId,
        stepId: params.stepId,
        workspace,
      });
      // An answer can arrive without the save having succeeded, so `requireConfirmed` throws on
      // `success: false` and sends it to the same `catch` as a network error.
      requireConfirmed(saved, 'SaveAffordabilityValues');
      // Starts only after the save is confirmed, so a step is not completed with unsaved values.
      // If this call fails, the saved values stay, and the next press of "Done" runs the sequence
      // from the save again.
      requireConfirmed(await params.complete?.(params.stepId ?? ''), 'CompleteGuideStepAction');
      await GuideStep.refetch();
      // Comes last so that the guide is read once the step is both saved and completed. Without an
      // `action` the sequence goes straight on.
      await params.action?.();
      // Back only from this screen: the user may have moved on meanwhile.
      if (navigation.isFocused()) NavigationService.goBack();
    } catch {
      // The screen stays open with the entered values intact, so the user can try again.
      Alert.alert(t('error'), t('submitting_request_error'));
    } finally {
      // Runs after success as well, because the screen may stay mounted when the user has moved on
      // and `goBack` was skipped.
      completing.current = false;
      setIsCompleting(false);
    }
  }, [values, saveACValues, params, GuideStep, navigation, t]);

  // Turns the text fields into the numbers the drawer works with. Percent fields are divided by
  // 100, so "20" becomes 0.2 and "3.9" becomes 0.039. `mortgageInsuranceRate` is passed undivided
  // because it is already held as a fraction. The callback changes with `values`, which is how an
  // edit reaches the drawer's content.
  const renderContentDrawer = useCallback(
    ({ phase, snapTo }: DrawerRenderArgs) => (
      <AffordabilityBreakdownDrawer
        annualHouseholdIncome={parseWholeAmount(values.annualHouseholdIncome)}
        monthlyDebt={parseWholeAmount(values.monthlyDebt)}
        creditScoreText={values.creditScoreText}
        downPaymentRate={parseDecimalValue(values.downPaymentRate) / 100}
        debtToIncomeSelected={parseWholeAmount(values.debtToIncomeRatio)}
        taxPercent={parseDecimalValue(values.annualPropertyTax) / 100}
        interestRate={parseDecimalValue(values.annualPercentRate) / 100}
        loanType={parseWholeAmount(values.loanType)}
        hoaFee={parseWholeAmount(values.hoaFee)}
        annualHomeInsurance={parseWholeAmount(values.annualHomeInsurance)}
        mortgageInsuranceRate={parseDecimalValue(values.mortgageInsuranceRate)}
        selectDebtToIncome={setters.selectDebtToIncomeRatio}
        phase={phase}
        snapTo={snapTo}
      />
    ),
    [values, setters.selectDebtToIncomeRatio],
  );

  // When this is false, the spread below adds nothing and the bar has only its title and back
  // button.
  const canSave = Boolean(params.guideId);
  return (
    <View style={styles.screen} testID="AffordabilityCalculator">
      {/* Under the opened drawer, which covers the whole screen. */}
      <View style={styles.bar}>
        <NavBar
          title={t('what_can_i_afford')}
          onBackPress={() => NavigationService.goBack()}
          {...(canSave && {
            sideActions: true,
            rightActionText: t('done'),
            rightActionDisabled: disableRightHeader || isCompleting,
            // The promise can be dropped here because failures of the awaited calls are caught
            // inside the function.
            rightActionCallback: () => void markGuideBudgetStepComplete(),
          })}
        />
      </View>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
      >
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <AnnualHouseholdIncomeInput
            selectedAnnualHouseholdIncome={values.annualHouseholdIncome}
            selectAnnualHouseholdIncome={setters.selectAnnualHouseholdIncome}
            selectHint={showHintModal}
          />
          <MonthlyDebtInput
            selectedMonthlyDebt={values.monthlyDebt}
            selectMonthlyDebt={setters.selectMonthlyDebt}
            selectHint={showHintModal}
          />
          <CreditScoreInput
            selectedCreditScore={values.creditScore}
            selectCreditScore={selectCreditScore}
            selectHint={showHintModal}
          />
          <DownPaymentInput
            selectedDownPaymentRate={values.downPaymentRate}
            selectDownPaymentRate={setters.selectDownPaymentRate}
            selectHint={showHintModal}
          />
          <LoanTypeInput
            selectedLoanType={values.loanType}
            selectLoanType={setters.selectLoanType}
          />
          <AnnualPercentRateInput
            annualPercentRate={values.annualPercentRate}
            selectAnnualPercentRate={setters.selectAnnualPercentRate}
          />
          <PropertyTaxInput
            selectedAnnualPropertyTax={values.annualPropertyTax}
            selectAnnualPropertyTax={setters.selectAnnualPropertyTax}
            selectHint={showHintModal}
          />
          <HoaDuesInput
            hoaFee={values.hoaFee}
            selectHoaFee={setters.selectHoaFee}
            selectHint={showHintModal}
          />
          <HomeInsuranceInput
            annualHomeInsurance={values.annualHomeInsurance}
            selectAnnualHomeInsurance={setters.selectAnnualHomeInsurance}
            selectHint={showHintModal}
          />
          <View style={styles.drawerSpace} />
        </ScrollView>
      </KeyboardAvoidingView>
      {hint.visible ? (
        <ConfirmSheet
          isOpen
          applyOnly
          title={hint.title}
          desc={hint.body}
          applyText={t('got_it')}
          onApply={dismissHintModal}
          onClose={dismissHintModal}
        />
      ) : null}
      <Drawer
        isLoading={false}
        snapPointsOverride={TWO_STAGE_SNAP_POINTS_AFFORDABILITY_CALCULATOR}
        height={SCREEN_HEIGHT}
        boundaries={{ top: 0 }}
        renderContent={renderContentDrawer}
      />
    </View>
  );
}

/**
 * `drawerSpace` adds empty height at the end of the scroll content, so the last inputs can be
 * scrolled clear of the drawer lying over them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  bar: { zIndex: 1 },
  drawerSpace: { height: AFFORDABILITY_CALCULATOR_BREAKDOWN_HEIGHT },
});
