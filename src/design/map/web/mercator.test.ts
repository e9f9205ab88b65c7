/*
 * Checks the browser map's projection arithmetic in layers: coordinates to world pixels and back,
 * then cameras against regions and screen points, then the moves that yield a new camera. Many
 * cases are round trips or invariants, so one function is tested through another, while others pin
 * fixed figures. The groups share one view and one coordinate, which the cases only read.
 */
import {
  boundaries,
  cameraToRegion,
  coordinateForPoint,
  fitCoordinates,
  interpolateCamera,
  panBy,
  pointForCoordinate,
  project,
  regionToCamera,
  unproject,
  wrapLongitude,
  zoomAround,
} from './mercator';

const view = { width: 400, height: 800 };
const austin = { latitude: 30.2672, longitude: -97.7431 };

describe('projection', () => {
  // At zoom 0 the world is 256 pixels wide, so its middle is 128; at zoom 2 it is 1024 and the
  // middle 512. Latitude 89.9 is cut to 85.05112878 before projecting, which gives y 0 rather than
  // a negative y.
  it.each([
    ['the origin', { latitude: 0, longitude: 0 }, 0, { x: 128, y: 128 }],
    ['the date line, west', { latitude: 0, longitude: -180 }, 0, { x: 0, y: 128 }],
    ['the top edge', { latitude: 85.05112878, longitude: 180 }, 0, { x: 256, y: 0 }],
    ['the origin at zoom 2', { latitude: 0, longitude: 0 }, 2, { x: 512, y: 512 }],
    ['beyond the pole, clamped', { latitude: 89.9, longitude: 0 }, 0, { x: 128, y: 0 }],
  ])('puts %s at its world pixels', (_name, coordinate, zoom, point) => {
    const projected = project(coordinate, zoom);
    expect(projected.x).toBeCloseTo(point.x, 4);
    expect(projected.y).toBeCloseTo(point.y, 4);
  });

  it.each([
    [austin, 12],
    [{ latitude: -33.8688, longitude: 151.2093 }, 5],
    [{ latitude: 64.1466, longitude: -21.9426 }, 17],
  ])('reads back %p at zoom %p', (coordinate, zoom) => {
    const back = unproject(project(coordinate, zoom), zoom);
    expect(back.latitude).toBeCloseTo(coordinate.latitude, 9);
    expect(back.longitude).toBeCloseTo(coordinate.longitude, 9);
  });

  // The range is half-open: 180 becomes -180, so the date line has a single value.
  it.each([
    [190, -170],
    [-180, -180],
    [180, -180],
    [-540, -180],
    [45, 45],
  ])('wraps longitude %p to %p', (input, output) => {
    expect(wrapLongitude(input)).toBe(output);
  });
});

describe('cameras and regions', () => {
  const camera = { center: austin, zoom: 12 };

  it('puts the centre in the middle of the view and reads points back', () => {
    // Exact equality works because the coordinate and the camera's centre project identically and
    // cancel out, leaving half the view.
    expect(pointForCoordinate(austin, camera, view)).toEqual({ x: 200, y: 400 });
    const point = { x: 37, y: 611 };
    const back = pointForCoordinate(coordinateForPoint(point, camera, view), camera, view);
    expect(back.x).toBeCloseTo(37, 6);
    expect(back.y).toBeCloseTo(611, 6);
  });

  it('gives the span of 400 points at zoom 12 and its corners', () => {
    const region = cameraToRegion(camera, view);
    expect(region.longitudeDelta).toBeCloseTo((400 / (256 * 4096)) * 360, 9);
    const { northEast, southWest } = boundaries(camera, view);
    expect(northEast.longitude - southWest.longitude).toBeCloseTo(region.longitudeDelta, 9);
    expect(northEast.latitude - southWest.latitude).toBeCloseTo(region.latitudeDelta, 9);
    expect(northEast.latitude).toBeGreaterThan(austin.latitude);
  });

  it.each([
    [
      'a region wider than high',
      { ...austin, latitudeDelta: 0.01, longitudeDelta: 0.2 },
      'longitude',
    ],
    [
      'a region higher than wide',
      { ...austin, latitudeDelta: 0.5, longitudeDelta: 0.01 },
      'latitude',
    ],
  ])('shows the whole of %s, tight on its %s span', (_name, region, tight) => {
    // The smaller of the two fitting zooms wins, so one span fills the view and the other shows
    // more than asked.
    const shown = cameraToRegion(regionToCamera(region, view), view);
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(region.latitudeDelta - 1e-9);
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(region.longitudeDelta - 1e-9);
    const [shownSpan, askedSpan] =
      tight === 'longitude'
        ? [shown.longitudeDelta, region.longitudeDelta]
        : [shown.latitudeDelta, region.latitudeDelta];
    // The tolerance is loose because the region's middle latitude is not the middle of its
    // projected height, so the latitude span shown comes out slightly larger.
    expect(shownSpan).toBeCloseTo(askedSpan, 4);
  });

  // The tiny region would fit at about zoom 22.4 and is held to 14; the huge one would fit at
  // about 0.64, limited by its width, and is raised to 3.
  it.each([
    [{ ...austin, latitudeDelta: 0.0001, longitudeDelta: 0.0001 }, 14, 14],
    [{ ...austin, latitudeDelta: 170, longitudeDelta: 360 }, 3, 3],
  ])('keeps a region camera within the zoom limits', (region, min, zoom) => {
    expect(regionToCamera(region, view, min, 14).zoom).toBe(zoom);
  });
});

describe('moves', () => {
  const camera = { center: austin, zoom: 10 };

  it.each([
    [0, 0],
    [120, -40],
    [-300, 250],
  ])('moves the content with a drag of (%p, %p)', (dx, dy) => {
    const moved = panBy(camera, dx, dy);
    // A drag of (120, -40) is subtracted from the centre's world pixels, so the old centre now
    // shows at (320, 360).
    const point = pointForCoordinate(austin, moved, view);
    expect(point.x).toBeCloseTo(200 + dx, 6);
    expect(point.y).toBeCloseTo(400 + dy, 6);
  });

  it.each([
    [{ x: 200, y: 400 }, 11],
    [{ x: 10, y: 20 }, 12.5],
    [{ x: 390, y: 700 }, 8],
  ])('keeps the place under %p fixed when zooming to %p', (point, zoom) => {
    const under = coordinateForPoint(point, camera, view);
    const zoomed = zoomAround(camera, point, zoom, view);
    expect(zoomed.zoom).toBe(zoom);
    const after = pointForCoordinate(under, zoomed, view);
    expect(after.x).toBeCloseTo(point.x, 5);
    expect(after.y).toBeCloseTo(point.y, 5);
  });

  it('fits coordinates inside the padded view', () => {
    const points = [
      { latitude: 30.2, longitude: -97.8 },
      { latitude: 30.35, longitude: -97.65 },
    ];
    const padding = { top: 100, right: 20, bottom: 300, left: 20 };
    // The padding leaves a 360 by 400 area with its middle at (200, 300). Height limits the zoom,
    // at about 11.66, so the points land on y 100 and 500 and the bounds need slack for rounding.
    const fitted = fitCoordinates(points, view, padding)!;
    for (const coordinate of points) {
      const { x, y } = pointForCoordinate(coordinate, fitted, view);
      expect(x).toBeGreaterThanOrEqual(20 - 1e-6);
      expect(x).toBeLessThanOrEqual(380 + 1e-6);
      expect(y).toBeGreaterThanOrEqual(100 - 1e-6);
      expect(y).toBeLessThanOrEqual(500 + 1e-6);
    }
    expect(fitCoordinates([], view)).toBeNull();
  });

  it('goes the short way round the date line', () => {
    const from = { center: { latitude: 0, longitude: 170 }, zoom: 4 };
    const to = { center: { latitude: 0, longitude: -170 }, zoom: 6 };
    const half = interpolateCamera(from, to, 0.5);
    // The difference of -340 wraps to 20, so the path runs from 170 to 190; its middle, 180, may
    // take either sign after wrapping.
    expect(Math.abs(half.center.longitude)).toBeCloseTo(180, 6);
    expect(half.zoom).toBe(5);
    expect(interpolateCamera(from, to, 1).center.longitude).toBeCloseTo(-170, 6);
  });
});
