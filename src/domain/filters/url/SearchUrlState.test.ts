/*
 * Checks that a searched place survives being written into a web link and read back by the app.
 * The first cases look only at the path parts that the builders return. The later ones pass those
 * parts through `testWebUrlHandler.url` and hand the link to `searchTabParamsOf`, so writer and
 * reader are tested against each other. Encoding or joining texts differently on one side has to
 * be matched on the other, or links stop opening on their place.
 */
import * as fc from 'fast-check';

import { searchTabParamsOf, testWebUrlHandler } from '@/domain/filters/testing/linkRoundTrip';

import { buildURLState, getMultiNeighborhoodsState, SearchUrlState } from './SearchUrlState';

describe('path parts of a searched place', () => {
  it.each<[string, Record<string, unknown>, object | undefined]>([
    [
      'a city',
      { type: 'city', state: 'TX', city: 'Austin', regionId: 'C1' },
      { part1: 'TX', part2: 'Austin' },
    ],
    ['a postal code', { type: 'zipcode', zip: '78701' }, { part1: 'postalcode', part2: '78701' }],
    [
      'a school district',
      { type: 'school', schoolName: 'Lincoln High', schoolId: 12 },
      { part1: 'school', part2: '12,Lincoln%20High' },
    ],
    [
      'an attendance zone',
      { type: 'schoolAttendance', schoolName: 'Lincoln High', schoolAttendanceId: 34 },
      { part1: 'schoolAttendance', part2: '34,Lincoln%20High' },
    ],
    [
      'a stored neighbourhood',
      {
        type: 'neighborhood',
        state: 'TX',
        city: 'Austin',
        neighborhoodName: 'Zilker',
        neighborhoodId: 'N1',
      },
      { part1: 'TX', part2: 'Austin', part3: 'N1,Zilker' },
    ],
    [
      'a live neighbourhood search',
      { type: 'neighborhood', state: 'TX', city: 'Austin', name: 'Zilker', regionId: 'N1' },
      { part1: 'TX', part2: 'Austin', part3: 'N1,Zilker' },
    ],
    ['a boundary', { type: 'boundary', boundaryId: 77 }, { part1: 'boundary', part2: '77' }],
    ['a drawn area', { type: 'drawn', drawnPolygon: [] }, undefined],
    ['a viewport', { type: 'viewport' }, undefined],
    ['an address', { type: 'address', locationId: 'L1' }, undefined],
    [
      'several neighbourhoods',
      { type: 'multineighborhoods', neighborhoods: [{ neighborhoodId: 'N1' }] },
      undefined,
    ],
    ['nothing', {}, undefined],
  ])('of %s', (_, search, parts) => {
    // A row that expects undefined fails on an empty object too, so a search without a path must
    // give no parts at all.
    expect(buildURLState(search)).toEqual(parts);
  });

  it('makes each share of a geocoded place differ by a random number', () => {
    // The random number becomes part of the place's id text, so it is pinned for one call: "P" and
    // 0.5 give "P-0.5".
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.5);
    expect(
      buildURLState({
        type: 'manualSearch',
        placeId: 'P',
        name: '1 Main St',
        formattedAddress: '1 Main St, Austin, TX',
      }),
    ).toEqual({
      part1: 'location',
      part2: 'P-0.5,1%20Main%20St,1%20Main%20St%2C%20Austin%2C%20TX',
    });
  });

  // Part3 is all or nothing: no further texts leave the key out, four give "a,b,c,d". These
  // builders are called directly because `buildURLState` gives no parts for a multi-neighbourhood
  // search.
  it('names several neighbourhoods, with part3 only from four further texts', () => {
    expect(getMultiNeighborhoodsState(['N1', 'N2'])).toEqual({
      part1: 'neighborhoods',
      part2: 'N1,N2',
    });
    expect(SearchUrlState.getMultiNeighborhoodsState(['N1'], 'a', 'b', 'c', 'd')).toEqual({
      part1: 'neighborhoods',
      part2: 'N1',
      part3: 'a,b,c,d',
    });
  });
});

describe('a shared search link opened by the app', () => {
  // The filter goes in as `bedrooms` and comes back as `BEDROOMS`, still the string "2", so each
  // case also shows that the place does not disturb the filters.
  const open = (search: Record<string, unknown>) =>
    searchTabParamsOf(testWebUrlHandler.url({ bedrooms: '2' }, buildURLState(search)));

  // What is read back is not always what went in: numeric ids return as strings (12 becomes "12"),
  // "zipcode" returns as "zipCode", and schools, zones and neighbourhoods return without a type.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'a city with a blank',
      { type: 'city', state: 'TX', city: 'San Antonio' },
      { type: 'city', state: 'TX', city: 'San Antonio' },
    ],
    [
      'a school district',
      { type: 'school', schoolName: 'Lincoln High', schoolId: 12 },
      { schoolId: '12', schoolName: 'Lincoln High' },
    ],
    [
      'an attendance zone, as an attendance zone',
      { type: 'schoolAttendance', schoolName: 'Lincoln High', schoolAttendanceId: 34 },
      { schoolAttendanceId: '34', schoolName: 'Lincoln High' },
    ],
    [
      'a neighbourhood whose name holds "/" and "%"',
      {
        type: 'neighborhood',
        state: 'TX',
        city: 'Austin',
        neighborhoodName: 'Zilker / 100% Park',
        neighborhoodId: 'N1',
      },
      { state: 'TX', city: 'Austin', neighborhoodId: 'N1', neighborhoodName: 'Zilker / 100% Park' },
    ],
    ['a postal code', { type: 'zipcode', zip: '78701' }, { type: 'zipCode', zip: '78701' }],
  ])('reads back %s', (_, search, query) => {
    expect(open(search)).toEqual({ query, filters: { BEDROOMS: '2' } });
  });

  it('keeps only the filters of a drawn or multi-neighbourhood search', () => {
    // `buildURLState` gives undefined here, so the link has no place in its path and the result
    // must have no `query`.
    expect(open({ type: 'drawn' })).toEqual({ filters: { BEDROOMS: '2' } });
    expect(open({ type: 'multineighborhoods', neighborhoods: [{ neighborhoodId: 'N1' }] })).toEqual(
      {
        filters: { BEDROOMS: '2' },
      },
    );
  });
});

describe('a shared link of a place whose name holds link characters', () => {
  // Unlike the helper above, this one takes the link's query and returns only the place fields, so
  // the filters can vary without changing what is expected.
  const open = (query: Record<string, unknown>, search: Record<string, unknown>) =>
    searchTabParamsOf(testWebUrlHandler.url(query, buildURLState(search))).query;

  // The texts the link table splits, ends or decodes at, among plain letters.
  const name = fc.string({
    unit: fc.constantFrom('a', 'Z', 'é', ' ', ',', '/', '%', '?', '#', '&', '+', '=', '.', '-'),
    minLength: 2,
    maxLength: 16,
  });
  // Ids are drawn without commas or other characters that need encoding, because a raw comma is
  // what separates the id from the name.
  const id = fc.string({
    unit: fc.constantFrom('u', 'v', '7', '0', '-'),
    minLength: 2,
    maxLength: 6,
  });
  // Both cases matter for neighbourhoods: without filters the link has to end in a bare "?" for
  // the name to be read, with filters the "?" is already there.
  const filters = fc.constantFrom({}, { bedrooms: '2' });

  it('reads back the id and name of a school, an attendance zone and a neighbourhood', () => {
    fc.assert(
      fc.property(id, name, name, name, filters, (placeId, placeName, state, city, query) => {
        expect(open(query, { type: 'school', schoolId: placeId, schoolName: placeName })).toEqual({
          schoolId: placeId,
          schoolName: placeName,
        });
        // The name is given as `name` instead of `schoolName`, which takes the builder's fallback
        // key; it still reads back as `schoolName`.
        expect(
          open(query, { type: 'schoolAttendance', schoolAttendanceId: placeId, name: placeName }),
        ).toEqual({ schoolAttendanceId: placeId, schoolName: placeName });
        // State and city come from the same generator as the name. Its only letters are a, Z and
        // é, so a state can't spell a leading word such as "school" and turn the link into another
        // kind.
        expect(
          open(query, {
            type: 'neighborhood',
            state,
            city,
            neighborhoodId: placeId,
            neighborhoodName: placeName,
          }),
        ).toEqual({ state, city, neighborhoodId: placeId, neighborhoodName: placeName });
      }),
      { numRuns: 500 },
    );
  });

  it.each([
    [
      'a school whose name holds a comma',
      'school',
      'uv',
      'Lisboa, PT',
      '/search/school/uv,Lisboa%2C%20PT',
    ],
    [
      'a neighbourhood without filters',
      'neighborhood',
      '12',
      'Zilker',
      '/search/TX/Austin/12,Zilker?',
    ],
  ])('writes %s as the app’s own addresses do', (_, type, placeId, placeName, link) => {
    // `regionId` and `name` are the fallback keys for both types; the school case ignores the
    // state and city.
    const search = { type, state: 'TX', city: 'Austin', regionId: placeId, name: placeName };
    // The exact text is compared, since a round trip alone would not notice a changed format. The
    // comma inside "Lisboa, PT" becomes %2C, leaving the one after "uv" as the only raw comma.
    expect(testWebUrlHandler.url({}, buildURLState(search))).toBe(link);
  });

  it.each([
    ['/search/school/12,Lincoln%20High?bedrooms=2', { schoolId: '12', schoolName: 'Lincoln High' }],
    [
      '/search/TX/Austin/N1,Zilker%20Park?zoom=12',
      { state: 'TX', city: 'Austin', neighborhoodId: 'N1', neighborhoodName: 'Zilker Park' },
    ],
    ['/search/NC/Winston%2FSalem', { type: 'city', state: 'NC', city: 'Winston/Salem' }],
  ])('still opens %s, as older builds wrote it', (link, query) => {
    // These links are literals and not built here, so they keep the reader compatible even if the
    // writer changes. "Winston%2FSalem" must stay one path part and be decoded only afterwards.
    expect(searchTabParamsOf(link).query).toEqual(query);
  });
});
