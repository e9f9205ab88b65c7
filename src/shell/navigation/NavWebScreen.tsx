/*
 * Shows the address from the route's params in a dismissable container whose close press goes
 * back. WebPage gets no JavaScript flag from here, so its default of off applies.
 */
import type { RouteProp } from '@react-navigation/native';

import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { WebPage } from '@/shell/navigation/WebPage';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

export type NavWebParams = { url?: string; name?: string; dark?: boolean };

/** A titled web page with a close button. */
export function NavWebScreen({
  route,
}: {
  route: RouteProp<RootParamList, typeof RouteNames.NAV_WEB>;
}) {
  // A route opened without params leaves url undefined, and WebPage then shows its
  // unsupported-address message.
  const { url, name, dark } = route.params ?? {};
  return (
    <ScreenContainer
      title={name}
      dark={dark}
      dismissable
      dismissiblePress={NavigationService.goBack}
      previousScreen={false}
    >
      <WebPage url={url} title={name} />
    </ScreenContainer>
  );
}
