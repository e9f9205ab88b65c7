/*
 * Tests what a press on a card's heart leads to, and that the carousel reports the pressed
 * listing. Cards are built by the real mapper and rendered with mocked server answers, while
 * navigation, the modal and the platform modules are replaced, so the tests look at navigation
 * calls, alerts, the toast callback and the text on screen. The fixtures share the ids listing-7
 * and c-1: a mocked answer is found by its query and variables, so the ids in the props and in the
 * mocks have to stay equal.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Text } from '@/design/text/Text';
import { REMOVE_COLLECTION_LISTING } from '@/domain/collections/collectionDocuments';
import { collectionsQueries } from '@/domain/collections/collectionsQueries';
import {
  fromNodeToPropertyMapper,
  getMlsInfo,
} from '@/domain/listing/mappers/fromNodeToPropertyMapper';
import { listingNode } from '@/domain/listing/testing/listingFixtures';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ListingCardCarousel } from './ListingCardCarousel';
import { PropertyCardContainer, type PropertyCardContainerProps } from './PropertyCardContainer';

jest.mock('react-native-modal', () => {
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  return { __esModule: true, default: presenter.default };
});

jest.mock('@/platform/crashReporter');
jest.mock('@/platform/push');
jest.mock('@/platform/socialSignIn');
jest.mock('@/platform/storage');
jest.mock('@/platform/secureStore');
// Both methods are spies, because the tests tell sign-in from the save screen by which of the two
// was called.
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { push: jest.fn(), navigate: jest.fn() },
}));

const item = fromNodeToPropertyMapper(listingNode({ id: 'listing-7' }));
const baseProps: PropertyCardContainerProps = {
  id: 'listing-7',
  property: item.property,
  markerFlags: item.markerFlags,
  pics: item.pics,
  ...getMlsInfo(item),
};
const user = { id: 'consumer-1', email: 'alex@example.com' };

/**
 * Builds one mocked answer to the removal. An Error becomes a failed request, anything else a
 * normal result, so a refusal by the server and a broken connection can go through the same test.
 */
const removal = (answer: MockedResponse['result'] | Error): MockedResponse => ({
  request: {
    query: REMOVE_COLLECTION_LISTING,
    variables: { listingId: 'listing-7', collectionId: 'c-1' },
  },
  ...(answer instanceof Error ? { error: answer } : { result: answer }),
});
/**
 * A refusal is still a successful response; only the success field inside it says that nothing was
 * removed.
 */
const removed = (success: boolean) => ({
  data: {
    CollectionRemoveListingAction: {
      __typename: 'BaseConfirmationResultType',
      result: { __typename: 'BaseConfirmationType', success },
    },
  },
});

// The removal awaits the collection queries it refetches; the server knows the collection no more.
const refetched: MockedResponse[] = collectionsQueries('c-1').map(({ query, variables }) => ({
  request: { query, variables },
  result: { data: { CollectionsQuery: null, CollectionDetailQuery: null } },
  maxUsageCount: 10,
}));

/**
 * Works for the large card only: getByTestId throws on more than one match, and the small card
 * draws two hearts.
 */
const pressHeart = () => fireEvent.press(screen.getByTestId('test-likeButton'));
/**
 * A function and not a stored element, since the button exists only once the sheet is open and is
 * looked up anew for each press.
 */
const unsaveButton = () => screen.getByText('Unsave');

// The navigation spies live as long as the file does, so calls left by one test would break the
// not.toHaveBeenCalled checks of the next.
beforeEach(() => jest.clearAllMocks());

describe('the heart of a card', () => {
  // The second row shows that the sign-in check comes before the collection check: edit rights
  // alone do not open the confirmation.
  it.each([
    ['anywhere', {}],
    [
      'in a collection the user may edit',
      { fromCollection: true, allowEdit: true, collectionId: 'c-1' },
    ],
  ])('opens sign-in for a signed-out user %s', (_, extra) => {
    renderWithProviders(<PropertyCardContainer {...baseProps} {...extra} />);
    pressHeart();
    expect(NavigationService.push).toHaveBeenCalledWith('authDirect');
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  // Being in a collection is not enough for removal. Without allowEdit the heart falls through to
  // the save screen, as it does outside a collection.
  it.each([
    ['anywhere', {}, 'eager'],
    ['in a collection without edit rights', { fromCollection: true, collectionId: 'c-1' }, 'eager'],
    ['of a lazy list', { refetchType: 'lazy' as const }, 'lazy'],
  ])('opens the save sheet %s', (_, extra, refetchType) => {
    const lazyRefetchQueries = jest.fn();
    renderWithProviders(
      <PropertyCardContainer {...baseProps} {...extra} lazyRefetchQueries={lazyRefetchQueries} />,
      { currentUser: user },
    );
    pressHeart();
    // The refetch function has to arrive as the same reference, since functions are compared by
    // identity.
    expect(NavigationService.navigate).toHaveBeenCalledWith('SaveToCollections', {
      listingId: 'listing-7',
      refetchType,
      lazyRefetchQueries,
    });
  });

  it('draws the small card when asked, or the caller’s own', () => {
    const Own = ({ id }: { id: string }) => <Text>{`own card ${id}`}</Text>;
    const view = renderWithProviders(<PropertyCardContainer {...baseProps} cardComponent={Own} />);
    expect(screen.getByText('own card listing-7')).toBeOnTheScreen();
    // The first card has to go before the second render, so that the hearts counted below belong
    // to the small card alone.
    view.unmount();
    renderWithProviders(<PropertyCardContainer {...baseProps} small />);
    expect(screen.getAllByTestId('test-likeButton')).toHaveLength(2);
  });
});

describe('removing a listing from a collection', () => {
  const inCollection = { fromCollection: true, allowEdit: true, collectionId: 'c-1' };
  // The collection screens that run the refetched queries are not mounted here; the client says so.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('asks first, and shows the toast once the server removed it', async () => {
    const showToast = jest.fn();
    // The mocks hold the removal and also every query it refetches, because the removal waits for
    // those before it counts as done.
    renderWithProviders(
      <PropertyCardContainer {...baseProps} {...inCollection} showToast={showToast} />,
      { currentUser: user, mocks: [removal(removed(true)), ...refetched] },
    );
    pressHeart();
    expect(screen.getByText('Are you sure you want to unsave this property?')).toBeOnTheScreen();
    expect(screen.getByText("Don't Unsave")).toBeOnTheScreen();
    fireEvent.press(unsaveButton());
    // The toast comes only after the mocked answers have arrived, hence the wait. A count of one
    // also rules out a second call.
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('keeps the sheet while the request runs, with Unsave disabled so it cannot be sent twice', async () => {
    renderWithProviders(<PropertyCardContainer {...baseProps} {...inCollection} />, {
      currentUser: user,
      mocks: [{ ...removal(removed(true)), delay: 50 }, ...refetched],
    });
    pressHeart();
    fireEvent.press(unsaveButton());
    // The 50 ms delay of the mocked answer leaves a stretch in which the request is under way, and
    // the disabled button has to be seen within it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Unsave' })).toBeDisabled());
  });

  it.each([
    ['a refusal', removed(false)],
    ['a failure', new Error('Network down')],
  ])('lets Unsave be applied again after %s, with an alert', async (_, answer) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const showToast = jest.fn();
    // Two removal mocks with equal variables are used up in order: the first press gets the
    // refusal or failure, the second gets the success.
    renderWithProviders(
      <PropertyCardContainer {...baseProps} {...inCollection} showToast={showToast} />,
      { currentUser: user, mocks: [removal(answer), removal(removed(true)), ...refetched] },
    );
    pressHeart();
    fireEvent.press(unsaveButton());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('Error');
    expect(screen.getByText('Are you sure you want to unsave this property?')).toBeOnTheScreen();
    // The second press has to wait for this, as a press on a button that is still disabled does
    // nothing and the toast would never come.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Unsave' })).toBeEnabled());
    // The async act lets the work started by the press settle before the test goes on.
    await act(async () => fireEvent.press(unsaveButton()));
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    alert.mockRestore();
  });
});

describe('ListingCardCarousel', () => {
  it('draws a card per listing and tells which was pressed', () => {
    const items = ['a', 'b'].map((id) => fromNodeToPropertyMapper(listingNode({ id })));
    const onCardPress = jest.fn();
    renderWithProviders(
      <ListingCardCarousel
        markers={items}
        onCardPress={onCardPress}
        smallCards={false}
        loop={false}
        selectedIndex={0}
      />,
    );
    const cards = screen.getAllByTestId('test-property-item-button');
    expect(cards).toHaveLength(2);
    // The second card is pressed while selectedIndex is 0, so a carousel that reported the
    // selected listing instead of the pressed one would fail.
    fireEvent.press(cards[1]);
    expect(onCardPress).toHaveBeenCalledWith(items[1]);
    expect(screen.queryAllByTestId('test-dot')).toHaveLength(0);
  });
});
