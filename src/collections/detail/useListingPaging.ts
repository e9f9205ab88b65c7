/*
 * Loads further listings through the caller's fetchMore, with variables worked out from the data
 * of the current render. The fetched page is merged into the loaded answer by updateQuery, while
 * the returned page is only read to see whether the end was reached. A ref keeps requests from
 * overlapping, and the two state flags tell the list what to draw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RequestError } from '@/data/accessors/resultAccessors';
import { handleErrorAlert } from '@/data/errors/errorAlerts';

import {
  appendListingPage,
  type CollectionListingsAnswer,
  hasMoreListings,
  listingsOf,
  nextPageVariables,
} from './listingPages';

type FetchMoreOptions = {
  variables: ReturnType<typeof nextPageVariables>;
  updateQuery: (
    loaded: CollectionListingsAnswer,
    next: { fetchMoreResult?: CollectionListingsAnswer | null },
  ) => CollectionListingsAnswer;
};

export type FetchMoreListings = (
  options: FetchMoreOptions,
) => Promise<{ data?: CollectionListingsAnswer | null }>;

/**
 * Further pages of a collection's listings when the list reaches its end: one request at a time, none once a
 * page has come back empty. A failed page is reported and ends the waiting, so the list can ask again.
 */
export function useListingPaging(
  collectionId: string,
  data: CollectionListingsAnswer | null | undefined,
  fetchMore: FetchMoreListings | undefined,
) {
  const [isFetchingMore, setFetchingMore] = useState(false);
  const [hasNoMoreResults, setNoMoreResults] = useState(false);
  // A ref, not state: a second end-of-list call can come before the next render and would still
  // read the old state.
  const isRequesting = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const onEndReached = useCallback(async () => {
    if (!fetchMore || isRequesting.current || !hasMoreListings(data, hasNoMoreResults)) return;
    isRequesting.current = true;
    setFetchingMore(true);
    try {
      const page = await fetchMore({
        variables: nextPageVariables(collectionId, data),
        updateQuery: (loaded, { fetchMoreResult }) =>
          appendListingPage(loaded, fetchMoreResult).answer,
      });
      const edges = listingsOf(page?.data)?.edges;
      // An answer without data is not taken as the end; only one whose edges are absent or empty
      // is.
      if (page?.data && (!edges || edges.length === 0) && isMounted.current) {
        setNoMoreResults(true);
      }
    } catch (error) {
      handleErrorAlert(error as RequestError);
    } finally {
      // Released after a failure and after unmounting too, whereas the state is touched only while
      // mounted.
      isRequesting.current = false;
      if (isMounted.current) setFetchingMore(false);
    }
  }, [collectionId, data, fetchMore, hasNoMoreResults]);

  return { isFetchingMore, hasNoMoreResults, onEndReached };
}
