import type { ApolloClient, FetchResult } from '@apollo/client';

import { UNCLAIM_AGENT } from '@/data/documents/agentDocuments';

import { writeOwnAgent } from './claimAgent';

export type UnclaimAgentAnswer = {
  response?: { result?: { success?: boolean | null } | null } | null;
};

/**
 * Removes the signed-in user's agent. The cached profile drops the agent at once (an optimistic answer),
 * and the client puts it back when the request fails; a failed request rejects.
 */
export function unclaimAgent(
  client: Pick<ApolloClient<unknown>, 'mutate'>,
  agentId: string,
): Promise<FetchResult<UnclaimAgentAnswer>> {
  return client.mutate<UnclaimAgentAnswer>({
    mutation: UNCLAIM_AGENT,
    variables: { agentId },
    optimisticResponse: {
      __typename: 'Mutation',
      response: {
        __typename: 'AgentUnclaimActionResponseType',
        result: { __typename: 'BaseConfirmationType', success: true },
      },
    } as UnclaimAgentAnswer,
    update: (cache) => writeOwnAgent(cache, null),
  });
}
