import type { RefObject } from 'react';

/** The search bar over the map and the list. */
export type SearchHeaderProps = {
  searchValue?: string | null;
  fallBackAddressMarker?: unknown;
  neighborhoodDrawerReady: boolean;
  neighborhoodDrawerRef: RefObject<unknown>;
  isNeighborhoodDrawerVisible: boolean;
  searchType?: string | null;
  supportedFilters?: unknown;
  filterState?: unknown;
  isCurrentLocationActive?: boolean;
  isListView: boolean;
  isSavedSearchActive: boolean;
  handleFilterDisplayed?: (...args: never[]) => void;
  handlePerformSearchPress?: (...args: never[]) => void;
  handleBackSearchBar?: () => void;
  handleOnMyLocationPress?: () => void;
  handleOnMapFiltersPress?: () => void;
  handleOnSearchFiltersChange?: (...args: never[]) => void;
  onViewTogglePress?: () => void;
  onSavedSearchPress?: () => void;
};

export function SearchHeader(_props: SearchHeaderProps) {
  return null;
}
