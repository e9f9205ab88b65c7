import {
  mapNotifications,
  translateCollection,
  translateMyHome,
  translateSavedSearches,
} from './feedTranslators';

const update = {
  propertyId: 'p1',
  hvListingAgent: 'Ann',
  price: 500000,
  bedrooms: 3,
  bathrooms: 2,
  sqft: 1850,
  acreage: 0.2,
  status: 'active',
  images: ['https://media.example/p1.jpg'],
  address: { street: '12 Main St', city: 'Austin', state: 'TX', zip: '78701' },
  brokerageName: 'HV Austin',
  delta: [{ type: 'price', from: 520000 }],
};

describe('translateCollection', () => {
  it('gives empty lists for a missing or empty feed', () => {
    expect(translateCollection(undefined)).toEqual({ data: [], recentlyViewed: '' });
    expect(translateCollection({ data: [] })).toEqual({ data: [], recentlyViewed: '' });
  });

  it('builds one row per update with deltas', () => {
    const feed = {
      data: [{ collectionId: 'c1', updates: [update, { ...update, propertyId: 'p2', delta: [] }] }],
    };
    const { data, recentlyViewed } = translateCollection(feed);
    expect(recentlyViewed).toBe('c1');
    expect(data[0].collaborators).toEqual([]);
    expect(data[0].listingUpdates).toEqual([
      {
        propertyId: 'p1',
        hvListingAgent: 'Ann',
        price: 500000,
        bedrooms: 3,
        fullBaths: 2,
        halfBaths: 0,
        sqft: 1850,
        acreage: 0.2,
        status: 'active',
        propertyDetails: {
          images: ['https://media.example/p1.jpg'],
          address: '12 Main St, Austin, TX 78701',
          broker: 'HV Austin',
        },
        delta: [{ type: 'price', from: 520000 }],
      },
    ]);
    expect(data[0].listingUpdates[0].propertyDetails.images).not.toBe(update.images);
  });
});

describe('translateSavedSearches', () => {
  it.each([
    [{ min: 1000, max: 2500 }, '1,000 - 2,500'],
    [{ min: 1000 }, '> 1,000'],
    [{ max: 2500 }, '< 2,500'],
    [{}, undefined],
  ])('writes the area range %j as %j', (areaRange, sqft) => {
    const feed = {
      data: [
        {
          searchId: 's1',
          searchName: 'Austin homes',
          searchCriteria: { priceRange: { min: 250000 }, bedrooms: 3, bathrooms: 2, areaRange },
          updates: [update],
        },
      ],
    };
    const { data, recentlyViewed } = translateSavedSearches(feed);
    expect(recentlyViewed).toBe('s1');
    expect(data[0]).toMatchObject({
      savedSearchId: 's1',
      savedSearchName: 'Austin homes',
      searchSpecs: { range: '250000 ', bedrooms: 3, fullBaths: 2, halfBaths: 0, sqft },
    });
  });
});

describe('translateMyHome', () => {
  it('gives an empty record without a user or market rates', () => {
    expect(translateMyHome(undefined, { thirtyYearFixed: 3 })).toEqual({});
    expect(translateMyHome({ properties: [] }, undefined)).toEqual({});
  });

  it('takes the first property over the sample values', () => {
    const card = translateMyHome({ properties: [{ estimate: 610000 }] }, { thirtyYearFixed: 6.1 });
    expect(card).toMatchObject({ estimate: 610000, rates: { thirtyYearFixed: 6.1 } });
  });
});

describe('mapNotifications', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2021-05-10T12:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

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
