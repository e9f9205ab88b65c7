/*
 * Draws one notification as a row that slides left over a clear action. The row keeps no state of
 * its own: whether it is new and whether it has priority are derived from the notification on each
 * render, and these two flags choose the label, the dimming, the background and the left bar. The
 * drag distance reaches the clear action as a shared value, so its fade and growth follow the
 * finger without re-rendering. Clearing and opening are passed to the caller through callbacks;
 * the row does not remove itself.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { feedColors } from '@/design/theme/feedColors';
import { feedFonts } from '@/design/theme/feedFonts';
import { rgba } from '@/design/theme/rgba';

import { isNewNotification } from './notificationDays';
import type { NotificationPressHandler, UserNotification } from './notificationTypes';

export type NotificationItemProps = {
  notification: UserNotification;
  /** Shows the chevron that opens the notification's subject. */
  isCTA: boolean;
  /**
   * Called with the type, collection id, notification id and listing id, in that order. The
   * collection and listing ids are undefined when the notification has no payload.
   */
  onNotificationPress: NotificationPressHandler;
  onClearNotification: (notificationId: string) => void;
  /**
   * Affects new priority rows alone: false takes away their red bar. Priority rows that are no
   * longer new keep the dimmed bar either way, and plain rows have none.
   */
  isShowLine?: boolean;
};

/**
 * The panel's width, the drag distance at which it is fully shown, and, halved, the release
 * threshold. These must stay in step, or the panel would stop before or after its fade ends.
 */
const ACTION_WIDTH = 120;
const CHEVRON_WIDTH = 48;
/**
 * Serves both as the opacity of the texts and as the alpha of the chevron and bar colours, so a
 * row that is not new dims evenly.
 */
const DIMMED = 0.2;

type ClearActionProps = {
  translation: SharedValue<number>;
  onPress: () => void;
};

/** "CLEAR NOTIFICATION" behind the row: it fades and grows in as the row is dragged up to its width. */
function ClearAction({ translation, onPress }: ClearActionProps) {
  const { t } = useTranslation();
  // Dragging left makes the translation negative, hence the minus sign: at -60 the opacity is 0.5,
  // at -120 it is 1. Clamping holds it at 0 for a drag to the right and at 1 beyond the panel's
  // width.
  const shownStyle = useAnimatedStyle(() => ({
    opacity: interpolate(-translation.value, [0, ACTION_WIDTH], [0, 1], Extrapolation.CLAMP),
  }));
  const textStyle = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(-translation.value, [0, ACTION_WIDTH], [0, 1], Extrapolation.CLAMP),
      },
    ],
  }));
  return (
    <Animated.View style={[styles.action, shownStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.actionButton}
        onPress={onPress}
        testID="notification-clear-btn"
      >
        <Animated.View style={textStyle}>
          <Text style={styles.actionText}>{t('feed_notifications_clear_notification')}</Text>
        </Animated.View>
      </TouchableOpacity>
    </Animated.View>
  );
}

/** One notification; swiped to the left it offers to clear itself, and its chevron opens its subject. */
function NotificationItemComponent({
  notification,
  isCTA,
  onNotificationPress,
  onClearNotification,
  isShowLine = true,
}: NotificationItemProps) {
  const { t } = useTranslation();
  // Compared with the clock at render time, so a row drawn before midnight keeps its look until
  // something renders it again.
  const isNew = isNewNotification(notification);
  const isPriority = Boolean(notification.priority);
  const { notificationId, payload } = notification;
  const faded = isNew ? null : styles.faded;

  // fadedBar sets just a colour and must follow redBar, which supplies the 3-point width and whose
  // full red it overrides.
  const rowStyle = isPriority
    ? [
        styles.priorityRow,
        isNew && isShowLine && styles.redBar,
        !isNew && [styles.redBar, styles.fadedBar],
      ]
    : styles.plainRow;

  // Releasing the row more than 60 points to the left leaves the action open; a shorter drag
  // springs back. The label of a row that is not new is a single space rather than nothing, which
  // keeps the line's height and so the headings at the same offset in both cases.
  return (
    <ReanimatedSwipeable
      testID={`notification-${notificationId}`}
      friction={1}
      rightThreshold={ACTION_WIDTH / 2}
      overshootRight={false}
      renderRightActions={(_progress, translation) => (
        <ClearAction
          translation={translation}
          onPress={() => onClearNotification(notificationId)}
        />
      )}
    >
      <View style={rowStyle}>
        <View style={styles.texts}>
          <Text style={styles.newLabel}>{isNew ? t('new_upper') : ' '}</Text>
          <Text style={[styles.heading, faded]}>{notification.heading ?? ''}</Text>
          <Text style={[styles.content, faded]}>{notification.content ?? ''}</Text>
        </View>
        {isCTA && (
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.chevron, isPriority && styles.chevronDivider]}
            onPress={() =>
              onNotificationPress(
                notification.notificationType,
                payload?.collectionId,
                notificationId,
                payload?.listingId,
              )
            }
            testID="notification-open-btn"
          >
            <Icon
              name="chevron-right"
              size={14}
              color={isNew ? feedColors.WHITE : rgba(feedColors.WHITE, DIMMED)}
            />
          </TouchableOpacity>
        )}
      </View>
    </ReanimatedSwipeable>
  );
}

/**
 * The shallow comparison skips a render while the props are the same references. toDisplayList
 * copies each notification, so a caller that rebuilds its list on every render, or passes inline
 * callbacks, gets no benefit from it.
 */
export const NotificationItem = memo(NotificationItemComponent);

const styles = StyleSheet.create({
  priorityRow: {
    flexDirection: 'row',
    backgroundColor: feedColors.DARK_BLUE,
    minHeight: 80,
  },
  plainRow: {
    flexDirection: 'row',
    backgroundColor: feedColors.BLACK,
    borderBottomWidth: 1,
    borderBottomColor: feedColors.NOTIFICATION_PURPLE_ONE,
    minHeight: 80,
  },
  redBar: { borderLeftWidth: 3, borderLeftColor: feedColors.HV_RED_LOGO },
  fadedBar: { borderLeftColor: rgba(feedColors.HV_RED_LOGO, DIMMED) },
  texts: { flex: 1, paddingVertical: 12, paddingLeft: 16, paddingRight: 12 },
  newLabel: feedFonts.SOURCE_SANS_BOLD_F10_LH13_PG_LS1_WHITE,
  heading: feedFonts.SOURCE_SANS_PRO_B_F14_LH21_W,
  content: feedFonts.SOURCE_SANS_F14_LH19_W,
  faded: { opacity: DIMMED },
  chevron: { width: CHEVRON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  chevronDivider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: feedColors.NOTIFICATION_PURPLE_TWO,
  },
  action: { width: ACTION_WIDTH, backgroundColor: feedColors.PURPLE_GREY },
  actionButton: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  actionText: { ...feedFonts.SOURCE_SANS_BOLD_F10_LH13_PG_LS1_WHITE, textAlign: 'center' },
});
