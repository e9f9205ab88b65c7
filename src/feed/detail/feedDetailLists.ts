import { countListingUpdateCategories } from '@/feed/savedSearchFeed/countListingUpdateCategories';
import { COLLECTION_FILTERS, SAVED_SEARCHES_FILTERS } from '@/utils/feed/feedConstants';
import { feedListingStatus } from '@/utils/feed/feedListingStatus';
import {
  filterCollectionListing,
  filterSavedSearchesListing,
  sortArrayAllStatus,
  sortArrayStatusChange,
  sortDeltasByPriceChange,
} from '@/utils/feed/feedListFunctions';
import { formatPriceRange } from '@/utils/feed/listingUpdateFunctions';
import type { ListingUpdateRow, SavedSearchSpecs } from '@/utils/feed/feedTranslators';

export type DetailChip = { text: string; value: string; category: string; index: number };

function chipsOf(table: Readonly<Record<string, Omit<DetailChip, 'index'>>>): DetailChip[] {
  return Object.values(table).map((chip, index) => ({ ...chip, index }));
}

type Updates = readonly ListingUpdateRow[] | null | undefined;

/** The saved-search detail's chips that leave at least one update, in table order. */
export function savedSearchChips(updates: Updates): DetailChip[] {
  const list = [...(updates ?? [])];
  return chipsOf(SAVED_SEARCHES_FILTERS).filter((chip) =>
    list.some(filterSavedSearchesListing(chip)),
  );
}

/** The saved-search detail's updates for a chip (all without one), in the chip's order. */
export function savedSearchDetailList(
  updates: Updates,
  chip: DetailChip | null,
): ListingUpdateRow[] {
  const list = [...(updates ?? [])].filter(filterSavedSearchesListing(chip));
  switch (chip?.value) {
    case 'ALL':
      return list.sort(sortArrayAllStatus);
    case 'STATUS_CHANGE':
      return list.sort((a, b) =>
        sortArrayStatusChange(
          { ...a, status: a.status?.toLowerCase() },
          { ...b, status: b.status?.toLowerCase() },
        ),
      );
    case 'PRICE_CHANGE':
    case 'NEW_LISTINGS':
      return list.sort(sortDeltasByPriceChange);
    default:
      return list;
  }
}

const STATUS_GROUPS: readonly string[] = [
  feedListingStatus.sold,
  feedListingStatus.pending,
  feedListingStatus.active,
  feedListingStatus.offmarket,
];

function statusGroup(update: ListingUpdateRow): number {
  const index = STATUS_GROUPS.indexOf(update.status?.toLowerCase() ?? '');
  return index < 0 ? STATUS_GROUPS.length : index;
}

function priceOf(update: ListingUpdateRow): number | null {
  const price = Number(update.price);
  return update.price === null || update.price === undefined || Number.isNaN(price) ? null : price;
}

/** The collection detail's chips that leave an update; "All" always when any update changed. */
export function collectionChips(updates: Updates): DetailChip[] {
  const list = [...(updates ?? [])];
  return chipsOf(COLLECTION_FILTERS).filter((chip) => list.some(filterCollectionListing(chip)));
}

/**
 * The collection detail's list: sold, pending, active, off market, then the rest, each group by price highest
 * first (no price last); each update's changes left newest first; then the chip's updates.
 */
export function collectionDetailList(
  updates: Updates,
  chip: DetailChip | null,
): ListingUpdateRow[] {
  const list = [...(updates ?? [])].sort((a, b) => {
    const group = statusGroup(a) - statusGroup(b);
    if (group) return group;
    const priceA = priceOf(a);
    const priceB = priceOf(b);
    if (priceA === null || priceB === null)
      return (priceA === null ? 1 : 0) - (priceB === null ? 1 : 0);
    return priceB - priceA;
  });
  countListingUpdateCategories(list);
  return chip ? list.filter(filterCollectionListing(chip)) : list;
}

/** A saved search's criteria with its price range written out ("> $250k"). */
export function withFormattedRange(specs: SavedSearchSpecs | null | undefined) {
  if (!specs) return specs;
  const parts = (specs.range ?? '').split(' ');
  const min = Number.parseInt(parts[0] ?? '', 10);
  const max = Number.parseInt(parts[parts.length - 1] ?? '', 10);
  return { ...specs, range: formatPriceRange(min, max) };
}
