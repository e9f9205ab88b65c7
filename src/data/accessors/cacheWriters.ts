import type { ApolloClient, DocumentNode, StoreObject } from '@apollo/client';

import { nestedFromArray } from '@/utils/list/concatWith';

import { type PropertyPath, readPath } from './propertyPath';

/** The component properties a writer reads: the client and the value to write. */
export type WriterProps = { client: ApolloClient<unknown> } & Record<string, unknown>;

export type WriteCallbacks<R = unknown> = {
  onSuccess?: (result: R) => void;
  onError?: (error: unknown) => void;
};

/**
 * Writes the value found at `propsPath` of the properties as the answer of `query`, nested along `dataPath`.
 * Throws when the write fails.
 */
export function syncQueryWrite(
  properties: WriterProps,
  query: DocumentNode,
  dataPath: PropertyPath = ['data'],
  propsPath: PropertyPath = ['data'],
) {
  const value = readPath(properties, propsPath);
  return properties.client.writeQuery({ query, data: nestedFromArray(dataPath, value) });
}

/** `syncQueryWrite` that reports to the callbacks instead of failing. */
export async function asyncQueryWrite(
  properties: WriterProps,
  query: DocumentNode,
  dataPath: PropertyPath = ['data'],
  propsPath: PropertyPath = ['data'],
  callbacks: WriteCallbacks = {},
): Promise<void> {
  let result: unknown;
  try {
    result = syncQueryWrite(properties, query, dataPath, propsPath);
  } catch (error) {
    callbacks.onError?.(error);
    return;
  }
  callbacks.onSuccess?.(result);
}

/** Writes the value at `propsPath` as the fragment, addressed by the value's own identity. */
export function syncFragmentWrite(
  properties: WriterProps,
  propsPath: PropertyPath = ['data'],
  fragment: DocumentNode,
  fragmentName?: string,
) {
  const value = readPath<StoreObject | null | undefined>(properties, propsPath);
  const { client } = properties;
  // The cache keys objects by typename and id; a bare id would address an entry nobody reads.
  const id = (value && client.cache?.identify(value)) ?? (value?.id as string | undefined) ?? null;
  return client.writeFragment({ id: id ?? undefined, fragment, fragmentName, data: value });
}

/** `syncFragmentWrite` (without a fragment name) that reports to the callbacks instead of failing. */
export async function asyncFragmentWrite(
  properties: WriterProps,
  propsPath: PropertyPath = ['data'],
  fragment: DocumentNode,
  callbacks: WriteCallbacks = {},
): Promise<void> {
  let result: unknown;
  try {
    result = syncFragmentWrite(properties, propsPath, fragment);
  } catch (error) {
    callbacks.onError?.(error);
    return;
  }
  callbacks.onSuccess?.(result);
}
