import 'react-native-gesture-handler/jestSetup';

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '@/platform/navigation/NavigationService';
import { RootNavigator } from '@/App/navigation/RootNavigator';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { bottomUpScreens, firstScreen, lastScreens, plainScreens } from '@/App/navigation/screens';
import { tabScreens } from '@/App/navigation/tabScreens';
import { getTabBarStyles } from '@/design/tabs/tabBarStyles';
import { Storage } from '@/platform/storage';
import { INTRO_WAS_SHOWN_KEY } from '@/platform/storage/storageKeys';
import { expectConsole } from '@/test/consoleGuard';

jest.mock('@/platform/analytics');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/storage');
jest.mock('@/platform/socialSignIn');
jest.mock('@/platform/push');
jest.mock('@/platform/secureStore');
jest.mock('@/shell/navigation/WebPage');
// The Me tab's own screen reads the GraphQL client; the tab's behaviour is what is tested here.
jest.mock('@/account/me/MeScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { MeScreen: () => <Text testID="placeholder-TabMe">Me</Text> };
});
// Likewise the guide, whose lists read the client.
jest.mock('@/guide/tab/GuideTabScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { GuideTabScreen: () => <Text testID="placeholder-TabGuide">Guide</Text> };
});
// Likewise the search tab, which needs the client and a map.
jest.mock('@/search/tab/SearchTabScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { SearchTabScreen: () => <Text testID="placeholder-TabSearch">Search</Text> };
});

const TAB_IDS = ['TabSearch', 'TabFeed', 'TabGuide', 'TabSaved', 'TabMe'];

describe('RootNavigator', () => {
  // A returning visitor: the first route goes on to the tabs rather than the intro.
  beforeEach(() => Storage.set(INTRO_WAS_SHOWN_KEY, 'true'));

  it('registers the 87 root routes in their groups and order', () => {
    const names = [firstScreen, ...bottomUpScreens, ...plainScreens, ...lastScreens].map(
      (entry) => entry.name,
    );
    expect(names).toHaveLength(87);
    expect(new Set(names).size).toBe(87);
    expect(names[0]).toBe('rAuthRoute');
    expect(bottomUpScreens).toHaveLength(23);
    expect(plainScreens).toHaveLength(61);
    expect(names.slice(-2)).toEqual(['TabNavigator', 'LANGUAGE_SWITCHER']);
  });

  it('starts on the five tabs, Search first, each button labelled under its glyph', async () => {
    render(<RootNavigator />);
    expect(await screen.findByTestId('placeholder-TabSearch')).toBeTruthy();
    expect(TAB_IDS.map((id) => screen.getByTestId(id))).toHaveLength(5);
    expect(screen.getAllByText('Search').length).toBeGreaterThan(0);
    expect(screen.getAllByText('More').length).toBeGreaterThan(0);
  });

  it('switches tabs when a button is pressed', async () => {
    render(<RootNavigator />);
    await screen.findByTestId('placeholder-TabSearch');
    fireEvent.press(screen.getByTestId('TabGuide'));
    expect(await screen.findByTestId('placeholder-TabGuide')).toBeTruthy();
  });

  it('calls the Me screen’s scrollToTop on every press of its button', async () => {
    render(<RootNavigator />);
    await screen.findByTestId('placeholder-TabSearch');
    fireEvent.press(screen.getByTestId('TabMe'));
    await screen.findByTestId('placeholder-TabMe');
    // The tab view ends its switch 32 ms after the switch's animation, by a timer: let it run inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const scrollToTop = jest.fn();
    // The navigation library notes that a function in the params cannot be stored with the state.
    expectConsole(
      'warn',
      // Where in the state the library finds it depends on how far the tab's history has got.
      /Non-serializable values [\s\S]*\.params\.scrollToTop \(Function\)/,
    );
    act(() => NavigationService.setParams({ scrollToTop }));
    fireEvent.press(screen.getByTestId('TabMe'));
    fireEvent.press(screen.getByTestId('TabMe'));
    expect(scrollToTop).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      RouteNames.AUTH_SIGN_IN_WHEN_SIGNED_OUT,
      'You’ve been signed out. Please log in again to continue.',
    ],
    [
      RouteNames.AUTH_SIGN_UP_INTRO,
      'Save homes, follow your searches and stay in touch with your agent.',
    ],
  ])('opens %s with its initial params', async (name, subtitle) => {
    render(<RootNavigator />);
    await screen.findByTestId('placeholder-TabSearch');
    act(() => NavigationService.navigate(name));
    expect(await screen.findByText(subtitle)).toBeTruthy();
  });
});

describe('getTabBarStyles', () => {
  it('shows the bar by default and takes it out of the layout when not visible', () => {
    expect(getTabBarStyles()).toMatchObject({
      display: 'flex',
      borderTopWidth: 1,
      borderTopColor: 'rgba(52, 51, 66, 0.05)',
    });
    expect(getTabBarStyles({ isVisible: false }).display).toBe('none');
  });
});

describe('the screen tables', () => {
  const entries = [
    firstScreen,
    ...bottomUpScreens,
    ...plainScreens,
    ...lastScreens,
    ...tabScreens,
  ].map(({ name, component }) => [name, component] as const);

  it.each(entries)('%s draws a component of its module', async (_name, component) => {
    const { preload } = component as { preload?: () => Promise<unknown> };
    const loaded = preload ? await preload() : component;
    expect(['function', 'object']).toContain(typeof loaded);
    expect(loaded).not.toBeNull();
  });

  // A static import puts the screen and all it uses on the way to the first screen of the web app.
  it.each(['screens.ts', 'tabScreens.ts'])(
    '%s imports no screen statically but the first ones',
    (file) => {
      const source = readFileSync(join(__dirname, file), 'utf8');
      const staticImports = [...source.matchAll(/^import\s+(?!type\b).*from\s+'([^']+)';(.*)$/gm)]
        .filter(([, path]) => !/^@\/(App|platform)\//.test(path))
        .filter(([, , rest]) => !rest.trim().startsWith('// first screen'))
        .map(([line]) => line);
      expect(staticImports).toEqual([]);
    },
  );
});
