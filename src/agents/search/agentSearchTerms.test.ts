/*
 * Checks the pure conversions between typed text, search terms, the search field's text and route
 * parameters. Each table pairs an input with its expected result, and the terms table also runs
 * the way back, so a search written to a route must reopen as itself. The last two tables divide
 * routes into those that name a search and those refused with null.
 */
import {
  autocompleteQueryText,
  locationSearchText,
  routeQueryFromTerms,
  routeSearchOf,
  searchFromRouteQuery,
  termsFromTypedText,
} from './agentSearchTerms';

describe('agent search terms', () => {
  // The part after the first comma becomes `param1`: "a, b, c" splits into a, b and c, giving
  // `param1` b and `param2` a, while c is dropped.
  it.each([
    ['Springfield, IL', { param1: 'IL', param2: 'Springfield' }],
    ['Springfield', { param1: 'Springfield' }],
    ['Springfield, ', { param1: 'Springfield' }],
    ['  Jo Ann Lee ', { param1: 'Jo Ann Lee' }],
    ['a, b, c', { param1: 'b', param2: 'a' }],
    ['78704', { param1: '78704' }],
  ])('typed %j searches %j', (text, terms) => {
    expect(termsFromTypedText(text)).toEqual(terms);
  });

  // Only the first comma counts, so "a,b,c" becomes "a, b,c"; text that already has the blank
  // comes back unchanged.
  it.each([
    ['Springfield,IL', 'Springfield, IL'],
    ['Springfield,', 'Springfield, '],
    ['Springfield, IL', 'Springfield, IL'],
    ['a,b,c', 'a, b,c'],
    ['Springfield', 'Springfield'],
    ['', ''],
  ])('asks suggestions for %j as %j', (text, q) => {
    expect(autocompleteQueryText(text)).toBe(q);
  });

  // A map position leaves the search field empty, whereas a postal code is shown. A state or a
  // city alone yields no terms.
  it.each([
    [
      { state: 'TX', city: 'Springfield' },
      { terms: { param1: 'TX', param2: 'Springfield' }, searchText: 'Springfield, TX' },
    ],
    [{ fullName: 'Jo Ann Lee' }, { terms: { param1: 'Jo Ann Lee' }, searchText: 'Jo Ann Lee' }],
    [
      { centroid: '30.27,-97.74' },
      { terms: { param1: 'centroid', param2: '30.27,-97.74' }, searchText: '' },
    ],
    [
      { zipcode: '80202' },
      { terms: { param1: 'postalcode', param2: '80202' }, searchText: '80202' },
    ],
    [{ state: 'TX' }, { searchText: '' }],
    [{ city: 'Austin' }, { searchText: '' }],
  ])('route query %j starts %j', (query, search) => {
    expect(searchFromRouteQuery(query)).toEqual(search);
  });

  // A bare "78704" travels as `fullName`, since only the `postalcode` marker makes a `zipcode`; a
  // marker without its value gives no query.
  it.each([
    [
      { param1: 'IL', param2: 'Springfield' },
      { state: 'IL', city: 'Springfield' },
    ],
    [{ param1: 'Jo Ann Lee' }, { fullName: 'Jo Ann Lee' }],
    [{ param1: '78704' }, { fullName: '78704' }],
    [{ param1: 'postalcode', param2: '78704' }, { zipcode: '78704' }],
    [{ param1: 'centroid', param2: '30.27,-97.74' }, { centroid: '30.27,-97.74' }],
    [{ param1: 'postalcode' }, undefined],
    [{}, undefined],
  ])('terms %j are linked by the route query %j, which searches them again', (terms, query) => {
    expect(routeQueryFromTerms(terms)).toEqual(query);
    // Rows that expect no query have nothing to convert back.
    if (query) expect(searchFromRouteQuery(query).terms).toEqual(terms);
  });

  it.each([
    [{ city: 'Austin', state: 'TX' }, 'Austin, TX'],
    [{ city: 'Austin', state: null }, ''],
    [{}, ''],
  ])('shows the resolved place %j as %j', (location, text) => {
    expect(locationSearchText(location)).toBe(text);
  });

  // A query whose values are all dropped still counts as given and stays as {}, which differs from
  // the null of a refused route.
  it.each([
    [{}, {}],
    [{ query: { state: 'CO', city: 'Denver' } }, { query: { state: 'CO', city: 'Denver' } }],
    [
      { query: { zipcode: '80202' }, specialties: 'Luxury' },
      { query: { zipcode: '80202' }, specialties: ['Luxury'] },
    ],
    [{ query: { centroid: '39.74,-104.99' } }, { query: { centroid: '39.74,-104.99' } }],
    [{ query: { zipcode: 'K1A 0B1' } }, { query: { zipcode: 'K1A 0B1' } }],
    [{ specialties: 'Luxury' }, { specialties: ['Luxury'] }],
    // Values of another kind than text, as a hand-made state could hold, are left out.
    [{ query: { fullName: 7, city: '' } }, { query: {} }],
  ])('the route %j names the search %j', (params, search) => {
    expect(routeSearchOf(params as never)).toEqual(search);
  });

  // A postal code needs 2 to 10 permitted characters, so one digit and forty both fail. An empty
  // `specialties` splits into one empty value, which is no known specialty, and a repeated value
  // is refused even beside a valid query.
  it.each([
    [{ query: { zipcode: '80202<script>' } }],
    [{ query: { zipcode: '8' } }],
    [{ query: { zipcode: '8'.repeat(40) } }],
    [{ query: { centroid: '39.74' } }],
    [{ query: { centroid: '91,-104.99' } }],
    [{ query: { centroid: 'a,b' } }],
    [{ query: { centroid: '1,2,3' } }],
    [{ query: { state: 'CO', city: 'Denver' }, specialties: 'Luxury,Luxury' }],
    [{ query: { state: 'CO', city: 'Denver' }, specialties: 'Haunted' }],
    [{ specialties: '' }],
    [{ specialties: ['Luxury'] }],
  ])('the malformed route %j names no search', (params) => {
    expect(routeSearchOf(params as never)).toBeNull();
  });
});
