import { readPath } from '@/data/accessors/propertyPath';

import type { ListingNode, PropertyItem } from '../listingTypes';
import { fromNodeToPropertyMapper } from '../mappers/fromNodeToPropertyMapper';
import { field, listAt } from './readField';

// Root paths of query results.
export const getPropertyDetailListing = field<unknown>(['PropertyDetailQuery', 'listing'], {});
export const getUIScreenComponents = field<unknown>(['UIScreenComponentsQuery', 'result'], {});
export const getUIScreenComponentsSelector = getUIScreenComponents;
export const getRecentlyViewedData = field<unknown>(
  ['RecentlyViewed', 'result', 'recentHistory', 'viewedProperties'],
  {},
);
export const getCollections = field<unknown>(['CollectionsQuery', 'result', 'collections'], {
  pageInfo: {},
});
export const getCollectionsEdges = field<unknown[] | null>(
  ['CollectionsQuery', 'result', 'collections', 'edges'],
  [],
);
export const getCollectionsData = getCollectionsEdges;
export const getCollectionsOwn = field<unknown[] | null>(
  ['CollectionsQuery', 'result', 'collections', 'own'],
  [],
);
export const getCollectionListings = field<unknown>(
  ['CollectionDetailQuery', 'result', 'listings'],
  null,
);
export const getCollectionListingsEdges = field<unknown[] | null>(
  ['CollectionDetailQuery', 'result', 'listings', 'edges'],
  [],
);
export const getSavedSearchData = field<unknown[] | null>(
  ['SearchSavedQueriesQuery', 'result', 'queries', 'edges'],
  [],
);
export const getNeighborhoodRecentSoldProperties = field<unknown>(
  ['NeighborhoodDetailQuery', 'result', 'recentlySoldProperties'],
  {},
);
export const getPropertyDetailHideActionResult = field<boolean | null>(
  ['data', 'PropertyDetailHideAction', 'confirmation', 'success'],
  null,
);

const NOT_YET = Symbol('not yet');
let lastDetailListing: unknown = NOT_YET;
let lastDetailCopy: ListingNode = {};

/**
 * A shallow copy of the detail query's listing, an empty record without one. The same listing record
 * gives back the same copy, so memoised screens do not draw again.
 */
export function propertyDetailSelector(data: unknown): ListingNode {
  const listing = readPath<unknown>(data, ['PropertyDetailQuery', 'listing'], undefined);
  if (listing !== lastDetailListing) {
    lastDetailListing = listing;
    lastDetailCopy = listing && typeof listing === 'object' ? { ...(listing as ListingNode) } : {};
  }
  return lastDetailCopy;
}

const NO_EDGES: unknown[] = [];
let lastEdges: unknown = NO_EDGES;
let lastItems: PropertyItem[] = [];

/**
 * The card-ready records of a listing connection's edges, in order. One cached result for the whole app:
 * the same edges list gives back the same records.
 */
export function getPropertiesFromDataSelector(connection: unknown): PropertyItem[] {
  const raw = readPath<unknown>(connection, ['edges'], undefined);
  const edges = Array.isArray(raw) ? raw : NO_EDGES;
  if (edges !== lastEdges) {
    lastEdges = edges;
    lastItems = listAt<{ node?: unknown } | null>({ edges }, ['edges']).map((edge) =>
      fromNodeToPropertyMapper(readPath(edge, ['node'], {})),
    );
  }
  return lastItems;
}
