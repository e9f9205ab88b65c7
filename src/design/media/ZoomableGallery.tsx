import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { pageCounterText } from '@/design/carousels/pageCounterText';
import { Icon } from '@/design/icons/Icon';
import type { ViewerImageItem } from '@/design/imageStates/transformImage';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

import {
  photoPageStop,
  useArrowKeys,
  useEscapeKey,
  useIsFinePointer,
  usePointerPaging,
} from './browserPaging';
import { GALLERY_BACK_BUTTON_TOP } from './mediaConstants';
import { ZoomablePhoto } from './ZoomablePhoto';

/** Side of the buttons that page with a mouse: a comfortable target. */
const ARROW_SIZE = 48;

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
 * Photos full screen, one page each, swiped through sideways and zoomed by a pinch, with a counter of
 * the photo in view. With a mouse, arrow buttons and the arrow keys page too. Pages are as wide as the
 * window is now, so turning the phone lays them out again on the photo that was in view.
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
  const [shownIndex, setShownIndex] = useState(startIndex);
  // The page an arrow asked for while the list is still on its way there, so a second press goes on from it.
  const targetIndex = useRef<number | null>(null);
  const laidOutWidth = useRef(width);
  const { t } = useTranslation();
  const isFinePointer = useIsFinePointer();

  useEffect(() => {
    if (laidOutWidth.current === width) return;
    laidOutWidth.current = width;
    listRef.current?.scrollToOffset({ offset: currentIndex.current * width, animated: false });
  }, [width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const position = event.nativeEvent.contentOffset.x / width;
      currentIndex.current = Math.round(position);
      if (Math.abs(position - currentIndex.current) < 0.01) targetIndex.current = null;
      setShownIndex(currentIndex.current);
    },
    [width],
  );

  // Like a swipe, an arrow pages only while the photo is not zoomed in.
  const page = useCallback(
    (step: -1 | 1) => {
      if (isZoomed) return;
      const from = targetIndex.current ?? currentIndex.current;
      const to = Math.min(Math.max(from + step, 0), items.length - 1);
      if (to === from || to < 0) return;
      targetIndex.current = to;
      listRef.current?.scrollToOffset({ offset: to * width, animated: true });
    },
    [isZoomed, items.length, width],
  );
  useArrowKeys(page);
  useEscapeKey(onSwipeDown);
  usePointerPaging(listRef, { pageWidth: width, count: items.length, isEnabled: !isZoomed });
  const showsArrows = isFinePointer && !isZoomed;

  const renderPhoto: ListRenderItem<ViewerImageItem> = ({ item, index }) => (
    <View style={photoPageStop}>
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
    </View>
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
      {items.length > 0 ? (
        <View style={styles.counter} pointerEvents="none">
          <Text style={fonts.SSR_14_22_W} testID="ZoomableGallery-counter">
            {pageCounterText(Math.min(shownIndex, items.length - 1), items.length)}
          </Text>
        </View>
      ) : null}
      {showsArrows && shownIndex > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('gallery_previous_photo')}
          onPress={() => page(-1)}
          style={[styles.arrow, styles.previous]}
          testID="ZoomableGallery-previous"
        >
          <Icon name="back-arrow" size={22} color={colors.WHITE} />
        </Pressable>
      ) : null}
      {showsArrows && shownIndex < items.length - 1 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('gallery_next_photo')}
          onPress={() => page(1)}
          style={[styles.arrow, styles.next]}
          testID="ZoomableGallery-next"
        >
          <Icon name="front-arrow" size={22} color={colors.WHITE} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { flex: 1, backgroundColor: colors.HV_DARK_BLUE },
  counter: {
    position: 'absolute',
    top: GALLERY_BACK_BUTTON_TOP,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -ARROW_SIZE / 2,
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    borderRadius: ARROW_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.HV_GREEN_GREY_OPACITY,
  },
  previous: { left: 16 },
  next: { right: 16 },
});
