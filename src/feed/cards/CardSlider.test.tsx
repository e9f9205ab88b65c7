/*
 * Tests the feed's swipeable card deck at three levels: the pure ordering and position rules, the
 * `CardSlider` that applies them, and the single `ListingListItem` card. Navigation, storage and
 * the calendar are mocked, and Apollo answers come from `propertyAnswer`. Since a card ignores
 * taps until its record has loaded, many tests end by waiting for that load, either through a
 * successful press or through the heart icon.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { GET_PROPERTY_DATA } from '@/domain/listing/propertyDocuments';
import { calendar } from '@/platform/calendar';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { Providers, renderWithProviders } from '@/test/renderWithProviders';

import { CardSlider, type FeedCardItem } from './CardSlider';
import { clampPosition, sortDeck, swipedPosition } from './cardSliderRules';
import { ListingListItem, type ListingListItemProps } from './ListingListItem';

const mockNavigate = jest.fn();
const mockFocusListeners: (() => void)[] = [];
// One navigation object for the life of the screen, as the navigator gives.
const mockNavigation = {
  // The wrapper looks up `mockNavigate` at call time, so this object can stay the same while the
  // mock is cleared between tests.
  navigate: (...args: unknown[]) => mockNavigate(...args),
  addListener: (_event: string, listener: () => void) => {
    mockFocusListeners.push(listener);
    // The unsubscribe function removes just its own listener, as a card expects when it unmounts.
    return () => mockFocusListeners.splice(mockFocusListeners.indexOf(listener), 1);
  },
};
// Jest hoists `jest.mock` above the imports and lets a factory refer to outer variables only if
// their names start with `mock`. `mockNavigation` is read inside the hook, after it has been
// assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: {} }),
}));
jest.mock('@/platform/storage');
jest.mock('@/platform/calendar', () => ({
  calendar: { addEvent: jest.fn(), requestAccess: jest.fn(async () => true) },
}));

const item = (id: string, status: string, extra: Partial<FeedCardItem> = {}): FeedCardItem => ({
  id,
  status,
  image: { uri: `https://pictures.test/${id}.jpg` },
  price: '$500,000',
  address: `${id} Main St`,
  houseInfo: '3 bd | 2 ba',
  ...extra,
});

/**
 * A mocked answer normally serves one request; `maxUsageCount` lets the same listing be asked for
 * up to ten times, as when a card loads again. The variables must equal those the card sends,
 * including `propFirst`, or the mock won't match.
 */
const propertyAnswer = (listingId: string, delay = 0) => ({
  request: { query: GET_PROPERTY_DATA, variables: { listingId, propFirst: 10 } },
  result: { data: { PropertyDetailQuery: { id: listingId, listing: { id: listingId } } } },
  delay,
  maxUsageCount: 10,
});

/**
 * Plays a pan on the deck's gesture handler. With `activates` false the pan goes from BEGAN to
 * FAILED without ever being ACTIVE, which is how a drag that stays under the threshold ends.
 */
function swipe(translationX: number, activates = true) {
  fireGestureHandler(
    getByGestureTestId('card-slider-pan'),
    activates
      ? [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: 0 },
          { translationX },
          { state: State.END, translationX },
        ]
      : [
          { state: State.BEGAN, translationX: 0 },
          { state: State.FAILED, translationX },
        ],
  );
}

/**
 * Just one address may be on screen: `getByText` throws on several matches, so this also checks
 * that a single card is drawn.
 */
const shownAddress = () => screen.getByText(/Main St$/).props.children;

// A card hands on its listing only once its record has arrived.
const opensOnceLoaded = (open: jest.Mock, id: string) =>
  waitFor(() => {
    // The press sits inside `waitFor` so that it is repeated until one lands after the record has
    // arrived; earlier presses do nothing.
    fireEvent.press(screen.getByTestId('feed-listing-card'));
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ id }));
  });

beforeEach(() => {
  mockNavigate.mockClear();
  // Emptying the array in place keeps the reference that `addListener` pushes to.
  mockFocusListeners.length = 0;
});

describe('the deck rules', () => {
  it('orders by status, unknown statuses last in their own order, and leaves the given list alone', () => {
    // `sold` differs from `Sold` only in case and still ends up in the tail, so statuses are
    // matched case-sensitively.
    const list = ['Active', 'New', 'gone', 'Sold', 'Off_Market', 'sold', 'Pending'].map(
      (status) => ({ status }),
    );
    // A copy is needed because an in-place sort would change `list` and a plain alias of it alike,
    // and the check would pass regardless.
    const before = [...list];
    expect(sortDeck(list).map(({ status }) => status)).toEqual([
      'Sold',
      'Pending',
      'Active',
      'Off_Market',
      'New',
      'gone',
      'sold',
    ]);
    expect(list).toEqual(before);
  });

  it.each([
    // position, count, travel, next position
    [0, 3, -40, 1],
    [1, 3, -40, 2],
    [2, 3, -40, 2],
    [2, 3, 40, 1],
    [0, 3, 40, 0],
    [0, 1, -40, 0],
  ])('from %i of %i a travel of %i shows %i', (position, count, travel, next) => {
    // A negative travel moves forward and a positive one back, held within the list: from position
    // 2 of 3, -40 stays at 2 and 40 gives 1.
    expect(swipedPosition(position, count, travel)).toBe(next);
  });

  it.each([
    [4, 2, 1],
    [1, 5, 1],
    [0, 0, 0],
  ])('position %i in a list of %i is drawn at %i', (position, count, shown) => {
    // The upper bound is count minus one, so position 4 of 2 is drawn at 1; an empty list gives 0,
    // not -1.
    expect(clampPosition(position, count)).toBe(shown);
  });
});

describe('CardSlider', () => {
  const mocks = ['A', 'S', 'P'].map((id) => propertyAnswer(id));

  it('shows Sold before Active, swipes left and right, and stops at both ends', async () => {
    const open = jest.fn();
    renderWithProviders(
      <CardSlider housesInfo={[item('A', 'Active'), item('S', 'Sold')]} navigateToDetail={open} />,
      { mocks },
    );
    // The Active item is passed first, so seeing S here shows that the deck is sorted before it is
    // drawn.
    expect(shownAddress()).toBe('S Main St');
    act(() => swipe(-40));
    expect(shownAddress()).toBe('A Main St');
    act(() => swipe(-40));
    expect(shownAddress()).toBe('A Main St');
    act(() => swipe(40));
    expect(shownAddress()).toBe('S Main St');
    act(() => swipe(40));
    expect(shownAddress()).toBe('S Main St');
    await opensOnceLoaded(open, 'S');
  });

  it('turns a drag into a swipe only past 10 points sideways', async () => {
    const open = jest.fn();
    renderWithProviders(
      <CardSlider housesInfo={[item('A', 'Active'), item('S', 'Sold')]} navigateToDetail={open} />,
      { mocks },
    );
    const config = getByGestureTestId('card-slider-pan').config as Record<string, unknown>;
    // The threshold is read from the gesture's configuration because the simulated states are set
    // by the test, not worked out from the distance.
    expect([config.activeOffsetXStart, config.activeOffsetXEnd]).toEqual([-10, 10]);
    act(() => swipe(-8, false));
    expect(shownAddress()).toBe('S Main St');
    await opensOnceLoaded(open, 'S');
  });

  it('draws the last card when the list gets shorter than its position, and nothing for none', async () => {
    const three = [item('A', 'Active'), item('S', 'Sold'), item('P', 'Pending')];
    const open = jest.fn();
    const view = renderWithProviders(<CardSlider housesInfo={three} navigateToDetail={open} />, {
      mocks,
    });
    // The sorted deck is S, P, A, so two swipes reach position 2, which is A.
    act(() => swipe(-40));
    act(() => swipe(-40));
    expect(shownAddress()).toBe('A Main St');
    await opensOnceLoaded(open, 'A');
    const rerender = (list: FeedCardItem[]) =>
      view.rerender(
        <Providers mocks={mocks}>
          <CardSlider housesInfo={list} navigateToDetail={open} />
        </Providers>,
      );
    // Dropping A leaves S and P, so the old position 2 is clamped to 1 and P is drawn.
    rerender(three.slice(1));
    expect(shownAddress()).toBe('P Main St');
    rerender([]);
    expect(screen.queryByTestId('card-slider')).toBeNull();
  });

  it('gives each card the "new" flag, the percentage and the open house of its item', async () => {
    const open = jest.fn();
    renderWithProviders(
      <CardSlider
        housesInfo={[
          item('A', 'Active', {
            listings: [{ type: 'price' }, { type: 'new' }],
            priceChange: '$10k',
            percentage: '2%',
            direction: 'down',
            openHouseInfo: 'OPEN SAT 1-3',
            notFormattedDate: { start: '2027-01-09T13:00:00', end: '2027-01-09T15:00:00' },
          }),
        ]}
        navigateToDetail={open}
      />,
      { mocks },
    );
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.getByTestId('status-flag-dot-new_listing')).toBeTruthy();
    expect(screen.getByText('$10k / 2%')).toBeTruthy();
    fireEvent.press(screen.getByText('OPEN SAT 1-3'));
    // The calendar gets the raw dates from `notFormattedDate`, not the display text that was
    // pressed.
    expect(calendar.addEvent).toHaveBeenCalledWith(
      expect.objectContaining({ start: '2027-01-09T13:00:00', end: '2027-01-09T15:00:00' }),
    );
    await opensOnceLoaded(open, 'A');
  });
});

describe('ListingListItem', () => {
  // `props` is spread last, so a test can override any default, including setting the price to
  // null.
  const card = (props: Partial<ListingListItemProps> = {}) => (
    <ListingListItem
      image={{ uri: 'https://pictures.test/L1.jpg' }}
      status="Active"
      houseInfo="3 bd | 2 ba"
      listingId="L1"
      price="$500,000"
      address="1 Main St"
      heartIconIsVisible
      {...props}
    />
  );

  it('ignores taps until its record has arrived, then hands on the listing', async () => {
    const navigateToPropertyDetail = jest.fn();
    // The 30 ms delay keeps the record outstanding during the first press, and `heart-off`
    // appearing is the sign that it has arrived.
    renderWithProviders(card({ navigateToPropertyDetail }), {
      mocks: [propertyAnswer('L1', 30)],
    });
    fireEvent.press(screen.getByTestId('feed-listing-card'));
    expect(navigateToPropertyDetail).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId('heart-off')).toBeTruthy());
    fireEvent.press(screen.getByTestId('feed-listing-card'));
    expect(navigateToPropertyDetail).toHaveBeenCalledWith(expect.objectContaining({ id: 'L1' }));
  });

  it('loads its record again each time its screen comes back into view', async () => {
    const answer = propertyAnswer('L1');
    // Giving `result` as a function makes each delivered answer countable, so a second call proves
    // a real reload.
    const result = jest.fn(() => answer.result);
    renderWithProviders(card(), { mocks: [{ ...answer, result }] });
    await waitFor(() => expect(result).toHaveBeenCalledTimes(1));
    // Calling the collected listeners by hand stands in for the screen regaining focus.
    act(() => mockFocusListeners.forEach((listener) => listener()));
    await waitFor(() => expect(result).toHaveBeenCalledTimes(2));
  });

  // Sign-in is decided before onboarding: the signed-out row has onboarding set to true and still
  // leads to sign-in.
  it.each([
    [true, true, RouteNames.SAVE_TO_COLLECTIONS, { listingId: 'L1' }],
    [true, false, RouteNames.ON_BOARDING_SCREEN, undefined],
    [false, true, RouteNames.AUTH_EMAIL_SIGN_IN_DIRECT, undefined],
  ])(
    'signed in %s, onboarded %s: the heart opens %s',
    async (isUserLogged, isUserOnBoarded, route, params) => {
      renderWithProviders(card({ isUserLogged, isUserOnBoarded }), {
        mocks: [propertyAnswer('L1')],
      });
      fireEvent.press(screen.getByTestId('feed-listing-card-heart'));
      expect(mockNavigate).toHaveBeenCalledWith(route, ...(params ? [params] : []));
      // Waiting for the record here lets its state update land before the test ends.
      await waitFor(() => expect(screen.getByTestId('heart-off')).toBeTruthy());
    },
  );

  it('without a photo shows the no-image text on the solid gradient and no open-house pill', async () => {
    // An empty `uri` counts as no photo. The open-house text is passed on purpose, so its absence
    // shows that the card holds it back.
    renderWithProviders(card({ image: { uri: '' }, openHouseInfo: 'OPEN SAT 1-3' }), {
      mocks: [propertyAnswer('L1')],
    });
    expect(screen.getByText('No images available')).toBeTruthy();
    expect(screen.getByTestId('feed-listing-card-solid')).toBeTruthy();
    expect(screen.queryByText('OPEN SAT 1-3')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('heart-off')).toBeTruthy());
  });

  it('without a price shows neither price nor address, only the facts', async () => {
    const open = jest.fn();
    renderWithProviders(
      card({ price: null, heartIconIsVisible: false, navigateToPropertyDetail: open }),
      { mocks: [propertyAnswer('L1')] },
    );
    // The default address is still passed, so this shows that a null price hides the address as
    // well.
    expect(screen.queryByText('1 Main St')).toBeNull();
    expect(screen.getByText('3 bd | 2 ba')).toBeTruthy();
    expect(screen.queryByTestId('feed-listing-card-heart')).toBeNull();
    await opensOnceLoaded(open, 'L1');
  });
});
