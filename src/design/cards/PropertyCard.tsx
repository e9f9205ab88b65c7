/*
 * Draws one listing as a large pressable picture with its text laid over the lower part of the
 * photo. The photo fills a box of fixed height, and a gradient overlay covering that box carries
 * the price, the "new" tag, the address and the facts. Each of these is left out when the listing
 * lacks it, and the rest settle towards the bottom edge. Facts come filtered and ordered from
 * `listingFacts`, and the component adds only translation and separators.
 */
import { Fragment, memo } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { OptimizedImage } from '@/design/images/OptimizedImage';
import { Money } from '@/design/money/Money';
import { ValueWithSuffix } from '@/design/money/ValueWithSuffix';
import { colors } from '@/design/theme/colors';
import { FONT_FAMILIES } from '@/design/theme/fontFamilies';
import { fonts } from '@/design/theme/textStyles';
import type { markerFlagsType } from '@/design/types/propShapes';

import { type ListingFacts, listingFacts } from './listingFacts';
import { SmallImageGradient } from './SmallImageGradient';

export type PropertyCardListing = ListingFacts & {
  /**
   * Only `undefined` hides the price; a price of 0 is drawn as an amount.
   */
  listPrice?: number;
  listPriceCurrency?: string;
  address?: string;
  /** The listing's flags; "New" shows only for a new listing. */
  markerFlags?: markerFlagsType;
  /**
   * Read for `isNew` only when `markerFlags` does not settle it.
   */
  flags?: markerFlagsType;
};

export type PropertyCardProps = {
  /** Address of the photo. */
  src: string;
  property: PropertyCardListing;
  onPress: () => void;
  boxStyle?: StyleProp<ViewStyle>;
};

/** The photo's height: 227 for every 343 of the card's width on a screen with 16 on each side. */
export const PHOTO_HEIGHT = (227 / 343) * (SCREEN_WIDTH - 32);

/** A picture card of one listing: price, address and the listing's own facts in white over a dark gradient. */
function PropertyCardComponent({ src, property, onPress, boxStyle }: PropertyCardProps) {
  const { t } = useTranslation();
  // `??` passes over null and undefined but not `false`: with `markerFlags.isNew` false and
  // `flags.isNew` true, the result is false and no tag is drawn.
  const isNew = property.markerFlags?.isNew ?? property.flags?.isNew ?? false;
  // Kept as a list rather than one string because each fact is drawn as its own element. A
  // separator precedes each entry but the first, so three facts get two separators and a single
  // fact gets none.
  const facts = listingFacts(property);
  return (
    <TouchableOpacity
      style={boxStyle}
      onPress={onPress}
      accessibilityRole="button"
      testID="PropertyCard"
    >
      <View style={styles.photoBox}>
        <OptimizedImage
          imageUrl={src}
          style={styles.photo}
          testImageProperties={{ testID: 'PropertyCard-photo' }}
        />
        <SmallImageGradient style={styles.overlay}>
          <View style={styles.firstLine}>
            {property.listPrice !== undefined && (
              <Money
                amount={property.listPrice}
                currency={property.listPriceCurrency}
                hideDecimals
                addSpaceBeforeNum
                textStyle={fonts.SSB_24_26_W}
              />
            )}
            {isNew && (
              <View style={styles.tag}>
                <Text style={styles.tagText}>{t('new')}</Text>
              </View>
            )}
          </View>
          {!!property.address && <Text style={styles.address}>{property.address}</Text>}
          {facts.length > 0 && (
            <View style={styles.facts}>
              {facts.map(({ key, value, suffixKey }, index) => (
                <Fragment key={key}>
                  {index > 0 && <Text style={styles.separator}>|</Text>}
                  <ValueWithSuffix value={value} suffix={t(suffixKey)} textStyle={styles.fact} />
                </Fragment>
              ))}
            </View>
          )}
        </SmallImageGradient>
      </View>
    </TouchableOpacity>
  );
}

export const PropertyCard = memo(PropertyCardComponent);

/**
 * Must stay above `styles`, which spreads it while the module loads; declared later, it would
 * throw before anything was drawn.
 */
const white = { color: colors.WHITE };

/**
 * Box and photo use the same height, so the overlay covers exactly the picture. On a screen 375
 * wide that is 227 / 343 × 343 = 227. The value is worked out once at load and does not follow a
 * later change of window size. The box clips its children, which keeps the gradient inside the
 * rounded corners.
 */
const styles = StyleSheet.create({
  photoBox: { width: '100%', height: PHOTO_HEIGHT, borderRadius: 3, overflow: 'hidden' },
  photo: { width: '100%', height: PHOTO_HEIGHT, borderRadius: 3 },
  overlay: {
    ...StyleSheet.absoluteFill,
    borderRadius: 3,
    padding: 16,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    marginLeft: 4,
    height: 19,
    borderRadius: 9.5,
    borderWidth: 1,
    borderColor: colors.WHITE,
    paddingVertical: 4,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  tagText: { fontFamily: FONT_FAMILIES.BOLD, fontSize: 10, lineHeight: 11, ...white },
  address: {
    fontFamily: FONT_FAMILIES.SEMI_BOLD,
    fontSize: 12,
    textAlign: 'left',
    marginBottom: 8,
    ...white,
  },
  facts: { flexDirection: 'row', alignItems: 'center' },
  fact: { fontFamily: FONT_FAMILIES.BOLD, fontSize: 14, lineHeight: 18, ...white },
  separator: { fontFamily: FONT_FAMILIES.SEMI_BOLD, fontSize: 12, marginHorizontal: 8, ...white },
});
