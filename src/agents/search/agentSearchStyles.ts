/*
 * Builds the static styles of the agent search views, mixing shared spacing, font, colour and
 * shadow tokens with local sizes. In each object a later key wins, so a property written after a
 * spread overrides the token's value. In the first sheet, `filterDot` is an 8 by 8 box with radius
 * 4, hence a circle, placed absolutely 8 in from the top and right of its parent.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

// The style sheets of agent search: the screen, its suggestion panel, empty state, cards and filter modal.

export const agentSearchResultStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    ...spacers.PH_3,
    ...spacers.PV_2,
    columnGap: 8,
  },
  searchBar: { flex: 1 },
  // The bar is as wide as its part of the row, beside the filter button.
  searchBarFill: { width: '100%' },
  searchText: { ...fonts.SSR_16_24_D },
  filterButton: {
    width: 48,
    height: 48,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.SEPARATOR_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
  filterDot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.BLUE2,
  },
  list: { flex: 1 },
  listContent: { ...spacers.PA_3, rowGap: 12 },
  footer: { alignItems: 'center', ...spacers.PV_3 },
});

/**
 * `button` fixes the size while `outlined` and `filled` add only colours and a border, so a
 * variant has to be combined with it. Two buttons side by side take 121 + 16 + 121 = 258 of width.
 */
export const emptyStateStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', ...spacers.PA_4 },
  title: { ...fonts.H3_D, textAlign: 'center', ...spacers.MT_3 },
  subtitle: { ...fonts.SSR_16_24_G, textAlign: 'center', ...spacers.MT_2 },
  buttons: { flexDirection: 'row', columnGap: 16, ...spacers.MT_4 },
  button: {
    width: 121,
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: colors.HV_DARK_BLUE, backgroundColor: colors.WHITE },
  filled: { backgroundColor: colors.HV_DARK_BLUE },
  outlinedText: { ...fonts.SSM_14_21_D },
  filledText: { ...fonts.SSM_14_21_W },
});

/**
 * `flexShrink` lets a long query give way within its row instead of pushing past the edge, and
 * `minHeight` lets the row grow with larger text.
 */
export const agentSearchDroplistStyles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.WHITE },
  queryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    ...spacers.PH_3,
    columnGap: 8,
  },
  queryText: { ...fonts.SSM_16_24_D, flexShrink: 1 },
  divider: { height: 8, backgroundColor: colors.GREY_F2 },
});

export const agentSearchBarStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
});

/**
 * The title's colour follows the font spread so that it replaces any colour the font brings.
 */
export const searchGroupStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    ...spacers.PH_3,
    ...spacers.PT_3,
    ...spacers.PB_2,
  },
  title: { ...fonts.MINICAPS, color: colors.HV_GREEN_GREY },
});

/**
 * `column` takes the width that its row neighbours leave, which gives one-line texts inside it a
 * bound to be cut at. `location` and `detail` also style the pin row drawn by `Location`.
 */
export const agentSearchCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    ...spacers.PA_3,
    ...shadows.CARD,
  },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 16 },
  column: { flex: 1, rowGap: 2 },
  name: { ...fonts.SSM_16_24_D },
  detail: { ...fonts.SSR_14_21_G },
  location: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
});

/**
 * This card is outlined instead of shadowed, and the bottom border of `upper` divides it from
 * `lower`. `pill` hangs 10 below the bottom edge of its parent, so a parent that clips its
 * overflow would cut it.
 */
export const agentSearchCardNewStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.SEPARATOR_GREY,
    borderRadius: 8,
  },
  upper: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 16,
    ...spacers.PA_3,
    borderBottomWidth: 1,
    borderBottomColor: colors.SEPARATOR_GREY,
  },
  avatar: { borderRadius: 6, borderWidth: 1, borderColor: colors.SEPARATOR_GREY },
  placeholder: { fontSize: 32, fontWeight: '300' },
  pill: { position: 'absolute', bottom: -10 },
  column: { flex: 1, rowGap: 2 },
  name: { ...fonts.SSB_16_24_D },
  detail: { ...fonts.SSR_14_21_G },
  lower: { ...spacers.PA_3, rowGap: 4 },
  licenseRow: { flexDirection: 'row', columnGap: 8 },
  license: { ...fonts.MINICAPS, color: colors.HV_GREEN_GREY },
  office: { ...fonts.SSR_14_21_D },
});

/**
 * Only the top corners are rounded, and `overflow: 'hidden'` keeps children from painting over
 * them. The height is 95% of the parent, so the parent needs a height of its own.
 */
export const agentSearchFilterModalStyles = StyleSheet.create({
  modal: {
    width: SCREEN_WIDTH,
    height: '95%',
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
  },
  group: { ...spacers.PA_3, rowGap: 12 },
  groupTitle: { ...fonts.SSM_16_24_D },
});
