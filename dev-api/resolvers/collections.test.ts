/*
 * Checks the collection queries and mutations by sending GraphQL to a started test server as
 * signed-in sample users. The first group shares one server and store file across its tests, so
 * what one test saves is still there for the next, and their order matters; its last test restarts
 * the server on the same file. The second group has a server and store of its own and works mainly
 * on one collection, which it finds by title before its tests run. Small helpers send the queries
 * and unwrap the part of the answer that a test compares.
 */
import { startTestServer, temporaryFolder } from '../testServer';
import { MAX_LISTINGS_PER_COLLECTION, MAX_OWN_COLLECTIONS } from './collections';

/**
 * No page size is given, so all of the user's collections come back. hasListing and note speak of
 * the listing in the variable; without one they are false and null.
 */
const FOR_ADDING = `
  query CollectionsQueryForAdding($listingId: IDListingScalar) {
    CollectionsQuery(listingId: $listingId) {
      result { collections { totalCount edges { node { id title hasListing permissions note } } } }
    }
  }
`;
/**
 * Asks for the three groups beside the flat edges, so that one answer shows both. The page of
 * 100000 is far above what a user has here, so no edge is cut off.
 */
const GROUPS = `
  query GetCollectionsQuery($sortRecent: Boolean, $filterFeaturedListings: Boolean) {
    CollectionsQuery(sortRecent: $sortRecent, filterFeaturedListings: $filterFeaturedListings) {
      result {
        collections(first: 100000) {
          agent { node { id type title creator { id } permissions } }
          own { node { id title } }
          other { node { id title creator { id } permissions } }
          edges { node { id modified } }
        }
      }
    }
  }
`;
const DETAIL = `
  query collectionDetailListingsQuery($collectionId: IDCollectionScalar!, $listingFirst: Int, $listingAfter: String) {
    CollectionDetailQuery(collectionId: $collectionId) {
      result {
        id role
        listings(first: $listingFirst, after: $listingAfter) {
          totalCount pageInfo { endCursor hasNextPage }
          edges { node { id note likes dislikes addedBy { id displayName } changeData { changeType } } }
        }
      }
    }
  }
`;
const SAVE = `
  mutation PropertyDetailUpdateCollectionsAction(
    $listingId: IDListingScalar!, $listingNote: String,
    $selectedCollections: [IDCollectionScalar], $deselectedCollections: [IDCollectionScalar],
    $selectedNewCollections: [String], $deselectedNewCollections: [String]
  ) {
    PropertyDetailUpdateCollectionsAction(
      listingId: $listingId, listingNote: $listingNote,
      selectedCollections: $selectedCollections, deselectedCollections: $deselectedCollections,
      selectedNewCollections: $selectedNewCollections, deselectedNewCollections: $deselectedNewCollections
    ) { confirmation { success } collectionIds }
  }
`;
const NOTE = `
  mutation CollectionUpdateListingNoteAction(
    $collectionId: IDCollectionScalar!, $listingId: IDListingScalar!, $note: String,
    $likes: [String!]!, $dislikes: [String!]!
  ) {
    response: CollectionUpdateListingNoteAction(
      consumerListingCollectionId: $collectionId, listingId: $listingId, listingNote: $note,
      listingLikes: $likes, listingDislikes: $dislikes
    ) { result { success } }
  }
`;
const FAVORITES = 'query { ConsumerPersonalizedListingsQuery { favoritedListings } }';

type Row = { id: string; title: string; hasListing: boolean; permissions: string; note: string };

describe('collections of the sample API', () => {
  // Held outside beforeAll because the restart test starts a second server on the same file.
  const storeFile = `${temporaryFolder()}/store.json`;
  // Reassigned by the restart test, so afterAll closes whichever server is running at the end.
  let api: Awaited<ReturnType<typeof startTestServer>>;
  let alex: string;
  let sam: string;
  beforeAll(async () => {
    api = await startTestServer({ storeFile });
    alex = await api.signIn('alex.moreno@example.com');
    sam = await api.signIn('sam.okafor@example.com');
  });
  afterAll(() => api.close());

  // The rows come in stored order, as no sorting is asked for. The tests rely on this when they
  // take the first row as the user's long-standing collection: collections made later are appended
  // behind it.
  const rows = async (token: string, listingId?: string): Promise<Row[]> =>
    (
      await api.graphql(FOR_ADDING, { token, variables: { listingId } })
    ).body.data.CollectionsQuery.result.collections.edges.map((edge: { node: Row }) => edge.node);
  const groups = async (token: string, variables: object = {}) =>
    (await api.graphql(GROUPS, { token, variables })).body.data.CollectionsQuery.result.collections;
  // Gives back the whole response rather than its data, because some tests read the errors of a
  // refused save.
  const save = (token: string, variables: object) => api.graphql(SAVE, { token, variables });

  it('gives each user their own, shared and agent collections, with the listing ticked and its note', async () => {
    const all = await groups(alex);
    expect(all.own.map((edge: { node: { title: string } }) => edge.node.title)).toEqual([
      'Weekend Viewings',
      "Alex's Shortlist",
    ]);
    expect(all.other).toEqual([
      {
        node: expect.objectContaining({
          title: "Sam's Shortlist",
          creator: { id: 'consumer-1002' },
          permissions: 'READ_WRITE',
        }),
      },
    ]);
    // Only the first three letters of the creator's id are compared, which is enough to tell an
    // agent's person id from a consumer's.
    const agentTypes = all.agent.map(
      (edge: { node: { type: string; creator: { id: string } } }) => [
        edge.node.type,
        edge.node.creator.id.slice(0, 3),
      ],
    );
    expect(agentTypes).toEqual([
      ['CUSTOM', 'UPA'],
      ['FEATURED_LISTINGS', 'UPA'],
    ]);
    // Two own, one shared and two agent collections make five; the filter drops the one of type
    // FEATURED_LISTINGS and leaves four.
    expect(all.edges).toHaveLength(5);
    expect((await groups(alex, { filterFeaturedListings: true })).edges).toHaveLength(4);

    const [weekend] = await rows(alex);
    const detail = (
      await api.graphql(DETAIL, {
        token: alex,
        variables: { collectionId: weekend.id, listingFirst: 1 },
      })
    ).body.data.CollectionDetailQuery.result;
    expect(detail.role).toBe('own');
    expect(detail.listings.totalCount).toBe(2);
    // A cursor counts the items before the next page. With two listings and a page of one, the
    // first page ends at '1', and sending '1' back starts at the second listing.
    expect(detail.listings.pageInfo).toEqual({ endCursor: '1', hasNextPage: true });
    const second = (
      await api.graphql(DETAIL, {
        token: alex,
        variables: { collectionId: weekend.id, listingFirst: 1, listingAfter: '1' },
      })
    ).body.data.CollectionDetailQuery.result.listings;
    expect(second.pageInfo.hasNextPage).toBe(false);
    // Listings are answered newest first, so the second page of a two-listing collection holds the
    // one that was added first.
    const withNote = second.edges[0].node;
    expect(withNote).toMatchObject({
      note: 'Big windows; ask about the roof.',
      likes: ['kitchen', 'location'],
      dislikes: ['yard'],
      addedBy: { id: 'consumer-1001', displayName: 'Alex Moreno' },
      changeData: { changeType: 'PROPERTY_ADDED' },
    });
    // The same listing gives a note and a tick in the collection that holds it, and false with a
    // null note in the next one.
    const forListing = await rows(alex, withNote.id);
    expect(forListing[0]).toMatchObject({ hasListing: true, note: withNote.note });
    expect(forListing[1]).toMatchObject({ hasListing: false, note: null });
  });

  it('saves a listing into ticked and new collections, takes it out of unticked ones, and the favourites follow', async () => {
    const [weekend] = await rows(alex);
    const shortlist = (await rows(alex)).find((row) => row.title === "Sam's Shortlist") as Row;
    const listingId = 'listing-3001';
    // The new title is sent twice to show that one request makes a single collection of it, and a
    // title that is only deselected must create nothing.
    const answer = await save(alex, {
      listingId,
      listingNote: 'Near the school',
      selectedCollections: [shortlist.id],
      selectedNewCollections: ['Lake Homes', 'Lake Homes'],
      deselectedNewCollections: ['Never Made'],
    });
    const { collectionIds } = answer.body.data.PropertyDetailUpdateCollectionsAction;
    // One selected and one created collection give two ids, the selected ones first. That order is
    // what makes collectionIds[1] the new 'Lake Homes' further down.
    expect(collectionIds).toHaveLength(2);
    const after = await rows(alex, listingId);
    expect(after.filter((row) => row.hasListing).map((row) => row.title)).toEqual([
      "Sam's Shortlist",
      'Lake Homes',
    ]);
    expect(after.map((row) => row.title)).not.toContain('Never Made');
    expect(after.find((row) => row.title === 'Lake Homes')?.note).toBe('Near the school');
    // The collaborator sees the shared collection change.
    const forSam = await rows(sam, listingId);
    expect(forSam.find((row) => row.id === shortlist.id)?.hasListing).toBe(true);
    const favorites = async (token: string) =>
      (await api.graphql(FAVORITES, { token })).body.data.ConsumerPersonalizedListingsQuery
        .favoritedListings;
    // Both users are asked because the listing went into a collection they share: Alex saved it,
    // yet it has to show among Sam's favourites too.
    expect(await favorites(alex)).toContain(listingId);
    expect(await favorites(sam)).toContain(listingId);

    // The listing must leave both collections before the favourites are checked, since a listing
    // still held by one of them would remain a favourite.
    await save(alex, { listingId, deselectedCollections: [shortlist.id, collectionIds[1]] });
    expect((await rows(alex, listingId)).some((row) => row.hasListing)).toBe(false);
    expect(await favorites(alex)).not.toContain(listingId);
    expect(weekend.permissions).toBe('ADMIN');
  });

  it('names a newly signed-up user as the creator of their first collection', async () => {
    // The time in the address keeps it different from the sample users' emails and from those of
    // earlier runs.
    const signUp = await api.graphql(
      `mutation SignUp($user: ConsumerSignUpActionInput!) {
        ConsumerSignUpAction(user: $user) { result { userToken consumer { id } } }
      }`,
      {
        variables: {
          user: {
            email: `new.${Date.now()}@example.com`,
            password: 'pass-1234',
            firstName: 'Noa',
            lastName: 'Berg',
          },
        },
      },
    );
    const { userToken, consumer } = signUp.body.data.ConsumerSignUpAction.result;
    // The new account has no collection yet, so the one made here is the first entry of its own
    // group.
    await save(userToken, { listingId: 'listing-3001', selectedNewCollections: ['First Picks'] });
    const mine = await api.graphql(
      'query { CollectionsQuery { result { collections { own { node { title creator { id name { preferred full } } } } } } } }',
      { token: userToken },
    );
    // The creator's name has to be built from the account's first and last name, which shows that
    // the lookup also finds users who are not in the sample data.
    expect(mine.body.data.CollectionsQuery.result.collections.own[0].node).toEqual({
      title: 'First Picks',
      creator: { id: consumer.id, name: expect.objectContaining({ full: 'Noa Berg' }) },
    });
  });

  it('refuses to save into a collection the user only reads, and changes nothing', async () => {
    // The second agent collection is the featured one, in the order the first test established;
    // Alex can see it but not change it.
    const featured = (await groups(alex)).agent[1].node;
    const [weekend] = await rows(alex);
    // The collection Alex may change is listed first on purpose. If the save stored collections
    // one by one, the listing would already be in it when the second id is refused.
    const answer = await save(alex, {
      listingId: 'listing-3002',
      selectedCollections: [weekend.id, featured.id],
    });
    expect(answer.body.errors[0].message).toBe('Collection not found');
    expect((await rows(alex, 'listing-3002'))[0].hasListing).toBe(false);
  });

  it('stores feedback, keeps a category out of both lists, and refuses a note past 280 characters', async () => {
    const [weekend] = await rows(alex);
    const detail = async () =>
      (
        await api.graphql(DETAIL, {
          token: alex,
          variables: { collectionId: weekend.id, listingFirst: 10 },
        })
      ).body.data.CollectionDetailQuery.result.listings.edges;
    // Sending feedback does not reorder the listings, so index 0 still points at this listing when
    // the detail is read again.
    const listingId = (await detail())[0].node.id;
    const send = (note: string) =>
      api.graphql(NOTE, {
        token: alex,
        variables: {
          collectionId: weekend.id,
          listingId,
          note,
          likes: ['kitchen', 'nonsense'],
          dislikes: ['yard', 'kitchen'],
        },
      });
    expect((await send('x'.repeat(280))).body.data.response.result.success).toBe(true);
    // 'nonsense' is no known category and is dropped. 'kitchen' was sent in both lists and stays
    // only among the likes, which leaves 'yard' as the single dislike.
    expect((await detail())[0].node).toMatchObject({
      note: 'x'.repeat(280),
      likes: ['kitchen'],
      dislikes: ['yard'],
    });
    // A note of 280 characters is accepted and one of 281 is not. The refusal comes as success
    // false in the result, not as an error.
    expect((await send('x'.repeat(281))).body.data.response.result.success).toBe(false);
  });

  it.each([
    [
      'listings in a collection (41)',
      async (): Promise<number> => {
        // The table is built before beforeAll has run, when there is no token yet. Each row
        // therefore holds a function that reads sam when its test calls it.
        const [weekend] = await rows(sam);
        const held = (await rows(sam)).length;
        let code = 0;
        // The loop makes up to 41 saves with different listing ids. As a collection holds 40, the
        // refusal must come by the last one, and sooner if it already held listings outside this
        // range. The first code other than 0 ends the loop.
        for (let n = 0; n <= MAX_LISTINGS_PER_COLLECTION && code === 0; n += 1) {
          const answer = await save(sam, {
            listingId: `listing-${3001 + n}`,
            selectedCollections: [weekend.id],
          });
          code = answer.body.errors?.[0]?.extensions?.code ?? 0;
        }
        // Filling one collection must not have made or lost any collection.
        expect((await rows(sam)).length).toBe(held);
        return code;
      },
      41,
    ],
    [
      'collections (42)',
      async (): Promise<number> => {
        let code = 0;
        // Up to 21 titles are tried against a limit of 20. Collections Sam made before count as
        // well, so the refusal can come earlier in the loop.
        for (let n = 0; n <= MAX_OWN_COLLECTIONS && code === 0; n += 1) {
          const answer = await save(sam, {
            listingId: 'listing-3001',
            selectedNewCollections: [`Many ${n}`],
          });
          code = answer.body.errors?.[0]?.extensions?.code ?? 0;
        }
        return code;
      },
      42,
    ],
  ])('refuses at the limit of %s', async (_name, fill, code) => {
    expect(await fill()).toBe(code);
  });

  it('keeps the collections across a restart', async () => {
    // This snapshot includes what the earlier tests stored, such as 'Lake Homes', so equality
    // after the restart shows that saved changes are read back and not just the sample's
    // collections.
    const before = await rows(alex);
    await api.close();
    api = await startTestServer({ storeFile });
    // The token is fetched anew from the second server before the rows are read again.
    alex = await api.signIn('alex.moreno@example.com');
    expect(await rows(alex)).toEqual(before);
  });
});

describe('collection detail, paging and invitations of the sample API', () => {
  const TOUR = `
    query collectionDetailQuery($collectionId: IDCollectionScalar!, $listingFirst: Int, $listingAfter: String) {
      CollectionDetailQuery(collectionId: $collectionId) {
        result {
          id title
          creator { id agent { brokerageLicense isAgentLuxuryEnabled } }
          collaborators { role }
          pendingCollaborators { email }
          listings(first: $listingFirst, after: $listingAfter) {
            totalCount pageInfo { endCursor }
            edges { node { id locator { geo { point { coordinates } } } } }
          }
        }
      }
    }
  `;
  const LIST =
    'query { CollectionsQuery { result { collections { own { node { id title } } agent { node { id } } } } } }';
  const INVITE = `
    mutation collectionEditAction($consumerCollection: ConsumerListingCollectionEditInput!) {
      CollectionEditAction(consumerCollection: $consumerCollection) { result { success } }
    }
  `;
  let api: Awaited<ReturnType<typeof startTestServer>>;
  let morgan: string;
  let tourId: string;
  beforeAll(async () => {
    api = await startTestServer({ storeFile: `${temporaryFolder()}/store.json` });
    morgan = await api.signIn('morgan.dubois@example.com');
    const own = (await api.graphql(LIST, { token: morgan })).body.data.CollectionsQuery.result
      .collections.own;
    // The id is looked up by title, so the tests do not depend on how the sample numbers its
    // collections.
    tourId = own.find((edge: { node: { title: string } }) => edge.node.title === 'Open House Tour')
      .node.id;
  });
  afterAll(() => api.close());

  // The default for collectionId is evaluated at each call, so it sees the tourId that beforeAll
  // has set by then.
  const detail = async (variables: object, collectionId = tourId) =>
    (await api.graphql(TOUR, { token: morgan, variables: { collectionId, ...variables } })).body
      .data.CollectionDetailQuery.result;
  // Only the id and one invitation are sent. The edit leaves fields that are not given as they
  // are, so title, listings and members stay untouched.
  const invite = (collab: object) =>
    api.graphql(INVITE, {
      token: morgan,
      variables: { consumerCollection: { id: tourId, pendingCollaborators: [collab] } },
    });

  it('answers every listing without a page size, pages with one, and withholds one position', async () => {
    const all = await detail({});
    expect(all.collaborators).toHaveLength(2);
    expect(all.listings.totalCount).toBe(3);
    const positions = all.listings.edges.map(
      (edge: { node: { locator: { geo: { point: { coordinates: unknown } } } } }) =>
        edge.node.locator.geo.point.coordinates,
    );
    // One of the three listings is stored with its location withheld, and its coordinates are
    // answered as null while the rest of the listing still comes.
    expect(positions.filter((coordinates: unknown) => coordinates === null)).toHaveLength(1);
    const first = await detail({ listingFirst: 2 });
    // The first page takes two of the three listings, so going on from its end cursor leaves one,
    // even though ten are asked for. It must be the third of the unpaged answer, with none
    // repeated or skipped.
    const rest = await detail({
      listingFirst: 10,
      listingAfter: first.listings.pageInfo.endCursor,
    });
    expect(first.listings.edges).toHaveLength(2);
    expect(rest.listings.edges.map((edge: { node: { id: string } }) => edge.node.id)).toEqual([
      all.listings.edges[2].node.id,
    ]);
  });

  it('answers no collection for an id that is gone', async () => {
    // The query itself succeeds and only its result is null, so a client can tell a missing
    // collection from a failed request.
    expect(await detail({}, 'collection-999999')).toBeNull();
  });

  it("names the agent behind an agent's collection, with the licence", async () => {
    const agentId = (await api.graphql(LIST, { token: morgan })).body.data.CollectionsQuery.result
      .collections.agent[0].node.id;
    const agentCollection = await detail({}, agentId);
    // The creator keeps the agent's person id, and the agent record hangs beneath it with the
    // licence.
    expect(agentCollection.creator.id.startsWith('UPA')).toBe(true);
    expect(agentCollection.creator.agent.brokerageLicense).toMatch(/^BRK-/);
  });

  it.each([
    ['a malformed address', { firstName: 'Lee', lastName: 'Ng', email: 'lee@' }, 107],
    ['a name with digits', { firstName: 'L3e', lastName: 'Ng', email: 'lee@example.com' }, 104],
    ['the user', { firstName: 'Me', lastName: 'Me', email: 'Morgan.Dubois@example.com' }, 61],
    [
      'a pending invitation',
      { firstName: 'R', lastName: 'H', email: 'robin.hale@example.com' },
      15,
    ],
  ])('refuses to invite %s', async (_case, collab, code) => {
    // Each case is made to pass the checks that run before its own: the user's address, for
    // example, is well formed and comes with valid names. Its capitals also show that the email is
    // lower-cased before it is compared.
    const answer = await invite(collab);
    expect(answer.body.errors[0].extensions.code).toBe(code);
    // The one invitation the sample holds must still be the only one, so a refused edit has stored
    // nothing.
    expect((await detail({})).pendingCollaborators).toHaveLength(1);
  });

  it('refuses the owner of a collection shared with the user, and invites up to the limit', async () => {
    const jamie = await api.signIn('jamie.silva@example.com');
    const asJamie = await api.graphql(INVITE, {
      token: jamie,
      variables: {
        consumerCollection: {
          id: tourId,
          pendingCollaborators: [
            { firstName: 'Mo', lastName: 'Du', email: 'morgan.dubois@example.com' },
          ],
        },
      },
    });
    // The code is 64 and not 15 because the owner check runs before the search for known
    // collaborators, where Morgan could also be found. It is not 61, as Jamie is the one inviting.
    expect(asJamie.body.errors[0].extensions.code).toBe(64);
    const codes: number[] = [];
    for (let n = 0; n < 10; n += 1) {
      // The counter goes into the address, which may hold digits; in a name it would be refused
      // with 104 before the limit was reached.
      const answer = await invite({
        firstName: 'Guest',
        lastName: 'Visitor',
        email: `g${n}@example.com`,
      });
      codes.push(answer.body.errors?.[0]?.extensions?.code ?? 0);
    }
    // Two members and one invitation leave room for seven more.
    expect(codes).toEqual([0, 0, 0, 0, 0, 0, 0, 40, 40, 40]);
  });
});
