import { IS_ANDROID_CUTOUT, SCREEN_HEIGHT } from '@/design/device/deviceConstants';
import { DRAWER, type DrawerStage, type SnapPoint } from '@/design/drawer/drawerConstants';
import { SCREEN_HEIGHT_LESS_TAB } from '@/design/scaffolds/deviceMetrics';
import { STATUS_BAR_HEIGHT } from '@/design/theme/statusBarHeight';

/** The device facts the card drawer's positions depend on. */
export type CardDrawerScreen = {
  screenHeight: number;
  screenHeightLessTab: number;
  /** Android with a display cutout: its status bar counts into the positions. */
  hasCutout: boolean;
  statusBarHeight: number;
};

export const deviceScreen: CardDrawerScreen = {
  screenHeight: SCREEN_HEIGHT,
  screenHeightLessTab: SCREEN_HEIGHT_LESS_TAB,
  hasCutout: IS_ANDROID_CUTOUT,
  statusBarHeight: STATUS_BAR_HEIGHT,
};

/** A card position this much above the card itself counts as the full detail. */
const OPEN_BAND = 20;
/** Within this distance above the tab bar the drawer counts as closed, even while the finger is down. */
const CLOSING_BAND = 50;
const CARD_GAP = 25;
const DAMPING = 0.5;

export type CardDrawerPositions = { closed: number; card: number; open: number };

/** Where the drawer's top edge stands at each phase, for a card of `cardHeight`. */
export function cardDrawerPositions(
  cardHeight: number,
  screen: CardDrawerScreen = deviceScreen,
): CardDrawerPositions {
  const cutout = screen.hasCutout ? screen.statusBarHeight : 0;
  return {
    closed: screen.screenHeight + cutout,
    card: screen.screenHeight - cardHeight - (screen.hasCutout ? screen.statusBarHeight : CARD_GAP),
    open: 0,
  };
}

/** Snap point i belongs to phase i: closed, card, full detail. */
export function cardDrawerSnapPoints(positions: CardDrawerPositions): SnapPoint[] {
  return [positions.closed, positions.card, positions.open].map((y) => ({ y, damping: DAMPING }));
}

/** The phase of a drawer whose top edge is at `y`. */
export function cardDrawerPhaseFor(
  y: number,
  cardPosition: number,
  screen: CardDrawerScreen = deviceScreen,
): DrawerStage {
  if (y > screen.screenHeightLessTab - CLOSING_BAND) return DRAWER.CLOSED_INDEX;
  if (y <= cardPosition - OPEN_BAND) return DRAWER.OPEN_INDEX;
  return DRAWER.MIDDLE_INDEX;
}

/** Card layer: opaque at the card position, gone by 90 % of it. */
export function cardLayerOpacity(y: number, cardPosition: number): number {
  'worklet';
  const fadeStart = 0.9 * cardPosition;
  if (y >= cardPosition) return 1;
  if (y <= fadeStart) return 0;
  return (y - fadeStart) / (cardPosition - fadeStart);
}

/** Detail layer: opaque down to 75 % of the card position, 0.4 at 90 % and 0 at the card position. */
export function detailLayerOpacity(y: number, cardPosition: number): number {
  'worklet';
  const full = 0.75 * cardPosition;
  if (y <= full) return 1;
  // One straight line through (0.75 c, 1) and (0.9 c, 0.4) meets 0 at c.
  const value = 1 - ((y - full) / (0.15 * cardPosition)) * 0.6;
  return Math.max(0, value);
}
