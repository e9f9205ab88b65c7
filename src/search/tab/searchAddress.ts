import type { FallBackAddressMarker, SearchRecord } from '@/data/local/searchStateCells';
import { defaultFilterSchema } from '@/domain/filters/schema/defaultFilterSchema';
import { type FilterSchema, itemsOf } from '@/domain/filters/schema/filterSchemaTypes';
import { FilterState, type UIFilterState } from '@/domain/filters/state/FilterState';
import { FilterUriParamsTransformer } from '@/domain/filters/transformers/FilterUriParamsTransformer';
import { LISTING_SEARCH_TYPE_ENUM } from '@/domain/search/searchTypes';
import { drawnAreaText } from '@/search/map/drawnAreaText';
import { getViewportByCoordinatesArray, viewportHasArea } from '@/utils/geometry/viewport';

import type { SearchSort } from './listingQueryFromOptions';

const { CITY, NEIGHBORHOOD, SCHOOL, SCHOOL_ATTENDANCE, ZIP, MANUAL_SEARCH, DRAWN } =
  LISTING_SEARCH_TYPE_ENUM;

/** The search tab's address params: the place (null for the map itself) and the link's query pairs. */
export type SearchAddress = {
  query: Record<string, string> | null;
  filters: Record<string, string>;
};

export type SearchAddressInput = {
  search: SearchRecord;
  /** The facet values of the search's filter state. */
  filters: UIFilterState | null | undefined;
  defaultSort: SearchSort;
  showListView: boolean;
  fallBackAddressMarker: FallBackAddressMarker | null;
  /** The saved search the tab shows, kept by id so that a tab built again loads it again. */
  savedSearchId?: string | null;
  /** Query pairs of the link the tab was opened with that the search does not read: kept as given. */
  linkExtras?: Record<string, string>;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

function compact(record: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(record).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

/** The neighbourhood's own name: the search names it with its city and state after it. */
function neighborhoodName(data: Record<string, unknown>): string | undefined {
  const name = text(data.name);
  const suffix = [text(data.city), text(data.state)].filter(Boolean).join(', ');
  return name && suffix && name.endsWith(`, ${suffix}`) ? name.slice(0, -suffix.length - 2) : name;
}

/** The place of a search as the link table gives it; none for a search of the map itself. */
function placeOf({ searchType, variables }: SearchRecord): Record<string, string> | null {
  const data = variables ?? {};
  switch (searchType) {
    case CITY:
      return data.city && data.state
        ? { type: 'city', state: String(data.state), city: String(data.city) }
        : null;
    case NEIGHBORHOOD:
      return data.city && data.state && text(data.regionId)
        ? compact({
            state: text(data.state),
            city: text(data.city),
            neighborhoodId: text(data.regionId),
            neighborhoodName: neighborhoodName(data),
          })
        : null;
    case SCHOOL:
      return text(data.schoolId)
        ? compact({ schoolId: text(data.schoolId), schoolName: text(data.schoolName) ?? '' })
        : null;
    case SCHOOL_ATTENDANCE:
      return text(data.schoolAttendanceId)
        ? compact({
            schoolAttendanceId: text(data.schoolAttendanceId),
            schoolName: text(data.schoolName) ?? '',
          })
        : null;
    case ZIP:
      return text(data.zip) ? { type: 'zipCode', zip: text(data.zip)! } : null;
    default:
      return null;
  }
}

/** The facet values that differ from their reset values, as link query pairs. */
function facetPairs(filters: UIFilterState | null | undefined): Record<string, string> {
  let pairs: Record<string, string> = {};
  const collect = {
    url: (query: Record<string, unknown>) => (
      (pairs = compact(
        Object.fromEntries(Object.entries(query).map(([key, value]) => [key, text(value)])),
      )),
      ''
    ),
  };
  new FilterState(defaultFilterSchema, filters ?? {}).transformFromState<string>(
    new FilterUriParamsTransformer({}, collect),
  );
  return pairs;
}

// Five decimals place a corner within a metre: enough for a map, and a short address. An area of no size is
// left out: a reload would search one point.
const shortViewport = (viewport: unknown) =>
  viewportHasArea(viewport)
    ? getViewportByCoordinatesArray(
        (viewport as number[][]).map((point) =>
          Array.isArray(point) ? point.map((value) => Math.round(value * 1e5) / 1e5) : point,
        ),
      )
    : undefined;

const facetTypes = (schema: FilterSchema): string[] =>
  schema.flatMap((entry) => [entry.facetType.toUpperCase(), ...facetTypes(itemsOf(entry))]);

/** The link query keys the search writes itself, in upper case as the link table reads them. */
const SEARCH_KEYS = new Set([
  ...facetTypes(defaultFilterSchema),
  'SORT',
  'SORTD',
  'VIEWPORT',
  'DRAWN',
  'VIEW',
  'ISFALLBACK',
  'FALLBACKSTREET',
  'FALLBACKCITYANDSTATE',
  'SSID',
]);

/** The pairs of a link's filters that the search does not write itself (a campaign tag, an old key). */
export function linkExtrasOf(filters: Record<string, unknown> | null | undefined) {
  return Object.fromEntries(
    Object.entries(filters ?? {}).filter(
      (entry): entry is [string, string] =>
        typeof entry[1] === 'string' && !SEARCH_KEYS.has(entry[0].toUpperCase()),
    ),
  );
}

/**
 * The search tab's route params for the search it shows, in the form a link of the web site gives them:
 * the place as `query`, and as `filters` the facet values, the sort, the list view and, for a search of
 * the map itself, the area. Only ids and plain values: a reload reads the search again from them.
 */
export function searchAddressParams({
  search,
  filters,
  defaultSort,
  showListView,
  fallBackAddressMarker: marker,
  savedSearchId,
  linkExtras = {},
}: SearchAddressInput): SearchAddress {
  const query = placeOf(search);
  const sort = search.sort ?? defaultSort;
  const isDefaultSort = sort.facet === defaultSort.facet && sort.orderBy === defaultSort.orderBy;
  const isTyped = search.searchType === MANUAL_SEARCH && marker;
  // A drawn area is its own place: the map is fitted to it again, so the area seen is not written.
  const drawn =
    search.searchType === DRAWN
      ? drawnAreaText((search.variables?.polygon as unknown[] | undefined)?.[0])
      : undefined;
  const pairs = compact({
    ...facetPairs(filters),
    sort: isDefaultSort ? undefined : text(sort.facet)?.toLowerCase(),
    sortd: isDefaultSort ? undefined : text(sort.orderBy)?.toLowerCase(),
    viewport: query || drawn ? undefined : shortViewport(search.viewport),
    drawn,
    isfallback: isTyped ? 'true' : undefined,
    fallbackstreet: isTyped
      ? text(marker.displayStreet)?.replace(/,\s*$/, '') || undefined
      : undefined,
    fallbackcityandstate: isTyped ? text(marker.displayCityAndState) || undefined : undefined,
    view: showListView ? 'list' : undefined,
  });
  // As the link table reads a link: keys and values in upper case, so a tab built again from its params
  // (a reload, a language change) reads them as it reads a link.
  const linkPairs = Object.fromEntries(
    Object.entries(pairs).map(([key, value]) => [key.toUpperCase(), value.toUpperCase()]),
  );
  return {
    query,
    // The id keeps its letter case; the address leaves it out, since a link cannot carry that case.
    filters: { ...linkExtras, ...linkPairs, ...(savedSearchId ? { SSID: savedSearchId } : {}) },
  };
}
