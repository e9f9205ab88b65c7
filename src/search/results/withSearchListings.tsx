import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';

import { useQueryWithMapping } from '@/data/accessors/useQueryWithMapping';
import { withUserListingCache } from '@/data/userListingCache/withUserListingCache';
import { compose } from '@/data/wrappers/hocKit';
import type { SearchListingsListQuery, SearchListingsMapQuery } from '@/data/generated/graphql';
import { defineWrapper, nameOf } from '@/data/wrappers/wrapperTypes';
import { withSearchListingsQuery } from '@/domain/search/searchListingsQueryState';
import { afterPaint } from '@/utils/events/afterPaint';
import { deepEqual } from '@/utils/object/deepEqual';

import {
  type LoadingEntry,
  type LoadingStatus,
  loadingKeys,
  withLoadingStatusSetter,
} from '@/domain/search/loadingStatus';
import {
  MAP_LISTINGS_LIMIT,
  mapSearchList,
  type SearchListResults,
  type UserFlagStamper,
} from '@/domain/search/mapSearchList';
import { SEARCH_LISTINGS_LIST, SEARCH_LISTINGS_MAP } from '@/domain/search/searchListingsDocuments';

/** A listing search as the screen asks for it; only the query-object settings are sent. */
export type SearchRequest = { queryString?: string | null; queryObject?: unknown } | null;

export type SearchVariables = {
  listingFirst: number;
  listingAfter: string | null;
  queryObj: unknown;
  query: string;
};

// The settings come as a record or as its JSON text.
function isEmptyQueryObject(queryObject: unknown): boolean {
  if (queryObject === undefined || queryObject === null) return true;
  if (typeof queryObject === 'string') {
    const text = queryObject.trim();
    return text === '' || text === '{}';
  }
  return typeof queryObject === 'object' && Object.keys(queryObject).length === 0;
}

/** The search variables of a request: the first page of 100, the query-object settings, an empty text. */
export function searchVariablesFor(request: SearchRequest): SearchVariables {
  return {
    listingFirst: MAP_LISTINGS_LIMIT,
    listingAfter: null,
    queryObj: request?.queryObject ?? null,
    query: '',
  };
}

/** What the searches read: the loading-status setter and the listing cache's flag stamper. */
type SearchInputs = {
  setLoadingStatus?: (update: (current: LoadingStatus) => LoadingStatus) => void;
  addUserFlagsToListings: UserFlagStamper;
};

/** A refetch descriptor: one of the two searches with the variables it ran with. */
export type SearchRefetchQuery = {
  query: typeof SEARCH_LISTINGS_MAP | typeof SEARCH_LISTINGS_LIST;
  variables: SearchVariables;
};

/** What `withSearchListings` gives the screen. */
export type SearchListingsProps = SearchListResults & {
  networkStatus: ListQuery['networkStatus'];
  /** Why the map search failed; none while it runs or once it has answered. */
  mapError: ListQuery['error'];
  /** No list answer is in yet for a search asked or about to be (a new tab asks once its map is ready). */
  isListPending: boolean;
  fetchMoreListings: ListQuery['fetchMore'];
  listError: ListQuery['error'];
  refetchList: ListQuery['refetch'];
  refetchSearchQueryMap: SearchRefetchQuery;
  refetchSearchQueryList: SearchRefetchQuery;
  setQuery: (request: SearchRequest) => void;
};

type ListQuery = ReturnType<
  typeof useQueryWithMapping<Record<string, unknown>, unknown, SearchVariables>
>;

const withSearch = defineWrapper<SearchInputs, SearchListingsProps>((Component) => {
  function WithSearchListings(props: SearchInputs) {
    const [request, setRequest] = useState<SearchRequest>(null);
    const held = useRef<SearchRequest>(null);
    // Asks again for whichever of the two searches failed; set below, once both are known.
    const retryFailed = useRef(() => undefined as void);
    // A request equal by content keeps the one held, so its variables stay and nothing is fetched again; only a
    // search of it that failed (the server away) is asked again: that is what a retry or a repeated search means.
    const setQuery = useCallback((next: SearchRequest) => {
      if (deepEqual(held.current, next)) {
        retryFailed.current();
        return;
      }
      held.current = next;
      setRequest(next);
    }, []);
    const variables = useMemo(() => searchVariablesFor(request), [request]);
    const options = {
      variables,
      skip: isEmptyQueryObject(request?.queryObject),
      deduplication: true,
      // Every pan asks for a new area: writing its hundred listings into the normalised cache and reading them
      // back cost more than the answer's own drawing, and nothing else reads them there.
      fetchPolicy: 'no-cache' as const,
    };
    const map = useQueryWithMapping<Record<string, unknown>, unknown, SearchVariables>(
      SEARCH_LISTINGS_MAP,
      undefined,
      options,
    );
    // The pins go first: the API answers one request after another, and on the map a person looks at the pins,
    // not at the list's cards. The list asks for a request once the map's answer is painted (or has failed), and
    // shows the answer of the one before until then.
    const [listVariables, setListVariables] = useState(variables);
    useEffect(() => {
      if (map.loading) return undefined;
      return afterPaint(() => setListVariables(variables));
    }, [map.loading, variables]);
    // A request of nothing is nothing for either, at once.
    const listRequest = options.skip ? variables : listVariables;
    const isListWaiting = listRequest !== variables;
    const list = useQueryWithMapping<Record<string, unknown>, unknown, SearchVariables, null>(
      SEARCH_LISTINGS_LIST,
      undefined,
      {
        ...options,
        variables: listRequest,
        skip: isEmptyQueryObject(listRequest.queryObj),
        // No answer is no answer, not an empty list: the list tells "not yet" from "nothing found".
        defaultData: null,
      },
    );
    useEffect(() => {
      retryFailed.current = () => {
        // A failure of the retry shows as the query's own error again.
        if (map.error) map.refetch().catch(() => undefined);
        if (list.error) list.refetch().catch(() => undefined);
      };
    });
    const totalCount =
      (map.data as { SearchListingsQuery?: { result?: { listings?: { totalCount?: number } } } })
        ?.SearchListingsQuery?.result?.listings?.totalCount ?? 0;
    const { setLoadingStatus, addUserFlagsToListings } = props;
    const isLoading = map.loading || list.loading || isListWaiting;

    useEffect(() => {
      const entry: LoadingEntry = { loading: isLoading, totalCount };
      setLoadingStatus?.((current) => {
        const held = current[loadingKeys.SEARCH_LISTING];
        if (held?.loading === entry.loading && held.totalCount === entry.totalCount) return current;
        return { ...current, [loadingKeys.SEARCH_LISTING]: entry };
      });
    }, [isLoading, totalCount, setLoadingStatus]);

    // The list's answer lands just after the map's: its cards draw after the map's pins are painted, and
    // each answer is mapped only when it changes.
    // The screen's props read the answers loosely; the mapping reads them as their documents type them.
    const listData = useDeferredValue(list.data as SearchListingsListQuery | null);
    const mapResults = useMemo(
      () =>
        mapSearchList(
          map.data as SearchListingsMapQuery | undefined,
          addUserFlagsToListings,
          null,
          map.loading,
        ),
      [map.data, map.loading, addUserFlagsToListings],
    );
    const listResults = useMemo(
      () => mapSearchList(null, addUserFlagsToListings, listData, false),
      [listData, addUserFlagsToListings],
    );
    const results = useMemo(
      () => ({
        ...mapResults,
        listListings: listResults.listListings,
        endCursor: listResults.endCursor,
      }),
      [mapResults, listResults],
    );
    const refetchSearchQueryMap = useMemo(
      () => ({ query: SEARCH_LISTINGS_MAP, variables }),
      [variables],
    );
    const refetchSearchQueryList = useMemo(
      () => ({ query: SEARCH_LISTINGS_LIST, variables }),
      [variables],
    );

    return (
      <Component
        {...props}
        {...results}
        networkStatus={map.networkStatus}
        mapError={map.error}
        isListPending={
          listData == null &&
          !list.error &&
          // Asked, under way, or in and not yet drawn (the list draws its answers deferred).
          (request === null || isLoading || list.data != null)
        }
        fetchMoreListings={list.fetchMore}
        listError={list.error}
        refetchList={list.refetch}
        refetchSearchQueryMap={refetchSearchQueryMap}
        refetchSearchQueryList={refetchSearchQueryList}
        setQuery={setQuery}
      />
    );
  }
  WithSearchListings.displayName = `withSearchListings(${nameOf(Component)})`;
  return WithSearchListings;
});

/**
 * Runs the map and list searches of the request set through `setQuery` and hands the screen their mapped
 * results, the map query's network status, the list's fetch-more and the refetch descriptors. An equal request
 * starts no new fetch; an empty one runs nothing.
 */
export const withSearchListings = compose(
  withLoadingStatusSetter,
  withSearchListingsQuery,
  withUserListingCache,
  withSearch,
);
