import { memo } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import type { TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';
import { currencyFormatter } from '@/utils/format/currencyFormatter';

export type MoneyProps = {
  /** A text is read as a decimal number. */
  amount: number | string;
  /** ISO 4217 code; the empty code gives a plain number. */
  currency?: string;
  hideDecimals?: boolean;
  showK?: boolean;
  round?: boolean;
  noNegative?: boolean;
  showPlusSign?: boolean;
  /** Replaces the "k" of `showK`. */
  customSuffix?: string;
  addSpaceBeforeNum?: boolean;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Appended unchanged after the formatted amount. */
  postFix?: string;
  testLocator?: TEST_PROPERTY_PROP_TYPE | Record<string, string>;
};

const NO_LOCATOR = {};

/** The text of `Money`: always the en-US form, whatever the UI language. */
export function formatMoney({
  amount,
  currency = 'USD',
  hideDecimals = false,
  showK = false,
  round = false,
  noNegative = false,
  showPlusSign = false,
  customSuffix = '',
  addSpaceBeforeNum = false,
}: Omit<MoneyProps, 'textStyle' | 'onPress' | 'postFix' | 'testLocator'>): string {
  return currencyFormatter(Number.parseFloat(String(amount)), currency, {
    noNegative,
    round,
    showPlusSign,
    hideDecimals,
    showK,
    // An empty suffix keeps the "k" of showK.
    customSuffix: customSuffix === '' ? undefined : customSuffix,
    addSpaceBeforeNum,
  });
}

/** An amount of money as one text element. */
function MoneyComponent({
  textStyle,
  onPress,
  postFix,
  testLocator = NO_LOCATOR,
  ...formatting
}: MoneyProps) {
  return (
    // Without a handler the text stays untouchable, so a tap reaches the card or row around it.
    <Text
      style={textStyle}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      {...testLocator}
    >
      {formatMoney(formatting)}
      {postFix}
    </Text>
  );
}

export const Money = memo(MoneyComponent);
