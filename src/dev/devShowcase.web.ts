import type { ShowcaseLoader } from '@/shell/startup/showcaseLoader';

/** Loads the development showcase root only when a page asks for it. */
export const loadDevShowcase: ShowcaseLoader | undefined = () => import('@/dev/DevShowcaseRoot');
