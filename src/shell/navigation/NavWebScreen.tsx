import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { WebPage } from '@/shell/navigation/WebPage';

export type NavWebParams = { url?: string; name?: string; dark?: boolean };

/** A titled web page with a close button. */
export function NavWebScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { url, name, dark } = (route.params ?? {}) as NavWebParams;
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
