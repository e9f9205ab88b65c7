/*
 * Renders the place search screen and checks what it shows and calls for different answers of a
 * mocked `searchPlaces`. `setup` renders the screen with stub navigation, and `type` enters text
 * and moves a fake clock on so that the delayed search starts. Each answer therefore has to be
 * queued before the typing or the press that asks for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/utils/i18n/i18n';
import type { WithNavigationProps } from '@/platform/navigation/withNavigation';

import { searchPlaces } from './placesClient';
import { PlacesSearchScreen } from './PlacesSearchScreen';

// Jest lifts this call above the imports, so the screen and this file both receive the same mock.
jest.mock('./placesClient', () => ({ searchPlaces: jest.fn() }));

const search = jest.mocked(searchPlaces);
/**
 * Both display texts contain 'Aust', this one at position 0 and the next at 11, so a search for
 * 'aust' yields two bold matches.
 */
const AUSTIN = { id: 'austin', display: 'Austin, TX', name: 'Austin', subtitle: 'TX, USA' };
const MAIN = {
  id: 'main',
  display: '1 Main St, Austin, TX',
  name: '1 Main St',
  subtitle: 'Austin, TX, USA',
};

/**
 * `params` is spread last, so a test can add route parameters or replace the default
 * `onPlaceSelected`.
 */
async function setup(params: Record<string, unknown> = {}) {
  const onPlaceSelected = jest.fn();
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  render(
    <PlacesSearchScreen
      navigation={navigation as unknown as WithNavigationProps['navigation']}
      route={{ key: 'k', name: 'PlacesSearch', params: { onPlaceSelected, ...params } }}
    />,
  );
  // An empty async `act` lets pending promises and the state updates they cause settle before the
  // test goes on.
  await act(async () => {});
  return { onPlaceSelected, navigation };
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('drop-list-input'), text);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  // The clock only starts the search; this second pass lets its promise settle and the result be
  // drawn.
  await act(async () => {});
}

beforeEach(() => {
  // Fake timers go in before the render, so timers the screen sets are under the test's control.
  // The reset also drops queued answers, not just recorded calls.
  jest.useFakeTimers();
  search.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('PlacesSearchScreen', () => {
  it('finds places as the user types and hands the chosen one back once', async () => {
    search.mockResolvedValue([AUSTIN, MAIN]);
    const { onPlaceSelected, navigation } = await setup({ placeTypes: 'geocode' });
    expect(screen.getByPlaceholderText('Search for an address or place')).toBeTruthy();

    await type('aust');
    expect(search).toHaveBeenCalledWith('aust', 'geocode');
    expect(screen.getByText('Locations')).toBeTruthy();
    // The typed text is bold in each row.
    expect(screen.getAllByText('Aust')).toHaveLength(2);

    fireEvent.press(screen.getByText('1 Main St, Austin, TX'));
    expect(onPlaceSelected).toHaveBeenCalledTimes(1);
    expect(onPlaceSelected).toHaveBeenCalledWith(MAIN);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the no-results view for an answer without places', async () => {
    search.mockResolvedValue([]);
    await setup();
    await type('zzzz');
    expect(screen.getByTestId('NoResultsIndicator')).toBeTruthy();
    expect(screen.getByText('No Results Found')).toBeTruthy();
    expect(screen.getByText('We couldn’t find any places that match your search.')).toBeTruthy();
  });

  it('shows the loading overlay while a search is on its way', async () => {
    // Keeping the promise's `resolve` holds the search open until the test settles it. The empty
    // function is just a starting value, replaced as soon as the promise is constructed.
    let answer: (places: never[]) => void = () => {};
    search.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await setup();
    await type('aust');
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(async () => answer([]));
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  it('shows an empty list without a request when the text is deleted', async () => {
    await setup();
    await type('');
    expect(search).not.toHaveBeenCalled();
    // `queryBy` returns null for a missing element, where `getBy` would throw.
    expect(screen.queryByTestId('NoResultsIndicator')).toBeNull();
    expect(screen.getByTestId('places-search-list')).toBeTruthy();
  });

  it('shows the failure and searches the current text again on retry', async () => {
    // Fails one call only, so the retry below can be given its own answer.
    search.mockRejectedValueOnce(
      new Error('Failed to get location: Response status REQUEST_DENIED'),
    );
    await setup();
    await type('mia');
    expect(screen.getByText('Failed to get location: Response status REQUEST_DENIED')).toBeTruthy();

    search.mockResolvedValueOnce([AUSTIN]);
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    fireEvent.press(screen.getByText('Retry'));
    await act(async () => {});
    // The second argument is undefined because this test's route names no place types.
    expect(search).toHaveBeenLastCalledWith('mia', undefined);
    expect(screen.getByText('Austin, TX')).toBeTruthy();
  });

  it('uses the placeholder it is given and closes without choosing', async () => {
    const { onPlaceSelected, navigation } = await setup({
      inputPlaceholder: 'commute_places_search_placeholder',
    });
    expect(screen.getByPlaceholderText('Search for a place you go often')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test-search-res-auto-complete-back-btn'));
    // The back button dispatches a stack action, whereas choosing a place calls `goBack`. Matching
    // on `type` alone ignores the action's other fields.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP' }));
    expect(onPlaceSelected).not.toHaveBeenCalled();
  });
});
