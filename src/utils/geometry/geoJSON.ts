import type {
  Coordinate,
  Geometry,
  MapPolygon,
  MultiPolygonCoordinates,
  PolygonCoordinates,
  Position,
} from './geometryTypes';

/** A GeoJSON position [longitude, latitude] as a map coordinate; null for anything but a list. */
export function geoJSONToCoordinates(position: unknown): Coordinate | null {
  if (!Array.isArray(position)) return null;
  return { latitude: Number(position[1]), longitude: Number(position[0]) };
}

/** A map coordinate as a GeoJSON position [longitude, latitude]. */
export function coordinatesToGeoJSON(coordinate: Coordinate): Position {
  return [coordinate.longitude, coordinate.latitude];
}

export function geoJSONCoordinatesToCoordinates(positions: Position[]): (Coordinate | null)[] {
  return (positions ?? []).map(geoJSONToCoordinates);
}

export function coordinatesArrayToGeoJSON(coordinates: Coordinate[]): Position[] {
  return (coordinates ?? []).map(coordinatesToGeoJSON);
}

function isNonEmptyPosition(position: Position | null | undefined): position is Position {
  return Array.isArray(position) && position.length > 0;
}

/** A ring's coordinates, without the entries that are no position. */
function ringCoordinates(ring: Position[] | null | undefined): Coordinate[] {
  if (!Array.isArray(ring)) return [];
  return ring.filter(isNonEmptyPosition).map((position) => geoJSONToCoordinates(position)!);
}

/** Every non-empty position of a polygon's rings in one list, the holes after the outline. */
export function fromGeoToPolygon(rings: PolygonCoordinates): Coordinate[] {
  return (rings ?? []).flatMap(ringCoordinates);
}

/** Every non-empty position of every polygon of a multipolygon in one list. */
export function fromMultiPolygonToPolygon(polygons: MultiPolygonCoordinates): Coordinate[] {
  return (polygons ?? []).flatMap(fromGeoToPolygon);
}

/** One coordinate list per ring. */
export function fromGeoToPolygonHoles(rings: PolygonCoordinates): (Coordinate | null)[][] {
  return (rings ?? []).map((ring) => geoJSONCoordinatesToCoordinates(ring));
}

/** All positions of a polygon or multipolygon in one list; nothing for any other geometry. */
export function parsePolygonsToSinglePolygon(geometry: Geometry | null | undefined): Coordinate[] {
  if (geometry?.type === 'Polygon')
    return fromGeoToPolygon(geometry.coordinates as PolygonCoordinates);
  if (geometry?.type === 'MultiPolygon')
    return fromMultiPolygonToPolygon(geometry.coordinates as MultiPolygonCoordinates);
  return [];
}

function toMapPolygon([outline, ...holes]: PolygonCoordinates): MapPolygon {
  const polygon: MapPolygon = { coordinates: ringCoordinates(outline) };
  const cutOut = holes.map(ringCoordinates).filter((hole) => hole.length > 0);
  if (cutOut.length > 0) polygon.holes = cutOut;
  return polygon;
}

function hasRings(polygon: PolygonCoordinates | null | undefined): polygon is PolygonCoordinates {
  return Array.isArray(polygon) && polygon.length > 0;
}

/**
 * The map polygons of one geometry or a list of them: the polygons first, in input order, then each member of the
 * multipolygons, in input order; each is its outline with its holes. Other geometries, empty entries and
 * entries that are no position are skipped.
 */
export function parsePolygonsFromGeo(
  geo: Geometry | (Geometry | null | undefined)[] | null = {} as Geometry,
): MapPolygon[] {
  const geometries = (Array.isArray(geo) ? geo : [geo]).filter((entry): entry is Geometry =>
    Boolean(entry),
  );
  const polygons = geometries
    .filter((geometry) => geometry.type === 'Polygon')
    .map((geometry) => geometry.coordinates as PolygonCoordinates)
    .filter(hasRings);
  const multiPolygonMembers = geometries
    .filter((geometry) => geometry.type === 'MultiPolygon')
    .flatMap((geometry) => (geometry.coordinates as MultiPolygonCoordinates | undefined) ?? [])
    .filter(hasRings);
  return [...polygons, ...multiPolygonMembers]
    .map(toMapPolygon)
    .filter((polygon) => polygon.coordinates.length > 0);
}
