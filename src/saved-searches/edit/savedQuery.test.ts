/*
 * Checks how a saved search's query JSON is built from an edit, how its filters are read back and
 * compared, and which texts stand for its name and place. The build cases run buildSavedQueryInput
 * on plain records, parse the text it returns and inspect the object, so they cover the merge
 * rules for new and existing searches together. The last group drives a FilterState directly to
 * show how choosing one listing kind affects the others. The expected labels are real display
 * texts, so the i18n module is loaded first for its side effect.
 */
import '@/utils/i18n/i18n';

import { defaultFilterSchema } from '@/domain/filters/schema/defaultFilterSchema';
import { FilterState } from '@/domain/filters/state/FilterState';
import { setFilterValueWithExclusiveKinds } from '@/domain/filters/state/listingKinds';

import {
  buildSavedQueryInput,
  decodeEditedFilterState,
  filtersDifferFromSaved,
  savedSearchLocationText,
} from './savedQuery';

const schema = defaultFilterSchema;
/**
 * A closed ring: the last point repeats the first. The build test expects it back point for point
 * under the map settings.
 */
const RING = [
  [-97.8, 30.3],
  [-97.8, 30.2],
  [-97.7, 30.2],
  [-97.7, 30.3],
  [-97.8, 30.3],
];
/**
 * The search in the map's own form. The stored settings use other names and cases for the same
 * values: id becomes regionId, PRICE becomes price and ASC becomes asc.
 */
const mapSearch = {
  searchType: 'city',
  variables: { city: 'Austin', state: 'TX', id: 'region-1' },
  zoom: 12,
  viewport: RING,
  sort: { facet: 'PRICE', orderBy: 'ASC' },
};

/**
 * Starts from a fully decoded state, so facets other than BEDROOMS are filled in too. The first
 * build test depends on that when it expects FOR_SALE to be true.
 */
const withBeds = (beds: number) => ({ ...decodeEditedFilterState(schema, ''), BEDROOMS: beds });
const parse = (text: string) => JSON.parse(text);

describe('savedSearchLocationText', () => {
  // The drawn and tour rows show that the label is ignored for those types. The third row has a
  // city type and a label, yet isGoogleSearch overrides both. In the last row an empty label falls
  // back to the map text.
  it.each([
    [{ searchType: 'drawn', label: 'Mine' }, 'Drawn area'],
    [{ searchType: 'tour', label: 'Mine' }, 'Tour area'],
    [{ searchType: 'city', label: 'Main St', isGoogleSearch: true }, 'Map area'],
    [{ searchType: 'city', label: 'Austin, TX' }, 'Austin, TX'],
    [{ searchType: 'viewport', label: '' }, 'Map area'],
  ])('%j reads %s', (savedSearch, expected) => {
    expect(savedSearchLocationText(savedSearch)).toBe(expected);
  });
});

describe('buildSavedQueryInput', () => {
  it('stores a new saved search with the map’s settings and a listing that holds only the filter', () => {
    const input = buildSavedQueryInput({
      savedSearch: { label: 'Austin', query: null, notificationSettings: null },
      filterState: withBeds(3),
      schema,
      searchOptions: mapSearch,
      isNameTouched: false,
    });
    const query = parse(input.query);
    // Comparing the key arrays also fixes their order, and proves that a null previous query adds
    // no further keys.
    expect(Object.keys(query)).toEqual(['listing', 'ui-settings']);
    expect(Object.keys(query.listing)).toEqual(['selector']);
    expect(Object.keys(query.listing.selector)).toEqual(['filter']);
    expect(JSON.stringify(query.listing.selector.filter)).toContain('"BEDROOMS"');
    // The filters are matched loosely because the state holds every facet of the schema, while the
    // map, search and sorting parts must match exactly.
    expect(query['ui-settings']).toEqual({
      map: { viewport: RING, zoom: 12 },
      search: {
        type: 'city',
        data: { city: 'Austin', state: 'TX', regionId: 'region-1' },
      },
      sorting: { sortDirection: 'asc', sortBy: 'price' },
      filters: expect.objectContaining({ BEDROOMS: 3, FOR_SALE: true }),
    });
    // The key itself has to be absent: an id present with the value undefined would fail this
    // check.
    expect(input).not.toHaveProperty('id');
  });

  it('saves settings it was not given as e-mail off and no push', () => {
    const input = buildSavedQueryInput({
      savedSearch: { label: 'Austin', query: null },
      filterState: {},
      schema,
      isNameTouched: false,
    });
    // With no settings on the record the builder converts an empty object, which must still spell
    // out all five triggers with both channels off.
    expect(input.notificationSettings).toEqual({
      emailFrequency: 'OFF',
      triggers: Object.fromEntries(
        ['openHouse', 'statusChange', 'priceChange', 'newListing', 'virtualTourAdded'].map(
          (name) => [name, { emailEnabled: false, pushEnabled: false }],
        ),
      ),
    });
  });

  it('keeps what an edit does not change: other keys, the listing’s own keys, the facet condition', () => {
    // Each part meets a different rule: version and sort are carried over, bounding survives
    // beside the replaced filter, facet is the one condition kept inside it, and old and OLD have
    // to vanish.
    const previous = {
      version: 2,
      listing: {
        sort: [{ price: 'asc' }],
        selector: { filter: { facet: { near: 'home' }, old: true }, bounding: { box: 1 } },
      },
      'ui-settings': { search: { type: 'zipcode', data: { zip: '78701' } }, filters: { OLD: 1 } },
    };
    // The id makes this an edit, so the map search passed in is ignored and the stored zipcode
    // search stays.
    const input = buildSavedQueryInput({
      savedSearch: {
        id: 'ss-1',
        label: 'Zip',
        query: JSON.stringify(previous),
        notificationSettings: {
          __typename: 'ConsumerNamedQueryNotificationSettingsType',
          emailFrequency: 'DAILY',
        },
      },
      filterState: withBeds(2),
      schema,
      searchOptions: mapSearch,
      isNameTouched: true,
    });
    const query = parse(input.query);
    expect(input.id).toBe('ss-1');
    // The type name is stripped and nothing is filled in: settings that exist are not completed
    // with default triggers.
    expect(input.notificationSettings).toEqual({ emailFrequency: 'DAILY' });
    expect(query.version).toBe(2);
    expect(query.listing.sort).toEqual([{ price: 'asc' }]);
    expect(query.listing.selector.bounding).toEqual({ box: 1 });
    // The previous facet condition is carried over because the new filter brings none of its own.
    expect(query.listing.selector.filter.facet).toEqual({ near: 'home' });
    expect(query.listing.selector.filter.old).toBeUndefined();
    expect(query['ui-settings'].search).toEqual({ type: 'zipcode', data: { zip: '78701' } });
    expect(query['ui-settings'].filters.BEDROOMS).toBe(2);
    // The UI filters are replaced as a whole, not merged, so a facet missing from the new state
    // does not linger.
    expect(query['ui-settings'].filters.OLD).toBeUndefined();
  });

  it('reads a damaged query text as an empty one', () => {
    const input = buildSavedQueryInput({
      savedSearch: { id: 'ss-1', label: 'x', query: '{not json' },
      filterState: withBeds(1),
      schema,
      isNameTouched: false,
    });
    // Parsing falls back to an empty object, so the edit still yields both keys, with the settings
    // holding nothing but the new filters.
    expect(Object.keys(parse(input.query))).toEqual(['listing', 'ui-settings']);
  });

  // Both rows are typed-address searches. An untouched name gets the "near" wording around the
  // address, while a touched one is saved exactly as entered.
  it.each([
    [false, 'Main St', 'Properties near "Main St"'],
    [true, 'Home', 'Home'],
  ])('names a typed-address search (name touched: %s) %s → %s', (isNameTouched, label, saved) => {
    const input = buildSavedQueryInput({
      savedSearch: { label, query: null, isGoogleSearch: true },
      filterState: {},
      schema,
      isNameTouched,
    });
    expect(input.label).toBe(saved);
  });
});

describe('filtersDifferFromSaved', () => {
  // The filter string has its own shape, with the UI values under selector.helper.filters, unlike
  // the stored query, which keeps them under ui-settings.
  const saved = JSON.stringify({
    selector: { helper: { filters: { BEDROOMS: 2, FOR_SALE: true } } },
  });

  it('compares the edited filters with the saved ones facet by facet', () => {
    const start = decodeEditedFilterState(schema, saved);
    expect(start.BEDROOMS).toBe(2);
    expect(filtersDifferFromSaved(start, schema, saved)).toBe(false);
    expect(filtersDifferFromSaved({ ...start, BEDROOMS: 3 }, schema, saved)).toBe(true);
  });
});

describe('setFilterValueWithExclusiveKinds', () => {
  function stateWith(values: Record<string, unknown>) {
    const state = new FilterState(schema);
    // The reset has to come before the loop, or it would wipe the values the test asks for.
    state.resetFilters();
    for (const [facetType, value] of Object.entries(values)) state.setFilterValue(facetType, value);
    return state;
  }

  it('clears the sale and sold prices when for rent is chosen', () => {
    const state = stateWith({
      PRICE_SALE: { min: 100000, max: null },
      PRICE_SOLD: { min: 1, max: 2 },
      SOLD: true,
    });
    setFilterValueWithExclusiveKinds(state, 'FOR_RENT', true);
    // Choosing rent turns the other two kinds off and empties both price ranges, though the test
    // had set them to 100000 and up, and 1 to 2.
    expect(state.getFiltersState()).toMatchObject({
      FOR_RENT: true,
      FOR_SALE: false,
      SOLD: false,
      PRICE_SALE: { min: null, max: null },
      PRICE_SOLD: { min: null, max: null },
    });
  });

  it('changes nothing else when a kind is switched off', () => {
    const state = stateWith({ PRICE_SALE: { min: 100000, max: null } });
    setFilterValueWithExclusiveKinds(state, 'FOR_SALE', false);
    // Switching sale off selects no other kind in its place, and the 100000 minimum stays.
    expect(state.getFiltersState()).toMatchObject({
      FOR_SALE: false,
      FOR_RENT: false,
      PRICE_SALE: { min: 100000, max: null },
    });
  });
});
