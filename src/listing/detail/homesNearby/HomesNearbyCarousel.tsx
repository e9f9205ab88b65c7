/*
 * Draws a titled card around a carousel of homes, once the user's flags have been added to them
 * through the listing cache. Which homes appear is settled by the caller: `hasSimilar` only picks
 * the title, and the press handler and refetch settings pass unchanged to the carousel.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useUserListingCache } from '@/data/userListingCache/useUserListingCache';
import { Card } from '@/design/cards/Card';
import { ListingCardCarousel } from '@/listing/cards/ListingCardCarousel';
import type { PropertyItem } from '@/domain/listing/listingTypes';

export type HomesNearbyCarouselProps = {
  hasSimilar: boolean;
  properties: readonly PropertyItem[];
  onCardPress: (item: PropertyItem) => void;
  refetchProfileQuery?: unknown;
  refetchType?: 'lazy';
  lazyRefetchQueries?: () => unknown;
};

/** Similar homes, or nearby ones when there are none, as a carousel of large cards. */
function HomesNearbyCarouselComponent({
  hasSimilar,
  properties,
  onCardPress,
  refetchProfileQuery,
  refetchType,
  lazyRefetchQueries,
}: HomesNearbyCarouselProps) {
  const { t } = useTranslation();
  const { addUserFlagsToListings } = useUserListingCache();
  // The cache gets a fresh array, so the caller's readonly list keeps its own order and length.
  // The memo holds the result steady until the list or the cache's function changes.
  const listings = useMemo(
    () => (properties.length > 0 ? addUserFlagsToListings([...properties]) : []),
    [properties, addUserFlagsToListings],
  );
  // Without homes the title goes too, so no empty card is left behind.
  if (listings.length === 0) return null;
  return (
    <Card testID="homes-nearby">
      <Card.Header title={t(hasSimilar ? 'property_similar_homes' : 'property_nearby_homes')} />
      <View style={styles.stretch}>
        <ListingCardCarousel
          markers={listings}
          onCardPress={onCardPress}
          smallCards={false}
          loop={false}
          selectedIndex={0}
          refetchQuery={refetchProfileQuery}
          refetchType={refetchType}
          lazyRefetchQueries={lazyRefetchQueries}
        />
      </View>
    </Card>
  );
}

/**
 * Skips a render while the props are shallowly equal, which relies on HomesNearby memoizing both
 * its list and its press handler.
 */
export const HomesNearbyCarousel = memo(HomesNearbyCarouselComponent);

const styles = StyleSheet.create({
  stretch: { marginHorizontal: -16 },
});
