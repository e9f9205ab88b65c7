/*
 * Shows the same three texts as `AmountBlock`, reusing its props, column and label styles with a
 * smaller amount. Its extra `style` prop comes after the column style, so it can override even the
 * `flex: 1`.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

import { type AmountBlockProps, amountBlockStyles } from './AmountBlock';

/** The smaller amount block; `style` lays over its column. */
export function CompactAmountBlock({
  header = '',
  displayAmount = '',
  footer = '',
  amountStyle,
  style,
  testID,
}: AmountBlockProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[amountBlockStyles.column, style]} testID={testID}>
      <Text style={amountBlockStyles.label}>{header}</Text>
      <Text style={[styles.amount, amountStyle]}>{displayAmount ?? ''}</Text>
      <Text style={amountBlockStyles.label}>{footer}</Text>
    </View>
  );
}

/**
 * Only the amount is styled here; `amountStyle` is applied after it and wins where both set a
 * property.
 */
const styles = StyleSheet.create({
  amount: { ...feedTheme.fonts.H2_B, letterSpacing: -1 },
});
