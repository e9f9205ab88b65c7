import {
  defaultDataIdFromObject,
  type InMemoryCacheConfig,
  isReference,
  type StoreObject,
} from '@apollo/client';

type KeyFieldsContext = Parameters<NonNullable<InMemoryCacheConfig['dataIdFromObject']>>[1];

type Identifiable = StoreObject & { full?: unknown; result?: unknown; node?: unknown };

// While a reply is written, a nested entity is already a reference; its id is read through the context.
function idOf(value: unknown, context?: KeyFieldsContext): unknown {
  if (!value || typeof value !== 'object') return undefined;
  if (isReference(value)) return context?.readField?.('id', value);
  return (value as { id?: unknown }).id;
}

/**
 * The cache identity of a server object. Person names have no id and are shared by their full name; wrappers
 * without an id of their own (a profile response, an edge) take the id of what they hold.
 */
export function dataIdFromObject(
  object: Readonly<StoreObject>,
  context?: KeyFieldsContext,
): string | undefined {
  const value = object as Identifiable;
  const typename = value.__typename;
  // A name without a full name cannot be told apart from another one; it stays inside its parent.
  if (typename === 'BasePersonNameType' && typeof value.full === 'string' && value.full !== '') {
    return `BasePersonNameType:${value.full}`;
  }
  const standard = defaultDataIdFromObject(object, context);
  if (standard && !standard.includes(':null')) return standard;
  const resultId = idOf(value.result, context);
  if (resultId) return `${typename}:__${String(resultId)}`;
  const nodeId = idOf(value.node, context);
  if (nodeId) return `${typename}:__${String(nodeId)}`;
  return undefined;
}
