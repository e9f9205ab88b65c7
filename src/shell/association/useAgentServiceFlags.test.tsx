/*
 * Tests the rule that hides neighborhoods and the hook that applies it to the answers of two
 * queries. `renderFlags` mounts the hook with its own Jotai store, mocked Apollo answers, a user
 * and an association. The answer builders return their `result` function beside the mock, so a
 * test can count the requests that reached the mocked network as well as look at the value. The
 * last test also changes the app's state, to see the shared fetch policy switch to the network and
 * back.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider as StateProvider } from 'jotai';
import type { ReactNode } from 'react';

import {
  GET_BRANDED_AGENT_SERVICE_FLAGS_QUERY,
  GET_CLAIMED_AGENT_SERVICE_FLAGS_QUERY,
} from '@/data/documents/agentDocuments';
import { AuthContext } from '@/shell/auth/AuthContext';
import type { AuthContextValue } from '@/shell/auth/types';

import { type AgentAssociation, AgentAssociationContext } from './AgentAssociationContext';
import { areHiddenNeighborhoodsOf, type ServiceFlags } from './agentServiceFlags';
import { useAgentServiceFlags } from './useAgentServiceFlags';
import { watchAppState } from './testing';

jest.mock('@/platform/analytics');
jest.mock('@/platform/branch');
jest.mock('@/platform/push');
jest.mock('@/platform/storage');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/socialSignIn');
jest.mock('@/platform/crashReporter');

type Flags = ServiceFlags | null;

/**
 * Only `neighborhood_enabled` varies, because it is the one flag the rule reads.
 */
const flags = (neighborhood_enabled: boolean | null): ServiceFlags => ({
  halvaro_shield: true,
  halvaro_lending: true,
  neighborhood_enabled,
});

/**
 * Apollo calls `result` when it serves the mock, so its call count is the number of network
 * requests; an answer from the cache adds nothing. The ids depend on `hvuid` alone, so two answers
 * for 2001 describe the same site with different flags. Null flags stay null instead of becoming
 * an object that holds only a type name.
 */
function brandedAnswer(hvuid: number, serviceFlags: Flags) {
  const result = jest.fn(() => ({
    data: {
      SiteOptionsQuery: {
        __typename: 'SiteOptionsType',
        id: `site-${hvuid}`,
        profile: {
          __typename: 'SiteOptionsProfileType',
          id: `site-profile-${hvuid}`,
          profile: {
            __typename: 'AgentSiteConfigProfileType',
            service_flags: serviceFlags && { __typename: 'AgentServiceFlagsType', ...serviceFlags },
          },
        },
      },
    },
  }));
  const mock: MockedResponse = {
    request: { query: GET_BRANDED_AGENT_SERVICE_FLAGS_QUERY, variables: { hvuid } },
    result,
  };
  return { mock, result };
}

/**
 * Here the flags sit directly on the profile, as `serviceFlags`, not two profiles deep as in the
 * branded answer.
 */
function claimedAnswer(id: string, serviceFlags: Flags) {
  const result = jest.fn(() => ({
    data: {
      AgentProfileQuery: {
        __typename: 'AgentProfileType',
        id,
        serviceFlags: serviceFlags && { __typename: 'AgentServiceFlagsType', ...serviceFlags },
      },
    },
  }));
  const mock: MockedResponse = {
    request: { query: GET_CLAIMED_AGENT_SERVICE_FLAGS_QUERY, variables: { id } },
    result,
  };
  return { mock, result };
}

/**
 * Without `ownAgentId` the user is signed out, which makes the hook skip the claimed query.
 */
function renderFlags(
  mocks: MockedResponse[],
  association: AgentAssociation,
  ownAgentId: string | null = null,
) {
  const auth = {
    currentUser: ownAgentId ? { token: 't', agent: { id: ownAgentId } } : null,
  } as unknown as AuthContextValue;
  function Wrapper({ children }: { children: ReactNode }) {
    // The policies and the result live in module-level atoms. A store for each mount keeps one
    // test's values from reaching the next.
    return (
      <StateProvider>
        <MockedProvider mocks={mocks}>
          <AuthContext.Provider value={auth}>
            <AgentAssociationContext.Provider value={association}>
              {children}
            </AgentAssociationContext.Provider>
          </AuthContext.Provider>
        </MockedProvider>
      </StateProvider>
    );
  }
  // Collects the value of each render, since `result.current` shows only the latest and effects
  // have already run by the time `renderHook` returns.
  const seen: unknown[] = [];
  const hook = renderHook(
    () => {
      const value = useAgentServiceFlags();
      seen.push(value);
      return value;
    },
    { wrapper: Wrapper },
  );
  return { ...hook, seen };
}

describe('areHiddenNeighborhoodsOf', () => {
  // Undefined stands for an agent without a flags object, null for a flags object whose flag is
  // null.
  const of = (enabled: boolean | null | undefined): Flags =>
    enabled === undefined ? null : flags(enabled);
  // Only an explicit false hides, and one is enough: branded true with claimed false is hidden,
  // null with null is not.
  it.each<[boolean | null | undefined, boolean | null | undefined, boolean]>([
    [undefined, undefined, false],
    [false, undefined, true],
    [undefined, false, true],
    [false, true, true],
    [true, false, true],
    [true, true, false],
    [null, null, false],
  ])('branded neighborhood_enabled %p, claimed %p: hidden %p', (branded, claimed, hidden) => {
    expect(areHiddenNeighborhoodsOf(of(branded), of(claimed))).toBe(hidden);
  });
});

describe('useAgentServiceFlags', () => {
  it('is an empty object before its first update, then not hidden when signed out without a branded agent', async () => {
    const { result, seen } = renderFlags([], {});
    // The first render reads the atom's starting object; the effect that writes
    // `areHiddenNeighborhoods` runs after it.
    expect(seen[0]).toEqual({});
    await waitFor(() => expect(result.current).toEqual({ areHiddenNeighborhoods: false }));
  });

  // The hvuid comes as text and as a number, but the mock is keyed by the number 2001, so `'2001'`
  // finds its answer only after conversion.
  it.each<[string, AgentAssociation, string | null, Flags, Flags, boolean]>([
    ['branded off, claimed on', { agentHVUID: '2001' }, 'agent-7', flags(false), flags(true), true],
    ['both null', { agentHVUID: 2001 }, 'agent-7', flags(null), flags(null), false],
    ['claimed off only', {}, 'agent-7', null, flags(false), true],
    ['branded off only, hvuid as text', { agentHVUID: '2001' }, null, flags(false), null, true],
    ['branded off only, hvuid as a number', { agentHVUID: 2001 }, null, flags(false), null, true],
  ])('%s', async (_case, association, ownAgentId, branded, claimed, hidden) => {
    const brandedMock = brandedAnswer(2001, branded);
    const claimedMock = claimedAnswer('agent-7', claimed);
    const { result } = renderFlags([brandedMock.mock, claimedMock.mock], association, ownAgentId);
    // The answer may equal the starting value, so the queries' calls are waited for too.
    await waitFor(
      () => {
        expect(result.current).toEqual({ areHiddenNeighborhoods: hidden });
        // A skipped query must not reach the network at all, hence 0 calls when the association
        // has no hvuid or the user has no agent.
        expect(brandedMock.result).toHaveBeenCalledTimes(association.agentHVUID ? 1 : 0);
        expect(claimedMock.result).toHaveBeenCalledTimes(ownAgentId ? 1 : 0);
      },
      { timeout: 5000 },
    );
  });

  it('skips the branded query for an hvuid that is no number', async () => {
    const brandedMock = brandedAnswer(2001, flags(false));
    // The digits at the end of this text are not picked out: the conversion gives null, and null
    // skips the query.
    const { result } = renderFlags([brandedMock.mock], { agentHVUID: 'hvuid-agent-2001' });
    await waitFor(() => expect(result.current).toEqual({ areHiddenNeighborhoods: false }));
    expect(brandedMock.result).not.toHaveBeenCalled();
  });

  it('reads the flags from the network again once after each return to the foreground', async () => {
    // The spy has to be in place before the hook mounts, or a listener added while mounting would
    // not be collected.
    const appState = watchAppState();
    const first = brandedAnswer(2001, flags(true));
    const second = brandedAnswer(2001, flags(false));
    // Both mocks answer the same request, and each is used up by one fetch, in order. The hidden
    // value of the second can therefore show up only after a second trip to the network.
    const { result, rerender } = renderFlags([first.mock, second.mock], { agentHVUID: 2001 });
    // The first answer equals the starting value: its query is waited for too, or the return to the foreground
    // could come while it is still under way.
    await waitFor(() => {
      expect(result.current).toEqual({ areHiddenNeighborhoods: false });
      expect(first.result).toHaveBeenCalledTimes(1);
    });

    await appState.emit('active');
    await waitFor(() => expect(result.current).toEqual({ areHiddenNeighborhoods: true }), {
      timeout: 5000,
    });
    expect(second.result).toHaveBeenCalledTimes(1);

    // Completed: the cache serves again.
    rerender({});
    // Gives a fetch started by the rerender time to reach the mocks before the calls are counted.
    await act(async () => undefined);
    expect(first.result).toHaveBeenCalledTimes(1);
    expect(second.result).toHaveBeenCalledTimes(1);
  });
});
