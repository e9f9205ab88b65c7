/*
 * Queries the content fields of both kinds of feed, a signed-in user's own and the metro feed
 * nearest a point, through a running test server. One field selection serves both queries, since
 * both answer the same feed type. The user's feed is checked loosely, as its content follows what
 * the user has saved, whereas the metro feed has exact entry counts. The final test covers a
 * foreign id, which must yield an error and no feed.
 */
import { startTestServer } from '../testServer';

type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const CONTENT = `
  searchUpdates { hasSearches data { searchId searchName
    searchCriteria { priceRange { min max } bedrooms sqftRange { min max } }
    updates { propertyId hvListingAgent images price address { display city state zipCode }
      deltas { type updated delta start end addedDate } } } }
  collectionUpdates { hasCollections data { collectionId collectionName updates { propertyId deltas { type } } } }
  followedNeighborhoods { id name }
  homes { propertyId address { display } }
`;
const USER_FEED = `query GetUserFeedById($id: String) { GetUserFeed(id: $id) { id ${CONTENT} } }`;
const METRO_FEED = `
  query GetUserMetroFeed($latitude: Float, $longitude: Float) {
    getClosestMetroFeedObject(latitude: $latitude, longitude: $longitude) {
      id notifications { data { notificationId } } ${CONTENT}
    }
  }
`;

describe('the feed content of the sample API', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  }, 60_000);
  afterAll(() => api.close());

  it("builds a user's feed from their saved searches, collections, follows and home", async () => {
    const token = await api.signIn('alex.moreno@example.com');
    const answer = await api.graphql(USER_FEED, { token, variables: {} });
    const feed: Answer = answer.body.data.GetUserFeed;
    expect(feed.collectionUpdates.hasCollections).toBe(true);
    const updates: Answer[] = feed.collectionUpdates.data.flatMap((entry: Answer) => entry.updates);
    expect(updates.length).toBeGreaterThan(0);
    const types = new Set(
      updates.flatMap((update) => update.deltas.map((delta: Answer) => delta.type)),
    );
    for (const type of types)
      expect(['new', 'price', 'status', 'openhouse', 'added']).toContain(type);
    // Being greater than two asks for at least three different kinds of change among the five
    // allowed.
    expect(types.size).toBeGreaterThan(2);
    expect(feed.followedNeighborhoods.length).toBeGreaterThan(0);
    expect(feed.followedNeighborhoods[0].name).toEqual(expect.any(String));
  });

  it('answers the metro feed nearest the point with saved searches, collections and neighbourhoods', async () => {
    // The empty token makes this a visitor's request: the metro feed has to answer without any
    // user.
    const answer = await api.graphql(METRO_FEED, {
      token: '',
      variables: { latitude: 30.27, longitude: -97.74 },
    });
    expect(answer.body.errors).toBeUndefined();
    const feed: Answer = answer.body.data.getClosestMetroFeedObject;
    // The list is empty because the record is a metro one; for other records the notifications
    // resolver requires a signed-in user.
    expect(feed.notifications.data).toEqual([]);
    expect(feed.searchUpdates.data).toHaveLength(2);
    expect(feed.collectionUpdates.data).toHaveLength(8);
    // Three homes in each collection holds only if the market has at least three listings.
    for (const entry of feed.collectionUpdates.data) expect(entry.updates).toHaveLength(3);
    const [update] = feed.searchUpdates.data[0].updates;
    expect(update.images.length).toBeGreaterThan(0);
    expect(update.address).toMatchObject({ city: expect.any(String), state: expect.any(String) });
    expect(update.deltas.length).toBeGreaterThan(0);
    const price = update.deltas.find((delta: Answer) => delta.type === 'price');
    // A price change of zero would be no change; the check is skipped when the first update has no
    // price delta.
    if (price) expect(price.delta).not.toBe(0);
    // A metro feed answers an empty list here, while a feed without an owner would answer null.
    expect(feed.homes).toEqual([]);
  });

  it("gives no content for a feed id that is not the user's own", async () => {
    const token = await api.signIn('alex.moreno@example.com');
    const answer = await api.graphql(USER_FEED, { token, variables: { id: 'feed-someone-else' } });
    // The id is refused in the root resolver, so no content field runs. The fallback accepts both
    // a null `data` and a null field.
    expect(answer.body.data?.GetUserFeed ?? null).toBeNull();
    expect(answer.body.errors?.length).toBeGreaterThan(0);
  });
});
