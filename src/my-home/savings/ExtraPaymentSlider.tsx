/*
 * Lets the user pick an extra payment with a slider and switch between monthly and yearly. Amount
 * and frequency are local state; an effect hands both to the parent together, once on mounting and
 * again whenever either changes. The parent therefore needs no starting value of its own, but
 * cannot change the amount later through props.
 */
import Slider from '@react-native-community/slider';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

import {
  MAX_EXTRA_PAYMENT,
  type PaymentFrequency,
  type paymentFrequencies,
} from './savingsConstants';

type ExtraPaymentSliderProps = {
  onValueChange: (value: number, frequency: PaymentFrequency) => void;
  frequencies: typeof paymentFrequencies;
  /**
   * Read on the first render only; a later change has no effect unless the component is mounted
   * anew.
   */
  initialValue?: number;
  /**
   * Removes just the slider control; the title, range, bubble and switch stay, and so does the
   * chosen amount.
   */
  isHidden?: boolean;
};

/**
 * Dollars per point of bubble offset: 5500 moves it 5500 / 55 = 100 points, and the largest
 * amounts about 181. The offset does not depend on the slider's width.
 */
const BUBBLE_STEP = 55;
/**
 * Width kept free beside the slider for the padding and the switch: a 390-point window leaves 390
 * - 192 = 198 for the slider.
 */
const SIDE_SPACE = 192;

/** The extra amount (0 to 10,000 dollars) and whether it is paid monthly or yearly. */
export function ExtraPaymentSlider({
  onValueChange,
  frequencies,
  initialValue,
  isHidden = false,
}: ExtraPaymentSliderProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Starts as monthly whatever `initialValue` is, so an initial amount is first reported as a
  // monthly one.
  const [frequency, setFrequency] = useState<PaymentFrequency>(frequencies.monthly);
  const [value, setValue] = useState(initialValue ?? 0);

  // Changing the frequency reports the same amount again, without converting it: 100 a month
  // becomes 100 a year.
  useEffect(() => {
    onValueChange(value, frequency);
    // The parent is told of each change; a new callback alone is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, frequency]);

  // Built during rendering so the labels follow the current language. The frequency values also
  // serve as React keys and test ids, so they must differ.
  const choices: { frequency: PaymentFrequency; label: string }[] = [
    { frequency: frequencies.monthly, label: t('extra_payment_slider_month') },
    { frequency: frequencies.annually, label: t('extra_payment_slider_year') },
  ];
  // The slider's position is cut to whole dollars, so 1234.9 becomes 1234, and a move within the
  // same dollar causes no new report. The bubble is left out at 0 and at the maximum, where the
  // range texts already name the amount.
  return (
    <View style={styles.panel} testID="extra-payment-slider">
      <Text style={styles.title}>{t('extra_payment_slider_title')}</Text>
      <View style={styles.row}>
        <View style={styles.sliderArea}>
          <View style={styles.rangeRow}>
            <Text style={styles.rangeText}>{t('extra_payment_slider_min_value')}</Text>
            <Text style={styles.rangeText}>{t('extra_payment_slider_max_value')}</Text>
          </View>
          <View style={styles.bubbleRow}>
            {value > 0 && value < MAX_EXTRA_PAYMENT ? (
              <View
                style={[styles.bubble, { marginLeft: value / BUBBLE_STEP }]}
                testID="extra-payment-bubble"
              >
                <Text style={styles.bubbleText}>{`$${value}`}</Text>
              </View>
            ) : null}
          </View>
          {isHidden ? null : (
            <Slider
              testID="extra-payment-slider-control"
              style={{ width: Math.round(width) - SIDE_SPACE }}
              minimumValue={0}
              maximumValue={MAX_EXTRA_PAYMENT}
              value={value}
              minimumTrackTintColor={feedTheme.colors.WHITE}
              maximumTrackTintColor={feedTheme.colors.GREEN_GREY}
              onValueChange={(position) => setValue(Math.trunc(position))}
            />
          )}
        </View>
        <View style={styles.switch}>
          {choices.map((choice) => {
            // One state decides both buttons, so exactly one is active; pressing the active one
            // changes nothing and reports nothing.
            const isActive = choice.frequency === frequency;
            return (
              <Pressable
                key={choice.frequency}
                accessibilityRole="button"
                accessibilityState={{ selected: isActive }}
                testID={`extra-payment-${choice.frequency}`}
                onPress={() => setFrequency(choice.frequency)}
                style={({ pressed }) => [
                  styles.switchButton,
                  isActive ? styles.activeButton : null,
                  pressed ? styles.pressed : null,
                ]}
              >
                <Text style={isActive ? styles.activeText : styles.inactiveText}>
                  {choice.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * `bubbleRow` has a fixed height, so the slider does not jump when the bubble appears or goes.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: feedTheme.colors.DARK_BLUE,
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  title: { ...feedTheme.fonts.H4_W, textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sliderArea: { flexShrink: 1 },
  rangeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  rangeText: { ...feedTheme.fonts.HELPER_W },
  bubbleRow: { height: 24, justifyContent: 'center' },
  bubble: {
    alignSelf: 'flex-start',
    backgroundColor: feedTheme.colors.WHITE,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  bubbleText: { ...feedTheme.fonts.HELPER_DB },
  switch: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: feedTheme.colors.GREEN_GREY,
    borderRadius: 22,
    padding: 2,
  },
  switchButton: {
    minHeight: 44,
    paddingHorizontal: 10,
    borderRadius: 20,
    justifyContent: 'center',
  },
  activeButton: { backgroundColor: feedTheme.colors.WHITE },
  pressed: { opacity: 0.8 },
  activeText: { ...feedTheme.fonts.HELPER_DB, color: feedTheme.colors.BLACK },
  inactiveText: { ...feedTheme.fonts.HELPER_DB, color: feedTheme.colors.GREY_TWO },
});
