/*
 * Shows a home's own photos through the gallery intro when it has some, and otherwise a Street
 * View picture with a plain back arrow. The street's place is read from the listing's own geo
 * point; a `location` passed by the caller goes to the gallery alone. Both forms close through the
 * same `closeModal`, which falls back to navigating back.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { Icon } from '@/design/icons/Icon';
import { GALLERY_BACK_BUTTON_TOP, PROPERTY_IMAGE_HEIGHT } from '@/design/media/mediaConstants';
import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { StreetViewImage } from '@/listing/cards/images/StreetViewImage';
import type { StreetViewLocation } from '@/listing/cards/images/streetViewUrls';
import { getPictures } from '@/domain/listing/getters/listingGetters';
import { NavigationService } from '@/platform/navigation/NavigationService';

import type { HeaderListing } from '../headerRecord';
import { type PropertyGalleryIntroProps, PropertyGalleryIntro } from './PropertyGalleryIntro';

export const QA_NOT_LISTED_BACK = 'pd-not-listed-back';

/**
 * `pics` and `property` are left out because both are derived from `propertyData`.
 */
export type NotListedPropertyHeaderProps = Omit<PropertyGalleryIntroProps, 'pics' | 'property'> & {
  propertyData?: HeaderListing | null;
};

/**
 * Kept at module level so the default handler is the same function on each render and does not
 * defeat the memo of the gallery intro.
 */
const goBack = () => NavigationService.goBack();

/** The listing's point, with its Street View heading and pitch; none without usable coordinates. */
export function notListedStreetView(
  propertyData: Pick<HeaderListing, 'locator'> | null | undefined,
): StreetViewLocation | null {
  const geo = propertyData?.locator?.geo;
  // The point's coordinates are the schema's JSON, a GeoJSON [longitude, latitude].
  const coordinates: unknown = geo?.point?.coordinates;
  if (!Array.isArray(coordinates)) return null;
  // Longitude comes first: [-104.9, 39.7] gives latitude 39.7 and longitude -104.9.
  const [longitude, latitude]: unknown[] = coordinates;
  // An empty or one-item array leaves a value undefined and ends here. The test is on the type, so
  // a coordinate of 0 still counts.
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  return {
    latitude,
    longitude,
    heading: geo?.googleStreetView?.heading,
    pitch: geo?.googleStreetView?.pitch,
  };
}

/** The header of a home that is not on the market: its own photos, else the street in front of it. */
function NotListedPropertyHeaderComponent({
  propertyData,
  closeModal = goBack,
  ...rest
}: NotListedPropertyHeaderProps) {
  const images = getPictures(propertyData) ?? [];
  if (images.length > 0) {
    // `rest` is spread first, so the values set here win over it.
    return (
      <PropertyGalleryIntro
        {...rest}
        property={propertyData}
        pics={images}
        closeModal={closeModal}
      />
    );
  }
  return (
    <View style={styles.container}>
      <StreetViewImage location={notListedStreetView(propertyData)} style={styles.street} />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={closeModal}
        style={styles.back}
        {...testProperties(QA_NOT_LISTED_BACK)}
      >
        <Icon name="back-arrow" size={22} color={colors.WHITE} />
      </TouchableOpacity>
    </View>
  );
}

export const NotListedPropertyHeader = memo(NotListedPropertyHeaderComponent);

/**
 * The back button's padding of 11 around a 22 icon makes a 44-point target. Taking the same 11 off
 * `top` keeps the icon itself at `GALLERY_BACK_BUTTON_TOP`.
 */
const styles = StyleSheet.create({
  container: { width: SCREEN_WIDTH, height: PROPERTY_IMAGE_HEIGHT, overflow: 'hidden' },
  street: { width: SCREEN_WIDTH, height: PROPERTY_IMAGE_HEIGHT },
  back: {
    position: 'absolute',
    top: GALLERY_BACK_BUTTON_TOP - 11,
    left: 5,
    padding: 11,
  },
});
