const WORLD_DEGREES = 360;

/** The smallest whole zoom level whose span does not exceed `delta` degrees: 1 gives 9, 360 gives 0. */
export function deltaToZoomLevel(delta: number): number {
  return Math.ceil(Math.log2(WORLD_DEGREES / delta));
}

/** The longitude span of a zoom level: 13 gives 0.0439453125 degrees. */
export function zoomLevelToDelta(zoomLevel: number): number {
  return WORLD_DEGREES / 2 ** zoomLevel;
}
