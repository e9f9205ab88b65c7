/**
 * Web-Mercator arithmetic of the browser map: world pixels at a zoom level (256 × 2^zoom wide, as Google's
 * zoom levels count), cameras, regions and screen points. Pure functions; angles in degrees.
 */

export type LatLng = { latitude: number; longitude: number };
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };
export type Point = { x: number; y: number };
export type Size = { width: number; height: number };
/** The plane's view: its centre and zoom level. */
export type PlaneCamera = { center: LatLng; zoom: number };
export type Padding = { top: number; right: number; bottom: number; left: number };

export const TILE_SIZE = 256;
/** Beyond this latitude the projection runs off to infinity. */
export const MAX_LATITUDE = 85.05112878;
export const MIN_ZOOM = 0;
export const MAX_ZOOM = 21;

const NO_PADDING: Padding = { top: 0, right: 0, bottom: 0, left: 0 };

export function worldSize(zoom: number): number {
  return TILE_SIZE * 2 ** zoom;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** A longitude brought into [-180, 180). */
export function wrapLongitude(longitude: number): number {
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** The coordinate's place on the world at zoom 0, as a fraction of its width and height (0 to 1). */
export function projectUnit({ latitude, longitude }: LatLng): Point {
  const sin = Math.sin((clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180);
  return {
    x: longitude / 360 + 0.5,
    y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI),
  };
}

export function unprojectUnit({ x, y }: Point): LatLng {
  const n = Math.PI - 2 * Math.PI * y;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (x - 0.5) * 360,
  };
}

/** World pixels of a coordinate at a zoom level. */
export function project(coordinate: LatLng, zoom: number): Point {
  const unit = projectUnit(coordinate);
  const size = worldSize(zoom);
  return { x: unit.x * size, y: unit.y * size };
}

export function unproject(point: Point, zoom: number): LatLng {
  const size = worldSize(zoom);
  return unprojectUnit({ x: point.x / size, y: point.y / size });
}

export function clampZoom(zoom: number, minZoom = MIN_ZOOM, maxZoom = MAX_ZOOM): number {
  return clamp(zoom, minZoom, maxZoom);
}

/** The screen point of a coordinate, the camera's centre being the middle of the view. */
export function pointForCoordinate(coordinate: LatLng, camera: PlaneCamera, view: Size): Point {
  const centre = project(camera.center, camera.zoom);
  const at = project(coordinate, camera.zoom);
  return { x: at.x - centre.x + view.width / 2, y: at.y - centre.y + view.height / 2 };
}

export function coordinateForPoint(point: Point, camera: PlaneCamera, view: Size): LatLng {
  const centre = project(camera.center, camera.zoom);
  const at = unproject(
    { x: centre.x + point.x - view.width / 2, y: centre.y + point.y - view.height / 2 },
    camera.zoom,
  );
  return { latitude: at.latitude, longitude: wrapLongitude(at.longitude) };
}

/** The region the view shows: its centre and spans. */
export function cameraToRegion(camera: PlaneCamera, view: Size): Region {
  const top = coordinateForPoint({ x: view.width / 2, y: 0 }, camera, view);
  const bottom = coordinateForPoint({ x: view.width / 2, y: view.height }, camera, view);
  return {
    latitude: camera.center.latitude,
    longitude: camera.center.longitude,
    latitudeDelta: top.latitude - bottom.latitude,
    longitudeDelta: (view.width / worldSize(camera.zoom)) * 360,
  };
}

/** The camera that shows at least the whole region, centred on it. */
export function regionToCamera(
  region: Region,
  view: Size,
  minZoom = MIN_ZOOM,
  maxZoom = MAX_ZOOM,
): PlaneCamera {
  const north = projectUnit({ latitude: region.latitude + region.latitudeDelta / 2, longitude: 0 });
  const south = projectUnit({ latitude: region.latitude - region.latitudeDelta / 2, longitude: 0 });
  const spanX = region.longitudeDelta / 360;
  const spanY = Math.abs(south.y - north.y);
  const zoom = fitZoom(spanX, spanY, view.width, view.height);
  return {
    center: { latitude: region.latitude, longitude: region.longitude },
    zoom: clampZoom(zoom, minZoom, maxZoom),
  };
}

// The zoom at which a span of the unit world fits the available pixels; a point (no span) gets the deepest zoom.
function fitZoom(spanX: number, spanY: number, width: number, height: number): number {
  const zoomX = spanX > 0 ? Math.log2(width / (spanX * TILE_SIZE)) : Number.POSITIVE_INFINITY;
  const zoomY = spanY > 0 ? Math.log2(height / (spanY * TILE_SIZE)) : Number.POSITIVE_INFINITY;
  const zoom = Math.min(zoomX, zoomY);
  return Number.isFinite(zoom) ? zoom : MAX_ZOOM;
}

/** The north-east and south-west corners of the view. */
export function boundaries(
  camera: PlaneCamera,
  view: Size,
): { northEast: LatLng; southWest: LatLng } {
  return {
    northEast: coordinateForPoint({ x: view.width, y: 0 }, camera, view),
    southWest: coordinateForPoint({ x: 0, y: view.height }, camera, view),
  };
}

/** The camera after the content has been dragged by (dx, dy) screen points. */
export function panBy(camera: PlaneCamera, dx: number, dy: number): PlaneCamera {
  const centre = project(camera.center, camera.zoom);
  const moved = unproject({ x: centre.x - dx, y: centre.y - dy }, camera.zoom);
  return {
    zoom: camera.zoom,
    center: {
      latitude: clamp(moved.latitude, -MAX_LATITUDE, MAX_LATITUDE),
      longitude: wrapLongitude(moved.longitude),
    },
  };
}

/** The camera zoomed to `zoom` with the coordinate under `point` kept in place. */
export function zoomAround(
  camera: PlaneCamera,
  point: Point,
  zoom: number,
  view: Size,
): PlaneCamera {
  const anchor = coordinateForPoint(point, camera, view);
  const zoomed = { center: camera.center, zoom };
  const drift = pointForCoordinate(anchor, zoomed, view);
  return panBy(zoomed, point.x - drift.x, point.y - drift.y);
}

/** The camera that shows every coordinate inside the padded view. */
export function fitCoordinates(
  coordinates: readonly LatLng[],
  view: Size,
  padding: Padding = NO_PADDING,
  minZoom = MIN_ZOOM,
  maxZoom = MAX_ZOOM,
): PlaneCamera | null {
  if (coordinates.length === 0) return null;
  const points = coordinates.map(projectUnit);
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  const [left, right] = [Math.min(...xs), Math.max(...xs)];
  const [top, bottom] = [Math.min(...ys), Math.max(...ys)];
  const width = Math.max(view.width - padding.left - padding.right, 1);
  const height = Math.max(view.height - padding.top - padding.bottom, 1);
  const zoom = clampZoom(fitZoom(right - left, bottom - top, width, height), minZoom, maxZoom);
  // Centre the box in the padded area: shift by half the difference of the paddings.
  const size = worldSize(zoom);
  const centreX = ((left + right) / 2) * size - (padding.left - padding.right) / 2;
  const centreY = ((top + bottom) / 2) * size - (padding.top - padding.bottom) / 2;
  const center = unproject({ x: centreX, y: centreY }, zoom);
  return {
    zoom,
    center: { latitude: center.latitude, longitude: wrapLongitude(center.longitude) },
  };
}

/** The camera a fraction t (0 to 1) of the way from one camera to another, moving in projected space. */
export function interpolateCamera(from: PlaneCamera, to: PlaneCamera, t: number): PlaneCamera {
  const a = projectUnit(from.center);
  const b = projectUnit({
    latitude: to.center.latitude,
    // The short way round.
    longitude: from.center.longitude + wrapLongitude(to.center.longitude - from.center.longitude),
  });
  const center = unprojectUnit({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
  return {
    zoom: from.zoom + (to.zoom - from.zoom) * t,
    center: { latitude: center.latitude, longitude: wrapLongitude(center.longitude) },
  };
}
