/*
 * Exercises the autocomplete, details and geocoding paths over HTTP against the sample places. One
 * server serves the whole suite, and the helpers build the query and parse the JSON. Most
 * assertions read the status word in the body, because refusals and empty results also arrive with
 * HTTP 200.
 */
import { startTestServer } from '../testServer';

describe('sample places paths', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());

  async function get(path: string, query: Record<string, string>) {
    const url = new URL(path, api.origin);
    // Setting the parameters through searchParams escapes spaces, commas and bars, so the tests
    // can write them plainly.
    Object.entries(query).forEach(([name, value]) => url.searchParams.set(name, value));
    const response = await fetch(url);
    return { status: response.status, body: await response.json() };
  }

  // Adds a key to each query, since a request without one is refused before its input is looked
  // at. The query is spread last and could replace it.
  const autocomplete = (query: Record<string, string>) =>
    get('/maps/api/place/autocomplete/json', { key: 'k', ...query });

  // Here "1200" matches a whole word and "mark" the beginning of "Market".
  it('suggests places whose words begin with the typed words, in Google shape', async () => {
    const { status, body } = await autocomplete({ input: '1200 mark' });
    expect(status).toBe(200);
    expect(body.status).toBe('OK');
    expect(body.predictions[0]).toMatchObject({
      description: '1200 Market Street, San Francisco, CA, USA',
      place_id: expect.any(String),
      structured_formatting: {
        main_text: '1200 Market Street',
        secondary_text: 'San Francisco, CA, USA',
      },
    });
    expect(body.predictions[0].terms.map((term: { value: string }) => term.value)).toEqual([
      '1200 Market Street',
      'San Francisco',
      'CA',
      'USA',
    ]);
  });

  // Toronto is a Canadian sample place, so a filter for the US alone empties the list, while
  // adding "country:ca" brings it back. Empty input is an invalid request, not a search without
  // results.
  it.each([
    [{ input: 'zzzz nowhere' }, 'ZERO_RESULTS'],
    [{ input: '' }, 'INVALID_REQUEST'],
    [{ input: 'toronto', components: 'country:us' }, 'ZERO_RESULTS'],
    [{ input: 'toronto', components: 'country:us|country:ca' }, 'OK'],
  ])('answers %j with status %s', async (query, expected) => {
    expect((await autocomplete(query)).body.status).toBe(expected);
  });

  it('refuses requests without a key', async () => {
    // Calls get directly, because autocomplete would add the key.
    const { body } = await get('/maps/api/place/autocomplete/json', { input: 'austin' });
    expect(body.status).toBe('REQUEST_DENIED');
  });

  // Street addresses in San Francisco match "san" too, through the town in their description; the
  // type filter leaves only the town itself.
  it('restricts suggestions to the place types asked for', async () => {
    const { body } = await autocomplete({ input: 'san', types: '(cities)' });
    expect(body.predictions.map((p: { description: string }) => p.description)).toEqual([
      'San Francisco, CA, USA',
    ]);
  });

  it('gives the details of a suggested place', async () => {
    // The id comes from a suggestion, as in an app, so this also proves that both paths use the
    // same ids.
    const suggested = (await autocomplete({ input: 'central park' })).body.predictions[0];
    const { body } = await get('/maps/api/place/details/json', {
      key: 'k',
      place_id: suggested.place_id,
    });
    expect(body.status).toBe('OK');
    expect(body.result).toMatchObject({ name: 'Central Park', place_id: suggested.place_id });
    expect(body.result.geometry.location).toEqual({
      lat: expect.any(Number),
      lng: expect.any(Number),
    });
    const missing = await get('/maps/api/place/details/json', { key: 'k', place_id: 'nope' });
    expect(missing.body.status).toBe('NOT_FOUND');
  });

  it('geocodes an address and reverse-geocodes a position to its town', async () => {
    // The address has no commas or postal code, yet it matches, because the search compares words
    // and ignores punctuation.
    const forward = await get('/maps/api/geocode/json', {
      key: 'k',
      address: '800 Pine St Seattle',
    });
    expect(forward.body.status).toBe('OK');
    expect(forward.body.results[0].formatted_address).toBe('800 Pine St, Seattle, WA 98101, USA');

    const reverse = await get('/maps/api/geocode/json', {
      key: 'k',
      latlng: '30.25,-97.75',
      result_type: 'locality',
    });
    expect(reverse.body.status).toBe('OK');
    const [first] = reverse.body.results;
    expect(first.types).toContain('locality');
    expect(first.address_components).toEqual(
      expect.arrayContaining([
        { long_name: 'Austin', short_name: 'Austin', types: ['locality', 'political'] },
        {
          long_name: 'Texas',
          short_name: 'TX',
          types: ['administrative_area_level_1', 'political'],
        },
      ]),
    );

    // This position lies in the Pacific, beyond the distance limit from every sample place: valid,
    // but without results.
    const ocean = await get('/maps/api/geocode/json', { key: 'k', latlng: '0,-150' });
    expect(ocean.body.status).toBe('ZERO_RESULTS');
    // Text that is not a pair of numbers is an error instead of an empty result.
    const bad = await get('/maps/api/geocode/json', { key: 'k', latlng: 'north' });
    expect(bad.body.status).toBe('INVALID_REQUEST');
  });
});
