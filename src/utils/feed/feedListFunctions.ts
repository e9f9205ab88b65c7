import dayjs from 'dayjs';

import {
  ALL_TYPE_SORT,
  COLLECTION_UPDATES_SORT,
  FILTERS_MAP_REVERSE,
  STATUS_CHANGE_SORT,
} from './feedSortTables';

export type FeedDelta = { type?: string | null; [field: string]: unknown };

export type FeedUpdate = {
  delta?: FeedDelta[] | null;
  status?: string | null;
  hvListingAgent?: string | null;
  [field: string]: unknown;
};

export type FeedFilter = { value: string };

function deltasOf(update: FeedUpdate): FeedDelta[] {
  return update.delta ?? [];
}

/** Orders two keys by a table; keys missing from it compare equal. */
function compareByTable(
  table: Readonly<Record<string, number>>,
  a?: string | null,
  b?: string | null,
): number {
  const orderA = a === null || a === undefined ? undefined : table[a];
  const orderB = b === null || b === undefined ? undefined : table[b];
  if (orderA === undefined || orderB === undefined) return 0;
  return orderA - orderB;
}

/** Keeps every update for "ALL", else the updates with a delta of the filter's type. */
export function filterCollectionListing(
  filter: FeedFilter | null | undefined,
): (update: FeedUpdate) => boolean {
  return (update) =>
    filter?.value === 'ALL' ||
    deltasOf(update).some((delta) => delta.type === FILTERS_MAP_REVERSE[filter?.value ?? '']);
}

/** Like `filterCollectionListing`, but "ALL" drops updates without deltas and no filter keeps everything. */
export function filterSavedSearchesListing(
  filter: FeedFilter | null | undefined,
): (update: FeedUpdate) => boolean {
  return (update) => {
    if (!filter) return true;
    if (filter.value === 'ALL') return deltasOf(update).length > 0;
    return filterCollectionListing(filter)(update);
  };
}

/** Orders updates by the type of their first delta. */
export function sortArrayAllStatus(a: FeedUpdate, b: FeedUpdate): number {
  return compareByTable(ALL_TYPE_SORT, deltasOf(a)[0]?.type, deltasOf(b)[0]?.type);
}

/** Orders updates by listing status: sold, pending, active, off market. */
export function sortArrayStatusChange(a: FeedUpdate, b: FeedUpdate): number {
  return compareByTable(STATUS_CHANGE_SORT, a.status, b.status);
}

/** Orders records by price, lowest first. */
export function sortDeltasByPriceChange(
  a: { price?: number | null },
  b: { price?: number | null },
): number {
  return (Number(a.price) || 0) - (Number(b.price) || 0);
}

/** Orders collection update categories ("Open House", "Price", …). */
export function sortCollectionsUpdates(a: string, b: string): number {
  return compareByTable(COLLECTION_UPDATES_SORT, a, b);
}

/** The listing agent of the first update that names one; the empty text when none does. */
export function getAgentsFromUpdated(
  updates: FeedUpdate[] | null | undefined,
): string | null | undefined {
  const update = (updates ?? []).find((candidate) => candidate.hvListingAgent !== '');
  return update ? update.hvListingAgent : '';
}

export type RecentListing = { updated?: string | number | null; [field: string]: unknown };

// A listing without a readable time sorts as the oldest.
function updatedTime(listing: RecentListing): number {
  if (listing.updated === undefined || listing.updated === null) return 0;
  return dayjs(listing.updated).valueOf() || 0;
}

export type ListingsEntry = { listings?: RecentListing[] | null; [field: string]: unknown };

/** Each entry with only its newest listing; the entry's own list is left sorted newest first. */
export function filterRecentDeltaFromListings(
  data: { listings?: ListingsEntry[] | null } | null | undefined,
): ListingsEntry[] {
  return (data?.listings ?? []).map((entry) => {
    const listings = entry.listings ?? [];
    listings.sort((a, b) => updatedTime(b) - updatedTime(a));
    return { ...entry, listings: listings.slice(0, 1) };
  });
}
