import type { PropertyItem } from '@/domain/listing/listingTypes';

export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

const isPlaced = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The listings the map can place: both coordinates present and not 0. */
export function mapListingsOf<L extends Pick<PropertyItem, 'coordinate'>>(listings: readonly L[]) {
  return listings.filter(
    (listing) => isPlaced(listing.coordinate?.latitude) && isPlaced(listing.coordinate?.longitude),
  );
}

/** The listings' centre, with 1.3 times their span as deltas (0 for one listing); none without listings. */
export function mapRegionOf(
  listings: readonly Pick<PropertyItem, 'coordinate'>[],
): MapRegion | null {
  if (listings.length === 0) return null;
  const latitudes = listings.map((listing) => listing.coordinate.latitude);
  const longitudes = listings.map((listing) => listing.coordinate.longitude);
  const [latMin, latMax] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [lngMin, lngMax] = [Math.min(...longitudes), Math.max(...longitudes)];
  return {
    latitude: latMin + 0.5 * (latMax - latMin),
    latitudeDelta: 1.3 * (latMax - latMin),
    longitude: lngMin + 0.5 * (lngMax - lngMin),
    longitudeDelta: 1.3 * (lngMax - lngMin),
  };
}
