/*
 * Holds the text looks, separator and line layouts as one style sheet, plus the graph width, so
 * that a change here reaches each card that uses them.
 */
import { StyleSheet } from 'react-native';

import { feedTheme } from '@/design/theme/feedTheme';

/** Looks the My Home cards share. */
export const cardStyles = StyleSheet.create({
  separator: {
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: feedTheme.colors.GREY,
    marginVertical: 12,
  },
  greyed: { color: feedTheme.colors.LIGHT_PURPLE },
  large: { ...feedTheme.fonts.SOURCE_SANS_F43_LH53_DB },
  small: { ...feedTheme.fonts.SOURCE_SANS_F10_LH13_PG },
  labelLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  changeLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  good: { ...feedTheme.fonts.SOURCE_SANS_F20_LH25_DG },
  notGood: { ...feedTheme.fonts.SOURCE_SANS_F20_LH25_DB },
});

/**
 * The value card's test expects its line to end at x = 268, so the two change together.
 */
export const GRAPH_WIDTH = 268;
