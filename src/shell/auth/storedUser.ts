import { secureStore } from '@/platform/secureStore';
import { Storage } from '@/platform/storage';
import { USER_TOKEN_KEY } from '@/platform/auth/storedUserToken';
import { USER_KEY } from '@/platform/storage/storageKeys';

import type { StoredUser } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The signed-in user as stored on the device, with its token from the secure store; null when
 * nobody is stored or the record cannot be used. A record from an older build that kept the token
 * in the clear has it moved to the secure store.
 */
export async function loadStoredUser(): Promise<StoredUser | null> {
  const text = await Storage.get(USER_KEY);
  if (text === null) {
    await secureStore.deleteItem(USER_TOKEN_KEY);
    return null;
  }
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) return null;
  const { token: clearToken, ...record } = parsed;
  let token = await secureStore.getItem(USER_TOKEN_KEY);
  if (!token && typeof clearToken === 'string' && clearToken !== '') {
    await secureStore.setItem(USER_TOKEN_KEY, clearToken);
    token = clearToken;
  }
  if (clearToken !== undefined) await Storage.set(USER_KEY, JSON.stringify(record));
  // Without its token the record cannot speak for anybody.
  if (!token) return null;
  return { ...record, token } as StoredUser;
}

/** Stores the user: the token in the secure store, the rest as JSON under `USER_KEY`. */
export async function saveStoredUser(user: StoredUser): Promise<void> {
  const { token, ...record } = user;
  if (token) await secureStore.setItem(USER_TOKEN_KEY, token);
  else await secureStore.deleteItem(USER_TOKEN_KEY);
  await Storage.set(USER_KEY, JSON.stringify(record));
}

/** Removes the stored user and its token. */
export async function removeStoredUser(): Promise<void> {
  await Storage.remove(USER_KEY);
  await secureStore.deleteItem(USER_TOKEN_KEY);
}
