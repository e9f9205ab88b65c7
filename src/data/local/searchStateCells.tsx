import { atom, useAtom } from 'jotai';
import { useCallback } from 'react';

import { defineYieldingWrapper, nameOf, type YieldingWrapper } from '@/data/wrappers/wrapperTypes';

// The search's shared cells: the map's last search, the saved search it shows and a request to drop that one.
// They live for the run of the app and start from their defaults at every start.

/** A search as the map keeps it: type, data, sort, zoom, viewport and the data it was started with. */
export type SearchRecord = {
  searchType?: string | null;
  variables?: Record<string, unknown> | null;
  sort?: { facet?: string | null; orderBy?: string | null } | null;
  zoom?: number | null;
  viewport?: unknown;
  search?: Record<string, unknown> | null;
  [field: string]: unknown;
};

/** The pin of a place found by geocoding typed text. */
export type FallBackAddressMarker = {
  placeId?: string | null;
  formattedAddress?: string | null;
  position?: { latitude: number; longitude: number } | null;
  displayStreet?: string | null;
  displayCityAndState?: string | null;
};

export type SearchStateValue = {
  search: SearchRecord | null;
  fallBackAddressMarker: FallBackAddressMarker | null;
} | null;

/** The last search of the map, null before the first one. */
export const searchStateAtom = atom<SearchStateValue>(null);
searchStateAtom.debugLabel = 'search';

/** A saved search as the saved-search lists give it. */
export type SavedSearchRecord = {
  id?: string;
  label?: string | null;
  query?: string | null;
  notificationSettings?: unknown;
  [field: string]: unknown;
};

export const CurrentSavedSearchKey = 'currentSavedSearchState';
export const ShouldClearCurrentSavedSearchKey = 'shouldClearSavedSearch';

const NO_SAVED_SEARCH: SavedSearchRecord = Object.freeze({}) as SavedSearchRecord;

/** The saved search the map shows; an empty record when it shows none. */
export const currentSavedSearchState = atom<SavedSearchRecord>(NO_SAVED_SEARCH);
currentSavedSearchState.debugLabel = CurrentSavedSearchKey;

/** Set when the saved search the map shows was deleted elsewhere, so the map drops it. */
export const shouldClearCurrentSavedSearchState = atom(false);
shouldClearCurrentSavedSearchState.debugLabel = ShouldClearCurrentSavedSearchKey;

export function useSearchState() {
  const [searchState, setSearchState] = useAtom(searchStateAtom);
  return { searchState, setSearchState };
}

export function useCurrentSavedSearch() {
  const [currentSavedSearch, setCurrentSavedSearch] = useAtom(currentSavedSearchState);
  const [shouldClearCurrentSavedSearch, setShouldClearCurrentSavedSearch] = useAtom(
    shouldClearCurrentSavedSearchState,
  );
  const clearCurrentSavedSearch = useCallback(
    () => setCurrentSavedSearch(NO_SAVED_SEARCH),
    [setCurrentSavedSearch],
  );
  return {
    currentSavedSearch,
    setCurrentSavedSearch,
    shouldClearCurrentSavedSearch,
    setShouldClearCurrentSavedSearch,
    clearCurrentSavedSearch,
  };
}

/** A wrapper that adds what the hook returns to the component's properties; properties given to it win. */
export function withHookValues<Values extends object>(
  name: string,
  useValues: () => Values,
): YieldingWrapper<Values> {
  return defineYieldingWrapper<Values>((Component) => {
    function WithHookValues(props: Partial<Values>) {
      const values = useValues();
      return <Component {...values} {...props} />;
    }
    WithHookValues.displayName = `${name}(${nameOf(Component)})`;
    return WithHookValues;
  });
}

/** Passes `searchState` and `setSearchState`. */
export const withSearchState = withHookValues('withSearchState', useSearchState);

/** Passes the current saved search, its setter, the clear request and its setter, and `clearCurrentSavedSearch`. */
export const withCurrentSavedSearch = withHookValues(
  'withCurrentSavedSearch',
  useCurrentSavedSearch,
);
