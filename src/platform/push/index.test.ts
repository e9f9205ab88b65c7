/*
 * Runs the phone push service against a mocked Firebase module, where the messaging instance is
 * just the text 'messaging' and each case steers the outcome through one mocked answer. The first
 * cases run as iOS, where the permission is read by requesting it. The nested group switches the
 * platform to Android, where the status is read without a request.
 */
import * as messaging from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { pushService } from './index';

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => 'messaging'),
  getToken: jest.fn(async () => 'fcm-token'),
  deleteToken: jest.fn(async () => undefined),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => false),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  requestPermission: jest.fn(async () => 1),
  hasPermission: jest.fn(async () => 0),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  getInitialNotification: jest.fn(async () => null),
}));

const firebase = jest.mocked(messaging);

describe('pushService on phones', () => {
  it('registers an iOS device for remote messages before reading its token', async () => {
    expect(Platform.OS).toBe('ios');
    await expect(pushService.getDeviceToken()).resolves.toBe('fcm-token');
    expect(firebase.registerDeviceForRemoteMessages).toHaveBeenCalledWith('messaging');
  });

  it.each([
    [1, true],
    [2, true],
    [0, false],
    [-1, false],
    [3, false],
  ])('reads the status %p as granted: %p', async (status, granted) => {
    // The override serves one call only, so the mock's standing answer of 1 is back afterwards.
    firebase.requestPermission.mockResolvedValueOnce(status as never);
    await expect(pushService.hasNotificationsPermission()).resolves.toBe(granted);
  });

  it('counts a failing permission request as not granted', async () => {
    firebase.requestPermission.mockRejectedValueOnce(new Error('no APNs'));
    await expect(pushService.hasNotificationsPermission()).resolves.toBe(false);
  });

  describe('on Android', () => {
    const platformOS = Platform.OS;
    beforeEach(() => {
      // Clearing drops the recorded calls but keeps the implementations given in the mock factory,
      // so `getMessaging` still answers 'messaging'.
      jest.clearAllMocks();
      Platform.OS = 'android';
    });
    afterEach(() => {
      // `Platform` is one shared object, so the changed value would otherwise outlive this group.
      Platform.OS = platformOS;
    });

    it('asks at start but only reads the status when the app checks the permission', async () => {
      await pushService.requestPermissionAtStart();
      expect(firebase.requestPermission).toHaveBeenCalledWith('messaging');
      // Forgets the request made at start, so the last expectation sees only what the permission
      // check does.
      firebase.requestPermission.mockClear();
      firebase.hasPermission.mockResolvedValueOnce(1 as never);
      await expect(pushService.hasNotificationsPermission()).resolves.toBe(true);
      expect(firebase.requestPermission).not.toHaveBeenCalled();
    });
  });
});
