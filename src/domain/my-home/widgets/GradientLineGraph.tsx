import type { ComponentType, ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { feedTheme } from '@/design/theme/feedTheme';

import {
  type DashLabelInfo,
  dashLabelText,
  graphPaths,
  slotColors,
} from './gradientLineGraphPaths';

type GradientLineGraphProps = {
  series1: readonly number[];
  series2?: readonly number[];
  series3?: readonly number[];
  width: number;
  height: number;
  /** Per slot (series 1 to 3, then the dashed line); an empty entry keeps the default. */
  colorOverrides?: readonly (string | null | undefined)[];
  showGradient?: boolean;
  /** Height of the dashed reference line; none at 1 or below. */
  dashValue?: number;
  dashLength?: number;
  dashStrokeWidth?: number;
  dashLabelInfo?: DashLabelInfo;
  testID?: string;
};

// The web typings of `Defs` leave out its children.
const GraphDefs = Defs as unknown as ComponentType<{ children: ReactNode }>;

const GRADIENT_ID = 'gradientStroke1';
const LABEL_STYLE = feedTheme.fonts.SOURCE_SANS_F10_LH13_DB;
const LABEL_GAP = 12;
const LABEL_SIZE = LABEL_STYLE.fontSize ?? 10;
// The dashed line's label may hang below the plot. A list of styles, the one form the browser typings of
// `Svg` take besides the phones'.
const LABEL_ROOM: ViewStyle[] = [{ overflow: 'visible' }];

/** Up to three basis-spline series, the first over a fading area, and an optional dashed line. */
export function GradientLineGraph({
  series1,
  series2,
  series3,
  width,
  height,
  colorOverrides = [],
  showGradient = true,
  dashValue = 0,
  dashLength,
  dashStrokeWidth,
  dashLabelInfo,
  testID = 'gradient-line-graph',
}: GradientLineGraphProps) {
  const colors = slotColors(colorOverrides);
  const paths = graphPaths({ series1, series2, series3, width, height, dashValue });
  const label = dashLabelText(dashLabelInfo);
  const dash = dashLength || 6;
  return (
    <Svg width={width} height={height} style={LABEL_ROOM} testID={testID}>
      <GraphDefs>
        <LinearGradient id={GRADIENT_ID} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0%" stopColor={colors[0]} stopOpacity="0.2" />
          <Stop offset="100%" stopColor={colors[0]} stopOpacity="0" />
        </LinearGradient>
      </GraphDefs>
      {paths.area ? (
        <Path
          d={paths.area}
          fill={showGradient ? `url(#${GRADIENT_ID})` : 'transparent'}
          testID={`${testID}-area`}
        />
      ) : null}
      {paths.line1 ? (
        <Path
          d={paths.line1}
          stroke={colors[0]}
          strokeWidth={2}
          fill="none"
          testID={`${testID}-series1`}
        />
      ) : null}
      {paths.line2 ? (
        <Path
          d={paths.line2}
          stroke={colors[1]}
          strokeWidth={2}
          fill="none"
          testID={`${testID}-series2`}
        />
      ) : null}
      {paths.line3 ? (
        <Path
          d={paths.line3}
          stroke={colors[2]}
          strokeWidth={2}
          fill="none"
          testID={`${testID}-series3`}
        />
      ) : null}
      {paths.dash ? (
        <Path
          d={paths.dash}
          stroke={colors[3]}
          strokeWidth={dashStrokeWidth || 1}
          strokeDasharray={[dash, dash]}
          fill="none"
          testID={`${testID}-dash`}
        />
      ) : null}
      {paths.dashStart && label ? (
        <SvgText
          x={paths.dashStart.x}
          y={paths.dashStart.y + LABEL_GAP + LABEL_SIZE}
          textAnchor="start"
          fill={LABEL_STYLE.color}
          fontSize={LABEL_SIZE}
          fontFamily={LABEL_STYLE.fontFamily}
          testID={`${testID}-dash-label`}
        >
          {label}
        </SvgText>
      ) : null}
    </Svg>
  );
}
