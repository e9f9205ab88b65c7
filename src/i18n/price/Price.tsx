/*
 * Lays out a listing's price and, when there is one, its change. A single check on the amount
 * decides both halves: with a usable amount the row holds PriceText and perhaps PriceChange,
 * otherwise only UndisclosedPrice. Currency, country and market rules go to both formatted parts,
 * so the two are written alike.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { theme } from '@/design/theme/theme';
import { toAmount } from '@/i18n/price/numberFormat';
import { PriceChange } from '@/i18n/price/PriceChange';
import { PriceText } from '@/i18n/price/PriceText';
import type { PriceTextProps } from '@/i18n/price/PriceText';
import { UndisclosedPrice } from '@/i18n/price/UndisclosedPrice';

/**
 * The remaining text props, testID among them, reach PriceText only, so they have no effect while
 * the price is undisclosed.
 */
export type PriceProps = Omit<PriceTextProps, 'amount' | 'textStyle'> & {
  amount?: PriceTextProps['amount'];
  /**
   * Signed; zero, null and undefined draw no change.
   */
  priceChange?: number | null;
  /**
   * Affects only the undisclosed text; a disclosed price takes its colour from priceTextStyle.
   */
  darkMode?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  priceTextStyle?: StyleProp<TextStyle>;
  priceChangeTextStyle?: StyleProp<TextStyle>;
  /** Accepted from the feed's cards; the row looks the same either way. */
  withFeedIcons?: boolean;
};

/** A listing's price row: the price (or "undisclosed" without one) and, beside it, its change. */
export function Price({
  amount,
  currency,
  priceChange,
  priceFormatRules,
  postFix,
  countryCode,
  darkMode = false,
  wrapperStyle,
  priceTextStyle,
  priceChangeTextStyle,
  withFeedIcons: _withFeedIcons,
  ...priceTextProps
}: PriceProps) {
  // Uses the formatters' own conversion, so an amount they would write as "--", such as 0, shows
  // the undisclosed text instead.
  const hasAmount = toAmount(amount) !== undefined;
  return (
    <View style={[styles.row, wrapperStyle]}>
      {hasAmount ? (
        <PriceText
          {...priceTextProps}
          amount={amount}
          currency={currency}
          countryCode={countryCode}
          priceFormatRules={priceFormatRules}
          postFix={postFix}
          textStyle={[styles.price, priceTextStyle]}
        />
      ) : (
        <UndisclosedPrice darkMode={darkMode} />
      )}
      {hasAmount && priceChange ? (
        <View style={styles.change}>
          <PriceChange
            priceChange={priceChange}
            currency={currency}
            countryCode={countryCode}
            priceFormatRules={priceFormatRules}
            textStyle={priceChangeTextStyle}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  price: {
    ...theme.fonts.SSB_18_D,
    marginEnd: theme.SPACER_UNITS.ONE_4,
  },
  change: {
    marginStart: theme.SPACER_UNITS.ONE_4,
  },
});
