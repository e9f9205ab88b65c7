import type { Coordinate, Position } from './geometryTypes';

/** Statute miles per nautical mile; a nautical mile is one minute of arc. */
const MILES_PER_NAUTICAL_MILE = 1.1515;
const KILOMETRES_PER_MILE = 1.609344;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

export type DistanceUnit = 'M' | 'K' | string;

/**
 * Great-circle distance by the spherical law of cosines, in miles ("M", the default) or kilometres ("K").
 * The cosine is clamped to [-1, 1]: rounding can push it just past either bound for nearby or antipodal points,
 * where the arc cosine would give NaN.
 */
export function distanceBetweenCoordinates(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
  unit: DistanceUnit = 'M',
): number {
  if (latitude1 === latitude2 && longitude1 === longitude2) return 0;
  const lat1 = toRadians(latitude1);
  const lat2 = toRadians(latitude2);
  const deltaLongitude = toRadians(longitude1 - longitude2);
  const cosine =
    Math.sin(lat1) * Math.sin(lat2) + Math.cos(lat1) * Math.cos(lat2) * Math.cos(deltaLongitude);
  const centralAngle = toDegrees(Math.acos(Math.min(1, Math.max(-1, cosine))));
  const miles = centralAngle * 60 * MILES_PER_NAUTICAL_MILE;
  return unit === 'K' ? miles * KILOMETRES_PER_MILE : miles;
}

type Point = Partial<Coordinate> | null | undefined;

function kilometresTo(point: Point, [longitude, latitude]: Position): number {
  return distanceBetweenCoordinates(
    point?.latitude as number,
    point?.longitude as number,
    latitude,
    longitude,
    'K',
  );
}

function nonEmptyPositions(positionLists: Position[][] | null | undefined): Position[] {
  return (positionLists ?? []).flatMap((positions) =>
    (positions ?? []).filter((position) => Array.isArray(position) && position.length > 0),
  );
}

/** The largest distance in kilometres from the point to any vertex of the rings; 0 without vertices. */
export function findDistanceFromPointToPolygons(
  point: Point,
  positionLists: Position[][] | null | undefined,
): number {
  return nonEmptyPositions(positionLists).reduce(
    (farthest, position) => Math.max(farthest, kilometresTo(point, position)),
    0,
  );
}

/** Spans of a region centred on the point that reaches the farthest vertex of the rings (the first one on ties). */
export function findDeltaFromPointToPolygons(
  point: Point,
  positionLists: Position[][] | null | undefined,
): { latitudeDelta: number; longitudeDelta: number } {
  let farthest = 0;
  let latitudeDifference = 0;
  let longitudeDifference = 0;
  for (const position of nonEmptyPositions(positionLists)) {
    const distance = kilometresTo(point, position);
    if (distance > farthest) {
      farthest = distance;
      latitudeDifference = Math.abs(position[1] - (point?.latitude ?? 0));
      longitudeDifference = Math.abs(position[0] - (point?.longitude ?? 0));
    }
  }
  return { latitudeDelta: latitudeDifference * 2, longitudeDelta: longitudeDifference * 2 };
}
