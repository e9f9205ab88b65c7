import { defaultDataIdFromObject, type StoreObject } from '@apollo/client';

type Identifiable = StoreObject & {
  full?: unknown;
  result?: { id?: unknown } | null;
  node?: { id?: unknown } | null;
};

/**
 * The cache identity of a server object. Person names have no id and are shared by their full name; wrappers
 * without an id of their own (a profile response, an edge) take the id of what they hold.
 */
export function dataIdFromObject(object: Readonly<StoreObject>): string | undefined {
  const value = object as Identifiable;
  const typename = value.__typename;
  // A name without a full name cannot be told apart from another one; it stays inside its parent.
  if (typename === 'BasePersonNameType' && typeof value.full === 'string' && value.full !== '') {
    return `BasePersonNameType:${value.full}`;
  }
  const standard = defaultDataIdFromObject(object);
  if (standard && !standard.includes(':null')) return standard;
  if (value.result?.id) return `${typename}:__${String(value.result.id)}`;
  if (value.node?.id) return `${typename}:__${String(value.node.id)}`;
  return undefined;
}
