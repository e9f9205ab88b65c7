import * as SecureStore from 'expo-secure-store';

import type { SecureStoreService } from './types';

/** Secrets in the iOS keychain or the Android keystore. */
export const secureStore: SecureStoreService = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
