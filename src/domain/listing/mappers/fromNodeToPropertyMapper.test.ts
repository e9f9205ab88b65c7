/*
 * Checks how a listing node becomes a card record, from the price and flags chosen by category
 * down to single fields and their defaults. Nodes come from the fixture builders, and each case
 * overrides just the fields it is about, so the expected values mix fixture defaults with those
 * overrides. The later groups cover the MLS display rules, both through the mapper's helper and
 * directly in the table, and the mapping of a whole connection. The cases share no records they
 * change; one of them replaces the clock while it runs.
 */
import '@/utils/i18n/i18n';

import { mlsUIRulesByMlsId } from '../mlsUIRulesByMlsId';
import { listingNode, rentalNode, soldNode } from '../testing/listingFixtures';
import {
  fromCollectionListingsDataMapper,
  fromNodeToPropertyMapper,
  getMlsInfo,
} from './fromNodeToPropertyMapper';

/**
 * The flags that `buildMarkerFlags` turns off for a listing off the market. Pending, coming soon,
 * visited and the display permissions are left out because they pass through whatever the
 * category.
 */
const PROMOTIONAL = ['isNew', 'isAgentRecommended', 'isExclusive', 'isOpenHouse', 'isMatch'];

/**
 * Every promotional flag is set on the node, so a false in the result can come from the off-market
 * rule alone and not from a missing flag. The photo permission is there as the counterpart that
 * must survive.
 */
const promotedFlags = {
  isNew: true,
  isAgentRecommended: true,
  isExclusive: true,
  isOpenHouse: true,
  isMatch: true,
  isPhotoDisplayAllowed: true,
};

describe('fromNodeToPropertyMapper by category', () => {
  // The sold row expects 490000 where the other sale rows expect 500000, which shows that its
  // amount comes from the sold pricing. Not listed and off market keep the asking price, though
  // they lose their promotional flags just as the sold row does.
  it.each([
    // category, node, list price, currency, not listed, sold
    ['for sale', listingNode({ flags: promotedFlags }), 500000, 'USD', false, false],
    ['for rent', rentalNode({ flags: promotedFlags }), 2400, 'CAD', false, false],
    [
      'for sale and rent',
      listingNode({ listingCategory: 'FORSALE_AND_RENT', flags: promotedFlags }),
      500000,
      'USD',
      false,
      false,
    ],
    ['sold', soldNode({ flags: promotedFlags }), 490000, 'USD', false, true],
    [
      'not listed',
      listingNode({ listingCategory: 'NOT_LISTED', flags: promotedFlags }),
      500000,
      'USD',
      true,
      false,
    ],
    [
      'off market',
      listingNode({ listingCategory: 'OFF_MARKET', flags: promotedFlags }),
      500000,
      'USD',
      true,
      false,
    ],
  ])('a %s listing', (_, node, price, currency, notListed, sold) => {
    const item = fromNodeToPropertyMapper(node);
    expect(item.property.listPrice).toBe(price);
    expect(item.property.listPriceCurrency).toBe(currency);
    expect(item.markerFlags.isNotListed).toBe(notListed);
    expect(item.markerFlags.isSoldListing).toBe(sold);
    // Neither marker set means on the market: the sold row has (false, true) and the off-market
    // row (true, false), so both expect false for the five flags.
    const onMarket = !notListed && !sold;
    for (const flag of PROMOTIONAL) {
      // The flag's name is compared along with its value so that a failure inside the loop says
      // which flag was wrong.
      expect({ flag, value: item.markerFlags[flag as 'isNew'] }).toEqual({
        flag,
        value: onMarket,
      });
    }
    // Holds for every row, the sold one included: being off the market does not withdraw the
    // permission to show photos.
    expect(item.markerFlags.isPhotoDisplayAllowed).toBe(true);
  });

  it('takes a rental’s price from its sale pricing, where the server answers the rent', () => {
    const item = fromNodeToPropertyMapper(rentalNode());
    expect(item.property.listPrice).toBe(2400);
    expect(item.property.listPriceCurrency).toBe('CAD');
  });

  // Both nodes keep their for-sale category, so these rows reach the two other conditions of
  // `isOffTheMarket`: the status and the off-market flag.
  it.each([
    ['a for-sale listing whose status is Sold', listingNode({ listingStatus: 'Sold' })],
    ['a listing flagged off the market', listingNode({ isOffMarketListing: true })],
  ])('treats %s as not listed, priced by its sale pricing', (_, node) => {
    // The promotional flags are laid over the table's node here, so the false values below are the
    // work of the rule.
    const item = fromNodeToPropertyMapper({ ...node, flags: promotedFlags });
    expect(item.markerFlags).toMatchObject({
      isNotListed: true,
      isSoldListing: false,
      isNew: false,
      isAgentRecommended: false,
      isExclusive: false,
      isOpenHouse: false,
      isMatch: false,
    });
    // The price follows the category and not the status: a for-sale listing with status Sold still
    // shows its asking price of 500000 and is not marked as sold.
    expect(item.property.listPrice).toBe(500000);
  });

  it('marks pending and coming-soon listings and reads the favourite of a card record', () => {
    expect(
      fromNodeToPropertyMapper(listingNode({ listingStatus: 'Pending' })).markerFlags,
    ).toMatchObject({ isPending: true, isComingSoon: false });
    expect(
      fromNodeToPropertyMapper(listingNode({ listingStatus: 'Coming Soon' })).markerFlags,
    ).toMatchObject({ isPending: false, isComingSoon: true });
    // With `flags` undefined the favourite has to come from `markerFlags`, which is where a record
    // that is already card-ready keeps it.
    const card = listingNode({ flags: undefined, markerFlags: { isFavorite: true } });
    expect(fromNodeToPropertyMapper(card).markerFlags.isFavorite).toBe(true);
  });
});

describe('fromNodeToPropertyMapper fields', () => {
  it('builds the card record of a listing', () => {
    const item = fromNodeToPropertyMapper(listingNode());
    // `toMatchObject` compares just the fields named here. The undefined `mlsUIRules` is part of
    // the check: the table has no entry for this MLS.
    expect(item).toMatchObject({
      id: 'listing-1',
      listingCategory: 'FOR_SALE',
      likes: [],
      dislikes: [],
      coordinate: { latitude: 30.27, longitude: -97.74 },
      pics: [
        { uri: 'https://media.example/listing-1/0.jpg' },
        { uri: 'https://media.example/listing-1/1.jpg' },
      ],
      url: 'https://www.hv.example/property/listing-1',
      regionsIds: [],
      schools: [],
      mlsId: 'TX_ACTRIS',
      mlsNumber: 'MLS500000',
      mlsUIRules: undefined,
    });
    expect(item.property).toMatchObject({
      location: { latitude: 30.27, longitude: -97.74 },
      matchPercent: 0,
      agent: { agent: { name: 'Dana', photo: 'https://media.example/dana.jpg' } },
      addressData: { fullAddress: '12 Oak St, Austin, TX 78701', display: '12 Oak St' },
      totalBedrooms: 3,
      totalBathrooms: 2,
      image: { uri: 'https://media.example/listing-1/0.jpg' },
      zipcode: '78701',
      countryCode: 'US',
      openHouse: { day: '', interval: '', count: 0 },
      openhouses: [],
    });
    // Contact methods are sorted by kind: the landline is a single record, while mobile and email
    // are lists even with one entry each.
    expect(item.property.listingAgent.listingAgent).toMatchObject({
      courtesyOfBrokerage: 'Halvaro Vintrey Austin',
      listingAgentPhone: { phoneNumber: '+15125550101', phoneNumberType: 'MOBILE' },
      landline: { value: '+15125550100', method: 'LANDLINE' },
      mobile: [{ value: '+15125550101', method: 'MOBILE' }],
      email: [{ value: 'dana@hv.example', method: 'EMAIL' }],
      fullName: '',
      agentLicenses: [{ licenseNumber: 'TX-1', state: 'TX' }],
      isAgentLuxuryEnabled: true,
    });
  });

  it('gives the defaults for no node at all', () => {
    // An undefined node takes the same path as a real one, so each default below is the answer of
    // a getter that found nothing to read. Screens can rely on the lists and texts being present.
    const item = fromNodeToPropertyMapper(undefined);
    expect(item).toMatchObject({
      id: null,
      listingCategory: null,
      likes: [],
      dislikes: [],
      coordinate: { latitude: 0, longitude: 0 },
      pics: [],
      url: '',
      regionsIds: [],
      schools: [],
    });
    // Unknown room counts are empty lists, not 0, which is why their type allows an array. The
    // price falls back to 0 in USD although `pricing` itself is null.
    expect(item.property).toMatchObject({
      listPrice: 0,
      listPriceCurrency: 'USD',
      matchPercent: 0,
      addressData: { fullAddress: '' },
      listingFields: {},
      features: [],
      totalBedrooms: [],
      totalBathrooms: [],
      pricing: null,
      zipcode: '',
      countryCode: '',
    });
    // The two permissions default in opposite directions: an address may be shown unless the
    // listing says otherwise, a photo may not.
    expect(item.markerFlags).toMatchObject({
      isAddressDisplayAllowed: true,
      isPhotoDisplayAllowed: false,
      isHVListing: false,
      isVisited: false,
    });
    // The favourite flag has no default, so "unknown" stays distinct from "not a favourite".
    expect(item.markerFlags.isFavorite).toBeUndefined();
  });

  it('writes the trimmed primary line alone when the secondary one is empty', () => {
    // The spaces at both ends must go, and the empty second line must not leave a comma behind.
    const node = listingNode({
      locator: { address: { primaryAddress: '  12 Oak St  ', secondaryAddress: '' } },
    });
    expect(fromNodeToPropertyMapper(node).property.addressData.fullAddress).toBe('12 Oak St');
  });

  it('leaves the street out of a listing whose address may not be shown', () => {
    const node = listingNode({ flags: { isAddressDisplayAllowed: false } });
    const { addressData } = fromNodeToPropertyMapper(node).property;
    // The full text shrinks from "12 Oak St, Austin, TX 78701" to the city part. The primary line
    // and the display text become null because either would give the street away.
    expect(addressData.fullAddress).toBe('Austin, TX 78701');
    expect(addressData.primaryAddress).toBeNull();
    expect(addressData.display).toBeNull();
  });

  it('reads the listing agent’s licences and luxury flag from the listing agent, each licence once', () => {
    // The top-level licence and luxury flag contradict the ones under `listingAgentData`, so
    // reading from the wrong level fails the test. TX-1 appears twice to check that repeats are
    // dropped while the order is kept.
    const node = listingNode({
      agentLicenses: [{ licenseNumber: 'TOP-LEVEL', state: 'XX' }],
      isAgentLuxuryEnabled: false,
      listingAgentData: {
        isAgentLuxuryEnabled: true,
        agentLicenses: [
          { licenseNumber: 'TX-1', state: 'TX' },
          { licenseNumber: 'TX-1', state: 'TX' },
          { licenseNumber: 'CO-2', state: 'CO' },
        ],
      },
    });
    const { listingAgent } = fromNodeToPropertyMapper(node).property.listingAgent;
    expect(listingAgent.agentLicenses).toEqual([
      { licenseNumber: 'TX-1', state: 'TX' },
      { licenseNumber: 'CO-2', state: 'CO' },
    ]);
    expect(listingAgent.isAgentLuxuryEnabled).toBe(true);
  });

  it('keeps only open houses that have not ended and summarises the next one', () => {
    // The clock is fixed because open houses are filtered against the current time. At noon on 28
    // December the first one ended a day earlier and the second is five days ahead, so one remains
    // and the count is 1.
    jest.useFakeTimers({ now: Date.parse('2026-12-28T12:00:00Z') });
    const ended = { startDateTime: '2026-12-27T10:00:00Z', endDateTime: '2026-12-27T12:00:00Z' };
    const coming = { startDateTime: '2027-01-02T10:00:00Z', endDateTime: '2027-01-02T13:00:00Z' };
    const { property } = fromNodeToPropertyMapper(listingNode({ openhouses: [ended, coming] }));
    expect(property.openhouses).toEqual([coming]);
    expect(property.openHouse).toEqual({ day: 'Sat 2', interval: '10AM - 1PM', count: 1 });
    jest.useRealTimers();
  });
});

describe('MLS information', () => {
  it('gives all six rules of CO_METROLIST and none of an MLS the table lacks', () => {
    const rules = getMlsInfo({ mlsId: 'CO_METROLIST', mlsNumber: '42' });
    expect(rules).toEqual({
      mlsId: 'CO_METROLIST',
      mlsNumber: '42',
      mlsUIRules: {
        propertyCardCourtesyLogo: '/mls/CO_METROLIST.png',
        propertyCardCourtesyLogoDark: '/mls/CO_METROLIST_DARK.png',
        disclaimerLogo: '/mls/equal-housing-opportunity-logo.png',
        hasPropertyCardCourtesyMlsNumber: true,
        isPropertyCardCourtesyLogoBlock: true,
        hasPreviewCardCourtesy: true,
      },
    });
    expect(getMlsInfo({ mlsId: 'TX_ACTRIS' }).mlsUIRules).toBeUndefined();
    // `toString` is a name that plain objects inherit, so a bare lookup by key would find a
    // function. An MLS id must match an entry of the table itself.
    expect(getMlsInfo({ mlsId: 'toString' }).mlsUIRules).toBeUndefined();
    expect(getMlsInfo(undefined)).toEqual({});
  });

  it('gives the two reciprocity MLSs the shared logos', () => {
    // These read the table directly. The second MLS has the same two logos as the first plus the
    // preview courtesy rule, so changing one entry's logos alone breaks this test.
    expect(mlsUIRulesByMlsId.OH_CINCY).toEqual({
      propertyCardCourtesyLogo: '/mls/broker-reciprocity.png',
      propertyCardCourtesyLogoDark: '/mls/broker-reciprocity-dark.png',
    });
    expect(mlsUIRulesByMlsId.OR_WVMLS).toEqual({
      ...mlsUIRulesByMlsId.OH_CINCY,
      hasPreviewCardCourtesy: true,
    });
  });
});

describe('fromCollectionListingsDataMapper', () => {
  // Each of these shapes must end in an empty list and not in an error. The bare empty array
  // counts as a connection without edges.
  it.each([
    ['an empty list', []],
    ['a connection without edges', {}],
    ['no connection', null],
    ['null edges', { edges: null }],
  ])('maps %s to no records', (_, connection) => {
    expect(fromCollectionListingsDataMapper(connection as never)).toEqual([]);
  });

  it('maps each edge in order', () => {
    const items = fromCollectionListingsDataMapper({
      edges: [{ node: listingNode({ id: 'a' }) }, { node: listingNode({ id: 'b' }) }],
    });
    // Comparing the ids in sequence checks both that no edge is lost and that none changes place.
    expect(items.map((item) => item.id)).toEqual(['a', 'b']);
  });
});
