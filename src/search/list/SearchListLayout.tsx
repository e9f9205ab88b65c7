/*
 * Composes the list view of the search tab from four parts and holds no state of its own.
 * Everything arrives in one props object, and each part is handed just the fields it needs. Some
 * fields are plain values, while others are getters called during render, so a change behind a
 * getter shows up only when this component renders again. User actions travel back through the
 * handlers in the same object.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/design/theme/theme';
import { MapToast } from '@/search/map/overlays/MapToast';
import { SearchHeader } from '@/search/map/overlays/SearchHeader';

import type { SearchListProps } from './searchListProps';
import { SearchListSortBar } from './SearchListSortBar';
import { SearchResultList } from './SearchResultList';

/** The list side of the search tab: the header in its list state, the results, the sort bar and the toast. */
export function SearchListLayout({ searchListProps: props }: { searchListProps: SearchListProps }) {
  // Siblings are drawn in order, later ones above earlier ones unless a zIndex says otherwise. The
  // results therefore come first, so that the header, the sort bar and the toast can lie over
  // them; SearchResultList leaves headerHeightValue free at its top to match. The filter state is
  // read once for each of the three parts that use it, all within the same render, so the
  // clear-filters button, the header and the sort options are based on the same search.
  return (
    <View style={styles.container} testID="search-list-layout">
      <SearchResultList
        listings={props.listings}
        listingsTotalCount={props.listingsTotalCount}
        endCursor={props.endCursor}
        fetchMoreListings={props.fetchMoreListings}
        refetchSearchQuery={props.refetchSearchQuery}
        storedListings={props.storedListings}
        region={props.region}
        getMLSId={props.getMLSId}
        showAttributionBanner={props.showAttributionBanner}
        getAttributedBrokerage={props.getAttributedBrokerage}
        openPropertyCard={props.openPropertyCard}
        resetFilterState={props.resetFilterState}
        extraData={props.extraData}
        isDisclaimerVisible={props.isDisclaimerVisible}
        visibleDisclaimersKeyCodes={props.visibleDisclaimersKeyCodes}
        disclaimerMessageKeyCode={props.disclaimerMessageKeyCode}
        listError={props.listError}
        isListPending={props.isListPending}
        refetchList={props.refetchList}
        currentFilterState={props.getCurrentFilterState()}
        onDismiss={props.onDisclaimerViewClosed}
      />
      <SearchHeader
        searchValue={props.currentSearchName}
        fallBackAddressMarker={props.fallBackAddressMarker}
        neighborhoodDrawerReady={props.neighborhoodDrawerReady}
        neighborhoodDrawerRef={props.neighborhoodDrawerRef}
        searchType={props.getCurrentSearchType()}
        filterState={props.getCurrentFilterState()}
        isCurrentLocationActive={props.isUserLocationActive()}
        isListView
        isSavedSearchActive={props.isSavedSearchActive()}
        isNeighborhoodDrawerVisible={props.isNeighborhoodDrawerVisible()}
        handleFilterDisplayed={props.handleFilterDisplayed}
        handlePerformSearchPress={props.handlePerformSearchPress}
        handleBackSearchBar={props.handleBackSearchBar}
        handleOnMyLocationPress={props.handleOnMyLocationPress}
        handleOnMapFiltersPress={props.handleOnMapFiltersPress}
        handleOnSearchFiltersChange={props.handleOnSearchFiltersChange}
        onViewTogglePress={props.handleOnListViewPress}
        onSavedSearchPress={props.toggleSaveSearch}
      />
      <SearchListSortBar
        isListView
        isSortByVisible={props.isSortByVisible}
        search={props.search}
        filterState={props.getCurrentFilterState()}
        toggleSortByVisible={props.toggleSortByVisible}
        toggleSaveSearchVisible={props.toggleSaveSearchVisible}
        handleSort={props.handleSort}
      />
      <MapToast
        isToastVisible={props.isToastVisible}
        toastText={props.toastText}
        toastSuccess={props.toastSuccess}
        onToastClosed={props.onToastClosed}
      />
    </View>
  );
}

/**
 * The four zero offsets stretch the layout over its whole parent, and the zIndex lifts it above
 * siblings that set none, so it covers them instead of sharing space with them.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: theme.colors.WHITE_TWO,
    zIndex: 1,
  },
});
