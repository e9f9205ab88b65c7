import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Tag, type TagDirection } from '@/design/badges/Tag';
import { gradients } from '@/design/theme/gradients';
import { fonts } from '@/design/theme/textStyles';

/** The two gradients a pill may have. */
export const MARKER_PILL_GRADIENTS = Object.freeze({
  blue: gradients.BLUE,
  red: gradients.RED_INVERSE,
});

export type MarkerPillProps = {
  text: string;
  icon?: ReactNode;
  gradient?: keyof typeof MARKER_PILL_GRADIENTS;
  /** A fill colour, or colours drawn as a gradient. */
  colors?: string | readonly string[];
  colorsDirection?: TagDirection;
  small?: boolean;
  big?: boolean;
  stroked?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** One status pill: a tag in upper case, filled with a colour or a gradient (the gradient wins). */
function MarkerPillComponent({
  text,
  icon,
  gradient,
  colors,
  colorsDirection = Tag.directions.horizontal,
  small,
  big,
  stroked,
  style,
  textStyle,
}: MarkerPillProps) {
  return (
    <Tag
      text={text}
      icon={icon}
      colors={gradient ? MARKER_PILL_GRADIENTS[gradient] : colors}
      colorsDirection={colorsDirection}
      small={small}
      big={big}
      stroked={stroked}
      style={style}
      textStyle={[styles.text, textStyle]}
    />
  );
}

export const MarkerPill = memo(MarkerPillComponent);

const styles = StyleSheet.create({
  text: { ...fonts.SSM_12_18_W, textTransform: 'uppercase' },
});
