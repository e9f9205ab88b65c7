import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';
import { useEffect } from 'react';

import type { ServerFilterState } from '@/domain/filters/transformers/FilterQueryTransformer';
import { getListingSearchQuery } from '@/domain/search/query/ListingsQuery';
import { mergeFiltersAndQuery } from '@/domain/search/query/mergeQueries';
import { loadingKeys, useLoadingStatus } from '@/domain/search/loadingStatus';
import { LISTING_SEARCH_TYPE_ENUM } from '@/domain/search/searchTypes';
import type {
  ShowcaseListingCountQuery,
  ShowcaseListingCountQueryVariables,
} from '@/data/generated/graphql';

/** How many listings a search finds; the stand-in's count in place of the map's search. */
export const SHOWCASE_LISTING_COUNT: TypedDocumentNode<
  ShowcaseListingCountQuery,
  ShowcaseListingCountQueryVariables
> = gql`
  query ShowcaseListingCount($query: SearchQueryJSON) {
    SearchListingsQuery(query: $query) {
      id
      result {
        listings(first: 1) {
          totalCount
        }
      }
    }
  }
`;

export const SHOWCASE_CITY = { city: 'Round Rock', state: 'TX' };

/**
 * Counts the city's listings under the filter state, as the map's search would, and writes the listing-search
 * loading cell that the filters screen's results button reads.
 */
export function useShowcaseListingCount(filterState: ServerFilterState | null | undefined) {
  const base = getListingSearchQuery({
    searchType: LISTING_SEARCH_TYPE_ENUM.CITY,
    ...SHOWCASE_CITY,
  });
  const query = JSON.stringify(mergeFiltersAndQuery(base, filterState ?? undefined));
  const { data, previousData, loading } = useQuery(SHOWCASE_LISTING_COUNT, {
    variables: { query },
    fetchPolicy: 'network-only',
  });
  // While a new count runs, the last one stands, as the map's search keeps its last total.
  const answer = data ?? previousData;
  const totalCount: number = answer?.SearchListingsQuery?.result?.listings?.totalCount ?? 0;
  const { setLoadingStatus } = useLoadingStatus();
  useEffect(() => {
    setLoadingStatus((current) => ({
      ...current,
      [loadingKeys.SEARCH_LISTING]: { loading, totalCount },
    }));
  }, [loading, totalCount, setLoadingStatus]);
  return { totalCount, loading };
}
