import { PixelRatio } from 'react-native';

import { getSetting } from '@/platform/config/settings';

import { imageConstants } from './imageConstants';

const RESIZER_PATH = '/rest/Resizer';

/** What the resizer is asked for; sizes are layout units, the first usable of width and height wins. */
export type ResizerRequest = {
  uri: string;
  width?: unknown;
  height?: unknown;
  /** Written into the request as given ("0.8"). */
  quality: number;
  /** Multiply the size by the device's pixel ratio. */
  hasRatio?: boolean;
  /** Ask for WebP output; on unless turned off. */
  webp?: boolean;
};

/** The resizer's origin: "https://" and the host, or the setting as written when it names its own scheme (local builds). */
function resizerOrigin(): string {
  const host = getSetting('RESIZER_HOST');
  return /^https?:\/\//i.test(host) ? host.replace(/\/+$/, '') : `https://${host}`;
}

function resizerBase(): string {
  return `${resizerOrigin()}${RESIZER_PATH}`;
}

/** Whether an address already points at the image resizer. */
export function isResizerUrl(uri: string): boolean {
  const hostAndPath = `${resizerOrigin().replace(/^https?:\/\//i, '')}${RESIZER_PATH}`;
  return uri.startsWith(`https://${hostAndPath}`) || uri.startsWith(`http://${hostAndPath}`);
}

/** A side can be asked for when it is a number other than 0 (a percentage cannot). */
export function isUsableSide(side: unknown): side is number {
  return typeof side === 'number' && Number.isFinite(side) && side !== 0;
}

function pixels(layoutSize: number, hasRatio: boolean): number {
  return Math.round(hasRatio ? layoutSize * PixelRatio.get() : layoutSize);
}

function decodeOnce(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // Not valid percent-encoding, so it was never encoded: take it as written.
    return value;
  }
}

function encodedSource(uri: string): string {
  const encoded = encodeURIComponent(uri);
  return encoded.startsWith('http') ? encoded : `https://${encoded}`;
}

/**
 * Finishes a resizer URL from the source address and the parameters built so far ("key=value").
 * A source that is itself a resizer URL has the parameters merged into its own: each key keeps its
 * first position and takes its last value, and every value comes out encoded exactly once.
 */
export function processResizerUrl(uri: string, parameters: readonly string[]): string {
  if (!isResizerUrl(uri)) {
    return `${resizerBase()}?${[...parameters, `url=${encodedSource(uri)}`].join('&')}`;
  }
  const merged = new Map<string, string>();
  const text = [uri, ...parameters].join('&');
  for (const [, key, value] of text.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) {
    merged.set(key, encodeURIComponent(decodeOnce(value)));
  }
  const query = [...merged].map(([key, value]) => `${key}=${value}`).join('&');
  return `${resizerBase()}?${query}`;
}

/**
 * The resizer URL of a picture: "width=" or "height=" in pixels, "quality=", "webp=true" when asked,
 * "sig_id=" and the encoded source last.
 */
export function buildURI({
  uri,
  width,
  height,
  quality,
  hasRatio = false,
  webp = true,
}: ResizerRequest) {
  const parameters = [
    isUsableSide(width)
      ? `width=${pixels(width, hasRatio)}`
      : isUsableSide(height)
        ? `height=${pixels(height, hasRatio)}`
        : `width=${pixels(imageConstants.MAX_WIDTH, hasRatio)}`,
    `quality=${quality}`,
  ];
  if (webp) parameters.push('webp=true');
  parameters.push(`sig_id=${imageConstants.COMPANY_SIGN}`);
  return processResizerUrl(uri, parameters);
}
