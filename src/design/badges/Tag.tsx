/*
 * Renders a short text, optionally led by an icon, as a small pill. Size, fill and text face are
 * picked from boolean flags by fixed precedence, and the caller's styles come after them.
 * `gradientStops` then decides the container: stops give a `LinearGradient`, null gives a plain
 * `View`, and both carry the same content, style and test ID. The component holds no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/design/text/Text';
import { colors as themeColors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

const directions = {
  horizontal: 'horizontal',
  vertical: 'vertical',
} as const;

export type TagDirection = (typeof directions)[keyof typeof directions];

export type TagProps = {
  text: string;
  /** A gradient background; one colour fills both stops, none or false gives no gradient. */
  colors?: readonly string[] | string | false;
  /**
   * Matters only when `colors` yields stops; the default is vertical.
   */
  colorsDirection?: TagDirection;
  /** Drawn before the text. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  small?: boolean;
  /** Wins over `small`. */
  big?: boolean;
  stroked?: boolean;
  /** White outline and text, for dark backgrounds. */
  light?: boolean;
};

const START = { x: 0, y: 0 };
/**
 * Gradient points are fractions of the box: from (0, 0) to (1, 0) the colour runs left to right,
 * from (0, 0) to (0, 1) top to bottom.
 */
const END_HORIZONTAL = { x: 1, y: 0 };
const END_VERTICAL = { x: 0, y: 1 };

/** The gradient stops of `colors`, or null for a plain tag. */
export function gradientStops(
  colors: TagProps['colors'],
): readonly [string, string, ...string[]] | null {
  if (!colors) return null;
  // Strings have a `length` too, so this test must come before the length checks: '#fff' has
  // length 4 and would otherwise reach the cast below as if it were an array.
  if (typeof colors === 'string') return [colors, colors];
  if (colors.length === 0) return null;
  if (colors.length === 1) return [colors[0], colors[0]];
  // At least two entries remain here, which the checks above prove but the compiler does not
  // infer, hence the cast. The caller's own array is returned, not a copy.
  return colors as unknown as readonly [string, string, ...string[]];
}

function shapeStyle(big: boolean, small: boolean): ViewStyle {
  if (big) return styles.big;
  if (small) return styles.small;
  return styles.standard;
}

function textFace(big: boolean, light: boolean, hasIcon: boolean): StyleProp<TextStyle> {
  // `big` is tested before `light`, and only big text adapts its left margin to the icon: 8
  // without one, 4 after one.
  if (big) return [fonts.H4_W, hasIcon ? styles.bigTextAfterIcon : styles.bigText];
  if (light) return fonts.SSB_10_19_W;
  return fonts.TAG;
}

/** A pill label: filled, stroked, light or gradient; standard, small or big; with an optional glyph. */
function TagComponent({
  text,
  colors,
  colorsDirection = directions.vertical,
  icon,
  style,
  textStyle,
  small = false,
  big = false,
  stroked = false,
  light = false,
}: TagProps) {
  // Later entries win: `light` overrides the stroked or filled look, and `style` overrides
  // everything before it.
  const tagStyle = [
    styles.row,
    shapeStyle(big, small),
    stroked ? tagStyles.stroked : tagStyles.filled,
    light && tagStyles.light,
    style,
  ];
  const content = (
    <>
      {icon}
      <Text style={[styles.text, textFace(big, light, icon !== undefined), textStyle]}>{text}</Text>
    </>
  );
  const stops = gradientStops(colors);
  if (!stops) {
    return (
      <View style={tagStyle} testID="Tag">
        {content}
      </View>
    );
  }
  return (
    <LinearGradient
      colors={stops}
      start={START}
      end={colorsDirection === directions.horizontal ? END_HORIZONTAL : END_VERTICAL}
      style={tagStyle}
      testID="Tag"
    >
      {content}
    </LinearGradient>
  );
}

/** The three fills, for callers that draw their own tag. */
const tagStyles = StyleSheet.create({
  stroked: {
    backgroundColor: themeColors.TRANSPARENT,
    borderWidth: 1,
    borderColor: themeColors.HV_DARK_BLUE,
  },
  filled: { backgroundColor: themeColors.HV_LIGHT_GREY },
  light: {
    backgroundColor: themeColors.TRANSPARENT,
    borderWidth: 1,
    borderColor: themeColors.WHITE,
  },
});

/**
 * `tagStyles` is read while the module loads, so it has to be declared above this line; `styles`
 * below is read only during rendering.
 */
export const Tag = Object.assign(memo(TagComponent), { directions, styles: tagStyles });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  standard: { height: 22, borderRadius: 11, paddingHorizontal: 8 },
  big: { height: 30, borderRadius: 15, paddingHorizontal: 4 },
  small: {
    height: 30,
    borderRadius: 20,
    marginTop: Platform.OS === 'android' ? 2 : 0,
    marginStart: 4,
    marginRight: 4,
    paddingHorizontal: 8,
  },
  text: { textAlign: 'center' },
  bigText: { marginHorizontal: 8 },
  bigTextAfterIcon: { marginLeft: 4, marginRight: 8 },
});
