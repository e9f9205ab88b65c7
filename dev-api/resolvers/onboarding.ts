/*
 * Answers the lookups made during onboarding and stores the home and feed id that result. Zip
 * codes, address verification, property records and neighbourhoods are worked out from sample data
 * and seeds, and need no signed-in user. The feed query and both mutations take the user id from
 * the context and work for that user alone. A generated feed id is not kept until the client sends
 * it back through the update mutation, which writes the area the profile reads.
 */
import { randomUUID } from 'node:crypto';

import { type ApiContext, requireUser } from '../context';
import { distanceKm, multiPolygonContains, type Position } from '../data/geometry';
import { SAMPLE_MARKETS } from '../data/markets';
import { samplePlaces, type SamplePlace } from '../data/places';
import { createRandom, seedFrom } from '../data/random';
import { regionsOfCategory } from '../search/regionIndex';
import { PROPERTY_AREA, PROPERTY_CREATED_AREA, type PropertyInput } from './consumerProperty';
import { confirmed } from './confirmations';

type Answer = Record<string, unknown>;

/** The feed ids the user stored; the area the profile reads. */
export const FEEDS_AREA = 'feeds';

/** A neighbourhood whose centre lies this close counts when no outline holds the point. */
const NEAREST_NEIGHBORHOOD_KM = 3;

const STATE_NAMES: Record<string, string> = {
  CA: 'California',
  WA: 'Washington',
  TX: 'Texas',
  CO: 'Colorado',
  IL: 'Illinois',
  MA: 'Massachusetts',
  NY: 'New York',
  FL: 'Florida',
};

// The verification service's verdicts for two sample buildings: an office tower and a block of flats.
const COMMERCIAL_ADDRESSES = ['233 south wacker drive'];
/**
 * Entries must look like the key built in verificationAnswer: house number, a space, then the
 * route in lower case. A capitalised entry would not match.
 */
const UNIT_ADDRESSES = ['1100 brickell bay drive'];

const usAddresses = () =>
  samplePlaces().filter((place) => place.kind === 'address' && place.shortCountry === 'US');

function zipEntry(zipcode: string, city: string, state: string, lat: number, lng: number) {
  return {
    __typename: 'ZipCodeEntryType',
    zipcode,
    defaultCity: city,
    countyName: `${city} County`,
    state: STATE_NAMES[state] ?? state,
    stateAbbreviation: state,
    latitude: lat,
    longitude: lng,
  };
}

/** The zip codes of the sample addresses, then any code of a listing market's prefix. */
export function zipCodeAnswer(zipCode: string) {
  // A sample address with exactly this code wins over a market, so the answer carries that
  // address's own city and position rather than the market's.
  const place = usAddresses().find((candidate) => candidate.postalCode === zipCode);
  const market = SAMPLE_MARKETS.find((candidate) => zipCode.startsWith(candidate.zipPrefix));
  let entry: Answer | null = null;
  if (place) {
    entry = zipEntry(zipCode, place.locality, place.shortAdminArea, place.lat, place.lng);
  } else if (market && /^\d{5}$/.test(zipCode)) {
    // Reached for a five-digit code that merely starts with a market's prefix. The city and
    // position are then the market's. A shorter code with the same prefix stays invalid.
    entry = zipEntry(zipCode, market.city, market.state, market.latitude, market.longitude);
  }
  return [
    {
      __typename: 'ZipCodeSearchResultType',
      valid: entry !== null,
      zipcodes: entry ? [entry] : [],
    },
  ];
}

function matchesAddress(place: SamplePlace, text: string): boolean {
  const lowered = text.toLowerCase();
  // Both spellings of the route are tried, and a missing one is dropped. '1200 Market Street, San
  // Francisco, CA, USA' is lowered and contains '1200 market street', so it matches; the city and
  // state are not compared.
  const street = [place.route, place.shortRoute].filter(Boolean).map((route) => {
    return `${place.streetNumber} ${String(route).toLowerCase()}`;
  });
  return street.some((part) => lowered.includes(part));
}

/** The verification candidates of an address text: one for a sample address, none for any other. */
export function verificationAnswer(address: string) {
  const place = usAddresses().find((candidate) => matchesAddress(candidate, address));
  if (!place) return [];
  // Built from the sample place, not from the typed text, so the long and short spellings of one
  // address give the same verdict and the same seeded digits.
  const key = `${place.streetNumber} ${String(place.route).toLowerCase()}`;
  const needsUnit = UNIT_ADDRESSES.includes(key);
  // Reversing puts the last word first: 'Brickell Bay Dr' becomes Dr, Bay, Brickell, so the suffix
  // is 'Dr' and the rest, reversed back, reads 'Brickell Bay'.
  const [suffix, ...nameParts] = String(place.shortRoute).split(' ').reverse();
  // The postal digits come from the key's seed and so repeat between calls. A seed of 12345 gives
  // plus4Code 1000 + 3345 = '4345', deliveryPoint '45' and check digit '5'; a remainder of 7 is
  // padded to '07'.
  return [
    {
      __typename: 'USStreetCandidateType',
      components: {
        __typename: 'USStreetComponentsType',
        primaryNumber: place.streetNumber,
        streetName: nameParts.reverse().join(' '),
        streetSuffix: suffix,
        cityName: place.locality,
        defaultCityName: place.locality,
        state: place.shortAdminArea,
        zipCode: place.postalCode,
        plus4Code: String(1000 + (seedFrom(key) % 9000)),
        deliveryPoint: String(seedFrom(key) % 100).padStart(2, '0'),
        deliveryPointCheckDigit: String(seedFrom(key) % 10),
      },
      analysis: {
        __typename: 'USStreetAnalysisType',
        dpvMatchCode: needsUnit ? 'D' : 'Y',
        footnotes: needsUnit ? 'AAH#' : 'AABB',
      },
      metadata: {
        __typename: 'USStreetMetadataType',
        rdi: COMMERCIAL_ADDRESSES.includes(key) ? 'Commercial' : 'Residential',
        latitude: place.lat,
        longitude: place.lng,
      },
    },
  ];
}

/** The public record of a home: facts seeded by its street address; none without a street and zip code. */
export function propertyRecordAnswer(address: Answer) {
  // The fallback to an empty string matters: String(null) would be the text 'null' and would pass
  // the check for blanks below.
  const streetNo = String(address.streetNo ?? '').trim();
  const streetName = String(address.streetName ?? '').trim();
  const zipCode = String(address.zipCode ?? '').trim();
  if (!streetNo || !streetName || !zipCode)
    return { __typename: 'PropertyServiceResultType', result: [] };
  const key = `${streetNo} ${streetName} ${zipCode}`.toLowerCase();
  // One seeded generator supplies all the facts, so a home keeps its record between calls. Keep
  // the order of the draws; an extra one in between would change the facts of existing homes.
  const random = createRandom(seedFrom(key));
  // Drawn before the bathrooms, which are derived from it: two bedrooms less a draw of 2 would be
  // 0, and is raised to 1.
  const bedrooms = random.int(2, 5);
  return {
    __typename: 'PropertyServiceResultType',
    result: [
      {
        __typename: 'PropertyServiceRecordType',
        _id: `record-${seedFrom(key).toString(16)}`,
        updated: '2026-10-02T09:00:00Z',
        propertyDetails: {
          __typename: 'PropertyServiceDetailsType',
          bedrooms,
          bathrooms: Math.max(1, bedrooms - random.int(0, 2)),
          lotSqft: random.int(30, 90) * 100,
          buildingSqft: random.int(11, 36) * 100,
          yearBuilt: random.int(1925, 2018),
        },
      },
    ],
  };
}

/** The uuid of the neighbourhood whose outline holds the point, else of the nearest close by, else null. */
export function neighborhoodAt(lat: number, lng: number) {
  // Left-out coordinates arrive here as NaN from the resolver's Number call, and no distance can
  // be measured from NaN.
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  // Longitude comes first in a Position, the reverse of this function's parameters.
  const point: Position = [lng, lat];
  const regions = regionsOfCategory('NEIGHBORHOOD');
  const inside = regions.find((region) => multiPolygonContains(region.polygons, point));
  const nearest = regions
    .map((region) => {
      const centre = (region.answer.centroid as { point?: { coordinates?: Position } } | undefined)
        ?.point?.coordinates;
      // A region without a centre gets an infinite distance, so the limit below removes it before
      // sorting.
      return { region, km: centre ? distanceKm(point, centre) : Infinity };
    })
    .filter(({ km }) => km <= NEAREST_NEIGHBORHOOD_KM)
    .sort((a, b) => a.km - b.km)[0]?.region;
  // An outline that holds the point wins even when another region's centre is nearer.
  const found = inside ?? nearest;
  return found ? { __typename: 'NeighborhoodByLatLongType', uuid: found.answer.uuid } : null;
}

/** A new home needs at least a street and a position or a zip code. */
function isRecordable(property: PropertyInput | null | undefined): property is PropertyInput {
  // The display text must hold more than spaces and the zip code must not be empty. A true result
  // also narrows the type, so the caller can store the input without a null check.
  const address = property?.address;
  return (
    !!address && String(address.display ?? '').trim() !== '' && String(address.zipcode ?? '') !== ''
  );
}

export const resolvers = {
  Query: {
    // Trimmed here because zipCodeAnswer compares the code as it stands, and a stray space would
    // make it invalid.
    searchByZipCode: (_: unknown, args: { zipCode: string }) => zipCodeAnswer(args.zipCode.trim()),
    SearchUSStreetByAddress: (_: unknown, args: { address: string }) =>
      verificationAnswer(args.address),
    GetPropertyByAddress: (_: unknown, args: { address: Answer }) =>
      propertyRecordAnswer(args.address),
    NeighborhoodByLatLongQuery: (
      _: unknown,
      args: { coordinates?: { lat?: number | null; lng?: number | null } | null },
    ) => neighborhoodAt(Number(args.coordinates?.lat), Number(args.coordinates?.lng)),
    GenerateFeed: (_: unknown, __: unknown, context: ApiContext) => {
      const userId = requireUser(context);
      return {
        __typename: 'GenerateFeedType',
        feedId: `feed-${userId}-${randomUUID().slice(0, 8)}`,
      };
    },
  },
  Mutation: {
    ConsumerProfileFeedUpdateAction: (
      _: unknown,
      args: { consumerProfile: { feeds?: (string | null)[] | null } },
      context: ApiContext,
    ) => {
      const userId = requireUser(context);
      // Nulls and blank ids are dropped, the others are kept as sent: ['a', ' ', null] becomes
      // ['a'].
      const feeds = (args.consumerProfile.feeds ?? []).filter(
        (feed): feed is string => typeof feed === 'string' && feed.trim() !== '',
      );
      // Returning before the write keeps the stored list when nothing usable was sent. Otherwise
      // the new list replaces the old one whole.
      if (feeds.length === 0) return confirmed(false);
      context.store.set<string[]>(userId, FEEDS_AREA, feeds);
      return confirmed(true);
    },
    ConsumerProfilePropertyCreateAction: (
      _: unknown,
      args: { consumerProfile: { properties?: PropertyInput | null } },
      context: ApiContext,
    ) => {
      const userId = requireUser(context);
      const input = args.consumerProfile.properties;
      if (!isRecordable(input)) return confirmed(false);
      // The home's values and the flag that it was created are stored apart. Both writes come
      // after the check, so a refused home leaves neither behind.
      context.store.set<PropertyInput>(userId, PROPERTY_AREA, input);
      context.store.set<boolean>(userId, PROPERTY_CREATED_AREA, true);
      return confirmed(true);
    },
  },
};
