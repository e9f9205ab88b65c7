/*
 * Draws the card drawers and plays the finger by writing the drawer's position into a shared
 * value, then reads which phase layer is on screen. Every render goes through renderIn, which
 * builds its own jotai store and, unless told otherwise, seeds it with a measured card height,
 * because a drawer draws nothing without one. Positions are taken relative to the card position
 * from cardDrawerGeometry, so the cases don't depend on the size of the test screen. The later
 * groups check what the card prints for a listing, and which record SearchMapCardDrawer picks for
 * a selected pin.
 */
import '@/utils/i18n/i18n';

// The pure entry leaves out the automatic cleanup, whose wait never ends under the animation frame loop.
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native/pure';
import { createStore, Provider as StateProvider } from 'jotai';
import type { ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { Text } from '@/design/text/Text';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import { fromNodeToPropertyMapper } from '@/domain/listing/mappers/fromNodeToPropertyMapper';
import { GET_PROPERTY_DATA } from '@/domain/listing/propertyDocuments';
import { listingNode } from '@/domain/listing/testing/listingFixtures';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { AuthHandleContext } from '@/platform/auth/authContextHandle';
import { expectConsole } from '@/test/consoleGuard';

import { cardDrawerPositions } from './cardDrawerGeometry';
import { CardDrawerSample } from './CardDrawerSample';
import { cardDrawerState } from './cardDrawerState';
import { PropertyCardDrawer, type PropertyCardDrawerProps } from './PropertyCardDrawer';
import { SearchMapCardDrawer, type SearchMapCardDrawerProps } from './SearchMapCardDrawer';

// Worklets need a native runtime that Jest lacks, so the library's own mock stands in. The shared
// values and springs below still run on it in real time.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/push');
jest.mock('@/platform/socialSignIn');
jest.mock('@/platform/storage');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() },
}));

const CARD_HEIGHT = 300;
/**
 * Worked out with the default device screen. The tests add to or subtract from this value instead
 * of naming pixels.
 */
const card = cardDrawerPositions(CARD_HEIGHT).card;

/**
 * The height is put in the store before the first draw, so a drawer is there from the start. With
 * measured false the atom keeps its default, done false, which is the state before the sample is
 * laid out. A new store for each call keeps a height written by one test out of the next.
 */
function renderIn(element: ReactElement, { measured = true, mocks = [] as MockedResponse[] } = {}) {
  const store = createStore();
  if (measured) store.set(cardDrawerState, { done: true, height: CARD_HEIGHT });
  const view = render(
    <MockedProvider mocks={mocks}>
      <StateProvider store={store}>
        <AuthHandleContext.Provider value={{ currentUser: null }}>
          {element}
        </AuthHandleContext.Provider>
      </StateProvider>
    </MockedProvider>,
  );
  return { store, view };
}

/**
 * The overrides are fields of the raw node, applied before the mapper runs, so the tests work on
 * records of the shape the mapper gives. Changes to mapped fields are made on the result instead.
 */
const listing = (overrides: Record<string, unknown> = {}): PropertyItem =>
  fromNodeToPropertyMapper(listingNode(overrides));

/**
 * getByTestId throws when the layer is missing, so the call is itself a check, and inside waitFor
 * it is tried again until the phase has changed.
 */
const phaseShown = (phase: number) => screen.getByTestId(`property-card-drawer-phase-${phase}`);

// The mocked NavigationService is shared by the whole module, so its calls are cleared between
// tests. Clearing does not undo a spy, which is why the tests that spy on Date or Animated restore
// it themselves.
afterEach(() => {
  cleanup();
  jest.clearAllMocks();
});

describe('the card height', () => {
  it('is measured once from the invisible sample, which then draws nothing', () => {
    const { store } = renderIn(<CardDrawerSample />, { measured: false });
    const sample = screen.getByTestId('test-listing-card-drawer-container');
    // The layout event is sent by hand because the test renderer computes no layout. The height
    // 412 differs from both the default 20 and CARD_HEIGHT, so finding it in the store shows that
    // it came from this event.
    act(() => fireEvent(sample, 'layout', { nativeEvent: { layout: { height: 412 } } }));
    expect(store.get(cardDrawerState)).toEqual({ done: true, height: 412 });
    expect(screen.queryByTestId('test-listing-card-drawer-container')).toBeNull();
  });

  it('keeps every card drawer away until it is known', () => {
    // The listing is complete and isOpen is set, which leaves the missing height as the one reason
    // for the drawer's absence. Writing the atom afterwards must be enough to bring it up without
    // new props.
    const { store } = renderIn(<PropertyCardDrawer isOpen listing={listing()} />, {
      measured: false,
    });
    expect(screen.queryByTestId('property-card-drawer')).toBeNull();
    act(() => store.set(cardDrawerState, { done: true, height: CARD_HEIGHT }));
    expect(screen.getByTestId('property-card-drawer')).toBeTruthy();
  });
});

describe('PropertyCardDrawer', () => {
  // The given props are spread last, so a test can replace the listing or add renderDetail. The
  // returned onClose is the mock created here, so a test that passes its own must watch that one
  // instead.
  function setUp(props: Partial<PropertyCardDrawerProps> = {}) {
    // The test owns this value, so it can both push the drawer to a place and read where a spring
    // has taken it.
    const position = makeMutable(0) as SharedValue<number>;
    const onClose = jest.fn();
    renderIn(
      <PropertyCardDrawer
        isOpen
        listing={listing()}
        onClose={onClose}
        animatedValueY={position}
        {...props}
      />,
    );
    // Stands in for a drag by setting the top edge directly; no gesture event is sent. The phase
    // may reach React a little later, hence the waitFor after many of these moves.
    const moveTo = (y: number) =>
      act(() => {
        position.value = y;
      });
    return { position, onClose, moveTo };
  }

  it('follows the drag: the card, then the closing band, where it closes before the finger lifts', async () => {
    const { onClose, moveTo } = setUp();
    moveTo(card);
    await waitFor(() => expect(phaseShown(1)).toBeTruthy());
    // One pixel short of full detail: that phase starts at card - 20, so at card - 19 the card
    // phase must hold.
    moveTo(card - 19);
    expect(phaseShown(1)).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    // Past the opening spring's grace, the band closes the drawer at once.
    const now = Date.now();
    // The current time is read before the spy takes over, then Date.now stands still one second
    // later. Without the jump this move would still fall in the time in which closing is held
    // back.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 1000);
    // Far below the closing limit of any phone screen, so the phase is closed whatever the device
    // constants are.
    moveTo(10_000);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    clock.mockRestore();
    expect(phaseShown(0)).toBeTruthy();
  });

  it('opens the listing detail screen from a card press while no detail sits in the drawer', async () => {
    const item = listing({ id: 'listing-9' });
    const { moveTo } = setUp({ listing: item });
    moveTo(card);
    await waitFor(() => expect(phaseShown(1)).toBeTruthy());
    fireEvent.press(screen.getByTestId('drawer-listing-card-listing-9'));
    // No renderDetail was passed, so the press has nothing to raise and goes to navigation, with
    // the whole record as the route's parameter.
    expect(NavigationService.navigate).toHaveBeenCalledWith(RouteNames.PROPERTY_DETAIL, {
      property: item,
    });
  });

  it('with a detail, a card press raises the drawer, and in full detail the card takes no touches', async () => {
    const renderDetail = jest.fn(() => <Text>Full detail</Text>);
    const { moveTo, position } = setUp({ renderDetail });
    moveTo(card);
    // Matched by prefix, as the id comes from the fixture and does not matter here.
    fireEvent.press(screen.getByTestId(/^drawer-listing-card-/));
    // The spring heads for the top; the phase follows it there.
    await waitFor(() => expect(position.value).toBeLessThan(card - 20), { timeout: 3000 });
    // card - 20 is the edge of the full detail band, so passing it must turn the phase to 2. The
    // card layer is still mounted there, and pointerEvents none lets touches through to the
    // detail.
    await waitFor(() => expect(phaseShown(2).props.pointerEvents).toBe('none'));
    expect(screen.getByText('Full detail')).toBeTruthy();
  });

  it('does not close while it springs open through the closing band', async () => {
    const { onClose, moveTo } = setUp();
    moveTo(card);
    await waitFor(() => expect(phaseShown(1)).toBeTruthy());
    // A first frame of the opening spring, reported late.
    moveTo(card + 350);
    // For a card 300 high on a screen without a cutout, card + 350 is the screen height less 325
    // plus 350, so 25 below the screen's edge. By position alone that is the closed phase. The
    // clock is not moved forward here, unlike in the drag test, so the move comes right after the
    // opening.
    expect(onClose).not.toHaveBeenCalled();
    expect(phaseShown(1)).toBeTruthy();
  });

  it('shows a loader at the card height for a listing without an id, and no detail', async () => {
    const renderDetail = jest.fn(() => <Text>Full detail</Text>);
    const { moveTo } = setUp({ listing: {}, renderDetail });
    moveTo(card);
    await waitFor(() => expect(phaseShown(1)).toBeTruthy());
    // The style may be an array or nested, so it is flattened before the height is read. The
    // loader must be as high as a card, or the drawer would show a gap or cut it off.
    expect(StyleSheet.flatten(screen.getByTestId('property-card-loading').props.style).height).toBe(
      CARD_HEIGHT,
    );
    expect(screen.getByTestId('LoadingIndicator')).toBeTruthy();
    expect(renderDetail).not.toHaveBeenCalled();
  });

  it('closed with nothing selected, as the search map holds it, runs no animation', () => {
    // The spy still calls the real Animated.loop and just counts. A loader drawn out of sight in
    // the closed drawer would keep its animation going for as long as the map is open.
    const loop = jest.spyOn(Animated, 'loop');
    renderIn(<PropertyCardDrawer isOpen={false} listing={{}} />);
    expect(phaseShown(0)).toBeTruthy();
    expect(screen.queryByTestId('LoadingIndicator')).toBeNull();
    expect(loop).not.toHaveBeenCalled();
    loop.mockRestore();
  });
});

describe('the drawer card', () => {
  // Rebuilds the agent with the two fields the courtesy line depends on and copies the rest, so
  // the card still finds the other agent fields.
  const withAgent = (courtesyOfBrokerage: string | null, brokerLicense: string | null) => {
    const item = listing();
    item.property.listingAgent = {
      listingAgent: {
        ...item.property.listingAgent.listingAgent,
        courtesyOfBrokerage,
        brokerLicense,
      },
    };
    return item;
  };

  it.each([
    ['FOR_RENT', true],
    ['FOR_SALE', false],
    ['FORSALE_AND_RENT', false],
  ])('of a %s listing shows the rental postfix: %s', (category, hasPostfix) => {
    const item = listing();
    item.property.listingCategory = category;
    renderIn(<PropertyCardDrawer isOpen listing={item} />);
    // The query for all matches neither throws on none nor on several, so one expression serves
    // both outcomes. A listing for both sale and rent counts as a sale here and gets no postfix.
    expect(screen.queryAllByText(/\/mo/).length > 0).toBe(hasPostfix);
  });

  // The first pattern leaves room for text between the brokerage and the licence. The second ends
  // with $, so a stray comma or an empty licence after the name would fail it.
  it.each([
    [
      'a courtesy brokerage and a licence',
      'Vintrey Realty',
      'LIC-42',
      /Courtesy Of: Vintrey Realty.*, LIC-42/,
    ],
    ['a courtesy brokerage only', 'Vintrey Realty', null, /Courtesy Of: Vintrey Realty$/],
  ])('with %s shows the courtesy line', (_case, courtesy, licence, line) => {
    renderIn(<PropertyCardDrawer isOpen listing={withAgent(courtesy, licence)} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The licence is printed as part of the courtesy line, so without a brokerage it must not turn
  // up alone either.
  it('without a courtesy brokerage shows no courtesy line, licence or not', () => {
    renderIn(<PropertyCardDrawer isOpen listing={withAgent(null, 'LIC-42')} />);
    expect(screen.queryByText(/Courtesy Of/)).toBeNull();
    expect(screen.queryByText(/LIC-42/)).toBeNull();
  });

  it('marks a listing that is not listed as off the market', () => {
    const item = listing();
    // The other marker flags are kept, so the label can be put down to this one flag.
    item.markerFlags = { ...item.markerFlags, isNotListed: true };
    renderIn(<PropertyCardDrawer isOpen listing={item} />);
    expect(screen.getByText('Off-Market')).toBeTruthy();
  });
});

describe('SearchMapCardDrawer', () => {
  const mapRecord = listing({ id: 'listing-5' });
  // The cards are drawn from the records at hand while the listing's detail is still on its way.
  const detailQuery = (listingId: string): MockedResponse => ({
    request: { query: GET_PROPERTY_DATA, variables: { listingId } },
    delay: Infinity,
  });
  // The marker's id equals that of mapRecord, which is how the record is found. The list results
  // start empty, so the map record is the one at hand unless a test adds another.
  const baseProps: SearchMapCardDrawerProps = {
    selectedPriceMarker: { id: 'listing-5' },
    storedListings: [mapRecord],
    listListings: [],
    isPropertyCardOpened: true,
    closeProperties: jest.fn(),
  };

  it('shows the map record of a pin that the list results miss, not an endless loader', () => {
    // The detail query never answers, so whatever is drawn comes from the records passed as props.
    renderIn(<SearchMapCardDrawer {...baseProps} />, { mocks: [detailQuery('listing-5')] });
    expect(screen.getByTestId('drawer-listing-card-listing-5')).toBeTruthy();
    expect(screen.queryByTestId('property-card-loading')).toBeNull();
  });

  it('prefers the list result of the pin, which carries the card fields', () => {
    // A second record with the same id as the stored one. Its address is the sole mark that tells
    // them apart on screen, so finding that text proves which one was drawn.
    const listRecord = listing({ id: 'listing-5' });
    listRecord.property.addressData = {
      ...listRecord.property.addressData,
      fullAddress: 'From the list',
    };
    renderIn(<SearchMapCardDrawer {...baseProps} listListings={[listRecord]} />, {
      mocks: [detailQuery('listing-5')],
    });
    expect(screen.getByText('From the list')).toBeTruthy();
  });

  it('closes the properties when the drawer fails to draw, and draws the next pin afresh', () => {
    const closeProperties = jest.fn();
    const broken = listing({ id: 'listing-5' });
    // The id stays readable, so the pin still finds its record, and the error is thrown later,
    // when drawing reads the property.
    Object.defineProperty(broken, 'property', {
      get() {
        throw new Error('damaged record');
      },
    });
    // The error boundary reports what it caught.
    expectConsole('error', 'damaged record');
    // The mocked client takes its mocks when the provider is first mounted, so the query of the
    // second pin has to be listed from the start.
    const mocks = [detailQuery('listing-5'), detailQuery('listing-6')];
    const { view, store } = renderIn(
      <SearchMapCardDrawer
        {...baseProps}
        storedListings={[broken]}
        closeProperties={closeProperties}
      />,
      { mocks },
    );
    expect(closeProperties).toHaveBeenCalled();
    expect(screen.queryByTestId('property-card-drawer')).toBeNull();
    view.rerender(
      <MockedProvider mocks={mocks}>
        <StateProvider store={store}>
          <SearchMapCardDrawer
            {...baseProps}
            selectedPriceMarker={{ id: 'listing-6' }}
            storedListings={[listing({ id: 'listing-6' })]}
            closeProperties={closeProperties}
          />
        </StateProvider>
      </MockedProvider>,
    );
    expect(screen.getByTestId('drawer-listing-card-listing-6')).toBeTruthy();
  });
});
