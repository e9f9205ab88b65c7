/**
 * Zoomed out to level `far` or farther: the current search's zoom is above 0 (0 is no zoom level yet) and at
 * most `far` + 1.
 */
export function isZoomedOutTo(zoom: number | null | undefined, far: number): boolean {
  return typeof zoom === 'number' && zoom > 0 && zoom <= far + 1;
}
