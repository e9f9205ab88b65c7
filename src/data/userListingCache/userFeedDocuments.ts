import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  GetUserFeedItemsNewQuery,
  GetUserFeedItemsNewQueryVariables,
} from '@/data/generated/graphql';

/** A listing update of the feed service (without `acreage`, which only the personal feed asks for). */
export const FEED_LISTING_UPDATE_FIELDS = gql`
  fragment FeedListingUpdateFields on UserFeedListingUpdateType {
    propertyId
    boundaries {
      id
      category
      name
    }
    hvListingAgent
    brokerageName
    address {
      street {
        name
        suffix
      }
      display
      streetName
      streetNo
      streetSuffix
      streetDirection
      streetPostDirection
      unitNo
      zipCode
      zip4
      city
      state
      stateLowerCase
      cityLowerCase
      cityAndStateLowerCase
    }
    price
    status
    bedrooms
    bathrooms
    sqft
    images
    deltas {
      updated
      type
      addedDate
      delta
      oldStatus
      start
      end
      description
    }
  }
`;

/** A home of the feed service's feed record. */
export const FEED_HOME_FIELDS = gql`
  fragment FeedHomeFields on UserFeedHomeType {
    propertyId
    address {
      street
      display
      streetName
      streetNo
      streetSuffix
      streetDirection
      streetPostDirection
      unitNo
      zipCode
      zip4
      city
      state
      stateLowerCase
      cityLowerCase
      cityAndStateLowerCase
    }
    bedrooms
    bathrooms
    sqft
    yearBuilt
    mortgage {
      loanAmount
      loanTerm
      loanInterest
    }
  }
`;

// Selections that the personal feed and the metro feed share, written into both documents as they stand, so no
// type of the feed service needs naming.

/** A feed record's ids, settings, profile and notifications. */
export const FEED_RECORD_HEAD = `
  id
  _id
  settings {
    type
    owner
  }
  profile {
    buyerOpportunity
    sellerOpportunity
  }
  notifications {
    updated
    data {
      notificationId
      timestamp
      priority
      read
      notificationType
      heading
      content
      payload {
        collectionId
        listingId
        guide_id
      }
    }
  }
`;

/** A saved search of a feed record, without its listing updates. */
export const FEED_SEARCH_ENTRY = `
  searchId
  searchName
  searchCriteria {
    priceRange {
      min
      max
    }
    bedrooms
    bathrooms
    sqftRange {
      min
      max
    }
  }
`;

/**
 * A user's feed by feed id: settings, notifications, the updates of saved searches and collections, followed
 * neighbourhoods and homes. The listing cache's notification hook reads `GetUserFeed.notifications` of it; the
 * older feed views read the rest.
 */
export const GET_USER_FEED_ITEMS_NEW: TypedDocumentNode<
  GetUserFeedItemsNewQuery,
  GetUserFeedItemsNewQueryVariables
> = gql`
  query GetUserFeedById($id: String) {
    GetUserFeed(id: $id) {
      ${FEED_RECORD_HEAD}
      collectionUpdates {
        updated
        hasCollections
        data {
          collectionId
          collectionName
          collectionDescription
          updates {
            ...FeedListingUpdateFields
            acreage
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
            acreage
          }
        }
      }
      followedNeighborhoods {
        id
        name
      }
      homes {
        ...FeedHomeFields
      }
    }
  }
  ${FEED_LISTING_UPDATE_FIELDS}
  ${FEED_HOME_FIELDS}
`;
