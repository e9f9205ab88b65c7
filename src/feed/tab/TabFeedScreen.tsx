/*
 * Chooses the Feed's tabs from the remote flags, reads the starting tab from the route and builds
 * the content element of each tab. Flags, user, route params and the refetch flag are combined
 * into one string that serves as React key for the contents. When that string changes React
 * discards the mounted contents with their state and mounts new ones, while the tab view around
 * them stays.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CollectionUpdatesTab } from '@/feed/collections/CollectionUpdatesTab';
import { NeighborhoodPulseTab } from '@/feed/pulse/NeighborhoodPulseTab';
import { SavedSearchUpdatesTab } from '@/feed/savedSearches/SavedSearchUpdatesTab';
import { useAuthContext } from '@/shell/auth/AuthContext';
import { useManagedFeatureFlags } from '@/shell/flags/useManagedFeatureFlags';
import { feedNeighborhoodPulseFlag } from '@/platform/featureFlags/remoteFlags';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { FeedTabView } from './FeedTabView';
import { useFeedRefetchFlag } from './useFeedRefetchFlag';

type FeedRoute = RouteProp<RootParamList, typeof RouteNames.TAB_FEED>;

/**
 * These keys tie a tab to its content: the tab list and tabComponents must use the same ones, or
 * the tab comes up blank.
 */
export const FEED_TAB_KEYS = Object.freeze({
  savedSearches: 'saved_searches',
  collectionUpdates: 'collection_updates',
  neighborhoodPulse: 'neighborhood_pulse',
});

/** The Feed tab: which tabs show, which opens first, and when their contents start over. */
export function TabFeedScreen() {
  const { t } = useTranslation();
  const route = useRoute<FeedRoute>();
  const auth = useAuthContext();
  const { managedFeatureFlags } = useManagedFeatureFlags();
  const refetch = useFeedRefetchFlag();
  const currentUser = auth.currentUser ?? null;
  // A missing or non-numeric param gives NaN, which falls back to 0, the saved searches; the text
  // "1" becomes 1.
  const initialTab = Number(route.params?.initialTab) || 0;

  const tabs = [
    { key: FEED_TAB_KEYS.savedSearches, text: { title: t('feed_saved_search_updates') } },
    { key: FEED_TAB_KEYS.collectionUpdates, text: { title: t('feed_collections_updates') } },
    ...(managedFeatureFlags[feedNeighborhoodPulseFlag.name] === true
      ? [
          {
            key: FEED_TAB_KEYS.neighborhoodPulse,
            text: { title: t('feed_neighborhood_pulse_updates') },
          },
        ]
      : []),
  ];

  // The contents start over, as when first shown, whenever any of these changes.
  const generation = JSON.stringify([
    refetch,
    managedFeatureFlags,
    currentUser?.id ?? null,
    route.params ?? null,
  ]);
  // Serialising makes the key compare by content, so new but equal flag or param objects keep the
  // tabs mounted. The refetch flag counts in both directions: going off when the Feed is left
  // changes the key just as coming on does. The pulse element is built even when its tab is not
  // offered, but is then not rendered.
  const tabComponents = {
    [FEED_TAB_KEYS.savedSearches]: <SavedSearchUpdatesTab key={generation} refetch={refetch} />,
    [FEED_TAB_KEYS.collectionUpdates]: (
      <CollectionUpdatesTab key={generation} currentUser={currentUser} />
    ),
    [FEED_TAB_KEYS.neighborhoodPulse]: (
      <NeighborhoodPulseTab key={generation} currentUser={currentUser} />
    ),
  };

  return (
    <View style={styles.screen} testID="screen-TabFeed">
      <FeedTabView tabs={tabs} tabComponents={tabComponents} showTitle initialTab={initialTab} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
