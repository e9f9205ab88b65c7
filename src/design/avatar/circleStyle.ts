import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

const circles = new Map<string, ViewStyle>();

/**
 * The style of a circle of diameter `size`, with the extra styles merged over it in order (a later field
 * wins). One object per distinct set of arguments, so every avatar of a size reuses it.
 */
export function circleStyle(size: number, ...extraStyles: StyleProp<ViewStyle>[]): ViewStyle {
  const key = JSON.stringify([size, extraStyles]);
  let style = circles.get(key);
  if (!style) {
    style = {
      borderRadius: size / 2,
      width: size,
      height: size,
      ...StyleSheet.flatten(extraStyles),
    };
    circles.set(key, style);
  }
  return style;
}
