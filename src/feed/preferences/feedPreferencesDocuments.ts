import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  UpdateUserPreferencesMutation,
  UpdateUserPreferencesMutationVariables,
  UserPreferencesQuery,
  UserPreferencesQueryVariables,
} from '@/data/generated/graphql';

/** Whether each saved search, collection and followed neighbourhood of the user shows in the feed. */
export const userPreferencesQuery: TypedDocumentNode<
  UserPreferencesQuery,
  UserPreferencesQueryVariables
> = gql`
  query FeedUserSettings {
    SearchSavedQueriesQuery {
      result {
        queries {
          edges {
            node {
              id
              label
              showFeedUpdates
            }
          }
        }
      }
    }
    CollectionsQuery(filterFeaturedListings: true) {
      result {
        collections {
          totalCount
          edges {
            node {
              id
              title
              showFeedUpdates
            }
          }
        }
      }
    }
    NeighborhoodsByUserQuery {
      regions {
        id
        showFeedUpdates
        neighborhoodDetail {
          display
        }
        collectionId
        addedBy {
          id
          displayName
          initials
        }
      }
    }
  }
`;

/** Sends the pending switches; `regionId` only in entries of followed neighbourhoods. */
export const updateUserPreferencesMutation: TypedDocumentNode<
  UpdateUserPreferencesMutation,
  UpdateUserPreferencesMutationVariables
> = gql`
  mutation update_collection_preferences($collectionPreferences: [ConsumerCollectionPreference]!) {
    CollectionPreferencesUpdateAction(collectionPreferences: $collectionPreferences) {
      result {
        success
      }
    }
  }
`;
