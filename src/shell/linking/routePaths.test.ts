/*
 * Checks that navigation states and browser addresses convert into each other without carrying
 * records, callbacks or private text into the address. The first group builds a state, writes its
 * address and, for screens with an address of their own, reads that address back and compares the
 * deepest shown route. The second group starts from an address and checks the state it gives, or
 * that it gives none. Table rows pin exact strings, while a generated test covers the route names
 * with mixed params. The fixtures hold no state between tests; the last test replaces
 * `window.location` and has to put it back.
 */
import * as fc from 'fast-check';

import { getPathFromState, getStateFromPath, MAX_ADDRESS_LENGTH } from '@/shell/linking/routePaths';
import { RouteNames } from '@/platform/navigation/RouteNames';

const { TAB_NAVIGATOR, TAB_SEARCH, TAB_FEED, TAB_ME, MY_ACCOUNT } = RouteNames;

// The build names one partner's pages; a link may frame those, no others.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { HALVARO_LENDING_URL: 'https://partner.test/lending' } } },
}));

/**
 * Looser than the navigation library's types, so that fixtures can hold any params. `path` is
 * present only on a route reached through a web link, where it keeps that link.
 */
type Route = {
  name: string;
  params?: object;
  path?: string;
  state?: { index?: number; routes: Route[] };
};
/**
 * `index` is optional because states read from an address carry none; the last route then counts
 * as the shown one.
 */
type State = { index?: number; routes: Route[] };

// What a signed-in screen may be handed: none of it may reach an address.
const TOKEN = 'tok-5ecret-session';
const EMAIL = 'jane.doe@example.com';
const NOTE = 'Offer under asking, the roof leaks';
/**
 * Serves in two ways: as a param that must be left out when an address is written, and as the JSON
 * record in the address of an older build that must be dropped when it is read.
 */
const user = { email: EMAIL, token: TOKEN, name: { given: 'Jane' } };
/**
 * The name `refreshUserData` is one of the words the generated test searches for, so keep the two
 * in step when renaming it.
 */
const auth = { currentUser: user, refreshUserData: () => Promise.resolve() };
/**
 * The description alone is 10,000 characters, far over the 512 an address may have, so an address
 * that took in this record would break the length check as well as the search for the word
 * "description".
 */
const listing = { id: 'L-100', listKey: 'k', description: 'x'.repeat(10_000) };
const collection = { id: 'C-7', title: 'Weekend', listings: [listing] };

// The root stack as the app leaves it: the tabs, then the screens pushed over them, the last one shown.
const stack = (...routes: Route[]): State => ({
  index: routes.length,
  routes: [{ name: TAB_NAVIGATOR, state: { index: 0, routes: [{ name: TAB_SEARCH }] } }, ...routes],
});
/**
 * The tab sits inside the navigator's nested state, as in the running app. Leaving out `params`
 * gives the tab an undefined value there, which `addressValues` treats as an empty object.
 */
const tabs = (tab: string, params?: object): State => ({
  index: 0,
  routes: [{ name: TAB_NAVIGATOR, state: { index: 0, routes: [{ name: tab, params }] } }],
});

// The route an address shows, at the deepest level.
function shown(state: State | undefined): Route | undefined {
  // States built by `stack` and `tabs` name the shown route by index. States read from an address
  // have none, so with routes [tabs, detail] the fallback is 2 - 1 = 1, the detail screen.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  // Going down into nested state turns a tab navigator into the tab it shows, so expectations name
  // the tab and not its container.
  return route?.state ? shown(route.state) : route;
}
const readBack = (path: string) => getStateFromPath(path, undefined) as State | undefined;
/**
 * The cast is needed because `State` allows params that the library's typed state would refuse.
 */
const addressOf = (state: State) => getPathFromState(state as never, undefined);

describe('the address of a screen', () => {
  // The columns are a label, the state, its exact address and the route expected on reading it
  // back. Params missing from the last column were dropped on the way: records, callbacks, and
  // text such as the e-mail address. In the rows with a name or street cut within an emoji, half a
  // surrogate pair is left; `encodeURIComponent` throws on one, so the replacement character
  // U+FFFD (%EF%BF%BD) is expected in its place.
  it.each<[string, State, string, Route]>([
    [
      'a listing opened with its record',
      stack({ name: RouteNames.PROPERTY_DETAIL, params: { property: listing, auth } }),
      '/property/L-100',
      { name: RouteNames.PROPERTY_DETAIL, params: { propertyId: 'L-100' } },
    ],
    [
      'a listing id that needs escaping',
      stack({ name: RouteNames.PROPERTY_DETAIL, params: { propertyId: 'a/b?c' } }),
      '/property/a%2Fb%3Fc',
      { name: RouteNames.PROPERTY_DETAIL, params: { propertyId: 'a/b?c' } },
    ],
    [
      // "/you" anywhere in a path is the Me tab's link: the route's own form serves instead.
      'a listing whose id a link pattern would claim',
      stack({ name: RouteNames.PROPERTY_DETAIL, params: { propertyId: 'youngstown-1' } }),
      '/rProperty?propertyId=youngstown-1',
      { name: RouteNames.PROPERTY_DETAIL, params: { propertyId: 'youngstown-1' } },
    ],
    [
      'the savings calculator by its loan figures',
      stack({
        name: RouteNames.SAVINGS_CALCULATOR,
        params: { totalMortgageAmount: 250000, interestRate: 0.0425, term: 180, onDone: jest.fn() },
      }),
      '/SavingsCalculator?totalMortgageAmount=250000&interestRate=0.0425&term=180',
      {
        name: RouteNames.SAVINGS_CALCULATOR,
        params: { totalMortgageAmount: 250000, interestRate: 0.0425, term: 180 },
      },
    ],
    [
      'a web page by its address and title',
      stack({
        name: RouteNames.WEB_VIEW,
        params: { url: 'https://partner.test/page?a=1', name: 'Partner' },
      }),
      '/rWebView?url=https%3A%2F%2Fpartner.test%2Fpage%3Fa%3D1&name=Partner',
      {
        name: RouteNames.WEB_VIEW,
        params: { url: 'https://partner.test/page?a=1', name: 'Partner' },
      },
    ],
    [
      'the claim confirmation of the picked home',
      stack({
        name: RouteNames.MY_HOME_CONFIRM,
        params: { listingId: 'listing-4001', onClaimSuccess: jest.fn() },
      }),
      '/MyHomeConfirm?listingId=listing-4001',
      { name: RouteNames.MY_HOME_CONFIRM, params: { listingId: 'listing-4001' } },
    ],
    [
      'a collection with its record and callback',
      stack({
        name: RouteNames.COLLECTION_DETAIL,
        params: { collectionInfo: collection, onCollectionChanged: () => undefined },
      }),
      '/collections/C-7',
      { name: RouteNames.COLLECTION_DETAIL, params: { collectionId: 'C-7' } },
    ],
    [
      'an agent with a claim callback',
      stack({
        name: RouteNames.AGENT_PROFILE,
        params: { agent: { id: 'A-3' }, onClaimAgent: jest.fn() },
      }),
      '/agent/A-3',
      { name: RouteNames.AGENT_PROFILE, params: { id: 'A-3' } },
    ],
    [
      "the user's own agent, given as a record",
      stack({ name: RouteNames.MY_AGENT, params: { agent: { id: 'A-3', email: EMAIL } } }),
      '/MY_AGENT?id=A-3',
      { name: RouteNames.MY_AGENT, params: { id: 'A-3' } },
    ],
    [
      'the question about the homes around a searched place',
      stack({ name: RouteNames.ASK_AGENT_FORM, params: { query: { centroid: '30.26,-97.74' } } }),
      '/AskAgentForm?centroid=30.26%2C-97.74',
      { name: RouteNames.ASK_AGENT_FORM, params: { centroid: '30.26,-97.74' } },
    ],
    [
      'a neighbourhood',
      stack({
        name: RouteNames.NEIGHBORHOOD_DETAIL,
        params: { regionId: 'R-55', regionLabel: 'Zilker' },
      }),
      '/neighborhood/R-55',
      { name: RouteNames.NEIGHBORHOOD_DETAIL, params: { regionId: 'R-55' } },
    ],
    [
      'an agent search by place',
      stack({ name: RouteNames.AGENT_SEARCH, params: { query: { state: 'TX', city: 'Austin' } } }),
      '/agent/search/TX/Austin',
      { name: RouteNames.AGENT_SEARCH, params: { query: { state: 'TX', city: 'Austin' } } },
    ],
    [
      'an agent search by place, narrowed to luxury agents',
      stack({
        name: RouteNames.AGENT_SEARCH,
        params: { query: { state: 'CO', city: 'Denver' }, specialties: 'Luxury' },
      }),
      '/agent/search/CO/Denver?specialties=Luxury',
      {
        name: RouteNames.AGENT_SEARCH,
        params: { query: { state: 'CO', city: 'Denver' }, specialties: 'Luxury' },
      },
    ],
    [
      'an agent search by name, narrowed to luxury agents',
      stack({
        name: RouteNames.AGENT_SEARCH,
        params: { query: { fullName: 'Jo Ann?' }, specialties: 'Luxury' },
      }),
      '/agent/search/Jo%20Ann%3F?specialties=Luxury',
      {
        name: RouteNames.AGENT_SEARCH,
        params: { query: { fullName: 'Jo Ann?' }, specialties: 'Luxury' },
      },
    ],
    [
      'an agent search by a picked postal code, narrowed to luxury agents',
      stack({
        name: RouteNames.AGENT_SEARCH,
        params: { query: { zipcode: '80202' }, specialties: 'Luxury', onClaimAgent: jest.fn() },
      }),
      '/agent/search?zipcode=80202&specialties=Luxury',
      {
        name: RouteNames.AGENT_SEARCH,
        params: { query: { zipcode: '80202' }, specialties: 'Luxury' },
      },
    ],
    [
      'an agent search by a map position',
      stack({ name: RouteNames.AGENT_SEARCH, params: { query: { centroid: '39.74,-104.99' } } }),
      '/agent/search?centroid=39.74%2C-104.99',
      { name: RouteNames.AGENT_SEARCH, params: { query: { centroid: '39.74,-104.99' } } },
    ],
    [
      'luxury agents chosen before any search',
      stack({ name: RouteNames.AGENT_SEARCH, params: { specialties: 'Luxury' } }),
      '/agent/search?specialties=Luxury',
      { name: RouteNames.AGENT_SEARCH, params: { specialties: 'Luxury' } },
    ],
    [
      'an agent search by a name cut within an emoji',
      stack({ name: RouteNames.AGENT_SEARCH, params: { query: { fullName: 'Jane \uD83D' } } }),
      '/agent/search/Jane%20%EF%BF%BD',
      { name: RouteNames.AGENT_SEARCH, params: { query: { fullName: 'Jane \uFFFD' } } },
    ],
    [
      'the search with a typed street cut within an emoji',
      tabs(TAB_SEARCH, { filters: { FALLBACKSTREET: '1 MAIN \uD83C' } }),
      '/search?fallbackstreet=1%20main%20%EF%BF%BD',
      { name: TAB_SEARCH, params: { filters: { FALLBACKSTREET: '1 MAIN \uFFFD' } } },
    ],
    [
      'the feed on its collections tab',
      tabs(TAB_FEED, { initialTab: 1 }),
      '/TabNavigator/TabFeed?initialTab=1',
      { name: TAB_FEED, params: { initialTab: 1 } },
    ],
    [
      'the Me tab with its scroll callback',
      tabs(TAB_ME, { scrollToTop: () => undefined }),
      '/TabNavigator/TabMe',
      { name: TAB_ME },
    ],
    [
      'the search with a filter and a saved-search record',
      tabs(TAB_SEARCH, { filters: { BEDS: '2' }, savedSearch: { id: 's' } }),
      '/search?beds=2',
      { name: TAB_SEARCH, params: { filters: { BEDS: '2' } } },
    ],
    [
      'a flag of a screen',
      stack({
        name: RouteNames.ON_BOARDING_SCREEN,
        params: { isEditMode: true, onDone: jest.fn() },
      }),
      '/OnBoardingScreen?isEditMode=true',
      { name: RouteNames.ON_BOARDING_SCREEN, params: { isEditMode: true } },
    ],
    [
      'the places search opened without a callback',
      stack({ name: RouteNames.PLACES_SEARCH, params: { placeTypes: 'address' } }),
      '/PlacesSearch',
      { name: RouteNames.PLACES_SEARCH },
    ],
    [
      'the sign-in form handed an e-mail address',
      stack({ name: RouteNames.AUTH_EMAIL_SIGN_IN_DIRECT, params: { email: EMAIL } }),
      '/authEmailSignInDirect',
      { name: RouteNames.AUTH_EMAIL_SIGN_IN_DIRECT },
    ],
  ])('of %s holds its ids alone and reads back as the same screen', (_, state, path, back) => {
    expect(addressOf(state)).toBe(path);
    // A partial match, because a route read through the link table also carries `path`. The params
    // a row does list are compared in full, so an extra one fails; a row without params checks the
    // name alone.
    expect(shown(readBack(path))).toEqual(expect.objectContaining(back));
  });

  // The top route of each row gets null from `routeAddress`, so `stateAddress` steps down one
  // index at a time. For the contact-agent form, index 2 gives nothing and index 1 gives
  // "/property/L-100". In the filters row the search tab has no usable params, so its address can
  // come only from the `path` it was opened with. In the last row the loop runs out of routes and
  // the start address "/" is the result.
  it.each<[string, State, string]>([
    [
      'the contact-agent form',
      stack(
        { name: RouteNames.PROPERTY_DETAIL, params: { propertyId: 'L-100' } },
        { name: RouteNames.CONTACT_LISTING_AGENT_FORM, params: { auth, propertyData: listing } },
      ),
      '/property/L-100',
    ],
    [
      'the note editor',
      stack(
        { name: RouteNames.COLLECTION_DETAIL, params: { collectionId: 'C-7' } },
        {
          name: RouteNames.COLLECTION_NOTE,
          params: { note: NOTE, collectionId: 'C-7', listingId: 'L-1' },
        },
      ),
      '/collections/C-7',
    ],
    [
      'the filters over a search opened by a link',
      {
        index: 1,
        routes: [
          {
            name: TAB_NAVIGATOR,
            state: {
              index: 0,
              routes: [
                { name: TAB_SEARCH, params: { filters: null }, path: '/search/TX/Austin?beds=2' },
              ],
            },
          },
          { name: RouteNames.SEARCH_FILTERS, params: { filterSchema: { facets: [listing] } } },
        ],
      },
      '/search/TX/Austin?beds=2',
    ],
    [
      'the places search handed the callback that takes its pick',
      stack(
        { name: RouteNames.YOUR_PLACES },
        { name: RouteNames.PLACES_SEARCH, params: { onPlaceSelected: () => undefined } },
      ),
      '/YOUR_PLACES',
    ],
    [
      "a web page on another origin than the app's (a map's directions with a saved place's name)",
      stack(
        { name: RouteNames.PROPERTY_DETAIL, params: { propertyId: 'L-100' } },
        {
          name: RouteNames.WEB_VIEW,
          params: {
            url: 'https://maps.test/dir/?destination=Home%20of%20Jane',
            name: 'Directions',
          },
        },
      ),
      '/property/L-100',
    ],
    [
      'a form with nothing beneath that has an address',
      {
        index: 0,
        routes: [{ name: RouteNames.TOUR_SCHEDULE_FORM, params: { propertyData: listing } }],
      },
      '/',
    ],
  ])('of %s, opened with records, is the address of the screen beneath', (_, state, path) => {
    expect(addressOf(state)).toBe(path);
  });

  // The names run from the bottom of the stack to the top. "/you/notifications" has to come
  // through the link table, since `readOwnAddress` accepts two segments only below the tab
  // navigator; the own addresses get their lower screens from the `beneath` list of their entry.
  it.each([
    ['/YOUR_PLACES', [TAB_ME, MY_ACCOUNT, RouteNames.YOUR_PLACES]],
    ['/CHANGE_PASSWORD', [TAB_ME, MY_ACCOUNT, RouteNames.CHANGE_PASSWORD]],
    ['/you/notifications', [TAB_ME, RouteNames.NOTIFICATIONS]],
    ['/PropertySortableList', [TAB_ME, RouteNames.MY_HISTORY, RouteNames.RECENTLY_VIEWED_LIST]],
  ])('%s reopens over the screens the app opens it from', (path, names) => {
    const state = readBack(path);
    // The bottom entry is the tab navigator, which is replaced here by the tab inside it; the
    // pushed screens have no nested state and keep their own names.
    expect(state?.routes.map((route) => route.state?.routes[0].name ?? route.name)).toEqual(names);
  });

  // Ids and flags of any kind under the names screens use, records anywhere, private text under its names.
  const anyParams = fc
    .tuple(
      fc.dictionary(
        fc.constantFrom('propertyId', 'collectionId', 'id', 'regionId', 'type', 'initialTab', 'x'),
        fc.oneof(
          fc.constantFrom(auth, user, collection, listing, () => undefined),
          fc.string({ maxLength: 12 }),
          fc.integer(),
          fc.boolean(),
        ),
      ),
      fc.dictionary(
        fc.constantFrom('note', 'email', 'token', 'comment'),
        fc.constantFrom(TOKEN, EMAIL, NOTE),
      ),
    )
    .map(([plain, secret]) => ({ ...plain, ...secret }));

  it('of any route with any params is short, holds nothing private and reads back as a known screen', () => {
    // Each of the 400 runs pairs one route name with params that may suit it or not, so ids can
    // arrive as numbers, empty strings or whole records.
    fc.assert(
      fc.property(fc.constantFrom(...Object.values(RouteNames)), anyParams, (name, params) => {
        // The property page beneath gives routes without an address something to fall back on:
        // their result is its address, not "/".
        const path = addressOf(
          stack(
            { name: RouteNames.PROPERTY_DETAIL, params: { propertyId: 'L-1' } },
            { name, params },
          ),
        );
        expect(path.length).toBeLessThanOrEqual(MAX_ADDRESS_LENGTH);
        for (const secret of [TOKEN, EMAIL, NOTE, 'refreshUserData', 'description']) {
          // Decoding comes first because a query writes "@" as %40: the e-mail address would stand
          // there as "jane.doe%40example.com" and a search of the raw text would miss it.
          expect(decodeURIComponent(path)).not.toContain(secret);
        }
        const back = shown(readBack(path));
        // The tab navigator is written as the tab it shows.
        const screen = name === TAB_NAVIGATOR ? TAB_SEARCH : name;
        // Two names are allowed: the screen itself when it has an address, or the property page
        // that lent its own. The tab navigator counts as the search tab because the generated
        // params never hold `screen`, so `shownTab` takes its default.
        expect([screen, RouteNames.PROPERTY_DETAIL]).toContain(back?.name);
      }),
      { numRuns: 400 },
    );
  });
});

describe('an address opened in the browser', () => {
  // Some rows end in an exception and others in a plain refusal. "%E0%A4%A" is a cut UTF-8
  // sequence on which `decodeURIComponent` throws, and `getStateFromPath` turns that into
  // undefined. An unknown name has no entry in the table, and two segments are accepted only as
  // the navigator and one of its tabs. The overlong address must be refused as a whole: dropping
  // just its 5000-digit id would still open the property screen, as an empty id does in the next
  // table.
  it.each([
    ['broken percent-encoding of a link', '/property/%E0%A4%A'],
    ['broken percent-encoding of a route', '/%E0%A4%A'],
    ['an unknown route', '/NoSuchScreen?id=1'],
    ['an unknown tab', '/TabNavigator/TabNowhere'],
    ['a route under another', '/rProperty/CollectionDetail'],
    ['a form that needs its records', '/ContactListingAgentForm?propertyId=L-1'],
    ['an overlong address', `/rProperty?propertyId=${'9'.repeat(5000)}`],
    ['a web page of another site', '/rWebView?url=https%3A%2F%2Fevil.test%2Flogin&name=Sign%20in'],
    ['a web page without its address', '/rWebView?name=Partner'],
  ])('with %s gives no state: the app starts at its start', (_, path) => {
    expect(readBack(path)).toBeUndefined();
  });

  // Here the screen still opens and only the value is lost. "abc" becomes NaN, "yes" is neither
  // "true" nor "false", a repeated key gives two texts where exactly one is required, and an empty
  // text fails the length check. In the last row `unquoted` parses the text "123" with its
  // quotation marks into the bare id, and `property` is not among the values read.
  it.each<[string, Route]>([
    ['/TabNavigator/TabFeed?initialTab=abc', { name: TAB_FEED }],
    ['/OnBoardingScreen?isEditMode=yes', { name: RouteNames.ON_BOARDING_SCREEN }],
    ['/rProperty?propertyId=a&propertyId=b', { name: RouteNames.PROPERTY_DETAIL }],
    ['/rProperty?propertyId=', { name: RouteNames.PROPERTY_DETAIL }],
    // As older builds wrote it: the id kept, the records dropped.
    [
      `/rProperty?propertyId=%22123%22&property=${encodeURIComponent(JSON.stringify(user))}`,
      { name: RouteNames.PROPERTY_DETAIL, params: { propertyId: '123' } },
    ],
  ])('%s drops the values of the wrong kind', (path, route) => {
    // An exact match: a leftover param, or a `path` from the link table, would fail it. A route
    // left with no values must have no `params` at all, so that those it was registered with
    // apply.
    expect(shown(readBack(path))).toEqual(route);
  });

  it.each([
    [
      '/search/TX/Austin?beds=2',
      { query: { type: 'city', state: 'TX', city: 'Austin' }, filters: { BEDS: '2' } },
    ],
    ['/feed/collections', { initialTab: 1 }],
  ])(
    'with a link of the web site %s keeps the link as the address of its screen',
    (path, params) => {
      // `path` has to equal the opened link, because the app's own form of the same screen looks
      // different: the collections tab would otherwise be written
      // "/TabNavigator/TabFeed?initialTab=1".
      expect(shown(readBack(path))).toEqual(expect.objectContaining({ params, path }));
    },
  );

  // The first link targets a tab, so any other navigator beneath it is filtered out. The second
  // targets a pushed screen, which needs the one navigator below it, and its routes stay as they
  // are.
  it.each([
    ['/search/TX/Austin', [TAB_NAVIGATOR]],
    ['/saved-searches', [TAB_NAVIGATOR, RouteNames.SAVED_SEARCHES]],
  ])('%s opens one tab navigator, never a second one out of sight beneath', (path, names) => {
    expect(readBack(path)?.routes.map((route) => route.name)).toEqual(names);
  });

  it('is what the search tab shows: its search link, read back into the same params', () => {
    const params = {
      query: { type: 'city', state: 'TX', city: 'Austin' },
      filters: { PRICE_SALE: '200000,NULL', SORT: 'PRICE_SALE', VIEW: 'LIST' },
    };
    // Neither level has an index, so this also covers the fallback to the last route when an
    // address is written.
    const path = addressOf({
      routes: [{ name: TAB_NAVIGATOR, state: { routes: [{ name: TAB_SEARCH, params }] } }],
    });
    // The bare comma shows that the link form was chosen: `ownPath` would have written it as %2C.
    // Keys and values are lower case in the link and come back in upper case, so "200000,NULL"
    // survives as "200000,null".
    expect(path).toBe('/search/TX/Austin?price_sale=200000,null&sort=price_sale&view=list');
    expect(shown(readBack(path))).toEqual(expect.objectContaining({ name: TAB_SEARCH, params }));
  });

  it("keeps a neighbourhood's name on a reload, when the browser hands its empty query as none", () => {
    const query = {
      state: 'TX',
      city: 'Austin',
      neighborhoodId: 'R-9',
      neighborhoodName: 'Zilker',
    };
    const path = addressOf({
      routes: [
        { name: TAB_NAVIGATOR, state: { routes: [{ name: TAB_SEARCH, params: { query } }] } },
      ],
    });
    // The closing "?" is an empty query and must stay, since the link table reads the
    // neighbourhood's name only when a query is there.
    expect(path).toBe('/search/TX/Austin/R-9,Zilker?');
    // Without its "?", this is what the navigation library passes on after a reload, when it joins
    // `pathname` and an empty `search`.
    const pathname = path.slice(0, -1);
    // Only `href` still shows the empty query. `withPageEmptyQuery` adds "?" when `search` is
    // empty, `href` ends in "?" and the path equals `pathname`, so all three fields matter.
    const page = { href: `https://hv.test${path}`, pathname, search: '' };
    // Undefined when `window` has no `location` property of its own, which decides how the cleanup
    // below restores it.
    const saved = Object.getOwnPropertyDescriptor(window, 'location');
    // `configurable` must be true, or the cleanup could neither redefine nor delete the property.
    Object.defineProperty(window, 'location', { value: page, configurable: true });
    try {
      expect(shown(readBack(pathname))?.params).toEqual(expect.objectContaining({ query }));
      // Another path than the page's own is read as it is: a link without its query names no neighbourhood.
      expect(shown(readBack('/search/TX/Austin/R-9,Other'))?.params).toEqual(
        expect.objectContaining({ query: { state: 'TX', city: 'Austin', neighborhoodId: 'R-9' } }),
      );
    } finally {
      // Runs even when an expectation fails, so that the made-up page does not outlive this test
      // and change how later addresses are read. With no earlier descriptor, deleting the property
      // brings back the former state.
      if (saved) Object.defineProperty(window, 'location', saved);
      else delete (window as { location?: unknown }).location;
    }
  });
});
