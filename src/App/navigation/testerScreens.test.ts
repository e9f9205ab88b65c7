import { selectBuildSettings } from '../../../app.config';

import { RouteNames } from '@/platform/navigation/RouteNames';
import type * as Screens from '@/App/navigation/screens';
import type * as RoutePaths from '@/shell/linking/routePaths';

// The settings a browser build with this APP_ENV carries, as app.config.ts selects them.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: mockBuiltSettings.value };
    },
  },
}));
const mockBuiltSettings: { value: Record<string, string> } = { value: {} };

// The screens' own modules play no part in which routes are registered.
jest.mock('@/App/navigation/lazyScreen', () => ({
  lazyScreen: (_load: unknown, exportName: string) => exportName,
}));
jest.mock('@/account/auth/AuthRouter', () => ({ AuthRouter: 'AuthRouter' }));
jest.mock('@/shell/intro/IntroWelcomeScreen', () => ({ IntroWelcomeScreen: 'IntroWelcomeScreen' }));
jest.mock('@/App/navigation/BottomTabNavigator', () => ({
  BottomTabNavigator: 'BottomTabNavigator',
}));

type Loaded = {
  screens: typeof Screens;
  paths: typeof RoutePaths;
};

/** The screen table and the address reader of a build with `appEnv`, each loaded afresh for it. */
function buildWith(appEnv: string): Loaded {
  mockBuiltSettings.value = selectBuildSettings({ APP_ENV: appEnv }, 'web');
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = {
      screens: jest.requireActual('@/App/navigation/screens'),
      paths: jest.requireActual('@/shell/linking/routePaths'),
    };
  });
  return loaded!;
}

const { FEATURE_FLAG_DETAIL, TAB_NAVIGATOR } = RouteNames;

describe('the Beta Mode screen', () => {
  it.each([
    ['production', false],
    ['prod', false],
    ['staging', true],
    ['e2e', true],
  ])('a build with APP_ENV %p registers it and opens its address: %p', (appEnv, isOpen) => {
    const { screens, paths } = buildWith(appEnv);
    const names = [...screens.bottomUpScreens, ...screens.plainScreens, ...screens.lastScreens].map(
      (entry) => entry.name,
    );
    expect(names.includes(FEATURE_FLAG_DETAIL)).toBe(isOpen);

    const state = paths.getStateFromPath('/FEATURE_FLAG_DETAIL', undefined);
    // An address that names no registered screen opens the start, as an unknown one does.
    expect(paths.getStateFromPath('/NO_SUCH_SCREEN', undefined)).toBeUndefined();
    if (isOpen) expect(state?.routes.at(-1)?.name).toBe(FEATURE_FLAG_DETAIL);
    else expect(state).toBeUndefined();

    // Nor is one written for it: a production build writes the address of the screen beneath.
    const shown = { routes: [{ name: TAB_NAVIGATOR }, { name: FEATURE_FLAG_DETAIL }] };
    const written = paths.getPathFromState(shown as never, undefined);
    if (isOpen) expect(written).toBe('/FEATURE_FLAG_DETAIL');
    else expect(written).not.toContain(FEATURE_FLAG_DETAIL);
  });
});
