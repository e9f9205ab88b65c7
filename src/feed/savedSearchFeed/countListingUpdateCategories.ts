import dayjs from 'dayjs';

import { SavedSearchCategoryEnum } from '@/utils/feed/feedConstants';

/** Delta type of the feed service to the label its updates are counted under. */
export const UPDATE_CATEGORY_LABELS: Readonly<Record<string, string>> = Object.freeze({
  new: 'New Listing',
  price: 'Price',
  status: 'Status',
  openhouse: 'Open House',
  added: 'Added',
});

/** Label to the filter value the detail screen opens with ("Added" has none). */
export const CATEGORY_FILTER_VALUES: Readonly<Record<string, string>> = Object.freeze({
  'New Listing': SavedSearchCategoryEnum.NEW_LISTINGS,
  Price: SavedSearchCategoryEnum.PRICE_CHANGE,
  Status: SavedSearchCategoryEnum.STATUS_CHANGE,
  'Open House': SavedSearchCategoryEnum.OPEN_HOUSE,
});

/** Label to the delta type it counts ("Open House" is "openhouse", "New Listing" is "new"). */
export function deltaTypeOfLabel(label: string): string {
  const type = Object.keys(UPDATE_CATEGORY_LABELS).find(
    (key) => UPDATE_CATEGORY_LABELS[key] === label,
  );
  return type ?? label.toLowerCase();
}

export type CategoryCounts = Record<string, number>;

type Countable = { delta?: { type?: string | null; updated?: string | null }[] | null };

// A change without a readable time sorts as the oldest.
function timeOf(updated: string | null | undefined): number {
  if (!updated) return Number.NEGATIVE_INFINITY;
  const time = dayjs(updated).valueOf();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/**
 * Counts the changes of the listing updates per kind; a label is present only with a change of its kind. Each
 * update's own change list is left sorted newest first (a stable sort), which callers rely on.
 */
export function countListingUpdateCategories(updates: Countable[] = []): CategoryCounts {
  const counts: CategoryCounts = {};
  for (const update of updates) {
    const deltas = update?.delta;
    if (!Array.isArray(deltas)) continue;
    deltas.sort((a, b) => timeOf(b?.updated) - timeOf(a?.updated));
    for (const delta of deltas) {
      const label = UPDATE_CATEGORY_LABELS[delta?.type ?? ''];
      if (label) counts[label] = (counts[label] ?? 0) + 1;
    }
  }
  return counts;
}
