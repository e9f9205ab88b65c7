import type { RouteProp } from '@react-navigation/native';

import type { RouteName, RouteNames } from '@/platform/navigation/RouteNames';

/**
 * Every route's params, as the app's navigator declares them for React Navigation (the root stack's list in
 * src/App/navigation/rootParamList.ts): the one place a route's params are named.
 */
export type RootParamList = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

/** The params of one route; `undefined` where it takes none. */
export type RouteParamsOf<Name extends RouteName> = RootParamList[Name];

/** What follows a route's name in a navigation call: its params, which may be left out where all are optional. */
export type RouteParamsArgs<Name extends RouteName> = undefined extends RootParamList[Name]
  ? [params?: RootParamList[Name]]
  : [params: RootParamList[Name]];

/** The route prop of one route's screen. */
export type ScreenRoute<Name extends RouteName> = RouteProp<RootParamList, Name>;

/** The bottom tabs: the screens `TAB_NAVIGATOR` can be opened on. */
export type TabRouteName = NonNullable<
  NonNullable<RouteParamsOf<typeof RouteNames.TAB_NAVIGATOR>>['screen']
>;
