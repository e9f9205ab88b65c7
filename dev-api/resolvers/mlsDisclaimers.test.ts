/*
 * Checks the MLS disclaimer queries over HTTP against a started test server. The first suite
 * covers the choice of brokerage, the marker template and the answer for an unknown MLS. The
 * second starts its own server with a different public origin setting and checks how picture
 * addresses are built. Each suite closes its server after its tests.
 */
import { startTestServer, TEST_SECRET } from '../testServer';

type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const BY_MLS = `
  query getMlsDisclaimerSearchByMLSIdQuery($mlsId: String, $coordinates: MLSCoordinatesInput!) {
    MLSDisclaimerSearchByMLSIdQuery(mlsId: $mlsId, coordinates: $coordinates) {
      result { id name disclaimer logo date closestBrokerage { name city } allBrokerages { name orgId } }
    }
  }
`;

const BY_REGION = `
  query getMlsDisclaimerSearchByRegionIdQuery($hvwRegionId: Int) {
    MLSDisclaimerSearchByRegionIdQuery(hvwRegionId: $hvwRegionId) { result { id logo } }
  }
`;

describe('the MLS disclaimer queries', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());

  it('name the brokerage nearest to the point among all of the MLS, with a template of markers', async () => {
    // Only the point varies between the two calls, so a different brokerage in the answers can
    // come only from the coordinates.
    const near = (lat: number, lng: number) =>
      api.graphql(BY_MLS, { variables: { mlsId: 'CO_METROLIST', coordinates: { lat, lng } } });
    const north = ((await near(39.78, -104.95)).body as Answer).data.MLSDisclaimerSearchByMLSIdQuery
      .result;
    const south = ((await near(39.7, -105.03)).body as Answer).data.MLSDisclaimerSearchByMLSIdQuery
      .result;
    expect(north.closestBrokerage.name).toBe('Halvaro Vintrey Denver Lakeside');
    expect(south.closestBrokerage.name).toBe('Halvaro Vintrey Denver Downtown');
    expect(north.allBrokerages).toHaveLength(3);
    // The four markers must appear in this order, and on one line, because a dot in the pattern
    // does not match a line break.
    expect(north.disclaimer).toMatch(/\^\*.*\^\$.*\^#.*\^~/);
    expect(north.logo).toBe('http://localhost/mls/CO_METROLIST.png');
  });

  it('answer no record for an unknown MLS, and the MLS id and logo of a region', async () => {
    // The coordinates are a required input, so the query needs a point even when the MLS id
    // matches nothing.
    const unknown = (
      await api.graphql(BY_MLS, {
        variables: { mlsId: 'XX_NONE', coordinates: { lat: 1, lng: 1 } },
      })
    ).body as Answer;
    expect(unknown.data.MLSDisclaimerSearchByMLSIdQuery.result).toBeNull();
    const region = (await api.graphql(BY_REGION, { variables: { hvwRegionId: 2 } })).body as Answer;
    expect(region.data.MLSDisclaimerSearchByRegionIdQuery.result).toEqual({
      id: 'CO_METROLIST',
      logo: 'http://localhost/mls/CO_METROLIST.png',
    });
  });
});

describe('a server started without a public origin', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer({ settings: { publicOrigin: '' } });
  });
  afterAll(() => api.close());

  it('names its own pictures at the address the request was sent to', async () => {
    // The port is taken from the running server, so both origins lead to it and differ in the host
    // name at most.
    const local = `http://localhost:${new URL(api.origin).port}`;
    for (const origin of [api.origin, local]) {
      // The request is sent with fetch because the address itself is under test; the shared secret
      // header therefore has to be added by hand.
      const response = await fetch(`${origin}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-shared-secret': TEST_SECRET },
        body: JSON.stringify({ query: BY_REGION, variables: { hvwRegionId: 2 } }),
      });
      const answer = (await response.json()) as Answer;
      expect(answer.data.MLSDisclaimerSearchByRegionIdQuery.result.logo).toBe(
        `${origin}/mls/CO_METROLIST.png`,
      );
    }
  });
});
