import type { FunctionComponent } from 'react';

import { withClient } from '@/data/local/cacheWrapperFactories';
import {
  GetGeoLocation,
  GetMapType,
  GetSearchFilters,
  WriteGeoLocation,
} from '@/data/local/localStateWrappers';
import { withCurrentSavedSearch, withSearchState } from '@/data/local/searchStateCells';
import {
  GetSavedSearchesDeleted,
  GetSearchParams,
  SetDeletedSavedSearch,
  SetRecentSearch,
  SetSavedSearch,
  WriteSearchParams,
} from '@/data/local/searchStateWrappers';
import { compose } from '@/data/wrappers/hocKit';
import { defineWrapper, type Wrapper } from '@/data/wrappers/wrapperTypes';
import { withSupportedFilters } from '@/domain/filters/queries/withSupportedFilters';
import { withFilters } from '@/domain/filters/state/filterStateCell';
import { getSavedSearchesHOC } from '@/domain/saved-searches/getSavedSearchesHOC';
import { withNotificationPermissionStatus } from '@/domain/saved-searches/useNotificationPermissionStatus';
import { deleteSavedSearchAndRefetchHOC } from '@/domain/saved-searches/queries/deleteSavedSearch';
import { withSearchListings } from '@/search/results/withSearchListings';
import { withDefaultSort } from '@/search/sort/withDefaultSort';
import { withAttributedBrokerage } from '@/search/state/useAttributedBrokerage';
import { type WithAuthContextProps, withAuthContext } from '@/shell/auth/AuthContext';
import { withAssociatedAgent } from '@/shell/association/AgentAssociationContext';

import { SearchMap } from './SearchMap';
import type { SearchMapInputs } from './searchMapTypes';

/** What the navigator gives the search tab. */
export type SearchTabScreenProps = Pick<SearchMapInputs, 'navigation' | 'route'>;

const named = (displayName: string): Wrapper<object, object> =>
  defineWrapper<object, object>((Component) => {
    function Named(props: object) {
      return <Component {...props} />;
    }
    Named.displayName = displayName;
    return Named;
  });

/**
 * The search tab (route `TAB_SEARCH`): the screen under its data wrappers, outermost first. The chain's type
 * gives `SearchMap` every property it declares, so dropping a wrapper it relies on does not typecheck.
 */
const SearchTabScreen: FunctionComponent<SearchTabScreenProps> = compose(
  withClient,
  GetMapType,
  withSupportedFilters,
  GetGeoLocation,
  GetSearchParams,
  WriteSearchParams,
  GetSearchFilters,
  withSearchListings,
  SetRecentSearch,
  SetSavedSearch,
  GetSavedSearchesDeleted,
  SetDeletedSavedSearch,
  WriteGeoLocation,
  withDefaultSort,
  withSearchState,
  named('SearchMapContainer'),
  withAuthContext,
  // Keeps the cached saved-search list current for the signed-in user; the screen does not read it.
  getSavedSearchesHOC(({ auth }: WithAuthContextProps) => ({ skip: !auth?.currentUser })),
  withNotificationPermissionStatus,
  withCurrentSavedSearch,
  deleteSavedSearchAndRefetchHOC,
  withAttributedBrokerage,
  withAssociatedAgent,
  withFilters,
)(SearchMap);

export default SearchTabScreen;
export { SearchTabScreen };
