import { type MutationHookOptions, useMutation } from '@apollo/client';

import type {
  EditCollectionActionMutation,
  EditCollectionActionMutationVariables,
} from '@/data/generated/graphql';
import { EDIT_COLLECTION_ACTION, GET_COLLECTIONS } from '@/domain/collections/collectionDocuments';

/** The collection edit, asking for the collection lists again; the given options are laid over that. */
export function useMutationForCollection(
  _ignored?: unknown,
  options: MutationHookOptions<
    EditCollectionActionMutation,
    EditCollectionActionMutationVariables
  > = {},
) {
  return useMutation(EDIT_COLLECTION_ACTION, { refetchQueries: [GET_COLLECTIONS], ...options });
}
