/*
 * Holds the selected index and the routes for react-native-tab-view and puts the chosen tab bar,
 * with its header, in the library's tab bar slot. Swipes, jumpTo and the bar's setIndex all end in
 * one handler, which tells the caller first and then updates the state. The parent therefore
 * cannot drive the index after creation; it can only set the starting one and listen. Pages come
 * from renderScene if given, else from the tabContent map.
 */
import {
  type ComponentType,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SceneMap, type SceneRendererProps, TabView } from 'react-native-tab-view';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { Z_INDEX_NAV_BAR, Z_INDEX_TAB_BAR } from '@/design/theme/zIndexes';

import { TabBarFactory } from './TabBarFactory';
import {
  type TabBarProps,
  type TabBarType,
  type TabDescriptor,
  type TabRoute,
  type TabTheme,
  TabBarTypes,
} from './tabTypes';

type RouteWithTitle = TabRoute & { title?: string };

export type TabsViewProps = {
  /** Read once, when the view is created. */
  routes: readonly RouteWithTitle[];
  /**
   * Must follow the order of the routes and use their keys: the bars compare places with the
   * current index, and the static bar jumps by key.
   */
  tabBar?: readonly TabDescriptor[];
  /** The page of each route key. */
  tabContent?: Record<string, ComponentType<object>>;
  /** Draws the pages instead of `tabContent`. */
  renderScene?: (props: SceneRendererProps & { route: RouteWithTitle }) => ReactNode;
  initialTabIndex?: number;
  initialLayout?: { height?: number; width?: number };
  tabBarType?: TabBarType | string;
  theme?: TabTheme | string;
  /** Drawn above the tab bar. */
  header?: ReactNode;
  /** Wraps the header and the tab bar. */
  TabBarWrapper?: ComponentType<{ children?: ReactNode }>;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabBarWrapperStyle?: StyleProp<ViewStyle>;
  tabIndicatorStyle?: StyleProp<ViewStyle>;
  extraWidthIndicator?: number;
  staticTabWidth?: boolean;
  swipeEnabled?: boolean;
  tabBarPosition?: 'top' | 'bottom';
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Also called when the flexible bar's selected tab is pressed again, with both indexes equal.
   */
  onIndexChange?: (index: number, previousIndex: number, routes: readonly RouteWithTitle[]) => void;
};

/**
 * Gives the pages a width before the first layout has been measured.
 */
const DEFAULT_LAYOUT = { height: 48, width: SCREEN_WIDTH };
/**
 * With neither renderScene nor tabContent the pages stay blank, while the bar still works.
 */
const renderNothing = () => null;

/** The app's swipeable pages under a tab bar of the chosen kind, with an optional header above the bar. */
export function TabsView({
  routes,
  tabBar,
  tabContent,
  renderScene,
  initialTabIndex = 0,
  initialLayout = DEFAULT_LAYOUT,
  tabBarType = TabBarTypes.static,
  theme,
  header,
  TabBarWrapper,
  tabBarStyle,
  tabBarWrapperStyle,
  tabIndicatorStyle,
  extraWidthIndicator,
  staticTabWidth,
  swipeEnabled,
  tabBarPosition,
  wrapperStyle,
  onIndexChange,
}: TabsViewProps) {
  // The initialiser runs once, so later changes to routes or initialTabIndex are ignored; a new
  // key on this component is the way to start over. The copy keeps later edits of the caller's
  // array out of the state.
  const [navigationState, setNavigationState] = useState(() => ({
    index: initialTabIndex,
    routes: [...routes],
  }));
  // The index beside the navigation state, read by the index handler between renders.
  const indexRef = useRef(initialTabIndex);
  // Holding the callback in a ref lets handleIndexChange keep its identity even when the caller
  // passes a new function on each render.
  const onIndexChangeRef = useRef(onIndexChange);
  useEffect(() => {
    onIndexChangeRef.current = onIndexChange;
  }, [onIndexChange]);
  // The routes never change after creation.
  const tabRoutes = navigationState.routes;

  const handleIndexChange = useCallback(
    (index: number) => {
      // Must run before the ref is updated, or the caller would get the new index twice. Going
      // from tab 0 to tab 2 reports (2, 0, routes).
      onIndexChangeRef.current?.(index, indexRef.current, tabRoutes);
      indexRef.current = index;
      setNavigationState((state) => ({ ...state, index }));
    },
    [tabRoutes],
  );

  // Callers should keep tabContent stable; an object built inline makes a new scene function on
  // every render.
  const scenes = useMemo(() => (tabContent ? SceneMap(tabContent) : undefined), [tabContent]);
  // The factory returns module-level components, so the bar keeps its measurements between
  // renders. A different tabBarType mounts a new bar that measures afresh.
  const TabBar = TabBarFactory.get({ type: tabBarType });

  const renderTabBar = (
    props: SceneRendererProps & { navigationState: TabBarProps['navigationState'] },
  ) => {
    // The library's props, among them position and jumpTo, are spread first, so the values set
    // here win over any of the same name.
    const bar = (
      <>
        <View style={styles.header}>{header}</View>
        <View style={styles.tabBar}>
          <TabBar
            {...props}
            tabBarStyle={tabBarStyle}
            theme={theme}
            tabBarWrapperStyle={tabBarWrapperStyle}
            setIndex={handleIndexChange}
            extraWidthIndicator={extraWidthIndicator}
            tabIndicatorStyle={tabIndicatorStyle}
            tabBar={tabBar}
            staticTabWidth={staticTabWidth}
          />
        </View>
      </>
    );
    // TabBarWrapper needs a stable identity: a component defined during render would remount the
    // bar each time and lose its measured widths.
    return TabBarWrapper ? <TabBarWrapper>{bar}</TabBarWrapper> : bar;
  };

  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene ?? scenes ?? renderNothing}
      onIndexChange={handleIndexChange}
      renderTabBar={renderTabBar}
      initialLayout={initialLayout}
      swipeEnabled={swipeEnabled}
      tabBarPosition={tabBarPosition}
      style={wrapperStyle}
    />
  );
}

const styles = StyleSheet.create({
  header: { zIndex: Z_INDEX_NAV_BAR },
  tabBar: { zIndex: Z_INDEX_TAB_BAR },
});
