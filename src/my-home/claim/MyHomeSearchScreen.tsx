/*
 * Runs the address search and hands its state to HomeSearchView. The query starts with a
 * placeholder text on mount; after that the view calls the debounced refetch with new variables,
 * and the answer comes back through the same hook. A failed request replaces the view with a
 * retry.
 */
import { useQuery } from '@apollo/client';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { GenericError } from '@/design/errors/GenericError';
import { debounce } from '@/shell/searchInput/timing';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { GET_SEARCH_HOME } from './homeSearchDocuments';
import { HomeSearchView } from './HomeSearchView';

/**
 * Comes on top of the input field's own delay, so a request leaves 1000 ms after the last key.
 */
const SEARCH_DEBOUNCE_MS = 500;

/** The address search of claiming a home: every reported text asks the server again, 500 ms after the last. */
export function MyHomeSearchScreen() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<RootParamList, typeof RouteNames.MY_HOME_SEARCH>>();
  // Without notifyOnNetworkStatusChange, loading would not turn true during a refetch, and the old
  // results would stay up as if they matched the new text.
  const { data, loading, error, refetch } = useQuery(GET_SEARCH_HOME, {
    variables: { q: '{}' },
    notifyOnNetworkStatusChange: true,
  });
  // Memoized so that renders share one timer; a new debounced function per render could not hold
  // back the calls of the earlier one.
  const debouncedRefetch = useMemo(
    () =>
      debounce(
        (variables: { q: string }) => void refetch(variables).catch(() => undefined),
        SEARCH_DEBOUNCE_MS,
      ),
    [refetch],
  );
  // Drops a waiting search when the screen unmounts or refetch changes.
  useEffect(() => () => debouncedRefetch.cancel(), [debouncedRefetch]);

  if (error) {
    return (
      <GenericError
        display
        errorText={t('error_text')}
        buttonText={t('retry')}
        onPress={() => void refetch().catch(() => undefined)}
      />
    );
  }
  return (
    <HomeSearchView
      data={loading ? null : data}
      loading={loading}
      refetch={debouncedRefetch}
      params={route.params}
    />
  );
}
