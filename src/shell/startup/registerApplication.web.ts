import { registerRootComponent } from 'expo';

import { isProductionBuild } from '@/platform/config/settings';
import type { ShowcaseLoader } from '@/shell/startup/showcaseLoader';
import { type AppRoots, prepareApplication } from '@/shell/startup/prepareApplication';

export const APPLICATION_NAME = 'main';

// Development builds can open a showcase of components instead of the app: ?showcase=<name>.
function isShowcaseRequested(): boolean {
  if (isProductionBuild() || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).has('showcase');
}

/**
 * The page has no platform that starts a runnable: the same preparation runs at once, then the app (or, on
 * request, the development showcase) is rendered into the page.
 */
export function registerApplication(roots: AppRoots, loadShowcase?: ShowcaseLoader): void {
  void prepareApplication(roots).then(async (Root) => {
    const Showcase = loadShowcase && isShowcaseRequested() ? (await loadShowcase()).default : null;
    registerRootComponent(Showcase ?? Root);
  });
}
