import { useMemo } from 'react';
import {
  FlatList,
  type ListRenderItem,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { OptimizedImageWrapper } from '@/design/imageStates/OptimizedImageWrapper';
import type { ViewerImageItem } from '@/design/imageStates/transformImage';
import { colors } from '@/design/theme/colors';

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

const MIN_ZOOM = 1;
const MAX_ZOOM = 2.5;
/** How far a pull must travel down before it closes the gallery. */
const SWIPE_DOWN_DISTANCE = 120;

/** Photos full screen, swiped through sideways, zoomable where the platform zooms scroll views. */
export function ZoomableGallery({
  items,
  initialIndex,
  onTap,
  onLongPress,
  onSwipeDown,
}: ZoomableGalleryProps) {
  const swipeDown = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx) * 2,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_DOWN_DISTANCE) onSwipeDown();
        },
      }),
    [onSwipeDown],
  );

  const renderPhoto: ListRenderItem<ViewerImageItem> = ({ item, index: photoIndex }) => (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      minimumZoomScale={MIN_ZOOM}
      maximumZoomScale={MAX_ZOOM}
      centerContent
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    >
      <Pressable
        accessibilityRole="imagebutton"
        onPress={() => onTap(photoIndex)}
        onLongPress={() => onLongPress(item)}
        testID={`gallery-photo-${photoIndex}`}
      >
        <OptimizedImageWrapper imageUrl={item.props.imageUrl || item.url} style={styles.photo} />
      </Pressable>
    </ScrollView>
  );

  return (
    <View style={styles.gallery} {...swipeDown.panHandlers} testID="ZoomableGallery">
      <FlatList
        data={items}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={items.length > 0 ? Math.min(initialIndex, items.length - 1) : undefined}
        getItemLayout={(_data, itemIndex) => ({
          length: SCREEN_WIDTH,
          offset: SCREEN_WIDTH * itemIndex,
          index: itemIndex,
        })}
        keyExtractor={(item, itemIndex) => `${itemIndex}-${item.url}`}
        renderItem={renderPhoto}
        // Photos load as they come into view.
        initialNumToRender={1}
        windowSize={3}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { flex: 1, backgroundColor: colors.HV_DARK_BLUE },
  page: { width: SCREEN_WIDTH },
  pageContent: { flexGrow: 1, justifyContent: 'center' },
  photo: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT * 0.6 },
});
