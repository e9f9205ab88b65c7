import { ListingCategoriesEnum } from '@/utils/enums/schemaEnums';

import type { UserListingCache } from './userListingCacheState';

export type UserFlags = {
  isAgentRecommended: boolean;
  isFavorite: boolean;
  isVisited: boolean;
  isSoldListing: boolean;
};

type ListingRecord = {
  id?: unknown;
  listingCategory?: unknown;
  markerFlags?: Record<string, unknown> | null;
  flags?: Record<string, unknown> | null;
};

function flagsFor(listing: ListingRecord, cache: Partial<UserListingCache>): UserFlags {
  const has = (ids: readonly string[] | undefined) => (ids ?? []).some((id) => id === listing.id);
  return {
    isAgentRecommended: has(cache.agentRecommendedListings),
    isFavorite: has(cache.favoritedListings),
    isVisited: has(cache.viewedListings),
    isSoldListing: listing.listingCategory === ListingCategoriesEnum.SOLD,
  };
}

/**
 * Copies of the listings with the user's four flags: into `markerFlags` (a card record), else into `flags` (a
 * listing as the API sends it), else onto the record itself. The flags replace what the record held.
 */
export function stampUserFlags<L extends ListingRecord>(
  listings: readonly L[],
  cache: Partial<UserListingCache>,
): L[] {
  return listings.map((listing) => {
    const flags = flagsFor(listing, cache);
    if (listing.markerFlags)
      return { ...listing, markerFlags: { ...listing.markerFlags, ...flags } };
    if (listing.flags) return { ...listing, flags: { ...listing.flags, ...flags } };
    return { ...listing, ...flags };
  });
}
