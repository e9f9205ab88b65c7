/*
 * Picks one of two card components for an agent search result by a managed flag and hands the
 * props on unchanged.
 */
import { agentSearchCardNewFlag } from '@/platform/featureFlags/remoteFlags';
import { useManagedFeatureFlags } from '@/shell/flags/useManagedFeatureFlags';

import { AgentSearchCardDefault } from './AgentSearchCardDefault';
import { AgentSearchCardNew } from './AgentSearchCardNew';
import type { AgentSearchCardProps } from './agentSearchUtils';

/** A result card of agent search, in the look the remote flag picks. */
export function AgentSearchCard(props: AgentSearchCardProps) {
  const { managedFeatureFlags } = useManagedFeatureFlags();
  // The strict comparison sends a flag that is missing or not a boolean to the default card.
  return managedFeatureFlags[agentSearchCardNewFlag.name] === true ? (
    <AgentSearchCardNew {...props} />
  ) : (
    <AgentSearchCardDefault {...props} />
  );
}

export default AgentSearchCard;
