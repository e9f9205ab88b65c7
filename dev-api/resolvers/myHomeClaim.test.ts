/*
 * Starts one server for the suite and drives it over GraphQL: a claim is sent as a mutation, then
 * read back through the `isClaimed` flag of the listing query. Both go through the same running
 * server, so the claim has to survive between requests and belong to the token that made it.
 */
import { sampleListings } from '../data/listings';
import { startTestServer } from '../testServer';

type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const CLAIM = `
  mutation ClaimHome($listingId: IDListingScalar!) {
    MyHomeClaimAction(listingId: $listingId) { result { success } }
  }
`;
const FLAGS = `
  query propertyDetailQuery($listingId: String!) {
    PropertyDetailQuery(listingId: $listingId) { listing { id flags { isClaimed } } }
  }
`;

describe('claiming a home', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());

  // The `!` holds while the sample has a listing of this category; without one, reading `id` in
  // the tests throws.
  const offMarket = (sampleListings() as Answer[]).find(
    (listing) => listing.listingCategory === 'NOT_LISTED',
  )!;
  const forSale = (sampleListings() as Answer[]).find(
    (listing) => listing.listingCategory === 'FOR_SALE',
  )!;

  it('claims an off-market home for the signed-in user only, and refuses a listing on the market', async () => {
    const token = await api.signIn('alex.moreno@example.com');
    const claimed = async (id: string, as = token) =>
      (await api.graphql(FLAGS, { token: as, variables: { listingId: id } })).body.data
        .PropertyDetailQuery.listing.flags.isClaimed;
    // Read before the claim, so the later `true` can come only from the mutation.
    expect(await claimed(offMarket.id)).toBe(false);

    const answer = await api.graphql(CLAIM, { token, variables: { listingId: offMarket.id } });
    expect(answer.body.data.MyHomeClaimAction.result.success).toBe(true);
    expect(await claimed(offMarket.id)).toBe(true);
    expect(await claimed(offMarket.id, '')).toBe(false);

    // A refusal is a normal answer with `success: false`, unlike the missing sign-in below, which
    // arrives in `errors`.
    const refused = await api.graphql(CLAIM, { token, variables: { listingId: forSale.id } });
    expect(refused.body.data.MyHomeClaimAction.result.success).toBe(false);
  });

  it('asks a visitor to sign in', async () => {
    const answer = await api.graphql(CLAIM, { variables: { listingId: offMarket.id } });
    expect(answer.body.errors[0].message).toBe('Sign in to continue');
  });
});
