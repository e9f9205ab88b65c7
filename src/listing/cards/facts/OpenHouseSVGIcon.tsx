/*
 * Draws a small calendar from layered shapes on a 15 by 15 box that scales to the given size.
 * Later shapes cover earlier ones, so the white sheet must come first.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/design/theme/colors';

import type { SvgIconProps } from './HeartSVGIcon';

const OPEN_HOUSE_GREEN = '#0B8331';
/**
 * Three columns of two rows give six day squares. Column 2, row 1 starts at x 3.3 + 6 = 9.3 and y
 * 6.5 + 3 = 9.5, which keeps it inside the frame.
 */
const SQUARES = [0, 1, 2].flatMap((column) => [0, 1].map((row) => ({ column, row })));

/** The open-house mark of a map pin: a green calendar on a white one. */
function OpenHouseSVGIconComponent({ width, height }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" testID="calendarIcon">
      <Rect x={0.5} y={1.5} width={14} height={13} rx={2} fill={colors.WHITE} />
      <Rect
        x={1.5}
        y={2.5}
        width={12}
        height={11}
        rx={1.5}
        fill="none"
        stroke={OPEN_HOUSE_GREEN}
        strokeWidth={1}
      />
      <Path
        d="M4.5 1 V4 M10.5 1 V4"
        stroke={OPEN_HOUSE_GREEN}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      {SQUARES.map(({ column, row }) => (
        <Rect
          key={`${column}-${row}`}
          x={3.3 + column * 3}
          y={6.5 + row * 3}
          width={2}
          height={2}
          fill={OPEN_HOUSE_GREEN}
        />
      ))}
    </Svg>
  );
}

export const OpenHouseSVGIcon = memo(OpenHouseSVGIconComponent);
