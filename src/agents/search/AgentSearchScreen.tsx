/*
 * Runs the agent search: it gathers terms and specialties, sends them to the results query and
 * shows either the typing view or the results. A search can start from the route, a typed text, a
 * picked suggestion or a changed specialty, and each path ends in changeCriteria, which sets the
 * query's variables. User searches are also written to the route, and two keys keep the screen
 * from treating its own write as a new request. The kept terms and the running variables are
 * separate states, so the clear button can hide the results without forgetting the terms.
 */
import { CommonActions, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { SCREEN_HEIGHT } from '@/design/device/deviceConstants';
import { Icon } from '@/design/icons/Icon';
import { LoadingIndicator } from '@/design/loaders/LoadingIndicator';
import { LoadingOverlay } from '@/design/loaders/LoadingOverlay';
import { NAV_TOOLBAR_HEIGHT } from '@/design/scaffolds/deviceMetrics';
import { NavBar } from '@/design/screen/NavBar';
import {
  QA_LOCATOR_AGENT_SEARCH_FILTER_BTN,
  QA_LOCATOR_AGENT_SEARCH_INPUT_BTN,
} from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { constants } from '@/design/theme/themeConstants';
import { ANALYTICS_EVENT_TYPE_ENUM, AnalyticsService } from '@/platform/analytics';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { SearchBar } from '@/shell/searchInput/SearchBar';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { AgentSearchBar } from './AgentSearchBar';
import { AgentSearchCard } from './AgentSearchCard';
import { AgentSearchFilterModal } from './AgentSearchFilterModal';
import { AgentSearchNoResults } from './AgentSearchNoResults';
import { agentSearchResultStyles as styles } from './agentSearchStyles';
import {
  type AgentSearchRouteQuery,
  locationSearchText,
  POSTAL_CODE_TERM,
  routeParamsOfSearch,
  routeSearchOf,
  searchFromRouteQuery,
  termsFromTypedText,
} from './agentSearchTerms';
import {
  type AgentSearchItem,
  type AgentSearchTerms,
  type AgentSearchVariables,
  agentSearchUtils,
} from './agentSearchUtils';
import { useQueryForSearchAgent } from './queries/agentSearchQueries';
import { AGENT_SEARCH_PAGE_SIZE } from './queries/searchAgentResults';
import type {
  AgentCitySuggestion,
  AgentNameSuggestion,
  AgentZipcodeSuggestion,
} from './queries/searchAgentAutoComplete';
import type { Suggestion, SuggestionType } from './SearchGroup';

export type AgentSearchParams = {
  query?: AgentSearchRouteQuery;
  /** The chosen specialties, joined by commas. */
  specialties?: string;
  /**
   * Passed through to the agent's profile. It has no part in the route key, so a new function
   * starts no search.
   */
  onClaimAgent?: () => void;
};

type AgentSearchScreenProps = { route: RouteProp<RootParamList, typeof RouteNames.AGENT_SEARCH> };

/**
 * The networkStatus at which the query counts as loading a further page, so that the list stays on
 * screen during the load.
 */
const FETCH_MORE_STATUS = 3;
const LOADING_HEIGHT = SCREEN_HEIGHT - NAV_TOOLBAR_HEIGHT;

/** Finds an agent of the franchise by place or name, 50 at a time, and opens their profile. */
export function AgentSearchScreen({ route }: AgentSearchScreenProps) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const [isTyping, setIsTyping] = useState(false);
  // Decides where back leads from the typing view: to the results once something was searched,
  // otherwise off the screen.
  const [searched, setSearched] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [terms, setTerms] = useState<AgentSearchTerms>({});
  const [specialties, setSpecialties] = useState<string[]>([]);
  // What the query runs with. An empty object means no search, whatever the terms state still
  // holds.
  const [variables, setVariables] = useState<AgentSearchVariables>({});
  const [showFilterModal, setShowFilterModal] = useState(false);

  /** New terms or specialties search again, once there are terms or a specialty to search. */
  const changeCriteria = (nextTerms: AgentSearchTerms, nextSpecialties: string[]) => {
    setTerms(nextTerms);
    setSpecialties(nextSpecialties);
    // With neither a first term nor a specialty, the variables stay as they were. Callers that
    // want to end a search must therefore empty them on their own.
    if (nextSpecialties.length > 0 || nextTerms.param1) {
      setVariables({ searchCriteria: { specialties: nextSpecialties, searchTerms: nextTerms } });
    }
    // Returned so that searchWith can pass the same list on to the route.
    return nextSpecialties;
  };

  // The route's `query` and `specialties` are what the address is written from: a search the user starts or
  // narrows writes its own, so a reload or a shared link shows the same agents; one without terms clears it.
  const routeKey = JSON.stringify([params.query ?? null, params.specialties ?? null]);
  // The key of the search this screen last wrote, compared with the route's key when the params
  // come back.
  const [writtenKey, setWrittenKey] = useState<string | undefined>();
  const writeSearch = (nextTerms: AgentSearchTerms, nextSpecialties: readonly string[]) => {
    const written = routeParamsOfSearch(nextTerms, nextSpecialties);
    // Must be built just like routeKey, with the same order and the same null for a missing value,
    // or the screen would take its own write for a new search.
    setWrittenKey(JSON.stringify([written.query ?? null, written.specialties ?? null]));
    // The source key aims the change at this screen's route even when another one has the focus.
    // setParams merges, so an old query goes away only if it is overwritten with undefined, and
    // onClaimAgent survives.
    NavigationService.dispatch({ ...CommonActions.setParams(written), source: route.key });
  };
  // The argument is evaluated first, so the state is set before the route is written.
  const searchWith = (nextTerms: AgentSearchTerms, nextSpecialties: string[]) =>
    writeSearch(nextTerms, changeCriteria(nextTerms, nextSpecialties));

  // Route parameters, on the first display and whenever they change; a search this screen wrote is its own
  // already, and one the address holds in a form no search has starts nothing.
  const [handledKey, setHandledKey] = useState<string | undefined>();
  // State is set during the render, which React allows when a condition stops the repeat:
  // handledKey equals routeKey on the next pass. On the first display handledKey is undefined, so
  // this block runs even without params.
  if (routeKey !== handledKey) {
    setHandledKey(routeKey);
    const start = routeKey !== writtenKey ? routeSearchOf(params) : null;
    if (start?.query) {
      const { terms: startTerms, searchText: startText } = searchFromRouteQuery(start.query);
      setSearched(true);
      setIsTyping(false);
      // Specialties missing from the route leave the current choice in force.
      if (startTerms) changeCriteria(startTerms, start.specialties ?? specialties);
      else if (start.specialties) changeCriteria(terms, start.specialties);
      // This text stands until the server names the place it found.
      setSearchText(startText);
    } else if (start?.specialties) {
      changeCriteria(terms, start.specialties);
    }
  }

  const { data, loading, error, networkStatus, fetchMore } = useQueryForSearchAgent({ variables });
  const { location, agents, hasMore, endCursor } = agentSearchUtils.getAgentsPaginationData(data);
  const isFetchingMore = networkStatus === FETCH_MORE_STATUS;

  // The place the server resolved the search to names it in the field; a further page, which keeps the
  // place, leaves the text alone.
  const placeText = location ? locationSearchText(location) : null;
  // Compared with the last place shown, not with the text in the field. While the result still
  // says "Springfield, TX", a text the user has cleared is therefore not filled in again.
  const [shownPlace, setShownPlace] = useState<string | null>(null);
  if (placeText !== null && placeText !== shownPlace) {
    setShownPlace(placeText);
    setSearchText(placeText);
  }

  const searchTyped = (text: string) => {
    // The chosen specialties stay on, so a new text narrows by them as well.
    searchWith(termsFromTypedText(text), specialties);
    setSearched(true);
    setIsTyping(false);
    setSearchText(text);
  };

  // Handed to the profile for its way back to the search. It empties the text and leaves the
  // typing view, but keeps the variables and the route.
  const onFindAgent = useCallback(() => {
    setSearchText('');
    setIsTyping(false);
  }, []);

  const openProfile = (id: string | null | undefined) =>
    NavigationService.navigate(RouteNames.AGENT_PROFILE, {
      id,
      onClaimAgent: params.onClaimAgent,
      onFindAgent,
    });

  const onItemPress = (type: SuggestionType, item: Suggestion) => {
    AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.SEARCH_AGENT);
    // An agent needs no search: the profile opens directly, and the typing view stays as it was
    // underneath.
    if (type === 'agent') {
      openProfile((item as AgentNameSuggestion).agent?.id);
      return;
    }
    const city = item as AgentCitySuggestion;
    // Both kinds share the two-term form. Austin in TX gives TX and Austin; a postal code gives
    // the fixed marker term first and then the code, such as 80202.
    const pickedTerms =
      type === 'city'
        ? { param1: city.state ?? '', param2: city.city ?? '' }
        : { param1: POSTAL_CODE_TERM, param2: (item as AgentZipcodeSuggestion).zipcode ?? '' };
    searchWith(pickedTerms, specialties);
    setSearched(true);
    setIsTyping(false);
    setSearchText((item as AgentCitySuggestion | AgentZipcodeSuggestion).display ?? '');
  };

  // Builds a new array instead of changing the old one, since React would not see a change in the
  // same reference.
  const toggleSpecialty = (value: string) =>
    searchWith(
      terms,
      specialties.includes(value)
        ? specialties.filter((entry) => entry !== value)
        : [...specialties, value],
    );
  const clearFilters = () => {
    if (specialties.length > 0) searchWith(terms, []);
  };
  const resetSearch = () => {
    writeSearch({}, []);
    setIsTyping(false);
    setSearched(false);
    setSearchText('');
    // Emptied directly, because changeCriteria leaves the variables alone when there are no terms
    // and no specialties, and the old results would stay.
    setVariables({});
    setTerms({});
    setShowFilterModal(false);
    setSpecialties([]);
  };
  const clearSearchText = () => {
    // Writes no terms to the route while the terms state keeps them, so a later specialty change
    // searches them again.
    writeSearch({}, specialties);
    setSearchText('');
    setVariables({});
  };
  const closeTyping = () => (searched ? setIsTyping(false) : NavigationService.goBack());
  const flipFilterModal = () => setShowFilterModal((shown) => !shown);

  // One set of props serves the modal in both views, so a filter changed while typing is the same
  // one the results use.
  const filterModal = {
    showFilterModal,
    onDisplayFilters: flipFilterModal,
    onDone: flipFilterModal,
    onToggle: toggleSpecialty,
    incomingFilters: specialties,
  };

  // This return comes after the hooks, so that their order stays the same in both views.
  // Submitting an empty text does nothing.
  if (isTyping) {
    return (
      <AgentSearchBar
        strSearchName={searchText}
        onClose={closeTyping}
        onItemPress={onItemPress}
        onQueryTextPressed={searchTyped}
        onSubmitEditing={(text) => text !== '' && searchTyped(text)}
        {...filterModal}
      />
    );
  }

  const renderResults = () => {
    // A first page or a new search replaces the list with the overlay; a further page must not, or
    // the list would lose its scroll position.
    if (loading && !isFetchingMore) {
      return <LoadingOverlay display loaderContainer={{ height: LOADING_HEIGHT }} />;
    }
    // A failed query is shown like an empty one. The message is hidden when the field is empty but
    // a specialty is on.
    if (error || agents.length === 0) {
      return (
        <AgentSearchNoResults
          isHidden={searchText === '' && specialties.length > 0}
          showOnClearButton={specialties.length > 0}
          onClear={clearFilters}
          onReset={resetSearch}
        />
      );
    }
    return (
      <FlatList<AgentSearchItem>
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={agents}
        keyExtractor={agentSearchUtils.keyExtractor}
        // A whole page is drawn at once.
        initialNumToRender={AGENT_SEARCH_PAGE_SIZE}
        renderItem={({ item }) => <AgentSearchCard agent={item} onPress={openProfile} />}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The list can report its end more than once, so a page already on its way blocks a
          // second request for the same cursor.
          if (hasMore && !isFetchingMore) {
            agentSearchUtils.handleOnEndReach(fetchMore, { cursor: endCursor })();
          }
        }}
        ListFooterComponent={
          hasMore ? (
            <View style={styles.footer} testID="agent-search-more">
              <LoadingIndicator />
            </View>
          ) : null
        }
        testID="agent-search-results"
      />
    );
  };

  // The search bar here works as a button that opens the typing view and shows the text as its
  // placeholder. Results need a first term in the variables, so a specialty chosen alone sets the
  // filter dot but shows no agents.
  return (
    <View style={styles.screen} testID="AgentSearchScreen">
      <AgentSearchFilterModal {...filterModal} />
      <NavBar title={t('find_your_agent')} previousScreen />
      <View style={styles.searchRow}>
        <View style={styles.searchBar}>
          <SearchBar
            backIcon="search"
            inputPlaceholder={searchText || t('agent_search_input_placeholder')}
            isDarkPlaceholder={searchText !== ''}
            onSearch={() => setIsTyping(true)}
            customTestProperties={{ searchButton: QA_LOCATOR_AGENT_SEARCH_INPUT_BTN }}
            showClearButton={searchText !== ''}
            clearButtonOnPress={clearSearchText}
            style={styles.searchBarFill}
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={constants.ACTIVE_OPACITY}
          onPress={flipFilterModal}
          style={styles.filterButton}
          {...testProperties(QA_LOCATOR_AGENT_SEARCH_FILTER_BTN)}
        >
          <Icon name="filter" size={18} color={colors.HV_DARK_BLUE} />
          {specialties.length > 0 && (
            <View style={styles.filterDot} testID="agent-search-filter-dot" />
          )}
        </TouchableOpacity>
      </View>
      {variables.searchCriteria?.searchTerms?.param1 ? renderResults() : null}
    </View>
  );
}

export default AgentSearchScreen;
