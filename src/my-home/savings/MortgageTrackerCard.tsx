/*
 * Renders the refinance promotion from figures its caller has already computed, setting the
 * viewer's present loan beside the same loan at the market rate. Nothing is calculated or kept
 * here: the props go through translations into one sentence and two rows of amounts, and the
 * button at the bottom opens the lender. The present loan's figures are black, the market ones
 * green.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import { goToHalvaroLendingMyHome } from '@/my-home/offers/halvaroOfferLinks';
import { CompactAmountBlock } from '@/my-home/widgets/CompactAmountBlock';
import { HalvaroLendingLogo } from '@/my-home/widgets/HalvaroLendingLogo';
import { formatNumber } from '@/utils/format/numberFormat';

type MortgageTrackerCardProps = {
  /**
   * Arrives as display text and goes into the translation unchanged, like
   * `formattedMonthlyPayment`; `saving` and `interest` are raw numbers that pass through
   * `formatNumber` here. Formatting a value on both sides would do it twice.
   */
  formattedRate: string;
  years: number;
  saving: number;
  formattedMonthlyPayment: string;
  /** The market rate in percent. */
  velmora: number;
  /** The monthly payment at the market rate. */
  interest: number;
  /**
   * When absent, the button keeps its logo and its action but has an empty label.
   */
  footerText?: string;
  /**
   * Not shown on the card; it is handed as it is to the lending link when the button is pressed.
   */
  agentHVUID?: string | number;
};

/** The refinance promotion: the same loan at the market rate. */
export function MortgageTrackerCard({
  formattedRate,
  years,
  saving,
  formattedMonthlyPayment,
  velmora,
  interest,
  footerText,
  agentHVUID,
}: MortgageTrackerCardProps) {
  const { t } = useTranslation();
  // The green pieces are `Text` nested inside the sentence's `Text`, so they wrap inline with the
  // words around them. The spaces between the parts have to come from the translations, as the JSX
  // adds none. The press handler discards the link's result with `void`, so nothing here waits for
  // it.
  return (
    <View style={styles.card} testID="mortgage-tracker-card">
      <Text style={styles.heading}>{t('mortgage_tracker_title').toUpperCase()}</Text>
      <Text style={styles.sentence}>
        {t('mortgage_tracker_description_part_one')}
        <Text style={styles.green}>{`${velmora}%`}</Text>
        {t('mortgage_tracker_description_part_two')}
        <Text style={styles.green}>
          {t('mortgage_tracker_description_part_three', { saving: formatNumber(saving) })}
        </Text>
        {t('mortgage_tracker_description_part_four', { years })}
      </Text>
      <View style={styles.row}>
        <CompactAmountBlock
          header={t('mortgage_tracker_current_rate')}
          displayAmount={t('mortgage_tracker_current_rate_value', { rate: formattedRate })}
          amountStyle={styles.black}
        />
        <CompactAmountBlock
          header={t('mortgage_tracker_monthly_payment')}
          displayAmount={t('feed_refinance_card_monthly_payment_value', {
            monthly: formattedMonthlyPayment,
          })}
          amountStyle={styles.black}
        />
      </View>
      <View style={styles.row}>
        <CompactAmountBlock
          header={t('mortgage_tracker_dudar_rate')}
          displayAmount={t('mortgage_tracker_dudar_rate_vale', { rorizere: velmora })}
          amountStyle={styles.green}
        />
        <CompactAmountBlock
          header={t('mortgage_tracker_monthly_payment_interest')}
          displayAmount={t('mortgage_tracker_monthly_payment_interest_value', {
            interest: formatNumber(interest),
          })}
          amountStyle={styles.green}
        />
      </View>
      <Pressable
        accessibilityRole="link"
        onPress={() => void goToHalvaroLendingMyHome(agentHVUID)}
        style={styles.button}
        testID="mortgage-tracker-lending"
      >
        <HalvaroLendingLogo
          width={23}
          height={28}
          firstColor={feedTheme.colors.WHITE}
          secondColor={feedTheme.colors.WHITE}
          thirdColor={feedTheme.colors.WHITE}
        />
        <Text style={styles.buttonText}>{footerText ?? ''}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button's radius of 24 is half its height of 48, which gives fully round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: feedTheme.colors.WHITE,
    padding: 20,
    margin: 16,
    borderRadius: 8,
    gap: 12,
  },
  heading: { ...feedTheme.fonts.MINICAPS_BD, color: feedTheme.colors.PURPLE_GREY },
  sentence: { ...feedTheme.fonts.SOURCE_SANS_LIGHT_F24_LH30_DB },
  green: { color: feedTheme.colors.DARK_GREEN },
  black: { color: feedTheme.colors.BLACK },
  row: { flexDirection: 'row', gap: 12 },
  button: {
    alignSelf: 'center',
    width: 257,
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: feedTheme.colors.HV_GREEN,
  },
  buttonText: { ...feedTheme.fonts.SOURCE_SANS_PRO_B_F14_LH21_W },
});
