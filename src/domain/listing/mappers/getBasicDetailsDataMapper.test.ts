/*
 * Runs fixture listings through the mapper and compares the result with `toMatchObject`, so only
 * the fields named here are pinned. The table shows which price block each category reads; the
 * other two tests cover what passes straight through and what an empty record yields.
 */
import '@/utils/i18n/i18n';

import { listingNode, rentalNode, soldNode } from '../testing/listingFixtures';
import { getBasicDetailsDataMapper } from './getBasicDetailsDataMapper';

describe('getBasicDetailsDataMapper', () => {
  // The fixtures give each block its own figures, so a row shows which one was read. The sold node
  // also holds a sale block of 500000, yet 490000, -10000 and 265 are expected; the rental takes
  // 2400 from `sale`, but 100 and 1.3 from `rent`.
  it.each([
    // listing, category flags, price, currency, change, price per size
    [
      'for sale',
      listingNode(),
      { forSale: true, forRent: false, sold: false },
      500000,
      'USD',
      -15000,
      270,
    ],
    [
      'sold',
      soldNode(),
      { forSale: false, forRent: false, sold: true },
      490000,
      'USD',
      -10000,
      265,
    ],
    [
      'for rent',
      rentalNode(),
      { forSale: false, forRent: true, sold: false },
      2400,
      'CAD',
      100,
      1.3,
    ],
    [
      'for sale and rent',
      listingNode({ listingCategory: 'FORSALE_AND_RENT' }),
      { forSale: true, forRent: true, sold: false, forSaleAndRent: true },
      500000,
      'USD',
      -15000,
      270,
    ],
  ])('prices a %s listing', (_, listing, kinds, listPrice, currency, priceChange, sqftPrice) => {
    const { propertyData } = getBasicDetailsDataMapper(listing);
    expect(propertyData).toMatchObject({
      ...kinds,
      listPrice,
      listPriceCurrency: currency,
      priceChange,
      sqftPrice,
    });
  });

  it('takes the promotional flags as the listing has them and the first region', () => {
    // Both overrides replace the fixture's whole object. `flags` therefore has no
    // `isAddressDisplayAllowed`, and the `true` expected below is the value for an absent flag.
    const listing = soldNode({
      flags: { isExclusive: true, isMatch: true, isAgentRecommended: true },
      locator: { regions: [{ id: 'r1', display: 'Zilker' }], address: { country: 'US' } },
    });
    const onPress = jest.fn();
    const result = getBasicDetailsDataMapper(listing, 1234, onPress);
    expect(result.estimatedMonthlyPayment).toBe(1234);
    expect(result.scrollPaymentCalculator).toBe(onPress);
    expect(result.propertyData).toMatchObject({
      markerFlags: {
        isAddressDisplayAllowed: true,
        isExclusive: true,
        isMatch: true,
        isAgentRecommended: true,
      },
      regionId: 'r1',
      neighborhood: 'Zilker',
      countryCode: 'US',
    });
  });

  it('gives the defaults for an empty listing', () => {
    // No category means no flag is set, so the prices come from the last branch of `pricesOf`.
    const { propertyData } = getBasicDetailsDataMapper({});
    expect(propertyData).toMatchObject({
      listPrice: 0,
      listPriceCurrency: 'USD',
      priceChange: 0,
      sqftPrice: 0,
      regionId: null,
      neighborhood: '',
      openHouse: { day: '', interval: '', count: 0 },
      openHouseNextWeek: { day: '', interval: '', count: 0 },
    });
  });
});
