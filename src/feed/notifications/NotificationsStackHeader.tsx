/*
 * Draws the layers that surround the list: the front card, two back cards and the collapse button.
 * The caller owns the animated value and the expanded flag; this code turns the value into
 * opacities and offsets, and uses the flag to decide which layer takes taps. As the value goes
 * from 0 to 1 the cards fade out and slide down while the button fades in and travels to the
 * list's lower end.
 */
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { Text } from '@/design/text/Text';
import { feedColors } from '@/design/theme/feedColors';
import { feedFonts } from '@/design/theme/feedFonts';

import { NotificationItem } from './NotificationItem';
import type { UserNotification } from './notificationTypes';

export type NotificationsStackHeaderProps = {
  /** The unread priority notifications. */
  notifications: readonly UserNotification[];
  /** 0 folded, 1 unfolded. */
  animatedFlag: Animated.Value;
  /**
   * Both "Show all" and "Collapse all" call this, so it has to toggle rather than just open.
   */
  onPressShow?: () => void;
  /** The unfolded list's measured height. */
  containerHeight: number;
  /** Which of the two controls takes taps: the front card's or "Collapse all". */
  isExpanded?: boolean;
};

const doNothing = () => undefined;

/**
 * Clamping keeps the result within the output range even if the value leaves the input range.
 */
function along(value: Animated.Value, inputRange: number[], outputRange: number[]) {
  return value.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}

/** The folded stack: a front card over two narrower ones, and the "Collapse all" button of the unfolded list. */
export function NotificationsStackHeader({
  notifications,
  animatedFlag,
  onPressShow = doNothing,
  containerHeight,
  isExpanded = false,
}: NotificationsStackHeaderProps) {
  const { t } = useTranslation();
  // Shared by the front card and both back cards so that they vanish together: at 0.25 they stand
  // at 0.75.
  const fadeOut = along(animatedFlag, [0, 1], [1, 0]);
  const [single] = notifications;
  // Three cases: two or more notifications give a card with their count and "Show all", exactly
  // one gives the notification itself, and none leaves the front empty while the back cards are
  // still drawn.
  let front = null;
  if (notifications.length > 1) {
    front = (
      <View style={styles.countCard}>
        <Text style={styles.countText}>
          {t('notifications_list_items', { notificationsCount: notifications.length })}
        </Text>
        <TouchableOpacity accessibilityRole="button" onPress={onPressShow} style={styles.button}>
          <Text style={styles.buttonText}>{t('notifications_list_show_all')}</Text>
        </TouchableOpacity>
      </View>
    );
  } else if (single) {
    // The row keeps its usual look, chevron included when there is a collection id, but its open
    // and clear handlers do nothing here.
    front = (
      <View style={styles.singleCard}>
        <NotificationItem
          notification={single}
          isCTA={Boolean(single.payload?.collectionId)}
          onNotificationPress={doNothing}
          onClearNotification={doNothing}
        />
      </View>
    );
  }
  // With box-none the wrapper ignores touches but its children receive them. The front stays at
  // the top for the first half of the animation, then drops: at 0.75 its offset is 70. For a list
  // 500 high the collapse button moves from -120 to 420, passing 150 halfway.
  return (
    <>
      <Animated.View
        pointerEvents={isExpanded ? 'none' : 'box-none'}
        style={[
          styles.front,
          { opacity: fadeOut, top: along(animatedFlag, [0, 0.5, 1], [0, 0, 140]) },
        ]}
        testID="notifications-stack-front"
      >
        {front}
      </Animated.View>
      <Animated.View
        pointerEvents={isExpanded ? 'box-none' : 'none'}
        style={[
          styles.collapse,
          {
            opacity: animatedFlag,
            transform: [{ translateY: along(animatedFlag, [0, 1], [-120, containerHeight - 80]) }],
          },
        ]}
      >
        <TouchableOpacity accessibilityRole="button" onPress={onPressShow} style={styles.button}>
          <Text style={styles.buttonText}>{t('notifications_list_collapse')}</Text>
        </TouchableOpacity>
      </Animated.View>
      <Animated.View
        style={[
          styles.backCard,
          styles.firstBack,
          { opacity: fadeOut, top: along(animatedFlag, [0, 1], [13, 120]) },
        ]}
      />
      <Animated.View
        style={[
          styles.backCard,
          styles.secondBack,
          { opacity: fadeOut, top: along(animatedFlag, [0, 1], [23, 140]) },
        ]}
      />
    </>
  );
}

/**
 * The zIndex values stack the front (3) over the collapse button (2) and the back cards (1 and 0);
 * secondBack must come after backCard in the style array for its 0 to win. Folded, the count card
 * ends at 79, the first back card at 13 + 71 = 84 and the second at 23 + 67 = 90, so a thin edge
 * of each shows, all inside the folded height of 100.
 */
const styles = StyleSheet.create({
  front: { position: 'absolute', left: 0, right: 0, zIndex: 3 },
  countCard: {
    height: 79,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: feedColors.DARK_BLUE,
  },
  singleCard: { width: SCREEN_WIDTH },
  countText: { ...feedFonts.SOURCE_SANS_PRO_B_F14_LH21_W, flex: 1 },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  buttonText: feedFonts.SOURCE_SANS_BOLD_F10_LH13_PG_LS1_WHITE,
  collapse: { position: 'absolute', alignSelf: 'center', zIndex: 2 },
  backCard: { position: 'absolute', alignSelf: 'center', zIndex: 1 },
  firstBack: { width: '90%', height: 71, backgroundColor: feedColors.NOTIFICATION_PURPLE_ONE },
  secondBack: {
    width: '85%',
    height: 67,
    backgroundColor: feedColors.NOTIFICATION_PURPLE_TWO,
    zIndex: 0,
  },
});
