/*
 * Exercises the sync hook with a fake Apollo client and a fresh jotai store, driving it only
 * through changes of focus and user. The client logs its calls in order, and the fake server's
 * value changes only after an accepted mutation, so a test can tell when the hook loaded or sent
 * and which value it then wrote to the store. Each scenario lets pending promises settle before it
 * checks results that depend on an answer.
 */
import '@/utils/i18n/i18n';

import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { useFeedPreferencesSync } from './useFeedPreferencesSync';
import {
  DEFAULT_USER_FEED_PREFERENCES,
  userFeedPreferencesChangeState,
  userFeedPreferencesState,
} from './userFeedPreferencesState';

jest.mock('@/platform/crashReporter');

const answer = (showFeedUpdates: boolean) => ({
  data: {
    CollectionsQuery: {
      result: {
        collections: {
          totalCount: 1,
          edges: [{ node: { id: 'c1', title: 'Ours', showFeedUpdates } }],
        },
      },
    },
  },
});

/**
 * `mutate` decides the outcome of a send, while the wrapper around it logs the call and keeps the
 * server value. A null `userId` stands for nobody signed in.
 */
function setup(mutate: jest.Mock, isFocused = true, userId: string | null = 'u1') {
  const calls: string[] = [];
  let serverValue = true;
  const client = {
    query: jest.fn(async () => {
      calls.push('query');
      return answer(serverValue);
    }),
    mutate: jest.fn(async (options: { variables: unknown }) => {
      calls.push('mutate');
      const result = await mutate(options);
      // The server value turns false only on success, so a later query shows whether it ran before
      // or after the accepted send.
      if (result?.data?.CollectionPreferencesUpdateAction?.result?.success) serverValue = false;
      return result;
    }),
  } as unknown as ApolloClient<object>;
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <Provider store={store}>{children}</Provider>
    </ApolloProvider>
  );
  // `userControl` is a new object on each render, so the call counts below must hold without a
  // stable flag object.
  const hook = renderHook(
    (props: { isFocused: boolean; userId: string | null }) =>
      useFeedPreferencesSync({ ...props, userControl: { collectionUpdates: true } }),
    { wrapper, initialProps: { isFocused, userId } },
  );
  // Undefined when the group is null or carries no items, so it is distinct from a switch that is
  // off.
  const shown = () => {
    const group = store.get(userFeedPreferencesState).collectionsPreferences;
    return group && 'collectionItems' in group
      ? group.collectionItems?.[0]?.showFeedUpdates
      : undefined;
  };
  return { hook, store, calls, shown };
}

/**
 * An async `act` with an empty body lets already queued promise callbacks run and their state
 * updates apply.
 */
const settle = () => act(async () => {});
const success = (value: boolean) => ({
  data: { CollectionPreferencesUpdateAction: { result: { success: value } } },
});

it('sends the pending switches on a focus change and reloads only after the answer', async () => {
  const mutate = jest.fn(async () => success(true));
  const { hook, store, calls, shown } = setup(mutate);
  await settle();
  expect(shown()).toBe(true);
  act(() =>
    store.set(userFeedPreferencesChangeState, [{ collectionId: 'c1', showFeedUpdates: false }]),
  );
  // Focus is lost and regained before the mutation can answer, yet one mutation and one query are
  // expected.
  hook.rerender({ isFocused: false, userId: 'u1' });
  hook.rerender({ isFocused: true, userId: 'u1' });
  await settle();
  expect(mutate).toHaveBeenCalledWith({
    mutation: expect.anything(),
    variables: { collectionPreferences: [{ collectionId: 'c1', showFeedUpdates: false }] },
  });
  // The first entry is the load on mount, so it is skipped.
  expect(calls.slice(1)).toEqual(['mutate', 'query']);
  expect(store.get(userFeedPreferencesChangeState)).toEqual([]);
  expect(shown()).toBe(false);
});

// Both ways of not succeeding are covered: an answer with `success` false and a rejected promise.
it.each([
  ['refused', async () => success(false)],
  ['failed', async () => Promise.reject(new Error('offline'))],
])('keeps the switches for the next focus when the mutation is %s', async (_, answerOf) => {
  const mutate = jest.fn(answerOf);
  const { hook, store } = setup(mutate);
  await settle();
  const change = { collectionId: 'c1', showFeedUpdates: false };
  act(() => store.set(userFeedPreferencesChangeState, [change]));
  hook.rerender({ isFocused: false, userId: 'u1' });
  await settle();
  expect(store.get(userFeedPreferencesChangeState)).toEqual([change]);
  hook.rerender({ isFocused: true, userId: 'u1' });
  await settle();
  // Losing focus sends once and regaining it sends again, and the change is still pending after
  // both.
  expect(mutate).toHaveBeenCalledTimes(2);
  expect(store.get(userFeedPreferencesChangeState)).toEqual([change]);
});

it('drops the previous user’s preferences and switches on sign-out', async () => {
  // The server refuses sends here, so an accepted mutation cannot be what empties the pending
  // list.
  const { hook, store } = setup(jest.fn(async () => success(false)));
  await settle();
  act(() =>
    store.set(userFeedPreferencesChangeState, [{ collectionId: 'c1', showFeedUpdates: false }]),
  );
  hook.rerender({ isFocused: true, userId: null });
  // Checked before settling, so the reset must happen with the rerender itself; `toBe` asks for
  // the very default object, not an equal copy.
  expect(store.get(userFeedPreferencesState)).toBe(DEFAULT_USER_FEED_PREFERENCES);
  expect(store.get(userFeedPreferencesChangeState)).toEqual([]);
  await settle();
});

it('fills the cell once when it mounts unfocused beneath another screen, and not again on later focus losses', async () => {
  const { hook, calls, shown } = setup(jest.fn(), false);
  await settle();
  expect(shown()).toBe(true);
  hook.rerender({ isFocused: true, userId: 'u1' });
  hook.rerender({ isFocused: false, userId: 'u1' });
  await settle();
  // One query comes from the unfocused mount and one from gaining focus; losing focus again with
  // nothing pending adds none.
  expect(calls).toEqual(['query', 'query']);
});

it('asks nothing while nobody is signed in, on mount or focus, and loads once a user signs in', async () => {
  const { hook, calls, shown } = setup(jest.fn(), true, null);
  await settle();
  hook.rerender({ isFocused: false, userId: null });
  hook.rerender({ isFocused: true, userId: null });
  await settle();
  expect(calls).toEqual([]);
  // Focus was already true, so the change of user alone must trigger this load.
  hook.rerender({ isFocused: true, userId: 'u1' });
  await settle();
  expect(calls).toEqual(['query']);
  expect(shown()).toBe(true);
});

it('stops asking once the user has signed out', async () => {
  const { hook, calls } = setup(jest.fn());
  await settle();
  hook.rerender({ isFocused: true, userId: null });
  hook.rerender({ isFocused: false, userId: null });
  hook.rerender({ isFocused: true, userId: null });
  await settle();
  // The single query is the one made on mount while "u1" was signed in.
  expect(calls).toEqual(['query']);
});
