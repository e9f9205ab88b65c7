/*
 * Feeds a list of property items into the shared `Carousel`, turning each item into a
 * `ListingCarouselItem`. The item's own fields are spread over the card's props, while the refetch
 * settings are the same for every slide and pass through untouched. A press travels back up with
 * the whole item, not just its id.
 */
import { memo, useCallback } from 'react';

import { Carousel } from '@/design/carousels/Carousel';
import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import type { PropertyItem } from '@/domain/listing/listingTypes';

import { ListingCarouselItem } from './ListingCarouselItem';
import type { RefetchType } from './PropertyCardContainer';

export type ListingCardCarouselProps = {
  markers: readonly PropertyItem[];
  /**
   * Receives the same item object that was given in `markers`.
   */
  onCardPress: (item: PropertyItem) => void;
  /**
   * Small cards are the default; false asks each slide for the large card.
   */
  smallCards?: boolean;
  loop?: boolean;
  selectedIndex?: number;
  onSlideOver?: (index: number) => void;
  refetchQuery?: unknown;
  refetchType?: RefetchType;
  lazyRefetchQueries?: () => unknown;
};

const noop = () => undefined;
/** A slide holds a card 16 narrower than the screen, with 4 on each side. */
const SLIDE_WIDTH = SCREEN_WIDTH - 24;

/** A horizontal strip of listing cards, such as the recently viewed and the nearby homes. */
function ListingCardCarouselComponent({
  markers,
  onCardPress,
  smallCards = true,
  loop = true,
  selectedIndex = -1,
  onSlideOver = noop,
  refetchQuery,
  refetchType,
  lazyRefetchQueries,
}: ListingCardCarouselProps) {
  // Each slide gets its own closure over `item`, because the card's press handler does not say
  // which item it belongs to. The listed dependencies are all the shared values a slide uses, so a
  // change in one of them reaches the slides through a new `renderItem`.
  const renderItem = useCallback(
    ({ item }: { item: PropertyItem }) => (
      <ListingCarouselItem
        id={item.id ?? ''}
        small={smallCards}
        markerFlags={item.markerFlags}
        property={item.property}
        pics={item.pics}
        onCardPress={() => onCardPress(item)}
        refetchQuery={refetchQuery}
        refetchType={refetchType}
        lazyRefetchQueries={lazyRefetchQueries}
        listingSoldDate={item.closeDate}
        mlsId={item.mlsId}
        mlsNumber={item.mlsNumber}
        mlsUIRules={item.mlsUIRules}
      />
    ),
    [lazyRefetchQueries, onCardPress, refetchQuery, refetchType, smallCards],
  );
  // The carousel gets the slide width as a number, since the slides do not set a width themselves
  // here.
  return (
    <Carousel
      data={markers}
      loop={loop}
      selectedIndex={selectedIndex}
      onSlideOver={onSlideOver}
      itemWidth={SLIDE_WIDTH}
      renderItem={renderItem}
    />
  );
}

export const ListingCardCarousel = memo(ListingCardCarouselComponent);
