import { useEffect, useState } from 'react';

import { IS_IOS } from '@/design/device/deviceConstants';
import { PERMISSIONS } from '@/platform/permissions/DevicePermissions';
import { Geolocation } from '@/platform/location';
import type { DevicePosition } from '@/platform/location/types';
import { Permissions } from '@/platform/permissions';

export type UserLocation = DevicePosition['coords'];

const LOCATION_PERMISSION = IS_IOS
  ? PERMISSIONS.LOCATION_WHEN_IN_USE.ios
  : PERMISSIONS.LOCATION_WHEN_IN_USE.android;

/**
 * One reading of the user's position per use: the permission is looked up (and asked for without
 * waiting for the answer), then the position is asked for once with high accuracy. A failure leaves
 * no position and is not retried.
 */
export function useUserLocation(): { userLocation: UserLocation | null; loading: boolean } {
  const [userLocation, setUserLocation] = useState<UserLocation | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let isActive = true;
    const askForPosition = () => {
      if (!isActive) return;
      Geolocation.getCurrentPosition(
        (position) => {
          if (isActive) setUserLocation(position.coords);
        },
        // No position: the callers fall back to other countries.
        () => undefined,
        { enableHighAccuracy: true },
      );
      setLoading(false);
    };
    Permissions.check(LOCATION_PERMISSION)
      .then((status) => {
        // The question is shown, but the position is asked for without waiting for the answer.
        if (status !== 'granted') Permissions.request(LOCATION_PERMISSION).catch(() => undefined);
      })
      .catch(() => undefined)
      .finally(askForPosition);
    return () => {
      isActive = false;
    };
  }, []);

  return { userLocation, loading };
}
