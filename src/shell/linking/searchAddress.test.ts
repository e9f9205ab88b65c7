/*
 * Builds search links from route params, compares them with their exact text, then lets the link
 * table read that text back. This pins the written and the parsed form together, so a change to
 * one side that the other does not follow fails here. The later cases cover text that cannot be
 * encoded as it stands, numbers that are not finite, and params that give no link.
 */
import { mapPathIntoRouteState } from '@/shell/linking/mapPathIntoState';
import { searchLinkPath } from '@/shell/linking/searchAddress';

/** The search tab's params that the link table reads from a path. */
function readBack(path: string) {
  const target = mapPathIntoRouteState(path)?.routes.at(-1);
  return target?.state?.routes[0]?.params;
}

/**
 * Links are written in lower case but read in upper case, so { view: 'list' } has to come back as
 * { VIEW: 'LIST' }.
 */
const upper = (filters: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(filters).map(([key, value]) => [key.toUpperCase(), value.toUpperCase()]),
  );

describe('the address of the search tab', () => {
  it.each([
    [
      'a city with filters, sort and the list',
      { type: 'city', state: 'TX', city: 'Austin' },
      { price_sale: '200000,null', sort: 'price_sale', sortd: 'asc', view: 'list' },
      '/search/TX/Austin?price_sale=200000,null&sort=price_sale&sortd=asc&view=list',
    ],
    ['a city alone', { type: 'city', state: 'ON', city: 'Toronto' }, {}, '/search/ON/Toronto'],
    [
      'a city whose name holds a comma and a slash',
      { type: 'city', state: 'TX', city: 'Austin, Old/Town' },
      {},
      '/search/TX/Austin%2C%20Old%2FTown',
    ],
    [
      'a neighbourhood without filters, which keeps its name',
      { state: 'TX', city: 'Austin', neighborhoodId: '12', neighborhoodName: 'Zilker' },
      {},
      '/search/TX/Austin/12,Zilker?',
    ],
    [
      'a school whose name holds a comma',
      { schoolId: 'uv', schoolName: 'Lisboa, PT' },
      { bedrooms: '3' },
      '/search/school/uv,Lisboa%2C%20PT?bedrooms=3',
    ],
    [
      'an attendance zone',
      { schoolAttendanceId: '7a', schoolName: 'Hill Elementary' },
      {},
      '/search/schoolAttendance/7a,Hill%20Elementary',
    ],
    [
      'a postal code',
      { type: 'zipCode', zip: '78704' },
      { for_rent: 'true' },
      '/search/postalcode/78704?for_rent=true',
    ],
    [
      'the map area',
      undefined,
      { viewport: '30.3,-97.7,30.2,-97.8', view: 'list' },
      '/search?viewport=30.3,-97.7,30.2,-97.8&view=list',
    ],
  ])('of %s is a link that reads back as the same search', (_, query, filters, path) => {
    expect(searchLinkPath({ query, filters })).toBe(path);
    const params = readBack(path);
    // The map area has no place, so only its filters are compared.
    if (query) expect(params?.query).toEqual(query);
    expect(params?.filters ?? {}).toEqual(upper(filters));
  });

  // Half of an emoji cut off in typed or stored text: the search keeps its address instead of throwing.
  it.each([
    [
      'a filter',
      undefined,
      { fallbackstreet: '1 main st \uD83C' },
      '/search?fallbackstreet=1%20main%20st%20%EF%BF%BD',
    ],
    ['a filter key', undefined, { 'x\uDC00': '1' }, '/search?x%EF%BF%BD=1'],
    [
      'a city',
      { type: 'city', state: 'TX', city: 'Austin\uD800' },
      {},
      '/search/TX/Austin%EF%BF%BD',
    ],
    [
      'a school name',
      { schoolId: 'uv', schoolName: '\uDFFFHill' },
      {},
      '/search/school/uv,%EF%BF%BDHill',
    ],
  ])('of %s with half of a surrogate pair writes it as U+FFFD', (_, query, filters, path) => {
    expect(searchLinkPath({ query, filters })).toBe(path);
    // The replaced character cannot equal the original half, so this asks only that the path still
    // reads as a search.
    expect(readBack(path)).toBeDefined();
  });

  // A figure that is not finite counts as no text: the zip gives no place and the filter pair is
  // dropped, which leaves the bare map link.
  it.each([Number.NaN, Infinity])('leaves out a place or filter value of %p', (figure) => {
    expect(
      searchLinkPath({ query: { type: 'zipCode', zip: figure }, filters: { beds: figure } }),
    ).toBe('/search?');
  });

  it('is no link for params without a place or filters', () => {
    // Null needs both parts to be absent; an empty filters object would already give "/search?".
    expect(searchLinkPath({})).toBeNull();
    expect(searchLinkPath(undefined)).toBeNull();
  });
});
