/*
 * Wraps content in a white panel resting on the bottom edge and leaves animation, backdrop and
 * keyboard handling to `Modal`. It holds no state: taps on the backdrop and the back button are
 * only reported, and the sheet stays until the caller turns `isVisible` off. `onClosed` then
 * follows once the exit animation is over.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';

import { Modal } from './Modal';

export type BottomSheetProps = {
  isVisible?: boolean;
  children?: ReactNode;
  /** Shown above the content when not empty. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the sheet's own style, so it wins: `OptionSelectSheet` passes half the screen
   * height here and replaces the full-height limit.
   */
  containerStyle?: StyleProp<ViewStyle>;
  backdropColor?: string;
  backdropOpacity?: number;
  onBackdropPress?: () => void;
  /**
   * By default the Android back button leaves the sheet open.
   */
  onBackButtonPress?: () => void;
  /** After the exit animation. */
  onClosed?: () => void;
  /** After the entrance animation. */
  onShow?: () => void;
  /**
   * Makes a difference only on iOS: `Modal` turns the native driver on for Android and off for
   * browsers whatever is passed.
   */
  useNativeDriver?: boolean;
};

const noop = () => undefined;

/** A white sheet with rounded top corners across the screen's width, rising from the bottom. */
export function BottomSheet({
  isVisible = false,
  children,
  title,
  titleStyle,
  containerStyle,
  backdropColor = colors.BLACK,
  backdropOpacity = 0.5,
  onBackdropPress = noop,
  onBackButtonPress = noop,
  onClosed = noop,
  onShow,
  useNativeDriver = false,
}: BottomSheetProps) {
  // `modalStyle` must be null, not left out: undefined would bring in `Modal`'s own padded white
  // panel around this one.
  return (
    <Modal
      isVisible={isVisible}
      modalStyle={null}
      avoidKeyboard
      backdropColor={backdropColor}
      backdropOpacity={backdropOpacity}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackButtonPress}
      onModalHide={onClosed}
      onModalShow={onShow}
      useNativeDriver={useNativeDriver}
    >
      <View style={[styles.sheet, containerStyle]} testID="BottomSheet">
        {title ? <Text style={titleStyle}>{title}</Text> : null}
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    width: SCREEN_WIDTH,
    maxHeight: SCREEN_HEIGHT,
    ...spacers.PB_3,
  },
});
