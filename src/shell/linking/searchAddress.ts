/**
 * The address of the search tab: the web site's search link of what it shows, which the link table reads
 * back into the same route params. The place goes in the path, every other value in the query.
 */

import { encodeText } from '@/utils/url/encodeText';

export type SearchAddressParams = {
  query?: Record<string, unknown> | null;
  filters?: Record<string, unknown> | null;
};

const text = (value: unknown): string | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : null;

/**
 * One path part of a search link made of its texts (an id and a name, a state, a city): each encoded as a URI
 * component, a "," inside a text too, and joined by a raw ",", where the link table splits them. The app's own
 * addresses and the shared web links both write their places through this.
 */
export function searchLinkPart(...texts: string[]): string {
  return texts.map((entry) => encodeText(entry)).join(',');
}

/** A query value in lower case, as the web site writes them; "," left readable (ranges, lists). */
const value = (entry: string) => encodeText(entry.toLowerCase()).replace(/%2C/gi, ',');

function placePath(query: Record<string, unknown>): { path: string; needsQuery: boolean } | null {
  const [state, city] = [text(query.state), text(query.city)];
  const idAndName = (id: unknown, name: unknown) =>
    text(id) !== null ? searchLinkPart(text(id)!, text(name) ?? '') : null;
  const neighborhood = idAndName(query.neighborhoodId, query.neighborhoodName);
  if (neighborhood && state && city) {
    // Without a query the link table reads no name for the neighbourhood.
    return {
      path: `/search/${searchLinkPart(state)}/${searchLinkPart(city)}/${neighborhood}`,
      needsQuery: true,
    };
  }
  const school = idAndName(query.schoolId, query.schoolName);
  if (school) return { path: `/search/school/${school}`, needsQuery: false };
  const zone = idAndName(query.schoolAttendanceId, query.schoolName);
  if (zone) return { path: `/search/schoolAttendance/${zone}`, needsQuery: false };
  if (query.type === 'zipCode' && text(query.zip)) {
    return { path: `/search/postalcode/${searchLinkPart(text(query.zip)!)}`, needsQuery: false };
  }
  if (query.type === 'city' && state && city) {
    return { path: `/search/${searchLinkPart(state)}/${searchLinkPart(city)}`, needsQuery: false };
  }
  return null;
}

/**
 * The link of the search tab's params (`query`: the searched place, `filters`: the link's query pairs), or
 * null when they hold neither. Keys and values are written in lower case; the link table reads them in
 * upper case.
 */
export function searchLinkPath(params: SearchAddressParams | null | undefined): string | null {
  const query = params?.query ?? null;
  const filters = params?.filters ?? null;
  if (!query && !filters) return null;
  const place = query ? placePath(query) : null;
  const pairs = Object.entries(filters ?? {})
    // A saved search's id: the link table reads every value in upper case, which loses the id.
    .filter(([key]) => key.toUpperCase() !== 'SSID')
    .filter(([, entry]) => text(entry) !== null || typeof entry === 'boolean')
    .map(([key, entry]) => `${encodeText(key.toLowerCase())}=${value(String(entry))}`);
  // Only a search of the map itself has no path part: "/search?" is what the link table knows for it.
  if (!place) return `/search?${pairs.join('&')}`;
  if (pairs.length === 0 && !place.needsQuery) return place.path;
  return `${place.path}?${pairs.join('&')}`;
}
