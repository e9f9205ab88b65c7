/*
 * Checks which of its views the result list chooses when it has no listings: the error box, the
 * placeholders or the empty state. Each test starts from the same neutral props and overrides only
 * what it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { buildDefaultServerFilterState } from '@/domain/filters/state/filterStateCell';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SearchResultList, type SearchResultListProps } from './SearchResultList';

jest.mock('@/platform/storage');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/analytics');
jest.mock('@/platform/push');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/socialSignIn');

/**
 * Unchanged, these props describe a finished search that found nothing: no listings, no stored
 * pins, no error and nothing pending, which leads to the empty state.
 */
const props = (overrides: Partial<SearchResultListProps> = {}): SearchResultListProps => ({
  listings: [],
  listingsTotalCount: 0,
  endCursor: null,
  storedListings: [],
  region: null,
  getMLSId: () => null,
  showAttributionBanner: true,
  getAttributedBrokerage: () => null,
  openPropertyCard: jest.fn(),
  resetFilterState: jest.fn(),
  isDisclaimerVisible: false,
  visibleDisclaimersKeyCodes: {},
  disclaimerMessageKeyCode: null,
  currentFilterState: buildDefaultServerFilterState(),
  onDismiss: jest.fn(),
  ...overrides,
});

describe('the result list', () => {
  // A stored pin alone would count as waiting and bring up placeholders, so this fixes the order
  // of the checks: the error is tested first.
  it('shows the failed list query with a retry instead of placeholders, even with pins on the map', () => {
    const refetchList = jest.fn();
    renderWithProviders(
      <SearchResultList
        {...props({
          listError: { message: 'Server down', graphQLErrors: [] } as never,
          refetchList,
          storedListings: [{ id: 'pin-1' }] as never,
        })}
      />,
    );
    expect(screen.getByTestId('search-list-error')).toBeTruthy();
    expect(screen.queryByTestId('ListingList_ListingListItem_Skeleton')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(refetchList).toHaveBeenCalled();
  });

  // The two cases reach the waiting state by its two separate routes, the stored pins and the
  // pending flag.
  it.each([
    ['after an earlier map result', { storedListings: [{ id: 'pin-1' }] as never }],
    ['before the first answer of a new tab', { isListPending: true }],
  ])('shows placeholders, not "No Results Found", while a search runs %s', (_, overrides) => {
    renderWithProviders(<SearchResultList {...props(overrides)} />);
    // Three is the number of placeholder rows that ListingList draws.
    expect(screen.getAllByTestId('ListingList_ListingListItem_Skeleton')).toHaveLength(3);
    expect(screen.queryByText('No Results Found')).toBeNull();
  });

  it('offers to clear the filters only when some facet differs from its default', () => {
    const resetFilterState = jest.fn();
    const plain = renderWithProviders(<SearchResultList {...props({ resetFilterState })} />);
    expect(screen.getByText('No Results Found')).toBeTruthy();
    expect(screen.queryByText('Clear All Filters')).toBeNull();
    // The first render is removed so that the queries below can find only the second one.
    plain.unmount();
    const narrowed = buildDefaultServerFilterState();
    // The filters are replaced by a copy with one changed facet, so an object shared with the
    // defaults would not be altered.
    narrowed.selector.filters = { ...narrowed.selector.filters, BEDROOMS: 3 };
    renderWithProviders(
      <SearchResultList {...props({ resetFilterState, currentFilterState: narrowed })} />,
    );
    fireEvent.press(screen.getByText('Clear All Filters'));
    expect(resetFilterState).toHaveBeenCalled();
  });
});
