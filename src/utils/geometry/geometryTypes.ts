/** Shapes of the geometry functions; angles are decimal degrees. */

export type Coordinate = { latitude: number; longitude: number };

/** A GeoJSON position: longitude first. */
export type Position = number[];

/** A list of positions; a polygon's first ring is its outline, the others its holes. */
export type Ring = Position[];

export type PolygonCoordinates = Ring[];

export type MultiPolygonCoordinates = PolygonCoordinates[];

export type Geometry =
  | { type: 'Polygon'; coordinates: PolygonCoordinates }
  | { type: 'MultiPolygon'; coordinates: MultiPolygonCoordinates }
  | { type: string; coordinates?: unknown };

/** A map region: the centre with the full spans. */
export type MapRegion = Coordinate & { latitudeDelta: number; longitudeDelta: number };

/** The visible area as the map view reports it. */
export type MapBoundaries = { northEast: Coordinate; southWest: Coordinate };

/** A viewport as Google geocoding and places results give it. */
export type PlacesViewport = {
  northeast?: { lat?: number | null; lng?: number | null } | null;
  southwest?: { lat?: number | null; lng?: number | null } | null;
};

/** A polygon as the map view draws it; `holes` only when there is at least one. */
export type MapPolygon = { coordinates: Coordinate[]; holes?: Coordinate[][] };

/** Four corner positions. */
export type CornerList = [Position, Position, Position, Position];

export type LatLng = { lat: number; lng: number };

/** The corners of a viewport text. */
export type ViewportCorners = { ne: LatLng; nw: LatLng; se: LatLng; sw: LatLng };
