import dayjs from '@/utils/date/dateLibrary';
import { calendarConfigurationForMoment } from '@/utils/date/dateUtils';
import { currentLocale } from '@/utils/i18n/appI18n';

import type { NotificationObject, UserNotification } from './notificationTypes';

// How the notifications screen groups and marks notifications. Days are local calendar days.

function dayOf(notification: UserNotification): dayjs.Dayjs | null {
  const { timestamp } = notification;
  if (timestamp === null || timestamp === undefined || timestamp === '') return null;
  const date = dayjs(timestamp);
  return date.isValid() ? date : null;
}

/** Each notification with `read` telling whether it was opened on this device (the server's flag is not shown). */
export function toDisplayList(
  notifications: readonly UserNotification[] | null | undefined,
  readNotifications: readonly NotificationObject[],
): UserNotification[] {
  const readIds = new Set(readNotifications.map((mark) => mark.id));
  return (Array.isArray(notifications) ? notifications : [])
    .filter(Boolean)
    .map((notification) => ({ ...notification, read: readIds.has(notification.notificationId) }));
}

/**
 * The start of each notification's local day as UTC ISO text, once each, newest day first. A notification whose
 * time cannot be read belongs to no day.
 */
export function notificationDayKeys(notifications: readonly UserNotification[]): string[] {
  const keys = new Set<string>();
  for (const notification of notifications) {
    const day = dayOf(notification);
    if (day) keys.add(day.startOf('day').toISOString());
  }
  return [...keys].sort().reverse();
}

/** The day's notifications that are not cleared, newest first. */
export function notificationsOfDay(
  isoDate: string,
  notifications: readonly UserNotification[],
  clearedNotifications: readonly NotificationObject[],
): UserNotification[] {
  const clearedIds = new Set(clearedNotifications.map((mark) => mark.id));
  const day = dayjs(isoDate);
  return notifications
    .filter((notification) => !clearedIds.has(notification.notificationId))
    .map((notification) => ({ notification, time: dayOf(notification) }))
    .filter(({ time }) => time !== null && time.isSame(day, 'day'))
    .sort((a, b) => (b.time as dayjs.Dayjs).valueOf() - (a.time as dayjs.Dayjs).valueOf())
    .map(({ notification }) => notification);
}

/** A day's heading relative to today: "TODAY", "TOMORROW", "YESTERDAY", "LAST MONDAY", else "05/03/2021". */
export function notificationDayHeading(isoDate: string): string {
  const formats = { ...calendarConfigurationForMoment };
  // Days further ahead than tomorrow read as dates too.
  const text = dayjs(isoDate).calendar(null, { ...formats, nextWeek: formats.sameElse });
  return text.toLocaleUpperCase(currentLocale());
}

/** New: dated today or later and not opened on this device. */
export function isNewNotification(notification: UserNotification): boolean {
  const day = dayOf(notification);
  return day !== null && !day.isBefore(dayjs(), 'day') && notification.read !== true;
}
