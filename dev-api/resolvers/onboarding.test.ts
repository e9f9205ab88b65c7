/*
 * Runs the onboarding queries and mutations over GraphQL against a started test server. One server
 * serves the whole suite, so stored changes outlive the test that made them; tests that write
 * therefore sign up a new account first. The lookups are sent together in one request, while the
 * stored home and feed id are checked by reading the profile back, for the new user and for
 * another one.
 */
import { startTestServer } from '../testServer';

const ONBOARDING_LOOKUPS = `
  query Lookups($zipCode: String!, $address: String!, $record: PropertyFeedAddressInput!,
                $coordinates: NeighborhoodCoordinatesInput) {
    searchByZipCode(zipCode: $zipCode) { valid zipcodes { zipcode defaultCity stateAbbreviation latitude } }
    SearchUSStreetByAddress(address: $address) {
      components { primaryNumber streetName zipCode } analysis { dpvMatchCode footnotes } metadata { rdi }
    }
    GetPropertyByAddress(address: $record) { result { propertyDetails { bedrooms yearBuilt } } }
    NeighborhoodByLatLongQuery(coordinates: $coordinates) { uuid }
  }
`;
const FEED_ID = 'query GetFeedId { Obj: GenerateFeed { feedId } }';
const STORE_FEED = `mutation updateFeedId($input: String!) {
  Results: ConsumerProfileFeedUpdateAction(consumerProfile: { feeds: [$input] }) { result { success } }
}`;
const CREATE = `mutation CreateProperty($input: ConsumerProfilePropertyInput!) {
  ConsumerProfilePropertyCreateAction(consumerProfile: $input) { result { success } }
}`;
const PROFILE = `query GetConsumerProfile { ConsumerProfileQuery { result {
  feeds properties { persona numberBedrooms neighborhoodId address { display zipcode } }
} } }`;

const SIGN_UP = `mutation consumerSignUpAction($user: ConsumerSignUpActionInput!) {
  ConsumerSignUpAction(user: $user) { result { userToken } }
}`;

describe('the onboarding answers', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());

  // Gives each sign-up its own address, onboarding1, onboarding2 and so on, because the accounts
  // share one server and later tests must start from an account without feeds or homes.
  let signUps = 0;
  const signUp = async () => {
    signUps += 1;
    const user = {
      email: `onboarding${signUps}@example.com`,
      password: 'Pw-onboard-9',
      firstName: 'On',
      lastName: 'Board',
    };
    const { body } = await api.graphql(SIGN_UP, { variables: { user } });
    return body.data.ConsumerSignUpAction.result.userToken as string;
  };

  // Throws the GraphQL errors when the answer has no data, so a rejected query fails with its
  // message instead of a property read on null.
  const lookups = async (variables: object) => {
    const { body } = await api.graphql(ONBOARDING_LOOKUPS, { variables });
    if (!body.data) throw new Error(JSON.stringify(body.errors));
    return body.data;
  };
  // Inputs that each lookup can answer. Tests spread this and replace the part they vary, since
  // the query needs its other variables as well.
  const base = {
    zipCode: '94102',
    address: '1200 Market Street, San Francisco, CA, USA',
    record: { streetNo: '1200', streetName: 'Market', zipCode: '94102' },
    coordinates: { lat: 47.6062, lng: -122.3321 },
  };

  it('answers zip codes, verification, records and neighbourhoods', async () => {
    const found = await lookups(base);
    expect(found.searchByZipCode).toEqual([
      {
        valid: true,
        zipcodes: [expect.objectContaining({ zipcode: '94102', stateAbbreviation: 'CA' })],
      },
    ]);
    expect(found.SearchUSStreetByAddress[0]).toMatchObject({
      components: { primaryNumber: '1200', streetName: 'Market', zipCode: '94102' },
      analysis: { dpvMatchCode: 'Y' },
      metadata: { rdi: 'Residential' },
    });
    // The bedroom count is drawn from a seed made of the address, so the test asks for a positive
    // number rather than fixing the drawn one.
    expect(found.GetPropertyByAddress.result[0].propertyDetails.bedrooms).toBeGreaterThan(0);

    // Each input misses in its own way: an unknown code, an unknown street, a blank house number,
    // and a point far from the neighbourhoods.
    const other = await lookups({
      ...base,
      zipCode: '00000',
      address: '9 Nowhere Lane',
      record: { streetNo: '', streetName: 'Market', zipCode: '' },
      coordinates: { lat: 0, lng: 0 },
    });
    expect(other.searchByZipCode).toEqual([{ valid: false, zipcodes: [] }]);
    expect(other.SearchUSStreetByAddress).toEqual([]);
    expect(other.GetPropertyByAddress.result).toEqual([]);
    expect(other.NeighborhoodByLatLongQuery).toBeNull();
  });

  it.each([
    ['233 South Wacker Drive, Chicago, IL, USA', 'Commercial', 'Y'],
    ['1100 Brickell Bay Drive, Miami, FL, USA', 'Residential', 'D'],
  ])('verifies %s as %s with match %s', async (address, rdi, dpvMatchCode) => {
    const [candidate] = (await lookups({ ...base, address })).SearchUSStreetByAddress;
    expect(candidate).toMatchObject({ analysis: { dpvMatchCode }, metadata: { rdi } });
  });

  it('creates the home and stores a new feed id for that user only', async () => {
    const token = await signUp();
    const other = await api.signIn('alex.moreno@example.com');
    const profile = async (who: string) =>
      (await api.graphql(PROFILE, { token: who })).body.data.ConsumerProfileQuery.result;
    // An empty array inside toMatchObject matches only an empty array, so this proves that a new
    // account starts without feeds and homes.
    expect(await profile(token)).toMatchObject({ feeds: [], properties: [] });

    // Generating an id does not store it. Two are requested at once and the second alone is sent
    // back, so the later profile must hold exactly that one.
    const ids = await Promise.all(
      [1, 2].map(async () => (await api.graphql(FEED_ID, { token })).body.data.Obj.feedId),
    );
    expect(ids[0]).not.toBe(ids[1]);
    const input = {
      properties: {
        persona: 'Tenant',
        numberBedrooms: 2,
        neighborhoodId: '',
        isManualEntry: false,
        address: { display: '1100 Brickell Bay Dr, Miami', zipcode: '33131' },
      },
    };
    const created = await api.graphql(CREATE, { token, variables: { input } });
    expect(created.body.data.ConsumerProfilePropertyCreateAction.result.success).toBe(true);
    const stored = await api.graphql(STORE_FEED, { token, variables: { input: ids[1] } });
    expect(stored.body.data.Results.result.success).toBe(true);

    expect(await profile(token)).toMatchObject({
      feeds: [ids[1]],
      properties: [{ persona: 'Tenant', numberBedrooms: 2, address: { zipcode: '33131' } }],
    });
    // The other account is read after the write, which would reveal a feed list shared between
    // users.
    expect((await profile(other)).feeds).not.toContain(ids[1]);
  });

  it.each([
    ['a home without an address', CREATE, { input: { properties: { numberBedrooms: 2 } } }],
    ['an empty feed id', STORE_FEED, { input: ' ' }],
  ])('refuses %s', async (_name, document, variables) => {
    const token = await signUp();
    const answer = (await api.graphql(document, { token, variables })).body.data;
    // The two mutations answer under different keys, Results and the field's own name, so the
    // first value is taken whatever its key. A refusal is an ordinary answer with success false,
    // not a GraphQL error.
    expect(Object.values(answer)[0]).toEqual({ result: { success: false } });
  });
});
