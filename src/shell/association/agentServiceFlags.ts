import type { QueryHookOptions } from '@apollo/client';
import { atom } from 'jotai';

import { type FetchPolicy, FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { useQueryWithMapping } from '@/data/accessors/useQueryWithMapping';
import {
  GET_BRANDED_AGENT_SERVICE_FLAGS_QUERY,
  GET_CLAIMED_AGENT_SERVICE_FLAGS_QUERY,
} from '@/data/documents/agentDocuments';
import { atomWithEffects } from '@/data/userListingCache/atomWithEffects';
import { appStateEffect } from '@/data/userListingCache/cellEffects';

/** The services an agent offers through the app. */
export type ServiceFlags = {
  halvaro_shield?: boolean | null;
  halvaro_lending?: boolean | null;
  neighborhood_enabled?: boolean | null;
};

/** What search reads: `areHiddenNeighborhoods` once the flags have been looked at, nothing before. */
export type AgentServiceFlags = { areHiddenNeighborhoods?: boolean };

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
export const agentServiceFlags = atom<AgentServiceFlags>({});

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
