/** Ordering tables of the feed's update lists. */

/** Feed update filter value to delta type. */
export const FILTERS_MAP_REVERSE: Readonly<Record<string, string>> = {
  PRICE_CHANGE: 'price',
  OPEN_HOUSE: 'openhouse',
  STATUS_CHANGE: 'status',
  NEW_LISTINGS: 'new',
};

/** Delta type to display order. */
export const ALL_TYPE_SORT: Readonly<Record<string, number>> = {
  new: 1,
  price: 2,
  openhouse: 3,
  status: 4,
};

/** Listing status to display order. */
export const STATUS_CHANGE_SORT: Readonly<Record<string, number>> = {
  sold: 1,
  pending: 2,
  active: 3,
  off_market: 4,
};

/** Collection update category to display order. */
export const COLLECTION_UPDATES_SORT: Readonly<Record<string, number>> = {
  'Open House': 1,
  Price: 2,
  Status: 3,
  Added: 4,
  'New Listing': 5,
};
