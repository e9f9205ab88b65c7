/*
 * Runs the feed query and shapes its answer for the feed, choosing between the user's data and the
 * metro feed's separately for collections and neighbourhoods. The two flags in the result tell
 * which source each came from.
 */
import type { QueryHookOptions } from '@apollo/client';

import { useQueryWithMapping } from '@/data/accessors/useQueryWithMapping';
import { GET_USER_FEED_ITEMS_NEW } from '@/feed/documents/feedDocuments';
import type { FeedRecord } from '@/feed/savedSearchFeed/useSavedSearchesFeed';
import { translateCollection } from '@/utils/feed/feedTranslators';

type FeedAnswer = { GetUserFeed?: FeedRecord | null };

/**
 * The collection feed records and followed neighbourhoods of the user's feed, each falling back to the metro
 * feed's when the user's feed has none.
 */
export function useQueryForCollectionsFeed(
  options: QueryHookOptions = {},
  metroFeed?: FeedRecord | null,
) {
  const result = useQueryWithMapping(
    GET_USER_FEED_ITEMS_NEW,
    (answer: FeedAnswer) => ({
      collectionUpdates: answer?.GetUserFeed?.collectionUpdates,
      followedNeighborhoods: answer?.GetUserFeed?.followedNeighborhoods,
    }),
    options,
  );
  // Undefined until an answer arrives, so the metro feed's collections are used in the meantime.
  const feed = result.data as FeedRecord | undefined;
  const personal = feed?.collectionUpdates;
  // An empty array counts as no collections and falls back too.
  const isCollectionsMetroFeed = !(Array.isArray(personal?.data) && personal.data.length > 0);
  const { collections, recentlyViewed } = translateCollection(
    isCollectionsMetroFeed ? metroFeed?.collectionUpdates : personal,
  );
  const ownNeighborhoods = feed?.followedNeighborhoods;
  // Here only null or undefined falls back; an empty list is kept as the user's own.
  const isNeighborhoodMetroFeed = !ownNeighborhoods;
  // A new array on every render, so it is unsuitable as an effect dependency.
  const followedNeighborhoods = [...(ownNeighborhoods ?? metroFeed?.followedNeighborhoods ?? [])];
  return {
    ...result,
    data: {
      collections,
      collectionsRecentlyViewed: recentlyViewed,
      followedNeighborhoods,
      isNeighborhoodMetroFeed,
      isCollectionsMetroFeed,
    },
  };
}

export default { useQueryForCollectionsFeed };
