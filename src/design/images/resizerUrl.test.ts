import { PixelRatio } from 'react-native';

import { imageConstants } from './imageConstants';
import { buildURI, isResizerUrl, processResizerUrl } from './resizerUrl';

let mockResizerHost = 'resizer.example.com';
jest.mock('@/platform/config/settings', () => ({
  getSetting: (name: string) => (name === 'RESIZER_HOST' ? mockResizerHost : ''),
}));

const RESIZER = 'https://resizer.example.com/rest/Resizer';
const PHOTO = 'https://photos.example.com/listing/1.jpg?v=2&s=a b';
const ENCODED_PHOTO = 'https%3A%2F%2Fphotos.example.com%2Flisting%2F1.jpg%3Fv%3D2%26s%3Da%20b';

beforeEach(() => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});

describe('buildURI', () => {
  it.each([
    [
      'width in pixels, quality, webp, sig_id, then the encoded source',
      { uri: PHOTO, width: 300, quality: 0.8, hasRatio: true },
      `${RESIZER}?width=600&quality=0.8&webp=true&sig_id=69&url=${ENCODED_PHOTO}`,
    ],
    [
      'the width alone when both sides are known',
      { uri: PHOTO, width: 300, height: 200, quality: 0.8, hasRatio: true },
      `${RESIZER}?width=600&quality=0.8&webp=true&sig_id=69&url=${ENCODED_PHOTO}`,
    ],
    [
      'the height when there is no width',
      { uri: PHOTO, height: 150, quality: 0.5, hasRatio: true, webp: false },
      `${RESIZER}?height=300&quality=0.5&sig_id=69&url=${ENCODED_PHOTO}`,
    ],
    [
      'the numeric height when the width is a percentage',
      { uri: PHOTO, width: '100%', height: 136, quality: 0.8, hasRatio: false },
      `${RESIZER}?height=136&quality=0.8&webp=true&sig_id=69&url=${ENCODED_PHOTO}`,
    ],
    [
      'layout units rounded half up without the pixel ratio',
      { uri: PHOTO, width: 100.5, quality: 0.8 },
      `${RESIZER}?width=101&quality=0.8&webp=true&sig_id=69&url=${ENCODED_PHOTO}`,
    ],
    [
      '"https://" before a source whose encoded form does not start with "http"',
      { uri: 'photos.example.com/2.jpg', width: 50, quality: 0.8, webp: false },
      `${RESIZER}?width=50&quality=0.8&sig_id=69&url=https://photos.example.com%2F2.jpg`,
    ],
    [
      'the marks encodeURIComponent leaves alone stay as written',
      { uri: "https://p.example.com/a-b_c.d!e~f*g'h(i).jpg", width: 10, quality: 1, webp: false },
      `${RESIZER}?width=10&quality=1&sig_id=69&url=https%3A%2F%2Fp.example.com%2Fa-b_c.d!e~f*g'h(i).jpg`,
    ],
  ])('asks for %s', (_case, request, expected) => {
    expect(buildURI(request)).toBe(expected);
  });

  it('asks for the window width when neither side is known', () => {
    const pixels = Math.round(imageConstants.MAX_WIDTH * 2);
    expect(buildURI({ uri: PHOTO, quality: 0.8, hasRatio: true })).toBe(
      `${RESIZER}?width=${pixels}&quality=0.8&webp=true&sig_id=69&url=${ENCODED_PHOTO}`,
    );
  });
});

describe('merging into a resizer URL', () => {
  const existing = `${RESIZER}?width=200&url=${ENCODED_PHOTO}&webp=true`;

  it('keeps each key in its first place with its newest value and appends new keys', () => {
    expect(processResizerUrl(existing, ['width=640', 'quality=0.8', 'sig_id=69'])).toBe(
      `${RESIZER}?width=640&url=${ENCODED_PHOTO}&webp=true&quality=0.8&sig_id=69`,
    );
  });

  it('encodes an already encoded source address once, not twice', () => {
    const merged = processResizerUrl(existing, ['width=640']);
    expect(merged).toContain(`url=${ENCODED_PHOTO}`);
    expect(merged).not.toContain('%25');
    expect(processResizerUrl(merged, ['width=320'])).toBe(
      `${RESIZER}?width=320&url=${ENCODED_PHOTO}&webp=true`,
    );
  });

  it('keeps a WebP request the source held, even when the new request is without it', () => {
    expect(buildURI({ uri: existing, width: 100, quality: 0.8, webp: false })).toBe(
      `${RESIZER}?width=100&url=${ENCODED_PHOTO}&webp=true&quality=0.8&sig_id=69`,
    );
  });

  it('answers an "http://" resizer URL with "https://"', () => {
    const insecure = `http://resizer.example.com/rest/Resizer?width=200&url=${ENCODED_PHOTO}`;
    expect(isResizerUrl(insecure)).toBe(true);
    expect(processResizerUrl(insecure, ['quality=0.5'])).toBe(
      `${RESIZER}?width=200&url=${ENCODED_PHOTO}&quality=0.5`,
    );
  });

  it('takes a value that is not valid percent-encoding as written, encoding it once', () => {
    expect(processResizerUrl(`${RESIZER}?width=1&note=100%`, [])).toBe(
      `${RESIZER}?width=1&note=100%25`,
    );
  });

  it('does not take another host with the same path for the resizer', () => {
    expect(isResizerUrl('https://elsewhere.example.com/rest/Resizer?width=1')).toBe(false);
  });
});

describe('a resizer host that names its own scheme', () => {
  afterEach(() => {
    mockResizerHost = 'resizer.example.com';
  });

  it('is used as written, for the local sample resizer', () => {
    mockResizerHost = 'http://localhost:8080/';
    const url = buildURI({ uri: PHOTO, width: 100, quality: 0.8, hasRatio: false });
    expect(url.startsWith('http://localhost:8080/rest/Resizer?width=100&')).toBe(true);
    expect(isResizerUrl(url)).toBe(true);
  });
});
