import type { DocumentNode } from '@apollo/client';

import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';

import {
  COLLECTIONS_PER_PAGE,
  GET_COLLECTION_DETAIL,
  GET_COLLECTION_DETAIL_LISTINGS,
  GET_COLLECTIONS,
  GET_COLLECTIONS_FOR_ADDING,
  GET_COLLECTIONS_WITH_LISTINGS,
  NUMBER_OF_VISIBLE_PROPERTIES_IN_COLLECTION_LIST,
} from './collectionDocuments';

/**
 * A query a mutation hands the client to run again from the server once it has been answered, with exactly
 * these variables.
 */
export type RefetchEntry = {
  query: DocumentNode;
  variables: Record<string, unknown>;
  fetchPolicy?: typeof FetchPolicyEnum.networkOnly;
};

// Variables a document does not declare travel with the request and change nothing: the entries send
// them as the collection screens send them, so the refetch matches the cached query.
export const GET_COLLECTIONS_QUERY: RefetchEntry = Object.freeze({
  query: GET_COLLECTIONS,
  variables: Object.freeze({
    first: COLLECTIONS_PER_PAGE,
    listingFirst: NUMBER_OF_VISIBLE_PROPERTIES_IN_COLLECTION_LIST,
  }),
});

export const GET_COLLECTIONS_WITH_LISTINGS_QUERY: RefetchEntry = Object.freeze({
  query: GET_COLLECTIONS_WITH_LISTINGS,
  variables: Object.freeze({
    first: COLLECTIONS_PER_PAGE,
    listingFirst: COLLECTIONS_PER_PAGE,
    filterFeaturedListings: true,
    filterPreferredCollections: false,
  }),
});

/** Asks for the collections without a listing: the save sheet's list refreshes without its ticks. */
export const GET_COLLECTIONS_FOR_ADDING_QUERY: RefetchEntry = Object.freeze({
  query: GET_COLLECTIONS_FOR_ADDING,
  variables: Object.freeze({
    first: COLLECTIONS_PER_PAGE,
    listingFirst: NUMBER_OF_VISIBLE_PROPERTIES_IN_COLLECTION_LIST,
  }),
});

/** The detail of one collection, its first listing page at the server's size. */
export function getCollectionDetail(collectionId: string): RefetchEntry {
  return {
    query: GET_COLLECTION_DETAIL,
    variables: { collectionId },
    fetchPolicy: FetchPolicyEnum.networkOnly,
  };
}

/** Every listing of one collection. */
export function getCollectionDetailListings(collectionId: string): RefetchEntry {
  return {
    query: GET_COLLECTION_DETAIL_LISTINGS,
    variables: { collectionId, listingFirst: COLLECTIONS_PER_PAGE },
    fetchPolicy: FetchPolicyEnum.networkOnly,
  };
}

/** What to refetch after a change to a collection: the lists, and the collection itself when named. */
export function collectionsQueries(collectionId?: string | null): RefetchEntry[] {
  if (!collectionId) return [GET_COLLECTIONS_QUERY];
  return [
    GET_COLLECTIONS_QUERY,
    GET_COLLECTIONS_WITH_LISTINGS_QUERY,
    getCollectionDetail(collectionId),
    getCollectionDetailListings(collectionId),
  ];
}
