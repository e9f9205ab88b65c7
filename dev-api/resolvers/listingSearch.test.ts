import { distanceKm, multiPolygonContains, type Position, ringContains } from '../data/geometry';
import { sampleCities, sampleListings, sampleRegions } from '../data/listings';
import { listingIndex } from '../search/listingFacts';
import { startTestServer } from '../testServer';
import {
  geoArea,
  onMarket,
  positionOf,
  queryObject,
  SEARCH,
  TORONTO,
  viewport,
  viewportSearch,
} from '../search/testRequests';

type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

// The list document with every field the cards read.
const SEARCH_LIST = `
  query SearchListingsList($query: SearchQueryJSON!, $queryObj: QueryObjJSON, $listingFirst: Int, $listingAfter: String) {
    SearchListingsQuery(query: $query, queryObj: $queryObj) {
      id
      result {
        listings(first: $listingFirst, after: $listingAfter) {
          totalCount
          pageInfo { endCursor }
          edges { node {
            id listingCategory listingDate listingStatus mlsId mlsNumber closeDate listId virtualTour propertyType
            listingAgentData { courtesyOfBrokerage }
            locator { address { city state display zipcode country letterbox { unit { label } } primaryAddress secondaryAddress }
              geo { point { coordinates } } }
            pricing {
              sale { price { amount currency } variance { priceDifference { amount } } }
              sold { price { amount currency } variance { priceDifference { amount } } }
              priceFormat { default { template fractionalSeparator thousandSeparator currencySymbol }
                compact { template fractionalSeparator thousandSeparator currencySymbol thousandCompact millionCompact billionCompact } }
            }
            flags { isExclusive isOpenHouse isMatch isHVListing isAddressDisplayAllowed isPhotoDisplayAllowed isNew }
            openhouses { startDateTime endDateTime }
            image images { image }
            listingFields { yearBuilt livingArea listDesc }
            features { bedrooms bathrooms homeSize { value dimension } }
            listingSizeData { livingArea livingAreaUnits lotSizeArea lotSizeAreaUnits }
          } }
        }
        clusters { properties }
        region { id geo { geo { type coordinates } } }
      }
    }
  }
`;

describe('the listing search of the sample API', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  // The sample data and its index are built on first use: once per file, ahead of the timed tests.
  beforeAll(async () => {
    listingIndex();
    api = await startTestServer();
  }, 60_000);
  afterAll(() => api.close());

  async function search(queryObj: string | null, variables: Answer = {}) {
    const { body } = await api.graphql(SEARCH, {
      variables: { query: '', queryObj, listingFirst: 500, ...variables },
    });
    expect(body.errors).toBeUndefined();
    return body.data.SearchListingsQuery.result;
  }

  const ids = (result: Answer): string[] =>
    result.listings.edges.map((edge: Answer) => edge.node.id);
  const nodes = (result: Answer): Answer[] =>
    result.listings.edges.map((edge: Answer) => edge.node);

  it('answers every field of the list document, prices in the market’s currency', async () => {
    const lisbon: Position = [-9.1393, 38.7223];
    const { body } = await api.graphql(SEARCH_LIST, {
      variables: { query: '', queryObj: viewportSearch(viewport(lisbon, 0.01)), listingFirst: 5 },
    });
    expect(body.errors).toBeUndefined();
    const [edge] = body.data.SearchListingsQuery.result.listings.edges;
    expect(edge.node.locator.address.country).toBe('PT');
    expect(edge.node.pricing.priceFormat.default.currencySymbol).toBe('€');
    expect(body.data.SearchListingsQuery.id).toMatch(/^search-/);
  });

  describe('finds the listings of an area', () => {
    it('in the map viewport, the same ones a full scan finds', async () => {
      const ring = viewport(TORONTO, 0.02);
      const result = await search(viewportSearch(ring));
      const expected = (sampleListings() as Answer[])
        .filter((listing) => onMarket(listing) && ringContains(ring, positionOf(listing)))
        .map((listing) => listing.id);
      expect(ids(result).sort()).toEqual(expected.sort());
      expect(result.listings.totalCount).toBe(expected.length);
      expect(result.region).toBeNull();
    });

    it('inside a drawn polygon and the viewport both', async () => {
      const [lng, lat] = TORONTO;
      const triangle: Position[] = [
        [lng - 0.03, lat - 0.02],
        [lng + 0.03, lat - 0.02],
        [lng, lat + 0.03],
      ];
      const ring = viewport(TORONTO, 0.025);
      const drawn = queryObject(
        { ring, type: 'drawn' },
        { bounding: { bounding: geoArea([triangle]), viewport: geoArea([ring]) } },
      );
      const found = nodes(await search(drawn));
      const expected = (sampleListings() as Answer[]).filter(
        (listing) =>
          onMarket(listing) &&
          ringContains(triangle, positionOf(listing)) &&
          ringContains(ring, positionOf(listing)),
      );
      expect(found.length).toBeGreaterThan(0);
      expect(found.map((listing) => listing.id).sort()).toEqual(
        expected.map((listing) => listing.id).sort(),
      );
    });

    it('of a neighbourhood, by its multi-polygon outline with the park left out', async () => {
      const region = (sampleRegions() as Answer[]).find(
        (r) => r.id === 'region-toronto-yorkville',
      )!;
      const outline = region.geo.geo.coordinates;
      const [main, park] = outline[0];
      const inPark = (sampleListings() as Answer[]).filter((listing) =>
        ringContains(park, positionOf(listing)),
      );
      expect(inPark.length).toBeGreaterThan(0);
      const result = await search(
        queryObject({ type: 'neighborhood' }, { bounding: { bounding: { id: region.id } } }),
      );
      expect(result.region).toEqual({
        id: region.id,
        geo: { geo: { type: 'MultiPolygon', coordinates: outline } },
      });
      const found = nodes(result);
      expect(found.length).toBeGreaterThan(20);
      expect(found.every((listing) => multiPolygonContains(outline, positionOf(listing)))).toBe(
        true,
      );
      expect(found.some((listing) => !ringContains(main, positionOf(listing)))).toBe(true); // its detached part
      expect(ids(result)).not.toEqual(expect.arrayContaining([inPark[0].id]));
    });

    it('of a city named in the search data, with the city outline', async () => {
      const result = await search(
        queryObject({ type: 'city', data: { city: 'Lisboa', state: 'Lisboa', name: 'Lisboa' } }),
      );
      const city = (sampleCities() as Answer[]).find((c) => c.city === 'Lisboa')!;
      expect(result.region.id).toBe(city.id);
      expect(result.listings.totalCount).toBeGreaterThan(300);
      expect(nodes(result).every((listing) => listing.locator.address.city === 'Lisboa')).toBe(
        true,
      );
    });

    it('of a postal code, by the code as a prefix', async () => {
      const zip = (sampleListings() as Answer[])[0].locator.address.zipcode as string;
      const found = nodes(await search(queryObject({ type: 'zipcode', data: { zip } })));
      expect(found.length).toBeGreaterThan(0);
      expect(found.every((listing) => listing.locator.address.zipcode.startsWith(zip))).toBe(true);
    });

    it('within a radius of a point', async () => {
      const query = JSON.stringify({
        '@type': 'query.listing',
        listing: {
          bounding: {
            bounding: {
              geo: {
                '@type': 'geo.nearby',
                geometry: { type: 'Point', coordinates: TORONTO, radiusKm: 2 },
              },
            },
          },
        },
      });
      const found = nodes(await search(null, { query }));
      const expected = (sampleListings() as Answer[]).filter(
        (listing) => onMarket(listing) && distanceKm(TORONTO, positionOf(listing)) <= 2,
      );
      expect(found.length).toBe(expected.length);
      expect(found.every((listing) => distanceKm(TORONTO, positionOf(listing)) <= 2)).toBe(true);
    });

    it('of nowhere: an empty answer', async () => {
      const result = await search(viewportSearch(viewport([-40, 10], 0.05)));
      expect(result.listings).toEqual({
        totalCount: 0,
        pageInfo: { endCursor: null, hasNextPage: false },
        edges: [],
      });
      expect(result.clusters).toEqual([]);
    });

    it('shows homes off the market only at street level', async () => {
      const ring = viewport(TORONTO, 0.03);
      const far = nodes(await search(viewportSearch(ring, { zoom: 16 })));
      const near = nodes(await search(viewportSearch(ring, { zoom: 17 })));
      expect(far.some((listing) => !onMarket(listing))).toBe(false);
      expect(near.some((listing) => !onMarket(listing))).toBe(true);
    });
  });

  const price = (listing: Answer, kind: string) => listing.pricing[kind]?.price.amount;
  // A rental answers its rent as the sale price; it has no price for sale.
  const salePrice = (listing: Answer) =>
    listing.listingCategory === 'FOR_RENT' ? undefined : price(listing, 'sale');
  const forSale = (listing: Answer) =>
    ['FOR_SALE', 'FORSALE_AND_RENT'].includes(listing.listingCategory);

  it.each([
    [
      'for sale with the default statuses leaves out pending homes',
      {
        FOR_SALE: true,
        ACTIVE: true,
        PENDING: false,
        COMING_SOON: true,
        IS_NEW_CONSTRUCTION: true,
        FORECLOSURES: true,
        SHORT_SALE: true,
      },
      (listing: Answer) => forSale(listing) && listing.listingStatus !== 'Pending',
    ],
    [
      'for rent within a rent range',
      { FOR_RENT: true, FOR_SALE: false, PRICE_RENT: { min: 2000, max: 3500 } },
      (listing: Answer) =>
        ['FOR_RENT', 'FORSALE_AND_RENT'].includes(listing.listingCategory) &&
        price(listing, 'rent') >= 2000 &&
        price(listing, 'rent') <= 3500,
    ],
    ['sold', { SOLD: true }, (listing: Answer) => listing.listingCategory === 'SOLD'],
    [
      'with three bedrooms or more, condos only',
      { BEDROOMS: 3, PROPERTY_SUBTYPE: ['CONDO'] },
      (listing: Answer) =>
        listing.features.bedrooms >= 3 && listing.propertySubType === 'CONDOMINIUM',
    ],
    [
      'for sale under a price, 0 meaning no minimum',
      { FOR_SALE: true, PRICE_SALE: { min: 0, max: 900000 } },
      (listing: Answer) => forSale(listing) && price(listing, 'sale') <= 900000,
    ],
  ])('applies the facet values: %s', async (_, filters, holds) => {
    const ring = viewport(TORONTO, 0.08);
    const all = nodes(await search(viewportSearch(ring)));
    const found = nodes(await search(viewportSearch(ring, { filters })));
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(holds)).toBe(true);
    expect(found.length).toBe(all.filter(holds).length);
  });

  it('reads the filter of a listing query: a neighbourhood’s active and pending homes for sale', async () => {
    const fragment = (match: Answer) => ({ facet: { $elemMatch: match } });
    const query = JSON.stringify({
      '@type': 'query.listing',
      listing: {
        selector: {
          filter: {
            $and: [
              fragment({ LISTING_CATEGORY_ID: 2 }),
              { $or: [fragment({ LISTING_STATUS_ID: 1 }), fragment({ LISTING_STATUS_ID: 2 })] },
            ],
          },
        },
        bounding: { bounding: { id: 'region-lisboa-alfama' } },
        sorting: [{ LISTING_UPDATE_DATE: 'DESC' }],
      },
    });
    const result = await search(null, { query });
    const found = nodes(result);
    expect(result.region.id).toBe('region-lisboa-alfama');
    expect(found.length).toBeGreaterThan(5);
    expect(found.every((listing) => forSale(listing))).toBe(true);
    expect(new Set(found.map((listing) => listing.listingStatus))).toEqual(
      new Set(['Active', 'Pending']),
    );
  });

  it.each([
    ['PRICE_SALE', 'DESC', (listing: Answer) => salePrice(listing)],
    ['PRICE_SALE', 'ASC', (listing: Answer) => salePrice(listing)],
    ['LISTING_DATE', 'DESC', (listing: Answer) => Date.parse(listing.listingDate)],
  ])('sorts by %s %s, listings without the value last', async (facet, direction, value) => {
    const sorting = [{ [facet]: direction }];
    const found = nodes(await search(viewportSearch(viewport(TORONTO, 0.08), {}, { sorting })));
    const values = found.map(value);
    const present = values.filter((v) => v !== undefined);
    expect(values.slice(0, present.length)).toEqual(present);
    const ordered = [...present].sort((a, b) => (direction === 'DESC' ? b - a : a - b));
    expect(present).toEqual(ordered);
  });

  it('pages through a search with its cursors, each page after the last', async () => {
    const queryObj = viewportSearch(viewport(TORONTO, 0.08));
    const whole = ids(await search(queryObj));
    const paged: string[] = [];
    let after: string | null = null;
    for (let page = 0; page < 20; page += 1) {
      const result: Answer = await search(queryObj, { listingFirst: 60, listingAfter: after });
      paged.push(...ids(result));
      after = result.listings.pageInfo.endCursor;
      if (!result.listings.pageInfo.hasNextPage) break;
    }
    expect(whole.length).toBeGreaterThan(120);
    expect(paged).toEqual(whole);
  });

  it('clusters only above 100 matches, the clusters holding every match', async () => {
    const city = await search(viewportSearch(viewport(TORONTO, 0.08), { zoom: 12 }));
    expect(city.listings.totalCount).toBeGreaterThan(100);
    const counts = city.clusters.map((cluster: Answer) => cluster.properties);
    expect(counts.reduce((sum: number, count: number) => sum + count, 0)).toBe(
      city.listings.totalCount,
    );
    expect(counts.some((count: number) => count > 1)).toBe(true);
    expect(city.clusters[0].centroid.point.coordinates).toHaveLength(2);

    const street = await search(viewportSearch(viewport(TORONTO, 0.01), { zoom: 15 }));
    expect(street.listings.totalCount).toBeGreaterThan(0);
    expect(street.listings.totalCount).toBeLessThanOrEqual(100);
    expect(street.clusters).toEqual([]);
  });
});
