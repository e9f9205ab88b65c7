/*
 * Two style sheets for the search screens: one for the drop list with its input row, buttons and
 * body, the other for the search bar. Both draw on the shared theme for colours and text styles.
 * The box and the bar round their corners with the same radius constant, and the drop list's row,
 * box, input and right button take their heights from one row height.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { fonts } from '@/design/theme/textStyles';

/** The corner radius of the search boxes. */
export const SEARCH_BAR_RADIUS = 4;
/**
 * The input is 2 less than this, 46, which leaves room for the 1-point border above and below it
 * in the box. The search bar writes its own 48, so a change here does not reach it.
 */
export const DROP_LIST_ROW_HEIGHT = 48;

/**
 * In the input, the zero vertical padding follows the font spread so that it wins over any padding
 * the font style sets.
 */
export const dropListStyles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: colors.WHITE, zIndex: 50 },
  row: { height: DROP_LIST_ROW_HEIGHT, flexDirection: 'row', marginHorizontal: 8 },
  box: {
    flex: 1,
    height: DROP_LIST_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.HV_LIGHT_GREY,
    borderRadius: SEARCH_BAR_RADIUS,
  },
  boxBesideButton: { marginRight: 8 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, height: DROP_LIST_ROW_HEIGHT - 2, ...fonts.SSR_16_22_D, paddingVertical: 0 },
  clear: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  clearText: fonts.SSR_14_20_G,
  rightButton: {
    width: DROP_LIST_ROW_HEIGHT,
    height: DROP_LIST_ROW_HEIGHT,
    borderWidth: 1,
    borderColor: colors.HV_LIGHT_GREY,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorDot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.BLUE2,
  },
  body: { flex: 1 },
});

/**
 * The width is worked out once, as the module loads, and centring leaves 8 points on each side: a
 * screen 390 wide gives a bar of 374. The light text names its colour after the font spread, so
 * that grey replaces the font style's own.
 */
export const searchBarStyles = StyleSheet.create({
  bar: {
    width: SCREEN_WIDTH - 16,
    height: 48,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: SEARCH_BAR_RADIUS,
    ...shadows.SEARCH_INPUT,
  },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, height: 44, justifyContent: 'center' },
  // The field's text: dark and 16 points, or light grey and 14 points.
  darkText: fonts.SSR_16_22_D,
  lightText: { ...fonts.SSR_14_20_G, color: colors.HV_LIGHT_GREY },
  activeFilterDot: {
    position: 'absolute',
    top: 14,
    right: 10,
    width: 6,
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
  },
  clear: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  clearText: fonts.SSR_14_20_G,
});
