import type { AgentSelection, CardSelection, ListingSelection } from '../listingTypes';

/**
 * The value read, or `fallback` when it is missing; a present null stays null, as the answers send it. The
 * typed counterpart of a path read: `valueOr(listing?.flags?.isNew, false)`.
 */
export function valueOr<T, F>(value: T | undefined, fallback: F): T | F {
  return value === undefined ? fallback : value;
}

/**
 * A record of any origin read as the selection `T` of the app's documents: the record itself when it is an
 * object, else nothing. The generated answer types then say which fields it may hold.
 */
export function selectionOf<T extends object>(record: unknown): T | undefined {
  return typeof record === 'object' && record !== null ? (record as T) : undefined;
}

/** A record read as a listing of any listing document. */
export const listingOf = (record: unknown) => selectionOf<ListingSelection>(record);
/** A record read as an agent profile or a listing's agent record. */
export const agentOf = (record: unknown) => selectionOf<AgentSelection>(record);
/** A record read as the app's card-ready record of a listing. */
export const cardOf = (record: unknown) => selectionOf<CardSelection>(record);
/**
 * A getter that takes a record of any origin and reads it as the selection `S`: `read` sees the typed record,
 * or nothing when the record is not an object.
 */
export function getterOf<S extends object>() {
  return <T>(read: (record: S | undefined) => T) =>
    (record?: unknown): T =>
      read(selectionOf<S>(record));
}

/** A getter of a listing of any listing document. */
export const listingGetter = getterOf<ListingSelection>();
/** A getter of an agent profile or of a listing's agent record. */
export const agentGetter = getterOf<AgentSelection>();

/** A record whose fields are not known here (a query result's root, a component's properties). */
export const recordOf = (record: unknown) => selectionOf<Readonly<Record<string, unknown>>>(record);

/** A list read from an answer; a missing, null or non-list value reads as empty. */
export function listOf<T>(value: readonly T[] | null | undefined): T[];
export function listOf(value: unknown): unknown[];
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
