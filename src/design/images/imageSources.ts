import {
  imageConstants,
  ImageWaitLayoutSide,
  type ImageWaitLayoutSideValue,
} from './imageConstants';
import type { ImageSize, ImageSource } from './imageTypes';
import { getProgressiveSize, getSizeFromProps } from './imageUtils';
import { buildURI, isUsableSide } from './resizerUrl';

export type MeasuredLayout = { width: number; height: number };

type SizeInputs = Parameters<typeof getSizeFromProps>[0] & {
  waitLayoutSide?: ImageWaitLayoutSideValue;
};

/** The box size to ask for: from the props unless told to wait, else from the measured layout. */
export function requestSize(
  inputs: SizeInputs,
  layout: MeasuredLayout | null,
): ImageSize | undefined {
  if (inputs.waitLayoutSide === undefined) {
    const fromProps = getSizeFromProps(inputs);
    if (fromProps) return fromProps;
  }
  if (!layout) return undefined;
  if (inputs.waitLayoutSide === ImageWaitLayoutSide.width) return { width: layout.width };
  if (inputs.waitLayoutSide === ImageWaitLayoutSide.height) return { height: layout.height };
  return { width: layout.width, height: layout.height };
}

export type SourceInputs = {
  imageUrl?: string;
  source: ImageSource;
  useCDN: boolean;
  lowRes: boolean;
  quality: number;
  hasRatio: boolean;
};

/** The picture to draw for a box: through the resizer unless it is an app asset or `useCDN` is off. */
export function mainSource(
  size: ImageSize | undefined,
  inputs: SourceInputs,
): ImageSource | undefined {
  if (!size) return undefined;
  const { imageUrl, source, useCDN, lowRes, quality, hasRatio } = inputs;
  const base = imageUrl ? { uri: imageUrl } : typeof source === 'number' ? source : { ...source };
  if (!useCDN || typeof base === 'number' || !base.uri) return base;
  const uri = buildURI({
    uri: base.uri,
    width: size.width,
    height: size.height,
    quality: lowRes ? imageConstants.LOW_QUALITY : quality,
    hasRatio,
    webp: true,
  });
  return { ...base, uri };
}

/**
 * The small copy drawn while the picture loads: a fifth of each known side, at most 100 pixels,
 * without the pixel ratio; none for a box with a known side under 100.
 */
export function lowResSource(
  size: ImageSize | undefined,
  inputs: SourceInputs & { progressive: boolean },
): ImageSource | undefined {
  if (!inputs.progressive || !size) return undefined;
  const knownSides = [size.width, size.height].filter(isUsableSide);
  if (knownSides.length === 0 || knownSides.some((side) => side < imageConstants.PRO_THRESHOLD)) {
    return undefined;
  }
  const smallSize = {
    width: getProgressiveSize(size.width),
    height: getProgressiveSize(size.height),
  };
  return mainSource(smallSize, { ...inputs, hasRatio: false });
}
