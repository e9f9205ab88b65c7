/*
 * Renders the resizing picture component with its platform image components swapped for plain
 * views, so each test reads the source and style the component asked for and plays the native side
 * by hand. Layout, load end, failure and retry are fired as events or by calling the callbacks
 * found in a picture's props. Screen density is fixed at 2 before each test, which is why a box 50
 * wide is expected to request 100 pixels. The props are a snapshot of one render, so a test has to
 * call `pictures()` again after any state change.
 */
import '@/utils/i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as NativeImage, PixelRatio, StyleSheet } from 'react-native';

import enUS from '@/utils/i18n/locales/en-US.json';

import { ImageWaitLayoutSide } from './imageConstants';
import { OptimizedImage } from './OptimizedImage';

// Jest hoists this call above the imports, so the factory may not use imported names and fetches
// React and the View itself.
jest.mock('./imagePlatform', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const picture = (testID: string) =>
    function Picture(props: object) {
      // `testID` comes after the spread, so it wins over one passed in by the component; the other
      // props stay readable on the host view.
      return createElement(View, { ...props, testID });
    };
  return { CachedImage: picture('cached-image'), BackgroundImage: picture('background-image') };
});
jest.mock('@/platform/config/settings', () => ({
  getSetting: (name: string) => (name === 'RESIZER_HOST' ? 'resizer.example.com' : ''),
}));
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { goBack: jest.fn() },
}));
jest.mock('@/platform/crashReporter');

const PHOTO = 'https://photos.example.com/1.jpg';
/**
 * Must stay equal to `encodeURIComponent(PHOTO)`; a change to the photo address has to be made
 * here as well.
 */
const ENCODED = 'https%3A%2F%2Fphotos.example.com%2F1.jpg';
const RESIZER = 'https://resizer.example.com/rest/Resizer';

type PictureProps = {
  source: { uri?: string } | number;
  style: unknown;
  onLoad?: (event: object) => void;
  onLoadEnd?: () => void;
  onError?: (error: unknown) => void;
};

/**
 * Uses the `queryAll` form so that no pictures gives an empty list instead of an exception. The
 * order is tree order: a low-resolution copy, when there is one, comes before the main picture.
 */
const pictures = () =>
  screen.queryAllByTestId('cached-image').map((element) => element.props as PictureProps);
/**
 * An app asset is a plain number, not an object with a `uri`, so it is returned as it is.
 */
const uriOf = (props: PictureProps) =>
  typeof props.source === 'number' ? props.source : props.source.uri;
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * The test renderer computes no layout, so a measured box has to be reported by hand before
 * pictures that wait for one can appear.
 */
const measure = (width: number, height: number) => {
  // A string `type` marks a host element; without that check the composite View carrying the same
  // `onLayout` prop would match first.
  const wrapper = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  )[0];
  fireEvent(wrapper, 'layout', { nativeEvent: { layout: { width, height, x: 0, y: 0 } } });
};

beforeEach(() => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});

describe('OptimizedImage', () => {
  it('shows the placeholder and asks for nothing without a picture', () => {
    render(<OptimizedImage style={{ width: 100, height: 100 }} />);
    expect(screen.getByTestId('test-PlaceHolderImage')).toBeOnTheScreen();
    expect(pictures()).toHaveLength(0);
  });

  // The copy asks for a fifth of 600, which is 120, capped at 100. The main picture asks for 600
  // at density 2, which is 1200.
  it('draws a low-resolution copy over the hidden picture and the placeholder until loading ends', () => {
    const onLoadEnd = jest.fn();
    render(<OptimizedImage imageUrl={PHOTO} width={600} height={300} onLoadEnd={onLoadEnd} />);
    const [lowResolution, main] = pictures();
    expect(uriOf(lowResolution)).toBe(
      `${RESIZER}?width=100&quality=0.8&webp=true&sig_id=69&url=${ENCODED}`,
    );
    expect(flat(lowResolution.style)).toMatchObject({ position: 'absolute', zIndex: 2 });
    expect(uriOf(main)).toBe(
      `${RESIZER}?width=1200&quality=0.8&webp=true&sig_id=69&url=${ENCODED}`,
    );
    expect(flat(main.style)).toMatchObject({ opacity: 0, zIndex: 0 });
    expect(screen.getByTestId('test-PlaceHolderImage')).toBeOnTheScreen();

    // Ending the main picture's load removes both the copy and the placeholder, and the main
    // picture loses its hiding layer style.
    act(() => main.onLoadEnd?.());
    expect(pictures()).toHaveLength(1);
    expect(flat(pictures()[0].style)).not.toHaveProperty('opacity');
    expect(screen.queryByTestId('test-PlaceHolderImage')).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  // The expected widths are a fifth of the box without the density: 400 gives 80 and 250 gives 50.
  // A known side of 80 is under the threshold of 100, so that box gets no copy.
  it.each([
    ['400 x 300 asks for a width of 80', { width: 400, height: 300 }, 'width=80&'],
    ['80 x 300 gets no copy', { width: 80, height: 300 }, undefined],
    ['without a height is judged by its width', { width: 250 }, 'width=50&'],
  ])('a box of %s', (_case, size, expected) => {
    render(<OptimizedImage imageUrl={PHOTO} {...size} />);
    // Two pictures mean that the first is the copy; a single one is the main picture.
    const lowResolution = pictures().length === 2 ? uriOf(pictures()[0]) : undefined;
    if (expected === undefined) expect(lowResolution).toBeUndefined();
    else expect(lowResolution).toContain(expected);
  });

  // A width of 50 is under the copy's threshold, so the picture at index 0 is the main one here
  // and in the other tests of that width.
  it('asks with the low quality when lowRes is set', () => {
    render(<OptimizedImage imageUrl={PHOTO} width={50} lowRes />);
    expect(uriOf(pictures()[0])).toBe(
      `${RESIZER}?width=100&quality=0.5&webp=true&sig_id=69&url=${ENCODED}`,
    );
  });

  it.each([
    ['an app asset', { source: 7 }, 7],
    ['a picture with useCDN off', { imageUrl: PHOTO, useCDN: false }, PHOTO],
  ])('draws %s unchanged', (_case, props, expected) => {
    render(<OptimizedImage width={50} {...props} />);
    expect(uriOf(pictures()[0])).toBe(expected);
  });

  // A percentage gives no number to request, so nothing is drawn until the box reports 320, which
  // becomes 640 pixels. The last picture is read because a copy may precede it.
  it('waits for the layout of a box with a percentage width, then asks for the measured width', () => {
    render(<OptimizedImage imageUrl={PHOTO} style={{ width: '100%' }} />);
    expect(pictures()).toHaveLength(0);
    measure(320, 180);
    expect(uriOf(pictures().at(-1) as PictureProps)).toContain('?width=640&');
  });

  // The known height of 136 must neither start the request early nor end up in the URL; the
  // measured width of 300 gives 600.
  it('ignores the style height when waiting for the width', () => {
    render(
      <OptimizedImage
        imageUrl={PHOTO}
        style={{ height: 136 }}
        waitLayoutSide={ImageWaitLayoutSide.width}
      />,
    );
    expect(pictures()).toHaveLength(0);
    measure(300, 136);
    const uri = uriOf(pictures().at(-1) as PictureProps);
    expect(uri).toContain('?width=600&');
    expect(uri).not.toContain('height=');
  });

  // This mode draws no wrapper view, so there is no `onLayout` to deliver a missing size.
  it('draws nothing with forceRender and no size, since no layout is reported', () => {
    const { toJSON } = render(<OptimizedImage imageUrl={PHOTO} forceRender />);
    expect(toJSON()).toBeNull();
  });

  // A natural size of 300 x 100 at height 48 gives a width of 48 * 300 / 100 = 144. Turning
  // `progressive` off leaves the main picture at index 0.
  it('sizes a contain picture of known height from its natural aspect ratio', async () => {
    jest
      .spyOn(NativeImage, 'getSize')
      // The browser's image module answers through the callbacks only.
      .mockImplementation((_uri, success) => void success?.(300, 100));
    render(
      <OptimizedImage imageUrl={PHOTO} height={48} resizeMode="contain" progressive={false} />,
    );
    await act(async () => pictures()[0].onLoad?.({}));
    expect(NativeImage.getSize).toHaveBeenCalledWith(
      expect.stringContaining(RESIZER),
      expect.any(Function),
      expect.any(Function),
    );
    expect(flat(pictures()[0].style)).toMatchObject({ width: 144, height: 48 });
  });

  it('shows the placeholder after a failure and tells the caller', () => {
    const onError = jest.fn();
    render(<OptimizedImage imageUrl={PHOTO} width={50} onError={onError} />);
    act(() => pictures()[0].onError?.({ error: 'offline' }));
    expect(onError).toHaveBeenCalledWith({ error: 'offline' });
    expect(pictures()).toHaveLength(0);
    expect(screen.getByTestId('test-PlaceHolderImage')).toBeOnTheScreen();
  });

  // Both ways of naming a picture are covered because the reset compares one address derived from
  // either. `rerender` keeps the component instance, and with it the old failure state, as a
  // recycled cell does.
  it.each([
    ['an image URL', (uri: string) => ({ imageUrl: uri })],
    ['a source', (uri: string) => ({ source: { uri } })],
  ])(
    'draws the new picture of a recycled cell given %s after the old one failed',
    (_case, given) => {
      const next = 'https://photos.example.com/2.jpg';
      const { rerender } = render(<OptimizedImage {...given(PHOTO)} width={50} />);
      act(() => pictures()[0].onError?.({ error: 'gone' }));
      expect(pictures()).toHaveLength(0);
      rerender(<OptimizedImage {...given(next)} width={50} />);
      expect(pictures().map(uriOf)).toEqual([
        `${RESIZER}?width=100&quality=0.8&webp=true&sig_id=69&url=${encodeURIComponent(next)}`,
      ]);
      // Loading again: the picture waits behind its placeholder.
      expect(screen.getByTestId('test-PlaceHolderImage')).toBeOnTheScreen();
    },
  );

  // The texts are looked up in the English locale file, which relies on the i18n setup imported at
  // the top.
  it('offers a retry instead when asked, which draws the picture again', () => {
    render(<OptimizedImage imageUrl={PHOTO} width={50} returnViewOnError={false} />);
    act(() => pictures()[0].onError?.({ error: 'offline' }));
    expect(screen.getByText(enUS.failed_to_load_image)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(enUS.retry));
    expect(pictures()).toHaveLength(1);
  });
});
