import { buildGoogleMapsDestinationUrl, buildGoogleMapsDirectionUrl } from './googleMapsUrls';
import { mapTypes } from './mapTypes';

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

  it('keeps a place id from adding parameters of its own', () => {
    const url = buildGoogleMapsDirectionUrl({
      origin: { latitude: 1, longitude: 2 },
      destination: 'x',
      destinationPlaceId: 'abc&travelmode=walking',
      travelMode: 'Transit',
    });
    expect(new URL(url).searchParams.getAll('travelmode')).toEqual(['transit']);
  });
});

it('names the two map types', () => {
  expect(mapTypes).toEqual({ STANDARD: 'standard', SATELLITE: 'hybrid' });
});
