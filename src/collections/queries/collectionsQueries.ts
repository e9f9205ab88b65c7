/**
 * The collection queries to refetch after a collection changed, named by operation: the client refetches
 * whichever of them a screen is showing. The collection screens' documents take these names.
 */
export const GET_COLLECTIONS_QUERY = 'GetCollectionsQuery';
export const GET_COLLECTIONS_WITH_LISTINGS_QUERY = 'CollectionsQueryWithListings';
const COLLECTION_DETAIL_QUERY = 'collectionDetailQuery';
const COLLECTION_DETAIL_LISTINGS_QUERY = 'collectionDetailListingsQuery';

/** The detail of one collection. */
export const getCollectionDetail = (_collectionId: string) => COLLECTION_DETAIL_QUERY;
/** The listings of one collection. */
export const getCollectionDetailListings = (_collectionId: string) =>
  COLLECTION_DETAIL_LISTINGS_QUERY;

/** What to refetch after a change to a collection: the lists, and the collection itself when named. */
export function collectionsQueries(collectionId?: string | null): string[] {
  if (!collectionId) return [GET_COLLECTIONS_QUERY];
  return [
    GET_COLLECTIONS_QUERY,
    GET_COLLECTIONS_WITH_LISTINGS_QUERY,
    getCollectionDetail(collectionId),
    getCollectionDetailListings(collectionId),
  ];
}
