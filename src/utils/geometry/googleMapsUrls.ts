import type { Coordinate } from './geometryTypes';

const GOOGLE_MAPS_DIRECTIONS_URL = 'https://www.google.com/maps/dir/';

/** Directions to a point, for the in-app web view. */
export function buildGoogleMapsDestinationUrl(latitude: number, longitude: number): string {
  return `${GOOGLE_MAPS_DIRECTIONS_URL}?api=1&destination=${latitude},${longitude}`;
}

export type DirectionRequest = {
  origin: Coordinate;
  /** Already percent-encoded by the caller. */
  destination: string;
  destinationPlaceId?: string | null;
  travelMode: string;
};

/**
 * Directions from a point to a place, for the in-app web view. The place id and travel mode are encoded so that
 * neither can add query parameters of its own.
 */
export function buildGoogleMapsDirectionUrl({
  origin,
  destination,
  destinationPlaceId,
  travelMode,
}: DirectionRequest): string {
  const parameters = [
    'api=1',
    `origin=${origin.latitude},${origin.longitude}`,
    `destination=${destination}`,
    `destination_place_id=${encodeURIComponent(destinationPlaceId ?? '')}`,
    `travelmode=${encodeURIComponent(String(travelMode).toLowerCase())}`,
  ];
  return `${GOOGLE_MAPS_DIRECTIONS_URL}?${parameters.join('&')}`;
}
