import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Share } from 'react-native';
import Modal from 'react-native-modal';

import { managedFeatureFlagsState } from '@/platform/featureFlags/managedFeatureFlagsState';
import { GET_SAVED_SEARCH_QUERIES } from '@/data/local/searchStateDocuments';
import { deletedSavedSearchVar } from '@/data/local/clientState';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { DELETE_SAVED_SEARCH_QUERY } from '@/domain/saved-searches/queries/savedSearchDocuments';
import { GetSupportedFilters } from '@/domain/filters/queries/supportedFiltersDocuments';
import { renderWithProviders } from '@/test/renderWithProviders';

import { savedSearchSections } from './savedSearchSections';
import { SavedSearchesContainer } from './SavedSearchesScreen';

// The presenter is loaded with requireActual inside the factory because jest lifts this call above
// the imports. Wrapping it in jest.fn records the props of each render, which the share test reads
// to learn the sheet's exit timing.
jest.mock('react-native-modal', () => {
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  return { __esModule: true, default: jest.fn(presenter.default) };
});
jest.mock('@/platform/crashReporter');

/**
 * Both spies replace the real navigation with a no-op, so a press only records its route and
 * arguments and the list stays mounted for the assertions that follow.
 */
let goBack: jest.SpyInstance;
let navigate: jest.SpyInstance;

// Fake timers have to be in place before a test renders, since timers started under the real clock
// would not move with advanceTimersByTime.
beforeEach(() => {
  jest.useFakeTimers();
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Mocked answers are delivered from a timer, so nothing arrives until the clock moves. The async
 * act also lets pending promises and the renders they cause finish. Tests call it twice after
 * rendering before they look at the list.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1));
/**
 * Moves the clock in steps of 100 ms, each in its own act, so that timers started by a render or
 * promise in one step can still run in a later one. wait(400) makes four steps; a length that is
 * no multiple of 100 is rounded up, so 250 would make three.
 */
async function wait(ms: number) {
  for (let step = 0; step < ms / 100; step += 1)
    await act(async () => jest.advanceTimersByTime(100));
}

/**
 * The query is stored as a JSON string, not an object. Its "ui-settings" part supplies what the
 * tests expect on screen and in the shared address: Austin, TX as the place, 100000 to 500000 as
 * the price and 3 as the bedrooms.
 */
const austinQuery = JSON.stringify({
  listing: { selector: { filter: null } },
  'ui-settings': {
    search: { type: 'city', data: { city: 'Austin', state: 'TX' } },
    map: { zoom: 11 },
    filters: { FOR_SALE: true, PRICE_SALE: { min: 100000, max: 500000 }, BEDROOMS: 3 },
  },
});

/**
 * A search of the signed-in user "me", not made by an agent. The overrides are spread last, so
 * node('c', { owner: 'co', isAgentCreated: true }) replaces just those two fields.
 */
const node = (id: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'ConsumerNamedQueryType',
  id,
  label: `Search ${id}`,
  notificationsBadge: 0,
  creationDate: '2026-03-05T10:00:00.000Z',
  query: austinQuery,
  isAgentCreated: false,
  owner: 'me',
  notificationSettings: null,
  ...fields,
});

/**
 * One page with every given node. A mocked response serves a single request, so a test in which
 * the list is fetched again has to pass a second one; answers to the same query are used in the
 * order given.
 */
const listAnswer = (nodes: ReturnType<typeof node>[]): MockedResponse => ({
  request: { query: GET_SAVED_SEARCH_QUERIES },
  result: {
    data: {
      SearchSavedQueriesQuery: {
        __typename: 'SearchSavedQueriesQueryType',
        result: {
          __typename: 'SearchSavedQueriesResultType',
          queries: {
            __typename: 'ConsumerNamedQueryConnectionType',
            totalCount: nodes.length,
            pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null },
            edges: nodes.map((entry) => ({
              __typename: 'ConsumerNamedQueryEdgeType',
              node: entry,
            })),
          },
        },
      },
    },
  },
});

/**
 * Matches only the removal of id '1', so a request for another id would find no answer. With
 * success false the request itself still succeeds and the refusal is in the body, which is a
 * different path from a network error.
 */
const removeAnswer = (success: boolean): MockedResponse => ({
  request: { query: DELETE_SAVED_SEARCH_QUERY, variables: { savedQueryId: '1' } },
  result: {
    data: {
      SearchSavedQueryRemoveAction: {
        __typename: 'BaseConfirmationResultType',
        result: { __typename: 'BaseConfirmationType', success },
      },
    },
  },
});

// The list reads the server's filter schema to name the filters of each search.
const filterSchema: MockedResponse = {
  request: { query: GetSupportedFilters },
  result: {
    data: {
      SearchSupportedFiltersQuery: {
        __typename: 'SearchSupportedFiltersQueryType',
        result: { __typename: 'SearchSupportedFiltersResultType', filters: [] },
      },
    },
  },
};

/**
 * Passing null for currentUser renders the screen signed out, because a default parameter replaces
 * undefined but not null.
 */
function renderList(mocks: MockedResponse[], currentUser: object | null = { id: 'me' }) {
  return renderWithProviders(<SavedSearchesContainer />, {
    mocks: [...mocks, filterSchema],
    currentUser,
  });
}

describe('savedSearchSections', () => {
  // The edges are mixed on purpose. 'c' belongs to the co-buyer and is also agent-created, and it
  // lands with the agent, which shows that the agent rule is tested first. 'b' before 'e' and 'c'
  // before 'd' show that the incoming order is kept.
  it('puts agent-created searches with the agent (a co-buyer’s too), then the co-buyer’s, else the own', () => {
    const edges = [
      { node: node('a', { owner: 'co' }) },
      { node: node('b') },
      { node: node('c', { owner: 'co', isAgentCreated: true }) },
      { node: node('d', { isAgentCreated: true }) },
      { node: node('e') },
    ];
    expect(
      savedSearchSections(edges, 'co').map(({ key, edges: members }) => [
        key,
        members.map((edge) => edge.node?.id),
      ]),
    ).toEqual([
      ['own', ['b', 'e']],
      ['cobuyer', ['a']],
      ['agent', ['c', 'd']],
    ]);
    // Without a co-buyer id an unfamiliar owner proves nothing, so the search falls back to the
    // own section instead of getting a co-buyer section.
    expect(savedSearchSections([{ node: node('a', { owner: 'co' }) }], undefined)[0].key).toBe(
      'own',
    );
  });
});

describe('SavedSearchesContainer', () => {
  it('asks a visitor who is not signed in to sign in', () => {
    renderList([], null);
    expect(screen.getByTestId('sign-in-required')).toBeTruthy();
  });

  it('shows the saved searches with their place, filters and date', async () => {
    renderList([listAnswer([node('1'), node('2', { isAgentCreated: true })])]);
    await settle();
    await settle();
    expect(screen.getByText('Saved Searches')).toBeTruthy();
    expect(
      screen.getAllByTestId('test-saved-search-title').map((title) => title.props.children),
    ).toEqual(['Search 1', 'Search 2']);
    expect(screen.getAllByText('Austin, TX')).toHaveLength(2);
    expect(screen.getAllByTestId('test-saved-search-info')[0]).toHaveTextContent(
      '$100k - $500k, 3+ Beds',
    );
    // The creation time is 10:00 UTC, which is the same calendar day from UTC-10 to UTC+13, so the
    // expected text does not depend on the usual time zones of the machine. Only the second node
    // is agent-created, hence the added "by agent".
    const dates = screen.getAllByTestId('test-saved-search-created-info');
    expect(dates[0]).toHaveTextContent('Saved on 03/05/2026');
    expect(dates[1]).toHaveTextContent('Saved on 03/05/2026 by agent');
  });

  it('shows the empty view without saved searches', async () => {
    renderList([listAnswer([])]);
    await settle();
    await settle();
    expect(screen.getByText('Your Saved Searches')).toBeTruthy();
    fireEvent.press(screen.getByText('Search Homes'));
    expect(navigate).toHaveBeenCalledWith('TabSearch');
  });

  // After a failure the list of edges is empty too, so the screen has to look at the error before
  // it decides on the empty view. The first request takes the error, and the one made by Retry
  // takes the list answer.
  it('shows a failed list as an error with retry, not as no saved searches', async () => {
    renderList([
      { request: { query: GET_SAVED_SEARCH_QUERIES }, error: new Error('Server down') },
      listAnswer([node('1')]),
    ]);
    await settle();
    await settle();
    expect(screen.queryByText('Your Saved Searches')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    await settle();
    expect(screen.getByText('Search 1')).toBeTruthy();
  });

  it('deletes after confirmation; the toast closes without leaving the list', async () => {
    // This reactive variable lives at module level and keeps its value between tests, so it is
    // cleared first; otherwise an id left by another test could satisfy or spoil the assertion
    // below.
    deletedSavedSearchVar({ id: '' });
    renderList([listAnswer([node('1'), node('2')]), removeAnswer(true), listAnswer([node('2')])]);
    await settle();
    await settle();
    fireEvent.press(screen.getAllByTestId('test-saved-search-options-icon')[0]);
    await wait(400);
    fireEvent.press(screen.getByText('Delete Saved Search'));
    await wait(400);
    expect(screen.getByText('Are you sure you want to delete this saved search?')).toBeTruthy();
    // A string matches the whole text by default, so 'Delete' finds the confirmation button and
    // not 'Delete Saved Search'.
    fireEvent.press(screen.getByText('Delete'));
    await wait(400);
    await settle();
    expect(screen.getByText('Deleted')).toBeTruthy();
    expect(deletedSavedSearchVar().id).toBe('1');
    // Long enough for the toast to close by itself. Closing must only reset the toast state: a
    // goBack here would take the user off the list.
    await wait(5000);
    expect(screen.queryByText('Deleted')).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.queryByText('Search 1')).toBeNull();
    expect(screen.getByText('Search 2')).toBeTruthy();
  });

  // Same steps as a successful deletion, but the body says success: false. The deleted id must
  // stay '' then, since it would otherwise announce a removal that did not happen.
  it('keeps the saved search and the map’s state when the server refuses the deletion', async () => {
    deletedSavedSearchVar({ id: '' });
    renderList([listAnswer([node('1')]), removeAnswer(false), listAnswer([node('1')])]);
    await settle();
    await settle();
    fireEvent.press(screen.getByTestId('test-saved-search-options-icon'));
    await wait(400);
    fireEvent.press(screen.getByText('Delete Saved Search'));
    await wait(400);
    fireEvent.press(screen.getByText('Delete'));
    await wait(400);
    await settle();
    expect(screen.getByText('Couldn’t delete. Please try again.')).toBeTruthy();
    expect(deletedSavedSearchVar().id).toBe('');
    expect(screen.getByText('Search 1')).toBeTruthy();
  });

  it('offers no delete for an agent’s saved search, and shares its web address after the sheet closes', async () => {
    const shareSheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderList([listAnswer([node('1', { isAgentCreated: true })])], {
      id: 'me',
      name: { full: 'Alex Moreno' },
    });
    await settle();
    await settle();
    fireEvent.press(screen.getByTestId('test-saved-search-options-icon'));
    await wait(400);
    expect(screen.queryByText('Delete Saved Search')).toBeNull();
    // The sheet is hidden once its exit animation has run; the share sheet opens 300 ms after that.
    const sheetOut =
      (jest.mocked(Modal).mock.lastCall?.[0] as { animationOutTiming?: number })
        .animationOutTiming ?? 300;
    fireEvent.press(screen.getByText('Share Saved Search'));
    await act(async () => jest.advanceTimersByTime(sheetOut));
    // At 299 ms the share sheet must still be closed, and the single millisecond after it
    // completes the 300. The two checks together pin the delay from both sides.
    await act(async () => jest.advanceTimersByTime(299));
    expect(shareSheet).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(shareSheet).toHaveBeenCalledTimes(1);
    // In the expected address %2C is the encoded comma between the price limits 100000 and 500000,
    // and ssid carries the id of the saved search.
    const [content, options] = shareSheet.mock.lastCall!;
    expect(content).toMatchObject({
      title: 'Share Saved Search',
      url: expect.stringMatching(/\/search\/TX\/Austin\?.*price_sale=100000%2C500000.*ssid=1/),
    });
    expect(options).toMatchObject({
      subject: 'Share Saved Search',
    });
  });

  it('opens the edit screen under the saved search’s id', async () => {
    renderList([listAnswer([node('1')])]);
    await settle();
    await settle();
    fireEvent.press(screen.getByTestId('test-saved-search-options-icon'));
    await wait(400);
    fireEvent.press(screen.getByText('Edit Saved Search'));
    await wait(400);
    // The id is expected twice: inside the savedSearch parameter and as the separate third
    // argument of navigate.
    expect(navigate).toHaveBeenCalledWith(
      'SavedSearch',
      expect.objectContaining({ editing: true, savedSearch: expect.objectContaining({ id: '1' }) }),
      '1',
    );
  });

  it('reopens a saved search on the search tab', async () => {
    renderList([listAnswer([node('1')])]);
    await settle();
    await settle();
    fireEvent.press(screen.getByText('Search 1'));
    // The tab is reached through its parent navigator, with the saved search nested in the params.
    // Any string is accepted as the third argument, so the test does not fix its value.
    expect(navigate).toHaveBeenCalledWith(
      'TabNavigator',
      { screen: 'TabSearch', params: { savedSearch: expect.objectContaining({ id: '1' }) } },
      expect.any(String),
    );
  });
});

describe('SavedSearchesContainer with sections', () => {
  // Seven own searches show three and the agent's two show both, which makes five titles. One
  // press raises the own limit to 3 + 5 = 8, more than the seven there are, so all nine titles
  // appear and See More goes away.
  it('shows own and agent sections with counts, three at first and five more per press', async () => {
    const own = Array.from({ length: 7 }, (_, index) => node(`o${index}`));
    const agent = [node('a1', { isAgentCreated: true }), node('a2', { isAgentCreated: true })];
    const view = renderWithProviders(<SectionsWithFlag />, {
      mocks: [listAnswer([...own, ...agent]), filterSchema],
      currentUser: { id: 'me' },
    });
    await settle();
    await settle();
    expect(screen.getByText(/My Saved Searches/)).toHaveTextContent('My Saved Searches (7)');
    expect(screen.getByText(/From My Agent/)).toHaveTextContent('From My Agent (2)');
    expect(screen.getAllByTestId('test-saved-search-title')).toHaveLength(5);
    fireEvent.press(screen.getByText('See More'));
    expect(screen.getAllByTestId('test-saved-search-title')).toHaveLength(9);
    expect(screen.queryByText('See More')).toBeNull();
    expect(screen.getAllByTestId('test-saved-search-created-info')[0]).toHaveTextContent(
      'Saved on Mar 05, 2026',
    );
    view.unmount();
  });
});

/**
 * Presets the flag in a jotai store of its own; the nearest Provider wins, so the default store
 * stays untouched. The key has to equal savedSearchDesignations.name, by which the screen looks
 * the flag up.
 */
function SectionsWithFlag() {
  const store = createStore();
  store.set(managedFeatureFlagsState, { 'saved-search-designations-app': true });
  return (
    <Provider store={store}>
      <SavedSearchesContainer />
    </Provider>
  );
}
