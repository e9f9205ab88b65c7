import { type NetworkStatus, type QueryHookOptions, useQuery } from '@apollo/client';
import { type ComponentType, useMemo } from 'react';

import { FetchPolicyEnum, NetworkStatusEnum } from '@/data/accessors/fetchPolicy';
import type { PartialAnswer } from '@/data/accessors/partialAnswer';
import type {
  GetSavedSearchQueriesQuery,
  GetSavedSearchQueriesQueryVariables,
} from '@/data/generated/graphql';
import type { SavedSearchRecord } from '@/data/local/searchStateCells';
import { GET_SAVED_SEARCH_QUERIES } from '@/data/local/searchStateDocuments';
import { nameOf } from '@/data/wrappers/wrapperTypes';

export type SavedSearchEdge = {
  node?: (SavedSearchRecord & { notificationsBadge?: number | null }) | null;
};

type SavedSearchesData = PartialAnswer<GetSavedSearchQueriesQuery>;

type SavedSearchesOptions = QueryHookOptions<
  GetSavedSearchQueriesQuery,
  GetSavedSearchQueriesQueryVariables
>;

/** What the wrapper gives: the saved searches' edges in server order and the query's state. */
export type SavedSearchesProps = {
  data: SavedSearchEdge[];
  loading: boolean;
  error?: Error;
  networkStatus: NetworkStatus;
  refetch: () => Promise<unknown>;
  /** True while a refetch runs. */
  refreshing: boolean;
};

/** The edges of a saved-search list answer; an empty list when it has none. */
export function savedSearchEdgesOf(data: SavedSearchesData | undefined): SavedSearchEdge[] {
  const edges = data?.SearchSavedQueriesQuery?.result?.queries?.edges;
  return Array.isArray(edges) ? edges.filter((edge): edge is SavedSearchEdge => Boolean(edge)) : [];
}

/** The user's saved searches as a hook: the list query, "cache-and-network" unless told otherwise. */
export function useSavedSearches(options: SavedSearchesOptions = {}): SavedSearchesProps {
  const result = useQuery(GET_SAVED_SEARCH_QUERIES, {
    fetchPolicy: FetchPolicyEnum.cacheAndNetwork,
    notifyOnNetworkStatusChange: true,
    ...options,
  });
  // The same answer gives the same list, so that screens copying it elsewhere see no change.
  const data = useMemo(() => savedSearchEdgesOf(result.data), [result.data]);
  return {
    data,
    loading: result.loading,
    error: result.error,
    networkStatus: result.networkStatus,
    refetch: result.refetch,
    refreshing: result.networkStatus === NetworkStatusEnum.refetch,
  };
}

/**
 * Wraps a component with the saved-searches query; its properties win over the query's. The options may be
 * worked out from the wrapped component's properties (to skip the query for a signed-out user, say).
 */
export function getSavedSearchesHOC<In extends object = object>(
  options: SavedSearchesOptions | ((props: In) => SavedSearchesOptions) = {},
) {
  return function withSavedSearches<P extends In>(
    Component: ComponentType<P & SavedSearchesProps>,
  ): ComponentType<P> {
    function WithSavedSearches(props: P) {
      const values = useSavedSearches(typeof options === 'function' ? options(props) : options);
      return <Component {...values} {...props} />;
    }
    WithSavedSearches.displayName = `getSavedSearchesHOC(${nameOf(Component)})`;
    return WithSavedSearches;
  };
}
