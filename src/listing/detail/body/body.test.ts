/*
 * Checks the plain functions behind the detail's body by value, without rendering anything. They
 * cover how a full listing and the record that opened the screen become one record, which names
 * and phone are shown from it, which server sections are drawn, where a commute starts and what is
 * sent when a listing is opened. The platform modules are mocked because the imports may bring
 * them in.
 */
import { getSetting } from '@/platform/config/settings';

import { getBasicDetailsDataMapper } from '@/domain/listing/mappers/getBasicDetailsDataMapper';

import {
  attributedBrokerageName,
  bodyListingRecord,
  courtesyLineText,
  priceBlockRecord,
} from './bodyListingRecord';
import { visibleSections } from './DynamicUIRenderer';
import { commuteOrigin } from './propertyDetailSections';
import { openedListingVariables } from './useOpenedSequence';

jest.mock('@/platform/analytics');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/storage');
jest.mock('@/platform/push');
jest.mock('@/platform/socialSignIn');
jest.mock('@/platform/secureStore');

/**
 * An opening record keeps its flags beside `property` and the listing's fields inside it. Its
 * `isFavorite` is false, so a test can tell it from a full listing that says true.
 */
const SHORT = {
  id: 'listing-1',
  listingCategory: 'FOR_SALE',
  markerFlags: { isHVListing: true, isNew: true, isFavorite: false },
  property: { listPrice: 500000, addressData: { primaryAddress: '1 Main St' }, matchPercent: 80 },
};

describe('the body listing record', () => {
  it('takes the full listing with the opening record flags and its own saved and sold flags', () => {
    const full = {
      id: 'listing-1',
      flags: { isFavorite: true, isSoldListing: false, isPhotoDisplayAllowed: true },
    };
    // The opening record gives `isHVListing` and `isNew`, while the full listing's `isFavorite:
    // true` replaces the false one. `isPhotoDisplayAllowed` has to be dropped: an extra key with a
    // value fails `toEqual`.
    expect(bodyListingRecord(full, SHORT)?.flags).toEqual({
      isHVListing: true,
      isNew: true,
      isFavorite: true,
      isSoldListing: false,
    });
  });

  it('keeps only the saved and sold flags when opened by id alone', () => {
    const full = { id: 'listing-1', flags: { isFavorite: false, isHVListing: true } };
    // The full listing's own `isHVListing` is not taken over, since that flag comes only from the
    // opening record. `toEqual` ignores undefined properties, so `isSoldListing` may be undefined
    // or absent.
    expect(bodyListingRecord(full, {})?.flags).toEqual({
      isFavorite: false,
      isSoldListing: undefined,
    });
  });

  it('lays the opening PropertyItem out as a listing until the full one arrives', () => {
    // An empty array stands for a listing that has not come. The fields of `property` move to the
    // top, `markerFlags` becomes `flags`, and the address appears both as `addressData` and under
    // `locator`, where a full listing keeps it.
    expect(bodyListingRecord([], SHORT)).toEqual({
      listPrice: 500000,
      addressData: SHORT.property.addressData,
      matchPercent: 80,
      id: 'listing-1',
      flags: SHORT.markerFlags,
      listingCategory: 'FOR_SALE',
      locator: { address: SHORT.property.addressData },
    });
  });

  // The flag withholds only the street; the city line is expected in both cases.
  it.each([
    [false, null],
    [true, '7657 Lakeview Dr'],
  ])('gives the price block a card record whose street may be shown: %p', (allowed, street) => {
    // A card's record opens the detail before the listing comes: its flags sit beside its property.
    const card = {
      id: 'listing-3014',
      markerFlags: { isAddressDisplayAllowed: allowed },
      property: {
        locator: {
          address: { primaryAddress: '7657 Lakeview Dr', secondaryAddress: 'Denver, CO' },
        },
      },
    };
    // The card is given as both the listing and the opening record, as happens when it opens the
    // detail. The test then follows the body's own path, from the record through
    // `priceBlockRecord` to the mapper.
    const shown = bodyListingRecord(card, card)!;
    const { address } = getBasicDetailsDataMapper(priceBlockRecord(shown)).propertyData;
    // Null and undefined both count as a withheld street.
    expect(address.primaryAddress ?? null).toBe(street);
    expect(address.secondaryAddress).toBe('Denver, CO');
  });

  // An id alone is not enough to draw from, so the result is null and the body keeps its skeleton.
  it.each([[{}], [{ id: 'listing-1' }], [null]])('is none without any listing (%p)', (short) => {
    expect(bodyListingRecord({}, short)).toBeNull();
  });
});

describe('the attribution line', () => {
  const disclaimer = (result: object) => ({ MLSDisclaimerSearchByMLSIdQuery: { result } });
  const courtesy = { listingAgentData: { courtesyOfBrokerage: 'Halvaro Vintrey Denver' } };

  // The flag decides first: under `isHVListing` the courtesy brokerage is named even when the
  // answer offers `Other Realty`. Otherwise the closest brokerage goes before the first of the
  // list. An empty array or a region answer names nobody, which gives an empty string and not
  // null.
  it.each([
    [
      "the maker's own listing by its courtesy brokerage",
      { ...courtesy, flags: { isHVListing: true } },
      disclaimer({ closestBrokerage: { name: 'Other Realty' } }),
      'Halvaro Vintrey Denver',
    ],
    [
      'a marker flag counts as the flag',
      { ...courtesy, markerFlags: { isHVListing: true } },
      null,
      'Halvaro Vintrey Denver',
    ],
    [
      'another listing by the closest brokerage',
      courtesy,
      disclaimer({ closestBrokerage: { name: 'Near Realty' }, allBrokerages: [{ name: 'A' }] }),
      'Near Realty',
    ],
    [
      'the first brokerage without a closest one',
      courtesy,
      disclaimer({ closestBrokerage: null, allBrokerages: [{ name: 'First' }, { name: 'B' }] }),
      'First',
    ],
    ['nothing without a disclaimer', courtesy, [], ''],
    [
      'nothing for a region answer',
      courtesy,
      { MLSDisclaimerSearchByRegionIdQuery: { result: { id: 'X', logo: 'l' } } },
      '',
    ],
  ])('names %s', (_case, listing, answer, expected) => {
    expect(attributedBrokerageName(listing, answer)).toBe(expected);
  });
});

describe('the courtesy line', () => {
  // The given fields are spread last, so a case can add to the defaults or replace them.
  const agent = (fields: object) => ({
    listingAgentData: {
      courtesyOfBrokerage: 'Halvaro Vintrey Denver',
      phones: [
        { phoneNumber: '555-0100', phoneNumberType: 'OFFICE' },
        { phoneNumber: '555-0199', phoneNumberType: 'MOBILE' },
      ],
      ...fields,
    },
  });

  // The licence is joined with a comma and the phone follows after a space, only when
  // `displayPhoneNumber` is set. The mobile number is expected although the office one is listed
  // first. Without a brokerage there is no line at all, even with the rest known.
  it.each([
    [agent({}), 'Halvaro Vintrey Denver'],
    [agent({ brokerLicense: 'BRK-1' }), 'Halvaro Vintrey Denver, BRK-1'],
    [
      agent({ brokerLicense: 'BRK-1', displayPhoneNumber: true }),
      'Halvaro Vintrey Denver, BRK-1 555-0199',
    ],
    [agent({ courtesyOfBrokerage: '' }), null],
  ])('%#: %p', (listing, expected) => {
    expect(courtesyLineText(listing)).toBe(expected);
  });
});

describe('the server-ordered sections', () => {
  const map = { walkability: () => null, nearbySchools: () => null, dataSources: () => null };

  it('keeps the server order, leaving out hidden and unknown sections', () => {
    // `homeValue` is not in the map and the null entry is skipped. `toString` is inherited by
    // every plain object, so only a check of the map's own keys keeps it out; otherwise it would
    // be called as a section.
    expect(
      visibleSections(map, [
        { id: 'dataSources' },
        { id: 'walkability', hidden: true },
        { id: 'homeValue' },
        null,
        { id: 'nearbySchools', hidden: false },
        { id: 'toString' },
      ]),
    ).toEqual(['dataSources', 'nearbySchools']);
  });

  // An object that is no array also counts as no list. The cast lets these values past the
  // parameter's type.
  it.each([[undefined], [null], [{}]])('draws nothing before the list arrives (%p)', (sections) => {
    expect(visibleSections(map, sections as never)).toEqual([]);
  });
});

describe('the commute origin', () => {
  // The pair holds the longitude first, as in GeoJSON, and the expected origin names each value,
  // so a swap would show.
  const at = (coordinates: unknown) => ({ locator: { geo: { point: { coordinates } } } });
  // A 0 in either place gives no origin, and neither do values that are not numbers.
  it.each([
    [at([-104.99, 39.74]), { latitude: 39.74, longitude: -104.99 }],
    [at([0, 39.74]), null],
    [at([-104.99, 0]), null],
    [at(null), null],
    [at(['a', 'b']), null],
    [{}, null],
  ])('%#', (listing, expected) => {
    expect(commuteOrigin(listing)).toEqual(expected);
  });
});

describe('the opened-listing record', () => {
  const user = { email: 'alex@example.com', agent: { hvuid: '2004' } };
  // Built from the same setting as the code under test, so the expectation holds whatever base
  // address is configured.
  const url = `${getSetting('BASE_URL')}/property/listing-1`;

  // Without an agent only the listing's id is sent, even though the user has an email. With one,
  // the email, the page's address and the agent's id are added, the id turned from text into a
  // number: '2001' becomes 2001. Text that is no number is expected as null, not NaN.
  it.each([
    ['no agent at all', { email: 'a@b.c' }, null, { listingId: 'listing-1' }],
    [
      'an associated agent',
      { email: 'a@b.c' },
      '2001',
      { listingId: 'listing-1', consumerEmail: 'a@b.c', url, hvuid: 2001 },
    ],
    [
      "the user's own agent",
      user,
      undefined,
      { listingId: 'listing-1', consumerEmail: 'alex@example.com', url, hvuid: 2004 },
    ],
    [
      'an agent id that is no number, as null',
      { email: 'a@b.c' },
      'agent-abc',
      { listingId: 'listing-1', consumerEmail: 'a@b.c', url, hvuid: null },
    ],
  ])('with %s', (_case, currentUser, associated, expected) => {
    expect(openedListingVariables('listing-1', currentUser, associated)).toEqual(expected);
  });
});
