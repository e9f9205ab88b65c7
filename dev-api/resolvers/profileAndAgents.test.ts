/*
 * Checks the agent lookup and the personal part of the profile through GraphQL requests to one
 * shared test server. The long test makes changes as one user, reads them back through the profile
 * query, and compares with a second user who made none. Its order matters: the personalised
 * listings are read while the agent is claimed, and the claim is released last.
 */
import { startTestServer } from '../testServer';

/**
 * The id, app code and device id are all optional variables, so the same query serves each way of
 * finding an agent and the answers can be compared whole.
 */
const AGENT = `
  query AgentProfileQuery($id: IDProfileAgentScalar, $appCode: String, $deviceID: String) {
    AgentProfileData: AgentProfileQuery(id: $id, appCode: $appCode, deviceID: $deviceID) {
      __typename
      id
      name { __typename full }
      qrCodes { __typename app_code }
      phone { __typename entries { __typename ... on ContactSetEntryMobile { number } ... on ContactSetEntryEmail { email } } }
      neighborhoods { __typename id display }
    }
  }
`;
const ME = `
  query MeDataQuery {
    MeData: ConsumerProfileQuery {
      __typename
      result {
        __typename
        id
        preferredLocale
        agent { __typename id }
        listingMortgage { __typename term downPaymentRate loanType }
        disclosureAcknowledgment { __typename uri version acknowledged }
        properties { __typename address { __typename city latitude } mortgage { __typename term } }
        surveys { __typename id ... on SurveyType { steps { __typename } } }
      }
    }
  }
`;
const PERSONALIZED =
  'query ConsumerPersonalizedListingsQuery { ConsumerPersonalizedListingsQuery { viewedListings favoritedListings agentRecommendedListings } }';

describe('profile and agent answers of the sample API', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());

  it('finds an agent by id, app code or device id, and nobody for an unknown one', async () => {
    const byId = await api.graphql(AGENT, { variables: { id: 'agent-2003' } });
    // Sent in lower case although the agent's code is 'HV4102', so this also covers a lookup that
    // ignores case.
    const byCode = await api.graphql(AGENT, { variables: { appCode: 'hv4102' } });
    const byDevice = await api.graphql(AGENT, { variables: { deviceID: 'device-2003' } });
    const agent = byId.body.data.AgentProfileData;
    // arrayContaining accepts further phone entries in any order, while qrCodes must hold exactly
    // one element.
    expect(agent).toMatchObject({
      __typename: 'AgentProfileType',
      id: 'agent-2003',
      qrCodes: [{ app_code: 'HV4102' }],
      phone: {
        entries: expect.arrayContaining([
          expect.objectContaining({ __typename: 'ContactSetEntryMobile' }),
        ]),
      },
    });
    expect(byCode.body.data.AgentProfileData).toEqual(agent);
    expect(byDevice.body.data.AgentProfileData).toEqual(agent);
    const unknown = await api.graphql(AGENT, { variables: { appCode: 'NOPE' } });
    expect(unknown.body.data.AgentProfileData).toBeNull();
  });

  it('answers no profile while signed out and refuses the personal queries', async () => {
    // Without a token the profile query answers a null result and no error. The personalised query
    // needs a user, so it reports an error instead.
    expect((await api.graphql(ME)).body.data.MeData.result).toBeNull();
    const personal = await api.graphql(PERSONALIZED);
    expect(personal.body.errors[0].message).toBe('Sign in to continue');
  });

  it('keeps each user’s claim, locale, mortgage settings and acknowledgements apart', async () => {
    const alex = await api.signIn('alex.moreno@example.com');
    const sam = await api.signIn('sam.okafor@example.com');
    const claim = await api.graphql(
      'mutation ClaimAgent($agentId: IDProfileAgentScalar!) { AgentClaimAction(agentId: $agentId) { result { success } } }',
      { token: alex, variables: { agentId: 'agent-2002' } },
    );
    expect(claim.body.data.AgentClaimAction.result.success).toBe(true);
    await api.graphql(
      'mutation updateConsumerLocale($l: String!) { ConsumerProfileUpdateLocaleAction(preferredLocale: $l) { success } }',
      { token: alex, variables: { l: 'fr-FR' } },
    );
    // Sends two of the settings. The term of '30' expected further down must then come from the
    // defaults, which shows that the update merges.
    await api.graphql(
      'mutation M($s: ListingMortgageSettingsInput) { ConsumerUpdateListingMortgageSettingsAction(settings: $s) { confirmation { success } } }',
      { token: alex, variables: { s: { downPaymentRate: 10, loanType: 'FHA_30' } } },
    );
    // No time is sent with the acknowledgement. The string expected in the profile is therefore
    // the one the server adds.
    await api.graphql(
      'mutation A($d: ConsumerProfileDisclosureAcknowledgmentInput) { ConsumerProfileDisclosureAcknowledgmentAction(disclosureAcknowledgment: $d) { result { success } } }',
      {
        token: alex,
        variables: { d: { uri: '/disclosures/a.html', version: '7', lastModified: 'x' } },
      },
    );

    const forAlex = (await api.graphql(ME, { token: alex })).body.data.MeData.result;
    expect(forAlex).toMatchObject({
      preferredLocale: 'fr-FR',
      agent: { id: 'agent-2002' },
      listingMortgage: { term: '30', downPaymentRate: 10, loanType: 'FHA_30' },
      disclosureAcknowledgment: [
        { uri: '/disclosures/a.html', version: '7', acknowledged: expect.any(String) },
      ],
    });
    expect(forAlex.surveys[0].steps[0].__typename).toBe('SurveyStepImageChoiceType');
    // Read after all of the first user's changes, so a value stored without regard to the user
    // would show up here.
    const forSam = (await api.graphql(ME, { token: sam })).body.data.MeData.result;
    expect(forSam).toMatchObject({
      preferredLocale: 'en-US',
      agent: null,
      disclosureAcknowledgment: [],
    });

    // Must run before the claim is released, because the recommended listings are taken from the
    // claimed agent.
    const ids = (await api.graphql(PERSONALIZED, { token: alex })).body.data
      .ConsumerPersonalizedListingsQuery;
    // The saved homes are those the user keeps in collections, the agent's featured ones left out.
    const collections = (
      await api.graphql(
        'query { CollectionsQuery { result { collections { edges { node { type listings(first: 100) { edges { node { id } } } } } } } } }',
        { token: alex },
      )
    ).body.data.CollectionsQuery.result.collections.edges as {
      node: { type: string; listings: { edges: { node: { id: string } }[] } };
    }[];
    // A home kept in two collections appears twice in this flat list, which is why it passes
    // through a set before the comparison.
    const kept = collections
      .filter(({ node }) => node.type !== 'FEATURED_LISTINGS')
      .flatMap(({ node }) => node.listings.edges.map((edge) => edge.node.id));
    // Guards the comparison below, which would also succeed if both lists were empty.
    expect(ids.favoritedListings.length).toBeGreaterThan(1);
    // Sorted copies make the order irrelevant and leave the answers unchanged, as sort works in
    // place. The favourites are not reduced to a set, so an id repeated there fails the test.
    expect([...ids.favoritedListings].sort()).toEqual([...new Set(kept)].sort());
    expect(ids.agentRecommendedListings.length).toBeGreaterThan(0);

    const unclaim = await api.graphql(
      'mutation AgentUnclaimAction($agentId: IDProfileAgentScalar!) { response: AgentUnclaimAction(agentId: $agentId) { __typename result { __typename success } } }',
      { token: alex, variables: { agentId: 'agent-2002' } },
    );
    expect(unclaim.body.data.response).toEqual({
      __typename: 'AgentUnclaimActionResponseType',
      result: { __typename: 'BaseConfirmationType', success: true },
    });
    // The profile is requested again after the release, as the earlier answer still holds the
    // claimed agent. Null shows that no other agent takes its place.
    expect((await api.graphql(ME, { token: alex })).body.data.MeData.result.agent).toBeNull();
  });
});
