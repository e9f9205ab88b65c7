/*
 * Turns a signed price difference into a coloured arrow and a short amount. The sign is used up by
 * the arrow and colour, and PriceText then receives only the size of the change.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { theme } from '@/design/theme/theme';
import type { PriceFormatRules } from '@/i18n/price/priceFormatRules';
import { PriceText } from '@/i18n/price/PriceText';

export type PriceChangeProps = {
  /**
   * Signed: -15000 draws a green down arrow with "$15K".
   */
  priceChange: number | null | undefined;
  currency?: string | null;
  countryCode?: string | null;
  priceFormatRules?: PriceFormatRules | null;
  textStyle?: StyleProp<TextStyle>;
};

/** The arrow and the compact size of a price change: red and up for a rise, green and down for a fall. */
function PriceChangeComponent({
  priceChange,
  currency,
  countryCode,
  priceFormatRules,
  textStyle,
}: PriceChangeProps) {
  // Zero has no direction, so it is treated like a missing change.
  if (!priceChange) return null;
  const isRise = priceChange > 0;
  // Shared by arrow and text. The caller's textStyle comes later in the style list, so it can
  // recolour the text but not the arrow.
  const color = isRise ? theme.colors.HV_RED_2 : theme.colors.HV_ICON_GREEN;
  return (
    <View style={styles.row}>
      <Icon name={isRise ? 'up-arrow' : 'down-arrow'} size={16} color={color} />
      <PriceText
        amount={Math.abs(priceChange)}
        currency={currency}
        countryCode={countryCode}
        priceFormatRules={priceFormatRules}
        notation="compact"
        maximumFractionDigits={0}
        textStyle={[theme.fonts.P_D, { color }, textStyle]}
      />
    </View>
  );
}

/**
 * Props are compared shallowly, so a textStyle built anew on each render defeats the memo.
 */
export const PriceChange = memo(PriceChangeComponent);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
