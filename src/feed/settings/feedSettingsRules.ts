import type { PreferenceGroup } from '@/feed/preferences/userFeedPreferencesState';

/** Most items a section may hold and still open expanded. */
export const SECTION_OPEN_UP_TO = 3;

/** A section opens with 3 items or fewer (none included) and closed with more, or without a list. */
export function sectionStartsOpen(group: Pick<PreferenceGroup, 'collectionItems'>): boolean {
  const items = group.collectionItems;
  return Array.isArray(items) && items.length <= SECTION_OPEN_UP_TO;
}
