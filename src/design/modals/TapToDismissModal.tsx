import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Text } from '@/design/text/Text';
import type { GlyphName } from '@/design/icons/glyphMap';
import { Icon } from '@/design/icons/Icon';
import { colors } from '@/design/theme/colors';
import type { Gradient } from '@/design/theme/gradients';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

import { Modal } from './Modal';

export type TapToDismissModalProps = {
  icon: GlyphName;
  iconColor?: string;
  /** Draws the icon with this gradient instead of `iconColor`. */
  iconColors?: Gradient;
  iconSize?: number;
  title: string;
  subtitle: string;
  isVisible?: boolean;
  /** A tap on the message and the Android back button. */
  onRequestClose?: () => void;
  useNativeDriver?: boolean;
};

const noop = () => undefined;

/** A message over the whole screen that stays until the user taps it. */
export function TapToDismissModal({
  icon,
  iconColor = colors.HV_GREEN_GREY,
  iconColors,
  iconSize = 35,
  title,
  subtitle,
  isVisible = false,
  onRequestClose = noop,
  useNativeDriver = false,
}: TapToDismissModalProps) {
  const { t } = useTranslation();
  return (
    <Modal
      isVisible={isVisible}
      useNativeDriver={useNativeDriver}
      onBackButtonPress={onRequestClose}
      modalStyle={styles.screen}
    >
      <TouchableWithoutFeedback accessibilityRole="button" onPress={onRequestClose}>
        <View style={styles.message} testID="TapToDismissModal">
          <View style={[styles.centre, styles.content]}>
            {iconColors ? (
              <Icon name={icon} size={iconSize} withGradient colors={iconColors} />
            ) : (
              <Icon name={icon} size={iconSize} color={iconColor} />
            )}
            <Text style={[fonts.SSM_16_24_W, styles.title]}>{title}</Text>
            <View style={styles.subtitleBox}>
              <Text style={[fonts.SSR_14_22_W, styles.subtitle]}>{subtitle}</Text>
            </View>
          </View>
          <View style={[styles.centre, styles.hint]}>
            <Icon name="touch-hand-gesture" size={16} color={colors.WHITE} />
            <Text style={[fonts.P_W, spacers.MT_2]}>
              {t('property_detail_tour_confirm_dismiss')}
            </Text>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  // No panel: the message and its touch area fill the screen, so a tap anywhere dismisses it.
  // The title and subtitle widths are shares of the screen's width.
  content: { alignSelf: 'stretch' },
  screen: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  message: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', width: '85%', ...spacers.MT_2 },
  subtitleBox: { width: '75%', ...spacers.MT_3 },
  subtitle: { textAlign: 'center' },
  hint: { position: 'absolute', bottom: 54 },
});
