import {
  type BeforeRoute,
  type DeepLinkPathPattern,
  deepLinkPathPatterns,
  type LinkParams,
} from '@/shell/linking/deepLinkPathPatterns';
import { matchLinkPattern } from '@/shell/linking/linkPattern';
import { registerLinkTargets } from '@/platform/navigation/NavigationService';
import { type RouteName, RouteNames } from '@/platform/navigation/RouteNames';

/** A route of a link's navigation state; a tab target carries the tab in its nested state. */
export type LinkRoute = {
  name: RouteName;
  params?: LinkParams;
  state?: { routes: LinkRoute[] };
};

export type LinkRouteState = { routes: LinkRoute[] };

/** One navigation target: a root route with its params (for a tab, `screen` and `params` name the tab). */
export type NavigateTarget = { name: RouteName; params?: LinkParams };

type Match = { entry: DeepLinkPathPattern; captures: string[] };

/** Links of the web site are far shorter; a longer one is not read at all. */
export const MAX_LINK_LENGTH = 4096;

function findMatch(path: string): Match | null {
  if (path.length > MAX_LINK_LENGTH) return null;
  for (const entry of deepLinkPathPatterns) {
    const captures = matchLinkPattern(entry.pattern, path);
    if (captures) return { entry, captures };
  }
  return null;
}

// A link with broken percent-escapes is treated as one we do not know rather than crashing the container.
function decodeAll(captures: string[]): string[] | null {
  try {
    return captures.map((value) => decodeURIComponent(value));
  } catch {
    return null;
  }
}

/** An entry placed beneath a target, as a route of a navigation state. */
export function toBeforeRoute({ name, childRouteName }: BeforeRoute): LinkRoute {
  return childRouteName ? { name, state: { routes: [{ name: childRouteName }] } } : { name };
}

/** The navigation state of a link path: the entries beneath, then the target; null when nothing matches. */
export function mapPathIntoRouteState(path: string | null | undefined): LinkRouteState | null {
  if (!path) return null;
  const match = findMatch(path);
  if (!match) return null;
  const captures = decodeAll(match.captures);
  if (!captures) return null;

  const { entry } = match;
  const params = entry.params ? entry.params(...captures) : {};
  const target: LinkRoute = entry.childRouteName
    ? { name: entry.routeName, state: { routes: [{ name: entry.childRouteName, params }] } }
    : { name: entry.routeName, params };
  const beneath = entry.beforeRoutes?.map(toBeforeRoute) ?? [{ name: RouteNames.TAB_NAVIGATOR }];
  return { routes: [...beneath, target] };
}

/** The one target a link opens through `navigateToUrl`; the tab navigator when nothing in it is known. */
export function mapPathIntoNavigateState(path: string | null | undefined): NavigateTarget {
  const state = mapPathIntoRouteState(path);
  if (!state) return { name: RouteNames.TAB_NAVIGATOR };
  const target = state.routes[state.routes.length - 1];
  const nested = target.state?.routes[0];
  if (nested) {
    return { name: target.name, params: { screen: nested.name, params: nested.params } };
  }
  return { name: target.name, params: target.params };
}

// `NavigationService.navigateToUrl` (push messages, message links) opens links through this same table.
registerLinkTargets(mapPathIntoNavigateState);
