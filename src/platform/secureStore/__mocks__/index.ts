/*
 * A key that was never set reads as null, and `snapshot` copies the secrets into a plain object
 * that later writes do not change.
 */
import type { SecureStoreService } from '../types';

// For tests: `jest.mock('@/platform/secureStore')` keeps secrets in memory.
const secrets = new Map<string, string>();

export const secureStore: SecureStoreService & { snapshot(): Record<string, string> } = {
  getItem: async (key) => secrets.get(key) ?? null,
  setItem: async (key, value) => {
    secrets.set(key, value);
  },
  deleteItem: async (key) => {
    secrets.delete(key);
  },
  snapshot: () => Object.fromEntries(secrets),
};
