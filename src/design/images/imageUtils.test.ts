/*
 * Checks the helpers that turn image props into resizer addresses, box sizes and equality answers.
 * Resizer URLs are compared as whole strings, so the host setting and the pixel ratio are first
 * pinned to fixed values. The other helpers depend on their arguments alone and are checked mostly
 * through tables of inputs and results.
 */
import { Image } from 'expo-image';
import { PixelRatio } from 'react-native';

import type { ImageSize } from './imageTypes';
import {
  getDimensions,
  getProgressiveSize,
  getSizeFromProps,
  imageUtils,
  optimizeImage,
  preloadImagesFromUris,
  validateSource,
} from './imageUtils';

jest.mock('@/platform/config/settings', () => ({
  getSetting: (name: string) => (name === 'RESIZER_HOST' ? 'resizer.example.com' : ''),
}));

const RESIZER = 'https://resizer.example.com/rest/Resizer';

beforeEach(() => {
  // Only requests with `hasRatio` are multiplied by this 2: the default 400 units become
  // `width=800`.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});

describe('optimizeImage', () => {
  it('asks for 400 points at the pixel ratio, quality 0.8, without WebP', () => {
    expect(optimizeImage('https://p.example.com/a.jpg')).toBe(
      `${RESIZER}?width=800&quality=0.8&sig_id=69&url=https%3A%2F%2Fp.example.com%2Fa.jpg`,
    );
  });

  it('replaces the default options as a whole, a width inside them winning', () => {
    // The options are spread after the width argument, so 50 beats 100. They also drop the default
    // `hasRatio`, so 50 is not doubled.
    expect(optimizeImage('https://p.example.com/a.jpg', 100, { quality: 0.5, width: 50 })).toBe(
      `${RESIZER}?width=50&quality=0.5&sig_id=69&url=https%3A%2F%2Fp.example.com%2Fa.jpg`,
    );
  });

  it('gives nothing for a picture built into the app', () => {
    expect(optimizeImage(12)).toBeUndefined();
  });
});

it('preloads the pictures at the size optimizeImage asks for', () => {
  // The stub keeps the test from downloading anything. Asset 7 has no URL and is filtered out
  // before the call.
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  preloadImagesFromUris(['https://p.example.com/a.jpg', 7], 100);
  expect(prefetch).toHaveBeenCalledWith([
    `${RESIZER}?width=200&quality=0.8&sig_id=69&url=https%3A%2F%2Fp.example.com%2Fa.jpg`,
  ]);
});

describe('getDimensions', () => {
  // First row: the ratio is 2, full height would need 200 * 2 = 400 of width, so the width stays
  // 200 and the height becomes 200 / 2 = 100. A square picture takes the box height for both
  // sides.
  it.each([
    [400, 200, 200, 200, { width: 200, height: 100 }],
    [200, 400, 200, 200, { width: 100, height: 200 }],
    [300, 300, 120, 80, { width: 80, height: 80 }],
  ])('fits %i x %i into %i x %i', (pw, ph, bw, bh, expected) => {
    expect(getDimensions(pw, ph, bw, bh)).toEqual(expected);
  });
});

describe('validateSource', () => {
  it.each([
    [12, undefined, true],
    [{ uri: 'https://p.example.com/a.jpg' }, undefined, true],
    [{ uri: '' }, 'https://p.example.com/a.jpg', true],
    [{ uri: '' }, '', false],
    [undefined, undefined, false],
  ])('%j with %j is %s', (source, imageUrl, expected) => {
    expect(validateSource(source, imageUrl)).toBe(expected);
  });
});

describe('getSizeFromProps', () => {
  // One size prop is enough to ignore the style completely, so height 48 leaves the width unknown
  // despite the style's 300. A percentage is passed along only beside a numeric side, and 0 counts
  // as not given.
  it.each<[Parameters<typeof getSizeFromProps>[0], ImageSize | undefined]>([
    [{ width: 120 }, { width: 120, height: undefined }],
    [
      { height: 48, style: { width: 300 } },
      { width: undefined, height: 48 },
    ],
    [{ style: [{ width: 300 }, { height: 136 }] }, { width: 300, height: 136 }],
    [{ style: { width: '100%', height: 136 } }, { width: '100%', height: 136 }],
    [{ style: { width: '100%' } }, undefined],
    [{ width: 0, style: { height: 0 } }, undefined],
  ])('%j gives %j', (props, expected) => {
    expect(getSizeFromProps(props)).toEqual(expected);
  });
});

describe('getProgressiveSize', () => {
  // 600 / 5 = 120 is cut to 100, while 400 / 5 = 80 stays below the cap.
  it.each([
    [600, 100],
    [400, 80],
    [512, 100],
    [undefined, undefined],
  ])('%s gives %s', (size, expected) => {
    expect(getProgressiveSize(size)).toBe(expected);
  });
});

describe('shouldComponentUpdate', () => {
  const equal = imageUtils.shouldComponentUpdate;
  const onError = () => undefined;

  it('compares sources by address, styles by content and callbacks by identity', () => {
    expect(equal({ source: { uri: 'a', x: 1 } }, { source: { uri: 'a', x: 2 } })).toBe(true);
    expect(equal({ source: { uri: 'a' } }, { source: { uri: 'b' } })).toBe(false);
    expect(equal({ style: [{ width: 1 }] }, { style: [{ width: 1 }] })).toBe(true);
    expect(equal({ style: { width: 1 } }, { style: { width: 2 } })).toBe(false);
    expect(equal({ onError }, { onError })).toBe(true);
    expect(equal({ onError }, { onError: () => undefined })).toBe(false);
  });

  it('looks only at the keys of the new props', () => {
    // The dropped `lowRes` goes unnoticed because the old props' keys are never listed.
    expect(equal({ width: 1, lowRes: true }, { width: 1 })).toBe(true);
  });
});
