import { LISTING_SEARCH_TYPE_ENUM } from '@/domain/search/searchTypes';
import { isRecord, type JsonRecord } from '@/utils/filters/jsonValues';

// The user's recent searches as the text search lists them.

/** A recent search as the server keeps it; `query` is JSON holding the listing query and its "ui-settings". */
export type RecentSearchRecord = {
  id?: string | null;
  label?: string | null;
  created?: string | null;
  query?: string | null;
};

export type ListedRecentSearch = {
  id?: string | null;
  query: string;
  title?: string | null;
  sort?: string | null;
  params?: string | null;
};

/** What a stored search's `search` part says: its data fields, a display text and the region lookup. */
export type SearchDetails = JsonRecord & {
  display?: string | null;
  customBoundarySearch?: JsonRecord;
  searchType?: unknown;
};

export type ParsedRecentSearch = {
  id?: string | null;
  title: string;
  params?: string | null;
  query: JsonRecord;
  helper: SearchDetails;
};

const CUSTOM_AREA = 'Custom area';
const RECENT_SEARCH = 'Recent search';

/** The records with a query, in server order, in the listed form. */
export function listRecentSearches(
  records: readonly (RecentSearchRecord | null)[] | null | undefined,
): ListedRecentSearch[] {
  if (!Array.isArray(records)) return [];
  return records
    .filter((record): record is RecentSearchRecord & { query: string } => Boolean(record?.query))
    .map((record) => ({
      id: record.id,
      query: record.query,
      title: record.label,
      sort: record.created,
      params: record.label,
    }));
}

const text = (value: unknown) => (value === undefined || value === null ? value : String(value));

/** The details of a stored search (`type` and `data`); an empty or missing one gives an empty record. */
export function parseSearchHelper(search: unknown): SearchDetails {
  if (!isRecord(search) || Object.keys(search).length === 0) return {};
  const type = search.type;
  const data = isRecord(search.data) ? search.data : {};
  const details = (
    fields: JsonRecord,
    display: unknown,
    customBoundarySearch: JsonRecord = {},
  ) => ({
    ...fields,
    display: (display ?? null) as string | null,
    customBoundarySearch,
    searchType: type,
  });
  switch (type) {
    case LISTING_SEARCH_TYPE_ENUM.BOUNDARY:
      return details({ boundaryId: text(data.boundaryId) }, data.boundaryName);
    case LISTING_SEARCH_TYPE_ENUM.CITY:
      return details({ state: data.state, city: data.city, regionId: data.regionId }, null, {
        category: 'CITYTOWN',
        city: data.city,
        state: data.state,
      });
    case LISTING_SEARCH_TYPE_ENUM.ZIP:
      return details({ zip: data.zip }, data.zip, { category: 'POSTALCODE', name: data.zip });
    case LISTING_SEARCH_TYPE_ENUM.NEIGHBORHOOD:
      return details(
        {
          state: data.state,
          city: data.city,
          regionId: data.neighborhoodId,
          neighborhoodName: data.neighborhoodName,
        },
        data.neighborhoodName,
        { id: data.neighborhoodId },
      );
    case LISTING_SEARCH_TYPE_ENUM.SCHOOL:
      return details({ schoolId: data.schoolId, schoolName: data.schoolName }, data.schoolName, {
        id: data.schoolId,
      });
    case LISTING_SEARCH_TYPE_ENUM.SCHOOL_ATTENDANCE:
      return details(
        { schoolAttendanceId: data.schoolAttendanceId, schoolName: data.schoolName },
        data.schoolName,
        { id: data.schoolAttendanceId },
      );
    case LISTING_SEARCH_TYPE_ENUM.LOCATION:
      return details({ locationId: data.locationId }, data.locationName);
    case LISTING_SEARCH_TYPE_ENUM.DRAWN:
      return details({ drawnPolygon: data.drawnPolygon }, CUSTOM_AREA);
    case LISTING_SEARCH_TYPE_ENUM.ADDRESS:
      return details({ locationId: data.locationId }, data.name);
    case LISTING_SEARCH_TYPE_ENUM.MANUAL_SEARCH:
      return details({}, data.name);
    default:
      return details({}, CUSTOM_AREA);
  }
}

function parseQuery(query: string): JsonRecord | null {
  try {
    const parsed: unknown = JSON.parse(query);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

const parsed = new WeakMap<readonly ListedRecentSearch[], ParsedRecentSearch[]>();

/**
 * The first three listed searches, parsed: the query with its "ui-settings" emptied, the search details
 * and the row's title. A stored query that is not a JSON object is skipped; the list is parsed once.
 */
export function parseRecentSearches(list: readonly ListedRecentSearch[]): ParsedRecentSearch[] {
  const known = parsed.get(list);
  if (known) return known;
  const result: ParsedRecentSearch[] = [];
  for (const entry of list.slice(0, 3)) {
    const query = parseQuery(entry.query);
    if (!query) continue;
    const settings = isRecord(query['ui-settings']) ? query['ui-settings'] : {};
    const helper = parseSearchHelper(settings.search);
    const title =
      helper.searchType === LISTING_SEARCH_TYPE_ENUM.ZIP
        ? entry.title
        : helper.display || entry.title;
    result.push({
      id: entry.id,
      title: title || RECENT_SEARCH,
      params: entry.params,
      query: { ...query, 'ui-settings': {} },
      helper,
    });
  }
  parsed.set(list, result);
  return result;
}
