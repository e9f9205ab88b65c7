/*
 * Prints the monthly payment with currency sign, thousand separators and the translated period
 * suffix, or a dash when there is no amount.
 */
import { useTranslation } from 'react-i18next';

import { formatNumberText } from '@/design/money/FormattedNumber';
import { Text } from '@/design/text/Text';

import { estimatedMonthlyPaymentStyles } from './paymentCalculatorStyles';

export type EstimatedMonthlyPaymentProps = { monthlyPayment?: number | null; currencySign: string };

/** The monthly amount in whole units, or "-" until there is one. */
export function EstimatedMonthlyPayment({
  monthlyPayment,
  currencySign,
}: EstimatedMonthlyPaymentProps) {
  const { t } = useTranslation();
  // The truthiness test sends null, undefined and 0 alike to "-". With "€" as the sign, 2950.4
  // becomes "€2,950/mo" in English.
  const text = monthlyPayment
    ? `${formatNumberText({ value: monthlyPayment, thousandSeparator: true, round: true, prefix: currencySign })}${t('property_rental_price_postfix')}`
    : '-';
  return (
    <Text style={estimatedMonthlyPaymentStyles.amount} testID="estimatedMonthlyPayment">
      {text}
    </Text>
  );
}
