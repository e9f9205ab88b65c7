/*
 * Pins the public shape of the query builder bundle: which names each record offers and in what
 * order.
 */
import searchQueryBuilder, { Queries, Utils } from './searchQueryBuilder';

it('offers the schemas, the three query builders and the query utilities together', () => {
  expect(Object.keys(Queries)).toEqual(['listings', 'agents', 'region']);
  expect(Object.keys(Queries.listings)).toEqual(['getListingSearchQuery', 'getSortQuery']);
  expect(Object.keys(Utils)).toEqual([
    'mergeQueries',
    'getListingSearchType',
    'getListingSearchData',
    'getRegionSearchType',
    'getRegionSearchData',
    'mergeFiltersAndQuery',
    'getListingHelperObject',
    'normalizeViewports',
    'getSearchFiltersString',
  ]);
  // `Object.keys` gives string keys in insertion order, so reordering the entries fails this check
  // just as adding or removing one does.
  expect(Object.keys(searchQueryBuilder.schemas)).toEqual([
    'Listing',
    'Boundary',
    'Bounding',
    'GeoArea',
    'GeoNearby',
    'Sort',
    'Flags',
    'Address',
  ]);
});
