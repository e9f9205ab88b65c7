import { gql } from '@apollo/client';

/** A user's feed; the listing cache's notification hook reads GetUserFeed.notifications of it. */
export const GET_USER_FEED_ITEMS_NEW = gql`
  query GetUserFeedById($id: String) {
    GetUserFeed(id: $id) {
      id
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
    }
  }
`;
