/*
 * Draws the notifications of one day and carries out the clearing of a row. It keeps no state:
 * clearing stores the id, then asks the owner to reload, and the row leaves once the owner passes
 * down the new cleared list.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { handleErrorAlert } from '@/data/errors/errorAlerts';
import { Text } from '@/design/text/Text';
import { feedFonts } from '@/design/theme/feedFonts';
import { CrashReporter } from '@/platform/crashReporter';

import { NotificationItem } from './NotificationItem';
import { notificationDayHeading, notificationsOfDay } from './notificationDays';
import { addClearedNotificationItem, getClearedNotificationItems } from './notificationStore';
import type {
  NotificationObject,
  NotificationPressHandler,
  UserNotification,
} from './notificationTypes';

export type NotificationDayGroupProps = {
  /** The start of the group's local day, as UTC ISO text. */
  isoDate: string;
  isFirst: boolean;
  /**
   * Holds the notifications of all days; the group picks out its own by isoDate.
   */
  notifications: readonly UserNotification[];
  clearedNotifications: readonly NotificationObject[];
  onNotificationPress: NotificationPressHandler;
  /** Has the screen read the stored cleared list again (the list given is not used). */
  onSetClearedNotifications: (cleared: NotificationObject[]) => Promise<void> | void;
};

/** One day's notifications under the day's heading; a day left without notifications shows nothing. */
export function NotificationDayGroup({
  isoDate,
  isFirst,
  notifications,
  clearedNotifications,
  onNotificationPress,
  onSetClearedNotifications,
}: NotificationDayGroupProps) {
  const items = notificationsOfDay(isoDate, notifications, clearedNotifications);

  // Runs for each group on mount, including one that draws nothing.
  useEffect(() => {
    getClearedNotificationItems()
      .then(onSetClearedNotifications)
      .catch((error: unknown) => CrashReporter.captureException(error));
    // Once, when the group is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One try covers both steps, so a failure of either shows the alert. If the write fails, the
  // reload is skipped and the row stays.
  const clear = async (notificationId: string) => {
    try {
      await addClearedNotificationItem(notificationId);
      await onSetClearedNotifications(await getClearedNotificationItems());
    } catch (error) {
      handleErrorAlert(error as Error);
    }
  };

  // Has to stay below the effect: the list can become empty between draws, and React needs the
  // same hooks each time.
  if (items.length === 0) return null;
  // A row can be opened only if its payload names a collection. The notification id is the row
  // key, so ids must be unique within a day.
  return (
    <View style={isFirst ? styles.firstGroup : styles.group} testID="notification-day-group">
      <Text style={styles.heading} testID="notification-day-heading">
        {notificationDayHeading(isoDate)}
      </Text>
      {items.map((notification) => (
        <NotificationItem
          key={notification.notificationId}
          notification={notification}
          isCTA={Boolean(notification.payload?.collectionId)}
          onNotificationPress={onNotificationPress}
          onClearNotification={(id) => void clear(id)}
        />
      ))}
    </View>
  );
}

/**
 * The first group sits close under the title, 8 against 32 between days.
 */
const styles = StyleSheet.create({
  firstGroup: { marginTop: 8 },
  group: { marginTop: 32 },
  heading: { ...feedFonts.UPDATE_HELPER_WHITE_B_LS_1, marginHorizontal: 16, marginBottom: 12 },
});
