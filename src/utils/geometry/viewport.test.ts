/*
 * Checks the conversions between the shapes a visible map area takes: boundaries, region, corner
 * list, closed ring and comma-separated text. Corner order matters most, because the functions
 * that read a ring take its south-west corner from index 1 and its north-east corner from index 3.
 * The remaining groups cover spans derived from zoom and view shape, places viewports, rounding
 * and the point-in-area test. Positions put longitude first, while viewport texts put latitude
 * first.
 */
import type { MapBoundaries } from './geometryTypes';
import {
  boundariesToViewport,
  getCoordinatesArrayByViewport,
  getCoordinatesByGoogleViewport,
  getCoordinatesByViewport,
  getLattFromLong,
  getLongFromLat,
  getRegionFromCoordinates,
  getViewportByCoordinatesArray,
  locationToViewport,
  pointsInsideTest,
  regionToViewport,
  roundLatLng,
  viewportHasArea,
} from './viewport';
import { zoomLevelToDelta } from './zoom';

/**
 * The four numbers all differ, so a swapped axis or corner shows up in the results.
 */
const boundaries: MapBoundaries = {
  northEast: { latitude: 40, longitude: -70 },
  southWest: { latitude: 30, longitude: -80 },
};

describe('corner orders', () => {
  it('boundariesToViewport goes north-west, south-west, south-east, north-east', () => {
    expect(boundariesToViewport(boundaries)).toEqual([
      [-80, 40],
      [-80, 30],
      [-70, 30],
      [-70, 40],
    ]);
  });

  // Half of each span goes to either side: 35 ± 5 and -75 ± 2. Index 1 is north-east here, so this
  // list cannot stand in for a ring where south-west is read from that index.
  it('regionToViewport goes north-west, north-east, south-west, south-east', () => {
    expect(
      regionToViewport({ latitude: 35, longitude: -75, latitudeDelta: 10, longitudeDelta: 4 }),
    ).toEqual([
      [-77, 40],
      [-73, 40],
      [-77, 30],
      [-73, 30],
    ]);
  });

  it('getCoordinatesByViewport names the four corners', () => {
    expect(getCoordinatesByViewport('40,-70,30,-80')).toEqual({
      ne: { lat: 40, lng: -70 },
      nw: { lat: 40, lng: -80 },
      se: { lat: 30, lng: -70 },
      sw: { lat: 30, lng: -80 },
    });
    expect(getCoordinatesByViewport('')).toBeUndefined();
  });

  it('turns a viewport text into a closed ring and back', () => {
    const ring = getCoordinatesArrayByViewport('40,-70,30,-80');
    expect(ring).toEqual([
      [-80, 40],
      [-80, 30],
      [-70, 30],
      [-70, 40],
      [-80, 40],
    ]);
    // The closed ring of five and the open list of four give the same text, since the closing
    // position is not read.
    expect(getViewportByCoordinatesArray(ring)).toBe('40,-70,30,-80');
    expect(getViewportByCoordinatesArray(boundariesToViewport(boundaries))).toBe('40,-70,30,-80');
    // The zeros at indexes 0 and 2 must not reach the text, and the long longitude must keep all
    // its decimals.
    expect(
      getViewportByCoordinatesArray([
        [0, 0],
        [-97.123456789, 30.5],
        [0, 0],
        [-97.1, 30.75],
      ]),
    ).toBe('30.75,-97.1,30.5,-97.123456789');
    expect(getCoordinatesArrayByViewport(undefined)).toBeUndefined();
    expect(getViewportByCoordinatesArray(undefined)).toBeUndefined();
  });

  // The last row is long enough but has a string at index 1 and an object at index 3, where points
  // are required.
  it.each([
    [
      'three corners',
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
    ],
    ['no corners', []],
    ['corners that are not points', [[0, 0], 'sw', [0, 0], { lng: 1 }]],
  ])('gives no viewport for a ring with %s', (_, ring) => {
    // The cast lets values of the wrong type past the compiler, as data read back from storage
    // could be.
    expect(getViewportByCoordinatesArray(ring as never)).toBeUndefined();
  });
});

describe('viewportHasArea', () => {
  // Texts read north, east, south, west, so in the rows below the first and third numbers decide
  // the height, the second and fourth the width.
  const ring = (text: string) => getCoordinatesArrayByViewport(text);
  // The letters become NaN, which still has type number and passes the point check; the finite
  // test refuses it. Infinity would even satisfy north above south, so it depends on that same
  // test.
  it.each([
    ['a map area', ring('39.85566,-104.9153,39.62261,-105.0653'), true],
    ['one point four times', ring('39.73923,-104.9903,39.73923,-104.9903'), false],
    ['no height', ring('39.8,-104.9,39.8,-105.0'), false],
    ['no width', ring('39.8,-104.9,39.6,-104.9'), false],
    ['its north below its south', ring('39.6,-104.9,39.8,-105.0'), false],
    ['its east west of its west', ring('39.8,-105.0,39.6,-104.9'), false],
    ['corners that are not numbers', ring('a,b,c,d'), false],
    ['an endless corner', ring('Infinity,-104.9,39.6,-105.0'), false],
    ['no ring', undefined, false],
    ['too few corners', [[-105, 39.8]], false],
  ])('%s', (_, viewport, hasArea) => {
    expect(viewportHasArea(viewport)).toBe(hasArea);
  });
});

describe('view shapes', () => {
  it('scales spans by the view shape', () => {
    // A view twice as high as wide doubles the span: 800 / 400 × 0.02 = 0.04.
    expect(getLattFromLong(0.02, 400, 800)).toBeCloseTo(0.04);
    expect(getLongFromLat(0.04, 400, 800)).toBeCloseTo(0.02);
  });

  // The default size comes from the device layout, so only the sign is checked, not a fixed
  // number.
  it('defaults to the window less the tab bar', () => {
    expect(getLattFromLong(1)).toBeGreaterThan(0);
    expect(getLongFromLat(1)).toBeGreaterThan(0);
  });

  it('locationToViewport spans the zoom level around the point', () => {
    const delta = zoomLevelToDelta(13);
    const [nw, ne, sw, se] = locationToViewport(
      { latitude: 30, longitude: -97 },
      { viewportWidth: 100, viewportHeight: 200 },
    );
    expect(ne[0] - nw[0]).toBeCloseTo(delta);
    // The zoom level sets the longitude span, and the 100 by 200 view makes the latitude span
    // twice as large.
    expect(nw[1] - sw[1]).toBeCloseTo(delta * 2);
    expect(se).toEqual([ne[0], sw[1]]);
    // A square view keeps both spans equal, leaving the given zoom level as the only difference
    // from the default of 13.
    const [wideNw, wideNe] = locationToViewport(
      { latitude: 30, longitude: -97 },
      { zoomLevel: 10, viewportWidth: 1, viewportHeight: 1 },
    );
    expect(wideNe[0] - wideNw[0]).toBeCloseTo(zoomLevelToDelta(10));
  });
});

describe('places viewports and regions', () => {
  it('gives north-east then south-west', () => {
    expect(
      getCoordinatesByGoogleViewport({
        northeast: { lat: 30.5, lng: -97.5 },
        southwest: { lat: 30.1, lng: -97.9 },
      }),
    ).toEqual([
      { latitude: 30.5, longitude: -97.5 },
      { latitude: 30.1, longitude: -97.9 },
    ]);
  });

  // The first row has every value present and still gives nothing, because the presence check is a
  // truthiness test that takes in 0.
  it.each([
    [
      'a zero north-east longitude',
      { northeast: { lat: 51.5, lng: 0 }, southwest: { lat: 51.4, lng: -0.2 } },
    ],
    ['a missing corner', { northeast: { lat: 51.5, lng: 0.1 } }],
    ['no viewport', undefined],
  ])('gives nothing for %s', (_, viewport) => {
    expect(getCoordinatesByGoogleViewport(viewport)).toBeUndefined();
  });

  it('builds a close-up region and rounds coordinates to 5 decimals', () => {
    expect(getRegionFromCoordinates({ latitude: 30, longitude: -97 })).toEqual({
      latitude: 30,
      longitude: -97,
      latitudeDelta: 0.0045,
      longitudeDelta: 0.0065,
    });
    // Scaled by 100000, the longitude is -9700000.6, which rounds to -9700001 and gives -97.00001.
    expect(roundLatLng({ latitude: 30.123456789, longitude: -97.000006 })).toEqual({
      latitude: 30.12346,
      longitude: -97.00001,
    });
  });
});

describe('pointsInsideTest', () => {
  // The edge point is the north-west corner, so it meets a limit on both axes at once. Each
  // outside point misses on one axis only: -81 lies west of -80, and 41 lies north of 40.
  it.each([
    ['a point inside', [[-75, 35]], true],
    ['a point on the edge', [[-80, 40]], true],
    [
      'points outside',
      [
        [-81, 35],
        [-75, 41],
      ],
      false,
    ],
    [
      'one inside among others',
      [
        [-81, 35],
        [-75, 35],
      ],
      true,
    ],
    ['no points', [], false],
  ])('%s gives %s', (_, positions, expected) => {
    expect(pointsInsideTest(positions, boundaries)).toBe(expected);
  });
});
