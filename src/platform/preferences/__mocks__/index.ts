import type { DevicePreferencesContract } from '../types';

// For tests: `jest.mock('@/platform/preferences')` gives a preference store whose files the test fills
// through `jest.requireMock(...).fakePreferences`.
const files = new Map<string, Map<string, string>>();
let current = '';

export const fakePreferences = {
  /** Stores `value` under `key` in the named file ('' is the default file). */
  put: (file: string, key: string, value: string) => {
    if (!files.has(file)) files.set(file, new Map());
    files.get(file)?.set(key, value);
  },
  currentFile: () => current,
  reset: () => {
    files.clear();
    current = '';
  },
};

export const DevicePreferences: jest.Mocked<DevicePreferencesContract> = {
  getName: jest.fn(async () => current),
  setName: jest.fn(async (name: string) => {
    current = name;
  }),
  get: jest.fn(async (key: string) => files.get(current)?.get(key) ?? null),
};
