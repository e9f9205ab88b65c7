import { type MutationHookOptions, useMutation } from '@apollo/client';

import type {
  EditSavedSearchMutation,
  EditSavedSearchMutationVariables,
} from '@/data/generated/graphql';
import { EDIT_SAVED_SEARCH, SearchSavedQueriesQuery } from '@/data/local/searchStateDocuments';

/** The saved-search edit, asking for the saved-search list again; the given options are laid over that. */
export function useMutationForSavedSearch(
  _ignored?: unknown,
  options: MutationHookOptions<EditSavedSearchMutation, EditSavedSearchMutationVariables> = {},
) {
  return useMutation(EDIT_SAVED_SEARCH, { refetchQueries: [SearchSavedQueriesQuery], ...options });
}
