import { type RefObject, useEffect, useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { type FallBackAddressMarker, useSearchState } from '@/data/local/searchStateCells';
import type { DrawerHandle } from '@/design/drawer/Drawer';
import { defaultFilterSchema } from '@/domain/filters/schema/defaultFilterSchema';
import type { FilterSchema } from '@/domain/filters/schema/filterSchemaTypes';
import type { ServerFilterState } from '@/domain/filters/transformers/FilterQueryTransformer';
import { headerHeightValue } from '@/search/constants/searchHeaderGeometry';
import { SearchBarContainer } from '@/search/searchBar/SearchBarContainer';

import { memoOverCallbacks } from './memoOverCallbacks';
import { headerSlideOffset, searchHeaderText } from './searchHeaderText';

export type SearchHeaderProps = {
  /** The current search's display name. */
  searchValue?: string | null;
  /** The address a text search fell back to; the list passes it, the map does not. */
  fallBackAddressMarker?: FallBackAddressMarker | null;
  /** The neighbourhood drawer has mounted: until then the header waits. */
  neighborhoodDrawerReady: boolean;
  neighborhoodDrawerRef: RefObject<DrawerHandle | null>;
  isNeighborhoodDrawerVisible: boolean;
  /** Handed on by the layouts with the header's other inputs. */
  searchType?: string | null;
  supportedFilters?: FilterSchema;
  filterState?: ServerFilterState | null;
  isCurrentLocationActive?: boolean;
  isListView: boolean;
  isSavedSearchActive: boolean;
  handleFilterDisplayed?: () => void;
  handlePerformSearchPress?: () => void;
  handleBackSearchBar?: () => void;
  handleOnMyLocationPress?: () => void;
  handleOnMapFiltersPress?: () => void;
  handleOnSearchFiltersChange?: (state: ServerFilterState) => void;
  onViewTogglePress?: () => void;
  onSavedSearchPress?: () => void;
};

const noop = () => undefined;

function SearchHeaderView({
  neighborhoodDrawerReady,
  neighborhoodDrawerRef,
  ...props
}: SearchHeaderProps) {
  const [, recheck] = useReducer((count: number) => count + 1, 0);
  // The screen sets the ready flag once the drawer has mounted and filled the reference, which renders us again.
  /* eslint-disable react-hooks/refs */
  const drawer = neighborhoodDrawerReady ? neighborhoodDrawerRef.current : null;
  useEffect(() => {
    // A drawer mounted again with the header (after drawing on the map) fills the reference only after this
    // header was drawn, and the ready flag stays as it was: look again once it is filled.
    if (neighborhoodDrawerReady && !drawer && neighborhoodDrawerRef.current) recheck();
  });
  if (!drawer) return null;
  return <SlidingHeader {...props} drawerY={drawer.animatedY} />;
  /* eslint-enable react-hooks/refs */
}

/**
 * The search bar at the top of the map and the list; it slides away as the neighbourhood drawer reaches the top.
 * The screen draws it again only when what it shows changes, not for each redrawing of the map.
 */
export const SearchHeader = memoOverCallbacks(SearchHeaderView);

function SlidingHeader({
  searchValue,
  fallBackAddressMarker,
  isNeighborhoodDrawerVisible,
  supportedFilters = defaultFilterSchema,
  filterState = null,
  isCurrentLocationActive = false,
  isListView,
  isSavedSearchActive,
  handleFilterDisplayed,
  handlePerformSearchPress,
  handleBackSearchBar = noop,
  handleOnMyLocationPress = noop,
  handleOnMapFiltersPress = noop,
  handleOnSearchFiltersChange = noop,
  onViewTogglePress,
  onSavedSearchPress,
  drawerY,
}: Omit<SearchHeaderProps, 'neighborhoodDrawerReady' | 'neighborhoodDrawerRef'> & {
  drawerY: SharedValue<number>;
}) {
  const { t } = useTranslation();
  const { searchState } = useSearchState();
  const { searchText, hasFallback } = searchHeaderText(
    searchValue,
    fallBackAddressMarker,
    searchState,
  );
  const placeholder = hasFallback
    ? t('search_listings_near_results', { query: searchText })
    : searchText;

  // Follows the drawer frame by frame, without rendering again.
  const slideStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: isNeighborhoodDrawerVisible
          ? headerSlideOffset(drawerY.value, headerHeightValue)
          : 0,
      },
    ],
  }));

  return (
    <Animated.View
      style={[styles.header, slideStyle]}
      pointerEvents="box-none"
      testID="search-header"
    >
      <SearchBarContainer
        inputPlaceholder={placeholder}
        showBackButton={searchText !== ''}
        onSearch={handlePerformSearchPress}
        onBack={handleBackSearchBar}
        onLocate={handleOnMyLocationPress}
        onMapFilters={handleOnMapFiltersPress}
        onSearchFiltersChange={handleOnSearchFiltersChange}
        onFilterDisplayed={handleFilterDisplayed}
        supportedFilters={supportedFilters}
        filterState={filterState}
        isCurrentLocationActive={isCurrentLocationActive}
        onViewTogglePress={onViewTogglePress}
        onSavedSearchPress={onSavedSearchPress}
        isListView={isListView}
        isSavedSearchActive={isSavedSearchActive}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The bar places itself; this layer only carries the slide, at the bar's own stacking order.
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 248 },
});
