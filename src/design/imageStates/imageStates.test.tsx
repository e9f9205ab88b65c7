/*
 * Covers the glyph size of the placeholder, the resizer data of transformImage and the states of
 * OptimizedImageWrapper: no picture, loading, loaded, failed and local. The i18n import is needed
 * for its side effect, as the tests find the error box and its button by their English texts. No
 * picture is really fetched, so a wrapper stays in its loading state until a test fires an event.
 */
import '@/utils/i18n/i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as NativeModule from 'react-native';
import { PixelRatio } from 'react-native';

import { OptimizedImageWrapper } from './OptimizedImageWrapper';
import { placeholderIconSize } from './placeholderIconSize';
import { transformImage } from './transformImage';

// The cached image view stands in as a plain view whose load events the tests fire.
jest.mock('@/design/images/imagePlatform', () => {
  // Loaded inside the factory because jest lifts the mock above the imports, where an imported
  // value could not be used yet; the type import is erased and does no harm.
  const ReactNative: typeof NativeModule = jest.requireActual('react-native');
  return { CachedImage: ReactNative.View };
});

jest.mock('@/platform/config/settings', () => ({
  getSetting: (name: string) => (name === 'RESIZER_HOST' ? 'resizer.example.com' : ''),
}));

const PHOTO = 'https://photos.example.com/1.jpg';
const PLACEHOLDER = 'test-PlaceHolderImage';
const ERROR_BOX = 'test-GenericError';
const IMAGE = 'OptimizedImageWrapper-image';

describe('placeholderIconSize', () => {
  // The corner radius matters as much as the sides: the same 30 x 30 frame gives 20 with radius
  // 15, a full circle, but 28 with radius 4. A frame that lacks a height gets the default of 36.
  it.each([
    ['30 x 30 circle', { width: 30, height: 30, borderRadius: 15 }, 20],
    ['30 x 30 rounded square', { width: 30, height: 30, borderRadius: 4 }, 28],
    ['24 x 40', { width: 24, height: 40 }, 22],
    ['40 x 40', { width: 40, height: 40 }, 36],
    ['10 x 10 circle (0 falls back)', { width: 10, height: 10, borderRadius: 5 }, 36],
    ['a width alone', { width: 30 }, 36],
    ['no style', undefined, 36],
  ])('%s gives %i', (_name, style, size) => {
    expect(placeholderIconSize(style, undefined, false)).toBe(size);
  });

  it.each([
    [{ width: 80, height: 60 }, 60],
    [{}, 36],
  ])('overrideSize with %j gives %i', (placeholderStyle, size) => {
    // The 10 x 10 frame plays no part once overrideSize is set: the size comes from the
    // placeholder style, or is 36 when that style is empty.
    expect(placeholderIconSize({ width: 10, height: 10 }, placeholderStyle, true)).toBe(size);
  });
});

describe('transformImage', () => {
  it('gives "" without a picture', () => {
    // The result is an empty string here and an object otherwise, so callers have to tell the two
    // apart before reading `url`.
    expect(transformImage({ width: 800 })).toBe('');
    expect(transformImage({ image: '' })).toBe('');
  });

  it('gives the resizer URL, the picture and its size', () => {
    // The width in the URL is matched as any number, while the returned width and height must be
    // the ones passed in.
    expect(transformImage({ image: PHOTO, width: 800, height: 600 })).toEqual({
      url: expect.stringMatching(
        /^https:\/\/resizer\.example\.com\/rest\/Resizer\?width=\d+&quality=0\.8&sig_id=69&url=/,
      ),
      props: { imageUrl: PHOTO },
      width: 800,
      height: 600,
    });
  });
});

describe('OptimizedImageWrapper', () => {
  // The number 12 fails because only non-empty text counts. The box comes from that check during
  // render, not from a load event, which is why onError stays silent.
  it.each([undefined, '', 12])('treats %j as no picture, without calling onError', (imageUrl) => {
    const onError = jest.fn();
    render(<OptimizedImageWrapper imageUrl={imageUrl} onError={onError} />);
    expect(screen.getByTestId(ERROR_BOX)).toBeTruthy();
    expect(screen.getByText('Failed to load image')).toBeTruthy();
    expect(screen.queryByTestId(IMAGE)).toBeNull();
    expect(onError).not.toHaveBeenCalled();
  });

  it('shows the placeholder instead of the box with returnViewOnError', () => {
    render(<OptimizedImageWrapper imageUrl="" returnViewOnError />);
    expect(screen.getByTestId(PLACEHOLDER)).toBeTruthy();
    expect(screen.queryByTestId(ERROR_BOX)).toBeNull();
  });

  it('covers the picture until it has loaded, then reports it', () => {
    const onSuccess = jest.fn();
    const onLoad = jest.fn();
    render(<OptimizedImageWrapper imageUrl={PHOTO} onSuccess={onSuccess} onLoad={onLoad} />);
    expect(screen.getByTestId(PLACEHOLDER)).toBeTruthy();
    const event = { cacheType: 'none', source: { url: PHOTO, width: 800, height: 600 } };
    fireEvent(screen.getByTestId(IMAGE), 'load', event);
    expect(screen.queryByTestId(PLACEHOLDER)).toBeNull();
    expect(onSuccess).toHaveBeenCalledWith(event);
    expect(onLoad).toHaveBeenCalledWith(event);
  });

  it('asks the resizer for the size preset at the pixel ratio', () => {
    // The preset is in layout points: 100 at a pixel ratio of 2 asks for 200 pixels.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    render(<OptimizedImageWrapper imageUrl={PHOTO} sizePreset={100} />);
    const { source } = screen.getByTestId(IMAGE).props as { source: { uri: string } };
    expect(source.uri).toContain('?width=200&quality=0.8&sig_id=69&url=');
  });

  it.each([
    [true, { priority: 'high', loading: 'eager' }],
    [false, { priority: undefined, loading: undefined }],
  ])(
    'asks for a leading picture at once and ahead of the others (isLeading %s)',
    (isLeading, asked) => {
      render(<OptimizedImageWrapper imageUrl={PHOTO} isLeading={isLeading} />);
      const { priority, loading } = screen.getByTestId(IMAGE).props as Record<string, unknown>;
      expect({ priority, loading }).toEqual(asked);
    },
  );

  it('shows the retry box after a failure and loads again on retry', () => {
    const onError = jest.fn();
    render(<OptimizedImageWrapper imageUrl={PHOTO} onError={onError} />);
    // Ends the loading state first, so the placeholder seen after the retry proves that retrying
    // turns loading on again.
    fireEvent(screen.getByTestId(IMAGE), 'loadEnd');
    act(() => fireEvent(screen.getByTestId(IMAGE), 'error', { error: 'HTTP 500' }));
    expect(onError).toHaveBeenCalledWith({ error: 'HTTP 500' });
    // The raw error goes to the callback only; the user sees the translated text.
    expect(screen.queryByText('HTTP 500')).toBeNull();

    // Pressing clears the error, which mounts the image again with the same URL.
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByTestId(IMAGE)).toBeTruthy();
    expect(screen.getByTestId(PLACEHOLDER)).toBeTruthy();
  });

  it('clears an earlier failure when a new picture is given', () => {
    const { rerender } = render(<OptimizedImageWrapper imageUrl={PHOTO} />);
    fireEvent(screen.getByTestId(IMAGE), 'error', { error: 'gone' });
    expect(screen.getByTestId(ERROR_BOX)).toBeTruthy();

    // The same wrapper instance gets the new URL, as in a recycled list cell, so its stored error
    // must be reset without a press on retry.
    rerender(<OptimizedImageWrapper imageUrl="https://photos.example.com/2.jpg" />);
    expect(screen.queryByTestId(ERROR_BOX)).toBeNull();
    expect(screen.getByTestId(IMAGE)).toBeTruthy();
  });

  it('draws a local picture plainly, with nothing over it', () => {
    render(<OptimizedImageWrapper imageUrl="file:///local.jpg" imageAsset />);
    // Loading is still true at this point, but the placeholder belongs to the remote branch alone,
    // and the plain image carries no test ID.
    expect(screen.queryByTestId(PLACEHOLDER)).toBeNull();
    expect(screen.queryByTestId(IMAGE)).toBeNull();
  });
});
