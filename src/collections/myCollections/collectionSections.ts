import type { CollectionEdge } from '@/collections/card/collectionRecord';
import type { CollectionsAnswer } from '@/domain/collections/getCollectionsHOC';

export type CollectionSection = {
  key: 'agent' | 'own' | 'other';
  titleKey: string;
  edges: CollectionEdge[];
};

const SECTIONS: readonly Omit<CollectionSection, 'edges'>[] = [
  { key: 'agent', titleKey: 'collection_agent_section' },
  { key: 'own', titleKey: 'collection_empty_list_title' },
  { key: 'other', titleKey: 'collection_other_section' },
];

const entriesOf = (list: unknown): CollectionEdge[] =>
  Array.isArray(list) ? (list as CollectionEdge[]).filter((edge) => Boolean(edge?.node)) : [];

/** The agent's, the user's own and the other collections, in that order, each only when it has entries. */
export function collectionSections(
  answer: CollectionsAnswer | null | undefined,
): CollectionSection[] {
  const groups = answer?.CollectionsQuery?.result?.collections;
  return SECTIONS.map((section) => ({
    ...section,
    edges: entriesOf(groups?.[section.key]),
  })).filter((section) => section.edges.length > 0);
}

/** Every collection of the answer as list edges. */
export const collectionEdges = (answer: CollectionsAnswer | null | undefined): CollectionEdge[] =>
  entriesOf(answer?.CollectionsQuery?.result?.collections?.edges);
