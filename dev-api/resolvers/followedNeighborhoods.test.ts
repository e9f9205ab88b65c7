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

describe('the followed neighbourhoods of the sample API', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  }, 60_000);
  afterAll(() => api.close());

  const regionsOf = async (token: string): Promise<Answer[]> =>
    (await api.graphql(FOLLOWED, { token })).body.data.NeighborhoodsByUserQuery.regions;

  it('lists the follows oldest first and unfollows by uuid once, for that user only', async () => {
    const alex = await api.signIn('alex.moreno@example.com');
    const sam = await api.signIn('sam.okafor@example.com');
    const before = await regionsOf(alex);
    const samBefore = await regionsOf(sam);
    expect(before.length).toBeGreaterThan(1);
    expect([...before].map((region) => region.dateAdded)).toEqual(
      before.map((region) => region.dateAdded).sort(),
    );
    expect(before[0].addedBy.displayName).toBe('Alex Moreno');
    const { uuid } = before[0].neighborhoodDetail;
    const unfollow = async () =>
      (await api.graphql(UNFOLLOW, { token: alex, variables: { regionId: uuid } })).body.data
        .NeighborhoodUnfollowAction.result.success;

    expect(await unfollow()).toBe(true);
    expect(await unfollow()).toBe(false);
    expect((await regionsOf(alex)).map((region) => region.id)).toEqual(
      before.slice(1).map((region) => region.id),
    );
    expect(await regionsOf(sam)).toEqual(samBefore);
  });

  it('follows nothing for the newcomer and refuses a signed-out visitor', async () => {
    expect(await regionsOf(await api.signIn('avery.novak@example.com'))).toEqual([]);
    const { body } = await api.graphql(FOLLOWED);
    expect(body.errors).toBeDefined();
  });
});
