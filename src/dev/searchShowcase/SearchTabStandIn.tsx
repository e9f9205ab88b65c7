/*
 * Draws one screen that drives the search bar, the text search, the filters screen and the
 * saved-search editor, and prints what comes back from them. Pressing the bar opens the text
 * search with callbacks that write the local `chosen` value, which then feeds the body text, the
 * bar's placeholder and the next search's starting text. The filter state from `useFilters` runs
 * beside it: the bar and the filters screen both receive its setter, and the count, the printed
 * JSON and the save button read its value. A saved search in the route params comes before
 * `chosen` in what is shown.
 */
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { Text } from '@/design/text/Text';
import { theme } from '@/design/theme/theme';
import { defaultFilterSchema } from '@/domain/filters/schema/defaultFilterSchema';
import { useFilters } from '@/domain/filters/state/filterStateCell';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { SavedSearchEditMode } from '@/domain/saved-searches/SavedSearchEditMode';
import { defaultServerNotificationSettings } from '@/domain/saved-searches/notificationSettings';
import type { Suggestion } from '@/search/autocomplete/mapSearchResult';
import { headerHeightValue } from '@/search/constants/searchHeaderGeometry';
import { SearchBarContainer } from '@/search/searchBar/SearchBarContainer';
import type { SearchTextParams } from '@/search/text-search/SearchTextScreen';
import { LISTING_SEARCH_TYPE_ENUM } from '@/domain/search/searchTypes';

import { SHOWCASE_CITY, useShowcaseListingCount } from './useShowcaseListingCount';

// A probe page in the search tab's place: the real search bar, and what the text search handed back.

const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };

/**
 * The single shape that suggestions, location options, recent searches and typed text are reduced
 * to, so the body can print any of them as `kind: name`.
 */
type Chosen = { kind: string; name: string; detail?: string };

export function SearchTabStandIn() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const { filterState, setFilterState } = useFilters();
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const [isListView, setListView] = useState(false);
  // The saved search sits one level down, in the `params` inside the route's own params. Each step
  // is optional, so a page opened without params gives undefined and the display falls back to
  // `chosen`.
  const opened = (route.params as { params?: { savedSearch?: { label?: string } } } | undefined)
    ?.params?.savedSearch;

  // Builds the params at press time, so they carry the latest choice and view mode: after the text
  // "pool" was chosen the search starts with "pool", and with nothing chosen it starts empty.
  const openTextSearch = () => {
    // The type annotation does the checking here, because the navigator is typed with the loose
    // `ParamListBase`. The params hold functions, so they cannot be serialized with the navigation
    // state.
    const params: SearchTextParams = {
      strSearchName: chosen?.name ?? '',
      currentLocation: AUSTIN,
      filterSchema: defaultFilterSchema,
      isSearchingFromListMode: isListView,
      onDropListItemClick: (suggestion: Suggestion) =>
        setChosen({
          kind: suggestion.typename ?? 'suggestion',
          name: suggestion.display,
          detail: suggestion.query ?? '',
        }),
      // `detail` is a string, so the option's data is stored as JSON. The name is fixed and
      // matches the one `onLocate` sets, while the kind comes from the option.
      onDropListOptionPress: (option) =>
        setChosen({
          kind: option.type,
          name: 'Current location',
          detail: JSON.stringify(option.data),
        }),
      onRecentSearchPress: (search) => setChosen({ kind: 'recent', name: search.title }),
      onSearchByText: (text) => setChosen({ kind: 'text', name: text }),
    };
    navigation.navigate(RouteNames.SEARCH_TEXT, params);
  };

  // The count follows the filters alone. Its city is fixed in the hook, so choosing another place
  // leaves the number as it is.
  const count = useShowcaseListingCount(filterState);
  // Opens the saved-search screen as the map's save button does for a search no saved search shows.
  const saveSearch = () =>
    navigation.navigate(RouteNames.SAVED_SEARCH_EDIT, {
      savedSearch: {
        label: `${SHOWCASE_CITY.city}, ${SHOWCASE_CITY.state}`,
        query: null,
        notificationSettings: defaultServerNotificationSettings(false),
        searchType: LISTING_SEARCH_TYPE_ENUM.CITY,
        isGoogleSearch: false,
      },
      searchOptions: { searchType: LISTING_SEARCH_TYPE_ENUM.CITY, variables: SHOWCASE_CITY },
      searchFiltersString: filterState,
      supportedFilters: defaultFilterSchema,
      editing: false,
      editMode: SavedSearchEditMode.BASIC,
    });

  // With no filter state yet this is an empty object. `JSON.stringify` drops undefined keys, so
  // the filters line then prints {} instead of failing.
  const filters = filterState?.selector?.filters ?? {};
  // The bar comes after the ScrollView, so it is drawn on top wherever the two overlap. Its back
  // button shows while something is chosen, and pressing it clears `chosen`, which hides the
  // button again.
  return (
    <View style={styles.screen} testID="search-tab-stand-in">
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={theme.fonts.H4_D}>Search tab stand-in</Text>
        <Text style={theme.fonts.BODY_D} testID="stand-in-chosen">
          {opened?.label
            ? `Saved search: ${opened.label}`
            : chosen
              ? `${chosen.kind}: ${chosen.name}`
              : 'No place chosen yet'}
        </Text>
        <Text style={theme.fonts.P_G} testID="stand-in-filters">
          {JSON.stringify({
            FOR_SALE: filters.FOR_SALE,
            FOR_RENT: filters.FOR_RENT,
            SOLD: filters.SOLD,
            PROPERTY_SUBTYPE: filters.PROPERTY_SUBTYPE,
            PRICE_SALE: filters.PRICE_SALE,
            PRICE_RENT: filters.PRICE_RENT,
          })}
        </Text>
        <Text style={theme.fonts.BODY_D} testID="stand-in-count">
          {count.loading ? 'Counting…' : `${count.totalCount} listings in ${SHOWCASE_CITY.city}`}
        </Text>
        <HVButton
          secondary
          withBorder
          title="Save search"
          onPress={saveSearch}
          testProperties={{ testID: 'stand-in-save-search' }}
        />
      </ScrollView>
      <SearchBarContainer
        supportedFilters={defaultFilterSchema}
        filterState={filterState}
        inputPlaceholder={opened?.label ?? chosen?.name ?? ''}
        showBackButton={chosen !== null}
        isListView={isListView}
        onSearch={openTextSearch}
        onBack={() => setChosen(null)}
        onLocate={() => setChosen({ kind: 'nearby', name: 'Current location' })}
        onMapFilters={() =>
          navigation.navigate(RouteNames.SEARCH_FILTERS, {
            filterSchema: defaultFilterSchema,
            filterState,
            onSearchFiltersChange: setFilterState,
          })
        }
        onSearchFiltersChange={setFilterState}
        onViewTogglePress={() => setListView((value) => !value)}
      />
    </View>
  );
}

/**
 * The body's top margin is the header height, which keeps the first lines of text from starting
 * under the search bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.WHITE_TWO },
  body: { flex: 1, marginTop: headerHeightValue },
  content: { padding: 16, gap: 8 },
});
