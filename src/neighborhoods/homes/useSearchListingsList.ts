import type { OperationVariables } from '@apollo/client';

import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { type MappingOptions, useQueryWithMapping } from '@/data/accessors/useQueryWithMapping';
import { SEARCH_LISTINGS_LIST } from '@/domain/search/searchListingsDocuments';

export type ListingsPage = { edges?: unknown[] | null } | null;
type Answer = { SearchListingsQuery?: { result?: { listings?: ListingsPage } | null } | null };

const listingsOf = (answer: Answer) => answer.SearchListingsQuery?.result?.listings ?? null;

/** The list search, always from the server; `data` is the listings page, null before an answer or after a failure. */
export function useSearchListingsList(
  options: MappingOptions<Answer, OperationVariables, null> = {},
) {
  return useQueryWithMapping<Answer, ListingsPage, OperationVariables, null>(
    SEARCH_LISTINGS_LIST,
    listingsOf,
    {
      ...options,
      fetchPolicy: FetchPolicyEnum.noCache,
      defaultData: null,
    },
  );
}
