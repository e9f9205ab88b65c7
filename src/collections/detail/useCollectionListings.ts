import { useQuery } from '@apollo/client';

import {
  COLLECTIONS_PER_PAGE,
  GET_COLLECTION_DETAIL_LISTINGS,
} from '@/domain/collections/collectionDocuments';
import type { FetchMoreListings } from './useListingPaging';

/** The listing query of a collection's list: every listing at first, from the cache when it has them. */
export function useCollectionListings(collectionId: string) {
  const { data, loading, error, refetch, fetchMore } = useQuery(GET_COLLECTION_DETAIL_LISTINGS, {
    variables: { collectionId, listingFirst: COLLECTIONS_PER_PAGE },
  });
  return {
    data,
    isLoadingData: loading,
    dataError: error,
    refetch,
    fetchMore: fetchMore as unknown as FetchMoreListings,
  };
}
