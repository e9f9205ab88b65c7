import { gql, type TypedDocumentNode } from '@apollo/client';

import { ListingItemFragment } from '@/domain/search/searchListingsDocuments';
import type {
  GetHistoryQuery,
  GetHistoryQueryVariables,
  GetRecentlyViewedQuery,
  GetRecentlyViewedQueryVariables,
} from '@/data/generated/graphql';

/** Listings are asked ten at a time everywhere the history is shown. */
export const HISTORY_PAGE_SIZE = 10;

export const HistoryListingFragment = gql`
  fragment HistoryListingFragment on ListingsResultCursor {
    totalCount
    pageInfo {
      endCursor
    }
    edges {
      node {
        ...ListingItemFragment
      }
    }
  }
  ${ListingItemFragment}
`;

/** A page of the consumer's viewed listings, by the `$first` and `$after` of the query that spreads it. */
export const ViewedPropertiesFragment = gql`
  fragment ViewedPropertiesFragment on ConsumerProfileType {
    id
    recentHistory {
      viewedProperties(first: $first, after: $after) {
        ...HistoryListingFragment
      }
    }
  }
  ${HistoryListingFragment}
`;

export const GET_HISTORY: TypedDocumentNode<GetHistoryQuery, GetHistoryQueryVariables> = gql`
  query HistoryDataQuery($first: Int, $after: String) {
    HistoryData: ConsumerProfileQuery {
      result {
        ...ViewedPropertiesFragment
      }
    }
  }
  ${ViewedPropertiesFragment}
`;

export const GET_RECENTLY_VIEWED: TypedDocumentNode<
  GetRecentlyViewedQuery,
  GetRecentlyViewedQueryVariables
> = gql`
  query RecentlyViewed($first: Int, $after: String) {
    RecentlyViewed: ConsumerProfileQuery {
      result {
        ...ViewedPropertiesFragment
      }
    }
  }
  ${ViewedPropertiesFragment}
`;

/** The history query as a refetch descriptor, which listing cards hand on after a save. */
export const historyQuery = { query: GET_HISTORY, variables: { first: HISTORY_PAGE_SIZE } };

/** The recently viewed list's query and first-page variables, for its page requests and its cards' refetch. */
export const GetRecentlyViewed = {
  query: GET_RECENTLY_VIEWED,
  variables: { first: HISTORY_PAGE_SIZE },
};
