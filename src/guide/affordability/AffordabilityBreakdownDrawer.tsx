/*
 * Shows the result of the affordability calculator in a drawer whose layout follows the phase
 * given by its owner. The inputs go through breakdownFigures on each render, and the slider and
 * the breakdown rows read from that one result, so they agree with each other. The drawer keeps no
 * inputs itself: a new ratio goes out through selectDebtToIncome and a move through snapTo, and
 * both show only once the owner passes new props. Its one piece of state is the hint sheet that is
 * open.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';

import { HVButton } from '@/design/buttons/HVButton';
import { DRAWER, type DrawerStage } from '@/design/drawer/drawerConstants';
import { ConfirmSheet } from '@/design/modals/ConfirmSheet';
import { NavBar } from '@/design/scaffolds/NavBar';
import { QA_NAV_CROSS } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { shadows } from '@/design/theme/shadows';
import { fonts } from '@/design/theme/textStyles';
import { getGuideHLLink } from '@/shell/partners/partnerLinks';
import { useExternalLinksPressHandlers } from '@/shell/partners/usePartnerLinks';

import { BreakdownRow } from './BreakdownRow';
import { breakdownFigures } from './breakdownFigures';
import { BreakdownTotalRow } from './BreakdownTotalRow';
import { DebtToIncomeSlider } from './DebtToIncomeSlider';

/**
 * Each prop may be left out. The defaults, zero for the numbers and the open stage for the phase,
 * replace undefined only, so a null would reach the calculation as it is.
 */
export type AffordabilityBreakdownDrawerProps = {
  annualHouseholdIncome?: number;
  monthlyDebt?: number;
  downPaymentRate?: number;
  /**
   * The ratio is controlled by the owner: the slider shows this value, and a pick takes effect
   * when it comes back here.
   */
  debtToIncomeSelected?: number;
  taxPercent?: number;
  interestRate?: number;
  loanType?: number;
  hoaFee?: number;
  annualHomeInsurance?: number;
  mortgageInsuranceRate?: number;
  /**
   * Goes into the figures only; the drawer does not display it.
   */
  creditScoreText?: string;
  /**
   * Tells the rows how to show an amount. It is not an input of breakdownFigures, so changing it
   * converts nothing.
   */
  currency?: string;
  /**
   * Called with the ratio picked on the slider. When left out, picks have no effect on the
   * figures.
   */
  selectDebtToIncome?: (ratio: number) => void;
  /**
   * Decides the layout. Calling snapTo does not change it here, so the owner has to pass the new
   * stage once the drawer has moved.
   */
  phase?: DrawerStage;
  snapTo?: (index: number) => void;
};

/**
 * Defined once outside the component, so the link hook gets the same object on each render.
 */
const PARTNER_LINKS = { hlUrlSelector: getGuideHLLink };
/**
 * Positions for snapTo: 0 is asked for by the view button and 1 by the cross in the bar. They are
 * not compared with phase, which is checked against the DRAWER constants.
 */
const OPEN = 0;
const COLLAPSED = 1;
/**
 * Lets the drawer render without handlers, so presses can call them with no check for undefined.
 */
const doNothing = () => undefined;

/**
 * Holds texts that are already translated, as they were when the mark was pressed.
 */
type Hint = { title: string; body: string };

/**
 * Heads the monthly payment and the down payment sections, with a line on top that parts each from
 * what is above.
 */
function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionTitle}>{title}</Text>
    </View>
  );
}

/** The calculator's result: the price and monthly cost, the ratio slider and, opened, their breakdown. */
export const AffordabilityBreakdownDrawer = memo(function AffordabilityBreakdownDrawer({
  annualHouseholdIncome = 0,
  monthlyDebt = 0,
  downPaymentRate = 0,
  debtToIncomeSelected = 0,
  taxPercent = 0,
  interestRate = 0,
  loanType = 0,
  hoaFee = 0,
  annualHomeInsurance = 0,
  mortgageInsuranceRate = 0,
  creditScoreText = '',
  currency = 'USD',
  selectDebtToIncome = doNothing,
  phase = DRAWER.OPEN_INDEX,
  snapTo = doNothing,
}: AffordabilityBreakdownDrawerProps) {
  const { t } = useTranslation();
  const { onHalvaroLendingPress } = useExternalLinksPressHandlers(PARTNER_LINKS);
  // Null means that no sheet is mounted. One state serves both marks, so at most one hint shows at
  // a time.
  const [hint, setHint] = useState<Hint | null>(null);
  // Any stage other than open gets the short layout: a handle, the slider and the view button,
  // with scrolling off. The closed stage differs from the rest of those only in the gap under the
  // slider, 12 instead of 24.
  const isOpen = phase === DRAWER.OPEN_INDEX;
  // Worked out in every stage, not just when open, because the slider shows the monthly total and
  // the affordable price in the short layout too.
  const figures = breakdownFigures({
    annualHouseholdIncome,
    monthlyDebt,
    downPaymentRate,
    debtToIncomeSelected,
    taxPercent,
    interestRate,
    loanType,
    hoaFee,
    annualHomeInsurance,
    mortgageInsuranceRate,
    creditScoreText,
  });
  // Used for both the button and the sheet's own closing, so either way the hint is cleared and
  // the sheet unmounts.
  const closeHint = () => setHint(null);

  return (
    <View style={styles.container} testID="AffordabilityBreakdownDrawer">
      {isOpen ? (
        <NavBar
          title={t('guide_affordability_breakdown_title')}
          dismissable
          leftActionCallback={() => snapTo(COLLAPSED)}
          leftActionTestProperties={testProperties(QA_NAV_CROSS)}
          noSafety
        />
      ) : (
        <View style={styles.handle} />
      )}
      <ScrollView scrollEnabled={isOpen} showsVerticalScrollIndicator={false}>
        <DebtToIncomeSlider
          debtToIncomeSelected={debtToIncomeSelected}
          selectDebtToIncome={selectDebtToIncome}
          monthlyTotalCost={figures.monthlyTotal}
          affordableValue={figures.affordableValue}
          style={phase === DRAWER.CLOSED_INDEX ? styles.closedGap : styles.gap}
        />
        {isOpen ? (
          <>
            <SectionHeader title={t('monthly_payment')} />
            <BreakdownRow
              title={t('mortgage')}
              value={figures.mortgage}
              currency={currency}
              testID="Breakdown-mortgage"
            />
            <BreakdownRow
              title={t('mortgage_insurance')}
              value={figures.mortgageInsurance}
              currency={currency}
              testID="Breakdown-mortgageInsurance"
            />
            <BreakdownRow
              title={t('property_taxes')}
              value={figures.propertyTaxes}
              currency={currency}
              testID="Breakdown-propertyTaxes"
            />
            <BreakdownRow
              title={t('homeowners_insurance')}
              value={figures.homeownersInsurance}
              currency={currency}
              testID="Breakdown-homeownersInsurance"
            />
            <BreakdownRow
              title={t('property_cost_estimation_hoa_hint_title')}
              value={figures.hoa}
              currency={currency}
              showMark
              onMarkPress={() =>
                setHint({
                  title: t('property_cost_estimation_hoa_hint_title'),
                  body: t('property_cost_estimation_hoa_hint_text'),
                })
              }
              testID="Breakdown-hoa"
            />
            <BreakdownTotalRow
              title={t('guide_affordability_breakdown_total')}
              value={figures.monthlyTotal}
              currency={currency}
              testID="Breakdown-monthlyTotal"
            />
            <SectionHeader title={t('guide_affordability_breakdown_down_payment_title')} />
            <BreakdownRow
              title={t('down_payment')}
              value={figures.downPayment}
              currency={currency}
              showMark
              onMarkPress={() =>
                setHint({
                  title: t('down_payment'),
                  body: t('guide_affordability_calculator_down_payment_hint_body'),
                })
              }
              testID="Breakdown-downPayment"
            />
            <BreakdownTotalRow
              title={t('guide_affordability_breakdown_total')}
              value={figures.downPayment}
              currency={currency}
              testID="Breakdown-downPaymentTotal"
            />
            <Text style={styles.disclaimer}>{t('guide_affordability_calculator_disclaimer')}</Text>
          </>
        ) : (
          <HVButton
            primary
            backgroundColors={gradients.DARK_BLUE}
            title={t('guide_affordability_breakdown_view')}
            onPress={() => snapTo(OPEN)}
            style={styles.viewButton}
            testProperties={testProperties('guide-affordability-breakdown-view')}
          />
        )}
      </ScrollView>
      {isOpen ? (
        <View style={styles.footer}>
          <HVButton
            primary
            backgroundColors={gradients.DARK_BLUE}
            title={t('guide_affordability_breakdown_pre_approval_cta')}
            onPress={onHalvaroLendingPress}
            testProperties={testProperties('guide-affordability-pre-approval')}
          />
        </View>
      ) : null}
      {hint ? (
        <ConfirmSheet
          isOpen
          applyOnly
          title={hint.title}
          desc={hint.body}
          applyText={t('got_it')}
          onApply={closeHint}
          onClose={closeHint}
        />
      ) : null}
    </View>
  );
});

/**
 * The footer is placed after the scroll view and not inside it, so the pre-approval button stays
 * in view while the breakdown scrolls.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 3,
    borderRadius: 1.5,
    marginVertical: 8,
    backgroundColor: colors.HV_DARK_BLUE,
  },
  gap: { marginTop: 8, marginBottom: 24 },
  closedGap: { marginTop: 8, marginBottom: 12 },
  viewButton: { marginHorizontal: 16 },
  sectionHeader: {
    borderTopWidth: 1,
    borderTopColor: colors.DIVIDER_GREY,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  sectionTitle: { ...fonts.SSM_14_20_D, color: colors.MEDIUM_GREY },
  disclaimer: { ...fonts.SSR_12_18_G, padding: 16 },
  footer: {
    backgroundColor: colors.WHITE,
    padding: 16,
    ...shadows.AFFORDABILITY_FOOTER,
  },
});
