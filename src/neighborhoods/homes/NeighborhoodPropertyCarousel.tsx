/*
 * Draws a neighbourhood's listings in one of two shapes, chosen by whether there are any. With
 * none, a panel explains this and offers a follow button to those who do not follow yet; otherwise
 * each listing becomes a memoised card in a carousel. Presses and follow actions go straight to
 * the callbacks from the parent, and nothing is stored here. A custom comparison decides when a
 * parent's redraw reaches this component.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Carousel } from '@/design/carousels/Carousel';
import { NoResultsIndicator } from '@/design/common/NoResultsIndicator';
import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { QA_LOCATOR_PROPERTIES_CARUSEL } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import { deepEqual } from '@/utils/object/deepEqual';

import { type FollowAction, FollowNeighborhoodButton } from '../detail/FollowNeighborhoodButton';
import { NeighborhoodCarouselCard } from './NeighborhoodCarouselCard';

export type NeighborhoodPropertyCarouselProps = {
  markers: readonly PropertyItem[];
  onCardPress: (property: PropertyItem) => void;
  largeCards: boolean;
  withDots?: boolean;
  uuid: string;
  isFollowedNeighborhood: boolean;
  onFollowNeighborhood: FollowAction;
  onUnfollowNeighborhood: FollowAction;
};

/** The neighbourhood's listings as a snapping carousel, or a panel saying there are none. */
function NeighborhoodPropertyCarouselComponent({
  markers,
  onCardPress,
  largeCards,
  withDots,
  uuid,
  isFollowedNeighborhood,
  onFollowNeighborhood,
  onUnfollowNeighborhood,
}: NeighborhoodPropertyCarouselProps) {
  const { t } = useTranslation();
  // The hook above runs before this branch, because React needs the same hooks on each render even
  // when the list goes from empty to filled.
  if (markers.length === 0) {
    // This is finished text and not a key, since a non-follower's message joins two translations
    // with a line break. The follow button appears only in that same case, which is why its
    // isFollowed is fixed to false.
    const message = t('neighborhood_with_no_active_properties_desc');
    return (
      <View style={styles.empty}>
        <NoResultsIndicator
          titleKey="neighborhood_with_no_active_properties_title"
          messageKey={
            isFollowedNeighborhood ? message : `${message}\n${t('neighborhood_for_unfollowed')}`
          }
          button={
            isFollowedNeighborhood ? undefined : (
              <FollowNeighborhoodButton
                id={uuid}
                isFollowed={false}
                onFollowPress={onFollowNeighborhood}
                onUnfollowPress={onUnfollowNeighborhood}
              />
            )
          }
        />
      </View>
    );
  }
  // Each item is 24 points narrower than the screen, so a 390-point screen gives items of 366.
  // onCardPress is passed on unwrapped, which keeps the memoised cards from redrawing over a new
  // function.
  return (
    <View {...testProperties(QA_LOCATOR_PROPERTIES_CARUSEL)}>
      <Carousel
        data={markers}
        itemWidth={SCREEN_WIDTH - 24}
        selectedIndex={0}
        renderItem={({ item }) => (
          <NeighborhoodCarouselCard
            property={item}
            largeCards={largeCards}
            withDots={withDots}
            onCardPress={onCardPress}
          />
        )}
      />
    </View>
  );
}

/**
 * The comparison returns true to skip a redraw. Markers are compared by their ids, so a freshly
 * built array holding the same listings does not redraw the carousel by itself.
 */
export const NeighborhoodPropertyCarousel = memo(
  NeighborhoodPropertyCarouselComponent,
  (before, after) =>
    before.isFollowedNeighborhood === after.isFollowedNeighborhood &&
    before.uuid === after.uuid &&
    deepEqual(
      before.markers.map((marker) => marker.id),
      after.markers.map((marker) => marker.id),
    ),
);

const styles = StyleSheet.create({
  empty: {
    backgroundColor: colors.WHITE,
    borderRadius: 4,
    marginHorizontal: 16,
    paddingVertical: 16,
  },
});
