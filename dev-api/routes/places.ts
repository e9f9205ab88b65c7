/*
 * Answers three lookup paths from the sample places, without changing them. Each handler checks
 * for a key first, then its input, then selects places by words, by id or by distance, and finally
 * shapes them as predictions or geocode results. Outcomes, refusals included, travel as a status
 * word in the body with HTTP 200. The place id ties the paths together: a suggestion's id is what
 * the details path looks up.
 */
import { samplePlaces, type SamplePlace, type SamplePlaceKind } from '../data/places';
import { sendJson, type Route } from '../http';

// Google's place autocomplete, place details and geocoding paths, answered from the sample places in
// Google's JSON shape, so an app build whose GOOGLE_PLACES_BASE_URL points here works without Google.

const MAX_PREDICTIONS = 5;
const MAX_GEOCODE_RESULTS = 5;
/** Positions farther than this from every sample town have no town. */
const MAX_TOWN_DISTANCE_KM = 200;

/**
 * The country as written in descriptions and addresses. Descriptions are also what the search
 * reads, so "usa" is a word that can be typed.
 */
const COUNTRY_TERM: Record<SamplePlace['shortCountry'], string> = { US: 'USA', CA: 'Canada' };

/**
 * Request types on the left, sample kinds on the right. A type missing here selects no places.
 */
const KINDS_BY_TYPE: Record<string, SamplePlaceKind[]> = {
  '(cities)': ['locality'],
  locality: ['locality'],
  '(regions)': ['locality', 'neighborhood'],
  neighborhood: ['neighborhood'],
  address: ['address'],
  street_address: ['address'],
  geocode: ['address', 'locality', 'neighborhood'],
  establishment: ['establishment'],
};

/**
 * The types reported for each kind. Every establishment is reported as a park as well, so a sample
 * of another sort would need its own entry.
 */
const GOOGLE_TYPES: Record<SamplePlaceKind, string[]> = {
  address: ['street_address'],
  locality: ['locality', 'political'],
  neighborhood: ['neighborhood', 'political'],
  establishment: ['establishment', 'point_of_interest', 'park'],
};

/**
 * Splits on everything but letters and digits of any script, so "800 Pine St, Seattle" gives 800,
 * pine, st, seattle. The filter removes the empty pieces that leading or trailing punctuation
 * leaves; an empty piece would match every place, since any word starts with it.
 */
function words(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

/** The suggestion's terms: main text, then town (unless it is the town), state and country. */
function termsOf(place: SamplePlace): string[] {
  const head = place.kind === 'locality' ? [place.locality] : [place.name, place.locality];
  return [...head, place.shortAdminArea, COUNTRY_TERM[place.shortCountry]];
}

/**
 * Serves as the text to search, and must stay joined the same way as the description in
 * toPrediction.
 */
function descriptionOf(place: SamplePlace): string {
  return termsOf(place).join(', ');
}

/** True when every word typed begins some word of the place's description. */
export function matchesInput(place: SamplePlace, input: string): boolean {
  const typed = words(input);
  // Without this, every() on an empty list would be true and punctuation alone would match all
  // places.
  if (typed.length === 0) return false;
  const known = words(descriptionOf(place));
  // Word order does not matter, and two typed words may match the same known word: "seattle 800"
  // finds 800 Pine St in Seattle.
  return typed.every((word) => known.some((candidate) => candidate.startsWith(word)));
}

/**
 * For both filters null means no restriction, while an empty list matches nothing.
 */
function matching(input: string, kinds: SamplePlaceKind[] | null, countries: string[] | null) {
  const lowered = input.trim().toLowerCase();
  const found = samplePlaces().filter(
    (place) =>
      (!kinds || kinds.includes(place.kind)) &&
      (!countries || countries.includes(place.shortCountry.toLowerCase())) &&
      matchesInput(place, input),
  );
  // Places whose name begins with the text come first; otherwise the sample order stands.
  const begins = found.filter((place) => place.name.toLowerCase().startsWith(lowered));
  // Both groups keep the sample order, so that order decides which places survive the callers'
  // limits.
  return [...begins, ...found.filter((place) => !begins.includes(place))];
}

/**
 * Turns a bar-separated type list into kinds. No types gives null, no restriction; types that are
 * all unknown give an empty list and so no results. Unknown types beside known ones are ignored.
 */
function kindsFor(types: string | null): SamplePlaceKind[] | null {
  if (!types) return null;
  const kinds = types.split('|').flatMap((type) => KINDS_BY_TYPE[type.trim()] ?? []);
  return kinds.length > 0 ? kinds : [];
}

/**
 * Reads the country codes in lower case: "country:us|country:ca" gives us and ca. Other components
 * are ignored, and if no country remains the result is null, which leaves the search unrestricted,
 * unlike kindsFor.
 */
function countriesFor(components: string | null): string[] | null {
  if (!components) return null;
  const countries = components
    .split('|')
    .map((part) => part.trim().toLowerCase())
    .filter((part) => part.startsWith('country:'))
    .map((part) => part.slice('country:'.length));
  return countries.length > 0 ? countries : null;
}

export function toPrediction(place: SamplePlace, input: string) {
  const terms = termsOf(place);
  let offset = 0;
  const termRecords = terms.map((value) => {
    const term = { offset, value };
    // The 2 is the length of the ", " between terms. For "1200 Market Street, San Francisco, CA,
    // USA" the offsets are 0, 20, 35 and 39.
    offset += value.length + 2;
    return term;
  });
  const description = terms.join(', ');
  // Looks for the typed text as one run. "1200 mark" is found at 0 with length 9, but "market
  // 1200", which matches word by word, is not found and yields no highlighted part.
  const matchAt = description.toLowerCase().indexOf(input.trim().toLowerCase());
  return {
    description,
    place_id: place.placeId,
    reference: place.placeId,
    matched_substrings: matchAt >= 0 ? [{ offset: matchAt, length: input.trim().length }] : [],
    structured_formatting: {
      main_text: terms[0],
      secondary_text: terms.slice(1).join(', '),
    },
    terms: termRecords,
    types: [...GOOGLE_TYPES[place.kind], 'geocode'],
  };
}

/**
 * Lists the parts from the street number outwards. Street, neighborhood and postal code appear
 * only when the sample has them; town, state and country are always present.
 */
function addressComponents(place: SamplePlace) {
  const components: { long_name: string; short_name: string; types: string[] }[] = [];
  if (place.streetNumber) {
    components.push({
      long_name: place.streetNumber,
      short_name: place.streetNumber,
      types: ['street_number'],
    });
  }
  if (place.route) {
    components.push({
      long_name: place.route,
      short_name: place.shortRoute ?? place.route,
      types: ['route'],
    });
  }
  if (place.neighborhood) {
    components.push({
      long_name: place.neighborhood,
      short_name: place.neighborhood,
      types: ['neighborhood', 'political'],
    });
  }
  components.push(
    { long_name: place.locality, short_name: place.locality, types: ['locality', 'political'] },
    {
      long_name: place.adminArea,
      short_name: place.shortAdminArea,
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: place.country, short_name: place.shortCountry, types: ['country', 'political'] },
  );
  if (place.postalCode) {
    components.push({
      long_name: place.postalCode,
      short_name: place.postalCode,
      types: ['postal_code'],
    });
  }
  return components;
}

function formattedAddress(place: SamplePlace): string {
  const country = COUNTRY_TERM[place.shortCountry];
  // An address sample must have streetNumber and shortRoute, since both are written without a
  // fallback. The postal code may be absent: the filter then keeps a stray space out of the
  // region.
  if (place.kind === 'address') {
    const region = [place.shortAdminArea, place.postalCode].filter(Boolean).join(' ');
    return `${place.streetNumber} ${place.shortRoute}, ${place.locality}, ${region}, ${country}`;
  }
  if (place.kind === 'locality') return `${place.locality}, ${place.shortAdminArea}, ${country}`;
  return `${place.name}, ${place.locality}, ${place.shortAdminArea}, ${country}`;
}

/**
 * Half the viewport's height and width, in degrees of latitude and longitude. A town's viewport
 * therefore spans 0.2 by 0.3 degrees around its position.
 */
const VIEWPORT_HALF: Record<SamplePlaceKind, [number, number]> = {
  address: [0.0013, 0.0013],
  establishment: [0.008, 0.012],
  neighborhood: [0.01, 0.015],
  locality: [0.1, 0.15],
};

/**
 * Shared by geocoding and place details; the details path adds the name.
 */
export function toGeocodeResult(place: SamplePlace) {
  const [dLat, dLng] = VIEWPORT_HALF[place.kind];
  // Six decimals, roughly a tenth of a metre, cut off the long tails that floating-point sums
  // leave.
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return {
    address_components: addressComponents(place),
    formatted_address: formattedAddress(place),
    geometry: {
      location: { lat: place.lat, lng: place.lng },
      location_type: place.kind === 'address' ? 'ROOFTOP' : 'APPROXIMATE',
      viewport: {
        northeast: { lat: round(place.lat + dLat), lng: round(place.lng + dLng) },
        southwest: { lat: round(place.lat - dLat), lng: round(place.lng - dLng) },
      },
    },
    place_id: place.placeId,
    types: GOOGLE_TYPES[place.kind],
  };
}

/**
 * Great-circle distance by the haversine formula, with degrees in and kilometres out; 6371 is the
 * Earth's mean radius. One degree of latitude comes to about 111 km.
 */
function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/**
 * Nearest places first. The distance limit applies to every kind, not just towns, so a remote
 * position gives an empty list.
 */
function nearest(lat: number, lng: number, kinds: SamplePlaceKind[] | null): SamplePlace[] {
  return samplePlaces()
    .filter((place) => !kinds || kinds.includes(place.kind))
    .map((place) => ({ place, km: distanceKm(lat, lng, place.lat, place.lng) }))
    .filter(({ km }) => km <= MAX_TOWN_DISTANCE_KM)
    .sort((a, b) => a.km - b.km)
    .map(({ place }) => place);
}

export function parseLatLng(text: string): [number, number] | null {
  // parseFloat skips leading spaces, so "30.25, -97.75" works, and it ignores text after a number.
  const parts = text.split(',').map((part) => Number.parseFloat(part));
  if (parts.length !== 2 || parts.some((part) => !Number.isFinite(part))) return null;
  const [lat, lng] = parts;
  // Out-of-range positions such as "95,10" are refused like unreadable ones.
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? [lat, lng] : null;
}

/**
 * The list-returning paths add their own empty list to this, so callers can read the list whatever
 * the status.
 */
const DENIED = {
  status: 'REQUEST_DENIED',
  error_message: 'This API project is not authorized to use this API: the request has no key.',
};

/**
 * Only presence counts: any key that is not blank passes.
 */
function hasKey(url: URL): boolean {
  return (url.searchParams.get('key') ?? '').trim() !== '';
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/maps/api/place/autocomplete/json',
    handle(_request, response, url) {
      if (!hasKey(url)) return sendJson(response, 200, { ...DENIED, predictions: [] });
      const input = url.searchParams.get('input') ?? '';
      if (input.trim() === '') {
        return sendJson(response, 200, { status: 'INVALID_REQUEST', predictions: [] });
      }
      // The limit comes after the ranking, so places whose name begins with the input are kept
      // first.
      const places = matching(
        input,
        kindsFor(url.searchParams.get('types')),
        countriesFor(url.searchParams.get('components')),
      ).slice(0, MAX_PREDICTIONS);
      sendJson(response, 200, {
        status: places.length > 0 ? 'OK' : 'ZERO_RESULTS',
        predictions: places.map((place) => toPrediction(place, input)),
      });
    },
  },
  {
    method: 'GET',
    path: '/maps/api/place/details/json',
    handle(_request, response, url) {
      if (!hasKey(url)) return sendJson(response, 200, DENIED);
      // Google takes the older key "placeid" as well.
      const placeId = url.searchParams.get('place_id') ?? url.searchParams.get('placeid') ?? '';
      if (!placeId) return sendJson(response, 200, { status: 'INVALID_REQUEST' });
      // Ids are compared exactly, case included.
      const place = samplePlaces().find((candidate) => candidate.placeId === placeId);
      if (!place) return sendJson(response, 200, { status: 'NOT_FOUND' });
      sendJson(response, 200, {
        status: 'OK',
        result: { ...toGeocodeResult(place), name: place.name },
      });
    },
  },
  {
    method: 'GET',
    path: '/maps/api/geocode/json',
    handle(_request, response, url) {
      if (!hasKey(url)) return sendJson(response, 200, { ...DENIED, results: [] });
      const address = url.searchParams.get('address');
      const latlng = url.searchParams.get('latlng');
      let places: SamplePlace[];
      // A non-blank address wins over latlng, and a blank one falls through to it. The result_type
      // filter is read only for positions.
      if (address !== null && address.trim() !== '') {
        places = matching(address, null, null);
      } else if (latlng !== null) {
        const position = parseLatLng(latlng);
        if (!position) return sendJson(response, 200, { status: 'INVALID_REQUEST', results: [] });
        places = nearest(position[0], position[1], kindsFor(url.searchParams.get('result_type')));
      } else {
        return sendJson(response, 200, { status: 'INVALID_REQUEST', results: [] });
      }
      const results = places.slice(0, MAX_GEOCODE_RESULTS).map(toGeocodeResult);
      sendJson(response, 200, { status: results.length > 0 ? 'OK' : 'ZERO_RESULTS', results });
    },
  },
];
