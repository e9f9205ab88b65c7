import type { CollectionEdge } from '@/collections/card/collectionRecord';
import type { CollectionsAnswer } from '@/domain/collections/getCollectionsHOC';
import {
  type FollowedNeighborhood,
  type FollowedRegionEntry,
  flattenFollowedRegion,
} from '@/domain/neighborhoods/followedNeighborhoodDocuments';
import type { SavedSearchEdge } from '@/domain/saved-searches/getSavedSearchesHOC';

/** What the hub's four wrappers give, as far as the hub reads it. */
export type HubSources = {
  collectionsData?: CollectionsAnswer;
  loadingData?: boolean;
  dataError?: unknown;
  refetchCollections?: () => unknown;
  data?: SavedSearchEdge[];
  loading?: boolean;
  error?: unknown;
  refetch?: () => unknown;
  refreshing?: boolean;
  followedNeighborhoods?: FollowedRegionEntry[];
  loadingNeighborhoods?: boolean;
  refetchNeighborhoods?: () => unknown;
  errorNeighborhood?: unknown;
};

/** The hub's combined properties. */
export type HubProps = {
  savedSearchData: SavedSearchEdge[];
  loadingData: boolean;
  refetchSavedSearches?: () => unknown;
  dataError?: unknown;
  refreshing: boolean;
};

/** Loading while any list loads; the first failure of collections, saved searches, neighbourhoods. */
export function combineHubProps(sources: HubSources): HubProps {
  return {
    savedSearchData: sources.data ?? [],
    loadingData: Boolean(sources.loadingData || sources.loading || sources.loadingNeighborhoods),
    refetchSavedSearches:
      sources.refetch ?? sources.refetchCollections ?? sources.refetchNeighborhoods,
    dataError: sources.dataError || sources.error || sources.errorNeighborhood || undefined,
    refreshing: Boolean(sources.refreshing),
  };
}

export type HubLists = {
  collections: CollectionEdge[];
  savedSearches: SavedSearchEdge[];
  /** The answer's last region first. */
  neighborhoods: FollowedNeighborhood[];
};

export function hubLists(sources: HubSources, savedSearchData: SavedSearchEdge[]): HubLists {
  const edges = sources.collectionsData?.CollectionsQuery?.result?.collections?.edges;
  return {
    collections: Array.isArray(edges)
      ? (edges as CollectionEdge[]).filter((edge) => edge?.node)
      : [],
    savedSearches: savedSearchData,
    neighborhoods: [...(sources.followedNeighborhoods ?? [])].reverse().map(flattenFollowedRegion),
  };
}

export type HubState = 'error' | 'loading' | 'empty' | 'lists';

/**
 * What the hub draws: the failure, the loading view, the empty state, or the three lists. Lists already drawn
 * stay while any of them is fetched again (a return to the tab, the part of a pull that outlasts the saved
 * searches), so the hub never blanks to the loading view under the user's thumb.
 */
export function hubState(props: HubProps, lists: HubLists): HubState {
  if (props.dataError) return 'error';
  const isEmpty =
    lists.collections.length === 0 &&
    lists.savedSearches.length === 0 &&
    lists.neighborhoods.length === 0;
  if (props.loadingData && !props.refreshing && isEmpty) return 'loading';
  return isEmpty ? 'empty' : 'lists';
}
