import { Platform } from 'react-native';

import { decipherText } from '@/platform/cipher';
import { getSetting } from '@/platform/config/settings';
import { DevicePreferences } from '@/platform/preferences';

/** Where the Tovilent app keeps its enciphered device identifier on iPhones (the user defaults). */
export const TOVILENT_IOS_GUID_KEY = 'TovilentDeviceGUID';
/** The same on Android, in the Tovilent app's preference file. */
export const TOVILENT_ANDROID_GUID_KEY = 'tovilent_device_guid';
/** The Tovilent app's preference file on Android. */
export const TOVILENT_ANDROID_PREF_FILE = 'com.tovilent.app_preferences';

// The identifier is enciphered in whole cipher blocks: its text is a multiple of this long.
const CIPHER_TEXT_UNIT = 16;

/** The sister app's device identifier, read from the device preference store. */
export const TovilentGuid = {
  /** The deciphered identifier, or false when there is none or it cannot be deciphered. */
  async getTovilentGUID(): Promise<string | false> {
    const key = Platform.OS === 'ios' ? TOVILENT_IOS_GUID_KEY : TOVILENT_ANDROID_GUID_KEY;
    let stored: string | null;
    try {
      stored = await DevicePreferences.get(key);
    } catch {
      return false;
    }
    if (typeof stored !== 'string' || stored === '' || stored.length % CIPHER_TEXT_UNIT !== 0) {
      return false;
    }
    try {
      // The key comes from the build only: none is kept in the code.
      return decipherText(stored, getSetting('TOVILENT_GUID_KEY'));
    } catch {
      return false;
    }
  },

  /** Makes the preference store read the named file, or the Tovilent app's when no name is given. */
  async specifyPreferenceFile(name?: string): Promise<void> {
    await DevicePreferences.setName(name ?? TOVILENT_ANDROID_PREF_FILE);
  },
};

export const getTovilentGUID = (): Promise<string | false> => TovilentGuid.getTovilentGUID();
