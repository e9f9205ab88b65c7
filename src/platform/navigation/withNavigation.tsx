import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

/** What `withNavigation` adds: the screen's navigation object and its route. */
export type WithNavigationProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** Draws the component with the navigation and route of the screen it is drawn in (replacing any given). */
export function withNavigation<P extends WithNavigationProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof WithNavigationProps>> {
  function WithNavigation(props: Omit<P, keyof WithNavigationProps>) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const route = useRoute();
    return <Component {...(props as P)} navigation={navigation} route={route} />;
  }
  WithNavigation.displayName = `withNavigation(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithNavigation;
}
