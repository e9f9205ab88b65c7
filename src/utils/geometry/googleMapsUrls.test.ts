/*
 * Checks the text of the Google Maps addresses, both web-service requests and direction links.
 * Settings are replaced by fixed values, so the expected strings are exact. Many cases compare the
 * literal address and then parse it with URL, which shows what a receiver would read from each
 * parameter. The central rule is that each value is encoded exactly once, whether it arrives plain
 * or already encoded.
 */
import {
  buildGoogleMapsDestinationUrl,
  buildGoogleMapsDirectionUrl,
  googleMapsApiKey,
  googleMapsApiUrl,
  latLng,
} from './googleMapsUrls';
import { mapTypes } from './mapTypes';

// The base address ends in a slash and the paths start with one, so the expected single slash
// shows that the trailing one is stripped. The key holds "%2B", which a second encoding would turn
// into "%252B".
jest.mock('@/platform/config/settings', () => ({
  getSetting: (name: string) =>
    ({ GOOGLE_PLACES_BASE_URL: 'https://maps.example/', GOOGLE_PLACES_API_KEY: 'AIza%2Bkey' })[
      name
    ] ?? '',
}));

describe('googleMapsApiUrl', () => {
  it('puts the path under the configured host and a value from the user whole into one parameter', () => {
    const url = googleMapsApiUrl('/maps/api/geocode/json', [
      ['address', '800 Pine St & 5th #2'],
      ['key', googleMapsApiKey()],
    ]);
    // The key setting goes as the build wrote it, already encoded, never encoded twice.
    expect(url).toBe(
      'https://maps.example/maps/api/geocode/json?address=800%20Pine%20St%20%26%205th%20%232&key=AIza%2Bkey',
    );
    // Parsing gives exactly two pairs: an unencoded "&" would have split the address, and an
    // unencoded "#" would have cut off the key.
    expect([...new URL(url).searchParams]).toEqual([
      ['address', '800 Pine St & 5th #2'],
      ['key', 'AIza+key'],
    ]);
  });
  // The comma stays a plain comma instead of "%2C", because latLng marks its text as verbatim.
  it('writes a position as latitude, a comma and longitude', () => {
    expect(googleMapsApiUrl('/maps/api/geocode/json', [['latlng', latLng(30.1, -97.2)]])).toBe(
      'https://maps.example/maps/api/geocode/json?latlng=30.1,-97.2',
    );
  });
});

describe('direction links', () => {
  it('points at a destination', () => {
    expect(buildGoogleMapsDestinationUrl(30.2672, -97.7431)).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=30.2672,-97.7431',
    );
  });

  it('puts the query keys in order with the travel mode in lower case', () => {
    const url = buildGoogleMapsDirectionUrl({
      origin: { latitude: 30.1, longitude: -97.2 },
      destination: '12%20Main%20St%2C%20Austin',
      destinationPlaceId: 'ChIJLwPMoJm1RIYRetVp1EtGm10',
      travelMode: 'DRIVING',
    });
    expect(url).toBe(
      'https://www.google.com/maps/dir/?api=1&origin=30.1,-97.2&destination=12%20Main%20St%2C%20Austin' +
        '&destination_place_id=ChIJLwPMoJm1RIYRetVp1EtGm10&travelmode=driving',
    );
    expect(url).not.toMatch(/\s/);
  });

  // The last row holds a "%" that starts no valid escape, so that text cannot simply be
  // percent-decoded first, yet it must survive whole.
  it.each([
    ['already encoded', '12%20Main%20St%2C%20Austin', '12 Main St, Austin'],
    ['not encoded yet', '12 Main St, Austin', '12 Main St, Austin'],
    ['holding "&" and "#"', 'Smith & Sons #4', 'Smith & Sons #4'],
    ['holding a lone "%"', '100% Main St', '100% Main St'],
  ])('encodes a destination %s exactly once', (_, destination, expected) => {
    const url = buildGoogleMapsDirectionUrl({
      origin: { latitude: 1, longitude: 2 },
      destination,
      travelMode: 'walking',
    });
    // Reading the parameter decodes once, so a doubly encoded space would still show as "%20"
    // here.
    expect(new URL(url).searchParams.get('destination')).toBe(expected);
    expect(url).not.toMatch(/\s/);
  });

  it('keeps a place id from adding parameters of its own', () => {
    const url = buildGoogleMapsDirectionUrl({
      origin: { latitude: 1, longitude: 2 },
      destination: 'x',
      destinationPlaceId: 'abc&travelmode=walking',
      travelMode: 'Transit',
    });
    // getAll is needed because the place id comes before the travel mode: a parameter leaking out
    // of it would appear as an additional entry in this list.
    expect(new URL(url).searchParams.getAll('travelmode')).toEqual(['transit']);
    expect(new URL(url).searchParams.get('destination_place_id')).toBe('abc&travelmode=walking');
  });
});

it('names the two map types', () => {
  expect(mapTypes).toEqual({ STANDARD: 'standard', SATELLITE: 'hybrid' });
});
