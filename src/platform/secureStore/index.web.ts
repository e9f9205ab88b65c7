import type { SecureStoreService } from './types';

// A browser has no keychain; the page's own localStorage is the closest equivalent.
function pageStorage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('This browser keeps no local storage');
  }
  return window.localStorage;
}

export const secureStore: SecureStoreService = {
  getItem: async (key) => pageStorage().getItem(key),
  setItem: async (key, value) => pageStorage().setItem(key, value),
  deleteItem: async (key) => pageStorage().removeItem(key),
};
