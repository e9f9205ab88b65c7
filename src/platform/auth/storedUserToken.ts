import { secureStore } from '@/platform/secureStore';
import { Storage } from '@/platform/storage';
import { USER_KEY } from '@/platform/storage/storageKeys';

/** Where the user token lives: the secure store, never the plain user record. */
export const USER_TOKEN_KEY = `${USER_KEY}.token`;

/** A stored user that can be used: its record (without the token) and its token. */
export type StoredUserEntry = { record: Record<string, unknown>; token: string };

function parseRecord(text: string): Record<string, unknown> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : null;
}

/** Removes the stored user and its token. */
export async function removeStoredUserEntry(): Promise<void> {
  await Storage.remove(USER_KEY);
  await secureStore.deleteItem(USER_TOKEN_KEY);
}

/**
 * The stored user with its token from the secure store, or null when nobody usable is stored. A record that
 * cannot be used (not a JSON object, or without a token) is removed with its token, so nothing is left that
 * looks signed in. A record from an older build that kept the token in the clear has it moved to the secure
 * store.
 */
export async function readStoredUserEntry(): Promise<StoredUserEntry | null> {
  const text = await Storage.get(USER_KEY);
  if (text === null) {
    await secureStore.deleteItem(USER_TOKEN_KEY);
    return null;
  }
  const parsed = parseRecord(text);
  if (!parsed) {
    await removeStoredUserEntry();
    return null;
  }
  const { token: clearToken, ...record } = parsed;
  let token = await secureStore.getItem(USER_TOKEN_KEY);
  if (!token && typeof clearToken === 'string' && clearToken !== '') {
    await secureStore.setItem(USER_TOKEN_KEY, clearToken);
    token = clearToken;
  }
  // Without its token the record cannot speak for anybody.
  if (!token) {
    await removeStoredUserEntry();
    return null;
  }
  if (clearToken !== undefined) await Storage.set(USER_KEY, JSON.stringify(record));
  return { record, token };
}

/**
 * The stored user's token, or null when nobody usable is stored (exactly when `loadStoredUser` finds nobody);
 * for modules that run outside the context.
 */
export async function readStoredUserToken(): Promise<string | null> {
  return (await readStoredUserEntry())?.token ?? null;
}
