import type { QueryHookOptions } from '@apollo/client';
import { atom, useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { type FetchPolicy, FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { useQueryWithMapping } from '@/data/accessors/useQueryWithMapping';
import {
  GET_BRANDED_AGENT_SERVICE_FLAGS_QUERY,
  GET_CLAIMED_AGENT_SERVICE_FLAGS_QUERY,
} from '@/data/documents/agentDocuments';
import { atomWithEffects } from '@/data/userListingCache/atomWithEffects';
import { appStateEffect } from '@/data/userListingCache/cellEffects';
import { useAuthContext } from '@/shell/auth/AuthContext';
import { hvuidToInt } from '@/utils/format/hvuid';

import { type AgentProfile, useAssociatedAgent } from './AgentAssociationContext';

/** The services an agent offers through the app. */
export type ServiceFlags = {
  halvaro_shield?: boolean | null;
  halvaro_lending?: boolean | null;
  neighborhood_enabled?: boolean | null;
};

/** What search reads: `areHiddenNeighborhoods` once the flags have been looked at, nothing before. */
export type AgentServiceFlagsValue = { areHiddenNeighborhoods?: boolean };

// The flags come from the cache while the app stays in the foreground and from the network once after each
// return to it: the policy cells turn "network-only" when the app becomes active, a completed query turns
// its cell back.
export const brandedAgentServiceFlagsCachePolicy = atomWithEffects<FetchPolicy>(
  FetchPolicyEnum.cacheFirst,
  [appStateEffect<FetchPolicy>(FetchPolicyEnum.networkOnly)],
);
export const claimedAgentServiceFlagsCachePolicy = atomWithEffects<FetchPolicy>(
  FetchPolicyEnum.cacheFirst,
  [appStateEffect<FetchPolicy>(FetchPolicyEnum.networkOnly)],
);
export const agentServiceFlags = atom<AgentServiceFlagsValue>({});

type BrandedFlagsAnswer = {
  SiteOptionsQuery?: {
    profile?: { profile?: { service_flags?: ServiceFlags | null } | null } | null;
  } | null;
};
type ClaimedFlagsAnswer = { AgentProfileQuery?: { serviceFlags?: ServiceFlags | null } | null };

type BrandedVariables = { siteId?: string | null; hvuid?: number | null };
type ClaimedVariables = { id?: string | null };

/** The branded agent's site flags by hvuid; `data` is null until they arrive. */
export function useQueryForBrandedAgentServiceFlags(
  options: QueryHookOptions<BrandedFlagsAnswer, BrandedVariables> = {},
) {
  return useQueryWithMapping<BrandedFlagsAnswer, ServiceFlags | null, BrandedVariables, null>(
    GET_BRANDED_AGENT_SERVICE_FLAGS_QUERY,
    (answer) => answer.SiteOptionsQuery?.profile?.profile?.service_flags ?? null,
    { ...options, defaultData: null },
  );
}

/** A claimed agent's profile flags by profile id; `data` is null until they arrive. */
export function useQueryForClaimedAgentServiceFlags(
  options: QueryHookOptions<ClaimedFlagsAnswer, ClaimedVariables> = {},
) {
  return useQueryWithMapping<ClaimedFlagsAnswer, ServiceFlags | null, ClaimedVariables, null>(
    GET_CLAIMED_AGENT_SERVICE_FLAGS_QUERY,
    (answer) => answer.AgentProfileQuery?.serviceFlags ?? null,
    { ...options, defaultData: null },
  );
}

/** Neighbourhoods are hidden when either agent turned them off; unknown flags hide nothing. */
export function areHiddenNeighborhoodsOf(
  branded: ServiceFlags | null | undefined,
  claimed: ServiceFlags | null | undefined,
): boolean {
  return branded?.neighborhood_enabled === false || claimed?.neighborhood_enabled === false;
}

/** Runs `onCompleted` each time the query finishes a fetch without an error. */
function useOnCompleted(loading: boolean, failed: boolean, onCompleted: () => void): void {
  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current && !loading && !failed) onCompleted();
    wasLoading.current = loading;
  }, [loading, failed, onCompleted]);
}

/**
 * The agent service flags of the branded agent and of the signed-in user's own agent. Each screen that uses it
 * runs the two queries with the shared fetch policies and writes the shared result.
 */
export function useAgentServiceFlags(): AgentServiceFlagsValue {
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
  useEffect(() => {
    setFlags({ areHiddenNeighborhoods: areHiddenNeighborhoodsOf(brandedFlags, claimedFlags) });
  }, [brandedFlags, claimedFlags, setFlags]);

  return useAtomValue(agentServiceFlags);
}
