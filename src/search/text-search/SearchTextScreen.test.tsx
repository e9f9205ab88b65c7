/*
 * Exercises the text search screen through its rendered output, with GraphQL answers mocked and
 * platform modules replaced. setUp renders the screen inside its state, auth and Apollo providers,
 * waits for the first answers and returns the navigation and callback mocks to assert on. Time is
 * faked throughout, so type and settle must move the clock before suggestions or answers can
 * appear. The cases cover which shortcuts show, when suggestions start, and that the screen closes
 * when a choice is handed over.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as StateProvider } from 'jotai';

import '@/utils/i18n/i18n';
import { ANALYTICS_EVENT_TYPE_ENUM, AnalyticsService } from '@/platform/analytics';
import { NavigationService } from '@/platform/navigation/NavigationService';
import type { WithNavigationProps } from '@/platform/navigation/withNavigation';
import { searchMetaSearchQuery } from '@/search/autocomplete/searchMetaSearchQuery';
import { AuthContext } from '@/shell/auth/AuthContext';
import type { AuthContextValue } from '@/shell/auth/types';

import { SearchTextScreen, type SearchTextParams } from './SearchTextScreen';
import {
  createPredictionSearchQueryVariables,
  GET_PREDICT_SEARCH,
  SearchRecentQueriesQuery,
} from './textSearchDocuments';

// Jest hoists these calls above the imports, so the screen's modules load against the mocks from
// the start.
jest.mock('@/platform/analytics');
jest.mock('@/platform/push');
jest.mock('@/platform/socialSignIn');
jest.mock('@/platform/storage');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/crashReporter');
// Mirrors the two-step call of the real wrapper, first the factory and then the component, and
// feeds the view one fixed saved search without any query.
jest.mock('@/domain/saved-searches/getSavedSearchesHOC', () => ({
  getSavedSearchesHOC: () => (Component: React.ComponentType<Record<string, unknown>>) =>
    function WithSavedSearches(props: Record<string, unknown>) {
      // The query is JSON text, as savedSearchSettingsOf expects a string; it yields { filters: {}
      // } as settings.
      const savedSearch = {
        id: 'ss1',
        label: 'Austin homes',
        notificationsBadge: 2,
        query: JSON.stringify({ 'ui-settings': { filters: {} } }),
      };
      return <Component data={[{ node: savedSearch }]} loading={false} {...props} />;
    },
}));

/**
 * Used for both the route params and the mocked request variables. MockedProvider matches on
 * variables, so the two must agree or the request goes unanswered.
 */
const POSITION = { latitude: 30.27, longitude: -97.74 };

/**
 * Answers the nearby query, without which the current-location row would not be drawn. The 40
 * matches come back in the option that the first test checks.
 */
const prediction: MockedResponse = {
  request: {
    query: GET_PREDICT_SEARCH,
    variables: createPredictionSearchQueryVariables(POSITION).variables,
  },
  result: {
    data: {
      SearchListingsQuery: {
        __typename: 'SearchListingsQueryType',
        id: 'p',
        result: {
          __typename: 'SearchListingsResultType',
          summary: { __typename: 'SearchSummaryType', matches: 40, listingCount: 12 },
        },
      },
    },
  },
};

/**
 * A city search takes its title from the label, so the row reads 'Denver, CO' although the stored
 * city is just 'Denver'.
 */
const recent: MockedResponse = {
  request: { query: SearchRecentQueriesQuery },
  result: {
    data: {
      SearchRecentQueriesQuery: {
        __typename: 'SearchRecentQueriesQueryType',
        result: {
          __typename: 'SearchRecentQueriesResultType',
          queries: [
            {
              __typename: 'ConsumerRecentQueryType',
              id: 'r1',
              label: 'Denver, CO',
              created: '2026-01-02',
              query: JSON.stringify({
                'ui-settings': { search: { type: 'city', data: { city: 'Denver' } } },
              }),
            },
          ],
        },
      },
    },
  },
};

/**
 * Builds an answer for one exact text, with one address and one city so that two sections have
 * content. A mock is used up by one request, so a test that may ask twice passes two.
 */
const autocomplete = (q: string): MockedResponse => ({
  request: {
    query: searchMetaSearchQuery,
    variables: { q, lat: POSITION.latitude, lng: POSITION.longitude },
  },
  result: {
    data: {
      SearchMetaSearchQuery: {
        __typename: 'SearchMetaSearchQueryType',
        result: {
          __typename: 'SearchMetaSearchResultType',
          addresses: [
            {
              __typename: 'SearchMetaSearchResultAddressType',
              id: 'a1',
              display: '1500 Austin Ave, Waco, TX',
            },
          ],
          zipcodes: [],
          cities: [
            {
              __typename: 'SearchMetaSearchResultCityType',
              display: 'Austin, TX',
              query: '{}',
              city: 'Austin',
              state: 'TX',
              id: 'c1',
              boundaryId: '7',
              country: 'US',
            },
          ],
          regions: [],
          schoolsAttendance: [],
          schools: [],
        },
      },
    },
  },
});

/**
 * Just currentUser is filled in, as it is what SearchTextOptions reads to tell the two states
 * apart.
 */
const signedIn = { currentUser: { id: 'u1', email: 'a@b.c' } } as unknown as AuthContextValue;
const signedOut = { currentUser: null } as unknown as AuthContextValue;

/**
 * Test params are spread after the default position and callbacks, so a test can replace either.
 * The prediction and recent answers are supplied in every case; extra mocks are added after them.
 */
async function setUp(
  params: SearchTextParams = {},
  { auth = signedOut, mocks = [] as MockedResponse[] } = {},
) {
  // The unwrapped screen is rendered, so its navigation and flags are passed by hand; goBack is
  // the one navigation method it calls.
  const navigation = { goBack: jest.fn() };
  const callbacks = {
    onSearchByText: jest.fn(),
    onDropListItemClick: jest.fn(),
    onDropListOptionPress: jest.fn(),
    onRecentSearchPress: jest.fn(),
  };
  render(
    <StateProvider>
      <AuthContext.Provider value={auth}>
        <MockedProvider mocks={[prediction, recent, ...mocks]}>
          <SearchTextScreen
            navigation={navigation as unknown as WithNavigationProps['navigation']}
            route={{
              key: 'k',
              name: 'SearchText',
              params: { currentLocation: POSITION, ...callbacks, ...params },
            }}
            managedFeatureFlags={{}}
          />
        </MockedProvider>
      </AuthContext.Provider>
    </StateProvider>,
  );
  // Without this wait the tests would begin before the nearby row and the recent searches have
  // data.
  await settle();
  return { navigation, ...callbacks };
}

// The mocked answers arrive on a timer of their own.
async function settle() {
  // Several short rounds let work that one round's answer starts, such as a render or a further
  // timer, finish in the next.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
  }
}

/**
 * A function, so that the input is looked up afresh at each use.
 */
const field = () => screen.getByTestId('test-search-res-auto-complete-search-input');
/**
 * The default of 500 ms covers the typing delay: the third-letter test still sees shortcuts at 400
 * ms and suggestions after 100 more.
 */
async function type(text: string, ms = 500) {
  fireEvent.changeText(field(), text);
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

// Fake timers must be in place before a render schedules anything. The log mock is shared by the
// tests, so its calls are cleared to keep the counts exact.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(AnalyticsService.logEvent).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SearchTextScreen', () => {
  it('offers only the current location to a signed-out user, and searches around it', async () => {
    const { navigation, onDropListOptionPress } = await setUp();
    expect(
      screen.getByPlaceholderText('City, Neighborhood, Address, School District, Zip'),
    ).toBeTruthy();
    // The mocked wrapper would supply a saved search, so its absence shows that the section was
    // not mounted for this user.
    expect(screen.queryByTestId('text-search-saved-searches')).toBeNull();
    fireEvent.press(screen.getByText('Current location'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onDropListOptionPress).toHaveBeenCalledWith({
      type: 'nearby',
      data: expect.objectContaining({ matches: 40 }),
    });
  });

  it('shows saved and recent searches to a signed-in user', async () => {
    const { navigation, onRecentSearchPress } = await setUp({}, { auth: signedIn });
    expect(screen.getByText('Austin homes')).toBeTruthy();
    expect(screen.getByText('Denver, CO')).toBeTruthy();
    fireEvent.press(screen.getByText('Denver, CO'));
    // Exactly one call matters: the list closes the screen, and a second goBack in the handler
    // would leave one screen too many.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onRecentSearchPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'r1', title: 'Denver, CO' }),
    );
  });

  it('closes itself before a saved search opens the search tab', async () => {
    // Replaced with a function that does nothing, so the call is recorded without needing a real
    // navigator.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { navigation } = await setUp({ isSearchingFromListMode: true }, { auth: signedIn });
    fireEvent.press(screen.getByText('Austin homes'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the smaller number proves that
    // closing came first.
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(
      navigate.mock.invocationCallOrder[0],
    );
    expect(navigate).toHaveBeenCalledWith(
      'TabNavigator',
      {
        screen: 'TabSearch',
        params: { savedSearch: expect.objectContaining({ id: 'ss1' }), showListView: true },
      },
      expect.stringMatching(/^id_\d+$/),
    );
    navigate.mockRestore();
  });

  it('keeps the shortcuts for two letters and blanks, and suggests from the third letter', async () => {
    await setUp({}, { mocks: [autocomplete('aus')] });
    await type('au');
    expect(screen.getByTestId('text-search-options')).toBeTruthy();
    // Four characters, but two once trimmed, so the text stays below the minimum of three.
    await type(' au ');
    expect(screen.getByTestId('text-search-options')).toBeTruthy();
    // Types without the helper, because the test has to stop the clock partway through the delay.
    fireEvent.changeText(field(), 'aus');
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByTestId('text-search-options')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    await settle();
    expect(screen.getByText('Cities')).toBeTruthy();
    expect(screen.getByText('Addresses')).toBeTruthy();
    // Both mocked suggestions, 'Austin, TX' and '1500 Austin Ave, Waco, TX', contain the typed
    // letters once, which fits the two separate texts.
    expect(screen.getAllByText('Aus')).toHaveLength(2);
    expect(screen.getByText('Search properties near "aus"')).toBeTruthy();
  });

  it('suggests at once for a search name of three letters, and hands a city over after closing', async () => {
    // No typing takes place: the initial name alone is long enough, and the few milliseconds in
    // setUp are enough for its suggestions to show.
    const { navigation, onDropListItemClick } = await setUp(
      { strSearchName: 'aus' },
      { mocks: [autocomplete('aus')] },
    );
    expect(screen.getByText('Cities')).toBeTruthy();
    fireEvent.press(screen.getByText('Austin, TX'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onDropListItemClick).toHaveBeenCalledWith(
      expect.objectContaining({ display: 'Austin, TX', city: 'Austin' }),
    );
    // Choosing a city must not be counted as viewing a property from an address search.
    expect(AnalyticsService.logEvent).not.toHaveBeenCalled();
  });

  it('logs an address suggestion once before handing it over', async () => {
    const { onDropListItemClick } = await setUp(
      { strSearchName: 'aus' },
      { mocks: [autocomplete('aus')] },
    );
    fireEvent.press(screen.getByText('1500 Austin Ave, Waco, TX'));
    expect(AnalyticsService.logEvent).toHaveBeenCalledTimes(1);
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith(
      ANALYTICS_EVENT_TYPE_ENUM.VIEW_PROPERTY_FROM_ADDRESS_SEARCH,
    );
    expect(onDropListItemClick).toHaveBeenCalledWith(expect.objectContaining({ id: 'a1' }));
  });

  it('closes and hands a submitted text to the free-text search', async () => {
    const { navigation, onSearchByText } = await setUp();
    // The clock is not moved between typing and submitting, so the submitted text must not depend
    // on the typing delay.
    fireEvent.changeText(field(), '1200 Market St');
    fireEvent(field(), 'submitEditing');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onSearchByText).toHaveBeenCalledWith('1200 Market St');
  });

  it('shows the suggestions of its search name again after clearing', async () => {
    // The same request may be made before and after clearing, hence two equal mocks.
    await setUp({ strSearchName: 'aus' }, { mocks: [autocomplete('aus'), autocomplete('aus')] });
    // Two letters replace the initial name as the query and bring the shortcuts back; clearing
    // then empties the text and the name applies again.
    await type('de');
    fireEvent.press(screen.getByText('Clear'));
    await settle();
    expect(screen.getByTestId('search-suggestion-list')).toBeTruthy();
  });
});
