/*
 * Lays out one large listing card: the picture carousel on top, the price, address, facts and
 * compliance line below, and the heart in the corner. It holds no state; everything follows from
 * the props. `isFeedCard` picks one of two style sheets that share the same keys, and within the
 * feed `lightMode` picks the colours. The `isNotListed` flag cuts across both looks: it turns off
 * the card press, changes the picture limit and puts a tag where the price would be.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { Tag } from '@/design/badges/Tag';
import {
  QA_PROPERTY_ITEM_ADDRESS,
  QA_PROPERTY_ITEM_BUTTON,
  QA_PROPERTY_ITEM_PRICE,
} from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { Price } from '@/i18n/price/Price';
import type { PriceFormatRules } from '@/i18n/price/priceFormatRules';
import { ListingCategoriesEnum } from '@/utils/enums/schemaEnums';
import type {
  MarkerFlags,
  MlsUIRules,
  Picture,
  PropertyRecord,
} from '@/domain/listing/listingTypes';

import {
  IMAGES_PREVIEW_LIMIT_IS_NOT_LISTED,
  IMAGES_PREVIEW_LIMIT_PLACEHOLDER_POSITION,
} from './cardLayout';
import { feedStyles, listingStyles } from './cardStyles';
import { PropertyFactsRow } from './facts/PropertyFactsRow';
import { LikeButton } from './LikeButton';
import { PropertyCardCarousel } from './PropertyCardCarousel';
import { PropertyCardCompliance } from './PropertyCardCompliance';

export type ListingCardProps = {
  /**
   * Partial, so each field may be absent; the card passes undefined on or leaves the element out
   * rather than requiring a complete record.
   */
  property: Partial<PropertyRecord>;
  markerFlags?: Partial<MarkerFlags> | null;
  pics?: readonly Picture[];
  /**
   * Ignored for a listing that is not listed; the heart keeps working there.
   */
  onPress?: () => void;
  onLikePress: () => void;
  withDots?: boolean;
  noSwipe?: boolean;
  /**
   * When absent, the picture carousel takes the width from the look's image style, or its own
   * default.
   */
  imageWidth?: number;
  /** The feed's card: a fixed width, feed styles, dark unless `lightMode`. */
  isFeedCard?: boolean;
  lightMode?: boolean;
  /**
   * Passed to the picture carousel, where it turns on the picture limit with the tile after it.
   */
  isListingCard?: boolean;
  /**
   * Switches off both the card's touchable and the heart, unlike `isNotListed`, which affects the
   * card press alone.
   */
  disabled?: boolean;
  listingSoldDate?: string | null;
  mlsId?: string | null;
  mlsNumber?: string | null;
  /**
   * Used with `mlsNumber` by the compliance line under the divider.
   */
  mlsUIRules?: MlsUIRules | null;
};

const noop = () => undefined;
const NO_FLAGS: Partial<MarkerFlags> = {};

/** The large listing card: pictures with pills, price, address, facts, courtesy line and heart. */
function ListingCardComponent({
  property,
  markerFlags = NO_FLAGS,
  pics = [],
  onPress = noop,
  onLikePress,
  withDots = true,
  noSwipe = false,
  imageWidth,
  isFeedCard = false,
  lightMode = false,
  isListingCard = false,
  disabled = false,
  listingSoldDate,
  mlsNumber,
  mlsUIRules,
}: ListingCardProps) {
  const { t } = useTranslation();
  // The parameter default covers undefined only; callers may also pass null, which is caught here.
  const flags = markerFlags ?? NO_FLAGS;
  const isNotListed = !!flags.isNotListed;
  // Outside the feed this is false whatever `lightMode` says, so the price, heart and compliance
  // line use their light variants there.
  const isDark = isFeedCard && !lightMode;
  const look = isFeedCard ? feedStyles : listingStyles;
  // The same handler goes to the outer touchable and to the carousel, because the pictures have
  // touchables of their own that take a press before it reaches the card.
  const pressCard = isNotListed ? noop : onPress;
  // This cut comes before the carousel's own limit, so the carousel decides about its
  // more-pictures tile from the shortened list, not from all the pictures.
  const pictures = pics.slice(
    0,
    isNotListed ? IMAGES_PREVIEW_LIMIT_IS_NOT_LISTED : IMAGES_PREVIEW_LIMIT_PLACEHOLDER_POSITION,
  );
  const { pricing } = property;
  // Outside the feed the two colours are null, which React Native skips in a style array, so the
  // look's own text colours remain.
  const textColor = isFeedCard ? (isDark ? feedStyles.darkText : feedStyles.lightText) : null;
  const secondaryColor = isFeedCard
    ? isDark
      ? feedStyles.darkSecondaryText
      : feedStyles.lightSecondaryText
    : null;

  // The not-listed style is put on the image mask and on the content separately, not on the whole
  // card, so the heart beside the content keeps its normal look. For a listed property, null price
  // and currency become undefined before they reach `Price`, the price change is passed only when
  // `pricing` exists, and the rental postfix appears for the `FOR_RENT` category alone.
  return (
    <TouchableOpacity
      style={look.card}
      onPress={pressCard}
      disabled={disabled}
      accessibilityRole="button"
      {...testProperties(QA_PROPERTY_ITEM_BUTTON)}
    >
      <View style={[look.imageMask, isNotListed && look.notListed]}>
        <PropertyCardCarousel
          large
          pics={pictures}
          noSwipe={noSwipe}
          markerFlags={flags}
          property={property}
          withDots={withDots}
          imageWidth={imageWidth}
          isListingCard={isListingCard}
          listingSoldDate={listingSoldDate}
          openHouse={property.openhouses}
          imageStyle={look.image}
          isFeedCard={isFeedCard}
          onPress={pressCard}
        />
      </View>
      <View
        style={[
          look.details,
          isFeedCard && (isDark ? feedStyles.dark : feedStyles.light),
          isFeedCard && isNotListed && feedStyles.notListedDetails,
        ]}
      >
        <View style={[styles.content, isNotListed && look.notListed]}>
          <View style={styles.priceRow}>
            {isNotListed ? (
              <Tag stroked text={t('tag_not_for_sale')} />
            ) : (
              <Price
                amount={property.listPrice ?? undefined}
                currency={property.listPriceCurrency ?? undefined}
                countryCode={property.countryCode}
                priceFormatRules={(pricing?.priceFormat as PriceFormatRules | undefined) ?? null}
                priceChange={pricing ? pricing.sale?.variance?.priceDifference?.amount : undefined}
                postFix={
                  property.listingCategory === ListingCategoriesEnum.FOR_RENT
                    ? t('property_rental_price_postfix')
                    : undefined
                }
                darkMode={isDark}
                priceTextStyle={[look.price, textColor]}
                priceChangeTextStyle={look.priceChange}
                {...testProperties(QA_PROPERTY_ITEM_PRICE)}
              />
            )}
            {property.status ? <Tag stroked text={property.status} /> : null}
          </View>
          <Text
            style={[look.address, textColor]}
            numberOfLines={isFeedCard ? 2 : undefined}
            {...testProperties(QA_PROPERTY_ITEM_ADDRESS)}
          >
            {property.addressData?.fullAddress}
          </Text>
          <View style={look.facts}>
            <PropertyFactsRow
              {...property}
              oneLine={!isFeedCard}
              oneLineFeed={isFeedCard}
              lightMode={lightMode}
              withSeparator
              withIcons={false}
              countryCode={property.countryCode}
              showEmptyDetails
            />
          </View>
          <View style={look.divider} />
          <View style={look.courtesyBox}>
            <PropertyCardCompliance
              courtesy={property.listingAgent?.listingAgent?.courtesyOfBrokerage}
              mlsNumber={mlsNumber}
              mlsUIRules={mlsUIRules}
              darkMode={isDark}
              style={[look.courtesy, secondaryColor]}
            />
          </View>
        </View>
        <LikeButton
          style={styles.like}
          isLiked={!!flags.isFavorite}
          onLikePress={onLikePress}
          darkMode={isDark}
          disabled={disabled}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow: a parent that builds a new handler, picture array or flags object on
 * each render makes the card draw again.
 */
export const ListingCard = memo(ListingCardComponent);

/**
 * `priceRow` keeps 40 points free on the right so that the price and tags wrap before they run
 * under the heart, whose 23-point glyph sits 10 from the edge and so takes up 33.
 */
const styles = StyleSheet.create({
  content: {},
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingRight: 40 },
  like: { position: 'absolute', top: 10, right: 10 },
});
