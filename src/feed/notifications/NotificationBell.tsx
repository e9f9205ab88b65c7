/*
 * Draws a pressable bell with a count laid over it; it keeps no state, so both the count and the
 * press handler come from its owner.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { feedColors } from '@/design/theme/feedColors';
import { FeedCountBadge } from '@/feed/cards/FeedCountBadge';

export type NotificationBellProps = {
  /**
   * Left out, it counts as 0 and no badge is drawn.
   */
  notificationsCount?: number;
  onPress?: () => void;
};

/** A bell with a badge counting the notifications (capped at the badge limit); none at 0. */
function NotificationBellComponent({ notificationsCount = 0, onPress }: NotificationBellProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.area}
      onPress={onPress}
      testID="notification-bell"
    >
      <Icon name="bell" size={25} color={feedColors.WHITE} />
      {notificationsCount !== 0 && (
        <View style={styles.badge} testID="notification-bell-badge">
          <FeedCountBadge count={notificationsCount} />
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Only a stable onPress lets memo skip redraws; a new function each time defeats it.
 */
export const NotificationBell = memo(NotificationBellComponent);

/**
 * The badge is positioned absolutely, so it does not shift the centered icon.
 */
const styles = StyleSheet.create({
  area: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 13, bottom: 11 },
});
