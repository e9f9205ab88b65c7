/*
 * Reduces sign-in and feed preferences to the single state that CollectionUpdatesTab switches on.
 */
import { groupOf, type UserFeedPreferences } from '@/feed/preferences/userFeedPreferencesState';

export type CollectionTabState = 'signedOut' | 'loading' | 'switchedOff' | 'section';

/** What the collection tab shows, first match wins. */
export function collectionTabState(
  signedIn: boolean,
  preferences: UserFeedPreferences,
): CollectionTabState {
  if (!signedIn) return 'signedOut';
  if (preferences.loadingPreferences) return 'loading';
  const items = groupOf(preferences.collectionsPreferences)?.collectionItems ?? [];
  // No items at all still gives 'section'; otherwise one item with showFeedUpdates is enough.
  if (items.length > 0 && !items.some((item) => item.showFeedUpdates)) return 'switchedOff';
  return 'section';
}
