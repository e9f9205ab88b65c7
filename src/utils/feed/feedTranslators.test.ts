/*
 * Checks how feed responses become the records the feed's screens show: collections, saved
 * searches, the home card and notifications. One complete update is shared by the collection and
 * saved-search tests, which spread it and override single fields to get the variants. Empty, null
 * and missing input is expected to give empty records and lists, not errors. The notification
 * tests freeze the clock, since whether a card is new depends on its age.
 */
import {
  mapNotifications,
  translateCollection,
  translateMyHome,
  translateSavedSearches,
} from './feedTranslators';

/**
 * The records rename several of these fields: bathrooms becomes fullBaths, deltas becomes delta,
 * and brokerageName becomes the broker in propertyDetails.
 */
const update = {
  propertyId: 'p1',
  hvListingAgent: 'agent-1',
  price: 500000,
  bedrooms: 3,
  bathrooms: 2,
  sqft: 1850,
  acreage: 0.2,
  status: 'active',
  images: ['https://media.example/p1.jpg'],
  address: { display: '12 Main St', unitNo: '4', city: 'Austin', state: 'TX', zipCode: '78701' },
  brokerageName: 'HV Austin',
  deltas: [{ type: 'price', delta: -20000, updated: '2024-05-01T10:00:00Z' }],
};

describe('translateCollection', () => {
  it.each([undefined, null, { data: [] }, { data: null }])(
    'gives no collections and an empty recently viewed record for %j',
    (feed) => {
      expect(translateCollection(feed)).toEqual({ collections: [], recentlyViewed: {} });
    },
  );

  // An update with an empty deltas list is left out, but a collection whose updates are null stays
  // with an empty list. The recently viewed record takes its id from the first collection, c1.
  it('keeps the updates with changes as listing update records', () => {
    const feed = {
      data: [
        {
          collectionId: 'c1',
          collectionName: 'Dream',
          updates: [update, { ...update, deltas: [] }],
        },
        { collectionId: 'c2', updates: null },
      ],
    };
    const { collections, recentlyViewed } = translateCollection(feed);
    expect(recentlyViewed).toEqual({ collectionId: 'c1' });
    expect(collections.map((entry) => entry.collectionId)).toEqual(['c1', 'c2']);
    expect(collections[0]).toMatchObject({ collectionName: 'Dream', collaborators: [] });
    // toEqual treats a key holding undefined like a missing one, so the undefined fields below
    // show the shape of a delta without requiring the keys to exist.
    expect(collections[0].listingUpdates).toEqual([
      {
        propertyId: 'p1',
        hvListingAgent: 'agent-1',
        price: 500000,
        bedrooms: 3,
        fullBaths: 2,
        halfBaths: 0,
        sqft: 1850,
        acreage: 0.2,
        status: 'active',
        propertyDetails: {
          images: ['https://media.example/p1.jpg'],
          address: '12 Main St #4, Austin, TX 78701',
          broker: 'HV Austin',
        },
        delta: [
          {
            type: 'price',
            delta: -20000,
            updated: '2024-05-01T10:00:00Z',
            addedDate: undefined,
            oldStatus: undefined,
            start: undefined,
            end: undefined,
            description: undefined,
          },
        ],
      },
    ]);
    // The pictures must be a copy: with a shared array, a change to the record would also alter
    // the response it came from.
    expect(collections[0].listingUpdates[0].propertyDetails.images).not.toBe(update.images);
    expect(collections[1].listingUpdates).toEqual([]);
  });

  // The comma belongs to the city, so without one the state follows the street directly. A missing
  // zip code leaves no trailing blank, and a null address gives empty text.
  it.each([
    [{ display: '1 Elm', city: 'Reno', state: 'NV', zipCode: '89501' }, '1 Elm Reno, NV 89501'],
    [{ display: '1 Elm', state: 'NV' }, '1 Elm NV'],
    [null, ''],
  ])('writes the address %j as %j and a missing picture list as []', (address, text) => {
    const feed = {
      data: [{ collectionId: 'c1', updates: [{ ...update, address, images: null }] }],
    };
    const row = translateCollection(feed).collections[0].listingUpdates[0];
    expect(row.propertyDetails).toMatchObject({ address: text, images: [] });
  });
});

describe('translateSavedSearches', () => {
  it('gives no saved searches and an empty recently viewed record without entries', () => {
    expect(translateSavedSearches({ data: [] })).toEqual({ savedSearches: [], recentlyViewed: {} });
  });

  // A minimum of 0 counts as no lower bound, so 0 to 2500 reads "< 2,500". Without either bound
  // the result is null, not empty text.
  it.each([
    [{ min: 1000, max: 2500 }, '1,000 - 2,500'],
    [{ min: 1000 }, '> 1,000'],
    [{ max: 2500, min: 0 }, '< 2,500'],
    [{}, null],
    [null, null],
  ])('writes the size range %j as %j', (sqftRange, sqft) => {
    const feed = {
      data: [{ searchId: 's1', searchName: 'Austin homes', searchCriteria: { sqftRange } }],
    };
    expect(translateSavedSearches(feed).savedSearches[0].searchSpecs.sqft).toBe(sqft);
  });

  // The two amounts stay unformatted around one blank, which is kept when a bound is missing or 0.
  // Its place tells "250000 " (a minimum) from " 500000" (a maximum).
  it.each([
    [{ min: 250000, max: 500000 }, '250000 500000'],
    [{ min: 250000 }, '250000 '],
    [{ max: 500000 }, ' 500000'],
    [{ min: 0, max: 0 }, ' '],
    [undefined, ' '],
  ])('writes the price range %j as %j', (priceRange, range) => {
    const feed = { data: [{ searchId: 's1', searchCriteria: { priceRange } }] };
    expect(translateSavedSearches(feed).savedSearches[0].searchSpecs.range).toBe(range);
  });

  // The record carries two lists: updates keeps both entries as received, while listingUpdates
  // holds only p1, since p2 has no deltas. The search id appears under both searchId and
  // savedSearchId.
  it('names the record after the entry and keeps only updates with changes', () => {
    const feed = {
      data: [
        {
          searchId: 's1',
          searchName: 'Austin homes',
          searchCriteria: { bedrooms: 3, bathrooms: 2 },
          updates: [update, { ...update, propertyId: 'p2', deltas: undefined }],
        },
      ],
    };
    const { savedSearches, recentlyViewed } = translateSavedSearches(feed);
    expect(recentlyViewed).toEqual({ savedSearchId: 's1' });
    expect(savedSearches[0]).toMatchObject({
      searchId: 's1',
      savedSearchId: 's1',
      savedSearchName: 'Austin homes',
      collaborators: [],
      searchSpecs: { range: ' ', bedrooms: 3, fullBaths: 2, halfBaths: 0, sqft: null },
    });
    expect(savedSearches[0].updates).toHaveLength(2);
    expect(savedSearches[0].listingUpdates.map((row) => row.propertyId)).toEqual(['p1']);
  });
});

describe('translateMyHome', () => {
  // Both inputs are needed: rates without a user, or a user without rates, give an empty record.
  it('gives an empty record without a user or market rates', () => {
    expect(translateMyHome(undefined, { thirtyYearFixed: 3 })).toEqual({});
    expect(translateMyHome({ properties: [] }, undefined)).toEqual({});
  });

  // The match is partial, so further fields of the card may hold sample values; the estimate of
  // 610000 has to come from the property.
  it('takes the first property over the sample values', () => {
    const card = translateMyHome({ properties: [{ estimate: 610000 }] }, { thirtyYearFixed: 6.1 });
    expect(card).toMatchObject({ estimate: 610000, rates: { thirtyYearFixed: 6.1 } });
  });
});

describe('mapNotifications', () => {
  // The frozen time is exactly 24 hours after the second notification and one second less after
  // the first. The real clock is restored after each test.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2021-05-10T12:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  // An age of 23:59:59 is 23 whole hours and still new, while exactly 24 hours is not. HIGH maps
  // to priority 1 and a missing priority to 2.
  it('maps each notification to a card, new for 24 whole hours', () => {
    const cards = mapNotifications([
      {
        notificationId: 'n1',
        timestamp: '2021-05-09T12:00:01.000Z',
        priority: 'HIGH',
        heading: 'H',
        content: 'C',
        payload: { listingId: 'p1' },
      },
      { notificationId: 'n2', timestamp: '2021-05-09T12:00:00.000Z', heading: 'H2', content: 'C2' },
    ]);
    expect(cards).toEqual([
      {
        id: 'n1',
        isNew: true,
        title: 'H',
        subtitle: 'C',
        priority: 1,
        date: '2021-05-09T12:00:01.000Z',
        payload: { listingId: 'p1' },
      },
      {
        id: 'n2',
        isNew: false,
        title: 'H2',
        subtitle: 'C2',
        priority: 2,
        date: '2021-05-09T12:00:00.000Z',
        payload: undefined,
      },
    ]);
  });
});
