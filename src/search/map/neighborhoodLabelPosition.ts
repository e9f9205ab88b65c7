import polylabel from 'polylabel';

import type { Coordinate } from '@/utils/geometry/geometryTypes';

/** The precision, in degrees, at which a label's place is looked for. */
const LABEL_PRECISION = 1;

/**
 * Where a neighbourhood's label stands: the pole of inaccessibility of its ring at a precision of one degree.
 * For a ring whose shorter side is under 1.4 degrees (every neighbourhood) no cell is refined, so the place is
 * the best of the ring's centroid, the centre of its box and the centres of the first grid of cells. The
 * package returns the box's corner when the shorter side is under the precision, so that case asks for a
 * precision just fine enough to lay the first grid and refine nothing, which gives the same place.
 */
export function neighborhoodLabelPosition(ring: readonly Coordinate[]): Coordinate | null {
  if (ring.length === 0) return null;
  const pairs = ring.map(({ latitude, longitude }) => [latitude, longitude]);
  const latitudes = pairs.map(([latitude]) => latitude);
  const longitudes = pairs.map(([, longitude]) => longitude);
  const shorterSide = Math.min(
    Math.max(...latitudes) - Math.min(...latitudes),
    Math.max(...longitudes) - Math.min(...longitudes),
  );
  const precision = Math.min(LABEL_PRECISION, shorterSide / Math.SQRT2);
  const [latitude, longitude] = polylabel([pairs], precision);
  return { latitude, longitude };
}
