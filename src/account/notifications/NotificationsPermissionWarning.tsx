import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { AppSettings } from '@/platform/appSettings';
import { pushService } from '@/platform/push';

/**
 * The push tab while the phone does not allow notifications: why, and the way to the phone's settings (the
 * instruction and its link) where the platform has them to open. A browser gets no push messages at all: there
 * the panel says they go to the phone app instead.
 */
export function NotificationsPermissionWarning() {
  const { t } = useTranslation();
  return (
    <View style={styles.panel} testID="notifications-permission-warning">
      <View style={styles.titleRow}>
        <Icon name="more" size={16} color={colors.HV_DARK_BLUE} style={spacers.MR_2} />
        <Text style={fonts.H3_D}>{t('notifications_warning_title')}</Text>
      </View>
      {AppSettings.canOpen ? (
        <>
          <Text style={[fonts.BODY_D, spacers.MT_2]}>{t('notifications_warning_message')}</Text>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => void AppSettings.open()}
            style={styles.link}
          >
            <Text style={styles.linkText}>{t('notifications_warning_link')}</Text>
          </TouchableOpacity>
        </>
      ) : null}
      {pushService.isAvailable ? null : (
        <Text style={[fonts.BODY_D, spacers.MT_2]}>{t('notifications_warning_browser')}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.HV_OFF_WHITE,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.HV_LIGHT_GREY,
    ...spacers.MA_3,
    ...spacers.PA_3,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  link: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  linkText: { ...fonts.SSM_14_21_D, color: colors.BLUE2 },
});
