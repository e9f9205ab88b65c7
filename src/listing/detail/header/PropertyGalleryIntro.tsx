/*
 * Turns a listing's photos into carousel pages, with a tour tile among them when there is a tour,
 * and lays the controls over them; without photos it shows the street instead. The carousel
 * reports its page into `index`, which drives the dots and the counter. `isLight` is shared by the
 * whole header: a loaded photo or the street picture sets it, and the gradient, arrow, texts and
 * chip follow it. The first photo to load also releases the page's written shell.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  type ListRenderItem,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { FlatListCarousel } from '@/design/carousels/FlatListCarousel';
import { pageCounterText } from '@/design/carousels/pageCounterText';
import { PaginationDots } from '@/design/carousels/PaginationDots';
import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { Icon } from '@/design/icons/Icon';
import { OptimizedImageWrapper } from '@/design/imageStates/OptimizedImageWrapper';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { StreetViewImage } from '@/listing/cards/images/StreetViewImage';
import type { StreetViewLocation } from '@/listing/cards/images/streetViewUrls';
import { PropertyPills } from '@/listing/cards/pills/PropertyPills';
import { getMatchPercent, listingIsNewSelector } from '@/domain/listing/getters/listingGetters';
import type { Picture } from '@/domain/listing/listingTypes';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { dropWrittenShell } from '@/shell/startup/writtenShell';
import { getStatusBarHeight } from '@/utils/device/deviceLayout';

import { openUrl } from '@/domain/listing/compliance/openUrl';
import type { HeaderListing } from '../headerRecord';
import { SkeletonPlaceholder } from '../skeleton/SkeletonPlaceholder';
import { HeaderGradient } from './HeaderGradient';
import { BOTTOM_ROW_HEIGHT, IMAGE_HEIGHT } from './headerConstants';
import { introPages, isTourTile } from './introPages';
import { NewListingChip } from './NewListingChip';
import { VirtualTourChip } from './VirtualTourChip';

export const QA_PROPERTY_CAROUSEL = 'property-details-pg-property-carusel';
export const QA_COLLAPSE_ARROW = 'pd-collapse-arrow';

export type PropertyGalleryIntroProps = {
  property?: HeaderListing | null;
  /**
   * May be absent while `property.images` is filled, as when the photos may not be displayed: the
   * header then keeps its loading block and does not turn to the street.
   */
  pics?: readonly Picture[] | null;
  showTags?: boolean;
  /**
   * Read only when the street picture is drawn.
   */
  location?: StreetViewLocation | null;
  onCarouselPress?: () => void;
  closeModal?: () => void;
  isPending?: boolean;
  isComingSoon?: boolean;
  /** The listing has not come yet: its photos' place is drawn loading, not as a listing without photos. */
  isLoading?: boolean;
};

const PHOTO_BLOCK = [{ width: '100%', height: 250 }] as const;
const PAGE_STYLE = { width: SCREEN_WIDTH, height: IMAGE_HEIGHT };
const STREET_VIEW_SIZE = { width: SCREEN_WIDTH, height: IMAGE_HEIGHT + BOTTOM_ROW_HEIGHT };
const goBack = () => NavigationService.goBack();

/**
 * `image` wins over `uri`, and a null in both becomes undefined.
 */
const uriOf = (picture: Picture | undefined) => picture?.image ?? picture?.uri ?? undefined;

/** The header's photos (or the street), with the collapse arrow, the page counter and the tour link. */
function PropertyGalleryIntroComponent({
  property,
  pics,
  showTags = true,
  location,
  onCarouselPress,
  closeModal = goBack,
  isPending = false,
  isComingSoon = false,
  isLoading = false,
}: PropertyGalleryIntroProps) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  // True means white controls over a darkening gradient; false means dark controls and no gradient
  // on the photos.
  const [isLight, setIsLight] = useState(true);
  // Goes from false to true once and is not reset while the header is mounted.
  const [hasShownPhoto, setHasShownPhoto] = useState(false);
  const virtualTour = property?.virtualTour ?? null;
  const hasTour = !!virtualTour;
  const photos = pics ?? [];
  // Memoised so that a swipe, which changes `index`, hands the carousel the same array again.
  const pages = useMemo(() => introPages(pics, hasTour), [pics, hasTour]);
  // Counts the listing's own images too, not just `pics`. With five images and `pics` withheld
  // this is true while `pages` is empty, which leads to the loading block.
  const hasPhotos = photos.length > 0 || (property?.images?.length ?? 0) > 0;
  const showsPages = pages.length > 0;
  // Stable while the tour link is the same, since `renderPage` depends on it.
  const openTour = useCallback(() => void openUrl(virtualTour), [virtualTour]);
  // Runs for each photo that loads; after the first, setting the same values changes nothing.
  const onPhotoLoaded = useCallback(() => {
    setIsLight(true);
    setHasShownPhoto(true);
  }, []);

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  // A page opened on a listing's link may still show the listing's photo in its written frame: it goes in the
  // same frame as this photo shows.
  useLayoutEffect(() => {
    // False on mount, so nothing is dropped until a photo has loaded. The tour tile's picture has
    // no `onSuccess` and cannot trigger this.
    if (hasShownPhoto) dropWrittenShell();
  }, [hasShownPhoto]);

  // Everything the pages read is in the dependency list: without `isLight`, for example, pages
  // would keep an old gradient after the colours change.
  const renderPage = useCallback<ListRenderItem<Picture>>(
    ({ item, index: position }) => {
      // Takes the number of photos, not of pages. Five photos with a tour make six pages and
      // position 2 is the tile. One photo makes two pages, so position 2 does not exist and the
      // copy is drawn as an ordinary photo.
      if (isTourTile(position, photos.length, hasTour)) {
        // The tile sits outside the touchable used for photos, so a tap beside its chip does not
        // call `onCarouselPress`. The doubled gradient height stretches the top band over about
        // 81% of the page and starts the lower one at about 119%, past the page's bottom, so one
        // band alone darkens the tile.
        return (
          <View style={[PAGE_STYLE, styles.tourTile]}>
            <OptimizedImageWrapper
              imageUrl={uriOf(item)}
              returnViewOnError
              style={PAGE_STYLE}
              containerStyle={styles.tourPicture}
            />
            <HeaderGradient height={IMAGE_HEIGHT * 2} />
            <Text style={styles.tourMessage}>{t('property_card_virtual_tour_message')}</Text>
            <View style={styles.tourChip}>
              <VirtualTourChip onPress={openTour} style={styles.whiteBorder} />
            </View>
          </View>
        );
      }
      // Only the page at position 0 is marked as leading. The gradient is 30 higher than the
      // photo, so its lower band runs on past the photo's bottom edge, where the container clips
      // it.
      return (
        <TouchableWithoutFeedback onPress={onCarouselPress} accessibilityRole="imagebutton">
          <View style={PAGE_STYLE}>
            <OptimizedImageWrapper
              imageUrl={uriOf(item)}
              returnViewOnError
              style={PAGE_STYLE}
              onSuccess={onPhotoLoaded}
              isLeading={position === 0}
            />
            {isLight ? <HeaderGradient height={IMAGE_HEIGHT + BOTTOM_ROW_HEIGHT} /> : null}
          </View>
        </TouchableWithoutFeedback>
      );
    },
    [photos.length, hasTour, isLight, onCarouselPress, onPhotoLoaded, openTour, t],
  );

  const flags = property?.flags ?? {};
  const isNew = !!listingIsNewSelector(property);
  // The same style serves the counter and the tour link, so both change colour together.
  const textStyle = isLight ? fonts.SSM_12_17_W : fonts.SSM_12_17_D;

  // The street appears only for a listing that has come and has no photos; otherwise the photo
  // block stands, loading until there are pages. Pages are keyed by position because a tour
  // repeats the first photo, and keys made from its address would collide. A status chip replaces
  // the pills, never joins them, and the tour link needs `showTags` off. The bottom row is
  // `box-none`: touches between its children reach the carousel, while the link still takes its
  // own.
  return (
    <View style={styles.container} testID="property-gallery">
      <StatusBar barStyle="dark-content" />
      {isLoading || hasPhotos ? (
        <SkeletonPlaceholder isLoading={!showsPages} layout={PHOTO_BLOCK}>
          <FlatListCarousel
            data={pages}
            width={SCREEN_WIDTH}
            currentIndex={index}
            onScroll={setIndex}
            renderItem={renderPage}
            keyExtractor={(_item, position) => String(position)}
            // The photo in view and its neighbours: the others are drawn as the swipe comes near them.
            windowSize={3}
            {...testProperties(QA_PROPERTY_CAROUSEL)}
          />
        </SkeletonPlaceholder>
      ) : (
        <StreetViewImage location={location} imageSize={STREET_VIEW_SIZE} onReady={setIsLight} />
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={closeModal}
        style={styles.collapse}
        {...testProperties(QA_COLLAPSE_ARROW)}
      >
        <Icon
          name="drop-down-arrow"
          size={20}
          color={isLight ? colors.WHITE : colors.HV_DARK_BLUE_DARK}
        />
      </TouchableOpacity>
      <View style={styles.bottomRow} pointerEvents="box-none">
        <View style={styles.bottomLeft}>
          {showTags && (isNew || isPending || isComingSoon) ? (
            <NewListingChip
              newListing={isNew}
              pending={isPending}
              comingSoon={isComingSoon}
              dark={!isLight}
            />
          ) : null}
          {showTags && !(isNew || isPending || isComingSoon) ? (
            <PropertyPills
              markerFlags={flags}
              matchPercent={getMatchPercent(property)}
              displayAllOtherTags
              unlimited
            />
          ) : null}
        </View>
        <View style={styles.bottomMiddle} pointerEvents="none">
          {showsPages ? (
            <PaginationDots
              currentIndex={index}
              totalCount={pages.length}
              dotStyle={!isLight && styles.darkDot}
            />
          ) : null}
        </View>
        <View style={styles.bottomRight}>
          {showsPages ? (
            <Text style={textStyle} testID="pd-page-counter">
              {pageCounterText(index, pages.length)}
            </Text>
          ) : null}
          {hasTour && !showTags ? (
            <Text style={textStyle} onPress={openTour} accessibilityRole="link">
              {` - ${t('property_details_header_virtual_tour_text')}`}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a redraw is skipped only when the parent passes the same `pics`
 * and handlers again.
 */
export const PropertyGalleryIntro = memo(PropertyGalleryIntroComponent);

const TOUR_TEXT_TOP = Platform.OS === 'ios' ? '45%' : '40%';

/**
 * The status bar height is read once, when the module loads. The three parts of the bottom row
 * each take an equal share, which keeps the dots centred however long the pills or the counter
 * are. The tour picture's 0.7 opacity over black is what dims it behind the message.
 */
const styles = StyleSheet.create({
  container: { width: SCREEN_WIDTH, height: IMAGE_HEIGHT, overflow: 'hidden' },
  tourTile: { backgroundColor: colors.BLACK },
  tourPicture: { opacity: 0.7 },
  tourMessage: {
    ...fonts.SSM_16_24_W,
    position: 'absolute',
    top: TOUR_TEXT_TOP,
    left: 0,
    right: 0,
    textAlign: 'center',
  },
  tourChip: { position: 'absolute', bottom: '30%', left: SCREEN_WIDTH * 0.33 },
  whiteBorder: { borderColor: colors.WHITE },
  collapse: {
    position: 'absolute',
    top: getStatusBarHeight() + 4,
    left: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomRow: {
    position: 'absolute',
    top: IMAGE_HEIGHT - BOTTOM_ROW_HEIGHT,
    left: 0,
    right: 0,
    height: BOTTOM_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  bottomLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  bottomMiddle: { flex: 1, alignItems: 'center' },
  bottomRight: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  darkDot: { backgroundColor: colors.HV_DARK_BLUE },
});
