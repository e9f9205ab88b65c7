/*
 * Checks which default sort the two wrappers give and which properties they let through. Each case
 * wraps a probe that prints its properties as JSON, puts an association into the context and
 * compares the printed record. The profile-based wrapper settles in the first render, while the
 * site-based one may first have to wait for a mocked query.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { render, screen, waitFor } from '@testing-library/react-native';

import { Text } from '@/design/text/Text';
import { AGENT_SITE_OPTIONS_QUERY } from '@/data/documents/agentDocuments';
import { answerOf } from '@/test/answerOf';
import {
  type AgentAssociation,
  AgentAssociationContext,
} from '@/shell/association/AgentAssociationContext';

import { SearchDefaultSort, withDefaultSort } from './withDefaultSort';

/**
 * JSON drops undefined values, so an associatedAgent passed on as undefined would not show here,
 * but one with a value would.
 */
function Probe(props: Record<string, unknown>) {
  return <Text testID="probe">{JSON.stringify(props)}</Text>;
}
const probed = () => JSON.parse(screen.getByTestId('probe').props.children);

/**
 * The mock answers only a request whose hvuid equals this number, so it also checks the variables
 * that the wrapper sends.
 */
function siteOptions(hvuid: number, luxury: boolean | null): MockedResponse {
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
            type: 'agent',
            type_id: '1',
            profile: {
              __typename: 'AgentSiteConfigProfileType',
              profile: { __typename: 'AgentSiteConfigPersonType', luxury_enabled: luxury },
            },
          },
        },
      }),
    },
  };
}

function renderWith(
  wrapper: typeof withDefaultSort,
  association: AgentAssociation,
  mocks: MockedResponse[] = [],
) {
  // The text given as associatedAgent must not reach the probe: the expected records hold only own
  // and defaultSort.
  const Wrapped = wrapper(Probe);
  return render(
    <MockedProvider mocks={mocks}>
      <AgentAssociationContext.Provider value={association}>
        <Wrapped own="kept" associatedAgent="dropped" />
      </AgentAssociationContext.Provider>
    </MockedProvider>,
  );
}

const RECENT = { facet: 'LISTING_UPDATE_DATE', orderBy: 'DESC' };
const LUXURY = { facet: 'PRICE_SALE', orderBy: 'DESC' };

describe('withDefaultSort', () => {
  it.each<[string, AgentAssociation, object]>([
    ['no association', {}, RECENT],
    ['an agent without a profile', { agentProfile: null }, RECENT],
    ['an agent who is not luxury', { agentProfile: { isAgentLuxuryEnabled: false } }, RECENT],
    ['a luxury agent', { agentProfile: { isAgentLuxuryEnabled: true } }, LUXURY],
  ])(
    'sorts for %s, passing the other properties but not the association',
    (_, association, sort) => {
      renderWith(withDefaultSort, association);
      expect(probed()).toEqual({ own: 'kept', defaultSort: sort });
    },
  );

  it('draws nothing while the branded agent is looked up', () => {
    renderWith(withDefaultSort, { isFetchingBrandedAgent: true });
    expect(screen.queryByTestId('probe')).toBeNull();
  });
});

describe('SearchDefaultSort', () => {
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['0', 0],
    ['not a number', 'agent-x'],
  ])('never looks the site up for an hvuid that is %s', (_, agentHVUID) => {
    // No mock is given and the probe is read at once. A started lookup would draw nothing in this
    // render, so reading the probe would throw. The text 'agent-x' parses to NaN and so counts as
    // 0.
    renderWith(SearchDefaultSort, { agentHVUID: agentHVUID as never });
    expect(probed()).toEqual({ own: 'kept', defaultSort: RECENT });
  });

  it.each<[string, number | string, boolean | null, object]>([
    ['a luxury site, hvuid as a number', 2001, true, LUXURY],
    ['a luxury site, hvuid as numeric text', '2001', true, LUXURY],
    ['a site without the luxury flag', 2002, null, RECENT],
  ])('sorts for %s once the lookup answers', async (_, agentHVUID, luxury, sort) => {
    // For the text '2001' the mock expects the number 2001, so the case passes only if the wrapper
    // converts the hvuid before it asks.
    renderWith(SearchDefaultSort, { agentHVUID }, [siteOptions(Number(agentHVUID), luxury)]);
    expect(screen.queryByTestId('probe')).toBeNull();
    await waitFor(() => expect(probed()).toEqual({ own: 'kept', defaultSort: sort }));
  });
});
