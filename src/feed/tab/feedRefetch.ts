import { RouteNames } from '@/platform/navigation/RouteNames';

/** Screens the Feed is left for and come back from without its tab contents starting over. */
export const FEED_RETURN_ROUTES: readonly string[] = Object.freeze([
  RouteNames.SAVE_TO_COLLECTIONS,
  RouteNames.PROPERTY_DETAIL,
  RouteNames.NEIGHBORHOOD_DETAIL,
]);

export type FeedRefetchState = { refetch: boolean; lastRouteName: string };

export const INITIAL_FEED_REFETCH: FeedRefetchState = Object.freeze({
  refetch: false,
  lastRouteName: '',
});

const isReturnRoute = (name: string) => FEED_RETURN_ROUTES.includes(name);

/** On gaining focus: unless the Feed was left for a return route, the contents start over. */
export function refetchOnFocus(state: FeedRefetchState): FeedRefetchState {
  return isReturnRoute(state.lastRouteName) ? state : { ...state, refetch: true };
}

/** On losing focus to `routeName`: the flag turns off unless that is a return route. */
export function refetchOnBlur(state: FeedRefetchState, routeName: string): FeedRefetchState {
  return { refetch: isReturnRoute(routeName) ? state.refetch : false, lastRouteName: routeName };
}
