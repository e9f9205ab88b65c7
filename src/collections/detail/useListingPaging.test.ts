/*
 * Drives `useListingPaging` through its end-of-list callback with a fake `fetchMore` and checks
 * when a page is requested and how the waiting state ends. The cases cover a page still under way,
 * an empty page, a failed page and a fully loaded list. The answer passed to the hook stays the
 * same in content, so a further request can be held back only by what the hook itself remembers or
 * by the total.
 */
import { act, renderHook } from '@testing-library/react-native';

import { handleErrorAlert } from '@/data/errors/errorAlerts';

import { type FetchMoreListings, useListingPaging } from './useListingPaging';

// Replaces the real alert with a mock, so the failure case can check which error was reported.
jest.mock('@/data/errors/errorAlerts', () => ({ handleErrorAlert: jest.fn() }));

const answer = (ids: string[], totalCount: number) => ({
  CollectionDetailQuery: {
    result: {
      listings: {
        totalCount,
        pageInfo: { endCursor: String(ids.length) },
        edges: ids.map((id) => ({ node: { id } })),
      },
    },
  },
});

describe('paging a collection listing list', () => {
  it('asks for one page at a time with the next cursor', async () => {
    // Holds the promise's `resolve`, so the page stays pending until the test answers it.
    let answerPage: (value: { data: unknown }) => void = () => undefined;
    const fetchMore = jest.fn(
      () => new Promise((resolve) => (answerPage = resolve)),
    ) as unknown as FetchMoreListings;
    const { result } = renderHook(() => useListingPaging('c1', answer(['a'], 3), fetchMore));
    // Both calls happen before the hook can render again, so a guard that read only rendered state
    // would let the second one through.
    await act(async () => {
      void result.current.onEndReached();
      void result.current.onEndReached();
    });
    expect(fetchMore).toHaveBeenCalledTimes(1);
    expect(jest.mocked(fetchMore).mock.calls[0][0].variables).toEqual({
      collectionId: 'c1',
      listingFirst: 10,
      listingAfter: '1',
    });
    expect(result.current.isFetchingMore).toBe(true);
    await act(async () => answerPage({ data: answer(['b'], 3) }));
    expect(result.current.isFetchingMore).toBe(false);
  });

  // The total of 3 is above the one loaded listing, so only the remembered empty page stops the
  // second call. The render callback builds a new answer object each time, so that memory must
  // survive a change of `data`.
  it('stops after an empty page', async () => {
    const fetchMore = jest.fn(async () => ({
      data: answer([], 3),
    })) as unknown as FetchMoreListings;
    const { result } = renderHook(() => useListingPaging('c1', answer(['a'], 3), fetchMore));
    await act(() => result.current.onEndReached());
    expect(result.current.hasNoMoreResults).toBe(true);
    await act(() => result.current.onEndReached());
    expect(fetchMore).toHaveBeenCalledTimes(1);
  });

  // The first `act` would reject if `onEndReached` passed the failure on, so the hook has to catch
  // it.
  it('clears the waiting after a failed page and reports it, so the list can ask again', async () => {
    const failure = new Error('offline');
    const fetchMore = jest
      .fn()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce({ data: answer(['b'], 3) }) as unknown as FetchMoreListings;
    const { result } = renderHook(() => useListingPaging('c1', answer(['a'], 3), fetchMore));
    await act(() => result.current.onEndReached());
    expect(result.current.isFetchingMore).toBe(false);
    expect(handleErrorAlert).toHaveBeenCalledWith(failure);
    await act(() => result.current.onEndReached());
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing when every listing is loaded', async () => {
    const fetchMore = jest.fn() as unknown as FetchMoreListings;
    const { result } = renderHook(() => useListingPaging('c1', answer(['a', 'b'], 2), fetchMore));
    await act(() => result.current.onEndReached());
    expect(fetchMore).not.toHaveBeenCalled();
  });
});
