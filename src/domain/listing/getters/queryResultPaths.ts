import type {
  GetCollectionDetailListingsQuery,
  GetCollectionDetailQuery,
  GetCollectionsForAddingQuery,
  GetCollectionsNamesQuery,
  GetCollectionsQuery,
  GetCollectionsWithListingsQuery,
  GetNeighborhoodDetailQuery,
  GetNeighborhoodOrderQuery,
  GetPropertyDataQuery,
  GetRecentlyViewedQuery,
  GetSavedSearchQueriesQuery,
  GetSavedSearchQueriesWithListingsQuery,
  GetUiComponentQuery,
} from '@/data/generated/graphql';

import type { ListingNode, ListingSelection, PropertyItem } from '../listingTypes';
import { fromNodeToPropertyMapper } from '../mappers/fromNodeToPropertyMapper';
import type { MergedSelection } from '../mergedSelection';
import { getterOf, selectionOf, valueOr } from './readField';

/** The answers these getters read, by their root fields. */
type QueryAnswer = MergedSelection<
  | GetPropertyDataQuery
  | GetUiComponentQuery
  | GetNeighborhoodOrderQuery
  | GetRecentlyViewedQuery
  | GetCollectionsQuery
  | GetCollectionsWithListingsQuery
  | GetCollectionsNamesQuery
  | GetCollectionsForAddingQuery
  | GetCollectionDetailQuery
  | GetCollectionDetailListingsQuery
  | GetSavedSearchQueriesQuery
  | GetSavedSearchQueriesWithListingsQuery
  | GetNeighborhoodDetailQuery
  | HideActionResult
>;

/**
 * A mutation result no document of the app sends and the schema does not have: its getter reads false from
 * every answer there is.
 */
type HideActionResult = {
  data: { PropertyDetailHideAction: { confirmation: { success: boolean | null } | null } | null };
};

const answerOf = (answer: unknown) => selectionOf<QueryAnswer>(answer);
const answerGetter = getterOf<QueryAnswer>();

// Root fields of query results.
export const getPropertyDetailListing = answerGetter((answer): unknown =>
  valueOr(answer?.PropertyDetailQuery?.listing, {}),
);
export const getUIScreenComponents = answerGetter((answer): unknown =>
  valueOr(answer?.UIScreenComponentsQuery?.result, {}),
);
export const getUIScreenComponentsSelector = getUIScreenComponents;
export const getRecentlyViewedData = answerGetter((answer): unknown =>
  valueOr(answer?.RecentlyViewed?.result?.recentHistory?.viewedProperties, {}),
);
export const getCollections = answerGetter((answer): unknown =>
  valueOr(answer?.CollectionsQuery?.result?.collections, { pageInfo: {} }),
);
export const getCollectionsEdges = answerGetter((answer): unknown[] | null =>
  valueOr(answer?.CollectionsQuery?.result?.collections?.edges, []),
);
export const getCollectionsData = getCollectionsEdges;
export const getCollectionsOwn = answerGetter((answer): unknown[] | null =>
  valueOr(answer?.CollectionsQuery?.result?.collections?.own, []),
);
export const getCollectionListings = answerGetter((answer): unknown =>
  valueOr(answer?.CollectionDetailQuery?.result?.listings, null),
);
export const getCollectionListingsEdges = answerGetter((answer): unknown[] | null =>
  valueOr(answer?.CollectionDetailQuery?.result?.listings?.edges, []),
);
export const getSavedSearchData = answerGetter((answer): unknown[] | null =>
  valueOr(answer?.SearchSavedQueriesQuery?.result?.queries?.edges, []),
);
export const getNeighborhoodRecentSoldProperties = answerGetter((answer): unknown =>
  valueOr(answer?.NeighborhoodDetailQuery?.result?.recentlySoldProperties, {}),
);
export const getPropertyDetailHideActionResult = (result?: unknown): boolean | null =>
  valueOr(answerOf(result)?.data?.PropertyDetailHideAction?.confirmation?.success, null);

const NOT_YET = Symbol('not yet');
let lastDetailListing: unknown = NOT_YET;
let lastDetailCopy: ListingNode = {};

/**
 * A shallow copy of the detail query's listing, an empty record without one. The same listing record
 * gives back the same copy, so memoised screens do not draw again.
 */
export function propertyDetailSelector(data: unknown): ListingNode {
  const listing = answerOf(data)?.PropertyDetailQuery?.listing;
  if (listing !== lastDetailListing) {
    lastDetailListing = listing;
    lastDetailCopy = listing && typeof listing === 'object' ? { ...listing } : {};
  }
  return lastDetailCopy;
}

/** A connection of listings, as any listing document answers it. */
type ListingConnection = { edges: ({ node: ListingSelection | null } | null)[] | null };

const NO_EDGES: NonNullable<ListingConnection['edges']> = [];
let lastEdges: unknown = NO_EDGES;
let lastItems: PropertyItem[] = [];

/**
 * The card-ready records of a listing connection's edges, in order. One cached result for the whole app:
 * the same edges list gives back the same records.
 */
export function getPropertiesFromDataSelector(connection: unknown): PropertyItem[] {
  const raw = selectionOf<ListingConnection>(connection)?.edges;
  const edges = Array.isArray(raw) ? raw : NO_EDGES;
  if (edges !== lastEdges) {
    lastEdges = edges;
    lastItems = edges.map((edge) => fromNodeToPropertyMapper(valueOr(edge?.node, {})));
  }
  return lastItems;
}
