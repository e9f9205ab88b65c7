/*
 * Checks how a query answer becomes `data`: first the pure mapping function, then the eager and
 * lazy hooks on top of it. The hook cases render inside a mocked provider whose prepared answers
 * stand for the server. The last block guards object identity, so that a render without a new
 * answer hands out the same mapped value.
 */
import { gql, NetworkStatus } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { mapAnswer, useLazyQueryWithMapping, useQueryWithMapping } from './useQueryWithMapping';

const LISTS = gql`
  query Lists {
    lists {
      ids
    }
  }
`;

/**
 * A prepared answer is used up by one request, so a case must list as many answers as the requests
 * it causes, for example two for a load and a refetch.
 */
function wrapperFor(mocks: MockedResponse[]) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  };
}

const answer = (ids: number[], delay = 0) => ({
  request: { query: LISTS },
  result: { data: { lists: { __typename: 'Lists', ids } } },
  delay,
});

describe('mapAnswer', () => {
  const mapper = (answer: { ids?: number[] }) => answer.ids;
  // The mapper runs only for an answer that has fields. An empty record is truthy and is returned
  // itself, while a mapped empty text is falsy and gives way to the default. The presence of the
  // defaultData key decides, so an explicit undefined replaces the usual empty list.
  it.each([
    ['an answer', { ids: [1] }, {}, [1]],
    ['an empty record, without calling the mapper', {}, {}, {}],
    ['no answer', undefined, {}, []],
    ['a null answer', null, {}, []],
    ['no answer with a default', undefined, { defaultData: 'none' }, 'none'],
    ['no answer with an absent default', undefined, { defaultData: undefined }, undefined],
    ['a mapped empty text', { ids: '' }, {}, []],
  ])('gives for %s', (_, answer, options, expected) => {
    expect(mapAnswer(answer as never, mapper as never, options)).toEqual(expected);
  });
});

describe('useQueryWithMapping', () => {
  it('maps the answer and gives an empty list or the default until there is one', async () => {
    const mapper = jest.fn((data: { lists: { ids: number[] } }) => data.lists.ids);
    const { result } = renderHook(() => useQueryWithMapping(LISTS, mapper), {
      wrapper: wrapperFor([answer([1, 2])]),
    });
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(result.current.data).toEqual([1, 2]));

    // This render has its own provider and so its own cache; the ids [1, 2] loaded above cannot
    // answer it.
    const withDefault = renderHook(
      () => useQueryWithMapping(LISTS, mapper, { defaultData: undefined }),
      { wrapper: wrapperFor([answer([3])]) },
    );
    expect(withDefault.result.current.data).toBeUndefined();
    await waitFor(() => expect(withDefault.result.current.data).toEqual([3]));
  });

  it('is refetching exactly while the network state is refetch, keeping the client loading flag', async () => {
    // Collects the state of each render, because the refetch state is passed through and is gone
    // by the time the refetch promise has settled.
    const seen: [number, boolean, boolean][] = [];
    const { result } = renderHook(
      () => {
        const query = useQueryWithMapping(LISTS);
        seen.push([query.networkStatus, query.loading, query.refetching]);
        return query;
      },
      { wrapper: wrapperFor([answer([1]), answer([2], 20)]) },
    );
    await waitFor(() => expect(result.current.networkStatus).toBe(NetworkStatus.ready));
    await act(async () => {
      await result.current.refetch();
    });
    expect(seen).toContainEqual([NetworkStatus.refetch, true, true]);
    // Keeps the renders in which the flag and the network state disagree, so an empty list proves
    // they match throughout.
    expect(
      seen.filter(([status, , refetching]) => refetching !== (status === NetworkStatus.refetch)),
    ).toEqual([]);
  });
});

describe('useLazyQueryWithMapping', () => {
  it('starts the query with getData', async () => {
    const { result } = renderHook(
      () => useLazyQueryWithMapping(LISTS, (data: { lists: { ids: number[] } }) => data.lists.ids),
      { wrapper: wrapperFor([answer([5])]) },
    );
    expect(result.current.data).toEqual([]);
    // The void keeps the promise from being returned to act, which would otherwise turn into an
    // asynchronous call that has to be awaited.
    act(() => void result.current.getData());
    await waitFor(() => expect(result.current.data).toEqual([5]));
  });
});

describe('the mapped answer', () => {
  // A mapper that copies, as the detail's section list does: drawn again for anything else, the screen must get
  // the same copy, or everything drawn from it is drawn again.
  const copy = jest.fn((data: { lists: { ids: number[] } }) => ({ ...data.lists }));

  it.each([
    ['useQueryWithMapping', () => useQueryWithMapping(LISTS, copy)],
    ['useLazyQueryWithMapping', () => useLazyQueryWithMapping(LISTS, copy)],
  ])('is made once per answer by %s, whatever else draws it again', async (_, hook) => {
    // Both rows share this mock, so its count must start again from zero for the expectation of
    // one call to hold.
    copy.mockClear();
    const { result, rerender } = renderHook(hook, { wrapper: wrapperFor([answer([7])]) });
    // The lazy form asks once told to.
    const { getData } = result.current as { getData?: () => Promise<unknown> };
    if (getData) act(() => void getData());
    await waitFor(() => expect(result.current.data).toEqual({ __typename: 'Lists', ids: [7] }));
    const mapped = result.current.data;
    rerender({});
    rerender({});
    // toBe compares identity: a second run of the mapper would give an equal but different object
    // and fail here.
    expect(result.current.data).toBe(mapped);
    expect(copy).toHaveBeenCalledTimes(1);
  });
});
