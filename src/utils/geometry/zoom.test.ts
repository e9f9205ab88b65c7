/*
 * Pins both conversions to worked values, then ties them together: whole levels must survive the
 * round trip, and spans between levels must round up to the nearer view.
 */
import { deltaToZoomLevel, zoomLevelToDelta } from './zoom';

describe('zoom levels', () => {
  it.each([
    [1, 9],
    [0.0065, 16],
    [360, 0],
    [180, 1],
    [0.0439453125, 13],
    [0.05, 13],
    [0.04, 14],
  ])('a span of %d degrees is zoom %d', (delta, zoom) => {
    expect(deltaToZoomLevel(delta)).toBe(zoom);
  });

  it.each([
    [13, 0.0439453125],
    [0, 360],
    [1, 180],
  ])('zoom %d spans %d degrees', (zoom, delta) => {
    expect(zoomLevelToDelta(zoom)).toBe(delta);
  });

  it('inverts zoomLevelToDelta at whole zoom levels', () => {
    for (let zoom = 0; zoom <= 22; zoom += 1) {
      expect(deltaToZoomLevel(zoomLevelToDelta(zoom))).toBe(zoom);
    }
  });

  it('rounds up between zoom levels, so the span never exceeds the one given', () => {
    // 7 degrees gives zoom 6, spanning 5.625, while zoom 5 would span 11.25. 90 hits zoom 2
    // exactly, hence the "or equal".
    for (const delta of [0.001, 0.013, 0.3, 7, 90]) {
      const zoom = deltaToZoomLevel(delta);
      expect(zoomLevelToDelta(zoom)).toBeLessThanOrEqual(delta);
      expect(zoomLevelToDelta(zoom - 1)).toBeGreaterThan(delta);
    }
  });
});
