/*
 * Drives the location service with replaced permission, position, settings and storage modules.
 * The first groups follow the map's starting position through its order of sources: the stored
 * centre, the user's fix, then the default, with fixed values where settings are absent. The
 * tracker group captures the callbacks given to the platform's watch and calls them by hand, which
 * lets a test send a report after its watch was stopped. Settings and storage are shared by the
 * tests and put back before each one.
 */
import { Geolocation } from '@/platform/location';
import type { DevicePosition } from '@/platform/location/types';
import type * as CrashReporterModule from '@/platform/crashReporter';
import { Storage } from '@/platform/storage';

import { DevicePermissions } from '@/platform/permissions/DevicePermissions';
import type * as LocationServiceModule from './LocationService';
import { LAST_MAP_POSITION_KEY, LocationService } from './LocationService';

jest.mock('@/platform/storage');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/permissions/DevicePermissions', () => ({
  DevicePermissions: { checkAndRequestLocationInUse: jest.fn() },
}));
const SETTINGS = {
  CENTER_US_LAT: 39.5,
  CENTER_US_LNG: -98.35,
  DEFAULT_CENTER_US_ZOOM: 4,
  DEFAULT_USER_GEO_ZOOM: 13,
};
/**
 * Jest lifts mock factories above the imports and lets them use outer variables whose names start
 * with "mock". The object is read on each call, so a test can change a setting after the service
 * has loaded.
 */
const mockSettings: Record<string, number | undefined> = { ...SETTINGS };
jest.mock('@/platform/config/settings', () => ({
  // An undefined entry yields the caller's fallback, which is NaN for the service; that is how a
  // test makes a setting absent.
  getNumberSetting: (name: string, fallback: number) => mockSettings[name] ?? fallback,
}));
jest.mock('@/platform/location', () => ({
  Geolocation: {
    disableAutoRequest: jest.fn(),
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn(),
    clearWatch: jest.fn(),
    stopObserving: jest.fn(),
  },
}));

const geo = jest.mocked(Geolocation);
const askPermission = jest.mocked(DevicePermissions.checkAndRequestLocationInUse);
const storage = Storage as unknown as typeof Storage & { snapshot(): Record<string, string> };

const fix = (latitude: number, longitude: number): DevicePosition => ({
  coords: { latitude, longitude, accuracy: 5, altitude: null, heading: null, speed: null },
  timestamp: 1,
});
const DEFAULT = { latitude: 39.5, longitude: -98.35, zoom: 4 };

beforeEach(async () => {
  // This clears the recorded calls but keeps implementations, so the permission and the fix are
  // set again below for tests that changed them.
  jest.clearAllMocks();
  Object.assign(mockSettings, SETTINGS);
  await Storage.clear();
  askPermission.mockResolvedValue(true);
  geo.getCurrentPosition.mockImplementation((onSuccess) => onSuccess(fix(30.1, -97.2)));
});

describe('LocationService.getPositionForCenterMap', () => {
  it('returns the stored centre with a refused permission, without asking for a fix', async () => {
    await Storage.set(
      LAST_MAP_POSITION_KEY,
      JSON.stringify({ latitude: 1, longitude: 2, zoom: 9 }),
    );
    askPermission.mockResolvedValue(false);
    await expect(LocationService.getPositionForCenterMap()).resolves.toEqual({
      latitude: 1,
      longitude: 2,
      zoom: 9,
      isPermissionGranted: false,
    });
    expect(geo.getCurrentPosition).not.toHaveBeenCalled();
    // The automatic request is turned off before the permission is asked, so this holds for a
    // refusal too.
    expect(geo.disableAutoRequest).toHaveBeenCalled();
  });

  it('stores and returns the user position when nothing is stored', async () => {
    const answer = await LocationService.getPositionForCenterMap();
    expect(answer).toEqual({
      latitude: 30.1,
      longitude: -97.2,
      zoom: 13,
      isPermissionGranted: true,
    });
    // The record is written before the permission answer is added, so that field must not appear
    // in it. The service does not wait for the write; the mocked storage has to hold it by now.
    expect(JSON.parse(storage.snapshot()[LAST_MAP_POSITION_KEY])).toEqual({
      latitude: 30.1,
      longitude: -97.2,
      zoom: 13,
    });
  });

  it.each([
    [
      'no fix',
      () =>
        geo.getCurrentPosition.mockImplementation((_ok, onError) =>
          onError?.({ code: 2, message: 'x' }),
        ),
    ],
    [
      'an empty stored record',
      () => {
        // A record without fields counts as nothing stored. The permission is refused as well,
        // since otherwise the fix at 30.1, -97.2 would be returned instead of the default.
        void Storage.set(LAST_MAP_POSITION_KEY, '{}');
        askPermission.mockResolvedValue(false);
      },
    ],
    [
      'text that is not JSON',
      () => {
        // The parse error is caught while the stored centre is read, so the search for a position
        // goes on and ends at the default through the refusal.
        void Storage.set(LAST_MAP_POSITION_KEY, 'not json');
        askPermission.mockResolvedValue(false);
      },
    ],
    ['a failing permission check', () => askPermission.mockRejectedValue(new Error('boom'))],
  ])(
    'returns the default location, without the permission field, for %s',
    async (_label, arrange) => {
      arrange();
      await expect(LocationService.getPositionForCenterMap()).resolves.toEqual(DEFAULT);
    },
  );
});

describe('LocationService without its map settings', () => {
  /** A fresh copy of the service, as at the start of the app. */
  function freshService() {
    // The service remembers at module level which settings it has reported, so a copy used by an
    // earlier test would stay silent. Service and crash reporter are loaded in the same isolated
    // registry; otherwise the mock inspected here would not be the one the service calls.
    let service!: typeof LocationServiceModule;
    let reporter!: typeof CrashReporterModule;
    jest.isolateModules(() => {
      service = jest.requireActual('./LocationService');
      reporter = jest.requireMock('@/platform/crashReporter');
    });
    return { ...service, report: jest.mocked(reporter.CrashReporter.captureException) };
  }

  it.each([
    ['none of them', ['CENTER_US_LAT', 'CENTER_US_LNG', 'DEFAULT_CENTER_US_ZOOM'], { zoom: 4 }],
    ['the longitude alone', ['CENTER_US_LNG'], { zoom: 4 }],
    ['the zoom alone', ['DEFAULT_CENTER_US_ZOOM'], { latitude: 39.5, longitude: -98.35 }],
  ])('starts at a fixed centre, never NaN, with %s set wrongly', (_, missing, kept) => {
    for (const name of missing) mockSettings[name] = undefined;
    const { LocationService: Service, FALLBACK_MAP_LOCATION, report } = freshService();
    const location = Service.defaultMapLocation;
    // With the longitude alone absent, the latitude 39.5 is given up too and both coordinates come
    // from the fallback. An absent zoom leaves the configured centre as it is.
    expect(location).toEqual({ ...FALLBACK_MAP_LOCATION, ...kept });
    expect(Object.values(location).every(Number.isFinite)).toBe(true);
    expect(report).toHaveBeenCalledTimes(missing.length);
    // Reading the getter again runs all the setting checks a second time, and the number of
    // reports must not grow.
    void Service.defaultMapLocation;
    expect(report).toHaveBeenCalledTimes(missing.length);
  });

  it('gives a user position the fixed zoom', async () => {
    mockSettings.DEFAULT_USER_GEO_ZOOM = undefined;
    const { LocationService: Service, FALLBACK_USER_ZOOM } = freshService();
    await expect(Service.getCurrentUserPosition()).resolves.toEqual({
      latitude: 30.1,
      longitude: -97.2,
      zoom: FALLBACK_USER_ZOOM,
    });
  });
});

describe('LocationService.getCurrentUserPosition', () => {
  it('gives null when the permission is refused', async () => {
    askPermission.mockResolvedValue(false);
    await expect(LocationService.getCurrentUserPosition()).resolves.toBeNull();
    expect(geo.getCurrentPosition).not.toHaveBeenCalled();
  });
});

describe('LocationService tracker', () => {
  // Holds the callbacks of each started watch in order. The ids are the list's length after the
  // push, so watch 1 is reports[0] and watch 2 is reports[1].
  let reports: {
    onSuccess: (p: DevicePosition) => void;
    onError?: (e: { code: number; message: string }) => void;
  }[];
  beforeEach(() => {
    reports = [];
    geo.watchPosition.mockImplementation((onSuccess, onError) => {
      reports.push({ onSuccess, onError });
      return reports.length;
    });
  });

  it('appends each position before the caller sees it, and stores errors first too', () => {
    const tracker = new LocationService();
    const seen: number[] = [];
    // Records the track's length from inside the callback: [1, 2] shows that the position was
    // added first, where the reverse order would give [0, 1].
    const onTrack = jest.fn(() => seen.push(tracker.track.length));
    const onError = jest.fn(() => expect(tracker.error).toEqual({ code: 3, message: 'timeout' }));
    expect(tracker.startTracking({ onTrack, onError, options: { distanceFilter: 10 } })).toBe(1);
    expect(geo.watchPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      distanceFilter: 10,
    });

    reports[0].onSuccess(fix(1, 1));
    reports[0].onSuccess(fix(2, 2));
    reports[0].onError?.({ code: 3, message: 'timeout' });
    expect(seen).toEqual([1, 2]);
    expect(tracker.track.map((p) => p.coords.latitude)).toEqual([1, 2]);
    // The expectation inside onError runs only if it is called, so the call itself has to be
    // checked.
    expect(onError).toHaveBeenCalledTimes(1);
    // The getter hands out a copy, so a caller that changes the array leaves the gathered track
    // alone.
    expect(tracker.track).not.toBe(tracker.trackStack);
  });

  it('stops the running watch before starting another', () => {
    const tracker = new LocationService();
    tracker.startTracking();
    tracker.startTracking();
    expect(geo.clearWatch).toHaveBeenCalledWith(1);
    expect(tracker.currentWatchId).toBe(2);
    // A late report of the first watch arrives while the second runs. Each watch compares its own
    // token with the active one, so the position is dropped although tracking is on.
    reports[0].onSuccess(fix(9, 9));
    expect(tracker.track).toEqual([]);
  });

  it('keeps the track on stop and forgets everything on clear', () => {
    const tracker = new LocationService();
    const onTrack = jest.fn();
    tracker.startTracking({ onTrack });
    reports[0].onSuccess(fix(1, 1));
    tracker.stopTracking();
    expect(geo.clearWatch).toHaveBeenCalledWith(1);
    expect(tracker.currentWatchId).toBeNull();
    expect(tracker.track).toHaveLength(1);
    expect(tracker.onTrackCallback).toBe(onTrack);

    // Starting again does not empty the track, so the position from the first watch is still there
    // for the clear to remove.
    tracker.startTracking({ onTrack });
    tracker.clearTracking();
    expect(geo.clearWatch).toHaveBeenLastCalledWith(2);
    // After the clear no watch is active, so this report neither refills the track nor reaches
    // onTrack, whose single call dates from the first watch.
    reports[1].onSuccess(fix(5, 5));
    expect(tracker.track).toEqual([]);
    expect(tracker.error).toBeNull();
    expect(tracker.onTrackCallback).toBeNull();
    expect(onTrack).toHaveBeenCalledTimes(1);
  });
});
