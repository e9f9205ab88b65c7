import { sampleListings } from '../data/listings';
import { startTestServer } from '../testServer';

type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const DETAIL = `
  query propertyDetailQuery($listingId: String!, $propFirst: Int) {
    PropertyDetailQuery(listingId: $listingId) {
      id
      listing {
        id
        listingCategory
        similarListings(first: $propFirst) { totalCount pageInfo { hasNextPage } edges { node { id listingCategory } } }
        nearbyProperties(first: $propFirst) { totalCount edges { node { id } } }
      }
    }
  }
`;

const SECTIONS = `
  query UIScreenComponentsQuery($id: String!) {
    UIScreenComponentsQuery(screenType: PROPERTY_DETAILS, id: $id) {
      result { options { id hidden } hiddenComponentsMap }
    }
  }
`;

const OPENED = `
  mutation propertyDetailOpenedAction($listingId: IDListingScalar!) {
    PropertyDetailOpenedAction(listingId: $listingId) { confirmation { success } }
  }
`;

const VIEWED = 'query { ConsumerPersonalizedListingsQuery { viewedListings } }';

describe('the sample listings', () => {
  const listings = sampleListings() as Answer[];

  it('hold every category, the schema status texts and the MLS of every market', () => {
    const categories = new Set(listings.map((listing) => listing.listingCategory));
    expect([...categories].sort()).toEqual(
      ['FORSALE_AND_RENT', 'FOR_RENT', 'FOR_SALE', 'NOT_LISTED', 'OFF_MARKET', 'SOLD'].sort(),
    );
    const statuses = new Set(listings.map((listing) => listing.listingStatus));
    expect([...statuses].filter(Boolean).sort()).toEqual(
      ['Active', 'Coming Soon', 'Pending', 'Sold'].sort(),
    );
    const mlsIds = new Set(listings.map((listing) => listing.mlsId));
    expect(mlsIds).toEqual(
      new Set(['CO_METROLIST', 'OH_CINCY', 'OR_WVMLS', 'TX_ACTRIS', 'ON_TRREB', 'PT_LISBOA']),
    );
  });

  it('price rentals by their rent, in the sale price as well, and listings for sale by their asking price', () => {
    for (const listing of listings) {
      const { rent, sale } = listing.pricing;
      const isRental = ['FOR_RENT', 'FORSALE_AND_RENT'].includes(listing.listingCategory);
      expect({ id: listing.id, rent: !!rent?.price?.amount }).toEqual({
        id: listing.id,
        rent: isRental,
      });
      // As the real server does, a rental's rent is its `sale` price too.
      const asking = listing.listingCategory === 'FOR_RENT' ? rent?.price : sale?.price;
      expect({ id: listing.id, sale: sale?.price?.amount ?? null }).toEqual({
        id: listing.id,
        sale: asking?.amount ?? null,
      });
      expect(!!sale?.price?.amount).toBe(true);
    }
  });

  it('reach their agents by the schema contact methods and list one tax record a year', () => {
    for (const listing of listings) {
      const methods = listing.listingAgentData.contactMethods.map((entry: Answer) => entry.method);
      expect(methods).toEqual(['LANDLINE', 'MOBILE', 'EMAIL']);
      expect(listing.propertyTaxes).toEqual([
        { __typename: 'PropertyTaxType', tax: expect.objectContaining({ year: 2024 }) },
        { __typename: 'PropertyTaxType', tax: expect.objectContaining({ year: 2025 }) },
      ]);
    }
  });
});

describe('the sample listings read like real ones', () => {
  const listings = sampleListings() as Answer[];
  const values = (read: (listing: Answer) => unknown[]) => new Set(listings.flatMap(read));

  it.each([
    [
      'tax records by their record number, not an internal id',
      (listing: Answer) =>
        listing.propertyTaxes.map((entry: Answer) => /^R\d{6}$/.test(entry.tax.id)),
    ],
    [
      'buyer agent compensation with its unit',
      (listing: Answer) => [/^\d+(\.\d+)?%$/.test(listing.commissions.commBB)],
    ],
    [
      'school ratings as the percentages the app shows',
      (listing: Answer) =>
        listing.schools.all.map((school: Answer) => school.rating > 10 && school.rating <= 100),
    ],
    [
      'multi-family buildings of three bedrooms or more only',
      (listing: Answer) => [
        listing.propertySubType !== 'MULTI_FAMILY' || listing.features.bedrooms >= 3,
      ],
    ],
  ])('%s', (_, holds) => {
    expect(values(holds)).toEqual(new Set([true]));
  });
});

describe('the property detail documents', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());

  it('answer one listing with a page of similar homes of its neighbourhood and nearby ones', async () => {
    const { body } = await api.graphql(DETAIL, {
      variables: { listingId: 'listing-3001', propFirst: 1 },
    });
    const { listing } = body.data.PropertyDetailQuery;
    expect(listing.id).toBe('listing-3001');
    expect(listing.similarListings.edges.length).toBeLessThanOrEqual(1);
    const similarIds = listing.similarListings.edges.map((edge: Answer) => edge.node.id);
    expect(similarIds).not.toContain('listing-3001');
    expect(listing.nearbyProperties.edges).toHaveLength(1);
    expect(listing.nearbyProperties.totalCount).toBeGreaterThan(1);
  });

  it('answer an unknown listing with no listing', async () => {
    const { body } = await api.graphql(DETAIL, { variables: { listingId: 'listing-1' } });
    expect(body.errors).toBeUndefined();
    expect(body.data.PropertyDetailQuery).toEqual({ id: 'listing-1', listing: null });
  });

  it('answer the sections of every listing, and none for an unknown one', async () => {
    const { body } = await api.graphql(SECTIONS, { variables: { id: 'listing-3002' } });
    const { options, hiddenComponentsMap } = body.data.UIScreenComponentsQuery.result;
    expect(options.map((option: Answer) => option.id)).toEqual(
      expect.arrayContaining(['costEstimate', 'financialDetails', 'nearbySchools']),
    );
    expect(options.find((option: Answer) => option.id === 'energyEfficiencyRating').hidden).toBe(
      true,
    );
    expect(hiddenComponentsMap).toEqual({ costEstimate: false });
    const unknown = await api.graphql(SECTIONS, { variables: { id: 'listing-1' } });
    expect(unknown.body.data.UIScreenComponentsQuery.result.options).toEqual([]);
  });

  it('record an opened listing for a signed-in user among the viewed ones', async () => {
    const signedOut = await api.graphql(OPENED, { variables: { listingId: 'listing-3040' } });
    expect(signedOut.body.errors?.[0]?.message).toBe('Sign in to continue');

    const token = await api.signIn('alex.moreno@example.com');
    const opened = await api.graphql(OPENED, { token, variables: { listingId: 'listing-3040' } });
    expect(opened.body.data.PropertyDetailOpenedAction.confirmation.success).toBe(true);
    const unknown = await api.graphql(OPENED, { token, variables: { listingId: 'listing-1' } });
    expect(unknown.body.data.PropertyDetailOpenedAction.confirmation.success).toBe(false);

    const { body } = await api.graphql(VIEWED, { token });
    expect(body.data.ConsumerPersonalizedListingsQuery.viewedListings).toContain('listing-3040');
  });
});
