/*
 * Draws a fixed vector mark that scales to the given size, with its colours taken from the theme.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '@/design/theme/theme';

export type HalvaroLendingLogoProps = { width?: number; height?: number };

/** The lending product's mark: a house over a rising column, drawn on a 74 × 88 view box. */
export function HalvaroLendingLogo({ width = 32, height = 32 }: HalvaroLendingLogoProps) {
  // The view box keeps its proportions: at 32 × 32 the scale is 32/88, so the mark is about 27
  // wide and centred. The three red bars all end at y = 84.
  return (
    <Svg width={width} height={height} viewBox="0 0 74 88">
      <Path d="M37 4 L70 32 L62 32 L62 44 L12 44 L12 32 L4 32 Z" fill={theme.colors.HV_DARK_BLUE} />
      <Rect x={31} y={28} width={12} height={16} fill={theme.colors.WHITE} />
      <Rect x={12} y={52} width={12} height={32} rx={2} fill={theme.colors.HV_LOGO_RED} />
      <Rect x={31} y={60} width={12} height={24} rx={2} fill={theme.colors.HV_LOGO_RED} />
      <Rect x={50} y={68} width={12} height={16} rx={2} fill={theme.colors.HV_LOGO_RED} />
    </Svg>
  );
}
