/*
 * Drives the feed switches through a real test server: each test sends GraphQL documents as a
 * signed-in user and checks what the settings and the feed answer. The server, its store and the
 * two tokens are set up once and shared, so what one test writes is still there for the next. The
 * collection switched off in the first test stays off, which is why the test of a collaborator's
 * adding asks for the feed without the preference filter.
 */
import { listingIndex } from '../search/listingFacts';
import { startTestServer, temporaryFolder } from '../testServer';

type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const SETTINGS = `
  query FeedUserSettings {
    SearchSavedQueriesQuery { result { queries { edges { node { id label showFeedUpdates } } } } }
    CollectionsQuery(filterFeaturedListings: true) {
      result { collections { totalCount edges { node { id title showFeedUpdates } } } }
    }
    NeighborhoodsByUserQuery {
      regions { id showFeedUpdates neighborhoodDetail { display } collectionId addedBy { id } }
    }
  }
`;
/**
 * One mutation carries switches of different kinds. No kind is sent: the resolver works it out
 * from the ids, and a saved search's id travels in collectionId too.
 */
const UPDATE = `
  mutation update_collection_preferences($collectionPreferences: [ConsumerCollectionPreference]!) {
    CollectionPreferencesUpdateAction(collectionPreferences: $collectionPreferences) { result { success } }
  }
`;
/**
 * When $filterPreferredCollections is left out of the variables, collections that are switched off
 * are answered as well.
 */
const FEED_COLLECTIONS = `
  query CollectionsQueryWithListings($filterPreferredCollections: Boolean) {
    CollectionsQuery(filterFeaturedListings: true, filterPreferredCollections: $filterPreferredCollections) {
      result { collections(first: 100000) { edges { node { id title listings(first: 100000) {
        edges { node { id changeData { changeType changeDate } addedBy { id } } }
      } } } } }
    }
  }
`;
/**
 * The page size of 9 is fixed in the document, so a test needs more than nine searches to reach a
 * second page. The inner listings take their own 9 and the filter.
 */
const FEED_SEARCHES = `
  query SearchSavedQueriesQuery($after: String, $filter: FilterEnum, $filterPreferredCollections: Boolean) {
    SearchSavedQueriesQuery { result {
      queries(first: 9, after: $after, filterPreferredCollections: $filterPreferredCollections) {
        edges { node { id isAgentCreated ownerProfile { id name { full } }
          listings { result { listings(first: 9, filter: $filter) { edges { node { id listingUpdateDate } } } } } } }
      }
    } }
  }
`;
const ADD_TO = `
  mutation add($listingId: IDListingScalar!, $ids: [IDCollectionScalar]) {
    PropertyDetailUpdateCollectionsAction(listingId: $listingId, selectedCollections: $ids) {
      confirmation { success }
    }
  }
`;
const CREATE = `
  mutation SearchSavedQueryCreateAction($savedQuery: ConsumerNamedQueryCreateInput!) {
    SearchSavedQueryCreateAction(savedQuery: $savedQuery) { result { id } }
  }
`;

describe('the feed preferences of the sample API', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  let jamie: string;
  let taylor: string;
  beforeAll(async () => {
    // The result is dropped. Calling it here puts its running time under this hook's limit of 60
    // seconds instead of a single test's shorter one.
    listingIndex();
    api = await startTestServer({ storeFile: `${temporaryFolder()}/store.json` });
    jamie = await api.signIn('jamie.silva@example.com');
    taylor = await api.signIn('taylor.haddad@example.com');
  }, 60_000);
  afterAll(() => api.close());

  // Fails the test on any GraphQL error before the data is read. A refused change must therefore
  // come back as success false, not as an error.
  const call = async (document: string, token: string, variables: Answer = {}) => {
    const { body } = await api.graphql(document, { token, variables });
    expect(body.errors).toBeUndefined();
    return body.data;
  };

  it('keeps each user’s switches, and the feed asks only for what is switched on', async () => {
    const before = await call(SETTINGS, jamie);
    const collections = before.CollectionsQuery.result.collections.edges.map(
      (edge: Answer) => edge.node,
    );
    const shared = collections.find((node: Answer) => node.title === "Jamie's Shortlist");
    // No switch is stored yet, so this is the fallback taken from the collection itself.
    expect(shared.showFeedUpdates).toBe(true);
    const [region] = before.NeighborhoodsByUserQuery.regions;
    // The id is not a stored collection's: it is put together from the user's id, and the update
    // below has to send it back unchanged.
    expect(region.collectionId).toBe('neighborhoods-consumer-1008');

    // Two kinds in one call: the first entry has no regionId and is looked up among searches and
    // collections, the second is taken as a neighbourhood because it has one.
    const update = await call(UPDATE, jamie, {
      collectionPreferences: [
        { collectionId: shared.id, showFeedUpdates: false },
        { collectionId: region.collectionId, regionId: region.id, showFeedUpdates: false },
      ],
    });
    expect(update.CollectionPreferencesUpdateAction.result.success).toBe(true);

    const after = await call(SETTINGS, jamie);
    const switched = after.CollectionsQuery.result.collections.edges.find(
      (edge: Answer) => edge.node.id === shared.id,
    );
    expect(switched.node.showFeedUpdates).toBe(false);
    expect(after.NeighborhoodsByUserQuery.regions[0].showFeedUpdates).toBe(false);
    const feed = await call(FEED_COLLECTIONS, jamie, { filterPreferredCollections: true });
    // The shared collection must be gone from the filtered feed, while the settings above still
    // list it with its switch off, so that the user can turn it on again.
    const ids = feed.CollectionsQuery.result.collections.edges.map((edge: Answer) => edge.node.id);
    expect(ids).not.toContain(shared.id);
    // The collaborator's own switch is untouched.
    const theirs = await call(FEED_COLLECTIONS, taylor, { filterPreferredCollections: true });
    // Switches are stored under the user's id, so the same collection id can be off for its owner
    // and on for the collaborator.
    expect(
      theirs.CollectionsQuery.result.collections.edges.map((edge: Answer) => edge.node.id),
    ).toContain(shared.id);
  });

  it('changes nothing when one switch names something that is not the user’s', async () => {
    // The id matches neither a saved search nor a collection of this user, so the only entry has
    // no target and the whole update is refused.
    const update = await call(UPDATE, taylor, {
      collectionPreferences: [{ collectionId: 'collection-unknown', showFeedUpdates: false }],
    });
    expect(update.CollectionPreferencesUpdateAction.result.success).toBe(false);
  });

  it('reports a collaborator’s recent adding as a change of the collection', async () => {
    const before = await call(SETTINGS, taylor);
    const jamies = before.CollectionsQuery.result.collections.edges.find(
      (edge: Answer) => edge.node.title === "Jamie's Shortlist",
    ).node;
    // One user adds the listing and the other reads the feed, so the answer has to name who added
    // it and not who is asking.
    await call(ADD_TO, taylor, { listingId: 'listing-3001', ids: [jamies.id] });
    const feed = await call(FEED_COLLECTIONS, jamie);
    const listing = feed.CollectionsQuery.result.collections.edges
      .find((edge: Answer) => edge.node.id === jamies.id)
      .node.listings.edges.find((edge: Answer) => edge.node.id === 'listing-3001').node;
    expect(listing.changeData.changeType).toBe('PROPERTY_ADDED');
    expect(listing.addedBy.id).toBe('consumer-1007');
  });

  it('pages saved searches by count, with the agent’s one and update dates', async () => {
    // Ten new searches join the one the user already has from the agent, which makes eleven: a
    // page of 9 and a rest of 2.
    for (let n = 0; n < 10; n += 1) {
      await call(CREATE, jamie, {
        savedQuery: {
          label: `Search ${n}`,
          query: JSON.stringify({ listing: {}, 'ui-settings': {} }),
        },
      });
    }
    const first = await call(FEED_SEARCHES, jamie, { filter: 'NEW' });
    const page = first.SearchSavedQueriesQuery.result.queries.edges;
    expect(page).toHaveLength(9);
    // The cursor is a count sent as a string: '9' means start after the first nine.
    const next = await call(FEED_SEARCHES, jamie, { filter: 'ALL', after: '9' });
    const rest = next.SearchSavedQueriesQuery.result.queries.edges;
    expect(rest).toHaveLength(2);
    // The agent's search has to be among these last two; otherwise find gives undefined and
    // reading node throws.
    const agentMade = rest.find((edge: Answer) => edge.node.isAgentCreated).node;
    expect(agentMade.ownerProfile.id).toMatch(/^UPA/);
    const listings = agentMade.listings.result.listings.edges;
    // This check must stand beside the next one, because every is true for an empty list and would
    // pass with no listings at all.
    expect(listings.length).toBeGreaterThan(0);
    expect(listings.every((edge: Answer) => Boolean(edge.node.listingUpdateDate))).toBe(true);

    await call(UPDATE, jamie, {
      collectionPreferences: [{ collectionId: agentMade.id, showFeedUpdates: false }],
    });
    const preferred = await call(FEED_SEARCHES, jamie, {
      after: '9',
      filterPreferredCollections: true,
    });
    // Eleven searches less the one just switched off leave ten, so a single one follows the first
    // nine.
    expect(preferred.SearchSavedQueriesQuery.result.queries.edges).toHaveLength(1);
  });
});
