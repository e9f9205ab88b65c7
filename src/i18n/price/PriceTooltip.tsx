import type { ReactNode, RefObject } from 'react';
import { StyleSheet } from 'react-native';
import type { View } from 'react-native';
import Popover, { PopoverPlacement } from 'react-native-popover-view';

import { theme } from '@/design/theme/theme';

export type PriceTooltipProps = {
  isVisible: boolean;
  /** The element the popover points at. */
  from: RefObject<View | null>;
  darkMode?: boolean;
  onRequestClose: () => void;
  children: ReactNode;
};

/** The small popover beside a price's info glyph, in the looks of the app's tooltips; the screen is not dimmed. */
export function PriceTooltip({
  isVisible,
  from,
  darkMode = false,
  onRequestClose,
  children,
}: PriceTooltipProps) {
  return (
    <Popover
      isVisible={isVisible}
      from={from as RefObject<never>}
      placement={PopoverPlacement.RIGHT}
      onRequestClose={onRequestClose}
      popoverStyle={darkMode ? styles.darkPopover : styles.popover}
      backgroundStyle={styles.overlay}
      arrowSize={ARROW_SIZE}
    >
      {children}
    </Popover>
  );
}

const ARROW_SIZE = { width: 8, height: 4 };

const styles = StyleSheet.create({
  popover: {
    backgroundColor: theme.colors.BLACK_FOUR,
    paddingHorizontal: theme.SPACER_UNITS.TWO_8,
    paddingVertical: theme.SPACER_UNITS.ONE_4,
  },
  darkPopover: {
    backgroundColor: theme.colors.HV_WHITE,
    paddingHorizontal: theme.SPACER_UNITS.TWO_8,
    paddingVertical: theme.SPACER_UNITS.ONE_4,
  },
  overlay: {
    backgroundColor: theme.colors.TRANSPARENT,
  },
});
