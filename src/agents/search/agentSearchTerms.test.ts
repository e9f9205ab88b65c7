import {
  autocompleteQueryText,
  locationSearchText,
  routeQueryFromTerms,
  searchFromRouteQuery,
  termsFromTypedText,
} from './agentSearchTerms';

describe('agent search terms', () => {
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
    [{ state: 'TX' }, { searchText: '' }],
    [{ city: 'Austin' }, { searchText: '' }],
  ])('route query %j starts %j', (query, search) => {
    expect(searchFromRouteQuery(query)).toEqual(search);
  });

  it.each([
    [
      { param1: 'IL', param2: 'Springfield' },
      { state: 'IL', city: 'Springfield' },
    ],
    [{ param1: 'Jo Ann Lee' }, { fullName: 'Jo Ann Lee' }],
    [{ param1: '78704' }, { fullName: '78704' }],
    [{ param1: 'postalcode', param2: '78704' }, undefined],
    [{ param1: 'centroid', param2: '30.27,-97.74' }, undefined],
    [{}, undefined],
  ])('terms %j are linked by the route query %j, which searches them again', (terms, query) => {
    expect(routeQueryFromTerms(terms)).toEqual(query);
    if (query) expect(searchFromRouteQuery(query).terms).toEqual(terms);
  });

  it.each([
    [{ city: 'Austin', state: 'TX' }, 'Austin, TX'],
    [{ city: 'Austin', state: null }, ''],
    [{}, ''],
  ])('shows the resolved place %j as %j', (location, text) => {
    expect(locationSearchText(location)).toBe(text);
  });
});
