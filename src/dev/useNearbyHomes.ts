import { useUserListingCache } from '@/data/userListingCache/useUserListingCache';
import { getPropertiesFromDataSelector } from '@/domain/listing/getters/queryResultPaths';
import type { ListingNode } from '@/domain/listing/listingTypes';
import { fromNodeToPropertyMapper } from '@/domain/listing/mappers/fromNodeToPropertyMapper';
import { FIRST_LIMIT } from '@/domain/listing/propertyDocuments';
import { useQueryForPropertyData } from '@/domain/listing/usePropertyQueries';

/**
 * A sample listing's nearby homes as the app's cards and pins take them, stamped with the user's saved and
 * seen flags; `withListing` puts the listing itself first.
 */
export function useNearbyHomes(listingId: string, { withListing = false } = {}) {
  const { addUserFlagsToListings } = useUserListingCache();
  const query = useQueryForPropertyData({
    variables: { listingId, propFirst: FIRST_LIMIT },
    defaultData: {},
  });
  const listing = query.data as ListingNode;
  const nearby = getPropertiesFromDataSelector(listing.nearbyProperties);
  const homes = addUserFlagsToListings(
    withListing && listing.id ? [fromNodeToPropertyMapper(listing), ...nearby] : nearby,
  );
  return { ...query, listing, homes };
}
