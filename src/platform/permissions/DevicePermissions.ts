import { Platform } from 'react-native';

import { Permissions } from '@/platform/permissions';
import { PLATFORM_PERMISSIONS, type PlatformPermission } from '@/platform/permissions/types';

/** The permissions the app asks for, by platform. */
export const PERMISSIONS = Object.freeze({
  LOCATION_WHEN_IN_USE: {
    android: PLATFORM_PERMISSIONS.ANDROID_ACCESS_FINE_LOCATION,
    ios: PLATFORM_PERMISSIONS.IOS_LOCATION_WHEN_IN_USE,
  },
  SAVE_PHOTO: {
    android: PLATFORM_PERMISSIONS.ANDROID_WRITE_EXTERNAL_STORAGE,
    ios: PLATFORM_PERMISSIONS.IOS_PHOTO_LIBRARY,
  },
});

type PermissionEntry = { android: PlatformPermission; ios: PlatformPermission };

/**
 * Granted: true. Not granted but still askable: asks, and true only when the answer is granted.
 * Blocked, unavailable, limited or anything else: false without asking. A failure counts as not granted.
 */
async function checkAndRequest(entry: PermissionEntry): Promise<boolean> {
  const permission = Platform.OS === 'ios' ? entry.ios : entry.android;
  try {
    const status = await Permissions.check(permission);
    if (status === 'granted') return true;
    if (status !== 'denied') return false;
    return (await Permissions.request(permission)) === 'granted';
  } catch (error) {
    console.warn(`[DevicePermissions] ${permission}`, error);
    return false;
  }
}

export const DevicePermissions = {
  /** Whether the app may use the position while it is in use, asking the user when it may still ask. */
  checkAndRequestLocationInUse(): Promise<boolean> {
    return checkAndRequest(PERMISSIONS.LOCATION_WHEN_IN_USE);
  },

  /** Whether the app may save pictures to the photo library, asking the user when it may still ask. */
  checkAndRequestSavePhoto(): Promise<boolean> {
    return checkAndRequest(PERMISSIONS.SAVE_PHOTO);
  },
};
