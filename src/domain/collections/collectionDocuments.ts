/*
 * Defines the GraphQL documents that read and change listing collections, each typed with its
 * generated result and variables so Apollo calls are checked. The queries read through two root
 * fields, one for lists and one for a single collection. Shared fragments are interpolated after
 * the operation, since a spread needs its definition in the same document, and the operation stays
 * the first definition. The mutations ask back for success flags, in one case with collection ids,
 * but not for changed records. Apollo's cached lists therefore do not change from those answers
 * alone, and the caller has to refetch or update them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { PageInfoFragment } from '@/data/fragments/baseFragments';
import {
  CollaboratorFragment,
  CollectionsFragment,
  CollectionsNotificationSettingsFragment,
} from '@/data/fragments/collectionsFragments';
import { CreatorFragment } from '@/data/fragments/consumerFragments';
import { ListingsResultFragment } from '@/data/fragments/listingFragments';
import type {
  CreateCollectionActionMutation,
  CreateCollectionActionMutationVariables,
  EditCollectionActionMutation,
  EditCollectionActionMutationVariables,
  GetCollectionDetailListingsQuery,
  GetCollectionDetailListingsQueryVariables,
  GetCollectionDetailQuery,
  GetCollectionDetailQueryVariables,
  GetCollectionsForAddingQuery,
  GetCollectionsForAddingQueryVariables,
  GetCollectionsNamesQuery,
  GetCollectionsNamesQueryVariables,
  GetCollectionsQuery,
  GetCollectionsQueryVariables,
  GetCollectionsWithListingsQuery,
  GetCollectionsWithListingsQueryVariables,
  LeaveCollectionActionMutation,
  LeaveCollectionActionMutationVariables,
  PropertyDetailsUpdateCollectionsMutation,
  PropertyDetailsUpdateCollectionsMutationVariables,
  RemoveCollectionActionMutation,
  RemoveCollectionActionMutationVariables,
  RemoveCollectionListingMutation,
  RemoveCollectionListingMutationVariables,
  UpdateCollectionListingNoteDeprecatedMutation,
  UpdateCollectionListingNoteDeprecatedMutationVariables,
  UpdateCollectionListingNoteMutation,
  UpdateCollectionListingNoteMutationVariables,
} from '@/data/generated/graphql';

/** The `first` of the collection lists: a user's collections come in one page. */
export const COLLECTIONS_PER_PAGE = 100000;
/**
 * Sent as `listingFirst` with the collection lists. The list documents declare no such variable, so it
 * changes nothing in the answer; the collection card draws at most this many pictures itself.
 */
export const NUMBER_OF_VISIBLE_PROPERTIES_IN_COLLECTION_LIST = 3;

// ---- queries ----

/**
 * The signed-in user's collections: the agent's, the user's own and the shared ones as groups, and all of
 * them as `edges`, each with short listing records.
 */
export const GET_COLLECTIONS: TypedDocumentNode<GetCollectionsQuery, GetCollectionsQueryVariables> =
  gql`
    query GetCollectionsQuery(
      $listingId: IDListingScalar
      $first: Int
      $after: String
      $filterFeaturedListings: Boolean
      $sortRecent: Boolean
    ) {
      CollectionsQuery(
        listingId: $listingId
        filterFeaturedListings: $filterFeaturedListings
        sortRecent: $sortRecent
      ) {
        result {
          collections(first: $first, after: $after) {
            totalCount
            pageInfo {
              ...PageInfoFragment
            }
            agent {
              node {
                type
                ...CollectionListNodeFields
                listings {
                  edges {
                    node {
                      listingAgentData {
                        courtesyOfBrokerage
                        brokerLicense
                        fullName
                        avatar
                        contactMethods {
                          value
                          method
                        }
                        agentLicenses {
                          licenseNumber
                          state
                        }
                        isAgentLuxuryEnabled
                      }
                    }
                  }
                }
              }
            }
            own {
              node {
                ...CollectionListNodeFields
              }
            }
            other {
              node {
                ...CollectionListNodeFields
              }
            }
            edges {
              cursor
              node {
                type
                ...CollectionListNodeFields
              }
            }
          }
        }
      }
    }
    fragment CollectionListNodeFields on ConsumerListingCollectionType {
      id
      title
      description
      hasListing
      permissions
      notificationSettings {
        ...CollectionsNotificationSettingsFragment
      }
      creator {
        ...CreatorFragment
      }
      collaborators {
        role
        ...CollaboratorFragment
      }
      listings {
        totalCount
        pageInfo {
          endCursor
        }
        edges {
          node {
            id
            image
            isOffMarketListing
            listingCategory
          }
        }
      }
    }
    ${PageInfoFragment}
    ${CollectionsNotificationSettingsFragment}
    ${CreatorFragment}
    ${CollaboratorFragment}
  `;

/** The user's collections with their full listing records (the feed's collection updates read it). */
export const GET_COLLECTIONS_WITH_LISTINGS: TypedDocumentNode<
  GetCollectionsWithListingsQuery,
  GetCollectionsWithListingsQueryVariables
> = gql`
  query CollectionsQueryWithListings(
    $listingId: IDListingScalar
    $first: Int
    $after: String
    $filterFeaturedListings: Boolean
    $filterPreferredCollections: Boolean
  ) {
    CollectionsQuery(
      listingId: $listingId
      filterFeaturedListings: $filterFeaturedListings
      filterPreferredCollections: $filterPreferredCollections
    ) {
      result {
        collections(first: $first, after: $after) {
          totalCount
          pageInfo {
            ...PageInfoFragment
          }
          edges {
            cursor
            node {
              id
              title
              description
              hasListing
              permissions
              creator {
                ...CreatorFragment
              }
              collaborators {
                role
                ...CollaboratorFragment
              }
              listings {
                ...ListingsResultFragment
              }
            }
          }
        }
      }
    }
  }
  ${PageInfoFragment}
  ${CreatorFragment}
  ${CollaboratorFragment}
  ${ListingsResultFragment}
`;

/** The names of the user's collections, and whether each holds the listing. */
export const GET_COLLECTIONS_NAMES: TypedDocumentNode<
  GetCollectionsNamesQuery,
  GetCollectionsNamesQueryVariables
> = gql`
  query CollectionsQueryGetNames($listingId: IDListingScalar, $first: Int, $after: String) {
    CollectionsQuery(listingId: $listingId) {
      id
      result {
        collections(first: $first, after: $after) {
          totalCount
          pageInfo {
            ...PageInfoFragment
          }
          edges {
            cursor
            node {
              id
              title
              hasListing
              isOffMarketListing
              listingCategory
            }
          }
        }
      }
    }
  }
  ${PageInfoFragment}
`;

/** What the save sheet lists: every collection, whether it holds the listing and the listing's note in it. */
export const GET_COLLECTIONS_FOR_ADDING: TypedDocumentNode<
  GetCollectionsForAddingQuery,
  GetCollectionsForAddingQueryVariables
> = gql`
  query CollectionsQueryForAdding($listingId: IDListingScalar) {
    CollectionsQuery(listingId: $listingId) {
      result {
        collections {
          edges {
            node {
              id
              title
              hasListing
              permissions
              note
            }
          }
          pageInfo {
            hasNextPage
            endCursor
          }
          totalCount
        }
      }
    }
  }
`;

/** One collection with its people, settings and first page of listings. */
export const GET_COLLECTION_DETAIL: TypedDocumentNode<
  GetCollectionDetailQuery,
  GetCollectionDetailQueryVariables
> = gql`
  query collectionDetailQuery($collectionId: IDCollectionScalar!, $listingFirst: Int) {
    CollectionDetailQuery(collectionId: $collectionId) {
      id
      result {
        ...CollectionsFragment
        ... on ConsumerListingCollectionType {
          notificationSettings {
            ...CollectionsNotificationSettingsFragment
          }
          listings(first: $listingFirst) {
            ...ListingsResultFragment
          }
        }
      }
    }
  }
  ${CollectionsFragment}
  ${CollectionsNotificationSettingsFragment}
  ${ListingsResultFragment}
`;

/** A page of one collection's listings, with its collaborators and the collection's relation to the user. */
export const GET_COLLECTION_DETAIL_LISTINGS: TypedDocumentNode<
  GetCollectionDetailListingsQuery,
  GetCollectionDetailListingsQueryVariables
> = gql`
  query collectionDetailListingsQuery(
    $collectionId: IDCollectionScalar!
    $listingFirst: Int
    $listingAfter: String
  ) {
    CollectionDetailQuery(collectionId: $collectionId) {
      id
      result {
        id
        listings(first: $listingFirst, after: $listingAfter) {
          ...ListingsResultFragment
        }
        collaborators {
          ...CollaboratorFragment
        }
        role
      }
    }
  }
  ${ListingsResultFragment}
  ${CollaboratorFragment}
`;

// ---- mutations ----

export const CREATE_COLLECTION_ACTION: TypedDocumentNode<
  CreateCollectionActionMutation,
  CreateCollectionActionMutationVariables
> = gql`
  mutation collectionCreateAction($consumerCollection: ConsumerListingCollectionInput!) {
    CollectionCreateAction(consumerCollection: $consumerCollection) {
      result {
        success
      }
    }
  }
`;

/**
 * Takes the whole edit as one required object, so the variables are `{ consumerCollection: {...}
 * }`; its input type differs from the one used for creating, and the two are not interchangeable.
 * The answer holds neither id nor title: after a rename, a cached `GET_COLLECTIONS` still shows
 * the old title until it is refetched or written to. `success` is an ordinary field, so a false
 * value arrives as data and does not reject the Apollo call; callers have to read it at
 * `CollectionEditAction.result.success`.
 */
export const EDIT_COLLECTION_ACTION: TypedDocumentNode<
  EditCollectionActionMutation,
  EditCollectionActionMutationVariables
> = gql`
  mutation collectionEditAction($consumerCollection: ConsumerListingCollectionEditInput!) {
    CollectionEditAction(consumerCollection: $consumerCollection) {
      result {
        success
      }
    }
  }
`;

/**
 * The variable is named `consumerListingCollectionId`, unlike the `collectionId` of the detail
 * queries and of `REMOVE_COLLECTION_LISTING`. Passing `{ collectionId: '42' }` would leave a
 * required variable unset, and the request would fail before the action ran. The answer does not
 * name the collection concerned, so a caller that wants to drop it from a cached list must keep
 * the id it sent. Cached list and detail results stay as they were until something refetches or
 * evicts them.
 */
export const REMOVE_COLLECTION_ACTION: TypedDocumentNode<
  RemoveCollectionActionMutation,
  RemoveCollectionActionMutationVariables
> = gql`
  mutation collectionRemoveAction($consumerListingCollectionId: IDCollectionScalar!) {
    CollectionRemoveAction(consumerListingCollectionId: $consumerListingCollectionId) {
      result {
        success
      }
    }
  }
`;

/**
 * Has the same variable and the same answer shape as `REMOVE_COLLECTION_ACTION`, so the variables
 * give no hint if the two documents are swapped; the choice of document alone decides which action
 * the server runs. The answer is not aliased, so the flag is read at
 * `CollectionLeaveAction.result.success`, whereas the note mutations answer under `response`. A
 * helper that reads results for several of these mutations has to know the field name of each. As
 * with removal, the id must be non-null and the cached lists are not changed by the answer.
 */
export const LEAVE_COLLECTION_ACTION: TypedDocumentNode<
  LeaveCollectionActionMutation,
  LeaveCollectionActionMutationVariables
> = gql`
  mutation collectionLeaveAction($consumerListingCollectionId: IDCollectionScalar!) {
    CollectionLeaveAction(consumerListingCollectionId: $consumerListingCollectionId) {
      result {
        success
      }
    }
  }
`;

/**
 * Puts one listing into collections and takes it out of others in one request: existing collections by id,
 * collections to create by title. `collectionIds` names the collections concerned.
 */
export const PROPERTY_DETAILS_UPDATE_COLLECTIONS: TypedDocumentNode<
  PropertyDetailsUpdateCollectionsMutation,
  PropertyDetailsUpdateCollectionsMutationVariables
> = gql`
  mutation PropertyDetailUpdateCollectionsAction(
    $listingId: IDListingScalar!
    $listingNote: String
    $selectedCollections: [IDCollectionScalar]
    $deselectedCollections: [IDCollectionScalar]
    $selectedNewCollections: [String]
    $deselectedNewCollections: [String]
  ) {
    PropertyDetailUpdateCollectionsAction(
      listingId: $listingId
      listingNote: $listingNote
      selectedCollections: $selectedCollections
      deselectedCollections: $deselectedCollections
      selectedNewCollections: $selectedNewCollections
      deselectedNewCollections: $deselectedNewCollections
    ) {
      confirmation {
        success
      }
      collectionIds
    }
  }
`;

/** Takes a listing out of a collection; answers `success` in `result`. */
export const REMOVE_COLLECTION_LISTING: TypedDocumentNode<
  RemoveCollectionListingMutation,
  RemoveCollectionListingMutationVariables
> = gql`
  mutation CollectionRemoveListingAction(
    $collectionId: IDCollectionScalar!
    $listingId: IDListingScalar!
  ) {
    CollectionRemoveListingAction(
      consumerListingCollectionId: $collectionId
      listingId: $listingId
    ) {
      result {
        success
      }
    }
  }
`;

/** The note, likes and dislikes of a listing in a collection. */
export const UPDATE_COLLECTION_LISTING_NOTE: TypedDocumentNode<
  UpdateCollectionListingNoteMutation,
  UpdateCollectionListingNoteMutationVariables
> = gql`
  mutation CollectionUpdateListingNoteAction(
    $collectionId: IDCollectionScalar!
    $listingId: IDListingScalar!
    $note: String
    $likes: [String!]!
    $dislikes: [String!]!
  ) {
    response: CollectionUpdateListingNoteAction(
      consumerListingCollectionId: $collectionId
      listingId: $listingId
      listingNote: $note
      listingLikes: $likes
      listingDislikes: $dislikes
    ) {
      result {
        success
      }
    }
  }
`;

/** The note alone, for the older note screen. */
export const UPDATE_COLLECTION_LISTING_NOTE_DEPRECATED: TypedDocumentNode<
  UpdateCollectionListingNoteDeprecatedMutation,
  UpdateCollectionListingNoteDeprecatedMutationVariables
> = gql`
  mutation CollectionUpdateListingNoteAction(
    $collectionId: IDCollectionScalar!
    $listingId: IDListingScalar!
    $note: String
  ) {
    response: CollectionUpdateListingNoteAction(
      consumerListingCollectionId: $collectionId
      listingId: $listingId
      listingNote: $note
    ) {
      result {
        success
      }
    }
  }
`;
