/*
 * Turns one listing update into a feed card and fixes the height that card takes in a list. The
 * row's style and rowLayout share LISTING_ITEM_LENGTH, so the list can work out where a row lies
 * without measuring it. The saved-search form differs from the plain one in its heart, its
 * new-listing mark and its summary.
 */
import { StyleSheet, View } from 'react-native';

import { LISTING_CARD_HEIGHT, ListingListItem } from '@/feed/cards/ListingListItem';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { feedFormat } from '@/utils/feed/feedFormat';
import type { ListingUpdateRow } from '@/utils/feed/feedTranslators';
import {
  getFormattedPrice,
  getNewListings,
  getOpenHouseInfoForDetails,
  getPriceInfo,
} from '@/utils/feed/listingUpdateFunctions';
import { saveEventInCalendar } from '@/utils/feed/neighborhoodFunctions';

const ROW_MARGIN = 16;
/** The fixed height of a row of the feed detail lists, its margin included. */
export const LISTING_ITEM_LENGTH = LISTING_CARD_HEIGHT + ROW_MARGIN;

/**
 * Lets FlatList jump to a row that is not drawn yet, as useScrollToListing does. With a card
 * height of 284, for example, a row is 284 + 16 = 300 high and the row at index 2 starts at 600.
 */
export const rowLayout = (_data: unknown, index: number) => ({
  length: LISTING_ITEM_LENGTH,
  offset: LISTING_ITEM_LENGTH * index,
  index,
});

const openListing = (property: PropertyItem) =>
  NavigationService.navigate(RouteNames.PROPERTY_DETAIL, {
    closeModal: NavigationService.goBack,
    property,
  });

export type FeedUpdateRowProps = {
  /**
   * The extra image serves updates that come without propertyDetails.
   */
  update: ListingUpdateRow & { image?: { uri?: string | null } | null };
  /** The saved-search form: a heart, the new-listing mark and the summary with all its parts. */
  isSavedSearch?: boolean;
  isUserLogged?: boolean;
  isUserOnBoarded?: boolean;
};

/** One listing update of a feed detail list as a feed card. */
export function FeedUpdateRow({
  update,
  isSavedSearch = false,
  isUserLogged,
  isUserOnBoarded,
}: FeedUpdateRowProps) {
  const details = update.propertyDetails;
  const { formattedDateOpenHouse, notFormattedDate } = getOpenHouseInfoForDetails(update);
  const { priceChange, percentage, direction } = getPriceInfo(update);
  // Once details exist their first photo is used, even when there is none and the uri is
  // undefined; update.image counts only without details.
  const image = details ? { uri: details.images?.[0] } : (update.image ?? null);
  // Numbers are formatted, 0 included; a price that is already text passes through unchanged, and
  // a missing one becomes null.
  const price =
    typeof update.price === 'number' ? getFormattedPrice(update.price) : (update.price ?? null);
  return (
    <View style={styles.row}>
      <ListingListItem
        newListing={isSavedSearch ? getNewListings(update) : undefined}
        image={image}
        openHouseInfo={formattedDateOpenHouse}
        onPressCalendar={() =>
          void saveEventInCalendar(
            details?.address ?? '',
            notFormattedDate.start ?? '',
            notFormattedDate.end ?? '',
          )
        }
        status={update.status ?? ''}
        price={price}
        priceChange={priceChange}
        priceChangePerc={percentage}
        priceChangeDirection={direction}
        address={details?.address}
        brokerageName={details?.broker}
        houseInfo={
          isSavedSearch
            ? feedFormat.shortSummary(update, false, true)
            : feedFormat.shortSummary(update)
        }
        heartIconIsVisible={isSavedSearch}
        listingId={update.propertyId ?? ''}
        isUserLogged={isUserLogged}
        isUserOnBoarded={isUserOnBoarded}
        navigateToPropertyDetail={openListing}
      />
    </View>
  );
}

/**
 * The height includes the top padding, which leaves exactly LISTING_CARD_HEIGHT for the card. A
 * change to the spacing must go through ROW_MARGIN, or the rows no longer match the offsets from
 * rowLayout.
 */
const styles = StyleSheet.create({
  row: { height: LISTING_ITEM_LENGTH, paddingHorizontal: 16, paddingTop: ROW_MARGIN },
});
