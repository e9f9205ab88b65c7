import type { ComponentProps, ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import Popover, { PopoverPlacement } from 'react-native-popover-view';

import { colors } from '@/design/theme/colors';

/** The sides a tooltip can sit on. */
export const TooltipPlacement = PopoverPlacement;

type PopoverProps = ComponentProps<typeof Popover>;

export type TooltipProps = Omit<PopoverProps, 'placement' | 'from'> & {
  isVisible?: boolean;
  placement?: PopoverPlacement | `${PopoverPlacement}`;
  /** The anchor: a reference to it, an element, or a function that draws it. */
  from?: PopoverProps['from'];
  /** Declared for the content; callers give it as children. */
  content?: ReactNode;
  /** The white popover, for dark screens. */
  darkMode?: boolean;
  children?: ReactNode;
};

const ARROW_SIZE = { width: 8, height: 4 };

/** How far the popover is moved up: the status bar's height on Android, where it is measured from below it. */
export function tooltipVerticalOffset(): number {
  return Platform.OS === 'android' ? -(StatusBar.currentHeight ?? 0) : 0;
}

/** A small popover with an arrow beside its anchor, over the screen without dimming it. */
export function Tooltip({
  placement = TooltipPlacement.RIGHT,
  darkMode = false,
  content: _content,
  children,
  ...popoverProps
}: TooltipProps) {
  const fixed = {
    popoverStyle: darkMode ? styles.darkPopover : styles.popover,
    backgroundStyle: styles.overlay,
    arrowStyle: styles.arrow,
    arrowSize: ARROW_SIZE,
    verticalOffset: tooltipVerticalOffset(),
  };
  return (
    <Popover {...popoverProps} placement={placement as PopoverPlacement} {...fixed}>
      {children}
    </Popover>
  );
}

const styles = StyleSheet.create({
  popover: { backgroundColor: colors.BLACK_FOUR, paddingHorizontal: 8, paddingVertical: 4 },
  darkPopover: { backgroundColor: colors.HV_WHITE, paddingHorizontal: 8, paddingVertical: 4 },
  overlay: { backgroundColor: colors.TRANSPARENT },
  arrow: { width: 8, height: 4 },
});
