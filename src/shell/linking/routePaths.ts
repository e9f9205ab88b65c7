import {
  getPathFromState as getPlatformPathFromState,
  getStateFromPath as getPlatformStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { mapPathIntoRouteState, type LinkRoute } from '@/shell/linking/mapPathIntoState';
import { type SearchAddressParams, searchLinkPath } from '@/shell/linking/searchAddress';
import { RouteNames } from '@/platform/navigation/RouteNames';

type Linking = LinkingOptions<ReactNavigation.RootParamList>;
type GetStateFromPath = NonNullable<Linking['getStateFromPath']>;
type GetPathFromState = NonNullable<Linking['getPathFromState']>;
type PathState = Parameters<GetPathFromState>[0];
type ParsedState = NonNullable<ReturnType<GetStateFromPath>>;

/** A route of a navigation state as this module reads and writes it. */
type AnyRoute = {
  name: string;
  params?: object;
  state?: { routes: AnyRoute[] };
  path?: string;
};
type AnyState = { routes: AnyRoute[] };

function parsesAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * A param value as the text of an address. Plain text stays as it is; anything else, and text that would
 * read back as something else ("2", "true", "null", "{…}"), is written as JSON. Functions and undefined
 * have no text and are left out (a value that cannot outlive the page).
 */
export function writeParamValue(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== 'undefined' && !parsesAsJson(value)) return value;
  try {
    return JSON.stringify(value);
  } catch {
    // A cyclic value has no address form.
    return undefined;
  }
}

/** The param value of an address text written by `writeParamValue`; text that is not JSON is itself. */
export function readParamValue(text: unknown): unknown {
  if (Array.isArray(text)) return text.map(readParamValue);
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function mapParams(
  params: object | undefined,
  map: (value: unknown) => unknown,
): object | undefined {
  if (!params) return params;
  const entries = Object.entries(params)
    .map(([key, value]) => [key, map(value)] as const)
    .filter(([, value]) => value !== undefined);
  return Object.fromEntries(entries);
}

function mapState<S extends AnyState>(state: S, map: (value: unknown) => unknown): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: mapParams(route.params, map),
      state: route.state ? mapState(route.state, map) : route.state,
    })),
  };
}

/**
 * A page opened on a tab of the tab navigator holds that one navigator: a plain one beneath it would mount
 * its own first tab out of sight (a second search map running a search of its own).
 */
function withoutTabsBeneathTabs(routes: LinkRoute[]): LinkRoute[] {
  const target = routes[routes.length - 1];
  if (target.name !== RouteNames.TAB_NAVIGATOR) return routes;
  return routes.filter(
    (route, index) => index === routes.length - 1 || route.name !== RouteNames.TAB_NAVIGATOR,
  );
}

// The route a state shows: the last of its routes (link states carry no index), followed into nested states.
function withPathOnTarget(routes: LinkRoute[], path: string): AnyRoute[] {
  const last = routes[routes.length - 1];
  const target: AnyRoute = last.state
    ? { ...last, state: { routes: withPathOnTarget(last.state.routes, path) } }
    : { ...last, path };
  return [...routes.slice(0, -1), target];
}

/**
 * The address of a navigation state: the platform's route-name path with the shown route's params in the
 * query, each written so that `getStateFromPath` reads it back with its type. A screen opened by a link of
 * the web site keeps that link as its address: the container reuses a route's `path` while its params are
 * unchanged.
 */
export const getPathFromState: GetPathFromState = (state, options) =>
  searchLinkPath(searchTabParams(state as AnyState)) ??
  getPlatformPathFromState(mapState(state as AnyState, writeParamValue) as PathState, options);

/** The params of the search tab when it is the route shown: its address is the search's own link. */
function searchTabParams(state: AnyState & { index?: number }): SearchAddressParams | null {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route?.state) return searchTabParams(route.state);
  return route?.name === RouteNames.TAB_SEARCH ? (route.params ?? null) : null;
}

/**
 * The navigation state of an address: a link of the web site through the link table (its target keeps the
 * link as `path`), else an address written by `getPathFromState`, its params typed back.
 */
export const getStateFromPath: GetStateFromPath = (path, options) => {
  const linkState = mapPathIntoRouteState(path);
  if (linkState) {
    return {
      routes: withPathOnTarget(withoutTabsBeneathTabs(linkState.routes), path),
    } as ParsedState;
  }
  const state = getPlatformStateFromPath(path, options);
  return state ? (mapState(state as AnyState, readParamValue) as ParsedState) : state;
};
