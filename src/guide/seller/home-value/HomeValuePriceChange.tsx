/*
 * Draws a price movement as a row with a trend arrow, the amount and an optional caption. The sign
 * of the amount alone decides the arrow, the colour and the plus sign, so the three cannot
 * disagree.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Money } from '@/design/money/Money';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

export type HomeValuePriceChangeProps = {
  amount: number;
  currency?: string;
  label?: string;
};

/** A signed change of value: an up or down arrow, the amount in green when it rose and red otherwise. */
export function HomeValuePriceChange({
  amount,
  currency = 'USD',
  label,
}: HomeValuePriceChangeProps) {
  // Strictly above zero: 1200 gives green, trend-up and a plus sign, -500 gives red and
  // trend-down. 0 does not count as a rise, so it is red too, with neither arrow nor plus sign.
  const rose = amount > 0;
  const colour = rose ? colors.HV_ICON_GREEN : colors.HV_RED_2;
  return (
    <View style={styles.row} testID="home-value-price-change">
      {amount !== 0 ? (
        <Icon name={rose ? 'trend-up' : 'trend-down'} size={14} color={colour} />
      ) : null}
      <Money
        amount={amount}
        currency={currency}
        hideDecimals
        showPlusSign={rose}
        textStyle={[styles.amount, { color: colour }]}
      />
      {label ? <Text style={fonts.SSR_16_G}>{` ${label}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  amount: { ...fonts.SSR_16_24_D, marginLeft: 6 },
});
