import type { ApolloClient, FetchResult } from '@apollo/client';

import type { RequestError } from '@/data/accessors/resultAccessors';
import { handleErrorAlert } from '@/data/errors/errorAlerts';
import { CrashReporter } from '@/platform/crashReporter';
import {
  type AgentAssociation,
  type AgentProfile,
  appCodeOfAgent,
} from '@/shell/association/AgentAssociationContext';

import { type ClaimAgentAnswer, claimAgent, isClaimed } from '../claim/claimAgent';

/**
 * Claims the profile's agent. Only a claim the server accepted re-brands the app, and only to an app code the
 * association does not hold already: handing over the held code would replace the link parameters and lose
 * their hvuid. A failed request is shown in an alert and gives nothing.
 */
export async function claimProfileAgent(
  client: Pick<ApolloClient<unknown>, 'mutate'>,
  agent: AgentProfile,
  associatedAgent: AgentAssociation,
): Promise<FetchResult<ClaimAgentAnswer> | undefined> {
  let answer: FetchResult<ClaimAgentAnswer>;
  try {
    answer = await claimAgent(client, { agentId: agent.id, agentData: agent });
  } catch (error) {
    handleErrorAlert(error as RequestError);
    return undefined;
  }
  const appCode = appCodeOfAgent(agent);
  const { branchIOParams, updateBranchIOAgent } = associatedAgent;
  if (isClaimed(answer) && branchIOParams && appCode && appCode !== branchIOParams.appCode) {
    updateBranchIOAgent?.({ appCode }).catch((error: unknown) =>
      CrashReporter.captureException(error),
    );
  }
  return answer;
}
