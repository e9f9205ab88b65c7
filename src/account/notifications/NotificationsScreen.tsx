/*
 * Loads the user's saved searches and collections and hands them to the tabs in two ways. The
 * lists go through the shared collections state, written by effects once a query has finished
 * without error, while the loading, error and refetch values go down as props. The tabs can
 * therefore edit the lists in place until a later load replaces them.
 */
import { type FunctionComponent, useEffect, useMemo } from 'react';

import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { ifNoUserScreenHOC } from '@/data/wrappers/conditionalRenderers';
import { compose } from '@/data/wrappers/hocKit';
import { useCollectionsList } from '@/domain/collections/getCollectionsHOC';
import { getCollectionsEdges } from '@/domain/listing/getters/queryResultPaths';
import { useSavedSearches } from '@/domain/saved-searches/getSavedSearchesHOC';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RouteParamsOf } from '@/platform/navigation/routeParams';

import type { NotificationEdge } from './notificationEdits';
import { NotificationsTabs } from './NotificationsTabs';
import { useCollectionsState } from './useCollectionsState';

export type RouteParams = { initialTabIndex?: number; leftNavAction?: () => void };

const COLLECTION_VARIABLES = { filterFeaturedListings: true, sortRecent: false };

/** Edges that carry a node with an id; the rest cannot be edited and are left out. */
function editableEdges(edges: unknown): NotificationEdge[] {
  // Anything but an array gives an empty list. From [{ node: { id: 'a' } }, { node: null }, null]
  // the first edge is kept.
  return Array.isArray(edges)
    ? edges.filter((edge): edge is NotificationEdge => Boolean(edge?.node?.id))
    : [];
}

/** The notification settings of the user's saved searches and collections, loaded past the cache. */
type NotificationsScreenProps = {
  route?: { params?: RouteParamsOf<typeof RouteNames.NOTIFICATIONS> };
};

function NotificationsScreenView({ route }: NotificationsScreenProps) {
  const { setSavedSearches, setCollections } = useCollectionsState();
  const savedSearches = useSavedSearches({ fetchPolicy: FetchPolicyEnum.noCache });
  const collections = useCollectionsList({
    fetchPolicy: FetchPolicyEnum.noCache,
    notifyOnNetworkStatusChange: true,
    variables: COLLECTION_VARIABLES,
  });
  // Kept until the data changes. A fresh array on each render would make the effect below write
  // the state again after each render and overwrite edits made in the tabs.
  const savedSearchEdges = useMemo(() => editableEdges(savedSearches.data), [savedSearches.data]);
  const collectionEdges = useMemo(
    () => editableEdges(getCollectionsEdges(collections.data)),
    [collections.data],
  );

  useEffect(() => {
    // A running or failed query has no finished list to offer, and writing its empty result would
    // wipe the one in the state.
    if (savedSearches.loading || savedSearches.error) return;
    setSavedSearches(savedSearchEdges);
  }, [savedSearchEdges, savedSearches.loading, savedSearches.error, setSavedSearches]);
  useEffect(() => {
    // The two lists are written separately, so one failed query does not hold back the other.
    if (collections.loading || collections.error) return;
    setCollections(collectionEdges);
  }, [collectionEdges, collections.loading, collections.error, setCollections]);

  return (
    <NotificationsTabs
      initialTabIndex={route?.params?.initialTabIndex}
      leftNavAction={route?.params?.leftNavAction}
      error={savedSearches.error}
      loading={savedSearches.loading}
      refreshing={savedSearches.refreshing}
      refetch={savedSearches.refetch}
      dataError={collections.error}
      loadingData={collections.loading}
      refreshingCollections={collections.refreshing}
      refetchCollections={collections.refetch}
    />
  );
}

/** The notification settings; a visitor who is not signed in (a link opens it too) is asked to sign in. */
export const NotificationsScreen: FunctionComponent<NotificationsScreenProps> = compose(
  ifNoUserScreenHOC('notifications'),
)(NotificationsScreenView);
NotificationsScreen.displayName = 'NotificationsScreen';

export default NotificationsScreen;
