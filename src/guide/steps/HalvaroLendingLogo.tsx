import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/design/theme/colors';

/** The lending product's logo in white, the emblem beside the word mark, as the guide draws it (184 × 48). */
export function HalvaroLendingLogo() {
  return (
    <Svg width={184} height={48} viewBox="0 0 360 96">
      <Path d="M40 8 L76 38 L66 38 L66 52 L14 52 L14 38 L4 38 Z" fill={colors.WHITE} />
      <Rect x={14} y={60} width={12} height={28} rx={2} fill={colors.WHITE} />
      <Rect x={34} y={68} width={12} height={20} rx={2} fill={colors.WHITE} />
      <Rect x={54} y={76} width={12} height={12} rx={2} fill={colors.WHITE} />
      <SvgText x={96} y={46} fill={colors.WHITE} fontSize={38} fontWeight="bold">
        Halvaro
      </SvgText>
      <SvgText x={96} y={86} fill={colors.WHITE} fontSize={30}>
        Lending
      </SvgText>
    </Svg>
  );
}
