import { useEffect } from 'react';

import { openMessageLink } from '@/shell/linking/openMessageLink';
import { CrashReporter } from '@/platform/crashReporter';
import { pushService } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';
import { waitForConnection } from '@/platform/push/waitForConnection';

// One permission request to the messaging service when the app starts, on every platform; nothing waits
// for it, and the manager reads the answer again when it mounts.
pushService
  .requestPermissionAtStart()
  .catch((error: unknown) => CrashReporter.captureException(error));

/**
 * Turns tapped notifications into navigation: the notification's `data.link` goes through the
 * deep-link table once the device is online. Renders nothing; listens only while mounted and only
 * when notifications were permitted at mounting.
 */
export function PushNotificationsManager() {
  useEffect(() => {
    let isMounted = true;
    const removers: (() => void)[] = [];

    const openWhenOnline = async (message: PushMessage | null) => {
      if (!message) return;
      await waitForConnection();
      if (isMounted) openMessageLink(message.data);
    };

    pushService.hasNotificationsPermission().then((isGranted) => {
      if (!isGranted || !isMounted) return;
      // A message arriving while the app is open is not shown and opens nothing.
      removers.push(pushService.onForegroundMessage(() => undefined));
      removers.push(pushService.onNotificationOpened((message) => void openWhenOnline(message)));
      pushService
        .getInitialNotification()
        .then(openWhenOnline)
        .catch((error: unknown) => CrashReporter.captureException(error));
    });

    return () => {
      isMounted = false;
      removers.forEach((remove) => remove());
    };
  }, []);

  return null;
}

/** Resolves once the device has a network connection. */
PushNotificationsManager.waitForConnection = waitForConnection;
