/*
 * Sorts a flat list of saved-search edges into at most three titled sections. Each edge is given
 * exactly one section key, is appended to that section, and sections left without edges are
 * dropped at the end.
 */
import type { SavedSearchEdge } from '@/domain/saved-searches/getSavedSearchesHOC';

export const SavedSearchSectionKey = Object.freeze({
  OWN: 'own',
  COBUYER: 'cobuyer',
  AGENT: 'agent',
} as const);

export type SavedSearchSectionKeyValue =
  (typeof SavedSearchSectionKey)[keyof typeof SavedSearchSectionKey];

export type SavedSearchSection = {
  key: SavedSearchSectionKeyValue;
  /**
   * A translation key, not display text; the list component translates it.
   */
  titleKey: string;
  edges: SavedSearchEdge[];
};

const TITLE_KEYS: Record<SavedSearchSectionKeyValue, string> = {
  own: 'me_saved_searches_own_section_title',
  cobuyer: 'me_saved_searches_cobuyer_section_title',
  agent: 'me_saved_searches_agent_section_title',
};

function sectionOf(edge: SavedSearchEdge, cobuyerId: unknown): SavedSearchSectionKeyValue {
  const node = edge.node;
  // Tested before the owner, so a co-buyer's search that an agent created goes to the agent.
  if (node?.isAgentCreated === true) return SavedSearchSectionKey.AGENT;
  // The id must be truthy first: otherwise an undefined id would equal a missing owner and count
  // as the co-buyer's.
  if (cobuyerId && node?.owner === cobuyerId) return SavedSearchSectionKey.COBUYER;
  return SavedSearchSectionKey.OWN;
}

/** The own, co-buyer's and agent's saved searches, in that order and in server order within each; none empty. */
export function savedSearchSections(
  edges: readonly SavedSearchEdge[],
  cobuyerId: unknown,
): SavedSearchSection[] {
  // Built anew on each call, since the loop below pushes into these arrays. Their order here is
  // the order on screen.
  const sections: SavedSearchSection[] = (
    [SavedSearchSectionKey.OWN, SavedSearchSectionKey.COBUYER, SavedSearchSectionKey.AGENT] as const
  ).map((key) => ({ key, titleKey: TITLE_KEYS[key], edges: [] }));
  for (const edge of edges) {
    const key = sectionOf(edge, cobuyerId);
    sections.find((section) => section.key === key)?.edges.push(edge);
  }
  return sections.filter((section) => section.edges.length > 0);
}
