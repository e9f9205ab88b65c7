import { useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { colors } from '@/design/theme/colors';

import { offsetOfValue, snapToStep } from './sliderMath';

export type ValueSliderProps = {
  min: number;
  max: number;
  step: number;
  value: number;
  width: number;
  onValueChange: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
};

const THUMB = 28;

/** A one-thumb slider: a drag moves the value by the drag's share of the track. */
export function ValueSlider({
  min,
  max,
  step,
  value,
  width,
  onValueChange,
  onSlidingComplete,
}: ValueSliderProps) {
  const [current, setCurrent] = useState(value);
  const drag = useRef({ startX: 0, startValue: value });

  const valueAt = (event: GestureResponderEvent) =>
    snapToStep(
      drag.current.startValue +
        ((event.nativeEvent.pageX - drag.current.startX) / width) * (max - min),
      min,
      max,
      step,
    );
  const onGrant = (event: GestureResponderEvent) => {
    drag.current = { startX: event.nativeEvent.pageX, startValue: current };
  };
  const onMove = (event: GestureResponderEvent) => {
    const next = valueAt(event);
    setCurrent(next);
    onValueChange(next);
  };
  const onRelease = (event: GestureResponderEvent) => {
    const next = valueAt(event);
    setCurrent(next);
    onValueChange(next);
    onSlidingComplete?.(next);
  };

  const left = offsetOfValue(current, min, max, width);
  return (
    <View
      style={[styles.track, { width }]}
      accessibilityRole="adjustable"
      accessibilityValue={{ min, max, now: current }}
      testID="ValueSlider"
    >
      <View style={[styles.filled, { width: left }]} />
      <View
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
        style={[styles.thumb, { left: left - THUMB / 2 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.GREY_F2,
    marginVertical: (44 - 4) / 2,
  },
  filled: { height: 4, borderRadius: 2, backgroundColor: colors.HV_DARK_BLUE },
  thumb: {
    position: 'absolute',
    top: (4 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.HV_DARK_BLUE,
  },
});
