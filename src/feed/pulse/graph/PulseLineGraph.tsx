/*
 * Draws up to two monthly series as SVG lines over a shared vertical scale and a six-month axis.
 * The layout helpers cut each series into runs and supply the range, label heights and anchors;
 * this component turns values and months into coordinates and builds the lines and marks of each
 * series as a layer. The layers are then painted in a fixed order. The only state is the measured
 * width, which can shrink the drawing after the first layout.
 */
import { type ComponentType, type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, {
  Circle,
  Defs,
  Line,
  LinearGradient,
  Path,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { colors } from '@/design/theme/colors';
import {
  type Anchor,
  basisPath,
  GRAPH_BOTTOM_MARGIN,
  GRAPH_MONTHS,
  GRAPH_SIDE_MARGIN,
  graphRange,
  graphRuns,
  graphWindow,
  labelAnchors,
  labelHeight,
  markedPoints,
  type RunPoint,
  shortMonth,
  stemEnd,
} from '@/feed/pulse/graph/pulseGraphLayout';
import { compactAmount } from '@/feed/pulse/stats/pulseMoney';

export type GraphSeries = {
  /** Oldest month first; 0 is a month without data. */
  data: number[];
  /**
   * Colours the line and the amount labels; without it the series takes the default colour of its
   * index.
   */
  color?: string;
  gradientColor?: string;
  showGradient?: boolean;
  dashed?: boolean;
  /**
   * Formats the amount labels, with US dollars as the fallback. The first series' locale also
   * decides the language of the month names.
   */
  currencyData?: { currency: string; locale: string };
};

type Props = { series: GraphSeries[]; height: number; width: number };

// The web typings of `Defs` leave out its children.
const GraphDefs = Defs as unknown as ComponentType<{ children: ReactNode }>;

/**
 * One default for each of the two series that can be drawn.
 */
const DEFAULT_COLORS = [colors.BLUE2, colors.DARK_BLUE];
const NEUTRAL_MARK = colors.COOL_GREY;
const US = { currency: 'USD', locale: 'en-US' };

/** Six months of one or two series: smoothed runs, the ends of each run marked with their amounts. */
export function PulseLineGraph({ series, height, width: askedWidth }: Props) {
  // Never wider than the place the card leaves it, so the last month's label stays in sight.
  const [room, setRoom] = useState<number | null>(null);
  // The room is unknown until the first layout, so the first drawing uses the asked width.
  const width = room === null ? askedWidth : Math.min(askedWidth, room);
  const drawn = series.slice(0, 2);
  // Worked out once per mount, so the month names stay the same through later redraws.
  const { first, last } = useMemo(() => graphWindow(new Date()), []);
  const range = graphRange(drawn.map((one) => one.data));
  const chartHeight = height - GRAPH_BOTTOM_MARGIN;
  // A series of zeros alone gives a range from 0 to 0; the 1 keeps the division in y from yielding
  // NaN.
  const span = range.top - range.bottom || 1;
  // Spreads the months evenly between the side margins. With a width of 340, five months back lies
  // at 20, two months back at 20 + 3/5 × 300 = 200 and the last month at 320.
  const x = (monthsBefore: number) =>
    GRAPH_SIDE_MARGIN +
    ((GRAPH_MONTHS - 1 - monthsBefore) / (GRAPH_MONTHS - 1)) * (width - 2 * GRAPH_SIDE_MARGIN);
  // SVG counts downwards, so the range's bottom lands on chartHeight and its top on 0.
  const y = (value: number) => chartHeight - ((value - range.bottom) / span) * chartHeight;
  const tickLocale = drawn[0]?.currencyData?.locale ?? US.locale;

  const layers = drawn.map((one, index) => {
    const color = one.color ?? DEFAULT_COLORS[index];
    const gradient = one.gradientColor ?? DEFAULT_COLORS[index];
    // With two series, 1 - index picks the opposite one, so each label can be weighed against the
    // other's value in that month.
    const other = drawn.length > 1 ? drawn[1 - index].data : undefined;
    const runs = graphRuns(one.data);
    // A run of one point has no line to draw and shows up only through its mark.
    const lines = runs
      .filter((run) => run.length > 1)
      .map((run, n) => {
        const points = run.map((point) => ({ x: x(point.monthsBefore), y: y(point.value) }));
        const line = basisPath(points);
        // Continues the line down to the baseline, back under the first point and closes it,
        // giving the gradient a shape to fill.
        const area = `${line}L${points[points.length - 1].x},${chartHeight}L${points[0].x},${chartHeight}Z`;
        return [
          one.showGradient ? (
            <Path key={`area-${index}-${n}`} d={area} fill={`url(#pulse-gradient-${index})`} />
          ) : null,
          <Path
            key={`line-${index}-${n}`}
            d={line}
            stroke={color}
            strokeWidth={2}
            fill="none"
            strokeDasharray={one.dashed ? '6' : undefined}
          />,
        ];
      });
    const marks = runs.flatMap((run, n) => {
      const anchors = labelAnchors(run);
      return markedPoints(run).map((point: RunPoint, m) => {
        // A single-point run has only m = 0 and so uses the first anchor.
        const anchor: Anchor = m === 0 ? anchors[0] : anchors[1];
        const lift = drawn.length > 1 ? labelHeight(point, index, other) : 15;
        const markColor = index === 0 ? color : NEUTRAL_MARK;
        // stemEnd turns the lift into values and y turns it back, so the stem rises by exactly
        // lift units on screen: 15 or 25, whatever the price scale.
        const top = y(stemEnd(point.value, lift, range, chartHeight));
        return [
          <Line
            key={`stem-${index}-${n}-${m}`}
            x1={x(point.monthsBefore)}
            x2={x(point.monthsBefore)}
            y1={y(point.value)}
            y2={top}
            stroke={markColor}
            strokeOpacity={0.6}
            strokeWidth={3}
          />,
          <Circle
            key={`dot-${index}-${n}-${m}`}
            cx={x(point.monthsBefore)}
            cy={y(point.value)}
            r={2}
            fill={markColor}
            fillOpacity={index === 0 ? 0.6 : 1}
          />,
          point.value > 0 ? (
            <SvgText
              key={`label-${index}-${n}-${m}`}
              x={x(point.monthsBefore)}
              y={top - 2}
              fontSize={10}
              fill={color}
              textAnchor={anchor === 'start' ? 'start' : 'end'}
            >
              {compactAmount(point.value, one.currencyData ?? US)}
            </SvgText>
          ) : null,
        ];
      });
    });
    return { color, gradient, lines, marks };
  });

  // Later elements cover earlier ones: the first series' marks lie under both lines, and the
  // second series' marks lie on top of everything.
  return (
    <View style={styles.room} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      <Svg width={width} height={height} testID="pulse-line-graph">
        <GraphDefs>
          {layers.map((layer, index) => (
            <LinearGradient key={index} id={`pulse-gradient-${index}`} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={layer.gradient} stopOpacity={0.2} />
              <Stop offset="1" stopColor={layer.gradient} stopOpacity={0} />
            </LinearGradient>
          ))}
        </GraphDefs>
        <Line
          x1={GRAPH_SIDE_MARGIN}
          x2={width - GRAPH_SIDE_MARGIN}
          y1={chartHeight}
          y2={chartHeight}
          stroke={colors.DIVIDER_GREY}
          strokeDasharray="4"
        />
        <SvgText
          x={GRAPH_SIDE_MARGIN}
          y={chartHeight + 16}
          fontSize={10}
          fill={colors.COOL_GREY}
          textAnchor="middle"
        >
          {shortMonth(first, tickLocale)}
        </SvgText>
        <SvgText
          x={width - GRAPH_SIDE_MARGIN}
          y={chartHeight + 16}
          fontSize={10}
          fill={colors.COOL_GREY}
          textAnchor="middle"
        >
          {shortMonth(last, tickLocale)}
        </SvgText>
        {layers[0]?.marks}
        {layers[0]?.lines}
        {layers[1]?.lines}
        {layers[1]?.marks}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ room: { width: '100%' } });
