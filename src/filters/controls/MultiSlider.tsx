/*
 * Turns drags of two handles into a pair of values from `optionsArray`. Positions live in shared
 * values, which move the handles and the coloured track without a React render, while the current
 * pair is kept beside them to tell whether a move changed anything. A drag goes from finger offset
 * to clamped position, to value, and back to the position of that value. New props overwrite
 * positions and pair through an effect, so the host's values win whenever they change.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { colors } from '@/design/theme/colors';

import { positionToValue, valueToPosition } from './rangeHelpers';

export type SliderPair = [number, number];

export type MultiSliderProps = {
  values: SliderPair;
  optionsArray: readonly number[];
  sliderLength: number;
  enabledOne?: boolean;
  enabledTwo?: boolean;
  onValuesChangeStart?: () => void;
  /** Every change of the pair while a handle is dragged. */
  onValuesChange?: (values: SliderPair) => void;
  /** The pair when a drag ends. */
  onValuesChangeFinish?: (values: SliderPair) => void;
};

/**
 * A position is a handle's left edge, from 0 to `sliderLength`. The container is therefore one
 * handle wider than the track, and the track starts half a handle in, so that a handle's centre
 * lies over the track at both ends.
 */
const HANDLE_SIZE = 28;
const TRACK_HEIGHT = 2;
/**
 * A single function shared by the missing callbacks; a new one per render would rebuild the
 * memoised gestures each time.
 */
const noop = () => undefined;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

type HandleProps = {
  position: SharedValue<number>;
  enabled: boolean;
  gesture: ReturnType<typeof Gesture.Pan>;
  testID: string;
};

function Handle({ position, enabled, gesture, testID }: HandleProps) {
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: position.value }] }));
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        accessibilityRole="adjustable"
        style={[styles.handle, !enabled && styles.handleDisabled, style]}
        testID={testID}
      />
    </GestureDetector>
  );
}

/**
 * Two handles on one track over a list of allowed values: a handle stands where `valueToPosition` puts its
 * value and a dragged one snaps to the value under it, never past the other handle.
 */
export function MultiSlider({
  values,
  optionsArray,
  sliderLength,
  enabledOne = true,
  enabledTwo = true,
  onValuesChangeStart = noop,
  onValuesChange = noop,
  onValuesChangeFinish = noop,
}: MultiSliderProps) {
  const one = useSharedValue(valueToPosition(values[0], optionsArray, sliderLength));
  const two = useSharedValue(valueToPosition(values[1], optionsArray, sliderLength));
  const pair = useSharedValue<SliderPair>(values);
  const start = useSharedValue(0);

  // The dependency on `values` is by reference: a new array with the same numbers runs this again
  // and sets the same positions.
  useEffect(() => {
    pair.value = values;
    one.value = valueToPosition(values[0], optionsArray, sliderLength);
    two.value = valueToPosition(values[1], optionsArray, sliderLength);
  }, [values, optionsArray, sliderLength, one, two, pair]);

  const gestures = useMemo(() => {
    const drag = (isLow: boolean) => {
      const position = isLow ? one : two;
      // `runOnJS(true)` runs the callbacks on the JavaScript thread, where they can call the
      // host's functions and the range helpers directly.
      return Gesture.Pan()
        .runOnJS(true)
        .enabled(isLow ? enabledOne : enabledTwo)
        .withTestId(isLow ? 'range-slider-low' : 'range-slider-high')
        .onStart(() => {
          // The translation in the updates is counted from the start of the drag, so the starting
          // position must be remembered and added to it, not to the moving position.
          start.value = position.value;
          onValuesChangeStart();
        })
        .onUpdate((event) => {
          // The other handle's position is the limit, so the two can meet but not cross. With the
          // low handle starting at 100, the high one at 120 and a translation of 30, the wanted
          // 130 becomes 120.
          const low = isLow ? 0 : one.value;
          const high = isLow ? two.value : sliderLength;
          const wanted = clamp(start.value + event.translationX, low, high);
          const value = positionToValue(wanted, optionsArray, sliderLength);
          // Without a value for this position, the handle and the pair stay as they were.
          if (value === undefined) return;
          position.value = valueToPosition(value, optionsArray, sliderLength);
          const [lowValue, highValue] = pair.value;
          const next: SliderPair = isLow ? [value, highValue] : [lowValue, value];
          // Moves that stay on the same value are not reported; the host hears about a drag when
          // one end of the pair differs.
          if (next[0] !== lowValue || next[1] !== highValue) {
            pair.value = next;
            onValuesChange(next);
          }
        })
        .onEnd(() => {
          // The end of a drag reports the pair even when nothing changed since the start.
          onValuesChangeFinish(pair.value);
        });
    };
    return { low: drag(true), high: drag(false) };
  }, [
    enabledOne,
    enabledTwo,
    one,
    two,
    pair,
    start,
    optionsArray,
    sliderLength,
    onValuesChangeStart,
    onValuesChange,
    onValuesChangeFinish,
  ]);

  // Runs from the centre of the low handle to the centre of the high one: at 40 and 100 it starts
  // at 54 and is 60 wide.
  const activeTrack = useAnimatedStyle(() => ({
    left: one.value + HANDLE_SIZE / 2,
    width: Math.max(two.value - one.value, 0),
  }));

  return (
    <View style={[styles.container, { width: sliderLength + HANDLE_SIZE }]}>
      <View style={[styles.track, { left: HANDLE_SIZE / 2, width: sliderLength }]} />
      <Animated.View style={[styles.track, styles.activeTrack, activeTrack]} />
      <Handle
        position={one}
        enabled={enabledOne}
        gesture={gestures.low}
        testID="range-slider-low"
      />
      <Handle
        position={two}
        enabled={enabledTwo}
        gesture={gestures.high}
        testID="range-slider-high"
      />
    </View>
  );
}

/**
 * The vertical numbers belong together: the container is 44 high, the track starts at 21 and is 2
 * thick, and a handle of 28 starts at 8, so both are centred on 22.
 */
const styles = StyleSheet.create({
  container: { height: HANDLE_SIZE + 16, justifyContent: 'center', alignSelf: 'center' },
  track: {
    position: 'absolute',
    height: TRACK_HEIGHT,
    top: (HANDLE_SIZE + 16 - TRACK_HEIGHT) / 2,
    backgroundColor: colors.HV_LIGHT_GREY,
  },
  activeTrack: { backgroundColor: colors.HV_DARK_BLUE },
  handle: {
    position: 'absolute',
    top: 8,
    left: 0,
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    borderRadius: HANDLE_SIZE / 2,
    backgroundColor: colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.HV_LIGHT_GREY,
    elevation: 2,
    shadowColor: colors.BLACK_TWO,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  handleDisabled: { backgroundColor: colors.WHITE_TWO },
});
