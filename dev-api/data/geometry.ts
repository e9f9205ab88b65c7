// Plane geometry over GeoJSON coordinates ([longitude, latitude]), enough for the sample areas: a few
// hundred points per outline, so the even-odd ray test is plenty.

export type Position = [number, number];
export type Ring = Position[];
export type PolygonCoordinates = Ring[];
export type MultiPolygonCoordinates = PolygonCoordinates[];
export type Box = { west: number; south: number; east: number; north: number };

const EARTH_RADIUS_KM = 6371;

/** Whether a point lies inside a ring (even-odd rule; the ring may or may not repeat its first point). */
export function ringContains(ring: Ring, [x, y]: Position): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Inside the outer ring and outside every hole. */
export function polygonContains(polygon: PolygonCoordinates, point: Position): boolean {
  const [outer, ...holes] = polygon;
  if (!outer || !ringContains(outer, point)) return false;
  return !holes.some((hole) => ringContains(hole, point));
}

export function multiPolygonContains(polygons: MultiPolygonCoordinates, point: Position): boolean {
  return polygons.some((polygon) => polygonContains(polygon, point));
}

export function boxOfPositions(positions: Iterable<Position>): Box {
  const box = { west: Infinity, south: Infinity, east: -Infinity, north: -Infinity };
  for (const [x, y] of positions) {
    box.west = Math.min(box.west, x);
    box.east = Math.max(box.east, x);
    box.south = Math.min(box.south, y);
    box.north = Math.max(box.north, y);
  }
  return box;
}

/** The outer rings' points of every polygon: what bounds the area. */
export function* outerPositions(polygons: MultiPolygonCoordinates): Iterable<Position> {
  for (const polygon of polygons) yield* polygon[0] ?? [];
}

export function distanceKm([lng1, lat1]: Position, [lng2, lat2]: Position): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(lat2 - lat1);
  const dLng = radians(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/** The box that holds a circle of `radiusKm` around a point. */
export function boxAround([lng, lat]: Position, radiusKm: number): Box {
  const dLat = (radiusKm / EARTH_RADIUS_KM) * (180 / Math.PI);
  const dLng = dLat / Math.max(Math.cos((lat * Math.PI) / 180), 0.01);
  return { west: lng - dLng, south: lat - dLat, east: lng + dLng, north: lat + dLat };
}

/** A closed ring of `sides` corners around a centre, each corner's distance scaled by `radii` in turn. */
export function closedRing(
  [lng, lat]: Position,
  radius: number,
  sides: number,
  radii: readonly number[] = [1],
): Ring {
  const ring: Ring = Array.from({ length: sides }, (_, n) => {
    const angle = (n / sides) * 2 * Math.PI;
    const r = radius * radii[n % radii.length];
    return [round(lng + r * Math.cos(angle)), round(lat + r * Math.sin(angle))];
  });
  return [...ring, ring[0]];
}

/** A closed axis-aligned square ring, corners counter-clockwise. */
export function squareRing([lng, lat]: Position, half: number): Ring {
  const corners: Ring = [
    [round(lng - half), round(lat - half)],
    [round(lng + half), round(lat - half)],
    [round(lng + half), round(lat + half)],
    [round(lng - half), round(lat + half)],
  ];
  return [...corners, corners[0]];
}

const round = (value: number) => Math.round(value * 1e6) / 1e6;

/** The mean of a ring's corners (the closing point not counted twice). */
export function ringCentre(ring: Ring): Position {
  const corners = ring.length > 1 ? ring.slice(0, -1) : ring;
  const sum = corners.reduce(([x, y], [px, py]) => [x + px, y + py], [0, 0]);
  return [round(sum[0] / corners.length), round(sum[1] / corners.length)];
}
