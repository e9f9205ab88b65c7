/*
 * Renders the overlays at the top of the search map and checks the pure helpers behind the
 * header's text and slide. The translations are imported for their side effect, so buttons and
 * fields can be found by their English words. Each component block has its own setUp, which fills
 * in the required props, lets a test override some of them, and returns the mocks to check. The
 * header also reads the search state cell, so it is rendered under a store of its own.
 */
import '@/utils/i18n/i18n';

import { cleanup, fireEvent, render, screen } from '@testing-library/react-native/pure';
import { createStore, Provider as StateProvider } from 'jotai';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { type SearchStateValue, searchStateAtom } from '@/data/local/searchStateCells';
import type { DrawerHandle } from '@/design/drawer/Drawer';
import { headerHeightValue } from '@/search/constants/searchHeaderGeometry';

import { MapActionView, type MapActionViewProps } from './MapActionView';
import { SearchHeader, type SearchHeaderProps } from './SearchHeader';
import { headerSlideOffset, searchHeaderText } from './searchHeaderText';

// Jest's Babel transform lifts this call above the imports, so Reanimated already finds the mock
// when it loads and needs no native worklets module.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The pure entry of the testing library does not unmount by itself, so without this line trees
// would stay mounted from one test to the next.
afterEach(cleanup);

describe('MapActionView', () => {
  // The given props are spread last and so win over the defaults and the mocks. The returned
  // handlers are the mocks made here, even when a test passes its own.
  function setUp(props: Partial<MapActionViewProps> = {}) {
    const handlers = { handlePress: jest.fn(), onShowMapViewModal: jest.fn() };
    const view = render(
      <MapActionView
        currentDrawerPhase={0}
        isZoomLevelCloserThan={false}
        isActive={false}
        isActiveMapViewModal={false}
        {...handlers}
        {...props}
      />,
    );
    return { ...handlers, view };
  }
  // A function rather than a value, so that the style is read after the render; flatten merges a
  // style array into one object.
  const columnStyle = () =>
    StyleSheet.flatten(screen.getByTestId('map-action-buttons').props.style);

  it('offers view and draw; the view button opens the map view settings, the draw button draws', () => {
    const { handlePress, onShowMapViewModal } = setUp();
    fireEvent.press(screen.getByText('View'));
    expect(onShowMapViewModal).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('test-search-res-pg-and-draw-btn-OFF'));
    expect(handlePress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Draw')).toBeTruthy();
  });

  it('turns the draw button into an active clear button', () => {
    const { handlePress } = setUp({ isActive: true });
    expect(screen.getByText('Clear')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test-search-res-pg-and-draw-btn-ON'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  it('shows the view button dark while the map view settings differ from the plain map', () => {
    setUp({ isActiveMapViewModal: true });
    const view = screen.getByTestId('test-search-res-pg-and-view-btn');
    expect(view.props.accessibilityState).toEqual({ selected: true });
  });

  it('has no buttons when zoomed out too far', () => {
    // True is the value that takes the buttons away, and the default in setUp is false.
    setUp({ isZoomLevelCloserThan: true });
    expect(screen.queryByText('View')).toBeNull();
  });

  // Phases 0 and 1 leave the column 8 below the header's height with no opacity set at all, hence
  // undefined rather than 1. Phase 2 puts it far above the screen and makes it transparent.
  it.each([
    [0, headerHeightValue + 8, undefined],
    [1, headerHeightValue + 8, undefined],
    [2, -5000, 0],
  ])('at neighbourhood drawer phase %d stands at %d with opacity %p', (phase, top, opacity) => {
    setUp({ currentDrawerPhase: phase });
    expect(columnStyle()).toMatchObject({ top, right: 8 });
    expect(columnStyle()?.opacity).toBe(opacity);
  });
});

describe('the search header text', () => {
  const cell = (variables: Record<string, unknown>, withFallback = false): SearchStateValue => ({
    search: { variables },
    fallBackAddressMarker: withFallback ? { formattedAddress: '12 Oak St' } : null,
  });
  // An empty search value counts as missing, just like null: '' with the stored name Dallas shows
  // Dallas. The fallback flag needs only a marker object, from the argument or from the stored
  // state, whatever its fields.
  it.each([
    ['the given name', 'Austin', null, cell({ name: 'Dallas' }), 'Austin', false],
    ['the last search name', '', null, cell({ name: 'Dallas' }), 'Dallas', false],
    ['the last school', null, null, cell({ schoolName: 'Lamar High' }), 'Lamar High', false],
    ['nothing', null, null, null, '', false],
    ['an address fallback given', 'oak st', { placeId: 'p-1' }, null, 'oak st', true],
    ['an address fallback of the last search', 'oak st', null, cell({}, true), 'oak st', true],
  ])('from %s', (_case, value, fallback, state, text, hasFallback) => {
    expect(searchHeaderText(value, fallback, state)).toEqual({ searchText: text, hasFallback });
  });

  // With a header of 100, a drawer at 100 gives -100 + (100 / 200) * 100 = -50. The positions 350
  // and -20 are clamped to 200 and 0 first, so the header never goes below its place or higher
  // than its own height.
  it.each([
    [0, -100],
    [100, -50],
    [200, 0],
    [350, 0],
    [-20, -100],
  ])('with the drawer %d from the top slides the header by %d', (y, offset) => {
    expect(headerSlideOffset(y, 100)).toBe(offset);
  });
});

describe('SearchHeader', () => {
  function setUp(props: Partial<SearchHeaderProps> = {}, state: SearchStateValue = null) {
    // makeMutable creates a shared value outside a component, where the hook useSharedValue could
    // not be called.
    const animatedY = makeMutable(800) as SharedValue<number>;
    const ref = { current: { animatedY, handleSnapTop: jest.fn() } as DrawerHandle | null };
    // A new store for each render keeps one test's search out of the next. It is filled before
    // rendering, so the first drawing already sees the state.
    const store = createStore();
    store.set(searchStateAtom, state);
    const handleBackSearchBar = jest.fn();
    render(
      <StateProvider store={store}>
        <View />
        <SearchHeader
          neighborhoodDrawerReady
          neighborhoodDrawerRef={ref}
          isNeighborhoodDrawerVisible
          isListView={false}
          isSavedSearchActive={false}
          handleBackSearchBar={handleBackSearchBar}
          {...props}
        />
      </StateProvider>,
    );
    return { animatedY, handleBackSearchBar };
  }
  const field = () => screen.getByTestId('test-search-res-pg-search-input');

  // Each case breaks one of the two conditions and leaves the other met, so either one alone must
  // keep the header away.
  it.each<[string, Partial<SearchHeaderProps>]>([
    ['to be ready', { neighborhoodDrawerReady: false }],
    ['to be mounted', { neighborhoodDrawerRef: { current: null } }],
  ])('waits for the neighbourhood drawer %s', (_case, props) => {
    setUp(props);
    expect(screen.queryByTestId('search-header')).toBeNull();
  });

  it('appears once a drawer mounted with it fills the reference, the ready flag unchanged', () => {
    const animatedY = makeMutable(800) as SharedValue<number>;
    const ref: { current: DrawerHandle | null } = { current: null };
    // As the screen's neighbourhood drawer does, the reference is filled as the drawer mounts.
    function FillingDrawer() {
      // Filling a plain reference object causes no drawing, and the reference is still null during
      // the first one. The header therefore has to look at it again after mounting, as no prop
      // changes to prompt it.
      useLayoutEffect(() => {
        ref.current = { animatedY, handleSnapTop: jest.fn() };
      }, []);
      return null;
    }
    render(
      <StateProvider store={createStore()}>
        <FillingDrawer />
        <SearchHeader
          neighborhoodDrawerReady
          neighborhoodDrawerRef={ref}
          isNeighborhoodDrawerVisible
          isListView={false}
          isSavedSearchActive={false}
        />
      </StateProvider>,
    );
    expect(screen.getByTestId('search-header')).toBeTruthy();
  });

  it('names a text search that fell back to an address, with a back button', () => {
    const { handleBackSearchBar } = setUp({
      searchValue: 'oak st',
      fallBackAddressMarker: { placeId: 'p-1' },
    });
    expect(field().props.children).toBe('Properties near "oak st"');
    fireEvent.press(screen.getByTestId('search-bar-back'));
    expect(handleBackSearchBar).toHaveBeenCalledTimes(1);
  });

  it('shows the bar default text and no back button for a search without a name', () => {
    // The back handler is passed here too, so the button is missing because there is no name, not
    // for want of a handler.
    setUp();
    expect(field().props.children).toBe('City, Neighborhood, Address, School District, Zip');
    expect(screen.queryByTestId('search-bar-back')).toBeNull();
  });

  it('shows the last search name from the search cell', () => {
    setUp({}, { search: { variables: { name: 'Dallas, TX' } }, fallBackAddressMarker: null });
    expect(field().props.children).toBe('Dallas, TX');
  });
});
