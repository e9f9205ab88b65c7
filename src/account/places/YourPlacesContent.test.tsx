/*
 * Renders the places page with made-up rows and checks which add button it offers, what it hands
 * to the places search, and when a removal goes through. Navigation is a spy, so the tests read
 * the route and callback from its recorded call instead of opening a search. The i18n import is
 * there for its side effect, as the tests find buttons by their English texts.
 */
import '@/utils/i18n/i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

import { YourPlacesContent } from './YourPlacesContent';

// The presenter library's stand-in: its own entrance and exit animations would run on after the test.
jest.mock('react-native-modal', () => jest.requireActual('@/design/modals/testing/presenterMock'));

const place = (id: string) => ({ id, name: `Place ${id}`, subtitle: `Town ${id}` });

beforeEach(() => {
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('YourPlacesContent', () => {
  // A null means there is no text to check on that side. Three places reach `MOST_YOUR_PLACES`, so
  // the button goes; four covers a list that is already past the limit.
  it.each([
    [0, 'Add a Place', null],
    [1, 'Add Another Place', 'Add a Place'],
    [3, null, 'Add Another Place'],
    [4, null, 'Add Another Place'],
  ])('with %s places offers %s', (count, shown, hidden) => {
    const places = Array.from({ length: count }, (_, index) => place(String(index + 1)));
    render(<YourPlacesContent places={places} />);
    // Matches names such as "Place 1", but neither the button titles nor the "Town 1" subtitles.
    expect(screen.queryAllByText(/^Place \d$/)).toHaveLength(count);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
  });

  it('hands the chosen search result to the add operation', () => {
    const addPlace = jest.fn();
    render(<YourPlacesContent places={[]} addPlace={addPlace} />);
    fireEvent.press(screen.getByText('Add a Place'));
    const [route, params] = jest.mocked(NavigationService.navigate).mock.calls[0] as [
      string,
      { onPlaceSelected: (place: object) => void; showDisplayClearFilter: boolean },
    ];
    expect(route).toBe(RouteNames.PLACES_SEARCH);
    expect(params.showDisplayClearFilter).toBe(false);
    const chosen = { id: 'g-1', display: 'Work', name: 'Work', subtitle: 'Main St' };
    // Plays the part of the search screen by calling the callback it would have received.
    params.onPlaceSelected(chosen);
    expect(addPlace).toHaveBeenCalledWith(chosen);
  });

  it('removes a place only after "Delete"; Cancel forgets the choice', () => {
    // The sheet's slides and the list's redrawing run on the jest clock, inside the test.
    jest.useFakeTimers();
    const settle = () => act(() => jest.advanceTimersByTime(300));
    const removePlace = jest.fn();
    render(<YourPlacesContent places={[place('1'), place('2')]} removePlace={removePlace} />);
    fireEvent.press(screen.getByLabelText('delete Place 2'));
    settle();
    fireEvent.press(screen.getByText('Cancel'));
    settle();
    // The row controls carry "delete Place 2" as an accessibility label, so the text "Delete" can
    // come only from the sheet.
    expect(screen.queryByText('Delete')).toBeNull();
    expect(removePlace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('delete Place 1'));
    settle();
    fireEvent.press(screen.getByText('Delete'));
    settle();
    // The comparison is by value, so a freshly built row matches. Getting place 1 also shows that
    // the cancelled choice of place 2 was dropped.
    expect(removePlace).toHaveBeenCalledWith(place('1'));
    jest.useRealTimers();
  });
});
