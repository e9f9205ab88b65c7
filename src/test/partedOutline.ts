/** A closed square ring of GeoJSON positions ([longitude, latitude]) from its south-west corner. */
const squareRing = (longitude: number, latitude: number, size: number) => [
  [longitude, latitude],
  [longitude + size, latitude],
  [longitude + size, latitude + size],
  [longitude, latitude],
];

/** Map coordinates of GeoJSON positions. */
export const ringPoints = (ring: number[][]) =>
  ring.map(([longitude, latitude]) => ({ latitude, longitude }));

/**
 * A neighbourhood outline as the server gives it, near (longitude, latitude): a main part with a park cut out of
 * it, and a detached island.
 */
export function partedOutline(longitude: number, latitude: number) {
  const main = squareRing(longitude, latitude, 0.1);
  const park = squareRing(longitude + 0.03, latitude + 0.02, 0.02);
  const island = squareRing(longitude + 0.2, latitude + 0.2, 0.03);
  return { main, park, island, multiPolygon: [[main, park], [island]] };
}
