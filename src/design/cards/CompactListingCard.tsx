/*
 * Draws one listing as a small pressable card: a photo or a plain placeholder, then a row with
 * price and "new" tag, a one-line address and a line of facts. The listing supplies the content,
 * while the marker flags decide whether the photo may show, whether the card is dimmed and whether
 * the tag appears. Facts arrive already filtered from `listingFacts`, so the card only has to
 * format and join them. It holds no state of its own; everything it shows follows from its props
 * and the current translations.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/design/text/Text';
import { Tag } from '@/design/badges/Tag';
import { OptimizedImage } from '@/design/images/OptimizedImage';
import { Money } from '@/design/money/Money';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import type { markerFlagsType } from '@/design/types/propShapes';

import { type ListingFacts, listingFacts } from './listingFacts';

/** The listing record the compact card draws. */
export type CompactListing = ListingFacts & {
  id?: string;
  addressData?: { fullAddress?: string };
  /**
   * Zero is treated like a missing price: neither draws an amount.
   */
  listPrice?: number;
  listPriceCurrency?: string;
  image?: string;
};

export type CompactListingCardProps = {
  property: CompactListing;
  markerFlags?: markerFlagsType;
  /** One picture instead of a swipeable gallery. */
  noSwipe?: boolean;
  onCardPress?: () => void;
  onLikePress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Shared by the photo and its placeholder, so a card without a picture keeps the same height as
 * its neighbours.
 */
const PHOTO_HEIGHT = 140;

/**
 * The compact listing card of the card carousel: photo, price, address and the listing's own facts, dimmed
 * for an off-market listing. The listing cards' own compact card supersedes it where the two meet.
 */
function CompactListingCardComponent({
  property,
  markerFlags = {},
  onCardPress,
  style,
}: CompactListingCardProps) {
  const { t } = useTranslation();
  // Missing and non-finite values never reach this map, but a fact of 0 does and is shown. A
  // living area of 1850 becomes "1,850" plus its translated suffix, and parts are joined with " |
  // ". No facts at all give an empty string, which the markup tests to leave the line out.
  const facts = listingFacts(property)
    .map(({ value, suffixKey }) => `${value.toLocaleString('en-US')} ${t(suffixKey)}`)
    .join(' | ');
  // Only an explicit `false` forbids the photo; an absent flag allows it. A missing or empty image
  // falls back to the grey placeholder.
  const showsPhoto = markerFlags.isPhotoDisplayAllowed !== false && !!property.image;
  return (
    <TouchableOpacity
      style={[styles.card, markerFlags.isNotListed && styles.offMarket, style]}
      onPress={onCardPress}
      accessibilityRole="button"
      testID="CompactListingCard"
    >
      {showsPhoto ? (
        <OptimizedImage imageUrl={property.image} style={styles.photo} />
      ) : (
        <View style={[styles.photo, styles.noPhoto]} />
      )}
      <View style={styles.details}>
        <View style={styles.priceRow}>
          {property.listPrice ? (
            <Money
              amount={property.listPrice}
              currency={property.listPriceCurrency}
              hideDecimals
              textStyle={fonts.SSB_16_24_D}
            />
          ) : null}
          {markerFlags.isNew && <Tag text={t('new')} style={styles.tag} />}
        </View>
        <Text style={fonts.BODY_G} numberOfLines={1}>
          {property.addressData?.fullAddress}
        </Text>
        {facts !== '' && <Text style={fonts.H4_D}>{facts}</Text>}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow, so a caller that builds a new `property`, `markerFlags` or
 * `onCardPress` on each render gets a redraw each time.
 */
export const CompactListingCard = memo(CompactListingCardComponent);

const styles = StyleSheet.create({
  card: { backgroundColor: colors.WHITE, borderRadius: 4, overflow: 'hidden' },
  offMarket: { opacity: 0.75 },
  photo: { width: '100%', height: PHOTO_HEIGHT },
  noPhoto: { backgroundColor: colors.HV_LIGHT_GREY },
  details: { padding: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  tag: { marginLeft: 4 },
});
