import { type FetchResult, useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { getResultSuccess } from '@/data/accessors/resultAccessors';
import { withHookValues } from '@/data/local/searchStateCells';
import { SearchSavedQueriesQuery } from '@/data/local/searchStateDocuments';

import { DELETE_SAVED_SEARCH_QUERY } from './savedSearchDocuments';

export const DELETE_SAVED_SEARCH_ROOT = 'SearchSavedQueryRemoveAction';
const SAVED_SEARCH_TYPE = 'ConsumerNamedQueryType';

/** Whether the server confirmed a deletion. */
export const isDeleteConfirmed = (result: FetchResult | null | undefined) =>
  getResultSuccess(result, DELETE_SAVED_SEARCH_ROOT);

/**
 * Deletes a saved search; once the server confirms it, its own cache entry goes too (a refused or failed
 * deletion leaves the cache alone). With `refetchList` the saved-search list is asked for again afterwards.
 */
export function useDeleteSavedSearch({ refetchList = false }: { refetchList?: boolean } = {}) {
  const [mutate] = useMutation(DELETE_SAVED_SEARCH_QUERY, {
    refetchQueries: refetchList ? [SearchSavedQueriesQuery] : [],
  });
  return useCallback(
    (savedQueryId: string) =>
      mutate({
        variables: { savedQueryId },
        update(cache, result) {
          if (!isDeleteConfirmed(result)) return;
          cache.evict({ id: cache.identify({ __typename: SAVED_SEARCH_TYPE, id: savedQueryId }) });
          cache.gc();
        },
      }),
    [mutate],
  );
}

/** The list's deletion: `onDeleteSavedSearchQuery({ savedQueryId })`, the list asked for again afterwards. */
export function useDeleteSavedSearchAndRefetch() {
  const remove = useDeleteSavedSearch({ refetchList: true });
  const onDeleteSavedSearchQuery = useCallback(
    ({ savedQueryId }: { savedQueryId: string }) => remove(savedQueryId),
    [remove],
  );
  return { onDeleteSavedSearchQuery };
}

/** Passes `onDeleteSavedSearchQuery`. */
export const deleteSavedSearchAndRefetchHOC = withHookValues(
  'deleteSavedSearchAndRefetchHOC',
  useDeleteSavedSearchAndRefetch,
);
