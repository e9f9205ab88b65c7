/*
 * Shows one pressable page of a picture carousel and decides between three contents. A picture is
 * drawn only when it is wanted, has an address and hasn't failed; otherwise the page is the
 * more-pictures tile or a plain placeholder. A load failure is kept in state, which switches the
 * page to the placeholder while the parent is still told of the error. The three contents share
 * one size, so the page keeps its dimensions when they change.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/design/text/Text';
import { OptimizedImageWrapper } from '@/design/imageStates/OptimizedImageWrapper';
import { PlaceHolderImage } from '@/design/imageStates/PlaceHolderImage';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

import {
  getListingLargeImgHeight,
  LISTING_LARGE_IMG_HEIGHT,
  LISTING_LARGE_IMG_WIDTH,
  SMALL_IMAGE_HEIGHT,
} from '../cardLayout';

export type CarouselImageProps = {
  imageUri?: string | null;
  /** A local picture, drawn without the resizer. */
  imageAsset?: boolean;
  /** Draw the picture; pages far from the one in view leave it out. */
  populateImage?: boolean;
  /** The more-pictures tile instead of a picture. */
  shouldShowImagePlaceholder?: boolean;
  imageStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onSuccess?: (event: unknown) => void;
  onError?: (error: unknown) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
};

/**
 * One shared function, so the default onPress keeps its identity between renders.
 */
const noop = () => undefined;
const TILE_ICON = { width: 94.5, height: 88.125, marginBottom: 40 };

/** One page of a card's pictures: the picture, a placeholder, or the tile that points to the listing. */
function CarouselImageComponent({
  imageUri,
  imageAsset = false,
  populateImage = false,
  shouldShowImagePlaceholder = false,
  imageStyle,
  onPress = noop,
  onSuccess,
  onError,
  onLoadStart,
  onLoadEnd,
}: CarouselImageProps) {
  const { t } = useTranslation();
  const [loadError, setLoadError] = useState<unknown>(null);
  // imageStyle comes last, so a caller can override the width or height. The constant height
  // applies when the function gives null or undefined.
  const size = [
    {
      width: LISTING_LARGE_IMG_WIDTH,
      height: getListingLargeImgHeight() ?? LISTING_LARGE_IMG_HEIGHT,
    },
    imageStyle,
  ];

  const handleError = useCallback(
    (error: unknown) => {
      // An error callback may come without a value; storing true then still marks the failure,
      // where null would read as no error. The parent gets the value unchanged.
      setLoadError(error ?? true);
      onError?.(error);
    },
    [onError],
  );

  // The tile flag beats a usable address: with both set, the picture isn't drawn. A null or empty
  // address also rules it out.
  const showsPicture = !loadError && populateImage && !shouldShowImagePlaceholder && !!imageUri;
  let page;
  if (showsPicture) {
    page = (
      <OptimizedImageWrapper
        imageUrl={imageUri}
        imageAsset={imageAsset}
        style={size}
        onSuccess={onSuccess}
        onError={handleError}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        returnViewOnError
      />
    );
  } else if (shouldShowImagePlaceholder && !loadError) {
    // This tile doesn't depend on populateImage or on an address, but a recorded load error takes
    // precedence over it.
    page = (
      <PlaceHolderImage
        style={size}
        placeholderIconName="image"
        placeholderIconColor={colors.HV_ICON_BLUE}
        overrideSize
        placeholderStyle={TILE_ICON}
      >
        <Text style={styles.tileText}>
          {t('search_listings_carousel_images_preview_limit_placeholder')}
        </Text>
      </PlaceHolderImage>
    );
  } else {
    // Reached after a failed load, for a page not yet populated, or when there is no address.
    page = <PlaceHolderImage style={size} />;
  }

  // The touchable needs a single child that can take touch handlers, and the View provides it
  // whichever page was chosen.
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="imagebutton">
      <View>{page}</View>
    </TouchableWithoutFeedback>
  );
}

export const CarouselImage = memo(CarouselImageComponent);

/**
 * The colour follows the spread so that it replaces the font's own. The text is placed absolutely,
 * 80 above the small image height, so it doesn't move the icon.
 */
const styles = StyleSheet.create({
  tileText: {
    ...fonts.SSR_14_21_PG,
    color: colors.HV_PURPLE_GREY,
    position: 'absolute',
    top: SMALL_IMAGE_HEIGHT - 80,
    left: 12,
    right: 20,
    textAlign: 'center',
  },
});
