import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The glyph size of a placeholder whose frame gives no reason to shrink it. */
export const PLACEHOLDER_ICON_SIZE = 36;
const CIRCLE_INSET = 10;
const SIDE_INSET = 2;

function numberOrNaN(value: unknown): number {
  return typeof value === 'number' ? value : Number.NaN;
}

function sizeOrBase(size: number): number {
  return Number.isFinite(size) && size !== 0 ? size : PLACEHOLDER_ICON_SIZE;
}

/**
 * The glyph size of `PlaceHolderImage`. With `overrideSize` the smaller side of `placeholderStyle`;
 * otherwise small frames (a side of 36 or less) shrink the glyph: circles to their width less 10, other
 * frames to their smaller side less 2. A size of 0, or a side that is not a number, gives 36.
 */
export function placeholderIconSize(
  style: StyleProp<ViewStyle>,
  placeholderStyle: StyleProp<ViewStyle>,
  overrideSize: boolean,
): number {
  if (overrideSize) {
    const flat = StyleSheet.flatten(placeholderStyle) ?? {};
    return sizeOrBase(Math.min(numberOrNaN(flat.width), numberOrNaN(flat.height)));
  }
  if (!style) return PLACEHOLDER_ICON_SIZE;
  const flat = StyleSheet.flatten(style) ?? {};
  const width = numberOrNaN(flat.width);
  const height = numberOrNaN(flat.height);
  const radius = numberOrNaN(flat.borderRadius);
  if (!(width <= PLACEHOLDER_ICON_SIZE || height <= PLACEHOLDER_ICON_SIZE)) {
    return PLACEHOLDER_ICON_SIZE;
  }
  const isCircle = width === height && radius * 2 === width;
  return sizeOrBase(isCircle ? width - CIRCLE_INSET : Math.min(width, height) - SIDE_INSET);
}
