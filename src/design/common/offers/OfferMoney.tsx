import type { StyleProp, TextStyle } from 'react-native';

import { Money } from '@/design/money/Money';

import type { OfferAmount } from './offerTypes';

/** An offer's amount without decimals, optionally with a space after the currency sign. */
export function OfferMoney({
  value,
  withSpace = false,
  textStyle,
}: {
  value: OfferAmount;
  withSpace?: boolean;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Money
      amount={value.amount}
      currency={value.currency || 'USD'}
      hideDecimals
      addSpaceBeforeNum={withSpace}
      textStyle={textStyle}
    />
  );
}
