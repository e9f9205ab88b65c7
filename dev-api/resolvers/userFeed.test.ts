/*
 * Checks the notifications of a user's feed and the rules on which feed ids a user may read,
 * through a running test server. Notifications are compared with the saved searches and
 * collections the same user gets from the API, not with fixed ids. The last test depends on its
 * order of calls: a generated feed id is unknown until a second mutation stores it on the profile.
 */
import { startTestServer } from '../testServer';

type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const FEED = `
  query GetUserFeedById($id: String) {
    GetUserFeed(id: $id) {
      id
      notifications { data { notificationId timestamp priority read notificationType heading payload { collectionId listingId } } }
    }
  }
`;
const OWN = `
  query Own {
    SearchSavedQueriesQuery { result { queries { edges { node { id } } } } }
    CollectionsQuery { result { collections(first: 100) { edges { node { id listings { edges { node { id } } } } } } } }
  }
`;
const DAY = 86_400_000;

describe('the user feed of the sample API', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  let jamie: string;
  beforeAll(async () => {
    api = await startTestServer();
    jamie = await api.signIn('jamie.silva@example.com');
  }, 60_000);
  afterAll(() => api.close());

  // Without an id the resolver falls back to the signed-in user's own feed.
  const feed = async (token: string, id?: string) =>
    (await api.graphql(FEED, { token, variables: { id } })).body as Answer;

  it('answers the signed-in user’s notifications over several days, naming what the user keeps', async () => {
    const [byDefault, byId] = [await feed(jamie), await feed(jamie, 'feed-consumer-1008')];
    expect(byDefault.data.GetUserFeed.id).toBe('feed-consumer-1008');
    const notifications: Answer[] = byId.data.GetUserFeed.notifications.data;
    expect(
      byDefault.data.GetUserFeed.notifications.data.map((n: Answer) => n.notificationId),
    ).toEqual(notifications.map((n) => n.notificationId));

    // Rounding absorbs the minutes in the samples and the time the request takes: 60 minutes ago
    // is about 0.04 days and gives 0, one day and 30 minutes is about 1.02 and gives 1, and
    // tomorrow gives -1.
    const ages = notifications.map((n) => Math.round((Date.now() - Date.parse(n.timestamp)) / DAY));
    // Sets compare the distinct ages only, so several notifications on one day count once.
    expect(new Set(ages)).toEqual(new Set([0, -1, 1, 3, 5, 10, 20]));
    expect(new Set(notifications.map((n) => `${n.priority}/${n.read}`))).toEqual(
      new Set(['1/false', '1/true', '0/false', '0/true']),
    );
    expect(
      notifications.every((n) => /^(savedsearch|collection):[a-z]+$/.test(n.notificationType)),
    ).toBe(true);

    const own = (await api.graphql(OWN, { token: jamie })).body.data as Answer;
    const searches = own.SearchSavedQueriesQuery.result.queries.edges.map((e: Answer) => e.node.id);
    const collections = own.CollectionsQuery.result.collections.edges.map((e: Answer) => e.node);
    // The filter leaves out notifications without a target, whose `collectionId` is null. For a
    // saved search that same field carries the search's id, so the prefix of the type decides
    // which list must contain it.
    for (const { notificationType, payload } of notifications.filter(
      (n) => n.payload.collectionId,
    )) {
      const kept = notificationType.startsWith('savedsearch:')
        ? searches
        : collections.map((c: Answer) => c.id);
      expect(kept).toContain(payload.collectionId);
    }
    const collectionListings = collections.flatMap((c: Answer) =>
      c.listings.edges.map((e: Answer) => e.node.id),
    );
    // Only collection notifications are held to the collections' listings; those of a saved search
    // take their listing from the user's market.
    const fromCollections = notifications.filter((n) =>
      n.notificationType.startsWith('collection:'),
    );
    expect(
      fromCollections
        .filter((n) => n.payload.listingId)
        .every((n) => collectionListings.includes(n.payload.listingId)),
    ).toBe(true);
    // At least one sample has no target and must survive with a null id instead of being dropped.
    expect(notifications.some((n) => n.payload.collectionId === null)).toBe(true);
  });

  it('refuses another user’s feed, tells an unknown one apart and asks a visitor to sign in', async () => {
    // 403 needs an id built from an existing sample user; an id that matches no one gives 404. The
    // empty token stands for a visitor, who is stopped before the id is considered.
    expect((await feed(jamie, 'feed-consumer-1001')).errors?.[0]?.extensions?.code).toBe(403);
    expect((await feed(jamie, 'feed-nobody')).errors?.[0]?.extensions?.code).toBe(404);
    expect((await feed('')).errors?.[0]?.message).toBe('Sign in to continue');
  });

  it('answers the feed id the onboarding stored on the profile', async () => {
    const taylor = await api.signIn('taylor.haddad@example.com');
    const generated = await api.graphql('query { GenerateFeed { feedId } }', { token: taylor });
    expect(generated.body.errors).toBeUndefined();
    const feedId: string = generated.body.data.GenerateFeed.feedId;
    // Generating an id does not store it, so even its requester gets 404 until the profile update
    // below.
    expect((await feed(taylor, feedId)).errors?.[0]?.extensions?.code).toBe(404);
    await api.graphql(
      'mutation ($id: String!) { ConsumerProfileFeedUpdateAction(consumerProfile: { feeds: [$id] }) { result { success } } }',
      { token: taylor, variables: { id: feedId } },
    );
    expect((await feed(taylor, feedId)).data.GetUserFeed.id).toBe(feedId);
    // Another user gets 404 here, not 403, because the 403 check compares only with the sample ids
    // of the form `feed-<user id>`, not with stored ones.
    expect((await feed(jamie, feedId)).errors?.[0]?.extensions?.code).toBe(404);
  });
});
