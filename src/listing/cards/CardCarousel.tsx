/*
 * Draws listings as a horizontal list that snaps card by card, with a row of position dots below.
 * Each listing is turned into a card record, which goes both to the small card and to
 * `navigateTo`. When a scroll comes to rest, its offset becomes the position, and the position
 * decides the size and colour of the dots. `totalCount` may be larger than the number of loaded
 * listings: it sets the number of dots and keeps a loader at the end of the list, while reaching
 * that end calls `fetchMoreItems`.
 */
import { memo, type ReactElement, useCallback, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { LoadingBlock } from '@/design/cards/LoadingBlock';
import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { colors } from '@/design/theme/colors';
import type { markerFlagsType } from '@/design/types/propShapes';
import { ListingAreaMeasurementTypeEnum } from '@/utils/enums/ListingAreaMeasurementTypeEnum';
import type { PropertyRecord } from '@/domain/listing/listingTypes';

import { SmallPropertyCard } from './SmallPropertyCard';

export const dotSize = 6;
export const dotInactiveSize = 4;
export const dotExtraInactiveSize = 2;
export const scaleDotAfter = 2;
/**
 * The list is 10 points wider than a slot, so the edge of the next slot shows: on a 390-point
 * screen the list is 374 wide and a slot 364.
 */
export const sliderWidth = SCREEN_WIDTH - 16;
export const itemWidth = SCREEN_WIDTH - 26;
export const imageHeight = 220;

const carouselType = { cardProperty: 'card property' } as const;
const noop = () => undefined;

/** A listing of the carousel, as the search answers it. */
export type CarouselListing = {
  /**
   * Serves as the list key and is carried into the card record, so it must be unique among the
   * listings.
   */
  id: string;
  locator?: { address?: { display?: string } };
  listPrice?: number | null;
  listPriceCurrency?: string | null;
  pricing?: { sale?: { price?: { amount?: number; currency?: string } } };
  totalBedrooms?: number | null;
  totalBathrooms?: number | null;
  livingArea?: number | null;
  image?: string;
  /**
   * Handed to the card as its marker flags, beside the record rather than inside it.
   */
  flags?: markerFlagsType;
};

export type CardCarouselProps = {
  listings: readonly CarouselListing[];
  /** Given the card record while the card is drawn; what it returns handles the card's press. */
  navigateTo: (card: CarouselCardRecord) => () => void;
  /**
   * Any value other than `carouselType.cardProperty` draws empty slots of the normal width.
   */
  type: string;
  fetchMoreItems: () => void;
  /**
   * The number of listings that exist, loaded or not; it sets the dot count and whether the loader
   * shows.
   */
  totalCount: number;
};

/** The card record of a listing: the small card's listing, with `id`. */
export type CarouselCardRecord = Partial<PropertyRecord> & { id: string };

/** The record a card draws, with the listing's own price, currency, facts and picture. */
export function cardRecord(listing: CarouselListing): CarouselCardRecord {
  // The sale price fills gaps field by field. The fallbacks use `||`, so an amount of 0 counts as
  // missing, just like null.
  const sale = listing.pricing?.sale?.price;
  return {
    id: listing.id,
    addressData: { fullAddress: listing.locator?.address?.display ?? '' },
    listPrice: listing.listPrice || sale?.amount,
    listPriceCurrency: listing.listPriceCurrency || sale?.currency,
    totalBedrooms: listing.totalBedrooms,
    totalBathrooms: listing.totalBathrooms,
    listingFields: {
      livingArea: listing.livingArea,
      livingAreaMeasurementUnits: ListingAreaMeasurementTypeEnum.SQ_FT,
    },
    image: { uri: listing.image },
  };
}

/** The diameter of dot `index` when `active` is the current position. */
export function dotDiameter(index: number, active: number): number {
  if (index === active) return dotSize;
  // With `active` 5, dot 3 is two steps away and measures 4, while dot 2 is three steps away and
  // measures 2.
  return Math.abs(index - active) > scaleDotAfter ? dotExtraInactiveSize : dotInactiveSize;
}

/** The row of position dots: the current one large, its near neighbours smaller, the rest smallest. */
function renderDots(activeIndex: number, count: number): ReactElement {
  // The row has one dot per listing that exists, so a count of 0 leaves it empty but still
  // mounted.
  return (
    <View style={styles.dots} testID="CardCarousel-dots">
      {Array.from({ length: count }, (_unused, index) => {
        const diameter = dotDiameter(index, activeIndex);
        return (
          <View
            key={`dot-${index}`}
            testID={`dot-${index}`}
            style={[
              styles.dot,
              { width: diameter, height: diameter, borderRadius: diameter / 2 },
              index === activeIndex ? styles.activeDot : styles.inactiveDot,
            ]}
          />
        );
      })}
    </View>
  );
}

/**
 * The block takes the height of `imageHeight`; the list mounts this function as its footer
 * component.
 */
function renderLoader(): ReactElement {
  return <LoadingBlock height={imageHeight} />;
}

const keyExtractor = (listing: CarouselListing) => listing.id;

/** Listings as small cards in a card-by-card snapping carousel with position dots, asking for more at its end. */
function CardCarouselComponent({
  listings,
  navigateTo,
  type,
  fetchMoreItems,
  totalCount,
}: CardCarouselProps) {
  // The index of the slot at rest. It changes when a momentum scroll ends, so the dots stay put
  // during the drag itself.
  const [position, setPosition] = useState(0);

  // Keeping this function stable spares the list from redrawing its rows when only `position`
  // changes; a new `type` or `navigateTo` does replace it.
  const renderItem = useCallback<ListRenderItem<CarouselListing>>(
    ({ item }) => {
      if (type !== carouselType.cardProperty) return <View style={styles.slot} />;
      // `navigateTo(card)` runs on each draw of the row, so it must only build the press handler
      // and not navigate by itself.
      const card = cardRecord(item);
      return (
        <View style={styles.slot}>
          <SmallPropertyCard
            property={card}
            markerFlags={item.flags}
            noSwipe
            onLikePress={noop}
            onCardPress={navigateTo(card)}
            style={styles.card}
          />
        </View>
      );
    },
    [type, navigateTo],
  );

  const onSnapped = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding is needed at the end of the list, where the last slot cannot reach its full offset.
    // On a 390-point screen, three slots without a loader span 1092, the largest offset is 1092 −
    // 374 = 718, and 718 / 364 ≈ 1.97 gives position 2.
    setPosition(Math.round(event.nativeEvent.contentOffset.x / itemWidth));
  }, []);

  // `windowSize={1}` keeps about one viewport of slots mounted. The footer depends on the strict
  // comparison: 2 of 40 listings show a loader, 40 of 40 or 0 of 0 do not.
  return (
    <View>
      <FlatList
        horizontal
        data={listings}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        style={styles.slider}
        snapToInterval={itemWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        windowSize={1}
        onEndReached={fetchMoreItems}
        onMomentumScrollEnd={onSnapped}
        ListFooterComponent={totalCount > listings.length ? renderLoader : null}
        testID="CardCarousel"
      />
      <View style={styles.pagination}>{renderDots(position, totalCount)}</View>
    </View>
  );
}

/**
 * `memo` returns an object, so the constants and helpers can be attached to it and reached as
 * `CardCarousel.carouselType` without another import.
 */
export const CardCarousel = Object.assign(memo(CardCarouselComponent), {
  carouselType,
  renderDots,
  renderLoader,
});

/**
 * The slot width must stay equal to `itemWidth`, as both the snap interval and the position
 * calculation divide the list by that number.
 */
const styles = StyleSheet.create({
  slider: { width: sliderWidth },
  slot: { width: itemWidth },
  card: { marginRight: 8 },
  pagination: { paddingVertical: 16 },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingBottom: 4 },
  dot: { marginHorizontal: 2 },
  activeDot: { backgroundColor: colors.HV_DARK_BLUE },
  inactiveDot: { backgroundColor: colors.HV_DARK_BLUE_OPACITY },
});
