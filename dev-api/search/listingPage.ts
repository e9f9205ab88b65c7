/*
 * Cuts one page out of a search's ordered matches and hands it to `connectionPage`. A cursor holds
 * just an offset, so following pages line up only while the same search gives the same order.
 */
import type { ListingFacts } from './listingFacts';
import { SearchInputError } from './searchInputError';
import { connectionPage } from './connectionPage';

type Answer = Record<string, unknown>;

export const DEFAULT_PAGE_SIZE = 20;
export const MAX_PAGE_SIZE = 500;

// A cursor names the position after a listing in the search's order; it is opaque to the app.
const cursorOf = (offset: number) => Buffer.from(`listing:${offset}`).toString('base64url');

function offsetOf(cursor: unknown, total: number): number {
  if (cursor === null || cursor === undefined || cursor === '') return 0;
  const match =
    typeof cursor === 'string'
      ? /^listing:(\d{1,9})$/.exec(Buffer.from(cursor, 'base64url').toString())
      : null;
  const offset = match ? Number(match[1]) : NaN;
  // Negated so that NaN, from an unreadable cursor, fails too. An offset equal to the total is
  // accepted and starts after the last listing; with 35 matches, 35 passes and 36 raises the
  // error.
  if (!(offset <= total)) throw new SearchInputError('The page cursor is not one this search gave');
  return offset;
}

function pageSize(first: unknown): number {
  if (first === null || first === undefined) return DEFAULT_PAGE_SIZE;
  if (typeof first !== 'number' || !Number.isInteger(first) || first < 0) {
    throw new SearchInputError('"first" is a whole number of listings, 0 or more');
  }
  // Larger requests are cut down without an error: 1000 becomes 500.
  return Math.min(first, MAX_PAGE_SIZE);
}

/** One page of a search's listings, after the given cursor. */
export function listingPage(
  matches: ListingFacts[],
  args: { first?: unknown; after?: unknown },
): Answer {
  return connectionPage({
    typename: 'ListingsResultCursor',
    edgeTypename: 'ListingEdgeType',
    items: matches,
    start: offsetOf(args.after, matches.length),
    size: pageSize(args.first),
    cursorOf,
    toNode: (facts) => facts.listing,
  });
}
