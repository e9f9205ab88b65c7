import { startTestServer } from '../testServer';

type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const VIEWED = `
  query RecentlyViewed($first: Int, $after: String) {
    RecentlyViewed: ConsumerProfileQuery {
      result {
        id
        recentHistory {
          viewedProperties(first: $first, after: $after) {
            totalCount
            pageInfo { endCursor hasNextPage }
            edges { node { id } }
          }
        }
      }
    }
  }
`;
const OPENED = `
  mutation PropertyDetailOpenedAction($listingId: IDListingScalar!) {
    PropertyDetailOpenedAction(listingId: $listingId) { confirmation { success } }
  }
`;

describe('the recently viewed listings of the sample API', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  }, 60_000);
  afterAll(() => api.close());

  const pageOf = async (token: string, variables: Answer) => {
    const { body } = await api.graphql(VIEWED, { token, variables });
    return { page: body.data?.RecentlyViewed.result.recentHistory.viewedProperties, body };
  };

  it('pages 25 viewed listings by the end cursor: 10, 10, then 5 and no next page', async () => {
    const riley = await api.signIn('riley.lindqvist@example.com');
    const seen: string[] = [];
    let after: string | undefined;
    const sizes: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      const { page } = await pageOf(riley, { first: 10, after });
      expect(page.totalCount).toBe(25);
      sizes.push(page.edges.length);
      seen.push(...page.edges.map((edge: Answer) => edge.node.id));
      after = page.pageInfo.endCursor;
      expect(page.pageInfo.hasNextPage).toBe(i < 2);
    }
    expect(sizes).toEqual([10, 10, 5]);
    expect(new Set(seen).size).toBe(25);
    const { body } = await pageOf(riley, { first: 10, after: 'not-a-cursor' });
    expect(body.errors[0].extensions.code).toBe('400');
  });

  it("puts the user's last opened listing first, for that user only", async () => {
    const sam = await api.signIn('sam.okafor@example.com');
    const casey = await api.signIn('casey.brennan@example.com');
    const caseyBefore = (await pageOf(casey, { first: 10 })).page;
    const before = (await pageOf(sam, { first: 10 })).page;
    await api.graphql(OPENED, { token: sam, variables: { listingId: 'listing-3007' } });
    const after = (await pageOf(sam, { first: 10 })).page;
    expect(after.edges[0].node.id).toBe('listing-3007');
    expect(after.totalCount).toBe(before.totalCount + 1);
    expect((await pageOf(casey, { first: 10 })).page).toEqual(caseyBefore);
  });
});
