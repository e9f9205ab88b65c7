import { type ReactElement, useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { spacers } from '@/design/theme/spacers';

import { pageAtOffset, pageLayout } from './FlatListCarousel';

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** Repeat the row endlessly. */
  loop?: boolean;
  /** Called with the index of the slide the row snapped to. */
  onSlideOver?: (index: number) => void;
  /** The slide shown first; −1 starts at the beginning. */
  selectedIndex?: number;
  /** Width of one slide. */
  itemWidth?: number;
  style?: StyleProp<ViewStyle>;
};

// Looping repeats the data three times and keeps the user in the middle copy.
const COPIES = 3;
const DEFAULT_ITEM_WIDTH = SCREEN_WIDTH - 48;
const noop = () => undefined;

/** A horizontal row of rendered slides that snaps to a slide; with `loop` it repeats endlessly. */
export function Carousel<T>({
  data,
  renderItem,
  loop = true,
  onSlideOver = noop,
  selectedIndex = -1,
  itemWidth = DEFAULT_ITEM_WIDTH,
  style,
}: CarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const count = data.length;
  const isLooping = loop && count > 1;
  const slides = useMemo(
    () => (isLooping ? Array.from({ length: COPIES }, () => data).flat() : [...data]),
    [data, isLooping],
  );
  const firstIndex = Math.max(selectedIndex, 0) + (isLooping ? count : 0);

  const onSnapped = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const slide = pageAtOffset(event.nativeEvent.contentOffset.x, itemWidth);
      const index = count > 0 ? slide % count : 0;
      onSlideOver(index);
      // Back to the middle copy without a visible jump, so the row never runs out.
      if (isLooping && (slide < count || slide >= count * 2)) {
        list.current?.scrollToOffset({ offset: (index + count) * itemWidth, animated: false });
      }
    },
    [count, isLooping, itemWidth, onSlideOver],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => pageLayout(itemWidth, index),
    [itemWidth],
  );

  return (
    <FlatList
      ref={list}
      style={style}
      data={slides}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      contentContainerStyle={spacers.PH_3}
      keyExtractor={(_item, index) => String(index)}
      getItemLayout={getItemLayout}
      initialScrollIndex={count > 0 ? firstIndex : undefined}
      onMomentumScrollEnd={onSnapped}
      renderItem={({ item, index }) => (
        <View style={[styles.slide, { width: itemWidth }]}>
          {renderItem({ item, index: count > 0 ? index % count : index })}
        </View>
      )}
    />
  );
}

// The design system's carousels, offered from one place.
export { FlatListCarousel } from './FlatListCarousel';
export { ImageCarousel } from './ImageCarousel';
export default Carousel;

const styles = StyleSheet.create({
  slide: { overflow: 'hidden' },
});
