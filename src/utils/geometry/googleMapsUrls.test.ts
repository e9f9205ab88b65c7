import {
  buildGoogleMapsDestinationUrl,
  buildGoogleMapsDirectionUrl,
  googleMapsApiKey,
  googleMapsApiUrl,
  latLng,
  queryString,
  verbatim,
} from './googleMapsUrls';
import { mapTypes } from './mapTypes';

jest.mock('@/platform/config/settings', () => ({
  getSetting: (name: string) =>
    ({ GOOGLE_PLACES_BASE_URL: 'https://maps.example/', GOOGLE_PLACES_API_KEY: 'AIza%2Bkey' })[
      name
    ] ?? '',
}));

describe('queryString', () => {
  it.each([
    ['a plain value', [['q', 'austin']], 'q=austin'],
    ['blanks and commas', [['q', '12 Main St, Austin']], 'q=12%20Main%20St%2C%20Austin'],
    ['a value that would add a parameter', [['q', 'a&key=evil']], 'q=a%26key%3Devil'],
    ['a value that would cut the address', [['q', 'suite #5?x']], 'q=suite%20%235%3Fx'],
    ['a plus sign, which a query reads as a blank', [['q', '1+1']], 'q=1%2B1'],
    ['letters of other scripts', [['q', 'Ελλάδα']], 'q=%CE%95%CE%BB%CE%BB%CE%AC%CE%B4%CE%B1'],
    ['a number', [['n', 3.5]], 'n=3.5'],
    ['a verbatim value, as it is', [['key', verbatim('AIza%2Bkey')]], 'key=AIza%2Bkey'],
    ['a position', [['latlng', latLng(30.1, -97.2)]], 'latlng=30.1,-97.2'],
    [
      'null and undefined by leaving them out',
      [
        ['a', undefined],
        ['b', null],
        ['c', ''],
      ],
      'c=',
    ],
  ] as const)('encodes %s', (_, parameters, expected) => {
    expect(queryString(parameters)).toBe(expected);
  });

  it('keeps the parameters in the order given', () => {
    expect(
      queryString([
        ['b', '1'],
        ['a', '2'],
      ]),
    ).toBe('b=1&a=2');
  });
});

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
    expect([...new URL(url).searchParams]).toEqual([
      ['address', '800 Pine St & 5th #2'],
      ['key', 'AIza+key'],
    ]);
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
    expect(new URL(url).searchParams.getAll('travelmode')).toEqual(['transit']);
    expect(new URL(url).searchParams.get('destination_place_id')).toBe('abc&travelmode=walking');
  });
});

it('names the two map types', () => {
  expect(mapTypes).toEqual({ STANDARD: 'standard', SATELLITE: 'hybrid' });
});
