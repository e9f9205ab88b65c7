import { getNumberSetting } from '@/platform/config/settings';
import { CrashReporter } from '@/platform/crashReporter';
import { Geolocation } from '@/platform/location';
import type {
  DevicePosition,
  PositionCallback,
  PositionError,
  PositionErrorCallback,
  PositionOptions,
} from '@/platform/location/types';
import { Storage } from '@/platform/storage';

import { DevicePermissions } from '@/platform/permissions/DevicePermissions';

/** The search map writes its camera centre here, and this service a user position. */
export const LAST_MAP_POSITION_KEY = 'LAST_MAP_POSITION';

export type MapPosition = { latitude: number; longitude: number; zoom: number };

/** Where the map starts: a stored or user position with the permission answer, or the default. */
export type MapCenterAnswer = (MapPosition & { isPermissionGranted: boolean }) | MapPosition;

export type TrackingOptions = {
  onTrack?: PositionCallback | null;
  onError?: PositionErrorCallback | null;
  options?: PositionOptions;
};

type MapSetting =
  'CENTER_US_LAT' | 'CENTER_US_LNG' | 'DEFAULT_CENTER_US_ZOOM' | 'DEFAULT_USER_GEO_ZOOM';

/** Where the map starts when the build lacks its map settings: the middle of the United States. */
export const FALLBACK_MAP_LOCATION: MapPosition = Object.freeze({
  latitude: 39.8283,
  longitude: -98.5795,
  zoom: 4,
});
/** The zoom of a user's own position when the build lacks its setting. */
export const FALLBACK_USER_ZOOM = 13;

const reportedSettings = new Set<MapSetting>();

// The settings have no value in the code. A build without them (or with text that is no number) still gets a
// usable map, and the crash reporter hears of each such setting once.
function numberSetting(name: MapSetting): number | null {
  const value = getNumberSetting(name, Number.NaN);
  if (Number.isFinite(value)) return value;
  if (!reportedSettings.has(name)) {
    reportedSettings.add(name);
    CrashReporter.captureException(new Error(`The map setting ${name} is missing or not a number`));
  }
  return null;
}

function isRecordWithFields(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

/**
 * The device's position for the search map: the location permission, one fix, position watching, the
 * stored last map centre and the map's starting position. An instance is a tracker that gathers the
 * positions of one watch at a time.
 */
export class LocationService {
  /** The centre of the United States at its default zoom; never NaN, whatever the build set. */
  static get defaultMapLocation(): MapPosition {
    const latitude = numberSetting('CENTER_US_LAT');
    const longitude = numberSetting('CENTER_US_LNG');
    // Half a centre is no centre: both come from the settings or both from the fallback.
    const centre =
      latitude !== null && longitude !== null ? { latitude, longitude } : FALLBACK_MAP_LOCATION;
    return {
      latitude: centre.latitude,
      longitude: centre.longitude,
      zoom: numberSetting('DEFAULT_CENTER_US_ZOOM') ?? FALLBACK_MAP_LOCATION.zoom,
    };
  }

  /** True when the position may be used; asks the user when the system may still ask. */
  static requestPermission(): Promise<boolean> {
    Geolocation.disableAutoRequest();
    return DevicePermissions.checkAndRequestLocationInUse();
  }

  /** The device's current fix; rejects with the platform's error. */
  static getUserPosition(options?: PositionOptions): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      Geolocation.getCurrentPosition(resolve, reject, options);
    });
  }

  static getCurrent(
    onSuccess: PositionCallback,
    onError?: PositionErrorCallback,
    options?: PositionOptions,
  ): void {
    Geolocation.getCurrentPosition(onSuccess, onError, options);
  }

  /** The user's position at the user zoom, or null when the permission is refused or there is no fix. */
  static async getCurrentUserPosition(): Promise<MapPosition | null> {
    const isGranted = await LocationService.requestPermission();
    if (!isGranted) return null;
    try {
      const { coords } = await LocationService.getUserPosition();
      return {
        latitude: coords.latitude,
        longitude: coords.longitude,
        zoom: numberSetting('DEFAULT_USER_GEO_ZOOM') ?? FALLBACK_USER_ZOOM,
      };
    } catch {
      return null;
    }
  }

  /** The stored map centre, or null when none is stored or it cannot be read. */
  static async getMapCenterPosition(): Promise<Partial<MapPosition> | null> {
    try {
      const text = await Storage.get(LAST_MAP_POSITION_KEY);
      return text ? (JSON.parse(text) as Partial<MapPosition>) : null;
    } catch {
      return null;
    }
  }

  /** Stores the map centre; the caller does not wait for the write. */
  static setMapCenterPosition(position: MapPosition): void {
    Storage.set(LAST_MAP_POSITION_KEY, JSON.stringify(position)).catch((error: unknown) =>
      CrashReporter.captureException(error as Error),
    );
  }

  /** The map's starting position: the stored centre, else the user's position, else the default. Never rejects. */
  static async getPositionForCenterMap(): Promise<MapCenterAnswer> {
    try {
      const isPermissionGranted = await LocationService.requestPermission();
      const stored = await LocationService.getMapCenterPosition();
      if (isRecordWithFields(stored)) return { ...(stored as MapPosition), isPermissionGranted };
      const userPosition = await LocationService.getCurrentUserPosition();
      if (userPosition) {
        LocationService.setMapCenterPosition(userPosition);
        return { ...userPosition, isPermissionGranted };
      }
      return LocationService.defaultMapLocation;
    } catch {
      return LocationService.defaultMapLocation;
    }
  }

  /** Starts a position watch and returns its id. */
  static startWatch(
    onSuccess: PositionCallback,
    onError?: PositionErrorCallback,
    options?: PositionOptions,
  ): number {
    return Geolocation.watchPosition(onSuccess, onError, options);
  }

  static stopWatch(watchId: number): void {
    Geolocation.clearWatch(watchId);
  }

  static stopAllWatchers(): void {
    Geolocation.stopObserving();
  }

  currentWatchId: number | null = null;
  trackStack: DevicePosition[] = [];
  exception: PositionError | null = null;
  onTrackCallback: PositionCallback | null = null;
  onErrorCallback: PositionErrorCallback | null = null;
  // Reports of a watch that has been stopped are dropped, even when the platform sends one late.
  private activeWatch: object | null = null;

  saveTrackPosition = (position: DevicePosition): void => {
    this.trackStack.push(position);
    this.onTrackCallback?.(position);
  };

  handleException = (error: PositionError): void => {
    this.exception = error;
    this.onErrorCallback?.(error);
  };

  /** Starts gathering positions; a watch that is already running is stopped first. */
  startTracking({ onTrack = null, onError = null, options }: TrackingOptions = {}): number {
    if (this.currentWatchId !== null) this.stopTracking();
    this.onTrackCallback = onTrack;
    this.onErrorCallback = onError;
    const watch = {};
    this.activeWatch = watch;
    this.currentWatchId = LocationService.startWatch(
      (position) => {
        if (this.activeWatch === watch) this.saveTrackPosition(position);
      },
      (error) => {
        if (this.activeWatch === watch) this.handleException(error);
      },
      options,
    );
    return this.currentWatchId;
  }

  /** Stops the watch; what was gathered and the callbacks stay. */
  stopTracking(): void {
    if (this.currentWatchId !== null) LocationService.stopWatch(this.currentWatchId);
    this.currentWatchId = null;
    this.activeWatch = null;
  }

  /** Stops the watch and forgets the track, the error and the callbacks. */
  clearTracking(): void {
    if (this.currentWatchId !== null) this.stopTracking();
    this.trackStack = [];
    this.exception = null;
    this.onTrackCallback = null;
    this.onErrorCallback = null;
  }

  get track(): DevicePosition[] {
    return [...this.trackStack];
  }

  get error(): PositionError | null {
    return this.exception;
  }
}
