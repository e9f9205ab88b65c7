import { type ApiContext, requireUser } from '../context';
import { findListing } from '../data/listings';
import { confirmed } from './confirmations';

type Answer = Record<string, unknown>;

const CLAIMED_HOMES_AREA = 'claimedHomes';

// Morgan Dubois owns an off-market home in Miami, and Sam Okafor one whose CMA has arrived.
const SEEDED_HOMES: Record<string, string[]> = {
  'consumer-1006': ['listing-3029'],
  'consumer-1002': ['listing-3007'],
};

/** The ids of the homes the signed-in consumer has claimed, oldest first. */
export const claimedHomes = (context: ApiContext): string[] =>
  context.userId
    ? context.store.get<string[]>(
        context.userId,
        CLAIMED_HOMES_AREA,
        SEEDED_HOMES[context.userId] ?? [],
      )
    : [];

/** Forgets every home the signed-in consumer has claimed. */
export function unclaimHomes(context: ApiContext): boolean {
  const userId = requireUser(context);
  const had = claimedHomes(context).length > 0;
  context.store.set<string[]>(userId, CLAIMED_HOMES_AREA, []);
  return had;
}

/** Only a home off the market that is a building can be claimed; claiming it again succeeds as well. */
function isClaimable(listing: Answer | undefined): boolean {
  return (
    !!listing &&
    listing.listingCategory === 'NOT_LISTED' &&
    listing.propertyType !== 'LOTS_AND_LAND'
  );
}

export const resolvers = {
  Mutation: {
    MyHomeClaimAction: (_: unknown, args: { listingId: string }, context: ApiContext) => {
      const userId = requireUser(context);
      const claimable = isClaimable(findListing(args.listingId));
      if (claimable) {
        context.store.update<string[]>(
          userId,
          CLAIMED_HOMES_AREA,
          SEEDED_HOMES[userId] ?? [],
          (ids) => (ids.includes(args.listingId) ? ids : [...ids, args.listingId]),
        );
      }
      return confirmed(claimable, 'MyHomeClaimActionResponseType');
    },
  },
  ListingType: {
    flags: (listing: Answer, _: unknown, context: ApiContext) => ({
      ...(listing.flags as Answer),
      isClaimed: claimedHomes(context).includes(listing.id as string),
    }),
  },
};
