/*
 * Drives the whole search screen with faked queries and checks two outputs: the variables given to
 * the results query and the params written to the route. Since no navigator is mounted, a written
 * search reaches the screen again only when a test hands the params back. Several tests do this to
 * show that the screen leaves its own write alone, while a freshly mounted screen starts the same
 * search from it.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/platform/navigation/NavigationService';
import { Providers, renderWithProviders } from '@/test/renderWithProviders';

import { AgentSearchScreen } from './AgentSearchScreen';
import {
  useQueryForSearchAgent,
  useQueryForSearchAgentAutocomplete,
} from './queries/agentSearchQueries';

// The modal library is replaced by the project's presenter mock. It is loaded inside the factory
// because Jest lifts jest.mock above the imports, and the __esModule mark makes the default import
// resolve to the mock.
jest.mock('react-native-modal', () => {
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  return { __esModule: true, default: jest.fn(presenter.default) };
});
jest.mock('@/platform/analytics');
jest.mock('@/platform/crashReporter');
// Both query hooks are faked, so no request is sent and the results come from what a test sets.
jest.mock('./queries/agentSearchQueries', () => ({
  useQueryForSearchAgent: jest.fn(),
  useQueryForSearchAgentAutocomplete: jest.fn(() => ({ loading: false, data: [] })),
}));

const searchQuery = useQueryForSearchAgent as jest.Mock;

/**
 * Builds a results response with as many agents as totalCount, named agent-0 upwards, and no
 * further page. The location is the place the server is taken to have resolved; null leaves the
 * search text alone.
 */
function answer(totalCount: number, location: object | null = null) {
  return {
    SearchAgentQuery: {
      result: {
        agents: {
          location,
          totalCount,
          pageInfo: { endCursor: 'c1', hasNextPage: false },
          edges: Array.from({ length: totalCount }, (_, i) => ({
            node: { id: `agent-${i}`, name: { full: `Agent ${i}` } },
          })),
        },
      },
    },
  };
}

/** The variables of the last results query. */
const lastVariables = () => searchQuery.mock.calls.at(-1)?.[0].variables;

function renderScreen(params?: object, data: unknown = []) {
  searchQuery.mockReturnValue({ loading: false, data, networkStatus: 7, fetchMore: jest.fn() });
  // The key given here is the one the screen must name as the source of its dispatch.
  const screenWith = (routeParams?: object) => (
    <AgentSearchScreen route={{ key: 'k', name: 'AgentSearch', params: routeParams } as never} />
  );
  const { rerender } = renderWithProviders(screenWith(params));
  /** The route's params change, as the navigator hands them over. */
  return (next: object) => rerender(<Providers>{screenWith(next)}</Providers>);
}

/**
 * The tick already searches; Done is pressed because the filter button flips the modal, so leaving
 * it open would make the next call close it.
 */
const toggleLuxury = () => {
  fireEvent.press(screen.getByTestId('test-agent-search-filter-btn'));
  fireEvent.press(screen.getByTestId('test-agent-search-filter-checkbox-luxury'));
  fireEvent.press(screen.getByText('Done'));
};

describe('AgentSearchScreen', () => {
  beforeEach(() => {
    // Clearing drops the recorded calls but keeps faked return values, so the last variables are
    // from the current test.
    jest.clearAllMocks();
    // The screen writes its search into its route through the navigation service. No navigator is mounted
    // here: a write left waiting for one would hold a retry timer, and the test worker, for ten seconds.
    jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
  });

  it('opens without parameters on the placeholder, and the typing back button leaves', () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    renderScreen();
    expect(screen.getByText('Search agents by name or location')).toBeTruthy();
    // Empty variables stand for no search: there is no searchCriteria at all, not one with empty
    // terms.
    expect(lastVariables()).toEqual({});
    fireEvent.press(screen.getByTestId('test-agent-search-input-btn'));
    fireEvent.press(screen.getByTestId('test-search-res-auto-complete-back-btn'));
    // Nothing has been searched yet, so there are no results to return to and back leaves the
    // screen.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('searches a route state and city, shows the found place, and hides the results while Luxury has no terms', () => {
    renderScreen(
      { query: { state: 'TX', city: 'Springfield' } },
      answer(2, { city: 'Springfield', state: 'TX' }),
    );
    // The state goes into the first term and the city into the second.
    expect(lastVariables()).toEqual({
      searchCriteria: { specialties: [], searchTerms: { param1: 'TX', param2: 'Springfield' } },
    });
    // The text comes from the location in the answer, not from the route.
    expect(screen.getByText('Springfield, TX')).toBeTruthy();
    expect(screen.getAllByTestId('AgentSearchCard')).toHaveLength(2);
    // The clear button empties the text and the variables; terms and specialties stay.
    fireEvent.press(screen.getByText('Clear'));
    expect(lastVariables()).toEqual({});
    // This matcher treats undefined properties as absent, so it would also pass with a specialties
    // key set to undefined.
    expect(NavigationService.dispatch).toHaveBeenLastCalledWith({
      ...CommonActions.setParams({ query: undefined }),
      source: 'k',
    });
    // The fake still returns two agents here. The cards are gone because the screen draws no
    // results without a first term in the variables.
    expect(screen.queryByTestId('AgentSearchCard')).toBeNull();
    // Ticking Luxury searches the kept terms again, although the text field was emptied.
    toggleLuxury();
    expect(lastVariables()).toEqual({
      searchCriteria: {
        specialties: ['Luxury'],
        searchTerms: { param1: 'TX', param2: 'Springfield' },
      },
    });
  });

  // A text without a comma is one full name, spaces included. With a comma, the part after it
  // becomes the state and moves to the first term.
  it.each([
    ['Jo Ann Lee', { fullName: 'Jo Ann Lee' }, { param1: 'Jo Ann Lee' }],
    [
      'Springfield,IL',
      { state: 'IL', city: 'Springfield' },
      { param1: 'IL', param2: 'Springfield' },
    ],
  ])('a typed %j writes the route query %j its address is made of', (text, query, terms) => {
    const dispatch = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
    const setParams = renderScreen();
    fireEvent.press(screen.getByTestId('test-agent-search-input-btn'));
    const input = screen.getByTestId('test-find-agent-srch-input');
    fireEvent.changeText(input, text);
    fireEvent(input, 'submitEditing');
    expect(dispatch).toHaveBeenCalledWith({ ...CommonActions.setParams({ query }), source: 'k' });
    // The payload of the last dispatch is read back so that the test feeds the screen exactly what
    // it wrote.
    const written = (dispatch.mock.calls.at(-1)?.[0] as { payload: { params: object } }).payload;
    // Handed back as the route's params, the screen's own query starts nothing again.
    setParams(written.params);
    // The faked data holds no location, so the typed text stays as it was entered, without a space
    // after the comma.
    expect(screen.getByText(text)).toBeTruthy();
    expect(lastVariables()).toEqual({ searchCriteria: { specialties: [], searchTerms: terms } });
    // Reset Search leaves no search in the address.
    searchQuery.mockReturnValue({ loading: false, data: answer(0), networkStatus: 7 });
    // Changing the fake does not redraw anything by itself; this render makes the screen read the
    // empty answer and show the reset button.
    setParams(written.params);
    fireEvent.press(screen.getByTestId('test-no-results-reset-btn'));
    expect(dispatch).toHaveBeenLastCalledWith({
      ...CommonActions.setParams({ query: undefined }),
      source: 'k',
    });
  });

  it('offers Clear Filters and Reset Search when a Luxury search finds nobody', () => {
    renderScreen({ query: { fullName: 'Jo Ann Lee' } }, answer(0));
    toggleLuxury();
    expect(screen.getByTestId('agent-search-filter-dot')).toBeTruthy();
    // Clearing the filters drops Luxury but searches the same name again.
    fireEvent.press(screen.getByTestId('test-no-results-clean-btn'));
    expect(lastVariables().searchCriteria).toEqual({
      specialties: [],
      searchTerms: { param1: 'Jo Ann Lee' },
    });
    expect(screen.queryByTestId('test-no-results-clean-btn')).toBeNull();
    fireEvent.press(screen.getByTestId('test-no-results-reset-btn'));
    expect(lastVariables()).toEqual({});
    // Without terms, the empty state goes away too, even though the fake still answers with no
    // agents.
    expect(screen.queryByTestId('test-empty-state-view')).toBeNull();
  });

  it('a picked postal code and Luxury are written into the route, and read back from it', () => {
    const dispatch = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
    // The suggestion has to come from the fake autocomplete query, since the typed text "8020" is
    // not a full postal code.
    (useQueryForSearchAgentAutocomplete as jest.Mock).mockReturnValue({
      loading: false,
      data: {
        SearchAgentAutoCompleteQuery: {
          result: {
            cities: [],
            agents: [],
            zipcodes: [{ zipcode: '80202', display: '80202, Denver, CO' }],
          },
        },
      },
    });
    const setParams = renderScreen();
    fireEvent.press(screen.getByTestId('test-agent-search-input-btn'));
    fireEvent.changeText(screen.getByTestId('test-find-agent-srch-input'), '8020');
    fireEvent.press(screen.getByTestId('test-find-agent-agents-item-80202, denver, co'));
    toggleLuxury();
    const written = (dispatch.mock.calls.at(-1)?.[0] as { payload: { params: object } }).payload;
    // The last write comes from the Luxury tick and carries the picked code as well, so both
    // survive in one set of params.
    expect(written.params).toEqual({ query: { zipcode: '80202' }, specialties: 'Luxury' });
    setParams(written.params);
    expect(lastVariables()).toEqual({
      searchCriteria: {
        specialties: ['Luxury'],
        searchTerms: { param1: 'postalcode', param2: '80202' },
      },
    });

    // The same params in a new screen (a reload, a shared link) search the same agents.
    jest.clearAllMocks();
    // A new screen has no memory of having written these params, so it must parse them and search.
    // The calls were cleared before, which proves that the variables come from this screen.
    renderScreen(written.params);
    expect(lastVariables()).toEqual({
      searchCriteria: {
        specialties: ['Luxury'],
        searchTerms: { param1: 'postalcode', param2: '80202' },
      },
    });
    expect(screen.getByTestId('agent-search-filter-dot')).toBeTruthy();
  });

  // One bad part rejects the whole route: in the last case the unknown specialty Cheap also
  // discards the valid Luxury and the valid city.
  it.each([
    [{ query: { zipcode: '80202"><img>' } }],
    [{ query: { centroid: 'north' } }],
    [{ query: { state: 'CO', city: 'Denver' }, specialties: 'Luxury,Cheap' }],
  ])('the malformed route %j opens the empty search', (params) => {
    renderScreen(params);
    expect(lastVariables()).toEqual({});
    expect(screen.getByText('Search agents by name or location')).toBeTruthy();
    expect(screen.queryByTestId('agent-search-filter-dot')).toBeNull();
  });
});
