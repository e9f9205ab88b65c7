/*
 * Follows a link from its text to the place it opens: the single navigate target, the full route
 * state with the screens beneath it, and the call that `NavigationService.navigateToUrl` makes.
 * Both mapping functions share one table search, so the first group covers the table row by row
 * and the second looks only at what lies beneath a target. A further group bounds the time and the
 * length of links. Importing the mapping module also registers it with the navigation service,
 * which the last group depends on.
 */
import * as fc from 'fast-check';

import {
  MAX_LINK_LENGTH,
  mapPathIntoNavigateState,
  mapPathIntoRouteState,
} from '@/shell/linking/mapPathIntoState';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

const { TAB_NAVIGATOR, TAB_SEARCH, TAB_FEED, TAB_GUIDE, TAB_SAVED, TAB_ME } = RouteNames;

/**
 * A tab target in the navigate form: the nested state of the route form is folded into `screen`
 * and `params`.
 */
const search = (params: object) => ({
  name: TAB_NAVIGATOR,
  params: { screen: TAB_SEARCH, params },
});
const tab = (screen: string, params: object) => ({
  name: TAB_NAVIGATOR,
  params: { screen, params },
});
/**
 * The params default to an empty object because the mapping gives one to an entry that defines no
 * params.
 */
const route = (name: string, params: object = {}) => ({ name, params });

describe('mapPathIntoNavigateState', () => {
  // The table is tried in order and a pattern may match anywhere in the link, so many rows show
  // which entry wins. Without a "?", "/search/location/Austin,TX,US" misses the location entry and
  // is read as state "location" and city "Austin,TX,US". Segments are greedy, so "123,Smith, Jones
  // Elementary" splits at its last comma. A guide segment runs on through a query:
  // "selling?utm_source=x" is no known sub-tab and gives index 0.
  it.each([
    // agents
    [
      '/agent/search/TX/Austin',
      route(RouteNames.AGENT_SEARCH, { query: { state: 'TX', city: 'Austin' } }),
    ],
    [
      '/agent/search/Jane%20Doe',
      route(RouteNames.AGENT_SEARCH, { query: { fullName: 'Jane Doe' } }),
    ],
    ['/agent/search', route(RouteNames.AGENT_PROFILE, { id: 'search' })],
    [
      '/agent/search/TX/Austin/?specialties=Luxury&specialties=Haunted',
      route(RouteNames.AGENT_SEARCH, { query: { state: 'TX', city: 'Austin' } }),
    ],
    [
      '/agent/search/?zipcode=80202&centroid=&other=1',
      route(RouteNames.AGENT_SEARCH, { query: { zipcode: '80202', centroid: '' } }),
    ],
    ['/agent/search?', route(RouteNames.AGENT_SEARCH, {})],
    ['/agent/a-123', route(RouteNames.AGENT_PROFILE, { id: 'a-123' })],
    // searches
    [
      '/search/location/Austin,TX,US?beds=2',
      search({ query: { type: 'manualSearch' }, filters: { BEDS: '2' } }),
    ],
    [
      '/search/location/Austin,TX,US',
      search({ query: { type: 'city', state: 'location', city: 'Austin,TX,US' } }),
    ],
    ['/search/COL-42?beds=2', search({ filters: { BEDS: '2', SSID: 'COL-42' } })],
    ['/search/COL-42/?beds=2&ssid=x', search({ filters: { BEDS: '2', SSID: 'COL-42' } })],
    ['/search/COL-42?', search({ filters: null })],
    [
      '/search/TX/Austin/1234,Zilker?price=1-2',
      search({
        query: { state: 'TX', city: 'Austin', neighborhoodId: '1234', neighborhoodName: 'Zilker' },
        filters: { PRICE: '1-2' },
      }),
    ],
    [
      '/search/TX/Austin/1234,Zilker',
      search({ query: { state: 'TX', city: 'Austin', neighborhoodId: '1234' } }),
    ],
    [
      '/search/school/77,Lamar?grade=k',
      search({ query: { schoolId: '77', schoolName: 'Lamar' }, filters: { GRADE: 'K' } }),
    ],
    [
      '/search/school/123,Smith, Jones Elementary',
      search({ query: { schoolId: '123,Smith', schoolName: ' Jones Elementary' } }),
    ],
    [
      '/search/schoolsAttendance/88,Oak Hill?x=1',
      search({ query: { schoolAttendanceId: '88', schoolName: 'Oak Hill' }, filters: { X: '1' } }),
    ],
    [
      '/search/schoolsAttendance/88,Oak',
      search({ query: { schoolAttendanceId: '88', schoolName: 'Oak' } }),
    ],
    [
      '/search/schoolAttendance/99,Elm?',
      search({ query: { schoolAttendanceId: '99', schoolName: 'Elm' }, filters: null }),
    ],
    [
      '/search/schoolAttendance/99,Elm',
      search({ query: { schoolAttendanceId: '99', schoolName: 'Elm' } }),
    ],
    [
      '/search/postalcode/78701?sold=true',
      search({ query: { type: 'zipCode', zip: '78701' }, filters: { SOLD: 'TRUE' } }),
    ],
    ['/search/postalcode/78701', search({ query: { type: 'zipCode', zip: '78701' } })],
    ['/search?price=1-2&type=condo', search({ filters: { PRICE: '1-2', TYPE: 'CONDO' } })],
    ['/search?beds=1&beds=3&pool', search({ filters: { BEDS: '3', POOL: undefined } })],
    ['/search?a=b=c', search({ filters: { A: 'B' } })],
    [
      '/search/TX/Austin?fallback=true',
      search({
        query: { type: 'city', state: 'TX', city: 'Austin' },
        filters: { FALLBACK: 'TRUE' },
      }),
    ],
    ['/search/TX/Austin', search({ query: { type: 'city', state: 'TX', city: 'Austin' } })],
    // tabs with sub-tabs
    ['/feed/collections', tab(TAB_FEED, { initialTab: 1 })],
    ['/feed/neighborhood-pulse', tab(TAB_FEED, { initialTab: 2 })],
    ['/feed/saved-searches', tab(TAB_FEED, { initialTab: 0 })],
    ['/feed/collections/', tab(TAB_FEED, { initialTab: 0 })],
    ['/feed/collections?x=1', tab(TAB_FEED, { initialTab: 0 })],
    ['/feedback', tab(TAB_FEED, { initialTab: 0 })],
    ['/guide/selling', tab(TAB_GUIDE, { initialTabIndex: 1 })],
    ['/guide/buying', tab(TAB_GUIDE, { initialTabIndex: 0 })],
    ['/guide/selling?utm_source=x', tab(TAB_GUIDE, { initialTabIndex: 0 })],
    // account, saved and the rest
    ['/saved-searches', route(RouteNames.SAVED_SEARCHES)],
    ['/followed-neighborhoods', route(RouteNames.NEIGHBORHOOD_LISTS)],
    ['/you/settings/notifications', route(RouteNames.NOTIFICATIONS)],
    ['/you/notifications', route(RouteNames.NOTIFICATIONS)],
    ['/you/settings', route(RouteNames.EDIT_PROFILE)],
    ['/you/co-buyer', route(RouteNames.CO_BUYER)],
    ['/you', tab(TAB_ME, {})],
    ['/collections/COL-9', route(RouteNames.COLLECTION_DETAIL, { collectionId: 'COL-9' })],
    ['/collections', route(RouteNames.MY_COLLECTIONS)],
    [
      '/property/123-main-st?utm=1',
      route(RouteNames.PROPERTY_DETAIL, { propertyId: '123-main-st' }),
    ],
    ['/property/123-main-st/', route(RouteNames.PROPERTY_DETAIL, { propertyId: '123-main-st' })],
    ['/property/123', route(RouteNames.PROPERTY_DETAIL, { propertyId: '123' })],
    ['/neighborhood/555?tab=2', route(RouteNames.NEIGHBORHOOD_DETAIL, { regionId: '555?tab=2' })],
    // the first pattern that matches anywhere wins
    [
      '/property/9?from=/search/TX/Austin',
      search({ query: { type: 'city', state: 'TX', city: 'Austin' } }),
    ],
    [
      'https://www.example.com/property/77',
      route(RouteNames.PROPERTY_DETAIL, { propertyId: '77' }),
    ],
  ])('%s', (path, expected) => {
    // `toEqual` treats a property set to undefined like an absent one, so the `POOL: undefined`
    // row would also pass if the key were left out.
    expect(mapPathIntoNavigateState(path)).toEqual(expected);
  });

  // A segment needs at least two characters, so "/agent/7" fails where "/agent/a-123" matches.
  // "/search/COL-42" fails because the collection entry requires a "?" and the place entries
  // require a second segment. Empty and undefined paths return before the table is searched.
  it.each([['/agent/7'], ['/search/COL-42'], ['/nothing/here'], [''], [undefined]])(
    '%s matches nothing and opens the tab navigator',
    (path) => {
      expect(mapPathIntoRouteState(path)).toBeNull();
      expect(mapPathIntoNavigateState(path)).toEqual({ name: TAB_NAVIGATOR });
    },
  );

  it('treats a link with malformed percent-escapes as unknown rather than throwing', () => {
    // The property entry does match here; it is `decodeURIComponent` that throws on the cut-off
    // sequence, and the mapping turns that into null.
    expect(mapPathIntoRouteState('/property/%E0%A4%A')).toBeNull();
    // The search stops at the first matching entry even when its captures cannot be decoded. Going
    // on would reach the plain agent entry, which captures "search" and would open a profile with
    // that id.
    expect(mapPathIntoNavigateState('/agent/search/100%')).toEqual({ name: TAB_NAVIGATOR });
  });
});

describe('mapPathIntoRouteState', () => {
  it('puts a plain tab navigator beneath a tab target, which shows the chosen tab', () => {
    // Routes are listed from the bottom up and the target comes last, which is where
    // `mapPathIntoNavigateState` picks it up.
    expect(mapPathIntoRouteState('/feed/collections')).toEqual({
      routes: [
        { name: TAB_NAVIGATOR },
        { name: TAB_NAVIGATOR, state: { routes: [{ name: TAB_FEED, params: { initialTab: 1 } }] } },
      ],
    });
  });

  it('puts a plain tab navigator beneath a root route', () => {
    expect(mapPathIntoRouteState('/property/123')).toEqual({
      routes: [
        { name: TAB_NAVIGATOR },
        { name: RouteNames.PROPERTY_DETAIL, params: { propertyId: '123' } },
      ],
    });
  });

  // These entries name their own routes beneath, which replace the plain tab navigator instead of
  // being added to it. The tab beneath carries no params.
  it.each([
    ['/saved-searches', [TAB_SAVED], RouteNames.SAVED_SEARCHES],
    ['/you/notifications', [TAB_ME], RouteNames.NOTIFICATIONS],
  ])('places the named tab beneath %s', (path, [tabName], target) => {
    expect(mapPathIntoRouteState(path)).toEqual({
      routes: [
        { name: TAB_NAVIGATOR, state: { routes: [{ name: tabName }] } },
        { name: target, params: {} },
      ],
    });
  });

  it('opens the profile editor above the account screen above the Me tab', () => {
    // The order matters: the editor must be last to be the target, with the account screen
    // directly under it.
    expect(mapPathIntoRouteState('/you/settings')?.routes).toEqual([
      { name: TAB_NAVIGATOR, state: { routes: [{ name: TAB_ME }] } },
      { name: RouteNames.MY_ACCOUNT },
      { name: RouteNames.EDIT_PROFILE, params: {} },
    ]);
  });
});

describe('links that could stall the app', () => {
  // A run of the characters the patterns split at, repeated, after and before other link text.
  const piece = fc.constantFrom(
    'a',
    ',',
    '/',
    '?',
    '/?',
    ',?',
    '\n',
    '/search/',
    '/search/location/',
    '/search/school/',
    '/property/',
    '/agent/search/',
    '/feed',
  );
  // `maxLength` counts pieces, not characters, and the result may be empty.
  const text = (maxLength: number) =>
    fc.array(piece, { maxLength }).map((pieces) => pieces.join(''));
  // The unit is repeated until it covers `length`: a unit of ",?" and a length of 9 give 5
  // repeats, 10 characters. An empty unit would divide by zero and `repeat` throws on Infinity,
  // hence the minimum of 1. The final slice caps the whole link, so a long middle part can push
  // the tail out. Links above `MAX_LINK_LENGTH` are turned away before matching.
  const longLink = fc
    .tuple(text(6), text(4), fc.integer({ min: 0, max: 10_000 }), text(6))
    .map(([head, unit, length, tail]) =>
      `${head}${unit.repeat(Math.ceil(length / Math.max(unit.length, 1)))}${tail}`.slice(0, 10_000),
    );

  // The best of three runs: the bound is on the matching, not on a pause of a busy machine.
  function millisecondsFor(path: string): number {
    let best = Infinity;
    for (let run = 0; run < 3; run += 1) {
      const start = performance.now();
      mapPathIntoRouteState(path);
      best = Math.min(best, performance.now() - start);
      // One run under the bound settles it, so the second and third runs happen only after a slow
      // one. The 50 here and the 50 in the assertions belong together: with a stricter assertion
      // alone, a run between the two numbers would fail without another try.
      if (best < 50) break;
    }
    return best;
  }

  it('matches any link of up to 10,000 characters in under 50 ms', () => {
    // Warm the matcher first, so the bound is on the work, not on compiling it.
    for (let run = 0; run < 20; run += 1) millisecondsFor(`/search/location/${'a,'.repeat(2000)}`);
    fc.assert(
      fc.property(longLink, (path) => {
        expect(millisecondsFor(path)).toBeLessThan(50);
      }),
      { numRuns: 10_000 },
    );
  });

  it('answers a link of repeated commas at once, as the table reads it', () => {
    // The prefix has 17 characters and the commas add 4,000, so the link stays under the limit of
    // 4,096 and really is matched.
    const path = `/search/location/${'a,'.repeat(2000)}`;
    expect(millisecondsFor(path)).toBeLessThan(50);
    expect(mapPathIntoNavigateState(path)).toEqual(
      search({ query: { type: 'city', state: 'location', city: 'a,'.repeat(2000) } }),
    );
    // The added "?" lets the earlier location entry match, so the same commas now give a manual
    // search with filters instead of a city.
    expect(mapPathIntoNavigateState(`${path}b?beds=2`)).toEqual(
      search({ query: { type: 'manualSearch' }, filters: { BEDS: '2' } }),
    );
  });

  it('does not read a link longer than a few thousand characters', () => {
    // "/property/123?" is 14 characters long, so the padded link has exactly `length` characters.
    // That puts the two cases on either side of the limit: 4,096 is still read, 4,097 is not.
    const padded = (length: number) => `/property/123?${'x'.repeat(length - 14)}`;
    expect(mapPathIntoNavigateState(padded(MAX_LINK_LENGTH))).toEqual(
      route(RouteNames.PROPERTY_DETAIL, { propertyId: '123' }),
    );
    expect(mapPathIntoRouteState(padded(MAX_LINK_LENGTH + 1))).toBeNull();
    expect(mapPathIntoNavigateState(padded(MAX_LINK_LENGTH + 1))).toEqual({ name: TAB_NAVIGATOR });
  });
});

describe('navigateToUrl', () => {
  it.each([
    ['https://example.com/property/123', 'rProperty', { propertyId: '123' }],
    ['/nothing/here', TAB_NAVIGATOR, undefined],
  ])('opens %s through this table, as a new entry', (url, name, params) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    NavigationService.navigateToUrl(url);
    // The unknown link arrives with undefined params because its fallback target has only a name.
    // The third argument is generated for the call, so only its form is checked.
    expect(navigate).toHaveBeenCalledWith(name, params, expect.stringMatching(/^id_\d+$/));
    navigate.mockRestore();
  });
});
