/*
 * Checks how a link's params and a saved search's stored JSON turn into a search to run. A link
 * goes through linkSearchPlan, whose result is a union tagged by kind, and linkFitsTheMap then
 * judges that plan; a saved record goes through savedSearchParts instead. No module is mocked
 * here, so a change to the filter schema or its transformers can alter the expected values.
 */
import { linkFitsTheMap, linkSearchPlan, savedSearchParts } from './savedSearchPlan';

const DEFAULT_SORT = { facet: 'LISTING_DATE', orderBy: 'DESC' };
const saved = (settings: object, label = 'Home') => ({
  id: 'ss-1',
  label,
  query: JSON.stringify({ listing: {}, 'ui-settings': settings }),
});

describe('a link to the search tab', () => {
  it('searches the linked city with its filters, viewport and sort', () => {
    const plan = linkSearchPlan(
      {
        query: { type: 'city', state: 'TX', city: 'Austin' },
        filters: {
          PRICE_SALE: '200000,NULL',
          SORT: 'PRICE_SALE',
          SORTD: 'ASC',
          VIEWPORT: '31,-97,30,-98',
        },
      },
      DEFAULT_SORT,
    );
    expect(plan.kind).toBe('search');
    if (plan.kind !== 'search') return;
    // VIEWPORT reads north, east, south, west: '31,-97,30,-98' becomes a ring of [longitude,
    // latitude] corners from the north-west down and round, with the first corner repeated to
    // close it.
    expect(plan.options).toMatchObject({
      searchType: 'city',
      variables: { city: 'Austin', state: 'TX', name: 'Austin, TX' },
      sort: { facet: 'PRICE_SALE', orderBy: 'ASC' },
      viewport: [
        [-98, 31],
        [-98, 30],
        [-97, 30],
        [-97, 31],
        [-98, 31],
      ],
    });
    expect(plan.options.filterState?.selector).toMatchObject({
      filters: { PRICE_SALE: { min: 200000, max: null } },
    });
  });

  it('keeps the default sort without sort keys', () => {
    const plan = linkSearchPlan(
      { query: { type: 'zipCode', zip: '78704' }, filters: null },
      DEFAULT_SORT,
    );
    expect(plan.kind === 'search' && plan.options.sort).toEqual(DEFAULT_SORT);
  });

  it('loads a linked saved search, falling back to the link’s own place and filters', () => {
    // The id is taken out of the filters before linkSearchPlan calls itself for the fallback; left
    // in, the calls would never end.
    const plan = linkSearchPlan(
      {
        query: { type: 'city', state: 'TX', city: 'Austin' },
        filters: { SSID: 'COL-7', BEDROOMS: '2' },
      },
      DEFAULT_SORT,
    );
    expect(plan).toMatchObject({
      kind: 'savedSearch',
      ssid: 'COL-7',
      fallback: { kind: 'search', options: { searchType: 'city' } },
    });
  });

  const DRAWN_SQUARE = [
    [-97.8, 30.3],
    [-97.8, 30.2],
    [-97.7, 30.2],
    [-97.7, 30.3],
    [-97.8, 30.3],
  ];
  // DRAWN counts only when the place resolves to the viewport type, so the zip wins in the last
  // row. The damaged text is the first row's cut short: it gives no ring, and the search stays on
  // the viewport with no polygon.
  it.each([
    ['a drawn area', {}, { DRAWN: '1SXYO.-5TMAO.-7PS.0.0.7PS.7PS.0' }, 'drawn', [DRAWN_SQUARE]],
    ['a damaged drawn area', {}, { DRAWN: '1SXYO.-5TMAO.-7PS' }, 'viewport', undefined],
    [
      'a drawn area beside a place',
      { zip: '78704' },
      { DRAWN: '0.0.a.0.0.a' },
      'zipcode',
      undefined,
    ],
  ])(
    'searches %s as its area, or else the place or map it names',
    (_, query, given, type, polygon) => {
      const plan = linkSearchPlan({ query, filters: given }, DEFAULT_SORT);
      expect(plan.kind === 'search' && plan.options.searchType).toBe(type);
      expect(plan.kind === 'search' && plan.options.variables?.polygon).toEqual(polygon);
    },
  );

  it.each([
    [
      'a street and a city',
      { FALLBACKSTREET: '1 MAIN ST', FALLBACKCITYANDSTATE: 'AUSTIN, TX' },
      '1 MAIN ST, AUSTIN, TX',
    ],
    ['a city alone', { FALLBACKCITYANDSTATE: 'AUSTIN, TX' }, 'AUSTIN, TX'],
  ])('searches the text of a fallback address of %s', (_, address, text) => {
    const plan = linkSearchPlan(
      { query: { type: 'manualSearch' }, filters: { ISFALLBACK: 'TRUE', ...address } },
      DEFAULT_SORT,
    );
    expect(plan).toMatchObject({ kind: 'text', text });
  });
});

describe('whether a link fits the map to a place of its own', () => {
  // A saved search expects false although its link names a city, because the plan's kind is
  // neither text nor search and its fallback is not consulted.
  it.each([
    ['a city', { query: { type: 'city', state: 'ON', city: 'Toronto' } }, true],
    [
      'a typed address',
      { filters: { ISFALLBACK: 'TRUE', FALLBACKCITYANDSTATE: 'Austin, TX' } },
      true,
    ],
    ['filters with a viewport', { filters: { VIEWPORT: '31,-97,30,-98', BEDROOMS: '2' } }, true],
    ['filters alone (the visible area)', { filters: { BEDROOMS: '2' } }, false],
    [
      'a saved search',
      { query: { type: 'city', state: 'TX', city: 'Austin' }, filters: { SSID: 'S-1' } },
      false,
    ],
    ['no search at all', {}, false],
  ])('%s', (_, params, expected) => {
    expect(linkFitsTheMap(linkSearchPlan(params, DEFAULT_SORT))).toBe(expected);
  });
});

describe('loading a saved search', () => {
  it('restores its sort, type, data and viewport', () => {
    // The stored sort is lower case and comes back in upper case, and the price minimum goes from
    // the text '300000' to a number on its way through the filter state.
    const parts = savedSearchParts(
      saved({
        filters: { FOR_SALE: true, PRICE_SALE: { min: '300000', max: null } },
        sorting: { sortBy: 'price_sale', sortDirection: 'asc' },
        search: { type: 'city', data: { city: 'Austin', state: 'TX' } },
        map: { viewport: [[-98, 31]] },
      }),
      DEFAULT_SORT,
    );
    expect(parts).toMatchObject({
      sort: { facet: 'PRICE_SALE', orderBy: 'ASC' },
      searchType: 'city',
      data: { city: 'Austin', state: 'TX' },
      viewport: [[-98, 31]],
    });
    expect(parts.filterState.selector.filters).toMatchObject({
      FOR_SALE: true,
      PRICE_SALE: { min: 300000 },
    });
  });

  it('reads damaged query text as a plain viewport search with the default sort', () => {
    // Text that does not parse becomes an empty query, so each setting takes its own default: the
    // type is worked out from empty data and the viewport is null.
    const parts = savedSearchParts({ id: 'x', query: '{oops' }, DEFAULT_SORT);
    expect(parts).toMatchObject({ sort: DEFAULT_SORT, searchType: 'viewport', viewport: null });
  });
});
