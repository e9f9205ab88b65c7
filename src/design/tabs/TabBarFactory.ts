import type { ComponentType } from 'react';

import { FlexibleTabBar } from './FlexibleTabBar';
import { ScrollableTabBar } from './ScrollableTabBar';
import { StaticTabBar } from './StaticTabBar';
import { type TabBarProps, TabBarTypes } from './tabTypes';

/** The tab bar of a kind; the static bar for any other kind, a missing one included. */
export const TabBarFactory = {
  get({ type }: { type?: string | null }): ComponentType<TabBarProps> {
    if (type === TabBarTypes.scrollable) return ScrollableTabBar as ComponentType<TabBarProps>;
    if (type === TabBarTypes.flexible) return FlexibleTabBar;
    return StaticTabBar;
  },
};
