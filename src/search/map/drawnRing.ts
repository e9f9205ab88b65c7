import type { LatLng, Point } from '@/design/map/HVMapView.types';

/** A point of a drawn stroke: where it was on screen and where that is on the map. */
export type DrawnPoint = Point & LatLng;

/** Fewer distinct points than this make no area. */
export const MIN_DRAWN_POINTS = 3;

/**
 * The ring of a stroke: its points in order without repeated coordinates (the first occurrence stays), closed
 * by the first point again; an empty stroke gives an empty list.
 */
export function drawnRing(points: readonly DrawnPoint[]): DrawnPoint[] {
  const seen = new Set<string>();
  const distinct = points.filter(({ latitude, longitude }) => {
    const key = `${latitude},${longitude}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return distinct.length > 0 ? [...distinct, distinct[0]] : [];
}

/** A ring that encloses no area: a tap or a short line (closed, at least 3 distinct points are needed). */
export const isTooShortRing = (ring: readonly DrawnPoint[]) =>
  ring.length > 0 && ring.length - 1 < MIN_DRAWN_POINTS;
