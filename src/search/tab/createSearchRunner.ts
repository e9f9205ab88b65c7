import type { SearchRecord } from '@/data/local/searchStateCells';
import type { BoundingBox, HVMapViewInstance } from '@/design/map/HVMapView.types';
import type { ServerFilterState } from '@/domain/filters/transformers/FilterQueryTransformer';
import { normalizeViewports } from '@/domain/search/query/mergeQueries';
import type { SearchRequest } from '@/search/results/withSearchListings';
import { LISTING_SEARCH_TYPE_ENUM } from '@/domain/search/searchTypes';
import { boundariesToViewport } from '@/utils/geometry/viewport';

import {
  getListingQueryFromOptions,
  getListingQueryObject,
  type ListingQueryResult,
  mapSearchRing,
  type SearchOptions,
  searchedAreaSource,
  shouldCenterOnSearchRegion,
} from './listingQueryFromOptions';

export type SearchRunnerDeps = {
  isMapReady: () => boolean;
  getMap: () => HVMapViewInstance | null;
  /** The zoom the map shows now, rounded up to a whole level; 0 when it cannot tell. */
  getMapZoom: () => Promise<number>;
  isSavedSearchActive: () => boolean;
  getSearchRecord: () => SearchRecord;
  getFilterState: () => ServerFilterState;
  setFilterState: (state: ServerFilterState) => void;
  /** Fits the map to the search's region; `isOutdated` tells it a newer search has started meanwhile. */
  centerMapInSearchRegion: (options: SearchOptions, isOutdated: () => boolean) => Promise<unknown>;
  resetSearch: () => void;
  setDisclaimerFlags: (flags: { searchType?: string | null; filters: unknown }) => void;
  setQuery: (request: SearchRequest) => void;
  /** Merges the built record into the tab's search and writes the shared search cell. */
  commitSearch: (state: SearchRecord) => void;
  logSearch: (searchType: string | null | undefined) => void;
};

export type HandleSearch = (
  options: SearchOptions,
  keepSavedSearch?: boolean,
  isGesture?: boolean,
) => Promise<ListingQueryResult | false>;

/** The visible map as one closed ring of [longitude, latitude] pairs. */
export function mapRing(boundaries: BoundingBox): unknown[] {
  return normalizeViewports(boundariesToViewport(boundaries) as unknown[]);
}

/**
 * The tab's one way to search. Every call takes a number; a call that finds a newer one started after one of
 * its waits gives up, so an older search never replaces the query of a newer one.
 */
export function createSearchRunner(deps: SearchRunnerDeps): HandleSearch {
  let latest = 0;
  return async (options, keepSavedSearch = false, isGesture = false) => {
    const isSavedSearchForcingMap = deps.isSavedSearchActive() && !keepSavedSearch;
    if (options.searchType === LISTING_SEARCH_TYPE_ENUM.LOCATION && isGesture) {
      deps.resetSearch();
      return false;
    }
    if (!deps.isMapReady()) return false;
    latest += 1;
    const sequence = latest;
    const isOutdated = () => sequence !== latest;

    if (!isGesture && shouldCenterOnSearchRegion(options)) {
      await deps.centerMapInSearchRegion(options, isOutdated);
      if (isOutdated()) return false;
    }
    const map = deps.getMap();
    const source = searchedAreaSource({
      options,
      isGesture,
      isSavedSearchForcingMap,
      hasMap: map !== null,
    });
    let rings: unknown[][] = [];
    if (source === 'map' && map) {
      const ring = mapSearchRing(
        mapRing(await map.getMapBoundaries()),
        options,
        deps.getSearchRecord(),
      );
      if (isOutdated() || !ring) return false;
      rings = [ring];
    } else if (source === 'viewport') {
      rings = [normalizeViewports(options.viewport ?? [])];
    }

    // The server clusters at the zoom it is sent: the map's own, after any fit above, not the zoom of the
    // last finished move, which the fit's own move may not have reached yet.
    const zoom = await deps.getMapZoom();
    if (isOutdated()) return false;
    const record = deps.getSearchRecord();
    const filterState = (options.filterState as ServerFilterState | null) ?? deps.getFilterState();
    const result = getListingQueryFromOptions(
      options,
      zoom > 0 ? { ...record, zoom } : record,
      rings,
      deps.setFilterState,
      deps.getFilterState(),
    );
    const queryObject = getListingQueryObject(result, filterState);
    deps.setDisclaimerFlags({ searchType: options.searchType, filters: queryObject.filters });
    // The server takes the query-object record as JSON text.
    deps.setQuery({ queryString: result.queryString, queryObject: JSON.stringify(queryObject) });
    deps.commitSearch(result.state);
    deps.logSearch(options.searchType);
    return result;
  };
}
