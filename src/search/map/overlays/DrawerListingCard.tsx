/*
 * Draws one listing as a card for the map's drawer and preloads its pictures at the small size.
 * The props flow straight down into the carousel, price, facts and courtesy parts; the card keeps
 * no state of its own and reports presses and likes through the handlers it is given. Its block
 * styles are shared with CardDrawerSample, which measures the height the drawer relies on, so rows
 * added here need a counterpart there.
 */
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Tag } from '@/design/badges/Tag';
import { ImageSizePreset } from '@/design/images/imageConstants';
import { preloadImagesFromUris } from '@/design/images/OptimizedImage';
import { QA_PROPERTY_ITEM_ADDRESS, QA_PROPERTY_ITEM_PRICE } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { Price } from '@/i18n/price/Price';
import type { PriceFormatRules } from '@/i18n/price/priceFormatRules';
import { IMAGES_PREVIEW_LIMIT_PLACEHOLDER_POSITION } from '@/listing/cards/cardLayout';
import { PropertyFactsRow } from '@/listing/cards/facts/PropertyFactsRow';
import { LikeButton } from '@/listing/cards/LikeButton';
import type { PropertyCardProps } from '@/listing/cards/PropertyCardContainer';
import { PropertyCardCarousel } from '@/listing/cards/PropertyCardCarousel';
import { PropertyCardCompliance } from '@/listing/cards/PropertyCardCompliance';
import type { Picture } from '@/domain/listing/listingTypes';
import { ListingCategoriesEnum } from '@/utils/enums/schemaEnums';

import { COURTESY_LINES, DRAWER_CARD_IMAGE_WIDTH, drawerCardStyles } from './drawerCardStyles';

export type DrawerListingCardProps = PropertyCardProps;

/**
 * One shared list, so a card without pictures gets the same array on each render and not a fresh
 * one.
 */
const NO_PICTURES: readonly Picture[] = [];
const PRESSED_OPACITY = 0.2;

/**
 * Prefers image and takes uri when image is null or undefined. Pictures left without an address
 * are dropped, and the type guard narrows the result to plain strings.
 */
const pictureUris = (pics: readonly Picture[]) =>
  pics.map((pic) => pic.image ?? pic.uri).filter((uri): uri is string => !!uri);

/** The listing card of the property card drawer: pictures, price with the heart, address, facts, courtesy. */
function DrawerListingCardComponent({
  id,
  property,
  markerFlags,
  pics = NO_PICTURES,
  onPress,
  onLikePress,
  isListingCard,
  listingSoldDate,
  mlsNumber,
  mlsUIRules,
}: DrawerListingCardProps) {
  const { t } = useTranslation();

  useEffect(() => {
    // Covers the whole list of pictures, while the carousel below receives only those up to
    // IMAGES_PREVIEW_LIMIT_PLACEHOLDER_POSITION.
    preloadImagesFromUris(pictureUris(pics), ImageSizePreset.SMALL);
  });

  const { pricing, listingAgent } = property;
  // The agent record is nested one level inside a field of the same name, and either level may be
  // absent. This text decides whether the last row is drawn at all; the licence number is only
  // ever added after it.
  const courtesy = listingAgent?.listingAgent?.courtesyOfBrokerage;
  const brokerLicense = listingAgent?.listingAgent?.brokerLicense;
  // The style function gives false while the card is not pressed, which React Native ignores. The
  // carousel gets the same onPress as the card, so a press it handles itself leads to the same
  // place. The price takes undefined for a missing amount or currency but null for missing format
  // rules, and only rentals get the postfix. The licence sits inside the courtesy Text, so the
  // COURTESY_LINES limit counts both together.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
      testID={`drawer-listing-card-${id}`}
    >
      <View style={drawerCardStyles.mask}>
        <PropertyCardCarousel
          large
          pics={pics.slice(0, IMAGES_PREVIEW_LIMIT_PLACEHOLDER_POSITION)}
          markerFlags={markerFlags}
          property={property}
          openHouse={property.openhouses}
          listingSoldDate={listingSoldDate}
          isListingCard={isListingCard}
          imageWidth={DRAWER_CARD_IMAGE_WIDTH}
          imageStyle={drawerCardStyles.image}
          onPress={onPress}
        />
      </View>
      <View style={drawerCardStyles.details}>
        <View style={drawerCardStyles.priceRow}>
          <Price
            amount={property.listPrice ?? undefined}
            currency={property.listPriceCurrency ?? undefined}
            countryCode={property.countryCode}
            priceFormatRules={(pricing?.priceFormat as PriceFormatRules | undefined) ?? null}
            priceChange={pricing?.sale?.variance?.priceDifference?.amount}
            postFix={
              property.listingCategory === ListingCategoriesEnum.FOR_RENT
                ? t('property_rental_price_postfix')
                : undefined
            }
            priceTextStyle={drawerCardStyles.price}
            {...testProperties(QA_PROPERTY_ITEM_PRICE)}
          />
          {markerFlags?.isNotListed ? <Tag stroked text={t('status_off_market')} /> : null}
          <LikeButton
            style={drawerCardStyles.like}
            isLiked={!!markerFlags?.isFavorite}
            onLikePress={onLikePress}
          />
        </View>
        <Text
          style={drawerCardStyles.address}
          numberOfLines={1}
          {...testProperties(QA_PROPERTY_ITEM_ADDRESS)}
        >
          {property.addressData?.fullAddress}
        </Text>
        <PropertyFactsRow
          {...property}
          oneLine
          withSeparator
          withIcons={false}
          lightMode
          countryCode={property.countryCode}
          showEmptyDetails
        />
        <View style={drawerCardStyles.spacer} />
        {courtesy ? (
          <Text style={drawerCardStyles.courtesy} numberOfLines={COURTESY_LINES}>
            <PropertyCardCompliance
              courtesy={courtesy}
              mlsNumber={mlsNumber}
              mlsUIRules={mlsUIRules}
              style={drawerCardStyles.courtesy}
            />
            {brokerLicense ? `, ${brokerLicense}` : null}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a parent that passes a new handler, pics array or property
 * object on each render makes the card render again even when the listing is unchanged.
 */
export const DrawerListingCard = memo(DrawerListingCardComponent);

const styles = StyleSheet.create({
  pressed: { opacity: PRESSED_OPACITY },
});
