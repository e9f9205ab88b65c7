/** A permission's state, as the app reasons about it. */
export type PermissionStatus =
  /** May be used. */
  | 'granted'
  /** Not granted yet, and the system question may still be shown. */
  | 'denied'
  /** Refused for good: only the phone's settings can change it. */
  | 'blocked'
  /** The device has no such facility. */
  | 'unavailable'
  /** Granted for part of the facility (some photos only). */
  | 'limited';

/** The permissions of each platform that the app asks for. */
export const PLATFORM_PERMISSIONS = Object.freeze({
  ANDROID_ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ANDROID_WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  IOS_LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  IOS_PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
} as const);

export type PlatformPermission = (typeof PLATFORM_PERMISSIONS)[keyof typeof PLATFORM_PERMISSIONS];

/** Checking and asking for runtime permissions. */
export interface PermissionsContract {
  /** The permission's state, without asking the user. */
  check(permission: PlatformPermission): Promise<PermissionStatus>;
  /** Shows the system question where it may be shown, and gives the state afterwards. */
  request(permission: PlatformPermission): Promise<PermissionStatus>;
}

/** Whether the permission lets the app use the device's position (else the photo library). */
export function isLocationPermission(permission: PlatformPermission): boolean {
  return (
    permission === PLATFORM_PERMISSIONS.ANDROID_ACCESS_FINE_LOCATION ||
    permission === PLATFORM_PERMISSIONS.IOS_LOCATION_WHEN_IN_USE
  );
}
