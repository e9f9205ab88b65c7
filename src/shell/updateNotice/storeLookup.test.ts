/*
 * Tests both store lookups against a fake `fetch`, so no request leaves the machine. The platform
 * decides which store is asked and which response method is read: `json` for the App Store, `text`
 * for Google Play. The browser variant is imported by its full name and tested beside the phone
 * one.
 */
import { Platform } from 'react-native';

import { getLatestVersion, getStoreUrl } from './storeLookup';
import * as browserStore from './storeLookup.web';

// The two package names differ, so a lookup that used the other platform's setting would produce a
// wrong address and fail.
jest.mock('@/platform/config/settings', () => ({
  getSetting: (name: string) =>
    ({
      IOS_PACKAGE_NAME: 'com.example.hv',
      IOS_APP_ID: '123',
      ANDROID_PACKAGE_NAME: 'com.example.hv.android',
    })[name] ?? '',
}));

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('store lookup', () => {
  it('reads the App Store version on iOS', async () => {
    fetchMock.mockResolvedValue({
      ok: true,
      json: async () => ({ results: [{ version: '3.4.1' }] }),
    });
    await expect(getLatestVersion()).resolves.toBe('3.4.1');
    expect(fetchMock.mock.calls[0][0]).toBe(
      'https://itunes.apple.com/lookup?bundleId=com.example.hv',
    );
    await expect(getStoreUrl()).resolves.toBe('https://apps.apple.com/app/id123');
  });

  it('reads the Google Play version elsewhere', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    fetchMock.mockResolvedValue({
      ok: true,
      // Only the quoted, dotted number in triple brackets fits the first version pattern; the bare
      // 33 does not.
      text: async () => '<script>x=[[["3.5.0"]],[[[33]]]]</script>',
    });
    await expect(getLatestVersion()).resolves.toBe('3.5.0');
    await expect(getStoreUrl()).resolves.toBe(
      'https://play.google.com/store/apps/details?id=com.example.hv.android',
    );
  });

  it.each([
    ['no published version', { ok: true, json: async () => ({ results: [] }) }],
    ['an HTTP error', { ok: false, status: 503 }],
  ])('fails on %s', async (_label, response) => {
    fetchMock.mockResolvedValue(response);
    await expect(getLatestVersion()).rejects.toThrow();
  });
});

describe('the browser', () => {
  it('has no store, and a lookup asked for anyway fails without a request', async () => {
    expect(browserStore.hasStore).toBe(false);
    await expect(browserStore.getLatestVersion()).rejects.toThrow('no app store');
    await expect(browserStore.getStoreUrl()).rejects.toThrow('no app store');
    // The rejection comes before any request is made, which this untouched mock proves.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
