import { type ApolloError, useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';

import { userPreferencesQuery } from './feedPreferencesDocuments';
import { mapUserPreferences, type PreferenceLists } from './preferenceItems';

export type UserFeedPreferencesResult = {
  /** Runs the query again; resolves once its answer (or failure) is in. */
  loadUserPreferences: () => Promise<void>;
  called: boolean;
  loadingPreferences: boolean;
  error: ApolloError | Error | null;
  /** Empty before the first answer. */
  data: PreferenceLists | Record<string, never>;
  /** Counts completed answers, so a reader can tell a new answer from the same one. */
  answerCount: number;
};

type LoadState = Omit<UserFeedPreferencesResult, 'loadUserPreferences'>;

const INITIAL: LoadState = {
  called: false,
  loadingPreferences: false,
  error: null,
  data: {},
  answerCount: 0,
};

/** "FeedUserSettings" from the network on demand; only the newest run's answer is kept. */
export function useUserFeedPreferences(): UserFeedPreferencesResult {
  const client = useApolloClient();
  const [state, setState] = useState<LoadState>(INITIAL);
  const latestRun = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadUserPreferences = useCallback(async () => {
    latestRun.current += 1;
    const run = latestRun.current;
    setState((current) => ({ ...current, called: true, loadingPreferences: true }));
    const isCurrent = () => mounted.current && run === latestRun.current;
    try {
      const answer = await client.query({
        query: userPreferencesQuery,
        fetchPolicy: FetchPolicyEnum.networkOnly,
      });
      if (!isCurrent()) return;
      setState((current) => ({
        called: true,
        loadingPreferences: false,
        error: null,
        data: mapUserPreferences(answer.data),
        answerCount: current.answerCount + 1,
      }));
    } catch (error) {
      if (!isCurrent()) return;
      setState((current) => ({
        ...current,
        loadingPreferences: false,
        error: error instanceof Error ? error : new Error(String(error)),
      }));
    }
  }, [client]);

  return { ...state, loadUserPreferences };
}
