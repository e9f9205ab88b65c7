import { categoryFilters } from '@/domain/filters/savedSearch/savedSearchHelpers';
import { getSetting } from '@/platform/config/settings';
import type { SavedSearchFeedRecord } from '@/utils/feed/feedTranslators';

import {
  CATEGORY_FILTER_VALUES,
  type CategoryCounts,
  countListingUpdateCategories,
  deltaTypeOfLabel,
} from './countListingUpdateCategories';

/** The stock picture of a saved search without updated homes. */
export const SAVED_SEARCH_HEADER_PICTURE = `${getSetting('MEDIA_BASE_URL')}/feed/Saved%20Search%20Header.png`;

const hasPictures = (record: SavedSearchFeedRecord) =>
  (record.updates ?? []).some(
    (update) => Array.isArray(update?.images) && update.images.length > 0,
  );

/**
 * The featured saved search and the others. The featured one is the one viewed last, else (metro) the first
 * with pictures, else the first; it is never listed among the others. `needsStoring` when none qualifies.
 */
export function chooseFeatured(
  savedSearches: readonly SavedSearchFeedRecord[],
  lastViewedId: string | null | undefined,
  isMetroFeed: boolean,
) {
  const featured =
    savedSearches.find((record) => record.searchId === lastViewedId) ??
    (isMetroFeed ? savedSearches.find(hasPictures) : savedSearches[0]);
  const others = savedSearches.filter(
    (record) => record.searchId !== (featured?.searchId ?? lastViewedId),
  );
  return { featured, others, needsStoring: !featured && savedSearches.length > 0 };
}

export type FeedSection = { label: string; count: number; filter: string; type: string };

/** One section per update kind with changes, in the order of the feed's categories. */
export function featuredSections(counts: CategoryCounts): FeedSection[] {
  return categoryFilters.flatMap((label) =>
    counts[label]
      ? [
          {
            label,
            count: counts[label],
            filter: CATEGORY_FILTER_VALUES[label],
            type: deltaTypeOfLabel(label),
          },
        ]
      : [],
  );
}

/** The sum of the sections' counts; nothing without sections. */
export function sectionsTotal(sections: readonly FeedSection[]): number | undefined {
  return sections.length ? sections.reduce((sum, section) => sum + section.count, 0) : undefined;
}

/** The sum of every count of a saved search, "Added" included; 0 without any. */
export function summaryTotal(record: SavedSearchFeedRecord): number {
  return Object.values(countListingUpdateCategories(record.listingUpdates)).reduce(
    (sum, count) => sum + count,
    0,
  );
}

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return copy;
}

/**
 * The header picture: the first picture of the last listing update once their pictures are shuffled (in
 * preview, of those with pictures); the stock picture without listing updates.
 */
export function headerPicture(
  record: SavedSearchFeedRecord | undefined,
  isPreview: boolean,
  random: () => number = Math.random,
): string {
  const updates = (record?.listingUpdates ?? []).filter(
    (update) => !isPreview || update.propertyDetails.images.length > 0,
  );
  if (!updates.length) return SAVED_SEARCH_HEADER_PICTURE;
  const last = updates[updates.length - 1];
  return shuffled(last.propertyDetails.images, random)[0] ?? '';
}
