/*
 * Draws a percentage in the middle of a ring, either as a compact row or as a larger form with an
 * optional corner bubble. PercentCircle rounds the percentage once and uses the result both for
 * the text and as the ring's target. useAnimatedFill turns that target into a moving number kept
 * in React state, and Ring turns the number into a dash pattern. The text therefore shows the
 * final value from the start while the ring catches up.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Icon } from '@/design/icons/Icon';
import { percentText } from '@/design/media/PercentText';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

import { roundHalfUp } from './walkabilityLevel';

export type PercentCircleProps = {
  percentage?: number;
  size?: number;
  /** How long the ring takes to fill, in ms. */
  animationDuration?: number;
  /**
   * Draws the ring at its target from the first render, whatever animationDuration says.
   */
  notAnimated?: boolean;
  label?: string;
  /**
   * Picks the compact row, with a fixed ring of 24 and the label beside it; size and the bubble
   * props have no effect there.
   */
  small?: boolean;
  /**
   * Puts an icon in place of the number, fills the ring to 100 and keeps the bubble hidden.
   */
  viewMore?: boolean;
  showBubble?: boolean;
  selected?: boolean;
  onPress?: () => void;
  onBubblePress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const noop = () => {};

/**
 * Lies over its parent's content, so the parent has to be a square of the same size. It takes no
 * touches itself, which leaves them to the button around it.
 */
function Ring({ size, stroke, fill }: { size: number; stroke: number; fill: number }) {
  // A stroke is centred on its path, so half of it is taken off each side: 60 with stroke 4 gives
  // 28, and the outer edge just meets the box.
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  const centre = size / 2;
  // The clamp matters because the caller sets no upper limit. With radius 28, a fill of 80 draws
  // about 140.7 of 175.9.
  const shown = (length * Math.min(Math.max(fill, 0), 100)) / 100;
  // The gap is as long as the whole circumference, so the dash appears only once; turning by -90
  // moves its start from three o'clock to the top.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colors.WHITE}
          strokeWidth={stroke}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colors.BLUE2}
          strokeWidth={stroke}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${shown} ${length}`}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
    </View>
  );
}

/** The ring's fill on its way from 0 to the target over the duration; the target at once without one. */
function useAnimatedFill(target: number, duration: number, isAnimated: boolean): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (!isAnimated || duration <= 0) return undefined;
    // Each run begins at 0, so a changed target refills the ring from empty instead of moving on
    // from the shown value.
    const progress = new Animated.Value(0);
    // Ring takes a plain number, so each animation update goes through state and renders the
    // component again.
    const listener = progress.addListener(({ value }) => setShown(value));
    Animated.timing(progress, {
      toValue: target,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
    // Runs on unmount and before the next run, so an old animation cannot keep writing to the
    // state.
    return () => {
      progress.stopAnimation();
      progress.removeListener(listener);
    };
  }, [target, duration, isAnimated]);
  // Decided from the arguments, so switching the animation off shows the target in that same
  // render.
  return isAnimated && duration > 0 ? shown : target;
}

/** A percentage as a number inside a gradient ring. */
export function PercentCircle({
  percentage = 0,
  size = 60,
  animationDuration = 500,
  notAnimated = false,
  label,
  small = false,
  viewMore = false,
  showBubble = false,
  selected = true,
  onPress = noop,
  onBubblePress = noop,
  style,
}: PercentCircleProps) {
  // Rounding comes before the sign is dropped: -2.5 becomes -2 and then 2.
  const value = Math.abs(roundHalfUp(percentage));
  const opacity = { opacity: selected ? 1 : 0.4 };
  // Called ahead of the branch on small, so the hooks run in the same order in both forms.
  const fill = useAnimatedFill(viewMore ? 100 : value, animationDuration, !notAnimated);
  if (small) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.smallRow, opacity, style]}
      >
        <View style={styles.small}>
          {viewMore ? (
            <Icon name="options" size={9} color={colors.BLUE2} />
          ) : (
            <Text style={fonts.SSB_10_16_D}>{percentText(value)}</Text>
          )}
          <Ring size={24} stroke={2} fill={fill} />
        </View>
        {label ? <Text style={[fonts.SSR_12_18_D, styles.smallLabel]}>{label}</Text> : null}
      </TouchableOpacity>
    );
  }
  // The bubble is a sibling of the main button, so pressing it does not run onPress. The extra 12
  // of width equals the left inset, which leaves the ring its full size.
  return (
    <View style={[opacity, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={[{ width: size + (showBubble ? 12 : 0) }, showBubble && styles.bubbleInset]}
      >
        <View style={[styles.square, { width: size, height: size }]}>
          {viewMore ? (
            <Icon name="options" size={20} color={colors.BLUE2} />
          ) : (
            <Text style={fonts.SSB_16_24_D} testID="percent-circle-value">
              {percentText(value)}
            </Text>
          )}
          <Ring size={size} stroke={4} fill={fill} />
        </View>
      </TouchableOpacity>
      {showBubble && !viewMore ? (
        <TouchableOpacity accessibilityRole="button" onPress={onBubblePress} style={styles.bubble}>
          <Icon name="options" size={10} color={colors.WHITE} />
        </TouchableOpacity>
      ) : null}
      {label ? <Text style={[fonts.SSR_12_18_D, styles.label]}>{label}</Text> : null}
    </View>
  );
}

/**
 * The 24 by 24 of small matches the Ring size in the compact row; change the two together.
 */
const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  bubbleInset: { paddingLeft: 12, paddingTop: 4 },
  bubble: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 28,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.HV_DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center', marginTop: 4 },
  smallRow: { flexDirection: 'row', alignItems: 'center' },
  small: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  smallLabel: { marginLeft: 6 },
});
