import { categoryFilters } from '@/domain/filters/savedSearch/savedSearchHelpers';
import {
  COLLECTIONS_FEED_NO_FORMATTED_CATEGORIES,
  FEED_BADGE_LIMIT,
  FEED_FILTERS,
} from '@/utils/feed/feedSortTables';

/** A picture given as an address (ftp, http or https), not as a resource built into the app. */
export const isPictureUrl = (picture: unknown): picture is string =>
  typeof picture === 'string' && /(ftp|http|https):\/\/\S+/.test(picture);

/** The count a badge shows: at most the badge limit. */
export const badgeCount = (count: number) => Math.min(count, FEED_BADGE_LIMIT);

/** The filter a category opens: its label lower-cased with the first blank as "_", else every update. */
export function categoryFilterValue(category: string): string {
  const key = category.toLowerCase().replace(' ', '_');
  return COLLECTIONS_FEED_NO_FORMATTED_CATEGORIES[key] ?? FEED_FILTERS.all.value;
}

/** The text a category shows: "New" for new listings, else its label. */
export const categoryText = (category: string) => (category === 'New Listing' ? 'New' : category);

/** The categories with updates, in the order of the update categories, and their counts. */
export function shownCategories(
  categoryList: Readonly<Record<string, unknown>> | null | undefined,
) {
  return categoryFilters.flatMap((category) => {
    const count = categoryList?.[category];
    return typeof count === 'number' && count > 0 ? [{ category, count }] : [];
  });
}
