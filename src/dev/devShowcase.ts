import type { ShowcaseLoader } from '@/shell/startup/showcaseLoader';

/** Component showcases are a browser-only development aid: phones never load them. */
export const loadDevShowcase: ShowcaseLoader | undefined = undefined;
