import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { type RouteName, RouteNames } from '@/platform/navigation/RouteNames';
import type {
  RootParamList,
  RouteParamsArgs,
  RouteParamsOf,
} from '@/platform/navigation/routeParams';
import { uniqueId } from '@/platform/navigation/uniqueId';

type Params = object | undefined;
type Route = NavigationState['routes'][number];

/** The one navigation target a link opens: a root route with its params. */
export type LinkTarget = { name: RouteName; params?: Params };

/** Turns a link (a path, or a whole URL) into the target it opens. */
export type LinkTargetResolver = (url: string) => LinkTarget;

// The link table belongs to linking, a layer above this one, which hands it over as it loads.
let resolveLinkTarget: LinkTargetResolver | null = null;

/** Gives `navigateToUrl` the app's link table. */
export function registerLinkTargets(resolver: LinkTargetResolver): void {
  resolveLinkTarget = resolver;
}

function linkTargetOf(url: string): LinkTarget {
  if (!resolveLinkTarget) {
    throw new Error(
      'navigateToUrl needs the link table: import @/shell/linking/mapPathIntoState first.',
    );
  }
  return resolveLinkTarget(url);
}

/** How long a request made before the container is ready waits before it is tried again. */
export const NAVIGATION_RETRY_MS = 200;

/**
 * How long a request waits for a container at most. A request made where no container ever shows (a catalogue
 * story, a screen torn down) is dropped then instead of being retried for the rest of the session.
 */
export const NAVIGATION_WAIT_LIMIT_MS = 10_000;

const navigationRef = createNavigationContainerRef<RootParamList>();

type WaitingRequest = { makeAction: () => NavigationAction; madeAt: number };

// Requests made before the container is ready wait in one queue on one timer, and run in the order made.
const waiting: WaitingRequest[] = [];
let retryTimer: ReturnType<typeof setTimeout> | null = null;

function runWaiting(): void {
  retryTimer = null;
  if (navigationRef.isReady()) {
    for (const request of waiting.splice(0)) navigationRef.dispatch(request.makeAction());
    return;
  }
  const oldestKept = Date.now() - NAVIGATION_WAIT_LIMIT_MS;
  const expired = waiting.filter((request) => request.madeAt <= oldestKept).length;
  if (expired > 0) {
    waiting.splice(0, expired);
    if (__DEV__)
      console.warn(`${expired} navigation request(s) found no navigator and were dropped.`);
  }
  if (waiting.length > 0) retryTimer = setTimeout(runWaiting, NAVIGATION_RETRY_MS);
}

function dispatchWhenReady(makeAction: () => NavigationAction): void {
  if (navigationRef.isReady() && waiting.length === 0) {
    navigationRef.dispatch(makeAction());
    return;
  }
  waiting.push({ makeAction, madeAt: Date.now() });
  retryTimer ??= setTimeout(runWaiting, NAVIGATION_RETRY_MS);
}

// Navigation by key: go back to the root entry holding the key, or open a new entry with it on top.
function navigateToKey(name: RouteName, params: Params, key: string): NavigationAction {
  const state = navigationRef.getRootState();
  if (!state?.routeNames.includes(name)) return CommonActions.navigate(name, params);
  const existing = state.routes.findIndex((route) => route.key === key);
  const routes: Route[] =
    existing >= 0
      ? [
          ...state.routes.slice(0, existing),
          { ...state.routes[existing], params: params ?? state.routes[existing].params },
        ]
      : [...state.routes, { key, name, params }];
  return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
}

// Back, close and pick: what a screen does to return to the one beneath it.
const RETURN_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

// A screen opened straight from an address is the root stack's only entry: returning from it goes to the
// tabs instead of nowhere. Null when the tabs are what is shown.
function toTabsWhenNothingBeneath(): NavigationAction | null {
  const state = navigationRef.getRootState();
  const shown = state?.routes[state.index];
  if (!shown || shown.name === RouteNames.TAB_NAVIGATOR) return null;
  return CommonActions.reset({ index: 0, routes: [{ name: RouteNames.TAB_NAVIGATOR }] });
}

// The params a call names, then the key of the entry to open or go back to.
type NavigateArgs<Name extends RouteName> = [...RouteParamsArgs<Name>, key?: string];

// The tabs are the root of every screen: going to them goes back to the ones beneath, never opens a second
// tab bar on top (a plain navigate in a stack adds the route again when it is not the one shown).
function navigateWithoutKey(name: RouteName, params: Params): NavigationAction {
  return name === RouteNames.TAB_NAVIGATOR
    ? CommonActions.navigate(name, params, { pop: true })
    : CommonActions.navigate(name, params);
}

// Any route with params of any shape: for targets read from a link, whose params the screen checks.
function navigateTo(name: RouteName, params: Params, key?: string): void {
  dispatchWhenReady(() =>
    key === undefined ? navigateWithoutKey(name, params) : navigateToKey(name, params, key),
  );
}

function rootRoutes(): Route[] | undefined {
  return navigationRef.getRootState()?.routes;
}

/** The one way to move between screens from anywhere; requests wait until the container is ready. */
export const NavigationService = {
  navigationRef,

  /** Opens a link's screen as a new entry on top of the root stack (a fresh "id_" key every time). */
  navigateToUrl(url: string): void {
    const target = linkTargetOf(url);
    // A link's params are plain texts read from its address: the screen checks each one.
    const params = target.params as RouteParamsOf<RouteName>;
    NavigationService.navigate(target.name, params, uniqueId('id_'));
  },

  /** Opens the route with its params; with a key, the root entry holding that key (see `navigateToKey`). */
  navigate<Name extends RouteName>(name: Name, ...args: NavigateArgs<Name>): void {
    navigateTo(name, args[0] as Params, args[1] as string | undefined);
  },

  replace<Name extends RouteName>(name: Name, ...[params]: RouteParamsArgs<Name>): void {
    dispatchWhenReady(() => StackActions.replace(name, params));
  },

  dispatch(action: NavigationAction): void {
    dispatchWhenReady(() => action);
  },

  /** Returns to the screen beneath; with none beneath, to the tabs. */
  goBack(): void {
    dispatchWhenReady(() =>
      navigationRef.canGoBack()
        ? CommonActions.goBack()
        : (toTabsWhenNothingBeneath() ?? CommonActions.goBack()),
    );
  },

  /**
   * The container's handler for an action no navigator took. A screen's own back, pop or close with nothing
   * beneath it goes to the tabs, as `goBack` does; anything else is a programming slip, reported in
   * development.
   */
  onUnhandledAction(action: Readonly<NavigationAction>): void {
    if (RETURN_ACTIONS.has(action.type)) {
      const toTabs = toTabsWhenNothingBeneath();
      if (toTabs) navigationRef.dispatch(toTabs);
      return;
    }
    if (__DEV__) console.warn(`The action '${action.type}' was not handled by any navigator.`);
  },

  /** The entries of the root stack (not the focused route). */
  getCurrentNavigationRoute(): Route[] | undefined {
    return rootRoutes();
  },

  /** The params of the lowest root entry of that route; null when none is open. */
  getRouteParamsForScreen<Name extends RouteName>(name: Name): RouteParamsOf<Name> | null {
    const route = rootRoutes()?.find((entry) => entry.name === name);
    return route ? (route.params as RouteParamsOf<Name>) : null;
  },

  hasNavigatedThroughScreen(name: RouteName): boolean {
    return rootRoutes()?.some((entry) => entry.name === name) ?? false;
  },

  push<Name extends RouteName>(name: Name, ...[params]: RouteParamsArgs<Name>): void {
    dispatchWhenReady(() => StackActions.push(name, params));
  },

  pop(count = 1): void {
    dispatchWhenReady(() => StackActions.pop(count));
  },

  popToTop(): void {
    dispatchWhenReady(() => StackActions.popToTop());
  },

  reset(state: PartialState<NavigationState> | NavigationState): void {
    dispatchWhenReady(() => CommonActions.reset(state));
  },

  /** Merges the params into those of the focused screen. */
  setParams(params: object): void {
    dispatchWhenReady(() => CommonActions.setParams(params));
  },

  /** Leaves only the tab navigator with the given screen on top of it. */
  resetToUnauthorizedRoot(name: RouteName = RouteNames.AUTH_INTRO_DIRECT): void {
    NavigationService.reset({
      index: 1,
      routes: [{ name: RouteNames.TAB_NAVIGATOR }, { name }],
    });
  },
};
