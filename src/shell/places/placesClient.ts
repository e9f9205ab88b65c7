import i18n from '@/utils/i18n/i18n';
import { googleMapsApiKey, googleMapsApiUrl, latLng } from '@/utils/geometry/googleMapsUrls';
import { getSetting } from '@/platform/config/settings';
import { queryString, verbatim } from '@/utils/url/queryString';

/** A place suggestion as the app keeps it. */
export type Place = {
  /** Google's place id. */
  id: string;
  /** What the list shows: the suggestion's terms without the country. */
  display: string;
  name: string;
  subtitle: string;
};

/** The town of a position: "City, ST", or the formatted address when either part is missing. */
export type TownOfPosition = { name: string; id: string };

type Prediction = {
  place_id: string;
  terms?: { value: string }[];
  structured_formatting?: { main_text?: string; secondary_text?: string };
};

type AutocompleteAnswer = { status?: string; predictions?: Prediction[] };

type AddressComponent = { short_name: string; long_name?: string; types: string[] };

type GeocodeAnswer = {
  status?: string;
  results?: {
    address_components?: AddressComponent[];
    place_id?: string;
    formatted_address?: string;
  }[];
};

/** Countries the autocomplete suggests places in. */
export const PLACES_COMPONENTS = 'country:us|country:ca';

function statusError(status: string | undefined): Error {
  return new Error(`Failed to get location: Response status ${status}`);
}

async function getJson<T extends { status?: string }>(url: string): Promise<T> {
  const response = await fetch(url);
  let body: T;
  try {
    body = (await response.json()) as T;
  } catch {
    throw statusError(String(response.status));
  }
  return body;
}

/** The place of a suggestion; the last term (the country) is left out when there are two or more. */
export function toPlace(prediction: Prediction): Place {
  const terms = (prediction.terms ?? []).map((term) => term.value);
  const shown = terms.length >= 2 ? terms.slice(0, -1) : terms;
  return {
    id: prediction.place_id,
    display: shown.join(', '),
    name: prediction.structured_formatting?.main_text ?? '',
    subtitle: prediction.structured_formatting?.secondary_text ?? '',
  };
}

/** The autocomplete request: input, key and countries, then types and language when there are any. */
export function placesAutocompleteUrl(text: string, placeTypes?: string | null): string {
  return googleMapsApiUrl('/maps/api/place/autocomplete/json', [
    ['input', text],
    ['key', googleMapsApiKey()],
    ['components', verbatim(PLACES_COMPONENTS)],
    ['types', placeTypes || undefined],
    ['language', i18n.language || undefined],
  ]);
}

export function reverseGeocodeUrl(latitude: number, longitude: number): string {
  return googleMapsApiUrl('/maps/api/geocode/json', [
    ['latlng', latLng(latitude, longitude)],
    ['key', googleMapsApiKey()],
    ['result_type', verbatim('locality')],
  ]);
}

/** Google's place suggestions for a text, in Google's order; none for "ZERO_RESULTS". */
export async function searchPlaces(text: string, placeTypes?: string | null): Promise<Place[]> {
  const answer = await getJson<AutocompleteAnswer>(placesAutocompleteUrl(text, placeTypes));
  if (answer.status === 'OK' && Array.isArray(answer.predictions)) {
    return answer.predictions.map(toPlace);
  }
  if (answer.status === 'ZERO_RESULTS') return [];
  throw statusError(answer.status);
}

/** The town (locality and state) of a position. */
export async function getPlaceInfoFromLatLng(
  latitude: number,
  longitude: number,
): Promise<TownOfPosition> {
  const answer = await getJson<GeocodeAnswer>(reverseGeocodeUrl(latitude, longitude));
  const first = answer.results?.[0];
  if (answer.status !== 'OK' || !first) throw statusError(answer.status);
  const components = first.address_components ?? [];
  const locality = components.find((component) => component.types.includes('locality'));
  const state = components.find((component) =>
    component.types.includes('administrative_area_level_1'),
  );
  return {
    name:
      locality && state
        ? `${locality.short_name}, ${state.short_name}`
        : (first.formatted_address ?? ''),
    id: first.place_id ?? '',
  };
}

/** The onboarding's address suggestions: street addresses in the United States, in the UI language. */
export function addressAutocompleteUrl(text: string): string {
  return googleMapsApiUrl('/maps/api/place/autocomplete/json', [
    ['input', text],
    ['key', googleMapsApiKey()],
    ['language', i18n.language || undefined],
    ['components', verbatim('country:us')],
    ['types', verbatim('address')],
  ]);
}

/** The details of a place: its address parts and position; the place id is encoded. */
export function placeDetailsUrl(placeId: string): string {
  const base = getSetting('GOOGLE_PLACES_DETAILS_URL');
  return `${base}?${queryString([
    ['placeid', placeId],
    ['key', googleMapsApiKey()],
  ])}`;
}
