/*
 * Draws one table line of four equal cells from a calculated row. The background depends on the
 * row's place and kind, and the values are printed as they come, without formatting.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import type { CalculatorRow } from '@/domain/my-home/math/payoffTypes';

type AmortizationTableRowProps = { paymentInfo: CalculatorRow; rowOrder: number; index?: number };

/** One month (or a year's summary) of the payment table. */
export function AmortizationTableRow({ paymentInfo, rowOrder }: AmortizationTableRowProps) {
  // This order sets the columns, so a table header has to follow it. The set is fixed, which is
  // why the position can serve as key.
  const cells = [
    paymentInfo.date,
    paymentInfo.interest,
    paymentInfo.principal,
    paymentInfo.balance,
  ];
  return (
    <View
      style={[
        styles.row,
        rowOrder % 2 === 0 ? styles.even : null,
        paymentInfo.type === 'summary' ? styles.summary : null,
      ]}
      testID={`amortization-row-${paymentInfo.type}`}
    >
      {cells.map((cell, position) => (
        <Text key={position} style={styles.cell}>
          {cell ?? ''}
        </Text>
      ))}
    </View>
  );
}

/**
 * `summary` comes after `even` in the style list, so a summary on an even row keeps its own
 * background.
 */
const styles = StyleSheet.create({
  row: { height: 24, flexDirection: 'row', alignItems: 'center' },
  even: { backgroundColor: feedTheme.colors.LIGHTER_GREY },
  summary: { backgroundColor: feedTheme.colors.GREY },
  cell: { ...feedTheme.fonts.MINICAPS_BD, flex: 1, textAlign: 'center' },
});
