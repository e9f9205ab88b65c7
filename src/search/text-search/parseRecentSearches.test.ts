/*
 * Pins down how stored recent searches become titled, usable entries. The first group checks
 * parseSearchHelper alone, mapping one stored search to its fields and display name. The second
 * follows the two steps RecentSearches takes: listRecentSearches drops records without a query,
 * then parseRecentSearches reads the stored JSON, chooses a title and empties the settings.
 */
import { listRecentSearches, parseRecentSearches, parseSearchHelper } from './parseRecentSearches';

/**
 * Wraps a search the way a stored query nests it, as JSON text with the search under
 * "ui-settings".
 */
const stored = (search: unknown) =>
  JSON.stringify({ '@type': 'query.listing', 'ui-settings': { search } });

describe('parseSearchHelper', () => {
  // A row gives the search type, its stored data, the expected fields, the display name and the
  // custom boundary search. Some values change on the way: boundaryId 12 becomes '12', and a
  // neighborhoodId comes out as regionId.
  it.each([
    [
      'boundary',
      { boundaryId: 12, boundaryName: 'Old Town' },
      { boundaryId: '12' },
      'Old Town',
      {},
    ],
    [
      'city',
      { state: 'TX', city: 'Austin', regionId: 'r1' },
      { state: 'TX', city: 'Austin', regionId: 'r1' },
      null,
      { category: 'CITYTOWN', city: 'Austin', state: 'TX' },
    ],
    [
      'zipcode',
      { zip: '78704' },
      { zip: '78704' },
      '78704',
      { category: 'POSTALCODE', name: '78704' },
    ],
    [
      'neighborhood',
      { state: 'TX', city: 'Austin', neighborhoodId: 'n1', neighborhoodName: 'Zilker' },
      { state: 'TX', city: 'Austin', regionId: 'n1', neighborhoodName: 'Zilker' },
      'Zilker',
      { id: 'n1' },
    ],
    [
      'school',
      { schoolId: 's1', schoolName: 'Austin ISD' },
      { schoolId: 's1', schoolName: 'Austin ISD' },
      'Austin ISD',
      { id: 's1' },
    ],
    [
      'schoolAttendance',
      { schoolAttendanceId: 'a1', schoolName: 'Austin High' },
      { schoolAttendanceId: 'a1', schoolName: 'Austin High' },
      'Austin High',
      { id: 'a1' },
    ],
    ['location', { locationId: 'l1', locationName: 'Home' }, { locationId: 'l1' }, 'Home', {}],
    ['drawn', { drawnPolygon: [[1, 2]] }, { drawnPolygon: [[1, 2]] }, 'Custom area', {}],
    ['address', { locationId: 'l2', name: '1 Main St' }, { locationId: 'l2' }, '1 Main St', {}],
    ['manualSearch', { name: 'near the lake' }, {}, 'near the lake', {}],
    ['viewport', { viewport: [] }, {}, 'Custom area', {}],
    ['multineighborhoods', {}, {}, 'Custom area', {}],
  ])('a stored %s search', (type, data, fields, display, customBoundarySearch) => {
    // toEqual ignores undefined properties but fails on any other extra field, so a row also shows
    // what must not be carried over.
    expect(parseSearchHelper({ type, data })).toEqual({
      ...fields,
      display,
      customBoundarySearch,
      searchType: type,
    });
  });

  // Each value sits in its own array so that it arrives as the single argument, undefined and null
  // included.
  it.each([[undefined], [null], [{}], ['text']])('gives an empty record for %j', (search) => {
    expect(parseSearchHelper(search)).toEqual({});
  });
});

describe('recent searches', () => {
  // The id is built into created, so the expected sort value shows which record an entry came
  // from.
  const record = (id: string, label: string | null, query: string | null) => ({
    id,
    label,
    created: `2026-0${id}`,
    query,
  });

  // An empty query, a null query and a null record are all dropped, while '{}' stays because
  // listing does not look inside the text.
  it('skips records without a query before counting, and lists the rest', () => {
    expect(
      listRecentSearches([
        record('1', 'A', ''),
        record('2', 'B', '{}'),
        null,
        record('3', 'C', null),
      ]),
    ).toEqual([{ id: '2', query: '{}', title: 'B', sort: '2026-02', params: 'B' }]);
    // This is the input RecentSearches passes before its data has arrived.
    expect(listRecentSearches(undefined)).toEqual([]);
  });

  // The title depends on the type. A postal code prefers its label 'Zip 78704' over the display
  // name '78704', but a neighbourhood prefers its name 'Zilker' over the label 'x'. With neither
  // settings nor label, a fixed text is used.
  it.each([
    [
      'a postal code shows its label',
      stored({ type: 'zipcode', data: { zip: '78704' } }),
      'Zip 78704',
      'Zip 78704',
    ],
    [
      'a city shows its label',
      stored({ type: 'city', data: { city: 'Austin', state: 'TX' } }),
      'Austin, TX',
      'Austin, TX',
    ],
    [
      'a drawn area',
      stored({ type: 'drawn', data: { drawnPolygon: [] } }),
      'My area',
      'Custom area',
    ],
    ['a viewport', stored({ type: 'viewport', data: {} }), 'Map', 'Custom area'],
    [
      'a neighbourhood shows its name',
      stored({ type: 'neighborhood', data: { neighborhoodName: 'Zilker' } }),
      'x',
      'Zilker',
    ],
    [
      'no "ui-settings": the label',
      JSON.stringify({ '@type': 'query.listing' }),
      'Austin',
      'Austin',
    ],
    [
      'no "ui-settings" nor label',
      JSON.stringify({ '@type': 'query.listing' }),
      null,
      'Recent search',
    ],
  ])('%s', (_name, query, label, title) => {
    const [parsed] = parseRecentSearches(listRecentSearches([record('1', label, query)]));
    expect(parsed.title).toBe(title);
    // The settings come out empty whether or not the stored query had any, so a search must be
    // read from the helper instead.
    expect(parsed.query['ui-settings']).toEqual({});
  });

  it('parses the first three once, and skips a stored query that is not JSON', () => {
    // The broken first record still counts towards the limit of three, so Austin and Denver remain
    // and Miami is not reached.
    const list = listRecentSearches([
      record('1', 'Broken', '{"@type": "query.li'),
      record('2', 'Austin', stored({ type: 'city', data: { city: 'Austin' } })),
      record('3', 'Denver', stored({ type: 'city', data: { city: 'Denver' } })),
      record('4', 'Miami', stored({ type: 'city', data: { city: 'Miami' } })),
    ]);
    const parsed = parseRecentSearches(list);
    expect(parsed.map(({ id, title, params }) => [id, title, params])).toEqual([
      ['2', 'Austin', 'Austin'],
      ['3', 'Denver', 'Denver'],
    ]);
    expect(parsed[0].helper).toMatchObject({ searchType: 'city', city: 'Austin' });
    // toBe compares identity: the same list must return the same array, which saves
    // RecentSearchList from parsing again on each render.
    expect(parseRecentSearches(list)).toBe(parsed);
  });
});
