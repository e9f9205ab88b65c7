/** A push message as the app reads it: only `data.link` is ever used. */
export type PushMessage = { data?: { [field: string]: unknown } | null };

/** The messaging service's authorisation statuses. */
export const PushPermissionStatus = Object.freeze({
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const);

export type PushPermissionStatusValue =
  (typeof PushPermissionStatus)[keyof typeof PushPermissionStatus];

export interface PushService {
  /** False where no messaging service runs (the browser): no token, no permission, no messages. */
  readonly isAvailable: boolean;
  /** The device's push token (registering for remote messages first on iOS); null where there is none. */
  getDeviceToken(): Promise<string | null>;
  /** Deletes the device's push token at the messaging service. */
  deleteDeviceToken(): Promise<void>;
  /** Asks the messaging service for the permission on every platform; made once, as the app starts. */
  requestPermissionAtStart(): Promise<void>;
  /** Asks for the permission on iOS (the system prompts only once); reads the status on Android. */
  requestNotificationsPermission(): Promise<PushPermissionStatusValue>;
  /** Whether notifications are authorised or provisional; false on any failure. */
  hasNotificationsPermission(): Promise<boolean>;
  /** Listens for messages arriving while the app is in the foreground; returns the remover. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Listens for notifications tapped while the app runs in the background; returns the remover. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  /** The notification that launched the app from a closed state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
