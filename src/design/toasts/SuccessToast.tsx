/*
 * Draws a centred box in a modal, with an icon, a title and, if asked for, a button. The shared
 * toast hook holds the open state: the modal reports the end of its entrance to start the timer,
 * and the timer, a backdrop tap and the button all end in the same `close`. The caller hears of it
 * through `onClosed` once the box has left the screen, whichever way it was closed.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { HVButton } from '@/design/buttons/HVButton';
import { IS_ANDROID } from '@/design/device/deviceConstants';
import { Icon } from '@/design/icons/Icon';
import { Modal } from '@/design/modals/Modal';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

import { toastIcon } from './toastIcon';
import type { SelfClosingToastProps } from './toastProps';
import { useSelfClosingToast } from './useSelfClosingToast';

export type SuccessToastProps = SelfClosingToastProps & {
  /** Replaces the box style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** A button under the title that closes the toast. */
  confirmButtonTitle?: string;
};

const noop = () => undefined;

/** A small white box in the middle of the screen that confirms an action and closes by itself. */
export function SuccessToast({
  isVisible = false,
  title,
  success = true,
  iconName,
  iconColor,
  iconSize = 33,
  secondsTillClose = 3000,
  autoClose = true,
  onClosed = noop,
  containerStyle,
  titleStyle,
  useNativeDriver = false,
  confirmButtonTitle,
}: SuccessToastProps) {
  const { t } = useTranslation();
  // `close` also clears a waiting timer, so a tap on the button or backdrop is not followed by a
  // second close.
  const { isShown, close, onShown } = useSelfClosingToast({
    isVisible,
    autoClose,
    secondsTillClose,
  });
  const icon = toastIcon(success, iconName, iconColor);
  // A given `containerStyle` takes the place of `styles.box` entirely, so it has to bring its own
  // background, size and alignment. The button depends on its title being defined, not on its
  // text: an empty string still draws one.
  return (
    <Modal
      centerModal
      isVisible={isShown}
      modalStyle={containerStyle ?? styles.box}
      onBackdropPress={close}
      onModalShow={onShown}
      onModalHide={onClosed}
      useNativeDriver={useNativeDriver}
    >
      <View testID="SuccessToast" style={styles.content}>
        <Icon name={icon.name} color={icon.color} size={iconSize} />
        <Text style={[styles.title, titleStyle]}>{title ?? t('success')}</Text>
        {confirmButtonTitle !== undefined && (
          <HVButton title={confirmButtonTitle} onPress={close} style={styles.button} />
        )}
      </View>
    </Modal>
  );
}

/**
 * The box centres its children, so `content` stretches itself to the box's width; without that the
 * button's own stretch would reach only as far as the widest item.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.WHITE,
    width: 191,
    height: 122,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  title: { ...fonts.SSM_20_28_D, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginBottom: IS_ANDROID ? 24 : 0 },
});
