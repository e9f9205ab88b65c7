import { Platform } from 'react-native';

import { SCREEN_HEIGHT } from '@/design/device/deviceConstants';
import { SCREEN_HEIGHT_LESS_TAB } from '@/design/scaffolds/deviceMetrics';

/** A stop of a drawer: the offset of its top edge from the top of its area, and the settling damping. */
export type SnapPoint = { y: number; damping: number };

/** Stage indexes, passed to drawer content as `phase`; they grow as the drawer rises. */
export const DRAWER = {
  CLOSED_INDEX: 0,
  MIDDLE_INDEX: 1,
  OPEN_INDEX: 2,
} as const;

export type DrawerStage = (typeof DRAWER)[keyof typeof DRAWER];

const DAMPING = 0.65;
const stop = (y: number): SnapPoint => ({ y, damping: DAMPING });

export const FINAL_THREE_STAGE: number = Platform.select({ android: 0, ios: 0, default: 0 });
export const MIDDLE_THREE_STAGE = 0.5 * SCREEN_HEIGHT_LESS_TAB;
/** The lowest stop of the three-stage drawer: its top edge at the bottom of the screen. */
export const INITIAL_THREE_STAGE = SCREEN_HEIGHT;
export const THREE_STAGE_SNAP_POINTS: readonly SnapPoint[] = [
  stop(FINAL_THREE_STAGE),
  stop(MIDDLE_THREE_STAGE),
  stop(SCREEN_HEIGHT),
];

export const FINAL_STAGE = 0;
/** How much of a two-stage drawer shows above the tab bar at its lower stop. */
export const TWO_STAGE_BOTTOM_OVERLAP = 170;
export const TWO_STAGE_SNAP_POINTS: readonly SnapPoint[] = [
  stop(0),
  stop(SCREEN_HEIGHT_LESS_TAB - TWO_STAGE_BOTTOM_OVERLAP),
];

/** Visible height of the affordability breakdown at its lower stop. */
export const AFFORDABILITY_CALCULATOR_BREAKDOWN_HEIGHT = 216;
export const TWO_STAGE_SNAP_POINTS_AFFORDABILITY_CALCULATOR: readonly SnapPoint[] = [
  stop(0),
  stop(SCREEN_HEIGHT - AFFORDABILITY_CALCULATOR_BREAKDOWN_HEIGHT),
];

/** Extra panel height below the content, so no gap shows when the drawer is pulled above its top stop. */
export const OVERSCROLL_SPACING = 200;
export const OVERSCROLL_EXTRA_SPACING = 70;
export const THREE_STAGE_BOTTOM_OVERLAP = 70;
export const OVERSCROLL_EXTRA_NON_DRAWER_SPACING = 140;
