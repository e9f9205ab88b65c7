/*
 * Defines the GraphQL queries for the metro feed, the user's feed items, a carousel's pages and
 * the followed neighbourhoods, each typed with its generated result and variables. Shared
 * selections come in two ways: some constants are pasted as field text inside a selection, while
 * fragments are spread by name and their definitions appended at the end of the query. A spread
 * without its appended definition makes the query invalid. The carousel is read ten items at a
 * time: leave the cursor out for the first page, then pass the one to continue after. A changed
 * selection needs matching generated types.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  FEED_HOME_FIELDS,
  FEED_LISTING_UPDATE_FIELDS,
  FEED_RECORD_HEAD,
  FEED_SEARCH_ENTRY,
} from '@/data/userListingCache/userFeedDocuments';
import { PageInfoFragment } from '@/data/fragments/baseFragments';
import type {
  GetCarouselDataQuery,
  GetCarouselDataQueryVariables,
  GetUserFeedItemsQuery,
  GetUserFeedItemsQueryVariables,
  GetUserMetroFeedQuery,
  GetUserMetroFeedQueryVariables,
  GetUserNeighborhoodsQuery,
  GetUserNeighborhoodsQueryVariables,
} from '@/data/generated/graphql';

/** The feed of the metro area nearest a point, for users without content of their own. */
export const GET_USER_METRO_FEED: TypedDocumentNode<
  GetUserMetroFeedQuery,
  GetUserMetroFeedQueryVariables
> = gql`
  query GetUserMetroFeed($latitude: Float, $longitude: Float) {
    getClosestMetroFeedObject(latitude: $latitude, longitude: $longitude) {
      ${FEED_RECORD_HEAD}
      collectionUpdates {
        updated
        hasCollections
        data {
          collectionId
          collectionName
          updates {
            ...FeedListingUpdateFields
          }
        }
      }
      searchUpdates {
        updated
        hasSearches
        data {
          ${FEED_SEARCH_ENTRY}
          updates {
            ...FeedListingUpdateFields
          }
        }
      }
      followedNeighborhoods {
        id
        name
      }
      homes {
        ...FeedHomeFields
        neighborhoodId
      }
    }
  }
  ${FEED_LISTING_UPDATE_FIELDS}
  ${FEED_HOME_FIELDS}
`;

/**
 * Plain text, not a gql document, because a bare list of fields is not valid GraphQL on its own;
 * it is pasted between the braces of a selection. It fills four profiles in the query below:
 * inviter and invitee of an account item, and the actor of a guide and of a collection item. A
 * field added here is requested for all four, so the type of each profile must have it, or the
 * server rejects the whole query. The agentData of a saved-search item keeps its own list, since
 * it asks for hvuid and for neither id nor email.
 */
const FEED_ITEM_PERSON_FIELDS = `
  id
  firstName
  lastName
  email
  avatar
  agentId
  initials
`;

/** The user's feed items of one category. */
export const GET_USER_FEED_ITEMS: TypedDocumentNode<
  GetUserFeedItemsQuery,
  GetUserFeedItemsQueryVariables
> = gql`
  query GetUserFeedItemsQuery($category: String) {
    GetUserFeedItems(category: $category) {
      type
      id
      created_at
      data {
        ... on UserFeedItemAccountDataType {
          context
          inviterProfile {
            ${FEED_ITEM_PERSON_FIELDS}
          }
          inviteeProfile {
            ${FEED_ITEM_PERSON_FIELDS}
          }
        }
        ... on UserFeedItemSavedSearchType {
          collectionName
          collectionText
          collectionId
          agentData {
            firstName
            lastName
            hvuid
            avatar
          }
          totalCount
          filters {
            address
            price
            beds
          }
        }
        ... on UserFeedItemGuideType {
          actorProfile {
            ${FEED_ITEM_PERSON_FIELDS}
          }
          guideId
          guideType
          guideTitle
          changeset {
            numOfSteps
            steps {
              position
              step {
                id
                image
                title
                status
              }
            }
          }
        }
        ... on UserFeedItemCollectionType {
          collectionName
          collectionId
          listingIds {
            id
          }
          actorProfile {
            ${FEED_ITEM_PERSON_FIELDS}
          }
        }
      }
    }
  }
`;

/** One carousel card's items, ten a page after `$cursor`. */
export const GET_CAROUSEL_DATA: TypedDocumentNode<
  GetCarouselDataQuery,
  GetCarouselDataQueryVariables
> = gql`
  query FeedCarousel($cardId: String, $cursor: String) {
    FeedGetQuery(childId: $cardId) {
      result {
        items(first: 10, after: $cursor) {
          edges {
            cursor
            node {
              id
              date
              category
              likes
            }
          }
          pageInfo {
            ...PageInfoFragment
          }
        }
      }
    }
  }
  ${PageInfoFragment}
`;

/** The ids of the neighbourhoods the user follows. */
export const GET_USER_NEIGHBORHOODS: TypedDocumentNode<
  GetUserNeighborhoodsQuery,
  GetUserNeighborhoodsQueryVariables
> = gql`
  query NeighborhoodsByUserQuery {
    NeighborhoodsByUserQuery {
      regions {
        id
      }
    }
  }
`;
