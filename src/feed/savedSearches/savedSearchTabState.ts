/*
 * Reduces the sign-in flag and the feed preferences to the single state that the saved-search tab
 * renders.
 */
import { groupOf, type UserFeedPreferences } from '@/feed/preferences/userFeedPreferencesState';

export type SavedSearchTabState = 'signedOut' | 'loading' | 'switchedOff' | 'welcome' | 'section';

/** What the saved-search tab shows, first match wins. */
export function savedSearchTabState(
  signedIn: boolean,
  preferences: UserFeedPreferences,
): SavedSearchTabState {
  if (!signedIn) return 'signedOut';
  if (preferences.loadingPreferences) return 'loading';
  const items = groupOf(preferences.savedSearchPreferences)?.collectionItems;
  // The length check matters: some() is false for an empty array, so [] would otherwise count as
  // switched off.
  if (items && items.length > 0 && !items.some((item) => item.showFeedUpdates)) {
    return 'switchedOff';
  }
  if (items && items.length === 0) return 'welcome';
  return 'section';
}
