/*
 * Builds a single in-memory list of searchable places and hands the same array to later callers.
 * The listing markets are read first, then the sample listings, then the sample places, and that
 * order matters because the first source to claim a city or a postal code keeps it. Each entry
 * pairs a label and a position with an `answer` object, whose `query`, where there is one, is a
 * JSON string. Postal codes gather in a map of their own and join the list at the end.
 */
import { sampleListings } from './listings';
import { LISTING_MARKETS } from './listingMarkets';
import { boundaryIdOf, neighborhoodCentre, regionId } from './markets';
import { samplePlaces } from './places';

// The places the autocomplete searches: the listing markets with their neighbourhoods, postal codes, schools
// and listing addresses, and the towns, neighbourhoods and addresses of the sample places.

type Answer = Record<string, unknown>;

/**
 * The position sits beside `answer`, not inside it, so code that needs coordinates has to read
 * them from the entry.
 */
export type MetaEntry = {
  kind: 'addresses' | 'zipcodes' | 'cities' | 'regions' | 'schoolsAttendance' | 'schools';
  display: string;
  latitude: number;
  longitude: number;
  /** The listing category of a listing's address. */
  category?: string;
  answer: Answer;
};

/**
 * Keyed by the `kind` union, so a new kind without a type name here fails to compile.
 */
export const META_TYPENAMES: Record<MetaEntry['kind'], string> = {
  addresses: 'SearchMetaSearchResultAddressType',
  zipcodes: 'SearchMetaSearchResultZipType',
  cities: 'SearchMetaSearchResultCityType',
  regions: 'SearchMetaSearchResultRegionType',
  schoolsAttendance: 'SearchMetaSearchResultSchoolsAttendanceZoneType',
  schools: 'SearchMetaSearchResultSchoolType',
};

/**
 * Differs from the `slug` in markets.ts: it trims a dash at either end but keeps no accented
 * letter's base, so "Belém" gives "bel-m" here and "belem" there. Swapping the two can change ids.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const boundary = (selector: Answer) =>
  JSON.stringify({ '@type': 'query.boundary', boundary: { selector } });

type Point = { coordinates?: number[] };

let memo: MetaEntry[] | null = null;

/** Every place the autocomplete knows; built once. */
export function metaEntries(): MetaEntry[] {
  // Callers share this array, so changing it in place would change later answers too.
  if (memo) return memo;
  const entries: MetaEntry[] = [];
  const seenCities = new Set<string>();
  const addCity = (
    city: string,
    state: string,
    country: string,
    latitude: number,
    longitude: number,
  ) => {
    // The key leaves the country out. "Austin|TX" becomes the id "city-austin-tx", while the
    // boundary id is hashed from the unslugged key.
    const key = `${city}|${state}`;
    if (seenCities.has(key)) return;
    seenCities.add(key);
    entries.push({
      kind: 'cities',
      display: `${city}, ${state}`,
      latitude,
      longitude,
      answer: {
        id: `city-${slug(key)}`,
        display: `${city}, ${state}`,
        query: boundary({ category: 'CITYTOWN', city, state }),
        city,
        state,
        boundaryId: boundaryIdOf(key),
        country,
      },
    });
  };

  // Markets run before the sample places, so a town found in both keeps the market's coordinates
  // and country.
  for (const market of LISTING_MARKETS) {
    addCity(market.city, market.state, market.country, market.latitude, market.longitude);
    // The index sets the position: neighbourhood 0 has angle 0 and lies 0.03 degrees of longitude
    // east of the market's centre.
    market.neighborhoods.forEach((name, index) => {
      const id = regionId(market, name);
      const centre = neighborhoodCentre(market, index);
      entries.push({
        kind: 'regions',
        display: `${name}, ${market.city}, ${market.state}`,
        ...centre,
        answer: {
          id,
          boundaryId: boundaryIdOf(id),
          query: boundary({ id }),
          display: `${name}, ${market.city}, ${market.state}`,
          region: { id, state: market.state, city: market.city, category: 'NEIGHBORHOOD' },
        },
      });
      // The zone shares its neighbourhood's centre, and the city in its id keeps equal
      // neighbourhood names in two cities apart.
      const school = `${name} Elementary School`;
      entries.push({
        kind: 'schoolsAttendance',
        display: `${school}, ${market.city}, ${market.state}`,
        ...centre,
        answer: {
          id: `zone-${slug(`${market.city} ${school}`)}`,
          query: boundary({ category: 'SCHOOLATTENDANCE', name: school }),
          display: `${school}, ${market.city}, ${market.state}`,
        },
      });
    });
    const district = `${market.city} Independent School District`;
    entries.push({
      kind: 'schools',
      display: `${district}, ${market.state}`,
      latitude: market.latitude,
      longitude: market.longitude,
      answer: {
        id: `district-${slug(district)}`,
        query: boundary({ category: 'SCHOOLDISTRICT', name: district }),
        display: `${district}, ${market.state}`,
      },
    });
  }

  // Shared by the listing and place loops, so a code already taken from a listing is not replaced
  // by a sample address.
  const zips = new Map<string, MetaEntry>();
  for (const listing of sampleListings()) {
    // The empty fallbacks let a listing without a locator pass through; it then adds neither an
    // address nor a postal code.
    const locator = (listing.locator ?? {}) as Answer;
    const address = (locator.address ?? {}) as Answer;
    const point = ((locator.geo ?? {}) as Answer).point as Point | undefined;
    // Coordinates are stored longitude first. A missing point gives 0, 0 and the entry is still
    // added.
    const [longitude = 0, latitude = 0] = point?.coordinates ?? [];
    if (typeof address.display === 'string') {
      entries.push({
        kind: 'addresses',
        display: address.display,
        latitude,
        longitude,
        category: typeof listing.listingCategory === 'string' ? listing.listingCategory : undefined,
        answer: {
          id: listing.id,
          display: address.display,
          query: JSON.stringify({ listing: { selector: { id: listing.id } } }),
        },
      });
    }
    // A code takes the position of the first listing that has it, not the middle of its area.
    const zipcode = address.zipcode;
    if (typeof zipcode === 'string' && !zips.has(zipcode)) {
      zips.set(zipcode, {
        kind: 'zipcodes',
        display: zipcode,
        latitude,
        longitude,
        answer: {
          id: `zip-${zipcode}`,
          display: zipcode,
          state: address.state,
          city: address.city,
          country: address.country ?? 'US',
          zipcode,
          query: boundary({ category: 'POSTALCODE', name: zipcode }),
        },
      });
    }
  }

  // Establishments match no branch below, so they get no entry.
  for (const place of samplePlaces()) {
    if (place.kind === 'locality') {
      addCity(place.locality, place.shortAdminArea, place.shortCountry, place.lat, place.lng);
    } else if (place.kind === 'neighborhood') {
      // Follows the pattern of `regionId`, as in "region-seattle-capitol-hill".
      const id = `region-${slug(`${place.locality} ${place.name}`)}`;
      entries.push({
        kind: 'regions',
        display: `${place.name}, ${place.locality}, ${place.shortAdminArea}`,
        latitude: place.lat,
        longitude: place.lng,
        answer: {
          id,
          boundaryId: boundaryIdOf(id),
          query: boundary({ id }),
          display: `${place.name}, ${place.locality}, ${place.shortAdminArea}`,
          region: {
            id,
            state: place.shortAdminArea,
            city: place.locality,
            category: 'NEIGHBORHOOD',
          },
        },
      });
    } else if (place.kind === 'address') {
      // These answers carry the place id and no `query`, unlike those of listing addresses.
      const display = `${place.name}, ${place.locality}, ${place.shortAdminArea}`;
      entries.push({
        kind: 'addresses',
        display,
        latitude: place.lat,
        longitude: place.lng,
        answer: { id: place.placeId, display },
      });
      // Canadian codes contain a space, so the id is slugged ("M5H 2N2" gives "zip-m5h-2n2") while
      // the label and selector keep the code as written.
      if (place.postalCode && !zips.has(place.postalCode)) {
        zips.set(place.postalCode, {
          kind: 'zipcodes',
          display: place.postalCode,
          latitude: place.lat,
          longitude: place.lng,
          answer: {
            id: `zip-${slug(place.postalCode)}`,
            display: place.postalCode,
            state: place.shortAdminArea,
            city: place.locality,
            country: place.shortCountry,
            zipcode: place.postalCode,
            query: boundary({ category: 'POSTALCODE', name: place.postalCode }),
          },
        });
      }
    }
  }
  entries.push(...zips.values());
  // Set only once the list is complete, so an error part way leaves the memo empty and the next
  // call starts again.
  memo = entries;
  return memo;
}
