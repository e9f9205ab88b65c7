/*
 * Draws the picture area of a card in one of several forms. A compact card gets a single
 * low-quality picture; a large one gets a street-level photo, one fixed page or a swipeable list,
 * with pills and dots laid over it. `carouselEntries` turns the pictures into pages, and
 * `currentIndex` is the shared state: the swipeable list updates it, and it decides both which
 * pages load their picture and which dot is current.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { SmallImageGradient } from '@/design/cards/SmallImageGradient';
import { FlatListCarousel } from '@/design/carousels/FlatListCarousel';
import { PaginationDots } from '@/design/carousels/PaginationDots';
import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { imageConstants } from '@/design/images/imageConstants';
import { OptimizedImage } from '@/design/images/OptimizedImage';
import { testProperties } from '@/design/testing/testProperties';
import type {
  MarkerFlags,
  OpenHouseEntry,
  Picture,
  PropertyRecord,
} from '@/domain/listing/listingTypes';

import {
  getListingLargeImgHeight,
  LISTING_CARD_IMAGES_LIMIT,
  LISTING_LARGE_IMG_HEIGHT,
  LISTING_LARGE_IMG_WIDTH,
  SMALL_IMAGE_HEIGHT,
  SMALL_IMAGE_WIDTH,
} from './cardLayout';
import { CarouselImage } from './images/CarouselImage';
import { StreetViewImage } from './images/StreetViewImage';
import { PropertyPills } from './pills/PropertyPills';

export const QA_PROPERTY_CARD_CAROUSEL = 'PropertyCardFlatListCarousel';
export const QA_NO_IMAGE_PLACEHOLDER = 'NoImagePlaceholder';

export type PropertyCardCarouselProps = {
  pics?: readonly Picture[];
  /**
   * Without it the card is compact: the first picture alone, with no pills, dots or press
   * handling.
   */
  large?: boolean;
  /**
   * Shows the first page as a fixed picture instead of the swipeable list; dots are governed
   * separately by `withDots`.
   */
  noSwipe?: boolean;
  withDots?: boolean;
  /**
   * Takes precedence over a width found in `imageStyle`.
   */
  imageWidth?: number;
  imageStyle?: StyleProp<ViewStyle>;
  isFeedCard?: boolean;
  /** Five pictures at most, then the more-pictures tile. */
  isListingCard?: boolean;
  /**
   * Without flags no pictures are shown, as `isPhotoDisplayAllowed` has to be truthy.
   */
  markerFlags?: Partial<MarkerFlags> | null;
  property?: Partial<PropertyRecord> | null;
  openHouse?: readonly OpenHouseEntry[] | null;
  listingSoldDate?: string | null;
  onPress?: () => void;
  onSuccess?: (event: unknown) => void;
  onError?: (error: unknown) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
};

/**
 * An entry with no address at all, which makes `page` ask for the image placeholder. It is one
 * shared object, frozen so that no user of it can change it for the others.
 */
const TILE: Picture = Object.freeze({});
const noop = () => undefined;

/** The pages a card swipes through: a listing card's first five and the more-pictures tile. */
export function carouselEntries(pics: readonly Picture[], isListingCard: boolean): Picture[] {
  if (!isListingCard) return [...pics];
  // With the limit at five, six pictures give five pages and the tile, while exactly five give
  // five pages and no tile. The array is copied in each case, so the caller's own is not handed
  // out.
  if (pics.length > LISTING_CARD_IMAGES_LIMIT)
    return [...pics.slice(0, LISTING_CARD_IMAGES_LIMIT), TILE];
  return [...pics];
}

/**
 * `image` wins over `uri`, and null becomes undefined. An empty string is passed on as it is, but
 * the truth checks of the callers then treat it as no picture.
 */
const uriOf = (entry: Picture) => entry.image ?? entry.uri ?? undefined;

/** A card's picture area: the listing's pictures with status pills over them, or its street-level photo. */
function PropertyCardCarouselComponent({
  pics = [],
  large = false,
  noSwipe = false,
  withDots = true,
  imageWidth,
  imageStyle,
  isFeedCard = false,
  isListingCard = false,
  markerFlags,
  property,
  openHouse,
  listingSoldDate,
  onPress = noop,
  onSuccess,
  onError,
  onLoadStart,
  onLoadEnd,
}: PropertyCardCarouselProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const entries = useMemo(() => carouselEntries(pics, isListingCard), [pics, isListingCard]);
  // Photos need an explicit permission: a missing flag hides them. The address below works the
  // other way round and is withheld only when its flag is exactly false.
  const showsPictures = !!markerFlags?.isPhotoDisplayAllowed && entries.length > 0;
  // Flattening merges a style array into one object, so that its width and height can be read.
  const pictureStyle = StyleSheet.flatten(imageStyle) ?? {};
  // The explicit width comes first, then a numeric style width, then the default. A width such as
  // '100%' is skipped, because paging needs a number.
  const pageWidth =
    imageWidth ??
    (typeof pictureStyle.width === 'number' ? pictureStyle.width : LISTING_LARGE_IMG_WIDTH);
  // The feed takes its height from the image style; elsewhere the constant steps in when the
  // computed height is null or undefined.
  const areaHeight = isFeedCard
    ? pictureStyle.height
    : (getListingLargeImgHeight() ?? LISTING_LARGE_IMG_HEIGHT);
  const isNotListedFeed = isFeedCard && !!markerFlags?.isNotListed;

  // The index is a dependency on purpose: each swipe gives a new `page`, so the list draws its
  // pages again and the next neighbours start to load. At index 3, pages 2, 3 and 4 load their
  // pictures.
  const page = useCallback(
    (item: Picture, index: number) => (
      <CarouselImage
        imageUri={uriOf(item)}
        // Pictures far from the one in view wait until the user swipes near them.
        populateImage={Math.abs(index - currentIndex) <= 1}
        shouldShowImagePlaceholder={!uriOf(item)}
        imageStyle={[imageStyle, { width: pageWidth }]}
        onPress={onPress}
        onSuccess={onSuccess}
        onError={onError}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />
    ),
    [currentIndex, imageStyle, pageWidth, onPress, onSuccess, onError, onLoadStart, onLoadEnd],
  );
  // Adapts `page` to the list's single-argument form; `page` keeps plain arguments because the
  // fixed picture calls it directly.
  const renderPage = useCallback<ListRenderItem<Picture>>(
    ({ item, index }) => page(item, index),
    [page],
  );

  // This early return must stay below the hooks, which have to run in the same order on each
  // render. The box keeps its size even without a picture, so the card's layout does not shift.
  if (!large) {
    const [first] = entries;
    return (
      <View style={styles.compact}>
        {showsPictures && first && uriOf(first) ? (
          <OptimizedImage
            imageUrl={uriOf(first)}
            quality={imageConstants.LOW_QUALITY}
            style={styles.compactImage}
            background
          >
            <SmallImageGradient />
          </OptimizedImage>
        ) : null}
      </View>
    );
  }

  let pictures;
  if (!showsPictures) {
    // A listing whose address may not be shown shows no street either.
    const location = markerFlags?.isAddressDisplayAllowed === false ? null : property?.location;
    // The feed reuses the size of its image style; other cards fill the screen width less 16. The
    // same size goes to the wrapper and to the photo inside it.
    const streetStyle = isFeedCard
      ? { width: pictureStyle.width, height: pictureStyle.height }
      : { width: SCREEN_WIDTH - 16, height: LISTING_LARGE_IMG_HEIGHT };
    pictures = (
      <TouchableWithoutFeedback onPress={onPress} {...testProperties(QA_NO_IMAGE_PLACEHOLDER)}>
        <View style={[imageStyle, streetStyle]}>
          <StreetViewImage location={location} style={streetStyle as StyleProp<ViewStyle>} />
        </View>
      </TouchableWithoutFeedback>
    );
  } else if (noSwipe) {
    // The first entry exists here, since `showsPictures` requires at least one. Nothing moves the
    // index in this form, so a card that starts out fixed loads its picture at once.
    pictures = page(entries[0], 0);
  } else {
    // The page width is the same one given to each picture, so pages and list stay aligned; the
    // index the list reports is stored directly as `currentIndex`.
    pictures = (
      <FlatListCarousel
        data={entries}
        width={pageWidth}
        currentIndex={currentIndex}
        onScroll={setCurrentIndex}
        renderItem={renderPage}
        {...testProperties(QA_PROPERTY_CARD_CAROUSEL)}
      />
    );
  }

  // `box-none` lets touches around the pills reach the picture, while the pills can still take
  // their own; the dots take no touches at all. The dot count includes the more-pictures tile, as
  // that is a page too.
  return (
    <View style={[{ height: areaHeight }, isNotListedFeed && styles.notListedFeed]}>
      {pictures}
      <View style={styles.pills} pointerEvents="box-none">
        <PropertyPills
          markerFlags={markerFlags}
          matchPercent={property?.matchPercent ?? 0}
          openHouse={openHouse}
          virtualTour={!!property?.virtualTour}
          listingSoldDate={listingSoldDate}
          displayAgentTag
          displayAllOtherTags
        />
      </View>
      {showsPictures && withDots ? (
        <View style={styles.dots} pointerEvents="none">
          <PaginationDots currentIndex={currentIndex} totalCount={entries.length} />
        </View>
      ) : null}
    </View>
  );
}

export const PropertyCardCarousel = memo(PropertyCardCarouselComponent);

/**
 * The pills and dots are positioned absolutely, so they cover the picture without adding to the
 * area's height. `notListedFeed` sits on the outer view and therefore fades them together with the
 * picture.
 */
const styles = StyleSheet.create({
  pills: { position: 'absolute', top: 8, left: 8, flexDirection: 'row', zIndex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 9,
    height: 30,
    paddingTop: 4,
    paddingBottom: 9,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  notListedFeed: { opacity: 0.75 },
  compact: { width: SMALL_IMAGE_WIDTH, height: SMALL_IMAGE_HEIGHT },
  compactImage: { width: SMALL_IMAGE_WIDTH, height: SMALL_IMAGE_HEIGHT, borderRadius: 4 },
});
