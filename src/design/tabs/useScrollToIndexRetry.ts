import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

const RETRY_SCROLL_MS = 100;

type ScrollToIndexFailure = { index: number; averageItemLength: number };

/**
 * The `onScrollToIndexFailed` of a horizontal list scrolled to an item not yet measured: jump near it by the
 * average item length, then try the item again once it has had time to draw, unless the list has emptied.
 */
export function useScrollToIndexRetry<Item>(
  listRef: RefObject<FlatList<Item> | null>,
  itemCount: number,
): (failure: ScrollToIndexFailure) => void {
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const itemCountRef = useRef(itemCount);
  useEffect(() => {
    itemCountRef.current = itemCount;
  }, [itemCount]);

  useEffect(
    () => () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
    },
    [],
  );

  return useCallback(
    ({ index, averageItemLength }: ScrollToIndexFailure) => {
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
      retryTimer.current = setTimeout(() => {
        if (listRef.current && itemCountRef.current > 0) {
          listRef.current.scrollToIndex({ index, animated: true });
        }
      }, RETRY_SCROLL_MS);
    },
    [listRef],
  );
}
