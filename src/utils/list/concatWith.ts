/**
 * The items with the separator between each two neighbours (a, sep, b, sep, c), for the children of a container.
 * A single item comes back as itself; no items give an empty list.
 */
export function concatWith<T, S>(items: readonly T[], separator: S): T | (T | S)[] {
  if (items.length === 0) return [];
  if (items.length === 1) return items[0];
  return items.flatMap((item, index) => (index === 0 ? [item] : [separator, item]));
}

/**
 * Writes `value` at the path of `keys` into `target`, creating a new empty record at every level on the way
 * (replacing what was there): ['data', 'result'] with v gives { data: { result: v } }.
 */
export function nestedFromArray<T extends Record<string, unknown>>(
  keys: readonly (string | number)[],
  value: unknown,
  target: T = {} as T,
): T {
  let level: Record<string | number, unknown> = target;
  keys.forEach((key, index) => {
    if (index === keys.length - 1) {
      level[key] = value;
      return;
    }
    const next: Record<string, unknown> = {};
    level[key] = next;
    level = next;
  });
  return target;
}
