import { type PlaneCamera, type Size, coordinateForPoint, pointForCoordinate } from './mercator';

/** Steps of the graticule, in degrees, from the finest. */
const STEPS = [
  0.0001, 0.0002, 0.0005, 0.001, 0.002, 0.005, 0.01, 0.02, 0.05, 0.1, 0.2, 0.5, 1, 2, 5, 10, 15, 30,
];
/** The closest the lines of the graticule come, in points. */
export const MIN_GRID_SPACING = 64;

export type GridLines = { step: number; xs: number[]; ys: number[] };

/** The vertical (x) and horizontal (y) lines of a graticule that keeps its lines at least 64 points apart. */
export function gridLines(camera: PlaneCamera, view: Size): GridLines {
  const pointsPerDegree = (256 * 2 ** camera.zoom) / 360;
  const step = STEPS.find((candidate) => candidate * pointsPerDegree >= MIN_GRID_SPACING) ?? 30;
  const topLeft = coordinateForPoint({ x: 0, y: 0 }, camera, view);
  const bottomRight = coordinateForPoint({ x: view.width, y: view.height }, camera, view);
  const xs: number[] = [];
  const west = camera.center.longitude - view.width / 2 / pointsPerDegree;
  const east = camera.center.longitude + view.width / 2 / pointsPerDegree;
  for (let longitude = Math.ceil(west / step) * step; longitude <= east; longitude += step) {
    xs.push(pointForCoordinate({ latitude: camera.center.latitude, longitude }, camera, view).x);
  }
  const ys: number[] = [];
  const south = bottomRight.latitude;
  for (
    let latitude = Math.ceil(south / step) * step;
    latitude <= topLeft.latitude;
    latitude += step
  ) {
    ys.push(pointForCoordinate({ latitude, longitude: camera.center.longitude }, camera, view).y);
  }
  return { step, xs, ys };
}
