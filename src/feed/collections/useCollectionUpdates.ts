/*
 * Keeps the answer, loading flag and error of a collections query that the caller starts through
 * load. Every run takes a number, and after the network wait it may write state only if that
 * number is still the latest and the component is mounted. A failure ends up in the error field
 * rather than rejecting load.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_COLLECTIONS_WITH_LISTINGS_QUERY } from '@/domain/collections/collectionsQueries';
import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { getCollectionsData } from '@/domain/listing/getters/queryResultPaths';

import type { CollectionEdge } from './collectionUpdates';

export type CollectionUpdatesLoad = {
  /** The edges of the newest answer; until it comes, those of the one before. */
  collections: CollectionEdge[] | null;
  /**
   * True from the first render, before load has been called.
   */
  loading: boolean;
  /**
   * Cleared as soon as another run starts; collections may still hold an earlier answer beside it.
   */
  error: Error | null;
};

/** The user's collections with all their listings, run again on demand; only the newest run counts. */
export function useCollectionUpdates(filterPreferredCollections: boolean | undefined) {
  const client = useApolloClient();
  const [state, setState] = useState<CollectionUpdatesLoad>({
    collections: null,
    loading: true,
    error: null,
  });
  // Number of the newest run. If run 2 answers while run 1 is pending, run 1 later finds 1 !== 2
  // and is dropped.
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because Strict Mode can run the cleanup and then the effect once more on the
    // same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    latest.current += 1;
    const run = latest.current;
    setState((current) => ({ ...current, loading: true, error: null }));
    // Takes the document's own flag out, so an undefined argument leaves the variable out of the
    // request altogether.
    const { filterPreferredCollections: _ignored, ...variables } =
      GET_COLLECTIONS_WITH_LISTINGS_QUERY.variables;
    try {
      const answer = await client.query({
        query: GET_COLLECTIONS_WITH_LISTINGS_QUERY.query,
        fetchPolicy: FetchPolicyEnum.noCache,
        variables: {
          ...variables,
          ...(filterPreferredCollections === undefined ? {} : { filterPreferredCollections }),
        },
      });
      if (!mounted.current || run !== latest.current) return;
      setState({
        collections: (getCollectionsData(answer.data) ?? []) as CollectionEdge[],
        loading: false,
        error: null,
      });
    } catch (error) {
      // A late failure of an older run must not replace the newest run's result either.
      if (!mounted.current || run !== latest.current) return;
      setState((current) => ({
        ...current,
        loading: false,
        error: error instanceof Error ? error : new Error(String(error)),
      }));
    }
  }, [client, filterPreferredCollections]);

  return { ...state, load };
}
