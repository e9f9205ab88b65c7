import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { GET_SAVED_SEARCH_QUERIES_WITH_LISTINGS } from '@/data/local/searchStateDocuments';
import type { FilterEnum } from '@/data/generated/graphql';
import { getSavedSearchData } from '@/domain/listing/getters/queryResultPaths';

/** Saved searches per page; a shorter page is the last. */
export const SAVED_SEARCHES_PAGE = 9;

export type SavedSearchEdge = { node?: Record<string, unknown> | null };

export type SavedSearchUpdatesState = {
  searches: SavedSearchEdge[];
  /** A first page is on its way (the list is empty meanwhile). */
  loading: boolean;
  /** No answer has come yet. */
  firstLoad: boolean;
  /** A further page is on its way (the list stays). */
  loadingMore: boolean;
  error: Error | null;
  /** The last page came short: nothing more to ask for. */
  exhausted: boolean;
};

const INITIAL: SavedSearchUpdatesState = {
  searches: [],
  loading: true,
  firstLoad: true,
  loadingMore: false,
  error: null,
  exhausted: false,
};

// A chip's value is the API's filter name.
type Request = { filter: string; after?: string };

/**
 * The saved searches of the feed with their listings for a chip. Only the newest request counts: a chip
 * press drops an answer still on its way; one further page at a time, none after a short page.
 */
export function useSavedSearchUpdates(filterPreferredCollections: boolean | undefined) {
  const client = useApolloClient();
  const [state, setState] = useState<SavedSearchUpdatesState>(INITIAL);
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  }, [state]);
  const latest = useRef(0);
  const lastRequest = useRef<Request>({ filter: 'ALL' });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (request: Request) => {
      latest.current += 1;
      const run = latest.current;
      lastRequest.current = request;
      try {
        const answer = await client.query({
          query: GET_SAVED_SEARCH_QUERIES_WITH_LISTINGS,
          fetchPolicy: FetchPolicyEnum.noCache,
          variables: {
            first: SAVED_SEARCHES_PAGE,
            filter: request.filter as FilterEnum,
            ...(filterPreferredCollections === undefined ? {} : { filterPreferredCollections }),
            ...(request.after === undefined ? {} : { after: request.after }),
          },
        });
        if (!mounted.current || run !== latest.current) return;
        const edges = (getSavedSearchData(answer.data) ?? []) as SavedSearchEdge[];
        setState((current) => ({
          searches: [...current.searches, ...edges],
          loading: false,
          firstLoad: false,
          loadingMore: false,
          error: null,
          exhausted: edges.length < SAVED_SEARCHES_PAGE,
        }));
      } catch (error) {
        if (!mounted.current || run !== latest.current) return;
        setState((current) => ({
          ...current,
          loading: false,
          loadingMore: false,
          error: error instanceof Error ? error : new Error(String(error)),
        }));
      }
    },
    [client, filterPreferredCollections],
  );

  /** Empties the list and loads the first page for a chip value. */
  const loadFirstPage = useCallback(
    (filter: string) => {
      setState((current) => ({
        ...INITIAL,
        firstLoad: current.firstLoad,
      }));
      void run({ filter });
    },
    [run],
  );

  /** Adds the next page for a chip value, unless one is on its way or the last one came short. */
  const fetchMore = useCallback(
    (filter: string) => {
      const current = stateRef.current;
      if (current.loading || current.loadingMore || current.exhausted || current.error) return;
      // Marked at once, so a second end-of-list event in the same turn asks for nothing.
      stateRef.current = { ...current, loadingMore: true };
      setState(stateRef.current);
      void run({ filter, after: String(current.searches.length) });
    },
    [run],
  );

  /** Asks again for what failed last. */
  const retry = useCallback(() => {
    const request = lastRequest.current;
    setState((current) =>
      request.after === undefined
        ? { ...INITIAL, firstLoad: current.firstLoad }
        : { ...current, error: null, loadingMore: true },
    );
    void run(request);
  }, [run]);

  return { ...state, loadFirstPage, fetchMore, retry };
}
