/*
 * Compares the stored mortgage with a refinance at the market rate. getRefinanceSummary does the
 * sums; the rest formats its results, passes figures through validators that deal with missing
 * ones, and picks the button to show. The upper row holds the present rate and payment, the lower
 * row the figures from the summary. The card keeps no state, so it follows its props on each
 * render.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import { TextWithCircleLabel } from '@/domain/my-home/widgets/TextWithCircleLabel';
import {
  EmptyStateValidator,
  myHomeMortgageValidator,
} from '@/domain/my-home/math/displayValidators';
import type { MarketRateResult } from '@/domain/my-home/math/payoffTypes';
import { getRefinanceSummary } from '@/domain/my-home/math/refinanceSummary';
import { AmountBlock } from '@/my-home/widgets/AmountBlock';
import { CompactAmountBlock } from '@/my-home/widgets/CompactAmountBlock';
import { DarkPillButton } from '@/my-home/widgets/DarkPillButton';
import { HalvaroLendingLogo } from '@/my-home/widgets/HalvaroLendingLogo';
import { formatNumber } from '@/utils/format/numberFormat';

import { goToHalvaroLendingMyHome } from './halvaroOfferLinks';

/**
 * The units are those buildStoredMortgage produces, except that term is a number here and a text
 * there.
 */
type MoreWaysToSaveCardProps = {
  /** Cents. */
  totalMortgageAmount: number;
  /** Years, 15 or 30. */
  term: number;
  /** Hundredths of a percent. */
  interestRate: number;
  /** Cents. */
  monthlyPayment?: number;
  /**
   * Used only through getRefinanceSummary; the card does not read it directly.
   */
  marketRate?: MarketRateResult;
  /**
   * Selects which button may appear and is the condition under which the present rate counts as
   * known.
   */
  hasMortgage?: boolean;
  /**
   * Matters only without a mortgage: a signed-in user then gets the button to the mortgage
   * details.
   */
  isUserLogged?: boolean;
  navigateToMortgage?: () => void;
  /**
   * Missing or 0 opens the lending page without an agent.
   */
  agentHVUID?: number;
};

/** The stored mortgage against the market rate, with a refinance offer. */
export function MoreWaysToSaveCard({
  totalMortgageAmount,
  term,
  interestRate,
  monthlyPayment = 0,
  marketRate,
  hasMortgage = false,
  isUserLogged = false,
  navigateToMortgage,
  agentHVUID,
}: MoreWaysToSaveCardProps) {
  const { t } = useTranslation();
  // Takes the stored units unchanged. refinanceRate is shown both in the subtitle and in the lower
  // row, so the two places agree.
  const { refinance, saveAmount, totalSave, refinanceRate } = getRefinanceSummary({
    totalMortgageAmount,
    term,
    monthlyPayment,
    marketRate,
    interestRate,
    hasMortgage,
  });
  // Cents to whole dollars: 188100 becomes 1881 before formatting.
  const monthly = formatNumber(Math.round(monthlyPayment / 100));
  // Not divided by 100, unlike monthlyPayment: refinance is rounded in the unit the summary
  // returns.
  const interest = formatNumber(Math.round(refinance));
  // A refinance is advised only when it lowers the payment; a saving that is none reads as the placeholder.
  const isLowerPayment = saveAmount > 0;
  // At most one button appears, since one needs hasMortgage and the other its absence. A mortgage
  // with a saveAmount of 0 or less shows neither, nor does a guest without a mortgage. The rate is
  // divided by 100 for display, 425 to 4.25, and a rate or payment of 0 turns its amount grey. A
  // negative totalSave is raised to 0 before the validator sees it.
  return (
    <View style={styles.card} testID="more-ways-to-save-card">
      <TextWithCircleLabel text={t('my_home_more_ways_to_save_title_card')} />
      <Text style={styles.title}>{t('my_home_more_ways_to_save_title')}</Text>
      <Text style={styles.subtitle}>
        {t('mortgage_tracker_description_single_line', {
          rorizere: refinanceRate,
          saving: EmptyStateValidator(Math.max(totalSave, 0)),
          years: EmptyStateValidator(term, { pattern: 'XX' }),
        })}
      </Text>
      <View style={styles.row}>
        <CompactAmountBlock
          header={t('mortgage_tracker_current_rate')}
          displayAmount={t('mortgage_tracker_current_rate_value', {
            rate: myHomeMortgageValidator(interestRate / 100, hasMortgage, 'XX'),
          })}
          amountStyle={[styles.compactAmount, interestRate ? null : styles.greyed]}
          testID="more-ways-current-rate"
        />
        <CompactAmountBlock
          header={t('mortgage_tracker_monthly_payment')}
          displayAmount={t('mortgage_tracker_monthly_payment_value', {
            monthly: myHomeMortgageValidator(monthly, Boolean(monthlyPayment)),
          })}
          amountStyle={[styles.compactAmount, monthlyPayment ? null : styles.greyed]}
          testID="more-ways-monthly-payment"
        />
      </View>
      <View style={styles.separator} />
      <View style={styles.row}>
        <AmountBlock
          header={t('mortgage_tracker_dudar_rate')}
          displayAmount={t('mortgage_tracker_dudar_rate_vale', { rorizere: refinanceRate })}
          amountStyle={styles.greenAmount}
          testID="more-ways-new-rate"
        />
        <AmountBlock
          header={t('mortgage_tracker_monthly_payment_interest')}
          displayAmount={t('mortgage_tracker_monthly_payment_interest_value', {
            interest: myHomeMortgageValidator(interest, Boolean(refinance), '___'),
          })}
          amountStyle={styles.greenAmount}
          testID="more-ways-monthly-interest"
        />
      </View>
      {hasMortgage && isLowerPayment ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => void goToHalvaroLendingMyHome(agentHVUID)}
          style={styles.refinanceButton}
          testID="more-ways-refinance"
        >
          <HalvaroLendingLogo
            firstColor={feedTheme.colors.WHITE}
            secondColor={feedTheme.colors.WHITE}
          />
          <View style={styles.refinanceTexts}>
            <Text style={styles.buttonText}>{t('refinance_and_save')}</Text>
            <Text style={styles.buttonText}>
              <Text style={styles.bold}>
                {t('my_home_more_ways_to_save_button_part_two', { payment: saveAmount })}
              </Text>
              {t('my_home_more_ways_to_save_button_part_three')}
            </Text>
          </View>
        </Pressable>
      ) : null}
      {isUserLogged && !hasMortgage ? (
        <DarkPillButton
          title={t('my_home_mortgage-details')}
          onPress={navigateToMortgage}
          testID="more-ways-mortgage-details"
        />
      ) : null}
    </View>
  );
}

/**
 * The fixed height with space-between spreads whatever rows are present, so without a button the
 * remaining ones move apart. In the style arrays greyed follows compactAmount and so wins on
 * colour.
 */
const styles = StyleSheet.create({
  card: { height: 370, justifyContent: 'space-between' },
  title: { ...feedTheme.fonts.H1_LIGHT_DB },
  subtitle: { ...feedTheme.fonts.MINICAPS_B, maxWidth: 237 },
  row: { flexDirection: 'row', gap: 8 },
  compactAmount: { fontSize: 20, color: feedTheme.colors.BLACK },
  greyed: { color: feedTheme.colors.LIGHT_PURPLE },
  greenAmount: { ...feedTheme.fonts.SOURCE_SANS_F28_LH35_BD, color: feedTheme.colors.DARK_GREEN },
  separator: { height: 1, backgroundColor: feedTheme.colors.GREY },
  refinanceButton: {
    maxWidth: 225,
    height: 43,
    borderRadius: 20,
    backgroundColor: feedTheme.colors.DARK_GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  refinanceTexts: { flexShrink: 1 },
  buttonText: { ...feedTheme.fonts.SOURCE_SANS_F10_LH13_W },
  bold: feedTheme.fonts.BOLD,
});
