/*
 * Checks what a saved or recent search stores in its settings record, how a saved search turns
 * back into encoded filter text, and the neighbourhood preset query. The settings tests compare
 * whole records, so an extra member with a defined value fails them. The filter text is checked
 * once by decoding it and elsewhere as literal text. The preset tests need a fixed clock, because
 * the open-house window is computed while the query is built.
 */
import * as fc from 'fast-check';

import { decodeFilterState } from '@/domain/filters/state/filterStateText';

import {
  buildSearchListingsQuery,
  FilterTypeEnum,
  ListingTypeEnum,
} from './buildSearchListingsQuery';
import {
  getListingHelperObject,
  getListingHelperSearchData,
  getSearchFiltersString,
} from './listingHelperObject';

/**
 * A closed ring: its last point repeats the first. It serves both as a map viewport and as the
 * ring of a drawn polygon.
 */
const RING = [
  [0, 0],
  [1, 0],
  [1, 1],
  [0, 0],
];

describe('ui-settings', () => {
  it('stores a city search sorted by price', () => {
    const filters = { BEDROOMS: 3 };
    // The name is passed in but not expected back, because the city case picks only city, state
    // and the region id. The sort facet and order come back in lower case.
    expect(
      getListingHelperObject({
        variables: { city: 'Austin', state: 'TX', regionId: 'C1', name: 'Austin, TX' },
        searchType: 'city',
        zoom: 11,
        sort: { facet: 'PRICE_SALE', orderBy: 'DESC' },
        viewport: RING,
        filterState: { selector: { filters } },
      }),
    ).toEqual({
      filters,
      map: { viewport: RING, zoom: 11 },
      search: { type: 'city', data: { city: 'Austin', state: 'TX', regionId: 'C1' } },
      sorting: { sortDirection: 'desc', sortBy: 'price_sale' },
    });
  });

  it('leaves out absent filters, a zero zoom and a sort without facet, and derives the type', () => {
    // A zoom of 0 is falsy, so it is dropped like a missing one. With no searchType given, the zip
    // in the variables decides the type, "zipcode".
    expect(
      getListingHelperObject({
        variables: { zip: '78701' },
        zoom: 0,
        sort: { facet: null, orderBy: 'ASC' },
      }),
    ).toEqual({ map: {}, search: { type: 'zipcode', data: { zip: '78701' } }, sorting: {} });
  });

  it('writes "desc" for a sort without an order', () => {
    expect(
      getListingHelperObject({ searchType: 'viewport', sort: { facet: 'AREA_HOME' } }).sorting,
    ).toEqual({
      sortDirection: 'desc',
      sortBy: 'area_home',
    });
  });

  // These rows pass the type explicitly, so only the choice of stored fields is tested. Several
  // depend on fallback keys: a neighbourhood given as name and regionId is stored as
  // neighborhoodName and neighborhoodId. The viewport type has no case of its own and returns the
  // variables as they came, here undefined.
  it.each<[string, Parameters<typeof getListingHelperSearchData>[0], unknown]>([
    ['a zip', { variables: { zipcode: '78701' }, searchType: 'zipcode' }, { zip: '78701' }],
    [
      'a neighbourhood',
      {
        variables: { name: 'Zilker', regionId: 'N1', city: 'Austin', state: 'TX' },
        searchType: 'neighborhood',
      },
      { city: 'Austin', state: 'TX', neighborhoodName: 'Zilker', neighborhoodId: 'N1' },
    ],
    [
      'no neighbourhoods',
      { variables: {}, searchType: 'multineighborhoods' },
      { neighborhoods: [] },
    ],
    [
      'a school',
      { variables: { schoolName: 'Lincoln', schoolId: 5 }, searchType: 'school' },
      { schoolName: 'Lincoln', schoolId: 5 },
    ],
    [
      'an attendance zone',
      { variables: { schoolName: 'Lincoln', regionId: 9 }, searchType: 'schoolAttendance' },
      { schoolName: 'Lincoln', schoolAttendanceId: 9 },
    ],
    [
      'a drawn search: its last ring',
      { variables: { polygon: [[[9, 9]], RING] }, searchType: 'drawn' },
      { drawnPolygon: RING },
    ],
    ['a viewport search', { variables: undefined, searchType: 'viewport' }, undefined],
  ])('stores %s', (_, input, expected) => {
    expect(getListingHelperSearchData(input)).toEqual(expected);
  });

  // The polygon holds a single ring on purpose. If saving removed the ring it reads, the second
  // save would find an empty list and store no drawnPolygon, and the last check would see the
  // caller's polygon emptied.
  it('stores the same ring each time a drawn search is saved, and the search keeps its polygon', () => {
    const variables = { polygon: [RING] };
    const first = getListingHelperObject({ variables, searchType: 'drawn' });
    const second = getListingHelperObject({ variables, searchType: 'drawn' });
    expect(first.search).toEqual({ type: 'drawn', data: { drawnPolygon: RING } });
    expect(second).toEqual(first);
    expect(variables.polygon).toEqual([RING]);
  });
});

describe('getSearchFiltersString', () => {
  it('encodes the saved query filter and the settings filter values', () => {
    const query = JSON.stringify({
      listing: { selector: { filter: { $or: [] } } },
      'ui-settings': { filters: { BEDROOMS: 2 } },
    });
    // Decoding first makes the check independent of the exact text. The empty "$or" list survives
    // because only a null or missing filter is replaced by an empty record, and the settings'
    // filters move under selector.helper.
    expect(decodeFilterState(getSearchFiltersString({ query }))).toEqual({
      selector: { filter: { $or: [] }, helper: { filters: { BEDROOMS: 2 } } },
    });
  });

  // No saved search gives an empty string, while a saved search without usable content gives the
  // encoded empty state. Damaged text is read as an empty query, so the last two rows share one
  // result. The helper is empty there because undefined filters do not reach the text.
  it.each([
    ['no saved search', undefined, ''],
    [
      'a query without filter or settings',
      { query: '{}' },
      '{"selector":{"filter":{},"helper":{}}}',
    ],
    ['damaged query text', { query: '{"listing":' }, '{"selector":{"filter":{},"helper":{}}}'],
  ])('for %s', (_, savedSearch, expected) => {
    expect(getSearchFiltersString(savedSearch)).toBe(expected);
  });

  it('never throws on any query text', () => {
    fc.assert(
      fc.property(fc.string(), (query) => {
        expect(typeof getSearchFiltersString({ query })).toBe('string');
      }),
    );
  });
});

describe('neighbourhood preset', () => {
  const NOW = Date.UTC(2026, 0, 5);
  beforeEach(() => {
    jest.useFakeTimers();
    // The clock is set before the query is built, so both bounds of the open-house window can be
    // compared exactly.
    jest.setSystemTime(NOW);
  });
  // Restores the real clock, so the fixed time does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  // The expected fragments are written out here instead of imported, so a changed id in the
  // preset's own fragments makes these tests fail.
  const active = { facet: { $elemMatch: { LISTING_STATUS_ID: 1 } } };
  const pending = { facet: { $elemMatch: { LISTING_STATUS_ID: 2 } } };
  const openHouses = {
    facet: { $elemMatch: { OPEN_HOME_END_DATE: { $gte: NOW, $lte: NOW + 604800000 } } },
  };
  const forSale = { facet: { $elemMatch: { LISTING_CATEGORY_ID: 2 } } };
  const forRent = { facet: { $elemMatch: { LISTING_CATEGORY_ID: 1 } } };

  it.each([
    ['all for sale (the defaults)', {}, forSale, { $or: [active, pending, openHouses] }],
    [
      'active for rent',
      { filterType: FilterTypeEnum.Active, listingType: ListingTypeEnum.ForRent },
      forRent,
      active,
    ],
    ['pending', { filterType: FilterTypeEnum.Pending }, forSale, pending],
    [
      'upcoming open houses',
      { filterType: FilterTypeEnum.UpcomingOpenHouses },
      forSale,
      { $and: [openHouses, { $or: [active, pending] }] },
    ],
    ['an unknown filter', { filterType: 9 }, forSale, {}],
  ])('lists %s', (_, options, category, status) => {
    // The text is parsed back, so member order does not matter. The region id sits under bounding
    // and the base query has no filter, so the preset's $and is taken as it is, without a second
    // $and around it.
    expect(JSON.parse(buildSearchListingsQuery({ id: 'N1', ...options }))).toEqual({
      '@type': 'query.listing',
      listing: {
        selector: { filter: { $and: [category, status] } },
        bounding: { bounding: { id: 'N1' } },
        sorting: [{ LISTING_UPDATE_DATE: 'DESC' }],
      },
    });
  });
});
