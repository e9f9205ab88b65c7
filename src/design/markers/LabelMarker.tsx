/*
 * Draws a place's label for the map, a gradient body with a small point below it, and picks the
 * gradient both share. The props fall back to module defaults, markerStops turns the colours into
 * at least two stops, and the label decides whether any text is shown. Selection overrides the
 * given colours, the glyph's colour and the text style together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import type { GlyphName } from '@/design/icons/glyphMap';
import { Icon } from '@/design/icons/Icon';
import { colors as themeColors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { fonts } from '@/design/theme/textStyles';

export type PlaceMarker = { label?: string; commuteTime?: number; type?: string };
export type MarkerGlyph = { name?: GlyphName | null; color?: string };

export type LabelMarkerProps = {
  marker?: PlaceMarker;
  /** A two-stop gradient, or one colour for both stops. */
  colors?: readonly string[] | string;
  /**
   * Replaces the default glyph whole, so a glyph given without a colour does not fall back to
   * white unless the marker is selected.
   */
  icon?: MarkerGlyph;
  selected?: boolean;
  /**
   * This style and the two below replace the built-in ones and are not merged with them, so a
   * caller must give the full layout.
   */
  markerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  coneStyle?: StyleProp<ViewStyle>;
};

const DEFAULT_MARKER: PlaceMarker = { label: '', commuteTime: 0, type: '' };
const DEFAULT_COLORS = ['rgb(38, 37, 50)', 'rgb(78, 77, 74)'];
const DEFAULT_ICON: MarkerGlyph = { name: null, color: themeColors.WHITE };
// Left edge to one and a half widths right: the right edge shows two thirds of the way to the second stop.
const START = { x: 0, y: 0 };
/**
 * On a body 90 wide the gradient would end at 135; with the default colours, red runs from 38 to
 * about 65 at the right edge instead of 78.
 */
const END = { x: 1.5, y: 0 };

type Stops = readonly [string, string, ...string[]];

/** The body's and the point's gradient: the theme's blue when selected. */
export function markerStops(colors: LabelMarkerProps['colors'], selected: boolean): Stops {
  // Comes first, so selection wins over whatever colours were given.
  if (selected) return gradients.BLUE;
  if (typeof colors === 'string') return [colors, colors];
  if (!colors || colors.length === 0) return DEFAULT_COLORS as unknown as Stops;
  // A gradient needs two stops, so a single colour is repeated; longer lists pass through
  // unchanged.
  if (colors.length === 1) return [colors[0], colors[0]];
  return colors as unknown as Stops;
}

/** The content of a place's map marker: a rounded gradient label with a glyph and commute minutes over a point. */
function LabelMarkerComponent({
  marker = DEFAULT_MARKER,
  colors = DEFAULT_COLORS,
  icon = DEFAULT_ICON,
  selected = false,
  markerStyle,
  iconStyle,
  coneStyle,
}: LabelMarkerProps) {
  const stops = markerStops(colors, selected);
  // The default marker stands in only when no marker is given at all, so a marker without these
  // fields still needs its own fallbacks. An empty label hides the minutes too, and 0 minutes
  // hides just the minutes.
  const label = marker.label ?? '';
  const commuteTime = marker.commuteTime ?? 0;
  const textStyle: StyleProp<TextStyle> = selected ? styles['label--selected'] : undefined;
  return (
    <View style={styles.container} testID="LabelMarker">
      <LinearGradient colors={stops} start={START} end={END} style={markerStyle ?? styles.marker}>
        {!!icon.name && (
          <Icon
            name={icon.name}
            color={selected ? themeColors.WHITE : icon.color}
            style={iconStyle ?? styles.icon}
          />
        )}
        {label !== '' && <Text style={[styles.label, textStyle]}>{label}</Text>}
        {label !== '' && commuteTime !== 0 && (
          <Text style={[styles.secondLabel, textStyle]}>{` | ${commuteTime}min`}</Text>
        )}
      </LinearGradient>
      <LinearGradient
        colors={stops}
        start={START}
        end={END}
        style={coneStyle ?? styles.cone}
        testID="LabelMarker-cone"
      />
    </View>
  );
}

/**
 * Props are compared shallowly: a caller that builds a new marker, icon or colours object on every
 * drawing makes the label draw again.
 */
export const LabelMarker = memo(LabelMarkerComponent);

/**
 * The point is a 10 by 10 square turned by 45 degrees. Its centre is 3 + 5 = 8 above the
 * container's bottom, which is where the body ends because of the padding of 8, so about 7 of it
 * shows below the body. Change the padding, the offset or the size together.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'column',
    alignItems: 'center',
    position: 'relative',
    marginBottom: 8,
    paddingVertical: 8,
  },
  marker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    minHeight: 28,
    paddingVertical: 8,
    paddingHorizontal: 16,
    zIndex: 99,
  },
  label: { fontSize: 12, color: themeColors.WHITE, letterSpacing: 0 },
  'label--selected': fonts.H4_W,
  icon: { marginRight: 8 },
  secondLabel: { fontSize: 10, color: themeColors.WHITE, letterSpacing: 0, marginLeft: 4 },
  cone: {
    position: 'absolute',
    bottom: 3,
    width: 10,
    height: 10,
    zIndex: 99,
    transform: [{ rotate: '45deg' }],
  },
});
