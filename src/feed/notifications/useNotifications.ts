import { useCallback, useState } from 'react';

import {
  getClearedNotificationItems,
  getNotificationCount,
  getReadNotification,
} from './notificationStore';
import type { NotificationObject, UserNotification } from './notificationTypes';

const NO_MARKS: readonly NotificationObject[] = [];

/**
 * The notifications screen's marks: the cleared and read lists as last loaded, and the count of the
 * notifications that still ask for attention. It reads nothing by itself; the screen decides when to reload.
 */
export function useNotifications(
  notifications: readonly UserNotification[] | null | undefined,
  initialReadNotifications?: readonly NotificationObject[] | null,
) {
  const [clearedNotifications, setClearedNotifications] = useState(NO_MARKS);
  const [readNotifications, setReadNotifications] = useState<readonly NotificationObject[]>(() =>
    Array.isArray(initialReadNotifications) ? initialReadNotifications : NO_MARKS,
  );

  // Whatever a caller passes is ignored: the stored list is read again.
  const reloadClearedNotificationsAsync = useCallback(async (_ignored?: unknown) => {
    setClearedNotifications(await getClearedNotificationItems());
  }, []);

  const reloadReadNotificationsAsync = useCallback(async () => {
    setReadNotifications(await getReadNotification());
  }, []);

  return {
    clearedNotifications,
    notificationsCount: getNotificationCount(notifications, clearedNotifications),
    reloadClearedNotificationsAsync,
    readNotifications,
    reloadReadNotificationsAsync,
  };
}
