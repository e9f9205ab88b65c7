import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { constants } from '@/design/theme/themeConstants';

/** Interpolation points over the tab position: route index → value. */
export type IndicatorRange = { inputRange: number[]; outputRange: number[] };

/** Gap a flexible tab keeps on each side of its label. */
export const FLEXIBLE_TAB_MARGIN = 16;
/** Width a flexible label counts until it has been measured. */
export const UNMEASURED_WIDTH = 0.01;
const STATIC_INDICATOR_MARGIN = 16;

/** The static indicator's side margin: only fixed-width tabs have one. */
export function staticIndicatorMargin(
  staticTabWidth: boolean,
  tabIndicatorStyle?: StyleProp<ViewStyle>,
): number {
  if (!staticTabWidth) return 0;
  if (!tabIndicatorStyle) return STATIC_INDICATOR_MARGIN;
  const margin = StyleSheet.flatten(tabIndicatorStyle).marginHorizontal;
  return typeof margin === 'number' ? margin : 0;
}

/** A static tab's indicator width from its measured width. */
export function staticIndicatorWidth({
  measuredWidth,
  staticTabWidth,
  barWidth,
  tabCount,
  margin,
  extraWidthIndicator = constants.INDICATOR_DELTA,
}: {
  measuredWidth: number;
  staticTabWidth: boolean;
  barWidth: number;
  tabCount: number;
  margin: number;
  extraWidthIndicator?: number;
}): number {
  return staticTabWidth ? barWidth / tabCount - 2 * margin : measuredWidth + extraWidthIndicator;
}

/** The left edge of each static indicator: equal gaps around natural-width tabs, or the margin. */
export function staticLeftEdges(
  widths: readonly number[],
  barWidth: number,
  staticTabWidth: boolean,
  margin: number,
): number[] {
  const total = widths.reduce((sum, width) => sum + width, 0);
  const gap = staticTabWidth ? margin : (barWidth - total) / (2 * widths.length);
  const edges = [staticTabWidth ? 0 : gap];
  for (let index = 1; index < widths.length; index += 1) {
    edges.push(edges[index - 1] + widths[index - 1] + 2 * gap);
  }
  return edges;
}

// The tab view's position needs at least two points.
function withTwoPoints(range: IndicatorRange): IndicatorRange {
  if (range.inputRange.length >= 2) return range;
  const value = range.outputRange[0] ?? 0;
  return { inputRange: [0, 1], outputRange: [value, value] };
}

/**
 * The static indicator is as wide as the current tab and scaled about its centre; its two neighbours' points
 * are shifted by half the width difference so that the scaled indicator's left edge meets theirs.
 */
export function staticIndicatorRanges(
  edges: readonly number[],
  widths: readonly number[],
  current: number,
): { translate: IndicatorRange; scale: IndicatorRange } {
  const currentWidth = widths[current] ?? 0;
  const inputRange = widths.map((_width, index) => index);
  const translate = edges.map((edge, index) =>
    Math.abs(index - current) === 1 ? edge + (widths[index] - currentWidth) / 2 : edge,
  );
  const base = currentWidth === 0 ? 1 : currentWidth;
  const scale = widths.map((width) => width / base);
  return {
    translate: withTwoPoints({ inputRange, outputRange: translate }),
    scale: withTwoPoints({ inputRange, outputRange: scale }),
  };
}

/** Where each flexible label box starts: each slot is the label and 32 of margins. */
export function flexibleLeftEdges(widths: readonly number[]): number[] {
  const edges: number[] = [];
  widths.forEach((_width, index) => {
    edges.push(index === 0 ? 0 : edges[index - 1] + widths[index - 1] + 2 * FLEXIBLE_TAB_MARGIN);
  });
  return edges;
}

const RESTING: { translate: IndicatorRange; scale: IndicatorRange } = {
  translate: { inputRange: [0, 1], outputRange: [1, 1] },
  scale: { inputRange: [0, 1], outputRange: [1, 1] },
};

/** The flexible indicator's points, against the width of the tab selected when the bar was created. */
export function flexibleIndicatorRanges(
  widths: readonly number[] | null,
  reference: number,
): { translate: IndicatorRange; scale: IndicatorRange } {
  if (!widths || widths.length === 0) return RESTING;
  const referenceWidth = widths[reference] ?? UNMEASURED_WIDTH;
  const edges = flexibleLeftEdges(widths);
  const inputRange = widths.map((_width, index) => index);
  return {
    translate: withTwoPoints({
      inputRange,
      outputRange: edges.map((edge, index) => edge + (widths[index] - referenceWidth) / 2),
    }),
    scale: withTwoPoints({
      inputRange,
      outputRange: widths.map((width) => width / referenceWidth),
    }),
  };
}

/** Where the flexible bar scrolls to show tab `index`: the start, the end, or the tab centred. */
export function flexibleScrollOffset(
  widths: readonly number[],
  index: number,
  windowWidth: number,
): number {
  const slots = widths.map((width) => width + 2 * FLEXIBLE_TAB_MARGIN);
  const before = slots.slice(0, index).reduce((sum, slot) => sum + slot, 0);
  const after = slots.slice(index + 1).reduce((sum, slot) => sum + slot, 0);
  const total = slots.reduce((sum, slot) => sum + slot, 0);
  if (before < windowWidth / 2) return 0;
  if (after < windowWidth / 2) return total - windowWidth;
  return before - windowWidth / 2 + (slots[index] ?? 0) / 2;
}
