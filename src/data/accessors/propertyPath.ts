/** A list of field names, read from the outside in. */
export type PropertyPath = readonly (string | number)[];

/**
 * The value at `path`, or `fallback` when a step on the way is missing or null. A null found at the end is
 * returned as it is.
 */
export function readPath<T = unknown>(source: unknown, path: PropertyPath, fallback?: T): T {
  let current: unknown = source;
  for (const step of path) {
    if (current === undefined || current === null) return fallback as T;
    current = (current as Record<string | number, unknown>)[step];
  }
  return (current === undefined ? fallback : current) as T;
}
