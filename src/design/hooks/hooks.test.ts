/*
 * Runs useUserLocationCountryCode on top of the real useUserLocation and reverseGeocodeCountry,
 * with the platform modules and fetch replaced. One render therefore goes the whole way:
 * permission check, position, geocoding request, country. Tests steer it by changing the fetch
 * answer or the position mock before they render.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { Geolocation } from '@/platform/location';
import { Permissions } from '@/platform/permissions';

import { useUserLocationCountryCode } from './useUserLocationCountryCode';

jest.mock('@/platform/location', () => ({ Geolocation: { getCurrentPosition: jest.fn() } }));
jest.mock('@/platform/permissions', () => ({
  Permissions: { check: jest.fn(), request: jest.fn() },
}));
jest.mock('@/platform/config/settings', () => ({
  // Any name but the base URL yields "key", which is why the expected request ends in key=key.
  getSetting: (name: string) =>
    name === 'GOOGLE_PLACES_BASE_URL' ? 'https://maps.example.com' : 'key',
}));

const PARIS = {
  latitude: 48.85,
  longitude: 2.35,
  accuracy: 5,
  altitude: null,
  heading: null,
  speed: null,
};

/**
 * With `ok` false the lookup throws on the status before it reads the body.
 */
function answerFetch(body: unknown, ok = true) {
  global.fetch = jest
    .fn()
    .mockResolvedValue({ ok, status: ok ? 200 : 500, json: async () => body }) as never;
}

beforeEach(() => {
  jest.mocked(Permissions.check).mockResolvedValue('denied');
  // This promise never settles, so a hook that waited for the user's answer would never get to the
  // position or the request.
  jest.mocked(Permissions.request).mockReturnValue(new Promise(() => undefined));
  jest
    .mocked(Geolocation.getCurrentPosition)
    .mockImplementation((onSuccess) => onSuccess({ coords: PARIS, timestamp: 0 }));
});

it('asks for the permission without waiting, reads one position and finds its country', async () => {
  answerFetch({
    results: [{ address_components: [{ short_name: 'FR', types: ['country', 'political'] }] }],
  });
  const { result } = renderHook(() => useUserLocationCountryCode());
  await waitFor(() => expect(result.current.locationCountryCode).toBe('FR'));
  expect(result.current.locationLoading).toBe(false);
  expect(Permissions.request).toHaveBeenCalledTimes(1);
  expect(Geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
  expect(jest.mocked(global.fetch).mock.calls[0][0]).toBe(
    'https://maps.example.com/maps/api/geocode/json?latlng=48.85,2.35&key=key',
  );
});

it('leaves no country when the lookup fails or the position is refused', async () => {
  answerFetch({}, false);
  const failed = renderHook(() => useUserLocationCountryCode());
  await waitFor(() => expect(failed.result.current.locationLoading).toBe(false));
  expect(failed.result.current.locationCountryCode).toBeNull();

  // Refusing leaves userLocation null, so no lookup starts and loading keeps its initial false.
  jest
    .mocked(Geolocation.getCurrentPosition)
    .mockImplementation((_onSuccess, onError) => onError?.({ code: 1, message: 'denied' }));
  const refused = renderHook(() => useUserLocationCountryCode());
  await waitFor(() => expect(Geolocation.getCurrentPosition).toHaveBeenCalledTimes(2));
  expect(refused.result.current).toEqual({ locationCountryCode: null, locationLoading: false });
});
