/*
 * Pins the query that getListingSearchQuery builds for each kind of search, and how the sort joins
 * it. The table drives one assertion: a row's options choose a branch of bodyFor, and the sort is
 * merged in afterwards when the options carry one. Rows reuse the ring, viewport and sort
 * constants, so a change to one of these shifts many expectations at once. Two further checks
 * cover what the table leaves out: the default sort direction and the order of the members.
 */
import { getListingSearchQuery, getSortQuery } from './ListingsQuery';

/**
 * Points are longitude then latitude, and the fifth repeats the first because a GeoJSON polygon
 * ring must be closed.
 */
const RING = [
  [-97.8, 30.3],
  [-97.8, 30.2],
  [-97.7, 30.2],
  [-97.7, 30.3],
  [-97.8, 30.3],
];
/**
 * The extra list level matters: coordinates are a list of rings, and its length of 1 is what makes
 * hasArea true. An empty list counts as no area.
 */
const VIEWPORT = [RING];
/**
 * What VIEWPORT becomes after GeoArea.build, with its defaults "Feature" and "Polygon". Rows
 * expect it under "bounding" or "viewport" depending on the search type.
 */
const viewportArea = {
  geo: {
    '@type': 'geo.area',
    type: 'Feature',
    geometry: { type: 'Polygon', coordinates: VIEWPORT },
  },
};
const SORT = [{ LISTING_UPDATE_DATE: 'DESC' }];
/**
 * Spread into a row's options to ask for SORT. Rows without it expect no "sorting" member, since
 * neither sort field is set and the body is returned as built.
 */
const sorted = { sortBy: 'LISTING_UPDATE_DATE', sortDirection: 'DESC' };

describe('listing query by search type', () => {
  // The state row has no city, so its CITY condition has no value and drops out of the match. An
  // empty viewport and an absent one differ for a location search: [] gives no body at all, while
  // undefined still builds a polygon, only without coordinates. With a sort and no body, the sort
  // query stands alone. In the boundary row the input itself is the body, so boundaryId and
  // viewport stay at the top level beside the sort.
  it.each<[string, Record<string, unknown>, object | undefined]>([
    [
      'city',
      { searchType: 'city', city: 'Austin', state: 'TX', viewport: VIEWPORT, ...sorted },
      {
        '@type': 'query.listing',
        listing: {
          selector: {
            filter: { facet: { $elemMatch: { CITY: { $eq: 'Austin' }, STATE: { $eq: 'TX' } } } },
          },
          bounding: { bounding: viewportArea },
          sorting: SORT,
        },
      },
    ],
    [
      'state (the city body)',
      { searchType: 'state', state: 'TX', viewport: VIEWPORT },
      {
        '@type': 'query.listing',
        listing: {
          selector: { filter: { facet: { $elemMatch: { STATE: { $eq: 'TX' } } } } },
          bounding: { bounding: viewportArea },
        },
      },
    ],
    [
      'city with an empty viewport: no bounding',
      { searchType: 'city', city: 'Austin', state: 'TX', viewport: [] },
      {
        '@type': 'query.listing',
        listing: {
          selector: {
            filter: { facet: { $elemMatch: { CITY: { $eq: 'Austin' }, STATE: { $eq: 'TX' } } } },
          },
        },
      },
    ],
    [
      'zipcode',
      { searchType: 'zipcode', zip: '78701', viewport: VIEWPORT },
      {
        '@type': 'query.listing',
        listing: {
          selector: { filter: { facet: { $elemMatch: { ZIPCODE: { $regex: '^78701' } } } } },
          bounding: { bounding: viewportArea },
        },
      },
    ],
    [
      'neighborhood',
      { searchType: 'neighborhood', regionId: 'N1', viewport: VIEWPORT, ...sorted },
      {
        '@type': 'query.listing',
        listing: { bounding: { bounding: { id: 'N1' }, viewport: viewportArea }, sorting: SORT },
      },
    ],
    [
      'school',
      { searchType: 'school', schoolId: 'S1', viewport: [] },
      { '@type': 'query.listing', listing: { bounding: { bounding: { id: 'S1' } } } },
    ],
    [
      'schoolAttendance',
      { searchType: 'schoolAttendance', schoolAttendanceId: 'Z1', viewport: VIEWPORT },
      {
        '@type': 'query.listing',
        listing: { bounding: { bounding: { id: 'Z1' }, viewport: viewportArea } },
      },
    ],
    [
      'drawn',
      { searchType: 'drawn', polygon: [RING], viewport: VIEWPORT },
      {
        '@type': 'query.listing',
        listing: {
          bounding: {
            bounding: {
              geo: {
                '@type': 'geo.area',
                type: 'Feature',
                geometry: { type: 'Polygon', coordinates: [RING] },
              },
            },
            viewport: viewportArea,
          },
        },
      },
    ],
    [
      'multineighborhoods',
      {
        searchType: 'multineighborhoods',
        neighborhoods: [{ neighborhoodId: 'N1' }, { neighborhoodId: 'N2' }],
        viewport: VIEWPORT,
      },
      {
        '@type': 'query.listing',
        listing: { bounding: { viewport: viewportArea, bounding: { id: ['N1', 'N2'] } } },
      },
    ],
    [
      'multineighborhoods of an empty viewport',
      { searchType: 'multineighborhoods', neighborhoods: [], viewport: [] },
      undefined,
    ],
    [
      'location',
      { searchType: 'location', viewport: VIEWPORT },
      { '@type': 'query.listing', listing: { bounding: { bounding: viewportArea } } },
    ],
    [
      'viewport with bounding',
      { searchType: 'viewport', viewport: VIEWPORT, hasBounding: true, ...sorted },
      {
        '@type': 'query.listing',
        listing: { bounding: { viewport: viewportArea }, sorting: SORT },
      },
    ],
    [
      'an unknown type (the location body)',
      { searchType: 'tour', viewport: VIEWPORT },
      { '@type': 'query.listing', listing: { bounding: { bounding: viewportArea } } },
    ],
    ['location of an empty viewport', { searchType: 'location', viewport: [] }, undefined],
    [
      'location of an empty viewport, sorted: the bare sort query',
      { searchType: 'manualSearch', viewport: [], ...sorted },
      { '@type': 'query.listing', listing: { sorting: SORT } },
    ],
    [
      'location without a viewport',
      { searchType: 'userLocation' },
      {
        '@type': 'query.listing',
        listing: {
          bounding: {
            bounding: {
              geo: { '@type': 'geo.area', type: 'Feature', geometry: { type: 'Polygon' } },
            },
          },
        },
      },
    ],
    [
      'boundary (the body input itself)',
      { searchType: 'boundary', boundaryId: '77', viewport: VIEWPORT, ...sorted },
      {
        boundaryId: '77',
        viewport: VIEWPORT,
        '@type': 'query.listing',
        listing: { sorting: SORT },
      },
    ],
  ])('%s', (_, options, expected) => {
    // An expected undefined means that the call itself returns undefined, not an empty query.
    expect(getListingSearchQuery(options)).toEqual(expected);
  });

  it('writes the sort last and sorts ascending without a direction', () => {
    // With no query given there is nothing to merge, so this is the plain result of the sort
    // builder, where a missing direction falls back to "ASC".
    expect(getSortQuery({ sortBy: 'PRICE_SALE' })).toEqual({
      '@type': 'query.listing',
      listing: { sorting: [{ PRICE_SALE: 'ASC' }] },
    });
    const query = getListingSearchQuery({
      searchType: 'neighborhood',
      regionId: 'N1',
      viewport: VIEWPORT,
      ...sorted,
    });
    // Compares the keys as a list because toEqual on objects ignores key order. The body goes into
    // the merge first, which leaves "sorting" after "bounding".
    expect(Object.keys(query?.listing as object)).toEqual(['bounding', 'sorting']);
  });
});
