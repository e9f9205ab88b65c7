/*
 * Draws a two-handle range slider with a value bubble above it and bound labels below. The handle
 * positions live in local state as a view built by rangeFilterView, which also carries the bubble
 * text and placement. Dragging goes through change and touches only that state; releasing goes
 * through finish, which reports to the host. New lowValue or highValue props come back in through
 * an effect that rebuilds the view.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { QA_LOCATOR_FACET_RANGE_VAL } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { fonts } from '@/design/theme/textStyles';

import { MultiSlider, type SliderPair } from './MultiSlider';
import { getOptionsArray, type RangeStep } from './rangeHelpers';
import {
  boundLabels,
  calculateArrowViewStyle,
  rangeFilterView,
  rangeReport,
  sliderEnd,
} from './rangeFilterState';
import type { RangeValue } from './facetProps';

export type RangeFilterProps = {
  /**
   * 'both', 'left' or 'right' picks the handles that can move; another string leaves both
   * disabled.
   */
  dragHandle: string;
  measurement: string;
  min: number;
  max: number;
  steps: readonly RangeStep[];
  lowValue?: number | null;
  highValue?: number | null;
  onDataUpdated: (value: RangeValue) => void;
  noMinMax?: boolean;
  onTextChanged?: (text: string) => void;
  onValuesChangeStart?: () => void;
  onValuesChangeFinish?: () => void;
};

/** The track's length; the control itself is 16 points wider on each side. */
export const RANGE_SLIDER_LENGTH = SCREEN_WIDTH - 48;
const BUBBLE_WIDTH = 132;
// The track starts this far into the control (the slider is centred and wider by its handle).
const TRACK_START = 8;
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };
const noop = () => undefined;

/** A two-handle slider with a bubble that says the chosen range; it reports once per drag. */
export function RangeFilter({
  dragHandle,
  measurement,
  min,
  max,
  steps,
  lowValue = null,
  highValue = null,
  onDataUpdated,
  noMinMax = false,
  onTextChanged = noop,
  onValuesChangeStart = noop,
  onValuesChangeFinish = noop,
}: RangeFilterProps) {
  // Bounds, value list and labels are fixed when the control is created.
  const [{ bounds, labels }] = useState(() => ({
    bounds: {
      min,
      max,
      measurement,
      sliderLength: RANGE_SLIDER_LENGTH,
      optionsArray: getOptionsArray(steps),
    },
    labels: boundLabels(min, max, measurement, noMinMax),
  }));
  // Later changes to min, max or steps do not reach a mounted control, so a host that needs other
  // bounds has to remount it, for example with a new key.
  const { optionsArray } = bounds;
  const [view, setView] = useState(() =>
    rangeFilterView(sliderEnd(lowValue, min), sliderEnd(highValue, max), bounds),
  );
  // A new value from the host moves the handles without a report.
  const shown = useRef({ lowValue, highValue });
  useEffect(() => {
    // The effect also runs after the first render, when the view already matches the props; the
    // ref turns that run into a no-op. If the host leaves the props unchanged after a report, the
    // handles stay where the user released them.
    if (shown.current.lowValue === lowValue && shown.current.highValue === highValue) return;
    shown.current = { lowValue, highValue };
    setView(
      rangeFilterView(sliderEnd(lowValue, bounds.min), sliderEnd(highValue, bounds.max), bounds),
    );
  }, [lowValue, highValue, bounds]);

  const change = useCallback(
    ([low, high]: SliderPair) => {
      // Returning the same object for an unchanged pair lets React skip the update.
      setView((current) =>
        current.low === low && current.high === high ? current : rangeFilterView(low, high, bounds),
      );
    },
    [bounds],
  );

  const finish = useCallback(
    ([low, high]: SliderPair) => {
      // Computed from the released pair, not read from state, so the text reported below belongs
      // to this pair even if the last change has not rendered yet.
      const next = rangeFilterView(low, high, bounds);
      setView(next);
      // The host gets the value first, then the text, then the finish signal, so a finish handler
      // can count on the other two having been called.
      onDataUpdated(rangeReport(low, high, bounds.min, bounds.max));
      onTextChanged(next.bubbleText);
      onValuesChangeFinish();
    },
    [bounds, onDataUpdated, onTextChanged, onValuesChangeFinish],
  );

  // The pair keeps its identity until an end changes, so other re-renders do not hand the slider a
  // new array.
  const values = useMemo<SliderPair>(() => [view.low, view.high], [view.low, view.high]);
  const { placement } = view;

  return (
    <View style={styles.control}>
      <View style={[styles.bubbleFrame, { left: placement.textViewLeft + TRACK_START }]}>
        <View style={styles.bubble}>
          <LinearGradient
            colors={gradients.DARK_BLUE}
            start={LEFT}
            end={RIGHT}
            style={StyleSheet.absoluteFill}
          />
          <Text
            style={fonts.SSM_14_21_W}
            numberOfLines={1}
            {...testProperties(QA_LOCATOR_FACET_RANGE_VAL)}
          >
            {view.bubbleText}
          </Text>
        </View>
        <View style={placement.arrowViewStyle}>
          <View style={styles.arrow} />
        </View>
      </View>
      <MultiSlider
        values={values}
        optionsArray={optionsArray}
        sliderLength={RANGE_SLIDER_LENGTH}
        enabledOne={dragHandle === 'both' || dragHandle === 'left'}
        enabledTwo={dragHandle === 'both' || dragHandle === 'right'}
        onValuesChangeStart={onValuesChangeStart}
        onValuesChange={change}
        onValuesChangeFinish={finish}
      />
      <View style={styles.labels}>
        <Text style={fonts.SSR_12_18_G}>{labels[0]}</Text>
        <Text style={fonts.SSR_12_18_G}>{labels[1]}</Text>
      </View>
    </View>
  );
}

RangeFilter.calculateArrowViewStyle = calculateArrowViewStyle;

/**
 * The frame's 35 points are the bubble's 31 plus the arrow's 4, and the top padding of 44 leaves 9
 * points below it. The arrow is an empty box whose coloured top border, between transparent side
 * borders, shows as a triangle 12 wide and 4 high pointing down.
 */
const styles = StyleSheet.create({
  control: { width: SCREEN_WIDTH - 32, alignSelf: 'center', paddingTop: 44 },
  bubbleFrame: { position: 'absolute', top: 0, width: BUBBLE_WIDTH, height: 35 },
  bubble: {
    width: BUBBLE_WIDTH,
    height: 31,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 4,
    borderLeftColor: colors.TRANSPARENT,
    borderRightColor: colors.TRANSPARENT,
    borderTopColor: colors.HV_DARK_BLUE,
  },
  labels: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
});
