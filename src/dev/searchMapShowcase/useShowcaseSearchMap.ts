/*
 * Turns map gestures into search requests and returns the complete set of props the search map
 * needs. A finished map move stores its region and starts a search; the search reads the visible
 * bounds, updates the zoom and hands a request to the caller's setter, and the listings and
 * clusters come back through the hook's argument on a later render. Drawing, selection and the
 * neighbourhood choice are local state. Nothing can be searched until the map has reported its
 * first region.
 */
import { useLazyQuery } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { DrawerHandle } from '@/design/drawer/Drawer';
import type { HVMapViewInstance, Region } from '@/design/map/HVMapView.types';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import {
  DEFAULT_ZOOM_LEVEL,
  NEIGHBORHOOD_BOUNDARIES_LEVEL,
  ZOOM_IN_LEVEL_ON_CLUSTER_CLICK,
} from '@/search/constants/searchMapConstants';
import type { DrawnPoint } from '@/search/map/drawnRing';
import type { SearchMapProps } from '@/search/map/searchMapProps';
import { normalizeViewports } from '@/domain/search/query/mergeQueries';
import type { SearchListResults } from '@/domain/search/mapSearchList';
import type { SearchRequest } from '@/search/results/withSearchListings';
import { CrashReporter } from '@/platform/crashReporter';
import type { Position } from '@/utils/geometry/geometryTypes';
import { boundariesToViewport } from '@/utils/geometry/viewport';
import { deltaToZoomLevel, zoomLevelToDelta } from '@/utils/geometry/zoom';

import {
  neighborhoodMarkersOf,
  neighborhoodsQuery,
  SEARCH_MAP_SHOWCASE_NEIGHBORHOODS,
  searchRequestFor,
} from './showcaseQueries';

/**
 * The current results together with the setter that asks for the next ones, so requests and
 * answers pass through the same caller.
 */
export type ShowcaseSearchInputs = SearchListResults & {
  setQuery: (request: SearchRequest) => void;
  refetchSearchQueryMap?: unknown;
};

const NO_SELECTION = { id: 0 };
/** Where the page opens: the middle of the Toronto market, the sample API's busiest. */
const START = { center: { latitude: 43.652, longitude: -79.383 }, zoom: DEFAULT_ZOOM_LEVEL };
const noop = () => {};

/**
 * The page's stand-in for the search screen: the few operations the map side needs to be tried against the
 * sample API (a map move searches the visible area, a drawn area searches inside itself, a cluster zooms in,
 * a pin opens its card, street zoom brings the neighbourhoods).
 */
export function useShowcaseSearchMap(results: ShowcaseSearchInputs): SearchMapProps {
  const hvMap = useRef<HVMapViewInstance | null>(null);
  const neighborhoodDrawerRef = useRef<DrawerHandle | null>(null);
  // A ref rather than state: handlers read the latest region without being rebuilt, and storing it
  // causes no render.
  const region = useRef<Region | null>(null);
  // Zero means no search has measured the map yet; the real level is set by the first search.
  const [zoom, setZoom] = useState(0);
  // The finished area as [longitude, latitude] pairs, or null. Drawing still in progress is
  // tracked separately by the next flag.
  const [drawn, setDrawn] = useState<Position[] | null>(null);
  const [isDrawActive, setIsDrawActive] = useState(false);
  const [selected, setSelected] = useState<{ id?: string | number | null }>(NO_SELECTION);
  const [isNeighborhoodToggleOn, setIsNeighborhoodToggleOn] = useState(true);
  const [isMapViewModalVisible, setIsMapViewModalVisible] = useState(false);
  const [selectedNeighborhoodId, setSelectedNeighborhoodId] = useState<string | number>(0);
  const [fetchNeighborhoods, neighborhoods] = useLazyQuery(SEARCH_MAP_SHOWCASE_NEIGHBORHOODS);
  const { setQuery, mapListings } = results;
  const neighborMarkers = useMemo(
    () => neighborhoodMarkersOf(neighborhoods.data),
    [neighborhoods.data],
  );

  // Takes the polygon as an argument because callers have often just set the drawn state, and that
  // new value is not visible until the next render.
  const search = useCallback(
    async (polygon: Position[] | null) => {
      const map = hvMap.current;
      if (!map || !region.current) return;
      const ring = normalizeViewports(
        boundariesToViewport(await map.getMapBoundaries()) as Position[],
      );
      // Both the stored zoom and the request use this level, so the overlays and the query agree.
      const level = deltaToZoomLevel(region.current.longitudeDelta);
      setZoom(level);
      setQuery(searchRequestFor(polygon ? 'drawn' : 'viewport', ring, level, polygon));
      // Neighbourhoods are asked for only when close enough and without a drawn area. Otherwise
      // the earlier answer is simply left in place.
      if (level >= NEIGHBORHOOD_BOUNDARIES_LEVEL && !polygon) {
        void fetchNeighborhoods({ variables: { q: neighborhoodsQuery(ring) } });
      }
    },
    [setQuery, fetchNeighborhoods],
  );

  // Depends on the drawn area, so moving the map while one exists searches that same area again
  // instead of the whole view.
  const onRegionChangeComplete = useCallback(
    (next: Region) => {
      // Must come before the search, which reads this ref and gives up while it is null.
      region.current = next;
      search(drawn).catch(CrashReporter.captureException);
    },
    [search, drawn],
  );

  // Ends drawing in every case; an empty ring then leaves the existing area and results untouched.
  const handleDrawPoints = useCallback(
    (ring: DrawnPoint[]) => {
      setIsDrawActive(false);
      if (ring.length === 0) return;
      // Swaps to the order GeoJSON uses: latitude 43.652 and longitude -79.383 become [-79.383,
      // 43.652].
      const polygon = ring.map(({ latitude, longitude }) => [longitude, latitude]);
      setDrawn(polygon);
      search(polygon).catch(CrashReporter.captureException);
    },
    [search],
  );

  // One button, two directions: with an area drawn or drawing under way it clears both and
  // searches the visible map; otherwise it closes any open card and starts drawing.
  const handleOnDrawActionPress = useCallback(() => {
    if (drawn || isDrawActive) {
      setDrawn(null);
      setIsDrawActive(false);
      search(null).catch(CrashReporter.captureException);
      return;
    }
    setSelected(NO_SELECTION);
    setIsDrawActive(true);
  }, [drawn, isDrawActive, search]);

  // Only moves the map; the new search follows when the map reports the finished move. Each zoom
  // level halves the span, so a step of two levels would turn a delta of 0.08 into 0.02.
  const handleOnClusterPress = useCallback(
    (index: number) => {
      const cluster = results.clusters[index];
      const current = region.current;
      if (!cluster || !current) return;
      const factor = 2 ** ZOOM_IN_LEVEL_ON_CLUSTER_CLICK;
      hvMap.current?.mapView?.animateToRegion({
        ...cluster.coordinates,
        latitudeDelta: current.latitudeDelta / factor,
        longitudeDelta: current.longitudeDelta / factor,
      });
    },
    [results.clusters],
  );

  // The index refers to the current map listings, hence the dependency. Pressing the selected pin
  // again, or an index without a listing, clears the selection.
  const handleOnPriceMarkerPress = useCallback(
    (index: number) => {
      const listing = mapListings[index];
      setSelected((current) =>
        !listing || current.id === listing.id ? NO_SELECTION : { ...listing },
      );
    },
    [mapListings],
  );

  const closeProperties = useCallback(() => setSelected(NO_SELECTION), []);
  // Pressing the chosen neighbourhood again resets it to 0, meaning none.
  const handleOnNeighborhoodMarkerPress = useCallback(
    (id: string | number) => setSelectedNeighborhoodId((current) => (current === id ? 0 : id)),
    [],
  );
  // The card needs its listing in the current answer. The selection itself is kept, so the card
  // returns if a later answer contains the listing again.
  const isSelectedShown = selected.id !== 0 && mapListings.some(({ id }) => id === selected.id);
  // Converts back to the map's point objects. Memoised so the array keeps its identity between
  // renders until the area changes.
  const drawnCoordinates = useMemo(
    () => (drawn ?? []).map(([longitude, latitude]) => ({ latitude, longitude })),
    [drawn],
  );

  return {
    latitudeDelta: zoomLevelToDelta(DEFAULT_ZOOM_LEVEL),
    longitudeDelta: zoomLevelToDelta(DEFAULT_ZOOM_LEVEL),
    currentDrawerPhase: 0,
    listingsTotalCount: results.listingsTotalCount,
    isDrawActive,
    isNeighborhoodToggleOn,
    showBoundaries: true,
    isSearchingRegion: neighborhoods.loading,
    showAttributionBanner: true,
    neighborhoodDrawerReady: true,
    showListView: false,
    isSearching: results.isSearchingMap,
    isRegionInvalid: false,
    isToastVisible: false,
    toastSuccess: false,
    isSearchDropListVisible: false,
    isMapViewModalVisible,
    isDisclaimerVisible: false,
    isSchoolZoneMarkerVisible: false,
    neighborMarkers,
    storedListings: mapListings,
    clusters: results.clusters,
    polygonsCoordinates: [],
    listings: mapListings as readonly PropertyItem[],
    listListings: results.listListings,
    drawPoints: drawnCoordinates,
    hvMap,
    neighborhoodDrawerRef,
    selectedPriceMarker: selected,
    selectedNeighborhoodId,
    refetchSearchQuery: results.refetchSearchQueryMap,
    // True for a finished area, unlike the flag for drawing in progress.
    isDrawModeEnabled: () => !!drawn,
    // For level 5 this holds at zooms above 0 up to 6 and fails at 7; it also fails at 0, before
    // the first search.
    isZoomLevelCloserThan: (level) => zoom > 0 && zoom <= level + 1,
    getCurrentZoomLevel: () => zoom,
    isZipCodeSearchActive: () => false,
    getCurrentDrawnCoordinates: () => drawnCoordinates,
    isNeighborhoodDrawerVisible: () => false,
    isSavedSearchActive: () => false,
    getAttributedBrokerage: () => null,
    getCurrentSearchType: () => (drawn ? 'drawn' : 'viewport'),
    getCurrentFilterState: () => null,
    isUserLocationActive: () => false,
    isPropertyCardOpened: () => isSelectedShown,
    isActiveMapViewModal: () => false,
    isNeighborhoodToggleVisible: () => !drawn && zoom >= NEIGHBORHOOD_BOUNDARIES_LEVEL,
    selectMap: closeProperties,
    // Starts no search itself; that waits for the map to report its region.
    onMapReady: () => hvMap.current?.mapView?.setCamera(START),
    onRegionChangeComplete,
    handleOnPriceMarkerPress,
    handleOnClusterPress,
    handleOnNeighborhoodMarkerPress,
    handleDrawPoints,
    onDrawCancel: () => setIsDrawActive(false),
    handleOnDrawActionPress,
    toggleNeighborhood: () => setIsNeighborhoodToggleOn((on) => !on),
    handleClearBoundary: noop,
    closeProperties,
    onToastClosed: noop,
    onCloseMapViewModal: () => setIsMapViewModalVisible(false),
    onShowMapViewModal: () => setIsMapViewModalVisible(true),
    // Moves one level closer around the same centre, never targeting beyond the boundaries level,
    // and does nothing before a region is known.
    onAnimateToResults: () => {
      const current = region.current;
      if (!current) return;
      const delta = zoomLevelToDelta(Math.min(zoom + 1, NEIGHBORHOOD_BOUNDARIES_LEVEL));
      hvMap.current?.mapView?.animateToRegion(
        { ...current, latitudeDelta: delta, longitudeDelta: delta },
        0,
      );
    },
  };
}
