/*
 * Runs DevicePermissions against a mocked Permissions: each case sets what the check and the
 * request answer, then reads the resulting boolean, the calls made or the warnings.
 */
import { Platform } from 'react-native';

import { Permissions } from '@/platform/permissions';

import { DevicePermissions } from './DevicePermissions';

jest.mock('@/platform/permissions', () => ({
  Permissions: { check: jest.fn(), request: jest.fn() },
}));

const check = jest.mocked(Permissions.check);
const request = jest.mocked(Permissions.request);

beforeEach(() => {
  // Clears the recorded calls, which the counts below rely on, but keeps answers set with
  // mockResolvedValue, so a case sets the check answer it needs.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('DevicePermissions', () => {
  // Only 'denied' leads to a question: answered 'blocked', it gives false after one request, while
  // 'limited' gives false after none.
  it.each([
    ['granted', undefined, true, false],
    ['denied', 'granted', true, true],
    ['denied', 'blocked', false, true],
    ['blocked', undefined, false, false],
    ['unavailable', undefined, false, false],
    ['limited', undefined, false, false],
  ] as const)('checked %s, answered %s: %p (asked: %p)', async (state, answer, expected, asked) => {
    check.mockResolvedValue(state);
    if (answer) request.mockResolvedValue(answer);
    await expect(DevicePermissions.checkAndRequestLocationInUse()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('picks the permission of the platform', async () => {
    check.mockResolvedValue('granted');
    await DevicePermissions.checkAndRequestSavePhoto();
    expect(check).toHaveBeenLastCalledWith('ios.permission.PHOTO_LIBRARY');
    // The platform is read on each call, so replacing it here changes the permission picked by the
    // next one.
    jest.replaceProperty(Platform, 'OS', 'android');
    await DevicePermissions.checkAndRequestLocationInUse();
    expect(check).toHaveBeenLastCalledWith('android.permission.ACCESS_FINE_LOCATION');
    await DevicePermissions.checkAndRequestSavePhoto();
    expect(check).toHaveBeenLastCalledWith('android.permission.WRITE_EXTERNAL_STORAGE');
  });

  it('counts a failing check or question as not granted, and writes it to the console', async () => {
    // The first call fails in the check and never asks; the second gets 'denied' and fails in the
    // request. One warning each makes two.
    check.mockRejectedValueOnce(new Error('no service'));
    await expect(DevicePermissions.checkAndRequestLocationInUse()).resolves.toBe(false);
    check.mockResolvedValueOnce('denied');
    request.mockRejectedValueOnce(new Error('no service'));
    await expect(DevicePermissions.checkAndRequestLocationInUse()).resolves.toBe(false);
    expect(console.warn).toHaveBeenCalledTimes(2);
  });
});
