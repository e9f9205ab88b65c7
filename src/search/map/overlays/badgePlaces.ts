import { StyleSheet } from 'react-native';

import { DRAWER } from '@/design/drawer/drawerConstants';
import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { headerHeightValue, statusBarHeight } from '@/search/constants/searchHeaderGeometry';

/** The usual row under the search header, or the top row while the neighbourhood drawer is at its middle. */
export function badgePlace(currentDrawerPhase: number) {
  return currentDrawerPhase === DRAWER.MIDDLE_INDEX ? badgeStyles.topRow : badgeStyles.usualRow;
}

export const badgeStyles = StyleSheet.create({
  usualRow: {
    position: 'absolute',
    top: headerHeightValue + 15,
    left: 35,
    right: 59,
    alignItems: 'center',
  },
  // The header has slid away: the row takes the full width near the top.
  topRow: {
    position: 'absolute',
    top: statusBarHeight + 15,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  whiteBadge: { backgroundColor: colors.WHITE, ...shadows.MAP_BADGE },
});
