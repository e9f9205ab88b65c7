/*
 * Draws a round gradient badge with an icon or a short text in its middle. An icon name wins over
 * a text, and with neither the circle stays empty.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ColorValue } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { GlyphName } from '@/design/icons/glyphMap';
import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { type Gradient, gradients } from '@/design/theme/gradients';
import { fonts } from '@/design/theme/textStyles';

export type GradientCircleProps = {
  size?: number;
  gradient?: Gradient;
  /** A centred text; ignored when an icon is given. */
  text?: string;
  fontSize?: number;
  iconName?: GlyphName;
  iconSize?: number;
  iconColor?: ColorValue;
  /** Fills the icon with a gradient instead of `iconColor`. */
  iconColors?: Gradient;
};

/**
 * Start and end are fractions of the box, not pixels, so (0, 0) to (1, 1) runs the gradient from
 * corner to corner at whatever size the circle has.
 */
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

/** A circle filled with a diagonal gradient, holding a centred text or icon. */
export function GradientCircle({
  size = 30,
  gradient = gradients.BLUE,
  text,
  fontSize = 20,
  iconName,
  iconSize = 16,
  iconColor = colors.WHITE,
  iconColors,
}: GradientCircleProps) {
  // A radius of half the side turns the square into a circle: a `size` of 30 gives 15, and 26
  // gives 13. The text below uses the same `size` as its line height.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <LinearGradient colors={gradient} start={TOP_LEFT} end={BOTTOM_RIGHT} style={circle}>
      <View style={styles.centre}>
        {iconName ? (
          <Icon
            name={iconName}
            size={iconSize}
            color={iconColor}
            withGradient={Boolean(iconColors)}
            colors={iconColors}
          />
        ) : text !== undefined ? (
          <Text style={[fonts.H2_W, styles.text, { fontSize, lineHeight: size }]}>{text}</Text>
        ) : null}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
