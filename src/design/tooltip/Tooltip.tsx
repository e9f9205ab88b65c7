import type { ComponentProps, ReactNode, RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';
import Popover, { PopoverPlacement } from 'react-native-popover-view';

import { colors } from '@/design/theme/colors';

/** The sides a tooltip can sit on. */
export const TooltipPlacement = PopoverPlacement;

type PopoverProps = ComponentProps<typeof Popover>;

export type TooltipProps = Omit<PopoverProps, 'placement' | 'from'> & {
  isVisible?: boolean;
  placement?: PopoverPlacement | `${PopoverPlacement}`;
  /** The anchor: a reference to it, an element, or a function that draws it. */
  from?: PopoverProps['from'] | RefObject<View | null>;
  /** Declared for the content; callers give it as children. */
  content?: ReactNode;
  /** The white popover, for dark screens. */
  darkMode?: boolean;
  children?: ReactNode;
};

// The popover draws its arrow at this size; it takes no arrow style.
const ARROW_SIZE = { width: 8, height: 4 };

/**
 * A small popover with an arrow beside its anchor, over the screen without dimming it. The popover
 * itself places it below Android's status bar, so no offset is given here.
 */
export function Tooltip({
  placement = TooltipPlacement.RIGHT,
  darkMode = false,
  content: _content,
  from,
  children,
  ...popoverProps
}: TooltipProps) {
  const fixed = {
    popoverStyle: darkMode ? styles.darkPopover : styles.popover,
    backgroundStyle: styles.overlay,
    arrowSize: ARROW_SIZE,
  };
  return (
    <Popover
      {...popoverProps}
      // A view's ref, filled once it is drawn, is what the popover measures.
      from={from as PopoverProps['from']}
      placement={placement as PopoverPlacement}
      {...fixed}
    >
      {children}
    </Popover>
  );
}

const styles = StyleSheet.create({
  popover: { backgroundColor: colors.BLACK_FOUR, paddingHorizontal: 8, paddingVertical: 4 },
  darkPopover: { backgroundColor: colors.HV_WHITE, paddingHorizontal: 8, paddingVertical: 4 },
  overlay: { backgroundColor: colors.TRANSPARENT },
});
