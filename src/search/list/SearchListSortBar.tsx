/*
 * Pins the sort and save buttons to the bottom of the list and mounts the sort sheet while it is
 * open. The offered options depend on the sale, rent and sold filters, and the preselected one
 * comes from the current search.
 */
import { StyleSheet, View } from 'react-native';

import type { SearchRecord } from '@/data/local/searchStateCells';
import type { ServerFilterState } from '@/domain/filters/transformers/FilterQueryTransformer';
import { SortBySheet } from '@/search/map/overlays/SortBySheet';
import { SortSaveBar } from '@/search/map/overlays/SortSaveBar';
import { getOptions, OrderEnum } from '@/domain/search/sortOptions';

/**
 * Both parts may be missing; without an orderBy the sheet is not told to sort descending.
 */
type Sort = { facet?: string | null; orderBy?: string | null };

/** The list's sort and save buttons, and the sort sheet while it is open. */
export function SearchListSortBar({
  isSortByVisible,
  search,
  filterState,
  toggleSortByVisible,
  toggleSaveSearchVisible,
  handleSort,
  isListView,
}: {
  isSortByVisible: boolean;
  search: SearchRecord;
  filterState?: ServerFilterState | null;
  /**
   * Serves both to open the sheet and as its onClosed handler. Since it flips the flag, it has to
   * run once for each opening and once for each closing.
   */
  toggleSortByVisible: () => void;
  toggleSaveSearchVisible: () => void;
  handleSort: (sort: Sort) => void;
  isListView: boolean;
}) {
  // Without a filter state, all three flags reach getOptions as undefined.
  const filters = filterState?.selector?.filters ?? {};
  const options = getOptions({
    forSale: filters.FOR_SALE as boolean | undefined,
    forRent: filters.FOR_RENT as boolean | undefined,
    sold: filters.SOLD as boolean | undefined,
  });
  // The bar spans the full width, but box-none makes only its children touchable, so the list
  // beside the buttons still scrolls and takes presses.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <SortSaveBar
        isListView={isListView}
        onSortBy={toggleSortByVisible}
        onSaveSearch={toggleSaveSearchVisible}
      />
      {isSortByVisible && (
        <SortBySheet
          options={options}
          defaultOption={search.sort?.facet ?? undefined}
          descendant={search.sort?.orderBy === OrderEnum.DESC}
          onSubmit={handleSort}
          onClosed={toggleSortByVisible}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Centred as the map's bar is: the bar is narrower than the screen.
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
