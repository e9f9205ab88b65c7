/*
 * Checks the controls laid over the map and the list: the attribution line, the map type modal,
 * the sort and save bar and the sort sheet. The components get plain props and mock callbacks; the
 * map type alone lives outside them, in a reactive variable that is put back after each test. The
 * sort sheet runs on fake timers, because it reports that it has closed only after its closing
 * time has passed.
 */
import '@/utils/i18n/i18n';

import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dataIdFromObject } from '@/data/client/dataIdFromObject';
import { defaults, mapTypeVar } from '@/data/local/clientState';
import { typePolicies } from '@/data/local/typePolicies';
import { getOptions } from '@/domain/search/sortOptions';

import { AttributionBanner } from './AttributionBanner';
import { MapViewModal, type MapViewModalProps } from './MapViewModal';
import { SortBySheet, type SortBySheetProps } from './SortBySheet';
import { SortSaveBar } from './SortSaveBar';

jest.mock('react-native-modal', () => jest.requireActual('@/design/modals/testing/presenterMock'));

// The variable belongs to the module and outlives a render, so a map left on satellite would reach
// the next test.
afterEach(() => mapTypeVar(defaults.mapType));

describe('AttributionBanner', () => {
  // Gives null when the line is not drawn. The style and text checks below then fail on undefined
  // instead of throwing.
  const line = () => screen.queryByTestId('attributed-brokerage');

  // The listings are never empty in these rows, so the banner's absence comes from the flag or the
  // name.
  it.each([
    ['the banner flag is off', false, 'Vintrey Realty'],
    ['the brokerage name is empty', true, ''],
    ['there is no brokerage', true, null],
  ])('shows nothing when %s', (_case, showAttributionBanner, attributedBrokerage) => {
    render(
      <AttributionBanner
        withContainerStyles
        showAttributionBanner={showAttributionBanner}
        listings={[{ id: '1' }]}
        attributedBrokerage={attributedBrokerage}
      />,
    );
    expect(screen.queryByTestId('attribution-banner')).toBeNull();
  });

  // Over an empty list the text turns transparent but stays in the layout, so the banner does not
  // change height as results come and go.
  it('names the brokerage, and keeps its height with invisible text over an empty list', () => {
    const { rerender } = render(
      <AttributionBanner
        showAttributionBanner
        listings={[{ id: '1' }]}
        attributedBrokerage="Vintrey Realty"
      />,
    );
    expect(line()?.props.children).toEqual([
      'Local Realty Service Provided By: ',
      'Vintrey Realty',
    ]);
    expect(StyleSheet.flatten(line()?.props.style).color).not.toBe('transparent');
    rerender(
      <AttributionBanner
        showAttributionBanner
        listings={[]}
        attributedBrokerage="Vintrey Realty"
      />,
    );
    expect(StyleSheet.flatten(line()?.props.style).color).toBe('transparent');
  });
});

describe('MapViewModal', () => {
  function setUp(props: Partial<MapViewModalProps> = {}) {
    // The cache has the app's own type policies, through which local state such as the map type is
    // read. The empty link answers nothing, so no request leaves the test.
    const client = new ApolloClient({
      cache: new InMemoryCache({ typePolicies, dataIdFromObject }),
      link: ApolloLink.empty(),
    });
    const handlers = { onClose: jest.fn(), toggleNeighborhood: jest.fn() };
    render(
      <ApolloProvider client={client}>
        <MapViewModal isVisible {...handlers} {...props} />
      </ApolloProvider>,
    );
    return handlers;
  }
  // Reads the state told to screen readers, which also marks the chosen type.
  const isChosen = (id: string) =>
    screen.getByTestId(`test-${id}`).props.accessibilityState.checked;

  it('switches the map to satellite at once and stays open', async () => {
    setUp();
    expect(screen.getByText('Map Type')).toBeTruthy();
    expect(isChosen('standard-type')).toBe(true);
    fireEvent.press(screen.getByTestId('test-satellite-type'));
    // The satellite choice is stored as hybrid, and is written on the press itself, with no apply
    // step.
    expect(mapTypeVar()).toEqual({ mapType: 'hybrid' });
    expect(await screen.findByTestId('test-satellite-type')).toBeTruthy();
    // Lets pending promises settle, so that the change of the variable has reached the drawn modal
    // before its checked state is read.
    await act(async () => undefined);
    expect(isChosen('satellite-type')).toBe(true);
    expect(isChosen('standard-type')).toBe(false);
    expect(screen.getByTestId('map-view-modal')).toBeTruthy();
  });

  it('closes from its close control and its backdrop', () => {
    const { onClose } = setUp();
    // The test holds isVisible at true and onClose is a mock, so the modal stays up after the
    // first press and the backdrop can be pressed in the same render.
    fireEvent.press(screen.getByTestId('map-view-modal-close'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with the neighbourhood row visible %p offers the switch: %p', (visible, offered) => {
    const { toggleNeighborhood } = setUp({
      isNeighborhoodToggleVisible: visible,
      isNeighborhoodToggleOn: true,
    });
    expect(!!screen.queryByText('Show Neighborhoods')).toBe(offered);
    // Without the row there is no switch to press, so the rest applies to the visible case.
    if (!offered) return;
    fireEvent.press(screen.getByTestId('show-neighborhoods-toggle'));
    expect(toggleNeighborhood).toHaveBeenCalledTimes(1);
  });
});

describe('SortSaveBar', () => {
  it('on the map offers only the saving of the search', () => {
    const onSaveSearch = jest.fn();
    render(<SortSaveBar onSaveSearch={onSaveSearch} />);
    expect(screen.queryByTestId('test-sort-by-button')).toBeNull();
    fireEvent.press(screen.getByTestId('test-save-search-button'));
    expect(onSaveSearch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Save Search')).toBeTruthy();
  });

  it('on the list offers sort by, then save search', () => {
    const onSortBy = jest.fn();
    const onSaveSearch = jest.fn();
    render(<SortSaveBar isListView onSortBy={onSortBy} onSaveSearch={onSaveSearch} />);
    // Matches come back in tree order, so this fixes the order of the buttons as well as their
    // presence.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'test-sort-by-button',
      'test-save-search-button',
    ]);
    fireEvent.press(screen.getByTestId('test-sort-by-button'));
    expect(onSortBy).toHaveBeenCalledTimes(1);
    // The sheet is also reachable as a static member of the bar, and must be the very same
    // component.
    expect(SortSaveBar.SortBy).toBe(SortBySheet);
  });
});

describe('SortBySheet', () => {
  // Closing takes time, so the clock is moved by hand; the real one is put back for later tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp(props: Partial<SortBySheetProps> = {}) {
    const onSubmit = jest.fn();
    const onClosed = jest.fn();
    render(
      <SortBySheet
        options={getOptions({ forSale: true })}
        defaultOption="LISTING_UPDATE_DATE"
        descendant
        onSubmit={onSubmit}
        onClosed={onClosed}
        {...props}
      />,
    );
    // Moves the clock 300 ms on, which covers the closing. Before this call onClosed must still be
    // silent.
    const finishClosing = () => act(() => jest.advanceTimersByTime(300));
    return { onSubmit, onClosed, finishClosing };
  }
  // Gives the row numbers of the ticked boxes, so [0] is Recently Updated and [4] is Days On Site
  // in the default options.
  const ticked = () =>
    screen
      .getAllByRole('checkbox')
      .filter((box) => box.props.accessibilityState.checked)
      .map((box) => screen.getAllByRole('checkbox').indexOf(box));
  const segment = (index: number) => screen.getByTestId(`segment-option-${index}`);

  it('opens on the current sort and applies days on site, low to high, as the listing date descending', () => {
    const { onSubmit, onClosed, finishClosing } = setUp();
    // Each label's children are a list whose first entry is the option's text.
    expect(
      screen.getAllByTestId('test-sort-by-checkbox').map((label) => label.props.children[0]),
    ).toEqual(['Recently Updated', 'Price', 'Living Area', 'Price/sqft', 'Days On Site']);
    expect(ticked()).toEqual([0]);
    expect(segment(0).props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByText('Days On Site'));
    fireEvent.press(segment(1));
    fireEvent.press(screen.getByText('Apply'));
    // Days on site run against the listing date: a home listed yesterday has 1 day and one listed
    // a month ago has 30. Low to high in days therefore means newest date first, LISTING_DATE with
    // DESC.
    expect(onSubmit).toHaveBeenCalledWith({ facet: 'LISTING_DATE', orderBy: 'DESC' });
    expect(onClosed).not.toHaveBeenCalled();
    finishClosing();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  // The same reversal on the way in: a descending listing date selects segment 1, low to high,
  // where the other descending sort above selected segment 0.
  it('opens a listing-date sort descending at low to high', () => {
    setUp({ defaultOption: 'LISTING_DATE', descendant: true });
    expect(segment(1).props.accessibilityState).toEqual({ selected: true });
    expect(ticked()).toEqual([4]);
  });

  // PRICE_SALE is not among the rental options, so no row is ticked, yet the facet is kept and
  // sent. Segment 1 gives ASC here, as the reversal belongs to the listing date.
  it('ticks nothing for a facet it does not offer, and applies that facet with the chosen order', () => {
    const { onSubmit } = setUp({
      options: getOptions({ forRent: true }),
      defaultOption: 'PRICE_SALE',
    });
    expect(ticked()).toEqual([]);
    fireEvent.press(segment(1));
    fireEvent.press(screen.getByText('Apply'));
    expect(onSubmit).toHaveBeenCalledWith({ facet: 'PRICE_SALE', orderBy: 'ASC' });
  });

  // The closing steps are functions because the table is built before anything is rendered.
  it.each([
    ['cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('closed by %s after a change submits nothing', (_case, close) => {
    const { onSubmit, onClosed, finishClosing } = setUp();
    fireEvent.press(screen.getByText('Living Area'));
    fireEvent.press(segment(1));
    close();
    finishClosing();
    // Both the option and the order were changed first, so a sheet that submitted its choice on
    // closing would be caught.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
