import {
  DEFAULT_FAR_ZOOM,
  type MapState,
  MapStates,
  NEIGHBORHOOD_BOUNDARIES_LEVEL,
} from '@/search/constants/searchMapConstants';
import { LISTING_SEARCH_TYPE_ENUM } from '@/domain/search/searchTypes';

const { VIEWPORT, NEIGHBORHOOD, BOUNDARY, MULTI_NEIGHBORHOODS } = LISTING_SEARCH_TYPE_ENUM;

/** A finished map move as the machine sees it. */
export type RegionChangeEvent = {
  /** The camera's zoom, rounded up. */
  zoom: number;
  /** The user's own gesture made the move. */
  isGesture: boolean;
  /** The current search's type, or null before any search. */
  searchType: string | null | undefined;
  /** A neighbourhood is selected on the map. */
  hasSelectedNeighborhood: boolean;
};

/** Which search a region change starts. */
export type RegionChangeSearch =
  | 'none'
  /** `handleSearch` with type "viewport" alone. */
  | 'viewport'
  /** The current search again, with its variables, filters and sort. */
  | 'current'
  /** The current search again, keeping an active saved search and passing the gesture flag. */
  | 'currentKeepSaved';

export type RegionChangeDecision = {
  nextState: MapState;
  /** Ignore the change entirely (the first camera set at zoom 1). */
  ignore: boolean;
  deselectNeighborhood: boolean;
  storePosition: boolean;
  clearUserLocation: boolean;
  clearActiveSavedSearch: boolean;
  fetchNeighborhoods: boolean;
  search: RegionChangeSearch;
};

const QUIET_STATES: readonly string[] = [
  MapStates.SEARCH_FIRST_USER_LOCATION,
  MapStates.FOUND_FIRST_USER_LOCATION,
  MapStates.NOT_INTERACTION,
  MapStates.GOOGLE_SEARCH_QUERY,
];

/** 0 < zoom <= level + 1, as the search tab compares whole zoom levels. */
export const isZoomCloserThan = (zoom: number, level: number) => zoom > 0 && zoom <= level + 1;

/**
 * What the search tab does when the map reports a finished move in `state`: the next state, the bookkeeping
 * and whether (and how) to search again. A gesture always wins over the state an operation set.
 */
export function regionChangeDecision(
  state: MapState,
  { zoom, isGesture, searchType, hasSelectedNeighborhood }: RegionChangeEvent,
): RegionChangeDecision {
  const decision: RegionChangeDecision = {
    nextState: state,
    ignore: false,
    deselectNeighborhood: false,
    storePosition: false,
    clearUserLocation: false,
    clearActiveSavedSearch: false,
    fetchNeighborhoods: false,
    search: 'none',
  };
  if (zoom === 1 && state === MapStates.FOUND_FIRST_USER_LOCATION) {
    return { ...decision, ignore: true };
  }
  const isCloseEnough = zoom >= NEIGHBORHOOD_BOUNDARIES_LEVEL;
  decision.deselectNeighborhood =
    hasSelectedNeighborhood && !isCloseEnough && state !== MapStates.NOT_INTERACTION;
  decision.storePosition =
    state !== MapStates.FOUND_FIRST_USER_LOCATION && state !== MapStates.FIRST_LAUNCH;
  decision.clearUserLocation = state !== MapStates.GO_TO_USER_LOCATION;
  const current: MapState = isGesture ? MapStates.ZOOM_PANG_DRAG : state;

  if (current === MapStates.FIRST_LAUNCH) return { ...decision, nextState: current };
  if (current === MapStates.LISTING_DRAWN_SEARCH) {
    return { ...decision, nextState: MapStates.DEFAULT };
  }
  if (QUIET_STATES.includes(current)) {
    return { ...decision, fetchNeighborhoods: isCloseEnough, nextState: MapStates.DEFAULT };
  }
  if (current === MapStates.LISTING_MARKER_PRESS || current === MapStates.LISTING_CARD_SWIPE) {
    return { ...decision, nextState: MapStates.ZOOM_PANG_DRAG };
  }

  decision.nextState = current;
  decision.clearActiveSavedSearch = searchType === VIEWPORT && isGesture;
  decision.fetchNeighborhoods = isCloseEnough;
  if (searchType === VIEWPORT && current === MapStates.DEFAULT && !isGesture) return decision;
  if ((searchType === NEIGHBORHOOD || searchType === BOUNDARY) && !isGesture) return decision;
  if (isZoomCloserThan(zoom, DEFAULT_FAR_ZOOM)) return decision;
  decision.nextState = MapStates.DEFAULT;
  if (!searchType) return decision;
  if (searchType === VIEWPORT) decision.search = 'viewport';
  else if (searchType === MULTI_NEIGHBORHOODS) decision.search = 'current';
  else decision.search = 'currentKeepSaved';
  return decision;
}
