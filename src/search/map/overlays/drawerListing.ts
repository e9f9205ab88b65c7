import type { PropertyItem } from '@/domain/listing/listingTypes';

type Identified = { id?: string | number | null };

/** The selected pin's id, or none while nothing is selected ({id 0}). */
export function selectedListingId(selected: Identified | null | undefined): string | null {
  const id = selected?.id;
  if (id === undefined || id === null || id === '' || id === 0 || id === '0') return null;
  return String(id);
}

/**
 * The record the card drawer shows for the selected pin: the list result with its id, which carries the card's
 * fields, else the map's own record of it, so that a pin missing from the list results still shows its card.
 */
export function drawerListingFor<L extends Identified = Partial<PropertyItem>>(
  selected: Identified | null | undefined,
  storedListings: readonly L[] | null | undefined,
  listListings: readonly L[] | null | undefined,
): L | null {
  const id = selectedListingId(selected);
  if (id === null) return null;
  const stored = storedListings?.find((listing) => String(listing?.id) === id);
  if (!stored) return null;
  return listListings?.find((listing) => String(listing?.id) === id) ?? stored;
}
