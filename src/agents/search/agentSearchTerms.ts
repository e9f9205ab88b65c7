import type { AgentSearchLocation, AgentSearchTerms } from './agentSearchUtils';

/** The first term of a search by map position, and of one by a picked postal code. */
export const CENTROID_TERM = 'centroid';
export const POSTAL_CODE_TERM = 'postalcode';

/** The `query` route parameter of agent search: a place, a name or a map position. */
export type AgentSearchRouteQuery = {
  state?: string | null;
  city?: string | null;
  fullName?: string | null;
  centroid?: string | null;
};

/**
 * The terms of a typed text: "first, second" searches (second, first), as a city then its state; a text
 * without a comma, or with nothing but blanks after its first, is one term. Parts after a second comma go.
 */
export function termsFromTypedText(text: string): AgentSearchTerms {
  const [first = '', second = ''] = text.split(',').map((part) => part.trim());
  return second !== '' ? { param1: second, param2: first } : { param1: first };
}

/** The suggestion query's text: a blank follows the first comma ("Springfield,IL" asks "Springfield, IL"). */
export function autocompleteQueryText(text: string): string {
  const comma = text.indexOf(',');
  if (comma < 0 || text[comma + 1] === ' ') return text;
  return `${text.slice(0, comma + 1)} ${text.slice(comma + 1)}`;
}

/**
 * What a route `query` starts: its terms (none when it names too little) and the search field's text.
 */
export function searchFromRouteQuery(query: AgentSearchRouteQuery): {
  terms?: AgentSearchTerms;
  searchText: string;
} {
  if (query.state && query.city) {
    return {
      terms: { param1: query.state, param2: query.city },
      searchText: `${query.city}, ${query.state}`,
    };
  }
  if (query.fullName) return { terms: { param1: query.fullName }, searchText: query.fullName };
  if (query.centroid)
    return { terms: { param1: CENTROID_TERM, param2: query.centroid }, searchText: '' };
  return { searchText: '' };
}

/**
 * The route `query` that opens these terms again, for the search's site link: a state and city, or a name.
 * Terms of a postal code or a map position have no link: none.
 */
export function routeQueryFromTerms(terms: AgentSearchTerms): AgentSearchRouteQuery | undefined {
  const { param1, param2 } = terms;
  if (!param1 || param1 === POSTAL_CODE_TERM || param1 === CENTROID_TERM) return undefined;
  return param2 ? { state: param1, city: param2 } : { fullName: param1 };
}

/** "City, ST" of the place the server resolved the search to; empty unless it has both. */
export function locationSearchText(location: AgentSearchLocation): string {
  return location.city && location.state ? `${location.city}, ${location.state}` : '';
}
