/*
 * Checks the filters and orderings applied to feed updates, and the two functions that pick an
 * agent or the newest listing. The filter functions return predicates and the sort functions are
 * comparators, so the tests hand them to filter and sort as a caller would. Five small updates at
 * the top are shared by the filter cases and are only read.
 */
import type { FeedUpdate } from './feedListFunctions';
import {
  filterCollectionListing,
  filterRecentDeltaFromListings,
  filterSavedSearchesListing,
  getAgentsFromUpdated,
  sortArrayAllStatus,
  sortArrayStatusChange,
  sortCollectionsUpdates,
  sortDeltasByPriceChange,
} from './feedListFunctions';

const priceChange: FeedUpdate = { delta: [{ type: 'price' }] };
/**
 * Two deltas in one update show that a filter matches a delta in any position: STATUS_CHANGE finds
 * this update through its second one.
 */
const openHouse: FeedUpdate = { delta: [{ type: 'openhouse' }, { type: 'status' }] };
const quiet: FeedUpdate = { delta: [] };
/**
 * A missing delta field has to behave like the empty list above; both are dropped by a type
 * filter.
 */
const noDeltaField: FeedUpdate = {};
const updates = [priceChange, openHouse, quiet, noDeltaField];

describe('update filters', () => {
  it.each([
    ['PRICE_CHANGE', [priceChange]],
    ['STATUS_CHANGE', [openHouse]],
    ['NEW_LISTINGS', []],
    ['ALL', updates],
  ])('filterCollectionListing with %s', (value, expected) => {
    expect(updates.filter(filterCollectionListing({ value }))).toEqual(expected);
  });

  // No filter and ALL differ here: the first keeps all four updates, the second keeps the two that
  // have deltas. In filterCollectionListing ALL keeps the four.
  it('filterSavedSearchesListing keeps everything without a filter and drops empty updates for ALL', () => {
    expect(updates.filter(filterSavedSearchesListing(undefined))).toEqual(updates);
    expect(updates.filter(filterSavedSearchesListing({ value: 'ALL' }))).toEqual([
      priceChange,
      openHouse,
    ]);
    expect(updates.filter(filterSavedSearchesListing({ value: 'OPEN_HOUSE' }))).toEqual([
      openHouse,
    ]);
  });
});

describe('orderings', () => {
  // Unknown types and updates without deltas compare as 0 with everything, which leaves the pair
  // in its given order. Among known types the table decides: new 1, price 2, status 4.
  it('sorts by the type of the first delta, unknown types in place', () => {
    const list: FeedUpdate[] = [
      { delta: [{ type: 'status' }] },
      { delta: [{ type: 'new' }] },
      { delta: [{ type: 'price' }] },
    ];
    expect(list.sort(sortArrayAllStatus).map((update) => update.delta?.[0].type)).toEqual([
      'new',
      'price',
      'status',
    ]);
    expect(sortArrayAllStatus({ delta: [{ type: 'weird' }] }, { delta: [{ type: 'new' }] })).toBe(
      0,
    );
    expect(sortArrayAllStatus(quiet, priceChange)).toBe(0);
  });

  it('sorts statuses sold, pending, active, off market', () => {
    const list = ['active', 'off_market', 'sold', 'pending'].map((status) => ({ status }));
    expect(list.sort(sortArrayStatusChange).map((update) => update.status)).toEqual([
      'sold',
      'pending',
      'active',
      'off_market',
    ]);
  });

  it('sorts by price and by collection update category', () => {
    expect([{ price: 3 }, { price: 1 }, { price: 2 }].sort(sortDeltasByPriceChange)).toEqual([
      { price: 1 },
      { price: 2 },
      { price: 3 },
    ]);
    expect(
      ['New Listing', 'Status', 'Open House', 'Added', 'Price'].sort(sortCollectionsUpdates),
    ).toEqual(['Open House', 'Price', 'Status', 'Added', 'New Listing']);
  });
});

// Only the empty text is skipped in the search. An update without the field ends it and gives
// undefined, so Bo in the last row is not reached.
describe('getAgentsFromUpdated', () => {
  it.each<[string, FeedUpdate[] | undefined, string | undefined]>([
    [
      'the first named agent',
      [{ hvListingAgent: '' }, { hvListingAgent: 'Ann' }, { hvListingAgent: 'Bo' }],
      'Ann',
    ],
    ['nothing named', [{ hvListingAgent: '' }], ''],
    ['no updates', undefined, ''],
    [
      'an update without the field',
      [{ hvListingAgent: '' }, {}, { hvListingAgent: 'Bo' }],
      undefined,
    ],
  ])('gives %s', (_, list, expected) => {
    expect(getAgentsFromUpdated(list)).toBe(expected);
  });
});

// Listing c has no time and counts as 0, so it sorts last, and b of May 3 comes first. The sort
// works on the entry's own list, which is why its order is checked afterwards as b, d, a, c; the
// returned entry holds a new list of one.
it('filterRecentDeltaFromListings keeps only the newest listing of each entry', () => {
  const entry = {
    id: 'c1',
    listings: [
      { id: 'a', updated: '2021-05-01T00:00:00Z' },
      { id: 'b', updated: '2021-05-03T00:00:00Z' },
      { id: 'c' },
      { id: 'd', updated: '2021-05-02T00:00:00Z' },
    ],
  };
  const [recent] = filterRecentDeltaFromListings({ listings: [entry] });
  expect(recent).toEqual({ id: 'c1', listings: [{ id: 'b', updated: '2021-05-03T00:00:00Z' }] });
  expect(entry.listings.map((listing) => listing.id)).toEqual(['b', 'd', 'a', 'c']);
  expect(filterRecentDeltaFromListings({ listings: [{ id: 'empty' }] })).toEqual([
    { id: 'empty', listings: [] },
  ]);
  expect(filterRecentDeltaFromListings(undefined)).toEqual([]);
});
