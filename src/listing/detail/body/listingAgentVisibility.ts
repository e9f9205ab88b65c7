/**
 * Whether the detail shows the listing's agent: only to someone with no agent of their own and no associated
 * agent, and only when the listing names its agent.
 */
export function showsListingAgentBlock({
  hasOwnAgent,
  associatedAgentId,
  listingAgentName,
}: {
  hasOwnAgent: boolean;
  associatedAgentId: unknown;
  listingAgentName: unknown;
}): boolean {
  return !hasOwnAgent && !associatedAgentId && !!listingAgentName;
}
