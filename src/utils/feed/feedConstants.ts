// The feed's constant tables. Every table is frozen; the ordering and filter tables that the data layer's feed
// functions read are kept beside them and re-exported here, so there is one copy of each.
import type { FeedFilterChip } from './feedSortTables';

export {
  ALL_TYPE_SORT,
  COLLECTION_UPDATES_SORT,
  COLLECTIONS_FEED_NO_FORMATTED_CATEGORIES,
  FEED_BADGE_LIMIT,
  FEED_FILTERS,
  FILTERS_MAP_REVERSE,
  STATUS_CHANGE_SORT,
  type FeedFilterChip,
} from './feedSortTables';

type Table<T> = Readonly<Record<string, T>>;

function categorySet<const K extends string>(names: readonly K[]): Readonly<Record<K, K>> {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as Record<K, K>;
}

function chips(table: Record<string, FeedFilterChip>): Table<FeedFilterChip> {
  return Object.freeze(
    Object.fromEntries(Object.entries(table).map(([key, chip]) => [key, Object.freeze(chip)])),
  );
}

export const FeedCategoryEnum = categorySet([
  'ALL',
  'ACCOUNT_COBUYER',
  'SAVED_SEARCH',
  'COLLECTION',
  'AGENT',
  'GUIDE',
  'MY_HOME',
  'NEIGHBORHOOD',
  'ONBOARDING',
]);

export const SavedSearchCategoryEnum = categorySet([
  'ALL',
  'NEW_LISTINGS',
  'OPEN_HOUSE',
  'PRICE_CHANGE',
  'STATUS_CHANGE',
]);

export const CollectionsCategoryEnum = categorySet([
  'ALL',
  'OPEN_HOUSE',
  'PRICE_CHANGE',
  'STATUS_CHANGE',
]);

export const NeighborhoodCategoryEnum = categorySet([
  'ALL',
  'ACTIVE_LISTINGS',
  'OPEN_HOUSE',
  'RECENTLY_SOLD',
]);

/** A chip of the live saved-search updates: a translation key and the listing filter it asks for. */
export type FeedSearchFilterChip = Readonly<{ text: string; value: string }>;

/** The chips of the saved-search updates tab; the new-listing chip asks for "NEW". */
export const FEED_SEARCH_FILTERS: Table<FeedSearchFilterChip> = Object.freeze({
  all: Object.freeze({ text: 'all', value: 'ALL' }),
  new: Object.freeze({ text: 'new', value: 'NEW' }),
  openHouse: Object.freeze({ text: 'open_house', value: 'OPEN_HOUSE' }),
  priceChange: Object.freeze({ text: 'price_change', value: 'PRICE_CHANGE' }),
  statusChange: Object.freeze({ text: 'status_change', value: 'STATUS_CHANGE' }),
});

/** The chips of the feed's saved-search detail (fixed English texts). */
export const SAVED_SEARCHES_FILTERS = chips({
  all: { text: 'All', value: 'ALL', category: 'ALL' },
  newListing: { text: 'New Listing', value: 'NEW_LISTINGS', category: 'NEW_LISTINGS' },
  priceChange: { text: 'Price Change', value: 'PRICE_CHANGE', category: 'PRICE_CHANGE' },
  statusChange: { text: 'Status Change', value: 'STATUS_CHANGE', category: 'STATUS_CHANGE' },
  openHouse: { text: 'Open House', value: 'OPEN_HOUSE', category: 'OPEN_HOUSE' },
});

// The keys after `all` are names reused from the top-level table; readers walk the values or take `all`.
/** The chips of the feed's collection detail (fixed English texts). */
export const COLLECTION_FILTERS = chips({
  all: { text: 'All', value: 'ALL', category: 'ALL' },
  savedSearches: { text: 'Open House', value: 'OPEN_HOUSE', category: 'OPEN_HOUSE' },
  collections: { text: 'Price Change', value: 'PRICE_CHANGE', category: 'PRICE_CHANGE' },
  guide: { text: 'Status Change', value: 'STATUS_CHANGE', category: 'STATUS_CHANGE' },
});

/** The chips of the feed's neighbourhood detail (fixed English texts). */
export const NEIGHBORHOOD_FILTERS = chips({
  all: { text: 'All', value: 'ALL', category: 'ALL' },
  collections: { text: 'Active Listings', value: 'ACTIVE_LISTINGS', category: 'ACTIVE_LISTINGS' },
  savedSearches: { text: 'Open House', value: 'OPEN_HOUSE', category: 'OPEN_HOUSE' },
  guide: { text: 'Recently Sold', value: 'RECENTLY_SOLD', category: 'RECENTLY_SOLD' },
});

/** Milliseconds the ticker takes per point of travel (20 points a second). */
export const TICKER_SLOWDOWN_RATE = 50;
/** Digits a compact amount keeps. */
export const MAX_DIGIT_QUANTITY = 3;
/** Collections the older collections feed shows before its footer. */
export const COLLECTION_LIST_LIMIT = 5;
/** Position of the latest month in a newest-first monthly history cleared of zeros. */
export const CURRENT_MONTH = 0;
/** Position of the month before it. */
export const PREV_MONTH = 1;

/** Builds the market-rate term keys: "term" and 15 × (2 − row), so "term30" then "term15". */
export const FEED_DEFAULT_VALUES = Object.freeze({ TERM_DIFFERENCE: 15 });

export const ARROW_DIRECTION = Object.freeze({ up: 'up', down: 'down', equal: 'equal' } as const);

/** The sample card of the older collections feed in preview mode. */
export const DEFAULT_COLLECTION = Object.freeze({
  title: 'Sample Collection',
  homesNumber: 32,
  collaboratorsNumber: 2,
  updates: Object.freeze({ Price: 4, 'Open House': 4, Status: 4 }),
});

/** Characters of a description that a collapsed collection header shows before "read more". */
export const HEADER_COLLECTION_TRUNCATE = 120;
