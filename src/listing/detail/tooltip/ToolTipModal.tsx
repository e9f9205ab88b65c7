/*
 * Shows one bottom sheet whose content is chosen by `data`: lines of text with a confirming
 * button, a list of options, or a slider with Cancel and Apply. The slider's value is kept here
 * while it is dragged and reaches the caller only through Apply. Each way of closing just hides
 * the sheet; `modalClosed` is handed to `BottomSheet` as its `onClosed`, so the owner hears of the
 * end from there. Visibility starts as true and is never set back, so showing the sheet again
 * takes a new mount.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { Icon } from '@/design/icons/Icon';
import { PercentText } from '@/design/media/PercentText';
import { BottomSheet } from '@/design/modals/BottomSheet';
import { Money } from '@/design/money/Money';
import { NAV_TOOLBAR_HEIGHT } from '@/design/scaffolds/deviceMetrics';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

import { offsetOfValue } from './sliderMath';
import { type ToolTipTextLine, ToolTipTextLines } from './ToolTipTextLines';
import { ValueSlider } from './ValueSlider';

/**
 * `value` serves only to compare with `selectedValue`; the choice itself is reported through
 * `onPress`, which receives no argument.
 */
export type ToolTipOption = { title?: string; value?: unknown; onPress?: () => void };
export type ToolTipSliderOptions = {
  min: number;
  max: number;
  step: number;
  onApply?: (value: number) => void;
};

/**
 * The parts are checked separately, so a title or text lines can accompany a list or a slider.
 * `options` has two shapes, an array for `isSelect` and a range for `isSlider`, and the flag has
 * to agree with the shape passed.
 */
export type ToolTipData = {
  title?: string;
  isSelect?: boolean;
  isSlider?: boolean;
  isPercent?: boolean;
  /**
   * For a list, the option whose value is strictly equal stays at full opacity and the others are
   * dimmed, so an equal but distinct object does not count. For a slider it is the starting value.
   */
  selectedValue?: unknown;
  options?: readonly ToolTipOption[] | ToolTipSliderOptions;
  currency?: string;
  textLines?: readonly ToolTipTextLine[];
  fullscreen?: boolean;
};

export type ToolTipModalProps = { data: ToolTipData; modalClosed: () => void };

const BUBBLE_WIDTH = 100;
/**
 * The screen less the slider area's padding of 16 on each side: a screen 390 wide gives 358.
 */
const SLIDER_WIDTH = SCREEN_WIDTH - 32;
const BUBBLE_TRAVEL = SCREEN_WIDTH - 62;

/**
 * Formats the bubble and both ends of the range alike. `isPercent` takes precedence over
 * `currency`, which is then unused.
 */
function SliderValue({ value, data }: { value: number; data: ToolTipData }) {
  if (data.isPercent) return <PercentText value={value} textStyle={fonts.SSM_14_21_D} />;
  return (
    <Money amount={value} currency={data.currency} hideDecimals textStyle={fonts.SSM_14_21_D} />
  );
}

/** The detail's one bottom sheet: an explanation, a list to choose from, or a slider with Apply. */
export function ToolTipModal({ data, modalClosed }: ToolTipModalProps) {
  const { t } = useTranslation();
  const [isVisible, setIsVisible] = useState(true);
  // The cast is not checked at run time: with `isSlider` set, `options` must really be a range. If
  // it is missing, no slider is drawn.
  const slider = data.isSlider ? (data.options as ToolTipSliderOptions | undefined) : undefined;
  // Read once on mount, so a later change of `selectedValue` does not move the slider. A numeric
  // string such as '25' becomes 25; undefined or other text gives NaN, which turns into 0.
  const [sliderValue, setSliderValue] = useState(() => Number(data.selectedValue) || 0);
  const close = () => setIsVisible(false);
  // The array check leaves the list out when `options` is missing or a slider range, where `map`
  // would throw.
  const options = data.isSelect && Array.isArray(data.options) ? data.options : null;

  return (
    <BottomSheet
      isVisible={isVisible}
      onBackdropPress={close}
      onBackButtonPress={close}
      onClosed={modalClosed}
      containerStyle={styles.sheet}
    >
      {data.title && data.fullscreen ? (
        <View style={styles.fullscreenBar}>
          <StatusBar barStyle="dark-content" backgroundColor={colors.WHITE} />
          <TouchableOpacity accessibilityRole="button" onPress={close} style={styles.close}>
            <Icon name="close-delete" size={16} color={colors.HV_DARK_BLUE} />
          </TouchableOpacity>
          <Text style={styles.title}>{data.title}</Text>
          <View style={styles.close} />
        </View>
      ) : null}
      {data.title && !data.fullscreen ? <Text style={styles.title}>{data.title}</Text> : null}
      {data.textLines ? (
        <>
          <ToolTipTextLines data={data.textLines} fullscreen={data.fullscreen} />
          <HVButton title={t('got_it')} onPress={close} style={styles.button} />
        </>
      ) : null}
      {options ? (
        <View>
          {options.map((option, index) => (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              style={[styles.option, option.value !== data.selectedValue && styles.dimmed]}
              onPress={() => {
                // The option's own action runs before the sheet starts to close; an option without
                // one just closes it.
                option.onPress?.();
                close();
              }}
            >
              <Text style={fonts.SSR_16_24_D}>{option.title}</Text>
            </TouchableOpacity>
          ))}
          <TouchableOpacity accessibilityRole="button" style={styles.option} onPress={close}>
            <Text style={fonts.SSR_16_24_D}>Cancel</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {slider ? (
        <View style={styles.slider}>
          <View
            style={[
              styles.bubble,
              { left: offsetOfValue(sliderValue, slider.min, slider.max, BUBBLE_TRAVEL) },
            ]}
          >
            <SliderValue value={sliderValue} data={data} />
            <View style={styles.arrow} />
          </View>
          <ValueSlider
            min={slider.min}
            max={slider.max}
            step={slider.step}
            value={sliderValue}
            width={SLIDER_WIDTH}
            onValueChange={setSliderValue}
            onSlidingComplete={setSliderValue}
          />
          <View style={styles.ends}>
            <SliderValue value={slider.min} data={data} />
            <SliderValue value={slider.max} data={data} />
          </View>
          <View style={styles.buttons}>
            <HVButton title={t('cancel')} secondary withBorder flex={1} onPress={close} />
            <View style={styles.gap} />
            <HVButton
              title={t('apply')}
              flex={1}
              onPress={() => {
                // Only this button passes the value on. Cancel, the backdrop and the back button
                // close the sheet and drop it.
                slider.onApply?.(sliderValue);
                close();
              }}
            />
          </View>
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * The bubble's arrow is a 12 by 12 square in the bubble's colour, turned by 45 degrees and set 6
 * below the bottom edge, so one corner points down at the slider. The negative `zIndex` keeps it
 * behind the value.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 16 },
  fullscreenBar: {
    height: NAV_TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { ...fonts.SSM_16_24_D, textAlign: 'center', marginBottom: 8 },
  button: { margin: 16 },
  option: { height: 40, justifyContent: 'center', alignItems: 'center' },
  dimmed: { opacity: 0.7 },
  slider: { paddingHorizontal: 16, paddingTop: 8 },
  bubble: {
    width: BUBBLE_WIDTH,
    height: 31,
    borderRadius: 4,
    backgroundColor: colors.GREY_F2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    position: 'absolute',
    bottom: -6,
    width: 12,
    height: 12,
    backgroundColor: colors.GREY_F2,
    transform: [{ rotate: '45deg' }],
    zIndex: -1,
  },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', marginTop: 16 },
  gap: { width: 16 },
});
