import type { ApolloCache, ApolloClient, FetchResult } from '@apollo/client';

import { CLAIM_AGENT } from '@/data/documents/agentDocuments';
import { GET_CONSUMER_PROFILE } from '@/data/documents/profileDocuments';
import { CrashReporter } from '@/platform/crashReporter';
import type { AgentProfile } from '@/shell/association/AgentAssociationContext';

export type ClaimAgentAnswer = {
  AgentClaimAction?: { result?: { success?: boolean | null } | null } | null;
};

type ProfileAnswer = { MeData?: { result?: Record<string, unknown> | null } | null };

/** True when the claim's answer says the server made the agent the user's own. */
export function isClaimed(answer: FetchResult<ClaimAgentAnswer> | null | undefined): boolean {
  return answer?.data?.AgentClaimAction?.result?.success === true;
}

/** Puts `agent` into the cached profile as the user's own agent; null leaves the user without one. */
export function writeOwnAgent(cache: ApolloCache<unknown>, agent: AgentProfile | null): void {
  try {
    const cached = cache.readQuery<ProfileAnswer>({ query: GET_CONSUMER_PROFILE });
    const profile = cached?.MeData?.result;
    if (!cached?.MeData || !profile) return;
    cache.writeQuery<ProfileAnswer>({
      query: GET_CONSUMER_PROFILE,
      data: { ...cached, MeData: { ...cached.MeData, result: { ...profile, agent } } },
    });
  } catch (error) {
    // The server holds the claim; the profile refresh that follows brings the agent into the cache too.
    CrashReporter.captureException(error);
  }
}

/**
 * Claims `agentData` as the signed-in user's agent. The cached profile takes the agent only when the server
 * answers success: a refused claim leaves the user's agent as it was. Gives the mutation's answer; a failed
 * request rejects.
 */
export function claimAgent(
  client: Pick<ApolloClient<unknown>, 'mutate'>,
  { agentId, agentData }: { agentId: string | null | undefined; agentData: AgentProfile },
): Promise<FetchResult<ClaimAgentAnswer>> {
  return client.mutate<ClaimAgentAnswer>({
    mutation: CLAIM_AGENT,
    variables: { agentId },
    update: (cache, answer) => {
      if (isClaimed(answer)) writeOwnAgent(cache, agentData);
    },
  });
}
