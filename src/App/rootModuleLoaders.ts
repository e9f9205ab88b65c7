import type { ComponentType } from 'react';

// On the web each is a chunk of its own, fetched when first asked for.

/** The app's root component. */
export const loadRoot = (): Promise<ComponentType<object>> =>
  import('@/App/App').then((module) => module.default);

/** "Get started" of the app's welcome. */
export const startIntroTour = (): Promise<void> =>
  import('@/shell/intro/IntroWelcomeScreen').then((module) => module.startIntroTour());
