/*
 * Renders the saved-search form against mocked Apollo answers and checks creating, editing,
 * deleting and the filters-only mode from the user's side. Time stands still unless a test moves
 * it, so each test presses, then lets the answers and toasts arrive in steps. Expected requests
 * are built with the same functions the screen uses, which means a mock answers only if the screen
 * passed on the right record, filters and options. Navigation and alerts are spied on, so leaving
 * the screen shows up as a goBack call while the form itself stays mounted.
 */
import { gql, InMemoryCache, useQuery } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Alert, AppState } from 'react-native';

import '@/utils/i18n/i18n';
import {
  EDIT_SAVED_SEARCH,
  GET_SAVED_SEARCH_QUERIES,
  SET_SAVED_SEARCH,
} from '@/data/local/searchStateDocuments';
import { defaultFilterSchema } from '@/domain/filters/schema/defaultFilterSchema';
import { AnalyticsService } from '@/platform/analytics';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { defaultServerNotificationSettings } from '@/domain/saved-searches/notificationSettings';
import { DELETE_SAVED_SEARCH_QUERY } from '@/domain/saved-searches/queries/savedSearchDocuments';

import { buildSavedQueryInput, decodeEditedFilterState } from './savedQuery';
import { SavedSearchEdit, type SavedSearchEditProps } from './SavedSearchEdit';

jest.mock('react-native-modal', () => {
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  return { __esModule: true, default: jest.fn(presenter.default) };
});
jest.mock('@/platform/push');
jest.mock('@/platform/analytics');
jest.mock('@/platform/crashReporter');

/**
 * The analytics module is automocked; this only gives its function the mock's type.
 */
const logEvent = jest.mocked(AnalyticsService.logEvent);
let goBack: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  // Must be set before a render: Apollo's mocked answers and the toasts then wait until a test
  // advances the clock.
  jest.useFakeTimers();
  // The module mock is shared by the tests here, so calls from an earlier one would otherwise
  // count in the next.
  logEvent.mockClear();
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The stub returns a subscription with a remove function, so code that unsubscribes on unmount
  // still works.
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation(() => ({ remove: jest.fn() }) as never);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settings = defaultServerNotificationSettings();
/**
 * A closed ring, longitude first: the fifth point repeats the first. It spans 0.1 degree each way,
 * so it has an area and is saved with the search.
 */
const RING = [
  [-97.8, 30.3],
  [-97.8, 30.2],
  [-97.7, 30.2],
  [-97.7, 30.3],
  [-97.8, 30.3],
];
const mapSearch = { searchType: 'viewport', variables: {}, zoom: 12, viewport: RING };
/**
 * Has no id, which is what sends the form down the create path.
 */
const newSearch = {
  label: 'Map area',
  query: null,
  notificationSettings: settings,
  searchType: 'viewport',
};
/**
 * Has an id, so saving sends the edit mutation. Its query is JSON text, as the server stores it,
 * with the searched place under ui-settings.
 */
const existing = {
  id: 'ss-1',
  label: 'Austin homes',
  query: JSON.stringify({
    listing: { selector: { filter: null } },
    'ui-settings': { search: { type: 'city', data: { city: 'Austin', state: 'TX' } } },
  }),
  notificationSettings: settings,
  searchType: 'city',
};

/**
 * The variables a create must send when nothing was typed. MockedProvider compares variables by
 * deep equality, so a request that differs in one field gets an error instead of the answer.
 */
const createInput = buildSavedQueryInput({
  savedSearch: newSearch,
  filterState: decodeEditedFilterState(defaultFilterSchema, ''),
  schema: defaultFilterSchema,
  searchOptions: mapSearch,
  isNameTouched: false,
});

/**
 * Both mutations answer in the same shape under a different root field, which the caller names.
 * The type name and id let Apollo store the result as an entry of its own.
 */
const savedAnswer = (root: string, savedQuery: { label: string; query: string }) => ({
  data: {
    [root]: {
      __typename: 'ConsumerNamedQueryResultType',
      result: {
        __typename: 'ConsumerNamedQueryType',
        id: 'ss-new',
        label: savedQuery.label,
        query: savedQuery.query,
        notificationSettings: null,
      },
    },
  },
});

// The app keeps the saved searches open under this screen (the list, the search tab); a save asks for them again.
function OpenSavedSearches() {
  // Keeps the query watched for the length of the test, because Apollo's refetchQueries reaches a
  // query given by its document only while it is active.
  useQuery(GET_SAVED_SEARCH_QUERIES);
  return null;
}
/**
 * A mock is normally used up by one request. This one must answer the first load and the refetch
 * after a save, hence the unlimited use count.
 */
const savedSearches: MockedResponse = {
  request: { query: GET_SAVED_SEARCH_QUERIES },
  result: {
    data: {
      SearchSavedQueriesQuery: {
        __typename: 'SearchSavedQueriesQueryType',
        result: {
          __typename: 'SearchSavedQueriesResultType',
          queries: {
            __typename: 'ConsumerNamedQueryConnectionType',
            totalCount: 0,
            pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null },
            edges: [],
          },
        },
      },
    },
  },
  maxUsageCount: Number.POSITIVE_INFINITY,
};

/**
 * Passing a cache lets a test fill it beforehand and inspect it afterwards; otherwise each render
 * gets an empty one. The saved-searches answer is added to the test's own mocks.
 */
function renderScreen(
  props: Partial<SavedSearchEditProps>,
  mocks: MockedResponse[] = [],
  cache = new InMemoryCache(),
) {
  return render(
    <MockedProvider mocks={[...mocks, savedSearches]} cache={cache}>
      <Provider>
        <OpenSavedSearches />
        <SavedSearchEdit {...props} />
      </Provider>
    </MockedProvider>,
  );
}

/**
 * The same header button reads "update" in the filters-only mode, so those tests press it through
 * this helper too.
 */
const save = () => screen.getByTestId('test-nav-right-btn');
/**
 * Reads the accessibility state first and falls back to the plain disabled prop; when neither is
 * set the button counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof save>) =>
  Boolean(element.props.accessibilityState?.disabled ?? element.props.disabled);
// The mocked answers arrive on a timer.
const settle = () => act(async () => jest.advanceTimersByTime(1));
/**
 * Moves the clock 10 × 500 ms = 5 seconds. Each step has its own act, so React can render and
 * start the timers that the next step then runs.
 */
async function closeToast() {
  for (let step = 0; step < 10; step += 1) await act(async () => jest.advanceTimersByTime(500));
}

describe('SavedSearchEdit creating', () => {
  // The flag decides whether onSavePress is given. That prop alone switches between leaving at
  // once and showing the form's own toast first.
  it.each([
    ['leaves at once, the map it returns to confirming the save', true],
    ['confirms the save itself and leaves when its toast closes', false],
  ])(
    'saves a map-area search once, even when Save is pressed twice, then %s',
    async (_, hasCaller) => {
      // A function as the answer lets the test count how often the server was really asked.
      const answer = jest.fn(() => savedAnswer('SearchSavedQueryCreateAction', createInput));
      const onSavePress = jest.fn();
      const resetGoogleSearchFlag = jest.fn();
      renderScreen(
        {
          savedSearch: newSearch,
          searchOptions: mapSearch,
          onSavePress: hasCaller ? onSavePress : undefined,
          resetGoogleSearchFlag,
        },
        [
          {
            request: { query: SET_SAVED_SEARCH, variables: { savedQuery: createInput } },
            result: answer,
          },
        ],
      );
      await settle();
      expect(screen.getByText('Save Search')).toBeTruthy();
      expect(screen.getAllByText('Map area').length).toBeGreaterThan(0);
      expect(isDisabled(save())).toBe(false);
      fireEvent.press(save());
      expect(isDisabled(save())).toBe(true);
      // This press comes while the first request is still open, and must not send a second one.
      fireEvent.press(save());
      // The second step serves work that the first one started.
      await settle();
      await settle();
      expect(answer).toHaveBeenCalledTimes(1);
      expect(alert).not.toHaveBeenCalled();
      expect(resetGoogleSearchFlag).toHaveBeenCalledTimes(1);
      expect(logEvent).toHaveBeenCalledWith('createSS');
      if (hasCaller) {
        // After a create the caller receives the full Apollo result, so the new id sits under data
        // and the mutation's root field.
        expect(onSavePress.mock.lastCall[0].data.SearchSavedQueryCreateAction.result.id).toBe(
          'ss-new',
        );
        expect(screen.queryByText('Saved')).toBeNull();
        expect(goBack).toHaveBeenCalledTimes(1);
        return;
      }
      expect(screen.getByText('Saved')).toBeTruthy();
      // The toast is still up here; without a caller, its closing is what leaves the screen.
      expect(goBack).not.toHaveBeenCalled();
      await closeToast();
      await settle();
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('saves a map area of no size without its area', async () => {
    // Used five times below, it makes a ring that is closed but covers nothing, as a map measured
    // while hidden would give.
    const point = [-104.9903, 39.73923];
    // The expected request is built with no viewport, while the screen is handed the ring of equal
    // points. The mock therefore answers only if the screen dropped the ring before building its
    // input.
    const withoutArea = buildSavedQueryInput({
      savedSearch: newSearch,
      filterState: decodeEditedFilterState(defaultFilterSchema, ''),
      schema: defaultFilterSchema,
      searchOptions: { ...mapSearch, viewport: undefined },
      isNameTouched: false,
    });
    const answer = jest.fn(() => savedAnswer('SearchSavedQueryCreateAction', withoutArea));
    const onSavePress = jest.fn();
    renderScreen(
      {
        savedSearch: newSearch,
        searchOptions: { ...mapSearch, viewport: [point, point, point, point, point] },
        onSavePress,
      },
      [
        {
          request: { query: SET_SAVED_SEARCH, variables: { savedQuery: withoutArea } },
          result: answer,
        },
      ],
    );
    await settle();
    fireEvent.press(save());
    await settle();
    await settle();
    expect(answer).toHaveBeenCalledTimes(1);
    // Of the map part only the zoom is left, so the viewport key is gone from the text and not
    // merely empty.
    expect(JSON.parse(withoutArea.query)['ui-settings'].map).toEqual({ zoom: 12 });
    expect(onSavePress).toHaveBeenCalledTimes(1);
  });

  it('keeps the edits and the screen after a failed create', async () => {
    // Typing a name changes two things in the input: the label and the touched flag. Both are
    // needed here for the mock to match, otherwise the test would see an unmatched request rather
    // than the intended server failure.
    const typed = buildSavedQueryInput({
      savedSearch: { ...newSearch, label: 'Home' },
      filterState: decodeEditedFilterState(defaultFilterSchema, ''),
      schema: defaultFilterSchema,
      searchOptions: mapSearch,
      isNameTouched: true,
    });
    const onSavePress = jest.fn();
    renderScreen({ savedSearch: newSearch, searchOptions: mapSearch, onSavePress }, [
      {
        request: { query: SET_SAVED_SEARCH, variables: { savedQuery: typed } },
        error: new Error('Server down'),
      },
    ]);
    await settle();
    fireEvent.changeText(screen.getByTestId('test-edit-saved-search-title-input'), 'Home');
    fireEvent.press(save());
    await settle();
    await settle();
    // Wording from the real translations, which are loaded by the i18n import above.
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'The server is not answering. Please try again in a moment.',
    );
    expect(onSavePress).not.toHaveBeenCalled();
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByTestId('test-edit-saved-search-title-input').props.value).toBe('Home');
    // The name is still "Home" and Save is back, so the user can simply try again.
    expect(isDisabled(save())).toBe(false);
    // Waits as long as a toast would take, to show that no delayed goBack follows the failure.
    await closeToast();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('disables Save for a blank name', async () => {
    renderScreen({ savedSearch: newSearch, searchOptions: mapSearch });
    await settle();
    // Two spaces: the name has a length, yet it counts as blank.
    fireEvent.changeText(screen.getByTestId('test-edit-saved-search-title-input'), '  ');
    expect(isDisabled(save())).toBe(true);
  });
});

describe('SavedSearchEdit editing', () => {
  it('enables Save after push is toggled twice and sends the edit with the name-only event', async () => {
    // Built from the untouched record. Push is toggled twice, which brings the settings back to
    // where they began, so the sent input must equal this one.
    const editInput = buildSavedQueryInput({
      savedSearch: existing,
      filterState: decodeEditedFilterState(defaultFilterSchema, ''),
      schema: defaultFilterSchema,
      isNameTouched: false,
    });
    const onSavePress = jest.fn();
    renderScreen({ savedSearch: existing, editing: true, onSavePress }, [
      {
        request: { query: EDIT_SAVED_SEARCH, variables: { savedQuery: editInput } },
        result: savedAnswer('SearchSavedQueryEditAction', editInput),
      },
    ]);
    await settle();
    expect(screen.getByText('Edit Saved Search')).toBeTruthy();
    // An existing search opens with nothing to save, unlike a new one, where Save is enabled from
    // the start.
    expect(isDisabled(save())).toBe(true);
    // Matches the start of the test id and looks the element up again for each press, so the
    // second press uses the handler of the latest render.
    const toggle = () => screen.getByTestId(/^test-edit-saved-search-push-notify-toggle/);
    fireEvent.press(toggle());
    fireEvent.press(toggle());
    // The form notes that a change was made and does not compare values, so toggling there and
    // back still enables Save.
    expect(isDisabled(save())).toBe(false);
    fireEvent.press(save());
    await settle();
    await settle();
    // The payload is compared as a whole: a further field, such as the searched place, would fail
    // here.
    expect(logEvent).toHaveBeenCalledWith('query', { name: 'Austin homes' });
    // After an edit the caller gets the input that was sent, not the server's answer.
    expect(onSavePress).toHaveBeenCalledWith(editInput);
    // The map it returns to confirms the edit: the form closes at once.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('has no delete link for an agent’s saved search', async () => {
    renderScreen({ savedSearch: { ...existing, isAgentCreated: true }, editing: true });
    await settle();
    // queryByTestId gives null for a missing element where getByTestId would throw.
    expect(screen.queryByTestId('edit-saved-search-delete')).toBeNull();
  });
});

describe('SavedSearchEdit deleting', () => {
  // Builds the delete answer. With an error the request itself fails and the success value is
  // ignored; without one the server answers and success says whether it agreed.
  const remove = (success: boolean | null, error?: Error): MockedResponse => ({
    request: { query: DELETE_SAVED_SEARCH_QUERY, variables: { savedQueryId: 'ss-1' } },
    ...(error
      ? { error }
      : {
          result: {
            data: {
              SearchSavedQueryRemoveAction: {
                __typename: 'BaseConfirmationResultType',
                result: { __typename: 'BaseConfirmationType', success },
              },
            },
          },
        }),
  });

  // Stores an entry under the id Apollo derives from type name and id, so a test can tell whether
  // deleting removed it from the cache.
  function cacheWithSavedSearch() {
    const cache = new InMemoryCache();
    cache.writeFragment({
      id: 'ConsumerNamedQueryType:ss-1',
      fragment: gql`
        fragment Entry on ConsumerNamedQueryType {
          id
          label
        }
      `,
      data: { __typename: 'ConsumerNamedQueryType', id: 'ss-1', label: 'Austin homes' },
    });
    return cache;
  }

  async function confirmDelete() {
    fireEvent.press(screen.getByTestId('edit-saved-search-delete'));
    // Gives the sheet time to open; the same wait after the press gives it time to close, as the
    // form uses it with waitForClose. Only then is the mocked answer awaited.
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByText('Delete'));
    await act(async () => jest.advanceTimersByTime(400));
    await settle();
    await settle();
  }

  it('removes the saved search and tells the map only once the server confirms', async () => {
    const cache = cacheWithSavedSearch();
    const setDeletedSavedSearch = jest.fn();
    renderScreen(
      { savedSearch: existing, editing: true, setDeletedSavedSearch },
      [remove(true)],
      cache,
    );
    await settle();
    await confirmDelete();
    expect(setDeletedSavedSearch).toHaveBeenCalledWith({ id: 'ss-1' });
    // Checks the extracted cache directly, because the form closing says nothing about whether the
    // entry is gone.
    expect(cache.extract()['ConsumerNamedQueryType:ss-1']).toBeUndefined();
    expect(screen.getByText('Deleted')).toBeTruthy();
    await closeToast();
    await settle();
    expect(goBack).toHaveBeenCalled();
  });

  // Two ways to fail that the user sees differently: a refusal is an ordinary answer and shows a
  // toast, while a failed request throws and ends in the error alert.
  it.each([
    ['refuses', remove(false), true],
    ['fails', remove(null, new Error('Server down')), false],
  ])(
    'keeps the saved search, the cache and the screen when the server %s',
    async (_, mock, toast) => {
      const cache = cacheWithSavedSearch();
      const setDeletedSavedSearch = jest.fn();
      renderScreen({ savedSearch: existing, editing: true, setDeletedSavedSearch }, [mock], cache);
      await settle();
      await confirmDelete();
      expect(setDeletedSavedSearch).not.toHaveBeenCalled();
      // The entry must outlive both kinds of failure, or lists would lose a search that still
      // exists on the server.
      expect(cache.extract()['ConsumerNamedQueryType:ss-1']).toBeDefined();
      if (toast) expect(screen.getByText('Couldn’t delete. Please try again.')).toBeTruthy();
      else
        expect(alert).toHaveBeenCalledWith(
          'Error',
          'The server is not answering. Please try again in a moment.',
        );
      // A refusal shows a toast as well, but one whose closing must not leave the screen.
      await closeToast();
      await settle();
      expect(goBack).not.toHaveBeenCalled();
    },
  );
});

describe('SavedSearchEdit editing filters only', () => {
  // Starts from 2 bedrooms rather than the default, so getting the caller's filters back can be
  // told apart from a reset.
  const given = { ...decodeEditedFilterState(defaultFilterSchema, ''), BEDROOMS: 2 };

  it('hands each change back, and gives the caller its filters back when left without "update"', async () => {
    const updateEditedFilterState = jest.fn();
    const view = renderScreen({
      savedSearch: existing,
      editing: true,
      editMode: 'filters',
      editedFilterState: given,
      updateEditedFilterState,
    });
    await settle();
    expect(screen.getByText('Filters')).toBeTruthy();
    fireEvent.press(screen.getByText('Bedrooms'));
    fireEvent.press(screen.getByText('4+'));
    // Handed over on the press itself, before "update" is touched.
    expect(updateEditedFilterState).toHaveBeenLastCalledWith(
      expect.objectContaining({ BEDROOMS: 4 }),
    );
    // Stands for any way of leaving without "update". The last call must then carry 2 bedrooms
    // again, undoing the 4 sent before.
    view.unmount();
    expect(updateEditedFilterState).toHaveBeenLastCalledWith(given);
  });

  it('goes back on "update" without sending anything, keeping the new filters', async () => {
    const updateEditedFilterState = jest.fn();
    const view = renderScreen({
      savedSearch: existing,
      editing: true,
      editMode: 'filters',
      editedFilterState: given,
      updateEditedFilterState,
    });
    await settle();
    fireEvent.press(screen.getByText('Bedrooms'));
    fireEvent.press(screen.getByText('4+'));
    // This is "update". No mock is given for a save, and none is needed, since the press only goes
    // back.
    fireEvent.press(save());
    expect(goBack).toHaveBeenCalledTimes(1);
    // goBack is a spy, so the screen has to be unmounted by hand for its cleanup to run. The last
    // call still holding 4 bedrooms shows that the cleanup handed nothing back.
    view.unmount();
    expect(updateEditedFilterState).toHaveBeenLastCalledWith(
      expect.objectContaining({ BEDROOMS: 4 }),
    );
  });

  it('enables the first instance’s Save once the filters-only instance hands back new filters', async () => {
    // Catches the route instead of opening it. The test then plays the second instance by calling
    // the callback found in the params.
    const pushRoute = jest.fn();
    renderScreen({ savedSearch: existing, editing: true, pushRoute });
    await settle();
    expect(isDisabled(save())).toBe(true);
    fireEvent.press(screen.getByTestId('test-edit-saved-search-edit-filters'));
    const [route, params] = pushRoute.mock.lastCall;
    expect(route).toBe('SavedSearchFilterEdit');
    expect(params).toMatchObject({ editing: true, editMode: 'filters' });
    await act(async () =>
      params.updateEditedFilterState({ ...params.editedFilterState, BEDROOMS: 5 }),
    );
    // No edit was made in this instance: Save is enabled because its filters now differ from the
    // saved ones.
    expect(isDisabled(save())).toBe(false);
    expect(screen.getByText(/5\+ Beds/)).toBeTruthy();
  });
});
