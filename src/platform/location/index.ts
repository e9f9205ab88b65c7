/*
 * Offers the phone's position through callbacks shaped like the web's Geolocation API, on top of
 * expo-location's promises. Single fixes go through `currentFix`; watches are kept in a shared map
 * so they can be cleared by id or all together. Failures of either kind are turned into the web
 * API's numeric codes before the caller sees them.
 */
import * as Location from 'expo-location';

import {
  type GeolocationContract,
  POSITION_ERROR_CODE,
  type PositionError,
  type PositionOptions,
} from './types';
import { toDevicePosition } from './position.shared';

/**
 * `subscription` stays null until the platform has answered; `isActive` lets a watch be cleared
 * during that gap.
 */
type Watch = { isActive: boolean; subscription: Location.LocationSubscription | null };

const watches = new Map<number, Watch>();
let nextWatchId = 1;

function accuracyOf(options?: PositionOptions): Location.LocationAccuracy {
  return options?.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
}

/**
 * The kind of failure is read from the message text: "Location permission denied" gives code 1,
 * and a message without such a word gives code 2.
 */
function toError(error: unknown): PositionError {
  const message = error instanceof Error ? error.message : String(error);
  const isDenied = /permission|denied|unauthori[sz]ed/i.test(message);
  return {
    code: isDenied
      ? POSITION_ERROR_CODE.PERMISSION_DENIED
      : POSITION_ERROR_CODE.POSITION_UNAVAILABLE,
    message,
  };
}

async function currentFix(options?: PositionOptions): Promise<Location.LocationObject> {
  if (options?.maximumAge !== undefined) {
    // A recent enough known position answers without waiting for a new fix; when there is none, a
    // fresh one is requested.
    const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (recent) return recent;
  }
  const fix = Location.getCurrentPositionAsync({ accuracy: accuracyOf(options) });
  if (options?.timeout === undefined) return fix;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error('Timed out waiting for a position')),
      options.timeout,
    );
  });
  try {
    // The race only stops the waiting: a fix that arrives after the timeout is ignored, not
    // cancelled.
    return await Promise.race([fix, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

function removeWatch(watchId: number): void {
  const watch = watches.get(watchId);
  if (!watch) return;
  watch.isActive = false;
  watch.subscription?.remove();
  watches.delete(watchId);
}

/** The phone's geolocation through expo-location, which never asks for the permission by itself. */
export const Geolocation: GeolocationContract = {
  disableAutoRequest() {},

  getCurrentPosition(onSuccess, onError, options) {
    currentFix(options).then(
      (location) => onSuccess(toDevicePosition(location)),
      (error: unknown) => {
        const failure = toError(error);
        // `toError` gives a timeout code 2, since its message names no permission; the prefix set
        // in `currentFix` turns it into 3, so the two texts must stay in step.
        if (error instanceof Error && error.message.startsWith('Timed out')) {
          failure.code = POSITION_ERROR_CODE.TIMEOUT;
        }
        onError?.(failure);
      },
    );
  },

  watchPosition(onSuccess, onError, options) {
    const watchId = nextWatchId;
    nextWatchId += 1;
    const watch: Watch = { isActive: true, subscription: null };
    // Registered before the platform answers, because the caller gets the id at once and may clear
    // it straight away.
    watches.set(watchId, watch);
    Location.watchPositionAsync(
      {
        accuracy: accuracyOf(options),
        distanceInterval: options?.distanceFilter,
        timeInterval: options?.interval,
      },
      (location) => {
        if (watch.isActive) onSuccess(toDevicePosition(location));
      },
      (reason) => {
        if (watch.isActive) onError?.(toError(reason));
      },
    ).then(
      (subscription) => {
        // A watch cleared before the platform answered is removed as soon as it exists.
        if (watch.isActive) watch.subscription = subscription;
        else subscription.remove();
      },
      (error: unknown) => {
        if (watch.isActive) onError?.(toError(error));
        watches.delete(watchId);
      },
    );
    return watchId;
  },

  clearWatch(watchId) {
    removeWatch(watchId);
  },

  stopObserving() {
    [...watches.keys()].forEach(removeWatch);
  },
};
