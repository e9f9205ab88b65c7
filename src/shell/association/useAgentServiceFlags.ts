/*
 * Works out whether neighborhoods are hidden from the flags of up to two agents and shares the
 * answer through a Jotai atom. Each query takes its fetch policy from an atom, and a fetch that
 * ends without an error sets that policy back to cache-first. An effect combines both results and
 * writes the atom, so the returned value follows the answers one render later.
 */
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { type FetchPolicy, FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { useAuthContext } from '@/shell/auth/AuthContext';
import { hvuidToInt } from '@/utils/format/hvuid';

import { type AgentProfile, useAssociatedAgent } from './AgentAssociationContext';
import {
  type AgentServiceFlags,
  agentServiceFlags,
  areHiddenNeighborhoodsOf,
  brandedAgentServiceFlagsCachePolicy,
  claimedAgentServiceFlagsCachePolicy,
  useQueryForBrandedAgentServiceFlags,
  useQueryForClaimedAgentServiceFlags,
} from './agentServiceFlags';

export type { AgentServiceFlags };

/** Runs `onCompleted` each time the query finishes a fetch without an error. */
function useOnCompleted(loading: boolean, failed: boolean, onCompleted: () => void): void {
  // Starts with the current state, so a query that is already answered at mount does not count as
  // a completed fetch.
  const wasLoading = useRef(loading);
  useEffect(() => {
    // Only the step from loading to not loading counts. After a failure the policy stays as it
    // was.
    if (wasLoading.current && !loading && !failed) onCompleted();
    wasLoading.current = loading;
  }, [loading, failed, onCompleted]);
}

/**
 * The agent service flags of the branded agent and of the signed-in user's own agent. Each screen that uses it
 * runs the two queries with the shared fetch policies and writes the shared result.
 */
export function useAgentServiceFlags(): AgentServiceFlags {
  const { currentUser } = useAuthContext();
  const { agentHVUID } = useAssociatedAgent();
  const agentId = (currentUser?.agent as AgentProfile | null | undefined)?.id ?? null;
  const hvuid = hvuidToInt(agentHVUID);

  const [brandedPolicy, setBrandedPolicy] = useAtom(brandedAgentServiceFlagsCachePolicy);
  const [claimedPolicy, setClaimedPolicy] = useAtom(claimedAgentServiceFlagsCachePolicy);
  const setFlags = useSetAtom(agentServiceFlags);

  const branded = useQueryForBrandedAgentServiceFlags({
    skip: hvuid === null,
    variables: { hvuid },
    fetchPolicy: brandedPolicy as FetchPolicy,
  });
  const claimed = useQueryForClaimedAgentServiceFlags({
    skip: !agentId,
    variables: { id: agentId },
    fetchPolicy: claimedPolicy as FetchPolicy,
  });
  // A stable callback keeps the effect in `useOnCompleted` from running again on each render.
  const onBrandedCompleted = useCallback(
    () => setBrandedPolicy(FetchPolicyEnum.cacheFirst),
    [setBrandedPolicy],
  );
  const onClaimedCompleted = useCallback(
    () => setClaimedPolicy(FetchPolicyEnum.cacheFirst),
    [setClaimedPolicy],
  );
  useOnCompleted(branded.loading, Boolean(branded.error), onBrandedCompleted);
  useOnCompleted(claimed.loading, Boolean(claimed.error), onClaimedCompleted);

  const brandedFlags = branded.data;
  const claimedFlags = claimed.data;
  // Each write stores a new object and renders this hook again, so without the dependency list the
  // effect would set itself off endlessly. Flags that are still null count as not hidden.
  useEffect(() => {
    setFlags({ areHiddenNeighborhoods: areHiddenNeighborhoodsOf(brandedFlags, claimedFlags) });
  }, [brandedFlags, claimedFlags, setFlags]);

  return useAtomValue(agentServiceFlags);
}
