import { useMemo, useState } from 'react';
import { type AccessibilityActionEvent, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { OptimizedImageWrapper } from '@/design/imageStates/OptimizedImageWrapper';
import type { ViewerImageItem } from '@/design/imageStates/transformImage';

type Size = { width: number; height: number };

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 2.5;
/** A double tap on a photo at rest zooms in this far, around the tapped point. */
export const DOUBLE_TAP_ZOOM = 2;
/** How far a pull must travel down before it closes the gallery. */
export const SWIPE_DOWN_DISTANCE = 120;
/** Share of the page's height that a photo takes. */
export const PHOTO_HEIGHT_SHARE = 0.6;
/** A finger travels this far before the photo tells a pull down from a swipe sideways; a tap moves less. */
const DECIDE_DISTANCE = 10;

const ACCESSIBILITY_ACTIONS = [{ name: 'activate' }, { name: 'longpress' }];

export type ZoomablePhotoProps = {
  item: ViewerImageItem;
  index: number;
  /** The page's size: the window's, read live, so a turned phone lays the photo out again. */
  pageWidth: number;
  pageHeight: number;
  onTap: (index: number) => void;
  onLongPress: (item: ViewerImageItem) => void;
  onSwipeDown: () => void;
  /** Told whether the photo is zoomed in whenever a gesture leaves it. */
  onZoomChange: (isZoomed: boolean) => void;
};

type GestureStart = { scale: number; x: number; y: number; focusX: number; focusY: number };

const AT_REST: GestureStart = { scale: MIN_ZOOM, x: 0, y: 0, focusX: 0, focusY: 0 };

/**
 * The size at which a picture of `natural` size shows whole inside `box`, as large as fits; the box
 * itself while the picture's size is unknown.
 */
export function containedSize(natural: Partial<Size> | undefined, box: Size): Size {
  const { width = 0, height = 0 } = natural ?? {};
  if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) return box;
  const scale = Math.min(box.width / width, box.height / height);
  return { width: width * scale, height: height * scale };
}

function clamp(value: number, limit: number): number {
  'worklet';
  return Math.min(Math.max(value, -limit), limit);
}

/** How far a view zoomed by `zoom` may move from the centre before its edge comes inside the page. */
function panLimit(contentSize: number, pageSize: number, zoom: number): number {
  'worklet';
  return Math.max(0, (contentSize * zoom - pageSize) / 2);
}

/** A point of the page measured from its centre; the centre itself when the event has none. */
function fromCentre(point: number | undefined, pageSize: number): number {
  'worklet';
  return point !== undefined && Number.isFinite(point) ? point - pageSize / 2 : 0;
}

/**
 * One photo of the gallery: a pinch zooms it from 1 to 2.5 on every platform, one finger moves it
 * while zoomed, a double tap zooms in on a point and back out. At rest a tap shares it, a long press
 * saves it and a pull down closes the gallery; a swipe sideways is left to the list of photos.
 */
export function ZoomablePhoto({
  item,
  index,
  pageWidth,
  pageHeight,
  onTap,
  onLongPress,
  onSwipeDown,
  onZoomChange,
}: ZoomablePhotoProps) {
  // The picture is drawn to cover its frame, so the frame takes the picture's own proportions: the
  // photo shows whole. Its size comes with the item once the gallery has measured it, else from its load.
  const [loadedSize, setLoadedSize] = useState<Size>();
  const { width: photoWidth, height: photoHeight } = containedSize(loadedSize ?? item, {
    width: pageWidth,
    height: pageHeight * PHOTO_HEIGHT_SHARE,
  });
  const scale = useSharedValue(MIN_ZOOM);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const pullY = useSharedValue(0);
  const start = useSharedValue<GestureStart>(AT_REST);
  const touchStart = useSharedValue({ x: 0, y: 0 });
  const isPulling = useSharedValue(false);

  const gesture = useMemo(() => {
    /** Where the photo sits at `zoom` so that the point under the focus at the start is under `focus` now. */
    const offsetFor = (zoom: number, focusX: number, focusY: number) => {
      'worklet';
      const from = start.value;
      return {
        x: clamp(
          focusX - (zoom * (from.focusX - from.x)) / from.scale,
          panLimit(photoWidth, pageWidth, zoom),
        ),
        y: clamp(
          focusY - (zoom * (from.focusY - from.y)) / from.scale,
          panLimit(photoHeight, pageHeight, zoom),
        ),
      };
    };
    const animateTo = (zoom: number, x: number, y: number) => {
      'worklet';
      scale.value = withTiming(zoom);
      translateX.value = withTiming(x);
      translateY.value = withTiming(y);
      runOnJS(onZoomChange)(zoom > MIN_ZOOM);
    };

    const pinch = Gesture.Pinch()
      .onStart((event) => {
        start.value = {
          scale: scale.value,
          x: translateX.value,
          y: translateY.value,
          focusX: fromCentre(event.focalX, pageWidth),
          focusY: fromCentre(event.focalY, pageHeight),
        };
      })
      .onUpdate((event) => {
        const zoom = Math.min(Math.max(start.value.scale * event.scale, MIN_ZOOM), MAX_ZOOM);
        const offset = offsetFor(
          zoom,
          fromCentre(event.focalX, pageWidth),
          fromCentre(event.focalY, pageHeight),
        );
        scale.value = zoom;
        translateX.value = offset.x;
        translateY.value = offset.y;
      })
      .onEnd(() => {
        if (scale.value <= MIN_ZOOM) animateTo(MIN_ZOOM, 0, 0);
        else runOnJS(onZoomChange)(true);
      })
      .withTestId(`gallery-pinch-${index}`);

    // Activated by hand: while zoomed any move pans the photo; at rest only a pull down is taken, so a
    // sideways swipe stays with the list of photos.
    const pan = Gesture.Pan()
      .manualActivation(true)
      .onTouchesDown((event) => {
        const touch = event.allTouches[0];
        if (touch) touchStart.value = { x: touch.absoluteX, y: touch.absoluteY };
      })
      .onTouchesMove((event, manager) => {
        if (scale.value > MIN_ZOOM) {
          manager.activate();
          return;
        }
        const touch = event.allTouches[0];
        if (!touch || event.numberOfTouches > 1) return;
        const dx = touch.absoluteX - touchStart.value.x;
        const dy = touch.absoluteY - touchStart.value.y;
        if (dy > DECIDE_DISTANCE && dy > Math.abs(dx) * 2) manager.activate();
        else if (Math.abs(dx) > DECIDE_DISTANCE || dy < -DECIDE_DISTANCE) manager.fail();
      })
      .onStart(() => {
        isPulling.value = scale.value <= MIN_ZOOM;
        start.value = { ...start.value, x: translateX.value, y: translateY.value };
      })
      .onUpdate((event) => {
        if (isPulling.value) {
          pullY.value = Math.max(0, event.translationY);
          return;
        }
        const zoom = scale.value;
        translateX.value = clamp(
          start.value.x + event.translationX,
          panLimit(photoWidth, pageWidth, zoom),
        );
        translateY.value = clamp(
          start.value.y + event.translationY,
          panLimit(photoHeight, pageHeight, zoom),
        );
      })
      .onEnd((event) => {
        if (!isPulling.value) return;
        pullY.value = withTiming(0);
        if (event.translationY > SWIPE_DOWN_DISTANCE) runOnJS(onSwipeDown)();
      })
      .withTestId(`gallery-pan-${index}`);

    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDistance(DECIDE_DISTANCE)
      .onEnd((event, isDone) => {
        if (!isDone) return;
        if (scale.value > MIN_ZOOM) {
          animateTo(MIN_ZOOM, 0, 0);
          return;
        }
        const focusX = fromCentre(event.x, pageWidth);
        const focusY = fromCentre(event.y, pageHeight);
        start.value = { ...AT_REST, focusX, focusY };
        const offset = offsetFor(DOUBLE_TAP_ZOOM, focusX, focusY);
        animateTo(DOUBLE_TAP_ZOOM, offset.x, offset.y);
      })
      .withTestId(`gallery-double-tap-${index}`);

    // A quick swipe is no tap, short as it is.
    const tap = Gesture.Tap()
      .maxDistance(DECIDE_DISTANCE)
      .onEnd((_event, isDone) => {
        if (isDone) runOnJS(onTap)(index);
      })
      .withTestId(`gallery-tap-${index}`);

    const longPress = Gesture.LongPress()
      .onStart(() => {
        runOnJS(onLongPress)(item);
      })
      .withTestId(`gallery-long-press-${index}`);

    return Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(longPress, doubleTap, tap));
    // The shared values live as long as the photo; listed, they would be read as values the gestures
    // may not write.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    index,
    item,
    pageWidth,
    pageHeight,
    photoWidth,
    photoHeight,
    onTap,
    onLongPress,
    onSwipeDown,
    onZoomChange,
  ]);

  const zoomStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.value },
      { translateY: translateY.value + pullY.value },
      { scale: scale.value },
    ],
  }));
  const photoStyle = useMemo(
    () => ({ width: photoWidth, height: photoHeight }),
    [photoWidth, photoHeight],
  );

  // Screen readers get the tap and the long press as actions of the photo.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') onTap(index);
    if (event.nativeEvent.actionName === 'longpress') onLongPress(item);
  };

  return (
    // In the browser the page scrolls nothing by itself: a sideways move pages the list (`usePointerPaging`),
    // and while the photo is zoomed every move is the photo's.
    <GestureDetector gesture={gesture} touchAction="none">
      <Animated.View
        style={[styles.page, { width: pageWidth, height: pageHeight }, zoomStyle]}
        accessible
        accessibilityRole="imagebutton"
        accessibilityActions={ACCESSIBILITY_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        testID={`gallery-photo-${index}`}
      >
        <OptimizedImageWrapper
          imageUrl={item.props.imageUrl || item.url}
          style={photoStyle}
          onLoad={(event) =>
            setLoadedSize({ width: event.source.width, height: event.source.height })
          }
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center', alignItems: 'center' },
});
