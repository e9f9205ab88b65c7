import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { colors } from '@/design/theme/colors';

export type GradientCircularProgressProps = {
  size: number;
  /** Stroke width of the fill arc. */
  width: number;
  /** 0 to 100; values outside are clamped. */
  fill: number;
  arcSweepAngle?: number;
  rotation?: number;
  lineCap?: 'butt' | 'round' | 'square';
  backgroundColor?: string;
  /** Stroke of the background arc; 0 takes `width`. */
  backgroundWidth?: number;
  gradientColors?: readonly string[];
  /** A solid fill colour; without one the arc takes the gradient. */
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: (fill: number) => ReactNode;
};

type Point = { x: number; y: number };

/** The point at `angle` degrees, clockwise from the top, on a circle. */
export function polarPoint(cx: number, cy: number, r: number, angle: number): Point {
  const radians = ((angle - 90) * Math.PI) / 180;
  return { x: cx + r * Math.cos(radians), y: cy + r * Math.sin(radians) };
}

/** An SVG arc path from angle `end` (just short of it, so a full turn still draws) back to `start`. */
export function circlePath(cx: number, cy: number, r: number, start: number, end: number): string {
  const from = polarPoint(cx, cy, r, end * 0.9999);
  const to = polarPoint(cx, cy, r, start);
  const largeArc = end - start > 180 ? 1 : 0;
  return `M ${from.x} ${from.y} A ${r} ${r} 0 ${largeArc} 0 ${to.x} ${to.y}`;
}

export const clampFill = (fill: number): number => Math.min(Math.max(fill, 0), 100);

/** A vector arc gauge: a background arc, a thin track ring and the fill arc in a tint or gradient. */
export function GradientCircularProgress({
  size,
  width,
  fill,
  arcSweepAngle = 360,
  rotation = 90,
  lineCap = 'butt',
  backgroundColor = 'red',
  backgroundWidth = 3,
  gradientColors = [],
  tintColor = '',
  style,
  children,
}: GradientCircularProgressProps) {
  const centre = size / 2;
  const radius = size / 2 - width / 2;
  const fillAngle = (arcSweepAngle * clampFill(fill)) / 100;
  const inner = size - 2 * width;
  return (
    <View style={style}>
      <Svg width={size} height={size}>
        <LinearGradient id="grad" x1={0} y1={size} x2={size} y2={0} gradientUnits="userSpaceOnUse">
          {gradientColors.map((colour, index) => (
            <Stop key={`${colour}-${index}`} offset={index} stopColor={colour} />
          ))}
        </LinearGradient>
        <G rotation={rotation} originX={centre} originY={centre}>
          {backgroundColor ? (
            <Path
              d={circlePath(centre, centre, radius, 0, arcSweepAngle)}
              stroke={backgroundColor}
              strokeWidth={backgroundWidth || width}
              strokeLinecap={lineCap}
              fill="transparent"
            />
          ) : null}
          <Circle
            cx={centre}
            cy={centre}
            r={(size - 4) / 2}
            stroke={colors.HV_OFF_WHITE}
            strokeWidth={2}
            fill="transparent"
          />
          <Path
            testID="gradient-progress-fill"
            d={circlePath(centre, centre, radius, 0, fillAngle)}
            stroke={tintColor || 'url(#grad)'}
            strokeWidth={width}
            strokeLinecap={lineCap}
            fill="transparent"
          />
        </G>
      </Svg>
      {children ? (
        <View
          style={[
            styles.child,
            { left: width, top: width, width: inner, height: inner, borderRadius: inner / 2 },
          ]}
        >
          {children(fill)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  child: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
