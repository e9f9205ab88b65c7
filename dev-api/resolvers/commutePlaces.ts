/*
 * Keeps a short list of commute places for each user and estimates distances and travel times by
 * formula from sample coordinates. The three mutations first settle the user with `requireUser`,
 * then change that user's list in the store under one area and answer with a success flag. Adding
 * and editing pass their texts through `checked` before anything is written. The distance query
 * reads neither the user nor the stored list: it turns origins and destinations into coordinates
 * and gives each pair its own status.
 */
import { GraphQLError } from 'graphql';

import { type ApiContext, requireUser } from '../context';
import { samplePlaces } from '../data/places';
import { consumerConfirmed } from './confirmations';

type CommutePlace = { id: string; placeId: string; name: string; subtitle: string };
type PlaceInput = { placeId: string; name: string; subtitle: string };

const AREA = 'commutePlaces';
const MAX_PLACES = 10;
const MAX_TEXT = 200;

/** Average speeds in km/h; a walk longer than this many km has no route. */
const SPEEDS: Record<string, number> = { driving: 45, bicycling: 16, walking: 5 };
/**
 * Compared with the lengthened route, not the straight line, so walking already ends at about 23
 * km as the crow flies (23.1 * 1.3 is just over 30).
 */
const LONGEST_WALK_KM = 30;
const EARTH_RADIUS_KM = 6371;

/**
 * Refuses a blank place id and any text over 200 characters; an empty name or subtitle passes.
 */
function checked(input: PlaceInput): PlaceInput {
  const texts = [input.placeId, input.name, input.subtitle];
  if (!input.placeId.trim() || texts.some((text) => text.length > MAX_TEXT)) {
    throw new GraphQLError('A commute place needs a place id and short texts', {
      extensions: { code: '400' },
    });
  }
  // Copies just these three fields. The edit action passes arguments that also hold an `id`, and
  // callers spread the result into the stored place, so extra fields must not come along.
  return { placeId: input.placeId, name: input.name, subtitle: input.subtitle };
}

function placesOf(context: ApiContext, userId: string): CommutePlace[] {
  return context.store.get<CommutePlace[]>(userId, AREA, []);
}

function answer(place: CommutePlace) {
  return { __typename: 'ConsumerCommutePlace', ...place };
}

/** "lat, lng" as a position; none for any other text. */
function parseOrigin(text: unknown): [number, number] | null {
  const match =
    typeof text === 'string' ? /^\s*(-?\d+(?:\.\d+)?),\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text) : null;
  // Text such as "40.5, -73.9" gets through, while a plain address or a space before the comma
  // ends here. The range check below then turns "91, 0" into null as well.
  if (!match) return null;
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? [latitude, longitude] : null;
}

/**
 * Accepts only the `place_id:` form and looks the rest up among the sample places. An id that is
 * not in that list gives null, which `element` reports as NOT_FOUND.
 */
function destinationOf(text: unknown): [number, number] | null {
  if (typeof text !== 'string' || !text.startsWith('place_id:')) return null;
  const place = samplePlaces().find((each) => each.placeId === text.slice('place_id:'.length));
  return place ? [place.lat, place.lng] : null;
}

/**
 * Great-circle distance by the haversine formula, with both points as latitude and longitude in
 * degrees. One degree of latitude comes to about 111.2 km. The squared sine makes the sign of a
 * difference irrelevant and also handles pairs on either side of the 180th meridian.
 */
function kilometres([lat1, lng1]: [number, number], [lat2, lng2]: [number, number]): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/**
 * Leaves the hours out below 3600 seconds: 1040 gives "17 mins", 5400 gives "1 hour 30 mins" and
 * 7500 gives "2 hours 5 mins".
 */
function durationText(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.round((seconds % 3600) / 60);
  return hours > 0 ? `${hours} hour${hours > 1 ? 's' : ''} ${minutes} mins` : `${minutes} mins`;
}

function element(origin: [number, number] | null, destination: unknown, mode: string) {
  const target = destinationOf(destination);
  // An unreadable origin or unknown destination spoils only its own pair; the other elements of
  // the answer are still worked out.
  if (!origin || !target) return { __typename: 'DistanceMatrixElementType', status: 'NOT_FOUND' };
  // Roads wind: the route is taken as a third longer than the straight line.
  const km = kilometres(origin, target) * 1.3;
  if (mode === 'walking' && km > LONGEST_WALK_KM) {
    return { __typename: 'DistanceMatrixElementType', status: 'ZERO_RESULTS' };
  }
  // Hours become seconds, with a floor of one minute so that identical points don't show "0 mins".
  // For 10 km in a straight line, driving covers 13 km at 45 km/h: 1040 seconds, "13.0 km" and a
  // distance value of 13000 metres.
  const seconds = Math.max(60, Math.round((km / SPEEDS[mode]) * 3600));
  return {
    __typename: 'DistanceMatrixElementType',
    status: 'OK',
    duration: {
      __typename: 'DistanceMatrixValueType',
      text: durationText(seconds),
      value: seconds,
    },
    distance: {
      __typename: 'DistanceMatrixValueType',
      text: `${km.toFixed(1)} km`,
      value: Math.round(km * 1000),
    },
  };
}

export const resolvers = {
  Query: {
    DistanceMatrixQuery: (
      _: unknown,
      args: { origins: unknown[]; destinations: unknown[]; mode?: string | null },
    ) => {
      // A missing or null mode counts as driving. The names are case-sensitive, so "DRIVING" is
      // refused below.
      const mode = args.mode ?? 'driving';
      if (!SPEEDS[mode] || args.origins.length > 25 || args.destinations.length > 25) {
        throw new GraphQLError('Unknown travel mode or too many places', {
          extensions: { code: '400' },
        });
      }
      // One row per origin and one element per destination, both in the order they were sent,
      // since callers match results by position. With 25 of each at most, an answer holds up to
      // 625 elements.
      return {
        __typename: 'DistanceMatrixQueryType',
        result: args.origins.map((origin) => ({
          __typename: 'DistanceMatrixRowType',
          elements: args.destinations.map((destination) =>
            element(parseOrigin(origin), destination, mode),
          ),
        })),
      };
    },
  },
  Mutation: {
    ConsumerCommutePlaceAddAction: (_: unknown, args: PlaceInput, context: ApiContext) => {
      const userId = requireUser(context);
      const input = checked(args);
      // Set inside the update callback and read right after it, so this relies on the store
      // running the callback before `update` returns.
      let added = false;
      context.store.update<CommutePlace[]>(userId, AREA, [], (places) => {
        // At ten places the list goes back unchanged and `added` stays false, so the user gets an
        // unsuccessful confirmation rather than an error.
        if (places.length >= MAX_PLACES) return places;
        added = true;
        const id = `commute-${Date.now().toString(36)}-${places.length}`;
        return [...places, { id, ...input }];
      });
      return consumerConfirmed(added);
    },
    ConsumerCommutePlaceEditAction: (
      _: unknown,
      args: PlaceInput & { id: string },
      context: ApiContext,
    ) => {
      const userId = requireUser(context);
      const input = checked(args);
      // The id is looked up in the user's own list, so an id from another user's list counts as
      // unknown: nothing is written and the confirmation says false.
      const known = placesOf(context, userId).some((place) => place.id === args.id);
      if (known) {
        // Replaces the matching place where it stands, keeping its id and its position in the
        // list.
        context.store.update<CommutePlace[]>(userId, AREA, [], (places) =>
          places.map((place) => (place.id === args.id ? { id: place.id, ...input } : place)),
        );
      }
      return consumerConfirmed(known);
    },
    ConsumerCommutePlaceDeleteAction: (_: unknown, args: { id: string }, context: ApiContext) => {
      const userId = requireUser(context);
      const known = placesOf(context, userId).some((place) => place.id === args.id);
      if (known) {
        context.store.update<CommutePlace[]>(userId, AREA, [], (places) =>
          places.filter((place) => place.id !== args.id),
        );
      }
      return consumerConfirmed(known);
    },
  },
  ConsumerProfileType: {
    // Only the signed-in user's own profile is ever answered, so the places are theirs.
    commutePlaces: (_: unknown, __: unknown, context: ApiContext) =>
      context.userId ? placesOf(context, context.userId).map(answer) : [],
  },
};
