import { memo } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { safeNumberFormat } from '@/utils/format/safeNumberFormat';

export type FormattedNumberProps = {
  /** A number, or a text of digits. */
  value: number | string;
  textStyle?: StyleProp<TextStyle>;
  /** Group the digits in thousands. */
  thousandSeparator?: boolean;
  /** At most this many decimals. */
  decimalScale?: number;
  round?: boolean;
  prefix?: string;
  suffix?: string;
  /** Thousands shown as "k". */
  kValue?: boolean;
};

const THOUSAND = 1000;

/** The number text of `FormattedNumber`; a value that is no number comes back unchanged. */
export function formatNumberText({
  value,
  thousandSeparator = false,
  decimalScale,
  round = false,
  prefix = '',
  suffix = '',
  kValue = false,
}: Omit<FormattedNumberProps, 'textStyle'>): string {
  let amount = typeof value === 'number' ? value : Number.parseFloat(value);
  if (!Number.isFinite(amount)) return `${prefix}${value}${suffix}`;
  let unit = '';
  if (kValue && Math.abs(amount) >= THOUSAND) {
    amount /= THOUSAND;
    unit = 'k';
  }
  if (round) amount = Math.round(amount);
  const digits = safeNumberFormat('en-US', {
    useGrouping: thousandSeparator,
    maximumFractionDigits: round ? 0 : (decimalScale ?? 20),
  }).format(amount);
  return `${prefix}${digits}${unit}${suffix}`;
}

/** A number with grouping, rounding, a decimal limit, a prefix and a suffix, as one text. */
function FormattedNumberComponent({ textStyle, ...format }: FormattedNumberProps) {
  return <Text style={textStyle}>{formatNumberText(format)}</Text>;
}

export const FormattedNumber = memo(FormattedNumberComponent);
