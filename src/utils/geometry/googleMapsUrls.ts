import { getSetting } from '@/platform/config/settings';

import {
  encodeOnce,
  type QueryParameter,
  queryString,
  verbatim,
  type VerbatimValue,
} from '@/utils/url/queryString';

import type { Coordinate } from './geometryTypes';

const GOOGLE_MAPS_DIRECTIONS_URL = 'https://www.google.com/maps/dir/';

/** A position as "latitude,longitude". */
export function latLng(latitude: number, longitude: number): VerbatimValue {
  return verbatim(`${Number(latitude)},${Number(longitude)}`);
}

/** The Google Maps web-services key of the build, which goes into an address as it is. */
export function googleMapsApiKey(): VerbatimValue {
  return verbatim(getSetting('GOOGLE_PLACES_API_KEY'));
}

/**
 * A request to Google's Maps web services (place autocomplete, geocoding) on the host the build names, such as
 * "/maps/api/geocode/json" with its query.
 */
export function googleMapsApiUrl(path: string, parameters: readonly QueryParameter[]): string {
  const base = getSetting('GOOGLE_PLACES_BASE_URL').replace(/\/+$/, '');
  return `${base}${path}?${queryString(parameters)}`;
}

/** Directions to a point, for the in-app web view. */
export function buildGoogleMapsDestinationUrl(latitude: number, longitude: number): string {
  return `${GOOGLE_MAPS_DIRECTIONS_URL}?${queryString([
    ['api', verbatim('1')],
    ['destination', latLng(latitude, longitude)],
  ])}`;
}

export type DirectionRequest = {
  origin: Coordinate;
  /** The destination's text; it may come percent-encoded already, and is encoded once either way. */
  destination: string;
  destinationPlaceId?: string | null;
  travelMode: string;
};

/** Directions from a point to a place, for the in-app web view; every parameter is present, in order. */
export function buildGoogleMapsDirectionUrl({
  origin,
  destination,
  destinationPlaceId,
  travelMode,
}: DirectionRequest): string {
  return `${GOOGLE_MAPS_DIRECTIONS_URL}?${queryString([
    ['api', verbatim('1')],
    ['origin', latLng(origin.latitude, origin.longitude)],
    ['destination', encodeOnce(destination ?? '')],
    ['destination_place_id', destinationPlaceId ?? ''],
    ['travelmode', String(travelMode).toLowerCase()],
  ])}`;
}
