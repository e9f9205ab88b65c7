import { PixelRatio } from 'react-native';

import { getSetting } from '@/platform/config/settings';

export type StreetViewLocation = {
  latitude: number;
  longitude: number;
  heading?: number | null;
  fov?: number | null;
  pitch?: number | null;
  radius?: number | null;
};

export type StreetViewSize = { width: number; height: number };

export const DEFAULT_STREET_VIEW_SIZE: StreetViewSize = Object.freeze({ width: 456, height: 456 });

const IMAGE_PATH = '/maps/api/streetview';
const METADATA_PATH = '/maps/api/streetview/metadata';
const EXTRAS = ['heading', 'fov', 'pitch', 'radius'] as const;

/** A side in pixels: converted by the device's pixel ratio when asked, else rounded. */
export function getSize(value: number, hasRatio = false): number {
  return hasRatio ? PixelRatio.getPixelSizeForLayoutSize(value) : Math.round(value);
}

/**
 * The Street View address of a place under `base`: location, size, the camera settings that are set and
 * not 0, and the key last. No location, or one at latitude or longitude 0, gives the empty text.
 */
export function buildUrl(
  base: string,
  location: StreetViewLocation | null | undefined,
  imageSize: StreetViewSize = DEFAULT_STREET_VIEW_SIZE,
  hasRatio = false,
): string {
  if (!location || !location.latitude || !location.longitude) return '';
  const parts = [
    `location=${String(location.latitude)},${String(location.longitude)}`,
    `size=${getSize(imageSize.width, hasRatio)}x${getSize(imageSize.height, hasRatio)}`,
  ];
  for (const name of EXTRAS) {
    const value = location[name];
    if (typeof value === 'number' && Number.isFinite(value) && value !== 0) {
      parts.push(`${name}=${String(value)}`);
    }
  }
  parts.push(`key=${encodeURIComponent(getSetting('GOOGLE_PLACES_API_KEY'))}`);
  return `${base}?${parts.join('&')}`;
}

/** The Google Maps web services' origin of this build. */
function mapsBase(): string {
  return getSetting('GOOGLE_PLACES_BASE_URL').replace(/\/+$/, '');
}

/** Whether a photo exists at the place: Street View's metadata endpoint. */
export function buildMetaUrl(
  location: StreetViewLocation | null | undefined,
  imageSize?: StreetViewSize,
  hasRatio?: boolean,
): string {
  return buildUrl(`${mapsBase()}${METADATA_PATH}`, location, imageSize, hasRatio);
}

/** The street-level photo of the place. */
export function buildImageUrl(
  location: StreetViewLocation | null | undefined,
  imageSize?: StreetViewSize,
  hasRatio?: boolean,
): string {
  return buildUrl(`${mapsBase()}${IMAGE_PATH}`, location, imageSize, hasRatio);
}
