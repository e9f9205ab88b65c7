/*
 * Checks the two summary lines of a saved search: the criteria line (price and beds) and the
 * location line. The criteria cases enter by three routes, ready settings, a stored JSON query,
 * and a stored query with edited filters laid over it, and all three end in the same builder, so
 * the formatting is covered once and the other routes only check how the settings are found. The
 * expected texts are the translated ones, so the translations must be set up before a case runs.
 */
import { initTestI18n } from '@/utils/i18n/testI18n';

import type { SavedSearchFilters, SavedSearchSettings } from './savedSearchStringBuilder';
import {
  savedSearchLocationString,
  savedSearchStringBuilder,
  savedSearchStringBuilderFromFilterState,
  savedSearchStringBuilderFromRawSearch,
} from './savedSearchStringBuilder';

// The tables hold only literals because Jest builds them before this hook runs; a translated text
// may be asked for only inside a test body.
beforeAll(() => initTestI18n());

describe('savedSearchStringBuilder', () => {
  // FOR_RENT is looked at before SOLD, and the sale bounds serve only when neither is set. That is
  // why the reversed sold case drops its PRICE_SALE minimum of 300000 and shows just the beds.
  // Each bound chooses its own form: 10000 gives "$10k" while 9999 stays "$9,999", and a minimum
  // above the maximum is printed as given. A bedroom count of 0 yields an empty text, which is
  // filtered out before the join, so no stray comma is left.
  it.each<[string, SavedSearchFilters, string | undefined, boolean, string]>([
    [
      'a sale range with beds',
      { PRICE_SALE: { min: 250000, max: 500000 }, BEDROOMS: 3 },
      'USD',
      false,
      '$250k - $500k, 3+ Beds',
    ],
    ['a lower bound only', { PRICE_SALE: { min: 5000 } }, 'USD', false, '$5,000 or more'],
    [
      'a rental upper bound',
      { FOR_RENT: true, PRICE_RENT: { max: 2500 }, BEDROOMS: 1 },
      'USD',
      false,
      '$2,500 or less, 1+ Bed',
    ],
    ['no currency', { PRICE_SALE: { min: 250000, max: 500000 } }, undefined, false, '250k - 500k'],
    [
      'sold bounds, reversed',
      { SOLD: true, PRICE_SALE: { min: 300000 }, BEDROOMS: 2 },
      'USD',
      true,
      '2 Beds+',
    ],
    ['one bed reversed', { BEDROOMS: 1 }, 'USD', true, '1 Bed+'],
    ['no criteria', {}, 'USD', false, ''],
    [
      'the compact form from 10,000',
      { PRICE_SALE: { min: 10000, max: 9999 } },
      'USD',
      false,
      '$10k - $9,999',
    ],
    [
      'rent bounds of a sale search',
      { PRICE_RENT: { min: 1000, max: 2000 }, BEDROOMS: 0 },
      'USD',
      false,
      '',
    ],
    [
      'rent wins over sold',
      { FOR_RENT: true, SOLD: true, PRICE_RENT: { min: 1500 }, PRICE_SOLD: { min: 900000 } },
      'USD',
      false,
      '$1,500 or more',
    ],
    [
      'null and 0 bounds',
      { PRICE_SALE: { min: null, max: 0 }, BEDROOMS: 4 },
      'USD',
      false,
      '4+ Beds',
    ],
    [
      'a sold range',
      { SOLD: true, PRICE_SOLD: { min: 1500000, max: 2000000 } },
      'USD',
      false,
      '$1.50m - $2.00m',
    ],
  ])('%s', (_, filters, currency, reversed, expected) => {
    expect(savedSearchStringBuilder({ filters }, currency, reversed)).toBe(expected);
  });

  it('gives the empty text without settings or filters', () => {
    expect(savedSearchStringBuilder(undefined, 'USD')).toBe('');
    expect(savedSearchStringBuilder({ filters: null }, 'USD')).toBe('');
  });
});

describe('summaries of stored saved searches', () => {
  // The query is stored as text, so the settings record has to be serialized here just as the
  // builder will parse it.
  const query = JSON.stringify({
    'ui-settings': { filters: { PRICE_SALE: { min: 250000, max: 500000 }, BEDROOMS: 3 } },
  });

  it('reads the settings out of the query', () => {
    expect(savedSearchStringBuilderFromRawSearch({ query }, 'USD')).toBe('$250k - $500k, 3+ Beds');
  });

  // The four cases stop at different points: no query to parse, a parsed record without the
  // member, a parse error that is caught, and null, which parses without an error and needs its
  // own check before the member is read.
  it.each([
    ['no query', {}],
    ['a query without settings', { query: '{}' }],
    ['a query that is not JSON', { query: '{"ui-settings": ' }],
    ['a JSON null query', { query: 'null' }],
  ])('gives the empty text for %s', (_, savedSearch) => {
    expect(savedSearchStringBuilderFromRawSearch(savedSearch, 'USD')).toBe('');
  });

  it('replaces the stored filters with the edited ones', () => {
    // The edited filters replace the stored record as a whole and are not merged into it, so the
    // stored price range disappears from the line.
    expect(savedSearchStringBuilderFromFilterState({ query }, { BEDROOMS: 2 }, 'USD')).toBe(
      '2+ Beds',
    );
    expect(
      savedSearchStringBuilderFromFilterState({}, { PRICE_SALE: { max: 400000 } }, 'USD'),
    ).toBe('$400k or less');
    // An unreadable query counts as no settings, yet the edited filters are still shown.
    expect(savedSearchStringBuilderFromFilterState({ query: 'oops' }, { BEDROOMS: 1 }, 'USD')).toBe(
      '1+ Bed',
    );
  });
});

describe('savedSearchLocationString', () => {
  const data = {
    city: 'Austin',
    state: 'TX',
    zip: '78701',
    schoolName: 'Lamar High',
    neighborhoodName: 'Zilker',
    locationName: '12 Main St',
    googleSearchInput: 'Lake Travis',
  };

  // All types share one data record, so each case proves which fields its type picks. "state" and
  // "redirect" have no branch of their own and fall to the default text, even though a state is
  // present.
  it.each([
    ['city', 'Austin, TX'],
    ['zipcode', '78701'],
    ['school', 'Lamar High'],
    ['schoolAttendance', 'Lamar High'],
    ['neighborhood', 'Zilker, Austin, TX'],
    ['multineighborhoods', 'Multiple neighborhoods'],
    ['location', '12 Main St'],
    ['google', 'Lake Travis'],
    ['drawn', 'Drawn area'],
    ['state', 'Map area'],
    ['redirect', 'Map area'],
  ])('type %s gives %s', (type, expected) => {
    expect(savedSearchLocationString({ search: { type, data } })).toBe(expected);
  });

  it('joins only the parts that are present', () => {
    const settings: SavedSearchSettings = {
      search: { type: 'neighborhood', data: { neighborhoodName: 'Zilker', state: 'TX' } },
    };
    // Without a city the separator is dropped too: "Zilker, TX", not "Zilker, , TX".
    expect(savedSearchLocationString(settings)).toBe('Zilker, TX');
    expect(savedSearchLocationString({ search: { type: 'city', data: { state: 'TX' } } })).toBe(
      'TX',
    );
  });

  it('gives nothing for a missing field and "Map area" without a search', () => {
    // A single-field type gives undefined when its field is missing, whereas a missing type falls
    // to the default text.
    expect(savedSearchLocationString({ search: { type: 'zipcode', data: {} } })).toBeUndefined();
    expect(savedSearchLocationString({})).toBe('Map area');
  });
});
