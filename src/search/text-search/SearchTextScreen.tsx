/*
 * Runs the text search screen and routes each choice back to whoever opened it. DropList owns the
 * input and calls renderSearchResults with the current text, which selects suggestions or
 * shortcuts. A press then reaches a handler that leaves the screen and calls the matching route
 * callback; a saved search instead navigates to the search tab directly. The route supplies
 * callbacks and starting values, some of them fixed at mount and others read on each render.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  QA_LOCATOR_SEARCH_AUTO_COMPLETE_CLEAR_BTN,
  QA_LOCATOR_SEARCH_AUTO_COMPLETE_INPUT,
} from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import type { SavedSearchRecord } from '@/data/local/searchStateCells';
import { ANALYTICS_EVENT_TYPE_ENUM, AnalyticsService } from '@/platform/analytics';
import { countryCodeLabel } from '@/platform/featureFlags/remoteFlags';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { uniqueId } from '@/platform/navigation/uniqueId';
import { withNavigation, type WithNavigationProps } from '@/platform/navigation/withNavigation';
import type { Suggestion } from '@/search/autocomplete/mapSearchResult';
import { SearchSuggestionList } from '@/search/autocomplete/SearchSuggestionList';
import { SearchMetaTypes } from '@/search/constants/searchMapConstants';
import {
  type WithManagedFeatureFlagsProps,
  withManagedFeatureFlags,
} from '@/shell/flags/withManagedFeatureFlags';
import { DropList, type HiddenSearchTypes } from '@/shell/searchInput/DropList';

import type { ParsedRecentSearch } from './parseRecentSearches';
import { type NearbyOption, SearchTextOptions } from './SearchTextOptions';

/** What the search tab puts into the text search's route: the search's name, position and four callbacks. */
export type SearchTextParams = {
  /**
   * Every field is optional: a missing callback is skipped, so the screen still closes, and a
   * missing name or position gets a default.
   */
  strSearchName?: string;
  currentLocation?: { latitude: number | null; longitude: number | null };
  filterSchema?: unknown;
  listingCategories?: { FOR_SALE?: boolean; FOR_RENT?: boolean; SOLD?: boolean };
  isSearchingFromListMode?: boolean;
  onSearchByText?: (text: string) => void;
  onDropListItemClick?: (suggestion: Suggestion) => void;
  onDropListOptionPress?: (option: NearbyOption) => void;
  onRecentSearchPress?: (search: ParsedRecentSearch) => void;
};

type Props = WithNavigationProps<typeof RouteNames.SEARCH_TEXT> & WithManagedFeatureFlagsProps;

/**
 * Null coordinates keep both keys present for the queries and lists that take a position.
 */
const NO_POSITION = { latitude: null, longitude: null };
/** Suggestions start at this many non-blank characters; shorter texts show the shortcuts. */
export const MIN_SUGGESTION_LENGTH = 3;

/**
 * The full-screen text search of the search tab: shortcuts under a short text, autocomplete from three
 * characters. Every choice closes the screen first and is then handed to the search tab's callback.
 */
export function SearchTextScreen({ navigation, route, managedFeatureFlags }: Props) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  // The initialiser runs once, so these four values stay as they were at mount even if the route
  // params change. The remaining params are read from the current route, so moving a field in or
  // out of this object changes when updates reach it.
  const [own] = useState(() => ({
    currentLocation: params.currentLocation ?? NO_POSITION,
    strSearchName: params.strSearchName ?? '',
    onDropListItemClick: params.onDropListItemClick,
    onDropListOptionPress: params.onDropListOptionPress,
  }));
  // The strict comparison means a missing or non-boolean flag gives the ordinary placeholder.
  const placeholder =
    managedFeatureFlags?.[countryCodeLabel.name] === true
      ? t('search_bar_placeholder_enhanced')
      : t('search_bar_placeholder');

  const onClose = () => navigation.goBack();

  const goBackOnItemClick = (suggestion: Suggestion) => {
    // Addresses alone are logged, once per press and before the screen closes.
    if (suggestion.typename === SearchMetaTypes.SEARCH_META_ADDRESS_TYPE) {
      AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.VIEW_PROPERTY_FROM_ADDRESS_SEARCH);
    }
    navigation.goBack();
    own.onDropListItemClick?.(suggestion);
  };

  const goBackOnOptionPress = (option: NearbyOption) => {
    navigation.goBack();
    own.onDropListOptionPress?.(option);
  };

  // Serves both the keyboard's submit and the free-text entry of the suggestion list, so the two
  // behave alike.
  const onSubmitEditing = (text: string) => {
    navigation.goBack();
    params.onSearchByText?.(text);
  };

  // No goBack here: RecentSearchList has already called onClose, and a second one would leave
  // another screen.
  const handleOnRecentSearchPress = (search: ParsedRecentSearch) => {
    params.onRecentSearchPress?.(search);
  };

  // The text search closes first: back from the new search tab must not return to a text search that
  // still belongs to the old one.
  const handleOnSavedSearchPress = (savedSearch: SavedSearchRecord) => {
    navigation.goBack();
    // Goes to the tab directly instead of through a route callback; list mode is carried over so
    // the results open in the view the user came from, with the map as the default.
    NavigationService.navigate(
      RouteNames.TAB_NAVIGATOR,
      {
        screen: RouteNames.TAB_SEARCH,
        params: { savedSearch, showListView: params.isSearchingFromListMode ?? false },
      },
      uniqueId('id_'),
    );
  };

  const renderSearchResults = (
    searchText: string,
    onPress: (option: NearbyOption) => void,
    hiddenSearchTypes: HiddenSearchTypes,
  ) => {
    // An empty text falls back to the initial name. With 'aus' as the name, typing 'de' gives
    // 'de', and clearing gives 'aus' and its suggestions again.
    const query = searchText || own.strSearchName;
    // Trimming affects the count alone: ' au ' counts as 2 and keeps the shortcuts, 'aus' counts
    // as 3 and gets suggestions. The query itself is passed on untrimmed.
    if (query.trim().length >= MIN_SUGGESTION_LENGTH) {
      return (
        <SearchSuggestionList
          query={query}
          latitude={own.currentLocation.latitude}
          longitude={own.currentLocation.longitude}
          listingCategories={params.listingCategories}
          hiddenSearchTypes={hiddenSearchTypes}
          onItemPress={goBackOnItemClick}
          onStringSearchPress={onSubmitEditing}
        />
      );
    }
    // The nearby press uses the onPress handed in by DropList, while the recent and saved handlers
    // bypass it.
    return (
      <SearchTextOptions
        latitude={own.currentLocation.latitude}
        longitude={own.currentLocation.longitude}
        onPress={onPress}
        onRecentSearchPress={handleOnRecentSearchPress}
        onSavedSearchPress={handleOnSavedSearchPress}
        filterSchema={params.filterSchema ?? {}}
        onClose={onClose}
      />
    );
  };

  return (
    <DropList<NearbyOption>
      strSearchName={own.strSearchName}
      inputPlaceholder={placeholder}
      inputTestProperties={testProperties(QA_LOCATOR_SEARCH_AUTO_COMPLETE_INPUT)}
      clearButtonTestProperties={testProperties(QA_LOCATOR_SEARCH_AUTO_COMPLETE_CLEAR_BTN)}
      onClose={onClose}
      onPress={goBackOnOptionPress}
      onSubmitEditing={onSubmitEditing}
      renderSearchResults={renderSearchResults}
    />
  );
}

/**
 * The app gets navigation and flags from these wrappers; tests use the named export and pass both
 * as props.
 */
export default withNavigation(withManagedFeatureFlags(SearchTextScreen));
