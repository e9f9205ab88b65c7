import type { DocumentNode, OperationVariables } from '@apollo/client';
import { atom, useAtom } from 'jotai';

export const SearchListingsQueryKey = 'searchListingsQueryState';

/** The listing search the search screen shows, so that other screens can ask for it again. */
export type SearchListingsQuery = { query: DocumentNode; variables?: OperationVariables } | null;

export const searchListingsQueryState = atom<SearchListingsQuery>(null);
searchListingsQueryState.debugLabel = SearchListingsQueryKey;

export function useSearchListingsQuery() {
  const [searchListingsQuery, setSearchListingsQuery] = useAtom(searchListingsQueryState);
  return { searchListingsQuery, setSearchListingsQuery };
}
