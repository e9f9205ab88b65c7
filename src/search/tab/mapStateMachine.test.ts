/*
 * Pins down regionChangeDecision as a table: a map state and a finished move go in, and the next
 * state, the search to start and the neighbourhood fetch come out. The three tests after the table
 * cover the flags it leaves out: ignoring a move, storing the position, deselecting a
 * neighbourhood, and clearing the active saved search or the user location. The function builds a
 * fresh decision per call, so the cases share no state and their order does not matter.
 */
import { type MapState, MapStates } from '@/search/constants/searchMapConstants';

import { type RegionChangeEvent, regionChangeDecision } from './mapStateMachine';

const S = MapStates;
/**
 * The defaults describe a screen move of a viewport search, so a case names just the fields it
 * depends on. Zoom 14 lies one below the 15 at which neighbourhoods are fetched and well above the
 * 5 at which a pan stops searching. The override is spread last, so an explicit null searchType
 * wins too.
 */
const move = (event: Partial<RegionChangeEvent> = {}): RegionChangeEvent => ({
  zoom: 14,
  isGesture: false,
  searchType: 'viewport',
  hasSelectedNeighborhood: false,
  ...event,
});

describe('the map-state machine', () => {
  // Columns: title, state before the move, changes to the default event, next state, search,
  // neighbourhood fetch. Two rows start from NOT_INTERACTION with a city search and differ in the
  // gesture: the pan is turned into ZOOM_PANG_DRAG first and searches, while the fit stays quiet
  // and fetches neighbourhoods at zoom 16.
  it.each<[string, MapState, Partial<RegionChangeEvent>, MapState, string, boolean]>([
    [
      'first camera set, zoom 1',
      S.FOUND_FIRST_USER_LOCATION,
      { zoom: 1 },
      S.FOUND_FIRST_USER_LOCATION,
      'none',
      false,
    ],
    [
      'first camera set, street zoom',
      S.FOUND_FIRST_USER_LOCATION,
      { zoom: 15 },
      S.DEFAULT,
      'none',
      true,
    ],
    ['before the map is ready', S.FIRST_LAUNCH, {}, S.FIRST_LAUNCH, 'none', false],
    [
      'a gesture before anything else',
      S.FIRST_LAUNCH,
      { isGesture: true },
      S.DEFAULT,
      'viewport',
      false,
    ],
    ['a pan of a viewport search', S.DEFAULT, { isGesture: true }, S.DEFAULT, 'viewport', false],
    ['a screen move of a viewport search', S.DEFAULT, {}, S.DEFAULT, 'none', false],
    [
      'a screen move of a city search',
      S.DEFAULT,
      { searchType: 'city' },
      S.DEFAULT,
      'currentKeepSaved',
      false,
    ],
    [
      'a pan of a city search',
      S.NOT_INTERACTION,
      { searchType: 'city', isGesture: true },
      S.DEFAULT,
      'currentKeepSaved',
      false,
    ],
    [
      'a fit to a region outline',
      S.NOT_INTERACTION,
      { searchType: 'city', zoom: 16 },
      S.DEFAULT,
      'none',
      true,
    ],
    [
      'a fit after a typed address',
      S.GOOGLE_SEARCH_QUERY,
      { searchType: 'manualSearch' },
      S.DEFAULT,
      'none',
      false,
    ],
    [
      'a screen move of a neighbourhood search',
      S.DEFAULT,
      { searchType: 'neighborhood', zoom: 15 },
      S.DEFAULT,
      'none',
      true,
    ],
    [
      'a pan of a neighbourhood search',
      S.DEFAULT,
      { searchType: 'neighborhood', isGesture: true },
      S.DEFAULT,
      'currentKeepSaved',
      false,
    ],
    [
      'a screen move of a boundary search',
      S.SEARCH_QUERY,
      { searchType: 'boundary' },
      S.SEARCH_QUERY,
      'none',
      false,
    ],
    ['the reset to a plain search', S.SEARCH_QUERY, {}, S.DEFAULT, 'viewport', false],
    [
      'the jump to the user',
      S.GO_TO_USER_LOCATION,
      { searchType: 'location' },
      S.DEFAULT,
      'currentKeepSaved',
      false,
    ],
    [
      'a multi-neighbourhood search moved',
      S.ZOOM_PANG_DRAG,
      { searchType: 'multineighborhoods' },
      S.DEFAULT,
      'current',
      false,
    ],
    ['a card swipe', S.LISTING_CARD_SWIPE, {}, S.ZOOM_PANG_DRAG, 'none', false],
    ['a pin press', S.LISTING_MARKER_PRESS, {}, S.ZOOM_PANG_DRAG, 'none', false],
    [
      'a fit to a drawn area',
      S.LISTING_DRAWN_SEARCH,
      { searchType: 'drawn' },
      S.DEFAULT,
      'none',
      false,
    ],
    ['a pan too far out', S.DEFAULT, { isGesture: true, zoom: 5 }, S.ZOOM_PANG_DRAG, 'none', false],
    ['a pan at zoom 6', S.DEFAULT, { isGesture: true, zoom: 6 }, S.DEFAULT, 'viewport', false],
    ['a move before any search', S.SETTING_ZOOM, { searchType: null }, S.DEFAULT, 'none', false],
  ])('%s', (_, state, event, nextState, search, fetchNeighborhoods) => {
    const decision = regionChangeDecision(state, move(event));
    // Picks three fields, so a row need not spell out the bookkeeping flags.
    expect({
      nextState: decision.nextState,
      search: decision.search,
      fetch: decision.fetchNeighborhoods,
    }).toEqual({ nextState, search, fetch: fetchNeighborhoods });
  });

  it('stores the position except while starting, and ignores the first camera at zoom 1 entirely', () => {
    expect(regionChangeDecision(S.FIRST_LAUNCH, move()).storePosition).toBe(false);
    expect(regionChangeDecision(S.FOUND_FIRST_USER_LOCATION, move()).storePosition).toBe(false);
    expect(regionChangeDecision(S.DEFAULT, move()).storePosition).toBe(true);
    // The early return for zoom 1 comes before the flags are worked out, so an ignored move stores
    // no position either.
    expect(regionChangeDecision(S.FOUND_FIRST_USER_LOCATION, move({ zoom: 1 })).ignore).toBe(true);
  });

  it('deselects a neighbourhood zoomed out below 15, except during a move the screen made', () => {
    const out = move({ zoom: 14, hasSelectedNeighborhood: true });
    expect(regionChangeDecision(S.DEFAULT, out).deselectNeighborhood).toBe(true);
    // NOT_INTERACTION marks a camera move made by code. A fit that ends at zoom 14 must not drop
    // the neighbourhood it was made for.
    expect(regionChangeDecision(S.NOT_INTERACTION, out).deselectNeighborhood).toBe(false);
    expect(regionChangeDecision(S.DEFAULT, { ...out, zoom: 15 }).deselectNeighborhood).toBe(false);
  });

  it('drops the active saved search on a pan of a viewport search only, and keeps the user location while going there', () => {
    expect(regionChangeDecision(S.DEFAULT, move({ isGesture: true })).clearActiveSavedSearch).toBe(
      true,
    );
    expect(regionChangeDecision(S.DEFAULT, move()).clearActiveSavedSearch).toBe(false);
    // Both conditions are needed: a gesture and a viewport search. A panned city search keeps its
    // saved search and is run again as 'currentKeepSaved'.
    expect(
      regionChangeDecision(S.DEFAULT, move({ isGesture: true, searchType: 'city' }))
        .clearActiveSavedSearch,
    ).toBe(false);
    expect(regionChangeDecision(S.GO_TO_USER_LOCATION, move()).clearUserLocation).toBe(false);
    expect(regionChangeDecision(S.DEFAULT, move()).clearUserLocation).toBe(true);
  });
});
