import { googleMapsApiKey, googleMapsApiUrl, latLng } from '@/utils/geometry/googleMapsUrls';

type AddressComponent = { short_name?: string; types?: string[] };
type GeocodeAnswer = { results?: { address_components?: AddressComponent[] }[] };

/** The reverse-geocoding request of a position, with the places key. */
export function reverseGeocodeCountryUrl(latitude: number, longitude: number): string {
  return googleMapsApiUrl('/maps/api/geocode/json', [
    ['latlng', latLng(latitude, longitude)],
    ['key', googleMapsApiKey()],
  ]);
}

/** The two-letter country of the first address at a position, or nothing when none is found. */
export async function reverseGeocodeCountry(
  latitude: number,
  longitude: number,
): Promise<string | null> {
  const response = await fetch(reverseGeocodeCountryUrl(latitude, longitude));
  if (!response.ok) throw new Error(`Reverse geocoding failed with status ${response.status}`);
  const answer = (await response.json()) as GeocodeAnswer;
  const components = answer.results?.[0]?.address_components ?? [];
  const country = components.find((component) => component.types?.includes('country'));
  return country?.short_name ?? null;
}
