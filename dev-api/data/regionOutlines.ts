import {
  closedRing,
  type MultiPolygonCoordinates,
  multiPolygonContains,
  type Position,
  squareRing,
} from './geometry';

// The sample outlines are multi-polygons the way the server's boundaries come: a neighbourhood is an
// irregular main part with a park cut out of it (a hole) and a small detached part beyond it; a city is
// one wide part holding all of its neighbourhoods.

const NEIGHBORHOOD_RADIUS = 0.017;
const NEIGHBORHOOD_RADII = [1, 0.92, 1.08, 0.95, 1.04];
const PARK_HALF = 0.0025;
const ISLAND_HALF = 0.003;
const ISLAND_DISTANCE = 0.025;
const CITY_RADIUS = 0.075;

/** Where the park may lie, relative to the centre; the first that holds none of the given homes is taken. */
const PARK_OFFSETS: readonly Position[] = [
  [0.006, 0.004],
  [-0.006, 0.005],
  [0.005, -0.006],
  [-0.005, -0.006],
  [0, 0.009],
  [0.009, 0],
  [0, -0.009],
  [-0.009, 0],
];

const shift = ([x, y]: Position, [dx, dy]: Position): Position => [x + dx, y + dy];

/** The park (the hole) of a neighbourhood, kept clear of the homes already placed in it. */
export function parkCentre(centre: Position, homes: readonly Position[] = []): Position {
  const fits = (offset: Position) => {
    const park = [[squareRing(shift(centre, offset), PARK_HALF)]];
    return !homes.some((home) => multiPolygonContains(park, home));
  };
  return shift(centre, PARK_OFFSETS.find(fits) ?? PARK_OFFSETS[0]);
}

/** A neighbourhood: main part with its park as a hole, and a detached part away from the city centre. */
export function neighborhoodOutline(
  centre: Position,
  cityCentre: Position,
  park: Position,
): MultiPolygonCoordinates {
  const main = closedRing(centre, NEIGHBORHOOD_RADIUS, 10, NEIGHBORHOOD_RADII);
  // Holes run clockwise, against their outer ring.
  const hole = squareRing(park, PARK_HALF).reverse();
  const [dx, dy] = [centre[0] - cityCentre[0], centre[1] - cityCentre[1]];
  const length = Math.hypot(dx, dy) || 1;
  const island = squareRing(
    shift(centre, [(dx / length) * ISLAND_DISTANCE, (dy / length) * ISLAND_DISTANCE]),
    ISLAND_HALF,
  );
  return [[main, hole], [island]];
}

export function cityOutline(cityCentre: Position): MultiPolygonCoordinates {
  return [[closedRing(cityCentre, CITY_RADIUS, 12, [1, 0.92])]];
}

/** How far from the city centre the generated homes may lie: inside the city's outline. */
export const CITY_SPREAD = 0.062;
/** How close to a neighbourhood's centre its clustered homes lie. */
export const NEIGHBORHOOD_SPREAD = 0.013;
