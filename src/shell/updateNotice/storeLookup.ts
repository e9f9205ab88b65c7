import { Platform } from 'react-native';

import { getSetting } from '@/platform/config/settings';

// The stores' own public pages. Offline the lookup fails and the update check ends without a notice.
const APP_STORE_LOOKUP_URL = 'https://itunes.apple.com/lookup';
const APP_STORE_PAGE_URL = 'https://apps.apple.com/app/id';
const PLAY_STORE_PAGE_URL = 'https://play.google.com/store/apps/details';

/** Phones have a store to look the latest version up in. */
export const hasStore = true;

// Google Play's page carries the version in its embedded data, e.g. [[["2.4.1"]],
const PLAY_VERSION_PATTERNS = [
  /\[\[\["(\d+(?:\.\d+)+)"\]\]/,
  /"softwareVersion"[^>]*>\s*(\d+(?:\.\d+)+)/,
];

async function appStoreVersion(): Promise<string> {
  const url = `${APP_STORE_LOOKUP_URL}?bundleId=${encodeURIComponent(getSetting('IOS_PACKAGE_NAME'))}`;
  const response = await fetch(url, { cache: 'no-cache' });
  if (!response.ok) throw new Error(`App Store lookup failed: Response status ${response.status}`);
  const answer = (await response.json()) as { results?: { version?: string }[] };
  const version = answer.results?.[0]?.version;
  if (!version) throw new Error('App Store lookup found no published version');
  return version;
}

async function playStoreVersion(): Promise<string> {
  const url = `${PLAY_STORE_PAGE_URL}?id=${encodeURIComponent(getSetting('ANDROID_PACKAGE_NAME'))}&hl=en`;
  const response = await fetch(url, { cache: 'no-cache' });
  if (!response.ok)
    throw new Error(`Google Play lookup failed: Response status ${response.status}`);
  const page = await response.text();
  for (const pattern of PLAY_VERSION_PATTERNS) {
    const match = pattern.exec(page);
    if (match) return match[1];
  }
  throw new Error('Google Play lookup found no published version');
}

/** The latest version published in the platform's store: the App Store on iOS, Google Play elsewhere. */
export function getLatestVersion(): Promise<string> {
  return Platform.OS === 'ios' ? appStoreVersion() : playStoreVersion();
}

/** The app's page in the platform's store. */
export async function getStoreUrl(): Promise<string> {
  return Platform.OS === 'ios'
    ? `${APP_STORE_PAGE_URL}${encodeURIComponent(getSetting('IOS_APP_ID'))}`
    : `${PLAY_STORE_PAGE_URL}?id=${encodeURIComponent(getSetting('ANDROID_PACKAGE_NAME'))}`;
}
