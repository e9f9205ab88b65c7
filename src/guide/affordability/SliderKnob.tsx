/*
 * Draws the round knob that a slider lays over its track and attaches the slider's touch handlers
 * to it. It keeps no position of its own.
 */
import { memo } from 'react';
import { Animated, type GestureResponderHandlers, StyleSheet } from 'react-native';

import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';

export const KNOB_SIZE = 23;

type SliderKnobProps = {
  /**
   * Created and moved by the parent slider, in points from the track's left edge; setValue on it
   * shifts the knob without a render.
   */
  offset: Animated.Value;
  panHandlers: GestureResponderHandlers;
  testID?: string;
};

/** The white knob of a calculator slider, moved along its track by `offset`. */
export const SliderKnob = memo(function SliderKnob({
  offset,
  panHandlers,
  testID,
}: SliderKnobProps) {
  return (
    <Animated.View
      {...panHandlers}
      testID={testID}
      style={[styles.knob, { transform: [{ translateX: offset }] }]}
    />
  );
});

/**
 * Centres the 23-point knob in a 24-point track: (24 - 23) / 2 leaves 0.5 above and below.
 */
const styles = StyleSheet.create({
  knob: {
    position: 'absolute',
    left: 0,
    top: (24 - KNOB_SIZE) / 2,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.HV_LIGHT_GREY,
    ...shadows.SLIDER_KNOB,
  },
});
