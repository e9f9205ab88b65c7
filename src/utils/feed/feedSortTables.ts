/** Ordering tables of the feed's update lists. */

/** Feed update filter value to delta type. */
export const FILTERS_MAP_REVERSE: Readonly<Record<string, string>> = Object.freeze({
  PRICE_CHANGE: 'price',
  OPEN_HOUSE: 'openhouse',
  STATUS_CHANGE: 'status',
  NEW_LISTINGS: 'new',
});

/** Delta type to display order. */
export const ALL_TYPE_SORT: Readonly<Record<string, number>> = Object.freeze({
  new: 1,
  price: 2,
  openhouse: 3,
  status: 4,
});

/** Listing status to display order. */
export const STATUS_CHANGE_SORT: Readonly<Record<string, number>> = Object.freeze({
  sold: 1,
  pending: 2,
  active: 3,
  off_market: 4,
});

/** Collection update category to display order. */
export const COLLECTION_UPDATES_SORT: Readonly<Record<string, number>> = Object.freeze({
  'Open House': 1,
  Price: 2,
  Status: 3,
  Added: 4,
  'New Listing': 5,
});

/** Largest count a feed or notification badge shows. */
export const FEED_BADGE_LIMIT = 99;

/** Collection update label (lower-cased, first blank as "_") to the feed filter it opens. */
export const COLLECTIONS_FEED_NO_FORMATTED_CATEGORIES: Readonly<Record<string, string>> =
  Object.freeze({
    price: 'PRICE_CHANGE',
    open_house: 'OPEN_HOUSE',
    status: 'STATUS_CHANGE',
    new: 'NEW_LISTINGS',
  });

/** One filter chip: translation key or text shown, the update kind selected, its category. */
export type FeedFilterChip = Readonly<{ text: string; value: string; category: string }>;

/** The feed's top-level content chips, in display order (texts are translation keys). */
export const FEED_FILTERS: Readonly<Record<string, FeedFilterChip>> = Object.freeze({
  all: Object.freeze({ text: 'all', value: 'ALL', category: 'ALL' }),
  savedSearches: Object.freeze({
    text: 'saved_searches',
    value: 'SAVED_SEARCHES',
    category: 'SAVED_SEARCH',
  }),
  collections: Object.freeze({ text: 'collections', value: 'COLLECTIONS', category: 'COLLECTION' }),
  guide: Object.freeze({ text: 'guide', value: 'GUIDE', category: 'GUIDE' }),
  myHome: Object.freeze({ text: 'my_home', value: 'MY_HOME', category: 'MY_HOME' }),
  neighborhood: Object.freeze({
    text: 'neighborhoods',
    value: 'NEIGHBORHOOD',
    category: 'NEIGHBORHOOD',
  }),
});
