import type { LazyQueryHookOptions, QueryHookOptions } from '@apollo/client';

import { useLazyQueryWithMapping, useQueryWithMapping } from '@/data/accessors/useQueryWithMapping';
import { GET_AGENT_IS_LUXURY, GET_AGENT_PROFILE } from '@/data/documents/agentDocuments';

import type { AgentProfile } from './AgentAssociationContext';

type AgentIdVariables = { id?: string | null };

type AgentProfileAnswer = { AgentProfileData?: AgentProfile | null };
type AgentIsLuxuryAnswer = {
  AgentProfileData?: { id?: string | null; isAgentLuxuryEnabled?: boolean | null } | null;
};

/** The profile answer with `agentImage`, the agent's picture, beside it. */
export type AgentProfileData = AgentProfileAnswer & { agentImage?: string | null };
/** The luxury answer with `isLuxury`, the agent's luxury flag, beside it. */
export type AgentIsLuxuryData = AgentIsLuxuryAnswer & { isLuxury?: boolean | null };

export function withAgentImage(answer: AgentProfileAnswer): AgentProfileData {
  return { ...answer, agentImage: answer.AgentProfileData?.image };
}

export function withIsLuxury(answer: AgentIsLuxuryAnswer): AgentIsLuxuryData {
  return { ...answer, isLuxury: answer.AgentProfileData?.isAgentLuxuryEnabled };
}

/** An agent's profile by profile id (`variables: { id }`); `data` is an empty list until it answers. */
export function useQueryForAgentProfile(
  options: QueryHookOptions<AgentProfileAnswer, AgentIdVariables> = {},
) {
  return useQueryWithMapping<AgentProfileAnswer, AgentProfileData, AgentIdVariables>(
    GET_AGENT_PROFILE,
    withAgentImage,
    options,
  );
}

/** Whether an agent is a luxury agent, by profile id (`variables: { id }`). */
export function useQueryForAgentIsLuxury(
  options: QueryHookOptions<AgentIsLuxuryAnswer, AgentIdVariables> = {},
) {
  return useQueryWithMapping<AgentIsLuxuryAnswer, AgentIsLuxuryData, AgentIdVariables>(
    GET_AGENT_IS_LUXURY,
    withIsLuxury,
    options,
  );
}

/** The lazy form of `useQueryForAgentIsLuxury`: `getData({ variables: { id } })` starts it. */
export function useLazyQueryForAgentIsLuxury(
  options: LazyQueryHookOptions<AgentIsLuxuryAnswer, AgentIdVariables> = {},
) {
  return useLazyQueryWithMapping<AgentIsLuxuryAnswer, AgentIsLuxuryData, AgentIdVariables>(
    GET_AGENT_IS_LUXURY,
    withIsLuxury,
    options,
  );
}
