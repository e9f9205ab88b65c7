import type { ReactElement, ReactNode } from 'react';
import type {
  DimensionValue,
  StyleProp,
  ImageStyle as RNImageStyle,
  ViewStyle,
} from 'react-native';

import type { TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';

import type {
  ImageCacheControlValue,
  ImageResizeModeValue,
  ImageWaitLayoutSideValue,
} from './imageConstants';

/** A picture built into the app (its asset number) or a remote one. */
export type ImageSource = number | { uri?: string };

/** The size of a box to ask a picture for; a side may be unknown or, from a style, a percentage. */
export type ImageSize = { width?: DimensionValue; height?: DimensionValue };

export type ImageLoadCallbacks = {
  onLoadStart?: () => void;
  onProgress?: (event: { loaded: number; total: number }) => void;
  onLoadEnd?: () => void;
  onSuccess?: (event: unknown) => void;
  onError?: (error: unknown) => void;
};

/** The properties of `OptimizedImage`; any other property is handed on to the picture element. */
export type ImagePropTypes = ImageLoadCallbacks & {
  /** Address of the picture; wins over `source`. */
  imageUrl?: string;
  source?: ImageSource;
  width?: number;
  height?: number;
  style?: StyleProp<RNImageStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Applied to the picture last. */
  borderStyle?: StyleProp<RNImageStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeModeValue;
  cacheControl?: ImageCacheControlValue;
  quality?: number;
  /** Ask with the low quality instead of `quality`. */
  lowRes?: boolean;
  hasRatio?: boolean;
  /** Draw a small low-resolution copy first. */
  progressive?: boolean;
  /** Load through the resizer; false loads the address unchanged. */
  useCDN?: boolean;
  /** Ignore the size props and wait for this measured side of the box. */
  waitLayoutSide?: ImageWaitLayoutSideValue;
  placeholder?: ReactElement;
  placeholderIconName?: string;
  /** On failure show the placeholder; false shows a retry box. */
  returnViewOnError?: boolean;
  /** Draw children over the picture. */
  background?: boolean;
  children?: ReactNode;
  /** Draw the bare picture only: no wrapper, placeholder or low-resolution layer. */
  forceRender?: boolean;
  testProperties?: TEST_PROPERTY_PROP_TYPE | Record<string, never>;
  testImageProperties?: TEST_PROPERTY_PROP_TYPE | Record<string, never>;
  [platformProp: string]: unknown;
};
