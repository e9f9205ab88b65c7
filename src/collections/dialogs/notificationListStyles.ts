/*
 * Gives the notification lists and the frequency row one common look, so a change here shows in
 * each place that uses the entry. Rows are at least 56 high with a line below; lastRowContainer
 * takes that line away and has to come after rowContainer in a style array, where later entries
 * win. The bordered accessory has a fixed size, 125 by 32, so it stays the same whether it holds a
 * text or the loading dots.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

/**
 * Carries the colour alone. Each style that spreads it sets its own border width, at the top or
 * the bottom, and without a width no line is drawn.
 */
const rule = { borderColor: colors.HV_BLUE_GREY };

/** The rows, section headers and footers of the notification settings lists, which the frequency row shares. */
export const notificationListStyles = StyleSheet.create({
  listContainer: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
  list: { flexGrow: 1 },
  rowContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    backgroundColor: colors.WHITE,
    borderBottomWidth: 1,
    ...rule,
    ...spacers.PH_3,
  },
  lastRowContainer: { borderBottomWidth: 0 },
  rowTitleContainer: { flex: 1, flexDirection: 'row', alignItems: 'center', ...spacers.MR_2 },
  rowIcon: { ...spacers.MR_2 },
  rowTextContainer: { flex: 1 },
  rowText: fonts.SSR_14_21_D,
  switch: { alignSelf: 'center' },
  sectionHeader: { backgroundColor: colors.HV_OFF_WHITE, ...spacers.PH_3, ...spacers.PT_3 },
  sectionHeaderBorder: { borderBottomWidth: 1, ...rule },
  sectionHeaderMargin: { ...spacers.MT_3 },
  sectionHeaderText: { ...fonts.SSR_14_21_DB, ...spacers.MB_2 },
  sectionFooter: { ...spacers.PH_3, ...spacers.PV_2 },
  sectionFooterBorder: { borderTopWidth: 1, ...rule },
  footerText: fonts.SSR_12_18_D,
  emptyContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyContentContainer: { flexGrow: 1 },
  accessory: { height: 29, flexDirection: 'row', alignItems: 'center' },
  borderedAccessory: {
    width: 125,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.HV_LIGHT_GREY,
    borderRadius: 4,
    ...spacers.PH_2,
  },
  accessoryText: fonts.SSR_14_21_D,
  accessoryIcon: { ...spacers.ML_1 },
});
