/*
 * Checks the constants and pure functions behind listing search types and result sorting. The
 * first group pins the literal strings used for search types, autocomplete type names and region
 * categories. The second follows the listing flags into the price option, then covers the order
 * toggles, the parameter mapping and the default sort.
 */
import {
  LISTING_SEARCH_TYPE_ENUM,
  META_SEARCH_TYPE_ENUM,
  REGION_SEARCH_TYPE_ENUM,
} from '@/domain/search/searchTypes';

import {
  DEFAULT_SORT_FILTER,
  defaultSortFor,
  defaultSortOptions,
  getOptions,
  getToggleButtons,
  OrderEnum,
  SORT_PARAMS_MAPPING,
} from './sortOptions';

describe('search types', () => {
  it('stores and sends the listing search types by these values', () => {
    // The values are spelled out instead of read from the enum, because stored searches hold these
    // strings and a changed value would no longer match them.
    expect(LISTING_SEARCH_TYPE_ENUM).toEqual({
      DIRECT_QUERY: 'directQuery',
      USER_LOCATION: 'userLocation',
      ZIP: 'zipcode',
      NEIGHBORHOOD: 'neighborhood',
      CITY: 'city',
      ADDRESS: 'address',
      SCHOOL: 'school',
      SCHOOL_ATTENDANCE: 'schoolAttendance',
      DRAWN: 'drawn',
      MULTI_NEIGHBORHOODS: 'multineighborhoods',
      VIEWPORT: 'viewport',
      LOCATION: 'location',
      TOUR: 'tour',
      MULTINEIGHBORHOODS: '',
      STATE: 'state',
      MANUAL_SEARCH: 'manualSearch',
      BOUNDARY: 'boundary',
    });
    expect(Object.isFrozen(LISTING_SEARCH_TYPE_ENUM)).toBe(true);
  });

  it('names the autocomplete result types and the region categories', () => {
    // `Object.values` drops the keys, so only the type name strings and their order are compared
    // here.
    expect(Object.values(META_SEARCH_TYPE_ENUM)).toEqual([
      'SearchMetaSearchResultSchoolType',
      'SearchMetaSearchResultSchoolsAttendanceZoneType',
      'SearchMetaSearchResultZipType',
      'SearchMetaSearchResultCityType',
      'SearchMetaSearchResultRegionType',
      'SearchMetaSearchResultAddressType',
      'SearchMetaSearchBoundaryType',
    ]);
    expect(REGION_SEARCH_TYPE_ENUM).toEqual({
      ZIP: 'POSTALCODE',
      CITY: 'CITYTOWN',
      NEIGHBORHOOD: 'NEIGHBORHOOD',
      SCHOOL: 'SCHOOLDISTRICT',
      SCHOOL_ATTENDANCE: 'SCHOOLATTENDANCE',
    });
  });
});

describe('sort options', () => {
  // The price facet is picked by testing `forSale` first, then `sold`, and falling back to rent.
  // With both flags set the sale price therefore wins, and `forRent` alone gives the same result
  // as no flag.
  it.each([
    ['neither flag', {}, 'PRICE_RENT'],
    ['for sale', { forSale: true }, 'PRICE_SALE'],
    ['sold', { sold: true }, 'PRICE_SOLD'],
    ['both flags', { forSale: true, sold: true }, 'PRICE_SALE'],
    ['for rent (not read)', { forRent: true }, 'PRICE_RENT'],
  ])('offers five options in order, the price one for %s', (_, flags, price) => {
    expect(getOptions(flags)).toEqual([
      { label: 'Recently Updated', value: 'LISTING_UPDATE_DATE' },
      { label: 'Price', value: price },
      { label: 'Living Area', value: 'AREA_HOME' },
      { label: 'Price/sqft', value: 'PRICE_PER_SIZE' },
      { label: 'Days On Site', value: 'LISTING_DATE' },
    ]);
  });

  it('starts for-sale lists with the sale price option and the two order toggles', () => {
    expect(defaultSortOptions.map((option) => option.value)).toEqual([
      'LISTING_UPDATE_DATE',
      'PRICE_SALE',
      'AREA_HOME',
      'PRICE_PER_SIZE',
      'LISTING_DATE',
    ]);
    expect(getToggleButtons()).toEqual([
      { text: 'High to low', value: 0 },
      { text: 'Low to high', value: 1 },
    ]);
  });

  // `PRICE` is the one key whose value differs from its name.
  it('maps the sort parameter PRICE to the sale price; there is no facet "PRICE"', () => {
    expect(SORT_PARAMS_MAPPING).toEqual({
      PRICE_RENT: 'PRICE_RENT',
      PRICE_SOLD: 'PRICE_SOLD',
      PRICE: 'PRICE_SALE',
      AREA_HOME: 'AREA_HOME',
      PRICE_PER_SIZE: 'PRICE_PER_SIZE',
      LISTING_DATE: 'LISTING_DATE',
      LISTING_UPDATE_DATE: 'LISTING_UPDATE_DATE',
    });
    expect(OrderEnum).toEqual({ DESC: 'DESC', ASC: 'ASC' });
  });

  // An undefined flag takes the same path as false, giving the latest updates first; only a truthy
  // flag switches the facet to `PRICE_SALE`.
  it.each([
    [undefined, DEFAULT_SORT_FILTER],
    [false, { facet: 'LISTING_UPDATE_DATE', orderBy: 'DESC' }],
    [true, { facet: 'PRICE_SALE', orderBy: 'DESC' }],
  ])('sorts a luxury flag %s by %j', (isLuxury, sort) => {
    expect(defaultSortFor(isLuxury)).toEqual(sort);
  });
});
