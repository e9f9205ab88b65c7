import type { PlaceCategory } from './placeCategories';

/** A place as the places query answers it, with its category's icon and label once drawn. */
export type Place = {
  id: string;
  name?: string | null;
  image?: string | null;
  reviewCount?: number | null;
  coordinates?: { coordinates?: readonly number[] | null } | null;
  category?: string | null;
  rating?: number | null;
  url?: string | null;
  location?: { address1?: string | null } | null;
  icon?: PlaceCategory['icon'];
  categoryLabel?: string;
};

/** The place's position, or none unless it has two finite coordinates. */
export function placeCoordinate(place: Place): { latitude: number; longitude: number } | null {
  const [longitude, latitude] = (place.coordinates?.coordinates ?? []).map(Number);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}
