/*
 * Tests the agent search and its suggestions through GraphQL requests to a test server that all
 * cases share. The `search` helper sends the criteria and an optional cursor, fails on any GraphQL
 * error, and hands back the agents connection; the refused cursor is therefore sent with
 * `api.graphql` directly. The expected counts, cities and postal codes come from the sample data,
 * so a change to the sample markets or agents can break these cases.
 */
import { startTestServer } from '../testServer';

const SEARCH = `
  query SearchAgent($searchCriteria: AgentSearchCriteriaInput, $cursor: String) {
    SearchAgentQuery(searchCriteria: $searchCriteria) {
      result {
        agents(first: 50, after: $cursor) {
          location { city state }
          totalCount
          pageInfo { endCursor hasNextPage }
          edges { cursor node { id isAgentLuxuryEnabled bio serviceAreas name { full } location { address { city } } } }
        }
      }
    }
  }
`;
const SUGGEST = `
  query SearchAgentAutoCompleteQuery($q: String!) {
    SearchAgentAutoCompleteQuery(q: $q) {
      result {
        cities { city state display country }
        zipcodes { zipcode display }
        agents { agent { id name { full } } }
      }
    }
  }
`;

type Agents = {
  location: { city: string; state: string } | null;
  totalCount: number;
  pageInfo: { endCursor: string | null; hasNextPage: boolean };
  edges: {
    node: {
      id: string;
      isAgentLuxuryEnabled: boolean;
      bio: string;
      serviceAreas: string[];
      name: { full: string };
      location: { address: { city: string } };
    };
  }[];
};

describe('agent search of the sample API', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());

  // Without a cursor the search starts at the first agent, because `offsetOf` reads a missing
  // cursor as 0.
  async function search(searchCriteria: object, cursor?: string): Promise<Agents> {
    const { body } = await api.graphql(SEARCH, { variables: { searchCriteria, cursor } });
    expect(body.errors).toBeUndefined();
    return body.data.SearchAgentQuery.result.agents;
  }

  it('pages the 120 agents of Austin 50 at a time, each with a bio and service areas', async () => {
    const terms = { searchTerms: { param1: 'TX', param2: 'Austin' }, specialties: [] };
    const first = await search(terms);
    // Each page continues from the end cursor of the one before, so the three requests must run in
    // order.
    const second = await search(terms, first.pageInfo.endCursor ?? undefined);
    const third = await search(terms, second.pageInfo.endCursor ?? undefined);
    expect([first, second, third].map((page) => page.edges.length)).toEqual([50, 50, 20]);
    expect(first).toMatchObject({ totalCount: 120, location: { city: 'Austin', state: 'TX' } });
    expect(third.pageInfo.hasNextPage).toBe(false);
    const all = [first, second, third].flatMap((page) => page.edges.map((edge) => edge.node));
    // 120 different ids over the three pages show that no agent is repeated or skipped where one
    // page ends and the next begins.
    expect(new Set(all.map((agent) => agent.id)).size).toBe(120);
    expect(all.every((agent) => agent.bio && agent.serviceAreas.length > 0)).toBe(true);
    expect(all.some((agent) => agent.bio.length > 350)).toBe(true);
  });

  // Each row reaches its market by another branch: a postal code by its prefix, a centroid by
  // distance, and a lone `param1` by city name whatever its case.
  it.each([
    ['a postal code', { param1: 'postalcode', param2: '78704' }, 'Austin'],
    ['a centroid', { param1: 'centroid', param2: '39.74,-104.99' }, 'Denver'],
    ['one city name', { param1: 'miami' }, 'Miami'],
  ])('finds the agents of a market by %s', async (_, searchTerms, city) => {
    const page = await search({ searchTerms });
    expect(page.location?.city).toBe(city);
    expect(page.edges.every((edge) => edge.node.location.address.city === city)).toBe(true);
  });

  it('matches one term against names, keeps Luxury agents only, and finds nothing without terms', async () => {
    // "paula" names no city or state, so the search falls back to agent names and has no location
    // to report.
    const byName = await search({ searchTerms: { param1: 'paula' } });
    expect(byName.location).toBeNull();
    expect(byName.edges.every((edge) => /paula/i.test(edge.node.name.full))).toBe(true);
    expect(byName.totalCount).toBeGreaterThan(0);
    // A total above 0 and below 120 shows that the specialty really narrows the Austin agents; the
    // flag check alone would also pass on an empty page.
    const luxury = await search({
      specialties: ['Luxury'],
      searchTerms: { param1: 'TX', param2: 'Austin' },
    });
    expect(luxury.totalCount).toBeGreaterThan(0);
    expect(luxury.totalCount).toBeLessThan(120);
    expect(luxury.edges.every((edge) => edge.node.isAgentLuxuryEnabled)).toBe(true);
    // A specialty alone lists nobody, since specialties only narrow what the terms have found.
    expect((await search({ specialties: ['Luxury'] })).totalCount).toBe(0);
  });

  it('refuses a cursor it did not give', async () => {
    const { body } = await api.graphql(SEARCH, {
      variables: { searchCriteria: { searchTerms: { param1: 'Austin' } }, cursor: 'nope' },
    });
    // The resolver throws a `SearchInputError` for this cursor, which reaches the client as code
    // 52.
    expect(body.errors[0].extensions.code).toBe(52);
  });

  it('suggests cities, postal codes and agents for a place, and nothing for an empty text', async () => {
    const suggest = async (q: string) =>
      (await api.graphql(SUGGEST, { variables: { q } })).body.data.SearchAgentAutoCompleteQuery
        .result;
    // The text splits at the comma into the city "austin" and the start of a state, "t", which is
    // enough to match TX.
    const austin = await suggest('Austin, T');
    expect(austin.cities).toEqual([
      { city: 'Austin', state: 'TX', display: 'Austin, TX', country: 'US' },
    ]);
    expect(austin.zipcodes[0]).toEqual({ zipcode: '78701', display: '78701, Austin, TX' });
    expect(austin.agents.length).toBeGreaterThan(0);
    // Digits are matched against whole postal codes, and "9810" begins all five that the
    // suggestions build for this market.
    expect((await suggest('9810')).zipcodes.map((zip: { zipcode: string }) => zip.zipcode)).toEqual(
      ['98101', '98102', '98103', '98104', '98105'],
    );
    // Blanks are trimmed away first, so this counts as an empty text.
    expect(await suggest('  ')).toEqual({ cities: [], zipcodes: [], agents: [] });
  });
});
