import { useCallback } from 'react';

import { type SavedSearchRecord, useCurrentSavedSearch } from '@/data/local/searchStateCells';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { uniqueId } from '@/platform/navigation/uniqueId';

/**
 * Opens a saved search on the search tab in its list view: the tabs start again with only the search tab,
 * which loads the saved search by its id.
 */
export function useOpenSavedSearch() {
  const { setCurrentSavedSearch } = useCurrentSavedSearch();
  return useCallback(
    (savedSearch: SavedSearchRecord) => {
      setCurrentSavedSearch(savedSearch);
      NavigationService.reset({
        index: 0,
        routes: [
          {
            name: RouteNames.TAB_NAVIGATOR,
            key: uniqueId('id_'),
            params: {
              screen: RouteNames.TAB_SEARCH,
              params: { filters: { SSID: savedSearch.id }, showListView: true },
            },
          },
        ],
      });
    },
    [setCurrentSavedSearch],
  );
}
