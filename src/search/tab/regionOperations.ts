/*
 * Installs the region operations on the shared map controller: fetching and fitting outlines, the
 * neighbourhood markers, the neighbourhood drawer and drawing an area. The operations meet in
 * c.state, in c.mapStates, which tells the map-state machine how to take the next finished move,
 * and in c.userCameraPrevious, the camera to return to when the drawer closes. A fit made for a
 * searched place sets c.mapStates first, because the move it causes would otherwise be read in the
 * old state and could start another search. Selecting or clearing a place ends in c.handleSearch
 * or a reset.
 */
import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { DRAWER, INITIAL_THREE_STAGE } from '@/design/drawer/drawerConstants';
import type { EdgePadding, LatLng } from '@/design/map/HVMapView.types';
import { AnalyticsService } from '@/platform/analytics';
import { ANALYTICS_EVENT_TYPE_ENUM } from '@/platform/analytics/analyticsEvents';
import { CrashReporter } from '@/platform/crashReporter';
import type { SearchCustomRegionQuery } from '@/data/generated/graphql';
import {
  DRAWER_FAR_ZOOM,
  MapStates,
  SCHOOL_DISCLAIMER_KEY_CODE,
  SNAP_POINTS_INITIAL_STAGE_INDEX,
} from '@/search/constants/searchMapConstants';
import { outlineParts } from '@/domain/neighborhoods/NeighborhoodPolygon';
import { normalizeViewports } from '@/domain/search/query/mergeQueries';
import { getRegionSearchType } from '@/domain/search/query/searchData';
import {
  averagePriceOf,
  mapCustomRegion,
  mapSearchRegion,
  regionsOf,
} from '@/search/regions/regionAnswers';
import {
  createCustomRegionVariables,
  createSearchNeighborhoodVariables,
  type RegionLookup,
  SEARCH_CUSTOM_REGION,
  SEARCH_REGION,
} from '@/search/regions/regionDocuments';
import { LISTING_SEARCH_TYPE_ENUM, REGION_SEARCH_TYPE_ENUM } from '@/domain/search/searchTypes';
import { headerHeightValue } from '@/search/constants/searchHeaderGeometry';
import { MAP_SORT_SAVE_BAR_REACH } from '@/search/map/overlays/SortSaveBar';
import { getMapViewportSize, TAB_BAR_HEIGHT } from '@/utils/device/deviceLayout';
import type { Coordinate } from '@/utils/geometry/geometryTypes';
import { translate } from '@/utils/i18n/appI18n';

import { mapRing } from './createSearchRunner';
import { isEmptyLookup, regionLookupOf } from './linkedPlace';
import type { SearchOptions } from './listingQueryFromOptions';
import type { SearchMapController } from './searchMapTypes';

const { CITY, DRAWN, VIEWPORT, SCHOOL, SCHOOL_ATTENDANCE, NEIGHBORHOOD, BOUNDARY } =
  LISTING_SEARCH_TYPE_ENUM;
const { CLOSED_INDEX, MIDDLE_INDEX, OPEN_INDEX } = DRAWER;
const TOOLBAR_HEIGHT = 56;
// Android draws the map under its status bar, and its drawer stands higher over the map.
const ANDROID_DRAWER_EXTRA = 400;

/** The edge padding that fits an outline into the part of the map above the neighbourhood drawer. */
export function drawerFitPadding(platform: string = Platform.OS) {
  const { height } = getMapViewportSize();
  const isAndroid = platform === 'android';
  const topInset = initialWindowMetrics?.insets.top ?? 0;
  return {
    left: 0,
    right: 0,
    top: TOOLBAR_HEIGHT + (isAndroid ? (StatusBar.currentHeight ?? 0) + topInset : 0),
    bottom: height / 2 + (isAndroid ? ANDROID_DRAWER_EXTRA - TAB_BAR_HEIGHT : TAB_BAR_HEIGHT),
  };
}

const FIT_MARGIN = 8;

/**
 * The edge padding that fits a searched area (a region's outline, a drawn area) into the part of the map that
 * the search header and the save bar leave free, so that none of it lies under them.
 */
export function searchedAreaFitPadding() {
  return {
    left: FIT_MARGIN,
    right: FIT_MARGIN,
    top: headerHeightValue + FIT_MARGIN,
    bottom: MAP_SORT_SAVE_BAR_REACH + FIT_MARGIN,
  };
}

/**
 * Zero counts as no selection because resetNeighborhoodState writes 0, while handleClearBoundary
 * and a non-neighbourhood region write null.
 */
const isSelected = (id: unknown) => id !== 0 && id !== null && id !== undefined;
/**
 * Rings hold [longitude, latitude] pairs and the map wants named fields, so [-73.9, 40.7] becomes
 * latitude 40.7, longitude -73.9. A value that is no array gives an empty list, and pairs with
 * fewer than two entries are dropped.
 */
const toPoints = (ring: unknown): LatLng[] =>
  (Array.isArray(ring) ? ring : [])
    .filter((pair): pair is number[] => Array.isArray(pair) && pair.length >= 2)
    .map(([longitude, latitude]) => ({ latitude, longitude }));

/** Region outlines, the neighbourhoods of the visible map, the neighbourhood drawer and drawing. */
export function addRegionOperations(c: SearchMapController): void {
  // An empty list leaves the camera where it is, as does a map that is not mounted. The points are
  // copied because the parameter is read-only.
  const fit = (points: readonly Coordinate[], animated = false, edgePadding?: EdgePadding) => {
    if (points.length === 0) return;
    c.hvMap.current?.mapView?.fitToCoordinates([...points], { animated, edgePadding });
  };
  const fitSearchedArea = (points: readonly Coordinate[], animated = false) =>
    fit(points, animated, searchedAreaFitPadding());

  // Chooses by search type: a region is looked up and its outline fitted, a drawn area or a
  // viewport is fitted from the options themselves, and other searches leave the camera alone.
  // isOutdated lets the caller discard a region answer that arrives after a newer search.
  c.centerMapInSearchRegion = async (options: SearchOptions, isOutdated = () => false) => {
    const category = getRegionSearchType(options);
    if (category) {
      await c.fetchCustomRegion(regionLookupOf(options, category), options.searchType, isOutdated);
      return;
    }
    if (options.searchType === DRAWN) {
      // In this state the machine goes back to DEFAULT without a search or a neighbourhood fetch,
      // unless the user's gesture made the move.
      c.mapStates = MapStates.LISTING_DRAWN_SEARCH;
      // The polygon is a list of rings, as handleDrawPoints builds it, and its first ring is the
      // one fitted.
      const [ring] = (options.variables?.polygon as unknown[] | undefined) ?? [];
      fitSearchedArea(toPoints(ring));
      return;
    }
    if (
      options.searchType === VIEWPORT &&
      Array.isArray(options.viewport) &&
      options.viewport.length
    ) {
      c.mapStates = MapStates.NOT_INTERACTION;
      fit(toPoints(options.viewport));
    }
  };

  c.fetchCustomRegion = async (
    lookup: RegionLookup | undefined,
    searchType: string | null | undefined,
    isOutdated: () => boolean = () => false,
  ) => {
    // An empty lookup would ask for no place in particular, so no query is sent.
    if (!lookup || isEmptyLookup(lookup)) return;
    let data: SearchCustomRegionQuery | undefined;
    try {
      ({ data } = await c.props.client.query({
        query: SEARCH_CUSTOM_REGION,
        variables: createCustomRegionVariables(lookup),
      }));
    } catch (error) {
      CrashReporter.captureException(error);
      return;
    }
    // Checked after the await and before the first write, so a late answer cannot replace the
    // outline of a newer search.
    if (isOutdated()) return;
    const mapped = mapCustomRegion(data);
    const region = regionsOf(data)[0];
    const outline = mapped.customRegionCoordinates;
    // Without a region or an outline, the earlier selection, outline and camera stay as they were.
    if (!region || !outline) return;
    const school = searchType === SCHOOL || searchType === SCHOOL_ATTENDANCE;
    const codes = { ...c.state.visibleDisclaimersKeyCodes };
    // The school disclaimer is rewritten when this search differs in kind from the flag kept on
    // the controller; otherwise its present value is carried over with the other codes.
    if (c.wasSchoolAttendanceDistrictSearch !== school) codes[SCHOOL_DISCLAIMER_KEY_CODE] = school;
    // A city, for example, gets its uuid and label but a null id: fetchRegion can then use the
    // uuid as parent, while isNeighborhoodDrawerVisible stays false for want of a selected id.
    c.setState({
      visibleDisclaimersKeyCodes: codes,
      showBoundaries: true,
      boundaryCentroid: mapped.centroid?.point?.coordinates ?? [],
      customRegionCoordinates: outline,
      selectedNeighborhoodBoundary: mapped.polygonsCoordinates ?? [],
      polygonsCoordinates: mapped.polygonsCoordinates ?? [],
      selectedNeighborhoodId:
        region.category === REGION_SEARCH_TYPE_ENUM.NEIGHBORHOOD ? (region.id ?? null) : null,
      selectedNeighborhoodUuid: region.uuid ?? null,
      selectedNeighborhoodLabel: region.display ?? null,
      selectedNeighborhoodAvgPrice: averagePriceOf(region),
      isDrawActive: false,
      isNeighborhoodDrawerActive: !school,
      isSchoolZoneMarkerVisible: searchType === SCHOOL_ATTENDANCE,
    });
    c.mapStates = MapStates.NOT_INTERACTION;
    // With the drawer half open, the outline must fit above it, so the drawer's own fit is used.
    // False means that the camera before this fit is not remembered.
    if (c.state.currentDrawerPhase === MIDDLE_INDEX) void c.centerNeighborhoodPhaseMiddle(false);
    else fitSearchedArea(outline);
  };

  c.handleNeighborhoodSearch = async () => {
    const map = c.hvMap.current;
    if (!map) return;
    // fetchRegion catches its own query errors, so this catch is for reading the map's bounds and
    // turning them into a ring.
    try {
      const ring = mapRing(await map.getMapBoundaries());
      await c.fetchRegion({ viewport: [ring], category: REGION_SEARCH_TYPE_ENUM.NEIGHBORHOOD });
    } catch (error) {
      CrashReporter.captureException(error);
    }
  };

  c.fetchRegion = async ({ viewport, category }: { viewport: unknown[]; category: string }) => {
    // Within a city search the neighbourhoods are limited to that city by its uuid. In other
    // searches parentId stays undefined, so the viewport and category alone decide.
    const parentId =
      c.state.search.searchType === CITY && c.state.selectedNeighborhoodUuid
        ? c.state.selectedNeighborhoodUuid
        : undefined;
    try {
      // With errorPolicy 'all' Apollo hands back partial data along with GraphQL errors instead of
      // throwing, so some markers can still show. If the query rejects, the earlier markers
      // remain.
      const { data } = await c.props.client.query({
        query: SEARCH_REGION,
        variables: createSearchNeighborhoodVariables({ viewport, category, parentId }),
        fetchPolicy: 'cache-first',
        errorPolicy: 'all',
      });
      c.setState({ neighborMarkers: mapSearchRegion(data) });
    } catch (error) {
      CrashReporter.captureException(error);
    }
  };

  c.handleOnNeighborhoodMarkerPress = (id: string | number) => {
    // While a property is open, a press just closes it and selects nothing.
    if (c.showProperty) {
      c.closeProperties();
      return;
    }
    const markers = c.state.neighborMarkers;
    if (markers.length === 0) return;
    // Pressing the selected marker again works as a toggle.
    if (c.state.selectedNeighborhoodId === id) {
      c.deselectNeighborhood();
      return;
    }
    const marker = markers.find((entry) => entry.id === id);
    if (!marker) return;
    // previousSearch keeps the city search to return to. Going from one neighbourhood to another
    // keeps the same city, because by then the current search is no longer of type CITY and the
    // stored one is carried over.
    c.setState((state) => ({
      selectedNeighborhoodId: marker.id,
      selectedNeighborhoodUuid: marker.uuid ?? null,
      selectedNeighborhoodLabel: marker.label ?? null,
      selectedNeighborhoodAvgPrice: averagePriceOf(marker),
      // Its parts, not the one list of every point: that runs across from each part to the next.
      selectedNeighborhoodBoundary: [...outlineParts(marker)],
      customRegionCoordinates: [],
      polygonsCoordinates: [],
      showBoundaries: true,
      previousSearch: state.search.searchType === CITY ? state.search : state.previousSearch,
      isNeighborhoodDrawerActive: true,
    }));
    // A marker with a state value is searched as a neighbourhood by its region id. One without it
    // is searched by boundary id, under a joined name such as "Riverside, Springfield".
    if (marker.state) {
      void c.handleSearch({
        searchType: NEIGHBORHOOD,
        variables: {
          regionId: marker.id,
          name: marker.label,
          city: marker.city,
          state: marker.state,
        },
      });
    } else {
      void c.handleSearch({
        searchType: BOUNDARY,
        variables: {
          boundaryId: marker.boundaryId,
          boundaryName: `${marker.label}, ${marker.city}`,
        },
      });
    }
  };

  // Clears the selection, its outlines and the drawer, but leaves search, previousSearch and the
  // disclaimer codes to the caller.
  c.resetNeighborhoodState = () =>
    c.setState({
      currentDrawerPhase: CLOSED_INDEX,
      selectedNeighborhoodId: 0,
      selectedNeighborhoodUuid: null,
      selectedNeighborhoodAvgPrice: null,
      selectedNeighborhoodLabel: null,
      selectedNeighborhoodBoundary: null,
      customRegionCoordinates: [],
      polygonsCoordinates: [],
      showBoundaries: false,
      isNeighborhoodDrawerActive: false,
    });

  c.deselectNeighborhood = () => {
    if (!isSelected(c.state.selectedNeighborhoodId)) return;
    const previous = c.state.previousSearch;
    // With no city search to go back to, the whole search is reset.
    if (!previous) {
      c.resetSearch();
      return;
    }
    c.resetNeighborhoodState();
    c.setState({ search: previous, previousSearch: null });
    // Set before the region is replayed below. The camera has not moved, yet the change must be
    // handled again for the restored search, and in this state regionChangeDecision answers a move
    // without a gesture with no search.
    c.mapStates = MapStates.NOT_INTERACTION;
    if (c.state.region) void c.onRegionChangeComplete(c.state.region);
  };

  // Worked out afresh from state: list view, an open search list, a selected price marker or a
  // distant zoom hide the drawer without touching isNeighborhoodDrawerActive, so it can come back
  // when they end.
  c.isNeighborhoodDrawerVisible = () => {
    const { state } = c;
    return (
      isSelected(state.selectedNeighborhoodId) &&
      state.selectedPriceMarker.id === 0 &&
      !state.isSearchDropListVisible &&
      !c.isZoomLevelCloserThan(DRAWER_FAR_ZOOM + 1) &&
      !c.isDrawModeEnabled() &&
      !state.showListView &&
      state.isNeighborhoodDrawerActive
    );
  };

  c.handleClearBoundary = () => {
    c.clearCurrentSavedSearch();
    const drawer = c.neighborhoodDrawerRef.current;
    if (drawer) {
      drawer.handleSnapTop(SNAP_POINTS_INITIAL_STAGE_INDEX);
      drawer.animatedY.value = INITIAL_THREE_STAGE;
    }
    // The variables are emptied when they hold more than a name: { name, regionId } becomes {},
    // while { name } alone is kept. The null search type lasts until the viewport search started
    // below takes over.
    c.setState((state) => {
      const variables = state.search.variables ?? {};
      return {
        selectedNeighborhoodId: null,
        previousSearch: null,
        polygonsCoordinates: [],
        visibleDisclaimersKeyCodes: {},
        isSchoolZoneMarkerVisible: false,
        search: {
          ...state.search,
          searchType: null,
          variables: Object.keys(variables).length > 1 ? {} : { name: variables.name },
        },
      };
    });
    void c.handleSearch({ searchType: VIEWPORT });
  };

  c.handleBackSearchBar = () => {
    c.resetSearch();
    c.handleClearBoundary();
  };

  c.handleOnNeighborhoodPhaseChange = (phase: number) => {
    // Read before the update, since the steps below depend on the direction of the change.
    const previous = c.state.currentDrawerPhase;
    c.setState({
      currentDrawerPhase: phase,
      ...(phase === CLOSED_INDEX ? { isNeighborhoodDrawerActive: false } : {}),
    });
    if (previous === MIDDLE_INDEX && phase === OPEN_INDEX) {
      AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.EXPLORE_NEIGHBORHOOD_SEARCH);
    }
    // The camera stays put when the drawer opens fully, when it comes back from there to the
    // middle, and when there is no boundary. Going from closed to middle fits the outline, and
    // going to closed restores the camera.
    const skip =
      phase === OPEN_INDEX ||
      (phase === MIDDLE_INDEX && previous === OPEN_INDEX) ||
      !c.state.selectedNeighborhoodBoundary;
    if (!skip) void c.centerNeighborhoodPhaseMiddle(true);
  };

  c.centerNeighborhoodPhaseMiddle = async (rememberCamera: boolean) => {
    const mapView = c.hvMap.current?.mapView;
    if (!mapView) return;
    // Closing returns to the remembered camera and forgets it, so it is used once. Without one,
    // the outline is fitted again with the padding for a map free of the drawer.
    if (c.state.currentDrawerPhase === CLOSED_INDEX) {
      if (c.userCameraPrevious) {
        mapView.animateCamera(c.userCameraPrevious);
        c.userCameraPrevious = null;
      } else {
        c.mapStates = MapStates.NOT_INTERACTION;
        fitSearchedArea(c.state.customRegionCoordinates, true);
      }
      return;
    }
    let before = null;
    if (rememberCamera) {
      // The camera and bounds have to be read before the fit below changes them.
      c.userCameraPrevious = await mapView.getCamera();
      before = await c.hvMap.current?.getMapBoundaries();
    } else {
      c.userCameraPrevious = null;
    }
    c.mapStates = MapStates.NOT_INTERACTION;
    const outline = c.state.customRegionCoordinates;
    if (outline.length > 0) {
      mapView.fitToCoordinates([...outline], { animated: true, edgePadding: drawerFitPadding() });
    }
    // Compares the old view with the bounds read after the fit was requested. An old view of
    // latitudes 40.0 to 40.2 and longitudes -74.2 to -74.0 has its north-east corner inside a new
    // one of 40.1 to 40.3 and -74.1 to -73.9, so its camera is kept. With no corner inside, or no
    // new bounds, it is forgotten and closing fits the outline. Edges count as inside.
    if (rememberCamera && before) {
      const after = await c.hvMap.current?.getMapBoundaries();
      const inside = (point: LatLng) =>
        !!after &&
        point.latitude <= after.northEast.latitude &&
        point.latitude >= after.southWest.latitude &&
        point.longitude <= after.northEast.longitude &&
        point.longitude >= after.southWest.longitude;
      const corners = [
        before.northEast,
        before.southWest,
        { latitude: before.northEast.latitude, longitude: before.southWest.longitude },
        { latitude: before.southWest.latitude, longitude: before.northEast.longitude },
      ];
      if (!corners.some(inside)) c.userCameraPrevious = null;
    }
  };

  // Drawing an area.
  c.handleOnDrawActionPress = () => {
    // A press while drawing, or while draw mode is on, leaves it by resetting the whole search.
    if (c.isDrawModeEnabled() || c.state.isDrawActive) {
      c.resetSearch();
      return;
    }
    c.setState({ isDrawActive: true });
    // The Cancel bar stands at the map's foot, where the tab bar would lie over it.
    c.toggleTabBar(false);
    AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.DRAW);
  };
  c.onDrawCancel = () => {
    c.setState({ isDrawActive: false });
    c.selectMap();
    c.toggleTabBar(true);
  };
  c.handleDrawPoints = (points: readonly Coordinate[]) => {
    c.setState({ fallBackAddressMarker: null });
    // A gesture without points starts no search, but the drawing state is still left and the tab
    // bar still returns below.
    if (points.length > 0) {
      // Points go back to [longitude, latitude] order and into a list with one ring, the shape
      // that centerMapInSearchRegion unpacks.
      const polygon = [
        normalizeViewports(points.map(({ latitude, longitude }) => [longitude, latitude])),
      ];
      void c.handleSearch({
        searchType: DRAWN,
        variables: { polygon, name: translate('drawn_area') },
      });
    }
    c.setState({
      isDrawActive: false,
      visibleDisclaimersKeyCodes: {},
      isSchoolZoneMarkerVisible: false,
    });
    c.toggleTabBar(true);
  };
}
