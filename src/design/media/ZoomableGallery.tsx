import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ViewerImageItem } from '@/design/imageStates/transformImage';
import { colors } from '@/design/theme/colors';

import { ZoomablePhoto } from './ZoomablePhoto';

export type ZoomableGalleryProps = {
  items: readonly ViewerImageItem[];
  /** The photo shown first. */
  initialIndex: number;
  /** A tap on the photo in view. */
  onTap: (index: number) => void;
  /** A long press on the photo in view. */
  onLongPress: (item: ViewerImageItem) => void;
  /** A pull downwards. */
  onSwipeDown: () => void;
};

/**
 * Photos full screen, one page each, swiped through sideways and zoomed by a pinch. Pages are as wide
 * as the window is now, so turning the phone lays them out again on the photo that was in view.
 */
export function ZoomableGallery({
  items,
  initialIndex,
  onTap,
  onLongPress,
  onSwipeDown,
}: ZoomableGalleryProps) {
  const { width, height } = useWindowDimensions();
  const [isZoomed, setIsZoomed] = useState(false);
  const listRef = useRef<FlatList<ViewerImageItem>>(null);
  const startIndex = items.length > 0 ? Math.min(Math.max(initialIndex, 0), items.length - 1) : 0;
  const currentIndex = useRef(startIndex);
  const laidOutWidth = useRef(width);

  useEffect(() => {
    if (laidOutWidth.current === width) return;
    laidOutWidth.current = width;
    listRef.current?.scrollToOffset({ offset: currentIndex.current * width, animated: false });
  }, [width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      currentIndex.current = Math.round(event.nativeEvent.contentOffset.x / width);
    },
    [width],
  );

  const renderPhoto: ListRenderItem<ViewerImageItem> = ({ item, index }) => (
    <ZoomablePhoto
      item={item}
      index={index}
      pageWidth={width}
      pageHeight={height}
      onTap={onTap}
      onLongPress={onLongPress}
      onSwipeDown={onSwipeDown}
      onZoomChange={setIsZoomed}
    />
  );

  return (
    <View style={styles.gallery} testID="ZoomableGallery">
      <FlatList
        ref={listRef}
        data={items}
        horizontal
        pagingEnabled
        // A zoomed photo takes every move for itself, until it is back at rest.
        scrollEnabled={!isZoomed}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={items.length > 0 ? startIndex : undefined}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        // Rows are drawn again at the new size when the phone is turned.
        extraData={`${width}x${height}`}
        keyExtractor={(item, index) => `${index}-${item.url}`}
        renderItem={renderPhoto}
        onScroll={onScroll}
        scrollEventThrottle={100}
        // Photos load as they come into view.
        initialNumToRender={1}
        windowSize={3}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { flex: 1, backgroundColor: colors.HV_DARK_BLUE },
});
