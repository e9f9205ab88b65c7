/*
 * Checks the filters screen from the outside: a test renders it with route params and a store
 * preset with feature flags and the search's loading status, then reads titles, buttons and the
 * arguments of the callback. The helpers applyFilterChange and filterResultsText are also tested
 * directly, without rendering. Timers are fake in each test, and those that close a modal advance
 * the clock before looking again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';

import { defaultFilterSchema } from '@/domain/filters/schema/defaultFilterSchema';
import type { SearchSupportedFilterType } from '@/domain/filters/schema/filterSchemaTypes';
import { FilterState } from '@/domain/filters/state/FilterState';
import type { ServerFilterState } from '@/domain/filters/transformers/FilterQueryTransformer';
import { managedFeatureFlagsState } from '@/platform/featureFlags/managedFeatureFlagsState';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { loadingStatusState } from '@/domain/search/loadingStatus';
import { renderWithProviders } from '@/test/renderWithProviders';

import { applyFilterChange } from './FilterFacetList';
import { filterResultsText } from './FilterResultsButton';
import { SearchFiltersScreen, type SearchFiltersParams } from './SearchFiltersScreen';

jest.mock('react-native-modal', () => {
  // Loaded inside the factory because jest lifts mock calls above the imports, where outer
  // variables are not ready yet.
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  return { __esModule: true, default: jest.fn(presenter.default) };
});

/**
 * Builds a minimal schema entry; the cast stands in for whatever else the type asks for.
 */
const entry = (facetType: string, componentType: string, data: unknown = { defaultValue: false }) =>
  ({ facetType, componentType, data, items: [] }) as SearchSupportedFilterType;

/**
 * The titles with the fee flag on. Without the flag, HOA Fee drops out.
 */
const ROW_TITLES = [
  'Bedrooms',
  'Bathrooms',
  'Home Size',
  'Lot Size',
  'Year Built',
  'HOA Fee',
  'Has Parking',
  'Keywords',
  'Open Houses Only',
  'Price Reduced',
];

function renderScreen(
  params: SearchFiltersParams,
  { flags = {}, totalCount = 0, loading = false } = {},
) {
  // A new store per render keeps flags and totals from leaking between tests. Both are set before
  // rendering, so the first draw already sees them.
  const store = createStore();
  store.set(managedFeatureFlagsState, flags);
  store.set(loadingStatusState, { SEARCH_LISTING: { loading, totalCount } });
  const element: ReactElement = (
    <Provider store={store}>
      <SearchFiltersScreen route={{ key: 'SearchFilters', name: 'SearchFilters', params }} />
    </Provider>
  );
  return { ...renderWithProviders(element), store };
}

/**
 * Keeps the order of ROW_TITLES, so the result tells which of the titles are present.
 */
const shownTitles = () =>
  ROW_TITLES.filter((title) => screen.queryAllByText(title, { exact: true }).length > 0);
const clearAll = () => screen.getByTestId('filter-clear-all');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof clearAll>) =>
  Boolean(element.props.accessibilityState?.disabled);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchFiltersScreen', () => {
  it('lists the built-in schema without the quick filters, bedrooms and bathrooms open', () => {
    renderScreen({ filterSchema: defaultFilterSchema });
    expect(shownTitles()).toEqual(ROW_TITLES.filter((title) => title !== 'HOA Fee'));
    expect(screen.queryByText('Sale Price')).toBeNull();
    expect(screen.queryByText('Listing Type')).toBeNull();
    expect(screen.queryByText('Property Type')).toBeNull();
    // Each open number row offers one 3+, so two matches mean that bedrooms and bathrooms are both
    // expanded.
    expect(screen.getAllByText('3+')).toHaveLength(2);
  });

  it('shows the HOA fee between year built and parking with the flag on', () => {
    renderScreen({ filterSchema: defaultFilterSchema }, { flags: { 'hoa-filter-app': true } });
    expect(shownTitles()).toEqual(ROW_TITLES);
  });

  it('hands each change to the search at once, and clears all back to the start', () => {
    const onSearchFiltersChange = jest.fn();
    renderScreen({ filterSchema: defaultFilterSchema, onSearchFiltersChange });
    expect(isDisabled(clearAll())).toBe(true);
    // The first 3+ belongs to bedrooms, which the value 3 sent below confirms.
    fireEvent.press(screen.getAllByText('3+')[0]);
    const sent: ServerFilterState = onSearchFiltersChange.mock.lastCall[0];
    expect(sent.selector.filters.BEDROOMS).toBe(3);
    expect(JSON.stringify(sent.selector.filter)).toContain('BEDROOMS');
    expect(isDisabled(clearAll())).toBe(false);
    // Collapses bedrooms, leaving one 4+ from bathrooms. After the clear there are two again,
    // which shows that clearing also reopens the starting rows.
    fireEvent.press(screen.getByText('Bedrooms'));
    expect(screen.getAllByText('4+')).toHaveLength(1);
    fireEvent.press(clearAll());
    // Clearing sends a state too, with the facet present as null rather than left out.
    expect(onSearchFiltersChange.mock.lastCall[0].selector.filters.BEDROOMS).toBeNull();
    expect(isDisabled(clearAll())).toBe(true);
    expect(screen.getAllByText('4+')).toHaveLength(2);
  });

  it('starts from the search’s filter state', () => {
    const onSearchFiltersChange = jest.fn();
    const start = {
      selector: { filter: null, helper: {}, filters: { FOR_SALE: true, BEDROOMS: 2 } },
      flags: {},
    };
    renderScreen({ filterSchema: defaultFilterSchema, filterState: start, onSearchFiltersChange });
    expect(isDisabled(clearAll())).toBe(false);
    // The second 1+ is the bathrooms one. The sent state must hold this edit and also the two
    // bedrooms that came with the start state.
    fireEvent.press(screen.getAllByText('1+')[1]);
    expect(onSearchFiltersChange.mock.lastCall[0].selector.filters).toMatchObject({
      BEDROOMS: 2,
      BATHROOMS: 1,
    });
  });

  it.each([
    ['EXCLUSIVE_LISTING', 'booleanInfo', 'Find an agent to see HV Exclusive Listings.'],
    ['AGENT_RECOMMENDATION', 'boolean', 'Find an agent to see recommended homes.'],
  ])('asks for an agent instead of switching %s on', (facetType, componentType, title) => {
    const onSearchFiltersChange = jest.fn();
    renderScreen({ filterSchema: [entry(facetType, componentType)], onSearchFiltersChange });
    // The switch's test ID carries its position, so finding the OFF one again after the press
    // proves that nothing was stored.
    fireEvent.press(screen.getByTestId(`test-${facetType}-OFF`));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(`test-${facetType}-OFF`)).toBeTruthy();
    expect(onSearchFiltersChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Find Your Agent'));
    // Runs the modal's closing timers; until then its title may still be on screen.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText(title)).toBeNull();
  });

  it('explains exclusive listings from the row’s title', () => {
    renderScreen({ filterSchema: [entry('EXCLUSIVE_LISTING', 'booleanInfo')] });
    // Presses the title and not the switch, so the info sheet opens and no agent is asked for.
    fireEvent.press(screen.getByText('Show HV Exclusive Listings'));
    expect(screen.getByText('HV Exclusive Listings')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it!'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('HV Exclusive Listings')).toBeNull();
  });

  it('shows an empty list with its footer without a schema, and the results button goes back', () => {
    // Replaced by a stub, so the presses can be counted without a real navigator.
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    renderScreen({}, { totalCount: 47 });
    expect(shownTitles()).toEqual([]);
    // A total of 47 is above ten, so it is rounded down and shown as 40+.
    fireEvent.press(screen.getByText('Show 40+ Results'));
    expect(goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('search-filters-back'));
    expect(goBack).toHaveBeenCalledTimes(2);
    goBack.mockRestore();
  });
});

describe('applyFilterChange', () => {
  // Reset right after construction, as the list does when it opens without a start state.
  function freshState() {
    const state = new FilterState(defaultFilterSchema);
    state.resetFilters();
    return state;
  }

  it('writes a change of the small lot area to the large one as well', () => {
    const state = freshState();
    applyFilterChange(state, 'AREA_PROPERTY_SMALL', { min: 1000, max: 5000 });
    expect(state.getFiltersState()).toMatchObject({
      AREA_PROPERTY_SMALL: { min: 1000, max: 5000 },
      AREA_PROPERTY_LARGE: { min: 1000, max: 5000 },
    });
  });

  it('leaves only for sale on when it is switched on over for rent, clearing rent and sold prices', () => {
    const state = freshState();
    // The order matters: rent and its price must be set first, so that switching for sale on has
    // something to clear.
    applyFilterChange(state, 'FOR_RENT', true);
    applyFilterChange(state, 'PRICE_RENT', { min: 1000, max: 2000 });
    applyFilterChange(state, 'FOR_SALE', true);
    expect(state.getFiltersState()).toMatchObject({
      FOR_SALE: true,
      FOR_RENT: false,
      SOLD: false,
      PRICE_RENT: { min: null, max: null },
    });
    // Switching the remaining kind off leaves all three off; no other kind takes its place.
    applyFilterChange(state, 'FOR_SALE', false);
    expect(state.getFiltersState()).toMatchObject({
      FOR_SALE: false,
      FOR_RENT: false,
      SOLD: false,
    });
  });
});

describe('filterResultsText', () => {
  // The loading flag matters only while nothing is found: 10 reads the same either way, while 0
  // turns into the loading text. Exact counts end at 10, so 11 becomes 10+ and 1250 becomes 1000+.
  it.each([
    [false, 0, 'No Results Found'],
    [false, undefined, 'No Results Found'],
    [true, 0, 'Loading...'],
    [false, 1, 'Show 1 Result'],
    [false, 10, 'Show 10 Results'],
    [true, 10, 'Show 10 Results'],
    [false, 11, 'Show 10+ Results'],
    [false, 1250, 'Show 1000+ Results'],
  ])('loading %s, count %s: %s', (loading, count, text) => {
    expect(filterResultsText(loading, count)).toBe(text);
  });
});
