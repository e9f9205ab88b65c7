/** A table's own entry for a key; "__proto__" or "toString" finds nothing rather than what every object inherits. */
export function ownValue<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}
