/*
 * Checks that the graticule picks its step from the zoom, keeps vertical lines apart and inside
 * the view, and yields some horizontal ones.
 */
import { gridLines, MIN_GRID_SPACING } from './planeGrid';

describe('gridLines', () => {
  const view = { width: 400, height: 600 };

  // At zoom 12 a degree spans about 2913 points: 0.02 gives 58, too close, so 0.05 with 146 is
  // chosen.
  it.each([
    [{ center: { latitude: 30.27, longitude: -97.74 }, zoom: 12 }, 0.05],
    [{ center: { latitude: 0, longitude: 0 }, zoom: 2 }, 30],
    [{ center: { latitude: 51.5, longitude: -0.12 }, zoom: 17 }, 0.001],
  ])('keeps the lines of %p at least 64 points apart with a step of %p degrees', (camera, step) => {
    const lines = gridLines(camera, view);
    expect(lines.step).toBe(step);
    const gaps = lines.xs.slice(1).map((x, index) => x - lines.xs[index]);
    gaps.forEach((gap) => expect(gap).toBeGreaterThanOrEqual(MIN_GRID_SPACING - 1e-6));
    [...lines.xs].forEach((x) => {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(view.width);
    });
    expect(lines.ys.length).toBeGreaterThan(0);
  });
});
