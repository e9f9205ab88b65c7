import type { DevicePreferencesContract } from './types';

// A browser holds no other app's preferences: there is no file to choose and nothing to read.
export const DevicePreferences: DevicePreferencesContract = {
  getName: async () => '',
  setName: async () => undefined,
  get: async () => null,
};
