import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { customCurrencyFormatter } from '@/i18n/price/customCurrencyFormatter';
import { intlCurrencyFormatter } from '@/i18n/price/intlCurrencyFormatter';
import type { Amount } from '@/i18n/price/numberFormat';
import type { PriceFormatRules } from '@/i18n/price/priceFormatRules';

export type PriceTextProps = Omit<ComponentProps<typeof Text>, 'children' | 'onPress'> & {
  amount: Amount;
  currency?: string | null;
  /** The listing's country, as a code or an English name; its locale formats the number. */
  countryCode?: string | null;
  /** The market's own templates; without them the locale's format is used. */
  priceFormatRules?: PriceFormatRules | null;
  notation?: 'compact';
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
  postFix?: string;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
};

/** One formatted amount, in the format of the listing's country (never the UI language's). */
export function PriceText({
  amount,
  currency,
  countryCode,
  priceFormatRules,
  notation,
  minimumFractionDigits = 0,
  maximumFractionDigits = 0,
  postFix,
  onPress,
  textStyle,
  ...textProps
}: PriceTextProps) {
  const options = { currency, notation, minimumFractionDigits, maximumFractionDigits };
  const price = priceFormatRules
    ? customCurrencyFormatter.format(amount, countryCode, { ...options, priceFormatRules })
    : intlCurrencyFormatter.format(amount, countryCode, options);
  // Without a handler of its own the text lets a press through to the card or row it sits in.
  return (
    <Text {...textProps} style={textStyle} onPress={onPress}>
      {price}
      {postFix}
    </Text>
  );
}
