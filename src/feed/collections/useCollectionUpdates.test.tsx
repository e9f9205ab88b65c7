/*
 * Checks the loading hook against a fake client whose answers are scripted, so the order in which
 * promises settle is under the test's control. Setup turns the hook into a harness; the cases then
 * call load themselves, since the hook does not start a run on mount.
 */
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useCollectionUpdates } from './useCollectionUpdates';

const answer = (id: string) => ({
  data: { CollectionsQuery: { result: { collections: { edges: [{ node: { id } }] } } } },
});

/**
 * Each query call shifts the next answer off the array, so the list must hold at least one entry
 * per load.
 */
function setup(answers: (() => Promise<unknown>)[]) {
  const query = jest.fn((_options: { variables: Record<string, unknown> }) => answers.shift()!());
  const client = { query } as unknown as ApolloClient<object>;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { query, hook: renderHook(() => useCollectionUpdates(true), { wrapper }) };
}

it('shows a failure before any answer, and a retry loads', async () => {
  const { hook, query } = setup([
    () => Promise.reject(new Error('offline')),
    () => Promise.resolve(answer('c1')),
  ]);
  await act(() => hook.result.current.load());
  expect(hook.result.current).toMatchObject({ collections: null, loading: false });
  expect(hook.result.current.error?.message).toBe('offline');
  // The last flag comes from the hook's argument, not from the document's own variables.
  expect(query.mock.calls[0][0].variables).toEqual({
    first: 100000,
    listingFirst: 100000,
    filterFeaturedListings: true,
    filterPreferredCollections: true,
  });
  await act(() => hook.result.current.load());
  expect(hook.result.current.error).toBeNull();
  expect(hook.result.current.collections).toEqual([{ node: { id: 'c1' } }]);
});

it('keeps the newest answer when an older one comes late', async () => {
  // Filled in by the promise below, so the first run stays pending until the test answers it.
  let answerOld: (value: unknown) => void = () => undefined;
  const { hook } = setup([
    () => new Promise((resolve) => (answerOld = resolve)),
    () => Promise.resolve(answer('new')),
  ]);
  let first: Promise<void> = Promise.resolve();
  // Not awaited here: this run cannot settle before answerOld is called.
  act(() => {
    first = hook.result.current.load();
  });
  await act(() => hook.result.current.load());
  await act(async () => {
    answerOld(answer('old'));
    // Waiting for the first run gives its late answer the chance to overwrite the state before the
    // check.
    await first;
  });
  expect(hook.result.current.collections).toEqual([{ node: { id: 'new' } }]);
});
