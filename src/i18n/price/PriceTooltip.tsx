import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';

import { Tooltip, TooltipPlacement } from '@/design/tooltip/Tooltip';

export type PriceTooltipProps = {
  isVisible: boolean;
  /** The element the popover points at. */
  from: RefObject<View | null>;
  darkMode?: boolean;
  onRequestClose: () => void;
  children: ReactNode;
};

/** The app's tooltip beside a price's info glyph, on its right. */
export function PriceTooltip({
  isVisible,
  from,
  darkMode = false,
  onRequestClose,
  children,
}: PriceTooltipProps) {
  return (
    <Tooltip
      isVisible={isVisible}
      from={from as RefObject<never>}
      placement={TooltipPlacement.RIGHT}
      darkMode={darkMode}
      onRequestClose={onRequestClose}
    >
      {children}
    </Tooltip>
  );
}
