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
import { selectionOf, valueOr } from './readField';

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

// Root fields of query results.
export const getPropertyDetailListing = (answer?: unknown): unknown =>
  valueOr(answerOf(answer)?.PropertyDetailQuery?.listing, {});
export const getUIScreenComponents = (answer?: unknown): unknown =>
  valueOr(answerOf(answer)?.UIScreenComponentsQuery?.result, {});
export const getUIScreenComponentsSelector = getUIScreenComponents;
export const getRecentlyViewedData = (answer?: unknown): unknown =>
  valueOr(answerOf(answer)?.RecentlyViewed?.result?.recentHistory?.viewedProperties, {});
export const getCollections = (answer?: unknown): unknown =>
  valueOr(answerOf(answer)?.CollectionsQuery?.result?.collections, { pageInfo: {} });
export const getCollectionsEdges = (answer?: unknown): unknown[] | null =>
  valueOr(answerOf(answer)?.CollectionsQuery?.result?.collections?.edges, []);
export const getCollectionsData = getCollectionsEdges;
export const getCollectionsOwn = (answer?: unknown): unknown[] | null =>
  valueOr(answerOf(answer)?.CollectionsQuery?.result?.collections?.own, []);
export const getCollectionListings = (answer?: unknown): unknown =>
  valueOr(answerOf(answer)?.CollectionDetailQuery?.result?.listings, null);
export const getCollectionListingsEdges = (answer?: unknown): unknown[] | null =>
  valueOr(answerOf(answer)?.CollectionDetailQuery?.result?.listings?.edges, []);
export const getSavedSearchData = (answer?: unknown): unknown[] | null =>
  valueOr(answerOf(answer)?.SearchSavedQueriesQuery?.result?.queries?.edges, []);
export const getNeighborhoodRecentSoldProperties = (answer?: unknown): unknown =>
  valueOr(answerOf(answer)?.NeighborhoodDetailQuery?.result?.recentlySoldProperties, {});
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
