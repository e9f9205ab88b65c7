import type { SplashService } from '../types';

// For tests: `jest.mock('@/platform/splash')` replaces the splash screen with spies.
export const Splash: jest.Mocked<SplashService> = {
  keepUntilHidden: jest.fn(async () => undefined),
  hide: jest.fn(async () => undefined),
};
