/*
 * Tests what the API answers about single agents: site options, service flags, contacts, the
 * user's own agent and the redirect of agent links, along with how search terms resolve to a
 * locality. All cases share one test server and its store, so a contact stored by one case is
 * still there for the next. The fixed ids, names and flags belong to the sample agents and must
 * change together with them.
 */
import { startTestServer } from '../testServer';

const SITE_OPTIONS = `
  query siteOptionsQuery($hvuid: Int) {
    SiteOptionsQuery(hvuid: $hvuid) {
      id
      hv_uid
      profile {
        id
        profile {
          __typename
          ... on AgentSiteConfigProfileType {
            profile { first_name luxury_enabled }
            service_flags { halvaro_shield halvaro_lending neighborhood_enabled }
          }
        }
      }
    }
  }
`;
const CLAIMED_FLAGS = `
  query GetClaimedAgentServiceFlagsQuery($id: IDProfileAgentScalar) {
    AgentProfileQuery(id: $id) { id hvuid serviceFlags { neighborhood_enabled } }
  }
`;
const CONTACT = `
  mutation AgentContactAction($hvuid: Int!, $lastName: String!, $firstName: String!, $email: String!,
    $phone: String!, $note: String!, $listId: String, $isHalvaroExclusive: Boolean, $tags: [String]) {
    AgentContactAction(hvuid: $hvuid, firstName: $firstName, lastName: $lastName, email: $email,
      phone: $phone, note: $note, listId: $listId, isHalvaroExclusive: $isHalvaroExclusive, tags: $tags) {
      result { success }
    }
  }
`;
/**
 * Null for `first` and `after` is allowed and means the default page size and the start of the
 * list.
 */
const LOCATION = `
  query searchAgentsQuery($searchCriteria: AgentSearchCriteriaInput) {
    SearchAgentQuery(searchCriteria: $searchCriteria) {
      result { agents(first: null, after: null) { location { city state } } }
    }
  }
`;
const ME_AGENT = 'query MeDataQuery { MeData: ConsumerProfileQuery { result { agent { id } } } }';

/**
 * Builds valid contact variables, with `fields` replacing single values. The random note keeps
 * separate calls from counting as repeats of each other. An empty phone passes because the
 * resolver checks only the names and the e-mail address.
 */
const contact = (fields: object = {}) => ({
  hvuid: 2002,
  firstName: 'Alex',
  lastName: 'Moreno',
  email: 'alex.moreno@example.com',
  phone: '',
  note: `Is the porch original? ${Math.random()}`,
  ...fields,
});

describe('agent sites, service flags, contacts and agent links of the sample API', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());

  it('answers site options by decimal hvuid, with the luxury and neighbourhood flags', async () => {
    // Checks both values of the neighbourhood flag, on for agent 2002 and off for agent 2005, so a
    // constant answer would fail.
    const luxury = (await api.graphql(SITE_OPTIONS, { variables: { hvuid: 2002 } })).body.data
      .SiteOptionsQuery;
    expect(luxury).toMatchObject({
      id: 'site-agent-2002',
      hv_uid: 2002,
      profile: {
        profile: {
          __typename: 'AgentSiteConfigProfileType',
          profile: { first_name: 'Marcus', luxury_enabled: true },
          service_flags: { neighborhood_enabled: true },
        },
      },
    });
    const off = (await api.graphql(SITE_OPTIONS, { variables: { hvuid: 2005 } })).body.data
      .SiteOptionsQuery;
    expect(off.profile.profile.service_flags.neighborhood_enabled).toBe(false);
    // An unknown agent and a null `hvuid` both answer null data, not an error.
    expect(
      (await api.graphql(SITE_OPTIONS, { variables: { hvuid: 9999 } })).body.data.SiteOptionsQuery,
    ).toBeNull();
    expect(
      (await api.graphql(SITE_OPTIONS, { variables: { hvuid: null } })).body.data.SiteOptionsQuery,
    ).toBeNull();

    // The same flag must also be off when read through the agent's profile. There `hvuid` is a
    // string, while the site options give `hv_uid` as a number.
    const profile = (await api.graphql(CLAIMED_FLAGS, { variables: { id: 'agent-2005' } })).body
      .data.AgentProfileQuery;
    expect(profile).toEqual({
      id: 'agent-2005',
      hvuid: '2005',
      serviceFlags: { neighborhood_enabled: false },
    });
  });

  // Each row spoils one field of a valid contact, so the code can come from one check only. "R2D2"
  // fails because the name pattern takes letters, blanks, dots, apostrophes and hyphens, but no
  // digits.
  it.each([
    ['for an unknown agent', { hvuid: 9999 }, 31],
    ['with digits in a name', { firstName: 'R2D2' }, 104],
    ['with an e-mail address that is none', { email: 'alex' }, 107],
  ])('refuses a contact %s with its error code', async (_case, fields, code) => {
    const { body } = await api.graphql(CONTACT, { variables: contact(fields) });
    expect(body.errors[0].extensions.code).toBe(code);
  });

  it('refuses a null hvuid, which no Int! takes', async () => {
    const { body } = await api.graphql(CONTACT, { variables: contact({ hvuid: null }) });
    // GraphQL refuses the variable before the resolver runs, so this error has none of the contact
    // codes to check.
    expect(body.errors).toHaveLength(1);
  });

  it('takes a contact once: the same message again within a minute answers success false', async () => {
    // Built once and sent twice: a second call of `contact` would draw a new random note and no
    // longer be a repeat.
    const message = contact({ isHalvaroExclusive: true, tags: ['PRICE', 'YARD'] });
    const first = await api.graphql(CONTACT, { variables: message });
    expect(first.body.data.AgentContactAction.result.success).toBe(true);
    const again = await api.graphql(CONTACT, { variables: message });
    expect(again.body.data.AgentContactAction.result.success).toBe(false);
    // The address is the same but the note differs, which makes it a new message even within the
    // minute.
    const another = await api.graphql(CONTACT, {
      variables: { ...message, note: 'And the roof?' },
    });
    expect(another.body.data.AgentContactAction.result.success).toBe(true);
  });

  // Covers the three forms of search terms that `marketOfTerms` reads. The lower-case "co" shows
  // that a state matches in any case.
  it.each([
    ['a centroid in Austin', { param1: 'centroid', param2: '30.2849,-97.7341' }, 'Austin', 'TX'],
    ['a state and city', { param1: 'co', param2: 'Denver' }, 'Denver', 'CO'],
    ['a postal code', { param1: 'postalcode', param2: '33130' }, 'Miami', 'FL'],
  ])('resolves %s to its locality', async (_case, searchTerms, city, state) => {
    const { body } = await api.graphql(LOCATION, {
      variables: { searchCriteria: { searchTerms } },
    });
    expect(body.data.SearchAgentQuery.result.agents.location).toEqual({ city, state });
  });

  // The two rows fail at different steps: "0,0" parses but lies more than 80 km from each market,
  // while "north" yields no coordinates at all.
  it.each([
    ['a centroid far from every market', { param1: 'centroid', param2: '0,0' }],
    ['a damaged centroid', { param1: 'centroid', param2: 'north' }],
  ])('resolves %s to no locality', async (_case, searchTerms) => {
    const { body } = await api.graphql(LOCATION, {
      variables: { searchCriteria: { searchTerms } },
    });
    // The request still succeeds with a null location, since a place that cannot be resolved is no
    // error.
    expect(body.data.SearchAgentQuery.result.agents.location).toBeNull();
  });

  it('gives Morgan Dubois an own agent from the start', async () => {
    const morgan = await api.signIn('morgan.dubois@example.com');
    // Asked straight after signing in, with no claim made in this test, so the agent comes from
    // the sample data.
    const me = (await api.graphql(ME_AGENT, { token: morgan })).body.data.MeData.result;
    expect(me.agent).toEqual({ id: 'agent-2004' });
  });

  it('sends an agent link to the web app with the app code and the hvuid', async () => {
    // By default `fetch` would follow the redirect and hide the 302 and its location header.
    const response = await fetch(`${api.origin}/a/HV4101`, { redirect: 'manual' });
    expect(response.status).toBe(302);
    expect(response.headers.get('location')).toBe('/?appCode=HV4101&hvuid=2002');
    const unknown = await fetch(`${api.origin}/a/NOPE`, { redirect: 'manual' });
    // An unknown code still redirects to the app, but without an `hvuid`.
    expect(unknown.headers.get('location')).toBe('/?appCode=NOPE');
  });
});
