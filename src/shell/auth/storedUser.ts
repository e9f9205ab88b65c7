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
 * The signed-in user as stored on the device, with its token from the secure store; null when nobody is stored
 * or the record cannot be used, which is then removed (see `readStoredUserEntry`).
 */
export async function loadStoredUser(): Promise<StoredUser | null> {
  const entry = await readStoredUserEntry();
  return entry ? ({ ...entry.record, token: entry.token } as StoredUser) : null;
}

/** Stores the user: the token in the secure store, the rest as JSON under `USER_KEY`. */
export async function saveStoredUser(user: StoredUser): Promise<void> {
  const { token, ...record } = user;
  if (token) await secureStore.setItem(USER_TOKEN_KEY, token);
  else await secureStore.deleteItem(USER_TOKEN_KEY);
  await Storage.set(USER_KEY, JSON.stringify(record));
}

/** Removes the stored user and its token. */
export const removeStoredUser = removeStoredUserEntry;
