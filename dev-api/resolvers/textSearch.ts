/*
 * Serves autocomplete suggestions, the count of listings around a point and each user's recent
 * searches. The first two are worked out from the sample data and need no user; recent searches
 * are kept in the store under the user's id, which `requireUser` supplies first. Unusable search
 * input leads to empty lists or a null summary, and an invalid recent search to a false success.
 * The listings query also hands its raw arguments on as `request`, for its other fields to read.
 */
import { type ApiContext, requireUser } from '../context';
import { distanceKm } from '../data/geometry';
import { sampleListings } from '../data/listings';
import { META_TYPENAMES, type MetaEntry, metaEntries } from '../data/metaSearch';
import { confirmed } from './confirmations';

type Answer = Record<string, unknown>;
type Categories = { FOR_SALE?: boolean | null; FOR_RENT?: boolean | null; SOLD?: boolean | null };
type MetaArgs = { q: string; lat?: number | null; lng?: number | null; cat?: Categories | null };

/** What a user's recent searches area holds, newest first. */
type RecentSearch = { id: string; label: string | null; created: string; query: string };

const RECENT_AREA = 'recentSearches';
const MAX_RECENT_SEARCHES = 20;
const MAX_LABEL_LENGTH = 200;
const MAX_QUERY_LENGTH = 20000;
const SUGGESTIONS_PER_KIND = 10;

/**
 * The result has one list for each key of this table, so a kind added there is searched as well.
 */
const KINDS = Object.keys(META_TYPENAMES) as MetaEntry['kind'][];

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** 0 for a display that starts with the text, 1 for one with a word that does, 2 otherwise. */
function rank(display: string, text: string): number {
  // Expects a text already in lower case. For "aus", "Austin, TX" ranks 0 and "Zilker, Austin, TX"
  // ranks 1. A text with a space inside cannot start a single word, so it ranks 0 or 2.
  const lower = display.toLowerCase();
  if (lower.startsWith(text)) return 0;
  return lower.split(/[\s,]+/).some((word) => word.startsWith(text)) ? 1 : 2;
}

function allowsCategory(entry: MetaEntry, categories: Categories | null | undefined): boolean {
  // Entries without a category pass whatever filter is chosen.
  if (!entry.category || !categories) return true;
  // Only true counts as chosen: { FOR_RENT: true, SOLD: false } keeps rentals, and a filter with
  // nothing set to true keeps everything.
  const chosen = Object.entries(categories).filter(([, on]) => on === true);
  if (chosen.length === 0) return true;
  return chosen.some(([category]) => category === entry.category);
}

/** The suggestions for a text: by kind, the closest matches first, a few of each. */
export function metaSearch({ q, lat, lng, cat }: MetaArgs): Answer {
  const text = String(q ?? '')
    .trim()
    .toLowerCase();
  const result: Answer = { __typename: 'SearchMetaSearchResultType' };
  for (const kind of KINDS) {
    // Every string includes the empty one, so a blank text would otherwise match all entries.
    const matches =
      text === ''
        ? []
        : metaEntries().filter(
            (entry) =>
              entry.kind === kind &&
              entry.display.toLowerCase().includes(text) &&
              allowsCategory(entry, cat),
          );
    // Without a full point from the caller every distance is 0, and the order falls through to the
    // display name. Points are given longitude first.
    const near = (entry: MetaEntry) =>
      isNumber(lat) && isNumber(lng)
        ? distanceKm([lng, lat], [entry.longitude, entry.latitude])
        : 0;
    // Each later key counts only when the earlier ones tie. The sort works in place, on the new
    // array that `filter` made, so the shared entries keep their order.
    matches.sort(
      (a, b) =>
        rank(a.display, text) - rank(b.display, text) ||
        near(a) - near(b) ||
        a.display.localeCompare(b.display),
    );
    // The cut has to follow the sort, or the closest matches could be lost.
    result[kind] = matches
      .slice(0, SUGGESTIONS_PER_KIND)
      .map((entry) => ({ __typename: META_TYPENAMES[kind], ...entry.answer }));
  }
  return { __typename: 'SearchMetaSearchQueryType', result };
}

function parseJson(text: unknown): Answer | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    // `typeof` also says "object" for null and arrays, so both are ruled out by hand.
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Answer)
      : null;
  } catch {
    return null;
  }
}

/** How many sample listings lie within the query's "near" circle; no summary without a valid one. */
export function nearbySummary(query: unknown): Answer | null {
  // The casts check nothing; a missing or misshapen part ends as undefined, and the number checks
  // below turn that into null.
  const near = parseJson(query)?.near as Answer | undefined;
  const point = (near?.geo as Answer | undefined)?.point as { coordinates?: unknown } | undefined;
  const coordinates = Array.isArray(point?.coordinates) ? point.coordinates : [];
  const [longitude, latitude] = coordinates;
  const radiusKm = near?.radiusKm;
  if (!isNumber(latitude) || !isNumber(longitude) || !isNumber(radiusKm) || radiusKm <= 0)
    return null;
  // Listings without a usable point are left out, and one exactly on the circle counts.
  const inside = sampleListings().filter((listing) => {
    const geo = ((listing.locator as Answer | undefined)?.geo ?? {}) as Answer;
    const [lng2, lat2] = ((geo.point as { coordinates?: number[] } | undefined)?.coordinates ??
      []) as number[];
    return (
      isNumber(lat2) &&
      isNumber(lng2) &&
      distanceKm([longitude, latitude], [lng2, lat2]) <= radiusKm
    );
  });
  return {
    __typename: 'SearchListingsSummaryType',
    matches: inside.length,
    listingCount: inside.filter((listing) => listing.listingCategory === 'FOR_SALE').length,
  };
}

/** One id per request, so the client's cache keeps the answers of different searches apart. */
function searchId(query: unknown, queryObj: unknown): string {
  const text = queryObj ? `${String(query ?? '')}\n${String(queryObj)}` : String(query ?? '');
  let hash = 0;
  // The shift by 0 keeps the hash an unsigned 32-bit number. For "ab" it goes from 97 to 97 * 31 +
  // 98 = 3105, which gives `search-2e9` in base 36.
  for (const character of text) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  return `search-${hash.toString(36)}`;
}

function recentSearches(userId: string, context: ApiContext): RecentSearch[] {
  // Anything stored here that is not a list is read as no searches.
  const stored = context.store.get<unknown>(userId, RECENT_AREA, []);
  return Array.isArray(stored) ? (stored as RecentSearch[]) : [];
}

export const resolvers = {
  Query: {
    SearchMetaSearchQuery: (_: unknown, args: MetaArgs) => metaSearch(args),
    SearchListingsQuery: (
      _: unknown,
      args: { query?: string | null; queryObj?: string | null },
    ) => ({
      __typename: 'SearchListingsQueryType',
      id: searchId(args.query, args.queryObj),
      // The listings, clusters and region are read from the request when asked for.
      result: {
        __typename: 'SearchListingResultType',
        summary: nearbySummary(args.query),
        request: args,
      },
    }),
    SearchRecentQueriesQuery: (_: unknown, _args: unknown, context: ApiContext) => {
      const userId = requireUser(context);
      return {
        __typename: 'SearchRecentQueriesQueryType',
        result: {
          __typename: 'SearchRecentQueriesResultType',
          queries: recentSearches(userId, context).map((search) => ({
            __typename: 'ConsumerRecentQueryType',
            ...search,
          })),
        },
      };
    },
  },
  Mutation: {
    SearchRecentQueryCreateAction: (
      _: unknown,
      args: { recentQuery: { label?: string | null; query?: string | null } },
      context: ApiContext,
    ) => {
      const userId = requireUser(context);
      // An omitted label becomes null, which is accepted and stored as such.
      const { label = null, query } = args.recentQuery ?? {};
      const isValid =
        typeof query === 'string' &&
        query !== '' &&
        query.length <= MAX_QUERY_LENGTH &&
        (label === null || (typeof label === 'string' && label.length <= MAX_LABEL_LENGTH));
      if (isValid) {
        context.store.update<RecentSearch[]>(userId, RECENT_AREA, [], (current) => {
          const list = Array.isArray(current) ? current : [];
          // A repeat means the same label and the same query; the same query under another label
          // stays as an entry of its own.
          const others = list.filter(
            (search) => !(search.label === label && search.query === query),
          );
          const created = new Date().toISOString();
          const id = `recent-${Date.now().toString(36)}-${list.length}`;
          // The new search goes first and the cut to 20 comes last, so the oldest entry is the one
          // dropped.
          return [{ id, label, created, query }, ...others].slice(0, MAX_RECENT_SEARCHES);
        });
      }
      return confirmed(isValid);
    },
  },
};
