/*
 * Pins down what the listing, agent, listing agent, selector and query result getters return for
 * present, null and missing data. Getters that only follow a path are listed in one table with
 * their path and default, and a shared test builds a tiny record for each row. Getters that join,
 * filter or choose between fields have their own cases further down, some on hand-written records
 * and some on the listing and rental fixtures. A new plain getter needs only a new row in the
 * table.
 */
import '@/utils/i18n/i18n';

import type { PropertyPath } from '@/data/accessors/propertyPath';

import { listingNode, rentalNode } from '../testing/listingFixtures';
import * as agent from './agentProfileGetters';
import * as listingAgent from './listingAgentGetters';
import * as listing from './listingGetters';
import * as paths from './queryResultPaths';
import * as selectors from './listingSelectors';

/**
 * Wide on purpose: getters with different results and record types have to fit in one table and be
 * called the same way.
 */
type Getter = (record?: unknown) => unknown;

/** A record holding `value` at the end of `path`: ["a", "b"] gives { a: { b: value } }. */
const nestAtPath = (path: PropertyPath, value: unknown): unknown =>
  [...path].reverse().reduce<unknown>((inner, step) => ({ [step]: inner }), value);

// Each plain getter: its path and its default.
const PLAIN: [string, Getter, PropertyPath, unknown][] = [
  ['getID', listing.getID, ['id'], null],
  ['getListingCategory', listing.getListingCategory, ['listingCategory'], null],
  ['getPropertyType', listing.getPropertyType, ['propertyType'], null],
  ['getPropertySubType', listing.getPropertySubType, ['propertySubType'], null],
  ['getListingStatus', listing.getListingStatus, ['listingStatus'], null],
  ['getListingMlsStatus', listing.getListingMlsStatus, ['listingMlsStatus'], null],
  ['getListingDate', listing.getListingDate, ['listingDate'], null],
  ['getListingDaysOnSite', listing.getListingDaysOnSite, ['daysOnSite'], null],
  ['getListingUpdateDate', listing.getListingUpdateDate, ['listingUpdateDate'], null],
  ['getListingDateAdded', listing.getListingDateAdded, ['dateAdded'], null],
  ['getOnMarketDate', listing.getOnMarketDate, ['onMarketDate'], null],
  ['getMLSNumber', listing.getMLSNumber, ['mlsNumber'], null],
  ['getMLSId', listing.getMLSId, ['mlsId'], null],
  [
    'getListingBrokerageAttributionDescription',
    listing.getListingBrokerageAttributionDescription,
    ['brokerageAttributionDescription'],
    '',
  ],
  ['getOffMarketListing', listing.getOffMarketListing, ['isOffMarketListing'], false],
  ['getListing', listing.getListing, ['listing'], null],
  ['getCategories', listing.getCategories, ['categories'], []],
  ['getPictures', listing.getPictures, ['images'], []],
  ['getImageUri', listing.getImageUri, ['image'], undefined],
  ['getPropertyNote', listing.getPropertyNote, ['note'], undefined],
  ['getPropertyLikes', listing.getPropertyLikes, ['likes'], []],
  ['getPropertyDislikes', listing.getPropertyDislikes, ['dislikes'], []],
  ['getSchools', listing.getSchools, ['schools'], []],
  ['getUrl', listing.getUrl, ['url'], ''],
  ['getAddressZipCode', listing.getAddressZipCode, ['locator', 'address', 'zipcode'], ''],
  ['getAddressCountry', listing.getAddressCountry, ['locator', 'address', 'country'], ''],
  [
    'getAddressMunicipality',
    listing.getAddressMunicipality,
    ['locator', 'address', 'municipality'],
    '',
  ],
  ['getGeo', listing.getGeo, ['locator', 'geo'], null],
  ['getGeoJSON', listing.getGeoJSON, ['locator', 'geo', 'point', 'coordinates'], [0, 0]],
  ['getRegions', listing.getRegions, ['locator', 'regions'], []],
  ['getNeighborhoodName', listing.getNeighborhoodName, ['neighborhood', 'display'], ''],
  ['getState', listing.getState, ['location', 'address', 'state'], ''],
  ['getCity', listing.getCity, ['location', 'address', 'city'], ''],
  ['getPricing', listing.getPricing, ['pricing'], null],
  ['getSaleListPrice', listing.getSaleListPrice, ['pricing', 'sale', 'price', 'amount'], 0],
  [
    'getSaleListPriceCurrency',
    listing.getSaleListPriceCurrency,
    ['pricing', 'sale', 'price', 'currency'],
    'USD',
  ],
  ['getSoldListPrice', listing.getSoldListPrice, ['pricing', 'sold', 'price', 'amount'], 0],
  [
    'getSoldListPriceCurrency',
    listing.getSoldListPriceCurrency,
    ['pricing', 'sold', 'price', 'currency'],
    'USD',
  ],
  ['getRentListPrice', listing.getRentListPrice, ['pricing', 'sale', 'price', 'amount'], 0],
  [
    'getRentListPriceCurrency',
    listing.getRentListPriceCurrency,
    ['pricing', 'sale', 'price', 'currency'],
    'USD',
  ],
  ...(
    [
      ['Sale', 'sale', listing.getSalePriceChange, listing.getSaleSqftPrice],
      ['Sold', 'sold', listing.getSoldPriceChange, listing.getSoldSqftPrice],
      ['Rent', 'rent', listing.getRentPriceChange, listing.getRentSqftPrice],
    ] as const
  ).flatMap(([name, kind, change, perSize]): [string, Getter, PropertyPath, unknown][] => [
    [
      `get${name}PriceChange`,
      change,
      ['pricing', kind, 'variance', 'priceDifference', 'amount'],
      0,
    ],
    [`get${name}SqftPrice`, perSize, ['pricing', kind, 'pricePerSize', 'amount'], 0],
  ]),
  ['getFeatures', listing.getFeatures, ['features'], []],
  ['totalBathrooms', listing.totalBathrooms, ['features', 'bathrooms'], []],
  ['totalBedrooms', listing.totalBedrooms, ['features', 'bedrooms'], []],
  ['getTotalRooms', listing.getTotalRooms, ['features', 'totalRooms'], []],
  ['hasParking', listing.hasParking, ['features', 'hasParking'], []],
  ['getListingFields', listing.getListingFields, ['listingFields'], {}],
  ['getListingSizeData', listing.getListingSizeData, ['listingSizeData'], []],
  ['getParkingExistence', listing.getParkingExistence, ['parking', 'hasParking'], false],
  ['getParkingTotal', listing.getParkingTotal, ['parking', 'total'], null],
  ['getIsAgentRecommended', listing.getIsAgentRecommended, ['flags', 'isAgentRecommended'], false],
  ['getIsExclusive', listing.getIsExclusive, ['flags', 'isExclusive'], false],
  ['getIsOpenHouse', listing.getIsOpenHouse, ['flags', 'isOpenHouse'], false],
  ['getIsMatch', listing.getIsMatch, ['flags', 'isMatch'], false],
  ['getIsHVListing', listing.getIsHVListing, ['flags', 'isHVListing'], false],
  [
    'getIsPhotoDisplayAllowed',
    listing.getIsPhotoDisplayAllowed,
    ['flags', 'isPhotoDisplayAllowed'],
    false,
  ],
  ['listingIsNewSelector', listing.listingIsNewSelector, ['flags', 'isNew'], false],
  [
    'getIsAddressDisplayAllowed',
    listing.getIsAddressDisplayAllowed,
    ['flags', 'isAddressDisplayAllowed'],
    true,
  ],
  ['getIsVisited', listing.getIsVisited, ['flags', 'isVisited'], false],
  ['getAgent', listing.getAgent, ['agent'], null],
  ['getAgentPhoto', listing.getAgentPhoto, ['agent', 'image'], undefined],
  ['getAgentHVUID', listing.getAgentHVUID, ['agent', 'hvuid'], undefined],
  ['getHvuid', agent.getHvuid, ['hvuid'], ''],
  ['getAbout', agent.getAbout, ['bio'], ''],
  ['getLanguages', agent.getLanguages, ['languages'], []],
  ['getSales', agent.getSales, ['numberOfSales'], 0],
  ['getTeam', agent.getTeam, ['team'], ''],
  ['getTeamLogo', agent.getTeamLogo, ['logo', 'team_logo'], ''],
  ['getDesignations', agent.getDesignations, ['designations'], ''],
  ['getSpecialties', agent.getSpecialties, ['specialties'], []],
  ['getServiceAreas', agent.getServiceAreas, ['serviceAreas'], []],
  ['getLicenses', agent.getLicenses, ['agentLicenses'], []],
  ['getStartDate', agent.getStartDate, ['startDate'], null],
  ['getWebsite', agent.getWebsite, ['website'], []],
  ['getCompanyName', agent.getCompanyName, ['realEstateEntity', 'name'], ''],
  ['getAppCode', agent.getAppCode, ['qrCodes', 0, 'app_code'], ''],
  ['getHubOffice', agent.getHubOffice, ['hubOffice'], undefined],
  ['getOfficeAddress1', agent.getOfficeAddress1, ['hubOffice', 'hub_office_address1'], undefined],
  ['getOfficeAddress2', agent.getOfficeAddress2, ['hubOffice', 'hub_office_address2'], undefined],
  ['getAgentIsLuxury', agent.getAgentIsLuxury, ['isAgentLuxuryEnabled'], false],
  ['getFullName', agent.getFullName, ['name', 'full'], ''],
  ['getPreferredName', agent.getPreferredName, ['name', 'preferred'], ''],
  ['getGivenName', agent.getGivenName, ['name', 'given'], ''],
  ['getInitials', agent.getInitials, ['name', 'initials'], ''],
  ['getContacts', agent.getContacts, ['phone', 'entries'], []],
  [
    'getListingAgentCourtesyOfBrokerage',
    listingAgent.getListingAgentCourtesyOfBrokerage,
    ['listingAgentData', 'courtesyOfBrokerage'],
    null,
  ],
  [
    'getListingBrokerAgentName',
    listingAgent.getListingBrokerAgentName,
    ['listingAgentData', 'brokerLicense'],
    null,
  ],
  [
    'getListingAgentBrokerLicense',
    listingAgent.getListingAgentBrokerLicense,
    ['listingAgentData', 'brokerLicense'],
    null,
  ],
  [
    'getListingAgentAddress',
    listingAgent.getListingAgentAddress,
    ['listingAgentData', 'address'],
    null,
  ],
  [
    'getListingAgentMLSAttribution',
    listingAgent.getListingAgentMLSAttribution,
    ['listingAgentData', 'MLSAttribution'],
    null,
  ],
  [
    'getListingAgentDisplayPhoneFlag',
    listingAgent.getListingAgentDisplayPhoneFlag,
    ['listingAgentData', 'displayPhoneNumber'],
    null,
  ],
  [
    'getListingAgentDisplayPhones',
    listingAgent.getListingAgentDisplayPhones,
    ['listingAgentData', 'phones'],
    [],
  ],
  ['getListingAgentPhones', listingAgent.getListingAgentPhones, ['listingAgentData', 'phones'], []],
  [
    'getListingAgentContactMethods',
    listingAgent.getListingAgentContactMethods,
    ['listingAgentData', 'contactMethods'],
    [],
  ],
  ['getAgentAvatar', listingAgent.getAgentAvatar, ['listingAgentData', 'avatar'], null],
  ['getCurrentUser', agent.getCurrentUser, ['auth', 'currentUser'], undefined],
  [
    'getAssociatedAgentHVUID',
    agent.getAssociatedAgentHVUID,
    ['associatedAgent', 'agentHVUID'],
    null,
  ],
  ['getMeAgent', agent.getMeAgent, ['MeData', 'result', 'agent'], undefined],
  ['getPricePerSize', selectors.getPricePerSize, ['pricing', 'sale', 'pricePerSize'], undefined],
  ['getHoaData', selectors.getHoaData, ['hoa'], undefined],
  ['getBuyerCommissions', selectors.getBuyerCommissions, ['commissions'], undefined],
  ['getWalkability', selectors.getWalkability, ['neighborhood', 'walkability'], 0],
  ['getOpenHouses of the selectors', selectors.getOpenHouses, ['openhouses'], []],
  [
    'getPropertyDetailListing',
    paths.getPropertyDetailListing,
    ['PropertyDetailQuery', 'listing'],
    {},
  ],
  ['getUIScreenComponents', paths.getUIScreenComponents, ['UIScreenComponentsQuery', 'result'], {}],
  [
    'getRecentlyViewedData',
    paths.getRecentlyViewedData,
    ['RecentlyViewed', 'result', 'recentHistory', 'viewedProperties'],
    {},
  ],
  [
    'getCollections',
    paths.getCollections,
    ['CollectionsQuery', 'result', 'collections'],
    { pageInfo: {} },
  ],
  [
    'getCollectionsEdges',
    paths.getCollectionsEdges,
    ['CollectionsQuery', 'result', 'collections', 'edges'],
    [],
  ],
  [
    'getCollectionListings',
    paths.getCollectionListings,
    ['CollectionDetailQuery', 'result', 'listings'],
    null,
  ],
  [
    'getCollectionListingsEdges',
    paths.getCollectionListingsEdges,
    ['CollectionDetailQuery', 'result', 'listings', 'edges'],
    [],
  ],
  [
    'getSavedSearchData',
    paths.getSavedSearchData,
    ['SearchSavedQueriesQuery', 'result', 'queries', 'edges'],
    [],
  ],
];

describe('plain field getters', () => {
  // Each row becomes a test named after its getter. For getSaleListPrice the record is { pricing:
  // { sale: { price: { amount: 'value' } } } } and the default is 0.
  it.each(PLAIN)(
    '%s reads its path, gives its default when missing and keeps a present null',
    (_, getter, path, fallback) => {
      // The same text stands in for prices, flags and lists, because these getters hand on what
      // they find without converting it. A numeric step such as the 0 in the getAppCode path
      // becomes an object key, which reads just like a list index.
      expect(getter(nestAtPath(path, 'value'))).toBe('value');
      // Guards the difference between null and missing. A getter that used ?? for its default
      // would turn a null sale price into 0 and fail here.
      expect(getter(nestAtPath(path, null))).toBeNull();
      // Compared by content, since several defaults are lists or objects such as { pageInfo: {} },
      // and toBe would demand the very same instance.
      expect(getter(undefined)).toEqual(fallback);
      expect(getter(null)).toEqual(fallback);
      // Here the record exists but its first step does not, so a getter has to get through every
      // later step without throwing.
      expect(getter({})).toEqual(fallback);
      // A null before the last step is a missing record, not a present null.
      if (path.length > 1) expect(getter(nestAtPath(path.slice(0, 1), null))).toEqual(fallback);
    },
  );

  it('never change the record they read', () => {
    // Writing to a field of a frozen object throws in module code, which is strict, so a getter
    // that assigned to the listing would fail the test. The freeze covers the top-level fields
    // only; nested records stay writable.
    const record = Object.freeze(listingNode());
    // The loop also passes the listing to getters meant for agents, component properties and query
    // answers, so those have to cope with a record of another shape.
    for (const [, getter] of PLAIN) expect(() => getter(record)).not.toThrow();
  });

  // These getters let the caller choose the default; for the plain rows above they were called
  // with the record alone and gave their built-in one.
  it.each([
    ['getFullName', agent.getFullName],
    ['getInitials', agent.getInitials],
    ['getIsVisited', listing.getIsVisited],
  ])('%s takes its second argument as the default', (_, getter) => {
    // The cast lets one text serve as the default for name getters and a flag getter alike. With
    // {} the field is missing, so 'given' has to come back in place of '' or false.
    expect((getter as (record: unknown, fallback: unknown) => unknown)({}, 'given')).toBe('given');
  });
});

describe('getters with logic of their own', () => {
  it('reads a rental’s list price from its sale pricing, its change and price per size from its rent', () => {
    const rental = rentalNode();
    // A rental keeps its list price under `pricing.sale`, so moving this getter to `pricing.rent`
    // to match its name would break it.
    expect(listing.getRentListPrice(rental)).toBe(2400);
    // CAD differs from the default USD, which shows that the currency was read from the record and
    // not filled in.
    expect(listing.getRentListPriceCurrency(rental)).toBe('CAD');
    // The change and the price per size do come from `pricing.rent`, unlike the list price above.
    expect(listing.getRentPriceChange(rental)).toBe(100);
    expect(listing.getRentSqftPrice(rental)).toBe(1.3);
  });

  it.each([
    ['a blank-padded primary line alone', { primaryAddress: '  12 Oak St ' }, '12 Oak St'],
    [
      'both lines',
      { primaryAddress: ' 12 Oak St', secondaryAddress: 'Austin, TX ' },
      '12 Oak St, Austin, TX',
    ],
    ['an empty secondary line', { primaryAddress: '12 Oak St', secondaryAddress: '' }, '12 Oak St'],
    ['no lines', {}, ''],
  ])('getPropertyAddress joins %s', (_, address, fullAddress) => {
    // Each line is trimmed and empty ones are left out before joining, so '  12 Oak St ' alone
    // gives '12 Oak St' with no trailing comma. The records have no flags, which counts as an
    // address that may be shown.
    expect(listing.getPropertyAddress({ locator: { address } }).fullAddress).toBe(fullAddress);
  });

  it('getPropertyAddress drops the street of a listing whose address may not be shown', () => {
    const address = { primaryAddress: '12 Oak St', secondaryAddress: 'Austin, TX', city: 'Austin' };
    // Hiding the street sets both `primaryAddress` and `display` to null, even though the input
    // has no `display`. The city and the secondary line remain, and `fullAddress` is built from
    // what is left, so 'Austin, TX' stands without a leading comma.
    expect(
      listing.getPropertyAddress({
        locator: { address },
        flags: { isAddressDisplayAllowed: false },
      }),
    ).toEqual({
      city: 'Austin',
      display: null,
      primaryAddress: null,
      secondaryAddress: 'Austin, TX',
      fullAddress: 'Austin, TX',
    });
  });

  it('getOpenHouses keeps those not ended yet; the selectors’ getOpenHouses keeps all', () => {
    // The clock is fixed at 15:00 UTC because the listing getter compares end times with the
    // present moment; with the real clock the result would change over time.
    jest.useFakeTimers({ now: Date.parse('2026-12-28T15:00:00Z') });
    const endedAMinuteAgo = {
      startDateTime: '2026-12-28T12:00:00Z',
      endDateTime: '2026-12-28T14:59:00Z',
    };
    const laterToday = {
      startDateTime: '2026-12-28T16:00:00Z',
      endDateTime: '2026-12-28T18:00:00Z',
    };
    const record = { openhouses: [endedAMinuteAgo, laterToday] };
    // The first open house ended at 14:59, one minute before the fixed time, and is dropped. The
    // second has not even started, yet stays, as it ends at 18:00.
    expect(listing.getOpenHouses(record)).toEqual([laterToday]);
    // The getter of the same name in the selectors ignores the clock, so importing the wrong one
    // changes which open houses appear.
    expect(selectors.getOpenHouses(record)).toEqual([endedAMinuteAgo, laterToday]);
    // A null list becomes an empty one here, whereas the selectors' getter passes null on, as its
    // row in the table requires.
    expect(listing.getOpenHouses({ openhouses: null })).toEqual([]);
    // Gives the real clock back to the tests that follow.
    jest.useRealTimers();
  });

  it.each([
    [{ flags: { isFavorite: true } }, true],
    [{ flags: { isFavorite: false }, markerFlags: { isFavorite: true } }, true],
    [{ flags: {} }, undefined],
    [{}, undefined],
  ])('getIsSaved of %j is %s', (record, saved) => {
    // Either flag is enough: in the second case `flags` says false and `markerFlags` says true,
    // and the result is true. Falling back with ?? would stop at the false. With neither flag
    // present the result is undefined, not false.
    expect(listing.getIsSaved(record)).toBe(saved);
  });

  it.each([
    [{ match: 87.6 }, 87.6],
    [{ match: null }, 0],
    [{ match: 0 }, 0],
    [{}, 0],
  ])('getMatchPercent of %j is %s', (record, percent) => {
    // The percentage is not rounded, so 87.6 stays 87.6. Unlike the plain getters, this one turns
    // a present null into 0.
    expect(listing.getMatchPercent(record)).toBe(percent);
  });

  it('reads a listing without flags as address shown, photos not shown, not exclusive, not visited, not saved', () => {
    const record = {};
    // Address display is the one flag in the table that defaults to true; the other flags default
    // to false, photo display among them.
    expect(listing.getIsAddressDisplayAllowed(record)).toBe(true);
    expect(listing.getIsPhotoDisplayAllowed(record)).toBe(false);
    expect(listing.getIsExclusive(record)).toBe(false);
    expect(listing.getIsVisited(record)).toBe(false);
    // Checked as falsy because a listing without flags gives undefined here, not false.
    expect(listing.getIsSaved(record)).toBeFalsy();
  });

  it('gives a present null sale price as null and a listing without pricing 0 and USD', () => {
    // Null and 0 mean different things to a caller: null was sent by the server, while 0 on the
    // next line only says that no pricing was there.
    expect(listing.getSaleListPrice({ pricing: { sale: { price: { amount: null } } } })).toBeNull();
    expect(listing.getSaleListPrice({})).toBe(0);
    expect(listing.getSaleListPriceCurrency({})).toBe('USD');
  });

  it('reads pictures, regions, the location and the agent of a listing', () => {
    // Each picture is wrapped as { uri }, the shape that React Native image components take as a
    // source.
    expect(listing.getNormalizedPictures({ images: [{ image: 'a' }, { image: 'b' }] })).toEqual([
      { uri: 'a' },
      { uri: 'b' },
    ]);
    // A null list gives an empty one, although getPictures itself would hand the null on.
    expect(listing.getNormalizedPictures({ images: null })).toEqual([]);
    expect(listing.getImage({ image: 'a' })).toEqual({ uri: 'a' });
    // The second region has no id on purpose, to show what happens to the gap.
    const regions = {
      locator: { regions: [{ id: 'r1', display: 'Zilker' }, { display: 'Nowhere' }] },
    };
    // The gap is filled with null instead of being dropped, so the ids stay in step with the
    // regions by position.
    expect(listing.getRegionsIds(regions)).toEqual(['r1', null]);
    expect(listing.getFirstRegionName(regions)).toBe('Zilker');
    expect(listing.getFirstRegionId({})).toBeNull();
    expect(listing.getRegionsIds({ locator: { regions: null } })).toEqual([]);
    expect(listing.getPropertyLocation({})).toEqual({ latitude: 0, longitude: 0 });
    // getGeoJSON keeps null coordinates as null, so the location getter needs its own step to 0,
    // 0; without it, reading a latitude from null would throw.
    expect(
      listing.getPropertyLocation({ locator: { geo: { point: { coordinates: null } } } }),
    ).toEqual({ latitude: 0, longitude: 0 });
    // The short form carries the name 'Dana' with the photo, whereas getAgentFullName below gives
    // 'Dana Reyes' for the same listing.
    expect(listing.getAgentSimple(listingNode())).toEqual({
      agent: { name: 'Dana', photo: 'https://media.example/dana.jpg' },
    });
    expect(listing.getAgentFullName(listingNode())).toBe('Dana Reyes');
  });

  it('getFullName gives null when the full name is present and null', () => {
    expect(agent.getFullName({ name: { full: null } }, 'fallback')).toBeNull();
    expect(agent.getFullName({}, 'fallback')).toBe('fallback');
  });
});

describe('agent contact getters', () => {
  // The landline comes before the mobile number, so a mobile getter that merely took the first
  // entry would return the wrong one.
  const profile = {
    phone: {
      entries: [
        { __typename: 'ContactSetEntryLandline', number: '+1 landline' },
        { __typename: 'ContactSetEntryMobile', number: '+1 mobile' },
        { __typename: 'ContactSetEntryEmail', email: 'agent@hv.example' },
      ],
    },
    neighborhoods: [
      { id: 'a', display: 'Zilker' },
      { id: 'b', display: 'Hyde Park' },
    ],
  };

  it('tell contact entries apart by their type name', () => {
    expect(agent.getMobilePhone(profile)).toBe('+1 mobile');
    expect(agent.getLandlinePhone(profile)).toBe('+1 landline');
    // The email entry is last and has no `number`, so this passes only if the getter filters by
    // type and then reads `email`.
    expect(agent.getEmail(profile)).toBe('agent@hv.example');
    expect(agent.getMobilePhones({})).toEqual([]);
    expect(agent.getNeighborhoods(profile)).toEqual(['Zilker', 'Hyde Park']);
  });

  // Number and state together identify a licence: the second entry repeats TX-1 in TX and goes,
  // while TX-1 in CO stays as a licence of its own.
  it('getUniqueLicenses counts licences with equal fields once, keeping the first', () => {
    const first = { licenseNumber: 'TX-1', state: 'TX' };
    const licenses = [
      first,
      { licenseNumber: 'TX-1', state: 'TX' },
      { licenseNumber: 'TX-1', state: 'CO' },
    ];
    const unique = agent.getUniqueLicenses({ agentLicenses: licenses });
    expect(unique).toEqual([first, { licenseNumber: 'TX-1', state: 'CO' }]);
    // Compares identity, not content. The repeated entry has equal fields, so only this line shows
    // that the first object was kept and not the later one.
    expect(unique[0]).toBe(first);
  });

  it('pick the listing agent’s display phones and contact methods by kind', () => {
    const node = listingNode();
    expect(listingAgent.getListingAgentDisplayPhoneMobile(node)).toEqual({
      phoneNumber: '+15125550101',
      phoneNumberType: 'MOBILE',
    });
    // The fixture's office number is what the getter for other phones returns, next to the mobile
    // one checked above.
    expect(listingAgent.getListingAgentDisplayPhoneOther(node)).toEqual({
      phoneNumber: '+15125550100',
      phoneNumberType: 'OFFICE',
    });
    // Contact methods have a different shape from display phones: `value` and `method` in place of
    // `phoneNumber` and `phoneNumberType`.
    expect(listingAgent.getAgentLandline(node)).toEqual({
      value: '+15125550100',
      method: 'LANDLINE',
    });
    // With no data the two families differ: the contact method getter gives an empty list, the
    // display phone getter undefined. Callers cannot test both in the same way, since an empty
    // list is truthy.
    expect(listingAgent.getAgentMobile({})).toEqual([]);
    expect(listingAgent.getListingAgentDisplayPhoneMobile({})).toBeUndefined();
  });
});
