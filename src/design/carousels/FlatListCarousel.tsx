import { memo, useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';

export type FlatListCarouselProps<T> = Omit<FlatListProps<T>, 'onScroll' | 'data'> & {
  /** The page shown first, and the page the scroll handler starts from. */
  currentIndex: number;
  data?: readonly T[] | null;
  /** Called with the index of the page in view as the user swipes. */
  onScroll?: (index: number) => void;
  /** Width of every page. */
  width?: number;
  /** Accepted and dropped. */
  onScrollEnd?: unknown;
};

const keyOfIndex = (_item: unknown, index: number) => String(index);

/** The page that a horizontal offset shows. */
export function pageAtOffset(offsetX: number, width: number): number {
  return width > 0 ? Math.round(offsetX / width) : 0;
}

/** Where page `index` sits in a row of pages `width` wide. */
export function pageLayout(width: number, index: number) {
  return { length: width, offset: width * index, index };
}

/** A paging horizontal list of fixed-width pages that reports the page in view. */
function FlatListCarouselComponent<T>({
  currentIndex,
  data,
  renderItem,
  onScroll,
  width = SCREEN_WIDTH,
  onScrollEnd: _onScrollEnd,
  ...listProps
}: FlatListCarouselProps<T>) {
  const reportedIndex = useRef(currentIndex);
  useEffect(() => {
    reportedIndex.current = currentIndex;
  }, [currentIndex]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = pageAtOffset(event.nativeEvent.contentOffset.x, width);
      if (index === reportedIndex.current) return;
      reportedIndex.current = index;
      onScroll?.(index);
    },
    [onScroll, width],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => pageLayout(width, index),
    [width],
  );

  return (
    <FlatList
      keyExtractor={keyOfIndex}
      // The page in view is drawn at once, also where the list hears of its own size late (inside another list).
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      horizontal
      pagingEnabled
      windowSize={10}
      scrollEventThrottle={16}
      removeClippedSubviews
      showsHorizontalScrollIndicator={false}
      getItemLayout={getItemLayout}
      // Opening on the caller's page is a jump, never a visible scroll.
      initialScrollIndex={data && data.length > 0 ? currentIndex : undefined}
      {...listProps}
      data={data}
      renderItem={renderItem}
      onScroll={handleScroll}
    />
  );
}

export const FlatListCarousel = memo(FlatListCarouselComponent) as typeof FlatListCarouselComponent;
