import type { PropertyItem } from '@/domain/listing/listingTypes';

export type MarkerRow =
  | { id: 'showMoreButton'; showMoreButton: true; showSearchDisclaimer: boolean }
  | { id: 'showSearchDisclaimer'; showSearchDisclaimer: true }
  | { id: 'showExclusiveCard'; showExclusiveCard: true };

export type ListRow = PropertyItem | MarkerRow;

export const isMarkerRow = (row: ListRow): row is MarkerRow =>
  row.id === 'showMoreButton' ||
  row.id === 'showSearchDisclaimer' ||
  row.id === 'showExclusiveCard';

/**
 * The rows of the result list: the listings, then "See more" while the search has more (the disclaimers
 * under it), else the disclaimers alone, and the exclusive card after the first listing when it shows.
 */
export function buildListRows({
  listings,
  listingsTotalCount,
  isDisclaimerVisible,
  showExclusiveCard,
}: {
  listings: readonly PropertyItem[];
  listingsTotalCount: number;
  isDisclaimerVisible: boolean;
  showExclusiveCard: boolean;
}): ListRow[] {
  const rows: ListRow[] = [...listings];
  if (listings.length > 0 && listingsTotalCount > listings.length) {
    rows.push({
      id: 'showMoreButton',
      showMoreButton: true,
      showSearchDisclaimer: isDisclaimerVisible,
    });
  } else if (isDisclaimerVisible) {
    rows.push({ id: 'showSearchDisclaimer', showSearchDisclaimer: true });
  }
  if (showExclusiveCard) {
    rows.splice(Math.min(1, rows.length), 0, { id: 'showExclusiveCard', showExclusiveCard: true });
  }
  return rows;
}
