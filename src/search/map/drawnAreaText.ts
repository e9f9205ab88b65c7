import type { Coordinate, Position } from '@/utils/geometry/geometryTypes';
import { isOnMap } from '@/utils/geometry/isOnMap';

// A drawn area travels in the search tab's address as one short text of plain characters, read back on a reload
// or from a shared link: its corners rounded to five decimals (about a metre), at most MAX_DRAWN_AREA_CORNERS of
// them, the first as it is and each next one as the step from the one before, every number in base 36 (the link
// reader upper-cases what it reads, which base 36 does not mind), all joined by ".". The closing corner is left
// out: the reader closes the ring again.

/** Most corners a drawn area keeps, so that its address stays well under a few hundred characters. */
export const MAX_DRAWN_AREA_CORNERS = 24;

const SCALE = 1e5;
const MIN_CORNERS = 3;
/** Longer than any text written here: anything longer is not read at all. */
const MAX_TEXT_LENGTH = 12 * 2 * MAX_DRAWN_AREA_CORNERS;
const TEXT_FORM = /^-?[0-9a-z]{1,8}(\.-?[0-9a-z]{1,8})*$/i;

const toUnits = (degrees: number) => Math.round(degrees * SCALE);

const isCoordinate = ({ latitude, longitude }: Coordinate) => isOnMap(latitude, longitude);

/** Twice the area the corners enclose, in whole square units, so that "none" is exactly 0. */
function doubledArea(corners: readonly Coordinate[]): number {
  return corners.reduce((sum, { latitude, longitude }, index) => {
    const next = corners[(index + 1) % corners.length];
    return (
      sum +
      toUnits(longitude) * toUnits(next.latitude) -
      toUnits(next.longitude) * toUnits(latitude)
    );
  }, 0);
}

/** The area of the triangle a corner makes with its neighbours: how much the outline loses without it. */
function cornerWeight(corners: readonly Coordinate[], index: number): number {
  const count = corners.length;
  return Math.abs(
    doubledArea([
      corners[(index - 1 + count) % count],
      corners[index],
      corners[(index + 1) % count],
    ]),
  );
}

/**
 * A drawn ring as the search tab's address can carry it: every corner rounded to five decimals, repeated
 * corners left out, and the corners that shape the outline least dropped until at most
 * `MAX_DRAWN_AREA_CORNERS` remain; closed by its first corner again. Anything else each point holds (its
 * screen point) stays. A ring that encloses no area (fewer than three corners, all on one line, or outside
 * the map) gives an empty list.
 */
export function addressableRing<T extends Coordinate>(ring: readonly T[]): T[] {
  const seen = new Set<string>();
  const corners: T[] = [];
  for (const point of ring) {
    const rounded = {
      ...point,
      latitude: toUnits(point.latitude) / SCALE,
      longitude: toUnits(point.longitude) / SCALE,
    };
    const key = `${rounded.latitude},${rounded.longitude}`;
    if (!isCoordinate(rounded) || seen.has(key)) continue;
    seen.add(key);
    corners.push(rounded);
  }
  const weights = corners.map((_, index) => cornerWeight(corners, index));
  while (corners.length > MAX_DRAWN_AREA_CORNERS) {
    let weakest = 0;
    for (let index = 1; index < weights.length; index += 1) {
      if (weights[index] < weights[weakest]) weakest = index;
    }
    corners.splice(weakest, 1);
    weights.splice(weakest, 1);
    // Only the two neighbours of the dropped corner change shape.
    for (const index of [weakest - 1, weakest]) {
      const neighbour = (index + corners.length) % corners.length;
      weights[neighbour] = cornerWeight(corners, neighbour);
    }
  }
  if (corners.length < MIN_CORNERS || doubledArea(corners) === 0) return [];
  return [...corners, corners[0]];
}

const isPosition = (position: unknown): position is Position =>
  Array.isArray(position) &&
  position.length >= 2 &&
  typeof position[0] === 'number' &&
  typeof position[1] === 'number';

/**
 * The address text of a drawn ring of [longitude, latitude] positions (the search's polygon ring), or
 * nothing when it is no ring that encloses an area.
 */
export function drawnAreaText(ring: unknown): string | undefined {
  if (!Array.isArray(ring)) return undefined;
  const corners = addressableRing(
    ring.filter(isPosition).map(([longitude, latitude]) => ({ latitude, longitude })),
  ).slice(0, -1);
  if (corners.length === 0) return undefined;
  let [lastLatitude, lastLongitude] = [0, 0];
  return corners
    .flatMap(({ latitude, longitude }) => {
      const [units, unitsLongitude] = [toUnits(latitude), toUnits(longitude)];
      const steps = [units - lastLatitude, unitsLongitude - lastLongitude];
      [lastLatitude, lastLongitude] = [units, unitsLongitude];
      return steps.map((step) => step.toString(36));
    })
    .join('.');
}

/**
 * The closed ring of [longitude, latitude] positions an address text gives back, or null for anything that
 * is not such a text of an area: another type, a damaged or overlong text, too many or too few corners,
 * corners off the map, or an outline that encloses nothing.
 */
export function drawnAreaFromText(text: unknown): Position[] | null {
  if (typeof text !== 'string' || text.length > MAX_TEXT_LENGTH || !TEXT_FORM.test(text)) {
    return null;
  }
  const steps = text.split('.').map((step) => parseInt(step, 36));
  if (steps.length % 2 !== 0 || steps.length > 2 * MAX_DRAWN_AREA_CORNERS) return null;
  const corners: Coordinate[] = [];
  let [latitude, longitude] = [0, 0];
  for (let index = 0; index < steps.length; index += 2) {
    latitude += steps[index];
    longitude += steps[index + 1];
    corners.push({ latitude: latitude / SCALE, longitude: longitude / SCALE });
  }
  const ring = addressableRing(corners);
  // Only what this module writes is read: a text of repeated or off-map corners is not quietly mended.
  if (ring.length !== corners.length + 1) return null;
  return ring.map(({ latitude: lat, longitude: lng }) => [lng, lat]);
}
