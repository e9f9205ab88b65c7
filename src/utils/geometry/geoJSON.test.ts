/*
 * Checks the conversions between GeoJSON positions, longitude first, and map coordinates, from
 * single points up to whole polygons. Input is built from small rings of numbers, and the expected
 * side comes from a local helper that swaps the pair itself, so the converters are not checked
 * against their own output. The later groups cover order and omission: how rings and polygons line
 * up in the result, and which damaged or foreign entries drop out. The cases share no mutable
 * state and can run in any order.
 */
import type { Geometry } from './geometryTypes';
import {
  coordinatesArrayToGeoJSON,
  coordinatesToGeoJSON,
  fromGeoToPolygon,
  fromGeoToPolygonHoles,
  fromMultiPolygonToPolygon,
  geoJSONCoordinatesToCoordinates,
  geoJSONToCoordinates,
  parsePolygonsFromGeo,
  parsePolygonsToSinglePolygon,
} from './geoJSON';

/**
 * Three distinct corners with the first repeated, so each call gives a closed ring of four
 * positions; the counts of 4 and 8 below rest on that.
 */
const square = (x: number, y: number) => [
  [x, y],
  [x + 1, y],
  [x + 1, y + 1],
  [x, y],
];
const coordinate = ([longitude, latitude]: number[]) => ({ latitude, longitude });

describe('coordinate conversions', () => {
  it('swaps a position into a coordinate and back', () => {
    expect(geoJSONToCoordinates([-97.76, 30.24])).toEqual({ latitude: 30.24, longitude: -97.76 });
    // Numeric strings must come out as numbers, since each member passes through Number.
    expect(geoJSONToCoordinates(['-97.76', '30.24'])).toEqual({
      latitude: 30.24,
      longitude: -97.76,
    });
    expect(coordinatesToGeoJSON({ latitude: 30.24, longitude: -97.76 })).toEqual([-97.76, 30.24]);
  });

  it('gives null for anything but a list', () => {
    expect(geoJSONToCoordinates({ latitude: 1, longitude: 2 })).toBeNull();
    expect(geoJSONToCoordinates(undefined)).toBeNull();
  });

  it('converts lists member by member', () => {
    const positions = square(0, 0);
    const coordinates = geoJSONCoordinatesToCoordinates(positions);
    expect(coordinates).toEqual(positions.map(coordinate));
    expect(
      coordinatesArrayToGeoJSON(coordinates as { latitude: number; longitude: number }[]),
    ).toEqual(positions);
  });
});

describe('polygon flattening', () => {
  const outline = square(0, 0);
  // The empty position in the middle must vanish without shifting its neighbours, leaving two
  // coordinates from this ring.
  const hole = [[0.5, 0.5], [], [0.6, 0.5]];

  it('lists the outline then the holes, skipping empty positions', () => {
    expect(fromGeoToPolygon([outline, hole])).toEqual(
      [...outline, [0.5, 0.5], [0.6, 0.5]].map(coordinate),
    );
  });

  it('flattens every polygon of a multipolygon in order', () => {
    expect(fromMultiPolygonToPolygon([[outline], [square(5, 5)]])).toEqual(
      [...outline, ...square(5, 5)].map(coordinate),
    );
  });

  it('keeps one list per ring for holes', () => {
    // Despite its name, the function returns the outline too, as the first list.
    expect(fromGeoToPolygonHoles([outline, [[0.5, 0.5]]])).toEqual([
      outline.map(coordinate),
      [{ latitude: 0.5, longitude: 0.5 }],
    ]);
  });

  it.each<[string, Geometry | undefined, number]>([
    ['a polygon', { type: 'Polygon', coordinates: [outline] }, 4],
    ['a multipolygon', { type: 'MultiPolygon', coordinates: [[outline], [outline]] }, 8],
    ['a point', { type: 'Point', coordinates: [1, 2] }, 0],
    ['no geometry', undefined, 0],
  ])('parsePolygonsToSinglePolygon of %s gives %d coordinates', (_, geometry, count) => {
    expect(parsePolygonsToSinglePolygon(geometry)).toHaveLength(count);
  });
});

describe('parsePolygonsFromGeo', () => {
  it('puts single polygons first, then the members of multipolygons', () => {
    const multi: Geometry = {
      type: 'MultiPolygon',
      coordinates: [[square(1, 1)], [square(2, 2), square(2.2, 2.2)]],
    };
    const single: Geometry = { type: 'Polygon', coordinates: [square(9, 9)] };
    // The multipolygon is passed first, so finding the single polygon at index 0 proves the
    // grouping by type rather than plain input order.
    const polygons = parsePolygonsFromGeo([multi, single]);
    expect(polygons).toEqual([
      { coordinates: square(9, 9).map(coordinate) },
      { coordinates: square(1, 1).map(coordinate) },
      { coordinates: square(2, 2).map(coordinate), holes: [square(2.2, 2.2).map(coordinate)] },
    ]);
    // toEqual treats a property set to undefined as absent, so the missing key needs its own
    // check.
    expect(polygons[0]).not.toHaveProperty('holes');
  });

  it('takes one geometry and skips other geometries and empty entries', () => {
    expect(parsePolygonsFromGeo({ type: 'Polygon', coordinates: [square(0, 0)] })).toHaveLength(1);
    expect(parsePolygonsFromGeo([null, { type: 'Point', coordinates: [0, 0] }, undefined])).toEqual(
      [],
    );
    expect(parsePolygonsFromGeo()).toEqual([]);
  });

  it('leaves out what is no position, and rings left empty', () => {
    // In the first member, null and 'x' are filtered from the outline and both holes end up empty,
    // so no holes key is set. The other two members have outlines without a usable position and
    // are dropped whole.
    const damaged = {
      type: 'MultiPolygon',
      coordinates: [[[null, ...square(0, 0), 'x'], [], [null]], [[null]], [[]]],
    } as unknown as Geometry;
    expect(parsePolygonsFromGeo(damaged)).toEqual([{ coordinates: square(0, 0).map(coordinate) }]);
  });
});
