import type { ColorValue } from 'react-native';

import { CircledBadge } from '@/design/badges/CircledBadge';
import { feedTheme } from '@/design/theme/feedTheme';
import { FEED_BADGE_LIMIT } from '@/utils/feed/feedConstants';

type FeedCountBadgeProps = { count: number; color?: ColorValue };

/** The feed's red count badge, capped at the feed's badge limit. */
export function FeedCountBadge({
  count,
  color = feedTheme.colors.HV_RED_LOGO,
}: FeedCountBadgeProps) {
  return <CircledBadge badgeColor={color} text={Math.min(count, FEED_BADGE_LIMIT)} />;
}
