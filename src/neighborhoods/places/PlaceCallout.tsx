/*
 * Shows the selected place as a card inside a map marker, with a small pointer below it. Each
 * picture reports the end of its load, and the count of reports decides how long the marker goes
 * on tracking changes to its view. A place without a position draws nothing.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { OptimizedImage } from '@/design/images/OptimizedImage';
import { Marker } from '@/design/map/mapElements';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { fonts } from '@/design/theme/textStyles';

import { type Place, placeCoordinate } from './placeTypes';
import { handleYelpRatingImage, yelpLogo } from './yelpImages';

export type PlaceCalloutProps = { listing: Place; openListing: (place: Place) => void };

/**
 * The photo, the stars and the logo each report once through onLoadEnd: after two reports 2 < 3
 * keeps tracking on, and the third turns it off. Adding or removing a picture means changing this
 * number.
 */
const PICTURES = 3;

/** The selected place's card on the map; a press opens its page. */
export function PlaceCallout({ listing, openListing }: PlaceCalloutProps) {
  const { t } = useTranslation();
  const [loaded, setLoaded] = useState(0);
  // The updater form counts every load, even when several end before the next render.
  const onLoadEnd = () => setLoaded((count) => count + 1);
  const coordinate = placeCoordinate(listing);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!coordinate) return null;
  const stars = handleYelpRatingImage(listing.rating);
  return (
    <Marker
      coordinate={coordinate}
      anchor={{ x: 0.5, y: 1 }}
      tracksViewChanges={loaded < PICTURES}
      onPress={() => openListing(listing)}
      testID={`place-callout-${listing.id}`}
    >
      <View style={styles.frame}>
        <View style={styles.box}>
          <OptimizedImage
            imageUrl={listing.image ?? ''}
            style={styles.photo}
            placeholderIconName="question"
            onLoadEnd={onLoadEnd}
          />
          <View style={styles.texts}>
            <Text style={fonts.SSM_14_21_D} numberOfLines={1}>
              {listing.name ?? ''}
            </Text>
            <Text style={fonts.SSR_12_17_G} numberOfLines={1}>
              {`${listing.categoryLabel ?? ''} ${listing.location?.address1 ?? ''}`}
            </Text>
            <View style={styles.ratingRow}>
              {stars ? <Image source={stars} style={styles.stars} onLoadEnd={onLoadEnd} /> : null}
              <Image source={yelpLogo} style={styles.logo} onLoadEnd={onLoadEnd} />
            </View>
            <Text style={fonts.SSR_12_17_G}>
              {t('neighborhood_places_listing_review', { value: listing.reviewCount ?? 0 })}
            </Text>
          </View>
        </View>
        <View style={styles.pointer} />
      </View>
    </Marker>
  );
}

/**
 * The box takes the top 88 of the frame's 105. The pointer is a 10 by 10 square centred 93 from
 * the top; turned by 45 degrees it reaches about 7 each way, from 86 to 100, so its upper corner
 * lies under the box, which zIndex keeps in front.
 */
const styles = StyleSheet.create({
  frame: { width: 273, height: 105 },
  box: {
    width: 273,
    height: 88,
    borderRadius: 8,
    backgroundColor: colors.WHITE,
    flexDirection: 'row',
    padding: 7,
    zIndex: 1,
    ...shadows.CARD,
  },
  photo: { width: 74, height: 74, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 8 },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  stars: { width: 104, height: 20, resizeMode: 'contain' },
  logo: { width: 39, height: 20, resizeMode: 'contain', marginLeft: 4 },
  pointer: {
    position: 'absolute',
    left: 130,
    bottom: 7,
    width: 10,
    height: 10,
    backgroundColor: colors.WHITE,
    transform: [{ rotate: '45deg' }],
  },
});
