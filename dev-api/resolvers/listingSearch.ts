import { clustersOf } from '../search/clusters';
import type { ListingFacts } from '../search/listingFacts';
import { listingPage } from '../search/listingPage';
import { matchingListings, searchBox } from '../search/runSearch';
import {
  addListingQuery,
  addQueryObject,
  emptySearch,
  type ListingSearch,
  parseRecordText,
} from '../search/searchRequest';

type Answer = Record<string, unknown>;

/** What the app asked: the listing query text and the query-object settings, both JSON text. */
export type ListingSearchRequest = { query?: unknown; queryObj?: unknown };

type SearchResult = { search: ListingSearch; matches: ListingFacts[]; clusters?: Answer[] };

// The map and the list send the same request side by side: the last few answers are kept.
const RECENT_RESULTS = 16;
const recent = new Map<string, SearchResult>();

function readRequest({ query, queryObj }: ListingSearchRequest): ListingSearch {
  const search = emptySearch();
  const listingQuery = parseRecordText(query, 'listing query');
  if (listingQuery) addListingQuery(search, listingQuery);
  const queryObject = parseRecordText(queryObj, 'query object');
  if (queryObject) addQueryObject(search, queryObject);
  return search;
}

function resultOf(request: ListingSearchRequest): SearchResult {
  const key = JSON.stringify([request.query ?? null, request.queryObj ?? null]);
  const known = recent.get(key);
  if (known) {
    recent.delete(key);
    recent.set(key, known);
    return known;
  }
  const search = readRequest(request);
  const result = { search, matches: matchingListings(search) };
  recent.set(key, result);
  if (recent.size > RECENT_RESULTS) recent.delete(recent.keys().next().value as string);
  return result;
}

/** The search answer's parts; an answer made without a request (by another area) is read as it is. */
export const resolvers = {
  SearchListingResultType: {
    listings: (parent: Answer, args: { first?: number | null; after?: string | null }) => {
      const request = parent.request as ListingSearchRequest | undefined;
      return request ? listingPage(resultOf(request).matches, args) : (parent.listings ?? null);
    },
    clusters: (parent: Answer) => {
      const request = parent.request as ListingSearchRequest | undefined;
      if (!request) return parent.clusters ?? null;
      const result = resultOf(request);
      result.clusters ??= clustersOf(
        result.matches,
        searchBox(result.search, result.matches),
        result.search.zoom,
      );
      return result.clusters;
    },
    region: (parent: Answer) => {
      const request = parent.request as ListingSearchRequest | undefined;
      return request ? resultOf(request).search.region : (parent.region ?? null);
    },
  },
};
