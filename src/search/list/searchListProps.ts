/*
 * Declares the props through which the search tab feeds its list side: the listings with their
 * load state, the search and its filters, the toast and disclaimer state, and the callbacks by
 * which the list side asks for changes. Only types are declared, so nothing here runs.
 */
import type { RefObject } from 'react';

import type { FallBackAddressMarker, SearchRecord } from '@/data/local/searchStateCells';
import type { DrawerHandle } from '@/design/drawer/Drawer';
import type { Region } from '@/design/map/HVMapView.types';
import type { ServerFilterState } from '@/domain/filters/transformers/FilterQueryTransformer';
import type { PropertyItem } from '@/domain/listing/listingTypes';

/**
 * Both fields may be missing or null, so a handler has to cope with a sort that names neither.
 */
type Sort = { facet?: string | null; orderBy?: string | null };

/** What the search tab hands its list side. */
export type SearchListProps = {
  currentSearchName?: string | null;
  networkStatus?: number;
  neighborhoodDrawerReady: boolean;
  showListView: boolean;
  fallBackAddressMarker?: FallBackAddressMarker | null;
  /**
   * The ref holds null while no drawer is attached, so check current before calling the drawer.
   */
  neighborhoodDrawerRef: RefObject<DrawerHandle | null>;
  listings: readonly PropertyItem[];
  /**
   * May exceed the number of loaded listings; buildListRows adds its see-more row while it does
   * and at least one listing is loaded.
   */
  listingsTotalCount: number;
  refetchSearchQuery?: unknown;
  /**
   * The never parameter lets a loader with any options type be assigned here, but a caller cannot
   * pass options without a cast.
   */
  fetchMoreListings?: (options: never) => unknown;
  /** Why the search's listings could not be loaded: the list query's failure, else the map search's. */
  listError?: unknown;
  /** No list answer is in yet for the search under way: placeholders, not the empty state. */
  isListPending?: boolean;
  /** Runs the search again after a failure. */
  refetchList?: () => unknown;
  endCursor: string | null;
  region: Region | null;
  showAttributionBanner: boolean;
  getAttributedBrokerage: () => string | null;
  extraData?: unknown;
  isSortByVisible: boolean;
  search: SearchRecord;
  isToastVisible: boolean;
  toastText?: string;
  toastSuccess: boolean;
  storedListings: readonly PropertyItem[];
  isDisclaimerVisible: boolean;
  visibleDisclaimersKeyCodes: Record<string, boolean>;
  /**
   * One key code, several, or null for none: a reader has to handle all three shapes.
   */
  disclaimerMessageKeyCode: string | readonly string[] | null;
  getCurrentSearchType: () => string;
  handleFilterDisplayed: () => void;
  handlePerformSearchPress: () => void;
  getCurrentFilterState: () => ServerFilterState;
  isUserLocationActive: () => boolean;
  handleBackSearchBar: () => void;
  handleOnListViewPress: () => void;
  handleOnMyLocationPress: () => void;
  handleOnMapFiltersPress: () => void;
  handleOnSearchFiltersChange: (state: ServerFilterState) => void;
  isNeighborhoodDrawerVisible: () => boolean;
  resetFilterState: () => void;
  getMLSId: (listings: readonly PropertyItem[]) => string | null;
  openPropertyCard: (listing: PropertyItem) => void;
  toggleSortByVisible: () => void;
  toggleSaveSearchVisible: () => void;
  handleSort: (sort: Sort) => void;
  onToastClosed: () => void;
  isSavedSearchActive: () => boolean;
  toggleSaveSearch: () => void;
  onDisclaimerViewClosed: (keyCode: string) => void;
};
