/*
 * Shows a list of picture URLs as screen-wide pages in a horizontal list, with optional dots on
 * top. When a swipe comes to rest, the scroll offset is turned into a page number and kept in
 * state, which moves the dots. An empty list gives just the styled box.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  type ImageStyle,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { OptimizedImage } from '@/design/images/OptimizedImage';

import { pageAtOffset, pageLayout } from './FlatListCarousel';
import { PaginationDots } from './PaginationDots';

export type ImageCarouselProps = {
  /** Picture URLs, in order. */
  data?: readonly string[];
  /** The carousel's box and each picture's style. */
  style?: StyleProp<ViewStyle>;
  /** Show page dots when there is more than one picture. */
  paginationDots?: boolean;
};

const NO_PICTURES: readonly string[] = [];
const keyOfIndex = (_url: string, index: number) => String(index);
/**
 * Fixed page widths let the list place a page without measuring it: on a screen 390 wide, page 2
 * starts at 780.
 */
const slideLayout = (_data: ArrayLike<string> | null | undefined, index: number) =>
  pageLayout(SCREEN_WIDTH, index);

/** A screen-wide carousel of pictures that snaps to each one, with optional page dots over it. */
export function ImageCarousel({
  data = NO_PICTURES,
  style,
  paginationDots = false,
}: ImageCarouselProps) {
  const [currentIndex, setCurrentIndex] = useState(0);

  // Runs when the momentum ends, so the dots change after the swipe settles and not during it.
  // Rounding absorbs small deviations: 790 / 390 is about 2.03, which gives page 2.
  const onSnapped = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrentIndex(pageAtOffset(event.nativeEvent.contentOffset.x, SCREEN_WIDTH));
  }, []);

  // Depends on `style`, so a caller passing a new style object on each render also makes a new
  // slide renderer each time.
  const renderSlide: ListRenderItem<string> = useCallback(
    ({ item }) => (
      <View style={styles.slide}>
        <OptimizedImage imageUrl={item} style={style as StyleProp<ImageStyle>} />
      </View>
    ),
    [style],
  );

  // Stays below the hooks, which must run in the same order on every render, whether or not there
  // are pictures.
  if (data.length === 0) return <View style={style} />;
  return (
    <View style={style}>
      <FlatList
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOfIndex}
        getItemLayout={slideLayout}
        renderItem={renderSlide}
        onMomentumScrollEnd={onSnapped}
      />
      {paginationDots && data.length > 1 && (
        <View style={styles.dots} pointerEvents="none">
          <PaginationDots currentIndex={currentIndex} totalCount={data.length} />
        </View>
      )}
    </View>
  );
}

/**
 * Each slide is exactly as wide as the offset arithmetic assumes; another width would make the
 * page number drift from the picture in view.
 */
const styles = StyleSheet.create({
  slide: { width: SCREEN_WIDTH },
  dots: {
    position: 'absolute',
    bottom: 10,
    width: SCREEN_WIDTH,
    alignItems: 'center',
    zIndex: 15,
  },
});
