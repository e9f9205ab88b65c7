import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigationProp, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { TabParamList } from '@/App/navigation/rootParamList';
import type { RouteName, RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList, RouteParamsOf } from '@/platform/navigation/routeParams';

/** What the root stack hands the screen of route `Name`: its route, with its params, and its navigation. */
export type ScreenPropsOf<Name extends RouteName> = {
  route: RouteProp<RootParamList, Name>;
  navigation: NativeStackNavigationProp<RootParamList, Name>;
};

/**
 * What the bottom tabs hand the screen of tab `Name`; its navigation also opens the root stack's routes (a stack
 * action such as `push` reaches the stack too, but the tab screens do not count on it).
 */
export type TabScreenPropsOf<Name extends keyof TabParamList> = {
  route: RouteProp<TabParamList, Name>;
  navigation: CompositeNavigationProp<
    BottomTabNavigationProp<TabParamList, Name>,
    NavigationProp<RootParamList, typeof RouteNames.TAB_NAVIGATOR>
  >;
};

/**
 * One registered route: its screen and what the navigator is told about it; its first params are its own.
 * The screen reads its props from what the stack hands that route (a screen that reads none fits every route).
 */
export type ScreenEntry<Name extends RouteName = RouteName> = {
  [N in Name]: {
    name: N;
    component: ComponentType<ScreenPropsOf<N>>;
    options?: NativeStackNavigationOptions;
    initialParams?: Partial<RouteParamsOf<N>>;
  };
}[Name];

/** One bottom tab: its screen, which reads its props from what the tabs hand that tab. */
export type TabScreenEntry<Name extends keyof TabParamList = keyof TabParamList> = {
  [N in Name]: { name: N; component: ComponentType<TabScreenPropsOf<N>> };
}[Name];
