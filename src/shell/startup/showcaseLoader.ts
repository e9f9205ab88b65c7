import type { ComponentType } from 'react';

/** Loads the development showcase root, whose default export draws the page's chosen showcase. */
export type ShowcaseLoader = () => Promise<{ default: ComponentType }>;
