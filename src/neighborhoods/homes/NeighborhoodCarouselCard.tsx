/*
 * Turns one listing record into the props of the shared property card and hands the whole record
 * back on a press. It is memoised, so a card redraws only when one of its own props changes
 * identity or value.
 */
import { memo } from 'react';

import { PropertyCardContainer } from '@/listing/cards/PropertyCardContainer';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import { getMlsInfo } from '@/domain/listing/mappers/fromNodeToPropertyMapper';

export type NeighborhoodCarouselCardProps = {
  property: PropertyItem;
  largeCards: boolean;
  withDots?: boolean;
  onCardPress: (property: PropertyItem) => void;
};

/** One listing of the neighbourhood's carousel: a single picture, the large card when asked. */
function NeighborhoodCarouselCardComponent({
  property,
  largeCards,
  withDots,
  onCardPress,
}: NeighborhoodCarouselCardProps) {
  // The MLS fields are spread first, so an explicit prop below wins should both carry the same
  // name.
  return (
    <PropertyCardContainer
      {...getMlsInfo(property)}
      id={property.id ?? ''}
      property={property.property}
      pics={property.pics}
      markerFlags={property.markerFlags}
      listingSoldDate={property.closeDate ?? null}
      small={!largeCards}
      noSwipe
      withDots={withDots}
      onCardPress={() => onCardPress(property)}
    />
  );
}

export const NeighborhoodCarouselCard = memo(NeighborhoodCarouselCardComponent);
