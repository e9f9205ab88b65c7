/*
 * Renders the whole map layout from one props record and checks which layers and overlays appear
 * for a given zoom, drawing state, search answer and set of disclaimers. `searchMapProps` builds
 * that record with quiet defaults, and `drawLayout` renders it inside the app's providers, so each
 * case states only what it changes. The layout keeps no state, so a test that needs a later state
 * renders again with new props. `calloutPosition` is tested directly, without rendering.
 */
import '@/utils/i18n/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { fromNodeToPropertyMapper } from '@/domain/listing/mappers/fromNodeToPropertyMapper';
import { Providers, renderWithProviders } from '@/test/renderWithProviders';

import { disclaimerPlacement } from './DisclaimerView';
import { DrawOverlay } from './DrawOverlay';
import { SortSaveBar } from './overlays/SortSaveBar';
import { calloutPosition, SearchMapLayout } from './SearchMapLayout';
import type { SearchMapProps } from './searchMapProps';

// Jest lifts these mock calls above the imports, so the layout and everything it loads get the
// mocked modules from the start.
jest.mock('@/platform/storage');
jest.mock('@/platform/push');
jest.mock('@/platform/analytics');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/socialSignIn');
jest.mock('react-native-modal', () => jest.requireActual('@/design/modals/testing/presenterMock'));
jest.mock('@/shell/association/useAgentServiceFlags', () => ({
  useAgentServiceFlags: () => ({ areHiddenNeighborhoods: false }),
}));

/**
 * A closed triangle: the last point repeats the first. It serves both as a region's outline and as
 * the drawn area.
 */
const ring = [
  { latitude: 30, longitude: -97 },
  { latitude: 30, longitude: -96.9 },
  { latitude: 30.1, longitude: -96.9 },
  { latitude: 30, longitude: -97 },
];
/**
 * The point is written longitude first, so this listing lies at latitude 30.2, longitude -97.7.
 */
const listing = fromNodeToPropertyMapper({
  id: 'l1',
  listingCategory: 'FOR_SALE',
  locator: { geo: { point: { coordinates: [-97.7, 30.2] } } },
  pricing: { sale: { price: { amount: 500000, currency: 'USD' } } },
});

// The screen's record with a viewport search at zoom 14; `zoom` and the flags change per case.
function searchMapProps(change: Partial<SearchMapProps> & { zoom?: number; drawn?: boolean } = {}) {
  // `zoom` and `drawn` are not layout props; they are taken out here to drive the getters below,
  // and `rest` is spread last so that a case can override any default.
  const { zoom = 14, drawn = false, ...rest } = change;
  // A zoom of 0 means none is known yet and counts as not too far. Otherwise the limit is
  // inclusive and one above `level`: with level 4, zoom 5 gives true and zoom 6 gives false.
  const closerThan = (level: number) => zoom > 0 && zoom <= level + 1;
  const noop = () => {};
  const props: SearchMapProps = {
    latitudeDelta: 0.05,
    longitudeDelta: 0.05,
    currentDrawerPhase: 0,
    isDrawActive: false,
    isNeighborhoodToggleOn: true,
    isSearchingRegion: false,
    showAttributionBanner: true,
    neighborhoodDrawerReady: true,
    showListView: false,
    isSearching: false,
    isRegionInvalid: false,
    isToastVisible: false,
    toastSuccess: false,
    isSearchDropListVisible: false,
    isMapViewModalVisible: false,
    isDisclaimerVisible: false,
    isSchoolZoneMarkerVisible: false,
    neighborMarkers: [],
    storedListings: [listing],
    clusters: [],
    polygonsCoordinates: [],
    listings: [listing],
    listListings: [listing],
    drawPoints: [],
    hvMap: createRef(),
    neighborhoodDrawerRef: createRef(),
    selectedPriceMarker: { id: 0 },
    isDrawModeEnabled: () => drawn,
    isZoomLevelCloserThan: closerThan,
    getCurrentZoomLevel: () => zoom,
    isZipCodeSearchActive: () => false,
    // Returns the ring whatever `drawn` says; the layout asks for it only in draw mode, so no
    // drawn area appears in the other cases.
    getCurrentDrawnCoordinates: () => ring,
    isNeighborhoodDrawerVisible: () => false,
    isSavedSearchActive: () => false,
    getAttributedBrokerage: () => null,
    getCurrentSearchType: () => 'viewport',
    getCurrentFilterState: () => null,
    isUserLocationActive: () => false,
    isPropertyCardOpened: () => false,
    isActiveMapViewModal: () => false,
    isNeighborhoodToggleVisible: () => false,
    handleDrawPoints: noop,
    onDrawCancel: noop,
    handleOnDrawActionPress: noop,
    toggleNeighborhood: noop,
    handleClearBoundary: noop,
    closeProperties: noop,
    onToastClosed: noop,
    onCloseMapViewModal: noop,
    onShowMapViewModal: noop,
    onAnimateToResults: noop,
    ...rest,
  };
  return props;
}

// The map and its elements are hidden from the accessibility tree.
const hidden = { includeHiddenElements: true };

const drawLayout = (change?: Parameters<typeof searchMapProps>[0]) =>
  renderWithProviders(<SearchMapLayout searchMapProps={searchMapProps(change)} />);

describe('SearchMapLayout', () => {
  // The drawing test switches to fake timers; restoring them here keeps the later tests on the
  // real clock even if that one fails midway.
  afterEach(() => jest.useRealTimers());

  // Zoom 5 and 6 sit on either side of the far limit. With no zoom yet the pin is still drawn, so
  // the map does not start out empty.
  it.each([
    ['no zoom yet', 0, 1],
    ['zoom 5', 5, 0],
    ['zoom 6', 6, 1],
  ])('draws the pins at %s: %i', (_, zoom, pins) => {
    drawLayout({ zoom });
    expect(screen.queryAllByTestId(/^price-marker-/, hidden)).toHaveLength(pins);
  });

  const outline = [{ coordinates: ring }];
  // In the second row both shapes are available and the drawn area wins, since draw mode hides the
  // region's outline. In the third, zoom alone hides the outline.
  it.each([
    ['a region search', { polygonsCoordinates: outline }, 1, 0],
    ['a region and a drawn area', { polygonsCoordinates: outline, drawn: true }, 0, 1],
    ['a region while zoomed far out', { polygonsCoordinates: outline, zoom: 4 }, 0, 0],
  ])('%s: outline %p, drawn area %p', (_, change, outlines, areas) => {
    drawLayout(change);
    expect(screen.queryAllByTestId('search-boundary-polygon', hidden)).toHaveLength(outlines);
    expect(screen.queryAllByTestId('drawn-search-area', hidden)).toHaveLength(areas);
  });

  // The list is empty in both rows; only `hasMapAnswer` differs. It keeps an unanswered search
  // from being reported as one that found nothing.
  it.each([
    ['before the map search first answers', false, false],
    ['after an answer that found nothing', true, true],
  ])('with no listings %s, says no homes were found: %p', (_, hasMapAnswer, isSaid) => {
    drawLayout({ listings: [], hasMapAnswer });
    expect(screen.queryByText(/No homes found here/, hidden) !== null).toBe(isSaid);
  });

  it('shows only the map and the drawing overlay while drawing', () => {
    // The overlay slides in on the test clock, which the test runs to its end.
    jest.useFakeTimers();
    drawLayout({ isDrawActive: true });
    expect(screen.UNSAFE_queryByType(DrawOverlay)).toBeTruthy();
    // The sort and save bar stands in for the ordinary overlays, which are all in the branch that
    // drawing replaces.
    expect(screen.UNSAFE_queryByType(SortSaveBar)).toBeNull();
    // Running the timers inside `act` lets the state updates they cause settle before the test
    // ends.
    act(() => jest.runAllTimers());
  });

  it('stacks two disclaimers and drops the second to the default place once the first is closed', () => {
    const codes = ['school', 'sold'];
    const onDisclaimerViewClosed = jest.fn();
    // Flattening merges the style, which may be an array, so `bottom` is the value that finally
    // applies.
    const bottomOf = (code: string) =>
      StyleSheet.flatten(screen.getByTestId(`disclaimer-${code}`).props.style).bottom;
    const { rerender } = drawLayout({
      isDisclaimerVisible: true,
      disclaimerMessageKeyCode: codes,
      visibleDisclaimersKeyCodes: { school: true, sold: true },
      onDisclaimerViewClosed,
    });
    expect(bottomOf('school')).toBe(disclaimerPlacement.default.bottom);
    expect(bottomOf('sold')).toBe(disclaimerPlacement.raised.bottom);
    // Fixes the distance between the two places, so a change to either one that alters the gap
    // shows up here.
    expect(disclaimerPlacement.raised.bottom - disclaimerPlacement.default.bottom).toBe(73);
    // The first close button belongs to `school`, which is drawn first. The press only reports the
    // code; the disclaimer stays until new props mark it as hidden.
    fireEvent.press(screen.getAllByTestId('test-disclaimer-pop-up-close-btn')[0]);
    expect(onDisclaimerViewClosed).toHaveBeenCalledWith('school');
    // `rerender` replaces the whole tree, so the providers have to be wrapped around the layout
    // again.
    rerender(
      <Providers>
        <SearchMapLayout
          searchMapProps={searchMapProps({
            isDisclaimerVisible: true,
            disclaimerMessageKeyCode: codes,
            visibleDisclaimersKeyCodes: { school: false, sold: true },
          })}
        />
      </Providers>,
    );
    expect(screen.queryByTestId('disclaimer-school')).toBeNull();
    expect(bottomOf('sold')).toBe(disclaimerPlacement.default.bottom);
  });

  // The first three rows are one number, three numbers and a pair holding a string, and each gives
  // an empty position. The last row shows the order being turned round, from longitude first to
  // named fields.
  it.each([
    [[-97.7], {}],
    [[-97.7, 30.2, 1], {}],
    [['-97.7', 30.2], {}],
    [[-97.7, 30.2], { latitude: 30.2, longitude: -97.7 }],
  ])('places the school callout for %j at %j', (center, position) => {
    expect(calloutPosition(center)).toEqual(position);
  });
});
