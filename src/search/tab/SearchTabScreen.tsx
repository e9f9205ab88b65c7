import { useApolloClient } from '@apollo/client';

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
import type { AnyProps, ComponentWrapper } from '@/data/wrappers/wrapperTypes';
import { withSupportedFilters } from '@/domain/filters/queries/withSupportedFilters';
import { withFilters } from '@/domain/filters/state/filterStateCell';
import { getSavedSearchesHOC } from '@/domain/saved-searches/getSavedSearchesHOC';
import { withNotificationPermissionStatus } from '@/domain/saved-searches/useNotificationPermissionStatus';
import { deleteSavedSearchAndRefetchHOC } from '@/domain/saved-searches/queries/deleteSavedSearch';
import { withSearchListings } from '@/search/results/withSearchListings';
import { withDefaultSort } from '@/search/sort/withDefaultSort';
import { withAttributedBrokerage } from '@/search/state/useAttributedBrokerage';
import { withAuthContext } from '@/shell/auth/AuthContext';
import { withAssociatedAgent } from '@/shell/association/AgentAssociationContext';

import { SearchMap } from './SearchMap';

const withClient: ComponentWrapper = (Component) => {
  function WithClient(props: AnyProps) {
    return <Component client={useApolloClient()} {...props} />;
  }
  return WithClient;
};

const named =
  (displayName: string): ComponentWrapper =>
  (Component) => {
    function Named(props: AnyProps) {
      return <Component {...props} />;
    }
    Named.displayName = displayName;
    return Named;
  };

/** The search tab (route `TAB_SEARCH`): the screen under its data wrappers, outermost first. */
const SearchTabScreen = compose(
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
  withAuthContext as ComponentWrapper,
  // Keeps the cached saved-search list current for the signed-in user; the screen does not read it.
  getSavedSearchesHOC(({ auth }) => ({ skip: !auth?.currentUser })) as ComponentWrapper,
  withNotificationPermissionStatus as ComponentWrapper,
  withCurrentSavedSearch,
  deleteSavedSearchAndRefetchHOC,
  withAttributedBrokerage,
  withAssociatedAgent as ComponentWrapper,
  withFilters,
)(SearchMap as never);

export default SearchTabScreen;
export { SearchTabScreen };
