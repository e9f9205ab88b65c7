/*
 * Renders the Saved tab with its wrappers against mocked GraphQL answers, in three situations:
 * signed out, signed in with nothing saved, and focus returning to the tab. Each mocked answer
 * reports its root field to a jest.fn, which lets a test tell which queries were answered and how
 * often.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GET_COLLECTIONS } from '@/domain/collections/collectionDocuments';
import { collectionListOptions } from '@/domain/collections/getCollectionsHOC';
import { GET_SAVED_SEARCH_QUERIES } from '@/data/local/searchStateDocuments';
import { GET_NEIGHBORHOODS_FOLLOWED } from '@/domain/neighborhoods/followedNeighborhoodDocuments';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TabSavedScreen } from './TabSavedScreen';

jest.mock('@/platform/analytics');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/push');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/socialSignIn');
jest.mock('@/platform/storage');
// The factory supplies plain jest.fn methods, so a press can be checked by the route it asks for
// without a real navigator.
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() },
}));

/**
 * Apollo's cache expects each selected field in an answer, so empty lists and null page info are
 * spelled out instead of left out.
 */
const empty = {
  collections: {
    CollectionsQuery: {
      __typename: 'CollectionsQueryType',
      result: {
        __typename: 'CollectionsResultType',
        collections: {
          __typename: 'CollectionsConnectionType',
          totalCount: 0,
          pageInfo: null,
          agent: [],
          own: [],
          other: [],
          edges: [],
        },
      },
    },
  },
  savedSearches: {
    SearchSavedQueriesQuery: {
      __typename: 'SearchSavedQueriesQueryType',
      result: {
        __typename: 'SearchSavedQueriesResultType',
        queries: {
          __typename: 'ConsumerNamedQueryConnection',
          totalCount: 0,
          pageInfo: null,
          edges: [],
        },
      },
    },
  },
  neighborhoods: {
    NeighborhoodsByUserQuery: { __typename: 'NeighborhoodsByUserQueryType', regions: [] },
  },
};

function mocks(answered: jest.Mock) {
  // The result is a function, so the name is recorded when the answer is delivered, not when the
  // mock is built. The first key is the root field, for example 'CollectionsQuery'.
  const answer = (data: object) => () => {
    answered(Object.keys(data)[0]);
    return { data };
  };
  // An Apollo mock serves one request unless told otherwise. The collections are fetched again on
  // focus, so their mock may serve five. Variables must match for a mock to apply, so they come
  // from collectionListOptions.
  return [
    {
      request: { query: GET_COLLECTIONS, variables: collectionListOptions().variables },
      result: answer(empty.collections),
      maxUsageCount: 5,
    },
    { request: { query: GET_SAVED_SEARCH_QUERIES }, result: answer(empty.savedSearches) },
    { request: { query: GET_NEIGHBORHOODS_FOLLOWED }, result: answer(empty.neighborhoods) },
  ];
}

/**
 * Waits 50 ms of real time inside act, so that late answers and their state updates land before
 * the next assertion.
 */
const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('TabSavedScreen', () => {
  it('invites a signed-out visitor without sending a query; Get Started opens the introduction', async () => {
    const answered = jest.fn();
    renderWithProviders(<TabSavedScreen />, { mocks: mocks(answered) });
    expect(screen.getByText('Collections & Saved Searches')).toBeTruthy();
    fireEvent.press(screen.getByText('Get Started'));
    expect(NavigationService.push).toHaveBeenCalledWith('authDirect');
    // Without this wait, the check below could pass merely because an answer had not arrived yet.
    await nextTurn();
    expect(answered).not.toHaveBeenCalled();
  });

  it('shows a signed-in user with nothing saved the empty state', async () => {
    const answered = jest.fn();
    renderWithProviders(<TabSavedScreen />, {
      mocks: mocks(answered),
      currentUser: { id: 'consumer-1101' },
    });
    expect(await screen.findByText('Start Searching')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(answered).toHaveBeenCalled();
  });

  it('fetches the collections again, and only them, each time the tab gains focus', async () => {
    const answered = jest.fn();
    let onFocus = () => undefined as void;
    const navigation = {
      // Keeps the listener the screen registers, so the test can fire focus by hand. The returned
      // function stands in for the unsubscribe call.
      addListener: (_event: string, listener: () => void) => {
        onFocus = listener;
        return () => undefined;
      },
    };
    renderWithProviders(<TabSavedScreen navigation={navigation} />, {
      mocks: mocks(answered),
      currentUser: { id: 'consumer-1101' },
    });
    await screen.findByText('Start Searching');
    await nextTurn();
    // Forgets the answers of the first load, so the last assertion counts only what focus brought.
    answered.mockClear();
    await act(async () => onFocus());
    await nextTurn();
    expect(answered.mock.calls).toEqual([['CollectionsQuery']]);
  });
});
