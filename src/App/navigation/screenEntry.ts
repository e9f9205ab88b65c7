import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from '@/platform/navigation/RouteNames';
import type { RouteParamsOf } from '@/platform/navigation/routeParams';

// Screens declare their own route and navigation props; the navigator hands every screen both.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** One registered route: its screen and what the navigator is told about it; its first params are its own. */
export type ScreenEntry = {
  [Name in RouteName]: {
    name: Name;
    component: ScreenComponent;
    options?: NativeStackNavigationOptions;
    initialParams?: Partial<RouteParamsOf<Name>>;
  };
}[RouteName];
