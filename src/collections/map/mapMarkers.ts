import type { PropertyItem } from '@/domain/listing/listingTypes';

import type { MapRegion } from '../detail/mapListings';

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

const REGION_FIELDS = ['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'] as const;

/** The region to open at, when every part of it is a finite number; none otherwise. */
export function validRegion(region: unknown): MapRegion | null {
  if (!region || typeof region !== 'object') return null;
  const record = region as Record<string, unknown>;
  return REGION_FIELDS.every((field) => Number.isFinite(record[field]))
    ? (record as MapRegion)
    : null;
}
