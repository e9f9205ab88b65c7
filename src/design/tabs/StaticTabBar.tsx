/*
 * Lays all tabs out in one row without scrolling and draws an indicator beneath them. The row and
 * each tab report their widths on layout; helpers turn these into indicator widths, then left
 * edges, then the ranges that the swipe position is interpolated through. The indicator takes the
 * current tab's width and is scaled towards its neighbours, so its width and ranges are rebuilt
 * together when the index changes. Until every tab is measured the widths are 0 and the indicator
 * is not visible.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { Icon } from '@/design/icons/Icon';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

import {
  staticIndicatorMargin,
  staticIndicatorRanges,
  staticIndicatorWidth,
  staticLeftEdges,
} from './tabIndicator';
import { type TabBarProps, type TabDescriptor, routeTitle } from './tabTypes';

/**
 * A shared default keeps its identity between renders, so the memoised widths are not recomputed
 * for a bar without tabs.
 */
const NO_TABS: readonly TabDescriptor[] = [];
const HIT_SLOP = { top: 10, bottom: 10 };

/** The default bar: tabs spread evenly with a dark indicator that slides and stretches between them. */
function StaticTabBarComponent({
  navigationState,
  position,
  jumpTo,
  tabBar = NO_TABS,
  tabBarStyle,
  tabBarWrapperStyle,
  tabIndicatorStyle,
  extraWidthIndicator,
  staticTabWidth = false,
}: TabBarProps) {
  const [barWidth, setBarWidth] = useState<number | null>(null);
  const [measured, setMeasured] = useState<Record<string, number>>({});
  // The margin enters both the width and the edge calculation, so it is worked out once here and
  // passed to each.
  const margin = staticIndicatorMargin(staticTabWidth, tabIndicatorStyle);
  // The screen width stands in until the row's first layout arrives.
  const width = barWidth ?? SCREEN_WIDTH;
  const current = navigationState.index;
  // Only one or two tabs are stretched to equal shares; from three on, the tabs keep their content
  // width and the row spaces them, even with staticTabWidth.
  const isFixedWidth = staticTabWidth && tabBar.length <= 2;

  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    const measuredWidth = event.nativeEvent.layout.width;
    // The bar keeps the width of its first layout.
    setBarWidth((known) => known ?? measuredWidth);
  }, []);

  const onTabLayout = (key: string) => (event: LayoutChangeEvent) => {
    const measuredWidth = event.nativeEvent.layout.width;
    // Tabs can report in the same batch, so each update extends the latest map. An unchanged width
    // returns the same map and causes no render.
    setMeasured((known) =>
      known[key] === measuredWidth ? known : { ...known, [key]: measuredWidth },
    );
  };

  const widths = useMemo(() => {
    // Every width counts as 0 until each tab has been laid out.
    if (!tabBar.every((tab) => measured[tab.key] !== undefined)) return tabBar.map(() => 0);
    // Two fixed tabs in a 375-wide bar with a margin of 16 get 375 / 2 - 32 = 155.5 each. An empty
    // tabBar passes the check above and gives an empty array, which is why the indicator width
    // below falls back to 0.
    return tabBar.map((tab) =>
      staticIndicatorWidth({
        measuredWidth: measured[tab.key],
        staticTabWidth,
        barWidth: width,
        tabCount: tabBar.length,
        margin,
        extraWidthIndicator,
      }),
    );
  }, [tabBar, measured, staticTabWidth, width, margin, extraWidthIndicator]);

  const indicatorStyle = useMemo(() => {
    const edges = staticLeftEdges(widths, width, staticTabWidth, margin);
    // The ranges are relative to the current tab. With widths 76, 116, 50 and tab 1 current, the
    // box is 116 wide and shrinks by 76 / 116 on the way to tab 0.
    const { translate, scale } = staticIndicatorRanges(edges, widths, current);
    // Later entries win: tabIndicatorStyle can replace the colour, margin or width, but not the
    // transform, which comes last so that the sliding keeps working.
    return [
      styles.indicator,
      { marginHorizontal: staticTabWidth ? 16 : 0, width: widths[current] ?? 0 },
      tabIndicatorStyle,
      {
        transform: [
          { translateX: position.interpolate(translate) },
          { scaleX: position.interpolate(scale) },
        ],
      },
    ];
  }, [widths, width, staticTabWidth, margin, current, position, tabIndicatorStyle]);

  return (
    <View style={tabBarWrapperStyle}>
      <View
        style={[styles.row, tabBarStyle]}
        onLayout={onBarLayout}
        accessibilityRole="tablist"
        testID="StaticTabBar-row"
      >
        {tabBar.map((tab, index) => {
          // Selection goes by place and the press by key, so tabBar must list the same keys as the
          // routes, in the same order.
          const isSelected = index === current;
          // The title is handed to a tab's own component if it has one; otherwise it is drawn
          // after the icon, and left out when undefined.
          const title = routeTitle(tab);
          return (
            <TouchableOpacity
              key={tab.key}
              onPress={() => jumpTo(tab.key)}
              onLayout={onTabLayout(tab.key)}
              style={isFixedWidth && styles.fixedTab}
              accessibilityRole="tab"
              aria-selected={isSelected}
              hitSlop={HIT_SLOP}
            >
              <View style={styles.tabContent}>
                {tab.component ? (
                  tab.component({ title, style: tab.text?.style })
                ) : (
                  <>
                    {tab.icon && (
                      <Icon
                        name={tab.icon.iconName}
                        size={tab.icon.size}
                        color={tab.icon.color}
                        style={[styles.icon, tab.icon.style]}
                      />
                    )}
                    {title !== undefined && (
                      <Text
                        style={[
                          isSelected ? fonts.SSM_16_24_D : fonts.SSR_16_24_G,
                          styles.title,
                          tab.text?.style,
                        ]}
                      >
                        {title}
                      </Text>
                    )}
                  </>
                )}
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
      <Animated.View style={indicatorStyle} testID="StaticTabBar-indicator" />
    </View>
  );
}

/**
 * A swipe moves the indicator through the animated position without rendering this component; it
 * renders when props or measurements change.
 */
export const StaticTabBar = memo(StaticTabBarComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  fixedTab: { flex: 1, alignItems: 'center' },
  tabContent: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 4 },
  title: { textAlign: 'center' },
  indicator: {
    backgroundColor: colors.HV_DARK_BLUE,
    height: 3,
    borderRadius: 1.5,
    marginTop: 4,
  },
});
