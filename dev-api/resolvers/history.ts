import { GraphQLError } from 'graphql';

import type { ApiContext } from '../context';
import { findListing, sampleListings } from '../data/listings';
import { marketListings } from '../data/userMarket';
import { OPENED_LISTINGS_AREA } from './listings';
import { connectionPage } from '../search/connectionPage';

type Answer = Record<string, unknown>;

const DEFAULT_PAGE = 10;
const MAX_PAGE = 50;
/** Riley Lindqvist has looked at many homes before the sample begins: more than two pages. */
const LONG_HISTORY_USER = 'consumer-1003';
const LONG_HISTORY = 25;
/** Other sample users have seen the same three homes the viewed flags mark. */
const SEEDED_HISTORY = { first: 2, last: 5 };

/** The listing ids the user has viewed, most recent first: what they opened, then the sample's own. */
export function viewedListingIds(userId: string, context: ApiContext): string[] {
  const opened = context.store.get<string[]>(userId, OPENED_LISTINGS_AREA, []);
  const isSampleUser = context.sample.users.some((user) => user.id === userId);
  const market = isSampleUser ? marketListings({ id: userId }).map((l) => l.id as string) : [];
  const seeded =
    userId === LONG_HISTORY_USER
      ? longHistory(userId)
      : market.slice(SEEDED_HISTORY.first, SEEDED_HISTORY.last);
  return [...new Set([...[...opened].reverse(), ...seeded])];
}

const stateOf = (listing: Answer) =>
  ((listing.locator as Answer).address as Answer).state as string;

/** The user's market, then other homes of the same state, up to the long history's length. */
function longHistory(userId: string): string[] {
  const market = marketListings({ id: userId });
  const state = market.length > 0 ? stateOf(market[0]) : null;
  const others = sampleListings().filter(
    (listing) => stateOf(listing) === state && !market.includes(listing),
  );
  return [...market, ...others].slice(0, LONG_HISTORY).map((listing) => listing.id as string);
}

/** The position after the cursor `after` (a count of listings already sent); 0 without one. */
function offsetOf(after: string | null | undefined): number {
  if (after === null || after === undefined || after === '') return 0;
  if (!/^\d+$/.test(after)) {
    throw new GraphQLError('The cursor is not one this list gave', {
      extensions: { code: '400' },
    });
  }
  return Number(after);
}

function pageSize(first: number | null | undefined): number {
  if (typeof first !== 'number' || !Number.isFinite(first) || first < 0) return DEFAULT_PAGE;
  return Math.min(Math.floor(first), MAX_PAGE);
}

function viewedPage(ids: string[], first: number | null | undefined, after?: string | null) {
  const listings = ids.map((id) => findListing(id)).filter((l): l is Answer => Boolean(l));
  return connectionPage({
    typename: 'ListingsResultCursor',
    edgeTypename: 'ListingEdgeType',
    items: listings,
    start: offsetOf(after),
    size: pageSize(first),
    cursorOf: String,
  });
}

export const resolvers = {
  ConsumerProfileType: {
    // Only the signed-in user's own profile is ever answered, so the history is theirs.
    recentHistory: (_: unknown, __: unknown, context: ApiContext) =>
      context.userId ? { __typename: 'ConsumerRecentHistoryType', userId: context.userId } : null,
  },
  ConsumerRecentHistoryType: {
    viewedProperties: (
      history: { userId: string },
      args: { first?: number | null; after?: string | null },
      context: ApiContext,
    ) => viewedPage(viewedListingIds(history.userId, context), args.first, args.after),
  },
};
