/*
 * Draws a picture by turning the box's size and the caller's source into a main request and, where
 * suitable, a smaller one shown first. Size flows from props, style and the measured layout
 * through `requestSize` to `mainSource` and `lowResSource`; while the main source is undefined, no
 * main picture is drawn. Loading, failure and measured sizes live in component state, which the
 * main picture's callbacks update and which decides the layers on show. A change of picture
 * address resets the loading, failure and fitted size during render, whereas a retry clears the
 * failure and mounts the picture anew.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type ImageStyle,
  Image as NativeImage,
  type LayoutChangeEvent,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { ErrorBoundary } from '@/design/errors/ErrorBoundary';
import { GenericError } from '@/design/errors/GenericError';
import { PlaceHolderImage } from '@/design/imageStates/PlaceHolderImage';

import { imageConstants, ImageResizeMode } from './imageConstants';
import { imageLayerStyles } from './imageLayerStyles';
import { BackgroundImage, CachedImage } from './imagePlatform';
import { lowResSource, mainSource, type MeasuredLayout, requestSize } from './imageSources';
import type { ImagePropTypes, ImageSource } from './imageTypes';
import { validateSource } from './imageUtils';
import { propsEqual } from './propsEqual';

/**
 * One shared object keeps the default `source` identical between renders; a literal in the
 * parameter defaults would be new each time and defeat the memos that depend on it.
 */
const EMPTY_SOURCE: ImageSource = { uri: undefined };
const NO_TEST_PROPERTIES = {};

/**
 * Size in layout units that fits a `contain` picture's natural proportions to its one given side.
 */
type ContainSize = { width: number; height: number };

/** The picture's style also sizes and shapes the boxes around it. */
const boxStyle = (style: StyleProp<ImageStyle>) => style as StyleProp<ViewStyle>;

/**
 * A remote picture loaded through the image resizer at the size of its box and the screen's density,
 * with a placeholder while it loads, an optional low-resolution copy first, and the placeholder or a
 * retry box when it fails. App assets are drawn unchanged.
 */
function OptimizedImageView(props: ImagePropTypes) {
  // Props not named here fall into `platformProps` and are spread on both picture layers, so a
  // prop added to this list no longer reaches them unless it is passed on explicitly.
  const {
    imageUrl,
    source = EMPTY_SOURCE,
    width,
    height,
    style,
    wrapperStyle,
    borderStyle,
    placeholderStyle,
    resizeMode = ImageResizeMode.cover,
    quality = imageConstants.NORMAL_QUALITY,
    lowRes = false,
    hasRatio = true,
    progressive = true,
    useCDN = true,
    waitLayoutSide,
    placeholder,
    placeholderIconName,
    returnViewOnError = true,
    background = false,
    children,
    forceRender = false,
    onLoadStart,
    onProgress,
    onLoadEnd,
    onSuccess,
    onError,
    testProperties = NO_TEST_PROPERTIES,
    testImageProperties = NO_TEST_PROPERTIES,
    ...platformProps
  } = props;
  const { t } = useTranslation();
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);
  // Stays null until the wrapper reports its layout. It is kept when the address changes, since
  // the box is still the same one.
  const [layout, setLayout] = useState<MeasuredLayout | null>(null);
  const [containSize, setContainSize] = useState<ContainSize | null>(null);
  // Serves as the key of the error boundary, so raising it mounts the boundary and the picture
  // afresh.
  const [attempt, setAttempt] = useState(0);
  // A non-empty `imageUrl` wins over `source`; an app asset is identified by its number.
  const address = imageUrl || (typeof source === 'number' ? source : source.uri);
  const [shownAddress, setShownAddress] = useState(address);

  // A recycled list cell gets a new picture: the old one's failure and size must not stay with it.
  if (shownAddress !== address) {
    // Setting state while rendering makes React run the component again before it draws the
    // children, so the old failure is not shown for the new picture. Storing the new address first
    // makes the condition false on that second run; without it the renders would loop.
    setShownAddress(address);
    setError(null);
    setIsLoading(true);
    setContainSize(null);
  }

  // A new layout changes this size, and through it both sources below, which is how a picture that
  // waited for its box comes to be requested.
  const size = useMemo(
    () => requestSize({ width, height, style, waitLayoutSide }, layout),
    [width, height, style, waitLayoutSide, layout],
  );
  const sourceInputs = useMemo(
    () => ({ imageUrl, source, useCDN, lowRes, quality, hasRatio }),
    [imageUrl, source, useCDN, lowRes, quality, hasRatio],
  );
  const main = useMemo(() => mainSource(size, sourceInputs), [size, sourceInputs]);
  const lowResolution = useMemo(
    () => lowResSource(size, { ...sourceInputs, progressive }),
    [size, sourceInputs, progressive],
  );

  const handleError = useCallback(
    (failure: unknown) => {
      // The state needs a truthy value to switch to the failure view, so a missing failure is
      // replaced by an error here, while the caller still receives the original value.
      setError(failure ?? new Error('The picture failed to load'));
      setIsLoading(false);
      onError?.(failure);
    },
    [onError],
  );

  const handleLoadEnd = useCallback(() => {
    setIsLoading(false);
    onLoadEnd?.();
  }, [onLoadEnd]);

  // Reports success first, then works out a fitted size for `contain` when exactly one of the
  // `width` and `height` props is given. With both or neither, the picture keeps the size its
  // styles give it.
  const handleLoad = useCallback(
    (event: unknown) => {
      onSuccess?.(event);
      if (resizeMode !== ImageResizeMode.contain) return;
      const sourceUri = typeof source === 'number' ? undefined : source.uri;
      const mainUri = typeof main === 'number' ? undefined : main?.uri;
      const fit = (toSize: (natural: ContainSize) => ContainSize, address: string | undefined) => {
        if (!address) return;
        // The callback form: the browser's image module answers only through callbacks. Without its natural
        // size the picture keeps the size of its box.
        NativeImage.getSize(
          address,
          (naturalWidth, naturalHeight) =>
            setContainSize(toSize({ width: naturalWidth, height: naturalHeight })),
          () => setContainSize(null),
        );
      };
      // For example, height 48 and a natural size of 300 x 100 give a width of 144. The other
      // branch does the same from a known width.
      if (height && !width) {
        fit(
          (natural) => ({ height, width: (height * natural.width) / natural.height }),
          sourceUri ?? mainUri ?? imageUrl,
        );
      } else if (width && !height) {
        fit(
          (natural) => ({ width, height: (width * natural.height) / natural.width }),
          sourceUri ?? imageUrl,
        );
      }
    },
    [onSuccess, resizeMode, source, main, height, width, imageUrl],
  );

  // For the low-resolution copy. It bypasses the handlers above, so the copy's end of loading does
  // not reveal the main picture early and its failure does not replace the main picture.
  const callerCallbacks = { onLoadStart, onProgress, onLoadEnd, onError };
  const ownCallbacks = {
    onLoadStart,
    onProgress,
    onLoad: handleLoad,
    onLoadEnd: handleLoadEnd,
    onError: handleError,
  };
  const Picture = background ? BackgroundImage : CachedImage;
  // A plain function returning an element, not a component: a component type created in here would
  // be new on every render and remount the picture. Later styles win, so the fitted size overrides
  // the layer's 100% sides and `borderStyle` overrides both. The callbacks follow `platformProps`
  // for the same reason.
  const picture = (
    pictureSource: ImageSource,
    layerStyle: StyleProp<ImageStyle>,
    isMain: boolean,
  ) => (
    <Picture
      key={isMain ? 'main' : 'low-resolution'}
      {...platformProps}
      {...(isMain ? ownCallbacks : callerCallbacks)}
      resizeMode={resizeMode}
      source={pictureSource}
      style={[style, layerStyle, containSize, borderStyle]}
      {...testImageProperties}
    >
      {children}
    </Picture>
  );

  // Used both as the cover while loading and as the whole output after a failure, so it takes the
  // picture's own style to keep the box's size.
  const placeholderBox = (
    <View style={boxStyle(style)} {...testProperties}>
      {placeholder ?? (
        <PlaceHolderImage
          placeholderIconName={placeholderIconName}
          style={[imageLayerStyles.full, placeholderStyle, boxStyle(style)]}
        >
          {children}
        </PlaceHolderImage>
      )}
    </View>
  );

  // This early return has to stay below the hooks, since React needs them called in the same order
  // on every render. It covers a missing picture as well as a failed one.
  if (!validateSource(source, imageUrl) || error) {
    if (returnViewOnError) return placeholderBox;
    return (
      <GenericError
        display
        errorText={t('failed_to_load_image')}
        buttonText={t('retry')}
        onPress={() => {
          // Clearing the failure leaves this branch, and the raised count then gives the boundary
          // a new key.
          setError(null);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }

  // Draws the main picture alone, visible from the start, without wrapper, placeholder or copy.
  // Nothing measures the box here, so the size must be known from the props or style.
  if (forceRender) {
    return (
      <ErrorBoundary key={attempt} onError={handleError}>
        {main !== undefined && picture(main, null, true)}
      </ErrorBoundary>
    );
  }

  // Also runs when the box changes size later, so the request size is then worked out again.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: measuredWidth, height: measuredHeight } = event.nativeEvent.layout;
    setLayout({ width: measuredWidth, height: measuredHeight });
  };
  // While loading, the main picture is mounted at opacity 0 so that it can load unseen beneath the
  // copy and the placeholder. Afterwards its layer style is dropped, and it is no longer
  // positioned absolutely by that layer.
  return (
    <ErrorBoundary key={attempt} onError={handleError}>
      <View style={[boxStyle(style), wrapperStyle]} onLayout={onLayout}>
        {isLoading &&
          lowResolution !== undefined &&
          picture(lowResolution, imageLayerStyles.front2, false)}
        {main !== undefined && picture(main, isLoading ? imageLayerStyles.behind : null, true)}
        {isLoading && placeholderBox}
      </View>
    </ErrorBoundary>
  );
}

/** Drawn again only when a prop it draws from changed (see `propsEqual`). */
export const OptimizedImage = memo(OptimizedImageView, propsEqual);

export default OptimizedImage;

// The image package in one import: the constants, the URL and size helpers, the prop types and the
// simpler wrapper image beside this component.
export {
  ImageCacheControl,
  imageConstants,
  ImageResizeMode,
  ImageSizePreset,
  ImageWaitLayoutSide,
} from './imageConstants';
export { getDimensions, imageUtils, optimizeImage, preloadImagesFromUris } from './imageUtils';
export { BackgroundImage } from './imagePlatform';
export type { ImagePropTypes, ImageSource } from './imageTypes';
export { OptimizedImageWrapper } from '@/design/imageStates/OptimizedImageWrapper';
