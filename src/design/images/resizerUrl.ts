import { PixelRatio } from 'react-native';

import { getSetting } from '@/platform/config/settings';
import { encodeText } from '@/utils/url/encodeText';

import { imageConstants, ImageSizePreset } from './imageConstants';

const RESIZER_PATH = '/rest/Resizer';

/**
 * The largest side, in pixels, ever asked of the resizer. It is above the longest side of any phone or
 * tablet screen (about 3200 pixels), so a full-screen picture is never cut short, and it is the largest
 * texture many phone GPUs can draw: a larger picture would cost download and memory and show no more.
 */
export const MAX_PIXEL_SIZE = 4096;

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

/** The side in whole pixels, at most `MAX_PIXEL_SIZE`; none when it does not round to at least 1. */
function pixels(side: unknown, hasRatio: boolean): number | undefined {
  if (!isUsableSide(side)) return undefined;
  const size = Math.round(hasRatio ? side * PixelRatio.get() : side);
  if (!(size >= 1)) return undefined;
  return Math.min(size, MAX_PIXEL_SIZE);
}

/** The one size parameter: the width, else the height, else the window's width. */
function sizeParameter(width: unknown, height: unknown, hasRatio: boolean): string {
  const widthPixels = pixels(width, hasRatio);
  if (widthPixels !== undefined) return `width=${widthPixels}`;
  const heightPixels = pixels(height, hasRatio);
  if (heightPixels !== undefined) return `height=${heightPixels}`;
  const windowPixels = pixels(imageConstants.MAX_WIDTH, hasRatio);
  return `width=${windowPixels ?? ImageSizePreset.SMALL}`;
}

function decodeOnce(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // Not valid percent-encoding, so it was never encoded: take it as written.
    return value;
  }
}

/** Encoded exactly once, whether it came encoded or not, so no "&", "#" or "=" is left to split it. */
function encodeOnce(text: string): string {
  return encodeText(decodeOnce(text));
}

function encodedSource(uri: string): string {
  const encoded = encodeText(uri);
  return encoded.startsWith('http') ? encoded : `https://${encoded}`;
}

type Pair = readonly [key: string, value: string];

/** The pairs of a URL's query: a key up to "=", a value up to the next "&" or "#". */
function queryPairs(url: string): Pair[] {
  return [...url.matchAll(/[?&]([^=&#]+)=([^&#]*)/g)].map(([, key, value]) => [key, value]);
}

/** "key=value" texts as pairs, split at the first "="; a text without a key is left out. */
function parameterPairs(parameters: readonly string[]): Pair[] {
  return parameters.flatMap((parameter): Pair[] => {
    const equals = parameter.indexOf('=');
    return equals > 0 ? [[parameter.slice(0, equals), parameter.slice(equals + 1)]] : [];
  });
}

/** The pairs as a query, each key in its first place with its last value, keys and values encoded once. */
function formatQuery(pairs: readonly Pair[]): string[] {
  const merged = new Map<string, string>();
  for (const [key, value] of pairs) merged.set(encodeOnce(key), encodeOnce(value));
  return [...merged].map(([key, value]) => `${key}=${value}`);
}

/**
 * Finishes a resizer URL from the source address and the parameters built so far ("key=value").
 * A source that is itself a resizer URL has the parameters merged into its own: each key keeps its
 * first position and takes its last value. Every key and value comes out encoded exactly once, so no
 * parameter can add another or cut the query short.
 */
export function processResizerUrl(uri: string, parameters: readonly string[]): string {
  if (!isResizerUrl(uri)) {
    const query = [...formatQuery(parameterPairs(parameters)), `url=${encodedSource(uri)}`];
    return `${resizerBase()}?${query.join('&')}`;
  }
  const query = formatQuery([...queryPairs(uri), ...parameterPairs(parameters)]);
  return `${resizerBase()}?${query.join('&')}`;
}

/** A quality the resizer reads (above 0, at most 1); anything else asks for the normal quality. */
function usableQuality(quality: number): number {
  return Number.isFinite(quality) && quality > 0 && quality <= 1
    ? quality
    : imageConstants.NORMAL_QUALITY;
}

/**
 * The resizer URL of a picture: "width=" or "height=" in whole pixels (1 to `MAX_PIXEL_SIZE`),
 * "quality=", "webp=true" when asked, "sig_id=" and the encoded source last.
 */
export function buildURI({
  uri,
  width,
  height,
  quality,
  hasRatio = false,
  webp = true,
}: ResizerRequest) {
  const parameters = [sizeParameter(width, height, hasRatio), `quality=${usableQuality(quality)}`];
  if (webp) parameters.push('webp=true');
  parameters.push(`sig_id=${imageConstants.COMPANY_SIGN}`);
  return processResizerUrl(uri, parameters);
}
