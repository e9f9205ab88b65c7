import { isOnMap } from '@/utils/geometry/isOnMap';

import { AGENT_SPECIALTY_OPTIONS } from './AgentSearchFilterModal';
import type { AgentSearchLocation, AgentSearchTerms } from './agentSearchUtils';

/** The first term of a search by map position, and of one by a picked postal code. */
export const CENTROID_TERM = 'centroid';
export const POSTAL_CODE_TERM = 'postalcode';

/** The `query` route parameter of agent search: a place, a name, a map position or a picked postal code. */
export type AgentSearchRouteQuery = {
  state?: string | null;
  city?: string | null;
  fullName?: string | null;
  centroid?: string | null;
  zipcode?: string | null;
};

/** The route parameters that name a search: its `query`, and its `specialties` as one text joined by commas. */
export type AgentSearchRouteParams = { query?: AgentSearchRouteQuery; specialties?: string };

/** A search as the route names it; `specialties` only when the route gives them. */
export type AgentSearchRouteSearch = { query?: AgentSearchRouteQuery; specialties?: string[] };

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
  if (query.zipcode)
    return {
      terms: { param1: POSTAL_CODE_TERM, param2: query.zipcode },
      searchText: query.zipcode,
    };
  return { searchText: '' };
}

/** The route `query` that opens these terms again, for the search's address; none for no terms. */
export function routeQueryFromTerms(terms: AgentSearchTerms): AgentSearchRouteQuery | undefined {
  const { param1, param2 } = terms;
  if (!param1) return undefined;
  if (param1 === POSTAL_CODE_TERM) return param2 ? { zipcode: param2 } : undefined;
  if (param1 === CENTROID_TERM) return param2 ? { centroid: param2 } : undefined;
  return param2 ? { state: param1, city: param2 } : { fullName: param1 };
}

/** The route parameters that write a search into the address. */
export function routeParamsOfSearch(
  terms: AgentSearchTerms,
  specialties: readonly string[],
): AgentSearchRouteParams {
  return {
    query: routeQueryFromTerms(terms),
    specialties: specialties.length > 0 ? specialties.join(',') : undefined,
  };
}

// Letters, digits, blanks and hyphens: a US ZIP or ZIP+4, or a Canadian postal code.
const POSTAL_CODE = /^[0-9A-Za-z][0-9A-Za-z -]{1,9}$/;

const SPECIALTY_VALUES: readonly string[] = AGENT_SPECIALTY_OPTIONS.map((option) => option.value);

const isCentroid = (text: string) => {
  const parts = text.split(',');
  return (
    parts.length === 2 && parts.every((part) => part.trim() !== '') && isOnMap(+parts[0], +parts[1])
  );
};

const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The search a route names, read as an address may give it: any text at all. A postal code, map position or
 * specialty list that is not one gives null, which starts no search; a query without any gives none.
 */
export function routeSearchOf(params: AgentSearchRouteParams): AgentSearchRouteSearch | null {
  const search: AgentSearchRouteSearch = {};
  const given = params.query as Record<string, unknown> | undefined;
  if (given && typeof given === 'object') {
    const query: AgentSearchRouteQuery = {};
    for (const key of ['state', 'city', 'fullName', 'centroid', 'zipcode'] as const) {
      const value = textOrAbsent(given[key]);
      if (value !== undefined) query[key] = value;
    }
    if (query.centroid && !isCentroid(query.centroid)) return null;
    if (query.zipcode && !POSTAL_CODE.test(query.zipcode)) return null;
    search.query = query;
  }
  if (params.specialties !== undefined) {
    const values = typeof params.specialties === 'string' ? params.specialties.split(',') : [];
    const known = values.every((value) => SPECIALTY_VALUES.includes(value));
    if (!known || values.length === 0 || new Set(values).size !== values.length) return null;
    search.specialties = values;
  }
  return search;
}

/** "City, ST" of the place the server resolved the search to; empty unless it has both. */
export function locationSearchText(location: AgentSearchLocation): string {
  return location.city && location.state ? `${location.city}, ${location.state}` : '';
}
