/*
 * Keeps two last viewed records both in React state and in device storage. One multiGet reads both
 * keys, and a key without a usable record falls back to what the caller gave, also when the read
 * itself fails. setFeedLastView works the other way: it writes first and changes the state only
 * after the write succeeded. Both paths check isMounted after awaiting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { CrashReporter } from '@/platform/crashReporter';
import { Storage } from '@/platform/storage';

/** Device keys of the saved search and the collection the older feeds opened last. */
export const LAST_SAVED_SEARCH_KEY = '@lastSavedSearch';
export const LAST_VIEWED_COLLECTION_KEY = '@lastViewedCollection';

/**
 * The id is not checked on reading: parseRecord accepts any JSON object, so users of the record
 * must cope with a missing or null id.
 */
export type SavedSearchRecentlyViewed = { savedSearchId?: string | null };
export type CollectionRecentlyViewed = { collectionId?: string | null };

export type RecentlyViewed = {
  savedSearchesRecentlyViewed: SavedSearchRecentlyViewed;
  collectionsRecentlyViewed: CollectionRecentlyViewed;
};

type Options = {
  collectionsRecentlyViewed?: CollectionRecentlyViewed;
  savedSearchesRecentlyViewed?: SavedSearchRecentlyViewed;
  currentUse?: 'collections' | 'savedSearches';
};

/** A stored record; text that is not a JSON object counts as nothing stored. */
function parseRecord<T>(text: string | null): T | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    // The truthiness test is needed because typeof null is also 'object'. '{"collectionId":"7"}'
    // passes, '[1]' gives null.
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
  } catch {
    return null;
  }
}

/**
 * The saved search and collection the older feeds opened last, read once from the device after mount (the given
 * records stand in until then, and for a key with nothing readable stored); `feedSync` turns true once read.
 */
export function useFeedsAsyncStorage({
  collectionsRecentlyViewed = {},
  savedSearchesRecentlyViewed = {},
  currentUse = 'collections',
}: Options = {}) {
  const [recentlyViewed, setRecentlyViewed] = useState<RecentlyViewed>({
    savedSearchesRecentlyViewed,
    collectionsRecentlyViewed,
  });
  const [feedSync, setFeedSync] = useState(false);
  // The default {} is a new object on each render; as a dependency it would start a new read every
  // time. The ref keeps syncStorage dependent on currentUse alone.
  const fallbacks = useRef({ savedSearchesRecentlyViewed, collectionsRecentlyViewed });
  // Declared before the reading effect, so the ref is up to date when a new read takes its seeds.
  useEffect(() => {
    fallbacks.current = { savedSearchesRecentlyViewed, collectionsRecentlyViewed };
  });
  const isMounted = useRef(true);

  const syncStorage = useCallback(async () => {
    const seeds = fallbacks.current;
    let entries: [string, string | null][];
    try {
      entries = await Storage.multiGet([LAST_SAVED_SEARCH_KEY, LAST_VIEWED_COLLECTION_KEY]);
    } catch (error) {
      CrashReporter.captureException(error);
      entries = [];
    }
    const stored = new Map(entries);
    if (!isMounted.current) return;
    setRecentlyViewed({
      savedSearchesRecentlyViewed:
        parseRecord<SavedSearchRecentlyViewed>(stored.get(LAST_SAVED_SEARCH_KEY) ?? null) ??
        seeds.savedSearchesRecentlyViewed ??
        {},
      collectionsRecentlyViewed:
        parseRecord<CollectionRecentlyViewed>(stored.get(LAST_VIEWED_COLLECTION_KEY) ?? null) ??
        seeds.collectionsRecentlyViewed ??
        {},
    });
    if (currentUse === 'collections' || currentUse === 'savedSearches') setFeedSync(true);
  }, [currentUse]);

  useEffect(() => {
    // The cleanup also runs when syncStorage changes, so the flag must be raised again before the
    // next read.
    isMounted.current = true;
    void syncStorage();
    return () => {
      isMounted.current = false;
    };
  }, [syncStorage]);

  const setFeedLastView = useCallback(
    async (key: string, value: SavedSearchRecentlyViewed | CollectionRecentlyViewed) => {
      const field =
        key === LAST_SAVED_SEARCH_KEY
          ? 'savedSearchesRecentlyViewed'
          : key === LAST_VIEWED_COLLECTION_KEY
            ? 'collectionsRecentlyViewed'
            : null;
      if (!field) return;
      try {
        await Storage.set(key, JSON.stringify(value));
      } catch (error) {
        CrashReporter.captureException(error);
        return;
      }
      // Spreading the current state keeps a change made to the other record during the write.
      if (isMounted.current) setRecentlyViewed((current) => ({ ...current, [field]: value }));
    },
    [],
  );

  return { recentlyViewed, syncStorage, feedSync, setFeedLastView };
}
