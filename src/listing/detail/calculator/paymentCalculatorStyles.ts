/*
 * Static style sheets for the payment calculator: its form rows, inputs, labels, breakdown table,
 * chart and reset control. Text styles are spread in from the theme, so a key written after a
 * spread overrides the theme's value. Several sizes depend on one another across the sheets, and
 * these have to change together.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

/**
 * Rows do not wrap, so the widths in one row have to stay within 100%: two medium fields take 96%
 * and leave a 4% gap, three small ones leave 2% between neighbours. Aligning at the top keeps a
 * field in place when a message grows under its neighbour.
 */
export const formRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: 16,
  },
});

/** A field's share of its row. */
export const widthClasses = StyleSheet.create({
  small: { width: '32%' },
  medium: { width: '48%' },
  large: { width: '64%' },
  extraLarge: { width: '100%' },
});

/**
 * The input's 46 plus the box's two 1-unit borders make the box's 48. The error entry holds only a
 * border colour, so it has to come after box in a style list to take effect.
 */
export const inputClasses = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.DIVIDER_GREY,
    borderRadius: 4,
    paddingHorizontal: 12,
    backgroundColor: colors.WHITE,
  },
  error: { borderColor: colors.RED },
  input: { flex: 1, minWidth: 0, minHeight: 46, ...fonts.SSR_16_24_D, paddingHorizontal: 4 },
  affix: { ...fonts.SSR_16_24_G },
  message: { ...fonts.SSR_12_18_D, color: colors.RED, marginTop: 4 },
  selectLabel: { flex: 1, ...fonts.SSR_16_24_D },
});

export const labelClasses = StyleSheet.create({
  // As tall as the info button, so that a field whose label stands beside it lines up with that field.
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, minHeight: 24 },
  text: { ...fonts.SSM_14_21_D, marginRight: 4 },
  spacer: { height: 17 },
});

/**
 * The label row's minHeight repeats this 24; change both together.
 */
export const iconStyles = StyleSheet.create({
  info: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});

export const buttonGroupStyles = StyleSheet.create({
  column: { width: '48%' },
});

/**
 * The dot's radius is half its side, which makes it a circle; its colour is not set here. The name
 * takes the spare width and so pushes the value to the row's end.
 */
export const breakDownTableStyles = StyleSheet.create({
  table: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  dot: { width: 16, height: 16, borderRadius: 8, marginRight: 8 },
  name: {
    flex: 1,
    ...fonts.SSR_14_21_D,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderBottomColor: colors.DIVIDER_GREY,
    alignSelf: 'flex-start',
  },
  value: { ...fonts.SSM_14_21_D, marginLeft: 8 },
});

export const estimatedMonthlyPaymentStyles = StyleSheet.create({
  amount: { ...fonts.H2_D, marginTop: 8 },
});

/** The breakdown donut's width and height. */
export const BREAKDOWN_CHART_SIZE = 160;

/**
 * The placeholder's height follows BREAKDOWN_CHART_SIZE, so a change of the chart's size carries
 * over to the space held for it.
 */
export const graphStyles = StyleSheet.create({
  chart: { alignItems: 'center', marginTop: 16 },
  // Where the chart will be, while it loads.
  placeholder: { height: BREAKDOWN_CHART_SIZE },
});

/**
 * Both states share one text style and differ only in colour, so switching between them moves
 * nothing.
 */
export const resetStyles = StyleSheet.create({
  active: { ...fonts.SSR_14_21_D, color: colors.BLUE2 },
  inactive: { ...fonts.SSR_14_21_D, color: '#34334299' },
});

export const resetGroupStyles = StyleSheet.create({
  group: { marginTop: 4, minHeight: 24, justifyContent: 'center' },
});
