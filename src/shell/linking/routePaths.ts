import type { LinkingOptions } from '@react-navigation/native';

import {
  type LinkRoute,
  MAX_LINK_LENGTH,
  mapPathIntoRouteState,
  toBeforeRoute,
} from '@/shell/linking/mapPathIntoState';
import {
  type AddressRoute,
  PARENT,
  type ParamKind,
  type PlainValue,
  type PlainValues,
  type RouteAddress,
  type RouteParams,
  routeAddresses,
  TAB_ROUTES,
} from '@/shell/linking/routeAddresses';
import { type RouteName, RouteNames } from '@/platform/navigation/RouteNames';

type Linking = LinkingOptions<ReactNavigation.RootParamList>;
type GetStateFromPath = NonNullable<Linking['getStateFromPath']>;
type GetPathFromState = NonNullable<Linking['getPathFromState']>;
type ParsedState = NonNullable<ReturnType<GetStateFromPath>>;

/** A route of a navigation state as this module reads it. */
type StateRoute = AddressRoute & { state?: RouteState };
type RouteState = { index?: number; routes: StateRoute[] };

/** No address the app writes is longer; one that would be gives way to the next form. */
export const MAX_ADDRESS_LENGTH = 512;
const MAX_VALUE_LENGTH = 200;
const START_ADDRESS = '/';

const { TAB_NAVIGATOR, TAB_SEARCH } = RouteNames;

function addressOf(name: string): RouteAddress | null {
  const address = Object.prototype.hasOwnProperty.call(routeAddresses, name)
    ? routeAddresses[name as RouteName]
    : PARENT;
  return address === PARENT ? null : address;
}

const isTab = (name: string) => TAB_ROUTES.includes(name as RouteName);

function isKind(value: unknown, kind: ParamKind): value is PlainValue {
  if (kind === 'number') return typeof value === 'number' && Number.isFinite(value);
  if (kind === 'flag') return typeof value === 'boolean';
  return typeof value === 'string' && value.length > 0 && value.length <= MAX_VALUE_LENGTH;
}

/** The plain values of a route's params that its address keeps; anything else is left out. */
export function addressValues(address: RouteAddress, params: RouteParams = {}): PlainValues {
  const source = { ...params, ...address.valuesOf?.(params) };
  const values: PlainValues = {};
  for (const [key, kind] of Object.entries(address.values ?? {})) {
    const value = source[key];
    if (isKind(value, kind)) values[key] = value;
  }
  return values;
}

// A text param written by an older build of the app came as JSON ("%22123%22").
function unquoted(text: string): string {
  if (!text.startsWith('"')) return text;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' ? value : text;
  } catch {
    return text;
  }
}

function readValue(text: string, kind: ParamKind): PlainValue | undefined {
  if (kind === 'flag') return text === 'true' ? true : text === 'false' ? false : undefined;
  if (kind === 'number') {
    const number = text.trim() === '' ? NaN : Number(text);
    return Number.isFinite(number) ? number : undefined;
  }
  const value = unquoted(text);
  return isKind(value, 'text') ? value : undefined;
}

/** The values of an address's query, each of its kind; one missing, repeated or of another kind is left out. */
function readValues(address: RouteAddress, query: URLSearchParams): PlainValues {
  const values: PlainValues = {};
  for (const [key, kind] of Object.entries(address.values ?? {})) {
    const texts = query.getAll(key);
    const value = texts.length === 1 ? readValue(texts[0], kind) : undefined;
    if (value !== undefined) values[key] = value;
  }
  return values;
}

function ownPath(name: string, values: PlainValues): string {
  const path = isTab(name) ? `/${TAB_NAVIGATOR}/${name}` : `/${name}`;
  const entries = Object.entries(values).map(([key, value]) => [key, String(value)]);
  const query = new URLSearchParams(entries).toString();
  return query ? `${path}?${query}` : path;
}

// The route a state shows: at each level the route of its index (link states have none: their last).
function shownRoute(state: RouteState | undefined): StateRoute | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? (shownRoute(route.state) ?? route) : route;
}

// An address is only written when reading it back shows the same screen.
function readsBackAs(path: string, name: string): boolean {
  return shownRoute(readAddress(path) as RouteState | undefined)?.name === name;
}

/** The address of one shown route; null when it has none of its own (the route beneath lends its own). */
export function routeAddress(route: AddressRoute): string | null {
  const address = addressOf(route.name);
  if (!address || address.heldParams?.some((key) => route.params?.[key] !== undefined)) return null;
  const values = addressValues(address, route.params);
  if (address.accepts && !address.accepts(values)) return null;
  const candidates = [address.link?.(values, route) ?? null, ownPath(route.name, values)];
  return (
    candidates.find(
      (path): path is string =>
        path !== null && path.length <= MAX_ADDRESS_LENGTH && readsBackAs(path, route.name),
    ) ?? null
  );
}

// The tab a tab-navigator entry shows: its own state's, else the one it was asked to show, else the first.
function shownTab(route: StateRoute): StateRoute {
  const tabs = route.state;
  if (tabs?.routes.length) return tabs.routes[tabs.index ?? tabs.routes.length - 1];
  const asked = route.params as { screen?: unknown; params?: RouteParams } | undefined;
  if (typeof asked?.screen === 'string') return { name: asked.screen, params: asked.params };
  return { name: TAB_SEARCH };
}

function stateAddress(state: RouteState): string {
  for (let index = state.index ?? state.routes.length - 1; index >= 0; index -= 1) {
    const route = state.routes[index];
    const path = routeAddress(route.name === TAB_NAVIGATOR ? shownTab(route) : route);
    if (path) return path;
  }
  return START_ADDRESS;
}

/**
 * The address of a navigation state: that of the screen shown, or of the nearest one beneath it that has
 * an address. It holds ids and plain values only; the params themselves stay in the in-page history.
 */
export const getPathFromState: GetPathFromState = (state) => {
  try {
    return stateAddress(state as RouteState);
  } catch {
    return START_ADDRESS;
  }
};

// The route a state shows: the last of its routes (link states carry no index), followed into nested states.
function withPathOnTarget(routes: LinkRoute[], path: string): LinkRoute[] {
  const last = routes[routes.length - 1];
  const target: LinkRoute & { path?: string } = last.state
    ? { ...last, state: { routes: withPathOnTarget(last.state.routes, path) } }
    : { ...last, path };
  return [...routes.slice(0, -1), target];
}

// A route without values carries no params: those it was registered with apply.
const withValues = (name: string, values: PlainValues): StateRoute =>
  Object.keys(values).length ? { name, params: values } : { name };

/** The state of an address the app wrote itself: "/<route>" or "/TabNavigator/<tab>", with plain values. */
function readOwnAddress(path: string): RouteState | undefined {
  const queryAt = path.indexOf('?');
  const pathname = queryAt === -1 ? path : path.slice(0, queryAt);
  const query = new URLSearchParams(queryAt === -1 ? '' : path.slice(queryAt + 1));
  const names = pathname.split('/').filter(Boolean).map(decodeURIComponent);
  const [first, tab] = names;
  if (names.length === 1 && first === TAB_NAVIGATOR) return { routes: [{ name: TAB_NAVIGATOR }] };
  if (names.length === 2 && first === TAB_NAVIGATOR && isTab(tab)) {
    const address = addressOf(tab);
    if (!address) return undefined;
    const routes = [withValues(tab, readValues(address, query))];
    return { routes: [{ name: TAB_NAVIGATOR, state: { routes } }] };
  }
  if (names.length !== 1 || first === TAB_NAVIGATOR || isTab(first)) return undefined;
  const address = addressOf(first);
  if (!address) return undefined;
  const values = readValues(address, query);
  if (address.accepts && !address.accepts(values)) return undefined;
  const beneath = address.beneath?.map(toBeforeRoute) ?? [{ name: TAB_NAVIGATOR }];
  return { routes: [...beneath, withValues(first, values)] };
}

/**
 * A page opened on a tab of the tab navigator holds that one navigator: a plain one beneath it would mount
 * its own first tab out of sight (a second search map running a search of its own).
 */
function withoutTabsBeneathTabs(routes: LinkRoute[]): LinkRoute[] {
  const target = routes[routes.length - 1];
  if (target.name !== TAB_NAVIGATOR) return routes;
  return routes.filter(
    (route, index) => index === routes.length - 1 || route.name !== TAB_NAVIGATOR,
  );
}

function readAddress(path: string): RouteState | undefined {
  const linkState = mapPathIntoRouteState(path);
  if (linkState)
    return { routes: withPathOnTarget(withoutTabsBeneathTabs(linkState.routes), path) };
  return path.length > MAX_LINK_LENGTH ? undefined : readOwnAddress(path);
}

/**
 * The page's own path with its empty query ("…?") kept: the navigation library reads the page's address as
 * `location.pathname + location.search`, and the browser gives an empty query as no query at all, although the
 * link table reads a neighbourhood's name only with one.
 */
export function withPageEmptyQuery(path: string): string {
  const page = typeof window === 'undefined' ? undefined : window.location;
  if (!page?.href || page.search !== '' || !page.href.endsWith('?')) return path;
  return path === page.pathname ? `${path}?` : path;
}

/**
 * The navigation state of an address: a link of the web site through the link table (its target keeps the
 * link as `path`), else an address written by `getPathFromState`. Anything else, an unknown route or broken
 * percent-encoding, gives no state: the app starts as at its own start address.
 */
export const getStateFromPath: GetStateFromPath = (path) => {
  try {
    return readAddress(withPageEmptyQuery(path)) as ParsedState | undefined;
  } catch {
    return undefined;
  }
};
