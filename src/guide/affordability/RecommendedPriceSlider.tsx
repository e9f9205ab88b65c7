/*
 * Shows a price and its monthly cost above a draggable knob that picks the ratio. A touch position
 * becomes a knob offset, then a stepped value, then a zone label. Knob and zone live in local
 * state and change during the drag, while both money figures are props and change when the holder
 * passes new ones, normally after updateValue has reported the released ratio.
 */
import { memo, type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { Money } from '@/design/money/Money';
import { fonts } from '@/design/theme/textStyles';

import { debtToIncomeZone, DTI_ZONE_LABELS } from './debtToIncomeZones';
import { SliderKnob } from './SliderKnob';
import { offsetForFinger, offsetForValue, sliderGeometry, valueForOffset } from './sliderGeometry';
import { useKnobResponder } from './useKnobResponder';

type RecommendedPriceSliderProps = {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  /** Called once the finger lifts, with the value it left the knob at. */
  updateValue?: (value: number) => void;
  /**
   * Computed by the holder; the slider just formats this and the monthly cost, without decimals.
   */
  affordableValue: number;
  monthlyTotalCost: number;
  currency?: string;
  renderTrack?: (trackWidth: number) => ReactNode;
};

const doNothing = () => undefined;

/**
 * The price the chosen ratio buys, its monthly cost, and the ratio's knob. The knob and its zone label follow the
 * finger; the holder is told the ratio only when the finger lifts.
 */
export const RecommendedPriceSlider = memo(function RecommendedPriceSlider({
  value = 0,
  minimumValue = 0,
  maximumValue = 50,
  step = 1,
  updateValue = doNothing,
  affordableValue,
  monthlyTotalCost,
  currency = 'USD',
  renderTrack,
}: RecommendedPriceSliderProps) {
  const { t } = useTranslation();
  // The initializer runs on the first render only, so the bounds and step given then stay in force
  // for the life of the component.
  const [geometry] = useState(() =>
    sliderGeometry(SCREEN_WIDTH, { minimumValue, maximumValue, step }),
  );
  // Holds one Animated.Value across renders. Moving the knob with setValue therefore needs no
  // render, and value sets just the starting position: afterwards the finger alone moves the knob.
  const [offset] = useState(() => new Animated.Value(offsetForValue(value, geometry)));
  const [zone, setZone] = useState(() => debtToIncomeZone(value));

  // Takes the finger's horizontal position on the screen, not within the track; offsetForFinger
  // converts it using the screen width. The value is read from that same offset, so knob, zone and
  // reported ratio agree. It is returned so that a release can report it.
  const follow = (x: number) => {
    const knobOffset = offsetForFinger(x, SCREEN_WIDTH);
    offset.setValue(knobOffset);
    const reached = valueForOffset(knobOffset, geometry);
    setZone(debtToIncomeZone(reached));
    return reached;
  };

  const panHandlers = useKnobResponder({
    // Discards the reached value on purpose: telling the holder here would report a ratio for
    // every small movement.
    onMove: (gesture) => void follow(gesture.moveX),
    onRelease: (gesture) => {
      // A press without any movement reports no position and changes nothing.
      if (gesture.moveX === 0) return;
      // Runs follow once more, so the reported ratio belongs to the final position rather than to
      // the last move event.
      updateValue(follow(gesture.moveX));
    },
  });

  return (
    <View testID="RecommendedPriceSlider">
      <Text style={styles.caption}>{t('guide_affordability_recommended_price')}</Text>
      <View style={[styles.figures, { width: geometry.trackWidth }]}>
        <Money
          amount={affordableValue}
          currency={currency}
          hideDecimals
          addSpaceBeforeNum
          textStyle={styles.price}
          testLocator={{ testID: 'RecommendedPriceSlider-price' }}
        />
        <Text style={styles.monthly} testID="RecommendedPriceSlider-monthly">
          <Money
            amount={monthlyTotalCost}
            currency={currency}
            hideDecimals
            textStyle={styles.monthly}
          />{' '}
          {t('guide_affordability_recommended_monthly')}
        </Text>
      </View>
      <View style={[styles.track, { width: geometry.trackWidth }]}>
        {renderTrack?.(geometry.trackWidth)}
        <SliderKnob
          offset={offset}
          panHandlers={panHandlers}
          testID="RecommendedPriceSlider-knob"
        />
      </View>
      <Text style={styles.zone} testID="RecommendedPriceSlider-zone">
        {t(DTI_ZONE_LABELS[zone])}
      </Text>
    </View>
  );
});

/**
 * The track's height of 24 is the figure SliderKnob uses to centre itself; change both together.
 */
const styles = StyleSheet.create({
  caption: { ...fonts.SSR_14_20_G },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    marginTop: 4,
  },
  price: { ...fonts.H1_D },
  monthly: { ...fonts.SSR_14_20_D },
  track: { height: 24, marginTop: 12, justifyContent: 'center' },
  zone: { ...fonts.SSM_14_20_D, marginTop: 8 },
});
