/** Horizontal room of one dot: a 6-point dot with 2 points of margin on each side. */
export const DOT_FULL_WIDTH = 10;
/** Dots visible in the window at most. */
export const DEFAULT_DOTS_COUNT = 7;
export const PRIMARY_SCALE = 1;
export const SECONDARY_SCALE = 0.66;
export const TERTIARY_SCALE = 0.33;

const HALF_UP = Math.ceil(DEFAULT_DOTS_COUNT / 2);
const HALF_DOWN = Math.floor(DEFAULT_DOTS_COUNT / 2);

/**
 * The scroll offset of the dot window: the first seven dots near the start, the last seven near the
 * end, otherwise the current dot in the middle of the seven. A row of seven or fewer never scrolls.
 */
export function getScrollX(currentIndex: number, totalCount: number): number {
  if (currentIndex < HALF_UP) return 0;
  if (currentIndex > totalCount - HALF_UP - 1) {
    return Math.max(totalCount - DEFAULT_DOTS_COUNT, 0) * DOT_FULL_WIDTH;
  }
  return (currentIndex - HALF_DOWN) * DOT_FULL_WIDTH;
}

/** How a dot is drawn by its distance from the current one. */
export function dotLook(index: number, currentIndex: number): { opacity: number; scale: number } {
  const distance = Math.abs(index - currentIndex);
  if (distance === 0) return { opacity: 1, scale: PRIMARY_SCALE };
  if (distance === 1) return { opacity: 0.7, scale: PRIMARY_SCALE };
  if (distance === 2) return { opacity: 0.7, scale: SECONDARY_SCALE };
  return { opacity: 0.5, scale: TERTIARY_SCALE };
}

/** The width of the window that clips the dot row. */
export function dotWindowWidth(totalCount: number): number {
  return DOT_FULL_WIDTH * Math.min(totalCount, DEFAULT_DOTS_COUNT);
}
