/*
 * Holds the styles and separator colours that the facts row combines according to its flags. The
 * row picks a text style and a colour key together, then layers the separator styles, with the
 * later ones winning.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/theme/colors';
import { FONT_FAMILIES } from '@/design/theme/fontFamilies';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

/** The separator colour of each facts-row look. */
export const SEPARATOR_COLORS = Object.freeze({
  light: colors.WHITE,
  dark: colors.HV_GREEN_GREY,
  darkTheme: colors.HV_LIGHT_GREY,
});

/**
 * Derived from the object, so adding a colour there extends the allowed keys.
 */
export type SeparatorKey = keyof typeof SEPARATOR_COLORS;

const regular12on16 = { fontFamily: FONT_FAMILIES.REGULAR, fontSize: 12, lineHeight: 16 };

/**
 * The row has a minimum height and not a fixed one: a large separator needs 21 + 2 + 2 = 25, more
 * than 22, and wrapped facts need further lines.
 */
export const factsRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', minHeight: 22 },
  lightRow: { ...spacers.MT_1, ...spacers.MB_1 },
  area: { flexDirection: 'row', alignItems: 'center', height: 22 },
  rowText3I: { ...regular12on16, color: colors.HV_DARK_BLUE },
  fullText: fonts.SSR_16_22_D,
  rowText3W: fonts.SSM_12_17_W,
  rowText3Light: fonts.SSR_12_16_D,
  feedText: { ...regular12on16, color: colors.WHITE },
  separator: { width: StyleSheet.hairlineWidth },
  smallSeparator: { height: 12, marginHorizontal: 6, marginVertical: 3 },
  largeSeparator: { height: 21, marginHorizontal: 8, marginVertical: 2 },
  darkThemeSeparator: { width: 1 },
  twoRows: { flexDirection: 'column' },
  twoRowsLine: { flexDirection: 'row', alignItems: 'center' },
});
