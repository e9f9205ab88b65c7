import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { gradients, type Gradient } from '@/design/theme/gradients';

import { DOT_KEYFRAMES, DOT_PHASES, KEYFRAME_INPUTS } from './loadingKeyframes';

export type LoadingIndicatorProps = {
  /** The pulse runs while on. */
  animating?: boolean;
  /** Length of one cycle in milliseconds. */
  animationDuration?: number;
  animationEasing?: EasingFunction;
  /** Fill of every dot. */
  colors?: Gradient;
  dotSize?: number;
  /** Style of the row that holds the dots. */
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass it; the dots take `dotSize`. */
  size?: unknown;
};

// Browsers have no native animation driver; there the same loop runs in JavaScript.
const useNativeDriver = Platform.OS !== 'web';

/** Three gradient dots whose opacity pulses in a fixed pattern: the app's sign of waiting. */
export function LoadingIndicator({
  animating = true,
  animationDuration = 2000,
  animationEasing = Easing.linear,
  colors = gradients.BLUE2,
  dotSize = 8,
  style,
}: LoadingIndicatorProps) {
  // One value for the indicator's lifetime: a restarted pulse goes on from where it stopped.
  const [progress] = useState(() => new Animated.Value(0));
  const opacities = useMemo(
    () =>
      DOT_KEYFRAMES.map((keyframes) =>
        progress.interpolate({
          inputRange: KEYFRAME_INPUTS as number[],
          outputRange: keyframes as number[],
        }),
      ),
    [progress],
  );

  useEffect(() => {
    if (!animating) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: animationDuration,
        easing: animationEasing,
        useNativeDriver,
      }),
    );
    loop.start();
    // Stopping leaves the dots at the opacity they had.
    return () => loop.stop();
  }, [animating, animationDuration, animationEasing, progress]);

  const dotStyle = { width: dotSize, height: dotSize, borderRadius: dotSize / 2 };
  return (
    <View style={[style, styles.row]} testID="LoadingIndicator">
      {opacities.map((opacity, index) => (
        // The three dots never change places.
        <Animated.View key={DOT_PHASES[index]} style={[styles.dot, dotStyle, { opacity }]}>
          <LinearGradient colors={colors} style={[styles.fill, dotStyle]} />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dot: { margin: 2, overflow: 'hidden' },
  fill: { flex: 1 },
});
