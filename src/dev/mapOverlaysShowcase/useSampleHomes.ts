import { useUserListingCache } from '@/data/userListingCache/useUserListingCache';
import { getPropertiesFromDataSelector } from '@/listing/data/getters/queryResultPaths';
import type { ListingNode } from '@/listing/data/listingTypes';
import { FIRST_LIMIT } from '@/listing/data/propertyDocuments';
import { useQueryForPropertyData } from '@/listing/data/usePropertyQueries';

/** A Denver listing whose neighbours show every category and the MLS courtesy lines. */
const AROUND = 'listing-3013';

/** Real listing records of the sample API, as the map's pins and the list's cards carry them. */
export function useSampleHomes() {
  const { addUserFlagsToListings } = useUserListingCache();
  const query = useQueryForPropertyData({
    variables: { listingId: AROUND, propFirst: FIRST_LIMIT },
    defaultData: {},
  });
  const listing = query.data as ListingNode;
  const homes = addUserFlagsToListings(getPropertiesFromDataSelector(listing.nearbyProperties));
  return { ...query, homes };
}
