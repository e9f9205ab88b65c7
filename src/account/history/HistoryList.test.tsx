import '@/utils/i18n/i18n';
import { fireEvent, screen } from '@testing-library/react-native';

import type { ListingCardCarouselProps } from '@/listing/cards/ListingCardCarousel';
import { ANALYTICS_EVENT_TYPE_ENUM, AnalyticsService } from '@/platform/analytics';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HistoryList } from './HistoryList';

jest.mock('@/platform/analytics');
jest.mock('@/platform/storage');
/**
 * Jest lifts the mock factory below above the imports and lets it use outside variables only if
 * their names begin with mock. The object is constant and its field changes, so the tests and the
 * factory share it.
 */
const mockCarousel: { current?: ListingCardCarouselProps } = {};
jest.mock('@/listing/cards/ListingCardCarousel', () => ({
  ListingCardCarousel: (props: ListingCardCarouselProps) => {
    mockCarousel.current = props;
    return null;
  },
}));

/**
 * Builds a page in the shape of the query result: page(3) has a total of 3, the cursor '3' and the
 * nodes listing-1 to listing-3.
 */
const page = (count: number) => ({
  totalCount: count,
  pageInfo: { endCursor: String(count) },
  edges: Array.from({ length: count }, (_, index) => ({ node: { id: `listing-${index + 1}` } })),
});

beforeEach(() => {
  // Props left over from an earlier test would spoil the check that the carousel was not drawn.
  mockCarousel.current = undefined;
  // Both methods are replaced by empty functions, so a press is recorded without a mounted
  // navigator.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['a total of 0', { totalCount: 0 }],
  ['no total', {}],
])('with %s shows the empty state and no "View All"', (_, viewedProperties) => {
  renderWithProviders(<HistoryList viewedProperties={viewedProperties} />);
  expect(screen.getByText('Recently Viewed')).toBeTruthy();
  expect(screen.queryByText('View All')).toBeNull();
  fireEvent.press(screen.getByText('Start Searching'));
  expect(NavigationService.navigate).toHaveBeenCalledWith(RouteNames.TAB_SEARCH);
  // Still undefined means that the carousel was never rendered, not merely that it was given no
  // cards.
  expect(mockCarousel.current).toBeUndefined();
});

it('shows the latest ten of a longer page, opens the full list, and logs a card press once', () => {
  renderWithProviders(<HistoryList viewedProperties={page(20)} />);
  // The page holds 20 listings and the strip keeps 10.
  expect(mockCarousel.current?.markers).toHaveLength(10);
  expect(mockCarousel.current).toMatchObject({ smallCards: false, loop: false, selectedIndex: 0 });
  fireEvent.press(screen.getByText('View All'));
  expect(NavigationService.navigate).toHaveBeenCalledWith(RouteNames.RECENTLY_VIEWED_LIST);

  const card = mockCarousel.current!.markers[0];
  mockCarousel.current!.onCardPress(card);
  expect(AnalyticsService.logEvent).toHaveBeenCalledTimes(1);
  expect(AnalyticsService.logEvent).toHaveBeenCalledWith(
    ANALYTICS_EVENT_TYPE_ENUM.VIEW_PROPERTY_FROM_HISTORY,
  );
  expect(NavigationService.push).toHaveBeenCalledWith(
    RouteNames.PROPERTY_DETAIL,
    expect.objectContaining({ property: card, closeModal: expect.any(Function) }),
  );
});
