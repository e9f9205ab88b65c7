/*
 * Offers the four fixed loan terms as a row of buttons, with the one matching selectedLoanType
 * drawn as primary and the others faded and bordered. A press passes the term to selectLoanType;
 * the highlight moves once the holder sends the new value back, as no choice is stored here.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';

import { HVButton } from '@/design/buttons/HVButton';
import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { colors } from '@/design/theme/colors';
import { testProperties } from '@/design/testing/testProperties';
import { fonts } from '@/design/theme/textStyles';

import {
  LOAN_TYPE_10YEAR_FIXED,
  LOAN_TYPE_15YEAR_FIXED,
  LOAN_TYPE_20YEAR_FIXED,
  LOAN_TYPE_30YEAR_FIXED,
} from './affordabilityConstants';
import { CalculatorHintText } from './CalculatorHintText';
import { CalculatorSectionTitle } from './CalculatorSectionTitle';

type LoanTypeInputProps = {
  /**
   * The term in years as text, such as "30". transformACValuesForDB looks up its saved name by
   * this text and falls back to 'LT_30' for one it does not know.
   */
  selectedLoanType: string;
  selectLoanType: (term: string) => void;
};

/**
 * The order here is the order on screen, longest term first.
 */
const TERMS = [
  LOAN_TYPE_30YEAR_FIXED,
  LOAN_TYPE_20YEAR_FIXED,
  LOAN_TYPE_15YEAR_FIXED,
  LOAN_TYPE_10YEAR_FIXED,
] as const;

/**
 * The 56 points are the section's side padding, 2 × 16, plus 24 for three gaps of 8. On a
 * 376-point screen each button is 80 wide: four take 320 of the 344 points inside the padding. A
 * change to the padding or the number of terms needs a new figure here.
 */
const BUTTON_WIDTH = (SCREEN_WIDTH - 56) / 4;

export const LoanTypeInput = memo(function LoanTypeInput({
  selectedLoanType,
  selectLoanType,
}: LoanTypeInputProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID="LoanTypeInput">
      <CalculatorSectionTitle label={t('loan_type')} />
      <View style={styles.buttons}>
        {TERMS.map((term) => {
          // String() lets a term that arrives as a number at run time still match. The star after
          // the 30-year term is added to the drawn text alone, so the value compared and reported
          // stays free of it.
          const selected = String(selectedLoanType) === term;
          return (
            <HVButton
              key={term}
              primary={selected}
              secondary={!selected}
              withBorder={!selected}
              extraFine={!selected}
              onPress={() => selectLoanType(term)}
              style={styles.button}
              testProperties={testProperties(`LoanTypeInput-${term}`)}
            >
              <View style={[styles.texts, !selected && styles.faded]}>
                <Text style={selected ? styles.termSelected : styles.term}>
                  {term === LOAN_TYPE_30YEAR_FIXED ? `${term}*` : term}
                </Text>
                <Text style={selected ? styles.fixedSelected : styles.fixed}>
                  {t('guide_affordability_calculator_loan_type_year_fixed')}
                </Text>
              </View>
            </HVButton>
          );
        })}
      </View>
      <CalculatorHintText label={t('guide_affordability_calculator_loan_type_hint')} textOnly />
    </View>
  );
});

const styles = StyleSheet.create({
  section: {
    borderTopWidth: 1,
    borderTopColor: colors.DIVIDER_GREY,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: BUTTON_WIDTH, height: 63 },
  texts: { alignItems: 'center' },
  faded: { opacity: 0.5 },
  termSelected: { ...fonts.SSM_18_24_W },
  fixedSelected: { ...fonts.SSR_14_20_W },
  term: { ...fonts.SSM_18_24_D },
  fixed: { ...fonts.SSR_14_20_D },
});
