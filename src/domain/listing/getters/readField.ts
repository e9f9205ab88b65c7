import { type PropertyPath, readPath } from '@/data/accessors/propertyPath';

/**
 * A getter of one path: the value there, the default when the record or a step on the way is missing or
 * null, and null when the last step is present and null.
 */
export function field<T>(path: PropertyPath, fallback: T): (record?: unknown) => T {
  return (record) => readPath<T>(record, path, fallback);
}

/** A getter of one path without a default: missing reads as undefined, a present null as null. */
export function optionalField<T>(path: PropertyPath): (record?: unknown) => T | null | undefined {
  return (record) => readPath<T | null | undefined>(record, path, undefined);
}

/** The list at `path`; a list that is missing, null or not a list reads as empty. */
export function listAt<T>(record: unknown, path: PropertyPath): T[] {
  const value = readPath<unknown>(record, path, []);
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The record at `path`, or an empty one when it is missing or not a record. */
export function recordAt(record: unknown, path: PropertyPath): Record<string, unknown> {
  const value = readPath<unknown>(record, path, {});
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}
