import type { PropertyItem } from '@/listing/data/listingTypes';

/** The listings the user has saved themselves: only these get a marker. */
export const savedMarkersOf = (listings: readonly PropertyItem[]) =>
  listings.filter((listing) => Boolean(listing.markerFlags?.isFavorite));

/** The selection while it is still among the markers; a listing unsaved meanwhile is no longer selected. */
export function validSelection(
  selected: PropertyItem | null,
  markers: readonly PropertyItem[],
): PropertyItem | null {
  if (!selected) return null;
  return markers.find((marker) => marker.id === selected.id) ?? null;
}
