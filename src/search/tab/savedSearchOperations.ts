/*
 * Adds to the map controller the ways a search is started from something stored or typed: a saved
 * search, a link, a recent search, a suggestion or free text, along with saving, editing and
 * deleting the current one. Most paths turn their source into a search type and variables and end
 * in c.handleSearch; addresses open the property detail instead. The link to a saved search lives
 * in the search variables as savedSearchLoadedId and isSavedSearchActive, beside the
 * currentSavedSearch prop, and clearing has to deal with both. c.mapStates is set before the
 * camera is fitted here, so that the fit does not start a search of its own.
 */
import type { FetchResult } from '@apollo/client';

import type { SavedSearchRecord } from '@/data/local/searchStateCells';
import { GET_SAVED_SEARCH_DETAIL_QUERY } from '@/data/local/searchStateDocuments';
import type { ServerFilterState } from '@/domain/filters/transformers/FilterQueryTransformer';
import { AnalyticsService } from '@/platform/analytics';
import { ANALYTICS_EVENT_TYPE_ENUM } from '@/platform/analytics/analyticsEvents';
import { CrashReporter } from '@/platform/crashReporter';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { uniqueId } from '@/platform/navigation/uniqueId';
import { SavedSearchEditMode } from '@/domain/saved-searches/SavedSearchEditMode';
import {
  defaultServerNotificationSettings,
  type StoredNotificationSettings,
} from '@/domain/saved-searches/notificationSettings';
import { isDeleteConfirmed } from '@/domain/saved-searches/queries/deleteSavedSearch';
import type { Suggestion } from '@/search/autocomplete/mapSearchResult';
import {
  DEFAULT_ZOOM_LEVEL,
  DropListItemTypeEnum,
  MapStates,
} from '@/search/constants/searchMapConstants';
import { getListingHelperObject } from '@/domain/search/query/listingHelperObject';
import { normalizeViewports } from '@/domain/search/query/mergeQueries';
import { getListingSearchData, getListingSearchType } from '@/domain/search/query/searchData';
import { mapCustomRegion } from '@/search/regions/regionAnswers';
import {
  createNeighborhoodsVariables,
  SEARCH_NEIGHBORHOODS_QUERY,
} from '@/search/regions/regionDocuments';
import {
  getFallBackAddressMarker,
  type GeocoderResult,
} from '@/search/results/searchResultHelpers';
import type { ParsedRecentSearch } from '@/search/text-search/parseRecentSearches';
import { LISTING_SEARCH_TYPE_ENUM } from '@/domain/search/searchTypes';
import { Geocoder } from '@/shell/location/Geocoder';
import { parseJsonOr } from '@/utils/filters/jsonValues';
import { getCoordinatesByGoogleViewport } from '@/utils/geometry/viewport';
import { translate } from '@/utils/i18n/appI18n';

import { defaultFilterSchema } from '@/domain/filters/schema/defaultFilterSchema';
import {
  getListingQueryFromOptions,
  type SearchOptions,
  type SearchSort,
} from './listingQueryFromOptions';
import { searchedAreaFitPadding } from './regionOperations';
import { linkSearchPlan, type LinkSearchPlan, savedSearchParts } from './savedSearchPlan';
import type { SearchMapController } from './searchMapTypes';

const {
  VIEWPORT,
  NEIGHBORHOOD,
  MULTI_NEIGHBORHOODS,
  DRAWN,
  LOCATION,
  ADDRESS,
  MANUAL_SEARCH,
  ZIP,
  TOUR,
  DIRECT_QUERY,
} = LISTING_SEARCH_TYPE_ENUM;
const ADDRESS_TYPENAME = 'SearchMetaSearchResultAddressType';

/** Saved, recent, linked and typed searches, and saving the current one. */
export function addSavedSearchOperations(c: SearchMapController): void {
  // Spread into the search variables, these two mark the search as coming from a saved one.
  // afterUpdate and onDeleteConfirmApply read the id back from there, and clearActiveSavedSearch
  // blanks both.
  const savedMarkers = (saved: SavedSearchRecord) => ({
    savedSearchLoadedId: saved.id,
    isSavedSearchActive: true,
  });
  const openDetail = (id: string, key?: string) => {
    // The flag keeps a second press from opening another detail screen while one is open.
    if (c.showProperty) return;
    c.showProperty = true;
    NavigationService.navigate(RouteNames.PROPERTY_DETAIL, { property: { id } }, key);
  };

  c.loadSavedSearch = (saved: SavedSearchRecord) => {
    const { filterState, sort, searchType, data, viewport } = savedSearchParts(
      saved,
      c.props.defaultSort,
    );
    // A quiet state for the machine: moving the camera to the saved place must not count as a new
    // viewport search.
    c.mapStates = MapStates.NOT_INTERACTION;
    AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.VIEW_SS, { owner: true });
    const label = saved.label || undefined;
    // A saved viewport search without a viewport matches none of the special cases below and ends
    // in the general search at the bottom.
    if (searchType === VIEWPORT && viewport) {
      // The name and markers go into the state first, since this handleSearch call passes no
      // variables of its own.
      c.setState((state) => ({
        showBoundaries: false,
        search: { ...state.search, variables: { name: label, ...savedMarkers(saved) } },
      }));
      void c.handleSearch({ searchType: VIEWPORT, filterState, sort, viewport });
      return;
    }
    // Sets the selection and then goes on to the general search, unlike the other special cases,
    // which return. A missing neighbourhood id becomes 0, which counts as none selected.
    if (searchType === NEIGHBORHOOD) {
      c.setState({
        selectedNeighborhoodId: (data.neighborhoodId as string) ?? 0,
        selectedNeighborhoodLabel: (data.neighborhoodName as string) ?? null,
        showBoundaries: true,
        isNeighborhoodDrawerActive: true,
      });
    }
    if (searchType === MULTI_NEIGHBORHOODS) {
      // The outlines have to be fetched first, so that method starts the search itself.
      void c.loadMultiNeighborhoodsData(searchType, saved, filterState, sort, data);
      return;
    }
    if (searchType === DRAWN) {
      // A record without a drawn polygon gives a normalised empty list as the single ring.
      const polygon = [normalizeViewports((data.drawnPolygon as unknown[]) ?? [])];
      void c.handleSearch({
        searchType: DRAWN,
        variables: { polygon, name: label ?? translate('drawn_area'), ...savedMarkers(saved) },
        filterState,
        sort,
      });
      return;
    }
    // The user's label goes before the name found in the data. An empty label was turned into
    // undefined above, so it falls back as well.
    const variables = getListingSearchData({ data, searchType }) ?? {};
    void c.handleSearch(
      {
        searchType,
        variables: { ...variables, name: label ?? variables.name, ...savedMarkers(saved) },
        filterState,
        sort,
      },
      true,
    );
  };

  c.loadMultiNeighborhoodsData = async (
    searchType: string,
    saved: SavedSearchRecord,
    filterState: ServerFilterState,
    sort: SearchSort,
    data: Record<string, unknown>,
  ) => {
    const { neighborhoods } = getListingSearchData({ data, searchType }) ?? {};
    // An entry list that is missing or malformed becomes empty: no outline is fetched or fitted,
    // but the search below still runs.
    const entries = Array.isArray(neighborhoods) ? neighborhoods : [];
    try {
      // One query per neighbourhood, run side by side. Promise.all keeps the saved order, which
      // the use of the first answer below relies on, and a single failed query sends the whole
      // load to the catch, so no search starts.
      const answers = await Promise.all(
        entries.map((entry: { neighborhoodId?: unknown }) =>
          c.props.client.query({
            query: SEARCH_NEIGHBORHOODS_QUERY,
            variables: createNeighborhoodsVariables({ id: entry?.neighborhoodId }),
            fetchPolicy: 'no-cache',
          }),
        ),
      );
      const mapped = answers.map(({ data: answer }) => mapCustomRegion(answer));
      // The first neighbourhood supplies the outline that the camera fits, while the polygons of
      // the whole list are gathered flat. Two neighbourhoods with two and one polygons give three.
      const outline = mapped[0]?.customRegionCoordinates ?? [];
      const polygons = mapped.flatMap((region) => region.polygonsCoordinates ?? []);
      c.setState({
        showBoundaries: false,
        customRegionCoordinates: outline,
        selectedNeighborhoodBoundary: mapped[0]?.polygonsCoordinates ?? [],
        polygonsCoordinates: polygons,
      });
      c.mapStates = MapStates.NOT_INTERACTION;
      // Without a first outline the camera stays where it is.
      if (outline.length) {
        c.hvMap.current?.mapView?.fitToCoordinates(outline, {
          animated: false,
          edgePadding: searchedAreaFitPadding(),
        });
      }
      const variables = getListingSearchData({ data, searchType }) ?? {};
      void c.handleSearch({
        searchType,
        variables: { ...variables, name: saved.label || variables.name, ...savedMarkers(saved) },
        filterState,
        sort,
      });
    } catch (error) {
      CrashReporter.captureException(error);
    }
  };

  // Carries out a plan made from the link. A saved search that yields no record calls this
  // function again with the plan's fallback; a plan of another kind, such as 'none', does nothing
  // here.
  const runLinkPlan = async (plan: LinkSearchPlan): Promise<void> => {
    switch (plan.kind) {
      case 'savedSearch': {
        // Stays null when the query fails, so an error and an answer without a result take the
        // same way below.
        let saved: SavedSearchRecord | null = null;
        try {
          const { data } = await c.props.client.query({
            query: GET_SAVED_SEARCH_DETAIL_QUERY,
            variables: { savedSearchId: plan.ssid },
          });
          saved =
            (data as { SearchSavedDetailQuery?: { result?: SavedSearchRecord | null } })
              ?.SearchSavedDetailQuery?.result ?? null;
        } catch (error) {
          CrashReporter.captureException(error);
        }
        // A saved search that cannot be loaded still leaves the link's own place and filters searched.
        if (saved?.id) {
          // Saving from the map edits the saved search it shows, not one opened before the link.
          c.props.setCurrentSavedSearch(saved);
          c.loadSavedSearch(saved);
        } else
          await runLinkPlan(
            plan.fallback.kind === 'none'
              ? { kind: 'search', options: { searchType: VIEWPORT } }
              : plan.fallback,
          );
        return;
      }
      case 'text':
        await c.handleSearchByText(plan.text, plan.filterState, plan.viewport);
        return;
      case 'search':
        await c.handleSearch(plan.options);
        return;
      default:
    }
  };
  // Returns the promise of the plan, so a caller can wait until it has been carried out.
  c.handleNavigationSearchParams = () => {
    const { filters, query } = c.props.route.params ?? {};
    return runLinkPlan(linkSearchPlan({ filters, query }, c.props.defaultSort));
  };

  c.addRecentSearches = (options: SearchOptions) => {
    // Recent searches are kept for signed-in users; for others nothing is sent.
    if (!c.props.auth.currentUser) return;
    const data = options.variables ?? {};
    // The first name that is not null or undefined wins, so an empty string is kept as the label.
    const label = data.name ?? data.boundaryName ?? data.schoolName;
    // A missing query is parsed as 'null' and ends as an empty object, so the spread below has
    // something to work on.
    const query = parseJsonOr(options.query ?? 'null', null) ?? {};
    const settings = getListingHelperObject({
      variables: options.variables,
      searchType: options.searchType,
      sort: options.sort ?? c.state.search.sort,
      zoom: c.state.search.zoom,
      viewport: c.state.search.viewport,
      filterState: (options.filterState ?? c.getCurrentFilterState()) as ServerFilterState,
    });
    // The settings travel inside the query string: '{"a":1}' is sent as
    // '{"a":1,"ui-settings":{...}}', and an older 'ui-settings' entry is replaced.
    const sent = c.props.setRecentSearch?.({
      label,
      query: JSON.stringify({ ...(query as object), 'ui-settings': settings }),
    });
    // The prop may be absent or return something other than a promise, so the result is wrapped. A
    // rejected save is reported and does not hold up the search.
    Promise.resolve(sent).catch(CrashReporter.captureException);
  };

  // Looks the text up as an address, clears the previous place, marks and fits the first match,
  // records the search as recent and then runs it. Filters from a link replace the current ones
  // when given.
  c.handleSearchByText = async (
    text: string,
    filterState?: ServerFilterState | null,
    viewport?: unknown[] | null,
  ) => {
    if (!text) return;
    c.logSearch(MANUAL_SEARCH);
    let results: GeocoderResult[];
    try {
      results = ((await Geocoder.geocodeAddressGoogle(text)) as GeocoderResult[]) ?? [];
    } catch {
      // Only a failed lookup marks the place as invalid.
      c.setState({ isRegionInvalid: true });
      return;
    }
    const [first] = results;
    // A lookup that succeeds but finds nothing leaves the search, the marker and the validity flag
    // untouched.
    if (!first) return;
    const marker = getFallBackAddressMarker(first);
    const corners = getCoordinatesByGoogleViewport(
      (first as { viewport?: Parameters<typeof getCoordinatesByGoogleViewport>[0] }).viewport,
    );
    // handleClearBoundary does not close the neighbourhood drawer or empty its outline, so a
    // selected neighbourhood is reset here first.
    if (c.state.selectedNeighborhoodId) c.resetNeighborhoodState();
    // Has to come before the update below: it sets the search type to null and may empty the
    // variables, which would wipe out the typed search.
    c.handleClearBoundary();
    // Keeps the remaining variables but empties the polygon and the saved-search markers, so that
    // the typed place is not taken for a drawn area or for the saved search shown before.
    c.setState((state) => ({
      isRegionInvalid: false,
      fallBackAddressMarker: marker,
      search: {
        ...state.search,
        searchType: MANUAL_SEARCH,
        variables: {
          ...(state.search.variables ?? {}),
          name: text,
          polygon: [],
          savedSearchLoadedId: '',
          isSavedSearchActive: false,
          zoom: DEFAULT_ZOOM_LEVEL,
        },
      },
    }));
    // Set before the fit. The machine then takes the fit's move as quiet and goes to DEFAULT
    // without a search.
    c.mapStates = MapStates.GOOGLE_SEARCH_QUERY;
    if (corners) c.hvMap.current?.mapView?.fitToCoordinates(corners, { animated: false });
    const options: SearchOptions = {
      searchType: MANUAL_SEARCH,
      variables: c.state.search.variables,
      filterState: filterState ?? c.getCurrentFilterState(),
    };
    // This query string is needed just for the recent entry. A link's viewport goes in as a list
    // of one, and without it the list is empty.
    const { queryString } = getListingQueryFromOptions(
      options,
      c.state.search,
      viewport ? [viewport] : [],
      () => undefined,
      options.filterState as ServerFilterState,
    );
    // Recorded before the search is awaited, so the entry does not depend on its outcome.
    c.addRecentSearches({ ...options, query: queryString });
    await c.handleSearch(options);
  };

  c.handleOnDropListItemClick = (suggestion: Suggestion) => {
    c.wasSchoolAttendanceDistrictSearch = false;
    c.setState({ fallBackAddressMarker: null });
    // An address with an id opens its detail and is recorded, while the map keeps its current
    // search. Without an id it is searched like other suggestions.
    if (suggestion.typename === ADDRESS_TYPENAME && suggestion.id) {
      openDetail(suggestion.id);
      c.addRecentSearches({
        searchType: ADDRESS,
        variables: getListingSearchData({ data: { ...suggestion }, searchType: ADDRESS }),
        query: suggestion.query ?? null,
      });
      return;
    }
    c.setState({ isSearchDropListVisible: false });
    c.selectMap();
    c.mapStates = MapStates.NOT_INTERACTION;
    const data = { ...suggestion } as Record<string, unknown>;
    // The type is worked out from the suggestion's data, and the same type then decides which
    // variables are taken from it.
    const searchType = getListingSearchType(data);
    const options = { searchType, variables: getListingSearchData({ data, searchType }) };
    c.addRecentSearches({ ...options, query: suggestion.query ?? null });
    void c.handleSearch(options);
  };

  c.handleOnDropListOptionPress = (option: { type?: string }) => {
    // Other option types are ignored.
    if (option?.type === DropListItemTypeEnum.NEARBY) void c.handleOnMyLocationPress();
  };

  c.handleOnRecentSearchPress = (entry: ParsedRecentSearch) => {
    const helper = entry.helper;
    // With no stored details to rebuild the search from, a plain DIRECT_QUERY search is run.
    if (!helper || Object.keys(helper).length === 0) {
      void c.handleSearch({ searchType: DIRECT_QUERY });
      return;
    }
    // A non-empty stored type is used as it is; otherwise the type is derived from the stored
    // fields.
    const searchType =
      typeof helper.searchType === 'string' && helper.searchType
        ? helper.searchType
        : getListingSearchType(helper);
    const data = getListingSearchData({ data: helper, searchType }) ?? {};
    // A single place opens its detail instead of a map search. The unique key sets this navigation
    // apart from earlier ones, and without a location id the press does nothing.
    if (searchType === LOCATION || searchType === ADDRESS) {
      if (data.locationId) openDetail(String(data.locationId), uniqueId('id_'));
      return;
    }
    if (searchType === MANUAL_SEARCH) {
      // A typed search is looked up again by its title, so it passes through the same steps as
      // newly typed text.
      void c.handleSearchByText(entry.title);
      return;
    }
    // For a zip the title is the name. Other types prefer the stored display text and use the
    // title when there is none.
    const name = searchType === ZIP ? entry.title : (helper.display ?? entry.title);
    const variables = {
      ...data,
      name,
      ...(searchType === DRAWN
        ? { polygon: [normalizeViewports((data.polygon as unknown[]) ?? [])] }
        : {}),
    };
    void c.handleSearch({ searchType, variables });
  };

  c.startSaveSearch = () => {
    const type = c.getCurrentSearchType();
    const fallbackLabel = translate('save_query_location_viewport_mode');
    // An empty name counts as missing: a tour search then gets the tour label, another search the
    // viewport label.
    const label =
      c.getCurrentSearchName() ||
      (type === TOUR ? translate('save_query_name_tour_mode') : undefined) ||
      fallbackLabel;
    const editing = c.isSavedSearchActive();
    const current = c.props.currentSavedSearch;
    // The order of the spread matters: when editing, the stored label replaces the one worked out
    // above, while the settings, zoom and type written after it replace the stored ones.
    const record = {
      label,
      ...(editing ? current : { query: null }),
      notificationSettings: editing
        ? structuredCloneSafe(storedSettingsOf(current))
        : defaultServerNotificationSettings(false),
      zoomLevel: c.state.search.zoom,
      searchType: type,
      isGoogleSearch: c.state.fallBackAddressMarker,
    };
    // The form answers through onSavePress. What comes back, not the editing flag, decides between
    // the create and the edit path: a value with a 'data' member is a mutation result.
    c.props.navigation.navigate(RouteNames.SAVED_SEARCH_EDIT, {
      savedSearch: record,
      searchOptions: c.state.search,
      searchFiltersString: c.getCurrentFilterState(),
      supportedFilters: defaultFilterSchema,
      editing,
      editMode: SavedSearchEditMode.BASIC,
      // The form creates a saved search when the record has no id, even from an active one.
      onSavePress: (saved) =>
        isCreateResult(saved) ? c.onSearchSaved(saved) : c.onEditSaved(saved),
      resetGoogleSearchFlag: c.resetFallBackAddressMarker,
    });
  };

  c.onSearchSaved = (result: FetchResult) => {
    const saved = (
      result?.data as { SearchSavedQueryCreateAction?: { result?: SavedSearchRecord } }
    )?.SearchSavedQueryCreateAction?.result;
    // A mutation that returned no record changes nothing and shows no success toast.
    if (!saved) return;
    c.loadSavedSearch(saved);
    c.props.setCurrentSavedSearch(saved);
    c.setState({ isToastVisible: true, toastText: translate('saved'), toastSuccess: true });
  };

  c.onEditSaved = (saved: SavedSearchRecord) => {
    // An empty object is treated like no answer, since loading it would replace the current search
    // with a blank one.
    if (!saved || Object.keys(saved).length === 0) return;
    c.loadSavedSearch(saved);
    c.props.setCurrentSavedSearch(saved);
    c.setState({ isToastVisible: true, toastText: translate('changes_saved'), toastSuccess: true });
  };

  // Deletes the saved search the tab shows now, and leaves the form only once the server confirms it.
  c.onDeleteConfirmApply = async () => {
    // The id in the search variables goes first. After clearActiveSavedSearch it is an empty
    // string, which is skipped in favour of the current record's id.
    const loadedId = c.state.search.variables?.savedSearchLoadedId;
    const savedQueryId =
      (typeof loadedId === 'string' && loadedId) || c.props.currentSavedSearch?.id || null;
    if (!savedQueryId) {
      c.setState({
        isToastVisible: true,
        toastText: translate('toast_confirm_deleted_failed'),
        toastSuccess: false,
      });
      return;
    }
    // Stays false when the request throws, so an error and an unconfirmed delete show the same
    // failure toast.
    let isDeleted = false;
    try {
      isDeleted = isDeleteConfirmed(
        (await c.props.onDeleteSavedSearchQuery({ savedQueryId })) as FetchResult,
      );
    } catch (error) {
      CrashReporter.captureException(error);
    }
    c.setState({
      isToastVisible: true,
      toastText: translate(isDeleted ? 'deleted' : 'toast_confirm_deleted_failed'),
      toastSuccess: isDeleted,
    });
    if (!isDeleted) return;
    // The markers are dropped before the reset, and going back comes last, once the tab no longer
    // points at the deleted record.
    c.clearActiveSavedSearch();
    c.resetSearch();
    NavigationService.goBack();
  };

  // Unlinks the search from its saved record but keeps its type and other variables, so the map
  // still shows the same place. The name is emptied too, because it was the saved search's label.
  c.clearActiveSavedSearch = () => {
    if (!c.isSavedSearchActive()) return;
    c.setState((state) => ({
      search: {
        ...state.search,
        variables: {
          ...(state.search.variables ?? {}),
          savedSearchLoadedId: '',
          isSavedSearchActive: false,
          name: '',
        },
      },
      selectedNeighborhoodLabel: state.selectedNeighborhoodLabel ?? '',
    }));
  };

  c.clearCurrentSavedSearch = () => {
    if (!c.props.currentSavedSearch) return;
    // Lowered before the record is cleared: afterUpdate runs after each update and would otherwise
    // find the request still standing.
    c.props.setShouldClearCurrentSavedSearch(false);
    c.props.clearCurrentSavedSearch();
  };

  c.resetFallBackAddressMarker = () => c.setState({ fallBackAddressMarker: null });

  // After every update: a saved search deleted elsewhere, or a request to drop the current one.
  c.afterUpdate = () => {
    const loadedId = c.state.search.variables?.savedSearchLoadedId;
    // Clearing blanks the loaded id and the active flag, so this condition no longer holds on the
    // next update and the step does not repeat.
    if (loadedId && c.props.deletedSavedSearch === loadedId && c.isSavedSearchActive()) {
      c.clearActiveSavedSearch();
    }
    if (c.props.shouldClearCurrentSavedSearch) {
      const current = c.props.currentSavedSearch;
      // If the map still shows the current record, with the same id and an unchanged name, the
      // place is cleared as well and a viewport search starts. If the user has moved on, say to a
      // search with another name, just the record is forgotten and the map is left alone.
      if (current?.id === loadedId && current?.label === c.state.search.variables?.name)
        c.handleClearBoundary();
      else c.clearCurrentSavedSearch();
    }
    c.fetchAttributedBrokerage();
    if (!c.props.auth.currentUser) c.props.resetState?.();
  };
}

// The form answers a create with the mutation's result and an edit with the input it sent.
const isCreateResult = (saved: FetchResult | object): saved is FetchResult => 'data' in saved;

// The map's record keeps the settings as the server sent them: an object, or nothing.
function storedSettingsOf(saved: SavedSearchRecord): StoredNotificationSettings {
  const settings = saved.notificationSettings;
  // Settings that are still text give undefined. Null passes through, since typeof null is
  // 'object' as well.
  return typeof settings === 'object' ? (settings as StoredNotificationSettings) : undefined;
}

/**
 * A copy by way of JSON, which suits plain data: members that are undefined are lost. Undefined
 * itself is returned directly, because JSON.stringify gives no text for it and JSON.parse would
 * throw.
 */
function structuredCloneSafe<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
