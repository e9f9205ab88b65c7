/*
 * Checks the URLs the places client builds and how it turns Google's answers into places, towns or
 * errors. Module mocks fix the language and the settings, and a stub stands in for the global
 * `fetch`, so no request goes out. `answer` queues one response body for the next request, and the
 * stub and the language are reset before each test.
 */
import {
  addressAutocompleteUrl,
  getPlaceInfoFromLatLng,
  placeDetailsUrl,
  placesAutocompleteUrl,
  searchPlaces,
  toPlace,
} from './placesClient';

/**
 * Jest lets a lifted mock factory refer to an outer variable only when its name starts with
 * `mock`. Tests change `language` on this object to switch the UI language.
 */
const mockI18n = { language: 'en-US' as string | undefined };
jest.mock('@/utils/i18n/i18n', () => ({
  __esModule: true,
  // The factory runs while the imports load, before `mockI18n` is initialised. A getter puts off
  // the read until the client asks for the language.
  get default() {
    return mockI18n;
  },
}));
jest.mock('@/platform/config/settings', () => ({
  // The base URL ends in a slash and the client's paths start with one; the expected URLs hold a
  // single slash there.
  getSetting: (name: string) =>
    ({
      GOOGLE_PLACES_BASE_URL: 'https://maps.example/',
      GOOGLE_PLACES_DETAILS_URL: 'https://maps.example/maps/api/place/details/json',
      GOOGLE_PLACES_API_KEY: 'KEY',
    })[name] ?? '',
}));

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  mockI18n.language = 'en-US';
});

function answer(body: unknown) {
  // The client judges by the `status` inside the body; the HTTP status counts only when the body
  // cannot be parsed.
  fetchMock.mockResolvedValueOnce({ ok: true, status: 200, json: async () => body });
}

/**
 * The first term doubles as the main text and the rest as the secondary text, so 'Austin', 'TX',
 * 'USA' gives 'Austin' and 'TX, USA'.
 */
const prediction = (terms: string[], id = 'p1') => ({
  place_id: id,
  terms: terms.map((value) => ({ value })),
  structured_formatting: { main_text: terms[0], secondary_text: terms.slice(1).join(', ') },
});

describe('toPlace', () => {
  // The last term is dropped only when there are two or more; otherwise the lone 'Canada' would be
  // shown as an empty text.
  it.each([
    [['1 Main St', 'Austin', 'TX', 'USA'], '1 Main St, Austin, TX'],
    [['Austin', 'USA'], 'Austin'],
    [['Canada'], 'Canada'],
    [[], ''],
  ])('shows %p as %p', (terms, display) => {
    expect(toPlace(prediction(terms)).display).toBe(display);
  });

  it('keeps the id, main text and secondary text', () => {
    expect(toPlace(prediction(['1 Main St', 'Austin', 'TX', 'USA']))).toEqual({
      id: 'p1',
      display: '1 Main St, Austin, TX',
      name: '1 Main St',
      subtitle: 'Austin, TX, USA',
    });
  });
});

describe('placesAutocompleteUrl', () => {
  it('puts the keys in order and encodes the typed text whole', () => {
    // Left as they are, the `&` would start a new parameter and the `#` would end the query. The
    // country list keeps its `:` and `|` unencoded.
    expect(placesAutocompleteUrl('A&B #5', '(cities)')).toBe(
      'https://maps.example/maps/api/place/autocomplete/json?input=A%26B%20%235&key=KEY' +
        '&components=country:us|country:ca&types=(cities)&language=en-US',
    );
    expect(new URL(placesAutocompleteUrl('A&B #5')).searchParams.get('input')).toBe('A&B #5');
  });

  it('leaves out types and language when there are none', () => {
    // An undefined language drops the whole parameter instead of sending the word 'undefined'.
    mockI18n.language = undefined;
    expect(placesAutocompleteUrl('austin')).toBe(
      'https://maps.example/maps/api/place/autocomplete/json?input=austin&key=KEY&components=country:us|country:ca',
    );
  });
});

describe('the onboarding address URLs', () => {
  it('asks for US street addresses in the UI language', () => {
    // Set after the client was loaded, and still effective because the URL builder reads the
    // language on each call.
    mockI18n.language = 'fr-FR';
    expect(addressAutocompleteUrl('12 Main (St')).toBe(
      'https://maps.example/maps/api/place/autocomplete/json?input=12%20Main%20(St&key=KEY' +
        '&language=fr-FR&components=country:us&types=address',
    );
  });

  it('encodes the place id of the details request', () => {
    const url = placeDetailsUrl('abc&key=stolen#x');
    expect(url).toBe(
      'https://maps.example/maps/api/place/details/json?placeid=abc%26key%3Dstolen%23x&key=KEY',
    );
    // Unencoded, this id would bring in a second `key` and its `#` would cut off the real one;
    // `getAll` would reveal either.
    expect(new URL(url).searchParams.getAll('key')).toEqual(['KEY']);
  });
});

describe('searchPlaces', () => {
  it('maps the predictions in the service order', async () => {
    // The ids run 'b' then 'a', so sorting the result would make the test fail.
    answer({
      status: 'OK',
      predictions: [prediction(['B', 'USA'], 'b'), prediction(['A', 'USA'], 'a')],
    });
    const places = await searchPlaces('x');
    expect(places.map((place) => place.id)).toEqual(['b', 'a']);
  });

  it('gives an empty list for ZERO_RESULTS', async () => {
    answer({ status: 'ZERO_RESULTS', predictions: [] });
    await expect(searchPlaces('x')).resolves.toEqual([]);
  });

  // An 'OK' without a predictions array is rejected too, which is why its message names the status
  // OK.
  it.each([
    [{ status: 'REQUEST_DENIED' }, 'Failed to get location: Response status REQUEST_DENIED'],
    [{ status: 'OK' }, 'Failed to get location: Response status OK'],
  ])('rejects %p', async (body, message) => {
    answer(body);
    await expect(searchPlaces('x')).rejects.toThrow(message);
  });

  it('passes a network failure on', async () => {
    // The client catches errors from parsing the body only, so a rejected `fetch` reaches the
    // caller with its own message.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(searchPlaces('x')).rejects.toThrow('Network request failed');
  });
});

describe('getPlaceInfoFromLatLng', () => {
  const component = (short_name: string, types: string[]) => ({
    short_name,
    long_name: short_name,
    types,
  });

  it('asks for the locality and names it with its state', async () => {
    // The county carries neither of the two types the client looks for, so the name is joined from
    // the locality and the level 1 area.
    answer({
      status: 'OK',
      results: [
        {
          place_id: 'town',
          formatted_address: 'Austin, TX, USA',
          address_components: [
            component('Austin', ['locality', 'political']),
            component('Travis County', ['administrative_area_level_2']),
            component('TX', ['administrative_area_level_1', 'political']),
          ],
        },
      ],
    });
    await expect(getPlaceInfoFromLatLng(30.2, -97.7)).resolves.toEqual({
      name: 'Austin, TX',
      id: 'town',
    });
    expect(fetchMock).toHaveBeenCalledWith(
      'https://maps.example/maps/api/geocode/json?latlng=30.2,-97.7&key=KEY&result_type=locality',
    );
  });

  it('falls back on the formatted address and an empty id', async () => {
    // With no components there is no town and state to join, and the missing `place_id` becomes
    // ''.
    answer({ status: 'OK', results: [{ formatted_address: 'Somewhere', address_components: [] }] });
    await expect(getPlaceInfoFromLatLng(1, 2)).resolves.toEqual({ name: 'Somewhere', id: '' });
  });

  it('rejects without a result', async () => {
    // Unlike `searchPlaces`, which answers ZERO_RESULTS with an empty list, this lookup has no
    // town to give and throws.
    answer({ status: 'ZERO_RESULTS', results: [] });
    await expect(getPlaceInfoFromLatLng(1, 2)).rejects.toThrow(
      'Failed to get location: Response status ZERO_RESULTS',
    );
  });
});
