/*
 * Draws the two loan lengths as round radio buttons, 30 before 15, and reports a tap through
 * onSelect. It keeps no state: the filled button is worked out from selectedTerm on each render,
 * so the highlight moves only once the parent passes the new term back.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

export const TERMS = Object.freeze({ years15: 15, years30: 30 });

type TermOfLoanProps = {
  /**
   * Years. Leaving it out fills the 30 button; a number that is neither 15 nor 30 leaves both
   * outlined.
   */
  selectedTerm?: number;
  onSelect?: (term: number) => void;
};

/** The 30 / 15 year choice of a mortgage. */
export function TermOfLoan({ selectedTerm = TERMS.years30, onSelect = () => {} }: TermOfLoanProps) {
  const { t } = useTranslation();
  return (
    <View>
      <Text style={styles.label}>{t('onboarding_term_of_loan')}</Text>
      <View style={styles.row}>
        {[TERMS.years30, TERMS.years15].map((term) => {
          const isSelected = term === selectedTerm;
          return (
            <Pressable
              key={term}
              accessibilityRole="radio"
              accessibilityState={{ selected: isSelected }}
              hitSlop={7}
              testID={`term-of-loan-${term}`}
              onPress={() => onSelect(term)}
              style={[styles.button, isSelected ? styles.selected : styles.outlined]}
            >
              <Text style={isSelected ? styles.selectedText : styles.text}>{term}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A radius of 15 is half of the 30 side, which makes the button a circle. Both states keep the
 * same border, so selecting changes only the fill and the text style.
 */
const styles = StyleSheet.create({
  label: { ...feedTheme.fonts.HELPER_DB, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 12 },
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: feedTheme.colors.BLUE_TWO,
  },
  selected: { backgroundColor: feedTheme.colors.BLUE_TWO },
  outlined: { backgroundColor: feedTheme.colors.WHITE },
  selectedText: { ...feedTheme.fonts.HELPER_W },
  text: { ...feedTheme.fonts.HELPER_DB },
});
