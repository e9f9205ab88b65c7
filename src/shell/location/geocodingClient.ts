/*
 * Looks up an address with Google's geocoding web service and returns the matches in the app's own
 * shape. geocodeAddress fetches the URL built by geocodeUrl, reads the JSON body and runs each raw
 * result through toGeocodingResult, which flattens the typed address components into named fields.
 * Nothing is cached or retried, and a network or JSON failure rejects the promise just as an
 * unexpected status does.
 */
import { googleMapsApiUrl } from '@/utils/geometry/googleMapsUrls';
import { verbatim } from '@/utils/url/queryString';

type LatLng = { lat: number; lng: number };

/** One answer of address geocoding, with the fields the app reads by name. */
export type GeocodingResult = {
  placeId: string;
  formattedAddress: string;
  position: LatLng;
  viewport: { northeast: LatLng; southwest: LatLng };
  types: string[];
  streetNumber?: string;
  streetName?: string;
  shortStreetName?: string;
  neighborhood?: string;
  locality?: string;
  adminArea?: string;
  shortAdminArea?: string;
  country?: string;
  shortCountry?: string;
  postalCode?: string;
};

type AddressComponent = { long_name: string; short_name: string; types: string[] };

type GoogleResult = {
  place_id: string;
  formatted_address: string;
  address_components?: AddressComponent[];
  geometry: { location: LatLng; viewport?: { northeast: LatLng; southwest: LatLng } };
  types?: string[];
};

export type GeocodeRequest = { address: string; key: string; language: string };

/** The geocoding request of an address; the key is the build's setting and goes as it is. */
export function geocodeUrl({ address, key, language }: GeocodeRequest): string {
  return googleMapsApiUrl('/maps/api/geocode/json', [
    ['address', address],
    ['key', verbatim(key)],
    ['language', language],
  ]);
}

export function toGeocodingResult(result: GoogleResult): GeocodingResult {
  // With no components every lookup below gives undefined, so the optional fields stay unset.
  const components = result.address_components ?? [];
  // Takes the first component carrying the type among its types: one with ['locality',
  // 'political'] answers find('locality').
  const find = (type: string) => components.find((component) => component.types.includes(type));
  const street = find('route');
  const admin = find('administrative_area_level_1');
  const country = find('country');
  // The location doubles as both viewport corners when Google sends none, which gives a box of
  // zero size around the point.
  const { location } = result.geometry;
  return {
    placeId: result.place_id,
    formattedAddress: result.formatted_address,
    position: location,
    viewport: result.geometry.viewport ?? { northeast: location, southwest: location },
    types: result.types ?? [],
    streetNumber: find('street_number')?.long_name,
    streetName: street?.long_name,
    shortStreetName: street?.short_name,
    neighborhood: find('neighborhood')?.long_name,
    locality: find('locality')?.long_name,
    adminArea: admin?.long_name,
    shortAdminArea: admin?.short_name,
    country: country?.long_name,
    shortCountry: country?.short_name,
    postalCode: find('postal_code')?.long_name,
  };
}

/** Google's geocoding of an address; no results for "ZERO_RESULTS", a failure for any other status. */
export async function geocodeAddress(request: GeocodeRequest): Promise<GeocodingResult[]> {
  const response = await fetch(geocodeUrl(request));
  const answer = (await response.json()) as { status?: string; results?: GoogleResult[] };
  // Success is judged by the status in the body, not by the HTTP code; "OK" without a results
  // array falls through to the error.
  if (answer.status === 'OK' && Array.isArray(answer.results)) {
    return answer.results.map(toGeocodingResult);
  }
  if (answer.status === 'ZERO_RESULTS') return [];
  throw new Error(`Failed to geocode the address: Response status ${answer.status}`);
}
