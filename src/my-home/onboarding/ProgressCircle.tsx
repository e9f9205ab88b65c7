/*
 * Draws a percentage as an SVG arc with the number in the middle. An `Animated.Value` moves
 * towards `valueProgress`, a listener rounds each step into the `shown` state, and both arc and
 * number are rendered from that state, so they stay in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

import { progressArcPath } from './progressArc';

/**
 * Counted from the mount and from each change of `valueProgress`.
 */
const ANIMATION_DELAY_MS = 100;
const ANIMATION_MS = 500;

type ProgressCircleProps = {
  size?: number;
  strokeWidth?: number;
  valueProgress?: number;
  width?: number;
};

/** A percentage drawn as a gradient arc, counting up to each new value. */
export function ProgressCircle({
  size = 220,
  strokeWidth = 20,
  valueProgress = 0,
  width = 20,
}: ProgressCircleProps) {
  // With the defaults this is 220 / 2 - 20 / 2 = 100. SVG paints a stroke half on each side of its
  // path, so `width` has to follow `strokeWidth` if the radius is to leave room for a thicker
  // line.
  const radius = size / 2 - width / 2;
  // Created once and starting at the first value, so the first render shows that value without
  // counting up from zero.
  const [animated] = useState(() => new Animated.Value(valueProgress));
  const [shown, setShown] = useState(Math.round(valueProgress));

  useEffect(() => {
    const id = animated.addListener(({ value }) => setShown(Math.round(value)));
    return () => animated.removeListener(id);
  }, [animated]);

  // A change within the delay clears the pending timer, so only the last value starts an
  // animation. The native driver stays off because every step has to reach the JavaScript
  // listener.
  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.timing(animated, {
        toValue: valueProgress,
        duration: ANIMATION_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start();
    }, ANIMATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [animated, valueProgress]);

  // The arc stops at 99.99 because an SVG arc whose start and end coincide is not drawn; the text
  // still reads 100. At 0 or below there is no path at all, which keeps the round caps from
  // leaving a dot.
  return (
    <View style={{ width: size, height: size }} testID="progress-circle">
      <Svg width={size} height={size}>
        <LinearGradient id="progress" x1="20%" y1="0%" x2="20%" y2="100%">
          <Stop offset="0" stopColor={feedTheme.colors.WHITE} />
          <Stop offset="0.5" stopColor={feedTheme.colors.LIGHT_BLUE_TWO} />
          <Stop offset="1" stopColor={feedTheme.colors.LIGHT_BLUE} />
        </LinearGradient>
        {shown > 0 ? (
          <Path
            d={progressArcPath(size, radius, Math.min(shown, 99.99))}
            stroke="url(#progress)"
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
          />
        ) : null}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text style={styles.number} testID="progress-circle-value">
          {shown}
        </Text>
        <Text style={styles.percent}>%</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    fontFamily: 'SourceSansPro-Light',
    fontSize: 72,
    lineHeight: 90,
    letterSpacing: -0.55,
    color: feedTheme.colors.DARK_BLUE,
  },
  percent: {
    fontFamily: 'SourceSansPro-Light',
    fontSize: 21,
    lineHeight: 26,
    letterSpacing: -0.16,
    color: feedTheme.colors.DARK_BLUE,
  },
});
