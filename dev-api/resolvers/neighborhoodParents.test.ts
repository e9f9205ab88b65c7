/*
 * Checks the figures and parent ids of a neighbourhood, then follows each parent id back through
 * the boundary query to see that it resolves to a region of its own. One server serves the suite,
 * and the Canadian and US samples run through the same assertions.
 */
import { startTestServer } from '../testServer';

type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const PULSE = `
  query ($regionId: IDRegionScalar!) {
    NeighborhoodDetailQuery(regionId: $regionId) {
      result { country historyStats { listPriceMonth avgDaysMarketMonth }
        currentStats { listingAverageDaysOnMarket { average } }
        parentBoundaries { CITYTOWN POSTALCODE COUNTY STATE }
        recentlyUpdatedProperties(first: 4) { totalCount edges { node { id changeData { changeType changeDate } } } } }
    }
  }
`;
const PARENT = `
  query ($regionId: String!) {
    NeighborhoodDetailByBoundaryIdQuery(regionId: $regionId) {
      result { id display country historyStats { listPriceMonth priceSqftMonth } }
    }
  }
`;

describe('neighbourhood pulse answers', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());

  it.each([
    ['region-toronto-the-annex', 'CA'],
    ['region-austin-zilker', 'US'],
  ])('answers %s with its parents, six months and changed listings', async (regionId, country) => {
    const { body } = await api.graphql(PULSE, { variables: { regionId } });
    const result: Answer = body.data.NeighborhoodDetailQuery.result;
    expect(result.country).toBe(country);
    expect(result.historyStats.listPriceMonth).toHaveLength(6);
    // The third of the six months is the one without data, which is sent as 0 and not left out.
    expect(result.historyStats.listPriceMonth[2]).toBe(0);
    // The newest month is derived from the current average: an average of 30 days gives 35 here.
    expect(result.historyStats.avgDaysMarketMonth[0]).toBe(
      result.currentStats.listingAverageDaysOnMarket.average + 5,
    );
    const kinds = result.recentlyUpdatedProperties.edges.map(
      (edge: Answer) => edge.node.changeData?.changeType ?? null,
    );
    // A page can hold fewer than four homes, so the expected cycle is cut to its length: two edges
    // expect a price change and then null.
    expect(kinds).toEqual(
      ['PRICE_CHANGE', null, 'STATUS_CHANGE', 'OPEN_HOUSE'].slice(0, kinds.length),
    );

    const parents = result.parentBoundaries;
    for (const kind of ['CITYTOWN', 'POSTALCODE', 'COUNTY', 'STATE']) {
      expect(parents[kind]).toHaveLength(1);
      // The id must survive a round trip. Parents built from a prefix such as `county-` have no
      // stored entry and are found again by rebuilding the id.
      const parent = await api.graphql(PARENT, { variables: { regionId: parents[kind][0] } });
      const region: Answer = parent.body.data.NeighborhoodDetailByBoundaryIdQuery.result;
      expect(region.display).toBeTruthy();
      expect(region.country).toBe(country);
      // Zero months belong to neighbourhoods, so a parent's prices must be above 0 throughout.
      expect(region.historyStats.listPriceMonth.every((value: number) => value > 0)).toBe(true);
    }
  });

  it('answers an unknown boundary id with no region', async () => {
    // `county` is a known prefix, but no neighbourhood produces this id, so the answer is null and
    // not an error.
    const { body } = await api.graphql(PARENT, { variables: { regionId: 'county-nowhere' } });
    expect(body.data.NeighborhoodDetailByBoundaryIdQuery.result).toBeNull();
  });
});
