/*
 * Turns three yearly series into a stacked bar chart with a line over it. Bars and line have
 * separate scales, since a loan balance is usually far larger than one year's payments. The chart
 * is static: scrolling, rules and axis texts are off.
 */
import { StyleSheet, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { feedTheme } from '@/design/theme/feedTheme';
import type { GraphPoint } from '@/domain/my-home/math/payoffTypes';

import { getGraphRightPadding } from './getGraphRightPadding';

type AmortizationGraphProps = {
  barWidth: number;
  bar1: GraphPoint[] | null;
  bar2: GraphPoint[] | null;
  line: GraphPoint[] | null;
};

const WIDTH = 432;
const HEIGHT = 230;
/**
 * Taken off above and below, which leaves 230 - 2 * 50 = 130 for the bars.
 */
const VERTICAL_PADDING = 50;
const DOMAIN_PADDING = 4;

/** Principal under interest, one stack a year, with the balance as a line on its own scale. */
export function AmortizationGraph({ barWidth, bar1, bar2, line }: AmortizationGraphProps) {
  // Without principal points there is nothing to stack, so an empty view of the full height holds
  // the place.
  if (!bar1?.length) return <View style={styles.empty} testID="amortization-graph-empty" />;
  // The series are matched by position, so `bar1` and `bar2` must start with the same year. A
  // missing interest point counts as 0, and negative amounts are raised to 0.
  const stackData = bar1.map((principal, index) => ({
    stacks: [
      { value: Math.max(principal.y, 0), color: feedTheme.colors.DARK_GREY },
      { value: Math.max(bar2?.[index]?.y ?? 0, 0), color: feedTheme.colors.LIGHTER_GREY },
    ],
  }));
  const lineData = (line ?? []).map((point) => ({ value: Math.max(point.y, 0) }));
  // The extra 1 keeps the scale above zero when the line is empty or all its balances are 0.
  const maxBalance = Math.max(...lineData.map((point) => point.value), 1);
  return (
    <View style={styles.container} testID="amortization-graph">
      <BarChart
        stackData={stackData}
        barWidth={barWidth}
        width={WIDTH - getGraphRightPadding()}
        height={HEIGHT - 2 * VERTICAL_PADDING}
        initialSpacing={DOMAIN_PADDING}
        endSpacing={DOMAIN_PADDING}
        hideRules
        hideYAxisText
        yAxisThickness={0}
        xAxisThickness={0}
        disableScroll
        showLine={lineData.length > 0}
        lineData={lineData}
        lineConfig={{
          color: feedTheme.colors.BLUE_TWO,
          isSecondary: true,
          hideDataPoints: true,
          thickness: 2,
        }}
        secondaryYAxis={{ maxValue: maxBalance, hideYAxisText: true, yAxisThickness: 0 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: VERTICAL_PADDING, paddingBottom: VERTICAL_PADDING, overflow: 'hidden' },
  empty: { height: HEIGHT },
});
