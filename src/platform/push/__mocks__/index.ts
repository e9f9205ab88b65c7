import type { PushMessage, PushService } from '../types';

// For tests: `jest.mock('@/platform/push')` gives a messaging service whose permission,
// token and messages the test controls through `jest.requireMock(...).fakePush`.
type Listener = (message: PushMessage) => void;

const listeners = { foreground: new Set<Listener>(), opened: new Set<Listener>() };

export const fakePush = {
  /** Delivers a message as if it arrived in the foreground. */
  receive: (message: PushMessage) => listeners.foreground.forEach((listener) => listener(message)),
  /** Delivers a notification as if the user tapped it while the app was in the background. */
  tap: (message: PushMessage) => listeners.opened.forEach((listener) => listener(message)),
  listenerCount: () => listeners.foreground.size + listeners.opened.size,
};

export const pushService: jest.Mocked<PushService> = {
  isAvailable: true,
  getDeviceToken: jest.fn(async () => 'device-push-token'),
  deleteDeviceToken: jest.fn(async () => undefined),
  requestPermissionAtStart: jest.fn(async () => undefined),
  requestNotificationsPermission: jest.fn(async () => 1 as const),
  hasNotificationsPermission: jest.fn(async () => true),
  onForegroundMessage: jest.fn((listener: Listener) => {
    listeners.foreground.add(listener);
    return () => listeners.foreground.delete(listener);
  }),
  onNotificationOpened: jest.fn((listener: Listener) => {
    listeners.opened.add(listener);
    return () => listeners.opened.delete(listener);
  }),
  getInitialNotification: jest.fn(async () => null),
};
