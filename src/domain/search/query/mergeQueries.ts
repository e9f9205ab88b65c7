import {
  deepMerge,
  isEmptyValue,
  isRecord,
  type JsonRecord,
  type MemberPath,
  omitPaths,
  parseJsonOr,
  valueAt,
} from '@/utils/filters/jsonValues';

export type MergeQueriesOptions = {
  /** Member paths dropped from the first query before merging. */
  oldOmit?: readonly MemberPath[];
  /** Member paths dropped from the second query before merging. */
  newOmit?: readonly MemberPath[];
};

/** A query given as a record or as its JSON text; text that is not a JSON record reads as an empty query. */
function asQuery(query: unknown): JsonRecord {
  const value = typeof query === 'string' ? parseJsonOr(query, {}) : query;
  return isRecord(value) ? value : {};
}

/**
 * The second query merged over the first: records member by member, lists element by element. Neither input
 * changes. The second may be JSON text (a stored query); damaged text merges as nothing.
 */
export function mergeQueries(
  first: unknown,
  second: unknown,
  { oldOmit = [], newOmit = [] }: MergeQueriesOptions = {},
): JsonRecord {
  return deepMerge({}, omitPaths(asQuery(first), oldOmit), omitPaths(asQuery(second), newOmit));
}

const JOINED_MEMBERS = ['facet', '$and', '$or'];

/**
 * Both filters must hold. The usual case, a region's facet record against a filter state's "$or"/"$and" parts,
 * shares no member and gives {"$and": [first, second]}. Shared members each become parts of "$and": the two
 * facet records side by side, two "$or" lists side by side, two "$and" lists as one.
 */
export function combineFilters(first: JsonRecord, second: JsonRecord): JsonRecord {
  const common = Object.keys(first).filter((key) =>
    Object.prototype.hasOwnProperty.call(second, key),
  );
  if (common.length === 0) return { $and: [first, second] };
  const parts: unknown[] = [];
  for (const key of common.filter((member) => !JOINED_MEMBERS.includes(member))) {
    parts.push({ [key]: first[key] }, { [key]: second[key] });
  }
  for (const key of common.filter((member) => JOINED_MEMBERS.includes(member))) {
    if (key === '$and' && Array.isArray(first.$and) && Array.isArray(second.$and)) {
      parts.push(...first.$and, ...second.$and);
    } else {
      parts.push({ [key]: first[key] }, { [key]: second[key] });
    }
  }
  const rest = (filter: JsonRecord) =>
    omitPaths(
      filter,
      common.map((key) => [key]),
    );
  for (const leftover of [rest(first), rest(second)]) {
    if (!isEmptyValue(leftover)) parts.push(leftover);
  }
  return { $and: parts };
}

const QUERY_FILTER_PATH = ['listing', 'selector', 'filter'];

/** A server filter state as the filter transformers make it: the condition and the flags beside it. */
export type FilterStateLike = { selector?: { filter?: unknown } | null; flags?: unknown } | null;

/**
 * The query with the filter state's condition joined to its own and the filter state's flags added (flags the
 * query already has win). With neither a condition nor flags the very same query comes back.
 */
export function mergeFiltersAndQuery<Q>(
  query: Q,
  filterState: FilterStateLike | undefined,
): Q | JsonRecord {
  const stateFilter = filterState?.selector?.filter;
  const flags = filterState?.flags;
  if (isEmptyValue(stateFilter) && isEmptyValue(flags)) return query;
  const queryFilter = valueAt(query, QUERY_FILTER_PATH);
  let filter: unknown;
  if (isEmptyValue(stateFilter)) filter = queryFilter;
  else if (isEmptyValue(queryFilter)) filter = stateFilter;
  else filter = combineFilters(queryFilter as JsonRecord, stateFilter as JsonRecord);
  const built = {
    listing: {
      ...(filter !== undefined && filter !== null ? { selector: { filter } } : {}),
      ...(isRecord(flags) ? { flags } : {}),
    },
  };
  return deepMerge({}, built, omitPaths(asQuery(query), [QUERY_FILTER_PATH]));
}

/** The ring closed: its first point appended when the last differs from it. */
export function normalizeViewports<T>(ring: readonly T[]): T[] {
  if (!Array.isArray(ring) || ring.length === 0) return ring as T[];
  const first = ring[0];
  const last = ring[ring.length - 1];
  return JSON.stringify(first) === JSON.stringify(last) ? (ring as T[]) : [...ring, first];
}
