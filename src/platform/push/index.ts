/*
 * Implements the push service by handing each operation the current Firebase messaging instance.
 * The platform matters in two places: iOS registers for remote messages before its token is read,
 * and it requests the permission where Android reads the status.
 */
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { hasPermissionThrough } from './permissionStatus';
import type { PushPermissionStatusValue, PushService } from './types';

const requestNotificationsPermission = async (): Promise<PushPermissionStatusValue> => {
  const messaging = getMessaging();
  const status = Platform.OS === 'ios' ? requestPermission(messaging) : hasPermission(messaging);
  return (await status) as PushPermissionStatusValue;
};

/** Push messaging through Firebase Cloud Messaging. */
export const pushService: PushService = {
  isAvailable: true,

  async getDeviceToken() {
    const messaging = getMessaging();
    if (Platform.OS === 'ios' && !isDeviceRegisteredForRemoteMessages(messaging)) {
      await registerDeviceForRemoteMessages(messaging);
    }
    // An empty token becomes null, so callers have a single value to test for "no token".
    return (await getToken(messaging)) || null;
  },

  deleteDeviceToken: () => deleteToken(getMessaging()),

  async requestPermissionAtStart() {
    await requestPermission(getMessaging());
  },

  requestNotificationsPermission,

  // Passes the function, not its promise, so the request starts inside the helper's `try` and a
  // failure there becomes false.
  hasNotificationsPermission: () => hasPermissionThrough(requestNotificationsPermission),

  onForegroundMessage: (listener) => onMessage(getMessaging(), listener),

  onNotificationOpened: (listener) => onNotificationOpenedApp(getMessaging(), listener),

  getInitialNotification: () => getInitialNotification(getMessaging()),
};
