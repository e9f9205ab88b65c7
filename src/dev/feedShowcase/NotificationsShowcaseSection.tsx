/*
 * Loads the signed-in user's notifications together with the saved searches and collections they
 * may point to, and opens feed screens in a modal. The launcher holds the one piece of shared
 * state, the opened screen: setting it mounts a modal with its own two-entry stack, and clearing
 * it unmounts both. Pressing a button, the bell or a notification sets it. Going back inside the
 * modal brings the bottom entry into focus, and that entry clears it.
 */
import { useQuery } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { GET_COLLECTIONS } from '@/domain/collections/collectionDocuments';
import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { GET_SAVED_SEARCH_QUERIES } from '@/data/local/searchStateDocuments';
import { useLazyQueryForUserNotifications } from '@/data/userListingCache/userListingCacheQueries';
import { HVButton } from '@/design/buttons/HVButton';
import { LoadingIndicator } from '@/design/loaders/LoadingIndicator';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';
import { NotificationBell } from '@/feed/notifications/NotificationBell';
import { NotificationsList } from '@/feed/notifications/NotificationsList';
import { getNotificationCount } from '@/feed/notifications/notificationStore';
import type { UserNotification } from '@/feed/notifications/notificationTypes';
import { feedColors } from '@/design/theme/feedColors';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { type RouteName, RouteNames } from '@/platform/navigation/RouteNames';
import { useAuthContext } from '@/shell/auth/AuthContext';
import { translateCollection, translateSavedSearches } from '@/utils/feed/feedTranslators';

import { DevScreenStack } from '../DevScreenStack';
import { SampleApiRoot } from '../SampleApiRoot';

// Development section: the signed-in user's feed notifications on the notifications screen, and the About the
// Feed page, each opened over the page on a stack of the app's screens; going back from the screen closes it.

const { navigationRef } = NavigationService;

/**
 * The route to show in the modal and its parameters; the launcher keeps null while nothing is
 * open.
 */
type Opened = { name: RouteName; params?: object };
type Edge = { node?: Record<string, unknown> | null };
/**
 * Partial shapes of the two answers, down to the edges. Node fields stay `unknown`, so the code
 * below converts or checks each value before using it.
 */
type Targets = {
  SearchSavedQueriesQuery?: { result?: { queries?: { edges?: Edge[] } } };
  CollectionsQuery?: { result?: { collections?: { edges?: Edge[] } } };
};

/**
 * Drops edges without a node and turns a missing list into an empty one: edges with node A, a null
 * node and no node at all give just A.
 */
const nodesOf = (edges: Edge[] | undefined) =>
  (edges ?? []).flatMap((edge) => (edge.node ? [edge.node] : []));

/** The user's saved searches and collections, translated as the feed hands them to the notifications. */
function useNotificationTargets() {
  // `networkOnly` asks the server on each mount instead of accepting cached searches; the
  // collections below do the same.
  const searches = useQuery<Targets>(GET_SAVED_SEARCH_QUERIES, {
    fetchPolicy: FetchPolicyEnum.networkOnly,
  });
  // Only the first 100 collections are requested, and no later page is fetched.
  const collections = useQuery<Targets>(GET_COLLECTIONS, {
    variables: { first: 100 },
    fetchPolicy: FetchPolicyEnum.networkOnly,
  });
  // Before the answer arrives the node list is empty, so the translator always receives an array.
  const savedSearches = translateSavedSearches({
    data: nodesOf(searches.data?.SearchSavedQueriesQuery?.result?.queries?.edges).map((node) => ({
      searchId: String(node.id),
      searchName: String(node.label),
      updates: [],
    })),
  }).savedSearches;
  // A description that is not text becomes null. Converting it with `String` like the other fields
  // would show a null description as the word "null".
  const userCollections = translateCollection({
    data: nodesOf(collections.data?.CollectionsQuery?.result?.collections?.edges).map((node) => ({
      collectionId: String(node.id),
      collectionName: String(node.title),
      collectionDescription: typeof node.description === 'string' ? node.description : null,
      updates: [],
    })),
  }).collections;
  // These key names matter: the launcher spreads the object straight into the notification
  // screen's route parameters.
  return { savedSearches, collections: userCollections };
}

/** The stack's bottom entry: coming back to it closes the opened screen. */
function closerOf(onClose: () => void) {
  // The focus effect runs when this entry gains focus, which first happens on going back, as the
  // stack starts on the entry above. The empty dependency list keeps the callback the same between
  // renders; a new one each time would run the effect again while focused.
  return function CloseOnReturn() {
    useFocusEffect(useCallback(() => onClose(), []));
    return null;
  };
}

/**
 * The stack starts at index 1 with two routes, so the opened screen has something beneath it to go
 * back to. The Back button pops the stack when it can and otherwise closes the modal directly.
 */
function OpenedScreen({ opened, onClose }: { opened: Opened; onClose: () => void }) {
  // The component is made once, in the state initialiser. Calling `closerOf` on each render would
  // give React a new component type every time and remount the entry. It keeps the first
  // `onClose`, which is enough because that only calls a state setter.
  const [Closer] = useState(() => closerOf(onClose));
  return (
    <Modal visible onRequestClose={onClose}>
      <DevScreenStack
        page={Closer}
        initialState={{
          index: 1,
          routes: [
            { name: RouteNames.TAB_NAVIGATOR },
            { name: opened.name, params: opened.params },
          ],
        }}
      >
        {/* The phones' system back, which the feed detail screens rely on: they have no back button. */}
        <View style={styles.systemBack}>
          <HVButton
            title="Back"
            onPress={() => (navigationRef.canGoBack() ? navigationRef.goBack() : onClose())}
            testProperties={{ testID: 'feed-showcase-back' }}
          />
        </View>
      </DevScreenStack>
    </Modal>
  );
}

function Launcher() {
  const { currentUser } = useAuthContext();
  // Undefined when the user has no feeds; the request below is then still sent, with an undefined
  // id.
  const feedId = (currentUser as { feeds?: string[] } | null)?.feeds?.[0];
  const feed = useLazyQueryForUserNotifications({ fetchPolicy: FetchPolicyEnum.networkOnly });
  const targets = useNotificationTargets();
  const [opened, setOpened] = useState<Opened | null>(null);
  // Taken out so that the effect depends on this function and not on the whole `feed` object.
  const { getData } = feed;

  // The lazy query sends nothing by itself: this starts it once a user is present, and again when
  // the user or feed id changes.
  useEffect(() => {
    if (currentUser) void getData({ variables: { id: feedId } });
  }, [currentUser, feedId, getData]);

  const notifications =
    (feed.data as { data?: UserNotification[] } | undefined)?.data ?? ([] as UserNotification[]);
  // The order matters. Signed out, the query is never called, so that case comes first.
  // `!feed.called` covers the render before the effect has run, when the count would otherwise
  // read 0 as if answered.
  let status;
  if (!currentUser)
    status = <Text style={fonts.SSR_14_21_D}>Sign in to see the feed notifications.</Text>;
  else if (feed.error) status = <ErrorBoxRetry refetch={() => void feed.refetch()} />;
  else if (feed.loading || !feed.called) status = <LoadingIndicator />;
  else
    status = (
      <Text style={fonts.SSR_14_21_D} testID="feed-showcase-notifications-count">
        {notifications.length} notifications for {(currentUser as { email?: string }).email}
      </Text>
    );

  // The parameters are those of the moment of the press: notifications or targets that arrive
  // later are not added to `opened`.
  const openNotifications = () =>
    setOpened({
      name: RouteNames.FEED_NOTIFICATIONS_DETAIL,
      params: { notifications, notificationRead: [], ...targets },
    });
  return (
    <View style={styles.section} testID="feed-showcase-notifications">
      <Text style={fonts.H3_D}>Notifications and About the Feed</Text>
      {status}
      <HVButton
        title="Open notifications"
        disabled={!currentUser || feed.loading || Boolean(feed.error)}
        onPress={openNotifications}
        testProperties={{ testID: 'feed-showcase-open-notifications' }}
      />
      <HVButton
        title="Open About the Feed"
        secondary
        withBorder
        onPress={() => setOpened({ name: RouteNames.FEED_INFO })}
        testProperties={{ testID: 'feed-showcase-open-info' }}
      />
      <Text style={fonts.H4_D}>Bell and stacked list (nothing in the app shows them)</Text>
      <View style={styles.dark}>
        <NotificationBell
          notificationsCount={getNotificationCount(notifications, [])}
          onPress={openNotifications}
        />
        <NotificationsList
          notifications={notifications}
          onNotificationPress={openNotifications}
          onClearNotification={() => undefined}
        />
      </View>
      {opened && <OpenedScreen opened={opened} onClose={() => setOpened(null)} />}
    </View>
  );
}

/**
 * The launcher runs queries as it renders, so it is created inside the sample API root.
 */
export function NotificationsShowcaseSection() {
  return <SampleApiRoot>{() => <Launcher />}</SampleApiRoot>;
}

/**
 * `systemBack` is positioned absolutely, so the button floats over the opened screen without
 * taking space from its layout.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  dark: { backgroundColor: feedColors.BLACK, paddingVertical: 12, gap: 12 },
  systemBack: { position: 'absolute', right: 16, bottom: 24 },
});
