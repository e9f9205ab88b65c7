import type { SnapPoint } from './drawerConstants';

// How far a fling carries before the nearest stop is chosen, in seconds of its release velocity.
const FLING_PROJECTION_S = 0.15;

/** The index of the stop nearest to where a release at y with this velocity would carry the view. */
export function settlingStop(
  snapPoints: readonly SnapPoint[],
  y: number,
  velocity: number,
): number {
  'worklet';
  const projected = y + velocity * FLING_PROJECTION_S;
  let nearest = 0;
  for (let index = 1; index < snapPoints.length; index += 1) {
    if (Math.abs(snapPoints[index].y - projected) < Math.abs(snapPoints[nearest].y - projected)) {
      nearest = index;
    }
  }
  return nearest;
}
