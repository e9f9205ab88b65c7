import type { DocumentNode, OperationVariables } from '@apollo/client';
import { atom, useAtom } from 'jotai';

import { withHookValues } from '@/data/local/searchStateCells';

export const SearchListingsQueryKey = 'searchListingsQueryState';

/** The listing search the search screen shows, so that other screens can ask for it again. */
export type SearchListingsQuery = { query: DocumentNode; variables?: OperationVariables } | null;

export const searchListingsQueryState = atom<SearchListingsQuery>(null);
searchListingsQueryState.debugLabel = SearchListingsQueryKey;

export function useSearchListingsQuery() {
  const [searchListingsQuery, setSearchListingsQuery] = useAtom(searchListingsQueryState);
  return { searchListingsQuery, setSearchListingsQuery };
}

/** Passes `searchListingsQuery`, its setter, and both as `refetchQueries` for the cards' refetches. */
export const withSearchListingsQuery = withHookValues('withSearchListingsQuery', () => {
  const { searchListingsQuery, setSearchListingsQuery } = useSearchListingsQuery();
  return {
    searchListingsQuery,
    setSearchListingsQuery,
    refetchQueries: {
      searchListingQuery: searchListingsQuery,
      setSearchListingQuery: setSearchListingsQuery,
    },
  };
});
