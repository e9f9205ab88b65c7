import { readPath } from '@/data/accessors/propertyPath';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import { fromNodeToPropertyMapper } from '@/domain/listing/mappers/fromNodeToPropertyMapper';
import { ListingCategoriesEnum } from '@/utils/enums/schemaEnums';
import type { Coordinate, MultiPolygonCoordinates } from '@/utils/geometry/geometryTypes';
import { fromMultiPolygonToPolygon } from '@/utils/geometry/geoJSON';

/** The most pins the map draws for one search. */
export const MAP_LISTINGS_LIMIT = 100;

/** A cluster of the map answer: its listing count as the server sends it, and its centre. */
export type SearchCluster = { properties: unknown; coordinates: Coordinate };

/** The outline of the searched region, as one list of points. */
export type SearchRegionPolygon = { type: string; coordinates: Coordinate[] };

export type SearchListResults = {
  listingsTotalCount: number;
  clusters: SearchCluster[];
  isSearchingMap: boolean;
  endCursor: string | null;
  mapListings: PropertyItem[];
  listListings: PropertyItem[];
  polygon: SearchRegionPolygon;
};

/** Stamps the user's saved, viewed and recommended flags on card records. */
export type UserFlagStamper = (listings: readonly PropertyItem[]) => PropertyItem[];

const RESULT = ['SearchListingsQuery', 'result'];

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The card-ready listings of a page's edges, one per edge. */
export function listingMapper(edges: readonly unknown[] | null | undefined): PropertyItem[] {
  return listOf(edges).map((edge) => fromNodeToPropertyMapper(readPath(edge, ['node'], {})));
}

const isListed = (listing: PropertyItem) =>
  listing.listingCategory !== ListingCategoriesEnum.NOT_LISTED;

function clusterOf(cluster: unknown): SearchCluster {
  const pair = listOf(readPath(cluster, ['centroid', 'point', 'coordinates'], []));
  return {
    properties: readPath(cluster, ['properties'], null),
    coordinates: { latitude: Number(pair[1]), longitude: Number(pair[0]) },
  };
}

function regionPolygon(answer: unknown): SearchRegionPolygon {
  const geometry = readPath<Record<string, unknown> | null>(
    answer,
    [...RESULT, 'region', 'geo', 'geo'],
    null,
  );
  if (!geometry) return { type: '', coordinates: [] };
  const rings = listOf(geometry.coordinates) as MultiPolygonCoordinates;
  return {
    type: typeof geometry.type === 'string' ? geometry.type : '',
    coordinates: fromMultiPolygonToPolygon(rings),
  };
}

/**
 * What the map and the list draw from the two answers of a search. The map keeps the first 100 edges before
 * the unlisted ones are dropped, so fewer than 100 pins may remain.
 */
export function mapSearchList(
  mapAnswer: unknown,
  addUserFlagsToListings: UserFlagStamper,
  listAnswer: unknown,
  isSearchingMap: boolean,
): SearchListResults {
  const mapEdges = listOf(readPath(mapAnswer, [...RESULT, 'listings', 'edges'], []));
  const listEdges = listOf(readPath(listAnswer, [...RESULT, 'listings', 'edges'], []));
  const totalCount = readPath<unknown>(mapAnswer, [...RESULT, 'listings', 'totalCount'], 0);
  // "See more" asks for the page after the list's own last card, not after the map's pins.
  const endCursor = readPath<unknown>(
    listAnswer,
    [...RESULT, 'listings', 'pageInfo', 'endCursor'],
    null,
  );
  return {
    listingsTotalCount: typeof totalCount === 'number' ? totalCount : 0,
    clusters: listOf(readPath(mapAnswer, [...RESULT, 'clusters'], [])).map(clusterOf),
    isSearchingMap,
    endCursor: typeof endCursor === 'string' ? endCursor : null,
    mapListings: addUserFlagsToListings(
      listingMapper(mapEdges.slice(0, MAP_LISTINGS_LIMIT)).filter(isListed),
    ),
    listListings: addUserFlagsToListings(listingMapper(listEdges).filter(isListed)),
    polygon: regionPolygon(mapAnswer),
  };
}
