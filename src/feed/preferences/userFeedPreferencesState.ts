import { atom } from 'jotai';

import type { GlyphName } from '@/design/icons/glyphMap';

/** Who added a followed neighbourhood, when it was not the user. */
export type PreferenceAddedBy = {
  id?: string | null;
  displayName?: string | null;
  initials?: string | null;
};

/** One saved search, collection or followed neighbourhood; a saved search's id travels in `collectionId`. */
export type PreferenceItem = {
  name: string;
  collectionId: string;
  regionId?: string;
  showFeedUpdates: boolean;
  addedBy?: PreferenceAddedBy | null;
};

/** The empty state of a group: an icon and translation keys. */
export type PreferenceEmptyState = {
  icon: GlyphName;
  title: string;
  description: string;
  buttonText: string;
};

export type PreferenceGroup = {
  icon: GlyphName;
  /** Already translated. */
  title: string;
  /** Missing when the answer lacked that kind. */
  collectionItems?: PreferenceItem[];
  emptyState: PreferenceEmptyState;
};

/** A group, null when its flag part is off, or an empty record before the first load. */
export type PreferenceGroupSlot = PreferenceGroup | null | Record<string, never>;

export type UserFeedPreferences = {
  loadingPreferences: boolean;
  savedSearchPreferences: PreferenceGroupSlot;
  collectionsPreferences: PreferenceGroupSlot;
  followedNeighborhoodPreferences: PreferenceGroupSlot;
};

/** A switch changed on the feed settings and not yet sent. */
export type PendingPreferenceChange = {
  collectionId: string;
  showFeedUpdates: boolean;
  regionId?: string;
};

export const DEFAULT_USER_FEED_PREFERENCES: UserFeedPreferences = Object.freeze({
  loadingPreferences: true,
  savedSearchPreferences: Object.freeze({}),
  collectionsPreferences: Object.freeze({}),
  followedNeighborhoodPreferences: Object.freeze({}),
}) as UserFeedPreferences;

/** The feed preferences as last loaded; the loading default until then. */
export const userFeedPreferencesState = atom<UserFeedPreferences>(DEFAULT_USER_FEED_PREFERENCES);
userFeedPreferencesState.debugLabel = 'userFeedPreferencesState';

/** The pending switches, at most one per item. */
export const userFeedPreferencesChangeState = atom<readonly PendingPreferenceChange[]>([]);
userFeedPreferencesChangeState.debugLabel = 'userFeedPreferencesChangeState';

/** The group in a slot, or null for a missing group and the empty record of the default. */
export function groupOf(slot: PreferenceGroupSlot | undefined): PreferenceGroup | null {
  return slot && 'icon' in slot ? (slot as PreferenceGroup) : null;
}

/** The user the preference cell was filled for; another user's values are dropped before anything shows. */
export const feedPreferencesOwnerState = atom<string | null>(null);
feedPreferencesOwnerState.debugLabel = 'feedPreferencesOwnerState';
