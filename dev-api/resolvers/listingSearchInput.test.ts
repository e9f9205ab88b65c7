import { listingIndex } from '../search/listingFacts';
import { matchingListings } from '../search/runSearch';
import { addQueryObject, emptySearch } from '../search/searchRequest';
import { startTestServer } from '../testServer';
import { SEARCH, TORONTO, viewport, viewportSearch } from '../search/testRequests';

type Position = [number, number];

describe('the listing search of the sample API, given input it cannot read', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    listingIndex();
    api = await startTestServer();
  }, 60_000);
  afterAll(() => api.close());

  it.each([
    ['a query object that is not JSON', { queryObj: '{"filters":' }],
    ['a query object that is a list', { queryObj: '[1, 2]' }],
    ['a query of another kind', { query: '{"@type": "query.boundary"}' }],
    ['a position off the globe', { queryObj: viewportSearch(viewport([10, 95], 1)) }],
    [
      'a ring of two points',
      {
        queryObj: viewportSearch([
          [0, 0],
          [1, 1],
        ] as Position[]),
      },
    ],
    [
      'an unknown sort',
      { queryObj: viewportSearch(viewport(TORONTO, 0.01), {}, { sorting: [{ SIZE: 'DESC' }] }) },
    ],
    [
      'a negative radius',
      {
        query: JSON.stringify({ near: { geo: { point: { coordinates: TORONTO } }, radiusKm: -1 } }),
      },
    ],
    [
      'a forged cursor',
      { queryObj: viewportSearch(viewport(TORONTO, 0.01)), listingAfter: 'bm9wZQ' },
    ],
    [
      'a negative page size',
      { queryObj: viewportSearch(viewport(TORONTO, 0.01)), listingFirst: -1 },
    ],
    [
      'a filter member it does not know',
      { query: '{"listing": {"selector": {"filter": {"$nor": []}}}}' },
    ],
  ])('answers %s with the search error, and keeps serving', async (_, variables) => {
    const { status, body } = await api.graphql(SEARCH, {
      variables: { query: '', queryObj: null, listingFirst: 10, ...variables },
    });
    expect(status).toBe(200);
    expect(body.errors?.[0]?.extensions?.code).toBe(52);
    expect(
      (
        await api.graphql(SEARCH, {
          variables: { query: '', queryObj: viewportSearch(viewport(TORONTO, 0.01)) },
        })
      ).body.data.SearchListingsQuery.result.listings.totalCount,
    ).toBeGreaterThan(0);
  });
});

describe('the search on the full data', () => {
  it('answers a typical map viewport in under 20 ms', () => {
    listingIndex();
    const ring = viewport(TORONTO, 0.03);
    const filters = {
      FOR_SALE: true,
      ACTIVE: true,
      COMING_SOON: true,
      PRICE_SALE: { min: null, max: null },
    };
    const times: number[] = [];
    for (let run = 0; run < 9; run += 1) {
      const started = performance.now();
      const search = emptySearch();
      addQueryObject(search, JSON.parse(viewportSearch(ring, { filters, zoom: 13 })));
      matchingListings(search);
      times.push(performance.now() - started);
    }
    // The fastest run: a busy machine only ever adds time to a run, and the code's own speed is what is asked.
    expect(Math.min(...times)).toBeLessThan(20);
  });
});
