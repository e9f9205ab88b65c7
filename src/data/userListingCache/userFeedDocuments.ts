import { gql } from '@apollo/client';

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

/** What the personal feed and the metro feed both ask of a feed record, besides its updates and homes. */
export const FEED_RECORD_FIELDS = gql`
  fragment FeedRecordFields on UserFeedType {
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
    followedNeighborhoods {
      id
      name
    }
  }
`;

/** A saved search of a feed record, without its listing updates. */
export const FEED_SEARCH_ENTRY_FIELDS = gql`
  fragment FeedSearchEntryFields on UserFeedSearchEntryType {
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
  }
`;

/**
 * A user's feed by feed id: settings, notifications, the updates of saved searches and collections, followed
 * neighbourhoods and homes. The listing cache's notification hook reads `GetUserFeed.notifications` of it; the
 * older feed views read the rest.
 */
export const GET_USER_FEED_ITEMS_NEW = gql`
  query GetUserFeedById($id: String) {
    GetUserFeed(id: $id) {
      ...FeedRecordFields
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
          ...FeedSearchEntryFields
          updates {
            ...FeedListingUpdateFields
            acreage
          }
        }
      }
      homes {
        ...FeedHomeFields
      }
    }
  }
  ${FEED_RECORD_FIELDS}
  ${FEED_SEARCH_ENTRY_FIELDS}
  ${FEED_LISTING_UPDATE_FIELDS}
  ${FEED_HOME_FIELDS}
`;
