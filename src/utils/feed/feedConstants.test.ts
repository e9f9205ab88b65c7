/*
 * Checks the feed's constant tables: that they are frozen all the way down, that their entries
 * come in the expected order, and that labels lead to the right filter value. Order matters
 * because `Object.values` lists chips as they are written.
 */
import * as feedConstants from './feedConstants';
import {
  COLLECTION_FILTERS,
  COLLECTION_UPDATES_SORT,
  COLLECTIONS_FEED_NO_FORMATTED_CATEGORIES,
  FEED_FILTERS,
  FEED_SEARCH_FILTERS,
  SAVED_SEARCHES_FILTERS,
} from './feedConstants';
import * as sortTables from './feedSortTables';

/**
 * Primitives end the recursion as true; a nested object that is not frozen makes the whole table
 * fail.
 */
function isDeepFrozen(value: unknown): boolean {
  if (!value || typeof value !== 'object') return true;
  return Object.isFrozen(value) && Object.values(value).every(isDeepFrozen);
}

/**
 * A string pattern replaces just the first blank, enough for two-word labels: 'Open House' becomes
 * 'open_house'.
 */
const labelKey = (label: string) => label.toLowerCase().replace(' ', '_');

it('freezes every table, the shared ones included, and re-exports the shared ones unchanged', () => {
  for (const [name, value] of Object.entries(feedConstants)) {
    // Pairing the result with the name shows in a failure which table is not frozen.
    if (typeof value === 'object') expect([name, isDeepFrozen(value)]).toEqual([name, true]);
  }
  expect(feedConstants.FILTERS_MAP_REVERSE).toBe(sortTables.FILTERS_MAP_REVERSE);
  expect(feedConstants.FEED_BADGE_LIMIT).toBe(99);
});

it('lists the chip tables in key order', () => {
  const texts = (table: Record<string, { text: string }>) =>
    Object.values(table).map((chip) => chip.text);
  expect(texts(SAVED_SEARCHES_FILTERS)).toEqual([
    'All',
    'New Listing',
    'Price Change',
    'Status Change',
    'Open House',
  ]);
  expect(texts(COLLECTION_FILTERS)).toEqual(['All', 'Open House', 'Price Change', 'Status Change']);
  expect(Object.values(FEED_SEARCH_FILTERS).map((chip) => chip.value)).toEqual([
    'ALL',
    'NEW',
    'OPEN_HOUSE',
    'PRICE_CHANGE',
    'STATUS_CHANGE',
  ]);
  expect(FEED_FILTERS.myHome.category).toBe('MY_HOME');
});

it.each([
  ['New Listing', undefined],
  ['Open House', 'OPEN_HOUSE'],
  ['Price', 'PRICE_CHANGE'],
])('the update label %s opens %s', (label, value) => {
  expect(COLLECTIONS_FEED_NO_FORMATTED_CATEGORIES[labelKey(label)]).toBe(value);
});

it('orders collection update labels', () => {
  const labels = ['New Listing', 'Added', 'Status', 'Price', 'Open House'];
  // Lower numbers come first; a label without an entry would make the difference NaN and leave its
  // place undefined.
  labels.sort((a, b) => COLLECTION_UPDATES_SORT[a] - COLLECTION_UPDATES_SORT[b]);
  expect(labels).toEqual(['Open House', 'Price', 'Status', 'Added', 'New Listing']);
});
