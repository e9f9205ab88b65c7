import { getSetting } from '@/platform/config/settings';

import type { Coordinate } from './geometryTypes';

const GOOGLE_MAPS_DIRECTIONS_URL = 'https://www.google.com/maps/dir/';

/** A query value that goes into an address as it is: a setting or the app's own constant, never data. */
export type VerbatimValue = { readonly verbatim: string };

/** A query value: text or a number from data or the user (encoded), or a verbatim value. */
export type QueryValue = string | number | VerbatimValue;

/** One query parameter; one whose value is null or undefined is left out. */
export type QueryParameter = readonly [name: string, value: QueryValue | null | undefined];

export function verbatim(text: string): VerbatimValue {
  return { verbatim: text };
}

/** A position as "latitude,longitude". */
export function latLng(latitude: number, longitude: number): VerbatimValue {
  return verbatim(`${Number(latitude)},${Number(longitude)}`);
}

// A value that arrives already encoded is decoded first, so it is never encoded twice.
function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Text that may or may not be percent-encoded already, encoded exactly once. */
export function encodeOnce(text: string): VerbatimValue {
  return verbatim(encodeURIComponent(decodeOnce(text)));
}

function queryValue(value: QueryValue): string {
  return typeof value === 'object' ? value.verbatim : encodeURIComponent(String(value));
}

/**
 * The query of an address, its parameters in the given order. Every value is encoded, so text from data or the
 * user cannot add parameters or cut the address short; verbatim values go as they are.
 */
export function queryString(parameters: readonly QueryParameter[]): string {
  return parameters
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${name}=${queryValue(value as QueryValue)}`)
    .join('&');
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
