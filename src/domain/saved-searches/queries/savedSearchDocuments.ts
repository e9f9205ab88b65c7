import { gql } from '@apollo/client';

/** Deletes one of the user's saved searches; answers its success flag. */
export const DELETE_SAVED_SEARCH_QUERY = gql`
  mutation SearchSavedQueryRemoveAction($savedQueryId: IDCollectionScalar!) {
    SearchSavedQueryRemoveAction(savedQueryId: $savedQueryId) {
      result {
        success
      }
    }
  }
`;
