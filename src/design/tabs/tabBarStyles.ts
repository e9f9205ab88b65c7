import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { rgba } from '@/design/theme/rgba';
import { theme } from '@/design/theme/theme';
import { TAB_BAR_HEIGHT } from '@/utils/device/deviceLayout';

/** Height of the tab bar above any home-indicator spacing: the one height layouts leave room for. */
export const TAB_HEIGHT = TAB_BAR_HEIGHT;

// iPhones with a home indicator are the ones whose window starts with a bottom inset.
export function hasHomeIndicator(): boolean {
  return Platform.OS === 'ios' && (initialWindowMetrics?.insets.bottom ?? 0) > 0;
}

/** The tab bar's look; the search tab hides the bar with `isVisible` false, giving its room to the screen. */
export function getTabBarStyles({ isVisible = true }: { isVisible?: boolean } = {}): ViewStyle {
  return {
    borderTopWidth: 1,
    borderTopColor: rgba(theme.colors.HV_DARK_BLUE, 0.05),
    height: TAB_HEIGHT,
    display: isVisible ? 'flex' : 'none',
    ...(hasHomeIndicator() ? theme.spacers.PB_4 : null),
  };
}

/** The container of one tab item: its content centred on both axes. */
export const tabBarStyle = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
}).item;
