/*
 * Turns prepared rows into a scrolling list, or shows placeholder rows while loading. Each row is
 * either a listing, drawn as a card, or a marker row, whose id selects the exclusive card, the
 * see-more button or the disclaimers. Which rows exist and in what order is settled by the caller;
 * this code only maps them to views and passes presses, dismissals and load-more requests back
 * through callbacks.
 */
import { type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { HVButton } from '@/design/buttons/HVButton';
import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import { ExclusiveListingsCard } from '@/search/exclusive/ExclusiveListingsCard';
import { DisclaimerView } from '@/search/map/DisclaimerView';
import { getDisclaimerCodesVisibility } from '@/search/results/searchResultHelpers';
import { TAB_BAR_HEIGHT } from '@/utils/device/deviceLayout';

import { isMarkerRow, type ListRow } from './listRows';
import { SearchListingItem } from './SearchListingItem';
import { SearchListingSkeleton } from './SearchListingSkeleton';

/**
 * Three placeholder rows; each number also becomes the row's key through String.
 */
const SKELETON_ROWS = [0, 1, 2];
/**
 * Being defined once, this default keeps the same identity between renders, so an omitted callback
 * does not invalidate renderItem or the memoised listing cards.
 */
const noop = () => undefined;

export type ListingListProps = {
  /**
   * "latitude,longitude" of the searched region, or an empty string when there is none; only the
   * exclusive card uses it.
   */
  centroid: string;
  /**
   * While true, placeholders replace the rows, whatever listings holds.
   */
  loadingListings?: boolean;
  listings?: readonly ListRow[];
  /**
   * Passed to FlatList, which redraws its rows when this changes even if the data array is the
   * same.
   */
  extraData?: unknown;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  refetchSearchQuery?: unknown;
  loadMoreListings?: () => unknown;
  isLoadingMore?: boolean;
  onPress?: (listing: PropertyItem) => void;
  onDisclaimerDismiss?: (keyCode: string) => void;
  /**
   * Either one message code or a list of codes, of which the first two can be shown.
   */
  disclaimerMessageKeyCode?: string | readonly string[] | null;
  visibleDisclaimersKeyCodes?: Record<string, boolean>;
};

/**
 * Draws the disclaimers for one code or for a list. For a list, getDisclaimerCodesVisibility
 * decides separately about the first and the second entry, so either can show without the other;
 * entries after the second are not drawn. The visibility record is read in the list case only.
 */
function Disclaimers({
  codes,
  visibility,
  onDismiss,
}: {
  codes?: string | readonly string[] | null;
  visibility?: Record<string, boolean>;
  onDismiss?: (keyCode: string) => void;
}) {
  if (Array.isArray(codes)) {
    const { showFirstMessage, showSecondMessage } = getDisclaimerCodesVisibility(codes, visibility);
    return (
      <>
        {showFirstMessage && (
          <DisclaimerView
            messageKeyCode={codes[0]}
            onDismiss={onDismiss}
            containerStyle={styles.disclaimer}
          />
        )}
        {showSecondMessage && (
          <DisclaimerView
            messageKeyCode={codes[1]}
            onDismiss={onDismiss}
            containerStyle={styles.disclaimer}
          />
        )}
      </>
    );
  }
  // Null, undefined and an empty code all draw nothing.
  if (typeof codes !== 'string' || !codes) return null;
  return (
    <DisclaimerView
      messageKeyCode={codes}
      onDismiss={onDismiss}
      containerStyle={styles.disclaimer}
    />
  );
}

/** The scrolling result list: listing cards and the see-more, disclaimer and exclusive-card rows. */
export function ListingList({
  centroid,
  loadingListings = false,
  listings = [],
  extraData,
  ListHeaderComponent = null,
  ListFooterComponent = null,
  refetchSearchQuery,
  loadMoreListings = noop,
  isLoadingMore = false,
  onPress = noop,
  onDisclaimerDismiss,
  disclaimerMessageKeyCode,
  visibleDisclaimersKeyCodes,
}: ListingListProps) {
  const { t } = useTranslation();
  const disclaimers = (
    <Disclaimers
      codes={disclaimerMessageKeyCode}
      visibility={visibleDisclaimersKeyCodes}
      onDismiss={onDisclaimerDismiss}
    />
  );
  // A stable renderItem lets FlatList skip rows when nothing they use has changed. The disclaimers
  // element is new on every render, so listing it as a dependency would defeat this; the codes and
  // the visibility record stand in for it. isLoadingMore must be listed, or the button would not
  // switch between enabled and disabled.
  const renderItem: ListRenderItem<ListRow> = useCallback(
    ({ item }) => {
      // Ordinary listings leave here, so below this point the item is a marker row and its id
      // tells which kind.
      if (!isMarkerRow(item)) {
        return (
          <SearchListingItem
            item={item}
            refetchSearchQuery={refetchSearchQuery}
            onPress={onPress}
          />
        );
      }
      if (item.id === 'showExclusiveCard') return <ExclusiveListingsCard centroid={centroid} />;
      // The see-more row can carry the disclaimers under its button, so they need no row of their
      // own in that case. Disabling the button while a page loads keeps a second press from
      // requesting it again.
      if (item.id === 'showMoreButton') {
        return (
          <View style={styles.more}>
            <HVButton
              secondary
              withBorder
              title={t('see_more')}
              onPress={() => void loadMoreListings()}
              disabled={isLoadingMore}
              style={styles.moreButton}
              testProperties={{ testID: 'search-list-see-more' }}
            />
            {item.showSearchDisclaimer && disclaimers}
          </View>
        );
      }
      // Every remaining marker id is treated as a disclaimer row. A new kind of marker needs its
      // own branch above this line, or it would show the disclaimers.
      return <View style={styles.more}>{disclaimers}</View>;
    },
    // The disclaimers follow the props read below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      centroid,
      refetchSearchQuery,
      onPress,
      loadMoreListings,
      isLoadingMore,
      t,
      disclaimerMessageKeyCode,
      visibleDisclaimersKeyCodes,
    ],
  );
  // The header and footer stay in place during loading, so only the rows change when the results
  // arrive.
  if (loadingListings) {
    return (
      <FlatList
        data={SKELETON_ROWS}
        keyExtractor={String}
        renderItem={() => <SearchListingSkeleton />}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={ListFooterComponent}
        contentContainerStyle={styles.content}
      />
    );
  }
  // Keys come from the row ids, so marker ids and listing ids must be unique together. The cast
  // only drops readonly for FlatList's type; the rows are not modified here. The small batch
  // numbers limit how many image cards are rendered at once.
  return (
    <FlatList
      testID="search-result-list"
      data={listings as ListRow[]}
      extraData={extraData}
      keyExtractor={(row) => String(row.id)}
      renderItem={renderItem}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      initialNumToRender={3}
      maxToRenderPerBatch={4}
      removeClippedSubviews
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * On iOS the bottom padding grows by the tab bar's height, so the last row can scroll clear of it.
 * On a screen 390 wide a disclaimer is 338 wide and, centred by its row, has 26 free on each side,
 * while a listing card with its margins of 16 is 358 wide.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 16 + (Platform.OS === 'ios' ? TAB_BAR_HEIGHT : 0) },
  more: { alignItems: 'center', marginTop: 8, marginBottom: 24 },
  moreButton: { width: 167 },
  // In the list a disclaimer is a card narrower than the listing cards, under the row above.
  disclaimer: { position: 'relative', bottom: 0, marginTop: 8, width: SCREEN_WIDTH - 52 },
});
