/*
 * Draws a fixed-size listing card whose text changes colour with the state of its picture. The
 * card holds that state and hands the load callbacks to the image component, which calls them;
 * their result comes back down as isSuccess and also sets isLight for the text and tags. Light
 * text is used only over a loaded picture, so the details stay readable on the placeholder as
 * well. The handlers keep their identity between renders because the image component is memoized.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { Tag } from '@/design/badges/Tag';
import { IS_ANDROID, SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { Icon } from '@/design/icons/Icon';
import { QA_PROPERTY_ITEM_BUTTON } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { Price } from '@/i18n/price/Price';
import type { PriceFormatRules } from '@/i18n/price/priceFormatRules';
import type { MarkerFlags, PropertyRecord } from '@/domain/listing/listingTypes';

import { SMALL_IMAGE_HEIGHT, SMALL_IMAGE_WIDTH } from './cardLayout';
import { PropertyFactsRow } from './facts/PropertyFactsRow';
import { SmallPropertyCardImage } from './SmallPropertyCardImage';

export type SmallPropertyCardProps = {
  property: Partial<PropertyRecord>;
  markerFlags?: Partial<MarkerFlags> | null;
  onCardPress?: () => void;
  onLikePress?: () => void;
  showLikeControls?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Accepted from the lists; the small card draws its first picture only. */
  noSwipe?: boolean;
  notAnimated?: boolean;
  withDots?: boolean;
  listingSoldDate?: string | null;
};

/**
 * Shared constants, so that a missing handler or missing flags give the memoized image the same
 * reference on each render.
 */
const noop = () => undefined;
const NO_FLAGS: Partial<MarkerFlags> = {};

/** The compact listing card: one picture with the price, address and facts over its lower part. */
function SmallPropertyCardComponent({
  property,
  markerFlags = NO_FLAGS,
  onCardPress = noop,
  onLikePress = noop,
  showLikeControls = true,
  style,
  listingSoldDate,
}: SmallPropertyCardProps) {
  const { t } = useTranslation();
  const [imageLoadedSuccess, setImageLoadedSuccess] = useState(false);
  // Holds the error itself or true, and only its truthiness is read.
  const [imageError, setImageError] = useState<unknown>(false);
  // The parameter default covers undefined only; an explicit null, which the type allows, is
  // caught here.
  const flags = markerFlags ?? NO_FLAGS;
  const isNotListed = !!flags.isNotListed;
  // A photo needs explicit permission: with no flags at all the source is null and the placeholder
  // is drawn.
  const source = flags.isPhotoDisplayAllowed ? property.image : null;
  // The uri is checked along with the load state because that state outlives a change of
  // properties. If the source becomes null after a load, imageLoadedSuccess is still true, yet the
  // text has to turn dark.
  const isLight = !!source?.uri && imageLoadedSuccess && !imageError;

  const onSuccess = useCallback(() => {
    setImageLoadedSuccess(true);
    setImageError(false);
  }, []);
  // An error event may carry no value, so true takes its place; storing undefined would read as no
  // error.
  const onError = useCallback((error: unknown) => {
    setImageError(error ?? true);
    setImageLoadedSuccess(false);
  }, []);

  const { openHouse } = property;
  // The label joins day and interval, so both are needed; with one missing the whole row is left
  // out.
  const hasOpenHouse = !!openHouse?.day && !!openHouse?.interval;
  // The details come after the image and so lie over it. Their box-none setting keeps the box
  // itself from taking touches, so what lies beneath can be reached. An unlisted card swaps its
  // price for a tag and is dimmed, but onPress stays in place.
  return (
    <TouchableOpacity
      style={[styles.card, isNotListed && styles.notListed, style]}
      onPress={onCardPress}
      accessibilityRole="button"
      {...testProperties(QA_PROPERTY_ITEM_BUTTON)}
    >
      <SmallPropertyCardImage
        src={source}
        isSuccess={imageLoadedSuccess}
        markerFlags={flags}
        property={property}
        showLikeControls={showLikeControls}
        listingSoldDate={listingSoldDate}
        onLikePress={onLikePress}
        onSuccess={onSuccess}
        onError={onError}
      />
      <View style={styles.details} pointerEvents="box-none">
        <View style={styles.priceRow}>
          {isNotListed ? (
            <Tag small stroked light={isLight} text={t('status_off_market')} />
          ) : (
            <Price
              amount={property.listPrice ?? undefined}
              currency={property.listPriceCurrency ?? undefined}
              countryCode={property.countryCode}
              priceFormatRules={
                (property.pricing?.priceFormat as PriceFormatRules | undefined) ?? null
              }
              priceTextStyle={isLight ? fonts.SSB_24_26_W : fonts.SSB_24_26_G}
            />
          )}
          {property.status ? <Tag small stroked light={isLight} text={property.status} /> : null}
        </View>
        <Text style={isLight ? fonts.SSM_12_17_W : fonts.SSM_12_17_G} numberOfLines={1}>
          {property.addressData?.fullAddress}
        </Text>
        <View style={styles.factsRow}>
          <PropertyFactsRow
            {...property}
            oneLineWhite={isLight}
            oneLine={!isLight}
            withIcons={false}
            withSeparator
            countryCode={property.countryCode}
          />
          {hasOpenHouse ? (
            <View style={styles.openHouse}>
              <Icon name="open-house" size={16} color={colors.HV_ICON_GREEN} />
              <Text style={isLight ? fonts.H5_W : fonts.H5_G}>
                {t('property_metadata_open_house', {
                  interval: `${openHouse?.day}, ${openHouse?.interval}`,
                })}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

export const SmallPropertyCard = memo(SmallPropertyCardComponent);

/**
 * The card has the size of its picture, and the details are laid over the lower part without
 * adding height. On a screen 375 wide the card is 343 by 227, and the details box is 343 - 32 =
 * 311 wide.
 */
const styles = StyleSheet.create({
  card: { width: SMALL_IMAGE_WIDTH, height: SMALL_IMAGE_HEIGHT },
  notListed: { opacity: 0.75 },
  details: { position: 'absolute', left: 16, right: 16, bottom: 16, padding: 10 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: SCREEN_WIDTH - 64,
  },
  factsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  openHouse: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 4,
    marginTop: IS_ANDROID ? 2 : 0,
  },
});
