/*
 * Draws a labelled slider whose position follows the `value` prop. A drag turns the finger's
 * position into a value and reports it through `updateValue`; the holder stores it and passes it
 * back, and only then does an effect move the animated offset. That one offset drives the knob,
 * the filled part of the track and the bubble, so they move together. The conversions between
 * value and offset all use one geometry, worked out at mounting from the screen width and the
 * range.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { PercentText } from '@/design/media/PercentText';
import { Money } from '@/design/money/Money';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { fonts } from '@/design/theme/textStyles';

import type { SliderLabel } from './affordabilityConstants';
import { HintLabel } from './HintLabel';
import { KNOB_SIZE, SliderKnob } from './SliderKnob';
import { offsetForFinger, offsetForValue, sliderGeometry, valueForOffset } from './sliderGeometry';
import { useKnobResponder } from './useKnobResponder';

/**
 * Chooses how the current value is written beside the label; it does not affect what `updateValue`
 * receives.
 */
export type SliderValueType = 'number' | 'percent' | 'currency' | 'currencyPercent' | 'text';

export type CalculatorSliderProps = {
  /**
   * May be the text that `updateValue` reported, so a holder can store that text and pass it
   * straight back.
   */
  value?: number | string;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  /** Decimals of a reported value. */
  rounding?: number;
  /** Called with every value the finger reaches, as text. */
  updateValue?: (value: string) => void;
  label?: string;
  selectHint?: (title: string, body: string) => void;
  hintTitle?: string;
  hintBody?: string;
  valueType?: SliderValueType;
  currency?: string;
  /** Base amount of a "currencyPercent" value. */
  currencyPercentMultiply?: number;
  /**
   * Used only with the "text" value type.
   */
  convertSliderLabel?: (value: number) => string;
  /** Draws the bubble over the knob. */
  hasSliderLabels?: boolean;
  /**
   * Used only together with `hasSliderLabels`. It may return a plain string or a ready element.
   */
  convertToolTip?: (value: number) => ReactNode;
  bottomLabel?: readonly SliderLabel[];
  /** Replaces the default track lines. */
  renderTrack?: (trackWidth: number) => ReactNode;
  testID?: string;
};

/**
 * Needed as a number as well as in the styles, because centring the bubble over the knob depends
 * on it.
 */
const BUBBLE_WIDTH = 75;
const doNothing = () => undefined;

function ValueDisplay({
  value,
  valueType,
  currency,
  currencyPercentMultiply,
  convertSliderLabel,
}: {
  value: number;
  valueType?: SliderValueType;
  currency: string;
  currencyPercentMultiply: number;
  convertSliderLabel?: (value: number) => string;
}) {
  switch (valueType) {
    case 'number':
      return <Text style={styles.value}>{String(value)}</Text>;
    case 'percent':
      return <PercentText value={value} textStyle={styles.value} />;
    case 'currency':
      return <Money amount={value} currency={currency} hideDecimals textStyle={styles.value} />;
    case 'currencyPercent':
      // The value is a percentage of the base amount: 20 with a base of 300000 shows 60000. With
      // no positive base there is no amount to show, so nothing is drawn.
      return currencyPercentMultiply > 0 ? (
        <Money
          amount={(currencyPercentMultiply * value) / 100}
          currency={currency}
          hideDecimals
          textStyle={styles.value}
        />
      ) : null;
    case 'text':
      return <Text style={styles.value}>{convertSliderLabel?.(value) ?? ''}</Text>;
    // Without a `valueType` the slider shows its label alone.
    default:
      return null;
  }
}

/**
 * The calculator's slider. It reports the value under the finger as text and moves its knob only when the
 * holder passes a new value back.
 */
export const CalculatorSlider = memo(function CalculatorSlider({
  value = 0,
  minimumValue = 0,
  maximumValue = 100,
  step = 1,
  rounding = 0,
  updateValue = doNothing,
  label = '',
  selectHint,
  hintTitle = '',
  hintBody = '',
  valueType,
  currency = 'USD',
  currencyPercentMultiply = 0,
  convertSliderLabel,
  hasSliderLabels = false,
  convertToolTip,
  bottomLabel,
  renderTrack,
  testID = 'CalculatorSlider',
}: CalculatorSliderProps) {
  // Computed once. A later change to the minimum, maximum or step does not reach the slider, so a
  // different range needs a fresh mount.
  const [geometry] = useState(() =>
    sliderGeometry(SCREEN_WIDTH, { minimumValue, maximumValue, step }),
  );
  // Text is converted here, so "20" becomes 20, and text that is not a number counts as 0.
  const numericValue = Number(value) || 0;
  // The initialiser places the knob at its starting value for the first render, with no jump
  // afterwards. The same animated value is kept for the component's whole life.
  const [offset] = useState(() => new Animated.Value(offsetForValue(numericValue, geometry)));
  const previousValue = useRef(numericValue);

  useEffect(() => {
    // Skips the run after mounting, when the offset is already right, and runs where the value is
    // unchanged.
    if (numericValue === previousValue.current) return;
    previousValue.current = numericValue;
    // Rounded up to a whole point, so an offset of 120.2 puts the knob at 121.
    offset.setValue(Math.ceil(offsetForValue(numericValue, geometry)));
  }, [numericValue, geometry, offset]);

  const panHandlers = useKnobResponder({
    onMove: (gesture) => {
      // `moveX` is the finger's position on the screen, not within the track, so it is first
      // converted to an offset and then to a value in the range.
      const reached = valueForOffset(offsetForFinger(gesture.moveX, SCREEN_WIDTH), geometry);
      // The text has exactly `rounding` decimals: 3.46 is reported as "3.5" with a rounding of 1,
      // and as "3" with 0.
      updateValue(reached.toFixed(rounding));
    },
  });

  // Scales the knob's travel to the track's width. On a screen 375 wide the input runs from 0 to
  // 340, so an offset of 170 fills half the track. Clamping keeps the filled line from going below
  // zero or past the end.
  const activeWidth = offset.interpolate({
    inputRange: [0, SCREEN_WIDTH - 35],
    outputRange: [0, geometry.trackWidth],
    extrapolate: 'clamp',
  });
  // Puts the bubble's centre over the knob's centre by moving it half a knob right and half a
  // bubble left. With a knob 25 wide the shift is 12.5 − 37.5 = −25 from the offset.
  const bubbleShift = Animated.add(offset, KNOB_SIZE / 2 - BUBBLE_WIDTH / 2);
  // A string result is wrapped in `Text` further down, because React Native does not allow bare
  // strings inside a view; other results are drawn as they are.
  const toolTip = hasSliderLabels ? (convertToolTip?.(numericValue) ?? null) : null;

  // The knob comes after the track lines so that it is painted over them. A custom `renderTrack`
  // replaces both lines, including the filled one, but the knob stays.
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.labelLine}>
        <HintLabel
          label={label}
          selectHint={selectHint}
          hintTitle={hintTitle}
          hintBody={hintBody}
          testID={`${testID}-label`}
        />
        <View testID={`${testID}-value`}>
          <ValueDisplay
            value={numericValue}
            valueType={valueType}
            currency={currency}
            currencyPercentMultiply={currencyPercentMultiply}
            convertSliderLabel={convertSliderLabel}
          />
        </View>
      </View>
      {hasSliderLabels ? (
        <Animated.View
          style={[styles.bubbleRow, { transform: [{ translateX: bubbleShift }] }]}
          testID={`${testID}-bubble`}
        >
          <LinearGradient colors={gradients.DARK_BLUE} style={styles.bubble}>
            {typeof toolTip === 'string' ? (
              <Text style={styles.bubbleText}>{toolTip}</Text>
            ) : (
              toolTip
            )}
          </LinearGradient>
          <View style={styles.bubbleArrow} />
        </Animated.View>
      ) : null}
      <View style={[styles.track, { width: geometry.trackWidth }]}>
        {renderTrack ? (
          renderTrack(geometry.trackWidth)
        ) : (
          <>
            <View style={styles.line} />
            <Animated.View style={[styles.line, styles.activeLine, { width: activeWidth }]} />
          </>
        )}
        <SliderKnob offset={offset} panHandlers={panHandlers} testID={`${testID}-knob`} />
      </View>
      {bottomLabel ? (
        <View style={[styles.bottomLabels, { width: geometry.trackWidth }]}>
          {bottomLabel.map((entry) => (
            <Text key={entry.id} style={[styles.bottomLabel, entry.isHidden && styles.hidden]}>
              {entry.text}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * `activeLine` clears `right`, so that its animated width decides where the line ends.
 * `bubbleArrow` is a box without size whose coloured top border between transparent sides forms a
 * triangle pointing down. `hidden` uses opacity so that an unseen label keeps its place and the
 * others stay evenly spread.
 */
const styles = StyleSheet.create({
  section: {
    borderTopWidth: 1,
    borderTopColor: colors.DIVIDER_GREY,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  labelLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { ...fonts.SSM_16_24_D },
  bubbleRow: { marginTop: 12, width: BUBBLE_WIDTH, alignItems: 'center' },
  bubble: {
    width: BUBBLE_WIDTH,
    borderRadius: 4,
    paddingVertical: 4,
    alignItems: 'center',
  },
  bubbleText: { ...fonts.SSM_14_20_W },
  bubbleArrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.HV_DARK_BLUE,
  },
  track: { height: 24, marginTop: 8, justifyContent: 'center' },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: colors.DIVIDER_GREY,
  },
  activeLine: { right: undefined, backgroundColor: colors.HV_DARK_BLUE },
  bottomLabels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  bottomLabel: { ...fonts.SSR_12_18_G },
  hidden: { opacity: 0 },
});
