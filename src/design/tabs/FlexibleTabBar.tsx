/*
 * Draws a row of labels that can be wider than the screen and an indicator that follows the swipe
 * position. Each label reports its width on layout; those widths feed both the indicator's
 * interpolation and the offset that brings a tab into view. A press goes through setIndex and then
 * scrolls, while a swipe arrives as a new navigation index and is picked up by an effect. Tabs are
 * matched to pages by their place in tabBar, and to their measurements by key.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { constants } from '@/design/theme/themeConstants';

import {
  FLEXIBLE_TAB_MARGIN,
  UNMEASURED_WIDTH,
  flexibleIndicatorRanges,
  flexibleScrollOffset,
} from './tabIndicator';
import { type TabBarProps, type TabDescriptor, routeTitle, tabThemes } from './tabTypes';

/**
 * One shared array, so a bar without tabs keeps the same default on each render and the memoised
 * values that depend on tabBar are not rebuilt.
 */
const NO_TABS: readonly TabDescriptor[] = [];
const HIT_SLOP = { top: 6, bottom: 6 };

/** Label, selected label and indicator of each look; any other theme looks dark. */
export function flexibleTheme(theme: string | undefined) {
  // The styles sheet is declared further down the module, so this may only be called once the
  // module has loaded, as it is during render.
  if (theme === tabThemes.light) {
    return { label: fonts.BODY_M_W, selected: fonts.BODY_M_W, indicator: styles.lightIndicator };
  }
  if (theme === tabThemes.highlighten) {
    return { label: fonts.BODY_M_G, selected: fonts.BODY_M_D, indicator: styles.darkIndicator };
  }
  // Here, as in the light look, both label fonts are the same, so a tab that is not selected is
  // told apart by its 0.3 opacity alone.
  return { label: fonts.BODY_M_D, selected: fonts.BODY_M_D, indicator: styles.darkIndicator };
}

/** Horizontally scrolling labels with an indicator that scrolls with them; the chosen tab is kept in view. */
function FlexibleTabBarComponent({
  navigationState,
  position,
  setIndex,
  tabBar = NO_TABS,
  theme,
  tabBarStyle,
  tabBarWrapperStyle,
}: TabBarProps) {
  const scrollRef = useRef<ScrollView>(null);
  // The indicator's width and scale are measured against the tab selected when the bar was created.
  const [referenceIndex] = useState(navigationState.index);
  const [measured, setMeasured] = useState<Record<string, number>>({});
  const look = flexibleTheme(theme);
  const current = navigationState.index;
  const currentTitle = routeTitle(tabBar[current] ?? { key: '' });

  // Null means nothing has been measured yet and puts the indicator at rest. After the first
  // layout, labels still missing count as UNMEASURED_WIDTH, so the array always has one entry per
  // tab.
  const widths = useMemo(() => {
    if (Object.keys(measured).length === 0) return null;
    return tabBar.map((tab) => measured[tab.key] ?? UNMEASURED_WIDTH);
  }, [tabBar, measured]);

  const scrollToTab = useCallback(
    (index: number) => {
      const known = tabBar.map((tab) => measured[tab.key] ?? UNMEASURED_WIDTH);
      // The window width is read at the moment of scrolling, so a rotation since the last render
      // is taken into account. With eight 60-wide labels in slots of 92 and a 375-wide window, the
      // last tab gives 736 - 375 = 361.
      const x = flexibleScrollOffset(known, index, Dimensions.get('window').width);
      scrollRef.current?.scrollTo({ x, animated: true });
    },
    [tabBar, measured],
  );

  const select = useCallback(
    (index: number) => {
      // Pressing the tab that is already selected leaves the index as it was, so the effect below
      // would not run; the direct scroll still brings a half-hidden tab into view.
      setIndex(index);
      scrollToTab(index);
    },
    [setIndex, scrollToTab],
  );

  // An index change from the tab view (a swipe) has been reported already: only bring the tab into view.
  const previousIndex = useRef(current);
  useEffect(() => {
    // The effect also runs when a new measurement gives scrollToTab a new identity. Without this
    // check each label's first layout would scroll the bar, even after the user had moved it by
    // hand.
    if (previousIndex.current === current) return;
    previousIndex.current = current;
    scrollToTab(current);
  }, [current, scrollToTab]);

  const onLabelLayout = (key: string) => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // Several labels can report before the next render, so each update builds on the latest map.
    // Returning the same map for an unchanged width lets React skip the render.
    setMeasured((known) => (known[key] === width ? known : { ...known, [key]: width }));
  };

  const indicatorStyle = useMemo(() => {
    // The box keeps the reference tab's width and is only scaled. For widths 40, 80, 60 and
    // reference 1 it is 80 wide with scales 0.5, 1 and 0.75; since scaling keeps the centre, tab 0
    // needs a shift of -20 to start at 0.
    const { translate, scale } = flexibleIndicatorRanges(widths, referenceIndex);
    return [
      look.indicator,
      styles.indicatorBox,
      { width: widths?.[referenceIndex] ?? UNMEASURED_WIDTH },
      {
        transform: [
          { translateX: position.interpolate(translate) },
          { scaleX: position.interpolate(scale) },
        ],
      },
    ];
  }, [widths, referenceIndex, position, look.indicator]);

  return (
    <View style={tabBarWrapperStyle}>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.bar, tabBarStyle]}
      >
        <View>
          <View style={styles.row} accessibilityRole="tablist">
            {tabBar.map((tab, index) => {
              const title = routeTitle(tab);
              const isCurrent = index === current;
              const labelStyle = title === currentTitle ? look.selected : look.label;
              return (
                <TouchableOpacity
                  key={tab.key}
                  activeOpacity={constants.ACTIVE_OPACITY}
                  hitSlop={HIT_SLOP}
                  onPress={() => select(index)}
                  accessibilityRole="tab"
                  aria-selected={isCurrent}
                >
                  <View
                    style={[styles.labelBox, !isCurrent && styles.dimmed]}
                    onLayout={onLabelLayout(tab.key)}
                  >
                    {tab.component ? (
                      tab.component({ title, style: labelStyle })
                    ) : (
                      <Text style={labelStyle}>{title}</Text>
                    )}
                  </View>
                </TouchableOpacity>
              );
            })}
          </View>
          <Animated.View style={indicatorStyle} testID="FlexibleTabBar-indicator" />
        </View>
      </ScrollView>
    </View>
  );
}

export const FlexibleTabBar = memo(FlexibleTabBarComponent);

/**
 * The label boxes and the indicator share FLEXIBLE_TAB_MARGIN, so a shift of 0 lines the indicator
 * up with the first label. Changing one margin alone would put them out of step.
 */
const styles = StyleSheet.create({
  bar: { minHeight: 38, maxHeight: 42 },
  row: { flexDirection: 'row' },
  labelBox: {
    flexDirection: 'row',
    marginHorizontal: FLEXIBLE_TAB_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.3 },
  indicatorBox: { marginHorizontal: FLEXIBLE_TAB_MARGIN },
  lightIndicator: { backgroundColor: colors.WHITE, height: 2 },
  darkIndicator: { backgroundColor: colors.HV_DARK_BLUE, height: 3, borderRadius: 1.5 },
});
