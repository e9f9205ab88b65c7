/*
 * Joins a long-lived search controller to the map and list layouts. Each render gives the
 * controller the latest inputs, then flattens its state, the inputs and its operations into one
 * property record per layout. User actions call the controller, whose state lives outside React,
 * so it asks for a redraw through a counter. Effects after each render let it react to what was
 * drawn and to map answers. The order inside the render matters, because the records are built
 * from what was assigned to the controller just before.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { type LayoutChangeEvent, StatusBar, StyleSheet, View } from 'react-native';

import type { Region } from '@/design/map/HVMapView.types';
import { NetworkStatusEnum } from '@/data/accessors/fetchPolicy';
import { theme } from '@/design/theme/theme';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import { SearchListLayout } from '@/search/list/SearchListLayout';
import type { SearchListProps } from '@/search/list/searchListProps';
import { SearchMapLayout } from '@/search/map/SearchMapLayout';
import type { SearchMapProps } from '@/search/map/searchMapProps';
import { getMapViewportSize } from '@/utils/device/deviceLayout';

import { createSearchMapController } from './searchMapController';
import { handleSearchMapOnLayout } from './searchMapLayout';
import type { SearchMapController, SearchMapInputs } from './searchMapTypes';

/** Why the last listing search could not run, as its network status tells; none while it runs or once answered. */
function searchFailure(props: SearchMapInputs): unknown {
  // The status decides, not the error objects: an error still present in the inputs is ignored
  // unless the last status is error. When the status is error but neither side has an error
  // object, true is returned so that callers still see a failure.
  if (props.networkStatus !== NetworkStatusEnum.error) return undefined;
  return props.mapError ?? props.listError ?? true;
}

/**
 * Builds the map's record anew for each render. State values are a snapshot of that render, while
 * the operations act on the controller and so see its state at the time of the call.
 */
function mapPropsOf(c: SearchMapController, searchMapHeight: number): SearchMapProps {
  const { state, props } = c;
  // Missing deltas become 90 and 180, but a delta of 0 is kept because ?? replaces only null and
  // undefined. A disclaimer counts as visible as soon as one entry is set: { a: false, b: true }
  // gives true, and an empty record gives false.
  return {
    currentSearchName: c.getCurrentSearchName(),
    fallBackAddressMarker: state.fallBackAddressMarker,
    latitudeDelta: props.latitudeDelta ?? 90,
    longitudeDelta: props.longitudeDelta ?? 180,
    showsUserLocation: state.showsUserLocation,
    neighborhoodDrawerReady: state.neighborhoodDrawerReady,
    isDrawActive: state.isDrawActive,
    isNeighborhoodToggleOn: state.isNeighborhoodToggleOn,
    neighborMarkers: state.neighborMarkers,
    selectedNeighborhoodBoundary: state.selectedNeighborhoodBoundary ?? undefined,
    selectedNeighborhoodId: state.selectedNeighborhoodId,
    selectedPriceMarker: state.selectedPriceMarker,
    showBoundaries: state.showBoundaries,
    storedListings: c.storedListings(),
    clusters: props.clusters,
    polygonsCoordinates: state.polygonsCoordinates,
    isSearchingRegion: false,
    selectedNeighborhoodLabel: state.selectedNeighborhoodLabel,
    selectedNeighborhoodAvgPrice: state.selectedNeighborhoodAvgPrice,
    navigation: props.navigation as SearchMapProps['navigation'],
    currentDrawerPhase: state.currentDrawerPhase,
    showAttributionBanner: state.showAttributionBanner,
    search: state.search,
    listings: props.mapListings,
    hasMapAnswer: props.hasMapAnswer,
    searchError: searchFailure(props),
    onRetrySearch: c.retrySearch,
    listListings: props.listListings,
    listingsTotalCount: props.listingsTotalCount,
    showListView: state.showListView,
    isSearching: props.isSearchingMap,
    isRegionInvalid: state.isRegionInvalid,
    searchMapHeight,
    isToastVisible: state.isToastVisible,
    toastText: state.toastText,
    toastSuccess: state.toastSuccess ?? false,
    drawPoints: c.getCurrentDrawnCoordinates(),
    isSearchDropListVisible: state.isSearchDropListVisible,
    isMapViewModalVisible: state.isMapViewModalVisible,
    searchMapType: props.mapType ?? 'standard',
    isDisclaimerVisible: Object.values(state.visibleDisclaimersKeyCodes).some(Boolean),
    visibleDisclaimersKeyCodes: state.visibleDisclaimersKeyCodes,
    isSchoolZoneMarkerVisible: state.isSchoolZoneMarkerVisible,
    boundaryCenter: state.boundaryCentroid,
    disclaimerMessageKeyCode: c.getDisclaimerMessageKeyCode(),
    refetchSearchQuery: props.refetchSearchQueryMap,
    getAttributedBrokerage: props.getAttributedBrokerage,
    hvMap: c.hvMap,
    neighborhoodDrawerRef: c.neighborhoodDrawerRef,
    selectMap: c.selectMap,
    // The result is dropped with void, so the map does not wait for the controller's work; the
    // gesture details must be passed on with the region.
    onRegionChangeComplete: (region: Region, details?: { isGesture?: boolean }) =>
      void c.onRegionChangeComplete(region, details),
    onMapReady: c.onMapReady,
    handleOnUserLocationChange:
      c.handleOnUserLocationChange as SearchMapProps['handleOnUserLocationChange'],
    handleOnPriceMarkerPress: c.handleOnPriceMarkerPress,
    handleOnClusterPress: c.handleOnClusterPress,
    handleOnPropertySlideOver: c.handleOnPropertySlideOver,
    onAnimateToResults: c.animateToResults,
    handleOnNeighborhoodMarkerPress: c.handleOnNeighborhoodMarkerPress,
    isNeighborhoodDrawerVisible: c.isNeighborhoodDrawerVisible,
    handleOnNeighborhoodPhaseChange: c.handleOnNeighborhoodPhaseChange,
    onRenderNeighborhoodDrawer: () => c.setState({ neighborhoodDrawerReady: true }),
    handleClearBoundary: c.handleClearBoundary,
    // The arrow looks the method up on the controller at each call and passes no arguments on,
    // whatever the layout calls it with.
    getCurrentDrawnCoordinates: () => c.getCurrentDrawnCoordinates(),
    handleDrawPoints: c.handleDrawPoints,
    onDrawCancel: c.onDrawCancel,
    handleOnDrawActionPress: c.handleOnDrawActionPress,
    isDrawModeEnabled: c.isDrawModeEnabled,
    isZoomLevelCloserThan: c.isZoomLevelCloserThan,
    getCurrentZoomLevel: () => c.getCurrentZoomLevel(),
    isZipCodeSearchActive: c.isZipCodeSearchActive,
    getCurrentSearchType: () => c.getCurrentSearchType(),
    getCurrentFilterState: c.getCurrentFilterState,
    isSavedSearchActive: () => c.isSavedSearchActive(),
    isUserLocationActive: () => c.isUserLocationActive(),
    toggleSaveSearch: c.toggleSaveSearch,
    // The updater form flips the flag as it is when the call happens. Using the snapshot above
    // could set the same value twice if two presses came before a redraw.
    toggleNeighborhood: () =>
      c.setState((current) => ({ isNeighborhoodToggleOn: !current.isNeighborhoodToggleOn })),
    handleFilterDisplayed: () => c.setState({ filterDisplayed: true }),
    handlePerformSearchPress: c.handlePerformSearchPress,
    handleBackSearchBar: c.handleBackSearchBar,
    handleOnListViewPress: c.handleOnListViewPress,
    handleOnMyLocationPress: () => void c.handleOnMyLocationPress(),
    handleOnMapFiltersPress: c.handleOnMapFiltersPress,
    handleOnSearchFiltersChange: c.handleOnSearchFiltersChange,
    isPropertyCardOpened: c.isPropertyCardOpened,
    closeProperties: c.closeProperties,
    openPropertyCard: c.openPropertyCard,
    onToastClosed: () => c.setState({ isToastVisible: false }),
    onCloseMapViewModal: () => c.setState({ isMapViewModalVisible: false }),
    onShowMapViewModal: () => c.setState({ isMapViewModalVisible: true }),
    isActiveMapViewModal: c.isActiveMapViewModal,
    isNeighborhoodToggleVisible: c.isNeighborhoodToggleVisible,
    onDisclaimerViewClosed: c.onDisclaimerViewClosed,
  };
}

/**
 * Shares the controller with the map's record, so a sort, a toast or a filter change made on one
 * side shows on the other. The listings and the refetch come from the list query, not from the map
 * query.
 */
function listPropsOf(c: SearchMapController): SearchListProps {
  const { state, props } = c;
  // The list's own error is shown whatever the network status is. Without one, searchFailure
  // supplies the map's error or true, so a failed search is not mistaken for an empty list.
  return {
    currentSearchName: c.getCurrentSearchName(),
    networkStatus: props.networkStatus,
    neighborhoodDrawerReady: state.neighborhoodDrawerReady,
    showListView: state.showListView,
    fallBackAddressMarker: state.fallBackAddressMarker,
    neighborhoodDrawerRef: c.neighborhoodDrawerRef,
    listings: props.listListings,
    listingsTotalCount: props.listingsTotalCount,
    refetchSearchQuery: props.refetchSearchQueryList,
    fetchMoreListings: props.fetchMoreListings,
    listError: props.listError ?? searchFailure(props),
    isListPending: props.isListPending ?? false,
    refetchList: c.retrySearch,
    endCursor: props.endCursor,
    region: state.region,
    showAttributionBanner: state.showAttributionBanner,
    getAttributedBrokerage: props.getAttributedBrokerage,
    extraData: state,
    isSortByVisible: state.isSortByVisible,
    search: state.search,
    isToastVisible: state.isToastVisible,
    toastText: state.toastText,
    toastSuccess: state.toastSuccess ?? false,
    storedListings: c.storedListings(),
    isDisclaimerVisible: Object.values(state.visibleDisclaimersKeyCodes).some(Boolean),
    visibleDisclaimersKeyCodes: state.visibleDisclaimersKeyCodes,
    disclaimerMessageKeyCode: c.getDisclaimerMessageKeyCode(),
    getCurrentSearchType: () => c.getCurrentSearchType(),
    handleFilterDisplayed: () => c.setState({ filterDisplayed: true }),
    handlePerformSearchPress: c.handlePerformSearchPress,
    getCurrentFilterState: c.getCurrentFilterState,
    isUserLocationActive: () => c.isUserLocationActive(),
    handleBackSearchBar: c.handleBackSearchBar,
    handleOnListViewPress: c.handleOnListViewPress,
    handleOnMyLocationPress: () => void c.handleOnMyLocationPress(),
    handleOnMapFiltersPress: c.handleOnMapFiltersPress,
    handleOnSearchFiltersChange: c.handleOnSearchFiltersChange,
    isNeighborhoodDrawerVisible: c.isNeighborhoodDrawerVisible,
    resetFilterState: c.resetFilterState,
    getMLSId: c.getMLSId,
    openPropertyCard: c.openPropertyCard,
    toggleSortByVisible: () =>
      c.setState((current) => ({ isSortByVisible: !current.isSortByVisible })),
    toggleSaveSearchVisible: c.toggleSaveSearch,
    // As with the location press, the result is dropped, so the list gets nothing to wait for.
    handleSort: (sort) => void c.handleSort(sort),
    onToastClosed: () => c.setState({ isToastVisible: false }),
    isSavedSearchActive: () => c.isSavedSearchActive(),
    toggleSaveSearch: c.toggleSaveSearch,
    onDisclaimerViewClosed: c.onDisclaimerViewClosed,
  };
}

/**
 * The search tab: owns the current search, the map's selection and the map-state machine, and hands both
 * sides what they draw. Route parameters are read when the map is ready; later changes are ignored.
 */
/* eslint-disable react-hooks/refs, react-hooks/immutability --
 * The tab is one long-lived object whose operations the map's callbacks, timers and the screens it opens call
 * long after a render; each render hands it the latest inputs and draws from its current state. */
export function SearchMap(props: SearchMapInputs) {
  // The count itself is never read; changing it is what makes React render after the controller
  // has changed its own state.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The initializer runs only for the first render, so the controller keeps its state and its
  // identity for as long as the tab is mounted. The props given here are just the first ones.
  const [c] = useState(() => createSearchMapController(props, redraw));
  // A filter state written elsewhere (the filters screen, a reset) is the tab's from now on.
  if (props.filterState !== c.props.filterState) c.filterState = props.filterState;
  // Must come after the filter comparison. That check sets the new inputs against those of the
  // render before; assigned earlier, the two would be equal and an outside filter change would be
  // missed.
  c.props = props;
  // The pins of the last finished map search stay while a new one runs.
  const stored = useRef<readonly PropertyItem[]>(props.mapListings);
  // With three pins shown and a new search running, mapListings may change but the ref keeps the
  // three. The first render with isSearchingMap false replaces them, also with an empty list if
  // nothing was found.
  if (!props.isSearchingMap) stored.current = props.mapListings;
  // Has to be set before the property records are built below, since both call it.
  c.storedListings = () => stored.current;
  // Starts with the device's viewport height, so the map has a size before the first layout event
  // can correct it.
  const [searchMapHeight, setSearchMapHeight] = useState(() => getMapViewportSize().height);

  // On return to the tab, the tab bar gets false only when a property card is open over the map;
  // with the list shown it gets true. The state is read when the event comes, not when the
  // listener is added. Returning onFocus hands React the unsubscribe function.
  useEffect(() => {
    const onFocus = props.navigation.addListener('focus', () => {
      c.toggleTabBar(c.state.showListView || !c.isPropertyCardOpened());
      c.showProperty = false;
    });
    return onFocus;
  }, [c, props.navigation]);
  // There is no dependency list, so both calls run after each render, when the controller already
  // holds the new inputs. A state change made in them causes another render and another run, so
  // they have to reach a point where they change nothing.
  useEffect(() => {
    c.afterUpdate();
    c.afterMapAnswer();
  });

  // Made anew in each render, so the handler gets the height currently in use along with the
  // setter.
  const onLayout = (event: LayoutChangeEvent) =>
    handleSearchMapOnLayout(event, searchMapHeight, setSearchMapHeight);
  const { showListView, search } = c.state;
  // The list is mounted only while it is shown, but the map stays mounted beneath the switch and
  // is merely hidden. Unmounting it would lose the native map's view and make it load again on
  // return.
  return (
    <View
      style={styles.screen}
      onLayout={onLayout}
      testID="screen-TabSearch"
      // What the browser tests read of the current search (react-native-web's data attributes).
      {...({
        dataSet: {
          searchType: search.searchType ?? '',
          searchName: c.getCurrentSearchName() ?? '',
          searching: String(props.isSearchingMap),
          zoom: String(search.zoom ?? ''),
          filters: JSON.stringify(c.getCurrentFilterState()?.selector?.filters ?? {}),
          savedSearch: String(search.variables?.savedSearchLoadedId ?? ''),
          sort: `${search.sort?.facet ?? ''} ${search.sort?.orderBy ?? ''}`,
          listCount: String(props.listListings.length),
        },
      } as object)}
    >
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.WHITE} translucent />
      {showListView && <SearchListLayout searchListProps={listPropsOf(c)} />}
      <View
        style={[styles.map, { height: searchMapHeight }, showListView && styles.hidden]}
        pointerEvents={showListView ? 'none' : 'auto'}
      >
        <SearchMapLayout searchMapProps={mapPropsOf(c, searchMapHeight)} />
      </View>
    </View>
  );
}

/**
 * The map is laid over the screen with no bottom edge, so its height comes from searchMapHeight.
 * It is drawn after the list and would cover it, which is why hiding needs both zero opacity and
 * the pointerEvents value 'none': opacity alone would leave it catching touches meant for the
 * list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.WHITE },
  map: { position: 'absolute', left: 0, right: 0, top: 0 },
  hidden: { opacity: 0 },
});
/* eslint-enable react-hooks/refs, react-hooks/immutability */
