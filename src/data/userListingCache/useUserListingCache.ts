import { useAtom, useStore } from 'jotai';
import { useCallback, useEffect, useMemo } from 'react';

import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { useAuthHandle } from '@/platform/auth/authContextHandle';

import { stampUserFlags } from './addUserFlagsToListings';
import type { userListingCacheResultMapper } from './userListingCacheQueries';
import { useQueryUserListingCache } from './userListingCacheQueries';
import {
  DEFAULT_USER_LISTING_CACHE,
  type UserListingCache,
  userListingCacheFetchPolicyState,
  userListingCacheState,
} from './userListingCacheState';

type MappedAnswer = ReturnType<typeof userListingCacheResultMapper>;

function isAnswer(data: unknown): data is MappedAnswer {
  // The query hook stands for a missing answer with an empty list.
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/** What the server said, compared by contents: another answer with lists of the same lengths still counts. */
function answerSignature(data: unknown): string {
  if (!isAnswer(data)) return 'none';
  return JSON.stringify([
    data.favoritedListings !== undefined && data.favoritedListings !== null,
    data.favoritedListings ?? [],
    data.agentRecommendedListings ?? [],
    data.viewedListings ?? [],
  ]);
}

// The schema lets an id list hold nulls; the cache holds ids only.
const listOf = (ids: readonly (string | null)[] | null | undefined): readonly string[] =>
  (ids ?? []).filter((id): id is string => id !== null);

function isEmptyCache(cache: Partial<UserListingCache>): boolean {
  return (
    listOf(cache.agentRecommendedListings).length === 0 &&
    listOf(cache.favoritedListings).length === 0 &&
    listOf(cache.viewedListings).length === 0
  );
}

/**
 * The signed-in consumer's saved, viewed and agent-recommended listing ids, filled from the server and changed
 * at once on save and view. Updates work on the cell's current value, so two in one turn both count.
 */
export function useUserListingCache() {
  const { currentUser } = useAuthHandle();
  const store = useStore();
  const [userListingCache, setUserListingCache] = useAtom(userListingCacheState);
  const [fetchPolicy, setFetchPolicy] = useAtom(userListingCacheFetchPolicyState);
  const { data } = useQueryUserListingCache({ fetchPolicy, skip: !currentUser });
  const signature = answerSignature(data);

  useEffect(() => {
    if (!isAnswer(data)) return;
    setUserListingCache({
      agentRecommendedListings: listOf(data.agentRecommendedListings),
      favoritedListings: listOf(data.favoritedListings),
      viewedListings: listOf(data.viewedListings),
    });
    // Only a different answer replaces the lists; the app's own changes stand until then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signature]);

  const addUserFlagsToListings = useCallback(
    <L extends { id?: unknown }>(listings: readonly L[]) =>
      stampUserFlags(listings, store.get(userListingCacheState) ?? DEFAULT_USER_LISTING_CACHE),
    // A new identity whenever the lists change, so memoised lists are stamped again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, signature, userListingCache],
  );

  const updateListingSavedState = useCallback(
    (listingId: string, remove = false) => {
      setUserListingCache((current) => {
        const saved = listOf(current.favoritedListings);
        const isSaved = saved.includes(listingId);
        if (remove && isSaved) {
          return { ...current, favoritedListings: saved.filter((id) => id !== listingId) };
        }
        if (!remove && !isSaved) return { ...current, favoritedListings: [...saved, listingId] };
        return current;
      });
      setFetchPolicy(FetchPolicyEnum.networkOnly);
    },
    [setUserListingCache, setFetchPolicy],
  );

  const updateListingViewedState = useCallback(
    (listingId: string) => {
      if (!listingId) return;
      setUserListingCache((current) => {
        const viewed = listOf(current.viewedListings);
        return viewed.includes(listingId)
          ? current
          : { ...current, viewedListings: [...viewed, listingId] };
      });
    },
    [setUserListingCache],
  );

  const resetState = useCallback(() => {
    setUserListingCache((current) =>
      isEmptyCache(current) ? current : DEFAULT_USER_LISTING_CACHE,
    );
  }, [setUserListingCache]);

  return useMemo(
    () => ({
      userListingCache,
      setUserListingCache,
      addUserFlagsToListings,
      updateListingSavedState,
      updateListingViewedState,
      resetState,
    }),
    [
      userListingCache,
      setUserListingCache,
      addUserFlagsToListings,
      updateListingSavedState,
      updateListingViewedState,
      resetState,
    ],
  );
}

export type UserListingCacheApi = ReturnType<typeof useUserListingCache>;
