import { memo } from 'react';
import {
  type ColorValue,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors as themeColors } from '@/design/theme/colors';

import { FontGlyph } from './FontGlyph';
import { type GlyphName, glyphMap } from './glyphMap';
import { isGlyphName } from './glyphName';
import { GradientGlyph } from './GradientGlyph';
import type { GradientGlyphProps, GradientPoint } from './gradientGlyphTypes';

export type IconProps = {
  name: GlyphName;
  /** Font size of the glyph. */
  size?: number;
  /** Colour of a plain glyph. */
  color?: ColorValue;
  /** Style of the outer box. */
  style?: StyleProp<ViewStyle>;
  /** Colour of a circular fill behind a plain glyph. */
  fillColor?: ColorValue;
  /** Fill the glyph with a linear gradient instead of `color`. */
  withGradient?: boolean;
  colors?: GradientGlyphProps['colors'];
  locations?: GradientGlyphProps['locations'];
  start?: GradientPoint;
  end?: GradientPoint;
};

const DEFAULT_GRADIENT = ['red', 'blue'] as const;
const DEFAULT_LOCATIONS = [0, 1] as const;
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_LEFT = { x: 0, y: 1 };
const FILL_INSET = 5;

// A glyph is a private-use character of the icon font: the browser would read it into the name of the
// button around it, so there it is hidden; the button says what it does in its text or its label.
const hiddenGlyph = Platform.OS === 'web' ? { 'aria-hidden': true } : {};

/** A glyph of the icon font "hvfonticons"; a name the font lacks draws nothing. */
function IconComponent({
  name,
  size = 12,
  color = themeColors.DARK_BLUE,
  style,
  fillColor,
  withGradient = false,
  colors = DEFAULT_GRADIENT,
  locations = DEFAULT_LOCATIONS,
  start = TOP_LEFT,
  end = BOTTOM_LEFT,
}: IconProps) {
  if (!isGlyphName(name)) return null;

  if (withGradient) {
    return (
      <View style={style} testID="Icon" {...hiddenGlyph}>
        <GradientGlyph
          glyph={String.fromCodePoint(glyphMap[name])}
          size={size}
          colors={colors}
          locations={locations}
          start={start}
          end={end}
        />
      </View>
    );
  }

  return (
    <View style={style} testID="Icon" {...hiddenGlyph}>
      {fillColor !== undefined && (
        <View style={[styles.fillBox, { width: size, height: size }]}>
          <View testID="iconFillColor" style={[styles.fill, { backgroundColor: fillColor }]} />
        </View>
      )}
      <FontGlyph
        name={name}
        size={size}
        color={color}
        // Over its fill the glyph's line is exactly its size, so its em box (and the picture) sits on the circle's
        // centre: the font's own line spacing would put it half a line gap lower.
        style={fillColor !== undefined && [styles.overFill, { lineHeight: size }]}
      />
    </View>
  );
}

export const Icon = memo(IconComponent);

const styles = StyleSheet.create({
  fillBox: { padding: FILL_INSET },
  fill: { width: '100%', height: '100%', borderRadius: 50 },
  overFill: { position: 'absolute', top: 0, left: 0 },
});
