/*
 * Covers turning a stored saved search into the flat text fields a search is opened with, and the
 * helpers around that step. A saved search holds its query as JSON text; the listing part gives
 * the filters, and the "ui-settings" part gives the place, the drawn polygon and the filter
 * controls. The later blocks test the helpers directly: reading the search part for each kind of
 * place, building settings for searches that have none, and converting the sort between its two
 * spellings.
 */
import * as fc from 'fast-check';

import { decodeFilterState } from '@/domain/filters/state/filterStateText';

import { parseSavedSearch } from './parseSavedSearch';
import {
  categoryFilters,
  createHelper,
  parseSearchHelper,
  parseSortingHelper,
} from './savedSearchHelpers';

/**
 * These two values are reused in the expected results, so the tests show that the filter passes
 * through parsing unchanged.
 */
const filter = { $or: [{ facet: { $elemMatch: { LISTING_CATEGORY_ID: { $eq: 2 } } } }] };
const listing = { selector: { filter }, bounding: { bounding: { id: 'R' } } };

describe('parseSavedSearch', () => {
  it('reads a zip-code search', () => {
    const saved = {
      label: '',
      query: JSON.stringify({
        '@type': 'query.listing',
        listing,
        'ui-settings': {
          filters: { BEDROOMS: 2 },
          search: { type: 'zipcode', data: { zip: '78701' } },
        },
      }),
    };
    const fields = parseSavedSearch(saved);
    // The listing query comes back without its "ui-settings", which are spread over the other
    // fields instead. With an empty label the zip code becomes the display text, while the name
    // stays empty. The filter text is matched loosely here because it is encoded; it is decoded
    // and compared below.
    expect(fields).toEqual({
      isDrawModeEnabled: false,
      searchQueryDisplay: '78701',
      regionId: '',
      searchBoundaryQuery: '{"category":"POSTALCODE","name":"78701"}',
      searchListingQuery: JSON.stringify({ '@type': 'query.listing', listing }),
      searchType: 'zipcode',
      city: '',
      state: '',
      zipcode: '78701',
      savedSearchParams: JSON.stringify(saved),
      drawnPolygon: null,
      searchFiltersString: expect.any(String),
      name: '',
    });
    // The two sources meet in one state: the listing's filter sits under the selector, and the
    // control values from the settings sit beside it as the helper's filters.
    expect(decodeFilterState(fields.searchFiltersString)).toEqual({
      selector: { filter, helper: { filters: { BEDROOMS: 2 } } },
    });
  });

  it('reads a saved search without ui-settings', () => {
    const query = { '@type': 'query.listing', listing };
    const fields = parseSavedSearch({ label: 'Home', query: JSON.stringify(query) });
    // Without settings there is no place to read, so the region, the search type and the saved
    // parameters are null rather than empty, and the label serves as the display text.
    expect(fields).toMatchObject({
      isDrawModeEnabled: false,
      searchQueryDisplay: 'Home',
      name: 'Home',
      savedSearchParams: null,
      regionId: null,
      searchType: null,
      searchListingQuery: JSON.stringify(query),
    });
    expect(decodeFilterState(fields.searchFiltersString)).toEqual({
      selector: { filter, helper: { filters: {} } },
    });
  });

  it('reads a drawn search with its polygon, and a neighbourhood with its name', () => {
    const ring = [
      [0, 0],
      [1, 1],
    ];
    // Neither query in this test has a listing part, so the place has to be read from the settings
    // alone. The polygon is handed on as JSON text, not as an array.
    const drawn = parseSavedSearch({
      label: 'Mine',
      query: JSON.stringify({
        'ui-settings': { search: { type: 'drawn', data: { drawnPolygon: ring } } },
      }),
    });
    expect(drawn).toMatchObject({
      isDrawModeEnabled: true,
      drawnPolygon: JSON.stringify(ring),
      searchType: 'drawn',
    });
    const neighborhood = parseSavedSearch({
      label: '',
      query: JSON.stringify({
        'ui-settings': {
          search: {
            type: 'neighborhood',
            data: { state: 'TX', city: 'Austin', neighborhoodId: 'N1', neighborhoodName: 'Zilker' },
          },
        },
      }),
    });
    // Unlike the zip-code search, an unlabelled neighbourhood search also takes the
    // neighbourhood's name as its own name. The boundary is asked for by id, not by category and
    // name.
    expect(neighborhood).toMatchObject({
      searchQueryDisplay: 'Zilker',
      regionId: 'N1',
      city: 'Austin',
      state: 'TX',
      name: 'Zilker',
      searchBoundaryQuery: '{"id":"N1"}',
    });
  });

  // The text stops in the middle of an object, so it cannot be parsed; the label survives and
  // everything read from the query falls back to empty.
  it('opens a saved search whose query is damaged as one without filters', () => {
    const fields = parseSavedSearch({ label: 'Old', query: '{"listing":' });
    expect(fields).toMatchObject({ searchQueryDisplay: 'Old', searchListingQuery: '{}' });
    expect(decodeFilterState(fields.searchFiltersString)).toEqual({
      selector: { filter: {}, helper: { filters: {} } },
    });
  });

  // The first property feeds arbitrary text, the second valid JSON whose root may be null, a
  // number or an array instead of an object.
  it('never throws on any query text', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (label, query) => {
        expect(typeof parseSavedSearch({ label, query }).searchFiltersString).toBe('string');
      }),
    );
    fc.assert(
      fc.property(fc.json(), (query) => {
        expect(typeof parseSavedSearch({ label: 'x', query }).searchListingQuery).toBe('string');
      }),
    );
  });
});

describe('parseSearchHelper', () => {
  it.each<[string, Record<string, unknown> | undefined, object]>([
    ['nothing', undefined, {}],
    ['an empty record', {}, {}],
    [
      'a city',
      { type: 'city', data: { cityId: 'C1', state: 'TX', city: 'Austin' } },
      {
        state: 'TX',
        city: 'Austin',
        regionId: 'C1',
        customBoundarySearch: { category: 'CITYTOWN', city: 'Austin', state: 'TX' },
        searchType: 'city',
        display: 'Austin, TX',
      },
    ],
    [
      'a city stored with its region id',
      { type: 'city', data: { regionId: 'C2', state: 'TX', city: 'Austin' } },
      { regionId: 'C2' },
    ],
    [
      'a school',
      { type: 'school', data: { schoolId: 'S', schoolName: 'Lincoln' } },
      {
        regionId: 'S',
        neighborhoodName: 'Lincoln',
        customBoundarySearch: { id: 'S' },
        display: 'Lincoln',
      },
    ],
    [
      'an attendance zone',
      { type: 'schoolAttendance', data: { schoolAttendanceId: 'Z', schoolName: 'Lincoln' } },
      {
        regionId: 'Z',
        neighborhoodName: 'Lincoln',
        customBoundarySearch: { id: 'Z' },
        searchType: 'schoolAttendance',
      },
    ],
    [
      'a drawn area',
      { type: 'drawn', data: { drawnPolygon: [] } },
      { drawnPolygon: [], customBoundarySearch: {}, display: 'Drawn area' },
    ],
    [
      'another type',
      { type: 'viewport', data: {} },
      { customBoundarySearch: {}, searchType: 'viewport', display: null },
    ],
  ])('of %s', (_, search, expected) => {
    // Compares just the fields a row lists, so each row names only what is particular to its kind
    // of place.
    expect(parseSearchHelper(search)).toMatchObject(expected);
  });
});

describe('older settings', () => {
  // A closed ring: the last point repeats the first, as GeoJSON polygons require.
  const RING = [
    [0, 0],
    [1, 0],
    [1, 1],
    [0, 0],
  ];
  // Has both a viewport with coordinates and a bounding area with only an id, so the map part can
  // come from the viewport alone.
  const viewportQuery = {
    listing: {
      bounding: {
        viewport: { geo: { geometry: { coordinates: [RING] } } },
        bounding: { id: 'N1' },
      },
    },
  };

  // The sort field is lower-cased for the settings, and the empty direction becomes "desc".
  it('builds the settings of a neighbourhood search', () => {
    expect(
      createHelper(
        viewportQuery,
        {
          searchType: 'neighborhood',
          regionId: 'N1',
          searchQueryDisplay: 'Zilker',
          city: 'Austin',
          state: 'TX',
        },
        { sortBy: 'PRICE_SALE', sortDirection: '' },
        12,
      ),
    ).toEqual({
      search: {
        type: 'neighborhood',
        data: { neighborhoodId: 'N1', state: 'TX', city: 'Austin', neighborhoodName: 'Zilker' },
      },
      filters: {},
      map: { viewport: RING, zoom: 12 },
      sorting: { sortBy: 'price_sale', sortDirection: 'desc' },
    });
  });

  // The polygon arrives as JSON text and its four points become three, while the map's viewport
  // keeps the closed ring of four.
  it('drops the closing point of a drawn polygon and reads the bounding area without a viewport', () => {
    const query = {
      listing: { bounding: { bounding: { geo: { geometry: { coordinates: [RING] } } } } },
    };
    expect(
      createHelper(query, { searchType: 'drawn', drawnPolygon: JSON.stringify(RING) }, null, 10),
    ).toEqual({
      search: { type: 'drawn', data: { drawnPolygon: RING.slice(0, 3) } },
      filters: {},
      map: { viewport: RING, zoom: 10 },
      sorting: {},
    });
  });

  // A missing listing yields an empty record even when a search type is given. An empty listing is
  // enough to build the parts, but without coordinates the map stays empty and the zoom of 1 is
  // left out too.
  it('gives an empty record without a listing query, and empty parts without coordinates', () => {
    expect(createHelper({}, { searchType: 'city' }, null, 1)).toEqual({});
    expect(createHelper(undefined, null, null, 1)).toEqual({});
    expect(
      createHelper({ listing: {} }, { searchType: 'zipcode', zipcode: '78701' }, null, 1),
    ).toEqual({
      search: { type: 'zipcode', data: { zip: '78701' } },
      filters: {},
      map: {},
      sorting: {},
    });
  });

  // The reverse of the spelling above: stored lower-case values come back in upper case. A sort
  // field without a direction gives no sort at all.
  it.each([
    [undefined, {}],
    [{}, {}],
    [{ sortBy: 'price' }, {}],
    [
      { sortBy: 'price_sale', sortDirection: 'desc' },
      { sortBy: 'PRICE_SALE', sortDirection: 'DESC' },
    ],
  ])('reads the sort %j', (sorting, expected) => {
    expect(parseSortingHelper(sorting)).toEqual(expected);
  });

  // The order matters because shownCategories walks this list to arrange the update categories it
  // returns.
  it('counts updates in this order', () => {
    expect(categoryFilters).toEqual(['New Listing', 'Price', 'Status', 'Open House']);
  });
});
