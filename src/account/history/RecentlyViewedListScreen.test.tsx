import '@/utils/i18n/i18n';
import { act, render } from '@testing-library/react-native';

import type { PropertyListProps } from '@/listing/viewAll/PropertyList';

import { GET_RECENTLY_VIEWED } from './historyDocuments';
import { RecentlyViewedListScreen } from './RecentlyViewedListScreen';

const mockListProps: { current?: PropertyListProps } = {};
jest.mock('@/listing/viewAll/PropertyList', () => ({
  PropertyList: (props: PropertyListProps) => {
    mockListProps.current = props;
    return null;
  },
}));

/**
 * Read anew on each call of the mocked hook, so replacing current and rendering again acts like a
 * changed query result.
 */
const mockQuery = { current: {} as Record<string, unknown> };
jest.mock('@apollo/client', () => ({
  ...jest.requireActual('@apollo/client'),
  useQuery: () => mockQuery.current,
}));

const TOTAL = 25;
/**
 * The state after a number of listings has been loaded: pageOf(20) has 20 edges and the cursor
 * '20', with the total still at 25.
 */
const pageOf = (loaded: number) => ({
  RecentlyViewed: {
    result: {
      id: 'c-1',
      recentHistory: {
        viewedProperties: {
          totalCount: TOTAL,
          pageInfo: { endCursor: String(loaded) },
          edges: Array.from({ length: loaded }, (_, index) => ({
            node: { id: `listing-${index + 1}` },
          })),
        },
      },
    },
  },
});

it('pages 25 viewed listings ten at a time, one request at a time, and stops at the end', async () => {
  const requests: unknown[] = [];
  // Replaced by the resolver of the latest request, which lets the test hold a page back and
  // release it later.
  let finishPage = () => {};
  const fetchMore = jest.fn((options: { variables: unknown }) => {
    requests.push(options.variables);
    return new Promise<void>((resolve) => {
      finishPage = resolve;
    });
  });
  const show = (loaded: number) => {
    mockQuery.current = { data: pageOf(loaded), loading: false, networkStatus: 7, fetchMore };
  };
  show(10);
  const view = render(<RecentlyViewedListScreen />);
  expect(mockListProps.current?.properties).toHaveLength(10);
  expect(mockListProps.current?.refetchListQuery).toEqual({
    query: GET_RECENTLY_VIEWED,
    variables: { first: 10 },
  });

  // End-of-list events come in bursts: only the first asks while its page is on the way.
  act(() => mockListProps.current?.onEndReached?.());
  act(() => mockListProps.current?.onEndReached?.());
  // Two events gave one request, and its cursor is the end of the 10 listings already loaded.
  expect(requests).toEqual([{ after: '10', first: 10 }]);
  // Settling the request releases the screen's guard; otherwise the next event would be ignored.
  await act(async () => finishPage());

  // The mocked fetchMore merges nothing, so the test supplies the longer page itself.
  show(20);
  view.rerender(<RecentlyViewedListScreen />);
  expect(mockListProps.current?.properties).toHaveLength(20);
  act(() => mockListProps.current?.onEndReached?.());
  await act(async () => finishPage());

  show(25);
  view.rerender(<RecentlyViewedListScreen />);
  expect(mockListProps.current?.properties).toHaveLength(25);
  // All 25 are loaded now, so this event must add nothing to the two requests already made.
  act(() => mockListProps.current?.onEndReached?.());
  expect(requests).toEqual([
    { after: '10', first: 10 },
    { after: '20', first: 10 },
  ]);
});
