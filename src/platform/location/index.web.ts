/*
 * Offers the browser's geolocation under the same contract as the phone's. Calls pass to the
 * browser with positions, errors and options converted on the way, and the ids of running watches
 * are remembered so that they can all be stopped together.
 */
import {
  type GeolocationContract,
  POSITION_ERROR_CODE,
  type PositionError,
  type PositionOptions,
} from './types';
import { toDevicePosition } from './position.shared';

// The browser's own geolocation. It asks the user by itself when a page first wants a position; the app
// asks through DevicePermissions first, so that question comes at the same moment as on phones.

const watchIds = new Set<number>();
const UNAVAILABLE: PositionError = {
  code: POSITION_ERROR_CODE.POSITION_UNAVAILABLE,
  message: 'Geolocation is not available in this browser',
};

function browserGeolocation(): globalThis.Geolocation | null {
  // The `typeof` test keeps this from throwing where no `navigator` exists, as when rendering
  // outside a browser.
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function toError(error: GeolocationPositionError): PositionError {
  // The contract uses the web API's own codes, so the number passes through unchanged.
  return { code: error.code, message: error.message };
}

/**
 * `distanceFilter` and `interval` have no counterpart in the web API and are left out, so the
 * browser decides how often a watch reports.
 */
function browserOptions(options?: PositionOptions): globalThis.PositionOptions {
  return {
    enableHighAccuracy: options?.enableHighAccuracy,
    timeout: options?.timeout,
    maximumAge: options?.maximumAge,
  };
}

export const Geolocation: GeolocationContract = {
  disableAutoRequest() {},

  getCurrentPosition(onSuccess, onError, options) {
    const geolocation = browserGeolocation();
    if (!geolocation) {
      onError?.(UNAVAILABLE);
      return;
    }
    geolocation.getCurrentPosition(
      (position) => onSuccess(toDevicePosition(position)),
      (error) => onError?.(toError(error)),
      browserOptions(options),
    );
  },

  watchPosition(onSuccess, onError, options) {
    const geolocation = browserGeolocation();
    if (!geolocation) {
      onError?.(UNAVAILABLE);
      // No watch was started, so the id is one that never enters `watchIds`; the error callback
      // has already run by the time the caller receives it.
      return -1;
    }
    const watchId = geolocation.watchPosition(
      (position) => onSuccess(toDevicePosition(position)),
      (error) => onError?.(toError(error)),
      browserOptions(options),
    );
    watchIds.add(watchId);
    return watchId;
  },

  clearWatch(watchId) {
    browserGeolocation()?.clearWatch(watchId);
    watchIds.delete(watchId);
  },

  stopObserving() {
    [...watchIds].forEach((watchId) => Geolocation.clearWatch(watchId));
  },
};
