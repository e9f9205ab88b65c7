import { AppRegistry } from 'react-native';

import type { ShowcaseLoader } from '@/shell/startup/showcaseLoader';
import { type AppRoots, prepareApplication } from '@/shell/startup/prepareApplication';

/** The name the native projects start the app under. */
export const APPLICATION_NAME = 'main';

/**
 * Registers one runnable; when the phone starts it, translations and monitoring are set up before the app's
 * component is registered under the same name and run with the platform's initial properties. Showcases
 * are a browser-only development aid, so a loader given here is not used.
 */
export function registerApplication(roots: AppRoots, _loadShowcase?: ShowcaseLoader): void {
  AppRegistry.registerRunnable(APPLICATION_NAME, (appParameters) => {
    void prepareApplication(roots).then((Root) => {
      AppRegistry.registerComponent(APPLICATION_NAME, () => Root);
      AppRegistry.runApplication(APPLICATION_NAME, appParameters);
    });
  });
}
