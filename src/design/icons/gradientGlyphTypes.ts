/*
 * Gives the native and web gradient glyphs the same props; points are fractions of the glyph's
 * box.
 */
import type { ColorValue } from 'react-native';

export type GradientPoint = { x: number; y: number };

export type GradientGlyphProps = {
  /** The glyph's character. */
  glyph: string;
  size: number;
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  locations: readonly [number, number, ...number[]];
  start: GradientPoint;
  end: GradientPoint;
};
