import { PropertyCardContainer } from '@/listing/cards/PropertyCardContainer';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import { getMlsInfo } from '@/domain/listing/mappers/fromNodeToPropertyMapper';

/** A sample home on the app's listing card, as a list of search results shows it. */
export function SampleHomeCard({
  home,
  onCardPress,
}: {
  home: PropertyItem;
  onCardPress?: () => void;
}) {
  return (
    <PropertyCardContainer
      id={home.id ?? ''}
      property={home.property}
      markerFlags={home.markerFlags}
      pics={home.pics}
      listingSoldDate={home.closeDate}
      isListingCard
      onCardPress={onCardPress}
      {...getMlsInfo(home)}
    />
  );
}
