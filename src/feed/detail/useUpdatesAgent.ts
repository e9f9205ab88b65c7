import type { AgentInfo } from '@/feed/collectionCard/CreatedByLabel';
import { useQueryForAgentProfile } from '@/shell/association/agentQueries';
import { type FeedUpdate, getAgentsFromUpdated } from '@/utils/feed/feedListFunctions';

/** The profile of the first listing agent named by the updates, once it has answered. */
export function useUpdatesAgent(updates: FeedUpdate[]): AgentInfo | null | undefined {
  const agentId = getAgentsFromUpdated(updates) || null;
  const { data } = useQueryForAgentProfile({ variables: { id: agentId }, skip: !agentId });
  return (data as { AgentProfileData?: AgentInfo | null })?.AgentProfileData;
}
