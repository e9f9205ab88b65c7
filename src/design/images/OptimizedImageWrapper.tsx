/*
 * Shows either a built-in asset or a remote picture requested at one preset width, without
 * measuring its box. Two flags, loading and failed, are driven by the picture's callbacks and
 * decide whether the placeholder lies over it. The caller's callbacks are passed on from those
 * same handlers.
 */
import { type ReactElement, type ReactNode, useState } from 'react';
import {
  type ImageStyle,
  Image as NativeImage,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { imageConstants } from './imageConstants';
import { imageLayerStyles } from './imageLayerStyles';
import { CachedImage } from './imagePlatform';
import { optimizeImage } from './imageUtils';
import { PlaceHolderImage } from './PlaceHolderImage';

export type OptimizedImageWrapperProps = {
  /**
   * Ignored when `imageAsset` is given.
   */
  imageUrl?: string;
  /** A picture built into the app, drawn as it is. */
  imageAsset?: number;
  /** Width to ask the resizer for, in layout units. */
  sizePreset?: number;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after `style`, so it wins where both set the same property.
   */
  borderStyle?: StyleProp<ImageStyle>;
  /**
   * Replaces the default grey box and glyph entirely, in which case the two placeholder props
   * below have no effect.
   */
  placeholder?: ReactElement;
  placeholderIconName?: string;
  placeholderStyle?: StyleProp<ViewStyle>;
  /** Keep the placeholder after a failure; false shows nothing there. */
  returnViewOnError?: boolean;
  /**
   * Hides whatever reaches outside the container, such as picture corners beyond its rounded
   * border; on by default.
   */
  clipToContainer?: boolean;
  /**
   * Rendered last, so it lies above the picture and the placeholder.
   */
  children?: ReactNode;
  onLoadStart?: () => void;
  onLoad?: (event: unknown) => void;
  onLoadEnd?: () => void;
  onSuccess?: (event: unknown) => void;
  onError?: (error: unknown) => void;
};

/** A simpler optimised picture at a preset width, with the placeholder over it until it has loaded. */
export function OptimizedImageWrapper({
  imageUrl,
  imageAsset,
  sizePreset = imageConstants.DEFAULT_SIZE_PRESET,
  style,
  containerStyle,
  borderStyle,
  placeholder,
  placeholderIconName,
  placeholderStyle,
  returnViewOnError = true,
  clipToContainer = true,
  children,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onSuccess,
  onError,
}: OptimizedImageWrapperProps) {
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  // Undefined for an asset or a missing URL. With neither, no picture is mounted to end the
  // loading, so the placeholder stays.
  const uri =
    imageAsset === undefined && imageUrl ? optimizeImage(imageUrl, sizePreset) : undefined;
  const callbacks = {
    onLoadStart,
    // Both callbacks receive the same event, `onLoad` before `onSuccess`.
    onLoad: (event: unknown) => {
      onLoad?.(event);
      onSuccess?.(event);
    },
    onLoadEnd: () => {
      setIsLoading(false);
      onLoadEnd?.();
    },
    // Marking the failure also unmounts a remote picture, as the render below requires
    // `!hasFailed`.
    onError: (error: unknown) => {
      setHasFailed(true);
      setIsLoading(false);
      onError?.(error);
    },
  };
  const pictureStyle = [style, borderStyle];
  // After a failure `returnViewOnError` alone decides: true keeps the placeholder, false leaves
  // the container with its children.
  const showsPlaceholder = (isLoading && !hasFailed) || (hasFailed && returnViewOnError);

  return (
    <View style={[containerStyle, clipToContainer && imageLayerStyles.clipToContainer]}>
      {imageAsset !== undefined ? (
        <NativeImage source={imageAsset} style={pictureStyle} {...callbacks} />
      ) : (
        uri &&
        !hasFailed && (
          <CachedImage source={{ uri }} resizeMode="cover" style={pictureStyle} {...callbacks} />
        )
      )}
      {showsPlaceholder &&
        (placeholder ?? (
          <PlaceHolderImage
            placeholderIconName={placeholderIconName}
            style={[imageLayerStyles.full, placeholderStyle]}
          />
        ))}
      {children}
    </View>
  );
}
