/*
 * Shows one card of a sorted deck at a time and lets a sideways swipe move through it. The given
 * items are sorted by status on each render, the stored position is fitted to the deck's length,
 * and the card there goes to ListingListItem, which loads its own record. When a pan ends, the new
 * position is worked out from the shown one and stored, which renders the next card. Calendar
 * access is asked for separately, as soon as the deck mounts.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { feedTheme } from '@/design/theme/feedTheme';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import { calendar } from '@/platform/calendar';
import { saveEventInCalendar } from '@/utils/feed/neighborhoodFunctions';

import {
  clampPosition,
  SWIPE_ACTIVATION_DISTANCE,
  sortDeck,
  swipedPosition,
} from './cardSliderRules';
import { ListingListItem } from './ListingListItem';

type Delta = { type?: string | null; [field: string]: unknown };

/** One card of a deck, as the feeds build it from a listing update. */
export type FeedCardItem = {
  /**
   * Doubles as the listing id with which the card loads its full record.
   */
  id: string;
  image: { uri?: string | null } | null;
  status: string;
  price?: string | null;
  priceChange?: string | number | null;
  percentage?: string | number | null;
  direction?: string | null;
  address?: string | null;
  houseInfo: string;
  brokerageName?: string | null;
  openHouseInfo?: string | null;
  /**
   * The raw start and end that go into the calendar event; `openHouseInfo` is the text shown on
   * the card.
   */
  notFormattedDate?: { start?: string | null; end?: string | null } | null;
  /**
   * One delta of type "new" is enough to flag the card as a new listing. The deck order still
   * follows `status`.
   */
  listings?: readonly Delta[] | null;
};

export type CardSliderProps = {
  housesInfo?: readonly FeedCardItem[] | null;
  heartIconIsVisible?: boolean;
  navigateToDetail?: (property: PropertyItem) => unknown;
};

/** The cards of one update category as a deck swiped sideways, sold homes first. */
export function CardSlider({ housesInfo, heartIconIsVisible, navigateToDetail }: CardSliderProps) {
  // May lie past the end after the list shrinks, so rendering and swiping use `shown` instead.
  const [position, setPosition] = useState(0);
  // Kept only so that a changed answer is asked for again; opening a visit offers it to the calendar itself.
  const [calendarAccess, setCalendarAccess] = useState<boolean | null>(null);

  // Runs on mount and again after the stored answer changes. Going from null to true asks a second
  // time; a second true equals the state, so the asking stops there.
  useEffect(() => {
    let isMounted = true;
    calendar.requestAccess().then(
      (granted) => isMounted && setCalendarAccess(granted),
      () => isMounted && setCalendarAccess(false),
    );
    // Keeps an answer that arrives after unmounting, or after a newer run has started, from
    // setting state.
    return () => {
      isMounted = false;
    };
  }, [calendarAccess]);

  const deck = sortDeck(housesInfo ?? []);
  const count = deck.length;
  // With position 5 and 3 cards this is 2, so a swipe to the right goes to 1 and not to 4.
  const shown = clampPosition(position, count);

  // The callback sets React state, hence `runOnJS`. Shorter sideways movement does not activate
  // the pan, which leaves taps to the card.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('card-slider-pan')
    .activeOffsetX([-SWIPE_ACTIVATION_DISTANCE, SWIPE_ACTIVATION_DISTANCE])
    .onEnd((event, success) => {
      // A cancelled gesture leaves the deck where it is. With 3 cards and `shown` at 1, a travel
      // of -40 gives 2.
      if (success) setPosition(swipedPosition(shown, count, event.translationX));
    });

  // An empty deck clamps to position 0, where there is no item to read. The return has to stay
  // below the hooks, which must run in the same order on each render.
  if (!count) return null;
  const item = deck[shown];
  const openHouse = item.notFormattedDate;
  // The key changes with the position, so a swipe mounts a new card and no loaded record carries
  // over from the previous one.
  return (
    <View key={`${item.id}-${shown}`} testID="card-slider">
      <GestureDetector gesture={pan}>
        <View collapsable={false}>
          <ListingListItem
            newListing={(item.listings ?? []).filter((delta) => delta?.type === 'new')}
            onPressCalendar={() =>
              void saveEventInCalendar(
                item.address ?? '',
                openHouse?.start ?? '',
                openHouse?.end ?? '',
              )
            }
            openHouseInfo={item.openHouseInfo}
            image={item.image}
            status={item.status}
            price={item.price}
            priceChange={item.priceChange}
            priceChangePerc={item.percentage || ''}
            priceChangeDirection={item.direction}
            address={item.address}
            houseInfo={item.houseInfo}
            brokerageName={item.brokerageName}
            listingId={item.id}
            heartIconIsVisible={heartIconIsVisible}
            navigateToPropertyDetail={navigateToDetail}
          />
        </View>
      </GestureDetector>
      <View style={styles.strip} />
      <View style={[styles.strip, styles.lowerStrip]} />
    </View>
  );
}

/**
 * The second strip is inset further and is fainter, so the two look like cards lying underneath.
 * They are drawn even for a single card.
 */
const styles = StyleSheet.create({
  strip: { height: 8, marginHorizontal: 13, backgroundColor: feedTheme.colors.DARK_BLUE },
  lowerStrip: { marginHorizontal: 22, opacity: 0.8 },
});
