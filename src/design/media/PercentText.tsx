import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/design/text/Text';

export type PercentTextProps = {
  /** The percentage as a number: 12.5 stands for 12.5 %. */
  value: number;
  textStyle?: StyleProp<TextStyle>;
  /** Whole percentages. */
  round?: boolean;
  /** Two decimals. */
  toFixed?: boolean;
  prefix?: string;
  suffix?: string;
  /** Makes the text pressable. */
  onPress?: () => void;
};

/** The text of a percentage: whole with `round`, two decimals with `toFixed`, else as given. */
export function percentText(value: number, round = false, toFixed = false): string {
  if (!Number.isFinite(value)) return '--%';
  if (round) return `${Math.round(value)}%`;
  if (toFixed) return `${value.toFixed(2)}%`;
  return `${value}%`;
}

/** A percentage as text, with an optional prefix and suffix. */
export function PercentText({
  value,
  textStyle,
  round = false,
  toFixed = false,
  prefix = '',
  suffix = '',
  onPress,
}: PercentTextProps) {
  return (
    <Text
      style={textStyle}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      suppressHighlighting
    >
      {`${prefix}${percentText(value, round, toFixed)}${suffix}`}
    </Text>
  );
}
