import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
  useIsFocused,
  useRoute,
} from '@react-navigation/native';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { type RouteName, RouteNames } from '@/platform/navigation/RouteNames';
import { commonScreenOptions } from '@/App/navigation/screenOptions';
import { tabBarItemsMap } from '@/App/navigation/tabBarItemsMap';
import { getTabBarStyles, tabBarStyle } from '@/design/tabs/tabBarStyles';
import { TabBarItem } from '@/App/navigation/TabBarItem';
import { tabScreens } from '@/App/navigation/tabScreens';
import type { TabParamList } from '@/App/navigation/rootParamList';
import type { TabScreenEntry } from '@/App/navigation/screenEntry';

const Tab = createBottomTabNavigator<TabParamList>();

type TabRoute = RouteProp<TabParamList>;

function tabOptions({ route }: { route: TabRoute }): BottomTabNavigationOptions {
  const item = tabBarItemsMap()[route.name as RouteName];
  return {
    ...commonScreenOptions,
    tabBarIcon: ({ focused }) => (
      <TabBarItem
        focused={focused}
        iconName={item?.iconName}
        name={item?.name}
        style={tabBarStyle}
        route={route.name as RouteName}
      />
    ),
    tabBarIconStyle: fillButton,
    // The bar draws each item twice (focused and not) to fade between them: the label alone names the button.
    tabBarAccessibilityLabel: item?.name,
    tabBarButtonTestID: route.name,
    tabBarShowLabel: false,
    tabBarStyle: getTabBarStyles(),
    tabBarVisibilityAnimationConfig: visibilityAnimation,
  };
}

// The bar animates its showing even when first drawn, from shown to shown. In the browser that animation runs in
// JavaScript and draws the bar anew in every frame, and each of those drawings holds back the first screen's own
// (drawn in slices): there the bar shows at once.
const visibilityAnimation: BottomTabNavigationOptions['tabBarVisibilityAnimationConfig'] =
  Platform.OS === 'web' ? { show: { animation: 'timing', config: { duration: 0 } } } : undefined;

// The item draws icon and label itself, so its box takes the whole button.
const fillButton = { width: '100%', height: '100%' } as const;

// The Me screen leaves a `scrollToTop` in its params; every press of its button, selected or not, calls it.
function meTabListeners({ route }: { route: TabRoute }) {
  return {
    tabPress: () => {
      const scrollToTop = (route.params as { scrollToTop?: unknown } | undefined)?.scrollToTop;
      if (typeof scrollToTop === 'function') scrollToTop();
    },
  };
}

// In the browser every tab switch is a page of its own, so its back and forward buttons walk the tabs as
// visited; phones keep the platform's back to the first tab.
const backBehavior = Platform.OS === 'web' ? 'fullHistory' : 'firstRoute';

/** One tab of the table as a screen of the tabs: its screen is handed that tab's route. */
function renderTab<Name extends keyof TabParamList>({ name, component }: TabScreenEntry<Name>) {
  return (
    <Tab.Screen
      key={name}
      name={name}
      component={component}
      listeners={name === RouteNames.TAB_ME ? meTabListeners : undefined}
    />
  );
}

// A link to a page opens it above the tabs, so that back leads to them. In the browser tabs left at their first
// tab stay undrawn until first shown: drawn out of sight, the search map would fetch, run and search while the page
// the link opened is still loading. A page over a tab it names is drawn over that tab (the Feed's settings read
// what the Feed tab loads); phones draw the tabs at once, for the swipe back that uncovers them.
const isDrawnBeforeShown = (route: RouteProp<ParamListBase>) =>
  Platform.OS !== 'web' || getFocusedRouteNameFromRoute(route) !== undefined;

/** The five bottom tabs: Search, Feed, Guide, Saved and Me. */
export function BottomTabNavigator() {
  const isFocused = useIsFocused();
  const route = useRoute();
  const [hasBeenShown, setHasBeenShown] = useState(() => isDrawnBeforeShown(route) || isFocused);
  if (isFocused && !hasBeenShown) setHasBeenShown(true);
  if (!hasBeenShown) return <View style={styles.undrawn} />;
  return (
    <Tab.Navigator screenOptions={tabOptions} backBehavior={backBehavior}>
      {tabScreens.map(renderTab)}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  undrawn: { flex: 1 },
});
