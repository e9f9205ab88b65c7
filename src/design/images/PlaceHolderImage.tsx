/*
 * Draws a grey box with a centred glyph whose size follows the box, so that small frames are not
 * filled to the edge. The styles are flattened first because the size is computed from plain
 * numeric sides. `overrideSize` switches the computation from the box's own style to
 * `placeholderStyle`.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { GlyphName } from '@/design/icons/glyphMap';
import { Icon } from '@/design/icons/Icon';
import { isGlyphName } from '@/design/icons/glyphName';
import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';

type PlaceHolderImageProps = {
  style?: StyleProp<ViewStyle>;
  placeholderIconName?: GlyphName | string;
  placeholderIconColor?: string;
  /**
   * Has an effect only together with `overrideSize`.
   */
  placeholderStyle?: StyleProp<ViewStyle>;
  /** Size the glyph by the smaller side of `placeholderStyle`, which then styles the glyph too. */
  overrideSize?: boolean;
  children?: ReactNode;
};

/**
 * Both the default glyph size and the limit at or below which a side makes the glyph shrink.
 */
const GLYPH_SIZE = 36;
const CIRCLE_INSET = 10;
const SIDE_INSET = 2;

/**
 * A 100 x 100 box gives 36, a 30 x 50 box gives 30 - 2 = 28, and a 30 x 30 box with radius 15
 * gives 30 - 10 = 20. The larger inset keeps the glyph's corners within the circle.
 */
function glyphSize(style: ViewStyle, placeholderStyle: ViewStyle, overrideSize: boolean): number {
  if (overrideSize) return smallerSide(placeholderStyle) ?? GLYPH_SIZE;
  const { width, height, borderRadius } = style;
  // Percentages and unset sides are dropped, as they cannot be compared with the glyph size.
  const sides = [width, height].filter((side): side is number => typeof side === 'number');
  // Also returns here when no side is numeric, which keeps `Math.min` below from being called
  // without arguments and giving Infinity.
  if (!sides.some((side) => side <= GLYPH_SIZE)) return GLYPH_SIZE;
  // A radius other than exactly half the width counts as a rectangle, even if it draws as a
  // circle.
  const isCircle = typeof width === 'number' && width === height && borderRadius === width / 2;
  return isCircle ? width - CIRCLE_INSET : Math.min(...sides) - SIDE_INSET;
}

/**
 * Returns undefined rather than Infinity when neither side is a number, so the caller can fall
 * back with `??`.
 */
function smallerSide({ width, height }: ViewStyle): number | undefined {
  const sides = [width, height].filter((side): side is number => typeof side === 'number');
  return sides.length > 0 ? Math.min(...sides) : undefined;
}

/** A box in the placeholder grey with a glyph in its middle, shown where a picture is missing. */
export function PlaceHolderImage({
  style,
  placeholderIconName = 'my-home',
  placeholderIconColor = colors.HV_LIGHT_GREY,
  placeholderStyle,
  overrideSize = false,
  children,
}: PlaceHolderImageProps) {
  const flatPlaceholderStyle = StyleSheet.flatten(placeholderStyle) ?? {};
  const size = glyphSize(StyleSheet.flatten(style) ?? {}, flatPlaceholderStyle, overrideSize);
  // The caller's `style` follows the base style and can override its clipping. A name that is not
  // a known glyph leaves just the grey box.
  return (
    <View style={[styles.box, style]} {...testProperties('PlaceHolderImage')}>
      <View style={styles.background}>
        {isGlyphName(placeholderIconName) && (
          <Icon
            name={placeholderIconName}
            size={size}
            color={placeholderIconColor}
            style={overrideSize ? flatPlaceholderStyle : undefined}
          />
        )}
      </View>
      {children}
    </View>
  );
}

/**
 * The background fills the box absolutely, so it takes no part in laying out the children, and
 * `overflow` cuts it to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.HV_BLUE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
