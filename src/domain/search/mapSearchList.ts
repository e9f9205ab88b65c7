import type { PartialAnswer } from '@/data/accessors/partialAnswer';
import type { SearchListingsListQuery, SearchListingsMapQuery } from '@/data/generated/graphql';
import { listOf, selectionOf, valueOr } from '@/domain/listing/getters/readField';
import type { ListingSelection, PropertyItem } from '@/domain/listing/listingTypes';
import { fromNodeToPropertyMapper } from '@/domain/listing/mappers/fromNodeToPropertyMapper';
import { ListingCategoriesEnum } from '@/utils/enums/schemaEnums';
import type { Coordinate, MultiPolygonCoordinates } from '@/utils/geometry/geometryTypes';
import { fromMultiPolygonToPolygon } from '@/utils/geometry/geoJSON';

/** The most pins the map draws for one search. */
export const MAP_LISTINGS_LIMIT = 100;

/** A cluster of the map answer: its listing count as the server sends it, and its centre. */
export type SearchCluster = { properties: number | null; coordinates: Coordinate };

/** The outline of the searched region, as one list of points. */
export type SearchRegionPolygon = { type: string; coordinates: Coordinate[] };

export type SearchListResults = {
  listingsTotalCount: number;
  clusters: SearchCluster[];
  isSearchingMap: boolean;
  /** Whether the map search has answered yet: before its first answer, no listings do not mean none found. */
  hasMapAnswer: boolean;
  endCursor: string | null;
  mapListings: PropertyItem[];
  listListings: PropertyItem[];
  polygon: SearchRegionPolygon;
};

/** Stamps the user's saved, viewed and recommended flags on card records. */
export type UserFlagStamper = (listings: readonly PropertyItem[]) => PropertyItem[];

/** The map search's answer, or the query hook's empty list before one. */
export type MapSearchAnswer = PartialAnswer<SearchListingsMapQuery> | never[] | null | undefined;
/** The list search's answer, or the query hook's empty list before one. */
export type ListSearchAnswer = PartialAnswer<SearchListingsListQuery> | never[] | null | undefined;

function resultOf<Answer extends object>(answer: Answer | never[] | null | undefined) {
  return Array.isArray(answer) ? undefined : answer;
}

/** An edge of a listing connection, as any listing document answers it. */
type ListingEdge = { node?: ListingSelection | null };

/** The card-ready listings of a page's edges, one per edge. */
export function listingMapper(edges: readonly unknown[] | null | undefined): PropertyItem[] {
  return listOf(edges).map((edge) =>
    fromNodeToPropertyMapper(valueOr(selectionOf<ListingEdge>(edge)?.node, {})),
  );
}

const isListed = (listing: PropertyItem) =>
  listing.listingCategory !== ListingCategoriesEnum.NOT_LISTED;

type MapResult = NonNullable<
  NonNullable<PartialAnswer<SearchListingsMapQuery>['SearchListingsQuery']>['result']
>;
type Cluster = NonNullable<MapResult['clusters']>[number];

function clusterOf(cluster: Cluster): SearchCluster {
  const pair = listOf(cluster?.centroid?.point?.coordinates);
  return {
    properties: cluster?.properties ?? null,
    coordinates: { latitude: Number(pair[1]), longitude: Number(pair[0]) },
  };
}

function regionPolygon(result: MapResult | null | undefined): SearchRegionPolygon {
  const geometry = result?.region?.geo?.geo;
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
  mapAnswer: MapSearchAnswer,
  addUserFlagsToListings: UserFlagStamper,
  listAnswer: ListSearchAnswer,
  isSearchingMap: boolean,
): SearchListResults {
  const mapResult = resultOf(mapAnswer)?.SearchListingsQuery?.result;
  const listResult = resultOf(listAnswer)?.SearchListingsQuery?.result;
  const mapEdges = listOf(mapResult?.listings?.edges);
  const listEdges = listOf(listResult?.listings?.edges);
  const totalCount = mapResult?.listings?.totalCount;
  // "See more" asks for the page after the list's own last card, not after the map's pins.
  const endCursor = listResult?.listings?.pageInfo?.endCursor;
  return {
    listingsTotalCount: typeof totalCount === 'number' ? totalCount : 0,
    clusters: listOf(mapResult?.clusters).map(clusterOf),
    isSearchingMap,
    hasMapAnswer: mapResult != null,
    endCursor: typeof endCursor === 'string' ? endCursor : null,
    mapListings: addUserFlagsToListings(
      listingMapper(mapEdges.slice(0, MAP_LISTINGS_LIMIT)).filter(isListed),
    ),
    listListings: addUserFlagsToListings(listingMapper(listEdges).filter(isListed)),
    polygon: regionPolygon(mapResult),
  };
}
