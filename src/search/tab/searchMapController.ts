/*
 * Builds the one mutable object behind the search tab: its state, its handles on the map and the
 * methods the screen calls. Searches go through handleSearch, whose runner reads the object by
 * callbacks, sends the request with setQuery and commits the search record, after which the
 * address is written. Finished map moves enter at onRegionChangeComplete, where a state machine
 * decides whether to search again. Methods find each other and c.props at call time, so they work
 * with the inputs last placed there, and the location, region and saved-search methods can be
 * attached at the end. setState applies at once, and much of the code relies on reading c.state
 * straight after it.
 */
import type { Details, Region } from '@/design/map/HVMapView.types';
import { getTabBarStyles } from '@/design/tabs/tabBarStyles';
import { defaultFilterSchema } from '@/domain/filters/schema/defaultFilterSchema';
import type { ServerFilterState } from '@/domain/filters/transformers/FilterQueryTransformer';
import { getAppCode } from '@/domain/listing/getters/agentProfileGetters';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import { mlsUtils } from '@/domain/listing/compliance/mlsUtils';
import { AnalyticsService } from '@/platform/analytics';
import { ANALYTICS_EVENT_TYPE_ENUM } from '@/platform/analytics/analyticsEvents';
import { RouteNames } from '@/platform/navigation/RouteNames';
import {
  DEFAULT_FAR_ZOOM,
  DEFAULT_ZOOM_LEVEL,
  MapStates,
  NEIGHBORHOOD_BOUNDARIES_LEVEL,
  SCHOOL_DISCLAIMER_KEY_CODE,
  SOLD_DISCLAIMER_KEY_CODE,
  ZOOM_IN_LEVEL_ON_CLUSTER_CLICK,
  ZOOM_IN_LEVEL_ON_RESULTS,
} from '@/search/constants/searchMapConstants';
import { LISTING_SEARCH_TYPE_ENUM } from '@/domain/search/searchTypes';
import { getMapViewportSize } from '@/utils/device/deviceLayout';
import { afterPaint } from '@/utils/events/afterPaint';
import { geoJSONToCoordinates } from '@/utils/geometry/geoJSON';
import { zoomLevelToDelta } from '@/utils/geometry/zoom';

import { createSearchRunner } from './createSearchRunner';
import { addLocationOperations } from './locationOperations';
import { regionChangeDecision } from './mapStateMachine';
import { linkExtrasOf, searchAddressParams } from './searchAddress';
import { prefetchSearchRegion } from './linkedPlace';
import { addRegionOperations } from './regionOperations';
import { addSavedSearchOperations } from './savedSearchOperations';
import { linkFitsTheMap, linkSearchPlan } from './savedSearchPlan';
import type {
  SearchMapController,
  SearchMapInputs,
  SearchMapState,
  SearchOptions,
} from './searchMapTypes';

const { VIEWPORT, NEIGHBORHOOD, SCHOOL, SCHOOL_ATTENDANCE, ZIP, DRAWN } = LISTING_SEARCH_TYPE_ENUM;

/**
 * Stands for no selected pin, so code can read selectedPriceMarker.id without a null check. Frozen
 * because the first state and closeProperties share this one object.
 */
export const NO_PRICE_MARKER = Object.freeze({ id: 0 });

/** A neighbourhood id that selects one: not 0, not null. */
export const isSelectedId = (id: unknown) => id !== 0 && id !== null && id !== undefined;

/**
 * Depends on the inputs alone, so it can be called before the controller exists. A null searchType
 * means nothing has been searched yet and is read as a map area; a selectedNeighborhoodId of 0
 * means none.
 */
export function initialSearchMapState(props: SearchMapInputs): SearchMapState {
  return {
    search: {
      variables: null,
      searchType: null,
      sort: props.defaultSort,
      zoom: DEFAULT_ZOOM_LEVEL,
    },
    fallBackAddressMarker: null,
    neighborhoodDrawerReady: false,
    isNeighborhoodDrawerActive: false,
    isSearchDropListVisible: false,
    visibleDisclaimersKeyCodes: {},
    isSchoolZoneMarkerVisible: false,
    isToastVisible: false,
    showBoundaries: false,
    boundaryCentroid: [],
    isNeighborhoodToggleOn: true,
    lastUserLocation: { latitude: null, longitude: null },
    region: null,
    currentDrawerPhase: 0,
    selectedPriceMarker: NO_PRICE_MARKER,
    selectedNeighborhoodId: 0,
    selectedNeighborhoodUuid: null,
    selectedNeighborhoodAvgPrice: null,
    selectedNeighborhoodLabel: null,
    selectedNeighborhoodBoundary: null,
    showAttributionBanner: true,
    customRegionCoordinates: [],
    polygonsCoordinates: [],
    isDrawActive: false,
    neighborMarkers: [],
    showsUserLocation: false,
    showListView: isListAsked(props.route.params),
    isSortByVisible: false,
    isRegionInvalid: false,
    isMapViewModalVisible: false,
    filterDisplayed: false,
    previousSearch: null,
  };
}

/** The list side first: asked by the opening screen, or by the address (a reload of the list). */
const isListAsked = (params: SearchMapInputs['route']['params']) =>
  params?.showListView === true || params?.filters?.VIEW === 'LIST';

/** The middle of the listings' places, as the disclaimer query takes a point; none without places. */
function centreOf(listings: readonly PropertyItem[]) {
  // Listings without a place are left out of both the sum and the count, so they do not pull the
  // middle towards zero.
  const points = listings.map((listing) => listing.coordinate).filter(Boolean);
  // Returning null here keeps the division below from running on an empty list, and lets the
  // caller use another point.
  if (points.length === 0) return null;
  // For latitudes 39.7 and 39.8 this gives 39.75.
  const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
  return {
    lat: mean(points.map((point) => point.latitude)),
    lng: mean(points.map((point) => point.longitude)),
  };
}

/**
 * A missing filter state, selector or SOLD entry all read as not sold.
 */
const soldOf = (filterState: ServerFilterState | null | undefined) =>
  filterState?.selector?.filters?.SOLD === true;

/** Builds the search tab's object; `redraw` asks React to draw it again after a state change. */
export function createSearchMapController(
  props: SearchMapInputs,
  redraw: () => void,
): SearchMapController {
  // The cast covers an object that is not complete yet: its methods are assigned below and by the
  // add functions at the end, so nothing may call them before the factory returns.
  const c = {
    props,
    state: initialSearchMapState(props),
    hvMap: { current: null },
    neighborhoodDrawerRef: { current: null },
    mapStates: MapStates.FIRST_LAUNCH,
    mapReady: false,
    showProperty: false,
    userCameraPrevious: null,
    mlsQueryVariables: null,
    lastPropertyPress: 0,
    isClusterMove: false,
    isNeighborhoodSearchDue: false,
  } as unknown as SearchMapController;

  // Takes effect at once, unlike React's own setState: the next line can read the new c.state. The
  // merge is shallow and makes a new object, so a patch to a nested part must carry the rest of
  // that part.
  c.setState = (patch) => {
    const change = typeof patch === 'function' ? patch(c.state) : patch;
    c.state = { ...c.state, ...change };
    redraw();
  };
  // Changes only the named fields of the search record and keeps the others, which a plain
  // setState with a search would drop.
  const setSearch = (change: Partial<SearchMapState['search']>) =>
    c.setState((state) => ({ search: { ...state.search, ...change } }));
  const variables = () => c.state.search.variables ?? {};

  // Accessors of the current search.
  c.getCurrentSearchType = (search = c.state.search) => search.searchType || VIEWPORT;
  // The first name that is not null or undefined wins. An empty name therefore stops the lookup
  // and does not fall through to the boundary or school name.
  c.getCurrentSearchName = (search = c.state.search) => {
    const data = search.variables ?? {};
    return (data.name ?? data.boundaryName ?? data.schoolName ?? null) as string | null;
  };
  c.getCurrentZoomLevel = (search = c.state.search) => search.zoom ?? 0;
  c.getCurrentDrawnPolygon = (search = c.state.search) =>
    ((search.variables?.polygon as unknown[]) ?? []) as unknown[];
  // Reads only the first ring of the drawn polygon and drops points that cannot be converted; with
  // nothing drawn it gives an empty list.
  c.getCurrentDrawnCoordinates = (search = c.state.search) => {
    const [ring] = c.getCurrentDrawnPolygon(search) as unknown[][];
    if (!Array.isArray(ring)) return [];
    return ring.map((point) => geoJSONToCoordinates(point)).filter((point) => point !== null);
  };
  c.isSavedSearchActive = (search = c.state.search) =>
    search.variables?.isSavedSearchActive === true;
  c.isUserLocationActive = (search = c.state.search) =>
    search.variables?.isUserLocationActive === true;
  c.isDrawModeEnabled = () => c.getCurrentDrawnPolygon().length > 0;
  c.isZipCodeSearchActive = () => c.state.search.searchType === ZIP;
  // True for a known zoom of at most level + 1: for level 4, zoom 5 passes and 6 does not. Zero,
  // which also stands for a missing zoom, gives false.
  c.isZoomLevelCloserThan = (level: number) => {
    const zoom = c.getCurrentZoomLevel();
    return zoom > 0 && zoom <= level + 1;
  };
  // The filter state of the last search, ahead of the cell's value reaching the next render.
  c.filterState = props.filterState;
  c.getCurrentFilterState = () => c.filterState;
  // Both copies have to be set: c.filterState serves a search started before the next render, the
  // prop setter passes the value to the rest of the app.
  const setFilterState = (state: ServerFilterState) => {
    c.filterState = state;
    c.props.setFilterState(state);
  };
  c.getSupportedFilters = () => defaultFilterSchema;
  // Takes the first id of the grouped list, so a map with homes of several sources is named after
  // one of them; null when there is none.
  c.getMLSId = (listings: readonly PropertyItem[]) =>
    mlsUtils.groupMLSIds()(mlsUtils.getMlsList(listings))[0] ?? null;
  // Rounds up, so 11.2 counts as level 12. Without a map the result is 0.
  c.getMapZoomLevel = async () => {
    const camera = await c.hvMap.current?.mapView?.getCamera();
    return Math.ceil(camera?.zoom ?? 0);
  };

  c.logSearch = (searchType: string | null | undefined) => {
    const isBranded = getAppCode(c.props.associatedAgent?.agentProfile) !== '';
    const prefix = isBranded
      ? ANALYTICS_EVENT_TYPE_ENUM.BRANDED_QUERY
      : ANALYTICS_EVENT_TYPE_ENUM.QUERY;
    AnalyticsService.logEvent(`${prefix}.${searchType}`);
  };

  // The runner gets functions, not values, so each search sees the map, state and props of that
  // moment. They also put off the lookup: centerMapInSearchRegion is not on the object yet when
  // this line runs.
  c.handleSearch = createSearchRunner({
    isMapReady: () => c.mapReady,
    getMap: () => c.hvMap.current,
    getMapZoom: () => c.getMapZoomLevel(),
    isSavedSearchActive: () => c.isSavedSearchActive(),
    getSearchRecord: () => c.state.search,
    getFilterState: () => c.getCurrentFilterState(),
    setFilterState,
    centerMapInSearchRegion: (options, isOutdated) =>
      c.centerMapInSearchRegion(options, isOutdated),
    resetSearch: () => c.resetSearch(),
    setDisclaimerFlags: (flags) => c.setDisclaimerFlags(flags),
    setQuery: (request) => c.props.setQuery(request),
    // The record must be in the state before the two steps that follow, as both the shared cell
    // and the address are made from c.state.
    commitSearch: (state) => {
      // The zoom is the map's own, from its last finished move, which may have come after the search began.
      setSearch({ ...state, zoom: c.state.search.zoom });
      // This cell is what startSearch restores when the tab opens on a route without filters or
      // place.
      c.props.setSearchState({
        search: c.state.search,
        fallBackAddressMarker: c.state.fallBackAddressMarker,
      });
      c.writeAddress();
    },
    logSearch: (type) => c.logSearch(type),
  });

  // Touches a flag only when the kind of search changes, so a disclaimer the user closed stays
  // closed while searches of the same kind repeat.
  c.setDisclaimerFlags = ({ searchType, filters }) => {
    const school = searchType === SCHOOL_ATTENDANCE || searchType === SCHOOL;
    const sold = (filters as { filters?: { SOLD?: unknown } } | null)?.filters?.SOLD === true;
    // Copied first, so the object in the current state is not altered under a render that holds
    // it.
    const codes = { ...c.state.visibleDisclaimersKeyCodes };
    // The remembered value is undefined before the first search, which differs from true and false
    // alike, so that search sets both flags.
    if (school !== c.wasSchoolAttendanceDistrictSearch) {
      c.wasSchoolAttendanceDistrictSearch = school;
      codes[SCHOOL_DISCLAIMER_KEY_CODE] = school;
      codes[SOLD_DISCLAIMER_KEY_CODE] = sold;
    } else if (sold !== c.wasSoldSearch) {
      c.wasSoldSearch = sold;
      codes[SOLD_DISCLAIMER_KEY_CODE] = sold;
    }
    c.setState({ visibleDisclaimersKeyCodes: codes });
  };
  // The result has three shapes: a list when both disclaimers apply, a single key for one, null
  // for none. Callers have to handle each.
  c.getDisclaimerMessageKeyCode = () => {
    const type = c.state.search.searchType;
    const school = type === SCHOOL_ATTENDANCE || type === SCHOOL;
    const sold = soldOf(c.getCurrentFilterState());
    if (school && sold) return [SCHOOL_DISCLAIMER_KEY_CODE, SOLD_DISCLAIMER_KEY_CODE];
    if (school) return SCHOOL_DISCLAIMER_KEY_CODE;
    if (sold) return SOLD_DISCLAIMER_KEY_CODE;
    return null;
  };
  // Hides one disclaimer and leaves the others as they are.
  c.onDisclaimerViewClosed = (keyCode: string) =>
    c.setState((state) => ({
      visibleDisclaimersKeyCodes: { ...state.visibleDisclaimersKeyCodes, [keyCode]: false },
    }));

  // Goes back to a plain search of the visible area. The filters are kept, which is why the sold
  // disclaimer is set from them and not cleared.
  c.resetSearch = () => {
    c.setState({ fallBackAddressMarker: null });
    c.clearCurrentSavedSearch();
    c.mapStates = MapStates.SEARCH_QUERY;
    c.closeProperties();
    // Has to come before the search type is cleared below, since this check reads it.
    if (c.state.search.searchType === NEIGHBORHOOD) c.resetNeighborhoodState();
    c.setState({
      visibleDisclaimersKeyCodes: { [SOLD_DISCLAIMER_KEY_CODE]: soldOf(c.getCurrentFilterState()) },
      previousSearch: null,
      isSchoolZoneMarkerVisible: false,
    });
    // Cleared before the new search starts, so the runner does not find the old place in the
    // record.
    setSearch({ variables: null, searchType: null });
    void c.handleSearch({ searchType: VIEWPORT });
  };

  // Changing the filters turns an active saved search into an ordinary one: its id is emptied, and
  // its name gives way to the selected neighbourhood's label.
  c.handleOnSearchFiltersChange = (filterState: ServerFilterState) => {
    if (c.isSavedSearchActive()) {
      setSearch({
        variables: {
          ...variables(),
          savedSearchLoadedId: '',
          isSavedSearchActive: false,
          name: c.state.selectedNeighborhoodLabel,
        },
      });
    }
    // Read after the change above, so the request carries the variables without the saved search.
    const { search } = c.state;
    void c.handleSearch({
      variables: search.variables,
      searchType: search.searchType,
      filterState,
      sort: search.sort,
    });
  };

  c.handleSort = (sort: SearchOptions['sort']) => {
    // Worked out before clearActiveSavedSearch, after which the test for an active saved search
    // would no longer tell the two cases apart.
    const name = c.isSavedSearchActive()
      ? c.state.selectedNeighborhoodLabel
      : ((c.state.search.search?.name as string | undefined) ?? '');
    setSearch({ sort });
    c.clearActiveSavedSearch();
    const search = c.handleSearch({
      sort,
      searchType: c.state.search.searchType,
      filterState: c.getCurrentFilterState(),
      variables: { ...variables(), savedSearchLoadedId: '', isSavedSearchActive: false, name },
    });
    // Set once the search has been started, then the last finished region is sent through the
    // state machine again, without a gesture and under this state. Before the first move there is
    // no region to repeat.
    c.mapStates = MapStates.NOT_INTERACTION;
    if (c.state.region) void c.onRegionChangeComplete(c.state.region);
    // Returns the promise of the sorted search itself, not of the repeated region.
    return search;
  };

  // Puts back the filters the inputs name as initial and keeps the place; a tab that has not
  // searched yet falls back to the visible area.
  c.resetFilterState = () =>
    void c.handleSearch({
      searchType: c.state.search.searchType ?? VIEWPORT,
      variables: c.state.search.variables ?? {},
      filterState: c.props.initialFilterState,
    });

  // A null search type becomes a map area, so Retry also works when the very first search failed
  // before it was committed.
  c.retrySearch = () => {
    const { search } = c.state;
    const type = search.searchType ?? VIEWPORT;
    // As a move of the map repeats it: a map area alone, any other search with its place, filters and sort.
    void c.handleSearch(
      type === VIEWPORT
        ? { searchType: VIEWPORT }
        : {
            variables: search.variables,
            searchType: type,
            filterState: c.getCurrentFilterState(),
            sort: search.sort,
          },
      true,
    );
  };

  // Compares with true, so a category missing from the filters comes out as false, not undefined.
  c.getListingCategories = () => {
    const filters = c.getCurrentFilterState()?.selector?.filters ?? {};
    return {
      FOR_SALE: filters.FOR_SALE === true,
      FOR_RENT: filters.FOR_RENT === true,
      SOLD: filters.SOLD === true,
    };
  };

  // Zooms in around the last region. The latitude span follows from the shape of the map: on a
  // view 400 wide and 800 high, a longitude span of 0.1 is divided by 0.5 and gives 0.2. A
  // duration of 0 makes it a jump.
  c.animateToResults = () => {
    const longitudeDelta = zoomLevelToDelta(c.getCurrentZoomLevel() + ZOOM_IN_LEVEL_ON_RESULTS);
    const { width, height } = getMapViewportSize();
    const region = c.state.region;
    c.hvMap.current?.mapView?.animateToRegion(
      {
        latitude: region?.latitude ?? 0,
        longitude: region?.longitude ?? 0,
        longitudeDelta,
        latitudeDelta: longitudeDelta / (width / height),
      },
      0,
    );
  };

  // The map-state machine: every finished map move comes here.
  c.onRegionChangeComplete = async (region: Region, details?: Details) => {
    // A move without a region, or one reported after the map is gone, changes nothing: even its
    // place is not saved.
    if (!region || !c.hvMap.current) return;
    c.props.saveLocation(region);
    // A cluster press zooms in to see its homes: that move searches again as a pinch would.
    const isGesture = details?.isGesture === true || c.isClusterMove;
    // Taken before the await, so the mark covers exactly one move. A second move that finishes
    // while the zoom is being read is then judged on its own gesture.
    c.isClusterMove = false;
    const zoom = await c.getMapZoomLevel();
    // A function, because the state may change during the await and again when the neighbourhood
    // is deselected; each decision is made from fresh values.
    const event = () => ({
      zoom,
      isGesture,
      searchType: c.state.search.searchType,
      hasSelectedNeighborhood: isSelectedId(c.state.selectedNeighborhoodId),
    });
    // An ignored move stops before the region, the zoom or mapStates change, so the next move is
    // judged against the state from before it.
    if (regionChangeDecision(c.mapStates, event()).ignore) return;
    // Deselecting changes what the event reports, so the decision is made once more below without
    // a selected neighbourhood.
    if (regionChangeDecision(c.mapStates, event()).deselectNeighborhood) c.deselectNeighborhood();
    const decision = regionChangeDecision(c.mapStates, event());
    c.setState({ region });
    // Stored before the search starts, because the commit keeps the zoom found in the state and
    // not one from the search.
    setSearch({ zoom });
    if (decision.storePosition) void c.storeMapLocation();
    if (decision.clearUserLocation && c.isUserLocationActive()) {
      setSearch({ variables: { ...variables(), isUserLocationActive: false } });
    }
    // Set before the search below, so that a state the search itself sets on the way is not
    // overwritten afterwards.
    c.mapStates = decision.nextState;
    // Has to come before the search options are put together, or the repeated search would still
    // carry the saved search's variables.
    if (decision.clearActiveSavedSearch) c.clearActiveSavedSearch();
    const { search } = c.state;
    const again = {
      variables: search.variables,
      searchType: search.searchType,
      filterState: c.getCurrentFilterState(),
      sort: search.sort,
    };
    // Stays null when the decision asks for no search; the labels then have no pins to wait for
    // and are fetched at once.
    let searched: Promise<unknown> | null = null;
    // Passes the type alone: the area comes from the map, and the variables of an earlier place
    // must not come along.
    if (decision.search === 'viewport') searched = c.handleSearch({ searchType: VIEWPORT });
    else if (decision.search === 'current') searched = c.handleSearch(again);
    else if (decision.search === 'currentKeepSaved') {
      // Unlike the case above, this passes the force flag that retrySearch also uses, and tells
      // the runner whether the user made the move.
      searched = c.handleSearch(again, true, isGesture);
    }
    if (!decision.fetchNeighborhoods) return;
    // The neighbourhood labels come after the pins: on the API and on the page their request and drawing would
    // otherwise go before the pins' answer.
    if (searched) void searched.then(() => (c.isNeighborhoodSearchDue = true));
    else void c.handleNeighborhoodSearch();
  };

  // Meant to be called on every render: it does nothing unless labels are due and the pins'
  // request has finished. While that runs, the due mark is kept for a later call.
  c.afterMapAnswer = () => {
    if (!c.isNeighborhoodSearchDue || c.props.isSearchingMap) return;
    // Cleared before the delayed call, so renders that come before the paint do not ask for the
    // labels again.
    c.isNeighborhoodSearchDue = false;
    afterPaint(() => void c.handleNeighborhoodSearch());
  };

  c.onMapReady = () => {
    // Comes first because the runner checks it, and a linked place's search starts within this
    // same call.
    c.mapReady = true;
    if (!c.startsAtLinkedPlace()) {
      void c.setMapCenterOnReady(() => c.startSearch());
      return;
    }
    // A link to a place fits the map to it: its search need not wait for the user's position (in a browser,
    // for an answer to the location prompt, which may never come).
    void c.setMapCenterOnReady(() => undefined, { unlessMoved: true });
    // Starts without waiting for the position. The centring above was told unlessMoved, so a late
    // position does not pull the map off the place.
    c.startSearch();
  };

  // The saved search the route opens, if any: it goes before the route's place and filters.
  const routeSavedSearch = () => {
    // An empty object in the route counts as no saved search.
    const saved = c.props.route.params?.savedSearch;
    return saved && Object.keys(saved).length > 0 ? saved : null;
  };

  // A saved search is ruled out first: the route does not say here whether its place fits the map,
  // so it waits for the position like a plain map area.
  c.startsAtLinkedPlace = () => {
    if (routeSavedSearch()) return false;
    const { filters, query } = c.props.route.params ?? {};
    return linkFitsTheMap(linkSearchPlan({ filters, query }, c.props.defaultSort));
  };

  // Chooses the first search in order: the route's saved search, then its filters or place, then
  // the search kept in the shared cell, and last the visible area.
  c.startSearch = () => {
    const params = c.props.route.params ?? {};
    const saved = routeSavedSearch();
    if (saved) {
      // Made current before it is loaded, so a save that follows edits this one.
      c.props.setCurrentSavedSearch(saved);
      c.loadSavedSearch(saved);
      return;
    }
    if (!params.filters && !params.query) {
      const cell = c.props.searchState;
      if (!cell?.search) {
        void c.handleSearch({ searchType: VIEWPORT });
        return;
      }
      // The record goes back into the state before the search runs, so the name, the sort and a
      // retry refer to it from the start. The cell holds no filters; those come from the
      // controller.
      c.setState({ search: cell.search, fallBackAddressMarker: cell.fallBackAddressMarker });
      void c.handleSearch({
        variables: cell.search.variables,
        searchType: cell.search.searchType,
        sort: cell.search.sort,
        filterState: c.getCurrentFilterState(),
      });
      return;
    }
    void c.handleNavigationSearchParams();
  };

  // Pins, cards and the tab bar.
  c.toggleTabBar = (isVisible: boolean) => {
    // Draw mode keeps the bar hidden until it ends (a focus coming back while drawing would show it).
    if (isVisible && (c.showProperty || c.state.isDrawActive)) return;
    // Reached only when the change is allowed, so the attribution banner and the tab bar switch
    // together.
    c.setState({ showAttributionBanner: isVisible });
    // The search is a screen of the tabs: the bar takes its style from the options of the tab it shows.
    c.props.navigation.setOptions?.({ tabBarStyle: getTabBarStyles({ isVisible }) });
  };
  // A card counts as open only while its listing is still among the stored ones; a selected pin
  // dropped by a newer answer makes this false.
  c.isPropertyCardOpened = () => {
    const { selectedPriceMarker, filterDisplayed } = c.state;
    const listings = c.storedListings();
    return (
      listings.length > 0 &&
      listings.some((listing: PropertyItem) => listing.id === selectedPriceMarker.id) &&
      filterDisplayed !== true
    );
  };
  // showProperty has to be false before the tab bar is asked for, because toggleTabBar refuses to
  // show the bar while a card is open.
  c.closeProperties = () => {
    c.setState({ selectedPriceMarker: NO_PRICE_MARKER });
    c.showProperty = false;
    c.toggleTabBar(true);
  };
  c.selectMap = () => {
    if (c.showProperty) c.closeProperties();
  };
  // Switches between map and list. The address is written after the state changes, since it
  // records which side is shown.
  c.handleOnListViewPress = () => {
    const showListView = !c.state.showListView;
    c.setState({ showListView });
    c.writeAddress();
    // Set before toggleTabBar reads it. Going to the list makes it false and shows the bar; coming
    // back with the pin still among the listings makes it true and keeps the bar hidden.
    c.showProperty = !showListView && c.isPropertyCardOpened();
    c.toggleTabBar(showListView || !c.isPropertyCardOpened());
  };
  c.handleOnPropertyPress = (listing: PropertyItem) => {
    // Viewed listings are recorded only for a signed-in user; the detail opens either way.
    if (c.props.auth.currentUser) c.props.updateListingViewedState?.(String(listing.id));
    AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.VIEW_PROPERTY_FROM_SEARCH_LIST);
    c.props.navigation.navigate(RouteNames.PROPERTY_DETAIL, {
      closeModal: () => c.props.navigation.goBack?.(),
      property: listing,
    });
  };
  // Repeated taps within 300 ms open one detail.
  c.openPropertyCard = (listing: PropertyItem) => {
    const now = Date.now();
    if (now - c.lastPropertyPress < 300) return;
    c.lastPropertyPress = now;
    c.handleOnPropertyPress(listing);
  };
  c.handleOnPriceMarkerPress = (index: number) => {
    const listing = c.storedListings()[index] ?? ({} as PropertyItem);
    // A second press on the selected pin closes its card and brings the tab bar back.
    if (c.state.selectedPriceMarker.id === listing.id) {
      c.selectMap();
      c.toggleTabBar(true);
      return;
    }
    if (c.props.auth.currentUser) c.props.updateListingViewedState?.(String(listing.id));
    AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.VIEW_PROPERTY_FROM_SEARCH_MAP);
    c.toggleTabBar(false);
    c.showProperty = true;
    // filterDisplayed is cleared with the selection because isPropertyCardOpened gives false while
    // it is true.
    c.setState({ selectedPriceMarker: listing, filterDisplayed: false });
  };
  // The state is set first, so a map move that follows the swipe is judged as one caused by the
  // card and not by the user.
  c.handleOnPropertySlideOver = (index: number) => {
    c.mapStates = MapStates.LISTING_CARD_SWIPE;
    c.handleOnPriceMarkerPress(index);
  };
  c.handleOnClusterPress = (index: number) => {
    const cluster = c.props.clusters[index];
    const region = c.state.region;
    // Returns before the mark below is set; a mark left without an animation would make some later
    // move count as a gesture.
    if (!cluster || !region) return;
    // One zoom level halves the span, so two levels divide it by 4: a latitude span of 0.8 becomes
    // 0.2.
    const factor = 2 ** ZOOM_IN_LEVEL_ON_CLUSTER_CLICK;
    // The map reports this animation as a move without a gesture; the mark lets
    // onRegionChangeComplete search for it all the same.
    c.isClusterMove = true;
    c.hvMap.current?.mapView?.animateToRegion({
      ...cluster.coordinates,
      latitudeDelta: region.latitudeDelta / factor,
      longitudeDelta: region.longitudeDelta / factor,
    });
  };

  // True when the neighbourhood boundaries are on and the zoom is close enough to show them, or
  // when the map type is not the standard one; an unset type counts as standard.
  c.isActiveMapViewModal = () =>
    (!c.isDrawModeEnabled() &&
      c.state.isNeighborhoodToggleOn &&
      c.getCurrentZoomLevel() >= NEIGHBORHOOD_BOUNDARIES_LEVEL) ||
    (c.props.mapType ?? 'standard') !== 'standard';
  c.isNeighborhoodToggleVisible = () =>
    !c.isDrawModeEnabled() && c.getCurrentZoomLevel() >= NEIGHBORHOOD_BOUNDARIES_LEVEL;

  // The filters screen hands its result to handleOnSearchFiltersChange, so the search starts from
  // there and not from a changed prop.
  c.handleOnMapFiltersPress = () =>
    c.props.navigation.navigate(RouteNames.SEARCH_FILTERS, {
      filterSchema: c.getSupportedFilters(),
      filterState: c.getCurrentFilterState(),
      onSearchFiltersChange: c.handleOnSearchFiltersChange,
    });
  // Opens the text search with the callbacks for each kind of choice. Until the user's position is
  // known its latitude is null, and the place from the inputs is passed instead.
  c.handlePerformSearchPress = () => {
    const { lastUserLocation } = c.state;
    c.props.navigation.navigate(RouteNames.SEARCH_TEXT, {
      filterSchema: defaultFilterSchema,
      strSearchName: c.getCurrentSearchName() ?? '',
      listingCategories: c.getListingCategories(),
      currentLocation: lastUserLocation.latitude
        ? lastUserLocation
        : { latitude: c.props.latitude ?? null, longitude: c.props.longitude ?? null },
      onSearchByText: c.handleSearchByText,
      onDropListItemClick: c.handleOnDropListItemClick,
      onDropListOptionPress: c.handleOnDropListOptionPress,
      onRecentSearchPress: c.handleOnRecentSearchPress,
      isSearchingFromListMode: c.state.showListView,
    });
  };
  // Saving needs an account: a signed-out user is sent to the sign-in intro and nothing is saved.
  c.toggleSaveSearch = () => {
    if (c.props.auth.currentUser) {
      c.startSaveSearch();
      return;
    }
    const push = c.props.navigation.push ?? c.props.navigation.navigate;
    push(RouteNames.AUTH_INTRO_DIRECT);
  };

  // The brokerage named over the map is that of the homes it shows, asked for where they are: a map that shows
  // none (no answer yet, or zoomed out past its pins) names none, and a new market's homes never take the name
  // of the last market's.
  c.fetchAttributedBrokerage = () => {
    // A zoom too far out for pins is treated as an empty list, even though the listings themselves
    // are still in the props.
    const listings = c.isZoomLevelCloserThan(DEFAULT_FAR_ZOOM) ? [] : c.props.mapListings;
    const mlsId = listings.length > 0 ? c.getMLSId(listings) : null;
    const last = c.mlsQueryVariables as { mlsId?: string | null } | null;
    if (!mlsId) {
      // Resets only if this tab asked for a brokerage before, so repeated empty maps reset once
      // and a tab that has shown no homes leaves the name alone.
      if (last) c.props.resetAttributedBrokerage();
      c.mlsQueryVariables = null;
      return;
    }
    // Averages only the homes of the chosen source, so homes of a neighbouring one do not shift
    // the point. When none has a place, the inputs' latitude and longitude are used.
    const coordinates = centreOf(listings.filter((listing) => listing.mlsId === mlsId)) ?? {
      lat: c.props.latitude,
      lng: c.props.longitude,
    };
    const next = { mlsId, coordinates };
    // The object is new on every call, so it is compared as text; the same homes then cause no
    // second request.
    if (JSON.stringify(next) === JSON.stringify(last)) return;
    // A new centre within the same source keeps the present name on show while the next answer is
    // on its way; a new source clears it first.
    if (last?.mlsId !== mlsId) c.props.resetAttributedBrokerage();
    c.mlsQueryVariables = next;
    // The disclaimer under the pins can come a frame after them.
    afterPaint(() => {
      // Compares by identity: if newer homes replaced the variables before the paint, this older
      // request is dropped and only the latest is sent.
      if (c.mlsQueryVariables === next) void c.props.fetchDisclaimer({ variables: next });
    });
  };

  // The text of the last address dealt with, kept per controller so that an unchanged search is
  // not written again.
  let address = '';
  // The place and filters of a search's params; no filters at all read as none.
  const addressText = (params: { query?: unknown; filters?: unknown } | undefined) =>
    JSON.stringify({ query: params?.query ?? null, filters: params?.filters ?? {} });
  // Read once from the route the tab was created with, so a later rewrite of the route's params
  // cannot change them.
  const linkExtras = linkExtrasOf(props.route.params?.filters);
  c.writeAddress = () => {
    const savedSearchId = c.state.search.variables?.savedSearchLoadedId;
    // The saved search's id goes into the address only while that search is active; once the
    // filters or the sort change, the place and filters speak for themselves.
    const params = searchAddressParams({
      savedSearchId:
        c.isSavedSearchActive() && typeof savedSearchId === 'string' ? savedSearchId : null,
      linkExtras,
      search: c.state.search,
      filters: c.getCurrentFilterState()?.selector?.filters,
      defaultSort: c.props.defaultSort,
      showListView: c.state.showListView,
      fallBackAddressMarker: c.state.fallBackAddressMarker,
    });
    const text = addressText(params);
    if (text === address) return;
    // Remembered even when the route already holds the same address and no write follows, so the
    // next call stops at the check above.
    address = text;
    // The route may hold this search already, as the link that opened it does: written again, the params would
    // draw the whole navigator again.
    if (text === addressText(c.props.route.params)) return;
    c.props.navigation.setParams?.(params);
  };

  c.isDrawnSearch = () => c.state.search.searchType === DRAWN;

  // These attach the methods used above but not defined here, such as handleNeighborhoodSearch and
  // loadSavedSearch. They run after the rest is in place and before the object is handed out.
  addLocationOperations(c);
  addRegionOperations(c);
  addSavedSearchOperations(c);
  // A link to a place: its outline is on its way while the map is drawn and measured.
  const plan = routeSavedSearch()
    ? null
    : linkSearchPlan(props.route.params ?? {}, props.defaultSort);
  // The answer is not kept here. The map asks the same question through centerMapInSearchRegion
  // once it is ready, and this request gives the client a head start on it.
  if (plan?.kind === 'search') prefetchSearchRegion(props.client, plan.options);
  return c;
}
