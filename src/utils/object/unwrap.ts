type Source = Record<string, unknown> | null | undefined;

function valueAtPath(source: unknown, path: string): unknown {
  let current: unknown = source;
  for (const segment of path.split('.')) {
    if (!current) return null;
    const next = (current as Record<string, unknown>)[segment];
    if (next === undefined) return null;
    current = next;
  }
  return current;
}

/**
 * Reads several values out of a nested record by dotted paths:
 * `unwrap({ name: 'agent.name.full' }, data)` gives `{ name: 'Ann' }`, or `{ name: null }` when a step is missing.
 */
export function unwrap<K extends string>(
  paths: Record<K, string>,
  source: Source,
): Record<K, unknown> {
  const result = {} as Record<K, unknown>;
  for (const name of Object.keys(paths) as K[]) {
    result[name] = valueAtPath(source, paths[name]);
  }
  return result;
}
