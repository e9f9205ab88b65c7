import { isLocationPermission, type PermissionsContract, type PermissionStatus } from './types';

// The browser: the position through its geolocation permission; it has no photo library to save to.
// A browser that refused the position does not ask again, so a refusal counts as blocked.

function hasGeolocation(): boolean {
  return typeof navigator !== 'undefined' && Boolean(navigator.geolocation);
}

async function geolocationState(): Promise<PermissionStatus> {
  if (!hasGeolocation()) return 'unavailable';
  if (!navigator.permissions?.query) return 'denied';
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

function askForPosition(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      // Only a refusal says no; a position that could not be had still came with the permission.
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
    );
  });
}

export const Permissions: PermissionsContract = {
  async check(permission) {
    return isLocationPermission(permission) ? geolocationState() : 'unavailable';
  },

  async request(permission) {
    if (!isLocationPermission(permission)) return 'unavailable';
    const state = await geolocationState();
    return state === 'denied' ? askForPosition() : state;
  },
};
