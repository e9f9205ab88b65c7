import { Storage } from '@/platform/storage';

import type { PersistStorage } from './persistCache';

/** The persisted queries live in the app's device storage. */
export const deviceQueryStorage: PersistStorage = {
  getItem: (key) => Storage.get(key),
  setItem: (key, value) => Storage.set(key, value),
  removeItem: (key) => Storage.remove(key),
};
