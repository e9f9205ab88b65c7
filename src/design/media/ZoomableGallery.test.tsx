/*
 * Exercises the gallery and its photos together: gestures are fired at a photo by test id, and the
 * outcome is read from its animated transform, the list's props, the counter and the handler
 * mocks. The pinch and pan helpers finish by running the fake clock, so fake timers must be on
 * before they are used. Browser paging is mocked, with one switch that stands for a mouse.
 * Expected numbers follow from a window of 390 by 844; the last block checks the size arithmetic
 * without rendering.
 */
import 'react-native-gesture-handler/jestSetup';
import '@/utils/i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { ViewerImageItem } from '@/design/imageStates/transformImage';

import { ZoomableGallery } from './ZoomableGallery';
import { containedSize, DOUBLE_TAP_ZOOM, MAX_ZOOM, PHOTO_HEIGHT_SHARE } from './ZoomablePhoto';

// The gesture library's test helpers load the testing library's main entry, whose automatic clean-up
// waits on an act() that the animation frame loop can keep busy; each test cleans up itself instead.
jest.mock('@testing-library/react-native', () =>
  jest.requireActual('@testing-library/react-native/pure'),
);
jest.mock('@/platform/config/settings', () => ({ getSetting: () => 'resizer.example.com' }));
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * if their names start with `mock`. The value is read at each call, so a test must set it before
 * rendering.
 */
let mockFinePointer = false;
jest.mock('./browserPaging', () => ({
  useIsFinePointer: () => mockFinePointer,
  useArrowKeys: jest.fn(),
  useEscapeKey: jest.fn(),
  usePointerPaging: jest.fn(),
}));

/**
 * These carry no width or height, so until a picture loads each photo takes its whole box, 390 by
 * 506.4. The test of the photo's edges counts on that.
 */
const items: ViewerImageItem[] = [1, 2, 3].map((number) => ({
  url: `https://resizer.example.com/rest/Resizer?width=800&url=${number}`,
  props: { imageUrl: `https://photos.example.com/${number}.jpg` },
}));

const PORTRAIT = { width: 390, height: 844, scale: 3, fontScale: 1 };
const LANDSCAPE = { width: 844, height: 390, scale: 3, fontScale: 1 };
const originalOS = Platform.OS;

/**
 * Wrapped in `act` because the change makes a mounted gallery render again and run its effect on
 * the new width.
 */
function setWindow(window: typeof PORTRAIT) {
  act(() => Dimensions.set({ window, screen: window }));
}

/**
 * Starts on the middle of the three photos, so there is a page to go to on either side.
 */
function setUp(shown: ViewerImageItem[] = items) {
  const handlers = { onTap: jest.fn(), onLongPress: jest.fn(), onSwipeDown: jest.fn() };
  render(
    <GestureHandlerRootView>
      <ZoomableGallery items={shown} initialIndex={1} {...handlers} />
    </GestureHandlerRootView>,
  );
  return handlers;
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Calls the list's handler directly, as nothing scrolls natively under test. The gallery reads
 * just `contentOffset.x`.
 */
const scrollTo = (x: number) =>
  act(() => list().props.onScroll({ nativeEvent: { contentOffset: { x, y: 0 } } } as never));
const counter = () => screen.getByTestId('ZoomableGallery-counter');

/** Lets the animations of a gesture run to their end. */
const settle = () => act(() => jest.advanceTimersByTime(1000));

type Transform = { translateX: number; translateY: number; scale: number };

/**
 * The style lists its transforms as separate objects; merging them gives one to compare.
 * `translateY` here is the pan and the pull added together.
 */
function photoTransform(index: number): Transform {
  const { transform } = getAnimatedStyle(screen.getByTestId(`gallery-photo-${index}`)) as {
    transform: Partial<Transform>[];
  };
  return Object.assign({}, ...transform) as Transform;
}

const isListScrollable = () => screen.UNSAFE_getByType(FlatList).props.scrollEnabled;

/**
 * `scale` is relative to the zoom at the start of the gesture, not absolute: 2 on a photo already
 * at 2 asks for 4, which is held at 2.5.
 */
function pinch(index: number, scale: number) {
  fireGestureHandler(getByGestureTestId(`gallery-pinch-${index}`), [
    { state: State.BEGAN, scale: 1 },
    { state: State.ACTIVE, scale: 1 },
    { scale },
    { state: State.END, scale },
  ]);
  settle();
}

/**
 * Fires the states directly, without touch events, so the pan is active whatever its direction.
 */
function pan(index: number, translationX: number, translationY: number) {
  fireGestureHandler(getByGestureTestId(`gallery-pan-${index}`), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { translationX, translationY },
    { state: State.END, translationX, translationY },
  ]);
  settle();
}

describe('the zoomable gallery', () => {
  beforeEach(() => {
    // Comes before anything is rendered, so that the animations are scheduled on the fake clock.
    jest.useFakeTimers();
    mockFinePointer = false;
    setWindow(PORTRAIT);
    // Android's code path: the platform's scroll views cannot zoom there.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  });

  afterEach(() => {
    // Unmounted at once, while the animation frames are still under the fake timers: cleanup() only starts an
    // unmount that ends later, on real timers, beside the gallery's frame loop.
    screen.unmount();
    // Nothing scheduled under the fake clock (a frame of the loop, an animation step) runs on after it.
    jest.clearAllTimers();
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    jest.useRealTimers();
  });

  describe('on Android', () => {
    it('zooms a photo by a pinch, from 1 to at most 2.5, and holds the list still while zoomed', () => {
      setUp();
      expect(photoTransform(1).scale).toBe(1);
      pinch(1, 3);
      expect(photoTransform(1).scale).toBe(MAX_ZOOM);
      expect(isListScrollable()).toBe(false);
      // Starting from 2.5, this asks for 0.5, which is held at 1. At that zoom the gesture's end
      // also puts the photo back in the centre and lets the list scroll again.
      pinch(1, 0.2);
      expect(photoTransform(1)).toEqual({ translateX: 0, translateY: 0, scale: 1 });
      expect(isListScrollable()).toBe(true);
    });

    it('moves a zoomed photo with one finger, no further than its edges', () => {
      setUp();
      pinch(1, MAX_ZOOM);
      // Far beyond the limits on purpose. Sideways the photo stops at 390 × 1.5 / 2 = 292.5;
      // upwards at (506.4 × 2.5 − 844) / 2 = 211, hence −211.
      pan(1, 5000, -5000);
      const photoHeight = PORTRAIT.height * PHOTO_HEIGHT_SHARE;
      expect(photoTransform(1)).toEqual({
        translateX: (PORTRAIT.width * (MAX_ZOOM - 1)) / 2,
        translateY: -(photoHeight * MAX_ZOOM - PORTRAIT.height) / 2,
        scale: MAX_ZOOM,
      });
    });

    it('zooms in on a double tap and back out on the next', () => {
      setUp();
      const doubleTap = () => {
        // The tap lands on the page's centre, where zooming needs no shift.
        fireGestureHandler(getByGestureTestId('gallery-double-tap-1'), [
          { state: State.BEGAN, x: PORTRAIT.width / 2, y: PORTRAIT.height / 2 },
          { state: State.ACTIVE, x: PORTRAIT.width / 2, y: PORTRAIT.height / 2 },
          { state: State.END, x: PORTRAIT.width / 2, y: PORTRAIT.height / 2 },
        ]);
        settle();
      };
      doubleTap();
      expect(photoTransform(1).scale).toBe(DOUBLE_TAP_ZOOM);
      expect(isListScrollable()).toBe(false);
      doubleTap();
      expect(photoTransform(1).scale).toBe(1);
      expect(isListScrollable()).toBe(true);
    });

    it('closes on a pull down at rest, but a zoomed photo only moves', () => {
      const { onSwipeDown } = setUp();
      // A pull must travel more than 120 to close: 60 falls short, 200 is enough.
      pan(1, 0, 60);
      expect(onSwipeDown).not.toHaveBeenCalled();
      pan(1, 0, 200);
      expect(onSwipeDown).toHaveBeenCalledTimes(1);
      // The pull's offset has eased back to 0, even though the gallery was asked to close.
      expect(photoTransform(1).translateY).toBe(0);
      pinch(1, 2);
      // The same pull as the one that closed the gallery, now on a zoomed photo: the count stays
      // at 1.
      pan(1, 0, 200);
      expect(onSwipeDown).toHaveBeenCalledTimes(1);
    });

    it('shares on a tap and saves on a long press of the photo in view', () => {
      const { onTap, onLongPress } = setUp();
      const press = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];
      fireGestureHandler(getByGestureTestId('gallery-tap-1'), press);
      settle();
      expect(onTap).toHaveBeenCalledWith(1);
      fireGestureHandler(getByGestureTestId('gallery-long-press-1'), press);
      settle();
      expect(onLongPress).toHaveBeenCalledWith(items[1]);
    });
  });

  describe('paging', () => {
    it('counts the photo in view as the list scrolls', () => {
      setUp();
      expect(counter()).toHaveTextContent('2 / 3');
      // 780 / 390 is page 2 counted from 0, shown as the third photo.
      scrollTo(780);
      expect(counter()).toHaveTextContent('3 / 3');
      scrollTo(0);
      expect(counter()).toHaveTextContent('1 / 3');
    });

    it('draws no arrow buttons on a touch screen', () => {
      setUp();
      expect(screen.queryByRole('button')).toBeNull();
    });

    it('with a mouse, pages by arrow buttons, hidden at the ends and while zoomed', () => {
      mockFinePointer = true;
      setUp();
      // Spied on the mounted list itself, the object the gallery's ref holds, so the gallery's own
      // calls are caught.
      const scrollToOffset = jest.spyOn(list().instance as FlatList, 'scrollToOffset');
      fireEvent.press(screen.getByRole('button', { name: 'Next photo' }));
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 780, animated: true });
      // Reports the arrival that the spied call asked for. Landing exactly on a page also clears
      // the remembered target, so the next press counts from here.
      scrollTo(780);
      expect(screen.queryByRole('button', { name: 'Next photo' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Previous photo' }));
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 390, animated: true });
      scrollTo(390);
      pinch(1, 2);
      expect(screen.queryByRole('button')).toBeNull();
    });
  });

  describe('each photo', () => {
    it('takes the proportions of the measured or the loaded picture', () => {
      setUp(items.map((item) => ({ ...item, width: 800, height: 600 })));
      // The style with the photo's size sits two levels above the image. It is looked up afresh on
      // each call, since loading changes it.
      const frame = () =>
        StyleSheet.flatten(
          screen.getAllByTestId('OptimizedImageWrapper-image')[0].parent?.parent?.props.style,
        );
      expect(frame()).toMatchObject({ width: 390, height: 292.5 });
      // The loaded size wins over the item's. For 300 by 600 the height limits: 506.4 / 600 =
      // 0.844, and 300 × 0.844 = 253.2.
      fireEvent(screen.getAllByTestId('OptimizedImageWrapper-image')[0], 'load', {
        nativeEvent: { source: { width: 300, height: 600 } },
      });
      expect(frame()).toMatchObject({ width: 253.2, height: 506.4 });
    });
  });

  describe('when the phone is turned', () => {
    it('lays the pages out at the new window width and stays on the photo in view', () => {
      setUp();
      expect(list().props.getItemLayout(items, 2)).toEqual({ length: 390, offset: 780, index: 2 });
      scrollTo(780);
      // Set up after the scroll and before the turn, so it sees what the new width causes: page 2
      // × 844 = 1688, without animation.
      const scrollToOffset = jest.spyOn(list().instance as FlatList, 'scrollToOffset');
      setWindow(LANDSCAPE);
      expect(list().props.getItemLayout(items, 2)).toEqual({ length: 844, offset: 1688, index: 2 });
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: 1688, animated: false });
      const page = StyleSheet.flatten(screen.getByTestId('gallery-photo-1').props.style);
      expect(page).toMatchObject({ width: LANDSCAPE.width, height: LANDSCAPE.height });
    });
  });
});

describe('containedSize', () => {
  // The wide photo is limited by its width (390 / 400 = 0.975), the tall one by its height. A
  // zero, missing or non-finite side gives the whole box, which avoids dividing by it.
  it.each([
    ['a wide photo', { width: 400, height: 300 }, { width: 390, height: 292.5 }],
    ['a tall photo', { width: 300, height: 600 }, { width: 253.2, height: 506.4 }],
    ['a photo of unknown size', {}, { width: 390, height: 506.4 }],
    ['a photo of a broken size', { width: 0, height: Number.NaN }, { width: 390, height: 506.4 }],
  ])('shows %s whole inside its page', (_name, natural, drawn) => {
    const box = { width: PORTRAIT.width, height: PORTRAIT.height * PHOTO_HEIGHT_SHARE };
    const size = containedSize(natural, box);
    // The products are floating point, so they are compared closely rather than exactly.
    expect(size.width).toBeCloseTo(drawn.width);
    expect(size.height).toBeCloseTo(drawn.height);
  });
});
