import * as fc from 'fast-check';

import { mapPathIntoRouteState } from '@/shell/linking/mapPathIntoState';
import {
  getPathFromState,
  getStateFromPath,
  readParamValue,
  writeParamValue,
} from '@/shell/linking/routePaths';
import { RouteNames } from '@/platform/navigation/RouteNames';

const { TAB_NAVIGATOR, TAB_SEARCH, TAB_FEED } = RouteNames;

type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };
type State = { index?: number; routes: Route[] };

// What an address keeps of a state: the shown route at each level, with the params of the last.
function shownChain(state: State | undefined): { name: string; params?: object }[] {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  const rest = shownChain(route.state);
  return rest.length
    ? [{ name: route.name }, ...rest]
    : [{ name: route.name, params: route.params }];
}

function readBack(state: State) {
  const path = getPathFromState(state as never, undefined);
  return { path, state: getStateFromPath(path, undefined) as State | undefined };
}

describe('param values in an address', () => {
  it.each<[unknown, string]>([
    ['Austin', 'Austin'],
    ['Jane Doe / 2nd?', 'Jane Doe / 2nd?'],
    ['', ''],
    ['2', '"2"'],
    [2, '2'],
    [true, 'true'],
    ['true', '"true"'],
    [null, 'null'],
    ['null', '"null"'],
    ['undefined', '"undefined"'],
    ['"quoted"', '"\\"quoted\\""'],
    [{ BEDS: '2' }, '{"BEDS":"2"}'],
    [[1, 'x'], '[1,"x"]'],
  ])('%j is written as %s and read back as itself', (value, text) => {
    expect(writeParamValue(value)).toBe(text);
    expect(readParamValue(text)).toEqual(value);
  });

  it('leaves out what has no text: functions, undefined and cyclic values', () => {
    const cyclic: { self?: unknown } = {};
    cyclic.self = cyclic;
    expect(writeParamValue(() => undefined)).toBeUndefined();
    expect(writeParamValue(undefined)).toBeUndefined();
    expect(writeParamValue(cyclic)).toBeUndefined();
  });
});

describe('the address of a screen', () => {
  it('reads back into the same route and params, object and number params included', () => {
    const state: State = {
      index: 1,
      routes: [
        { name: TAB_NAVIGATOR },
        {
          name: TAB_NAVIGATOR,
          state: {
            index: 1,
            routes: [
              { name: TAB_SEARCH },
              {
                name: TAB_FEED,
                params: { initialTab: 1, query: { type: 'city', city: 'Austin' }, title: '2' },
              },
            ],
          },
        },
      ],
    };
    const { path, state: back } = readBack(state);
    expect(path).not.toContain('object');
    expect(shownChain(back)).toEqual([
      { name: TAB_NAVIGATOR },
      {
        name: TAB_FEED,
        params: { initialTab: 1, query: { type: 'city', city: 'Austin' }, title: '2' },
      },
    ]);
  });

  it('drops params that cannot outlive the page, such as callbacks', () => {
    const { state } = readBack({
      routes: [{ name: RouteNames.TAB_ME, params: { scrollToTop: () => undefined, tab: 2 } }],
    });
    expect(shownChain(state)).toEqual([{ name: RouteNames.TAB_ME, params: { tab: 2 } }]);
  });

  const routeNames = fc.constantFrom(...Object.values(RouteNames));
  const params = fc.option(
    fc.dictionary(
      fc.stringMatching(/^[a-zA-Z][a-zA-Z0-9_]{0,8}$/),
      // JSON has no negative zero: -0 is written, and read back, as 0.
      fc.jsonValue().map((value) => JSON.parse(JSON.stringify(value)) as unknown),
      {
        maxKeys: 4,
      },
    ),
    { nil: undefined },
  );
  const shownRoute: fc.Arbitrary<Route> = fc.oneof(
    fc.record({ name: routeNames, params }, { requiredKeys: ['name'] }),
    fc.record({ tab: routeNames, params }).map(({ tab, params: tabParams }) => ({
      name: TAB_NAVIGATOR,
      state: { index: 0, routes: [{ name: tab, params: tabParams }] },
    })),
  );

  it('of any route with any JSON params reads back the same, and no link of the web site claims it', () => {
    fc.assert(
      fc.property(shownRoute, (route) => {
        // Live states always carry the index of the shown route.
        const state: State = { index: 1, routes: [{ name: TAB_NAVIGATOR }, route] };
        const { path, state: back } = readBack(state);
        expect(mapPathIntoRouteState(path)).toBeNull();
        const expected = shownChain(state).map((entry) =>
          // An address holds no empty query: no params and empty params read back alike.
          entry.params && Object.keys(entry.params).length ? entry : { name: entry.name },
        );
        const actual = shownChain(back).map(({ name, params: read }) =>
          read && Object.keys(read).length ? { name, params: read } : { name },
        );
        expect(actual).toEqual(expected);
      }),
      { numRuns: 300 },
    );
  });
});

describe('a link of the web site', () => {
  it.each([
    [
      '/search/TX/Austin?beds=2',
      { query: { type: 'city', state: 'TX', city: 'Austin' }, filters: { BEDS: '2' } },
    ],
    ['/feed/collections', { initialTab: 1 }],
  ])('%s keeps itself as the address of the screen it opens', (path, expected) => {
    const state = getStateFromPath(path, undefined) as State;
    const target = state.routes[state.routes.length - 1].state?.routes[0];
    expect(target).toEqual(expect.objectContaining({ params: expected, path }));
  });

  it.each([
    ['/search/TX/Austin', [TAB_NAVIGATOR]],
    ['/saved-searches', [TAB_NAVIGATOR, RouteNames.SAVED_SEARCHES]],
  ])('%s opens one tab navigator, never a second one out of sight beneath', (path, names) => {
    const state = getStateFromPath(path, undefined) as State;
    expect(state.routes.map((route) => route.name)).toEqual(names);
  });

  it('is what the search tab shows: its search link, read back into the same params', () => {
    const params = {
      query: { type: 'city', state: 'TX', city: 'Austin' },
      filters: { PRICE_SALE: '200000,NULL', SORT: 'PRICE_SALE', VIEW: 'LIST' },
    };
    const { path, state } = readBack({
      routes: [{ name: TAB_NAVIGATOR, state: { routes: [{ name: TAB_SEARCH, params }] } }],
    });
    expect(path).toBe('/search/TX/Austin?price_sale=200000,null&sort=price_sale&view=list');
    expect(shownChain(state).at(-1)).toEqual({ name: TAB_SEARCH, params });
  });

  it('keeps its own parse: an unknown address goes to the platform, typed', () => {
    expect(getStateFromPath('/rProperty?propertyId=%22123%22&beds=2', undefined)).toEqual({
      routes: [
        {
          name: RouteNames.PROPERTY_DETAIL,
          params: { propertyId: '123', beds: 2 },
          path: '/rProperty?propertyId=%22123%22&beds=2',
        },
      ],
    });
  });
});
