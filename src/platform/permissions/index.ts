import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library';

import { toPermissionStatus as toStatus } from './toPermissionStatus';
import { isLocationPermission, type PermissionsContract } from './types';

// Saving a photo needs write access only.
const WRITE_ONLY = true;

/** Runtime permissions on phones: the position through expo-location, photos through expo-media-library. */
export const Permissions: PermissionsContract = {
  async check(permission) {
    return toStatus(
      isLocationPermission(permission)
        ? await Location.getForegroundPermissionsAsync()
        : await MediaLibrary.getPermissionsAsync(WRITE_ONLY),
    );
  },

  async request(permission) {
    return toStatus(
      isLocationPermission(permission)
        ? await Location.requestForegroundPermissionsAsync()
        : await MediaLibrary.requestPermissionsAsync(WRITE_ONLY),
    );
  },
};
