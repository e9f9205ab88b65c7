import { SCREEN_WIDTH } from '@/design/device/deviceConstants';

/** Widths in layout units for `optimizeImage` and `preloadImagesFromUris`. */
export const ImageSizePreset = {
  THUMB: 100,
  SMALL: 400,
  MEDIUM: 800,
  LARGE: 1100,
} as const;

/** Which measured side of its box `OptimizedImage` waits for before it asks for a picture. */
export const ImageWaitLayoutSide = {
  width: 0,
  height: 1,
} as const;

export type ImageWaitLayoutSideValue =
  (typeof ImageWaitLayoutSide)[keyof typeof ImageWaitLayoutSide];

/** How a picture fills its box. */
export const ImageResizeMode = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
  center: 'center',
} as const;

export type ImageResizeModeValue = (typeof ImageResizeMode)[keyof typeof ImageResizeMode];

/** How the image cache treats a picture: `web` follows the server's cache headers. */
export const ImageCacheControl = {
  immutable: 'immutable',
  web: 'web',
  cacheOnly: 'cacheOnly',
} as const;

export type ImageCacheControlValue = (typeof ImageCacheControl)[keyof typeof ImageCacheControl];

export const imageConstants = {
  /** The company's signature id on the resizer ("sig_id"). */
  COMPANY_SIGN: 69,
  /** The low-resolution layer asks for one fifth of each side… */
  PRO_SCALE: 5,
  /** …and at most this many pixels a side… */
  PRO_MAX_SIZE: 100,
  /** …and is left out when a known side of the box is smaller than this. */
  PRO_THRESHOLD: 100,
  /** Width asked for when neither width nor height is known: the window's width. */
  MAX_WIDTH: SCREEN_WIDTH,
  LOW_QUALITY: 0.5,
  NORMAL_QUALITY: 0.8,
  DEFAULT_SIZE_PRESET: ImageSizePreset.SMALL,
} as const;
