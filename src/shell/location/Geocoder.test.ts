/*
 * Runs the geocoder and its client together against a replaced fetch, so the request address and
 * the mapping of Google's answer are checked in one pass. Settings are replaced before the
 * geocoder loads, because it reads its key once at that moment.
 */
import { Geocoder } from './Geocoder';

jest.mock('@/platform/config/settings', () => ({
  getSetting: (name: string) =>
    ({ GOOGLE_PLACES_API_KEY: 'KEY', GOOGLE_PLACES_BASE_URL: 'https://maps.example' })[name] ?? '',
}));

/**
 * The reset before each test drops earlier calls and answers, which the check for no request
 * relies on.
 */
const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Street and state differ in their long and short names, so picking the wrong form shows: "Pine
 * Street" against "Pine St".
 */
const GOOGLE_RESULT = {
  place_id: 'pid',
  formatted_address: '800 Pine St, Seattle, WA 98101, USA',
  types: ['street_address'],
  address_components: [
    { long_name: '800', short_name: '800', types: ['street_number'] },
    { long_name: 'Pine Street', short_name: 'Pine St', types: ['route'] },
    { long_name: 'Seattle', short_name: 'Seattle', types: ['locality', 'political'] },
    {
      long_name: 'Washington',
      short_name: 'WA',
      types: ['administrative_area_level_1', 'political'],
    },
  ],
  geometry: {
    location: { lat: 47.61, lng: -122.33 },
    viewport: { northeast: { lat: 47.62, lng: -122.32 }, southwest: { lat: 47.6, lng: -122.34 } },
  },
};

describe('Geocoder.geocodeAddressGoogle', () => {
  it('geocodes with the key and language "en" and gives the fields the map reads', async () => {
    fetchMock.mockResolvedValue({ json: async () => ({ status: 'OK', results: [GOOGLE_RESULT] }) });
    const [result] = await Geocoder.geocodeAddressGoogle('800 Pine St & 5th');
    // The "&" of the address must arrive as %26, or it would end the address parameter early.
    expect(fetchMock).toHaveBeenCalledWith(
      'https://maps.example/maps/api/geocode/json?address=800%20Pine%20St%20%26%205th&key=KEY&language=en',
    );
    expect(result).toMatchObject({
      placeId: 'pid',
      formattedAddress: '800 Pine St, Seattle, WA 98101, USA',
      position: { lat: 47.61, lng: -122.33 },
      viewport: GOOGLE_RESULT.geometry.viewport,
      streetNumber: '800',
      shortStreetName: 'Pine St',
      locality: 'Seattle',
      shortAdminArea: 'WA',
    });
  });

  it('rejects without a reason and without a request for an empty address', async () => {
    await expect(Geocoder.geocodeAddressGoogle('')).rejects.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('passes the client failures on', async () => {
    fetchMock.mockResolvedValue({ json: async () => ({ status: 'REQUEST_DENIED' }) });
    await expect(Geocoder.geocodeAddressGoogle('x')).rejects.toThrow('REQUEST_DENIED');
    // No match is an ordinary answer with an empty list, unlike the denied request above.
    fetchMock.mockResolvedValue({ json: async () => ({ status: 'ZERO_RESULTS', results: [] }) });
    await expect(Geocoder.geocodeAddressGoogle('x')).resolves.toEqual([]);
  });
});
