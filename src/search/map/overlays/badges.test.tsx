/*
 * Checks the map badges at two levels: the zoom test and the two text pickers as plain functions
 * over tables of cases, then the badges and the toast as rendered components. The i18n setup is
 * imported for its side effect, so rendered text can be found in English. The toast cases run on
 * fake timers, which the closing case moves forward by hand.
 */
import '@/utils/i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { headerHeightValue } from '@/search/constants/searchHeaderGeometry';
import { DEFAULT_FAR_ZOOM, FAR_INDICATOR_ZOOM } from '@/search/constants/searchMapConstants';

import { type NoResultsInputs, noResultsBadgeText, searchingBadgeText } from './badgeTexts';
import { MapToast } from './MapToast';
import { NoResultsBadge } from './NoResultsBadge';
import { SearchingBadge } from './SearchingBadge';
import { ZoomInBadge } from './ZoomInBadge';
import { isZoomedOutTo } from './zoomTests';

// Jest lifts this call above the imports, so the components below load with the mock presenter in
// place of the real modal.
jest.mock('react-native-modal', () => jest.requireActual('@/design/modals/testing/presenterMock'));

describe('the zoom tests', () => {
  // The rows sit on both sides of each border: zoom 5 still counts as zoomed out to level 4 and 6
  // does not, and 10 still counts for level 9 while 11 does not. Zoom 0 gives false for both, just
  // as null does, although it is below 1.
  it.each([
    [0, false, false],
    [1, true, true],
    [5, true, true],
    [6, false, true],
    [10, false, true],
    [11, false, false],
    [null, false, false],
  ])('zoom %p: zoomed out to level 4 %p, to level 9 %p', (zoom, toFour, toNine) => {
    expect(isZoomedOutTo(zoom, DEFAULT_FAR_ZOOM)).toBe(toFour);
    expect(isZoomedOutTo(zoom, FAR_INDICATOR_ZOOM)).toBe(toNine);
  });
});

describe('the searching badge text', () => {
  // The rows fix the precedence. Both searches together have their own text, and loading beats an
  // invalid region: the third row has both and still gives searching_text.
  it.each([
    [true, true, false, 'searching_text_neighborhoods_and_home'],
    [false, true, false, 'searching_text_neighborhoods'],
    [true, false, true, 'searching_text'],
    [false, false, true, 'invalid_region_text'],
    [false, false, false, null],
  ])(
    'listings %p, region %p, invalid %p: %p',
    (isSearching, isSearchingRegion, isRegionInvalid, text) => {
      expect(searchingBadgeText({ isSearching, isSearchingRegion, isRegionInvalid })).toBe(text);
    },
  );
});

describe('the no-results badge text', () => {
  // A finished, empty answer with nothing in its way, which does show a text. Each row below
  // changes at most one input, so a null result can be traced to that input.
  const answered: NoResultsInputs = {
    listings: [],
    isSearching: false,
    drawPoints: [],
    isSearchDropListVisible: false,
    currentDrawerPhase: 0,
    isRegionInvalid: false,
    isZoomLevelCloserThan: false,
  };
  // Drawer phases are written as plain numbers here, so the rows for 1 and 2 depend on the values
  // of the DRAWER indexes.
  it.each<[string, Partial<NoResultsInputs>, string | null]>([
    ['an empty answer', {}, 'map_no_search_results_alert'],
    ['an empty answer for a drawn area', { drawPoints: [{ x: 1 }] }, 'map_no_draw_results_alert'],
    ['an empty answer under an open drop list', { isSearchDropListVisible: true }, null],
    // Nothing has answered yet, so nothing can be said to be missing.
    ['no answer yet', { listings: null }, null],
    ['no answer yet, listings left out', { listings: undefined }, null],
    ['an answer with listings', { listings: [{ id: '1' }] }, null],
    ['an empty answer while the next search loads', { isSearching: true }, null],
    ['a place that was not found', { isRegionInvalid: true }, null],
    ['the neighbourhood drawer fully open', { currentDrawerPhase: 2 }, null],
    [
      'the neighbourhood drawer at its middle',
      { currentDrawerPhase: 1 },
      'map_no_search_results_alert',
    ],
    ['zoomed out too far', { isZoomLevelCloserThan: true }, null],
  ])('%s: %p', (_case, change, text) => {
    expect(noResultsBadgeText({ ...answered, ...change })).toBe(text);
  });
});

describe('the badges on the map', () => {
  // Flattening merges a style array into one object, so top can be read whichever form the badge
  // passes. It is the style value that gets compared, not a measured position.
  const topOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).top;

  it('moves the searching and no-results badges to the top row while the neighbourhood drawer is at its middle', () => {
    const { rerender } = render(
      <SearchingBadge
        isSearching
        isSearchingRegion={false}
        isRegionInvalid={false}
        currentDrawerPhase={0}
        isZoomLevelCloserThan={false}
      />,
    );
    expect(screen.getByText('Searching homes…')).toBeTruthy();
    expect(topOf('searching-badge')).toBe(headerHeightValue + 15);
    rerender(
      <SearchingBadge
        isSearching
        isSearchingRegion={false}
        isRegionInvalid={false}
        currentDrawerPhase={1}
        isZoomLevelCloserThan={false}
      />,
    );
    // The top row is offset from the status bar instead of the header, so a value below the header
    // height proves the move. This relies on the status bar plus 15 being shorter than the header.
    expect(topOf('searching-badge')).toBeLessThan(headerHeightValue);
  });

  it('hides the searching badge when zoomed out too far', () => {
    // Both loading flags are on, so there is a text to show and the zoom flag alone hides the
    // badge.
    render(
      <SearchingBadge
        isSearching
        isSearchingRegion
        isRegionInvalid={false}
        currentDrawerPhase={0}
        isZoomLevelCloserThan
      />,
    );
    expect(screen.queryByTestId('searching-badge')).toBeNull();
  });

  it('shows an empty answer below the header', () => {
    render(
      <NoResultsBadge
        listings={[]}
        isSearching={false}
        drawPoints={[]}
        isSearchDropListVisible={false}
        currentDrawerPhase={0}
        isRegionInvalid={false}
        isZoomLevelCloserThan={false}
      />,
    );
    expect(screen.getByText(/No homes found here/)).toBeTruthy();
  });

  it('zooms in on a press of the zoom-in badge, and is gone when not zoomed out', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ZoomInBadge isZoomLevelCloserThan onPress={onPress} />);
    fireEvent.press(screen.getByTestId('test-zoom-to-see-results-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Zoom in to see homes')).toBeTruthy();
    rerender(<ZoomInBadge isZoomLevelCloserThan={false} onPress={onPress} />);
    expect(screen.queryByText('Zoom in to see homes')).toBeNull();
  });
});

describe('MapToast', () => {
  // Fake timers have to be in place before the toast renders, or its timers would run on the real
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a failed delete and closes by itself 3 seconds after it has shown', () => {
    const onToastClosed = jest.fn();
    render(
      <MapToast
        isToastVisible
        toastText="Couldn’t delete. Please try again."
        toastSuccess={false}
        onToastClosed={onToastClosed}
      />,
    );
    expect(screen.getByText('Couldn’t delete. Please try again.')).toBeTruthy();
    // One step per animation or timer: the entrance, the 3 seconds shown, the exit.
    act(() => jest.advanceTimersByTime(300));
    // Stops one millisecond short of the 3 seconds, where the callback must still be silent. Each
    // advance has its own act, so React applies the update and any timer it starts exists before
    // the next advance.
    act(() => jest.advanceTimersByTime(2999));
    expect(onToastClosed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The wait has ended by now, but the callback is expected after the exit has run as well.
    act(() => jest.advanceTimersByTime(300));
    expect(onToastClosed).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while the toast is off', () => {
    render(<MapToast isToastVisible={false} toastText="Deleted" />);
    expect(screen.queryByText('Deleted')).toBeNull();
  });
});
