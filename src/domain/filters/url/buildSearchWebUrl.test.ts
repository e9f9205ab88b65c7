/*
 * Checks the full web address made from a search, from its place, filters, map and sort to the
 * fallback when composing fails. Most cases compare the exact string, so the encoding and the
 * alphabetical order of the query are fixed as well. Others parse the address or open it with the
 * app's own reader. Settings and crash reporting are mocked, which keeps the base address
 * constant. The last cases call the route builder directly.
 */
import { searchTabParamsOf } from '@/domain/filters/testing/linkRoundTrip';
import type { FilterSchema } from '@/domain/filters/schema/filterSchemaTypes';

import { buildSearchWebUrl, type SearchWebUrlInput } from './buildSearchWebUrl';
import { RouteUtils } from '@/domain/filters/url/URLsHelper';

// The failure case below reaches `captureException`; the automatic mock makes that call do
// nothing.
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/config/settings', () => ({
  ...jest.requireActual('@/platform/config/settings'),
  // The address is spelled out again because Jest lifts this mock above the constants, so the
  // factory can't use `BASE`. The two must stay equal.
  getSetting: (name: string) => (name === 'BASE_URL' ? 'https://www.example.com' : ''),
}));

const BASE = 'https://www.example.com';
/**
 * Corners are [longitude, latitude] and the first is repeated to close the ring. The expected
 * viewport text turns this around to highest latitude, highest longitude, lowest latitude, lowest
 * longitude: 30.3,-97.7,30.2,-97.8.
 */
const RING = [
  [-97.8, 30.3],
  [-97.8, 30.2],
  [-97.7, 30.2],
  [-97.7, 30.3],
  [-97.8, 30.3],
];
const saleRange = { FOR_SALE: true, PRICE_SALE: { min: 100000, max: 500000 } };

describe('buildSearchWebUrl', () => {
  it.each<[string, SearchWebUrlInput, string]>([
    [
      'a city search saved with a sale price range',
      {
        searchType: 'city',
        searchData: { city: 'Austin', state: 'TX', regionId: 'C1' },
        filters: saleRange,
        ssid: 'ss-1',
      },
      `${BASE}/search/TX/Austin?price_sale=100000%2C500000&ssid=ss-1`,
    ],
    [
      'a city whose name holds a slash',
      { searchType: 'city', searchData: { city: 'Winston/Salem', state: 'NC' } },
      `${BASE}/search/NC/Winston%2FSalem`,
    ],
    [
      'a neighbourhood whose name holds "?", "#" and "%"',
      {
        searchType: 'neighborhood',
        searchData: {
          state: 'TX',
          city: 'Austin',
          neighborhoodName: 'Rock?Hill #2 100%',
          neighborhoodId: 'N1',
        },
      },
      `${BASE}/search/TX/Austin/N1,Rock%3FHill%20%232%20100%25?`,
    ],
    [
      'a drawn search with its map and sort',
      {
        searchType: 'drawn',
        searchData: { drawnPolygon: [] },
        zoom: 12,
        sortBy: 'PRICE',
        sortDirection: 'ASC',
        viewport: RING,
      },
      `${BASE}/search?sort=price&sortd=asc&viewport=30.3%2C-97.7%2C30.2%2C-97.8&zoom=12`,
    ],
    [
      'a viewport ring with fewer than four corners',
      { searchType: 'viewport', viewport: RING.slice(0, 3), zoom: 10 },
      `${BASE}/search?zoom=10`,
    ],
    ['a search without anything', {}, `${BASE}/search`],
  ])('links %s', (_, input, url) => {
    expect(buildSearchWebUrl(input)).toBe(url);
  });

  it('sends a typed address’s fallback marker, its position encoded once', () => {
    // The place id comes from the marker and the name from the search data, so with 0.5 the path
    // part starts "P1-0.5,1%20Main%20St".
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.5);
    const url = buildSearchWebUrl({
      searchType: 'manualSearch',
      searchData: { name: '1 Main St' },
      fallBackAddressMarker: {
        placeId: 'P1',
        formattedAddress: '1 Main St, Austin, TX',
        position: { latitude: 30.1, longitude: -97.2 },
        displayStreet: '1 Main St',
        displayCityAndState: 'Austin, TX',
      },
    });
    const query = new URL(url).searchParams;
    expect(query.get('isFallBack')).toBe('true');
    expect(query.get('fallBackPosition')).toBe('30.1,-97.2');
    // `searchParams` has already decoded the value once, so the raw text is checked too. The
    // closing "&" shows that the value ends there; `fallBackStreet` sorts after it.
    expect(url).toContain('fallBackPosition=30.1%2C-97.2&');
    expect(query.get('fallBackStreet')).toBe('1 Main St');
    expect(query.get('fallBackCityAndState')).toBe('Austin, TX');
    expect(query.get('searchedText')).toBe('1 Main St');
    expect(new URL(url).pathname).toBe(
      '/search/location/P1-0.5,1%20Main%20St,1%20Main%20St%2C%20Austin%2C%20TX',
    );
  });

  it.each([
    ['Winston/Salem', 'NC'],
    ['Rock?Hill', 'TX'],
    ['Fort #5', 'TX'],
    ['100% Town', 'TX'],
  ])('gives a link the app opens on the same city: %s', (city, state) => {
    const url = buildSearchWebUrl({ searchType: 'city', searchData: { city, state } });
    // The reader is given the path without the site's address.
    const path = url.slice(BASE.length);
    expect(searchTabParamsOf(path).query).toMatchObject({ city, state });
  });

  it('gives the site’s root when the link cannot be composed', () => {
    const broken = [
      {
        facetType: 'BROKEN',
        componentType: 'boolean',
        // Reading `items` throws while the link is being composed, which leads to the catch and
        // its "/" path.
        get items(): never {
          throw new Error('damaged schema');
        },
      },
    ] as unknown as FilterSchema;
    expect(buildSearchWebUrl({ filterSchema: broken, filters: { BROKEN: true } })).toBe(`${BASE}/`);
  });
});

describe('RouteUtils.buildRoute', () => {
  it('drops missing optional parts, sorts the query and leaves out absent values', () => {
    // `part2` is missing, so its slash goes too; `c` is undefined and is dropped, and `a` is
    // written before `b`.
    expect(
      RouteUtils.buildRoute(
        '/search/:part1?/:part2?',
        { b: '2', a: 'x y', c: undefined },
        {
          part1: 'TX',
        },
      ),
    ).toBe('/search/TX?a=x%20y&b=2');
    // With every part missing the path would be empty, so "/" stands in for it.
    expect(RouteUtils.buildRoute('/:part1?', {}, {})).toBe('/');
  });
});
