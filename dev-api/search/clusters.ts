import Supercluster from 'supercluster';

import type { Box, Position } from '../data/geometry';
import { geoPoint } from '../data/regions';
import type { ListingFacts } from './listingFacts';

/** Above this many matches the map shows clusters instead of price pins. */
export const CLUSTER_THRESHOLD = 100;
/** The map's tiles: at zoom z the world is 256 × 2^z screen points wide, as the app's maps count it. */
const TILE_SIZE = 256;
const CLUSTER_RADIUS_PX = 60;
/** Room left between two bubbles. */
const BUBBLE_GAP_PX = 4;
const MAX_ZOOM = 22;

type Answer = Record<string, unknown>;
type Cluster = { count: number; position: Position };

/** The zoom at which a box of this width fills a phone's map: for a search without one. */
function zoomForBox(box: Box): number {
  const width = Math.max(box.east - box.west, 1e-6);
  return Math.max(0, Math.min(MAX_ZOOM, Math.floor(Math.log2(360 / width))));
}

/** The diameter of the app's bubble for a count: by its number of digits, capped at five. */
export function bubbleDiameter(count: number): number {
  const digits = Math.min(String(Math.max(1, Math.round(count))).length, 5);
  return [25, 30, 40, 60, 75][digits - 1];
}

/** Web-Mercator place of a position on the world at zoom 0, as a fraction of its width and height. */
function unitPoint([longitude, latitude]: Position): { x: number; y: number } {
  const sin = Math.sin((Math.max(-85.05, Math.min(85.05, latitude)) * Math.PI) / 180);
  return { x: longitude / 360 + 0.5, y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI) };
}

function unitToPosition({ x, y }: { x: number; y: number }): Position {
  const n = Math.PI - 2 * Math.PI * y;
  return [(x - 0.5) * 360, (180 / Math.PI) * Math.atan(Math.sinh(n))];
}

/**
 * Merges clusters whose bubbles would touch on screen. The app sends its zoom rounded up, so the map may
 * show anything down to one level farther out: distances are taken at that farthest zoom.
 */
function separate(clusters: Cluster[], zoom: number): Cluster[] {
  const scale = TILE_SIZE * 2 ** (zoom - 1);
  let items = clusters.map((cluster) => ({ count: cluster.count, ...unitPoint(cluster.position) }));
  let merged = true;
  while (merged) {
    merged = false;
    items.sort((a, b) => b.count - a.count);
    const kept: typeof items = [];
    for (const item of items) {
      const near = kept.find(
        (other) =>
          Math.hypot(other.x - item.x, other.y - item.y) * scale <
          (bubbleDiameter(other.count) + bubbleDiameter(item.count)) / 2 + BUBBLE_GAP_PX,
      );
      if (!near) {
        kept.push({ ...item });
        continue;
      }
      const count = near.count + item.count;
      near.x = (near.x * near.count + item.x * item.count) / count;
      near.y = (near.y * near.count + item.y * item.count) / count;
      near.count = count;
      merged = true;
    }
    items = kept;
  }
  return items.map((item) => ({ count: item.count, position: unitToPosition(item) }));
}

function clusterAnswer({ count, position }: Cluster): Answer {
  return {
    __typename: 'SearchListingsClusterType',
    properties: count,
    centroid: { __typename: 'GeoCentroidType', point: geoPoint(position) },
  };
}

/**
 * The clusters of a search's listings at the map's zoom, over the searched box; none for 100 matches or
 * fewer, which the map draws as pins. A lone listing is a cluster of one, so cluster mode loses no home.
 * No two bubbles overlap at any zoom the map may show for the zoom it sent, and the two levels closer that
 * a cluster press goes split every cluster that holds more than one listing apart.
 */
export function clustersOf(matches: ListingFacts[], box: Box, zoom: number | null): Answer[] {
  if (matches.length <= CLUSTER_THRESHOLD) return [];
  const level = zoom ?? zoomForBox(box);
  // Only the asked zoom is built: the tree for one level costs a fraction of a full pyramid.
  const index = new Supercluster({
    radius: CLUSTER_RADIUS_PX,
    extent: TILE_SIZE,
    minZoom: level,
    maxZoom: level,
  });
  index.load(
    matches.map((facts) => ({
      type: 'Feature' as const,
      geometry: { type: 'Point' as const, coordinates: facts.position },
      properties: {},
    })),
  );
  const clusters = index
    .getClusters([box.west, box.south, box.east, box.north], level)
    .map((feature) => ({
      count: (feature.properties as { point_count?: number }).point_count ?? 1,
      position: feature.geometry.coordinates as Position,
    }));
  return separate(clusters, level).map(clusterAnswer);
}
