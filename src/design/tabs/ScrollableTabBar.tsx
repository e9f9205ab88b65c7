/*
 * Draws the tabs from the navigation state's routes in a horizontal FlatList and scrolls to the
 * selected one when the selection or the routes change. The underline is a bottom border on the
 * selected item, so it changes with the index and does not follow the finger during a swipe. A
 * press asks the tab view to change page by route key, and the new index then comes back through
 * the props.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { FONT_FAMILIES } from '@/design/theme/fontFamilies';

import { type TabRoute, routeTitle } from './tabTypes';
import { useScrollToIndexRetry } from './useScrollToIndexRetry';

export type ScrollableTabBarProps = {
  navigationState: { index: number; routes: readonly TabRoute[] };
  /**
   * Takes a route key, not an index.
   */
  jumpTo: (key: string) => void;
  /** The selected tab; the tab view's index when not given. */
  currentIndex?: number;
  tabBarWrapperStyle?: StyleProp<ViewStyle>;
  /** The screen shows a title above the bar. */
  showTitle?: boolean;
  /** Lay the tabs out from the left. */
  singleTab?: boolean;
};

const keyExtractor = (route: TabRoute) => route.key;

/** A horizontal list of tabs, the selected one underlined, scrolled so that it shows. */
function ScrollableTabBarComponent({
  navigationState,
  jumpTo,
  currentIndex = navigationState.index,
  tabBarWrapperStyle,
  showTitle = false,
  singleTab = false,
}: ScrollableTabBarProps) {
  const { routes } = navigationState;
  const listRef = useRef<FlatList<TabRoute>>(null);
  // The list has no getItemLayout, so scrolling to an item that is not yet rendered fails.
  // FlatList throws in that case unless it is given a failure handler.
  const onScrollToIndexFailed = useScrollToIndexRetry(listRef, routes.length);

  useEffect(() => {
    // With no routes the clamp below would give -1, which FlatList rejects as out of range.
    if (routes.length === 0) return;
    // An index past the end falls back to the last tab: 5 with three routes scrolls to 2. This
    // affects the scroll only; no tab is then drawn as selected.
    const index = currentIndex < routes.length ? currentIndex : routes.length - 1;
    listRef.current?.scrollToIndex({ index, animated: true });
  }, [currentIndex, routes]);

  // The selected state is read from this closure, so currentIndex has to be a dependency or the
  // underline would stay on the old tab.
  const renderItem = useCallback<ListRenderItem<TabRoute>>(
    ({ item, index }) => {
      const isSelected = index === currentIndex;
      return (
        <TouchableOpacity
          style={[
            styles.tab,
            !showTitle && styles.withTopPadding,
            isSelected && styles.selectedTab,
          ]}
          onPress={() => {
            jumpTo(item.key);
            // The effect does not run when the selected tab is pressed again, so this call is what
            // brings it back into view.
            listRef.current?.scrollToIndex({ index, animated: true });
          }}
          accessibilityRole="tab"
          aria-selected={isSelected}
        >
          <Text style={[styles.label, isSelected && styles.selectedLabel]}>{routeTitle(item)}</Text>
        </TouchableOpacity>
      );
    },
    [currentIndex, showTitle, jumpTo],
  );

  return (
    <FlatList
      ref={listRef}
      horizontal
      data={routes}
      extraData={currentIndex}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      onScrollToIndexFailed={onScrollToIndexFailed}
      style={[styles.list, tabBarWrapperStyle]}
      contentContainerStyle={singleTab ? styles.fromLeft : styles.spread}
      accessibilityRole="tablist"
      testID="ScrollableTabBar"
    />
  );
}

export const ScrollableTabBar = memo(ScrollableTabBarComponent);

/**
 * In spread, flexGrow lets a short row fill the bar so that space-around has room to share out; a
 * longer row simply grows and scrolls.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: colors.WHITE },
  spread: { flexGrow: 1, justifyContent: 'space-around' },
  fromLeft: { justifyContent: 'flex-start', paddingLeft: 8 },
  tab: { marginHorizontal: 8, alignItems: 'center', paddingBottom: 16 },
  withTopPadding: { paddingTop: 16 },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: colors.HV_DARK_BLUE },
  label: {
    fontFamily: FONT_FAMILIES.REGULAR,
    fontSize: 14,
    lineHeight: 24,
    color: colors.HV_GREEN_GREY,
  },
  selectedLabel: { fontWeight: 'bold', color: colors.HV_DARK_BLUE },
});
