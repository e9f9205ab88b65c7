/*
 * Runs the search runner against mocked dependencies and checks what area, zoom, facet values and
 * record a search sends. The default setup is a ready map showing one fixed box, a last record at
 * zoom 12 and no active saved search; a test overrides the parts its case turns on. Results are
 * read back from the JSON text given to setQuery or from the record given to commitSearch. Later
 * groups cover a map measured as a single point and the influence of the previous search type.
 */
import type { ServerFilterState } from '@/domain/filters/transformers/FilterQueryTransformer';

import { createSearchRunner, type SearchRunnerDeps } from './createSearchRunner';

const BOUNDS = {
  northEast: { latitude: 30.3, longitude: -97.7 },
  southWest: { latitude: 30.2, longitude: -97.8 },
};
/**
 * The ring mapRing makes of BOUNDS: longitude first, starting at the north-west corner, down the
 * west side, and ending on the starting pair. toEqual compares the order too, so a change of
 * corner order or a lost closing pair fails these tests.
 */
const MAP_RING = [
  [-97.8, 30.3],
  [-97.8, 30.2],
  [-97.7, 30.2],
  [-97.7, 30.3],
  [-97.8, 30.3],
];
const FILTERS: ServerFilterState = {
  selector: { filter: null, helper: {}, filters: { FOR_SALE: true } },
  flags: {},
};
const AUSTIN = { city: 'Austin', state: 'TX', name: 'Austin, TX' };

function setUp(overrides: Partial<SearchRunnerDeps> = {}) {
  const mocks = {
    setQuery: jest.fn(),
    commitSearch: jest.fn(),
    resetSearch: jest.fn(),
    centerMapInSearchRegion: jest.fn(async (): Promise<unknown> => undefined),
  };
  const deps = {
    isMapReady: () => true,
    getMap: () => ({ getMapBoundaries: jest.fn(async () => BOUNDS) }) as never,
    // Zero means the map cannot tell its zoom, so the runner keeps the record's 12 unless a test
    // overrides this.
    getMapZoom: async () => 0,
    isSavedSearchActive: () => false,
    getSearchRecord: () => ({ zoom: 12, sort: { facet: 'LISTING_DATE', orderBy: 'DESC' } }),
    getFilterState: () => FILTERS,
    setFilterState: jest.fn(),
    setDisclaimerFlags: jest.fn(),
    logSearch: jest.fn(),
    ...mocks,
    ...overrides,
  };
  // The runner gets the overrides, but the returned deps put the default mocks back on top. A test
  // that overrides one of the four mocks must therefore assert on its own function, since the
  // returned one is not what the runner calls.
  return { deps: { ...deps, ...mocks }, handleSearch: createSearchRunner(deps) };
}

/**
 * Reads the last request sent. An area that was not sent comes back as undefined, because JSON
 * text drops undefined members.
 */
const sentViewport = (deps: { setQuery: jest.Mock }) =>
  JSON.parse(deps.setQuery.mock.calls.at(-1)[0].queryObject).filters.map.viewport;

describe('a search of the tab', () => {
  // The columns after the title are the search type, whether the user moved the map, whether a
  // saved search is active, and the ring expected in the request.
  it.each([
    ['an unmoved city search sends no area', 'city', false, false, undefined],
    ['a panned city search sends the visible map', 'city', true, false, MAP_RING],
    [
      'a city search of an active saved search not kept sends the map',
      'city',
      false,
      true,
      MAP_RING,
    ],
    ['a viewport search sends the visible map', 'viewport', false, false, MAP_RING],
  ])('%s', async (_, searchType, isGesture, isSavedSearchActive, viewport) => {
    const { deps, handleSearch } = setUp({ isSavedSearchActive: () => isSavedSearchActive });
    // keepSavedSearch is false, so an active saved search forces the visible map. That row still
    // centres on the city first, as it is no gesture, and then sends MAP_RING instead of no area.
    await handleSearch({ searchType, variables: AUSTIN }, false, isGesture);
    expect(sentViewport(deps)).toEqual(viewport);
    // Only a search the screen started centres on its region first.
    expect(deps.centerMapInSearchRegion).toHaveBeenCalledTimes(
      searchType === 'city' && !isGesture ? 1 : 0,
    );
  });

  it.each([
    ['the zoom the map shows once fitted to the region', 11, 11],
    ['the zoom of the last finished move when the map cannot tell', 0, 12],
  ])('sends %s', async (_, mapZoom, sent) => {
    const { deps, handleSearch } = setUp({ getMapZoom: async () => mapZoom });
    await handleSearch({ searchType: 'city', variables: AUSTIN });
    expect(JSON.parse(deps.setQuery.mock.calls[0][0].queryObject).filters.map.zoom).toBe(sent);
  });

  it('sends a given viewport as it is, closed, when the screen fits the map to it', async () => {
    const { deps, handleSearch } = setUp();
    // The slice drops the closing pair, leaving four corners; normalizeViewports adds it again, so
    // the full five-pair ring is expected.
    await handleSearch({ searchType: 'viewport', viewport: MAP_RING.slice(0, 4) });
    expect(sentViewport(deps)).toEqual(MAP_RING);
  });

  it('turns a pan of the user-location search into a plain search', async () => {
    const { deps, handleSearch } = setUp();
    // This exit comes before the map-ready check and before a sequence number is taken, so the
    // reset happens whether or not the map is ready.
    expect(await handleSearch({ searchType: 'location' }, false, true)).toBe(false);
    expect(deps.resetSearch).toHaveBeenCalled();
    expect(deps.setQuery).not.toHaveBeenCalled();
  });

  it('drops every search before the map is ready', async () => {
    const { deps, handleSearch } = setUp({ isMapReady: () => false });
    expect(await handleSearch({ searchType: 'viewport' })).toBe(false);
    expect(deps.setQuery).not.toHaveBeenCalled();
  });

  it('lets the newest search win when an older one is still waiting for its region', async () => {
    let finishCentering: () => void = () => undefined;
    const { deps, handleSearch } = setUp({
      centerMapInSearchRegion: jest.fn(
        () => new Promise<void>((resolve) => (finishCentering = resolve)),
      ),
    });
    // Not awaited on purpose: the call takes number 1 and stays in the centring promise until
    // finishCentering runs. The next call takes number 2 and completes, so the first wakes to find
    // 2 as the latest and returns false without sending anything.
    const typed = handleSearch({ searchType: 'city', variables: AUSTIN });
    await handleSearch({ searchType: 'manualSearch', variables: { name: '1 Main St' } });
    finishCentering();
    expect(await typed).toBe(false);
    expect(deps.setQuery).toHaveBeenCalledTimes(1);
    expect(deps.commitSearch).toHaveBeenCalledWith(
      expect.objectContaining({ searchType: 'manualSearch' }),
    );
  });

  it('sends the facet values, the search data and the sort, and keeps the variables of the search before a viewport search', async () => {
    const { deps, handleSearch } = setUp();
    await handleSearch({ searchType: 'city', variables: AUSTIN });
    const queryObject = JSON.parse(deps.setQuery.mock.calls[0][0].queryObject);
    expect(queryObject).toMatchObject({
      '@type': 'query.listing',
      filters: {
        filters: { FOR_SALE: true },
        search: { type: 'city', data: AUSTIN },
        map: { zoom: 12 },
      },
      listing: { sorting: [{ LISTING_DATE: 'DESC' }] },
    });
    expect(deps.commitSearch.mock.calls[0][0]).toMatchObject({ variables: AUSTIN });
    await handleSearch({ searchType: 'viewport' });
    // The key itself must be missing. commitSearch merges the record into the tab's search, so
    // even a null here would overwrite the city's variables.
    expect(deps.commitSearch.mock.calls[1][0]).not.toHaveProperty('variables');
  });
});

describe('a search while the map has no size', () => {
  // A map hidden under another screen, measured 0 × 0: every corner is its centre.
  const POINT = { latitude: 39.73923, longitude: -104.9903 };
  // The ring built from these corners covers no area, so mapSearchRing passes over it and tries
  // the given viewport, then the last record's.
  const HIDDEN = { northEast: POINT, southWest: POINT };
  const LAST_RING = [
    [-105.0653, 39.85566],
    [-105.0653, 39.62261],
    [-104.9153, 39.62261],
    [-104.9153, 39.85566],
    [-105.0653, 39.85566],
  ];
  const hiddenMap = () => ({ getMapBoundaries: jest.fn(async () => HIDDEN) }) as never;

  it.each([
    ['a filter change searches the area of the last search', {}, undefined, LAST_RING],
    [
      'a saved search loaded meanwhile searches its own viewport',
      { viewport: MAP_RING.slice(0, 4) },
      true,
      MAP_RING,
    ],
  ])('%s', async (_, given, isSavedSearchActive, ring) => {
    const { deps, handleSearch } = setUp({
      getMap: hiddenMap,
      // With a saved search active and not kept, the map is asked even though a viewport was
      // given. Its ring is empty of area, and the given ring wins because it is tried before
      // LAST_RING.
      isSavedSearchActive: () => isSavedSearchActive === true,
      getSearchRecord: () => ({ zoom: 12, searchType: 'viewport', viewport: LAST_RING }),
    });
    await handleSearch({ searchType: 'viewport', filterState: FILTERS, ...given });
    expect(sentViewport(deps)).toEqual(ring);
    // The record must carry the ring that was really searched, since a later search on a hidden
    // map falls back to it.
    expect(deps.commitSearch.mock.calls[0][0].viewport).toEqual(ring);
  });

  it('runs no search when no area is known at all', async () => {
    // The default record has no viewport, so the last fallback is missing as well and the runner
    // gives up before sending or committing.
    const { deps, handleSearch } = setUp({ getMap: hiddenMap });
    expect(await handleSearch({ searchType: 'viewport' })).toBe(false);
    expect(deps.setQuery).not.toHaveBeenCalled();
    expect(deps.commitSearch).not.toHaveBeenCalled();
  });

  it('neither fits the map to nor searches a given viewport of one point', async () => {
    const { deps, handleSearch } = setUp();
    const point = [-104.99, 39.74];
    // Four equal corners cover no area, so the search counts as one without a viewport: no
    // centring, and the visible map is searched.
    await handleSearch({ searchType: 'viewport', viewport: [point, point, point, point] });
    expect(deps.centerMapInSearchRegion).not.toHaveBeenCalled();
    expect(sentViewport(deps)).toEqual(MAP_RING);
  });
});

describe('a viewport search after another search', () => {
  it.each([
    ['a neighbourhood search sends the area in the viewport slot', 'neighborhood', 'viewport'],
    ['a drawn-area search sends the area in the viewport slot', 'drawn', 'viewport'],
    ['a city search sends the area in the bounding slot', 'city', 'bounding'],
  ])('%s', async (_, previous, slot) => {
    // The type of the previous search decides the slot: neighbourhood and drawn are in
    // BOUNDED_BEFORE and set hasBounding, city is not.
    const { deps, handleSearch } = setUp({
      getSearchRecord: () => ({ zoom: 12, searchType: previous }),
    });
    await handleSearch({ searchType: 'viewport' });
    const { listing } = JSON.parse(deps.setQuery.mock.calls[0][0].queryString);
    expect(Object.keys(listing.bounding)).toEqual([slot]);
  });
});
