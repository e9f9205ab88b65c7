/*
 * Checks the My Home queries and actions against one shared test server, signing in as different
 * sample users to reach different states. The first test is a sequence in which each step relies
 * on the ones before it: read the home, request a CMA, ask to sell, then unclaim. The others cover
 * the prepared CMA file, vendor filtering and nearby activity. agentVendors is also called
 * directly, without the server, for the agent who has no vendors.
 */
import { startTestServer } from '../testServer';
import { AGENT_WITHOUT_VENDORS, agentVendors } from './myHome';

type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const HOME = `
  query MyHomeValue {
    MyHomeValue: MyHomeDetailsQuery {
      listing {
        id
        pricing {
          sale { price { amount } }
          estimate { price { amount } variance { days } range { low { amount } } }
        }
        comparativeMarketAnalysis { status cmaData { url } }
      }
    }
  }
`;
const REQUEST_CMA = `
  mutation RequestCMA($listingId: IDListingScalar!) {
    PropertyDetailRequestCMAAction(listingId: $listingId) { confirmation { success } }
  }
`;
const SELL = `
  mutation consumerSellMyHomeAction($id: IDListingScalar) {
    result: ConsumerSellMyHomeAction(id: $id) { result { success } }
  }
`;
const UNCLAIM = `mutation { MyHomeUnclaimAction { result { success } } }`;
const VENDORS = `
  query MyHomeVendors($filter: ServiceProfileFilterInput!) {
    MyHomeVendors: MyHomeServiceQuery(filter: $filter) {
      result { services { totalCount edges { node { type } } } }
    }
  }
`;
/**
 * The address selection is shared by the three content fragments below, so the loop in the
 * activity test can read each node the same way.
 */
const PLACE = 'listing { locator { address { display } } }';
const NEARBY = `
  query MyHomeNearbyActivityQuery($listingId: IDListingScalar!) {
    MyHomeNearbyActivityQuery(listingId: $listingId) {
      result {
        activities {
          edges {
            node {
              distance
              content {
                __typename
                ... on NearbyActivityContentListingUpdateType { ${PLACE} }
                ... on NearbyActivityContentPriceChangeType { ${PLACE} }
                ... on NearbyActivityContentOpenHouseType { ${PLACE} }
              }
            }
          }
        }
      }
    }
  }
`;

describe('My Home', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());

  it('answers the claimed home with its estimate periods, takes a CMA request and unclaims it', async () => {
    const token = await api.signIn('morgan.dubois@example.com');
    // Each call queries the server again, so later steps see the effect of the mutations and not
    // the listing read at the start.
    const home = async () => (await api.graphql(HOME, { token })).body.data.MyHomeValue.listing;
    const listing = await home();
    expect(listing.pricing.estimate.variance.map((entry: Answer) => entry.days)).toEqual([
      30, 90, 365,
    ]);
    // Before the request there is neither a status nor a document, which makes the later REQUESTED
    // a result of the mutation.
    expect(listing.comparativeMarketAnalysis).toEqual({ status: null, cmaData: null });
    // One value for the home: the estimate its claim card showed.
    expect(listing.pricing.sale.price.amount).toBe(listing.pricing.estimate.price.amount);

    const cma = await api.graphql(REQUEST_CMA, { token, variables: { listingId: listing.id } });
    expect(cma.body.data.PropertyDetailRequestCMAAction.confirmation.success).toBe(true);
    expect((await home()).comparativeMarketAnalysis.status).toBe('REQUESTED');

    // This listing is not among the user's claimed homes, so the action reports failure in its
    // result and raises no error.
    const notMine = await api.graphql(SELL, { token, variables: { id: 'listing-3001' } });
    expect(notMine.body.data.result.result.success).toBe(false);
    // This has to run before the unclaim step, since the action succeeds only for a home that is
    // still claimed.
    const sold = await api.graphql(SELL, { token, variables: { id: listing.id } });
    expect(sold.body.data.result.result.success).toBe(true);

    const unclaimed = await api.graphql(UNCLAIM, { token });
    expect(unclaimed.body.data.MyHomeUnclaimAction.result.success).toBe(true);
    expect(await home()).toBeNull();
    // A second unclaim finds nothing left to remove and reports false.
    const again = await api.graphql(UNCLAIM, { token });
    expect(again.body.data.MyHomeUnclaimAction.result.success).toBe(false);
  });

  it('serves a prepared CMA as a PDF', async () => {
    const token = await api.signIn('sam.okafor@example.com');
    // Only the home with a prepared CMA has cmaData, so this user's latest claimed home must be
    // that one for the url to exist.
    const { url } = (await api.graphql(HOME, { token })).body.data.MyHomeValue.listing
      .comparativeMarketAnalysis.cmaData;
    // The path is taken from the url and joined to the test server's own origin, because the url
    // is built from the configured public origin.
    const response = await fetch(`${api.origin}${new URL(url).pathname}`);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect((await response.text()).startsWith('%PDF-')).toBe(true);
  });

  it('filters the agent’s vendors by type; an agent may have none', async () => {
    expect(agentVendors(AGENT_WITHOUT_VENDORS)).toEqual([]);
    const token = await api.signIn('morgan.dubois@example.com');
    const vendors = async (types: string[]) =>
      (await api.graphql(VENDORS, { token, variables: { filter: { types } } })).body.data
        .MyHomeVendors.result.services;
    // An empty list of types means no filtering, so all twelve vendors come back.
    expect((await vendors([])).totalCount).toBe(12);
    const filtered = await vendors(['MOVING', 'INSURANCE']);
    // Comparing sets checks that both types occur and no other does, whatever the number or order
    // of the vendors.
    expect(new Set(filtered.edges.map((edge: Answer) => edge.node.type))).toEqual(
      new Set(['MOVING', 'INSURANCE']),
    );
    const withoutAgent = await api.signIn('alex.moreno@example.com');
    // With no filter applied, a count of 0 has to come from the user's agent and not from the
    // types.
    const none = await api.graphql(VENDORS, {
      token: withoutAgent,
      variables: { filter: { types: [] } },
    });
    expect(none.body.data.MyHomeVendors.result.services.totalCount).toBe(0);
  });

  it.each([
    ['a Miami home', 'listing-3029', ', FL '],
    ['an Austin home', 'listing-3007', ', TX '],
  ])('answers activity of every kind around %s, in its own area', async (_, listingId, state) => {
    const token = await api.signIn('morgan.dubois@example.com');
    const answer = await api.graphql(NEARBY, { token, variables: { listingId } });
    const nodes = answer.body.data.MyHomeNearbyActivityQuery.result.activities.edges.map(
      (edge: Answer) => edge.node,
    );
    // There are three content types even though nine activities are returned, since listing
    // updates, price changes and open houses each occur more than once.
    expect(new Set(nodes.map((node: Answer) => node.content.__typename)).size).toBe(3);
    for (const node of nodes) {
      // The state in the address shows that the activities were chosen around the given home and
      // not from one fixed list.
      expect(node.content.listing.locator.address.display).toContain(state);
      expect(node.distance).toBeGreaterThan(0);
      // Distances are in miles. The lower bound of 0 also fails if the home were listed as its own
      // neighbour.
      expect(node.distance).toBeLessThan(25);
    }
  });
});
