/*
 * Declares the contract between the search screen and its map side; it holds types only and leaves
 * nothing at run time. Values and references come first, then functions that answer a question
 * about the current state, then the handlers through which the map side reports back. Several
 * members borrow their type from the component that finally receives them, so a changed signature
 * there shows up here as a type error.
 */
import type { RefObject } from 'react';

import type { FallBackAddressMarker, SearchRecord } from '@/data/local/searchStateCells';
import type { HVMapViewInstance, HVMapViewProps } from '@/design/map/HVMapView.types';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import type { SearchCluster } from '@/domain/search/mapSearchList';
import type { Coordinate, MapPolygon } from '@/utils/geometry/geometryTypes';

import type { DrawnPoint } from './drawnRing';
import type { MarkersLayerProps } from './MarkersLayer';
import type { NeighborhoodMarker } from './Neighborhoods';
import type { SearchHeaderProps } from './overlays/SearchHeader';
import type { SearchMapCardDrawerProps } from './overlays/SearchMapCardDrawer';

/**
 * With never[] as parameters, a function of any signature can be assigned. The price is that
 * passing it an argument needs a cast to the real signature first.
 */
type Handler = (...args: never[]) => unknown;

/** What the search screen hands its map side: its state values and its handlers, in one record. */
export type SearchMapProps = {
  currentSearchName?: string | null;
  selectedNeighborhoodLabel?: string | null;
  toastText?: string;
  searchMapType?: string | null;

  latitudeDelta: number;
  longitudeDelta: number;
  /**
   * The map action buttons keep their place at phases 0 and 1 and are moved off the screen at 2.
   */
  currentDrawerPhase: number;
  searchMapHeight?: number;
  /** How many listings the search found; above the pin limit the map draws clusters. */
  listingsTotalCount?: number;

  showsUserLocation?: boolean;
  isDrawActive: boolean;
  isNeighborhoodToggleOn: boolean;
  showBoundaries?: boolean;
  isSearchingRegion: boolean;
  showAttributionBanner: boolean;
  neighborhoodDrawerReady: boolean;
  showListView: boolean;
  isSearching: boolean;
  isRegionInvalid: boolean;
  isToastVisible: boolean;
  toastSuccess: boolean;
  isSearchDropListVisible: boolean;
  isMapViewModalVisible: boolean;
  isDisclaimerVisible: boolean;
  isSchoolZoneMarkerVisible: boolean;

  neighborMarkers: readonly NeighborhoodMarker[];
  storedListings: readonly PropertyItem[];
  clusters: readonly SearchCluster[];
  /** The searched region's outline: each outer ring with its holes. */
  polygonsCoordinates: readonly MapPolygon[];
  /**
   * May be null or missing, which is not the same as an empty list; listListings, by contrast, is
   * always a list.
   */
  listings?: readonly PropertyItem[] | null;
  /**
   * False until the map search first answers: until then no listings do not say that none were found. Taken as
   * answered when not given.
   */
  hasMapAnswer?: boolean;
  /** Why the listing search could not run (the server away); none while it runs or once it has answered. */
  searchError?: unknown;
  /** Runs the search again. */
  onRetrySearch?: () => void;
  listListings: readonly PropertyItem[];
  /**
   * The entries are untyped, so their shape has to be checked or cast before a coordinate is read
   * from them.
   */
  drawPoints: readonly unknown[];
  boundaryCenter?: readonly unknown[] | null;

  hvMap: RefObject<HVMapViewInstance | null>;
  search?: SearchRecord | null;
  /**
   * The record itself is required, but all its fields are optional. The id is taken out of
   * PropertyItem and added again so that it may also be a number or null.
   */
  selectedPriceMarker: { id?: string | number | null } & Omit<Partial<PropertyItem>, 'id'>;
  selectedNeighborhoodId?: string | number | null;
  selectedNeighborhoodBoundary?: readonly MapPolygon[];
  selectedNeighborhoodAvgPrice?: unknown;
  fallBackAddressMarker?: FallBackAddressMarker | null;
  navigation?: SearchMapCardDrawerProps['navigation'];
  /**
   * The header draws nothing while this reference is empty, even if neighborhoodDrawerReady is
   * true.
   */
  neighborhoodDrawerRef: SearchHeaderProps['neighborhoodDrawerRef'];
  refetchSearchQuery?: unknown;
  visibleDisclaimersKeyCodes?: Record<string, boolean> | null;
  /**
   * Either one code or a list of them; a string also has a length and an index, so tell the two
   * apart by type.
   */
  disclaimerMessageKeyCode?: string | readonly string[] | null;

  /**
   * These are asked by calling them, so an answer can change while the prop stays the same
   * function. An overlay wrapped in memoOverCallbacks ignores changed callbacks and would not
   * redraw for a new answer; call the function first and hand over its result, as a boolean for
   * example.
   */
  isDrawModeEnabled: () => boolean;
  isZoomLevelCloserThan: (level: number) => boolean;
  getCurrentZoomLevel: () => number;
  isZipCodeSearchActive: () => boolean;
  getCurrentDrawnCoordinates: () => readonly Coordinate[];
  isNeighborhoodDrawerVisible: () => boolean;
  isSavedSearchActive: () => boolean;
  getAttributedBrokerage: () => string | null;
  getCurrentSearchType: () => string | null | undefined;
  getCurrentFilterState: () => SearchHeaderProps['filterState'];
  isUserLocationActive: () => boolean;
  isPropertyCardOpened: () => boolean;
  isActiveMapViewModal: () => boolean;
  isNeighborhoodToggleVisible: () => boolean;

  selectMap?: HVMapViewProps['onPress'];
  onRegionChangeComplete?: HVMapViewProps['onRegionChangeComplete'];
  onMapReady?: HVMapViewProps['onMapReady'];
  handleOnUserLocationChange?: HVMapViewProps['onUserLocationChange'];
  handleOnPriceMarkerPress?: MarkersLayerProps['onPriceMarkerPress'];
  handleOnNeighborhoodMarkerPress?: MarkersLayerProps['onNeighborhoodMarkerPress'];
  handleOnClusterPress?: MarkersLayerProps['onClusterPress'];
  /**
   * Receives a whole ring of points in one call, not one point at a time.
   */
  handleDrawPoints: (ring: DrawnPoint[]) => void;
  onDrawCancel: () => void;
  handleOnNeighborhoodPhaseChange?: (phase: number) => void;
  onRenderNeighborhoodDrawer?: () => void;
  toggleSaveSearch?: () => void;
  handleOnDrawActionPress: () => void;
  toggleNeighborhood: () => void;
  handleFilterDisplayed?: Handler;
  handleClearBoundary: () => void;
  handlePerformSearchPress?: Handler;
  handleBackSearchBar?: () => void;
  handleOnListViewPress?: () => void;
  handleOnMyLocationPress?: () => void;
  handleOnMapFiltersPress?: () => void;
  handleOnSearchFiltersChange?: SearchHeaderProps['handleOnSearchFiltersChange'];
  closeProperties: () => void;
  openPropertyCard?: Handler;
  handleOnPropertySlideOver?: Handler;
  onToastClosed: () => void;
  onCloseMapViewModal: () => void;
  onShowMapViewModal: () => void;
  onAnimateToResults: () => void;
  onDisclaimerViewClosed?: (keyCode: string) => void;
};
