import * as fc from 'fast-check';

import {
  distanceBetweenCoordinates,
  findDeltaFromPointToPolygons,
  findDistanceFromPointToPolygons,
} from './distance';

const EARTH_RADIUS_KM = 6371.0088;

/** An independent great-circle distance (haversine) in kilometres. */
function haversineKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

describe('distanceBetweenCoordinates', () => {
  it('gives 69.09 miles, or 111.19 km, for one degree of latitude', () => {
    expect(distanceBetweenCoordinates(0, 0, 1, 0)).toBeCloseTo(69.09, 2);
    expect(distanceBetweenCoordinates(0, 0, 1, 0, 'K')).toBeCloseTo(111.19, 2);
    expect(distanceBetweenCoordinates(0, 0, 1, 0, 'N')).toBeCloseTo(69.09, 2);
  });

  it('gives 0 for the same point', () => {
    expect(distanceBetweenCoordinates(30.2672, -97.7431, 30.2672, -97.7431)).toBe(0);
  });

  it.each([
    ['Austin to Dallas', 30.2672, -97.7431, 32.7767, -96.797],
    ['New York to London', 40.7128, -74.006, 51.5074, -0.1278],
    ['Sydney to Santiago', -33.8688, 151.2093, -33.4489, -70.6693],
    ['across the date line', 10, 179.5, 10, -179.5],
  ])('matches the haversine distance from %s within 0.5%%', (_, lat1, lng1, lat2, lng2) => {
    const expected = haversineKm(lat1, lng1, lat2, lng2);
    expect(
      Math.abs(distanceBetweenCoordinates(lat1, lng1, lat2, lng2, 'K') - expected) / expected,
    ).toBeLessThan(0.005);
  });

  it('gives a finite distance for a pair whose cosine rounds past 1', () => {
    // The law of cosines gives 1.0000000000000002 for these two points; its arc cosine alone is NaN.
    const miles = distanceBetweenCoordinates(
      14.99541524088859,
      92.15589105674826,
      14.99541524088859,
      92.15589102603467,
    );
    expect(Number.isFinite(miles)).toBe(true);
    expect(miles).toBeGreaterThanOrEqual(0);
    expect(miles).toBeLessThan(0.01);
  });

  it('never gives NaN for nearby or antipodal points', () => {
    expect(distanceBetweenCoordinates(30.2672, -97.7431, 30.2672, -97.74310000001)).not.toBeNaN();
    expect(distanceBetweenCoordinates(45, 30, -45, -150, 'K')).toBeCloseTo(
      Math.PI * EARTH_RADIUS_KM,
      -2,
    );
    const latitude = fc.double({ min: -90, max: 90, noNaN: true });
    const longitude = fc.double({ min: -180, max: 180, noNaN: true });
    const tiny = fc.double({ min: -1e-6, max: 1e-6, noNaN: true });
    fc.assert(
      fc.property(latitude, longitude, tiny, tiny, (lat, lng, dLat, dLng) => {
        const miles = distanceBetweenCoordinates(lat, lng, lat + dLat, lng + dLng);
        expect(Number.isFinite(miles)).toBe(true);
        expect(miles).toBeGreaterThanOrEqual(0);
      }),
    );
  });
});

describe('farthest vertex', () => {
  const point = { latitude: 30, longitude: -97 };
  const rings = [
    [
      [-97.1, 30.1],
      [-97.5, 30.2],
    ],
    [[], [-96.8, 29.7]],
  ];

  it('gives the distance to the farthest vertex in kilometres', () => {
    expect(findDistanceFromPointToPolygons(point, rings)).toBeCloseTo(
      distanceBetweenCoordinates(30, -97, 30.2, -97.5, 'K'),
    );
    expect(findDistanceFromPointToPolygons(point, [])).toBe(0);
  });

  it('gives spans that reach the farthest vertex', () => {
    const spans = findDeltaFromPointToPolygons(point, rings);
    expect(spans.latitudeDelta).toBeCloseTo(0.4);
    expect(spans.longitudeDelta).toBeCloseTo(1);
  });

  it('gives spans of 0 without polygons and keeps the first of equal vertices', () => {
    expect(findDeltaFromPointToPolygons(point, [])).toEqual({
      latitudeDelta: 0,
      longitudeDelta: 0,
    });
    const mirrored = [
      [
        [-96.5, 30],
        [-97.5, 30],
      ],
    ];
    expect(findDeltaFromPointToPolygons(point, mirrored).longitudeDelta).toBeCloseTo(1);
  });
});
