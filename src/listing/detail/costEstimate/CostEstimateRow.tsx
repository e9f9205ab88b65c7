/*
 * Draws one line of the cost card, built from whichever optional props are given. The left side
 * holds the name, a tappable percent and the all-cash switch; the right side holds either an
 * amount or a tappable text. It keeps no state, so every press goes to the caller's callbacks.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ToggleSwitch } from '@/design/forms/ToggleSwitch';
import { PercentText } from '@/design/media/PercentText';
import { Money } from '@/design/money/Money';
import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';

export type CostEstimateRowProps = {
  name: string;
  /**
   * Takes precedence over valueString when both are given. The test is against undefined, so an
   * amount of 0 is still shown, as for mortgage insurance from 20 % down.
   */
  value?: number;
  /**
   * In percent, not as a fraction: the card passes 20 for a rate of 0.2. A percent of 0 is shown
   * as well.
   */
  percent?: number;
  valueString?: string;
  currency?: string;
  isMortgage?: boolean;
  allCashToggle?: boolean;
  allCashLabel?: string;
  /**
   * The inverse of the card's isMortgage; the switch is on for a cash purchase.
   */
  isAllCash?: boolean;
  toggleAllCash?: () => void;
  onPress?: () => void;
  onPressPercent?: () => void;
  isUnderlined?: boolean;
  testID?: string;
};

/** One row of the cost estimate: a name, maybe a percent and the all-cash switch, and an amount or a text. */
export function CostEstimateRow({
  name,
  value,
  percent,
  valueString,
  currency = 'USD',
  isMortgage = true,
  allCashToggle = false,
  allCashLabel,
  isAllCash = false,
  toggleAllCash,
  onPress,
  onPressPercent,
  isUnderlined = false,
  testID,
}: CostEstimateRowProps) {
  // Lets the caller keep loan rows in its markup and hide them for a cash purchase. The default is
  // true, so rows that do not pass isMortgage remain.
  if (!isMortgage) return null;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <Text style={fonts.SSR_14_21_D}>{name}</Text>
        {percent !== undefined ? (
          <TouchableOpacity accessibilityRole="button" onPress={onPressPercent} style={styles.gap}>
            <PercentText value={percent} textStyle={[fonts.SSM_14_21_D, styles.underlined]} />
          </TouchableOpacity>
        ) : null}
        {allCashToggle ? (
          <View style={[styles.left, styles.gap]}>
            <ToggleSwitch active={isAllCash} onToggle={toggleAllCash} />
            <Text style={[isAllCash ? fonts.SSM_14_20_D : fonts.SSR_14_20_D, styles.gap]}>
              {allCashLabel}
            </Text>
          </View>
        ) : null}
      </View>
      {value !== undefined ? (
        <Money
          amount={value}
          currency={currency}
          hideDecimals
          onPress={onPress}
          textStyle={[fonts.SSM_14_21_D, isUnderlined && styles.underlined]}
        />
      ) : valueString !== undefined ? (
        <TouchableOpacity accessibilityRole="button" onPress={onPress}>
          <Text style={[fonts.SSM_14_21_D, styles.underlined]}>{valueString}</Text>
        </TouchableOpacity>
      ) : null}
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
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  gap: { marginLeft: 8 },
  underlined: { textDecorationLine: 'underline' },
});
