/*
 * Runs the search tab's controller without React: controllerWith builds a real controller on fake
 * inputs, and each test stands in for the map, the server's answers or the one method it watches.
 * A test then acts as the screen would, with a ready map, a finished move or a press, and reads
 * the outcome from the request given to setQuery, from c.state or from a navigation call. The prop
 * setters are plain mocks, so a value passed to one does not come back as a new prop; a test that
 * needs the next render's props assigns c.props itself. Tests that expect a search to reach
 * setQuery set mapReady first, as the search runner asks for it.
 */
import { buildDefaultServerFilterState } from '@/domain/filters/state/filterStateCell';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { Geocoder } from '@/shell/location/Geocoder';
import { LocationService, type MapCenterAnswer } from '@/shell/location/LocationService';
import { MapStates } from '@/search/constants/searchMapConstants';
import { mapSearchRegion } from '@/search/regions/regionAnswers';
import { partedOutline, ringPoints } from '@/test/partedOutline';

import { linkSearchPlan } from './savedSearchPlan';
import { createSearchMapController } from './searchMapController';
import type { SearchMapInputs } from './searchMapTypes';

// Jest's transform lifts these calls above the imports, so the controller's modules get the mocks
// when they load, not the real crash reporter, analytics and storage.
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/analytics');
jest.mock('@/platform/storage');

/**
 * Overrides are spread last and replace whole top-level inputs, not fields inside them: a test
 * that passes its own navigation has to give addListener again. The cast lets the object hold just
 * the inputs these tests reach.
 */
function controllerWith(overrides: Partial<SearchMapInputs> = {}) {
  const props = {
    client: { query: jest.fn(async () => ({ data: undefined })) },
    saveLocation: jest.fn(),
    setQuery: jest.fn(),
    mapListings: [],
    listListings: [],
    clusters: [],
    listingsTotalCount: 0,
    endCursor: null,
    isSearchingMap: false,
    defaultSort: { facet: 'LISTING_DATE', orderBy: 'DESC' },
    navigation: { navigate: jest.fn(), addListener: () => () => undefined },
    route: { key: 'tab', name: 'TabSearch', params: {} },
    filterState: buildDefaultServerFilterState(),
    setFilterState: jest.fn(),
    initialFilterState: buildDefaultServerFilterState(),
    searchState: null,
    setSearchState: jest.fn(),
    currentSavedSearch: {},
    setCurrentSavedSearch: jest.fn(),
    shouldClearCurrentSavedSearch: false,
    setShouldClearCurrentSavedSearch: jest.fn(),
    clearCurrentSavedSearch: jest.fn(),
    auth: { currentUser: null },
    getAttributedBrokerage: () => null,
    fetchDisclaimer: jest.fn(),
    onDeleteSavedSearchQuery: jest.fn(),
    ...overrides,
  } as unknown as SearchMapInputs;
  // The redraw callback does nothing here. setState changes c.state at once, so assertions can
  // read it right after a call.
  const c = createSearchMapController(props, () => undefined);
  // Replaced on the finished object. The controller looks its methods up on c when it calls them,
  // so the pin and card code sees this empty list.
  c.storedListings = () => [];
  return c;
}

/**
 * A refusal by the server is a resolved answer with success false, not a rejected promise, so the
 * delete has to tell the two failures apart from this field.
 */
const confirmed = (success: boolean) => ({
  data: { SearchSavedQueryRemoveAction: { result: { success } } },
});

describe('the first search once the map is ready', () => {
  const TORONTO_LINK = { query: { type: 'city', state: 'ON', city: 'Toronto' } };
  const HOME = { latitude: 30.2, longitude: -97.7, zoom: 13, isPermissionGranted: true };
  // Holds the resolver of the latest position request, so each test decides when the user's
  // position arrives relative to the search.
  let answerPosition: (position: MapCenterAnswer) => void;
  const position = jest.spyOn(LocationService, 'getPositionForCenterMap');
  beforeEach(() =>
    position.mockImplementation(() => new Promise((resolve) => (answerPosition = resolve))),
  );
  // Gives the real location method back to the suites that follow.
  afterAll(() => position.mockRestore());

  // Brings a tab to the moment its map is ready. startSearch and setState are replaced before
  // onMapReady because it calls startSearch in the same run; with setState mocked, c.state stays
  // as it was and tests check the patches passed to it.
  function readyMap(params: object) {
    const c = controllerWith({ route: { key: 'tab', name: 'TabSearch', params } } as never);
    const setCamera = jest.fn();
    c.hvMap.current = { mapView: { setCamera } } as never;
    c.startSearch = jest.fn();
    c.setState = jest.fn();
    c.onMapReady();
    return { c, setCamera };
  }
  // A zero timeout runs after the pending promise callbacks, so the steps that follow the
  // position's answer have finished when this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('searches a linked place at once, and shows the position without moving the map it fitted', async () => {
    const { c, setCamera } = readyMap(TORONTO_LINK);
    // The position is still pending here: a linked place's search may not wait for it.
    expect(c.startSearch).toHaveBeenCalledTimes(1);
    // The link's search fits the map to Toronto before the user answers the location question.
    c.mapStates = MapStates.NOT_INTERACTION;
    // mapStates was moved on by hand because the mocked startSearch fits no map. The position now
    // arrives late, which is the case unlessMoved covers.
    answerPosition(HOME);
    await settle();
    expect(setCamera).not.toHaveBeenCalled();
    expect(c.mapStates).toBe(MapStates.NOT_INTERACTION);
    expect(c.setState).toHaveBeenCalledWith({ showsUserLocation: true });
    // Still one: for a linked place the callback run after centring does nothing, so the
    // position's answer cannot start a second search.
    expect(c.startSearch).toHaveBeenCalledTimes(1);
  });

  // The opposite order to the test before: mapStates still has its first value when the position
  // arrives, so the camera may move and the state records that it did.
  it('still starts a linked place from the position that comes before its search has moved the map', async () => {
    const { c, setCamera } = readyMap(TORONTO_LINK);
    answerPosition(HOME);
    await settle();
    expect(setCamera).toHaveBeenCalledWith({
      center: { latitude: 30.2, longitude: -97.7 },
      zoom: 13,
    });
    expect(c.mapStates).toBe(MapStates.FOUND_FIRST_USER_LOCATION);
  });

  // Neither link names a place that the map could be fitted to, so the visible area is what gets
  // searched and it has to be settled first.
  it.each([
    ['the visible area', {}],
    ['a link to filters alone', { filters: { BEDROOMS: '2' } }],
  ])('searches %s only from the first camera', async (_, params) => {
    const { c, setCamera } = readyMap(params);
    await settle();
    // A search started here would use the area shown before the camera moved to the user.
    expect(c.startSearch).not.toHaveBeenCalled();
    answerPosition(HOME);
    await settle();
    expect(setCamera).toHaveBeenCalledTimes(1);
    // For these links startSearch is the callback handed to setMapCenterOnReady, so it runs once,
    // after the position has been dealt with.
    expect(c.startSearch).toHaveBeenCalledTimes(1);
  });
});

describe('the outline of a linked place', () => {
  const routeTo = (params: object) => ({ route: { key: 'tab', name: 'TabSearch', params } });

  // The early request is worth making only if the later one repeats it exactly, so the test
  // compares the full arguments of both calls.
  it('is asked for as the tab is made, with the question the map asks once it is ready', async () => {
    const params = { query: { type: 'city', state: 'ON', city: 'Toronto' } };
    const c = controllerWith(routeTo(params) as never);
    const query = c.props.client.query as jest.Mock;
    // Nothing but the factory has run yet, so this one call is the prefetch.
    expect(query).toHaveBeenCalledTimes(1);
    const plan = linkSearchPlan(params, c.props.defaultSort);
    // Narrows the plan's type so that plan.options can be read, and fails the test should the link
    // stop producing a search.
    if (plan.kind !== 'search') throw new Error('a place link searches');
    await c.centerMapInSearchRegion(plan.options);
    expect(query).toHaveBeenCalledTimes(2);
    expect(query.mock.calls[1]).toEqual(query.mock.calls[0]);
  });

  // The first two name no place. The third names a saved search, which goes before the route's
  // place and filters, so the factory makes no plan for it at all.
  it.each([
    ['the visible area', {}],
    ['filters alone', { filters: { BEDROOMS: '2' } }],
    ['a saved search', { savedSearch: { id: 'saved-1', name: 'Toronto' } }],
  ])('is not asked for on a link to %s', (_, params) => {
    const c = controllerWith(routeTo(params) as never);
    expect(c.props.client.query).not.toHaveBeenCalled();
  });
});

describe('deleting the saved search the tab shows', () => {
  const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  // The spy is shared by the whole describe block; without the clearing, a goBack from an earlier
  // test would be counted in the next.
  beforeEach(() => goBack.mockClear());

  it('deletes the loaded saved search, not an older current one, and goes back once it is gone', async () => {
    const onDeleteSavedSearchQuery = jest.fn(async () => confirmed(true));
    const c = controllerWith({ onDeleteSavedSearchQuery, currentSavedSearch: { id: 'older' } });
    // Marks ss-9 as the loaded, active saved search while the current one is still older, so the
    // two ids disagree.
    c.state = {
      ...c.state,
      search: {
        ...c.state.search,
        variables: { savedSearchLoadedId: 'ss-9', isSavedSearchActive: true },
      },
    };
    await c.onDeleteConfirmApply();
    // The id loaded in the search record wins over the id of currentSavedSearch. Taking the other
    // would delete a search the user is not looking at.
    expect(onDeleteSavedSearchQuery).toHaveBeenCalledWith({ savedQueryId: 'ss-9' });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(c.state).toMatchObject({
      isToastVisible: true,
      toastSuccess: true,
      toastText: 'Deleted',
    });
  });

  // A refusal resolves and a lost connection rejects. Both have to end the same way: no goBack and
  // a toast that is not a success.
  it.each([
    ['the server refuses', async () => confirmed(false)],
    ['the request fails', async () => Promise.reject(new Error('offline'))],
  ])('stays on the form when %s', async (_, answer) => {
    const onDeleteSavedSearchQuery = jest.fn(answer);
    const c = controllerWith({ onDeleteSavedSearchQuery, currentSavedSearch: { id: 'ss-3' } });
    await c.onDeleteConfirmApply();
    // With no id loaded in the search record, the id of currentSavedSearch is used, here ss-3.
    expect(onDeleteSavedSearchQuery).toHaveBeenCalledWith({ savedQueryId: 'ss-3' });
    expect(goBack).not.toHaveBeenCalled();
    expect(c.state.toastSuccess).toBe(false);
  });

  // The default inputs hold an empty currentSavedSearch and the first state has null variables, so
  // neither source gives an id to delete.
  it('sends nothing when no saved search is loaded', async () => {
    const onDeleteSavedSearchQuery = jest.fn();
    const c = controllerWith({ onDeleteSavedSearchQuery });
    await c.onDeleteConfirmApply();
    expect(onDeleteSavedSearchQuery).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('saving the search the tab shows', () => {
  // Opens the save form and returns the params it was given, so a test can call onSavePress as the
  // form would after its request.
  const formParams = (c: ReturnType<typeof controllerWith>) => {
    c.startSaveSearch();
    // Takes the last navigation, so earlier calls on the same mock do not matter.
    const [name, params] = (c.props.navigation.navigate as jest.Mock).mock.calls.at(-1);
    expect(name).toBe(RouteNames.SAVED_SEARCH_EDIT);
    return params;
  };
  // Makes ss-9 the active saved search. loadSavedSearch is mocked because the form's callback
  // calls it, and the test wants the record it gets, not the search it would start.
  const activeSavedSearch = (c: ReturnType<typeof controllerWith>) => {
    c.state = {
      ...c.state,
      search: {
        ...c.state.search,
        variables: { savedSearchLoadedId: 'ss-9', isSavedSearchActive: true },
      },
    };
    c.loadSavedSearch = jest.fn();
  };
  // The two records differ in how they reach the callback: a created one comes wrapped in the
  // mutation's answer, an edited one comes as the bare record.
  const created = { id: 'ss-new', label: 'Austin', query: '{}' };
  const edited = { id: 'ss-9', label: 'Austin', query: '{}', notificationSettings: null };

  // In the first case the tab has ss-9 active while currentSavedSearch is empty, so the form has
  // no id to edit and its answer is that of a create.
  it.each([
    ['a create from an active saved search the form holds no id for', {}, created],
    ['an edit of the active saved search', { id: 'ss-9', label: 'Old' }, edited],
  ])('makes the saved record current after %s', (_, currentSavedSearch, saved) => {
    const c = controllerWith({ currentSavedSearch });
    activeSavedSearch(c);
    const { onSavePress, editing } = formParams(c);
    // True in both cases, even without an id in currentSavedSearch: the active search in the tab's
    // state is enough.
    expect(editing).toBe(true);
    // Compares by reference to choose the answer's shape; both shapes have to lead to the same
    // saved record below.
    onSavePress(
      saved === created ? { data: { SearchSavedQueryCreateAction: { result: created } } } : saved,
    );
    expect(c.props.setCurrentSavedSearch).toHaveBeenCalledWith(saved);
    expect(c.loadSavedSearch).toHaveBeenCalledWith(saved);
  });

  // The link names its saved search by the SSID filter. If only the search were loaded,
  // currentSavedSearch would stay on older and a later save would overwrite that one.
  it('makes the saved search a link opened current, so a save edits it and not one opened before', async () => {
    const linked = { id: 'ss-9', label: 'Linked', query: '{}' };
    const answer = { data: { SearchSavedDetailQuery: { result: linked } } };
    const c = controllerWith({
      client: { query: jest.fn(async () => answer) } as unknown as SearchMapInputs['client'],
      currentSavedSearch: { id: 'older', label: 'Older' },
      route: {
        key: 'tab',
        name: 'TabSearch',
        params: { filters: { SSID: 'ss-9' } },
      } as SearchMapInputs['route'],
    });
    c.loadSavedSearch = jest.fn();
    // Set by hand because the test calls the navigation handler directly and skips onMapReady.
    c.mapReady = true;
    await c.handleNavigationSearchParams();
    expect(c.loadSavedSearch).toHaveBeenCalledWith(linked);
    expect(c.props.setCurrentSavedSearch).toHaveBeenCalledWith(linked);
  });
});

// Typechecked, never run: the tab's navigation takes each route's own params (an unused
// `@ts-expect-error` fails the typecheck).
export function refusedSearchMapNavigation(navigation: SearchMapInputs['navigation']) {
  // @ts-expect-error a misspelt param of the filters screen
  navigation.navigate(RouteNames.SEARCH_FILTERS, { filterSate: buildDefaultServerFilterState() });
  // @ts-expect-error a listing's id where the detail takes the listing
  navigation.navigate(RouteNames.PROPERTY_DETAIL, { property: '7' });
  // @ts-expect-error params for a route that takes none
  navigation.push?.(RouteNames.MY_ACCOUNT, { tab: 1 });
}

describe('a typed place', () => {
  // No result and a failed request are different outcomes: an empty list leaves isRegionInvalid
  // false, a rejection sets it to true.
  it.each([
    ['geocodes to no result changes nothing', () => Promise.resolve([]), false],
    [
      'cannot be geocoded shows the invalid-region badge',
      () => Promise.reject(new Error('no key')),
      true,
    ],
  ])('that %s and searches nothing', async (_, geocode, isRegionInvalid) => {
    jest.spyOn(Geocoder, 'geocodeAddressGoogle').mockImplementation(geocode as never);
    const c = controllerWith();
    // The map is ready, so the absence of a setQuery call below comes from the geocoding and not
    // from a runner still waiting for its map.
    c.mapReady = true;
    await c.handleSearchByText('Nowhere at all');
    expect(c.state.isRegionInvalid).toBe(isRegionInvalid);
    expect(c.props.setQuery).not.toHaveBeenCalled();
  });
});

describe('a link to a saved search', () => {
  it('that cannot be loaded searches the link’s own place and filters instead', async () => {
    // Rejects whatever is asked, so a region lookup made by the fallback search would fail too;
    // the request still has to go out.
    const query = jest.fn(() => Promise.reject(new Error('not found')));
    const c = controllerWith({
      client: { query },
      route: {
        key: 'tab',
        name: 'TabSearch',
        params: {
          query: { type: 'city', state: 'TX', city: 'Austin' },
          filters: { SSID: 'COL-404', PRICE_SALE: '200000,NULL' },
        },
      } as SearchMapInputs['route'],
    });
    c.mapReady = true;
    await c.handleNavigationSearchParams();
    // queryObject is JSON text, so it is parsed before its fields are compared.
    const [request] = (c.props.setQuery as jest.Mock).mock.calls.at(-1);
    // The link's text filter "200000,NULL" is expected as a range with min 200000 and max null,
    // that is, no upper bound.
    expect(JSON.parse(request.queryObject).filters).toMatchObject({
      search: { type: 'city', data: { city: 'Austin', state: 'TX' } },
      filters: { PRICE_SALE: { min: 200000, max: null } },
    });
  });
});

describe('the filters of the next search', () => {
  // setFilterState is a mock, so props.filterState keeps its old value throughout. The second
  // search can find the price range only in the copy the controller keeps itself.
  it('are those of the last search, before the cell’s new value has reached the screen', async () => {
    const c = controllerWith();
    c.mapReady = true;
    // Builds a new filter state and leaves the one in props unchanged; altering that one in place
    // would make the test pass without the controller's own copy.
    const linked = {
      ...c.props.filterState,
      selector: {
        ...c.props.filterState.selector,
        filters: { PRICE_SALE: { min: 200000, max: null } },
      },
    };
    await c.handleSearch({
      searchType: 'city',
      variables: { city: 'Austin', state: 'TX' },
      filterState: linked,
    });
    // Passes no filterState, so the runner has to ask the controller for the current one.
    await c.handleSearch({ searchType: 'city', variables: { city: 'Austin', state: 'TX' } });
    const [request] = (c.props.setQuery as jest.Mock).mock.calls.at(-1);
    expect(JSON.parse(request.queryObject).filters.filters).toEqual({
      PRICE_SALE: { min: 200000, max: null },
    });
  });
});

describe('Retry after a failed search', () => {
  it.each([
    ['a map area', { searchType: 'viewport' }],
    ['a city', { searchType: 'city', variables: { city: 'Austin', state: 'TX' } }],
  ])('asks for the same search of %s again', async (_, options) => {
    const c = controllerWith();
    // The fake map offers what both cases may need: bounds and zoom for a map area,
    // fitToCoordinates for a place.
    c.hvMap.current = {
      mapView: { getCamera: async () => ({ zoom: 12 }), fitToCoordinates: jest.fn() },
      getMapBoundaries: async () => ({
        northEast: { latitude: 30.4, longitude: -97.6 },
        southWest: { latitude: 30.2, longitude: -97.8 },
      }),
    } as never;
    c.mapReady = true;
    await c.handleSearch(options);
    // retrySearch returns no promise, so the test gives the event loop a turn before it counts the
    // requests.
    c.retrySearch();
    await new Promise((resolve) => setImmediate(resolve));
    const calls = (c.props.setQuery as jest.Mock).mock.calls;
    // Two calls show that the repeat is not dropped for being equal to the search before it.
    expect(calls).toHaveLength(2);
    // The same request: the listing search sends again those of its requests that failed.
    expect(calls[1][0]).toEqual(calls[0][0]);
  });
});

describe('a cluster press', () => {
  // Follows a press through two steps: the animation asked of the map, then the finished move the
  // map reports, which has to search although no finger made it.
  it('zooms two levels in around the cluster and searches the homes it brings into view', async () => {
    const animateToRegion = jest.fn();
    const c = controllerWith({
      clusters: [{ properties: 40, coordinates: { latitude: 30.3, longitude: -97.7 } }],
    } as never);
    // The camera's 11.2 is rounded up by getMapZoomLevel, which is where the 12 expected in the
    // request comes from.
    c.hvMap.current = {
      mapView: { animateToRegion, getCamera: async () => ({ zoom: 11.2 }) },
      getMapBoundaries: async () => ({
        northEast: { latitude: 30.4, longitude: -97.6 },
        southWest: { latitude: 30.2, longitude: -97.8 },
      }),
    } as never;
    c.mapReady = true;
    // The deltas are chosen for the check below: two levels in divides each by 4, so 0.8 becomes
    // 0.2 and 0.4 becomes 0.1.
    const region = { latitude: 30.25, longitude: -97.75, latitudeDelta: 0.8, longitudeDelta: 0.4 };
    c.state = { ...c.state, region, search: { ...c.state.search, searchType: 'viewport' } };
    // Moves the state machine past its first launch, so the reported move is judged as one in
    // normal use.
    c.mapStates = 'DEFAULT' as never;

    c.handleOnClusterPress(0);
    // The centre is the cluster's own, 30.3 and -97.7, not that of the region on show; only the
    // span comes from the region.
    expect(animateToRegion).toHaveBeenCalledWith({
      latitude: 30.3,
      longitude: -97.7,
      latitudeDelta: 0.2,
      longitudeDelta: 0.1,
    });
    // The map reports the move it made, not as a gesture.
    await c.onRegionChangeComplete({ ...region, latitude: 30.3, longitude: -97.7 });
    // onRegionChangeComplete does not wait for the search it starts, so the request may still be
    // on its way when it resolves.
    await new Promise((resolve) => setImmediate(resolve));
    expect(c.props.setQuery).toHaveBeenCalledTimes(1);
    const [request] = (c.props.setQuery as jest.Mock).mock.calls[0];
    expect(JSON.parse(request.queryObject)).toMatchObject({
      filters: { map: { zoom: 12 }, search: { type: 'viewport' } },
    });
  });
});

describe('a pan at street zoom', () => {
  it("asks for the neighbourhood labels only once the pins' search has its answer drawn", async () => {
    // afterPaint's delay has to be under the test's control, while setImmediate and the microtask
    // functions stay real so that promises and the wait below still run.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const c = controllerWith();
    c.hvMap.current = {
      mapView: { getCamera: async () => ({ zoom: 15.3 }) },
      getMapBoundaries: async () => ({
        northEast: { latitude: 39.71, longitude: -105.07 },
        southWest: { latitude: 39.69, longitude: -105.09 },
      }),
    } as never;
    c.mapReady = true;
    c.state = { ...c.state, search: { ...c.state.search, searchType: 'viewport' } };
    c.mapStates = 'DEFAULT' as never;
    // Spied on the object itself, which works because afterMapAnswer looks the method up on c at
    // the time it calls it.
    const labels = jest.spyOn(c, 'handleNeighborhoodSearch').mockResolvedValue();
    const region = {
      latitude: 39.7,
      longitude: -105.08,
      latitudeDelta: 0.02,
      longitudeDelta: 0.02,
    };

    await c.onRegionChangeComplete(region, { isGesture: true });
    await new Promise((resolve) => setImmediate(resolve));
    expect(c.props.setQuery).toHaveBeenCalledTimes(1);
    // Stands for the render in which the pins' request is under way. afterMapAnswer has to leave
    // the labels due and start nothing.
    c.props = { ...c.props, isSearchingMap: true };
    c.afterMapAnswer();
    jest.runAllTimers();
    expect(labels).not.toHaveBeenCalled();

    c.props = { ...c.props, isSearchingMap: false };
    c.afterMapAnswer();
    // The answer is in, but the call is put off until after a paint, so nothing has been asked
    // before the timers run.
    expect(labels).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(labels).toHaveBeenCalledTimes(1);
    // A further render with no new search must not ask again: the due mark was taken by the first
    // answer.
    c.afterMapAnswer();
    jest.runAllTimers();
    expect(labels).toHaveBeenCalledTimes(1);
    // Without this, later suites that wait on real timeouts would hang.
    jest.useRealTimers();
  });
});

describe('a neighbourhood of several parts tapped', () => {
  // An outline in two parts, the first with a hole in it: enough to show a reader that keeps only
  // the first ring or fills the park in.
  const { main, park, island, multiPolygon } = partedOutline(-97.75, 30.27);
  const region = {
    id: 'region-zilker',
    uuid: 'uuid-zilker',
    category: 'NEIGHBORHOOD',
    display: 'Zilker',
    city: 'Austin',
    state: 'TX',
    geo: { geo: { type: 'MultiPolygon', coordinates: multiPolygon } },
  };
  // Used twice: read into the markers before the press, and returned by the client when the region
  // is fetched.
  const answer = { SearchRegionsQuery: { result: { regions: [{ region }] } } };
  // The expected form: each part has its outer ring as coordinates, and inner rings go to holes.
  // The island has none, so it has no holes entry.
  const parts = [
    { coordinates: ringPoints(main), holes: [ringPoints(park)] },
    { coordinates: ringPoints(island) },
  ];

  it('keeps its parts as the selected boundary, the park cut out, both before and after the server names it', async () => {
    const c = controllerWith({
      client: { query: jest.fn(async () => ({ data: answer })) },
    } as never);
    c.hvMap.current = { mapView: { fitToCoordinates: jest.fn() } } as never;
    c.state = { ...c.state, neighborMarkers: mapSearchRegion(answer) };
    // Mocked, so the boundary checked right after the press can come only from the marker already
    // held, not from a search or the server.
    const search = jest.spyOn(c, 'handleSearch').mockResolvedValue(undefined as never);

    c.handleOnNeighborhoodMarkerPress('region-zilker');
    expect(c.state.selectedNeighborhoodBoundary).toEqual(parts);
    expect(search).toHaveBeenCalledWith({
      searchType: 'neighborhood',
      variables: { regionId: 'region-zilker', name: 'Zilker', city: 'Austin', state: 'TX' },
    });

    // The second way in: the region now comes from the client's answer, and the selection must
    // look the same as after the press.
    await c.fetchCustomRegion({ id: 'region-zilker' }, 'neighborhood');
    expect(c.state.selectedNeighborhoodId).toBe('region-zilker');
    expect(c.state.selectedNeighborhoodBoundary).toEqual(parts);
    expect(c.state.polygonsCoordinates).toEqual(parts);
  });
});

// Both cases share one title, so the name in the search shows which field was used: the postal
// code takes the title over its display name, the city takes its display name over the title.
describe('a recent search pressed', () => {
  it.each([
    [
      'a postal code is named by its title',
      'zipcode',
      { zip: '78704', display: 'South Austin' },
      '78704 Austin',
    ],
    [
      'a city by its display name',
      'city',
      { city: 'Austin', state: 'TX', display: 'Austin, TX' },
      'Austin, TX',
    ],
  ])('%s', async (_, searchType, helper, name) => {
    const c = controllerWith();
    const handleSearch = jest.fn(async () => false as const);
    // Replaces the runner, so the test reads the options the press builds and no request is made.
    c.handleSearch = handleSearch;
    c.handleOnRecentSearchPress({
      title: '78704 Austin',
      query: {},
      helper: { ...helper, searchType },
    } as never);
    expect(handleSearch).toHaveBeenCalledWith(
      expect.objectContaining({ searchType, variables: expect.objectContaining({ name }) }),
    );
  });
});

describe('the address of the search the tab shows', () => {
  const TORONTO = { query: { type: 'city', state: 'ON', city: 'Toronto' } };
  // Puts a Toronto search in the state whatever the route's params say; each case then varies the
  // route or the list flag to make the two agree or differ.
  function shown(params: object, showListView = false) {
    const setParams = jest.fn();
    const c = controllerWith({
      navigation: { navigate: jest.fn(), addListener: () => () => undefined, setParams },
      route: { key: 'tab', name: 'TabSearch', params },
    } as never);
    c.state = {
      ...c.state,
      showListView,
      search: {
        ...c.state.search,
        searchType: 'city',
        variables: { city: 'Toronto', state: 'ON' },
      },
    };
    return { c, setParams };
  }

  // The last number is how many times the route is written. Absent and empty filters count as
  // equal, so the second case writes nothing; the list side adds to the address, so the third
  // writes once.
  it.each([
    ['the link that opened it', TORONTO, false, 0],
    ['the link, given with no filters written', { ...TORONTO, filters: {} }, false, 0],
    ['the link, in the list', TORONTO, true, 1],
    ['another place', { query: { type: 'city', state: 'TX', city: 'Austin' } }, false, 1],
    ['no place', {}, false, 1],
  ])('is written only where it differs from the route: %s', (_, params, showListView, writes) => {
    const { c, setParams } = shown(params, showListView);
    // Called twice on purpose. The fake route keeps its old params after a write, so only the
    // controller's memory of the last address stops a second one.
    c.writeAddress();
    c.writeAddress();
    expect(setParams).toHaveBeenCalledTimes(writes);
    if (writes) expect(setParams).toHaveBeenCalledWith(expect.objectContaining(TORONTO));
  });
});

describe('the brokerage named over the map', () => {
  const home = (mlsId: string, latitude: number, longitude: number) =>
    ({ id: `${mlsId}-${latitude}`, mlsId, coordinate: { latitude, longitude } }) as never;
  // Two homes to a market, so the point asked for has to be a mean and not simply the first home's
  // place.
  const DENVER = [home('CO_METROLIST', 39.7, -105), home('CO_METROLIST', 39.8, -104.9)];
  const TORONTO = [home('ON_TRREB', 43.6, -79.4), home('ON_TRREB', 43.7, -79.3)];
  beforeEach(() => {
    // The disclaimer request is put off until after a paint; fake timers let each step run it to
    // the end.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  /** A tab whose map answers with `homes` at `zoom`, the map having last moved over Denver. */
  function mapOf(homes: unknown[], zoom = 12) {
    const c = controllerWith({
      mapListings: homes,
      latitude: 39.74,
      longitude: -104.99,
      fetchDisclaimer: jest.fn(),
      resetAttributedBrokerage: jest.fn(),
    } as never);
    c.state = { ...c.state, search: { ...c.state.search, zoom } };
    return c;
  }
  // Stands for a render with new listings and zoom: it swaps props and state, calls the method as
  // the screen would, then runs the delayed request.
  const shows = (c: ReturnType<typeof mapOf>, homes: unknown[], zoom = 12) => {
    c.props = { ...c.props, mapListings: homes as never };
    c.state = { ...c.state, search: { ...c.state.search, zoom } };
    c.fetchAttributedBrokerage();
    jest.runAllTimers();
  };

  it('is asked for where the homes shown are, not where the map last moved', () => {
    const c = mapOf([]);
    shows(c, TORONTO);
    expect(c.props.fetchDisclaimer).toHaveBeenCalledTimes(1);
    const [[{ variables }]] = (c.props.fetchDisclaimer as jest.Mock).mock.calls;
    expect(variables.mlsId).toBe('ON_TRREB');
    // The mean of 43.6 and 43.7 is 43.65, and of -79.4 and -79.3 is -79.35; compared loosely
    // because the sums are floating point. The inputs' own latitude and longitude are Denver's.
    expect(variables.coordinates.lat).toBeCloseTo(43.65);
    expect(variables.coordinates.lng).toBeCloseTo(-79.35);
  });

  it('is forgotten when another market comes on the map, and asked for again', () => {
    const c = mapOf([]);
    shows(c, DENVER);
    // The first market counts as a change from none, so it resets once before it asks.
    expect(c.props.resetAttributedBrokerage).toHaveBeenCalledTimes(1);
    // The same homes give the same id and centre, so the repeated call asks for nothing.
    shows(c, DENVER);
    expect(c.props.fetchDisclaimer).toHaveBeenCalledTimes(1);
    shows(c, TORONTO);
    expect(c.props.resetAttributedBrokerage).toHaveBeenCalledTimes(2);
    expect(c.props.fetchDisclaimer).toHaveBeenCalledTimes(2);
  });

  // Two ways to show no homes: an empty list, and listings present at zoom 4, where the controller
  // treats them as not shown.
  it.each([
    ['no homes', [], 12],
    ['homes too far out for their pins', DENVER, 4],
  ])('is emptied once when the map shows %s', (_, homes, zoom) => {
    const c = mapOf([]);
    shows(c, DENVER);
    shows(c, homes, zoom);
    shows(c, homes, zoom);
    // One reset for the first market and one for the first empty map; the second empty map has
    // nothing left to forget.
    expect(c.props.resetAttributedBrokerage).toHaveBeenCalledTimes(2);
    expect(c.props.fetchDisclaimer).toHaveBeenCalledTimes(1);
  });

  // Here the controller has asked for no market before, so an empty map must leave the shared
  // brokerage alone: another tab may have set it.
  it('is never emptied by a map that showed no homes, as a tab hidden under another is', () => {
    const c = mapOf([], 4);
    shows(c, DENVER, 4);
    shows(c, [], 12);
    expect(c.props.resetAttributedBrokerage).not.toHaveBeenCalled();
    expect(c.props.fetchDisclaimer).not.toHaveBeenCalled();
  });
});
