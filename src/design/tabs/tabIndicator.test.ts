/*
 * Checks the indicator arithmetic as plain functions, with no rendering. The static cases follow
 * the order the bar uses: margin, width, left edges, then ranges. The flexible cases cover the
 * ranges and the scroll offset. Both indicators are boxes scaled about their centre, so most
 * expected shifts carry half a width difference.
 */
import {
  flexibleIndicatorRanges,
  flexibleScrollOffset,
  staticIndicatorMargin,
  staticIndicatorRanges,
  staticIndicatorWidth,
  staticLeftEdges,
} from './tabIndicator';

describe('static indicator', () => {
  // The default of 16 applies only when no style is given at all; a style without a margin counts
  // as 0.
  it.each([
    ['fixed-width tabs without a style', true, undefined, 16],
    ['fixed-width tabs with a margin', true, { marginHorizontal: 8 }, 8],
    ['fixed-width tabs with a style but no margin', true, { marginTop: 8 }, 0],
    ['natural-width tabs', false, { marginHorizontal: 8 }, 0],
  ])('margin of %s', (_name, staticTabWidth, style, margin) => {
    expect(staticIndicatorMargin(staticTabWidth, style)).toBe(margin);
  });

  it('splits a 375-wide bar between two fixed-width tabs', () => {
    const width = staticIndicatorWidth({
      measuredWidth: 80,
      staticTabWidth: true,
      barWidth: 375,
      tabCount: 2,
      margin: 16,
    });
    expect(width).toBe(155.5);
    // The second edge is one width plus both margins: 155.5 + 32 = 187.5, exactly half the bar.
    expect(staticLeftEdges([width, width], 375, true, 16)).toEqual([0, 187.5]);
  });

  it('spaces natural-width tabs equally around', () => {
    const widths = [60, 100].map((measuredWidth) =>
      staticIndicatorWidth({
        measuredWidth,
        staticTabWidth: false,
        barWidth: 360,
        tabCount: 2,
        margin: 0,
      }),
    );
    expect(widths).toEqual([76, 116]);
    // The widths include 16 extra each. The free space is 360 - 192 = 168, or 42 on each side of
    // each tab, so the second edge is 42 + 76 + 84 = 202.
    expect(staticLeftEdges(widths, 360, false, 0)).toEqual([42, 202]);
  });

  it.each([
    // widths 76, 116, 50 at edges 10, 106, 242; current tab 1
    [1, [10 + (76 - 116) / 2, 106, 242 + (50 - 116) / 2], [76 / 116, 1, 50 / 116]],
    // current tab 0: only tab 1 is a neighbour
    [0, [10, 106 + (116 - 76) / 2, 242], [1, 116 / 76, 50 / 76]],
  ])('moves and scales around current tab %p', (current, translate, scale) => {
    // Tab 0 gets 10 - 20 = -10: a 116-wide box there has its centre at 48, the same as a 76-wide
    // tab at 10. A tab that is not next to the current one keeps its plain edge.
    const ranges = staticIndicatorRanges([10, 106, 242], [76, 116, 50], current);
    expect(ranges.translate).toEqual({ inputRange: [0, 1, 2], outputRange: translate });
    expect(ranges.scale.outputRange).toEqual(scale);
  });

  it('keeps a scale of widths over 1 before the widths are known', () => {
    // Dividing 0 by 0 would give NaN, which cannot be used in a transform.
    expect(staticIndicatorRanges([0, 0], [0, 0], 0).scale.outputRange).toEqual([0, 0]);
  });
});

describe('flexible indicator', () => {
  it('rests before the first measurement', () => {
    // Two points are kept even at rest, because an Animated interpolation needs at least two input
    // values.
    expect(flexibleIndicatorRanges(null, 0)).toEqual({
      translate: { inputRange: [0, 1], outputRange: [1, 1] },
      scale: { inputRange: [0, 1], outputRange: [1, 1] },
    });
  });

  it('measures offsets and scales against the tab it started on', () => {
    const ranges = flexibleIndicatorRanges([40, 80, 60], 1);
    // left edges 0, 72, 184
    expect(ranges.translate.outputRange).toEqual([0 - 20, 72, 184 - 10]);
    // Each width is divided by the reference tab's 80: 40 / 80, 80 / 80 and 60 / 80.
    expect(ranges.scale.outputRange).toEqual([0.5, 1, 0.75]);
  });

  const widths = [60, 60, 60, 60, 60, 60, 60, 60]; // slots of 92, 736 in all
  // Centring tab 1 would give 92 + 46 - 187.5 = -49.5, which is held at 0; tab 7 would give 502.5,
  // which is held at the largest offset, 361.
  it.each([
    ['a tab near the start leaves the bar at the start', 1, 0],
    ['the last tab scrolls to the end', 7, 736 - 375],
    ['a middle tab is centred', 4, 368 - 187.5 + 46],
  ])('%s', (_name, index, offset) => {
    expect(flexibleScrollOffset(widths, index, 375)).toBe(offset);
  });
});
