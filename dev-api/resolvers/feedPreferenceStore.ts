import type { ApiContext } from '../context';

/** Each user's own switches; what has none shows in the feed as the server's default says. */
export type FeedPreferences = {
  savedSearches: Record<string, boolean>;
  collections: Record<string, boolean>;
  neighborhoods: Record<string, boolean>;
};

export type FeedPreferenceKind = keyof FeedPreferences;

export const FEED_PREFERENCES_AREA = 'feedPreferences';

const EMPTY: FeedPreferences = { savedSearches: {}, collections: {}, neighborhoods: {} };

export function readPreferencesFrom(stored: Partial<FeedPreferences> | null): FeedPreferences {
  return { ...EMPTY, ...(stored ?? {}) };
}

function readPreferences(context: ApiContext, userId: string): FeedPreferences {
  return readPreferencesFrom(
    context.store.get<Partial<FeedPreferences> | null>(userId, FEED_PREFERENCES_AREA, null),
  );
}

/** Whether the user shows an item in the feed; `fallback` until the user switched it. */
export function showsInFeed(
  context: ApiContext,
  userId: string,
  kind: FeedPreferenceKind,
  id: string,
  fallback = true,
): boolean {
  return readPreferences(context, userId)[kind][id] ?? fallback;
}

/** The collection that holds a user's followed neighbourhoods. */
export const followedNeighborhoodsCollectionId = (userId: string) => `neighborhoods-${userId}`;
