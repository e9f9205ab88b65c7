import type { ShowcaseLoader } from '@/shell/startup/showcaseLoader';

/**
 * Loads the development showcase root only when a page asks for it, after the app's root module, whose loading
 * registers what the screens' shared pieces draw with.
 */
export const loadDevShowcase: ShowcaseLoader | undefined = () =>
  import('@/App/App').then(() => import('@/dev/DevShowcaseRoot'));
