import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  ConsumerNamedQueryFragment,
  ConsumerNamedQueryOwnerFragment,
} from '@/data/fragments/consumerFragments';
import { PageInfoFragment } from '@/data/fragments/baseFragments';
import { ListingsResultFragment } from '@/data/fragments/listingFragments';
import type {
  EditSavedSearchMutation,
  EditSavedSearchMutationVariables,
  GetSavedSearchDetailQuery,
  GetSavedSearchDetailQueryVariables,
  GetSavedSearchQueriesQuery,
  GetSavedSearchQueriesQueryVariables,
  GetSavedSearchQueriesWithListingsQuery,
  GetSavedSearchQueriesWithListingsQueryVariables,
  SetRecentSearchMutation,
  SetRecentSearchMutationVariables,
  SetSavedSearchMutation,
  SetSavedSearchMutationVariables,
} from '@/data/generated/graphql';

// The saved and recent searches on the server, and the client-only search values. A saved search's `query` is
// the JSON text of a listing query with its "ui-settings".

/** The operation name of both saved-search lists, by which screens ask for the saved searches again. */
export const SearchSavedQueriesQuery = 'SearchSavedQueriesQuery';

/** The user's saved searches. */
export const GET_SAVED_SEARCH_QUERIES: TypedDocumentNode<
  GetSavedSearchQueriesQuery,
  GetSavedSearchQueriesQueryVariables
> = gql`
  query SearchSavedQueriesQuery {
    SearchSavedQueriesQuery {
      result {
        queries {
          totalCount
          pageInfo {
            ...PageInfoFragment
          }
          edges {
            node {
              ...ConsumerNamedQueryFragment
            }
          }
        }
      }
    }
  }
  ${PageInfoFragment}
  ${ConsumerNamedQueryFragment}
`;

/** The saved searches a page at a time, each with its first nine matching listings and its owner. */
export const GET_SAVED_SEARCH_QUERIES_WITH_LISTINGS: TypedDocumentNode<
  GetSavedSearchQueriesWithListingsQuery,
  GetSavedSearchQueriesWithListingsQueryVariables
> = gql`
  query SearchSavedQueriesQuery(
    $first: Int
    $after: String
    $filter: FilterEnum
    $filterPreferredCollections: Boolean
  ) {
    SearchSavedQueriesQuery {
      result {
        queries(
          first: $first
          after: $after
          filterPreferredCollections: $filterPreferredCollections
        ) {
          pageInfo {
            ...PageInfoFragment
          }
          edges {
            node {
              ...ConsumerNamedQueryFragment
              listings {
                result {
                  listings(first: 9, filter: $filter) {
                    ...ListingsResultFragment
                  }
                }
              }
              ownerProfile {
                ...ConsumerNamedQueryOwnerFragment
              }
            }
          }
        }
      }
    }
  }
  ${PageInfoFragment}
  ${ConsumerNamedQueryFragment}
  ${ListingsResultFragment}
  ${ConsumerNamedQueryOwnerFragment}
`;

/**
 * Fetches one saved search by id, without its notification settings; `query` arrives as JSON text
 * that the caller has to parse.
 */
export const GET_SAVED_SEARCH_DETAIL_QUERY: TypedDocumentNode<
  GetSavedSearchDetailQuery,
  GetSavedSearchDetailQueryVariables
> = gql`
  query searchSavedDetailQuery($savedSearchId: IDCollectionScalar!) {
    SearchSavedDetailQuery(savedQueryId: $savedSearchId) {
      result {
        id
        query
        label
        __typename
      }
      __typename
    }
  }
`;

/**
 * A plain string and not a `gql` fragment, so it is pasted as text into the selection sets below
 * and needs no fragment definition at the end of the document. Both mutations use it, so a trigger
 * added here is returned by creating and by editing alike.
 */
const NOTIFICATION_SETTINGS = `
  notificationSettings {
    emailFrequency
    triggers {
      openHouse { emailEnabled pushEnabled }
      statusChange { emailEnabled pushEnabled }
      priceChange { emailEnabled pushEnabled }
      newListing { emailEnabled pushEnabled }
      virtualTourAdded { emailEnabled pushEnabled }
    }
  }
`;

/**
 * Returns the stored search with the id given by the server. The result does not add the search to
 * a cached list by itself, which is why the wrapper asks for the lists again.
 */
export const SET_SAVED_SEARCH: TypedDocumentNode<
  SetSavedSearchMutation,
  SetSavedSearchMutationVariables
> = gql`
  mutation SearchSavedQueryCreateAction($savedQuery: ConsumerNamedQueryCreateInput!) {
    SearchSavedQueryCreateAction(savedQuery: $savedQuery) {
      result {
        id
        label
        query
        ${NOTIFICATION_SETTINGS}
      }
    }
  }
`;

/**
 * Selects the same fields as the create, so callers can treat both results alike; only the input
 * type differs.
 */
export const EDIT_SAVED_SEARCH: TypedDocumentNode<
  EditSavedSearchMutation,
  EditSavedSearchMutationVariables
> = gql`
  mutation SearchSavedQueryEditAction($savedQuery: ConsumerNamedQueryEditInput!) {
    SearchSavedQueryEditAction(savedQuery: $savedQuery) {
      result {
        id
        label
        query
        ${NOTIFICATION_SETTINGS}
      }
    }
  }
`;

/**
 * Gives back only a success flag and no record, so the caller learns nothing here about the entry
 * that was stored.
 */
export const SET_RECENT_SEARCH: TypedDocumentNode<
  SetRecentSearchMutation,
  SetRecentSearchMutationVariables
> = gql`
  mutation SearchRecentQueryCreateAction($recentQuery: ConsumerRecentQueryInput!) {
    SearchRecentQueryCreateAction(recentQuery: $recentQuery) {
      result {
        success
      }
    }
  }
`;

/**
 * Untyped, so the wrapper that uses it states the shape of the data. The fragment applies only to
 * a record whose `__typename` is 'searchParams', the value of `CacheTypes.searchParams`; a record
 * written with another typename would come back without `paramsJSON`.
 */
export const GET_SEARCH_PARAMS = gql`
  query GetSearchParams {
    searchParams @client {
      ...SearchParamsFragment
    }
  }
  fragment SearchParamsFragment on searchParams {
    paramsJSON
  }
`;

/**
 * Selects every data field of `SearchStatusRecord`. A field missing from this selection would not
 * reach the components, even when the variable holds it.
 */
export const GET_SEARCH_STATUS = gql`
  query GetSearchStatus {
    searchStatus @client {
      isSavedSearch
      isDrawModeEnabled
      isUserLocationActive
      isCurrentLocationSearch
      searchQueryDisplay
      searchBoundaryQuery
      searchListingQuery
      regionId
      searchType
      zipcode
      city
      state
      savedSearchParams
      drawnPolygon
      searchFiltersString
      name
    }
  }
`;

/**
 * A read despite its operation name: the id is written through `deletedSavedSearchVar`, and this
 * query only watches it.
 */
export const GET_SAVED_SEARCHES_DELETED = gql`
  query SetSavedSearchesDeleted {
    deletedSavedSearch @client {
      id
    }
  }
`;
