/*
 * Draws a gradient bar with sort and save buttons side by side in list mode, or a single save
 * button half as wide on the map. Presses go straight to onSortBy and onSaveSearch; the bar keeps
 * no state and does not open the sort sheet itself. Its place on the map and the height it reaches
 * are exported as constants built from the same bottom value, so the two stay in step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { IS_IOS, SCREEN_WIDTH } from '@/design/device/deviceConstants';
import type { GlyphName } from '@/design/icons/glyphMap';
import { Icon } from '@/design/icons/Icon';
import { TAB_HEIGHT } from '@/design/scaffolds/deviceMetrics';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { shadows } from '@/design/theme/shadows';
import { fonts } from '@/design/theme/textStyles';
import { constants } from '@/design/theme/themeConstants';

import { SortBySheet } from './SortBySheet';

/** How many buttons share the list bar's width. */
export const FILTER_SWITCHER_BUTTON_COUNT = 2;
/**
 * Leaves 16 in all beside the bar. On a screen 390 wide the bar is 374, and each of the two list
 * buttons is 187.
 */
const BAR_WIDTH = SCREEN_WIDTH - 16;

export type SortSaveBarProps = {
  containerStyle?: StyleProp<ViewStyle>;
  isListView?: boolean;
  onSortBy?: () => void;
  onSaveSearch?: () => void;
  style?: StyleProp<ViewStyle>;
};

const noop = () => undefined;
/**
 * Gradient points are fractions of the box; with y equal at both ends the colours run level from
 * the left edge to the right.
 */
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/**
 * The caller's style comes after the shared one, so it adds the size and wins where both set the
 * same property.
 */
function BarButton({
  icon,
  label,
  onPress,
  testId,
  style,
}: {
  icon: GlyphName;
  label: string;
  onPress: () => void;
  testId: string;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={constants.ACTIVE_OPACITY}
      onPress={onPress}
      style={[styles.button, style]}
      {...testProperties(testId)}
    >
      <Icon name={icon} size={16} color={colors.WHITE} />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The dark bar at the bottom of the search: save search on the map, sort and save search on the list. */
function SortSaveBarComponent({
  containerStyle,
  isListView = false,
  onSortBy = noop,
  onSaveSearch = noop,
  style,
}: SortSaveBarProps) {
  // The outer view is box-none because its container style may stretch it across the map: touches
  // beside the bar then pass through to what lies beneath.
  const { t } = useTranslation();
  return (
    <Animated.View style={containerStyle} pointerEvents="box-none">
      <LinearGradient
        colors={gradients.DARK_BLUE as unknown as readonly [string, string]}
        start={LEFT}
        end={RIGHT}
        style={[isListView ? styles.listBar : styles.mapPill, style]}
      >
        {isListView ? (
          <BarButton
            icon="sort"
            label={t('sort_by_lower')}
            onPress={onSortBy}
            testId="sort-by-button"
            style={[styles.listButton, styles.divider]}
          />
        ) : null}
        <BarButton
          icon="save-search"
          label={t('save_search')}
          onPress={onSaveSearch}
          testId="save-search-button"
          style={isListView ? [styles.listButton, styles.divider] : styles.mapButton}
        />
      </LinearGradient>
    </Animated.View>
  );
}

/**
 * Makes the sheet reachable as SortSaveBar.SortBy; mounting it is left to the caller.
 */
export const SortSaveBar = Object.assign(SortSaveBarComponent, { SortBy: SortBySheet });

/**
 * With a TAB_HEIGHT of 80, for example, the bottom on iOS is 130 and the reach 130 + 40 = 170; on
 * other platforms they are 50 and 90.
 */
const MAP_BAR_BOTTOM = 50 + (IS_IOS ? TAB_HEIGHT : 0);
// The map button's line and its padding.
const MAP_BAR_HEIGHT = 20 + 2 * 10;
/** How far up from the bottom of the map the map's bar reaches. */
export const MAP_SORT_SAVE_BAR_REACH = MAP_BAR_BOTTOM + MAP_BAR_HEIGHT;

/** Where the map layout puts the bar: centred 50 above the bottom of the map (above the tab bar on iOS). */
export const MAP_SORT_SAVE_BAR_PLACEMENT: ViewStyle = {
  position: 'absolute',
  bottom: MAP_BAR_BOTTOM,
  left: 0,
  right: 0,
  alignItems: 'center',
  elevation: 10,
};

/**
 * The vertical padding of mapButton is repeated in MAP_BAR_HEIGHT, so change both together or the
 * exported reach no longer matches the bar. A further list button also needs a higher
 * FILTER_SWITCHER_BUTTON_COUNT to fit the width.
 */
const styles = StyleSheet.create({
  mapPill: { borderRadius: 4, flexDirection: 'row' },
  mapButton: { width: BAR_WIDTH / 2, paddingVertical: 10 },
  listBar: { width: BAR_WIDTH, borderRadius: 4, flexDirection: 'row', ...shadows.CARD },
  listButton: { height: 40, width: BAR_WIDTH / FILTER_SWITCHER_BUTTON_COUNT },
  divider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.WHITE },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { ...fonts.SSM_14_20_W, marginLeft: 6 },
});
