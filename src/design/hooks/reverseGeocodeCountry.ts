import { getSetting } from '@/platform/config/settings';

type AddressComponent = { short_name?: string; types?: string[] };
type GeocodeAnswer = { results?: { address_components?: AddressComponent[] }[] };

/** The reverse-geocoding request of a position, with the places key. */
export function reverseGeocodeCountryUrl(latitude: number, longitude: number, key: string): string {
  const base = getSetting('GOOGLE_PLACES_BASE_URL').replace(/\/+$/, '');
  return `${base}/maps/api/geocode/json?latlng=${latitude},${longitude}&key=${encodeURIComponent(key)}`;
}

/** The two-letter country of the first address at a position, or nothing when none is found. */
export async function reverseGeocodeCountry(
  latitude: number,
  longitude: number,
): Promise<string | null> {
  const response = await fetch(
    reverseGeocodeCountryUrl(latitude, longitude, getSetting('GOOGLE_PLACES_API_KEY')),
  );
  if (!response.ok) throw new Error(`Reverse geocoding failed with status ${response.status}`);
  const answer = (await response.json()) as GeocodeAnswer;
  const components = answer.results?.[0]?.address_components ?? [];
  const country = components.find((component) => component.types?.includes('country'));
  return country?.short_name ?? null;
}
