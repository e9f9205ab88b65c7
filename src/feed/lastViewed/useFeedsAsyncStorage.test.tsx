/*
 * Tests the hook that keeps the last viewed records, against a mocked storage. Stored data is
 * written before the hook mounts, because the hook reads on mount, and each case waits for
 * feedSync before it looks at the outcome.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Storage } from '@/platform/storage';

import {
  LAST_SAVED_SEARCH_KEY,
  LAST_VIEWED_COLLECTION_KEY,
  useFeedsAsyncStorage,
} from './useFeedsAsyncStorage';

jest.mock('@/platform/storage');
jest.mock('@/platform/crashReporter');

/**
 * No test stores 'c1' or 's1', so finding either in a result proves that the fallback was used.
 */
const fallback = {
  collectionsRecentlyViewed: { collectionId: 'c1' },
  savedSearchesRecentlyViewed: { savedSearchId: 's1' },
};

beforeEach(() => Storage.clear());

describe('useFeedsAsyncStorage', () => {
  it('keeps the fallback records when nothing is stored, then reports the read done', async () => {
    const { result } = renderHook(() => useFeedsAsyncStorage(fallback));
    // The first render comes before the asynchronous read resolves.
    expect(result.current.feedSync).toBe(false);
    await waitFor(() => expect(result.current.feedSync).toBe(true));
    expect(result.current.recentlyViewed).toEqual(fallback);
  });

  it('takes the stored records over the fallback', async () => {
    // Only one of the two keys is stored, so the result has to mix a stored record with a
    // fallback.
    await Storage.set(LAST_SAVED_SEARCH_KEY, JSON.stringify({ savedSearchId: 's9' }));
    const { result } = renderHook(() => useFeedsAsyncStorage(fallback));
    await waitFor(() => expect(result.current.feedSync).toBe(true));
    expect(result.current.recentlyViewed).toEqual({
      savedSearchesRecentlyViewed: { savedSearchId: 's9' },
      collectionsRecentlyViewed: { collectionId: 'c1' },
    });
  });

  // Each text fails at a different point: 'not json' throws in JSON.parse, the others parse to a
  // string, an array and null.
  it.each(['not json', '"a text"', '[1]', 'null'])(
    'counts the stored %s as nothing stored and still finishes its read',
    async (text) => {
      await Storage.set(LAST_VIEWED_COLLECTION_KEY, text);
      const { result } = renderHook(() => useFeedsAsyncStorage(fallback));
      await waitFor(() => expect(result.current.feedSync).toBe(true));
      expect(result.current.recentlyViewed.collectionsRecentlyViewed).toEqual({
        collectionId: 'c1',
      });
    },
  );

  it('reads the keys once however often its owner draws', async () => {
    const multiGet = jest.spyOn(Storage, 'multiGet');
    const { result, rerender } = renderHook(() => useFeedsAsyncStorage(fallback));
    await waitFor(() => expect(result.current.feedSync).toBe(true));
    // The read depends on currentUse alone, which stays 'collections' through these redraws.
    rerender({});
    rerender({});
    expect(multiGet).toHaveBeenCalledTimes(1);
    multiGet.mockRestore();
  });

  it('writes the last view of a collection and updates only that record; another key does nothing', async () => {
    const { result } = renderHook(() => useFeedsAsyncStorage(fallback));
    await waitFor(() => expect(result.current.feedSync).toBe(true));
    await act(() =>
      result.current.setFeedLastView(LAST_VIEWED_COLLECTION_KEY, { collectionId: '7' }),
    );
    expect(await Storage.get(LAST_VIEWED_COLLECTION_KEY)).toBe('{"collectionId":"7"}');
    expect(result.current.recentlyViewed).toEqual({
      savedSearchesRecentlyViewed: { savedSearchId: 's1' },
      collectionsRecentlyViewed: { collectionId: '7' },
    });
    // Spying starts after the first write, so only a call for the unknown key could be counted.
    const set = jest.spyOn(Storage, 'set');
    await act(() => result.current.setFeedLastView('@other', { collectionId: '8' }));
    expect(set).not.toHaveBeenCalled();
    set.mockRestore();
  });
});
