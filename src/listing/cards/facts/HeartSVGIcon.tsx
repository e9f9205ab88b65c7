import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/design/theme/colors';

export type SvgIconProps = { width: number; height: number };

const HEART_RED = '#DE2121';
// A heart on a 15 by 15 box, and the same heart set in by one unit.
const OUTER = 'M7.5 14 L1.6 8.1 A3.6 3.6 0 0 1 7.5 2.9 A3.6 3.6 0 0 1 13.4 8.1 Z';
const INNER = 'M7.5 12.6 L2.3 7.4 A2.6 2.6 0 0 1 7.5 4.3 A2.6 2.6 0 0 1 12.7 7.4 Z';

/** The saved mark of a map pin: a red heart in a white one. */
function HeartSVGIconComponent({ width, height }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" testID="savedIcon">
      <Path d={OUTER} fill={colors.WHITE} />
      <Path d={INNER} fill={HEART_RED} />
    </Svg>
  );
}

export const HeartSVGIcon = memo(HeartSVGIconComponent);
