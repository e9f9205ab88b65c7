/** A fix of the device's position, in the shape of the web's Geolocation API. */
export type DevicePosition = {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number | null;
    altitude: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
};

/** Codes as in the web's Geolocation API. */
export const POSITION_ERROR_CODE = Object.freeze({
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const);

export type PositionError = { code: number; message: string };

export type PositionOptions = {
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a fix before failing with TIMEOUT. */
  timeout?: number;
  /** A fix at most this old (ms) may answer at once. */
  maximumAge?: number;
  /** Metres the device moves before a watch reports again. */
  distanceFilter?: number;
  /** Milliseconds between watch reports. */
  interval?: number;
};

export type PositionCallback = (position: DevicePosition) => void;
export type PositionErrorCallback = (error: PositionError) => void;

/** The platform's geolocation. The app asks for the permission itself, through `DevicePermissions`. */
export interface GeolocationContract {
  /** Keeps the platform from asking for the permission on its own. */
  disableAutoRequest(): void;
  /** One fix, reported through the callbacks. */
  getCurrentPosition(
    onSuccess: PositionCallback,
    onError?: PositionErrorCallback,
    options?: PositionOptions,
  ): void;
  /** Starts reporting positions; returns the watch id. */
  watchPosition(
    onSuccess: PositionCallback,
    onError?: PositionErrorCallback,
    options?: PositionOptions,
  ): number;
  clearWatch(watchId: number): void;
  /** Stops every watch. */
  stopObserving(): void;
}
