/*
 * Lays out the map with its markers, region outlines and drawn area, then puts either the drawing
 * surface or the ordinary overlays on top. Everything comes from one props record: its getters are
 * called during render and mostly handed down as plain values, so a change behind a getter shows
 * only when the parent renders again. User actions travel the other way, through the record's
 * handlers. The map and drawer refs belong to the caller; this component fills the map's and
 * passes both on to the parts that need them.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAP_TYPE_STANDARD } from '@/data/accessors/fetchPolicy';
import { HVMapView } from '@/design/map/HVMapView';
import { QA_ZOOM_TO_RESULTS } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { DEFAULT_FAR_ZOOM, FAR_INDICATOR_ZOOM } from '@/search/constants/searchMapConstants';
import { getDisclaimerCodesVisibility } from '@/search/results/searchResultHelpers';
import { LocationService } from '@/shell/location/LocationService';

import { BoundaryPolygons } from './BoundaryPolygons';
import { DisclaimerView, disclaimerPlacement } from './DisclaimerView';
import { DrawContainer } from './DrawContainer';
import { DRAWN_AREA_COLOR, DrawnPolygon } from './DrawnPolygon';
import { AttributionBanner } from './overlays/AttributionBanner';
import { LazySearchMapCardDrawer } from './overlays/LazySearchMapCardDrawer';
import { MapActionView } from './overlays/MapActionView';
import { MapToast } from './overlays/MapToast';
import { MapViewModal } from './overlays/MapViewModal';
import { NeighborhoodDrawer } from './overlays/NeighborhoodDrawer';
import { NoResultsBadge } from './overlays/NoResultsBadge';
import { SearchHeader } from './overlays/SearchHeader';
import { SearchFailedCard } from './overlays/SearchFailedCard';
import { SearchingBadge } from './overlays/SearchingBadge';
import { MAP_SORT_SAVE_BAR_PLACEMENT, SortSaveBar } from './overlays/SortSaveBar';
import { ZoomInBadge } from './overlays/ZoomInBadge';
import type { SearchMapProps } from './searchMapProps';
import { SearchMapMarkers } from './SearchMapMarkers';

/**
 * Metro turns a required image into a numeric asset id, hence the cast.
 */
const SCHOOL_PIN = require('@/assets/images/map-school-pin.png') as number;

/** The callout's place: a [longitude, latitude] pair of exactly two numbers, else none. */
export function calloutPosition(boundaryCenter: readonly unknown[] | null | undefined) {
  // Covers null, undefined, non-arrays and arrays of any other length, such as `[-97.7]` or
  // `[-97.7, 30.2, 1]`. The result is an empty object, so the caller can pass it on without a null
  // check.
  if (!Array.isArray(boundaryCenter) || boundaryCenter.length !== 2) return {};
  // The pair comes longitude first: `[-97.7, 30.2]` becomes latitude 30.2 and longitude -97.7.
  // Swapping the names here would put the callout in the wrong place without any type error, as
  // both are numbers.
  const [longitude, latitude] = boundaryCenter;
  // Numeric strings are refused, not converted, so `['-97.7', 30.2]` gives no position.
  if (typeof longitude !== 'number' || typeof latitude !== 'number') return {};
  return { latitude, longitude };
}

/**
 * Draws one disclaimer for a single code, or up to two for an array of codes. It holds no record
 * of what was dismissed: `onDisclaimerViewClosed` tells the parent, whose next props decide what
 * is still shown.
 */
function Disclaimers({
  disclaimerMessageKeyCode,
  visibleDisclaimersKeyCodes,
  onDisclaimerViewClosed,
}: Pick<
  SearchMapProps,
  'disclaimerMessageKeyCode' | 'visibleDisclaimersKeyCodes' | 'onDisclaimerViewClosed'
>) {
  if (Array.isArray(disclaimerMessageKeyCode)) {
    // Only the first two codes are used; further entries in the array are never drawn.
    const [first, second] = disclaimerMessageKeyCode as string[];
    // Each message of the pair has its own visibility, worked out from the codes and the parent's
    // map of visible codes, so either can be closed while the other stays.
    const { showFirstMessage, showSecondMessage } = getDisclaimerCodesVisibility(
      disclaimerMessageKeyCode,
      visibleDisclaimersKeyCodes,
    );
    // The second disclaimer is raised only while the first is on screen, so they do not overlap.
    // With `school` and `sold` both visible, `sold` sits in the raised place; once `school` is
    // hidden, `sold` gets no extra style and falls back to the default place.
    return (
      <>
        {showFirstMessage && (
          <DisclaimerView messageKeyCode={first} onDismiss={onDisclaimerViewClosed} />
        )}
        {showSecondMessage && (
          <DisclaimerView
            messageKeyCode={second}
            onDismiss={onDisclaimerViewClosed}
            containerStyle={showFirstMessage ? disclaimerPlacement.raised : undefined}
          />
        )}
      </>
    );
  }
  // A missing code, an empty string or a value of another type draws nothing, even when the parent
  // has set `isDisclaimerVisible`.
  if (typeof disclaimerMessageKeyCode !== 'string' || !disclaimerMessageKeyCode) return null;
  // The map of visible codes is not consulted for a single code: it stays up until the parent
  // clears `isDisclaimerVisible` or the code itself.
  return (
    <DisclaimerView messageKeyCode={disclaimerMessageKeyCode} onDismiss={onDisclaimerViewClosed} />
  );
}

/**
 * The map side of the search tab: the one map with its layers, then the overlays above it. It keeps no state;
 * everything it draws follows `searchMapProps`.
 */
export function SearchMapLayout({ searchMapProps }: { searchMapProps: SearchMapProps }) {
  // The two refs are taken out under their own names; what remains in `props` is read below and
  // also spread whole into `Disclaimers`.
  const { hvMap: hvMapRef, neighborhoodDrawerRef, ...props } = searchMapProps;
  // The screen holds the map by what it asks of it, not by the map's own class.
  const setMap = useCallback(
    (map: HVMapView | null) => {
      // React passes the map when it mounts and null when it unmounts, so users of the ref must
      // expect null. The callback keeps its identity while `hvMapRef` is the same; a new function
      // on each render would make React clear and set the ref every time.
      hvMapRef.current = map;
    },
    [hvMapRef],
  );
  // Draw mode and `isDrawActive` are separate states. Draw mode shows the drawn area and hides
  // region outlines, while `isDrawActive` means the user is drawing now: it stops the map from
  // scrolling and replaces the overlays. A finished area can therefore be shown with the ordinary
  // overlays around it.
  const isDrawMode = props.isDrawModeEnabled();
  // True means the map is zoomed out too far, despite the wording of the getter. This one answer
  // goes to the markers, outlines, action buttons and two of the badges, so they all switch at the
  // same zoom.
  const isZoomedTooFar = props.isZoomLevelCloserThan(DEFAULT_FAR_ZOOM);
  // A separate limit used only for the zoom-in badge, which also gives way while there is a search
  // error.
  const isFarForResults = props.isZoomLevelCloserThan(FAR_INDICATOR_ZOOM);
  // Read once, so the markers and the neighbourhood drawer work from the same zoom within a
  // render. The drawer's `getCurrentZoomLevel` prop receives this number, not a function.
  const zoom = props.getCurrentZoomLevel();
  // Used only for the centre of the map's initial region; the extent comes from the latitude and
  // longitude deltas in the props.
  const center = LocationService.defaultMapLocation;
  // Decides what the map's action button does. With an outline present, a press clears it, even if
  // draw mode is also on; without one, the press goes to the draw action. The button counts as
  // active in either state.
  const hasBoundary = props.polygonsCoordinates.length > 0;

  // The order of the children is the stacking order, so the overlays must stay after the map. Two
  // accessibility props hide the map's contents from screen readers, one for iOS and one for
  // Android; the overlays are siblings of the map, so they remain reachable. `NoResultsBadge` gets
  // null in place of the listings only when `hasMapAnswer` is exactly false: an undefined value
  // counts as answered, and an empty list may then be reported as no homes found. The card drawer
  // is mounted only while `selectedPriceMarker` is set.
  return (
    <View style={styles.container} testID="search-map-layout">
      <HVMapView
        ref={setMap}
        style={StyleSheet.absoluteFill}
        initialRegion={{
          latitude: center.latitude,
          longitude: center.longitude,
          latitudeDelta: props.latitudeDelta,
          longitudeDelta: props.longitudeDelta,
        }}
        mapType={props.searchMapType || MAP_TYPE_STANDARD}
        onPress={props.selectMap}
        onRegionChangeComplete={props.onRegionChangeComplete}
        onMapReady={props.onMapReady}
        onUserLocationChange={props.handleOnUserLocationChange}
        showsUserLocation={!!props.showsUserLocation}
        scrollEnabled={!props.isDrawActive}
        moveOnMarkerPress={false}
        zoomTapEnabled
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <SearchMapMarkers
          isDrawActive={props.isDrawActive}
          isDrawModeEnabled={isDrawMode}
          isZoomLevelCloserThan={isZoomedTooFar}
          isZipCodeSearchActive={props.isZipCodeSearchActive()}
          isNeighborhoodToggleOn={props.isNeighborhoodToggleOn}
          neighborMarkers={props.neighborMarkers}
          selectedNeighborhoodBoundary={props.selectedNeighborhoodBoundary}
          selectedNeighborhoodId={props.selectedNeighborhoodId}
          selectedPriceMarker={props.selectedPriceMarker}
          listings={props.storedListings}
          listingsTotalCount={props.listingsTotalCount}
          clusters={props.clusters}
          zoomLevel={zoom}
          onPriceMarkerPress={props.handleOnPriceMarkerPress}
          onNeighborhoodMarkerPress={props.handleOnNeighborhoodMarkerPress}
          onClusterPress={props.handleOnClusterPress}
          fallBackAddressMarker={props.fallBackAddressMarker}
          isCalloutMarkerVisible={props.isSchoolZoneMarkerVisible}
          calloutMarkerSource={SCHOOL_PIN}
          calloutCoordinates={calloutPosition(props.boundaryCenter)}
          calloutDisplayText={props.search?.variables?.schoolName as string | undefined}
        />
        <BoundaryPolygons
          polygons={props.polygonsCoordinates}
          isDrawActive={props.isDrawActive}
          isDrawModeEnabled={isDrawMode}
          isZoomLevelCloserThan={isZoomedTooFar}
        />
        <DrawnPolygon
          isDrawModeEnabled={isDrawMode}
          coordinates={isDrawMode ? props.getCurrentDrawnCoordinates() : []}
          fillColor={DRAWN_AREA_COLOR}
        />
      </HVMapView>
      {props.isDrawActive ? (
        <DrawContainer
          hvMap={hvMapRef}
          handleDrawPoints={props.handleDrawPoints}
          onDrawCancel={props.onDrawCancel}
          showAttributionBanner={props.showAttributionBanner}
        />
      ) : (
        <>
          <NeighborhoodDrawer
            isSearchingRegion={props.isSearchingRegion}
            selectedNeighborhoodId={props.selectedNeighborhoodId}
            selectedNeighborhoodLabel={props.selectedNeighborhoodLabel}
            selectedNeighborhoodAvgPrice={props.selectedNeighborhoodAvgPrice}
            showBoundaries={props.showBoundaries}
            storedListings={props.storedListings}
            navigation={props.navigation}
            neighborhoodDrawerRef={neighborhoodDrawerRef}
            isNeighborhoodDrawerVisible={props.isNeighborhoodDrawerVisible()}
            handleOnNeighborhoodPhaseChange={props.handleOnNeighborhoodPhaseChange}
            getCurrentZoomLevel={zoom}
            onRenderNeighborhoodDrawer={props.onRenderNeighborhoodDrawer}
          />
          <MapActionView
            currentDrawerPhase={props.currentDrawerPhase}
            isZoomLevelCloserThan={isZoomedTooFar}
            isActive={hasBoundary || isDrawMode}
            handlePress={hasBoundary ? props.handleClearBoundary : props.handleOnDrawActionPress}
            onShowMapViewModal={props.onShowMapViewModal}
            isActiveMapViewModal={props.isActiveMapViewModal()}
          />
          <SearchHeader
            searchValue={props.currentSearchName}
            fallBackAddressMarker={props.fallBackAddressMarker}
            neighborhoodDrawerReady={props.neighborhoodDrawerReady}
            searchType={props.getCurrentSearchType()}
            neighborhoodDrawerRef={neighborhoodDrawerRef}
            handleFilterDisplayed={props.handleFilterDisplayed}
            handlePerformSearchPress={props.handlePerformSearchPress}
            filterState={props.getCurrentFilterState()}
            isCurrentLocationActive={props.isUserLocationActive()}
            handleBackSearchBar={props.handleBackSearchBar}
            isListView={props.showListView}
            onViewTogglePress={props.handleOnListViewPress}
            isSavedSearchActive={props.isSavedSearchActive()}
            onSavedSearchPress={props.toggleSaveSearch}
            handleOnMyLocationPress={props.handleOnMyLocationPress}
            handleOnMapFiltersPress={props.handleOnMapFiltersPress}
            handleOnSearchFiltersChange={props.handleOnSearchFiltersChange}
            isNeighborhoodDrawerVisible={props.isNeighborhoodDrawerVisible()}
          />
          <ZoomInBadge
            isZoomLevelCloserThan={isFarForResults && !props.searchError}
            onPress={props.onAnimateToResults}
            testProperties={testProperties(QA_ZOOM_TO_RESULTS)}
          />
          <SearchingBadge
            isSearching={props.isSearching}
            isSearchingRegion={props.isSearchingRegion}
            currentDrawerPhase={props.currentDrawerPhase}
            isRegionInvalid={props.isRegionInvalid}
            isZoomLevelCloserThan={isZoomedTooFar}
          />
          <NoResultsBadge
            listings={props.hasMapAnswer === false ? null : props.listings}
            isSearching={props.isSearching}
            drawPoints={props.drawPoints}
            isSearchDropListVisible={props.isSearchDropListVisible}
            currentDrawerPhase={props.currentDrawerPhase}
            isRegionInvalid={props.isRegionInvalid}
            isZoomLevelCloserThan={isZoomedTooFar}
          />
          <SearchFailedCard error={props.searchError} onRetry={props.onRetrySearch} />
          {!!props.selectedPriceMarker && (
            <LazySearchMapCardDrawer
              refetchSearchQuery={props.refetchSearchQuery}
              navigation={props.navigation}
              selectedPriceMarker={props.selectedPriceMarker}
              storedListings={props.storedListings}
              searchMapHeight={props.searchMapHeight}
              isPropertyCardOpened={props.isPropertyCardOpened()}
              closeProperties={props.closeProperties}
              openPropertyCard={props.openPropertyCard}
              handleOnPropertySlideOver={props.handleOnPropertySlideOver}
              listListings={props.listListings}
            />
          )}
          <MapToast
            isToastVisible={props.isToastVisible}
            toastText={props.toastText}
            toastSuccess={props.toastSuccess}
            onToastClosed={props.onToastClosed}
          />
          {props.isDisclaimerVisible && <Disclaimers {...props} />}
          <AttributionBanner
            withContainerStyles
            showAttributionBanner={props.showAttributionBanner}
            listings={props.listings}
            attributedBrokerage={props.getAttributedBrokerage()}
          />
          <MapViewModal
            toggleNeighborhood={props.toggleNeighborhood}
            isNeighborhoodToggleOn={props.isNeighborhoodToggleOn}
            isVisible={props.isMapViewModalVisible}
            onClose={props.onCloseMapViewModal}
            isNeighborhoodToggleVisible={props.isNeighborhoodToggleVisible()}
          />
          <SortSaveBar
            isListView={props.showListView}
            onSaveSearch={props.toggleSaveSearch}
            containerStyle={MAP_SORT_SAVE_BAR_PLACEMENT}
          />
        </>
      )}
    </View>
  );
}

/**
 * The container takes the space its parent gives it. The map fills it absolutely and so takes no
 * room in the layout, which leaves the overlays free to lie over it.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
});
