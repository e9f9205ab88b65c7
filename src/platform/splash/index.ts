/*
 * Passes both calls to Expo's splash screen and resolves without handing on its answers.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashService } from '@/platform/splash/types';

export const Splash: SplashService = {
  async keepUntilHidden() {
    await SplashScreen.preventAutoHideAsync();
  },
  async hide() {
    await SplashScreen.hideAsync();
  },
};
