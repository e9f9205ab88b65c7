import type { SplashService } from '@/platform/splash/types';

// A browser page has no splash screen: the loading view stands in for it.
export const Splash: SplashService = {
  async keepUntilHidden() {},
  async hide() {},
};
