/*
 * Draws a full-width bar in a modal and leaves its opening and closing to the shared toast hook.
 * The hook's `isShown` drives the modal, and the modal's events go back: the end of the entrance
 * starts the close timer, a backdrop tap closes at once, and the end of the exit calls `onClosed`.
 * The caller's `isVisible` only asks for an opening; turning it off does not close the bar.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { Icon } from '@/design/icons/Icon';
import { Modal } from '@/design/modals/Modal';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

import { toastIcon } from './toastIcon';
import type { SelfClosingToastProps } from './toastProps';
import { useSelfClosingToast } from './useSelfClosingToast';

export type BottomToastProps = SelfClosingToastProps & {
  /** Applied over the bar style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn instead of the icon and the title. */
  children?: ReactNode;
};

/**
 * One function shared by all renders, so the default `onClosed` keeps the same identity.
 */
const noop = () => undefined;

/** A white bar that slides up from the bottom with the outcome of an action and closes by itself. */
export function BottomToast({
  isVisible = false,
  title,
  success = true,
  iconName,
  iconColor,
  iconSize = 24,
  secondsTillClose = 4000,
  autoClose = true,
  onClosed = noop,
  containerStyle,
  titleStyle,
  useNativeDriver = false,
  children,
}: BottomToastProps) {
  const { t } = useTranslation();
  // The modal must follow `isShown`, not `isVisible`: after the timer closes the bar the caller's
  // flag may still be on.
  const { isShown, close, onShown } = useSelfClosingToast({
    isVisible,
    autoClose,
    secondsTillClose,
  });
  const icon = toastIcon(success, iconName, iconColor);
  // With the defaults `onClosed` comes about 5050 ms after opening: 300 entering, 4000 waiting and
  // 750 leaving. Null or undefined children fall back to the icon and title, while `false` counts
  // as given and leaves the row empty. An empty title also stays empty, since only a missing one
  // is translated.
  return (
    <Modal
      isVisible={isShown}
      modalStyle={[styles.bar, containerStyle]}
      backdropColor={colors.HV_DARK_BLUE}
      backdropOpacity={0.05}
      animationIn="slideInUp"
      animationInTiming={300}
      animationOut="slideOutDown"
      animationOutTiming={750}
      onBackdropPress={close}
      onModalShow={onShown}
      onModalHide={onClosed}
      useNativeDriver={useNativeDriver}
    >
      <View testID="BottomToast" style={styles.row}>
        {children ?? (
          <>
            <Icon name={icon.name} color={icon.color} size={iconSize} />
            <Text style={[styles.title, titleStyle]}>{title ?? t('success')}</Text>
          </>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.WHITE,
    width: SCREEN_WIDTH,
    height: 87,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    ...spacers.PH_3,
    ...spacers.PT_3,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', flex: 1 },
  title: { ...fonts.SSM_16_24_D, ...spacers.ML_2 },
});
