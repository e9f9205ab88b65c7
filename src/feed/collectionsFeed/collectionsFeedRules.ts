import { categoryFilterValue } from '@/domain/collections/gridRules';
import {
  type CategoryCounts,
  deltaTypeOfLabel,
} from '@/feed/savedSearchFeed/countListingUpdateCategories';
import { sortCollectionsUpdates } from '@/utils/feed/feedListFunctions';
import type { CollectionFeedRecord } from '@/utils/feed/feedTranslators';

/**
 * The featured collection (the one opened last, else the query's first) and the others; the featured one is
 * never listed among the others. `needsStoring` when neither exists.
 */
export function chooseFeaturedCollection(
  collections: readonly CollectionFeedRecord[],
  lastViewedId: string | null | undefined,
  firstId: string | null | undefined,
) {
  const featured =
    collections.find((entry) => entry.collectionId === lastViewedId) ??
    collections.find((entry) => entry.collectionId === firstId);
  const others = collections.filter((entry) => entry.collectionId !== featured?.collectionId);
  return { featured, others, needsStoring: !featured && collections.length > 0 };
}

export type CategoryRow = { label: string; count: number; type: string; filter: string };

/** One row per counted label in the collections feed's order, with the filter its deck opens. */
export function categoryRows(counts: CategoryCounts): CategoryRow[] {
  return Object.keys(counts)
    .filter((label) => typeof counts[label] === 'number' && !Number.isNaN(counts[label]))
    .sort(sortCollectionsUpdates)
    .map((label) => ({
      label,
      count: counts[label],
      type: deltaTypeOfLabel(label),
      filter: categoryFilterValue(label),
    }));
}
