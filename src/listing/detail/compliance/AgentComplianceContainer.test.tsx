/*
 * Renders the compliance container with mocked site options for two agents and checks whose block
 * appears. The user and the associated agent are supplied through context, and the container picks
 * an id from them and queries with it. Each mock answers one id with its own names, so the text on
 * screen tells which agent was asked for.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { render, screen } from '@testing-library/react-native';

import { AGENT_SITE_OPTIONS_QUERY } from '@/data/documents/agentDocuments';
import { AuthHandleContext } from '@/platform/auth/authContextHandle';
import {
  type AgentAssociation,
  AgentAssociationContext,
} from '@/shell/association/AgentAssociationContext';
import { answerOf } from '@/test/answerOf';
import '@/utils/i18n/i18n';

import { AgentComplianceContainer } from './AgentComplianceContainer';

/**
 * The `team` text becomes both the surname and the start of the office name, which marks each
 * answer as one agent's. Team, logos and legal footer are null, so the fallbacks to the office and
 * the brokerage come into play.
 */
function siteOptions(hvuid: number, team: string, license: string): MockedResponse {
  return {
    request: { query: AGENT_SITE_OPTIONS_QUERY, variables: { hvuid } },
    result: {
      data: answerOf(AGENT_SITE_OPTIONS_QUERY, {
        SiteOptionsQuery: {
          __typename: 'SiteOptionsType',
          id: `site-${hvuid}`,
          profile: {
            __typename: 'SiteOptionsProfileType',
            id: `profile-${hvuid}`,
            profile: {
              __typename: 'AgentSiteConfigProfileType',
              agent_site: {
                __typename: 'AgentSiteType',
                footer: [
                  { __typename: 'AgentSiteFooterType', link: 'https://a.example', title: 'A' },
                  { __typename: 'AgentSiteFooterType', link: 'https://b.example', title: 'B' },
                  { __typename: 'AgentSiteFooterType', link: 'https://c.example', title: 'C' },
                ],
                footer_image: null,
              },
              logo: { __typename: 'AgentLogoType', dba_logo: null, team_logo: null },
              profile: {
                __typename: 'AgentSiteConfigPersonType',
                first_name: 'Ana',
                last_name: team,
                agent_license: license,
                brokerage_license: 'BR-9',
                team: null,
                hub_office: {
                  __typename: 'AgentHubOfficeType',
                  hub_office_name: `${team} Office`,
                  hub_office_address1: null,
                  hub_office_address2: null,
                },
                office_phone: '5125550100',
                legal_footer: null,
              },
              social: null,
            },
          },
        },
      }),
    },
  };
}

/**
 * The ids are numbers because the container converts before it queries: the user's '101' has to
 * arrive as 101 to match. The second agent has an empty licence, which brings out the brokerage's
 * BR-9.
 */
const MOCKS = [siteOptions(101, 'Own', 'L-1'), siteOptions(202, 'Linked', '')];

/**
 * A null user stands for a signed-out visitor; an empty association means that no agent link was
 * opened.
 */
function renderFor(currentUser: object | null, association: AgentAssociation) {
  return render(
    <MockedProvider mocks={MOCKS}>
      <AuthHandleContext.Provider value={{ currentUser }}>
        <AgentAssociationContext.Provider value={association}>
          <AgentComplianceContainer />
        </AgentAssociationContext.Provider>
      </AuthHandleContext.Provider>
    </MockedProvider>,
  );
}

describe('AgentComplianceContainer', () => {
  // A running query would draw the loading view, so an empty tree straight after rendering also
  // shows that the query was skipped.
  it('draws nothing and asks nothing without an agent, or for an agent id that holds no number', () => {
    renderFor(null, {});
    expect(screen.toJSON()).toBeNull();
    // The first tree is removed so that the next check looks at the second render alone.
    screen.unmount();
    renderFor(null, { agentHVUID: 'not-a-number' });
    expect(screen.toJSON()).toBeNull();
  });

  // Agent 202 is associated in every row, so the last row shows that the user's own agent takes
  // precedence over the associated one.
  it.each([
    ['a signed-in user without an agent who opened an agent link', { agent: null }, 'Linked'],
    ['a signed-out visitor who opened an agent link', null, 'Linked'],
    [
      'a signed-in user with an agent while another is associated',
      { agent: { hvuid: '101' } },
      'Own',
    ],
  ])('shows for %s the block of that agent', async (_, user, team) => {
    // The association's id is given as a number here, while the user's own agent carries text;
    // both forms have to lead to a query.
    renderFor(user, { agentHVUID: 202 });
    // Without a team name of its own the office's name stands in that line too.
    expect(await screen.findAllByText(`${team} Office`, {}, { timeout: 3000 })).toHaveLength(2);
    // The answer has already been awaited above, so the remaining checks can read the screen
    // directly.
    expect(screen.getByText(`Ana ${team}`)).toBeTruthy();
    expect(screen.getByText('Office: (512) 555-0100')).toBeTruthy();
    // An agent without a licence of their own shows the brokerage's.
    expect(screen.getByText(team === 'Own' ? 'License # L-1' : 'License # BR-9')).toBeTruthy();
    // The three footer links of the mock give two bars, one fewer than the links.
    expect(screen.getAllByTestId('footer-links-bar')).toHaveLength(2);
  });
});
