/*
 * Tests useSavedSearchUpdates against a client whose promises stay open until a test settles them,
 * so answers can come late, out of order or as failures. setup mounts the hook under an
 * ApolloProvider with that client and returns the requests beside it. Each query adds one entry to
 * `pending`, so its length counts the requests sent. Answers are settled inside an async act,
 * which lets the state update land before the assertions.
 */
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SAVED_SEARCHES_PAGE, useSavedSearchUpdates } from './useSavedSearchUpdates';

type Pending = {
  variables: Record<string, unknown>;
  resolve: (edges: number) => void;
  reject: () => void;
};

/** A client whose answers the test gives one by one. */
function fakeClient() {
  const pending: Pending[] = [];
  const client = {
    query: jest.fn(
      ({ variables }: { variables: Record<string, unknown> }) =>
        new Promise((resolve, reject) => {
          pending.push({
            variables,
            // Ids join the filter and the position, such as 'OPEN_HOUSE-0', so a test can tell
            // which request an edge came from.
            resolve: (count) =>
              resolve({
                data: {
                  SearchSavedQueriesQuery: {
                    result: {
                      queries: {
                        edges: Array.from({ length: count }, (_, n) => ({
                          node: { id: `${String(variables.filter)}-${n}` },
                        })),
                      },
                    },
                  },
                },
              }),
            reject: () => reject(new Error('offline')),
          });
        }),
    ),
  };
  // The cast is needed because the fake implements `query` alone, the one client method the hook
  // calls.
  return { client: client as unknown as ApolloClient<object>, pending };
}

function setup(filterPreferredCollections?: boolean) {
  const { client, pending } = fakeClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useSavedSearchUpdates(filterPreferredCollections), { wrapper });
  return { hook, pending };
}

const ids = (hook: ReturnType<typeof setup>['hook']) =>
  hook.result.current.searches.map((edge) => edge.node?.id);

it('keeps only the newest answer: a chip press drops the answer still on its way', async () => {
  const { hook, pending } = setup(true);
  act(() => hook.result.current.loadFirstPage('ALL'));
  act(() => hook.result.current.loadFirstPage('OPEN_HOUSE'));
  expect(pending.map((request) => request.variables)).toEqual([
    { first: 9, filter: 'ALL', filterPreferredCollections: true },
    { first: 9, filter: 'OPEN_HOUSE', filterPreferredCollections: true },
  ]);
  // Answered in reverse order: the second request is the newest, so its 2 edges stay. The first
  // then finds its run number 1 behind the latest, 2, and its 9 edges are dropped.
  await act(async () => pending[1].resolve(2));
  await act(async () => pending[0].resolve(9));
  expect(ids(hook)).toEqual(['OPEN_HOUSE-0', 'OPEN_HOUSE-1']);
  expect(hook.result.current.loading).toBe(false);
});

it('asks for one further page at a time by count, and none after a short page', async () => {
  const { hook, pending } = setup();
  act(() => hook.result.current.loadFirstPage('ALL'));
  await act(async () => pending[0].resolve(SAVED_SEARCHES_PAGE));
  // Both calls happen before a render. The second is stopped by loadingMore, which the first has
  // already set on the hook's ref.
  act(() => {
    hook.result.current.fetchMore('NEW');
    hook.result.current.fetchMore('NEW');
  });
  expect(pending).toHaveLength(2);
  // `after` is the number of searches held so far, 9, as a string. filterPreferredCollections is
  // absent because setup got no value.
  expect(pending[1].variables).toEqual({ first: 9, filter: 'NEW', after: '9' });
  // 3 is below the page size of 9, so the list ends at 9 + 3 = 12 and the next fetchMore sends
  // nothing.
  await act(async () => pending[1].resolve(3));
  expect(hook.result.current.searches).toHaveLength(12);
  act(() => hook.result.current.fetchMore('NEW'));
  expect(pending).toHaveLength(2);
});

it('reports a failed load instead of waiting for ever, and a retry asks again', async () => {
  const { hook, pending } = setup();
  act(() => hook.result.current.loadFirstPage('ALL'));
  await act(async () => pending[0].reject());
  expect(hook.result.current.error?.message).toBe('offline');
  expect(hook.result.current.loading).toBe(false);
  // Repeats the remembered request, which had no `after`, and so begins again from an empty list.
  act(() => hook.result.current.retry());
  expect(pending[1].variables).toEqual({ first: 9, filter: 'ALL' });
  await act(async () => pending[1].resolve(1));
  expect(hook.result.current.error).toBeNull();
  expect(ids(hook)).toEqual(['ALL-0']);
});
