import { type RouteName, RouteNames } from '@/platform/navigation/RouteNames';
import { CollectionsContentType, SavedSearchContentType } from '@/utils/enums/schemaEnums';

/** A route word and a filter word of a notification's type. */
export type SplitWords = { route: string; filter: string };

/** A user's saved search with its updates, as the feed translator gives it. */
export type NotificationSavedSearch = {
  savedSearchId?: string | null;
  listingUpdates?: unknown[];
  [field: string]: unknown;
};

/** A user's collection with its updates, as the feed translator gives it. */
export type NotificationCollection = {
  collectionId?: string | null;
  [field: string]: unknown;
};

/** The feed detail route that shows a notification's subject, with its parameters; no route when none fits. */
export type NotificationRoute = {
  route: RouteName | null;
  data: { data: Record<string, unknown> };
};

const ROUTE_WORDS = { savedSearch: 'savedsearch', collection: 'collection' } as const;

const SAVED_SEARCH_FILTERS: Readonly<Record<string, string>> = Object.freeze({
  newlisting: SavedSearchContentType.NEW_LISTINGS,
  priceupdate: SavedSearchContentType.PRICE_CHANGE,
  statuschange: SavedSearchContentType.STATUS_CHANGE,
  openhouse: SavedSearchContentType.OPEN_HOUSE,
  agentcreated: SavedSearchContentType.ALL,
});

// Collections have no new-listing filter: their new listings show under all updates.
const COLLECTION_FILTERS: Readonly<Record<string, string>> = Object.freeze({
  newlisting: CollectionsContentType.ALL,
  priceupdate: CollectionsContentType.PRICE_CHANGE,
  statuschange: CollectionsContentType.STATUS_CHANGE,
  openhouse: CollectionsContentType.OPEN_HOUSE,
  agentcreated: CollectionsContentType.ALL,
});

/**
 * Splits a notification type at its first colon: "collection:openhouse:x" gives "collection" and "openhouse:x".
 * A type without a colon gives the route word "" (no route) and the whole text as filter word.
 */
export function getSplitWords(notificationType: string | null | undefined): SplitWords {
  const text = typeof notificationType === 'string' ? notificationType : '';
  const colon = text.indexOf(':');
  if (colon < 0) return { route: '', filter: text };
  return { route: text.slice(0, colon), filter: text.slice(colon + 1) };
}

function filterOf(table: Readonly<Record<string, string>>, filterWord: string): string {
  return Object.prototype.hasOwnProperty.call(table, filterWord)
    ? table[filterWord]
    : table.agentcreated;
}

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/**
 * The feed detail screen of a notification's target and its parameters. It never throws: a saved search that is
 * not among those given opens with the filter and listing id alone, like a collection that is not found, and an
 * unknown route word gives no route.
 */
export function resolveNotificationRoute(
  routeWord: string,
  filterWord: string,
  targetId: string | null | undefined,
  savedSearches: readonly NotificationSavedSearch[] | null | undefined,
  collections: readonly NotificationCollection[] | null | undefined,
  listingId: string | null | undefined,
): NotificationRoute {
  if (routeWord === ROUTE_WORDS.savedSearch) {
    const filter = filterOf(SAVED_SEARCH_FILTERS, filterWord);
    const search = listOf(savedSearches).find((entry) => entry?.savedSearchId === targetId);
    const data = search
      ? {
          recentlyViewed: search,
          filter,
          savedSearches: search.listingUpdates,
          targetSavedSearch: search.listingUpdates,
          savedSummarySearchData: search,
          isUserLogged: true,
          listingId,
        }
      : { filter, listingId };
    return { route: RouteNames.FEED_SAVED_SEARCH_DETAIL, data: { data } };
  }
  if (routeWord === ROUTE_WORDS.collection) {
    const filter = filterOf(COLLECTION_FILTERS, filterWord);
    const collection = listOf(collections).find((entry) => entry?.collectionId === targetId);
    return {
      route: RouteNames.FEED_COLLECTION_DETAIL,
      data: { data: { ...collection, filter, listingId } },
    };
  }
  return { route: null, data: { data: {} } };
}
