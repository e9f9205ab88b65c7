import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { RouteName } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

/**
 * What `withNavigation` adds: the screen's navigation object and its route. A screen names its own route and
 * reads that route's params; a piece drawn in any screen takes any route.
 */
export type WithNavigationProps<Name extends RouteName | null = null> = {
  navigation: NavigationProp<ParamListBase>;
  route: Name extends RouteName ? RouteProp<RootParamList, Name> : RouteProp<ParamListBase>;
};

type ShownRoute = Readonly<{ key: string; name: string; params?: object }>;

/** Draws the component with the navigation and route of the screen it is drawn in (replacing any given). */
export function withNavigation<
  P extends { navigation: NavigationProp<ParamListBase>; route: ShownRoute },
>(Component: ComponentType<P>): ComponentType<Omit<P, keyof WithNavigationProps>> {
  function WithNavigation(props: Omit<P, keyof WithNavigationProps>) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const route = useRoute();
    // The route is the one of the screen it is drawn in, which the component names.
    return <Component {...(props as P)} navigation={navigation} route={route as P['route']} />;
  }
  WithNavigation.displayName = `withNavigation(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithNavigation;
}
