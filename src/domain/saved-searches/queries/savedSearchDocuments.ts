import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  DeleteSavedSearchQueryMutation,
  DeleteSavedSearchQueryMutationVariables,
} from '@/data/generated/graphql';

/** Deletes one of the user's saved searches; answers its success flag. */
export const DELETE_SAVED_SEARCH_QUERY: TypedDocumentNode<
  DeleteSavedSearchQueryMutation,
  DeleteSavedSearchQueryMutationVariables
> = gql`
  mutation SearchSavedQueryRemoveAction($savedQueryId: IDCollectionScalar!) {
    SearchSavedQueryRemoveAction(savedQueryId: $savedQueryId) {
      result {
        success
      }
    }
  }
`;
