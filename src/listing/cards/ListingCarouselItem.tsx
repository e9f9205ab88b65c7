/*
 * Wraps a property card container in the spacing of a strip slide and sets the defaults that suit
 * a strip.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { spacers } from '@/design/theme/spacers';

import { PropertyCardContainer, type PropertyCardContainerProps } from './PropertyCardContainer';

export type ListingCarouselItemProps = PropertyCardContainerProps;

/** One card of a listing strip: the first picture only, no dots. */
function ListingCarouselItemComponent({
  small = true,
  withDots = false,
  ...props
}: ListingCarouselItemProps) {
  // `noSwipe` comes after the spread, so it overrides a caller's value and the card's pictures do
  // not compete with the strip for horizontal swipes.
  return (
    <View style={[spacers.PH_1, spacers.MT_1]}>
      <PropertyCardContainer {...props} noSwipe small={small} withDots={withDots} />
    </View>
  );
}

export const ListingCarouselItem = memo(ListingCarouselItemComponent);
