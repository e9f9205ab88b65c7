import {
  DRAWER,
  type DrawerStage,
  INITIAL_THREE_STAGE,
  MIDDLE_THREE_STAGE,
  OVERSCROLL_EXTRA_SPACING,
  OVERSCROLL_SPACING,
} from './drawerConstants';
import { DISMISS_SCROLL_THRESHOLD } from '@/design/scaffolds/deviceMetrics';

/**
 * The stage of a drawer whose top edge is at offset y. The bands depend only on the device, not on the
 * drawer's own stops: the open band is the upper half of the middle stop, the middle band reaches halfway
 * from the middle stop to the bottom of the screen.
 */
export function stageForOffset(
  y: number,
  middle = MIDDLE_THREE_STAGE,
  initial = INITIAL_THREE_STAGE,
): DrawerStage {
  if (y < middle / 2) return DRAWER.OPEN_INDEX;
  if (y <= middle + (initial - middle) / 2) return DRAWER.MIDDLE_INDEX;
  return DRAWER.CLOSED_INDEX;
}

/** The stop that raises the drawer one stage from `phase`, or null at the top. Stop indexes grow downwards. */
export function snapDrawerTarget(initialStep: number, phase: number): number | null {
  const target = initialStep - phase - 1;
  return target >= 0 ? target : null;
}

/** The panel's height: the nominal height and the room that hides an overscroll. */
export function panelHeight(height: number, isThreeStage: boolean, finalStage = 0): number {
  return height + OVERSCROLL_SPACING + (isThreeStage ? OVERSCROLL_EXTRA_SPACING : 0) - finalStage;
}

export type ExternalScrollEffect = {
  /** Pulled down past the dismiss threshold: back to stop 1. */
  snapToMiddle: boolean;
  /** The content's list is at or below its start while the drawer is not fully open. */
  disableInnerScroll: boolean;
};

/** What a scroll event of the drawer's content at offset y asks of the drawer. */
export function externalScrollEffect(
  y: number,
  phase: number,
  threshold = DISMISS_SCROLL_THRESHOLD,
): ExternalScrollEffect {
  return {
    snapToMiddle: y <= threshold,
    disableInnerScroll: y >= 0 && phase !== DRAWER.OPEN_INDEX,
  };
}
