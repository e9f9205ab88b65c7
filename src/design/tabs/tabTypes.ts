import type { ReactNode } from 'react';
import type { Animated, ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { GlyphName } from '@/design/icons/glyphMap';

/** The three tab bar kinds. */
export const TabBarTypes = {
  flexible: 'flexible',
  static: 'static',
  scrollable: 'scrollable',
} as const;

export type TabBarType = (typeof TabBarTypes)[keyof typeof TabBarTypes];

/** Looks of the flexible bar. */
export const tabThemes = {
  light: 'light',
  dark: 'dark',
  highlighten: 'highlighten',
} as const;

export type TabTheme = (typeof tabThemes)[keyof typeof tabThemes];

export type TabRoute = { key: string; text?: { title?: string }; title?: string };

/** One tab of a tab bar. */
export type TabDescriptor = {
  key: string;
  text?: { title?: string; style?: StyleProp<TextStyle> };
  /** Drawn before the label (static bar only). */
  icon?: { iconName: GlyphName; size?: number; style?: StyleProp<ViewStyle>; color?: ColorValue };
  /** Replaces the icon and the text. */
  component?: (props: { title?: string; style?: StyleProp<TextStyle> }) => ReactNode;
};

/** What every tab bar receives from the tab view and from `TabsView`. */
export type TabBarProps = {
  navigationState: { index: number; routes: readonly TabRoute[] };
  /** The animated tab position: fractional while a swipe is under way. */
  position: Animated.AnimatedInterpolation<number>;
  jumpTo: (key: string) => void;
  setIndex: (index: number) => void;
  tabBar?: readonly TabDescriptor[];
  theme?: TabTheme | string;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabBarWrapperStyle?: StyleProp<ViewStyle>;
  tabIndicatorStyle?: StyleProp<ViewStyle>;
  extraWidthIndicator?: number;
  staticTabWidth?: boolean;
};

/** A route's label. */
export function routeTitle(route: TabRoute | TabDescriptor): string | undefined {
  return route.text?.title ?? ('title' in route ? route.title : undefined);
}
