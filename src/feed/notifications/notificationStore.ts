import dayjs from '@/utils/date/dateLibrary';
import { getUnixTimeStamp, SECOND_IN_MS } from '@/utils/date/dateUtils';
import { Storage } from '@/platform/storage';

import type { NotificationObject, UserNotification } from './notificationTypes';

// The device's read and cleared notification marks. The lists belong to the device, not to a user, and
// nothing else writes these two keys.

/** The cleared notifications. */
export const NOTIFICATIONS_STORAGE_KEY = 'notifications_storage_key';
/** The notifications opened on this device. */
export const NOTIFICATIONS_READ_STORAGE_KEY = 'notifications_read_storage_key';

const MARK_LIFETIME_DAYS = 7;

function isMark(value: unknown): value is NotificationObject {
  const mark = value as NotificationObject | null;
  return (
    typeof mark === 'object' &&
    mark !== null &&
    typeof mark.id === 'string' &&
    typeof mark.expiresOn === 'number' &&
    Number.isFinite(mark.expiresOn)
  );
}

/** The marks stored under the key; damaged text reads as no marks, so the next add writes a sound list. */
async function readMarks(key: string): Promise<NotificationObject[]> {
  const text = await Storage.get(key);
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.filter(isMark) : [];
}

function writeMarks(key: string, marks: readonly NotificationObject[]): Promise<void> {
  return Storage.set(key, JSON.stringify(marks.map(({ id, expiresOn }) => ({ id, expiresOn }))));
}

// Each list's read-and-write-back runs after the one before it has ended, so overlapping adds keep every mark.
const lastTaskOfList = new Map<string, Promise<unknown>>();

function oneAtATime<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = lastTaskOfList.get(key) ?? Promise.resolve();
  const run = previous.then(task, task);
  lastTaskOfList.set(
    key,
    run.catch(() => undefined),
  );
  return run;
}

// Work on both lists always takes the cleared list first, so two such tasks never wait on each other.
function withBothLists<T>(task: () => Promise<T>): Promise<T> {
  return oneAtATime(NOTIFICATIONS_STORAGE_KEY, () =>
    oneAtATime(NOTIFICATIONS_READ_STORAGE_KEY, task),
  );
}

export function getClearedNotificationItems(): Promise<NotificationObject[]> {
  return readMarks(NOTIFICATIONS_STORAGE_KEY);
}

export function getReadNotification(): Promise<NotificationObject[]> {
  return readMarks(NOTIFICATIONS_READ_STORAGE_KEY);
}

/** A mark for the notification that expires at the same local clock time seven calendar days from now. */
export function generateNotificationObject(id: string): NotificationObject {
  const expires = dayjs().add(MARK_LIFETIME_DAYS, 'day').valueOf();
  return { id, expiresOn: Math.floor(expires / SECOND_IN_MS) };
}

function addMark(key: string, id: string): Promise<void> {
  return oneAtATime(key, async () => {
    const marks = await readMarks(key);
    if (marks.some((mark) => mark.id === id)) return;
    await writeMarks(key, [...marks, generateNotificationObject(id)]);
  });
}

/** Marks the notification cleared; a second clear keeps the first mark. */
export function addClearedNotificationItem(id: string): Promise<void> {
  return addMark(NOTIFICATIONS_STORAGE_KEY, id);
}

/** Marks the notification read on this device; a second read keeps the first mark. */
export function addReadNotification(id: string): Promise<void> {
  return addMark(NOTIFICATIONS_READ_STORAGE_KEY, id);
}

/** Drops the marks whose expiry is not later than now; resolves once both lists are written. */
export function cleanUpExpired(): Promise<void> {
  const now = getUnixTimeStamp();
  return withBothLists(async () => {
    const cleared = await readMarks(NOTIFICATIONS_STORAGE_KEY);
    const read = await readMarks(NOTIFICATIONS_READ_STORAGE_KEY);
    const isLive = (mark: NotificationObject) => mark.expiresOn > now;
    await Promise.all([
      writeMarks(NOTIFICATIONS_READ_STORAGE_KEY, read.filter(isLive)),
      writeMarks(NOTIFICATIONS_STORAGE_KEY, cleared.filter(isLive)),
    ]);
  });
}

/** Empties both lists. */
export function clearAll(): Promise<void> {
  return withBothLists(async () => {
    await writeMarks(NOTIFICATIONS_STORAGE_KEY, []);
    await writeMarks(NOTIFICATIONS_READ_STORAGE_KEY, []);
  });
}

/**
 * How many notifications still ask for attention: not cleared here, not read by the server's flag, and of
 * priority. The stored read list does not lower it; screens cap what they show.
 */
export function getNotificationCount(
  notifications: readonly UserNotification[] | null | undefined,
  clearedNotifications: readonly NotificationObject[] | null | undefined,
): number {
  const clearedIds = new Set((clearedNotifications ?? []).map((mark) => mark.id));
  const list = Array.isArray(notifications) ? notifications : [];
  return list.filter(
    (notification) =>
      Boolean(notification) &&
      !clearedIds.has(notification.notificationId) &&
      notification.read !== true &&
      Boolean(notification.priority),
  ).length;
}
