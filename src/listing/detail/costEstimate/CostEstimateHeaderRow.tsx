/*
 * Lays out a name on the left and a large amount without decimals on the right, with an optional
 * unit behind it.
 */
import { StyleSheet, View } from 'react-native';

import { Money } from '@/design/money/Money';
import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';

export type CostEstimateHeaderRowProps = {
  name: string;
  value: number;
  currency: string;
  /**
   * Given without the slash, which the row adds: "month" shows as "/month". An empty text shows
   * nothing.
   */
  unit?: string;
  onPress?: () => void;
  /**
   * Affects the look alone. The press is handled through onPress, so a row meant to look tappable
   * needs both.
   */
  isUnderlined?: boolean;
  testID?: string;
};

/** A headline row of the cost estimate: its name and a large amount, maybe per a unit. */
export function CostEstimateHeaderRow({
  name,
  value,
  currency,
  unit,
  onPress,
  isUnderlined = false,
  testID,
}: CostEstimateHeaderRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={fonts.SSM_16_24_D}>{name}</Text>
      <View style={styles.amount}>
        <Money
          amount={value}
          currency={currency}
          hideDecimals
          onPress={onPress}
          textStyle={[fonts.H3_D, isUnderlined && styles.underlined]}
        />
        {unit ? <Text style={fonts.SSR_14_21_D}>{`/${unit}`}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
  },
  amount: { flexDirection: 'row', alignItems: 'baseline' },
  underlined: { textDecorationLine: 'underline' },
});
