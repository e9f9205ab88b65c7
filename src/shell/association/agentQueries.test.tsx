/*
 * Tests the functions that lift single values out of agent answers, and two lazy hooks that start
 * their query on demand. The mapping functions are called directly with plain objects, without a
 * client. The hooks run under a mocked Apollo provider that matches requests by query and
 * variables, and are looked at both before `getData` is called and after its answer has arrived.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AGENT_SITE_OPTIONS_QUERY, GET_AGENT_IS_LUXURY } from '@/data/documents/agentDocuments';

import { useLazyQueryForAgentIsLuxury, withAgentImage, withIsLuxury } from './agentQueries';
import { luxuryEnabledOf, useLazyQueryForLuxuryEnabled } from './useLazyQueryForLuxuryEnabled';

describe('the agent answers, mapped', () => {
  it('adds the picture and the luxury flag beside the profile', () => {
    const profile = { id: 'agent-2', image: 'https://pics/a.jpg', isAgentLuxuryEnabled: true };
    expect(withAgentImage({ AgentProfileData: profile })).toEqual({
      AgentProfileData: profile,
      agentImage: 'https://pics/a.jpg',
    });
    expect(withIsLuxury({ AgentProfileData: profile }).isLuxury).toBe(true);
    // Without a profile the flag is undefined, not false, so a missing agent stays distinct from
    // one that is not a luxury agent.
    expect(withIsLuxury({ AgentProfileData: null }).isLuxury).toBeUndefined();
  });

  // Unlike `isLuxury` above, this mapping is a strict boolean: a null flag, a missing flag, a null
  // answer and no answer at all come out as false.
  it.each([
    [{ SiteOptionsQuery: { profile: { profile: { profile: { luxury_enabled: true } } } } }, true],
    [{ SiteOptionsQuery: { profile: { profile: { profile: { luxury_enabled: null } } } } }, false],
    [{ SiteOptionsQuery: { profile: { profile: { profile: {} } } } }, false],
    [{ SiteOptionsQuery: null }, false],
    [undefined, false],
  ])('site options %j: luxury %p', (answer, luxury) => {
    expect(luxuryEnabledOf(answer)).toBe(luxury);
  });
});

function wrapper(mocks: MockedResponse[]) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  };
}

describe('the lazy luxury lookups', () => {
  it('give false for a site answer without the flag, and the profile flag by id', async () => {
    const site = renderHook(() => useLazyQueryForLuxuryEnabled(), {
      wrapper: wrapper([
        {
          request: { query: AGENT_SITE_OPTIONS_QUERY, variables: { hvuid: 2001 } },
          result: { data: { SiteOptionsQuery: null } },
        },
      ]),
    });
    expect(site.result.current.data).toBe(false);
    await act(async () => {
      await site.result.current.getData({ variables: { hvuid: 2001 } });
    });
    expect(site.result.current.data).toBe(false);

    const profile = renderHook(() => useLazyQueryForAgentIsLuxury(), {
      wrapper: wrapper([
        {
          request: { query: GET_AGENT_IS_LUXURY, variables: { id: 'agent-2' } },
          result: {
            data: {
              AgentProfileData: {
                __typename: 'AgentProfileType',
                id: 'agent-2',
                isAgentLuxuryEnabled: true,
              },
            },
          },
        },
      ]),
    });
    // Before its first call this hook holds the empty list, while the site lookup above starts
    // with false.
    expect(profile.result.current.data).toEqual([]);
    await act(async () => {
      await profile.result.current.getData({ variables: { id: 'agent-2' } });
    });
    // The mapped answer keeps `AgentProfileData` beside the flag, so only the flag is matched.
    await waitFor(() => expect(profile.result.current.data).toMatchObject({ isLuxury: true }));
  });
});
