/*
 * Draws a rounded track, a gradient fill of the given percentage and a row of text laid over both.
 * The two thresholds decide where `gradientText` goes: in the text row at or below the minimum,
 * inside the fill between the two, and nowhere at or above the maximum. `barText` is drawn in
 * every case.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

type GradientProgressBarProps = {
  barText: string;
  gradientText?: string;
  /** Filled share of the bar, 0 to 100. */
  percentage: number;
  maxThreshold?: number;
  minThreshold?: number;
};

/**
 * Above this share the fill reaches the track's rounded end, so its right corners are rounded too:
 * 98 keeps them square, 99 rounds them.
 */
const FULL_CORNERS_ABOVE = 98;

/** A track filled with a gradient; `barText` at its end, `gradientText` placed by the thresholds. */
export function GradientProgressBar({
  barText = '',
  gradientText = '',
  percentage,
  maxThreshold = 85,
  minThreshold = 15,
}: GradientProgressBarProps) {
  // Both bounds are exclusive: with the defaults, 16 to 84 puts the text inside the fill, while 15
  // counts as the start and 85 as past the maximum.
  const isInside = percentage > minThreshold && percentage < maxThreshold;
  const isAtStart = percentage <= minThreshold;
  const isPastMax = percentage >= maxThreshold;
  // Below the maximum the text row covers the unfilled part less 5 points of percentage: at 40 it
  // is 55% wide, at 10 it is 85%. It is anchored on the right, so its first text starts just after
  // the fill. From the maximum on, the row is only as wide as its content.
  return (
    <View style={styles.track} testID="gradient-progress-bar">
      <LinearGradient
        colors={feedTheme.gradients.PALE_BLUE}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[
          styles.fill,
          { width: `${percentage}%` },
          percentage > FULL_CORNERS_ABOVE ? styles.fullCorners : null,
        ]}
      >
        {isInside ? (
          <Text style={styles.gradientText} testID="gradient-progress-bar-inside">
            {gradientText}
          </Text>
        ) : null}
      </LinearGradient>
      <View style={[styles.textRow, isPastMax ? null : { width: `${100 - (percentage + 5)}%` }]}>
        <Text style={styles.text} testID="gradient-progress-bar-start">
          {isAtStart ? gradientText : ''}
        </Text>
        <Text style={styles.text}>{barText}</Text>
      </View>
    </View>
  );
}

const RADIUS = 12;

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: 16,
    borderRadius: RADIUS,
    backgroundColor: feedTheme.colors.LIGHTER_GREY,
    marginTop: 10,
    marginBottom: 28,
  },
  fill: {
    height: 16,
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
    alignItems: 'flex-end',
  },
  fullCorners: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  gradientText: { ...feedTheme.fonts.HELPER_B, marginTop: 4, marginRight: 4 },
  textRow: {
    position: 'absolute',
    top: 4,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  text: { ...feedTheme.fonts.HELPER_B },
});
