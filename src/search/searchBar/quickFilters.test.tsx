/*
 * Covers the quick filters from the label functions up to the rendered header. The first groups
 * call the label mappers, the listing-type rule and the drawer's schema entry directly; the last
 * renders SearchBarContainer in a state provider, presses buttons found by their visible text and
 * inspects what the host callbacks receive. Expected texts are English ones, so the i18n import
 * must run before anything is translated. The default filter schema is shared by all groups, which
 * is why one test checks that it isn't modified.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native/pure';
import { Provider as StateProvider } from 'jotai';

import '@/utils/i18n/i18n';
import { defaultFilterSchema } from '@/domain/filters/schema/defaultFilterSchema';
import { FilterState } from '@/domain/filters/state/FilterState';
import { buildDefaultServerFilterState } from '@/domain/filters/state/filterStateCell';
import {
  FilterQueryTransformer,
  type ServerFilterState,
} from '@/domain/filters/transformers/FilterQueryTransformer';

import { setFacetWithListingTypeRule } from './listingTypeRule';
import { drawerEntry } from './QuickFilterDrawer';
import { QuickFilterTextTransformer } from './QuickFilterTextTransformer';
import { SearchBarContainer } from './SearchBarContainer';

// Replaces the native worklets module with the package's own mock, so the animated header can
// render in Jest without native code.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The pure entry point of the testing library doesn't register its automatic cleanup, so trees are
// unmounted here; otherwise a header from an earlier test could stay mounted.
afterEach(cleanup);

/**
 * Builds a host state the way the app's own transformer writes it. The reset comes first because
 * it would wipe values set before it. Values are set directly, without the listing-type rule, so a
 * caller who wants sold alone has to pass FOR_SALE false as well.
 */
const serverStateWith = (values: Record<string, unknown>): ServerFilterState => {
  const state = new FilterState(defaultFilterSchema);
  state.resetFilters();
  for (const [facetType, value] of Object.entries(values)) state.setFilterValue(facetType, value);
  return state.transformFromState(new FilterQueryTransformer(defaultFilterSchema));
};
/**
 * The assertion hides a failed lookup from the compiler: a mistyped facet type would surface as
 * undefined in the code under test.
 */
const entry = (facetType: string) =>
  defaultFilterSchema.find((item) => item.facetType === facetType)!;

describe('quick-filter labels', () => {
  // The mixed rows list the winning type last, proving that the label follows the table's order
  // and not the order of choice. The final row has no listed type and gets the other label.
  it.each([
    [['HOUSE'], 'Houses'],
    [['TOWNHOUSE'], 'Townhomes'],
    [['OTHER', 'CONDO'], 'Condos +1'],
    [['LOTS', 'COOP', 'HOUSE'], 'Houses +2'],
    [['OTHER'], 'Other'],
  ])('property types %j read %j', (chosen, label) => {
    expect(QuickFilterTextTransformer.mapPropertyTypeStateToString(chosen)).toBe(label);
  });

  // In the third row for sale and sold are both true and sold wins. The null rows have no recorded
  // facets, so the passed value decides.
  it.each([
    [{ FOR_SALE: true }, true, { bulletColor: '#343342', title: 'For Sale' }],
    [{ FOR_SALE: false, FOR_RENT: true }, false, { bulletColor: '#6730B4', title: 'For Rent' }],
    [{ FOR_SALE: true, SOLD: true }, true, { bulletColor: '#026E24', title: 'Recently Sold' }],
    [null, false, { bulletColor: '#6730B4', title: 'For Rent' }],
    [null, true, { bulletColor: '#343342', title: 'For Sale' }],
  ])('per-facet values %j with "FOR_SALE" %s', (filters, value, label) => {
    expect(QuickFilterTextTransformer.mapForSaleStateToString(value, filters)).toEqual(label);
  });

  it('labels the facets of a server filter state and marks the other changed ones', () => {
    const server = serverStateWith({
      PROPERTY_SUBTYPE: ['CONDO'],
      PRICE_SALE: { min: 300000, max: null },
      BEDROOMS: 3,
    });
    // The same values go into a second state, because the transformer reads the server state for
    // the listing type and takes the other facets from the state being transformed.
    const state = new FilterState(defaultFilterSchema);
    state.resetFilters();
    state.setFilterValue('PROPERTY_SUBTYPE', ['CONDO']);
    state.setFilterValue('PRICE_SALE', { min: 300000, max: null });
    state.setFilterValue('BEDROOMS', 3);
    const labels = state.newStateByTransforming(
      new QuickFilterTextTransformer(JSON.stringify(server)),
    );
    expect(labels).toMatchObject({
      FOR_SALE: { title: 'For Sale' },
      PROPERTY_SUBTYPE: 'Condos',
      PRICE_SALE: '300K+',
      PRICE_RENT: null,
      BEDROOMS: 1,
    });
    // An unchanged facet without a text must be left out altogether, unlike PRICE_RENT above,
    // which is present with null.
    expect(labels).not.toHaveProperty('BATHROOMS');
  });

  it('gives a price range without bounds no label', () => {
    expect(
      QuickFilterTextTransformer.mapPriceRangeStateToString(
        { min: null, max: null },
        entry('PRICE_SALE'),
      ),
    ).toBeNull();
    expect(QuickFilterTextTransformer.defaults()).toEqual({
      FOR_SALE: null,
      PROPERTY_SUBTYPE: null,
      PRICE_SALE: null,
      PRICE_RENT: null,
    });
  });
});

describe('the listing types turn each other off', () => {
  // Six different numbers, so a range that was kept can't be confused with another facet's or with
  // a reset one.
  const prices = {
    PRICE_SALE: { min: 1, max: 2 },
    PRICE_RENT: { min: 3, max: 4 },
    PRICE_SOLD: { min: 5, max: 6 },
  };
  const reset = { min: null, max: null };
  // All three kinds on at once, so each kind that the rule turns off shows up as a change.
  const ALL_KINDS = { FOR_SALE: true, FOR_RENT: true, SOLD: true };
  // Each row gives the facet, its new value, the kinds expected afterwards, the prices expected to
  // be reset and, optionally, the starting kinds. Turning FOR_SALE off with all kinds on leaves
  // SOLD true: the rule then sets FOR_RENT directly, which doesn't switch the others off. Rows
  // that omit a kind don't check it, as toMatchObject ignores missing keys.
  it.each<[string, boolean, Record<string, boolean>, string[], Record<string, boolean>?]>([
    [
      'FOR_RENT',
      true,
      { FOR_SALE: false, FOR_RENT: true, SOLD: false },
      ['PRICE_SALE', 'PRICE_SOLD'],
    ],
    [
      'FOR_SALE',
      true,
      { FOR_SALE: true, FOR_RENT: false, SOLD: false },
      ['PRICE_RENT', 'PRICE_SOLD'],
    ],
    ['SOLD', true, { FOR_SALE: false, FOR_RENT: false, SOLD: true }, ['PRICE_RENT', 'PRICE_SALE']],
    ['FOR_RENT', false, { FOR_SALE: true, FOR_RENT: false }, ['PRICE_RENT']],
    ['FOR_SALE', false, { FOR_SALE: false, FOR_RENT: true, SOLD: true }, ['PRICE_SALE']],
    ['SOLD', false, { FOR_SALE: true, SOLD: false }, ['PRICE_SOLD']],
    // From the reset state (for sale alone) and the other kinds chosen alone.
    [
      'FOR_SALE',
      false,
      { FOR_SALE: false, FOR_RENT: true, SOLD: false },
      ['PRICE_SALE'],
      { FOR_SALE: true, FOR_RENT: false, SOLD: false },
    ],
    [
      'FOR_RENT',
      false,
      { FOR_SALE: true, FOR_RENT: false, SOLD: false },
      ['PRICE_RENT'],
      { FOR_SALE: false, FOR_RENT: true, SOLD: false },
    ],
    [
      'SOLD',
      false,
      { FOR_SALE: true, FOR_RENT: false, SOLD: false },
      ['PRICE_SOLD'],
      { FOR_SALE: false, FOR_RENT: false, SOLD: true },
    ],
  ])('%s set %s', (facetType, value, categories, resetPrices, kinds = ALL_KINDS) => {
    const state = new FilterState(defaultFilterSchema, { ...kinds, ...prices });
    setFacetWithListingTypeRule(state, facetType, value);
    expect(state.state).toMatchObject(categories);
    // Goes through all three prices, so a range reset by mistake fails as surely as one that was
    // wrongly kept.
    for (const price of Object.keys(prices)) {
      expect(state.state[price]).toEqual(
        resetPrices.includes(price) ? reset : prices[price as keyof typeof prices],
      );
    }
  });
});

describe("the drawer's schema entry", () => {
  it('reduces the property types and drops "sold" on copies, never on the shared schema', () => {
    // The serialized schema is compared after the two reducing calls; a change made in place to
    // the shared objects would alter this text.
    const before = JSON.stringify(defaultFilterSchema);
    const types = drawerEntry(defaultFilterSchema, 'PROPERTY_SUBTYPE', false, {});
    expect((types!.data as unknown[]).length).toBe(6);
    const listing = drawerEntry(defaultFilterSchema, 'LISTING_TYPE', false, {
      listingTypeFlags: { hideSoldListingSearchType: true },
    });
    expect(listing!.items!.map((item) => item.facetType)).toEqual(['FOR_SALE', 'FOR_RENT']);
    expect(JSON.stringify(defaultFilterSchema)).toBe(before);
    // With true as the third argument all nine types come back, after the earlier call with false
    // gave six.
    expect(
      (drawerEntry(defaultFilterSchema, 'PROPERTY_SUBTYPE', true, {})!.data as unknown[]).length,
    ).toBe(9);
  });
});

describe('SearchBarContainer', () => {
  // Renders with a fresh state provider, so atoms written by one test don't carry over to the
  // next. The view is returned for tests that render again with new props.
  function setUp(filterState: ServerFilterState | null = null) {
    const handlers = {
      onSearchFiltersChange: jest.fn(),
      onFilterDisplayed: jest.fn(),
      onMapFilters: jest.fn(),
      onLocate: jest.fn(),
      onSearch: jest.fn(),
    };
    const view = render(
      <StateProvider>
        <SearchBarContainer
          supportedFilters={defaultFilterSchema}
          filterState={filterState}
          {...handlers}
        />
      </StateProvider>,
    );
    return { ...handlers, view };
  }
  const button = (text: string) => screen.getByText(text);
  // Matches both states of the locator, so the result holds all four buttons in row order, "More"
  // included.
  const facetButtons = () => screen.getAllByTestId(/^test-search-facet-(ON|OFF)$/);

  it('shows the facet titles, none highlighted, before a filter state is given', () => {
    setUp();
    expect(button('Listing Type')).toBeTruthy();
    expect(button('Price')).toBeTruthy();
    expect(button('Property Type')).toBeTruthy();
    expect(facetButtons().map((item) => item.props.testID)).toEqual([
      'test-search-facet-OFF',
      'test-search-facet-OFF',
      'test-search-facet-OFF',
      'test-search-facet-OFF',
    ]);
  });

  it('switches drawers without a second report, closes on a second tap, and "more" closes first', () => {
    // Starts from the default state, in which the listing-type button already reads "For Sale"
    // instead of its title.
    const { onFilterDisplayed, onMapFilters } = setUp(buildDefaultServerFilterState());
    fireEvent.press(button('For Sale'));
    expect(onFilterDisplayed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('quick-filter-tap-layer')).toBeTruthy();
    // Goes from one open drawer to another, so the count of reports has to stay at 1.
    fireEvent.press(button('Price'));
    expect(onFilterDisplayed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Price Range')).toBeTruthy();
    fireEvent.press(button('Price'));
    expect(screen.queryByTestId('quick-filter-tap-layer')).toBeNull();
    // Opens the drawer again from closed, so that "More" has something to close.
    fireEvent.press(button('Price'));
    fireEvent.press(button('More'));
    expect(onMapFilters).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('quick-filter-tap-layer')).toBeNull();
  });

  it('sends a chosen property type at once as a server filter state', () => {
    const { onSearchFiltersChange } = setUp(buildDefaultServerFilterState());
    fireEvent.press(button('Property Type'));
    fireEvent.press(screen.getByTestId('multiple-selection-HOUSE'));
    expect(onSearchFiltersChange).toHaveBeenCalledTimes(1);
    const sent = onSearchFiltersChange.mock.calls[0][0] as ServerFilterState;
    // The first press must already produce a complete server state, with no confirmation through
    // the done button.
    expect(sent.selector.filters.PROPERTY_SUBTYPE).toEqual(['HOUSE']);
  });

  it('reads the host\'s state back: "sold" widens the listing-type button and names the sold price', () => {
    // With SOLD true and for rent not chosen, the sold price becomes the facet in use, so its
    // minimum of 500000 reads "500K+" on the price button.
    const { view } = setUp(
      serverStateWith({ FOR_SALE: false, SOLD: true, PRICE_SOLD: { min: 500000, max: null } }),
    );
    expect(button('Recently Sold')).toBeTruthy();
    expect(button('500K+')).toBeTruthy();
    // The same tree is rendered again, so the header stays mounted and has to take its labels from
    // the new prop, not from the state it first received.
    view.rerender(
      <StateProvider>
        <SearchBarContainer
          supportedFilters={defaultFilterSchema}
          filterState={serverStateWith({ PROPERTY_SUBTYPE: ['CONDO', 'OTHER'] })}
          onLocate={jest.fn()}
          onMapFilters={jest.fn()}
        />
      </StateProvider>,
    );
    expect(button('Condos +1')).toBeTruthy();
    expect(button('For Sale')).toBeTruthy();
  });

  it('resets the price bounds and searches again from the price drawer', () => {
    const { onSearchFiltersChange } = setUp(
      serverStateWith({ PRICE_SALE: { min: 300000, max: 900000 } }),
    );
    // The button is found by its current range; pressing it opens the drawer that holds the reset
    // control. One press there has to reach the host with both bounds null.
    fireEvent.press(button('300K-900K'));
    fireEvent.press(screen.getByTestId('test-quick-filters-reset-type'));
    const sent = onSearchFiltersChange.mock.calls[0][0] as ServerFilterState;
    expect(sent.selector.filters.PRICE_SALE).toEqual({ min: null, max: null });
  });
});
