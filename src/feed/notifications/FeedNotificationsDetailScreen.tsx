/*
 * Shows the notifications received as route parameters, grouped by day, with a count beside the
 * title. The notifications are not fetched here; only the read and cleared lists come from the
 * device, through useNotifications. Opening or clearing writes to storage first and then reloads
 * the matching list, so the screen follows what was saved. The read list goes into the display
 * list, while the cleared list is passed to the day groups, which leave out their own rows.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { handleErrorAlert } from '@/data/errors/errorAlerts';
import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { feedColors } from '@/design/theme/feedColors';
import { feedFonts } from '@/design/theme/feedFonts';
import { CrashReporter } from '@/platform/crashReporter';
import { withNavigation, type WithNavigationProps } from '@/platform/navigation/withNavigation';
import { FeedCountBadge } from '@/feed/cards/FeedCountBadge';
import type { RouteNames } from '@/platform/navigation/RouteNames';

import { NotificationDayGroup } from './NotificationDayGroup';
import { notificationDayKeys, toDisplayList } from './notificationDays';
import {
  getSplitWords,
  type NotificationCollection,
  type NotificationSavedSearch,
  resolveNotificationRoute,
} from './notificationRoutes';
import { addReadNotification } from './notificationStore';
import type {
  NotificationObject,
  NotificationPressHandler,
  UserNotification,
} from './notificationTypes';
import { useNotifications } from './useNotifications';

/** What a caller hands the notifications screen. */
export type FeedNotificationsDetailParams = {
  notifications?: UserNotification[];
  /** Shown as read until the stored read list has been loaded. */
  notificationRead?: NotificationObject[];
  /** The user's saved searches and collections with their updates, to open a notification's subject. */
  savedSearches?: NotificationSavedSearch[];
  collections?: NotificationCollection[];
};

/**
 * Failed reloads are reported without an alert, unlike a failed attempt to store a read mark.
 */
const report = (error: unknown) => CrashReporter.captureException(error);

/** The in-app notifications handed to it, by day, newest day first; a swipe clears one, its chevron opens it. */
function FeedNotificationsDetail({
  navigation,
  route,
}: WithNavigationProps<typeof RouteNames.FEED_NOTIFICATIONS_DETAIL>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The parameters are undefined when a caller navigates without any, and destructuring undefined
  // would throw.
  const params = route.params ?? {};
  const { notifications, notificationRead, savedSearches, collections } = params;
  const {
    clearedNotifications,
    notificationsCount,
    reloadClearedNotificationsAsync,
    readNotifications,
    reloadReadNotificationsAsync,
  } = useNotifications(notifications, notificationRead);

  // addListener returns its own unsubscribe function, which the effect hands back as cleanup, so
  // no listener outlives the screen.
  useEffect(() => {
    reloadReadNotificationsAsync().catch(report);
    // Coming back from a detail screen shows the marks made meanwhile.
    return navigation.addListener('focus', () => {
      // Each reload has its own catch, so a failure of one does not stop the other.
      reloadReadNotificationsAsync().catch(report);
      reloadClearedNotificationsAsync().catch(report);
    });
  }, [navigation, reloadClearedNotificationsAsync, reloadReadNotificationsAsync]);

  // Stores the read mark, reloads the read list, then navigates. For 'collection:priceupdate' with
  // target 'c1' and listing 'l1' it opens the collection detail with the filter PRICE_CHANGE, the
  // listing id and the collection's name.
  const openNotification: NotificationPressHandler = async (
    notificationType,
    targetId,
    notificationId,
    listingId,
  ) => {
    // When the mark cannot be stored, the user gets an alert and stays here, so nothing is opened
    // without being recorded as read.
    try {
      await addReadNotification(notificationId);
    } catch (error) {
      handleErrorAlert(error as Error);
      return;
    }
    // The mark is already stored at this point, so a failed reload does not stop the navigation;
    // the next focus reads the list again.
    await reloadReadNotificationsAsync().catch(report);
    const words = getSplitWords(notificationType);
    const target = resolveNotificationRoute(
      words.route,
      words.filter,
      targetId,
      savedSearches,
      collections,
      listingId,
    );
    // A type that leads to no route leaves the user on this screen, with the notification marked
    // as read all the same.
    if (target.route) navigation.navigate(target.route as string, target.data);
  };

  // Read state here follows the device's list, so a notification read on the server can still show
  // as new. The badge uses the separate notificationsCount.
  const displayList = toDisplayList(notifications, readNotifications);
  // Cleared notifications are still included here, so a fully cleared day keeps its group, which
  // then draws nothing.
  const dayKeys = notificationDayKeys(displayList);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 12 }]}
      testID="feed-notifications-pg"
    >
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.back}
        onPress={() => navigation.goBack()}
        testID="feed-notifications-back-btn"
      >
        <Icon name="back-arrow" size={21} color={feedColors.WHITE} />
      </TouchableOpacity>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('notifications')}
        </Text>
        {notificationsCount > 0 && (
          <View style={styles.badge} testID="feed-notifications-badge">
            <FeedCountBadge count={notificationsCount} />
          </View>
        )}
      </View>
      {dayKeys.map((isoDate, index) => (
        <NotificationDayGroup
          key={isoDate}
          isoDate={isoDate}
          isFirst={index === 0}
          notifications={displayList}
          clearedNotifications={clearedNotifications}
          onNotificationPress={(...args) => void openNotification(...args)}
          onSetClearedNotifications={reloadClearedNotificationsAsync}
        />
      ))}
    </ScrollView>
  );
}

export const FeedNotificationsDetailScreen = withNavigation(FeedNotificationsDetail);

/**
 * The back button's area is 44 by 44 around an icon of 21, which leaves room for a finger.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: feedColors.BLACK },
  content: { paddingBottom: 48 },
  back: { width: 44, height: 44, justifyContent: 'center', marginLeft: 12 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 16,
  },
  title: feedFonts.H2_W,
  badge: { marginLeft: 8 },
});
