/*
 * Feeds the saved-search edit component from the navigation: the route parameters are spread
 * first, so the delete setter and the push function given after them win over parameters of the
 * same name.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { SetDeletedSavedSearch } from '@/data/local/searchStateWrappers';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { SavedSearchEdit, type SavedSearchEditProps } from './SavedSearchEdit';

type Props = {
  route?: RouteProp<
    RootParamList,
    | typeof RouteNames.SAVED_SEARCH_EDIT
    | typeof RouteNames.SAVED_SEARCH_FILTER_EDIT
    | typeof RouteNames.SAVED_SEARCH
  >;
  /**
   * Optional; without it pushRoute stays undefined instead of becoming a function that would fail
   * when called.
   */
  navigation?: Pick<NativeStackNavigationProp<ParamListBase>, 'push'>;
  setDeletedSavedSearch?: SavedSearchEditProps['setDeletedSavedSearch'];
};

function SavedSearchEditRoute({ route, navigation, setDeletedSavedSearch }: Props) {
  // A route without parameters gives an empty object, so the spread below adds nothing.
  const params = route?.params ?? {};
  return (
    <SavedSearchEdit
      {...params}
      setDeletedSavedSearch={setDeletedSavedSearch}
      pushRoute={
        navigation?.push ? (name, routeParams) => navigation.push(name, routeParams) : undefined
      }
    />
  );
}

/** The saved-search edit screen of its three routes: its properties come from the route parameters. */
export const SavedSearchEditScreen = SetDeletedSavedSearch(SavedSearchEditRoute);
// Set by hand because the component comes out of a wrapper call, and this is the name React shows
// in its tools and warnings.
SavedSearchEditScreen.displayName = 'SavedSearchEditScreen';
