/*
 * Turns the mapped item lists and the remote flag into the value of the preference cell. Each kind
 * of update gets a group with its icon, translated title, empty state and items, and a kind that
 * is switched off gets null instead. A second check answers whether the flag switches on any part
 * at all.
 */
import type { FeedUserControlFlagValue } from '@/platform/featureFlags/remoteFlags';
import { translate } from '@/utils/i18n/translate';

import type { PreferenceLists } from './preferenceItems';
import type {
  PreferenceGroup,
  PreferenceItem,
  UserFeedPreferences,
} from './userFeedPreferencesState';

/**
 * The title is translated here and stored as text, so it keeps the language it was built in. The
 * texts in `emptyState` stay translation keys.
 */
function group(
  base: Omit<PreferenceGroup, 'title' | 'collectionItems'>,
  titleKey: string,
  items: PreferenceItem[] | undefined,
): PreferenceGroup {
  // An empty list is truthy and stays as `collectionItems: []`, while undefined leaves the
  // property out. That keeps "has none" apart from "the answer lacked this kind".
  return { ...base, title: translate(titleKey), ...(items ? { collectionItems: items } : {}) };
}

/**
 * The loaded preference cell: the saved-search and collection groups only with their part of the flag on,
 * the neighbourhood group always (the pulse tab lists the followed neighbourhoods from it).
 */
export function buildPreferenceGroups(
  lists: PreferenceLists,
  userControl: Partial<FeedUserControlFlagValue> | null | undefined,
): UserFeedPreferences {
  // With a null or empty flag both optional groups are null. `neighborhoodPulse` is not consulted
  // here, so it has no effect on the result.
  return {
    loadingPreferences: false,
    savedSearchPreferences: userControl?.savedSearches
      ? group(
          {
            icon: 'save-search',
            emptyState: {
              icon: 'circle-save',
              title: 'me_notifications_empty_searches_title',
              description: 'feed_settings_saved_seearches_empty_state_description',
              buttonText: 'start_searching',
            },
          },
          'feed_saved_search_updates',
          lists.savedSearchPreferences,
        )
      : null,
    collectionsPreferences: userControl?.collectionUpdates
      ? group(
          {
            icon: 'collections',
            emptyState: {
              icon: 'circle-favorite',
              title: 'me_notifications_empty_collections_title',
              description: 'feed_settings_collection_updates_empty_state_description',
              buttonText: 'start_searching',
            },
          },
          'feed_collections_updates',
          lists.collectionsPreferences,
        )
      : null,
    followedNeighborhoodPreferences: group(
      {
        icon: 'neighborhood',
        emptyState: {
          icon: 'border-neighborhood',
          title: 'me_notifications_empty_neighborhoods_title',
          description: 'me_notifications_empty_neighborhoods_message',
          buttonText: 'neighborhood_pulse_explore_neighborhoods',
        },
      },
      'feed_neighborhood_pulse_updates',
      lists.neighborhoodPreferences,
    ),
  };
}

/** Whether the flag gives the user control over at least one kind of update. */
export function hasUserControl(userControl: Partial<FeedUserControlFlagValue> | null | undefined) {
  // Differs from the groups built above: with only `neighborhoodPulse` on this is true although
  // both optional groups are null, and with an empty flag it is false although the neighbourhood
  // group exists.
  return Boolean(
    userControl?.savedSearches || userControl?.collectionUpdates || userControl?.neighborhoodPulse,
  );
}
