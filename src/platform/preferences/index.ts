import { requireOptionalNativeModule } from 'expo';

import type { DevicePreferencesContract } from './types';

// The app's own native module (modules/default-preference). A build without it reads no preferences.
const native = requireOptionalNativeModule<DevicePreferencesContract>('HVDefaultPreference');

/** The device's preference store. */
export const DevicePreferences: DevicePreferencesContract = {
  getName: async () => (native ? native.getName() : ''),
  setName: async (name) => {
    await native?.setName(name);
  },
  get: async (key) => (native ? ((await native.get(key)) ?? null) : null),
};
