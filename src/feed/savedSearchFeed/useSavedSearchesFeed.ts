import type { QueryHookOptions } from '@apollo/client';

import { useQueryWithMapping } from '@/data/accessors/useQueryWithMapping';
import { GET_USER_FEED_ITEMS_NEW } from '@/feed/documents/feedDocuments';
import { type OldFeed, translateSavedSearches } from '@/utils/feed/feedTranslators';

/** A feed record of the feed service, as far as the older feeds read it. */
export type FeedRecord = {
  searchUpdates?: OldFeed;
  collectionUpdates?: OldFeed;
  followedNeighborhoods?: { id?: string | null; name?: string | null }[] | null;
  [field: string]: unknown;
};

type FeedAnswer = { GetUserFeed?: FeedRecord | null };

function hasEntries(part: OldFeed): boolean {
  return Array.isArray(part?.data) && part.data.length > 0;
}

/**
 * The saved-search feed records of the user's feed, or of the metro feed when the user's own feed has no
 * saved-search content (then `isMetroFeed`); the records are new at every call.
 */
export function useSavedSearchesFeed(
  metroFeed: FeedRecord | null | undefined,
  options: QueryHookOptions = {},
) {
  const result = useQueryWithMapping(
    GET_USER_FEED_ITEMS_NEW,
    (answer: FeedAnswer) => ({ searchUpdates: answer?.GetUserFeed?.searchUpdates }),
    options,
  );
  const personal = (result.data as FeedRecord | undefined)?.searchUpdates;
  const isMetroFeed = !hasEntries(personal);
  const source = isMetroFeed ? metroFeed?.searchUpdates : personal;
  const { savedSearches, recentlyViewed } = translateSavedSearches(source);
  return {
    ...result,
    data: { savedSearches, savedSearchesRecentlyViewed: recentlyViewed, isMetroFeed },
  };
}
