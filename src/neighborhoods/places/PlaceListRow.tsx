/*
 * Draws one place as a pressable card with photo, name, category and address, rating and review
 * count. It keeps no state and hands the whole place to openListing. Absent fields have fallbacks,
 * so an incomplete place still gets a card.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { OptimizedImage } from '@/design/images/OptimizedImage';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { fonts } from '@/design/theme/textStyles';

import type { Place } from './placeTypes';
import { handleYelpRatingImage, yelpLogo } from './yelpImages';

export type PlaceListRowProps = {
  listing: Place;
  /**
   * Position in the row; the card at 0 starts 16 from the edge, the others 8 from their neighbour.
   */
  index: number;
  openListing: (place: Place) => void;
};

/** A place's card in the list; a press opens its page. */
export function PlaceListRow({ listing, index, openListing }: PlaceListRowProps) {
  const { t } = useTranslation();
  // A rating of 4.5 finds a picture; 4.2 finds none, and the logo then stands alone in its row.
  const stars = handleYelpRatingImage(listing.rating);
  // A missing name leaves its line empty and a missing review count reads as 0. Name and address
  // are held to one line each because the card's height is fixed.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => openListing(listing)}
      style={[styles.card, index === 0 && styles.first]}
      testID={`place-card-${listing.id}`}
    >
      <OptimizedImage
        imageUrl={listing.image ?? ''}
        style={styles.photo}
        placeholderIconName="question"
      />
      <Text style={fonts.SSM_14_21_D} numberOfLines={1}>
        {listing.name ?? ''}
      </Text>
      <Text style={fonts.SSR_12_17_G} numberOfLines={1}>
        {`${listing.categoryLabel ?? ''} ${listing.location?.address1 ?? ''}`}
      </Text>
      <View style={styles.ratingRow}>
        {stars ? <Image source={stars} style={styles.stars} /> : null}
        <Image source={yelpLogo} style={styles.logo} />
      </View>
      <Text style={fonts.SSR_12_17_G}>
        {t('neighborhood_places_listing_review', { value: listing.reviewCount ?? 0 })}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The card's width of 150 less 8 of padding on both sides leaves 134; stars, gap and logo take 74
 * + 4 + 30 = 108 of it.
 */
const styles = StyleSheet.create({
  card: {
    width: 150,
    height: 156,
    marginLeft: 8,
    padding: 8,
    borderRadius: 4,
    backgroundColor: colors.WHITE,
    ...shadows.CARD,
  },
  first: { marginLeft: 16 },
  photo: { width: 72, height: 54, borderRadius: 4, marginBottom: 4 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  stars: { width: 74, height: 16, resizeMode: 'contain' },
  logo: { width: 30, height: 15, resizeMode: 'contain', marginLeft: 4 },
});
