/*
 * Takes tour requests for sample listings and shows them back on the listing. The mutation checks
 * a request with `accept` and adds the listing's id to the signed-in user's list in the store. The
 * `tour` field later reads that list and overrides the status for this user alone. Malformed
 * requests throw `INVALID_INPUT`, while a day outside the window only yields `success: false`.
 */
import { GraphQLError } from 'graphql';

import { type ApiContext, requireUser } from '../context';
import { sampleListings } from '../data/listings';
import { confirmation } from './confirmations';

type Answer = Record<string, unknown>;

type TourRequest = {
  listKeys?: (string | null)[] | null;
  agentHvuid?: number | null;
  listId?: string | null;
  availability?: ({ date?: string | null; slot?: (string | null)[] | null } | null)[] | null;
  meetingMethod?: ({ meetingType?: string | null; identifier?: string | null } | null)[] | null;
  comment?: string | null;
};

export const TOUR_REQUESTS_AREA = 'tourRequests';

const SLOTS = ['MORNING', 'AFTERNOON', 'EVENING'];
const MEETING_TYPES = ['ON_SITE', 'ZOOM', 'FACETIME', 'HANGOUTS', 'DUO', 'FBMESSENGER', 'OTHER'];
/**
 * The fixed width with the year first lets `accept` compare days as plain strings: '2027-04-09'
 * sorts before '2027-04-10'.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

function invalid(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'INVALID_INPUT' } });
}

/**
 * Null unless both ends are strings; `accept` then skips the range check.
 */
function window(listing: Answer): { start: string; end: string } | null {
  const available = (listing.tour as Answer | null)?.available as Answer | null | undefined;
  const start = available?.startDate;
  const end = available?.endDate;
  return typeof start === 'string' && typeof end === 'string' ? { start, end } : null;
}

/** Checks the request as the server would; a day outside the listing's window is refused without an error. */
function accept(request: TourRequest): Answer | null {
  const listKey = request.listKeys?.[0];
  const listing = sampleListings().find((candidate) => candidate.listKey === listKey);
  // `invalid` returns `never`, so the compiler knows that `listing` is set from here on.
  if (!listing) invalid('Unknown listing');
  const days = request.availability ?? [];
  if (days.length === 0 || days.length > 3) invalid('Choose one to three days');
  const range = window(listing);
  for (const day of days) {
    const date = day?.date ?? '';
    if (!DAY.test(date)) invalid(`Not a day: ${date}`);
    // Both ends count as inside: with a window ending 2027-04-10, the 10th passes and the 11th
    // returns null at once, leaving later days and the meeting methods unchecked.
    if (range && (date < range.start || date > range.end)) return null;
    // The length is tested first because `every` is true for an empty list.
    if (!day?.slot?.length || !day.slot.every((slot) => SLOTS.includes(slot ?? ''))) {
      invalid('Unknown time of day');
    }
  }
  const methods = request.meetingMethod ?? [];
  if (methods.length === 0 || !methods.every((m) => MEETING_TYPES.includes(m?.meetingType ?? ''))) {
    invalid('Unknown meeting method');
  }
  return listing;
}

/**
 * A visitor gets an empty list instead of an error, so listings stay readable without signing in.
 */
const requestedIds = (context: ApiContext): string[] =>
  context.userId ? context.store.get<string[]>(context.userId, TOUR_REQUESTS_AREA, []) : [];

export const resolvers = {
  Mutation: {
    PropertyDetailScheduleTourAction: (
      _: unknown,
      args: { scheduleTourRequest: TourRequest },
      context: ApiContext,
    ) => {
      const userId = requireUser(context);
      const listing = accept(args.scheduleTourRequest);
      const success = !!listing;
      if (listing) {
        // An id already present leaves the list as it is, so booking the same listing twice
        // succeeds and stores it once.
        context.store.update<string[]>(userId, TOUR_REQUESTS_AREA, [], (ids) =>
          ids.includes(listing.id as string) ? ids : [...ids, listing.id as string],
        );
      }
      return {
        __typename: 'ScheduleTourResponseType',
        result: {
          __typename: 'ScheduleTourResultType',
          confirmation: confirmation(success),
        },
      };
    },
  },
  ListingType: {
    tour: (listing: Answer, _: unknown, context: ApiContext) => {
      const tour = listing.tour as Answer | null;
      if (!tour) return null;
      // The spread builds a new object, so the listing's own tour keeps its status for other
      // users.
      return requestedIds(context).includes(listing.id as string)
        ? { ...tour, status: 'REQUESTED' }
        : tour;
    },
  },
};
