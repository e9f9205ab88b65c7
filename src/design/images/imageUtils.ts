import { Image } from 'expo-image';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { imageConstants } from './imageConstants';
import type { ImageSize, ImageSource } from './imageTypes';
import { propsEqual } from './propsEqual';
import { buildURI, isUsableSide, processResizerUrl } from './resizerUrl';

export { buildURI, processResizerUrl };

type OptimizeOptions = { quality: number; hasRatio?: boolean; webp?: boolean; width?: number };

const DEFAULT_OPTIONS: OptimizeOptions = {
  quality: imageConstants.NORMAL_QUALITY,
  hasRatio: true,
};

/**
 * The resizer URL of a picture `width` layout units wide (400 unless given), without WebP; nothing for
 * a picture built into the app. `options` replaces the default options as a whole.
 */
export function optimizeImage(
  uri: string | number,
  width: number = imageConstants.DEFAULT_SIZE_PRESET,
  options: OptimizeOptions = DEFAULT_OPTIONS,
): string | undefined {
  if (typeof uri === 'number') return undefined;
  return buildURI({ uri, webp: false, width, ...options });
}

/** Puts the pictures into the image cache before they are drawn, at the size `optimizeImage` asks for. */
export function preloadImagesFromUris(
  uris: readonly (string | number)[],
  width: number = imageConstants.DEFAULT_SIZE_PRESET,
  options: OptimizeOptions = DEFAULT_OPTIONS,
): void {
  const sources = uris.map((uri) => ({ uri: optimizeImage(uri, width, options) }));
  const urls = sources
    .map((source) => source.uri)
    .filter((url): url is string => url !== undefined);
  // A picture that fails to preload is simply loaded again when drawn.
  void Image.prefetch(urls);
}

/** The size at which a picture fits a box with its aspect ratio kept. */
export function getDimensions(
  pictureWidth: number,
  pictureHeight: number,
  boxWidth: number,
  boxHeight: number,
): { width: number; height: number } {
  if (pictureHeight === pictureWidth) return { width: boxHeight, height: boxHeight };
  const ratio = pictureWidth / pictureHeight;
  const size = { width: boxWidth, height: boxHeight };
  if (boxHeight * ratio <= boxWidth) size.width = boxHeight * ratio;
  if (boxWidth / ratio <= boxHeight) size.height = boxWidth / ratio;
  return size;
}

/** Whether there is a picture to draw: an app asset, a source with an address, or an image URL. */
export function validateSource(source: ImageSource | undefined, imageUrl: unknown): boolean {
  if (typeof source === 'number') return true;
  if (typeof source?.uri === 'string' && source.uri !== '') return true;
  return typeof imageUrl === 'string' && imageUrl !== '';
}

/** The box size the props give: `width`/`height` when either is set, else the style's when numeric. */
export function getSizeFromProps({
  width,
  height,
  style,
}: {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}): ImageSize | undefined {
  if (width || height) return { width, height };
  const flat = StyleSheet.flatten(style) ?? {};
  if (isUsableSide(flat.width) || isUsableSide(flat.height)) {
    return { width: flat.width, height: flat.height };
  }
  return undefined;
}

/** One side of the low-resolution layer: a fifth of the box, at most 100; an unknown side stays so. */
export function getProgressiveSize(size: unknown): number | undefined {
  if (!isUsableSide(size)) return undefined;
  return Math.min(Math.round(size / imageConstants.PRO_SCALE), imageConstants.PRO_MAX_SIZE);
}

export const imageUtils = {
  buildURI,
  processResizerUrl,
  validateSource,
  getSizeFromProps,
  getProgressiveSize,
  shouldComponentUpdate: propsEqual,
};
