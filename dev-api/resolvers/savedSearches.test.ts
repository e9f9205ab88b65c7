/*
 * Drives the saved-search operations through a test server whose store is a file, so that the data
 * can outlive a restart. The tests share that server, the tokens of two users and whatever has
 * been stored so far, and they run in order. The first one compares Alex's whole list and has to
 * come before the others add to it; later ones look at the newest entry, search for a label or
 * compare the list with itself. Sam creates nothing and serves as the stranger who is refused.
 */
import { listingIndex } from '../search/listingFacts';
import { startTestServer, temporaryFolder } from '../testServer';

/**
 * Answers are read along deep paths with no declared shape, so a wrong path shows up when the test
 * runs, not when it compiles.
 */
type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const SETTINGS = `notificationSettings { emailFrequency triggers {
  openHouse { emailEnabled pushEnabled } statusChange { emailEnabled pushEnabled }
  priceChange { emailEnabled pushEnabled } newListing { emailEnabled pushEnabled }
  virtualTourAdded { emailEnabled pushEnabled } } }`;

const CREATE = `
  mutation SearchSavedQueryCreateAction($savedQuery: ConsumerNamedQueryCreateInput!) {
    SearchSavedQueryCreateAction(savedQuery: $savedQuery) { result { id label query ${SETTINGS} } }
  }
`;
const EDIT = `
  mutation SearchSavedQueryEditAction($savedQuery: ConsumerNamedQueryEditInput!) {
    SearchSavedQueryEditAction(savedQuery: $savedQuery) { result { id label query ${SETTINGS} } }
  }
`;
const REMOVE = `
  mutation SearchSavedQueryRemoveAction($savedQueryId: IDCollectionScalar!) {
    SearchSavedQueryRemoveAction(savedQueryId: $savedQueryId) { result { success } }
  }
`;
/**
 * The variables first and after page the saved searches, while filter goes to the listings inside
 * each one, which are fixed at nine.
 */
const LIST = `
  query SearchSavedQueriesQuery($first: Int, $after: String, $filter: FilterEnum) {
    SearchSavedQueriesQuery {
      result {
        queries(first: $first, after: $after) {
          totalCount
          pageInfo { endCursor hasNextPage }
          edges { node { id label creationDate query isAgentCreated owner notificationsBadge ${SETTINGS}
            listings { result { listings(first: 9, filter: $filter) { totalCount edges { node { id flags { isOpenHouse } locator { address { city } } } } } } }
            ownerProfile { id name { full } } } }
        }
      }
    }
  }
`;
/**
 * The variable is savedSearchId although the argument is savedQueryId; callers have to pass the
 * variable's name.
 */
const DETAIL = `
  query searchSavedDetailQuery($savedSearchId: IDCollectionScalar!) {
    SearchSavedDetailQuery(savedQueryId: $savedSearchId) { result { id query label __typename } __typename }
  }
`;

/** A saved city search as the edit screen stores it: the filter in "listing", the place in "ui-settings". */
const cityQuery = (city: string, state: string) =>
  JSON.stringify({
    listing: { selector: { filter: null } },
    'ui-settings': {
      filters: { FOR_SALE: true, ACTIVE: true, COMING_SOON: true, IS_NEW_CONSTRUCTION: true },
      map: { zoom: 11 },
      search: { type: 'city', data: { city, state, regionId: 'city' } },
      sorting: { sortDirection: 'desc', sortBy: 'price_sale' },
    },
  });

/**
 * Names one trigger of five and leaves the rest for the server to fill in as off.
 */
const WEEKLY = {
  emailFrequency: 'WEEKLY',
  triggers: { newListing: { emailEnabled: true, pushEnabled: false } },
};

describe('the saved searches of the sample API', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  let alex: string;
  let sam: string;
  // Worked out once for the whole block, so the restarted server opens the same file as the first.
  const storeFile = `${temporaryFolder()}/store.json`;
  // The sample data and its index are built on first use: once per file, ahead of the timed tests.
  beforeAll(async () => {
    listingIndex();
    api = await startTestServer({ storeFile });
    alex = await api.signIn('alex.moreno@example.com');
    sam = await api.signIn('sam.okafor@example.com');
  }, 60_000);
  // Reads api when it runs, so it closes the server started last; the restart test closes the
  // earlier one itself.
  afterAll(() => api.close());

  // Hands back the whole body, errors included, because several tests expect a refusal.
  async function call(document: string, token: string, variables: Answer) {
    const { body } = await api.graphql(document, { token, variables });
    return body;
  }

  // Checks for errors before reading data, so a refused creation fails here with its message and
  // not on a missing field.
  async function create(token: string, label: string, query = cityQuery('Austin', 'TX')) {
    const body = await call(CREATE, token, {
      savedQuery: { label, query, notificationSettings: WEEKLY },
    });
    expect(body.errors).toBeUndefined();
    return body.data.SearchSavedQueryCreateAction.result;
  }

  const list = async (token: string, variables: Answer = {}) =>
    (await call(LIST, token, variables)).data.SearchSavedQueriesQuery.result.queries;

  it('creates, lists newest first, edits and deletes the user’s own saved searches', async () => {
    const first = await create(alex, 'Austin homes');
    // A different city from the first search, so that the listings found can be traced to the
    // right query.
    const second = await create(alex, 'Lisbon flats', cityQuery('Lisboa', 'Lisboa'));
    expect(first.notificationSettings).toEqual({
      emailFrequency: 'WEEKLY',
      triggers: {
        openHouse: { emailEnabled: false, pushEnabled: false },
        statusChange: { emailEnabled: false, pushEnabled: false },
        priceChange: { emailEnabled: false, pushEnabled: false },
        newListing: { emailEnabled: true, pushEnabled: false },
        virtualTourAdded: { emailEnabled: false, pushEnabled: false },
      },
    });
    let queries = await list(alex);
    expect(queries.edges.map((edge: Answer) => edge.node.id)).toEqual([second.id, first.id]);
    const [lisbon] = queries.edges.map((edge: Answer) => edge.node);
    expect(lisbon).toMatchObject({
      label: 'Lisbon flats',
      isAgentCreated: false,
      owner: 'consumer-1001',
    });
    expect(lisbon.ownerProfile.name.full).toBe('Alex Moreno');
    // Nine is what the document asks for, so the place needs at least that many matching listings
    // in the sample data.
    expect(lisbon.listings.result.listings.edges).toHaveLength(9);
    expect(
      lisbon.listings.result.listings.edges.every(
        (edge: Answer) => edge.node.locator.address.city === 'Lisboa',
      ),
    ).toBe(true);

    // Sends no query and no settings; the stored query has to come through unchanged.
    const edited = await call(EDIT, alex, {
      savedQuery: { id: first.id, label: 'Austin, weekly' },
    });
    expect(edited.data.SearchSavedQueryEditAction.result).toMatchObject({
      id: first.id,
      label: 'Austin, weekly',
      query: first.query,
    });
    // Read back in a separate request, which shows that the edit was stored and not just echoed.
    const detail = await call(DETAIL, alex, { savedSearchId: first.id });
    expect(detail.data.SearchSavedDetailQuery.result.label).toBe('Austin, weekly');

    const removed = await call(REMOVE, alex, { savedQueryId: second.id });
    expect(removed.data.SearchSavedQueryRemoveAction.result.success).toBe(true);
    queries = await list(alex);
    expect(queries.edges.map((edge: Answer) => edge.node.label)).toEqual(['Austin, weekly']);
  });

  it('keeps them across a restart of the server', async () => {
    const kept = await create(alex, 'Kept');
    await api.close();
    api = await startTestServer({ storeFile });
    // Both shared tokens are replaced by ones from the new server, since the tests that follow go
    // on using them.
    alex = await api.signIn('alex.moreno@example.com');
    sam = await api.signIn('sam.okafor@example.com');
    // Looks for the one label because the list also holds what the first test left behind.
    const labels = (await list(alex)).edges.map((edge: Answer) => edge.node.label);
    expect(labels).toContain('Kept');
    expect((await call(DETAIL, alex, { savedSearchId: kept.id })).errors).toBeUndefined();
  });

  it('refuses another user’s saved search and tells an unknown one apart', async () => {
    const own = await create(alex, 'Mine');
    // Each document comes with its own variable names. The const assertion keeps every row a pair,
    // so that document is typed as text and not as either member.
    for (const [document, variables] of [
      [REMOVE, { savedQueryId: own.id }],
      [EDIT, { savedQuery: { id: own.id, label: 'Taken' } }],
      [DETAIL, { savedSearchId: own.id }],
    ] as const) {
      const body = await call(document, sam, variables);
      expect(body.errors?.[0]?.extensions?.code).toBe(403);
    }
    expect((await list(sam)).edges).toEqual([]);
    // Nobody owns this id, so the answer is 404, where an id owned by another user gave 403.
    const unknown = await call(REMOVE, alex, { savedQueryId: 'saved-search-none' });
    expect(unknown.errors?.[0]?.extensions?.code).toBe(404);
    // The label is still 'Mine', not 'Taken', and the search still exists: none of the three
    // refused requests changed anything.
    expect(
      (await call(DETAIL, alex, { savedSearchId: own.id })).data.SearchSavedDetailQuery.result
        .label,
    ).toBe('Mine');
  });

  it('narrows a saved search’s listings to one kind of update', async () => {
    await create(alex, 'Open houses');
    // The list is newest first, so the first node is the search created just above.
    const [node] = (await list(alex, { filter: 'OPEN_HOUSE' })).edges.map(
      (edge: Answer) => edge.node,
    );
    const edges = node.listings.result.listings.edges;
    // Needed because every() is true for an empty array, which would let the next check pass
    // without a single listing.
    expect(edges.length).toBeGreaterThan(0);
    expect(edges.every((edge: Answer) => edge.node.flags.isOpenHouse)).toBe(true);
  });

  it('pages the list with its cursors', async () => {
    // Relies on the searches earlier tests left: 'Austin, weekly', 'Kept', 'Mine' and 'Open
    // houses' make four, so a page of two leaves two for the rest. Run alone, this test would have
    // no next page to find.
    const all = (await list(alex)).edges.map((edge: Answer) => edge.node.id);
    const firstPage = await list(alex, { first: 2 });
    const rest = await list(alex, { first: 10, after: firstPage.pageInfo.endCursor });
    expect(firstPage.pageInfo.hasNextPage).toBe(true);
    expect([...firstPage.edges, ...rest.edges].map((edge: Answer) => edge.node.id)).toEqual(all);
  });

  // Each row has a single fault, so only that can cause the refusal: '{}' is an acceptable query,
  // '[]' parses but is no object, and '{"listing":' does not parse.
  it.each([
    ['a blank name', { label: '  ', query: '{}' }, 104],
    ['a query that is not JSON', { label: 'Broken', query: '{"listing":' }, 400],
    ['a query that is not an object', { label: 'Broken', query: '[]' }, 400],
    [
      'an unknown e-mail frequency',
      { label: 'Odd', query: '{}', notificationSettings: { emailFrequency: 'HOURLY' } },
      400,
    ],
  ])('refuses %s with its error code and stores nothing', async (_, savedQuery, code) => {
    // Compared with a count taken beforehand, as the list is not empty at this point.
    const before = (await list(alex)).totalCount;
    const body = await call(CREATE, alex, { savedQuery });
    expect(body.errors?.[0]?.extensions?.code).toBe(code);
    expect((await list(alex)).totalCount).toBe(before);
  });

  it('asks a signed-out visitor to sign in', async () => {
    const { body } = await api.graphql(LIST);
    expect(body.errors?.[0]?.message).toBe('Sign in to continue');
  });
});
