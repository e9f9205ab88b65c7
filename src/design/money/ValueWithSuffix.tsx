import { memo } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/design/text/Text';

export type ValueWithSuffixProps = {
  value: number | string;
  /** A short unit ("bd", "sq ft", "%)"). */
  suffix?: string;
  prefix?: string;
  textStyle?: StyleProp<TextStyle>;
};

/** Prefix, value and unit as one text; a word unit is set off by a space, a sign such as "%)" is not. */
function ValueWithSuffixComponent({
  value,
  suffix = '',
  prefix = '',
  textStyle,
}: ValueWithSuffixProps) {
  const separator = /^[A-Za-z]/.test(suffix) ? ' ' : '';
  return <Text style={textStyle}>{`${prefix}${value}${separator}${suffix}`}</Text>;
}

export const ValueWithSuffix = memo(ValueWithSuffixComponent);
