/** A plain record of JSON-like values (not a list, not null). */
export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True for a missing value and for a record or list without entries. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

/** A deep copy of records and lists; other values as they are. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => deepCopy(item)) as T;
  if (isRecord(value)) {
    const copy: JsonRecord = {};
    for (const key of Object.keys(value)) copy[key] = deepCopy(value[key]);
    return copy as T;
  }
  return value;
}

function mergeValue(target: unknown, source: unknown): unknown {
  if (source === undefined) return target;
  if (Array.isArray(source)) {
    const merged: unknown[] = Array.isArray(target) ? [...target] : [];
    source.forEach((item, index) => {
      merged[index] = mergeValue(merged[index], item);
    });
    return merged;
  }
  if (isRecord(source)) {
    const merged: JsonRecord = isRecord(target) ? { ...target } : {};
    for (const key of Object.keys(source)) merged[key] = mergeValue(merged[key], source[key]);
    return merged;
  }
  return source;
}

/**
 * Merges records member by member and lists element by element, later sources over earlier ones; a member a
 * later source lacks (or holds undefined) keeps the earlier value. The sources are not changed.
 */
export function deepMerge(...sources: unknown[]): JsonRecord {
  let merged: unknown = {};
  for (const source of sources) merged = mergeValue(merged, deepCopy(source));
  return merged as JsonRecord;
}

/** A member path: dotted text ("listing.selector.filter") or its list of keys. */
export type MemberPath = string | readonly string[];

function keysOf(path: MemberPath): readonly string[] {
  return typeof path === 'string' ? path.split('.') : path;
}

/** A deep copy of the value with the members at the given paths removed; a missing path changes nothing. */
export function omitPaths<T>(value: T, paths: readonly MemberPath[] = []): T {
  const copy = deepCopy(value);
  for (const path of paths) {
    const keys = keysOf(path);
    let parent: unknown = copy;
    for (const key of keys.slice(0, -1)) {
      parent = isRecord(parent) ? parent[key] : undefined;
    }
    if (isRecord(parent) && keys.length > 0) delete parent[keys[keys.length - 1]];
  }
  return copy;
}

/** The value at a dotted path of a record, or undefined when a step is missing. */
export function valueAt(value: unknown, path: MemberPath): unknown {
  let current = value;
  for (const key of keysOf(path)) {
    if (!isRecord(current)) return undefined;
    current = current[key];
  }
  return current;
}

/**
 * JSON text parsed, or `fallback` when the text is not JSON. Stored and server texts may be damaged; a reader
 * gets its defaults instead of an exception.
 */
export function parseJsonOr(text: string, fallback: unknown): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return fallback;
  }
}
