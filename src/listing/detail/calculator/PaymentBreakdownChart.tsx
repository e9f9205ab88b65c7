/*
 * Turns the payment breakdown into slices for an animated donut, taking rows and colours from
 * breakdownRows, as the table does, so both agree.
 */
import { View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import { colors } from '@/design/theme/colors';

import type { MonthlyBreakDown } from './calculatorDocuments';
import { breakdownRows } from './breakdownRows';
import { BREAKDOWN_CHART_SIZE, graphStyles } from './paymentCalculatorStyles';

/**
 * Has to stay below half of BREAKDOWN_CHART_SIZE, the outer radius, or no ring is left to draw.
 */
const INNER_RADIUS = 70;
const ANIMATION_MS = 1000;

/** The payment's parts as a donut; a thin white edge parts every slice that is not empty. */
export function PaymentBreakdownChart({
  monthlyBreakdown,
}: {
  monthlyBreakdown: MonthlyBreakDown;
}) {
  // A part worth 0 gets stroke width 0, so it leaves no white line in the ring.
  const data = breakdownRows(monthlyBreakdown).map((row) => ({
    value: row.value,
    color: row.color,
    strokeWidth: row.value > 0 ? 1 : 0,
    strokeColor: colors.WHITE,
  }));
  return (
    <View style={graphStyles.chart} testID="paymentBreakdownChart">
      <PieChart
        data={data}
        donut
        radius={BREAKDOWN_CHART_SIZE / 2}
        innerRadius={INNER_RADIUS}
        isAnimated
        animationDuration={ANIMATION_MS}
      />
    </View>
  );
}
