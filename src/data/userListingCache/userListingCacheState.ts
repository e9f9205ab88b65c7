import { atom } from 'jotai';

import { FetchPolicyEnum, type FetchPolicy } from '@/data/accessors/fetchPolicy';

import { atomWithEffects } from './atomWithEffects';
import { appStateEffect } from './cellEffects';

export const UserListingCacheKey = 'userListingCacheState';
export const UserListingCacheFetchPolicyKey = 'userListingCacheFetchPolicy';

/** The signed-in consumer's listing ids, in the order the server or the app added them. */
export type UserListingCache = {
  agentRecommendedListings: readonly string[];
  favoritedListings: readonly string[];
  viewedListings: readonly string[];
};

export const DEFAULT_USER_LISTING_CACHE: UserListingCache = Object.freeze({
  agentRecommendedListings: [],
  favoritedListings: [],
  viewedListings: [],
});

/** Held in memory only, one per app run; nothing of it is written to the device. */
export const userListingCacheState = atom<UserListingCache>(DEFAULT_USER_LISTING_CACHE);
userListingCacheState.debugLabel = UserListingCacheKey;

/** How the cache's query runs: from the cache until the app returns to the foreground or a save. */
export const userListingCacheFetchPolicyState = atomWithEffects<FetchPolicy>(
  FetchPolicyEnum.cacheFirst,
  [appStateEffect<FetchPolicy>(FetchPolicyEnum.networkOnly)],
);
userListingCacheFetchPolicyState.debugLabel = UserListingCacheFetchPolicyKey;
