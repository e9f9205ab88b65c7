import { secureStore } from '@/platform/secureStore';
import { Storage } from '@/platform/storage';
import { USER_KEY } from '@/platform/storage/storageKeys';

/** Where the user token lives: the secure store, never the plain user record. */
export const USER_TOKEN_KEY = `${USER_KEY}.token`;

/** The stored user's token, or null when nobody is stored; for modules that run outside the context. */
export async function readStoredUserToken(): Promise<string | null> {
  if ((await Storage.get(USER_KEY)) === null) return null;
  return (await secureStore.getItem(USER_TOKEN_KEY)) || null;
}
