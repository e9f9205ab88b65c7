/*
 * Checks how the autocomplete answer becomes sections and how sections are then hidden or merged.
 * Small builders make numbered cities and postal codes and wrap them in the root field, so each
 * case states just the lists it needs. The first group covers limits, order, country labels and
 * the boundary fallback; the second runs `filterSuggestionsOn` on stub sections that hold one row
 * each.
 */
import { filterSuggestionsOn, mapSearchResult, type MetaSearchEntry } from './mapSearchResult';

/**
 * The number runs through the id, display and boundary id, so city 1 has boundary 901, the value
 * the boundary case expects. `extra` is spread last and can replace any field.
 */
const city = (n: number, extra: Partial<MetaSearchEntry> = {}): MetaSearchEntry => ({
  __typename: 'SearchMetaSearchResultCityType',
  id: `c${n}`,
  display: `City ${n}, TX`,
  query: `{"q":${n}}`,
  city: `City ${n}`,
  state: 'TX',
  boundaryId: 900 + n,
  country: 'US',
  ...extra,
});
const zip = (n: number, country = 'US'): MetaSearchEntry => ({
  __typename: 'SearchMetaSearchResultZipType',
  id: `z${n}`,
  display: `7870${n}`,
  zipcode: `7870${n}`,
  country,
  query: '{}',
});
const answer = (result: Record<string, MetaSearchEntry[] | null>) => ({
  SearchMetaSearchQuery: { result },
});
/**
 * Reduces each section to its type and row count, so a case compares order and limits without
 * spelling out the rows.
 */
const sizes = (sections: ReturnType<typeof mapSearchResult>) =>
  sections.map(({ type, data }) => [type, data.length]);

describe('mapSearchResult', () => {
  // Each row is a title, the answer's lists and the expected type and count pairs. Seven cities
  // alone give 5 rows; once a second list has entries, each section stops at 3. The address
  // without a display shows that lists are counted before such entries are dropped: its section is
  // empty, yet the cities are cut to 3.
  it.each([
    [
      'cities only: up to 5',
      { cities: [1, 2, 3, 4, 5, 6, 7].map((n) => city(n)) },
      [['cities', 5]],
    ],
    [
      'cities and postal codes: 3 of each, postal codes first',
      { cities: [1, 2, 3, 4].map((n) => city(n)), zipcodes: [1, 2, 3, 4].map((n) => zip(n)) },
      [
        ['zipcode', 3],
        ['cities', 3],
      ],
    ],
    [
      'every kind in its fixed order',
      {
        schools: [{ id: 's', display: 'Austin ISD' }],
        schoolsAttendance: [{ id: 'a', display: 'Austin High' }],
        regions: [{ id: 'r', display: 'Zilker', region: { state: 'TX', city: 'Austin' } }],
        cities: [city(1)],
        zipcodes: [zip(1)],
        addresses: [{ id: 'd', display: '1 Main St' }],
      },
      [
        ['addresses', 1],
        ['zipcode', 1],
        ['cities', 1],
        ['neighborhoods', 1],
        ['schoolsAttendanceZones', 1],
        ['schools', 1],
      ],
    ],
    [
      'addresses without a display count for the limit and leave an empty section',
      { addresses: [{ id: 'x', display: null }], cities: [1, 2, 3, 4].map((n) => city(n)) },
      [
        ['addresses', 0],
        ['cities', 3],
      ],
    ],
    ['empty lists', { cities: [], zipcodes: null }, []],
  ])('%s', (_name, result, expected) => {
    expect(sizes(mapSearchResult(answer(result)))).toEqual(expected);
  });

  // A missing root field and a null answer both have to give an empty list instead of throwing.
  it('gives no sections without the root field', () => {
    expect(mapSearchResult({})).toEqual([]);
    expect(mapSearchResult(null)).toEqual([]);
  });

  it.each([
    ['US', '78701'],
    ['CA', '78701'],
    [undefined, '78701'],
    ['PT', '78701, PT'],
  ])('a postal code in %s reads %s', (country, display) => {
    // The country is set by the spread, not passed to `zip`: an undefined argument would take the
    // default 'US', and the case without a country would never be tested.
    const [section] = mapSearchResult(answer({ zipcodes: [{ ...zip(1), country }] }));
    expect(section.data[0].display).toBe(display);
  });

  it('labels only cities with their country when the flag is on', () => {
    // The flag is on for the whole call, yet the US postal code stays "78701". Had the flag
    // reached postal codes, it would read "78701, US".
    const sections = mapSearchResult(
      answer({
        cities: [city(1, { display: 'Toronto, ON', country: 'CA' })],
        zipcodes: [zip(1, 'US')],
        regions: [{ id: 'r', display: 'Annex', region: { state: 'ON' } }],
      }),
      { countryCodeLabelEnabled: true },
    );
    // The first rows in section order: postal code, city, neighbourhood.
    expect(sections.map(({ data }) => data[0].display)).toEqual([
      '78701',
      'Toronto, ON, CA',
      'Annex',
    ]);
  });

  it('offers a city or neighbourhood without a state as a boundary', () => {
    // One state is an empty string and the other null; both have to count as missing.
    const [cities, regions] = mapSearchResult(
      answer({
        cities: [city(1, { state: '' })],
        regions: [
          {
            id: 'r',
            boundaryId: 77,
            display: 'Old Town',
            region: { id: 'x', state: null, category: 'NEIGHBORHOOD' },
          },
        ],
      }),
    );
    // The exact JSON text is compared, so the key order of the built query matters too. The
    // numeric boundary id 901 appears in it as the string '901'.
    expect(cities.data[0]).toMatchObject({
      typename: 'SearchMetaSearchBoundaryType',
      query: JSON.stringify({ '@type': 'query.boundary', boundary: { selector: { id: '901' } } }),
    });
    expect(regions.data[0]).toMatchObject({
      typename: 'SearchMetaSearchBoundaryType',
      category: 'NEIGHBORHOOD',
      boundaryId: 77,
    });
  });

  it("takes a region's city and state for a neighbourhood", () => {
    const [section] = mapSearchResult(
      answer({
        regions: [
          {
            __typename: 'SearchMetaSearchResultRegionType',
            id: 'r',
            query: 'q',
            display: 'Zilker',
            region: { state: 'TX', city: 'Austin', category: 'NEIGHBORHOOD' },
          },
        ],
      }),
    );
    // The entry has no city or state of its own, so both come from the nested region. The region
    // has a state, so the query and type name stay as given. `toEqual` treats the undefined keys
    // as equal to absent ones.
    expect(section.data[0]).toEqual({
      display: 'Zilker',
      query: 'q',
      city: 'Austin',
      state: 'TX',
      street: undefined,
      zipcode: undefined,
      typename: 'SearchMetaSearchResultRegionType',
      id: 'r',
      boundaryId: undefined,
      category: 'NEIGHBORHOOD',
    });
  });
});

describe('filterSuggestionsOn', () => {
  // A stub whose single row displays its own section type, so the merge case can tell which
  // section each row came from. The cast avoids building a fully typed section.
  const section = (type: string) => ({ type, data: [{ display: type }] }) as never;
  const all = [
    'addresses',
    'zipcode',
    'cities',
    'neighborhoods',
    'schoolsAttendanceZones',
    'schools',
  ].map(section);
  const types = (list: { type: string }[]) => list.map(({ type }) => type);

  it.each([
    ['areHiddenNeighborhoods', 'neighborhoods'],
    ['areAddressesHidden', 'addresses'],
    ['areCitiesHidden', 'cities'],
    ['areZipcodeHidden', 'zipcode'],
    ['areSchoolDistrictHidden', 'schools'],
    ['areSchoolZonesHidden', 'schoolsAttendanceZones'],
  ])('%s removes the %s section', (flag, type) => {
    // The expected list is the full one without the one type, which also proves that the remaining
    // sections keep their order.
    expect(types(filterSuggestionsOn(all, { [flag]: true }))).toEqual(
      types(all).filter((candidate) => candidate !== type),
    );
  });

  it('merges zones before districts into one schools section', () => {
    // The two school sections leave their places, and the merged one is appended at the end with
    // the zones' rows first.
    const merged = filterSuggestionsOn(all, {}, true);
    expect(types(merged)).toEqual(['addresses', 'zipcode', 'cities', 'neighborhoods', 'schools']);
    expect(merged[4].data.map(({ display }) => display)).toEqual([
      'schoolsAttendanceZones',
      'schools',
    ]);
    // Merging adds the schools section even when there was nothing to merge, here with no rows.
    expect(filterSuggestionsOn([], {}, true)).toEqual([{ type: 'schools', data: [] }]);
  });
});
