/*
 * Checks how the enciphered identifier is read from the preference store and turned back into
 * text, and which preference file gets selected. Stored values are made with `encipherText`, the
 * counterpart of the deciphering under test, while the store and the settings are fakes. The
 * platform, the build key and the store's content outlive a single test, so the hooks around each
 * test put them back.
 */
import { Platform } from 'react-native';

import { encipherText } from '@/platform/cipher';
import { DevicePreferences } from '@/platform/preferences';
import type * as PreferencesMock from '@/platform/preferences/__mocks__';

import {
  TOVILENT_ANDROID_GUID_KEY,
  TOVILENT_ANDROID_PREF_FILE,
  TOVILENT_IOS_GUID_KEY,
  TovilentGuid,
} from './tovilentGuid';

jest.mock('@/platform/preferences');
/**
 * Jest lets a mock factory use an outer variable only when its name begins with "mock". The
 * factory looks the key up at each call, so a test can change it midway.
 */
const mockSettings: Record<string, string> = { TOVILENT_GUID_KEY: 'sixteen-byte-key' };
jest.mock('@/platform/config/settings', () => ({
  getSetting: (name: string) => mockSettings[name] ?? '',
}));

const { fakePreferences } = jest.requireMock<typeof PreferencesMock>('@/platform/preferences');

/**
 * Must equal the key in `mockSettings`, or the values enciphered with it would not decipher.
 */
const KEY = 'sixteen-byte-key';
const originalOS = Platform.OS;

beforeEach(() => {
  fakePreferences.reset();
  jest.clearAllMocks();
});
afterEach(() => {
  Platform.OS = originalOS;
  mockSettings.TOVILENT_GUID_KEY = KEY;
});

describe('getTovilentGUID', () => {
  // No value, the empty text and the 6 characters of `abc123` stop at the length check. The 32
  // characters of repeated `zz` pass it, since 32 is a multiple of 16, and give false only because
  // deciphering them fails.
  it.each([
    ['an identifier enciphered with the build key', encipherText('guid-8f2c', KEY), 'guid-8f2c'],
    ['no stored value', null, false],
    ['the empty text', '', false],
    ['text whose length is no multiple of 16', 'abc123', false],
    ['whole blocks that are not hexadecimal', 'zz'.repeat(16), false],
    [
      'an identifier enciphered with another key',
      encipherText('guid-8f2c', 'another-key-1234'),
      false,
    ],
  ])('%s (%p) gives %p', async (_case, stored, expected) => {
    Platform.OS = 'android';
    if (stored !== null) fakePreferences.put('', TOVILENT_ANDROID_GUID_KEY, stored);
    await expect(TovilentGuid.getTovilentGUID()).resolves.toBe(expected);
  });

  it('reads the iOS key on iPhones and the Android key elsewhere', async () => {
    fakePreferences.put('', TOVILENT_IOS_GUID_KEY, encipherText('ios-guid', KEY));
    fakePreferences.put('', TOVILENT_ANDROID_GUID_KEY, encipherText('android-guid', KEY));
    Platform.OS = 'ios';
    await expect(TovilentGuid.getTovilentGUID()).resolves.toBe('ios-guid');
    Platform.OS = 'android';
    await expect(TovilentGuid.getTovilentGUID()).resolves.toBe('android-guid');
  });

  it('gives false when the build has no key or the store fails', async () => {
    Platform.OS = 'android';
    fakePreferences.put('', TOVILENT_ANDROID_GUID_KEY, encipherText('guid-8f2c', KEY));
    mockSettings.TOVILENT_GUID_KEY = '';
    await expect(TovilentGuid.getTovilentGUID()).resolves.toBe(false);
    // With the key back in place, the next false comes from the rejected read alone. The rejection
    // serves one call.
    mockSettings.TOVILENT_GUID_KEY = KEY;
    jest.mocked(DevicePreferences.get).mockRejectedValueOnce(new Error('no store'));
    await expect(TovilentGuid.getTovilentGUID()).resolves.toBe(false);
  });
});

describe('specifyPreferenceFile', () => {
  it("selects the Tovilent app's file without a name, else the named one", async () => {
    await TovilentGuid.specifyPreferenceFile();
    expect(fakePreferences.currentFile()).toBe(TOVILENT_ANDROID_PREF_FILE);
    await TovilentGuid.specifyPreferenceFile('other_prefs');
    expect(fakePreferences.currentFile()).toBe('other_prefs');
  });
});
