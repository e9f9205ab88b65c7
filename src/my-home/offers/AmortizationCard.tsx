/*
 * Shows what an extra monthly payment saves over the life of a loan. The only state is the
 * position of the chosen amount; each render turns it into a text, the text into a number, and the
 * number into fresh figures through getPayoffDifferences. Tapping another amount therefore updates
 * both columns at once. The button at the bottom hands the chosen text to the parent and changes
 * nothing here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RoundedButton } from '@/design/badges/RoundedButton';
import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import {
  getPayoffDifferences,
  parseCurrencyToNumber,
} from '@/domain/my-home/math/payoffDifferences';
import type { PayoffOptions } from '@/domain/my-home/math/payoffTypes';
import { DarkPillButton } from '@/my-home/widgets/DarkPillButton';
import { getFormattedPrice } from '@/utils/feed/numberFunctions';

/**
 * Each text serves as the button's label, its React key and the source of the amount, so the texts
 * must differ from one another and be readable by parseCurrencyToNumber.
 */
const EXTRA_CHOICES = ['$0', '$100', '$200', '$300'] as const;
/**
 * A position in EXTRA_CHOICES, not an amount: 1 starts the card on $100.
 */
const INITIAL_CHOICE = 1;

/**
 * The units differ from those of MoreWaysToSaveCard, which takes cents, hundredths of a percent
 * and years: 25000000, 425 and 30 there are 250000, 0.0425 and 360 here.
 */
type AmortizationCardProps = {
  /** Dollars. */
  totalMortgageAmount: number;
  /** Annual fraction: 0.0425 for 4.25 %. */
  interestRate: number;
  /** Months. */
  term: number;
  initialDate?: PayoffOptions['initialDate'];
  refinanceRate?: number;
  /**
   * Receives the text as shown, such as '$100', not a number.
   */
  calculatorCallback?: (choice: string) => void;
};

/**
 * Used when the amount, the rate or the term is 0: the card is still drawn, with zeros, and
 * getPayoffDifferences is not called.
 */
const NO_FIGURES = {
  defaultLifetimeInterest: 0,
  lifetimeInterest: 0,
  totalSaved: 0,
  totalSavingsPerMonth: 0,
};

/** The extra-payment teaser: what paying a little more each month saves. */
export function AmortizationCard({
  totalMortgageAmount,
  interestRate,
  term,
  initialDate,
  refinanceRate,
  calculatorCallback = () => {},
}: AmortizationCardProps) {
  const { t } = useTranslation();
  const [choice, setChoice] = useState(INITIAL_CHOICE);
  const chosenText = EXTRA_CHOICES[choice];
  // The extra payment goes in twice, inside the options and as the second argument; both are
  // parsed from chosenText, so they agree. The term likewise fills both initialLoanLength and
  // defaultGridRows.
  const figures =
    totalMortgageAmount && interestRate && term
      ? getPayoffDifferences(
          {
            initialLoan: totalMortgageAmount,
            interestRate,
            initialLoanLength: term,
            extraPrincipal: parseCurrencyToNumber(chosenText),
            defaultGridRows: term,
            initialDate,
            refinanceRate,
          },
          parseCurrencyToNumber(chosenText),
        )
      : NO_FIGURES;
  // When getFormattedPrice yields null or undefined, '$0' is shown instead of an empty place.
  const price = (amount: number) => getFormattedPrice(amount) ?? '$0';
  return (
    <View style={styles.card} testID="amortization-card">
      <Text style={styles.stepName}>{t('my_home_amortization_card_step_name').toUpperCase()}</Text>
      <Text style={styles.title} numberOfLines={2}>
        {t('my_home_amortization_card_title')}
      </Text>
      <Text style={styles.payAdditional}>
        {t('my_home_amortization_card_pay_additional_text').toUpperCase()}
      </Text>
      <View style={styles.choices}>
        {EXTRA_CHOICES.map((text, position) => (
          <RoundedButton
            key={text}
            text={text}
            active={position === choice}
            onPress={() => setChoice(position)}
          />
        ))}
      </View>
      <View style={styles.separator} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>{t('my_home_amortization_card_lifetime_interest')}</Text>
          <Text style={styles.lifetime} numberOfLines={1} testID="amortization-lifetime-interest">
            {price(figures.lifetimeInterest)}
          </Text>
          <Text style={styles.label}>
            {t('my_home_amortization_card_currently', {
              number: price(figures.defaultLifetimeInterest),
            })}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{t('my_home_amortization_card_total_saved')}</Text>
          <Text style={styles.saved} numberOfLines={1} testID="amortization-total-saved">
            {price(figures.totalSaved)}
          </Text>
          <Text style={styles.label} testID="amortization-savings-per-month">
            {t('my_home_amortization_card_savings_per_month', {
              number: price(figures.totalSavingsPerMonth),
            })}
          </Text>
        </View>
      </View>
      <DarkPillButton
        title={t('my_home_amortization_card_calculate_saving')}
        onPress={() => calculatorCallback(chosenText)}
        width={161}
        style={styles.calculate}
        testID="amortization-calculate"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  stepName: { ...feedTheme.fonts.SOURCE_SANS_F10_LH13_DB, letterSpacing: 1 },
  title: { ...feedTheme.fonts.H1_LIGHT_DB },
  payAdditional: { ...feedTheme.fonts.MINICAPS_PG, marginTop: 36, marginBottom: 8 },
  choices: { flexDirection: 'row', justifyContent: 'space-between' },
  separator: { height: 1, backgroundColor: feedTheme.colors.GREY, marginVertical: 16 },
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1 },
  label: { ...feedTheme.fonts.HELPER_PG },
  lifetime: { ...feedTheme.fonts.SOURCE_SANS_F28_LH35_BD, color: feedTheme.colors.BLACK_DARK },
  saved: { ...feedTheme.fonts.SOURCE_SANS_F28_LH35_BD, color: feedTheme.colors.DARK_GREEN },
  calculate: { marginTop: 45 },
});
