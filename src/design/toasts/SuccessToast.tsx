import { useTranslation } from 'react-i18next';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { IS_ANDROID } from '@/design/device/deviceConstants';
import type { GlyphName } from '@/design/icons/glyphMap';
import { Icon } from '@/design/icons/Icon';
import { Modal } from '@/design/modals/Modal';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

import { toastIcon } from './toastIcon';
import { useSelfClosingToast } from './useSelfClosingToast';

export type SuccessToastProps = {
  isVisible?: boolean;
  title?: string;
  /** A check on success, "more" on failure. */
  success?: boolean;
  iconName?: GlyphName;
  iconColor?: string;
  iconSize?: number;
  /** Milliseconds from the end of the entrance animation to the automatic close. */
  secondsTillClose?: number;
  autoClose?: boolean;
  /** After the exit animation. */
  onClosed?: () => void;
  /** Replaces the box style. */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  useNativeDriver?: boolean;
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
  const { isShown, close, onShown } = useSelfClosingToast({
    isVisible,
    autoClose,
    secondsTillClose,
  });
  const icon = toastIcon(success, iconName, iconColor);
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
