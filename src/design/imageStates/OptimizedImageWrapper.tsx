import type { ImageErrorEventData, ImageLoadEventData } from 'expo-image';
import { type ReactElement, type ReactNode, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image as PlainImage,
  type ImageStyle,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { getStyles } from '@/data/errors/styleMemo';
import { GenericError } from '@/design/errors/GenericError';
import { ImageSizePreset } from '@/design/images/imageConstants';
import { imageLayerStyles } from '@/design/images/imageLayerStyles';
import { CachedImage } from '@/design/images/imagePlatform';
import { optimizeImage } from '@/design/images/imageUtils';

import { PlaceHolderImage } from './PlaceHolderImage';

export type OptimizedImageWrapperProps = {
  /** Anything but a non-empty text counts as no picture. */
  imageUrl?: unknown;
  /** The URL names a local picture: drawn as it is, without resizer, cache, placeholder or callbacks. */
  imageAsset?: boolean;
  /** Width in layout points asked of the resizer. */
  sizePreset?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  borderStyle?: StyleProp<ViewStyle>;
  clipToContainer?: boolean;
  placeholder?: ReactElement;
  placeholderIconName?: string;
  placeholderStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** With no picture or a failed load, show the placeholder instead of the retry box. */
  returnViewOnError?: boolean;
  onLoadStart?: () => void;
  onSuccess?: (event: ImageLoadEventData) => void;
  /** The event carries the picture's natural size in `source.width` and `source.height`. */
  onLoad?: (event: ImageLoadEventData) => void;
  onLoadEnd?: () => void;
  onError?: (error: ImageErrorEventData) => void;
  /**
   * The picture a screen is first seen by: fetched ahead of the others and at once, not once the browser finds
   * it in view.
   */
  isLeading?: boolean;
  /** Accepted for callers that pass them; the picture always covers its frame at quality 0.8. */
  resizeMode?: string;
  quality?: number;
  onProgress?: unknown;
};

const noop = () => undefined;
const LEADING_PICTURE = { priority: 'high', loading: 'eager' } as const;

function isValidUrl(imageUrl: unknown): imageUrl is string {
  return typeof imageUrl === 'string' && imageUrl !== '';
}

/**
 * A remote picture loaded through the resizer at a fixed width, covered by its placeholder until it has
 * loaded, with a retry box (or the placeholder) when loading fails.
 */
export function OptimizedImageWrapper({
  imageUrl,
  imageAsset = false,
  sizePreset = ImageSizePreset.SMALL,
  style,
  containerStyle,
  borderStyle,
  clipToContainer = true,
  placeholder,
  placeholderIconName,
  placeholderStyle,
  children,
  returnViewOnError = false,
  onLoadStart,
  onSuccess,
  onLoad = noop,
  onLoadEnd,
  onError,
  isLeading = false,
}: OptimizedImageWrapperProps) {
  const { t } = useTranslation();
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<ImageErrorEventData | null>(null);
  const [loadedUrl, setLoadedUrl] = useState(imageUrl);

  // A recycled list cell gets a new picture: an earlier failure must not hide it.
  if (loadedUrl !== imageUrl) {
    setLoadedUrl(imageUrl);
    setError(null);
    setIsLoading(true);
  }

  const defaultPlaceholder = useMemo(
    () =>
      placeholder ?? (
        <PlaceHolderImage
          placeholderIconName={placeholderIconName}
          style={getStyles([imageLayerStyles.front, placeholderStyle, style])}
        >
          {children}
        </PlaceHolderImage>
      ),
    // Built again only for new children; style changes reach it through the style memo.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [children, placeholder],
  );

  const handleLoadStart = useCallback(() => {
    setIsLoading(true);
    onLoadStart?.();
  }, [onLoadStart]);

  const handleLoad = useCallback(
    (event: ImageLoadEventData) => {
      setIsLoading(false);
      onSuccess?.(event);
      onLoad(event);
    },
    [onLoad, onSuccess],
  );

  const handleLoadEnd = useCallback(() => {
    setIsLoading(false);
    onLoadEnd?.();
  }, [onLoadEnd]);

  const handleError = useCallback(
    (event: ImageErrorEventData) => {
      setError(event);
      onError?.(event);
    },
    [onError],
  );

  const retry = useCallback(() => {
    setIsLoading(true);
    setError(null);
  }, []);

  const frameStyle = [style, containerStyle];

  if (error !== null || !isValidUrl(imageUrl)) {
    if (returnViewOnError) return <View style={frameStyle}>{defaultPlaceholder}</View>;
    return (
      <View style={frameStyle}>
        <View style={imageLayerStyles.full}>
          <GenericError
            display
            nonFullscreen
            errorText={t('failed_to_load_image')}
            buttonText={t('retry')}
            onPress={retry}
          />
        </View>
      </View>
    );
  }

  const pictureStyle = [style, borderStyle] as StyleProp<ImageStyle>;
  return (
    <View style={[frameStyle, clipToContainer && imageLayerStyles.clipToContainer]}>
      {imageAsset ? (
        <PlainImage source={{ uri: imageUrl }} style={pictureStyle} />
      ) : (
        <>
          <CachedImage
            source={{ uri: optimizeImage(imageUrl, sizePreset) }}
            style={pictureStyle}
            contentFit="cover"
            {...(isLeading && LEADING_PICTURE)}
            onLoadStart={handleLoadStart}
            onLoad={handleLoad}
            onLoadEnd={handleLoadEnd}
            onError={handleError}
            testID="OptimizedImageWrapper-image"
          >
            {children}
          </CachedImage>
          {isLoading && defaultPlaceholder}
        </>
      )}
    </View>
  );
}
