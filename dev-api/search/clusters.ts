import Supercluster from 'supercluster';

import type { Box, Position } from '../data/geometry';
import { geoPoint } from '../data/regions';
import type { ListingFacts } from './listingFacts';

/** Above this many matches the map shows clusters instead of price pins. */
export const CLUSTER_THRESHOLD = 100;
const CLUSTER_RADIUS_PX = 60;
const MAX_ZOOM = 22;

type Answer = Record<string, unknown>;

/** The zoom at which a box of this width fills a phone's map: for a search without one. */
function zoomForBox(box: Box): number {
  const width = Math.max(box.east - box.west, 1e-6);
  return Math.max(0, Math.min(MAX_ZOOM, Math.floor(Math.log2(360 / width))));
}

function clusterAnswer(count: number, coordinates: Position): Answer {
  return {
    __typename: 'SearchListingsClusterType',
    properties: count,
    centroid: { __typename: 'GeoCentroidType', point: geoPoint(coordinates) },
  };
}

/**
 * The clusters of a search's listings at the map's zoom, over the searched box; none for 100 matches or
 * fewer, which the map draws as pins. A lone listing is a cluster of one, so cluster mode loses no home.
 */
export function clustersOf(matches: ListingFacts[], box: Box, zoom: number | null): Answer[] {
  if (matches.length <= CLUSTER_THRESHOLD) return [];
  const level = zoom ?? zoomForBox(box);
  // Only the asked zoom is built: the tree for one level costs a fraction of a full pyramid.
  const index = new Supercluster({ radius: CLUSTER_RADIUS_PX, minZoom: level, maxZoom: level });
  index.load(
    matches.map((facts) => ({
      type: 'Feature' as const,
      geometry: { type: 'Point' as const, coordinates: facts.position },
      properties: {},
    })),
  );
  return index
    .getClusters([box.west, box.south, box.east, box.north], level)
    .map((feature) =>
      clusterAnswer(
        (feature.properties as { point_count?: number }).point_count ?? 1,
        feature.geometry.coordinates as Position,
      ),
    );
}
