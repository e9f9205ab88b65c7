/*
 * Checks how resizer URLs are built, merged and recognised, from exact examples up to randomly
 * generated requests. The examples fix the order of parameters, the choice and rounding of the
 * size and the single encoding of the source. The random checks then parse each result with `URL`
 * and compare what a reader of the query would see. All of them share a mocked host, which the
 * last group changes and puts back, and a pixel ratio reset to 2 before each test.
 */
import * as fc from 'fast-check';
import { PixelRatio } from 'react-native';

import { imageConstants } from './imageConstants';
import { buildURI, isResizerUrl, MAX_PIXEL_SIZE, processResizerUrl } from './resizerUrl';

/**
 * Jest moves `jest.mock` calls above the imports and lets a factory refer to outer variables only
 * when their names begin with `mock`. The value is read at each `getSetting` call, so a test can
 * switch the host after the modules are loaded.
 */
let mockResizerHost = 'resizer.example.com';
jest.mock('@/platform/config/settings', () => ({
  getSetting: (name: string) => (name === 'RESIZER_HOST' ? mockResizerHost : ''),
}));

const RESIZER = 'https://resizer.example.com/rest/Resizer';
/**
 * The query and the space are there on purpose: left unencoded, `&s=` would become a parameter of
 * the resizer URL itself.
 */
const PHOTO = 'https://photos.example.com/listing/1.jpg?v=2&s=a b';
const ENCODED_PHOTO = 'https%3A%2F%2Fphotos.example.com%2Flisting%2F1.jpg%3Fv%3D2%26s%3Da%20b';

beforeEach(() => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});

describe('buildURI', () => {
  // Sizes are multiplied before rounding: 300 at ratio 2 gives 600, and 100.5 without the ratio
  // gives 101. A percentage is not a number, so the numeric height is used in its place.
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

  // A side is judged after scaling and rounding: 0.4 alone rounds to 0 and is passed over, but 0.4
  // * 2 = 0.8 rounds to 1 and is kept. The cap also keeps huge numbers out of exponent notation.
  it.each<[string, { width?: unknown; height?: unknown; hasRatio?: boolean }, string]>([
    ['a negative width falls to the height', { width: -300, height: 150 }, 'height=150'],
    ['a width that rounds to 0 falls to the height', { width: 0.4, height: 150 }, 'height=150'],
    [
      'a width that rounds to 1 at the pixel ratio is kept',
      { width: 0.4, hasRatio: true },
      'width=1',
    ],
    ['a width past the largest size is capped', { width: 5000 }, `width=${MAX_PIXEL_SIZE}`],
    [
      'a width of 1e21 is capped, never written as 1e+21',
      { width: 1e21 },
      `width=${MAX_PIXEL_SIZE}`,
    ],
    ['a tiny width is not written as 1e-7', { width: 1e-7, height: 20 }, 'height=20'],
    [
      'a width that is not a number falls to the height',
      { width: Number.NaN, height: 20 },
      'height=20',
    ],
    [
      'a negative height with no width falls to the window width',
      { height: -20 },
      `width=${Math.round(imageConstants.MAX_WIDTH)}`,
    ],
  ])('%s', (_case, sides, size) => {
    const url = buildURI({ uri: PHOTO, quality: 0.8, webp: false, ...sides });
    expect(url).toBe(`${RESIZER}?${size}&quality=0.8&sig_id=69&url=${ENCODED_PHOTO}`);
  });

  it('asks for the window width when neither side is known', () => {
    // The product is rounded, not the window width, in the same order as the code under test; a
    // fractional window width could otherwise differ by a pixel.
    const pixels = Math.round(imageConstants.MAX_WIDTH * 2);
    expect(buildURI({ uri: PHOTO, quality: 0.8, hasRatio: true })).toBe(
      `${RESIZER}?width=${pixels}&quality=0.8&webp=true&sig_id=69&url=${ENCODED_PHOTO}`,
    );
  });
});

describe('merging into a resizer URL', () => {
  // The source address sits between two other keys, so a merge that moved a key to the end would
  // show up in the expected strings.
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
    // Merging a second time shows that the result can itself be a source: each value is decoded
    // before it is encoded, so repeated merges add no further `%25`.
    expect(processResizerUrl(merged, ['width=320'])).toBe(
      `${RESIZER}?width=320&url=${ENCODED_PHOTO}&webp=true`,
    );
  });

  it('keeps a WebP request the source held, even when the new request is without it', () => {
    // `webp: false` only leaves the parameter out of the new request; it sends nothing that would
    // override the `webp=true` already in the source.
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
    // Decoding `100%` throws, so the text is kept and its percent sign becomes `%25`.
    expect(processResizerUrl(`${RESIZER}?width=1&note=100%`, [])).toBe(
      `${RESIZER}?width=1&note=100%25`,
    );
  });

  it('does not take another host with the same path for the resizer', () => {
    expect(isResizerUrl('https://elsewhere.example.com/rest/Resizer?width=1')).toBe(false);
  });
});

describe('keys and values that would split the query', () => {
  // Parameters are split at the first `=`, so in `e=f&g=h` the key is `e` and everything after it
  // is the value. `=1` and `nokey` have no key before an equals sign and are dropped, which leaves
  // only the source address.
  it.each([
    ['a key with "&"', ['a&b=1'], 'a%26b=1'],
    ['a key with "#"', ['c#d=2'], 'c%23d=2'],
    ['a value with "&" and "="', ['e=f&g=h'], 'e=f%26g%3Dh'],
    ['a value with "#"', ['x=#y'], 'x=%23y'],
    ['a text without a key', ['=1', 'nokey'], ''],
  ])('encodes %s', (_case, parameters, query) => {
    const url = processResizerUrl(PHOTO, parameters);
    expect(url).toBe(`${RESIZER}?${query}${query ? '&' : ''}url=${ENCODED_PHOTO}`);
  });

  it('never takes a key across an "&" or "#" of a resizer URL it merges into', () => {
    // `flag` has no `=` before the next `&` and is skipped, and the width stops at `#`. The `url`
    // pair after the fragment mark is still picked up, because any `&` can start a pair.
    const merged = processResizerUrl(`${RESIZER}?flag&width=200#frag&url=x`, ['quality=0.8']);
    expect(merged).toBe(`${RESIZER}?width=200&url=x&quality=0.8`);
  });

  it('encodes an address with half of a surrogate pair instead of failing', () => {
    // `encodeURIComponent` throws on a lone surrogate; here it is expected as U+FFFD, whose UTF-8
    // bytes are `%EF%BF%BD`.
    expect(buildURI({ uri: 'https://p.example.com/\uD800.jpg', width: 10, quality: 1 })).toContain(
      'url=https%3A%2F%2Fp.example.com%2F%EF%BF%BD.jpg',
    );
  });
});

// The accepted range is above 0 and up to 1, so 80 is replaced rather than read as a percentage.
it.each([Number.NaN, Infinity, 0, -1, 80])(
  'asks for the normal quality instead of quality %p',
  (quality) => {
    expect(buildURI({ uri: PHOTO, width: 100, quality, webp: false })).toContain(
      `quality=${imageConstants.NORMAL_QUALITY}&`,
    );
  },
);

describe('any request', () => {
  // Any UTF-16 text, lone halves of surrogate pairs included.
  const anyText = fc.string({
    unit: fc.oneof(
      fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
      fc.constantFrom('&', '#', '=', '?', '%', '+', ' '),
      fc.integer({ min: 0xd800, max: 0xdfff }).map((unit) => String.fromCharCode(unit)),
    ),
    maxLength: 30,
  });
  // The constants sit on the edges of the size rules: at ratio 1, 0.49 rounds to 0 and is rejected
  // while 0.5 rounds to 1. Plain doubles add NaN and the infinities.
  const anySide = fc.oneof(
    fc.double(),
    fc.integer(),
    fc.constantFrom(undefined, null, '100%', 0, -0, 0.49, 0.5, 1e21, -1e21),
  );
  const sizeKeys = (url: URL) =>
    [...url.searchParams.keys()].filter((key) => /^(width|height)$/.test(key));

  it('always gives a URL that parses, with one size that is a whole number from 1 to the cap', () => {
    fc.assert(
      fc.property(
        anyText,
        anySide,
        anySide,
        fc.double(),
        fc.boolean(),
        fc.boolean(),
        fc.constantFrom(1, 1.5, 2, 2.625, 3, 4),
        (uri, width, height, quality, hasRatio, webp, ratio) => {
          // The ratio changes with every generated sample, and `beforeEach` runs just once for the
          // whole property, so it has to be set here.
          jest.mocked(PixelRatio.get).mockReturnValue(ratio);
          const text = buildURI({ uri, width, height, quality, hasRatio, webp });
          expect(text).not.toContain('#');
          const url = new URL(text);
          const keys = sizeKeys(url);
          expect(keys).toHaveLength(1);
          const size = url.searchParams.get(keys[0])!;
          // Refuses 0, signs, decimals and exponent forms such as `1e+21` in one pattern.
          expect(size).toMatch(/^[1-9]\d*$/);
          expect(Number(size)).toBeLessThanOrEqual(MAX_PIXEL_SIZE);
          expect(url.searchParams.get('sig_id')).toBe('69');
        },
      ),
      { numRuns: 10000 },
    );
  });

  it('keeps every given key and value as one pair of the query, the last value of a key winning', () => {
    // Mirrors the decoding of the code under test, so a generated text that happens to be valid
    // percent-encoding, such as `%41`, is expected back as `A`.
    const readOnce = (text: string) => {
      try {
        return decodeURIComponent(text);
      } catch {
        return text;
      }
    };
    // Whole surrogate pairs are matched first and kept; only a half left on its own becomes
    // U+FFFD.
    const wellFormed = (text: string) =>
      text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) =>
        unit.length === 2 ? unit : '\uFFFD',
      );
    fc.assert(
      fc.property(
        fc.array(
          fc.tuple(
            anyText.filter((key) => key !== '' && !key.includes('=')),
            anyText,
          ),
          {
            maxLength: 6,
          },
        ),
        fc.boolean(),
        (pairs, isMerge) => {
          const source = isMerge ? `${RESIZER}?width=200&url=${ENCODED_PHOTO}` : PHOTO;
          const text = processResizerUrl(
            source,
            pairs.map(([key, value]) => `${key}=${value}`),
          );
          expect(text).not.toContain('#');
          const url = new URL(text);
          // A merge starts from the pairs the source already holds; otherwise the address is added
          // after the given pairs.
          const expected = new Map<string, string>(
            isMerge
              ? [
                  ['width', '200'],
                  ['url', PHOTO],
                ]
              : [],
          );
          for (const [key, value] of pairs) {
            expected.set(wellFormed(readOnce(key)), wellFormed(readOnce(value)));
          }
          if (!isMerge) expected.set('url', PHOTO);
          expect(Object.fromEntries(url.searchParams)).toEqual(Object.fromEntries(expected));
          // `Object.fromEntries` silently keeps the last of two equal keys, so the count is what
          // proves that no key is written twice.
          expect([...url.searchParams.keys()]).toHaveLength(expected.size);
        },
      ),
      { numRuns: 10000 },
    );
  });
});

describe('a resizer host that names its own scheme', () => {
  // The host is shared by the whole module, so it is put back even when the test fails.
  afterEach(() => {
    mockResizerHost = 'resizer.example.com';
  });

  it('is used as written, for the local sample resizer', () => {
    // The trailing slash must go, or the path would begin with two slashes. The `http` scheme is
    // kept, and the finished URL must still be recognised as a resizer address.
    mockResizerHost = 'http://localhost:8080/';
    const url = buildURI({ uri: PHOTO, width: 100, quality: 0.8, hasRatio: false });
    expect(url.startsWith('http://localhost:8080/rest/Resizer?width=100&')).toBe(true);
    expect(isResizerUrl(url)).toBe(true);
  });
});
