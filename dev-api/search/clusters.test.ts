/*
 * Checks on the sample listings that clustering keeps every match, leaves no bubbles overlapping
 * on a phone-sized map and splits up as the map moves closer. viewBox gives the visible area,
 * clustersIn picks and clusters the listings inside it, and overlaps projects the resulting
 * centres back to screen points to compare them with the bubble sizes.
 */
import type { Box, Position } from '../data/geometry';
import { bubbleDiameter, clustersOf } from './clusters';
import { type ListingFacts, listingIndex } from './listingFacts';
import { TORONTO } from './testRequests';

type Cluster = { count: number; position: Position };

// A phone's map, in screen points.
const VIEW = { width: 390, height: 640 };

/**
 * Web-Mercator place as a fraction of the world's width and height. It has no latitude clamp,
 * unlike the one in clusters.ts, so it does not work at the poles.
 */
const unit = ([longitude, latitude]: Position) => {
  const sin = Math.sin((latitude * Math.PI) / 180);
  return { x: longitude / 360 + 0.5, y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI) };
};

/** The box a phone's map shows around a centre at a (fractional) zoom. */
function viewBox([longitude, latitude]: Position, zoom: number): Box {
  // At zoom 11 the world is 256 × 2048 = 524288 points wide, so 390 points span about 0.268
  // degrees.
  const lngSpan = (VIEW.width / (256 * 2 ** zoom)) * 360;
  // Mercator stretches latitude by 1/cos, so the same number of points covers fewer degrees north
  // to south. The factor is taken at the centre, which is close enough for a box this small.
  const latSpan = lngSpan * (VIEW.height / VIEW.width) * Math.cos((latitude * Math.PI) / 180);
  return {
    west: longitude - lngSpan / 2,
    east: longitude + lngSpan / 2,
    south: latitude - latSpan / 2,
    north: latitude + latSpan / 2,
  };
}

function clustersIn(box: Box, zoom: number): { clusters: Cluster[]; matches: ListingFacts[] } {
  const matches = listingIndex().facts.filter(
    ({ position: [x, y], category }) =>
      x >= box.west &&
      x <= box.east &&
      y >= box.south &&
      y <= box.north &&
      category !== 'OFF_MARKET' &&
      category !== 'NOT_LISTED',
  );
  const clusters = clustersOf(matches, box, zoom).map((answer) => ({
    count: answer.properties as number,
    position: (answer.centroid as { point: { coordinates: Position } }).point.coordinates,
  }));
  return { clusters, matches };
}

/** Pairs of bubbles that overlap when the map shows the clusters at `zoom`. */
function overlaps(clusters: Cluster[], zoom: number): string[] {
  const scale = 256 * 2 ** zoom;
  const found: string[] = [];
  clusters.forEach((a, i) =>
    clusters.slice(i + 1).forEach((b) => {
      const [p, q] = [unit(a.position), unit(b.position)];
      const distance = Math.hypot(p.x - q.x, p.y - q.y) * scale;
      // Two circles overlap when their centres are closer than the sum of their radii: for counts
      // of 9 and 150 that is (25 + 40) / 2 = 32.5 points. Touching is allowed here.
      if (distance < (bubbleDiameter(a.count) + bubbleDiameter(b.count)) / 2) {
        found.push(`${a.count}@${a.position} and ${b.count}@${b.position}`);
      }
    }),
  );
  return found;
}

describe('clusters of the sample API', () => {
  beforeAll(() => listingIndex());

  // The app sends its zoom rounded up: the map shows anything from just over one level farther out.
  it.each([6, 8, 10, 11, 12, 13, 14])(
    'at zoom %i hold every match and never overlap, down to a level farther out',
    (zoom) => {
      const box = viewBox(TORONTO, zoom - 0.99);
      const { clusters, matches } = clustersIn(box, zoom);
      // For 100 matches or fewer clustersOf returns nothing, so the sum below would be 0; such a
      // zoom ends without a check.
      if (matches.length <= 100) return;
      expect(clusters.reduce((sum, cluster) => sum + cluster.count, 0)).toBe(matches.length);
      expect(overlaps(clusters, zoom - 0.99)).toEqual([]);
      expect(overlaps(clusters, zoom)).toEqual([]);
    },
  );

  it('split when pressed: two levels closer, the bubble at the pressed spot holds fewer homes', () => {
    const zoom = 11;
    const { clusters } = clustersIn(viewBox(TORONTO, zoom), zoom);
    const pressed = clusters.filter((cluster) => cluster.count > 1);
    expect(pressed.length).toBeGreaterThan(0);
    const distance = (a: Position, b: Position) => Math.hypot(a[0] - b[0], a[1] - b[1]);
    for (const cluster of pressed) {
      // Two levels closer, the box around the bubble is a quarter as wide and as high.
      const closer = clustersIn(viewBox(cluster.position, zoom + 2), zoom + 2);
      const [nearest] = [...closer.clusters].sort(
        (a, b) => distance(a.position, cluster.position) - distance(b.position, cluster.position),
      );
      // No clusters at all: the map shows the homes as pins.
      expect({ cluster, split: !nearest || nearest.count < cluster.count }).toEqual({
        cluster,
        split: true,
      });
    }
  });
});
