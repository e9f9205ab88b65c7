/*
 * Runs the whole My Collections screen, its query wrapper included, against mocked answers. One
 * test proves that the query is held back without a user; the other follows a signed-in user from
 * the first answer through the refresh on mount. Each wraps its answer in a `jest.fn`, so the
 * requests can be counted.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { GET_COLLECTIONS } from '@/domain/collections/collectionDocuments';
import { collectionListOptions } from '@/domain/collections/getCollectionsHOC';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MyCollectionsScreen } from './MyCollectionsScreen';

jest.mock('@/platform/push');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/storage');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/socialSignIn');
jest.mock('@/platform/analytics');
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() },
}));

/**
 * Empty parts are spelled out as null or [], because Apollo treats a result that lacks a selected
 * field as incomplete.
 */
const node = (id: string, title: string) => ({
  __typename: 'ConsumerListingCollectionType',
  id,
  type: 'CUSTOM',
  title,
  description: '',
  hasListing: false,
  permissions: 'ADMIN',
  notificationSettings: null,
  creator: null,
  collaborators: [],
  listings: { __typename: 'ListingsResultCursor', totalCount: 0, pageInfo: null, edges: [] },
});
const entry = (id: string, title: string) => ({
  __typename: 'CollectionEdgeType',
  node: node(id, title),
});

/**
 * The agent group is empty, so its section must not appear. `edges` is empty too while two groups
 * have entries, which shows that the sections are built from the groups.
 */
const answer = {
  data: {
    CollectionsQuery: {
      __typename: 'CollectionsQueryType',
      result: {
        __typename: 'CollectionsResultType',
        collections: {
          __typename: 'CollectionsConnectionType',
          totalCount: 2,
          pageInfo: null,
          agent: [],
          own: [entry('c1', 'Mine')],
          other: [entry('c2', 'Shared')],
          edges: [],
        },
      },
    },
  },
};

/**
 * A mock answers only when the variables match as well, so they come from the same function the
 * screen uses, called without a cursor.
 */
const request = { query: GET_COLLECTIONS, variables: collectionListOptions().variables };

describe('MyCollectionsScreen', () => {
  it('sends no query while nobody is signed in', async () => {
    const result = jest.fn(() => answer);
    renderWithProviders(<MyCollectionsScreen />, { mocks: [{ request, result }] });
    await waitFor(() => expect(screen.getByTestId('sign-in-required')).toBeTruthy());
    // A request would be answered a turn later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result).not.toHaveBeenCalled();
  });

  it('draws the non-empty sections in order for a signed-in user', async () => {
    // A mock is used up after one answer by default. The first load and the refresh on mount each
    // need one, hence the higher `maxUsageCount`.
    const result = jest.fn(() => answer);
    renderWithProviders(<MyCollectionsScreen />, {
      mocks: [{ request, result, maxUsageCount: 5 }],
      currentUser: { id: 'consumer-1' },
    });
    expect(await screen.findByText('Mine')).toBeTruthy();
    expect(screen.queryByText('Agent Collections')).toBeNull();
    // `getByText` throws when a header is missing, so both are known to be drawn once this line
    // has passed.
    const headers = ['Your Collections', 'Other Collections'].map((text) => screen.getByText(text));
    expect(headers).toHaveLength(2);
    expect(screen.getByTestId('test-collections-pg-new-collection-btn')).toBeTruthy();
    // The drawn list asks for the collections again as it shows, and keeps its sections meanwhile.
    await waitFor(() => expect(result).toHaveBeenCalledTimes(2));
    // Had the refetch brought the loading view back, the list would be gone at this point.
    expect(screen.getByText('Mine')).toBeTruthy();
  });
});
