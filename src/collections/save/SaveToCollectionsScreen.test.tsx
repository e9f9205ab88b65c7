/*
 * Runs the whole save screen against mocked GraphQL answers, with navigation, analytics, storage
 * and the network replaced by Jest mocks. Each test prepares a load answer and usually a save
 * answer, renders through renderScreen, then presses and types as a user would. It then checks the
 * visible results: the toast and saved listings in the store, alerts, events and navigation. Save
 * answers are matched by their exact variables, so a successful flow also proves what the screen
 * sent.
 */
import '@/utils/i18n/i18n';

import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type FieldNode, GraphQLError, type OperationDefinitionNode } from 'graphql';
import { createStore, Provider } from 'jotai';
import { Alert } from 'react-native';

import { userListingCacheState } from '@/data/userListingCache/userListingCacheState';
import { AnalyticsService } from '@/platform/analytics';
import { managedFeatureFlagsState } from '@/platform/featureFlags/managedFeatureFlagsState';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { AuthHandleContext } from '@/platform/auth/authContextHandle';

import {
  GET_COLLECTIONS_FOR_ADDING,
  PROPERTY_DETAILS_UPDATE_COLLECTIONS,
} from '@/domain/collections/collectionDocuments';
import { NO_TOAST, toastState } from '../toast/toastState';
import { saveRefreshList } from './saveOutcome';
import { SaveToCollectionsScreen } from './SaveToCollectionsScreen';

jest.mock('@/platform/analytics');
jest.mock('@/platform/storage');
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { goBack: jest.fn(), navigate: jest.fn() },
}));
/**
 * Jest moves jest.mock calls above the imports and lets their factories refer only to outside
 * variables whose names begin with "mock". The object must also be read inside the functions, not
 * while the factory runs, because it is not initialised yet at that point.
 */
const mockConnection = { isConnected: true as boolean | null };
jest.mock('@/platform/network', () => ({
  Network: {
    // The listener hears the state once, at subscription. Changing mockConnection later notifies
    // nobody, so a test has to set it before rendering.
    subscribe: (listener: (state: typeof mockConnection) => void) => {
      listener(mockConnection);
      return () => undefined;
    },
    // Only an explicit false means offline; null, an unknown state, does not.
    isOffline: () => mockConnection.isConnected === false,
  },
}));

const LISTING = 'listing-3001';
/**
 * A collection that already holds the listing also carries "Old note"; the others have a null
 * note. Permissions default to ADMIN, so a test names them only when it needs a collection the
 * user may not change.
 */
const edge = (id: string, title: string, hasListing: boolean, permissions = 'ADMIN') => ({
  __typename: 'ConsumerListingCollectionEdgeType',
  node: {
    __typename: 'ConsumerListingCollectionType',
    id,
    title,
    hasListing,
    permissions,
    note: hasListing ? 'Old note' : null,
  },
});

/**
 * Answers the query twice: once for the opening load and once for the refetch that follows a
 * successful save. The __typename fields are included because MockedProvider adds them to queries
 * by default.
 */
function loadMock(edges: ReturnType<typeof edge>[]): MockedResponse {
  return {
    request: { query: GET_COLLECTIONS_FOR_ADDING, variables: { listingId: LISTING } },
    result: {
      data: {
        CollectionsQuery: {
          __typename: 'CollectionsQueryType',
          result: {
            __typename: 'CollectionsResultType',
            collections: {
              __typename: 'ConsumerListingCollectionsCursor',
              edges,
              pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null },
              totalCount: edges.length,
            },
          },
        },
      },
    },
    maxUsageCount: 2,
  };
}

type SaveVariables = {
  listingNote?: string;
  selectedCollections?: string[];
  deselectedCollections?: string[];
  selectedNewCollections?: string[];
  deselectedNewCollections?: string[];
};

function saveMock(
  variables: SaveVariables,
  answer: { success?: boolean; collectionIds?: string[]; code?: number },
): MockedResponse & { result: jest.Mock } {
  // A code produces a GraphQL error, which rejects the mutation. Without one the answer is
  // ordinary data whose success may still be false, so both kinds of failure can be tested.
  const result =
    answer.code !== undefined
      ? { errors: [new GraphQLError('Refused', { extensions: { code: answer.code } })] }
      : {
          data: {
            PropertyDetailUpdateCollectionsAction: {
              __typename: 'PropertyDetailUpdateCollectionsResultType',
              confirmation: { __typename: 'BaseConfirmationType', success: answer.success },
              collectionIds: answer.collectionIds ?? [],
            },
          },
        };
  // The test's variables are spread last and replace the empty lists, so a test names only what it
  // expects to be filled. A request with other variables gets no answer from this mock. The result
  // is a jest.fn so that sends can be counted, and three uses leave room for sending the same
  // choice again.
  return {
    request: {
      query: PROPERTY_DETAILS_UPDATE_COLLECTIONS,
      variables: {
        listingId: LISTING,
        selectedCollections: [],
        deselectedCollections: [],
        selectedNewCollections: [],
        deselectedNewCollections: [],
        ...variables,
      },
    },
    result: jest.fn(() => result),
    maxUsageCount: 3,
  };
}

/** What the screen asks for again after a save the server took, each answered with an empty root. */
function refreshMocks(selectedCollections: string[] = []) {
  // The expected queries come from the real saveRefreshList, so the mocks follow that list when it
  // changes.
  const mocks = saveRefreshList([], selectedCollections).map(({ query, variables }) => {
    // The answer must be keyed as the query names its root field in the response, which is the
    // alias if there is one and the field name otherwise. A root written as "a: b" is therefore
    // answered with { a: null }.
    const [root] = (query.definitions[0] as OperationDefinitionNode).selectionSet
      .selections as FieldNode[];
    return {
      request: { query, variables },
      result: jest.fn(() => ({ data: { [(root.alias ?? root.name).value]: null } })),
    };
  });
  // Waits until each refresh query has been answered exactly once. Awaiting it at the end of a
  // test also keeps those requests from finishing after the test is over.
  const allAnswered = () =>
    waitFor(() => mocks.forEach(({ result }) => expect(result).toHaveBeenCalledTimes(1)));
  return { mocks, allAnswered };
}

function renderScreen(
  mocks: MockedResponse[],
  flags: { flow: boolean; feedback: boolean },
  moreFlags: Record<string, boolean> = {},
) {
  // A new store for each render keeps toasts and saved listings from leaking between tests.
  const store = createStore();
  // The flags must be set before rendering, since the screen reads them once when it is created.
  store.set(managedFeatureFlagsState, {
    'create-a-collection-flow-app': flags.flow,
    'new-collection-feedback-app': flags.feedback,
    ...moreFlags,
  });
  render(
    <MockedProvider mocks={mocks}>
      <Provider store={store}>
        <AuthHandleContext.Provider value={{ currentUser: null }}>
          <SaveToCollectionsScreen
            route={{ key: 'save', name: 'SaveToCollections', params: { listingId: LISTING } }}
          />
        </AuthHandleContext.Provider>
      </Provider>
    </MockedProvider>,
  );
  // Returned so that tests can read the toast and the saved listings afterwards.
  return store;
}

/**
 * The ids gain a "test-" prefix on their way to the screen: the frame passes
 * "save-to-collect-row-Weekend" and the lookup uses "test-save-to-collect-row-Weekend".
 */
const row = (title: string) => screen.getByTestId(`test-save-to-collect-row-${title}`);
const saveButton = () => screen.getByTestId('test-form-save-btn');
const isChecked = (title: string) => row(title).props.accessibilityState?.checked;

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, so goBack and the other mocks go on
  // working with their counts back at zero.
  jest.clearAllMocks();
  // The offline test sets this to false, and the object is shared by all tests in the file.
  mockConnection.isConnected = true;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Restores the clock even when the test that installs fake timers fails halfway.
afterEach(() => jest.useRealTimers());

describe('SaveToCollectionsScreen', () => {
  it('saves one newly ticked collection, marks the listing saved, posts the property-saved toast and goes back', async () => {
    const save = saveMock(
      { selectedCollections: ['c1'] },
      { success: true, collectionIds: ['c1'] },
    );
    // The refresh list depends on the collections selected, so it is given the same ids as the
    // save.
    const refresh = refreshMocks(['c1']);
    const store = renderScreen(
      [
        loadMock([edge('c1', 'Weekend', false), edge('c2', 'Agent', false, 'READ_ONLY')]),
        save,
        ...refresh.mocks,
      ],
      { flow: true, feedback: true },
    );
    // A user with one collection they may change still counts both edges: nothing is ticked.
    expect(await screen.findByText('Weekend')).toBeTruthy();
    // Agent is READ_ONLY and is not offered as a row, although the server returned it.
    expect(screen.queryByText('Agent')).toBeNull();
    fireEvent.press(row('Weekend'));
    fireEvent.press(saveButton());
    // Going back is the last step of a completed save, so once it has happened the toast, the
    // saved state and the events can be checked without further waiting.
    await waitFor(() => expect(NavigationService.goBack).toHaveBeenCalledTimes(1));
    expect(save.result).toHaveBeenCalledTimes(1);
    expect(store.get(toastState)).toEqual({
      text: null,
      componentName: 'PropertySavedToastContent',
      componentProps: { collectionsName: ['Weekend'], collectionIds: ['c1'], listingId: LISTING },
      autoClose: false,
    });
    expect(store.get(userListingCacheState).favoritedListings).toEqual([LISTING]);
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('createCollection');
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('saveProperty', {
      listingId: LISTING,
      collectionId: 'c1',
    });
    await refresh.allAnswered();
  });

  // Each case gives a name, the server's answer and the exact arguments of the alert. The answer
  // without success carries no error, so it falls back to a general text. Code 41 gets the message
  // about the listing limit, and code 42 shows the server's own "Refused".
  it.each([
    ['an answer without success', { success: false }, ['Error', 'Something went wrong']],
    [
      'a refusal at the listing limit',
      { code: 41 },
      [
        'You reached the maximum properties in this collection.',
        'Please un-favorite some of your properties to make room. ',
      ],
    ],
    ['another refusal', { code: 42 }, ['Error', 'Refused']],
  ])(
    'treats %s as a failed save: its alert, the ticks kept, nothing else',
    async (_name, answer, alert) => {
      const save = saveMock({ selectedCollections: ['c1'] }, answer);
      const store = renderScreen(
        [loadMock([edge('c1', 'Weekend', false), edge('c2', 'Other', false)]), save],
        {
          flow: true,
          feedback: true,
        },
      );
      fireEvent.press(await screen.findByText('Weekend'));
      fireEvent.press(saveButton());
      // The alert is raised after the saving flag has been cleared, so it marks the end of the
      // failed attempt.
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(...alert));
      expect(NavigationService.goBack).not.toHaveBeenCalled();
      expect(store.get(toastState)).toEqual(NO_TOAST);
      expect(store.get(userListingCacheState).favoritedListings).toEqual([]);
      expect(AnalyticsService.logEvent).not.toHaveBeenCalledWith('saveProperty', expect.anything());
      expect(isChecked('Weekend')).toBe(true);
      // The screen ignores a confirmation while it is saving, so the second press has to wait
      // until the button is enabled again.
      await waitFor(() => expect(saveButton().props.accessibilityState?.disabled).toBeFalsy());
      // The same choice can be sent again at once.
      fireEvent.press(saveButton());
      // The mock answers only this exact request, so a second call shows that the same selection
      // was sent unchanged.
      await waitFor(() => expect(save.result).toHaveBeenCalledTimes(2));
    },
  );

  // Editing is deliberately never ended here: save is pressed while "Lake Homes" is still in the
  // field. Weekend already holds the listing, so c1 is sent among the selected collections again.
  // "Old note" goes along too, although the feedback flag hides the note field.
  it('creates a name still being typed in the same save, with the note, and posts the add-feedback toast', async () => {
    const save = saveMock(
      {
        selectedNewCollections: ['Lake Homes'],
        selectedCollections: ['c1'],
        listingNote: 'Old note',
      },
      { success: true, collectionIds: ['c9', 'c1'] },
    );
    const refresh = refreshMocks(['c1']);
    const store = renderScreen([loadMock([edge('c1', 'Weekend', true)]), save, ...refresh.mocks], {
      flow: false,
      feedback: true,
    });
    fireEvent.press(await screen.findByText('Create new collection'));
    fireEvent.changeText(screen.getByTestId('test-save-to-collect-create-new-input'), 'Lake Homes');
    fireEvent.press(saveButton());
    await waitFor(() => expect(NavigationService.goBack).toHaveBeenCalled());
    // Two collections hold the listing now: no single pick, so the toast names none.
    expect(store.get(toastState)).toMatchObject({
      componentName: 'FeedbackToastContent',
      componentProps: { title: 'Saved' },
    });
    await refresh.allAnswered();
  });

  it('after a failed load alerts once, offers only new collections, saves one without loading again and marks the listing saved', async () => {
    // This mock can be used only once, so a second load after the save would find no answer. The
    // screen refetches only if the first load delivered data.
    const failedLoad: MockedResponse = {
      request: { query: GET_COLLECTIONS_FOR_ADDING, variables: { listingId: LISTING } },
      error: new Error('Network down'),
    };
    const save = saveMock(
      { selectedNewCollections: ['Lake Homes'] },
      { success: true, collectionIds: ['c9'] },
    );
    // No existing collection is selected, so the refresh list is built without ids.
    const refresh = refreshMocks();
    const store = renderScreen([failedLoad, save, ...refresh.mocks], {
      flow: true,
      feedback: true,
    });
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('Create New Collection'));
    const name = screen.getByTestId('test-save-to-collect-create-new-input');
    fireEvent.changeText(name, 'Lake Homes');
    // Ending the edit turns the typed name into a ticked row, which the next check relies on.
    fireEvent(name, 'endEditing');
    expect(isChecked('Lake Homes')).toBe(true);
    fireEvent.press(saveButton());
    await waitFor(() => expect(NavigationService.goBack).toHaveBeenCalled());
    expect(store.get(toastState)).toMatchObject({
      componentName: 'PropertySavedToastContent',
      componentProps: { collectionsName: ['Lake Homes'], collectionIds: ['c9'] },
    });
    // Saved into the new collection alone, the listing counts as saved.
    expect(store.get(userListingCacheState).favoritedListings).toEqual([LISTING]);
    // Only new collections were ticked: no collection-created event.
    expect(AnalyticsService.logEvent).not.toHaveBeenCalledWith('createCollection');
    // Checked again after the save, to show that neither the refreshes nor the save itself raised
    // a second alert.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    await refresh.allAnswered();
  });

  // The first case sets neither flag and expects no choices. The second sets both and expects both
  // labels plus "Weekly", the frequency a created row starts with.
  it.each<[Record<string, boolean>, string[]]>([
    [{}, []],
    [
      {
        'push-notification-opt-in-when-creating-a-collection-app': true,
        'email-opt-in-when-creating-a-collection-app': true,
      },
      ['Push Notification Updates', 'Email Updates', 'Weekly'],
    ],
  ])(
    'offers push and e-mail choices on a new collection by their flags %j',
    async (flags, texts) => {
      // The list lays out the new row's cell in a batch of its own, on the jest clock.
      jest.useFakeTimers();
      renderScreen(
        [loadMock([edge('c1', 'Weekend', false)])],
        { flow: true, feedback: true },
        flags,
      );
      fireEvent.press(await screen.findByText('Create New Collection'));
      const name = screen.getByTestId('test-save-to-collect-create-new-input');
      fireEvent.changeText(name, 'Lake Homes');
      fireEvent(name, 'endEditing');
      expect(screen.getByText('Lake Homes')).toBeTruthy();
      // All three texts are checked in both cases, so a choice that appears without its flag fails
      // the test just as a missing one does.
      for (const text of ['Push Notification Updates', 'Email Updates', 'Weekly']) {
        expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
      }
      // Flushes the list's pending batch inside act, while the fake clock is still installed.
      act(() => jest.runOnlyPendingTimers());
    },
  );

  it('sends nothing without a connection', async () => {
    // Set before rendering, because the mocked network reports its state only once, on
    // subscription.
    mockConnection.isConnected = false;
    const save = saveMock({ selectedCollections: ['c1'] }, { success: true });
    renderScreen([loadMock([edge('c1', 'Weekend', false), edge('c2', 'Other', false)]), save], {
      flow: true,
      feedback: true,
    });
    fireEvent.press(await screen.findByText('Weekend'));
    // The awaited act lets work started by the press settle. Without it, the checks that nothing
    // was sent could pass merely because they ran too early.
    await act(async () => {
      fireEvent.press(saveButton());
    });
    expect(Alert.alert).toHaveBeenCalledWith(
      'Error',
      'There was an error submitting your request. Please try again later.',
      [{ text: 'Dismiss' }],
    );
    expect(save.result).not.toHaveBeenCalled();
    expect(AnalyticsService.logEvent).not.toHaveBeenCalled();
  });
});
