/*
 * Exercises autocomplete, the count of listings near a point and the recent searches through
 * GraphQL on one shared server. The search tests rest on the sample listings and places, while the
 * last test signs in two users and writes to the server's store. Assertions read the response
 * bodies directly, so type names, order and nulls are checked as a client receives them.
 */
import { findListing } from '../data/listings';
import { startTestServer } from '../testServer';
type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const META = `
  query searchMetaSearchQuery($q: String!, $lat: Float, $lng: Float, $cat: ListingCategoriesFilter) {
    SearchMetaSearchQuery(q: $q, lat: $lat, lng: $lng, cat: $cat) {
      result {
        addresses { __typename id display }
        zipcodes { __typename display state city country zipcode query id }
        cities { __typename display query city state id boundaryId country }
        regions { __typename id boundaryId query display region { id state city category } }
        schoolsAttendance { __typename id query display }
        schools { __typename display query id }
      }
    }
  }
`;
const PREDICT = `
  query searchPredictionSearchQuery($query: SearchQueryJSON!) {
    SearchListingsQuery(query: $query) { id result { summary { matches listingCount } } }
  }
`;
const RECENT =
  'query SearchRecentQueriesQuery { SearchRecentQueriesQuery { result { queries { id label created query } } } }';
const CREATE_RECENT = `
  mutation SearchRecentQueryCreateAction($recentQuery: ConsumerRecentQueryInput!) {
    SearchRecentQueryCreateAction(recentQuery: $recentQuery) { result { success } }
  }
`;

/**
 * Takes the latitude first but writes the GeoJSON order, longitude first: near(30.27, -97.74)
 * gives the coordinates [-97.74, 30.27]. Nulls are passed through, for the test of invalid points.
 */
const near = (latitude: number | null, longitude: number | null, radiusKm = 10) =>
  JSON.stringify({
    near: { geo: { point: { type: 'Point', coordinates: [longitude, latitude] } }, radiusKm },
  });

describe('the text search of the sample API', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());

  it('finds places of every kind for a text, each with its result type', async () => {
    const { body } = await api.graphql(META, { variables: { q: 'aus', lat: 30.27, lng: -97.74 } });
    const result = body.data.SearchMetaSearchQuery.result;
    // "Austin, TX" starts with the text, which is the best rank, so it has to lead the cities.
    expect(result.cities[0]).toMatchObject({
      __typename: 'SearchMetaSearchResultCityType',
      display: 'Austin, TX',
      city: 'Austin',
      state: 'TX',
      country: 'US',
    });
    // The query is JSON text inside the answer; parsing it keeps the order of its keys out of the
    // comparison.
    expect(JSON.parse(result.cities[0].query)).toEqual({
      '@type': 'query.boundary',
      boundary: { selector: { category: 'CITYTOWN', city: 'Austin', state: 'TX' } },
    });
    // `every` is true for an empty list, so the check below needs at least one address to mean
    // anything.
    expect(result.addresses.length).toBeGreaterThan(0);
    expect(
      result.addresses.every(
        (entry: { __typename: string }) => entry.__typename === 'SearchMetaSearchResultAddressType',
      ),
    ).toBe(true);
    expect(result.schools[0]).toMatchObject({
      __typename: 'SearchMetaSearchResultSchoolType',
      display: 'Austin Independent School District, TX',
    });
    expect(result.schoolsAttendance[0].__typename).toBe(
      'SearchMetaSearchResultSchoolsAttendanceZoneType',
    );
    expect(result.addresses.length).toBeLessThanOrEqual(10);
  });

  // The mixed case is deliberate coverage: "zilker" has to match "Zilker" and "M5H" a postal code,
  // as both sides are lower-cased. The second column is also the key of the list in the result.
  it.each([
    ['zilker', 'regions', 'Zilker, Austin, TX', 'SearchMetaSearchResultRegionType'],
    ['toronto', 'cities', 'Toronto, ON', 'SearchMetaSearchResultCityType'],
    ['M5H', 'zipcodes', 'M5H 2N2', 'SearchMetaSearchResultZipType'],
  ])('finds %j among the %s', async (q, kind, display, typename) => {
    const { body } = await api.graphql(META, { variables: { q } });
    expect(body.data.SearchMetaSearchQuery.result[kind][0]).toMatchObject({
      display,
      __typename: typename,
    });
  });

  it('answers empty lists for a blank or unknown text', async () => {
    // The blanks trim down to an empty text, which is never looked up, while "zzqx" is searched
    // for and found in no display.
    for (const q of ['  ', 'zzqx']) {
      const { body } = await api.graphql(META, { variables: { q } });
      // This works because the document asks for lists alone at this level; a `__typename` there
      // would put a string among them.
      const lists = Object.values(body.data.SearchMetaSearchQuery.result) as unknown[][];
      expect(lists.every((list) => list.length === 0)).toBe(true);
    }
  });

  it('keeps only the addresses of the asked categories', async () => {
    const all = await api.graphql(META, { variables: { q: 'austin, tx 787' } });
    const rent = await api.graphql(META, {
      variables: { q: 'austin, tx 787', cat: { FOR_RENT: true } },
    });
    // The document does not ask for a category on addresses, so it is looked up from the listing
    // with the same id.
    const categoriesOf = (answer: { body: Answer }) =>
      answer.body.data.SearchMetaSearchQuery.result.addresses.map(
        (address: Answer) => findListing(address.id)?.listingCategory,
      );
    // The unfiltered answer must hold another category, or the filtered one would prove nothing.
    expect(categoriesOf(all).some((category: string) => category !== 'FOR_RENT')).toBe(true);
    expect(categoriesOf(rent).length).toBeGreaterThan(0);
    expect(categoriesOf(rent).every((category: string) => category === 'FOR_RENT')).toBe(true);
  });

  it('counts the listings near a point, and gives no summary without a valid point', async () => {
    const austin = await api.graphql(PREDICT, { variables: { query: near(30.27, -97.74) } });
    const summary = austin.body.data.SearchListingsQuery.result.summary;
    expect(summary.matches).toBeGreaterThan(0);
    // The listing count covers homes for sale only, so it is at most the number of matches.
    expect(summary.listingCount).toBeLessThanOrEqual(summary.matches);
    // A valid point with no listings around it gives zeros, which is distinct from the null for an
    // invalid one.
    const nowhere = await api.graphql(PREDICT, { variables: { query: near(0, 0) } });
    expect(nowhere.body.data.SearchListingsQuery.result.summary).toEqual({
      matches: 0,
      listingCount: 0,
    });
    // Null coordinates, broken JSON and JSON that is not a record each give a null summary instead
    // of an error.
    for (const query of [near(null, null), '{"near":', '"text"']) {
      const { body } = await api.graphql(PREDICT, { variables: { query } });
      expect(body.data.SearchListingsQuery.result.summary).toBeNull();
    }
  });

  it('keeps each user’s recent searches, newest first, without repeats', async () => {
    const alex = await api.signIn('alex.moreno@example.com');
    const sam = await api.signIn('sam.okafor@example.com');
    const create = (token: string, recentQuery: object) =>
      api.graphql(CREATE_RECENT, { token, variables: { recentQuery } });
    expect(
      (await create(alex, { label: 'Austin, TX', query: '{"a":1}' })).body.data
        .SearchRecentQueryCreateAction.result.success,
    ).toBe(true);
    await create(alex, { label: 'Denver, CO', query: '{"d":1}' });
    // Repeating the first search moves it to the front and drops its older copy, so the list reads
    // Austin, Denver and not Austin, Denver, Austin.
    await create(alex, { label: 'Austin, TX', query: '{"a":1}' });
    // An empty query is refused with a false success, and its label must be absent from the list
    // read next.
    expect(
      (await create(alex, { label: 'Empty', query: '' })).body.data.SearchRecentQueryCreateAction
        .result.success,
    ).toBe(false);

    const mine = await api.graphql(RECENT, { token: alex });
    expect(
      mine.body.data.SearchRecentQueriesQuery.result.queries.map(
        (entry: { label: string }) => entry.label,
      ),
    ).toEqual(['Austin, TX', 'Denver, CO']);
    // The second user has saved nothing, so any entry here would have leaked from the first.
    const theirs = await api.graphql(RECENT, { token: sam });
    expect(theirs.body.data.SearchRecentQueriesQuery.result.queries).toEqual([]);
    const signedOut = await api.graphql(RECENT);
    expect(signedOut.body.errors[0].message).toBe('Sign in to continue');
  });
});
