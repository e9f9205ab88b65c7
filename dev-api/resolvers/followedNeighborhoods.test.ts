/*
 * Checks following and unfollowing over GraphQL against one server shared by the tests. Each test
 * that changes follows signs in as a different user, so the changes of one do not disturb the
 * lists another expects.
 */
import { startTestServer } from '../testServer';

type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const FOLLOWED = `
  query NeighborhoodsFollowedByUser {
    NeighborhoodsByUserQuery {
      regions { id dateAdded addedBy { id displayName } neighborhoodDetail { uuid display url } }
    }
  }
`;
const UNFOLLOW = `
  mutation NeighborhoodUnfollowAction($regionId: String!) {
    NeighborhoodUnfollowAction(regionId: $regionId) { result { success } }
  }
`;

const FOLLOW = `
  mutation NeighborhoodFollowAction($regionId: String!) {
    NeighborhoodFollowAction(regionId: $regionId) { result { success } }
  }
`;

describe('the followed neighbourhoods of the sample API', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  }, 60_000);
  afterAll(() => api.close());

  // Errors are not checked here: if the query is refused, reading the regions may throw, so the
  // signed-out case calls the API directly.
  const regionsOf = async (token: string): Promise<Answer[]> =>
    (await api.graphql(FOLLOWED, { token })).body.data.NeighborhoodsByUserQuery.regions;

  it('lists the follows oldest first and unfollows by uuid once, for that user only', async () => {
    const alex = await api.signIn('alex.moreno@example.com');
    const sam = await api.signIn('sam.okafor@example.com');
    const before = await regionsOf(alex);
    const samBefore = await regionsOf(sam);
    expect(before.length).toBeGreaterThan(1);
    // The dates are compared as text, which gives time order for ISO strings. The sort works on
    // the new array made by map and leaves the answer's own order alone.
    expect([...before].map((region) => region.dateAdded)).toEqual(
      before.map((region) => region.dateAdded).sort(),
    );
    expect(before[0].addedBy.displayName).toBe('Alex Moreno');
    const { uuid } = before[0].neighborhoodDetail;
    // Run twice below: the first call removes the follow, the second finds nothing left to remove
    // and must say false.
    const unfollow = async () =>
      (await api.graphql(UNFOLLOW, { token: alex, variables: { regionId: uuid } })).body.data
        .NeighborhoodUnfollowAction.result.success;

    expect(await unfollow()).toBe(true);
    expect(await unfollow()).toBe(false);
    expect((await regionsOf(alex)).map((region) => region.id)).toEqual(
      before.slice(1).map((region) => region.id),
    );
    // The whole answer is compared, so a change to another user's dates or adders would show as
    // well.
    expect(await regionsOf(sam)).toEqual(samBefore);
  });

  it('follows by uuid, last, and keeps the follows an agent or a co-buyer added', async () => {
    const token = await api.signIn('riley.lindqvist@example.com');
    const before = await regionsOf(token);
    // The sample puts these two at the end of this user's list, the agent's follow before the
    // co-buyer's.
    const [agentFollow, coBuyerFollow] = before.slice(-2);
    expect(agentFollow.addedBy.id).toMatch(/^UPA-[0-9A-F]{19}-[0-9A-F]{1}$/);
    // Riley's co-buyer is Morgan Dubois, whose follow names them.
    expect(coBuyerFollow.addedBy).toEqual({ id: 'consumer-1006', displayName: 'Morgan Dubois' });
    const refused = await api.graphql(UNFOLLOW, {
      token,
      variables: { regionId: agentFollow.neighborhoodDetail.uuid },
    });
    // The refusal is a plain success false in the data, because the region is known but the follow
    // carries an adder.
    expect(refused.body.data.NeighborhoodUnfollowAction.result.success).toBe(false);

    const { uuid } = before[0].neighborhoodDetail;
    // The first follow must be the user's own. If it had an adder it would stay in place, and the
    // order expected below would not come about.
    await api.graphql(UNFOLLOW, { token, variables: { regionId: uuid } });
    const followed = await api.graphql(FOLLOW, { token, variables: { regionId: uuid } });
    expect(followed.body.data.NeighborhoodFollowAction.result.success).toBe(true);
    const after = await regionsOf(token);
    // A follow made again goes to the end: a list of A, B, C becomes B, C, A.
    expect(after.map((region) => region.id)).toEqual(
      [...before.slice(1), before[0]].map((r) => r.id),
    );
  });

  it('follows nothing for the newcomer and refuses a signed-out visitor', async () => {
    expect(await regionsOf(await api.signIn('avery.novak@example.com'))).toEqual([]);
    // Without a token the query has no user, and it must answer with an error, unlike the empty
    // list of a user with no follows.
    const { body } = await api.graphql(FOLLOWED);
    expect(body.errors).toBeDefined();
  });
});
