import type { UserNotification } from '@/feed/notifications/notificationTypes';

import { type NotificationMock, notificationMocks } from './notificationMocks';

/** A sample notification in the form the notification views take: a new one is unread, nothing to open. */
export function toUserNotification(mock: NotificationMock): UserNotification {
  return {
    notificationId: mock.id,
    heading: mock.title,
    content: mock.subtitle ?? '',
    priority: mock.priority,
    timestamp: mock.date,
    read: !mock.isNew,
    notificationType: null,
    payload: null,
  };
}

/** `notificationMocks` as the notification views take them. */
export const sampleUserNotifications: UserNotification[] =
  notificationMocks.map(toUserNotification);
