/*
 * Draws one settings row in one of two forms, chosen by the notification permission read through a
 * hook. The row keeps no on/off state itself: isEnabled comes in, a press goes out through
 * onPress, and the switch moves once the owner passes the new value back.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ToggleSwitch } from '@/design/forms/ToggleSwitch';
import { QA_SS_EDIT_PUSH } from '@/design/testing/qaLocators';
import { testPropertiesWithSelected } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { constants } from '@/design/theme/themeConstants';
import { AppSettings } from '@/platform/appSettings';

import {
  NotificationPermissionStatus,
  useNotificationPermissionStatus,
} from '@/domain/saved-searches/useNotificationPermissionStatus';

export type PushNotificationRowProps = {
  /**
   * Called by the switch and by a press on the title, with the title calling it even while
   * notifications are denied.
   */
  onPress?: () => void;
  isEnabled?: boolean;
  /** Horizontal insets, for rows inside a form. */
  paddingHorizontal?: boolean;
  /** Chooses the saved-search description; off, the collection one. */
  isSavedSearch?: boolean;
};

/**
 * Lets the title and switch be pressed without a handler when the owner passes none.
 */
const noop = () => undefined;

/**
 * The push-notification row of a settings screen: a switch while notifications are allowed (or still being
 * checked); while they are denied, a warning and a link to the phone's settings (where the platform can open
 * them). The owner flips the flag.
 */
export function PushNotificationRow({
  onPress = noop,
  isEnabled = false,
  paddingHorizontal = false,
  isSavedSearch = true,
}: PushNotificationRowProps) {
  const { t } = useTranslation();
  // Only DENIED selects the warning. Any other status, including one not settled yet, draws the
  // switch, so a user who has allowed notifications sees no warning flash during the check.
  const isDenied = useNotificationPermissionStatus() === NotificationPermissionStatus.DENIED;
  const title = isDenied
    ? t('notifications_warning_title')
    : t('me_saved_searches_push_notifications_title');
  // The denied message takes precedence over isSavedSearch, which matters only while the switch is
  // shown.
  const description = isDenied
    ? t('notifications_warning_message')
    : t(
        isSavedSearch
          ? 'me_saved_searches_push_notifications_description'
          : 'me_notifications_collections_description',
      );
  // When denied, the link appears only if AppSettings.canOpen is true; otherwise the warning
  // stands alone. The switch's test ID carries its state, so isEnabled is passed to it as well.
  return (
    <View style={[styles.row, paddingHorizontal && spacers.PH_3]} testID="push-notification-row">
      <View style={styles.texts}>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={constants.ACTIVE_OPACITY}
          onPress={onPress}
          style={styles.titleTarget}
        >
          <Text style={fonts.H3_D}>{title}</Text>
        </TouchableOpacity>
        <Text style={[fonts.BODY_G, styles.description]}>{description}</Text>
      </View>
      {isDenied ? (
        AppSettings.canOpen ? (
          <TouchableOpacity
            accessibilityRole="link"
            activeOpacity={constants.ACTIVE_OPACITY}
            onPress={() => void AppSettings.open()}
            style={styles.settingsLink}
          >
            <Text style={styles.settingsText}>Go to settings</Text>
          </TouchableOpacity>
        ) : null
      ) : (
        <ToggleSwitch
          active={isEnabled}
          onToggle={onPress}
          testProperties={testPropertiesWithSelected(QA_SS_EDIT_PUSH, isEnabled)}
        />
      )}
    </View>
  );
}

/**
 * The title and the settings link are at least 44 high, to stay easy to hit although their text is
 * smaller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.WHITE,
    ...spacers.PV_3,
  },
  texts: { flex: 1 },
  titleTarget: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  description: { maxWidth: '80%' },
  settingsLink: { minHeight: 44, justifyContent: 'center', ...spacers.PL_2 },
  settingsText: { ...fonts.SSM_14_21_D, color: colors.BLUE2 },
});
