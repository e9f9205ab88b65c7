import { PushPermissionStatus, type PushService } from './types';

// The browser build has no messaging service: no token, notifications count as not permitted,
// and no message ever arrives.
export const pushService: PushService = {
  isAvailable: false,
  getDeviceToken: async () => null,
  deleteDeviceToken: async () => undefined,
  requestPermissionAtStart: async () => undefined,
  requestNotificationsPermission: async () => PushPermissionStatus.DENIED,
  hasNotificationsPermission: async () => false,
  onForegroundMessage: () => () => undefined,
  onNotificationOpened: () => () => undefined,
  getInitialNotification: async () => null,
};
