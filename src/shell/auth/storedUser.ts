import { readPersistedProfile } from '@/data/client/persistence/persistedProfile';
import { secureStore } from '@/platform/secureStore';
import { Storage } from '@/platform/storage';
import {
  readStoredUserEntry,
  removeStoredUserEntry,
  USER_TOKEN_KEY,
} from '@/platform/auth/storedUserToken';
import { USER_KEY } from '@/platform/storage/storageKeys';

import type { StoredUser } from './types';

/**
 * What the start needs of the signed-in user before any answer arrives: who it is (crash reports, the persisted
 * profile's owner), its language, its features and how it signed in (to sign out of that provider). The rest of
 * the profile (names, e-mail, phones, agent) is the persisted profile query's, kept once.
 */
const START_FIELDS = ['id', 'preferredLocale', 'preferredFeatures', 'authType'] as const;

function startRecord(user: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    START_FIELDS.filter((field) => user[field] !== undefined).map((field) => [field, user[field]]),
  );
}

/** True when the user holds no more than the start record and its token: the profile is still to be read. */
export function holdsStartRecordOnly(user: StoredUser): boolean {
  const fields = new Set<string>([...START_FIELDS, 'token']);
  return Object.keys(user).every((field) => fields.has(field));
}

/**
 * The signed-in user as stored on the device: the start record with its token from the secure store and the
 * persisted profile of the same consumer; null when nobody is stored or the record cannot be used, which is then
 * removed (see `readStoredUserEntry`). A record of the older form, which held the whole profile, still signs the
 * user in and is rewritten in the short form.
 */
export async function loadStoredUser(): Promise<StoredUser | null> {
  const entry = await readStoredUserEntry();
  if (!entry) return null;
  const { record, token } = entry;
  const profile = await readPersistedProfile().catch(() => null);
  const ownProfile = profile && profile.id === record.id ? profile : {};
  const short = startRecord(record);
  if (Object.keys(short).length !== Object.keys(record).length) {
    // The older record still serves when the short one cannot be written (storage full or blocked).
    await Storage.set(USER_KEY, JSON.stringify(short)).catch(() => undefined);
  }
  return { ...ownProfile, ...record, token } as StoredUser;
}

/** Stores the user: the token in the secure store, the start record as JSON under `USER_KEY`. */
export async function saveStoredUser(user: StoredUser): Promise<void> {
  const { token, ...record } = user;
  if (token) await secureStore.setItem(USER_TOKEN_KEY, token);
  else await secureStore.deleteItem(USER_TOKEN_KEY);
  await Storage.set(USER_KEY, JSON.stringify(startRecord(record)));
}

/** Removes the stored user and its token. */
export const removeStoredUser = removeStoredUserEntry;
