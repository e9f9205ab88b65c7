import { type ComponentType, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { nameOf } from '@/data/wrappers/wrapperTypes';
import { pushService } from '@/platform/push';

export const NotificationPermissionStatus = Object.freeze({
  CHECKING: 'CHECKING',
  APPROVED: 'APPROVED',
  DENIED: 'DENIED',
} as const);

export type NotificationPermissionStatusValue =
  (typeof NotificationPermissionStatus)[keyof typeof NotificationPermissionStatus];

const statusOf = (isAllowed: boolean): NotificationPermissionStatusValue =>
  isAllowed ? NotificationPermissionStatus.APPROVED : NotificationPermissionStatus.DENIED;

/**
 * Whether push notifications are allowed, read when the caller mounts and again each time the app comes back
 * to the foreground (the user may have changed it in the phone's settings). A failed read counts as denied.
 */
export function useNotificationPermissionStatus(): NotificationPermissionStatusValue {
  const [status, setStatus] = useState<NotificationPermissionStatusValue>(
    NotificationPermissionStatus.CHECKING,
  );
  useEffect(() => {
    let isMounted = true;
    const read = () => {
      pushService
        .hasNotificationsPermission()
        .catch(() => false)
        .then((isAllowed) => {
          if (isMounted) setStatus(statusOf(isAllowed));
        });
    };
    read();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, []);
  return status;
}

/** Passes `notificationPermissionStatus` to the wrapped component. */
export function withNotificationPermissionStatus<P extends object>(
  Component: ComponentType<P & { notificationPermissionStatus: NotificationPermissionStatusValue }>,
): ComponentType<P> {
  function WithNotificationPermissionStatus(props: P) {
    const notificationPermissionStatus = useNotificationPermissionStatus();
    return <Component {...props} notificationPermissionStatus={notificationPermissionStatus} />;
  }
  WithNotificationPermissionStatus.displayName = `withNotificationPermissionStatus(${nameOf(
    Component,
  )})`;
  return WithNotificationPermissionStatus;
}
