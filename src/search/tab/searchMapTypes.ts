import type { ApolloClient, FetchResult } from '@apollo/client';
import type { RouteProp } from '@react-navigation/native';
import type { RefObject } from 'react';

import type {
  FallBackAddressMarker,
  SavedSearchRecord,
  SearchRecord,
  SearchStateValue,
} from '@/data/local/searchStateCells';
import type { DrawerHandle } from '@/design/drawer/Drawer';
import type { Camera, HVMapViewInstance, Region } from '@/design/map/HVMapView.types';
import type { FilterSchema } from '@/domain/filters/schema/filterSchemaTypes';
import type { ServerFilterState } from '@/domain/filters/transformers/FilterQueryTransformer';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import type { MapState } from '@/search/constants/searchMapConstants';
import type { Suggestion } from '@/search/autocomplete/mapSearchResult';
import type { NeighborhoodMarkerRecord } from '@/search/regions/regionAnswers';
import type { RegionLookup } from '@/search/regions/regionDocuments';
import type { SearchCluster } from '@/domain/search/mapSearchList';
import type { SearchRequest } from '@/search/results/withSearchListings';
import type { ParsedRecentSearch } from '@/search/text-search/parseRecentSearches';
import type { AuthContextValue } from '@/shell/auth/types';
import type { AgentAssociation } from '@/shell/association/AgentAssociationContext';
import type { Coordinate, MapPolygon } from '@/utils/geometry/geometryTypes';
import type { RouteName, RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList, RouteParamsArgs } from '@/platform/navigation/routeParams';

import type { HandleSearch } from './createSearchRunner';
import type { SearchOptions, SearchSort } from './listingQueryFromOptions';

/** The search tab's route parameters. */
export type SearchTabParams = {
  savedSearch?: SavedSearchRecord | null;
  showListView?: boolean;
  filters?: Record<string, string> | null;
  query?: Record<string, unknown> | null;
};

/** Opens a route with the params the route param list gives it. */
type OpenRoute = <Name extends RouteName>(name: Name, ...params: RouteParamsArgs<Name>) => void;

/** What the wrappers give the search tab. */
export type SearchMapInputs = {
  client: Pick<ApolloClient<unknown>, 'query'>;
  mapType?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  latitudeDelta?: number;
  longitudeDelta?: number;
  saveLocation: (region: Region) => void;
  setQuery: (request: SearchRequest) => void;
  mapListings: PropertyItem[];
  listListings: PropertyItem[];
  clusters: SearchCluster[];
  listingsTotalCount: number;
  endCursor: string | null;
  isSearchingMap: boolean;
  /** Whether the map search has answered yet; taken as answered when not told. */
  hasMapAnswer?: boolean;
  isListPending?: boolean;
  networkStatus?: number;
  listError?: unknown;
  /** Why the map search failed, when it did. */
  mapError?: unknown;
  refetchList?: () => unknown;
  fetchMoreListings?: (options: never) => unknown;
  refetchSearchQueryMap?: unknown;
  refetchSearchQueryList?: unknown;
  updateListingViewedState?: (id: string) => void;
  resetState?: () => void;
  setRecentSearch?: (recentQuery: unknown) => unknown;
  deletedSavedSearch?: string | null;
  defaultSort: SearchSort;
  navigation: {
    navigate: OpenRoute;
    push?: OpenRoute;
    goBack?: () => void;
    setOptions?: (options: object) => void;
    /** Writes the tab's route params: the address of the search it shows. */
    setParams?: (params: Partial<SearchTabParams>) => void;
    addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  };
  route: RouteProp<RootParamList, typeof RouteNames.TAB_SEARCH>;
  filterState: ServerFilterState;
  setFilterState: (state: ServerFilterState) => void;
  initialFilterState: ServerFilterState;
  searchState: SearchStateValue;
  setSearchState: (value: SearchStateValue) => void;
  currentSavedSearch: SavedSearchRecord;
  setCurrentSavedSearch: (record: SavedSearchRecord) => void;
  shouldClearCurrentSavedSearch: boolean;
  setShouldClearCurrentSavedSearch: (value: boolean) => void;
  clearCurrentSavedSearch: () => void;
  auth: Pick<AuthContextValue, 'currentUser'>;
  associatedAgent?: AgentAssociation | null;
  getAttributedBrokerage: () => string | null;
  fetchDisclaimer: (options: { variables: Record<string, unknown> }) => unknown;
  resetAttributedBrokerage: () => void;
  onDeleteSavedSearchQuery: (input: { savedQueryId: string }) => Promise<unknown>;
};

/** The drawn state of the search tab. */
export type SearchMapState = {
  search: SearchRecord;
  fallBackAddressMarker: FallBackAddressMarker | null;
  neighborhoodDrawerReady: boolean;
  isNeighborhoodDrawerActive: boolean;
  isSearchDropListVisible: boolean;
  visibleDisclaimersKeyCodes: Record<string, boolean>;
  isSchoolZoneMarkerVisible: boolean;
  isToastVisible: boolean;
  toastText?: string;
  toastSuccess?: boolean;
  showBoundaries: boolean;
  boundaryCentroid: unknown[];
  isNeighborhoodToggleOn: boolean;
  lastUserLocation: { latitude: number | null; longitude: number | null };
  region: Region | null;
  currentDrawerPhase: number;
  selectedPriceMarker: { id?: string | number | null } & Partial<Omit<PropertyItem, 'id'>>;
  selectedNeighborhoodId: string | number | null;
  selectedNeighborhoodUuid: string | null;
  selectedNeighborhoodAvgPrice: unknown;
  selectedNeighborhoodLabel: string | null;
  /** The selected neighbourhood's parts: each outer ring with its holes. */
  selectedNeighborhoodBoundary: MapPolygon[] | null;
  showAttributionBanner: boolean;
  customRegionCoordinates: Coordinate[];
  /** The searched region's outline: each outer ring with its holes. */
  polygonsCoordinates: MapPolygon[];
  isDrawActive: boolean;
  neighborMarkers: NeighborhoodMarkerRecord[];
  showsUserLocation: boolean;
  showListView: boolean;
  isSortByVisible: boolean;
  isRegionInvalid: boolean;
  isMapViewModalVisible: boolean;
  filterDisplayed: boolean;
  previousSearch: SearchRecord | null;
};

export type StatePatch =
  Partial<SearchMapState> | ((state: SearchMapState) => Partial<SearchMapState>);

/**
 * The search tab as one object: its latest inputs and state, the fields that are not drawn, and its
 * operations, which the files of this folder add by theme.
 */
export type SearchMapController = {
  props: SearchMapInputs;
  state: SearchMapState;
  /** Applies the patch at once to `state`; the screen redraws after. */
  setState: (patch: StatePatch) => void;
  hvMap: RefObject<HVMapViewInstance | null>;
  neighborhoodDrawerRef: RefObject<DrawerHandle | null>;
  mapStates: MapState;
  mapReady: boolean;
  showProperty: boolean;
  userCameraPrevious: Camera | null;
  mlsQueryVariables: unknown;
  wasSchoolAttendanceDistrictSearch?: boolean;
  wasSoldSearch?: boolean;
  lastPropertyPress: number;
  /** Writes the search the tab shows into its route params, which make its web address. */
  writeAddress: () => void;
  /** A cluster press moved the map: the move it reports is the user's own, as a gesture's is. */
  isClusterMove: boolean;
  /** The last map move's search is running: its neighbourhood labels are asked for once its pins are drawn. */
  isNeighborhoodSearchDue: boolean;
  /** The server filter state of the last search. */
  filterState: ServerFilterState;
  handleSearch: HandleSearch;
  storedListings: () => readonly PropertyItem[];

  getCurrentSearchType: (search?: SearchRecord) => string;
  getCurrentSearchName: (search?: SearchRecord) => string | null;
  getCurrentZoomLevel: (search?: SearchRecord) => number;
  getCurrentDrawnPolygon: (search?: SearchRecord) => unknown[];
  getCurrentDrawnCoordinates: (search?: SearchRecord) => Coordinate[];
  isSavedSearchActive: (search?: SearchRecord) => boolean;
  isUserLocationActive: (search?: SearchRecord) => boolean;
  isDrawModeEnabled: () => boolean;
  isDrawnSearch: () => boolean;
  isZipCodeSearchActive: () => boolean;
  isZoomLevelCloserThan: (level: number) => boolean;
  getCurrentFilterState: () => ServerFilterState;
  getSupportedFilters: () => FilterSchema;
  getMLSId: (listings: readonly PropertyItem[]) => string | null;
  getMapZoomLevel: () => Promise<number>;
  logSearch: (searchType: string | null | undefined) => void;
  setDisclaimerFlags: (flags: { searchType?: string | null; filters: unknown }) => void;
  getDisclaimerMessageKeyCode: () => string | string[] | null;
  onDisclaimerViewClosed: (keyCode: string) => void;
  resetSearch: () => void;
  handleOnSearchFiltersChange: (filterState: ServerFilterState) => void;
  handleSort: (sort: SearchSort | null | undefined) => unknown;
  resetFilterState: () => void;
  /** Runs the current search again; requests of it that failed (the server away) are sent again. */
  retrySearch: () => void;
  getListingCategories: () => Record<'FOR_SALE' | 'FOR_RENT' | 'SOLD', boolean>;
  animateToResults: () => void;
  onRegionChangeComplete: (region: Region, details?: { isGesture?: boolean }) => Promise<void>;
  onMapReady: () => void;
  startSearch: () => void;
  /** The route is a link whose search fits the map to its own place. */
  startsAtLinkedPlace: () => boolean;
  toggleTabBar: (isVisible: boolean) => void;
  isPropertyCardOpened: () => boolean;
  closeProperties: () => void;
  selectMap: () => void;
  handleOnListViewPress: () => void;
  handleOnPropertyPress: (listing: PropertyItem) => void;
  openPropertyCard: (listing: PropertyItem) => void;
  handleOnPriceMarkerPress: (index: number) => void;
  handleOnPropertySlideOver: (index: number) => void;
  handleOnClusterPress: (index: number) => void;
  isActiveMapViewModal: () => boolean;
  isNeighborhoodToggleVisible: () => boolean;
  handleOnMapFiltersPress: () => void;
  handlePerformSearchPress: () => void;
  toggleSaveSearch: () => void;
  fetchAttributedBrokerage: () => void;
  afterUpdate: () => void;

  /** `unlessMoved`: the first camera is not set once the screen has moved the map itself. */
  setMapCenterOnReady: (then: () => void, options?: { unlessMoved?: boolean }) => Promise<void>;
  storeMapLocation: () => Promise<void>;
  animateToUserLocation: () => void;
  handleOnMyLocationPress: () => Promise<void>;
  handleOnUserLocationChange: (event: {
    nativeEvent?: { coordinate?: { latitude: number; longitude: number } };
  }) => void;

  centerMapInSearchRegion: (options: SearchOptions, isOutdated?: () => boolean) => Promise<void>;
  fetchCustomRegion: (
    lookup: RegionLookup | undefined,
    searchType: string | null | undefined,
    isOutdated?: () => boolean,
  ) => Promise<void>;
  handleNeighborhoodSearch: () => Promise<void>;
  /** After a drawing: asks for the neighbourhood labels that wait for the map search's answer. */
  afterMapAnswer: () => void;
  fetchRegion: (input: { viewport: unknown[]; category: string }) => Promise<void>;
  handleOnNeighborhoodMarkerPress: (id: string | number) => void;
  resetNeighborhoodState: () => void;
  deselectNeighborhood: () => void;
  isNeighborhoodDrawerVisible: () => boolean;
  handleClearBoundary: () => void;
  handleBackSearchBar: () => void;
  handleOnNeighborhoodPhaseChange: (phase: number) => void;
  centerNeighborhoodPhaseMiddle: (rememberCamera: boolean) => Promise<void>;
  handleOnDrawActionPress: () => void;
  onDrawCancel: () => void;
  handleDrawPoints: (points: readonly Coordinate[]) => void;

  loadSavedSearch: (saved: SavedSearchRecord) => void;
  loadMultiNeighborhoodsData: (
    searchType: string,
    saved: SavedSearchRecord,
    filterState: ServerFilterState,
    sort: SearchSort,
    data: Record<string, unknown>,
  ) => Promise<void>;
  handleNavigationSearchParams: () => Promise<void>;
  addRecentSearches: (options: SearchOptions) => void;
  handleSearchByText: (
    text: string,
    filterState?: ServerFilterState | null,
    viewport?: unknown[] | null,
  ) => Promise<void>;
  handleOnDropListItemClick: (suggestion: Suggestion) => void;
  handleOnDropListOptionPress: (option: { type?: string }) => void;
  handleOnRecentSearchPress: (entry: ParsedRecentSearch) => void;
  startSaveSearch: () => void;
  onSearchSaved: (result: FetchResult) => void;
  onEditSaved: (saved: SavedSearchRecord) => void;
  onDeleteConfirmApply: () => Promise<void>;
  clearActiveSavedSearch: () => void;
  clearCurrentSavedSearch: () => void;
  resetFallBackAddressMarker: () => void;
};

export type { SearchOptions };
