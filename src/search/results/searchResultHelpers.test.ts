/*
 * Checks the helpers around search results with plain inputs and exact outputs, so no rendering or
 * network is needed. Tables cover missing parts, wrong types and null, and single cases pin the
 * position mapping and the price clean-up of a stored for-sale search. The filter cases depend on
 * the reset defaults that the schema yields, not just on the values passed in.
 */
import {
  getDisclaimerCodesVisibility,
  getFallBackAddressMarker,
  getHelperFilters,
  isFilterStateEmpty,
} from './searchResultHelpers';

describe('getFallBackAddressMarker', () => {
  // Separators belong to the part before them: a missing street drops its comma too, and a state
  // alone stands without one.
  it.each([
    [
      { streetNumber: '12', shortStreetName: 'Main St', locality: 'Austin', shortAdminArea: 'TX' },
      '12 Main St, ',
      'Austin, TX',
    ],
    [{ locality: 'Austin', shortAdminArea: 'TX' }, '', 'Austin, TX'],
    [{ shortStreetName: 'Main St', shortAdminArea: 'TX' }, 'Main St, ', 'TX'],
    [{}, '', ''],
  ])('%j gives the lines %j and %j', (result, displayStreet, displayCityAndState) => {
    expect(getFallBackAddressMarker(result)).toMatchObject({ displayStreet, displayCityAndState });
  });

  it('turns the position into a map coordinate', () => {
    expect(
      getFallBackAddressMarker({
        position: { lat: 30.2, lng: -97.7 },
        placeId: 'p',
        formattedAddress: 'A',
      }),
    ).toMatchObject({
      placeId: 'p',
      formattedAddress: 'A',
      position: { latitude: 30.2, longitude: -97.7 },
    });
  });
});

describe('getDisclaimerCodesVisibility', () => {
  // A lone string is not a list, so it shows nothing even though its entry is true. The text
  // 'true' fails the strict comparison, while the second code is still judged by itself.
  it.each([
    ['school', { school: true }, false, false],
    [['school', 'sold'], { school: true, sold: true }, true, true],
    [['school', 'sold'], { school: 'true', sold: true }, false, true],
    [['school', 'sold'], null, false, false],
  ])('%j with %j', (codes, visibility, showFirstMessage, showSecondMessage) => {
    expect(getDisclaimerCodesVisibility(codes, visibility)).toEqual({
      showFirstMessage,
      showSecondMessage,
    });
  });
});

describe('isFilterStateEmpty', () => {
  const schema = [
    { facetType: 'BEDROOMS', componentType: 'singleSelection' },
    { facetType: 'PRICE_SALE', componentType: 'range' },
    { facetType: 'FEATURES', componentType: 'multipleSelection' },
  ] as never;
  const defaults = { BEDROOMS: null, PRICE_SALE: { min: null, max: null }, FEATURES: [] };

  // Only facets in the schema's defaults are compared, so EXTRA: 5 leaves the state empty. One
  // changed range end is enough to fill it.
  it.each([
    [{ ...defaults, EXTRA: 5 }, true],
    [{ ...defaults, BEDROOMS: 2 }, false],
    [{ ...defaults, PRICE_SALE: { min: 100000, max: null } }, false],
    [{ ...defaults, FEATURES: ['POOL'] }, false],
  ])('%j is empty: %s', (values, empty) => {
    expect(isFilterStateEmpty(values, schema)).toBe(empty);
  });
});

describe('getHelperFilters', () => {
  it.each([[{}], [{ 'ui-settings': {} }], [null]])('%j gives an empty record', (query) => {
    expect(getHelperFilters(query)).toEqual({});
  });

  // PRICE_SOLD is absent from the input yet appears in the result. A '0' bound becomes null, and
  // '350000.7' is cut to 350000, not rounded.
  it('clears the rent and sold prices and makes the sale prices whole for a for-sale search', () => {
    expect(
      getHelperFilters({
        'ui-settings': {
          filters: {
            FOR_SALE: true,
            PRICE_RENT: { min: 1000, max: 2000 },
            PRICE_SALE: { min: '0', max: '350000.7' },
          },
        },
      }),
    ).toEqual({
      FOR_SALE: true,
      PRICE_RENT: { min: null, max: null },
      PRICE_SOLD: { min: null, max: null },
      PRICE_SALE: { min: null, max: 350000 },
    });
  });

  it('leaves the filters of another category as they are', () => {
    const filters = { FOR_RENT: true, PRICE_RENT: { min: 1000, max: null } };
    expect(getHelperFilters({ 'ui-settings': { filters } })).toEqual(filters);
  });
});
