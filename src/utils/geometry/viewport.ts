import { getMapViewportSize } from '@/utils/device/deviceLayout';
import { roundTo } from '@/utils/format/roundTo';

import type {
  Coordinate,
  CornerList,
  MapBoundaries,
  MapRegion,
  PlacesViewport,
  Position,
  ViewportCorners,
} from './geometryTypes';
import { zoomLevelToDelta } from './zoom';

/** The map boundaries' corners as positions: north-west, south-west, south-east, north-east. */
export function boundariesToViewport({ northEast, southWest }: MapBoundaries): CornerList {
  return [
    [southWest.longitude, northEast.latitude],
    [southWest.longitude, southWest.latitude],
    [northEast.longitude, southWest.latitude],
    [northEast.longitude, northEast.latitude],
  ];
}

/** A region's corners as positions: north-west, north-east, south-west, south-east (a corner list, not a ring). */
export function regionToViewport({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: MapRegion): CornerList {
  const halfLatitude = latitudeDelta / 2;
  const halfLongitude = longitudeDelta / 2;
  return [
    [longitude - halfLongitude, latitude + halfLatitude],
    [longitude + halfLongitude, latitude + halfLatitude],
    [longitude - halfLongitude, latitude - halfLatitude],
    [longitude + halfLongitude, latitude - halfLatitude],
  ];
}

/** The latitude span that fills a view of this shape for a longitude span. */
export function getLattFromLong(
  longitudeDelta: number,
  width = getMapViewportSize().width,
  height = getMapViewportSize().height,
): number {
  return (height / width) * longitudeDelta;
}

/** The longitude span that fills a view of this shape for a latitude span. */
export function getLongFromLat(
  latitudeDelta: number,
  width = getMapViewportSize().width,
  height = getMapViewportSize().height,
): number {
  return (width / height) * latitudeDelta;
}

export type LocationViewportOptions = {
  zoomLevel?: number;
  viewportWidth?: number;
  viewportHeight?: number;
};

/** The corners of the view around a point at a zoom level (13 unless given). */
export function locationToViewport(
  coordinate: Coordinate,
  { zoomLevel = 13, viewportWidth, viewportHeight }: LocationViewportOptions = {},
): CornerList {
  const longitudeDelta = zoomLevelToDelta(zoomLevel);
  const latitudeDelta = getLattFromLong(longitudeDelta, viewportWidth, viewportHeight);
  return regionToViewport({
    latitude: coordinate.latitude,
    longitude: coordinate.longitude,
    latitudeDelta,
    longitudeDelta,
  });
}

/** The four corners of a viewport text "neLat,neLng,swLat,swLng"; nothing for an empty text. */
export function getCoordinatesByViewport(
  viewport: string | null | undefined,
): ViewportCorners | undefined {
  if (!viewport) return undefined;
  const [neLat, neLng, swLat, swLng] = viewport.split(',').map(Number);
  return {
    ne: { lat: neLat, lng: neLng },
    nw: { lat: neLat, lng: swLng },
    se: { lat: swLat, lng: neLng },
    sw: { lat: swLat, lng: swLng },
  };
}

/** A viewport text as a closed ring: north-west, south-west, south-east, north-east, north-west. */
export function getCoordinatesArrayByViewport(
  viewport: string | null | undefined,
): Position[] | undefined {
  const corners = getCoordinatesByViewport(viewport);
  if (!corners) return undefined;
  const { nw, sw, se, ne } = corners;
  return [nw, sw, se, ne, nw].map(({ lat, lng }) => [lng, lat]);
}

const isPoint = (point: unknown): point is Position =>
  Array.isArray(point) && point.length >= 2 && point.every((value) => typeof value === 'number');

/**
 * The viewport text of a ring whose second position is south-west and fourth north-east; nothing for a ring
 * without those four corners (a damaged stored ring).
 */
export function getViewportByCoordinatesArray(
  ring: Position[] | null | undefined,
): string | undefined {
  if (!Array.isArray(ring) || ring.length < 4 || !isPoint(ring[1]) || !isPoint(ring[3])) {
    return undefined;
  }
  const [neLng, neLat] = ring[3];
  const [swLng, swLat] = ring[1];
  return [neLat, neLng, swLat, swLng].map(String).join(',');
}

/**
 * Whether a viewport ring (north-west, south-west, south-east, north-east, …) covers an area: its north edge
 * above its south edge and its east edge east of its west edge. A map measured with no size gives its centre
 * for every corner; a search, a saved search or an address of that point would find nothing.
 */
export function viewportHasArea(ring: unknown): boolean {
  if (!Array.isArray(ring) || ring.length < 4 || !isPoint(ring[1]) || !isPoint(ring[3]))
    return false;
  const [west, south] = ring[1];
  const [east, north] = ring[3];
  return [west, south, east, north].every(Number.isFinite) && north > south && east > west;
}

/** A places viewport as [north-east, south-west]; nothing when a corner lacks a value (0 counts as missing). */
export function getCoordinatesByGoogleViewport(
  viewport: PlacesViewport | null | undefined,
): [Coordinate, Coordinate] | undefined {
  const northeast = viewport?.northeast;
  const southwest = viewport?.southwest;
  if (!northeast?.lat || !northeast.lng || !southwest?.lat || !southwest.lng) return undefined;
  return [
    { latitude: northeast.lat, longitude: northeast.lng },
    { latitude: southwest.lat, longitude: southwest.lng },
  ];
}

/** A close-up region at a point. */
export function getRegionFromCoordinates(coordinate: Coordinate): MapRegion {
  return {
    latitude: coordinate.latitude,
    longitude: coordinate.longitude,
    latitudeDelta: 0.0045,
    longitudeDelta: 0.0065,
  };
}

/** The coordinate rounded to 5 decimals (about a metre). */
export function roundLatLng<T extends Coordinate>(coordinate: T): T {
  return {
    ...coordinate,
    latitude: roundTo(coordinate.latitude, 5),
    longitude: roundTo(coordinate.longitude, 5),
  };
}

/** True when at least one position lies inside the boundaries, edges included. */
export function pointsInsideTest(
  positions: Position[],
  { northEast, southWest }: MapBoundaries,
): boolean {
  return (positions ?? []).some(
    ([longitude, latitude]) =>
      southWest.longitude <= longitude &&
      longitude <= northEast.longitude &&
      southWest.latitude <= latitude &&
      latitude <= northEast.latitude,
  );
}
