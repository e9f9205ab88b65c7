import dayjs from 'dayjs';
import { Alert } from 'react-native';

import { openWhenSupported } from '@/shell/contact/openWhenSupported';
import { CrashReporter } from '@/platform/crashReporter';
import { Storage } from '@/platform/storage';

import { compareVersions } from './compareVersions';
import { getInstalledVersion } from './installedVersion';
import { getLatestVersion, getStoreUrl, hasStore } from './storeLookup';

export { getLatestVersion, getStoreUrl };

/** When the user last answered the notice, as the platform's text form of a local date. */
export const APP_UPDATE_NOTIFICATION_SHOWN_AT_KEY = 'appUpdateNotificationShownAt';
/** After an answer the notice waits for more than this many whole days. */
export const APP_UPDATE_NOTICE_QUIET_DAYS = 7;

// Fixed English in every UI language.
export const APP_UPDATE_NOTICE_TEXTS = Object.freeze({
  title: 'New Update Available',
  message: 'Update your app now to take advantage of the latest features',
  notNow: 'Not now',
  update: 'Update',
});

export type UpdateCheck = { isNeeded: boolean; currentVersion: string; latestVersion: string };

/** Whether the store holds a newer version than the installed one. */
export async function needUpdate(): Promise<UpdateCheck> {
  const latestVersion = await getLatestVersion();
  const currentVersion = getInstalledVersion();
  return {
    isNeeded: compareVersions(latestVersion, currentVersion) > 0,
    currentVersion,
    latestVersion,
  };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// "Tue Mar 05 2024 14:03:00 GMT+0100 (Central European Standard Time)", the zone name optional.
const LOCAL_DATE_TEXT =
  /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{1,2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})/;

/** The stored answer time; null for nothing stored or a text that is not a date, which counts as none. */
export function parseStoredDate(text: string | null): Date | null {
  if (!text) return null;
  const match = LOCAL_DATE_TEXT.exec(text);
  if (match) {
    const [, month, day, year, hours, minutes, seconds, sign, offsetHours, offsetMinutes] = match;
    const monthIndex = MONTHS.indexOf(month);
    if (monthIndex >= 0) {
      const offset = (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes));
      const utc = Date.UTC(+year, monthIndex, +day, +hours, +minutes, +seconds) - offset * 60_000;
      return new Date(utc);
    }
  }
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** Whole days from one time to another, the fraction dropped. */
export function wholeDaysBetween(from: Date, to: Date): number {
  return dayjs(to).diff(dayjs(from), 'day');
}

function storeAnswerTime(now: Date): Promise<void> {
  return Storage.set(APP_UPDATE_NOTIFICATION_SHOWN_AT_KEY, now.toString()).catch((error: unknown) =>
    CrashReporter.captureException(error as Error),
  );
}

async function openStorePage(now: Date, storeUrl: string): Promise<void> {
  await storeAnswerTime(now);
  await openWhenSupported(storeUrl, storeUrl, (error) =>
    CrashReporter.captureException(error as Error),
  );
}

function showUpdateAlert(now: Date, storeUrl: string): void {
  const texts = APP_UPDATE_NOTICE_TEXTS;
  Alert.alert(texts.title, texts.message, [
    { text: texts.notNow, style: 'cancel', onPress: () => void storeAnswerTime(now) },
    { text: texts.update, onPress: () => void openStorePage(now, storeUrl) },
  ]);
}

/**
 * Tells the user once per launch that a newer version is in the store, then waits more than a week after
 * each answer. When the app is up to date it forgets the last answer, so the next update is announced at
 * once. Never fails: a lookup or storage failure goes to the crash reporter and nothing is shown. Phones
 * only: the browser has no store.
 */
export async function showAppUpdateNotification(): Promise<void> {
  // The browser has no store: nothing to look up, so no failed request on every start.
  if (!hasStore) return;
  try {
    const { isNeeded } = await needUpdate();
    // The answer time stored is when this check ran, not when a button was pressed.
    const now = new Date();
    const shownAt = parseStoredDate(await Storage.get(APP_UPDATE_NOTIFICATION_SHOWN_AT_KEY));
    const days = shownAt ? wholeDaysBetween(shownAt, now) : 0;
    const storeUrl = await getStoreUrl();
    if (isNeeded) {
      if (!shownAt || days > APP_UPDATE_NOTICE_QUIET_DAYS) showUpdateAlert(now, storeUrl);
      return;
    }
    await Storage.remove(APP_UPDATE_NOTIFICATION_SHOWN_AT_KEY);
  } catch (error) {
    CrashReporter.captureException(error as Error);
  }
}
