/*
 * Builds listing nodes for tests: a complete one for sale, and a rental and a sold one derived
 * from it. The variants pass their differences to `listingNode` as overrides and spread the
 * caller's own after them, so the caller has the last word at each level.
 */
import type { ListingNode } from '../listingTypes';

const price = (amount: number, currency = 'USD') => ({ amount, currency });

/**
 * One currency serves all three amounts. `change` is signed: the sale block's -15000 is a drop,
 * the rental's 100 a rise.
 */
const priceBlock = (amount: number, change: number, perSize: number, currency = 'USD') => ({
  price: price(amount, currency),
  pricePerSize: price(perSize, currency),
  variance: { priceDifference: price(change, currency) },
});

/** A listing node as the search and similar-homes documents answer it, for the tests of the listing data. */
export function listingNode(overrides: Record<string, unknown> = {}): ListingNode {
  // The nested objects are built anew on each call, so tests share none of them. The overrides
  // come last and are merged at the top level only: passing `flags: { isMatch: true }` drops the
  // other flags, `isAddressDisplayAllowed` among them, so a test must repeat what it still needs.
  return {
    id: 'listing-1',
    listingCategory: 'FOR_SALE',
    listingStatus: 'Active',
    propertyType: 'RESIDENTIAL',
    propertySubType: 'SINGLE_FAMILY',
    listingDate: '2026-11-02',
    daysOnSite: 12,
    url: 'https://www.hv.example/property/listing-1',
    match: 0,
    image: 'https://media.example/listing-1/0.jpg',
    images: [
      { image: 'https://media.example/listing-1/0.jpg' },
      { image: 'https://media.example/listing-1/1.jpg' },
    ],
    locator: {
      address: {
        primaryAddress: '12 Oak St',
        secondaryAddress: 'Austin, TX 78701',
        city: 'Austin',
        state: 'TX',
        zipcode: '78701',
        country: 'US',
      },
      geo: { point: { coordinates: [-97.74, 30.27] } },
    },
    features: { bedrooms: 3, bathrooms: 2 },
    listingFields: { livingArea: 1850, livingAreaMeasurementUnits: 'SQ_FT' },
    pricing: {
      sale: priceBlock(500000, -15000, 270),
      rent: null,
      sold: null,
      priceFormat: null,
    },
    flags: {
      isNew: true,
      isExclusive: true,
      isOpenHouse: false,
      isMatch: false,
      isHVListing: true,
      isAddressDisplayAllowed: true,
      isPhotoDisplayAllowed: true,
    },
    agent: {
      name: { preferred: 'Dana', full: 'Dana Reyes' },
      image: 'https://media.example/dana.jpg',
    },
    listingAgentData: {
      courtesyOfBrokerage: 'Halvaro Vintrey Austin',
      brokerLicense: 'B-1',
      MLSAttribution: 'Austin MLS',
      displayPhoneNumber: true,
      avatar: 'https://media.example/dana.jpg',
      phones: [
        { phoneNumber: '+15125550100', phoneNumberType: 'OFFICE' },
        { phoneNumber: '+15125550101', phoneNumberType: 'MOBILE' },
      ],
      contactMethods: [
        { value: '+15125550100', method: 'LANDLINE' },
        { value: '+15125550101', method: 'MOBILE' },
        { value: 'dana@hv.example', method: 'EMAIL' },
      ],
      agentLicenses: [{ licenseNumber: 'TX-1', state: 'TX' }],
      isAgentLuxuryEnabled: true,
    },
    openhouses: [],
    mlsId: 'TX_ACTRIS',
    mlsNumber: 'MLS500000',
    ...overrides,
  };
}

/**
 * The same listing as a rental, priced as the server answers it: the monthly rent in `sale`, its change and
 * price per size in `rent`.
 */
export function rentalNode(overrides: Record<string, unknown> = {}): ListingNode {
  // `price: null` comes after the spread and replaces the block's price, so the 0 never reaches
  // the node. `sale` in turn has a price but no change or price per size, which means a reader
  // must take 2400 from `sale` and 100 and 1.3 from `rent`.
  return listingNode({
    listingCategory: 'FOR_RENT',
    pricing: {
      sale: { price: price(2400, 'CAD') },
      rent: { ...priceBlock(0, 100, 1.3, 'CAD'), price: null },
      sold: null,
    },
    ...overrides,
  });
}

/** The same listing sold: its sale price stays, its sold price is what it went for. */
export function soldNode(overrides: Record<string, unknown> = {}): ListingNode {
  // Keeps the sale block beside the sold one with different amounts in each place (500000 and
  // 490000, -15000 and -10000, 270 and 265), so a test can tell which block was read.
  return listingNode({
    listingCategory: 'SOLD',
    listingStatus: 'Sold',
    closeDate: '2026-10-15',
    pricing: {
      sale: priceBlock(500000, -15000, 270),
      sold: priceBlock(490000, -10000, 265),
      rent: null,
    },
    ...overrides,
  });
}
