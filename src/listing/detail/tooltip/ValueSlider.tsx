/*
 * Wraps the slider control so that callers receive snapped values: both callbacks pass the raw
 * position through snapToStep before handing it on. The current value belongs to the caller, which
 * feeds it back in as a prop.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';

import { colors } from '@/design/theme/colors';

import { snapToStep } from './sliderMath';

export type ValueSliderProps = {
  min: number;
  max: number;
  step: number;
  value: number;
  width: number;
  onValueChange: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
};

/** A one-thumb slider over the platform's slider control; values snap to the step. */
export function ValueSlider({
  min,
  max,
  step,
  value,
  width,
  onValueChange,
  onSlidingComplete,
}: ValueSliderProps) {
  // With min 0, max 90 and step 1, a raw 20.4 is reported as 20; a step of 0 or less leaves only
  // the clamping to min..max.
  const snap = (next: number) => snapToStep(next, min, max, step);
  return (
    <Slider
      style={[styles.slider, { width }]}
      minimumValue={min}
      maximumValue={max}
      step={step}
      value={value}
      minimumTrackTintColor={colors.HV_DARK_BLUE}
      maximumTrackTintColor={colors.GREY_F2}
      thumbTintColor={colors.HV_DARK_BLUE}
      onValueChange={(next) => onValueChange(snap(next))}
      onSlidingComplete={(next) => onSlidingComplete?.(snap(next))}
      accessibilityRole="adjustable"
      testID="ValueSlider"
    />
  );
}

const styles = StyleSheet.create({
  slider: { height: 44 },
});
