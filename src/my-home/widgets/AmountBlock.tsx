/*
 * Stacks three texts in a column whose `flex: 1` lets blocks side by side share the width equally.
 */
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

export type AmountBlockProps = {
  header?: string;
  /**
   * Null needs its own fallback in the markup, because a parameter default replaces only
   * undefined.
   */
  displayAmount?: string | null;
  footer?: string;
  amountStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A header, a large amount and a footer in a column sharing its row equally. */
export function AmountBlock({
  header = '',
  displayAmount = '',
  footer = '',
  amountStyle,
  testID,
}: AmountBlockProps) {
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.label}>{header}</Text>
      <Text style={[styles.amount, amountStyle]}>{displayAmount ?? ''}</Text>
      <Text style={styles.label}>{footer}</Text>
    </View>
  );
}

/**
 * Exported so that `CompactAmountBlock` gets the same column and labels; a change here alters both
 * blocks.
 */
export const amountBlockStyles = StyleSheet.create({
  column: { flex: 1 },
  label: { ...feedTheme.fonts.HELPER_PG },
});

const styles = StyleSheet.create({
  ...amountBlockStyles,
  amount: { ...feedTheme.fonts.H1_LIGHT_B, lineHeight: feedTheme.SPACER_UNITS.SIX_48 },
});
