/*
 * Shows priority notifications either as a folded stack or as a full list, with both drawn at once
 * and cross-faded. A single animated value running from 0 to 1 drives the box height, the list's
 * width, opacity and position, and the header's cards. The list's height is measured on layout and
 * fed back into the box and the header.
 */
import { useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';

import { NotificationItem } from './NotificationItem';
import { NotificationsStackHeader } from './NotificationsStackHeader';
import type { NotificationPressHandler, UserNotification } from './notificationTypes';

export type NotificationsListProps = {
  notifications?: readonly UserNotification[];
  onNotificationPress: NotificationPressHandler;
  onClearNotification: (notificationId: string) => void;
  /**
   * Left undefined, it reaches the rows as undefined, and their own default of true applies.
   */
  isShowLine?: boolean;
};

const NO_NOTIFICATIONS: readonly UserNotification[] = [];
const FOLDED_HEIGHT = 100;
const FOLDED_LIST_WIDTH = 355;
const UNFOLD_MS = 500;
const EASE = Easing.bezier(0.42, 0, 1, 1);

/** The priority notifications as a stack of cards that "Show all" unfolds into the full list. */
export function NotificationsList({
  notifications = NO_NOTIFICATIONS,
  onNotificationPress,
  onClearNotification,
  isShowLine,
}: NotificationsListProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  // Stays 0 until the first layout. The folded height does not depend on it; the unfolded one
  // does: a list of 240 gives a box of 280.
  const [listHeight, setListHeight] = useState(0);
  // The lazy initializer creates the value once, so re-renders keep the same one and a running
  // animation is not lost.
  const [progress] = useState(() => new Animated.Value(0));

  // isExpanded changes at once while progress takes 500 ms, so taps move to the other layer as
  // soon as the animation starts. The native driver stays off because it cannot animate height,
  // width or top.
  const flip = () => {
    const next = !isExpanded;
    setIsExpanded(next);
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: UNFOLD_MS,
      easing: EASE,
      useNativeDriver: false,
    }).start();
  };

  const along = (inputRange: number[], outputRange: number[]) =>
    progress.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
  const priority = notifications.filter((notification) => Boolean(notification?.priority));
  // A missing read flag counts as unread. Read notifications leave the header's count but stay in
  // the list below.
  const waiting = priority.filter((notification) => notification.read !== true);

  return (
    <Animated.View
      style={[styles.box, { height: along([0, 1], [FOLDED_HEIGHT, listHeight + 40]) }]}
      testID="notifications-list"
    >
      <NotificationsStackHeader
        notifications={waiting}
        containerHeight={listHeight}
        isExpanded={isExpanded}
        animatedFlag={progress}
        onPressShow={flip}
      />
      <Animated.View
        // Folded, the list is see-through and must not take the taps meant for the cards.
        pointerEvents={isExpanded ? 'auto' : 'none'}
        onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
        style={[
          styles.list,
          {
            width: along([0, 1], [FOLDED_LIST_WIDTH, SCREEN_WIDTH]),
            opacity: along([0, 0.7, 1], [0, 0.5, 1]),
            transform: [{ translateY: along([0, 1], [-351, 0]) }],
          },
        ]}
      >
        {priority.map((notification) => (
          <NotificationItem
            key={notification.notificationId}
            notification={notification}
            isCTA={Boolean(notification.payload?.collectionId)}
            onNotificationPress={onNotificationPress}
            onClearNotification={onClearNotification}
            isShowLine={isShowLine}
          />
        ))}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The clipping hides the rows that reach past the box while it is folded or still growing.
 */
const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  list: { position: 'absolute', top: 0, alignSelf: 'center' },
});
